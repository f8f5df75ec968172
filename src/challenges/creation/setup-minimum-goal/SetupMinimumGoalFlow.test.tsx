/*
 * Drives both steps of the minimum goal flow through a real navigation stack and checks what the
 * two callbacks receive. openFlow mounts the stack, enters the flow and returns a log shared by
 * both callbacks, so their order can be checked as well as their arguments. The small readers
 * below take ticks, rows and routes from what is on screen at that moment, so they are called
 * again after each press. The clock is fake: work put off by 0 ms waits until advance runs it.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { MinimumGoalParams } from '#/app/navigation';
import { MinimumGoalStackNavigator } from '#/root/navigation/MinimumGoalStackNavigator';
import {
  convertActivityToTrackerSources,
  ActivityCatalog,
} from '#/domain/challenges/activityCatalog';
import type { MinGoal, TrackerSource, TrackerType } from '#/domain/challenges/config';
import { DEFAULT_MIN_GOAL } from '#/domain/shared/units/units';
import { renderInStack } from '#test-utils/render';
import { advance, useFakeClock } from '#test-utils/timers';
import { wheel } from '#test-utils/wheels';

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

function Editor(): React.JSX.Element {
  return <Text>the editor</Text>;
}

/**
 * Taken from the catalog itself, so the expected tracker sources follow it when the catalog
 * changes.
 */
const yoga = ActivityCatalog.activities.find(a => a.id === 'yoga')!;

/**
 * Opens the flow as a new challenge with the default goal. The given params are spread last and so
 * replace these defaults, as challengeName '' does in the Cancel test.
 */
async function openFlow(params: Partial<MinimumGoalParams> = {}) {
  // One log for both callbacks: separate mocks would show the calls but not that the goal comes
  // before the tracker.
  const reports: unknown[][] = [];
  const onChangeMinGoal = jest.fn((goal: MinGoal) => reports.push(['goal', goal]));
  const onChangeTracker = jest.fn((type: TrackerType, sources: TrackerSource[] | null) =>
    reports.push(['tracker', type, sources]),
  );
  renderInStack(
    <>
      <Stack.Screen name="ChallengeCreation" component={Editor} />
      <Stack.Screen name="MinimumGoalStack" component={MinimumGoalStackNavigator} />
    </>,
    { navigation },
  );
  await act(async () => {
    navigation.navigate('MinimumGoalStack', {
      challengeName: 'Morning yoga',
      initialMinGoal: DEFAULT_MIN_GOAL,
      onChangeMinGoal,
      onChangeTracker,
      ...params,
    });
    await advance(0);
  });
  // React finishes its pending work as the act above ends, so timers started by that work need
  // this second turn.
  await act(() => advance(0));
  return { reports, onChangeMinGoal, onChangeTracker };
}

/**
 * Presses and then runs the 0 ms timers within the same act, so the result of a delayed navigation
 * is on screen when it resolves.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await advance(0);
  });
};
/**
 * Answers in the order of this array, not in the order of ticking. getByTestId throws on a missing
 * row, so each call also proves that all five rows are there.
 */
const ticked = () =>
  ['MANUAL', 'APPLE_HEALTH', 'FITBIT', 'STRAVA', 'HEALTH_CONNECT'].filter(
    id => screen.getByTestId(`logging-method-${id}`).props.accessibilityState.checked,
  );
/**
 * The query form gives an empty array when no row matches, which lets a test expect an empty list.
 */
const shownActivities = () =>
  screen.queryAllByTestId(/^activity-item-/).map(row => row.props.accessibilityLabel as string);
const selectedActivities = () =>
  screen
    .queryAllByTestId(/^activity-item-/)
    .filter(row => row.props.accessibilityState.checked)
    .map(row => row.props.accessibilityLabel as string);
/**
 * Reads the accessibility state, which the screen sets from the same flag as the button's disabled
 * prop.
 */
const continueEnabled = () =>
  !screen.getByTestId('setup-minimum-goal-continue').props.accessibilityState.disabled;
/**
 * Names the root routes and puts a nested stack's routes in brackets, as in
 * MinimumGoalStack[SetupMinimumGoal]. A route without nested state shows its bare name.
 */
