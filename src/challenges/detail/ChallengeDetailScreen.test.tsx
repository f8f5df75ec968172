/*
 * Drives the challenge page inside a real native stack, with a fixed clock and a test gateway that
 * keeps the requests it gets. openPage signs in, mounts the stack and navigates; the small helpers
 * then read the routes, the selected tab and the paths fetched. Time moves through advance inside
 * act, so throttles and delays can be checked to the millisecond. The first group checks the
 * page's pure helpers without rendering.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import type { Challenge } from '#/domain/challenges/records';
import { documentStore } from '#/platform/document-store/memory';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls } from '#test-utils/platform';
import {
  makeChallenge,
  makeChallengeMember,
  makeChallengeOwner,
  makeJoinRequest,
} from '#test-utils/records';
import { renderInStack } from '#test-utils/render';
import { advance, useFakeClock } from '#test-utils/timers';
import { ChallengeDetailScreen } from './ChallengeDetailScreen';
import { pendingBadgeText, rowsFor, tabIndexOf } from './challengePageTabs';

const gateway = setupTestGateway();
/**
 * Lets the tests navigate and read the route state from outside the component tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Shows just its route's name, so a test can reach a neighbouring route without that screen's own
 * reads.
 */
function Named({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text>{`screen ${route.name}`}</Text>;
}

beforeEach(() => {
  // Silences the expected failures; the last test also reads this spy to see what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Undoes the fake clock set for the screen tests, so it does not leak into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ben = makeChallengeMember({ id: 'm1', userId: 'ben', name: 'Ben' });
/**
 * The far end date keeps the challenge running at the fixed clock time. The given fields are
 * spread last and so override these defaults.
 */
const running = (fields: Partial<Challenge> = {}): Challenge =>
  makeChallenge({
    status: 'active',
    startedAt: '2026-03-01T00:00:00.000Z',
    endedAt: '2099-01-01T00:00:00.000Z',
    members: [makeChallengeOwner(), ben],
    ...fields,
  });

/** Opens the page over the circles list, signed in as "me" unless told otherwise. */
async function openPage(params: MainStackParamList['ChallengeDetail'], { signedIn = true } = {}) {
  if (signedIn) authControls.signIn({ uid: 'me' });
  const appViewModel = new AppViewModel();
  // Connected, so that a later sign-in reaches the page.
  appViewModel.connect();
  // Each route the page is expected to open is registered here, because navigating to an unknown
  // name goes nowhere.
  renderInStack(
    <>
      <Stack.Screen name="Circle" component={Named} />
      <Stack.Screen name="ChallengeLobby" component={Named} />
      <Stack.Screen name="ChallengeDetail" component={ChallengeDetailScreen} />
      <Stack.Screen name="ChallengeShare" component={Named} />
      <Stack.Screen name="ChallengePostDetail" component={Named} />
      <Stack.Screen name="ChallengePostCreation" component={Named} />
    </>,
    { appViewModel, navigation },
  );
  await act(async () => {
    // The lobby goes under the page, so that going back has somewhere to land. Advancing by 0 runs
    // what is already due without using up any of the delays under test.
    navigation.navigate('ChallengeLobby');
    navigation.navigate('ChallengeDetail', params);
    await advance(0);
  });
  return appViewModel;
}

/**
 * The state is undefined until the container is ready, hence the optional call.
 */
const routes = () => navigation.getState()?.routes.map(route => route.name);
const topParams = <T,>() => navigation.getCurrentRoute()?.params as T;
/**
 * Keeps GET requests and drops the query string, so writes do not disturb the counts.
 */
const reads = () =>
  gateway
    .requests()
    .filter(r => r.method === 'GET')
    .map(r => new URL(r.url).pathname);
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await advance(0);
  });
};
const selectedTab = () =>
  ['statistics', 'activities', 'about'].find(key => {
    const { props } = screen.getByTestId(`challenge-tab-${key}`);
    // The state may sit under either prop. With ?? a plain false from the first is kept and does
    // not fall through to the second.
    return props.accessibilityState?.selected ?? props['aria-selected'];
  });

