/*
 * Mounts the real stack navigators in a navigation container and checks which route has focus,
 * with which params and options. A test renders through `renderStack`, moves with `open`, and then
 * reads the result from the one container ref that all tests share. The screens are the real ones,
 * loaded on first display, so both helpers flush microtasks inside `act` before anything is read.
 * Props that change after mount are tested by rerendering the same `tree` around the navigator,
 * which keeps the navigation state.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AppViewModel } from '#/app/AppViewModel';
import { AppViewModelContext } from '#/app/hooks';
import { ThemeProvider } from '#/theme';
import { createTestQueryClient } from '#test-utils/render';
import { flushMicrotasks } from '#test-utils/streams';
import { APIKeyStackNavigator } from './APIKeyStackNavigator';
import { MainStackNavigator, type MainStackNavigatorProps } from './MainStackNavigator';
import { OverallStatisticsStackNavigator } from './OverallStatisticsStackNavigator';
import type { NotificationPayload } from '#/app/navigation/types';

/**
 * The ref is bound by whichever container is mounted, so it holds no state until a test has
 * rendered a stack. The optional chaining in the assertions is there for that type.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
// Built screens read the root view model; nobody is signed in, so they ask the gateway nothing.
const root = new AppViewModel();

/**
 * A rerender must go through this function too: with the same wrappers around the stack, React
 * updates the mounted navigator instead of starting a new one. Each call does make a new query
 * client, so a rerender swaps the client while the routes stay.
 */
