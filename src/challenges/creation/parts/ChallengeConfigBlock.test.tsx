/*
 * Tests the configuration rows with a real view model inside a real stack, while empty views take
 * the place of the setting screens. A tap on a row is checked through the params of the route it
 * opens, and the callbacks in those params are called by hand, as the setting screen would call
 * them. The effect is then read from the row texts or from the view model. The gateway shows that
 * a changed setting sends no request.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import type { ChallengeCreationViewModel } from '#/domain/challenges/ChallengeCreationViewModel';
import type { Challenge } from '#/domain/challenges/records';
import type { TrackerSource } from '#/domain/challenges/config';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls } from '#test-utils/platform';
import { makeChallenge, makeChallengeMember, makeChallengeOwner } from '#test-utils/records';
import { renderInStack } from '#test-utils/render';
import { ChallengeCreationViewModelContext } from '#/challenges/creation/ChallengeCreationViewModelContext';
import { ChallengeConfigBlock } from './ChallengeConfigBlock';

const gateway = setupTestGateway();
/**
 * Gives the tests the current route and its params, which the empty setting screens do not
 * display.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Shared by Editor and the tests. openBlock has to assign it before rendering, as Editor reads it
 * while it draws, and a test then changes the same instance that the rows observe.
 */
let viewModel: ChallengeCreationViewModel;
function Editor(): React.JSX.Element {
  return (
    <ChallengeCreationViewModelContext.Provider value={viewModel}>
      <ChallengeConfigBlock />
    </ChallengeCreationViewModelContext.Provider>
  );
}

/**
 * Without a challenge the view model starts as a new one with the default settings; with one it
 * starts from that challenge's values.
 */
function openBlock(challenge?: Challenge) {
  authControls.signIn({ uid: 'me' });
  viewModel = new AppViewModel().createChallengeCreationViewModel(challenge);
  renderInStack(
    <>
      <Stack.Screen name="ChallengeCreation" component={Editor} />
      <Stack.Screen name="Duration" component={View} />
      <Stack.Screen name="MinimumGoalStack" component={View} />
      <Stack.Screen name="DifficultyLevel" component={View} />
      <Stack.Screen name="SkipAllowed" component={View} />
    </>,
    { navigation },
  );
}

// Titles are drawn in capitals by a text transform; the text itself is the translated key.
const rows = () =>
  screen.getAllByTestId('challenge-config-row').map(row => ({
    title: within(row).getAllByText(/./)[0]!.props.children as string,
    value: within(row).getAllByText(/./)[1]!.props.children as string,
    topRule: (row.props.style as object[]).flat().some(s => s && 'borderTopWidth' in s),
  }));

/**
 * One member with a committed goal is enough to take the minimum goal row away, as the third case
 * below expects.
 */
const committed = makeChallengeMember({
  committedGoal: { periodicity: 'daily', value: 5, unit: { symbol: 'min' } },
});
/**
 * The values differ from a new challenge's defaults in every row. The custom unit name wins over
 * the symbol, so the goal reads 20 pages per day and not 20 rep.
 */
const edited = makeChallenge({
  durationValue: 30,
  minGoal: {
    periodicity: 'daily',
    value: 20,
    unit: { symbol: 'rep', type: 'scalar' },
    customUnitName: 'pages',
  },
  skipRule: { type: 'limited', maxSkips: 3 },
  difficultyLevel: 'hardcore',
});

describe('the rows', () => {
  // Each case lists the titles and values from top to bottom, so a missing, extra or misplaced row
  // fails the comparison.
  it.each<[string, Challenge | undefined, [string, string][]]>([
    [
      'a new challenge',
      undefined,
      [
        ['Duration', '7 days'],
        ['Minimum goal', '1 time per day'],
        ['Difficulty Level', 'Competitive (-5, +10)'],
        ['Skip Allowed', 'None (Hardcore)'],
      ],
    ],
    [
      'an edited challenge',
      edited,
      [
        ['Duration', '30 days'],
        ['Minimum goal', '20 pages per day'],
        ['Difficulty Level', 'Hardcore (-15, +10)'],
        ['Skip Allowed', '3 Skips'],
      ],
    ],
    [
      'a challenge a member has committed to',
      { ...edited, members: [makeChallengeOwner(), committed] },
      [
        ['Duration', '30 days'],
        ['Difficulty Level', 'Hardcore (-15, +10)'],
        ['Skip Allowed', '3 Skips'],
      ],
    ],
  ])('%s: in order, a rule above every row but the first', (_, challenge, expected) => {
    openBlock(challenge);
    // The expected rule comes from the index: only index 0 has none. In the case without the goal
    // row, Difficulty Level moves up to second place and still has its rule.
    expect(rows()).toEqual(expected.map(([title, value], i) => ({ title, value, topRule: i > 0 })));
  });

  it('paints every tile in the main colour, and again when it changes', () => {
    openBlock();
    // The change goes through the view model after the first render, so the tiles turn only if the
    // block follows the colour stream.
    act(() => viewModel.updateChallengeMainColor('#AA3300'));
    for (const tile of screen.getAllByTestId('challenge-config-tile')) {
      expect(tile).toHaveStyle({ backgroundColor: '#AA3300' });
    }
  });
});

