/*
 * Drives the real step-2 screen inside two nested native stacks, as the editor's flow would, with
 * step 1 beneath it and a stub editor below both. openStep2 mounts the tree, walks to the screen
 * and returns the list into which both callbacks write. The small helpers then press Save, choose
 * in the unit menu, and read the wheels and the route state. Time is faked, because the provider
 * sets its starting unit and amount from a 0 ms timer, so each step that depends on timers or
 * navigation must advance the clock inside act.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { MinimumGoalStackParamList } from '#/app/navigation';
import {
  ActivityCatalog,
  convertActivityToTrackerSources,
} from '#/domain/challenges/activityCatalog';
import type { MinGoal, TrackerSource, TrackerType } from '#/domain/challenges/config';
import * as minimumGoal from '#/domain/challenges/minimumGoal';
import { popupMenuControls } from '#/platform/popup-menu/memory';
import { renderWithProviders } from '#test-utils/render';
import { advance, useFakeClock } from '#test-utils/timers';
import { turnWheel, wheel } from '#test-utils/wheels';

import { SetupMinimumGoalStep2Screen } from './SetupMinimumGoalStep2Screen';
import { useSetupMinimumGoalStep2Context } from './SetupMinimumGoalStep2Context';

/**
 * Gives the tests a handle on navigation from outside the tree: openStep2 navigates through it and
 * routes() reads its state. One ref serves the whole file, so a test that mounts the tree
 * repeatedly unmounts the old one first.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Main = createNativeStackNavigator();
const Nested = createNativeStackNavigator<MinimumGoalStackParamList>();

function Editor(): React.JSX.Element {
  return <Text>the editor</Text>;
}
function StepOne(): React.JSX.Element {
  return <Text>step one</Text>;
}
/**
 * The inner stack holds both setup screens, so leaving it as one route of the outer stack closes
 * the two together.
 */
function Flow(): React.JSX.Element {
  return (
    <Nested.Navigator screenOptions={{ headerShown: false }}>
      <Nested.Screen name="SetupMinimumGoal" component={StepOne} />
      <Nested.Screen name="SetupMinimumGoalStep2" component={SetupMinimumGoalStep2Screen} />
    </Nested.Navigator>
  );
}

/**
 * The id must be in the catalogue: for an unknown one find gives undefined, which the "!" hides
 * from the type checker.
 */
const activity = (id: string) => ActivityCatalog.activities.find(a => a.id === id)!;

type Step2Params = NonNullable<MinimumGoalStackParamList['SetupMinimumGoalStep2']>;

/** Step 2 over step 1, over the editor; `settle` lets the 0 ms start-up run. */
async function openStep2(params: Step2Params = {}, settle = true) {
  // Both callbacks push into the same list, so a comparison with it checks the order between them
  // as well as their arguments.
  const reports: unknown[][] = [];
  const callbacks = {
    onChangeMinGoal: (goal: MinGoal) => reports.push(['goal', goal]),
    onChangeTracker: (type: TrackerType, sources: TrackerSource[] | null) =>
      reports.push(['tracker', type, sources]),
  };
  // The tree brings its own NavigationContainer, hence withoutNavigation for the shared render
  // helper.
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name="ChallengeCreation" component={Editor} />
        <Main.Screen name="MinimumGoalStack" component={Flow} />
      </Main.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // Step 1 has to be opened first, so that step 2 is pushed on top of it and going back has a
  // screen to return to.
  await act(async () => {
    navigation.navigate('MinimumGoalStack', { screen: 'SetupMinimumGoal' });
    await advance(0);
  });
  // The test's params are spread last, so they win over the recording callbacks if they name the
  // same keys.
  await act(async () => {
    navigation.navigate('MinimumGoalStack', {
      screen: 'SetupMinimumGoalStep2',
      params: { ...callbacks, ...params },
    });
    if (settle) await advance(0);
  });
  // The timer is set by an effect that may run only as the act above finishes, after its advance;
  // this second turn then fires it.
  if (settle) await act(() => advance(0));
  return reports;
}

/**
 * Advances the clock after the press so that the closing of the flow has settled before routes()
 * is read.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('setup-minimum-goal-save'));
    await advance(0);
  });
};
/**
 * The menu is opened in one act and answered in the next, through the in-memory popup menu, which
 * finds it by its test ID.
 */