const routes = () =>
  navigation
    .getRootState()
    ?.routes.map(route =>
      route.state ? `${route.name}[${route.state.routes.map(r => r.name).join()}]` : route.name,
    );

/**
 * The activities expected, in this order, both for Fitbit with Strava and for all four health
 * sources.
 */
const SIX = ['Stretching', 'Yoga', 'Pilates', 'HIIT Workout', 'Tennis', 'Badminton'];

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

describe('the minimum goal flow', () => {
  it('opens a new challenge on manual entry alone, and an immediate Save reports 1 time per day by hand and closes both steps', async () => {
    const { reports } = await openFlow();
    expect(screen.getByText('Morning yoga')).toBeTruthy();
    expect(ticked()).toEqual(['MANUAL']);
    expect(screen.queryByText('Target Activity')).toBeNull();
    expect(shownActivities()).toEqual([]);
    expect(continueEnabled()).toBe(true);

    // Manual entry is mandatory, so pressing its row leaves it ticked.
    await press('logging-method-MANUAL');
    expect(ticked()).toEqual(['MANUAL']);

    await press('setup-minimum-goal-continue');
    expect(screen.getByText('Set Minimum Daily Goal')).toBeTruthy();
    expect(screen.getByText('Manual Entry')).toBeTruthy();
    expect(screen.getByTestId('unit-type-menu')).toBeTruthy();
    await press('setup-minimum-goal-save');
    // The goal is reported first, and manual tracking comes with an empty source list rather than
    // null.
    expect(reports).toEqual([
      ['goal', { periodicity: 'daily', value: 1, unit: { symbol: 'rep', type: 'scalar' } }],
      ['tracker', 'manual', []],
    ]);
    expect(routes()).toEqual(['ChallengeCreation']);
  });

  it('narrows the list as sources are ticked, keeps the ticks and the choice across a trip to step 2, and Save reports every source of the activity', async () => {
    const { reports } = await openFlow();
    await press('logging-method-FITBIT');
    expect(screen.getByText('Target Activity')).toBeTruthy();
    expect(shownActivities().length).toBeGreaterThan(0);
    // A ticked health source calls for an activity, so Continue stays off until one is picked.
    expect(continueEnabled()).toBe(false);
    await press('logging-method-STRAVA');
    // A second source shortens the list, because an activity must be supplied by every ticked
    // source, not by one of them.
    expect(shownActivities()).toEqual(SIX);

    await press('activity-item-yoga');
    expect(selectedActivities()).toEqual(['Yoga']);
    expect(continueEnabled()).toBe(true);
    await press('setup-minimum-goal-continue');
    // A newly picked activity starts from its own unit, not the editor's goal.
    expect(wheel('baseline-unit-wheel').value).toBe('min');
    expect(screen.getByTestId('challenge-settings-activity')).toHaveTextContent('Yoga');
    // The unit menu, present for manual entry, is gone once an activity brings its own unit.
    expect(screen.queryByTestId('unit-type-menu')).toBeNull();

    // This leads back to step 1, where the three ticks and the chosen row must still stand.
    await press('challenge-settings-edit-activity');
    expect(ticked()).toEqual(['MANUAL', 'FITBIT', 'STRAVA']);
    expect(selectedActivities()).toEqual(['Yoga']);

    await press('setup-minimum-goal-continue');
    await press('setup-minimum-goal-save');
    // The sources come from the whole activity: just Fitbit and Strava were ticked, yet the report
    // equals all that Yoga converts to.
    expect(reports).toEqual([
      ['goal', { periodicity: 'daily', value: 1, unit: { symbol: 'min', type: 'duration' } }],
      ['tracker', 'auto', convertActivityToTrackerSources(yoga)],
    ]);
    expect(routes()).toEqual(['ChallengeCreation']);
  });

  it('drops a choice the list no longer shows, for good; pressing the chosen row clears it', async () => {
    await openFlow();
    await press('logging-method-APPLE_HEALTH');
    await press('logging-method-STRAVA');
    await press('activity-item-running_distance');
    expect(selectedActivities()).toEqual(['Running Distance']);
    // Fitbit does not supply Running Distance, so ticking it takes the row off the list and the
    // choice with it.
    await press('logging-method-FITBIT');
    expect(selectedActivities()).toEqual([]);
    expect(continueEnabled()).toBe(false);
    // Unticking Fitbit makes the list wider again, but the dropped choice must not return with it.
    await press('logging-method-FITBIT');
    expect(selectedActivities()).toEqual([]);

    // The choice is empty here, so the first press selects the row and the second one clears it.
    await press('activity-item-running_distance');
    await press('activity-item-running_distance');
    expect(selectedActivities()).toEqual([]);
    expect(continueEnabled()).toBe(false);

    // With both health sources unticked just Manual is left: the list is empty and Continue works
    // without an activity.
    for (const id of ['APPLE_HEALTH', 'STRAVA']) await press(`logging-method-${id}`);
    expect(shownActivities()).toEqual([]);
    expect(continueEnabled()).toBe(true);
  });

  it('reopens a challenge saved with Yoga on all four sources, passing its goal on only for Yoga', async () => {
    // The value 30 differs from the wheel's starting value of 1, so the two checks below can tell
    // a passed goal from a dropped one.
    const goal: MinGoal = {
      periodicity: 'daily',
      value: 30,
      unit: { symbol: 'min', type: 'duration' },
    };
    await openFlow({
      initialMinGoal: goal,
      initialTrackerSources: convertActivityToTrackerSources(yoga),
    });
    expect(ticked()).toEqual(['MANUAL', 'APPLE_HEALTH', 'FITBIT', 'STRAVA', 'HEALTH_CONNECT']);
    expect(shownActivities()).toEqual(SIX);
    expect(selectedActivities()).toEqual(['Yoga']);

    // Yoga is still the activity the challenge was opened with, so its goal of 30 reaches step 2.
    await press('setup-minimum-goal-continue');
    expect(wheel('baseline-amount-wheel').value).toBe(30);
    await press('header-common-cancel');

    // Pilates is not the activity the goal was set for, so step 2 gets no goal and its wheel
    // starts at 1.
    await press('activity-item-pilates');
    await press('setup-minimum-goal-continue');
    expect(wheel('baseline-amount-wheel').value).toBe(1);
  });

  it('ticks the named sources of records that match no activity, with nothing chosen', async () => {
    // The subtype fits no activity, but the record still names Fitbit. The cast lets the made-up
    // record through the type check.
    await openFlow({
      initialTrackerSources: [
        { source: 'FITBIT', collectionType: 'activity', subType: 'no-such-type' },
      ] as TrackerSource[],
    });
    expect(ticked()).toEqual(['MANUAL', 'FITBIT']);
    expect(selectedActivities()).toEqual([]);
    expect(continueEnabled()).toBe(false);
  });

  it('leaves the whole flow on Cancel after 0 ms, calling nothing', async () => {
    // An empty name counts as no name, so the header falls back to its general title.
    const { reports } = await openFlow({ challengeName: '' });
    expect(screen.getByText('Setup Minimum Goal')).toBeTruthy();
    // No advance here: the 0 ms timer is still waiting, and the next check sees the flow in place.
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-common-cancel'));
    });
    expect(routes()).toEqual(['ChallengeCreation', 'MinimumGoalStack[SetupMinimumGoal]']);
    await act(() => advance(0));
    expect(routes()).toEqual(['ChallengeCreation']);
    expect(reports).toEqual([]);
  });

  // Without params there are no callbacks either, so this also shows that Save closes the flow
  // with nobody to report to.
  it('opens without params as a new challenge would', async () => {
    renderInStack(
      <>
        <Stack.Screen name="ChallengeCreation" component={Editor} />
        <Stack.Screen name="MinimumGoalStack" component={MinimumGoalStackNavigator} />
      </>,
      { navigation },
    );
    await act(async () => {
      navigation.navigate('MinimumGoalStack');
      await advance(0);
    });
    await act(() => advance(0));
    expect(screen.getByText('Setup Minimum Goal')).toBeTruthy();
    await press('setup-minimum-goal-continue');
    await act(() => advance(0));
    await press('setup-minimum-goal-save');
    expect(routes()).toEqual(['ChallengeCreation']);
  });
});
