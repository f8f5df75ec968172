/*
 * Checks which screens start-up opens over the circles home for a notification, a target screen or
 * an invitation path. The real main navigator is mounted with stub screens: the home only runs the
 * three navigation hooks, the rest draw nothing. A fresh root view model is connected before each
 * test, sign-in goes through the in-memory auth, and time moves only when a test advances the fake
 * clock. Results are read from the container ref as a list of names and params.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { authControls } from '#/platform/auth/memory';
import { analyticsControls } from '#/platform/analytics/memory';
import { ThemeProvider } from '#/theme';
import { advance } from '#test-utils/timers';
import { AppViewModel } from '#/app/AppViewModel';
import { AppViewModelContext } from '#/app/hooks';
import {
  MainStackNavigator,
  type MainStackNavigatorProps,
} from '#/root/navigation/MainStackNavigator';
import type { NotificationPayload } from '#/app/navigation/types';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outer
 * names that begin with `mock`, in any case, as this one does.
 */
type MockHomeRoute = { name: string; params?: Record<string, never> };

// In place of the circles home, a screen that runs start-up navigation as the home does, with the
// params of its route (the home itself would read the gateway); other screens draw nothing.
jest.mock('#/circles/home/CircleScreen', () => {
  // The hooks are required inside the factory because it is lifted above the imports, whose
  // bindings it may not use.
  const {
    useNotificationNavigation,
  } = require('#/app/navigation/startup/useNotificationNavigation');
  const {
    useTargetScreenNavigation,
  } = require('#/app/navigation/startup/useTargetScreenNavigation');
  const { useJoinNavigation } = require('#/app/navigation/startup/useJoinNavigation');
  function Home({ route }: { route: MockHomeRoute }) {
    // Effects of one component run in the order of its hook calls. With both waiting the same 100
    // ms, the notification's page is opened before the invitation's and lies beneath it.
    useNotificationNavigation(route.params?.notificationPayload);
    useTargetScreenNavigation(route.params?.targetScreenName);
    useJoinNavigation(route.params?.join);
    return null;
  }
  return { CircleScreen: Home };
});
// Every other screen draws nothing, so a route's real screen (and its module loading) never
// slows the navigation under test.
jest.mock('#/root/navigation/routes', () => {
  // `SCREEN_REGISTRY` takes each route's `load` when its module is first evaluated, so the
  // replacement must already be in the table by then; a spy set inside a test would come too late.
  const actual = jest.requireActual<{ ROUTES: Record<string, Record<string, object>> }>(
    '#/root/navigation/routes',
  );
  const Nothing = () => null;
  const stacks = Object.entries(actual.ROUTES).map(([stack, routes]) => [
    stack,
    Object.fromEntries(
      Object.entries(routes).map(([name, route]) => [
        name,
        name === 'Circle' ? route : { ...route, load: async () => Nothing },
      ]),
    ),
  ]);
  return { ...actual, ROUTES: Object.fromEntries(stacks) };
});

const navigation = createNavigationContainerRef<ParamListBase>();
let root: AppViewModel;

/**
 * The default for `viewModel` is evaluated at each call, so it is the root of the running test. A
 * rerender in the same test passes the same root and keeps the mounted navigator.
 */
function tree(props: MainStackNavigatorProps, viewModel = root): React.ReactElement {
  return (
    <ThemeProvider>
      <AppViewModelContext.Provider value={viewModel}>
        <NavigationContainer ref={navigation}>
          <MainStackNavigator {...props} />
        </NavigationContainer>
      </AppViewModelContext.Provider>
    </ThemeProvider>
  );
}

async function mount(props: MainStackNavigatorProps) {
  const result = render(tree(props));
  // Advancing by 0 settles what is due now without using up any of the 100 ms delay, so the waits
  // in the tests count from here.
  await act(() => advance(0));
  return result;
}

/**
 * Route keys are generated at run time, so only name and params are kept for comparison. Index 0
 * is the home, and what start-up opened begins at index 1.
 */
const stack = () =>
  (navigation.getRootState()?.routes ?? []).map(r => ({ name: r.name, params: r.params }));
const names = () => stack().map(r => r.name);
const wait = (ms: number) => act(() => advance(ms));

const memberJoined: NotificationPayload = {
  notificationType: 'remote.notification.new_circle_member',
  circleId: 'c1',
};

