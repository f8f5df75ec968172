/*
 * Opens the screens in the SCREENS table one at a time and checks that a person using
 * accessibility roles and names can find their controls. Each row holds a case title, a function
 * that brings the screen to the state under test, and the controls expected there. The single
 * parametrised test runs that function, looks up the listed controls and then asserts that no
 * pressable lacks a role or name. Most screens are mounted by openInStack with a signed-in view
 * model, and records go into the shared gateway state before the screen opens. Option screens are
 * rendered by renderOptionScreen instead.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AppViewModel } from '#/app/AppViewModel';
import { APIKeyStackNavigator } from '#/root/navigation/APIKeyStackNavigator';
import { HowLeaderBoardWorkScreen } from '#/challenges/standings/rules/HowLeaderBoardWorkScreen';
import { HowTeamStreakWorkScreen } from '#/challenges/standings/rules/HowTeamStreakWorkScreen';
import { ChallengeCreationScreen } from '#/challenges/creation/ChallengeCreationScreen';
import { ChallengeDetailScreen } from '#/challenges/detail/ChallengeDetailScreen';
import { CircleCreationScreen } from '#/circles/creation/CircleCreationScreen';
import { CircleDetailScreen } from '#/circles/detail/CircleDetailScreen';
import { CircleScreen } from '#/circles/home/CircleScreen';
import { CustomizeScreen } from '#/statistics/customize/CustomizeScreen';
import { RangePickerScreen } from '#/statistics/range-picker/RangePickerScreen';
import { SortScreen } from '#/statistics/sort/SortScreen';
import { unnamedPressables } from '#test-utils/accessibility';
import { setupTestGateway } from '#test-utils/gateway';
import { fakeAnimationFrames, renderOptionScreen } from '#test-utils/optionScreens';
import { authControls } from '#test-utils/platform';
import {
  makeChallenge,
  makeChallengeMember,
  makeChallengeOwner,
  makeCircle,
} from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';
import { settle, waitUntil } from '#test-utils/wait';

const gateway = setupTestGateway();
/**
 * One ref serves every case: openInStack hands it to the container it mounts and then navigates
 * through it from outside the tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const { runFrames } = fakeAnimationFrames();

/**
 * View models connected during a case, kept so that afterEach can disconnect them even when the
 * case fails halfway.
 */
let roots: AppViewModel[] = [];
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Disconnecting comes before the list is emptied; a list that kept its entries would disconnect
  // the same models again after the next case.
  roots.forEach(root => root.disconnect());
  roots = [];
  jest.restoreAllMocks();
});

function signedInRoot(): AppViewModel {
  // The user signs in before the view model is built and connected, so the model has a user from
  // its start.
  authControls.signIn({ uid: 'me' });
  const appViewModel = new AppViewModel();
  appViewModel.connect();
  roots.push(appViewModel);
  return appViewModel;
}