const chooseInMenu = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('unit-type-menu'));
  });
  await act(async () => {
    popupMenuControls.menu('unit-type-menu').choose(id);
    await advance(0);
  });
};
const unitChoices = () => wheel('baseline-unit-wheel').data.map(item => item.value);
const amounts = () => wheel('baseline-amount-wheel').data.map(item => item.value as number);
/**
 * Names the root routes from bottom to top, with the inner routes in brackets where a route has
 * nested state: step 1 inside the flow reads "MinimumGoalStack[SetupMinimumGoal]", while the
 * editor, having none, is just "ChallengeCreation".
 */
const routes = () =>
  navigation
    .getRootState()
    ?.routes.map(route =>
      route.state ? `${route.name}[${route.state.routes.map(r => r.name).join()}]` : route.name,
    );

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

describe('SetupMinimumGoalStep2Screen', () => {
  it('shows "rep" and 1 on its first frame, then the initial unit and amount after 0 ms', async () => {
    const goal: MinGoal = { periodicity: 'daily', value: 3, unit: { symbol: 'L', type: 'volume' } };
    // With settle false the 0 ms timer has not fired yet, so the placeholders are still visible.
    // The activity is counted in steps but the goal is 3 L, so the later checks also show that a
    // given goal outranks the activity's own unit.
    await openStep2({ activityItem: activity('steps'), initialMinGoal: goal }, false);
    expect(wheel('baseline-unit-wheel').value).toBe('rep');
    expect(wheel('baseline-amount-wheel').value).toBe(1);
    await act(() => advance(0));
    expect(wheel('baseline-unit-wheel').value).toBe('L');
    expect(wheel('baseline-amount-wheel').value).toBe(3);
  });

  it.each<[string, Step2Params, string, number[]]>([
    ['"steps"', { activityItem: activity('steps') }, 'step', [1000, 2000]],
    ['"water"', { activityItem: activity('water') }, 'L', [1, 2]],
  ])(
    'opens %s newly picked on its own unit, with only the amounts of its step',
    async (_, params, unit, first) => {
      // No goal is passed, so the unit comes from the activity; the unit menu and the custom name
      // field must both be missing.
      await openStep2(params);
      expect(wheel('baseline-unit-wheel').value).toBe(unit);
      expect(amounts().slice(0, 2)).toEqual(first);
      expect(screen.queryByText('Unit Type')).toBeNull();
      expect(screen.queryByText('Custom Unit Name')).toBeNull();
    },
  );

  it.each<[string, Step2Params, (() => Promise<void>) | null, unknown[][]]>([
    [
      'no activity',
      {},
      null,
      [
        ['goal', { periodicity: 'daily', value: 1, unit: { symbol: 'rep', type: 'scalar' } }],
        ['tracker', 'manual', []],
      ],
    ],
    [
      '"steps", turned to 12000',
      { activityItem: activity('steps') },
      async () => turnWheel('baseline-amount-wheel', 12000),
      [
        ['goal', { periodicity: 'daily', value: 12000, unit: { symbol: 'step', type: 'scalar' } }],
        ['tracker', 'auto', convertActivityToTrackerSources(activity('steps'))],
      ],
    ],
    [
      '"water" from a goal of 2.5 L, the wheel left alone',
      {
        activityItem: activity('water'),
        initialMinGoal: { periodicity: 'daily', value: 2.5, unit: { symbol: 'L', type: 'volume' } },
      },
      null,
      [
        ['goal', { periodicity: 'daily', value: 2.5, unit: { symbol: 'L', type: 'volume' } }],
        ['tracker', 'auto', convertActivityToTrackerSources(activity('water'))],
      ],
    ],
    [
      'a custom name with blanks around it',
      {},
      async () => {
        // The amount and the name are both changed: "  pages " is saved as "pages", in
        // customUnitName, while the unit's symbol stays "rep".
        turnWheel('baseline-amount-wheel', 20);
        fireEvent.changeText(screen.getByTestId('custom-unit-name-input'), '  pages ');
      },
      [
        [
          'goal',
          {
            periodicity: 'daily',
            value: 20,
            unit: { symbol: 'rep', type: 'scalar' },
            customUnitName: 'pages',
          },
        ],
        ['tracker', 'manual', []],
      ],
    ],
  ])(
    'Save with %s reports the goal, then the tracker, and closes the flow',
    async (_, params, act1, expected) => {
      const reports = await openStep2(params);
      if (act1) await act1();
      await save();
      // Compares the entire list, so a missing, repeated or swapped report fails. The one route
      // left afterwards shows that both setup screens were closed.
      expect(reports).toEqual(expected);
      expect(routes()).toEqual(['ChallengeCreation']);
    },
  );

  it('without an activity: the wheel offers times and min, turning it gives the duration units, the menu brings the pair back', async () => {
    await openStep2();
    expect(unitChoices()).toEqual(['rep', 'min']);
    expect(screen.getByText('Times')).toBeTruthy();
    turnWheel('baseline-amount-wheel', 7);

    // Turning to another unit goes through handleUnitChange, which withdraws the most-used pair
    // and resets the amount: the 7 set above becomes the default of 1, and the wheel now lists the
    // duration units.
    turnWheel('baseline-unit-wheel', 'min');
    expect(wheel('baseline-amount-wheel').value).toBe(1);
    expect(unitChoices()).toEqual(['sec', 'min', 'hr', 'ms']);
    expect(screen.queryByText('Custom Unit Name')).toBeNull();

    await chooseInMenu('rep');
    expect(unitChoices()).toEqual(['rep', 'min']);

    // Grams have a coarser scale: the amounts run 5, 10 and so on up to 10000, and the default is
    // 5.
    await chooseInMenu('g');
    expect(amounts().slice(0, 2)).toEqual([5, 10]);
    expect(amounts()[amounts().length - 1]).toBe(10000);
    expect(wheel('baseline-amount-wheel').value).toBe(5);
    expect(screen.getByText('Grams')).toBeTruthy();
  });

  it('resets the amount when the menu picks the unit already chosen, and keeps the custom name across units', async () => {
    await openStep2();
    turnWheel('baseline-amount-wheel', 9);
    fireEvent.changeText(screen.getByTestId('custom-unit-name-input'), 'pages');
    // The wheel ignores the unit it already stands on, but the menu does not: choosing "rep" again
    // takes the amount from 9 back to 1.
    await chooseInMenu('rep');
    expect(wheel('baseline-amount-wheel').value).toBe(1);
    // Kilometres hide the name field without discarding its text, which is there again once "rep"
    // is back.
    await chooseInMenu('kM');
    expect(screen.queryByTestId('custom-unit-name-input')).toBeNull();
    await chooseInMenu('rep');
    expect(screen.getByTestId('custom-unit-name-input').props.value).toBe('pages');
  });

  it('goes back to step 1 from its back arrow and both Edit links', async () => {
    for (const link of [
      'header-common-cancel',
      'challenge-settings-edit-sources',
      'challenge-settings-edit-activity',
    ]) {
      // Each link gets a freshly mounted tree, because the press before it has already left step
      // 2.
      await openStep2({ activityItem: activity('yoga') });
      await act(async () => {
        fireEvent.press(screen.getByTestId(link));
        await advance(0);
      });
      expect(routes()).toEqual(['ChallengeCreation', 'MinimumGoalStack[SetupMinimumGoal]']);
      screen.unmount();
    }
  });

  it('mounts a window of the amount wheel, built once per unit', async () => {
    const build = jest.spyOn(minimumGoal, 'buildAmountItems');
    await openStep2();
    // Counted from here, so that the builds made while the screen opened do not matter: three new
    // units must add exactly three calls, however often the wheel is drawn.
    const builtBefore = build.mock.calls.length;
    for (const unit of ['kM', 'g', 'J']) await chooseInMenu(unit);
    expect(build.mock.calls.length - builtBefore).toBe(3);
    const amountWheel = screen.getByTestId('baseline-amount-wheel');
    // Keeps host nodes alone, those whose type is a string, so that a number is not counted again
    // for the component around it. Digits without a test ID mark a wheel item. Of 2000 amounts,
    // fewer than 100 may be mounted.
    const mounted = amountWheel.findAll(
      node =>
        node.props.testID === undefined &&
        /^\d+$/.test(String(node.props.children)) &&
        typeof node.type === 'string',
    );
    expect(amounts()).toHaveLength(2000);
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.length).toBeLessThan(100);
    build.mockRestore();
  });

  it('needs its provider', () => {
    // React logs an error thrown while rendering, and here the throw is expected, so the console
    // is kept quiet.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useSetupMinimumGoalStep2Context())).toThrow(
      'useSetupMinimumGoalStep2Context must be used within a SetupMinimumGoalStep2Provider',
    );
  });
});