function tree(stack: React.ReactElement): React.ReactElement {
  return (
    // The root's own gesture root: built screens may hold gestures.
    <GestureHandlerRootView>
      <QueryClientProvider client={createTestQueryClient()}>
        <ThemeProvider>
          <AppViewModelContext.Provider value={root}>
            <NavigationContainer ref={navigation}>{stack}</NavigationContainer>
          </AppViewModelContext.Provider>
        </ThemeProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The flush within `act` lets the first screen's load settle, so the caller can look at drawn text
 * at once and not just at the route state.
 */
async function renderStack(stack: React.ReactElement) {
  const result = render(tree(stack));
  await act(() => flushMicrotasks());
  return result;
}

/**
 * The action goes to the focused navigator first and passes up to its parents if that one has no
 * such route. The same call therefore reaches steps inside a nested stack as well as the main
 * stack's routes.
 */
async function open(name: string, params?: object): Promise<void> {
  await act(async () => {
    navigation.navigate(name, params);
    await flushMicrotasks();
  });
}

const payload: NotificationPayload = {
  notificationType: 'remote.notification.new_circle_member',
  circleId: 'c1',
};

// Some tests mute `console.warn` or `console.error`; without the restore those channels would stay
// silent for the tests after them.
afterEach(() => jest.restoreAllMocks());

describe('MainStackNavigator', () => {
  it('opens at the circles home with the startup params, all three keys present', async () => {
    await renderStack(<MainStackNavigator notificationPayload={payload} join="challenges/abc" />);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Circle',
      params: { notificationPayload: payload, targetScreenName: undefined, join: 'challenges/abc' },
    });
    // Comparing the key list pins that `targetScreenName` is present although its value is
    // undefined, and also pins the order of the keys.
    expect(Object.keys(navigation.getCurrentRoute()?.params ?? {})).toEqual([
      'notificationPayload',
      'targetScreenName',
      'join',
    ]);
    // The route state alone would pass before the screen has loaded; the text shows that it was
    // really drawn.
    expect(screen.getByText('Your Friends')).toBeTruthy();
  });

  it('hands startup params that arrive after mount to the existing circles home', async () => {
    const props: MainStackNavigatorProps = { targetScreenName: 'Auth' };
    const { rerender } = await renderStack(<MainStackNavigator {...props} />);
    // The first props are spread in again, so the target given at mount stays and the two late
    // params join it.
    rerender(
      tree(<MainStackNavigator {...props} notificationPayload={payload} join="challenges/x" />),
    );
    await act(() => flushMicrotasks());
    // The home opens the target over itself; it stays the one home.
    const homes = navigation.getState()?.routes.filter(route => route.name === 'Circle');
    // Params delivered by opening a second home would leave two `Circle` routes here.
    expect(homes).toHaveLength(1);
    expect(homes?.[0]?.params).toEqual({
      notificationPayload: payload,
      targetScreenName: 'Auth',
      join: 'challenges/x',
    });
  });

  // Each row gives a route, the params it is opened with and the options it must then have.
  // `ChallengeCreation` appears twice because its animation follows from its params:
  // `disableAnimation: true` gives `none`, no params give `default`.
  it.each([
    ['EmojiPicker', undefined, { headerShown: true, title: 'Emoji' }],
    [
      'MomentumPointDetail',
      { circleId: 'c1' },
      { headerShown: true, title: 'Momentum Points', headerShadowVisible: false },
    ],
    [
      'UnityStreakDetail',
      { circleId: 'c1', createdAt: '2026-01-01T00:00:00.000Z' },
      { headerShown: true, title: 'Unity Streak', headerShadowVisible: false },
    ],
    [
      'ChallengePostCreation',
      { challenge: { id: 'ch1' } },
      { headerShown: false, presentation: 'modal' },
    ],
    ['CircleDetail', { circleId: 'c1' }, { headerShown: false, headerBackTitle: 'Back' }],
    ['ChallengePostDetail', { activityId: 'a1' }, { headerShown: false, headerBackTitle: 'Back' }],
    ['ChallengeCreation', { disableAnimation: true }, { headerShown: false, animation: 'none' }],
    ['ChallengeCreation', undefined, { headerShown: false, animation: 'default' }],
    ['CircleShare', { circle: { id: 'c1' }, isAdmin: true }, { headerShown: false }],
  ])('route %s opened with %p has the options %p', async (name, params, options) => {
    await renderStack(<MainStackNavigator />);
    await open(name, params);
    expect(navigation.getCurrentRoute()?.name).toBe(name);
    const current = navigation.getCurrentOptions() as Record<string, unknown>;
    expect(current).toMatchObject(options);
    // `toMatchObject` ignores keys the row does not list, so a screen that had become modal would
    // pass without this check.
    if (!('presentation' in options)) expect(current.presentation).toBeUndefined();
  });

  it('declares every route by the name callers open it by; only three show a header and only ChallengePostCreation is modal', async () => {
    await renderStack(<MainStackNavigator />);
    // The state lists the declared routes, whether or not they were ever opened. The list is
    // copied before sorting because `sort` works in place and would reorder the navigator's own
    // state.
    const routeNames = navigation.getRootState()!.routeNames;
    // Notifications, the host, stored links and other screens open routes by these names.
    expect([...routeNames].sort()).toEqual([
      'AddShortDescription',
      'Auth',
      'ChallengeAllRankings',
      'ChallengeCertificate',
      'ChallengeCreation',
      'ChallengeDailyCheckinDetail',
      'ChallengeDetail',
      'ChallengeDetailProgress',
      'ChallengeLobby',
      'ChallengePostCreation',
      'ChallengePostDetail',
      'ChallengeSelectCover',
      'ChallengeShare',
      'Circle',
      'CircleCreation',
      'CircleDetail',
      'CircleSelectCover',
      'CircleShare',
      'CommitGoal',
      'CompletedChallengeCertificate',
      'DifficultyLevel',
      'Duration',
      'EmojiPicker',
      'EnterYourName',
      'HowLeaderBoardWork',
      'HowTeamStreakWork',
      'MinimumGoalStack',
      'MomentumPointDetail',
      'PostCreation',
      'PostDetail',
      'RequestToJoin',
      'SelectHabitToShare',
      'SkipAllowed',
      'UnityStreakDetail',
    ]);
    const withHeader: string[] = [];
    const modal: string[] = [];
    // The screens pile up, each opened from the one before. After `MinimumGoalStack` the focus is
    // inside the nested stack, so the options read are those of its first step, and the next name
    // passes up to the main stack. The empty object gives screens that read their params something
    // to read.
    for (const name of routeNames) {
      await open(name, {});
      const options = navigation.getCurrentOptions() as Record<string, unknown>;
      // A native stack shows its header unless told otherwise, so a missing `headerShown` counts
      // as a header.
      if (options.headerShown !== false) withHeader.push(name);
      if (options.presentation !== undefined) modal.push(name);
    }
    // Names are collected as `routeNames` lists them, so this expectation also fixes the order in
    // which the three are declared.
    expect(withHeader).toEqual(['EmojiPicker', 'MomentumPointDetail', 'UnityStreakDetail']);
    expect(modal).toEqual(['ChallengePostCreation']);
    // Mounts every screen in turn: more than Jest's default 5 s on a busy machine.
  }, 60_000);

  // An empty or path-like code counts as no code: the route opens all the same, but with no params
  // at all.
  it.each([
    ['ABC123', { shareCode: 'ABC123' }],
    [undefined, undefined],
    ['', undefined],
    ['../../etc', undefined],
  ])(
    'RequestToJoin opened by name alone, with host share code %p, gets %p',
    async (shareCode, params) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await renderStack(<MainStackNavigator shareCode={shareCode} />);
      await open('RequestToJoin');
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'RequestToJoin' });
      expect(navigation.getCurrentRoute()?.params).toEqual(params);
    },
  );

  // The code must be read from the current props when the route is opened; one captured at the
  // first render would give undefined here.
  it('a share code that arrives after mount reaches RequestToJoin opened later', async () => {
    const { rerender } = await renderStack(<MainStackNavigator />);
    rerender(tree(<MainStackNavigator shareCode="LATE42" />));
    await open('RequestToJoin');
    expect(navigation.getCurrentRoute()?.params).toEqual({ shareCode: 'LATE42' });
  });

  it('gives the first minimum-goal step exactly the params of the nested stack, callbacks included', async () => {
    const onChangeMinGoal = jest.fn();
    const onChangeTracker = jest.fn();
    await renderStack(<MainStackNavigator />);
    await open('MinimumGoalStack', { challengeName: 'Run', onChangeMinGoal, onChangeTracker });
    const route = navigation.getCurrentRoute();
    // The current route is the deepest focused one, hence the name of the nested step and not
    // `MinimumGoalStack`.
    expect(route?.name).toBe('SetupMinimumGoal');
    const params = route?.params as Record<string, unknown>;
    // An exact comparison: a param lost on the way into the nested stack, or one added there,
    // fails the test. Functions are equal only when they are the same function.
    expect(params).toEqual({ challengeName: 'Run', onChangeMinGoal, onChangeTracker });
    expect(params.onChangeMinGoal).toBe(onChangeMinGoal);
  });

  it('closing the minimum-goal stack from its second step shows the challenge editor again', async () => {
    await renderStack(<MainStackNavigator />);
    await open('ChallengeCreation');
    await open('MinimumGoalStack', { challengeName: 'Run' });
    // This name is not among the main stack's routes, so the nested stack handles it. The main
    // stack now holds three routes, `Circle`, `ChallengeCreation` and `MinimumGoalStack`, the last
    // with two steps inside.
    await open('SetupMinimumGoalStep2', { activityItem: { id: 'walk' } });
    const main = navigation.getRootState()!;
    // What step 2 does on save: go back on the enclosing stack.
    await act(async () => {
      // The target decides which stack pops. Without it the focused nested stack would take the
      // action and merely return to its first step; aimed at the main stack's key, it removes
      // `MinimumGoalStack` with both steps, leaving two routes.
      navigation.dispatch({ ...StackActions.pop(), target: main.key });
      await flushMicrotasks();
    });
    expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual([
      'Circle',
      'ChallengeCreation',
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('ChallengeCreation');
  });
});