beforeEach(() => {
  // The clock is replaced before the view model exists, so that no real timer is started by it.
  jest.useFakeTimers();
  // The view model remembers that the target screen was opened; one shared between tests would
  // keep later targets shut.
  root = new AppViewModel();
  root.connect();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  root.disconnect();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function signIn(uid: string): Promise<void> {
  await act(async () => {
    authControls.signIn({ uid });
    await advance(0);
  });
}

describe('useNotificationNavigation', () => {
  it("opens the notification's page 100 ms after a signed-in user is known", async () => {
    await signIn('u1');
    await mount({ notificationPayload: memberJoined });
    // 90 ms shows nothing yet and the next 10 reach exactly 100, which pins the delay from both
    // sides.
    await wait(90);
    expect(names()).toEqual(['Circle']);
    await wait(10);
    expect(stack()[1]).toEqual({
      name: 'CircleDetail',
      params: { circleId: 'c1', initialTab: 'statistics' },
    });
  });

  it('holds a payload while signed out, follows it after sign-in, and not again for the next user', async () => {
    await mount({ notificationPayload: memberJoined });
    // Ten times the delay passes while signed out, so the wait can only begin with the sign-in.
    await wait(1000);
    expect(names()).toEqual(['Circle']);
    await signIn('u1');
    await wait(100);
    expect(names()).toEqual(['Circle', 'CircleDetail']);
    await act(async () => authControls.signOut());
    // The payload was used up by the first user. Another sign-in with the same params still on the
    // home must not open the page a second time.
    await signIn('u2');
    await wait(1000);
    expect(names()).toEqual(['Circle', 'CircleDetail']);
  });

  it('tracks a request-to-join notification once, for the signed-in user', async () => {
    await signIn('u1');
    const payload = {
      notificationType: 'remote.notification.someone_request_to_join_circle',
      circleId: 'c9',
    };
    await mount({ notificationPayload: payload });
    await wait(100);
    // A change of user while the same payload is still on the route: the list below must hold one
    // event, with the first user's id.
    await signIn('u1b');
    await wait(100);
    expect(analyticsControls.events()).toEqual([
      expect.objectContaining({
        eventName: 'notification_request_to_join_pressed',
        properties: expect.objectContaining({ circleId: 'c9', userId: 'u1', platform: 'android' }),
        userId: 'u1',
      }),
    ]);
    // This type opens the circle at `about`, where a new member's notification opens it at
    // `statistics`.
    expect(stack()[1]).toEqual({
      name: 'CircleDetail',
      params: { circleId: 'c9', initialTab: 'about' },
    });
  });

  it('opens and tracks nothing when the home goes away within the 100 ms', async () => {
    await signIn('u1');
    // A type that is also tracked is used on purpose: after the unmount there is no stack left to
    // look at, so the missing event is the evidence that the pending timer was dropped.
    const payload = {
      notificationType: 'remote.notification.someone_request_to_join_circle',
      circleId: 'c9',
    };
    const { unmount } = await mount({ notificationPayload: payload });
    await wait(50);
    unmount();
    await wait(200);
    expect(analyticsControls.events()).toEqual([]);
  });

  it('follows a payload that arrives after mount, once for a burst of changes', async () => {
    await signIn('u1');
    const { rerender } = await mount({});
    // The first payload is due at 100 ms but is replaced at 50, and the second is followed by 150.
    // One opened page shows that the first timer was cancelled.
    rerender(tree({ notificationPayload: memberJoined }));
    await wait(50);
    const later = { notificationType: 'remote.notification.challenge.started', challengeId: 'ch1' };
    rerender(tree({ notificationPayload: later }));
    await wait(100);
    expect(stack().slice(1)).toEqual([{ name: 'ChallengeDetail', params: { challengeId: 'ch1' } }]);
  });

  it('knows a payload by its fields: an equal copy handed again is not followed, another is', async () => {
    await signIn('u1');
    const { rerender } = await mount({ notificationPayload: memberJoined });
    await wait(100);
    // The copy is a new object with its keys in the other order, so neither identity nor key order
    // may count. The `join` value changes the home's params too, and being of type `circles` it
    // opens nothing itself.
    rerender(tree({ notificationPayload: { circleId: 'c1', ...memberJoined }, join: 'circles/x' }));
    await wait(200);
    expect(names()).toEqual(['Circle', 'CircleDetail']);
    rerender(tree({ notificationPayload: { ...memberJoined, circleId: 'c2' } }));
    await wait(100);
    // The second circle is put over the first as a route of its own, not as new params on the
    // existing one.
    expect(
      stack()
        .slice(1)
        .map(r => r.params),
    ).toEqual([
      { circleId: 'c1', initialTab: 'statistics' },
      { circleId: 'c2', initialTab: 'statistics' },
    ]);
  });
});

describe('useTargetScreenNavigation', () => {
  it('opens the target at once, then the notification and the invitation over it', async () => {
    await signIn('u1');
    await mount({
      targetScreenName: 'Auth',
      notificationPayload: memberJoined,
      join: 'challenges/SHARE1',
    });
    // The clock has not moved since mounting, so the target waits for no delay, unlike the two
    // pages checked after it.
    expect(names()).toEqual(['Circle', 'Auth']);
    expect(root.isNavigatedToTargetScreen).toBe(true);
    await wait(100);
    expect(names()).toEqual(['Circle', 'Auth', 'CircleDetail', 'ChallengeLobby']);
  });

  it('opens the target once per root view model', async () => {
    const { unmount } = await mount({ targetScreenName: 'HowTeamStreakWork' });
    // Unmounting discards the navigation state but not `root`, whose flag is already true, so the
    // second home stays alone.
    unmount();
    await mount({ targetScreenName: 'HowTeamStreakWork' });
    expect(names()).toEqual(['Circle']);
  });

  // The home itself, no target and an empty name all count as nothing to open, and the flag stays
  // false.
  it.each([['Circle'], [undefined], ['']])(
    'target %p opens nothing and leaves the flag',
    async target => {
      await mount({ targetScreenName: target });
      expect(names()).toEqual(['Circle']);
      expect(root.isNavigatedToTargetScreen).toBe(false);
    },
  );

  // `toString` is inherited by every plain object, so a bare lookup in a route table would find
  // it. `RequestToJoin` is refused here because no share code is given; the test below supplies
  // one.
  it.each([['CircleDetail'], ['PostCreation'], ['NoSuchRoute'], ['RequestToJoin'], ['toString']])(
    'a target that needs params (%s) is not opened: a warning, and the home stays',
    async target => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await mount({ targetScreenName: target });
      expect(names()).toEqual(['Circle']);
      expect(root.isNavigatedToTargetScreen).toBe(false);
      expect(warn).toHaveBeenCalled();
    },
  );

  it("opens RequestToJoin with the host's share code", async () => {
    await mount({ targetScreenName: 'RequestToJoin', shareCode: 'ABC123' });
    expect(stack()[1]).toEqual({ name: 'RequestToJoin', params: { shareCode: 'ABC123' } });
  });
});

describe('useJoinNavigation', () => {
  // Only the segment after the type is the share code; later segments are ignored.
  it.each([
    ['challenges/abc', 'abc'],
    ['challenges/abc/more/parts', 'abc'],
  ])('%s opens the lobby with share code %s, 100 ms after sign-in', async (join, shareCode) => {
    // Mounted before the sign-in, so the 99 and 1 ms that follow are measured from the sign-in.
    await mount({ join });
    await signIn('u1');
    await wait(99);
    expect(names()).toEqual(['Circle']);
    await wait(1);
    expect(stack()[1]).toEqual({ name: 'ChallengeLobby', params: { shareCode } });
  });

  // Rows without a channel check the navigation only and say nothing about logging. The number
  // stands for a host value of the wrong type: it must end in a logged `TypeError`, not in a crash
  // of the home.
  it.each([
    ['challenges', 'warn', 'Invalid join format, expected: {type}/{shareCode}/...'],
    ['challenges/', undefined, undefined],
    ['circles/abc', undefined, undefined],
    ['challenges/a%2F..', 'warn', '⚠️ Ignoring an invitation path with a malformed share code'],
    [42, 'error', 'Failed to parse join parameter:'],
  ] as const)('%p opens nothing', async (join, channel, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signIn('u1');
    await mount({ join: join as string });
    await wait(200);
    expect(names()).toEqual(['Circle']);
    if (channel === 'warn') expect(warn).toHaveBeenCalledWith(message);
    if (channel === 'error') expect(error).toHaveBeenCalledWith(message, expect.any(TypeError));
  });

  it('follows each path once, and a new path that arrives later', async () => {
    await signIn('u1');
    const { rerender } = await mount({ join: 'challenges/one' });
    await wait(100);
    // A new user does not replay `one`, while the changed path below opens a second lobby over the
    // first.
    await signIn('u2');
    await wait(100);
    rerender(tree({ join: 'challenges/two' }));
    await wait(100);
    expect(stack().slice(1)).toEqual([
      { name: 'ChallengeLobby', params: { shareCode: 'one' } },
      { name: 'ChallengeLobby', params: { shareCode: 'two' } },
    ]);
  });
});
