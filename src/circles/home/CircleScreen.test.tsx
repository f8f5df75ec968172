/*
 * Runs the circles home inside a real native stack, against a test gateway and controllable
 * sign-in, app state and host. Each test seeds the gateway first, because renderHome signs in,
 * builds and connects the root view model, and waits until the first load is over. Assertions then
 * read the visible card ids, the current route and a shared log in which host calls and refreshes
 * appear in the order they happened. Destination routes are plain views, so only the route name
 * and its params matter.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import { CircleScreenViewModel } from '#/domain/circles/CircleScreenViewModel';
import type { CircleRecord } from '#/domain/circles/records';
import type { Challenge } from '#/domain/challenges/records';
import { appStateControls, authControls, hostControls } from '#test-utils/platform';
import { setupTestGateway } from '#test-utils/gateway';
import { makeChallenge, makeCircle } from '#test-utils/records';
import { renderInStack } from '#test-utils/render';
import { settle, waitUntil } from '#test-utils/wait';
import { ChallengeItem } from './cards/ChallengeItem';
import { CircleItem } from './cards/CircleItem';
import { CircleScreen } from './CircleScreen';

const gateway = setupTestGateway();
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();

/** What the home told the host and when it refreshed, in order. */
let log: string[];
let errors: jest.SpyInstance;
let roots: AppViewModel[] = [];

beforeEach(() => {
  log = [];
  hostControls.onCall(call => log.push(call.name));
  // The original method is taken before the spy replaces it. Looking it up inside the replacement
  // would find the spy and recurse without end.
  const refresh = CircleScreenViewModel.prototype.getAndSaveCirclesChallengesFromServer;
  jest
    .spyOn(CircleScreenViewModel.prototype, 'getAndSaveCirclesChallengesFromServer')
    .mockImplementation(function (this: CircleScreenViewModel) {
      // Logged before the real refresh runs, so the entry marks the moment of the request and not
      // its result, and a failing refresh is recorded too.
      log.push('refresh');
      return refresh.call(this);
    });
  // Keeps expected failures out of the test output and lets the failed-refresh test check the
  // message.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Each renderHome adds its root here. They are disconnected after the test so that no
  // subscription of one test reacts to the sign-in of the next.
  roots.forEach(root => root.disconnect());
  roots = [];
  jest.restoreAllMocks();
});

/**
 * Fills the gateway only; nothing reaches the screen until a load runs. By default there is one
 * active circle, one active challenge and one archived circle.
 */
function seed({ active = true, archived = true } = {}) {
  if (active) {
    gateway.state.circles.set('morning', makeCircle({ id: 'morning' }));
    gateway.state.challenges.set('plank', makeChallenge({ id: 'plank' }));
  }
  if (archived) {
    gateway.state.circles.set('old', makeCircle({ id: 'old', isArchived: true }));
  }
}

async function renderHome(params?: MainStackParamList['Circle']) {
  // Signing in comes first so that a user is already present when the root and home view models
  // are made.
  authControls.signIn({ uid: 'me' });
  const appViewModel = new AppViewModel();
  // The root keeps it connected, so that it follows the signed-in user.
  appViewModel.connect();
  roots.push(appViewModel);
  const result = renderInStack(
    <>
      <Stack.Screen name="Circle" component={CircleScreen} initialParams={params} />
      <Stack.Screen name="CircleDetail" component={View} />
      <Stack.Screen name="ChallengeLobby" component={View} />
      <Stack.Screen name="ChallengeDetail" component={View} />
      <Stack.Screen name="CircleCreation" component={View} />
      <Stack.Screen name="ChallengeCreation" component={View} />
    </>,
    { appViewModel, navigation },
  );
  // The loading mark vanishing shows that the first load has ended; the settle after it lets
  // remaining promises and effects finish before a test reads the log or the cards.
  await waitUntil(() => screen.queryByTestId('circle-loading') === null);
  await act(() => settle());
  return { ...result, appViewModel };
}

/**
 * Returns full test ids in screen order, such as 'circle-item-morning', so an exact comparison
 * checks the order and the absence of other cards as well.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^(circle|challenge)-item-/).map(node => String(node.props.testID));
const currentRoute = () => navigation.getCurrentRoute();
/**
 * Wraps both the action and the wait in one act, so state updates caused by later promises are
 * flushed before the next assertion.
 */
const go = async (run: () => void) => {
  await act(async () => {
    run();
    await settle();
  });
};
/** Cards are memoised; their press actions are read from the inner components. */
const cardsOf = <P,>(card: unknown) =>
  screen
    .UNSAFE_getAllByType((card as { type: React.ComponentType<P> }).type)
    .map(node => node.props as P);