describe('OverallStatisticsStackNavigator', () => {
  it.each([
    ['RangePicker', 'modal'],
    ['Filter', 'modal'],
    ['Sort', 'modal'],
    ['Customize', 'modal'],
  ])('opens at the statistics screen; %s is presented as a %s', async (name, presentation) => {
    await renderStack(<OverallStatisticsStackNavigator />);
    expect(navigation.getCurrentRoute()?.name).toBe('OverallStatistics');
    // Read before `open`, so this covers the statistics screen itself; the check after it covers
    // the row's route.
    expect(navigation.getCurrentOptions()).toMatchObject({ headerShown: false });
    await open(name);
    expect(navigation.getCurrentOptions()).toMatchObject({ headerShown: false, presentation });
  });
});

describe('APIKeyStackNavigator', () => {
  it('opens at the key configuration and offers the generated-key route, headers hidden', async () => {
    // The spy mutes the expected failure and also serves as the signal that it has happened, which
    // the test waits for at its end so that the request does not run on into later tests.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderStack(<APIKeyStackNavigator />);
    expect(navigation.getCurrentRoute()?.name).toBe('APIKeyConfiguration');
    await open('APIKeyGenerated');
    expect(navigation.getCurrentRoute()?.name).toBe('APIKeyGenerated');
    expect(navigation.getCurrentOptions()).toMatchObject({ headerShown: false });
    // Nobody is signed in: the creation fails after its retry, before the test ends.
    await waitFor(() => expect(logged).toHaveBeenCalled(), { timeout: 5000 });
  });
});