describe('page tables', () => {
  // Text that names no tab, such as 'members', opens About; empty text and values that are not
  // text give null, meaning no choice.
  it.each([
    ['statistics', 0],
    ['activities', 1],
    ['about', 2],
    ['members', 2],
    ['', null],
    [undefined, null],
    [7, null],
  ])('initial tab %p opens index %p', (tab, index) => {
    expect(tabIndexOf(tab)).toBe(index);
  });

  it('lays out one row per tab body, and feed rows keyed by text ids only', () => {
    // The cast lets a numeric id through the types. That record is dropped, so three records give
    // two rows.
    const feed = [{ id: 'a2' }, { id: 7 }, { id: 'a1' }] as never[];
    expect(rowsFor(0, feed).map(row => row.id)).toEqual(['statistic']);
    expect(rowsFor(2, feed).map(row => row.id)).toEqual(['about']);
    // An index with no tab gives no rows instead of an error.
    expect(rowsFor(5, feed)).toEqual([]);
    expect(rowsFor(1, feed).map(row => [row.id, row.kind === 'activity' && row.isFirst])).toEqual([
      ['a2', true],
      ['a1', false],
    ]);
  });

  const pending = (count: number) => Array.from({ length: count }, () => ({ status: 'pending' }));
  // 99 is the last count written out and 100 the first shown as '99+'. With nothing pending the
  // result is null, not '0', so no badge is drawn.
  it.each([
    ['none', [], null],
    ['only settled ones', [{ status: 'approved' }, { status: 'declined' }], null],
    ['one pending among settled', [{ status: 'pending' }, { status: 'approved' }], '1'],
    ['99 pending', pending(99), '99'],
    ['100 pending', pending(100), '99+'],
  ])('badge of %s', (_name, requests, text) => {
    expect(pendingBadgeText(requests)).toBe(text);
  });
});