/**
 * The name argument only selects the type; the params returned are those of whichever route is on
 * top, so the route has to be open already.
 */
const params = <Name extends keyof MainStackParamList>(_name: Name) =>
  navigation.getCurrentRoute()?.params as NonNullable<MainStackParamList[Name]>;
/**
 * Looks the row up by its title and not by its index, because the number of rows depends on the
 * challenge.
 */
const tapRow = (title: string) =>
  act(() =>
    fireEvent.press(
      screen.getAllByTestId('challenge-config-row').find(row => within(row).queryByText(title))!,
    ),
  );

describe('a tap', () => {
  // React Navigation can warn about functions in route params, and each of these routes carries at
  // least one, so the warnings are silenced here.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Each case gives the row title, the route it opens, a call to that route's callback with a new
  // value, and the text the row must show afterwards. The values differ from the defaults: 21
  // days, for instance, replaces 7.
  it.each<[string, keyof MainStackParamList, (p: never) => void, string]>([
    [
      'Duration',
      'Duration',
      (p: MainStackParamList['Duration']) => p.onChangeDuration(21),
      '21 days',
    ],
    [
      'Skip Allowed',
      'SkipAllowed',
      (p: MainStackParamList['SkipAllowed']) => p.onChangeSkipAllowed({ type: 'unlimited' }),
      'Unlimited Skips',
    ],
    [
      'Difficulty Level',
      'DifficultyLevel',
      (p: MainStackParamList['DifficultyLevel']) => p.onChangeDifficultyLevel('friendly'),
      'Friendly (-0, +10)',
    ],
    [
      'Minimum goal',
      'MinimumGoalStack',
      (p: NonNullable<MainStackParamList['MinimumGoalStack']>) =>
        p.onChangeMinGoal!({
          periodicity: 'daily',
          value: 10,
          unit: { symbol: 'min', type: 'duration' },
        }),
      '10 min per day',
    ],
  ])(
    'on %s opens its route with the name at the tap; its callback changes only the view model',
    (title, route, change, text) => {
      openBlock();
      // The name is set after the block has rendered and with blanks around it, so the params
      // prove both that it is read at the tap and that it is trimmed.
      act(() => viewModel.updateChallengeName('  Plank month '));
      tapRow(title);
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      expect(params(route)).toMatchObject({ challengeName: 'Plank month' });
      act(() => change(params(route) as never));
      // The editor now lies beneath the opened screen, and its rows can count as hidden, so the
      // query has to include hidden elements.
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
      expect(gateway.requests()).toEqual([]);
    },
  );

  // Going back after each check returns to the editor, so the next row is tapped there and the
  // next params belong to its own route.
  it('hands each screen the current value', () => {
    openBlock(edited);
    tapRow('Duration');
    expect(params('Duration').initialDurationValue).toBe(30);
    act(() => navigation.goBack());
    tapRow('Skip Allowed');
    expect(params('SkipAllowed').initialSkipRule).toEqual({ type: 'limited', maxSkips: 3 });
    act(() => navigation.goBack());
    tapRow('Difficulty Level');
    expect(params('DifficultyLevel').initialDifficultyLevel).toBe('hardcore');
    act(() => navigation.goBack());
    tapRow('Minimum goal');
    expect(params('MinimumGoalStack').initialMinGoal).toEqual(edited.minGoal);
  });

  it('opens the goal setup without tracker sources when there are none, else with them', () => {
    const sources: TrackerSource[] = [{ source: 'APPLE_HEALTH', dataType: 'run' }];
    openBlock();
    tapRow('Minimum goal');
    // The key itself must be absent; a key present with the value undefined would fail this check.
    expect(params('MinimumGoalStack')).not.toHaveProperty('initialTrackerSources');
    // Calling the tracker callback stores the type and the sources in the view model, so the
    // second opening, after going back, receives the same sources as its initial value.
    act(() => params('MinimumGoalStack').onChangeTracker!('auto', sources));
    expect(viewModel.trackerType).toBe('auto');
    act(() => navigation.goBack());
    tapRow('Minimum goal');
    expect(params('MinimumGoalStack').initialTrackerSources).toEqual(sources);
  });
});