describe('CircleScreen', () => {
  it('shows the active entries, and the archived ones under their tab', async () => {
    seed();
    await renderHome();
    expect(shownIds()).toEqual(['circle-item-morning', 'challenge-item-plank']);
    fireEvent.press(screen.getByText('Archived'));
    await act(() => settle());
    expect(shownIds()).toEqual(['circle-item-old']);
  });

  it('makes its view model once for its root view model', async () => {
    seed();
    const spy = jest.spyOn(AppViewModel.prototype, 'createCircleScreenViewModel');
    await renderHome();
    // Changing a param renders the screen again, and the count must stay at one: neither the root
    // view model nor the user has changed.
    await go(() => navigation.setParams({ join: 'challenges/' }));
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it("shows each signed-in user's own lists, and none once nobody is signed in", async () => {
    seed({ archived: false });
    await renderHome();
    // The gateway is refilled before the user changes, so seeing only 'theirs' proves that the
    // first user's lists were dropped and new ones loaded.
    gateway.state.circles.clear();
    gateway.state.challenges.clear();
    gateway.state.circles.set('theirs', makeCircle({ id: 'theirs' }));
    await go(() => authControls.signIn({ uid: 'someone-else' }));
    await waitUntil(() => shownIds().includes('circle-item-theirs'));
    expect(shownIds()).toEqual(['circle-item-theirs']);
    await go(() => authControls.signOut());
    await waitUntil(() => screen.queryByText('Start Something Together') !== null);
    expect(shownIds()).toEqual([]);
  });

  it('tells the host of each focus before refreshing, and of each loss of focus', async () => {
    seed();
    const { unmount } = await renderHome();
    expect(log).toEqual(['EnterCircleScreen', 'refresh']);
    await go(() => navigation.navigate('CircleDetail', { circleId: 'morning' }));
    // The slices follow the log by position: 0 and 1 are the first focus, 2 the loss of it, 3 and
    // 4 the return, and 5 the unmount.
    expect(log.slice(2)).toEqual(['LeaveCircleScreen']);

    // The spy is set after the first focus, so the recorded jump to the top belongs to the return.
    const scrollTo = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo(): void },
      'scrollTo',
    );
    await go(() => navigation.goBack());
    expect(log.slice(3)).toEqual(['EnterCircleScreen', 'refresh']);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });

    unmount();
    // Removing a focused home counts as losing focus, so the host is told then as well.
    expect(log.slice(5)).toEqual(['LeaveCircleScreen']);
  });

  it('refreshes whenever the app comes back to the foreground, focused or not, without notices', async () => {
    seed();
    await renderHome();
    await go(() => navigation.navigate('CircleDetail', { circleId: 'morning' }));
    // The log is emptied once the home lies under another page, leaving only what the return to
    // the foreground causes.
    log = [];
    await go(() => appStateControls.set('background'));
    await go(() => appStateControls.set('active'));
    expect(log).toEqual(['refresh']);
  });

  it('sends no notices and fails nothing when the host lacks the observer', async () => {
    seed();
    hostControls.setPresent({ circleScreenObserver: false });
    await renderHome();
    await go(() => navigation.navigate('CircleDetail', { circleId: 'morning' }));
    await go(() => navigation.goBack());
    // One refresh for each of the two focuses: a missing observer drops the notices but must not
    // stop the refresh that follows them.
    expect(log).toEqual(['refresh', 'refresh']);
    expect(shownIds()).toEqual(['circle-item-morning', 'challenge-item-plank']);
  });

  it('ends the pull indicator when the refresh fails, keeping the lists', async () => {
    seed({ archived: false });
    await renderHome();
    // The failure is set up after the first load, so there are lists on screen for the failed
    // refresh to keep.
    gateway.state.overrides.set('GET /circles', { status: 500, body: {} });
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    // This act is synchronous, so the indicator can be seen turned on before the failing response
    // arrives.
    act(() => {
      pull().props.onRefresh();
    });
    expect(pull().props.refreshing).toBe(true);
    await waitUntil(() => pull().props.refreshing === false);
    expect(shownIds()).toEqual(['circle-item-morning', 'challenge-item-plank']);
    expect(errors).toHaveBeenCalledWith(
      '[CircleScreen] Failed to refresh circles and challenges:',
      expect.anything(),
    );
  });

  // The status picks the route, and the param name differs with it: the lobby takes the record as
  // challengeLobby, the detail page as challenge.
  it.each<[string, Partial<Challenge>, string, (c: Challenge) => object]>([
    [
      'a challenge before its start',
      { status: 'not_started' },
      'ChallengeLobby',
      c => ({ challengeLobby: c }),
    ],
    ['a started challenge', { status: 'active' }, 'ChallengeDetail', c => ({ challenge: c })],
  ])('opens %s on its route', async (_, fields, route, params) => {
    gateway.state.challenges.set('plank', makeChallenge({ id: 'plank', ...fields }));
    await renderHome();
    const [card] = cardsOf<{ challenge: Challenge; onChallengePress: (c: Challenge) => void }>(
      ChallengeItem,
    );
    // The card's own record is handed back to its handler, so the param check compares with the
    // data the screen really held.
    await go(() => card!.onChallengePress(card!.challenge));
    expect(currentRoute()).toMatchObject({ name: route, params: params(card!.challenge) });
  });

  it('opens a circle on its page with the record in hand', async () => {
    seed();
    await renderHome();
    const [card] = cardsOf<{ circle: CircleRecord; onCirclePress: (c: CircleRecord) => void }>(
      CircleItem,
    );
    await go(() => card!.onCirclePress(card!.circle));
    expect(currentRoute()).toMatchObject({
      name: 'CircleDetail',
      params: { circleId: 'morning', defaultCircle: card!.circle },
    });
  });

  it('opens the chooser from the floating button without losing focus, and the editor from it', async () => {
    seed();
    await renderHome();
    // No layout pass runs in tests, so the size of the measuring element is reported by hand
    // before the button is used.
    fireEvent(screen.getByTestId('floating-create-measure'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 50, height: 20 } },
    });
    fireEvent.press(screen.getByTestId('floating-create-button'));
    expect(screen.getByTestId('create-chooser')).toBeTruthy();
    // The chooser is drawn over the home and is not a route of its own; opening it must not look
    // to the host like leaving the screen.
    expect(log).not.toContain('LeaveCircleScreen');
    await go(() => fireEvent.press(screen.getByTestId('create-option-challenge')));
    expect(currentRoute()).toMatchObject({ name: 'ChallengeCreation', params: undefined });
    await go(() => navigation.goBack());
    // After coming back the chooser has to be opened again, since choosing an option closed it.
    fireEvent.press(screen.getByTestId('floating-create-button'));
    await go(() => fireEvent.press(screen.getByTestId('create-option-circle')));
    expect(currentRoute()).toMatchObject({ name: 'CircleCreation', params: undefined });
  });

  it('shows no floating button without active entries, and opens the chooser from the empty state', async () => {
    seed({ active: false });
    await renderHome();
    expect(screen.queryByTestId('floating-create-measure')).toBeNull();
    fireEvent.press(screen.getByText('Archived'));
    await act(() => settle());
    // The button stays away on the archived tab too, although that tab has an entry: it depends on
    // the active list alone.
    expect(screen.queryByTestId('floating-create-measure')).toBeNull();
    fireEvent.press(screen.getByText('Active'));
    fireEvent.press(screen.getByText('Create Your First Squad'));
    expect(screen.getByTestId('create-chooser')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Circle');
  });

  it('follows the start-up params: the target screen at once, the notification over it later', async () => {
    seed();
    await renderHome({
      targetScreenName: 'CircleCreation',
      notificationPayload: {
        notificationType: 'remote.notification.new_circle_member',
        circleId: 'morning',
      },
    });
    await waitUntil(() => currentRoute()?.name === 'CircleDetail');
    // The route order shows both steps: the target page was opened over the home first, and the
    // notification's circle page then went on top without replacing it.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual([
      'Circle',
      'CircleCreation',
      'CircleDetail',
    ]);
  });

  it('opens on the archived tab when asked to', async () => {
    seed();
    await renderHome({ initialTab: 'archived' });
    expect(shownIds()).toEqual(['circle-item-old']);
  });

  it('moves to the tab a returning page asks for, every time it asks', async () => {
    seed();
    await renderHome();
    const ask = () => go(() => navigation.setParams({ initialTab: 'archived' }));
    await ask();
    expect(shownIds()).toEqual(['circle-item-old']);
    fireEvent.press(screen.getByTestId('circle-tab-active'));
    await act(() => settle());
    // The second request carries the same value as the first. It still moves the tab because the
    // screen clears the param after taking it; otherwise 'archived' set over 'archived' would
    // change nothing.
    await ask();
    expect(shownIds()).toEqual(['circle-item-old']);
  });

  it('draws entries that lack members, a cover, a name or an id', async () => {
    // The casts build records that the types forbid but a server could send: one with hardly any
    // fields, one with a string for a flag, and one without an id.
    const bare = { id: 'bare', isArchived: false } as unknown as CircleRecord;
    gateway.state.circles.set('bare', bare);
    gateway.state.circles.set('odd', {
      ...makeCircle({ id: 'odd' }),
      isChallenge: 'yes',
    } as CircleRecord);
    gateway.state.challenges.set('noid', {
      ...makeChallenge(),
      id: undefined,
    } as unknown as Challenge);
    await renderHome();
    // The missing id shows up as the text "undefined" in the test id. The order of the three does
    // not matter to this check.
    expect(shownIds()).toEqual(
      expect.arrayContaining(['circle-item-bare', 'circle-item-odd', 'challenge-item-undefined']),
    );
  });
});