describe('ChallengeDetailScreen', () => {
  // The fixed time decides which challenges have ended: one ending at noon on 9 March is 21 hours
  // past.
  beforeEach(() => useFakeClock('2026-03-10T09:00:00.000Z'));

  it('loads by id only once a user is known, and draws nothing before', async () => {
    gateway.state.challenges.set('ch1', running());
    await openPage({ challengeId: 'ch1' }, { signedIn: false });
    expect(screen.queryByTestId('challenge-detail')).toBeNull();
    // Nothing may be requested before sign-in, not even the challenge itself.
    expect(gateway.requests()).toEqual([]);

    await act(async () => {
      authControls.signIn({ uid: 'me' });
      await advance(0);
    });
    expect(screen.getByTestId('challenge-detail-title')).toHaveTextContent('Run');
    expect(screen.getByTestId('challenge-detail-duration')).toHaveTextContent('14-DAY CHALLENGE');
  });

  it('shows a given record without loading it, and ignores a record without an id', async () => {
    gateway.state.challenges.set('ch1', running({ name: 'Served' }));
    // The record and the id disagree on purpose: the record must win, so 'other' is not read. The
    // title may be either name, since a refresh can replace the given record with the gateway's.
    await openPage({ challenge: running({ name: 'Given' }), challengeId: 'other' });
    expect(screen.getByTestId('challenge-detail-title')).toHaveTextContent(/Given|Served/);
    expect(reads()).not.toContain('/challenges/other');

    await act(async () => navigation.goBack());
    // Without an id the record counts as not given, and the page loads by challengeId.
    await openPage({ challenge: { name: 'No id' } as Challenge, challengeId: 'ch1' });
    expect(reads()).toContain('/challenges/ch1');
  });

  it('reads once for mount, first focus and a quick tab change, and never loops after', async () => {
    gateway.state.challenges.set('ch1', running());
    await openPage({ challenge: running() });
    // Pressed while the clock has not moved, so the throttle folds this tab change into the set
    // already sent.
    await press('challenge-tab-about');
    const paths = [
      '/challenges/ch1',
      '/challenges/ch1/daily-checkin/today',
      '/challenges/ch1/leaderboard/team',
      '/challenges/ch1/leaderboard',
      '/challenges/ch1/settings',
    ];
    // Connecting reads each once (after the stored reply); the three refresh triggers add one set.
    const counts = () => paths.map(path => reads().filter(read => read === path).length);
    expect(counts()).toEqual([2, 2, 2, 2, 2]);
    // Every read brings a new record; a focused page must not read again for it.
    await act(() => advance(5000));
    expect(counts()).toEqual([2, 2, 2, 2, 2]);

    // The five seconds above outlast the throttle, so this change sends one more set: 2 + 1 = 3
    // for each path.
    await press('challenge-tab-statistics');
    expect(counts()).toEqual([3, 3, 3, 3, 3]);
  });

  // 'anything' is text without a tab of its own and opens About; 3 is not text, so the page stays
  // on its first tab.
  it.each<[MainStackParamList['ChallengeDetail'], string]>([
    [{ initialTab: 'about' }, 'about'],
    [{ initialTab: 'activities' }, 'activities'],
    [{ initialTab: 'anything' as never }, 'about'],
    [{ initialTab: 3 as never }, 'statistics'],
    [{}, 'statistics'],
  ])('opens on the asked tab (%j)', async (extra, tab) => {
    await openPage({ challenge: running(), ...extra });
    expect(selectedTab()).toBe(tab);
    expect(
      screen.getByTestId(tab === 'about' ? 'challenge-about' : 'challenge-tabbar'),
    ).toBeTruthy();
  });

  it('lists the feed’s cards newest first, the first one lower', async () => {
    const post = (id: string, type: string, createdAt: string) =>
      documentStore.setDocument(`challenges/ch1/activities/${id}`, {
        type,
        createdAt,
        content: id,
        authorId: 'x',
      });
    await post('old', 'challenge-started', '2026-03-01T09:00:00.000Z');
    // Falls between the other two in time and is expected to give no card, so its type must be
    // what leaves it out.
    await post('other', 'user-new-streak', '2026-03-05T09:00:00.000Z');
    await post('new', 'challenge-last-day', '2026-03-09T09:00:00.000Z');
    await openPage({ challenge: running(), initialTab: 'activities' });
    // The list draws one row at first, and the rest once it knows its size.
    await act(async () => {
      // No real layout happens in a test, so the sizes are sent by hand: a window of 800 over
      // content of 2000. The 500 ms then outlast the list's batching period of 100.
      const list = screen.getByTestId('challenge-detail-list');
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
      fireEvent(list, 'contentSizeChange', 390, 2000);
      await advance(500);
    });
    const cards = screen
      .queryAllByTestId(/^challenge-card-/)
      .map(card => card.props.testID as string);
    expect(cards).toEqual(['challenge-card-new', 'challenge-card-old']);
    const top = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`challenge-card-${id}`).props.style).paddingTop;
    expect([top('new'), top('old')]).toEqual([20, undefined]);
  });

  it('shows the post button on Activities only while the challenge is not archived', async () => {
    await openPage({ challenge: running(), initialTab: 'activities' });
    expect(screen.getByTestId('challenge-create-post-button')).toBeTruthy();
    // The challenge is unchanged here, so the button can disappear only because of the tab.
    await press('challenge-tab-statistics');
    expect(screen.queryByTestId('challenge-create-post-button')).toBeNull();

    await act(async () => navigation.goBack());
    // Archived in the gateway as well as in the parameter; otherwise a refresh would bring back a
    // record that is not archived, and the button with it.
    gateway.state.challenges.set('ch1', running({ archivedAt: '2026-03-09T00:00:00.000Z' }));
    await openPage({
      challenge: running({ archivedAt: '2026-03-09T00:00:00.000Z' }),
      initialTab: 'activities',
    });
    expect(screen.queryByTestId('challenge-create-post-button')).toBeNull();
  });

  it('an ended challenge shows the banner and no share; a running one shares as admin', async () => {
    // Served and passed in alike, so the refresh on opening does not turn the challenge back into
    // a running one.
    const ended = running({ endedAt: '2026-03-09T12:00:00.000Z' });
    gateway.state.challenges.set('ch1', ended);
    await openPage({ challenge: ended });
    expect(screen.getByTestId('challenge-ended')).toHaveTextContent('Challenge Ended');
    expect(screen.queryByTestId('challenge-detail-share')).toBeNull();
    expect(screen.getByTestId('challenge-detail-close')).toBeTruthy();

    await act(async () => navigation.goBack());
    gateway.state.challenges.set('ch1', running());
    await openPage({ challenge: running() });
    expect(screen.queryByTestId('challenge-ended')).toBeNull();
    await press('challenge-detail-share');
    expect(routes()?.at(-1)).toBe('ChallengeShare');
    expect(topParams<{ isAdmin: boolean }>().isAdmin).toBe(true);
  });

  it('opens a requested post 100 ms after the record is known, once, and not after leaving', async () => {
    gateway.state.challenges.set('ch1', running());
    // Opened by id without a record, so the delay has to start from the moment the record is
    // loaded.
    await openPage({
      challengeId: 'ch1',
      initialTab: 'activities',
      navigateToPostDetail: { activityId: 'post-1' },
    });
    // 99 ms and then 1 more pin the delay to exactly 100: nothing at 99, the post at 100.
    await act(() => advance(99));
    expect(routes()?.at(-1)).toBe('ChallengeDetail');
    await act(() => advance(1));
    expect(routes()?.at(-1)).toBe('ChallengePostDetail');
    expect(topParams<{ activityId: string }>().activityId).toBe('post-1');

    // The page still has the same parameter on return, so the 500 ms show that it does not open
    // the post a second time.
    await act(async () => navigation.goBack());
    await act(() => advance(500));
    expect(routes()?.at(-1)).toBe('ChallengeDetail');
    expect(selectedTab()).toBe('activities');

    await openPage({ challenge: running(), navigateToPostDetail: { activityId: 'post-2' } });
    // Leaves before the 100 ms are over; the pending navigation must be dropped with the page.
    await act(async () => navigation.goBack());
    await act(() => advance(500));
    expect(routes()).not.toContain('ChallengePostDetail');

    // A request without an activity id must be ignored, so the page stays on top.
    await openPage({ challenge: running(), navigateToPostDetail: {} as never });
    await act(() => advance(500));
    expect(routes()?.at(-1)).toBe('ChallengeDetail');
  });

  it('shows the About badge to the admin with pending requests', async () => {
    gateway.state.challenges.set('ch1', running());
    // Two requests are served but one is already approved, so the badge counts 1. They are set
    // before opening because the page reads them as it loads.
    gateway.state.reads.set('/challenges/ch1/joinRequests', [
      makeJoinRequest(),
      makeJoinRequest({ status: 'approved' }),
    ]);
    await openPage({ challenge: running() });
    await act(() => advance(0));
    expect(screen.getByTestId('challenge-requests-badge')).toHaveTextContent('1');
  });

  it('stays empty for an unknown id', async () => {
    // The gateway holds nothing under this id, so the load fails: the failure is logged and the
    // page draws nothing.
    await openPage({ challengeId: 'missing' });
    await act(() => advance(0));
    expect(screen.queryByTestId('challenge-detail')).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Failed to fetch challenge by challengeId:',
      expect.anything(),
    );
  });
});