/** Opens `component` as the route `name` of a main stack whose other routes are blank. */
async function openInStack(name: string, component: React.ComponentType, params?: object) {
  const appViewModel = signedInRoot();
  // A navigator throws on two screens of the same name, so the opened route is taken out of the
  // blank ones. Opening "CircleDetail" leaves Circle, ChallengeDetail and ChallengeLobby blank;
  // opening "CircleCreation" keeps all four.
  const others = ['Circle', 'CircleDetail', 'ChallengeDetail', 'ChallengeLobby'].filter(
    other => other !== name,
  );
  // "Before" is listed first and so is the initial route. The screen under test is therefore not
  // mounted until the navigate call below, which gives it its params and leaves a route beneath it
  // to go back to.
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={View} />
        <Stack.Screen name={name} component={component} />
        {others.map(other => (
          <Stack.Screen key={other} name={other} component={View} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { appViewModel, withoutNavigation: true },
  );
  // The ref can navigate only once the container is mounted, so this follows the render. Settling
  // inside act lets the updates the new screen starts be applied before the case goes on.
  await act(async () => {
    navigation.navigate(name, params);
    await settle();
  });
}

/**
 * Seeds one circle that is left unarchived, one archived circle and a challenge, so that both home
 * tabs have a record to show.
 */
async function openHome() {
  gateway.state.circles.set('morning', makeCircle({ id: 'morning', name: 'Morning people' }));
  gateway.state.challenges.set('plank', makeChallenge({ id: 'plank' }));
  gateway.state.circles.set('old', makeCircle({ id: 'old', isArchived: true }));
  await openInStack('Circle', CircleScreen);
  // The loading placeholder has to go first; the further settle covers work that starts only once
  // the content is drawn.
  await waitUntil(() => screen.queryByTestId('circle-loading') === null);
  await act(() => settle());
}

/**
 * Yields a function instead of running at once, because the table is built while the file loads
 * and nothing may render before its own case. The faked animation frames are run after the render.
 */
const openOption = (run: () => unknown) => async () => {
  run();
  runFrames();
};

/**
 * A string has to match a whole label or text, while a pattern may match part of it: /Morning
 * people/ also finds a card whose name holds more words.
 */
type Control = [role: 'button' | 'tab' | 'radio' | 'checkbox' | 'switch', name: string | RegExp];

// Each screen in a main state, and controls a person looks for on it by role and name. Every
// other control on it must have a role and a name too (the last check of each case).
const SCREENS: [string, () => Promise<unknown>, Control[]][] = [
  [
    'the circles home, active',
    openHome,
    [
      ['tab', /Active/],
      ['tab', /Archived/],
      ['button', /Morning people/],
    ],
  ],
  [
    'the circles home, archived',
    async () => {
      // The archived list is reached by pressing the tab on a home that has already loaded, so
      // this case depends on openHome leaving the tabs on screen.
      await openHome();
      await act(async () => {
        fireEvent.press(screen.getByRole('tab', { name: /Archived/ }));
        await settle();
      });
    },
    [['tab', /Archived/]],
  ],
  ...(['statistics', 'activities', 'about'] as const).map(
    (tab): [string, () => Promise<unknown>, Control[]] => [
      `the circle page, ${tab}`,
      async () => {
        // The key in the gateway, the record's id and the circleId param must agree, or the page
        // has no circle to show. The same opening runs once for each of the three tabs.
        gateway.state.circles.set('c1', makeCircle({ id: 'c1', name: 'Morning runners' }));
        await openInStack('CircleDetail', CircleDetailScreen, { circleId: 'c1', initialTab: tab });
        await waitUntil(() => screen.queryByTestId('circle-detail-loading') === null);
        await act(() => settle());
      },
      [
        ['button', 'Back'],
        ['tab', /Statistics/],
        ['tab', /Activities/],
        ['tab', /About/],
      ],
    ],
  ),
  ...(['statistics', 'activities', 'about'] as const).map(
    (tab): [string, () => Promise<unknown>, Control[]] => [
      `the challenge page, ${tab}`,
      async () => {
        // The far-off end date keeps the active challenge from being over by the clock on the day
        // the test runs. A second member beside the owner gives the page more than one person to
        // draw.
        gateway.state.challenges.set(
          'ch1',
          makeChallenge({
            id: 'ch1',
            status: 'active',
            startedAt: '2026-03-01T00:00:00.000Z',
            endedAt: '2099-01-01T00:00:00.000Z',
            members: [makeChallengeOwner(), makeChallengeMember({ id: 'm1', userId: 'ben' })],
          }),
        );
        await openInStack('ChallengeDetail', ChallengeDetailScreen, {
          challengeId: 'ch1',
          initialTab: tab,
        });
        // Here the arrival of the tabs is the sign that the page has loaded, rather than the
        // departure of a loading placeholder.
        await waitUntil(() => screen.queryAllByRole('tab').length > 0);
        await act(() => settle());
      },
      [
        ['tab', /Statistics/],
        ['tab', /Activities/],
        ['tab', /About/],
      ],
    ],
  ),
  [
    'the circle editor',
    () => openInStack('CircleCreation', CircleCreationScreen),
    [
      ['button', 'Cancel'],
      ['button', /Done/],
    ],
  ],
  [
    'the challenge editor',
    () => openInStack('ChallengeCreation', ChallengeCreationScreen),
    [['button', /^Minimum goal/]],
  ],
  [
    'how medals are awarded',
    () => openInStack('HowLeaderBoardWork', HowLeaderBoardWorkScreen),
    [['button', 'Close']],
  ],
  [
    'how the team streak works',
    () => openInStack('HowTeamStreakWork', HowTeamStreakWorkScreen),
    [['button', 'Close']],
  ],
  [
    'the API key screen',
    async () => {
      // This is a whole navigator rather than a single screen, so it is rendered directly, without
      // openInStack's container and without its withoutNavigation option.
      renderWithProviders(<APIKeyStackNavigator />, { appViewModel: signedInRoot() });
      await act(() => settle());
    },
    [['button', /Generate/]],
  ],
  [
    'the range picker',
    openOption(() =>
      renderOptionScreen('RangePicker', RangePickerScreen, {
        viewModel: { getCurrentRangeSelection: () => null },
        // Pushes a ready state and a first weekday into the fake's streams, so the picker has the
        // data it draws from; the null selection above means that no range has been chosen yet.
        before: fake => {
          fake.subjects.resolvedScreenState$.next({ kind: 'ready', oldestStartDate: '2024-02-02' });
          fake.subjects.firstWeekday$.next(1);
        },
      }),
    ),
    [
      ['tab', 'Days'],
      ['tab', 'Month'],
      ['radio', /Last 7 days/i],
    ],
  ],
  [
    'the sections to show',
    async () =>
      renderOptionScreen('Customize', CustomizeScreen, { appViewModel: { currentUserId: 'me' } }),
    [['button', /Hide/]],
  ],
  [
    'the sort options',
    openOption(() =>
      renderOptionScreen('Sort', SortScreen, {
        viewModel: { getCurrentSortSelection: () => ({ kind: 'priority' }) },
      }),
    ),
    [
      ['button', 'Cancel'],
      ['radio', /./],
    ],
  ],
];

// A failing case carries the title from its row, which tells the screen and its state.
describe('every control on each screen is found by its role and name', () => {
  it.each(SCREENS)('%s', async (_, open, controls) => {
    await open();
    for (const [role, name] of controls) {
      // Several matches are fine, as with the sort options, where /./ accepts any radio with a
      // name that isn't empty. With no match getAllByRole throws by itself, and its message tells
      // the role and name sought.
      expect(screen.getAllByRole(role, { name }).length).toBeGreaterThan(0);
    }
    // Comparing with an empty list, not a count, makes a failure print the offending controls. It
    // also catches controls that the row doesn't list.
    expect(unnamedPressables()).toEqual([]);
  });
});
