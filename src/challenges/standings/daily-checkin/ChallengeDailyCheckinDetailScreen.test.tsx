/*
 * Tests the daily check-in detail from its view-choosing function up to the whole screen in a
 * native stack, with a test gateway answering for the history. A test puts its days or its error
 * into the gateway before rendering, since connecting reads at once, and then waits for text to
 * appear before it asserts. The gateway's recorded requests show whether and how often the history
 * was read. App view models made by the render helper are collected and disconnected after each
 * test.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import type { DailyCheckinDay, DailyCheckinMember } from '#/domain/challenges/records';
import { documentStore } from '#/platform/document-store';

import { setupTestGateway } from '#test-utils/gateway';
import { authControls } from '#test-utils/platform';
import { renderInStack, renderWithProviders } from '#test-utils/render';
import { settle, waitUntil } from '#test-utils/wait';
import { ChallengeDailyCheckinDetailScreen } from './ChallengeDailyCheckinDetailScreen';
import { checkinView } from './ChallengeDailyCheckinDetailContent';
import { MemberList } from './MemberList';
import {
  ChallengeDailyCheckinDetailViewModelProvider,
  useChallengeDailyCheckinDetailViewModel,
} from './ChallengeDailyCheckinDetailViewModelProvider';

const gateway = setupTestGateway();
const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * The challenge in this path has to match the one in ROUTE, or the days set under it would not
 * reach the screen.
 */
const HISTORY = '/challenges/ch1/daily-checkin/history';

/**
 * Filled by renderCheckins and emptied after each test, so that no connected view model outlives
 * its test.
 */
let roots: AppViewModel[] = [];
afterEach(() => {
  jest.restoreAllMocks();
  roots.forEach(root => root.disconnect());
  roots = [];
});

/**
 * A completed member unless overridden: 25 logged against a goal of 20, worth 20 points. The name
 * defaults to the id in capitals, which is why tests add 'ben' and look for 'BEN'.
 */
const member = (userId: string, overrides: Partial<DailyCheckinMember> = {}) =>
  ({
    userId,
    name: userId.toUpperCase(),
    profileImage: null,
    status: 'completed',
    currentLogValue: 25,
    dailyGoalValue: 20,
    isOffMode: false,
    points: 20,
    ...overrides,
  } as DailyCheckinMember);

/**
 * Counts each given member as completed, even one whose status is overridden, so the tests using
 * it assert on the member rows and not on the day's mark.
 */
const day = (date: string, members: DailyCheckinMember[]): DailyCheckinDay => ({
  date,
  totalMembers: members.length,
  completedMembers: members.length,
  skippedMembers: 0,
  offModeMembers: 0,
  members,
});

type Params = MainStackParamList['ChallengeDailyCheckinDetail'];

/**
 * Signs in before the app view model connects, so that 'me' is the current user from the start.
 * The stack opens with the detail on top of Circle, and the returned navigation ref lets a test
 * leave the screen and come back. The params are partial so that a test can leave out what the
 * route type requires.
 */
function renderCheckins(params: Partial<Params>) {
  authControls.signIn({ uid: 'me' });
  const appViewModel = new AppViewModel();
  appViewModel.connect();
  roots.push(appViewModel);
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const rendered = renderInStack(
    <>
      <Stack.Screen name="Circle" component={View} />
      <Stack.Screen
        name="ChallengeDailyCheckinDetail"
        component={ChallengeDailyCheckinDetailScreen}
      />
      <Stack.Screen name="ChallengeDetailProgress" component={View} />
    </>,
    {
      appViewModel,
      navigation,
      initialState: {
        index: 1,
        routes: [
          { name: 'Circle' },
          { name: 'ChallengeDailyCheckinDetail', params: params as Params },
        ],
      },
    },
  );
  return { ...rendered, navigation };
}

/**
 * A challenge of two days; the unit's symbol turns up again in the expected 'Daily Goal: 20 min'.
 */
const ROUTE: Partial<Params> = {
  challengeId: 'ch1',
  startedAt: '2026-03-01',
  endedAt: '2026-03-02',
  unit: { symbol: 'min', type: 'duration' } as Params['unit'],
};

/**
 * Filters afresh on each call, so a count taken before an action can be compared with one taken
 * after it.
 */
const historyAsked = () => gateway.state.requests.filter(r => r.url.includes('daily-checkin'));

describe('checkinView', () => {
  // Each row holds a test name, a state and the expected view. The third row fixes the order, with
  // loading ahead of an error; the next two show that a single day, even an empty object, is
  // enough to keep the content.
  it.each([
    ['loading without days', { daysData: [], loading: true }, 'loading'],
    ['a failure without days', { daysData: [], error: 'Boom' }, 'error'],
    ['loading and failed at once', { daysData: [], loading: true, error: 'Boom' }, 'loading'],
    ['a failure with days', { daysData: [{}], error: 'Boom' }, 'content'],
    ['loading with days', { daysData: [{}], loading: true }, 'content'],
    ['nothing yet', undefined, 'content'],
  ])('%s', (_, state, view) => {
    expect(checkinView(state)).toBe(view);
  });
});

describe('ChallengeDailyCheckinDetailScreen', () => {
  it('fails outside its provider with the name of the missing provider', () => {
    // React logs errors thrown while rendering; the spy keeps this expected one out of the output
    // until restoreAllMocks puts console.error back.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Reader() {
      useChallengeDailyCheckinDetailViewModel();
      return <Text>read</Text>;
    }
    expect(() => render(<Reader />)).toThrow(
      'useChallengeDailyCheckinDetailViewModel must be used within ChallengeDailyCheckinDetailViewModelProvider',
    );
  });

  it('opens on the newest day with its members, and another day replaces them', async () => {
    // 'me' is the signed-in user, so that row reads 'You' and not 'Ana'. The empty name of 'chloe'
    // falls back to 'Unknown', and 'dev' brings up the section for members on a break.
    gateway.state.reads.set(HISTORY, [
      day('2026-03-01', [member('ben', { points: -3, status: 'failed' })]),
      day('2026-03-02', [
        member('me', { name: 'Ana' }),
        member('dev', { isOffMode: true, status: '' }),
        member('chloe', { name: '' }),
      ]),
    ]);
    renderCheckins(ROUTE);
    await waitUntil(() => screen.queryByText('Team Daily Progress') !== null);
    await waitUntil(() => screen.queryByText('You') !== null);
    const newest = screen.getByTestId('checkin-day-2026-03-02');
    expect(newest).toBeChecked();
    const list = within(screen.getByTestId('checkin-members'));
    expect(list.getByText('Unknown')).toBeTruthy();
    expect(list.getByText('On Break Today')).toBeTruthy();
    // All three members keep the default goal of 20, the one on a break included.
    expect(list.getAllByText('Daily Goal: 20 min')).toHaveLength(3);
    expect(list.getAllByText('+20 points').length).toBeGreaterThan(0);

    // Ben belongs to the older day only, so his name appearing and 'You' vanishing prove that the
    // list follows the selection.
    fireEvent.press(screen.getByTestId('checkin-day-2026-03-01'));
    await waitUntil(() => screen.queryByText('BEN') !== null);
    expect(screen.queryByText('You')).toBeNull();
    expect(screen.getByText('-3 points')).toBeTruthy();
    expect(screen.getByTestId('checkin-badge-failed')).toBeTruthy();
  });

  it('reads the days again when it regains focus, keeping the selected day', async () => {
    gateway.state.reads.set(HISTORY, [
      day('2026-03-01', [member('ben', { currentLogValue: 5, status: 'none' })]),
      day('2026-03-02', [member('me', { currentLogValue: 0, status: 'none' })]),
    ]);
    const { navigation } = renderCheckins(ROUTE);
    await waitUntil(() => screen.queryByText('BEN') === null && screen.queryByText('You') !== null);
    // Selects the day that is not the default. If the newest stayed selected, the test could not
    // tell a kept selection from a fresh one.
    fireEvent.press(screen.getByTestId('checkin-day-2026-03-01'));
    await waitUntil(() => screen.queryByText('BEN') !== null);
    // Counted once the first reading is done, so that the later check for exactly one more request
    // measures the refocus alone.
    const asked = historyAsked().length;

    // Away to another screen, where Ben logs, and back.
    act(() =>
      navigation.navigate('ChallengeDetailProgress', {
        challengeId: 'ch1',
        memberId: 'ben',
      } as MainStackParamList['ChallengeDetailProgress']),
    );
    // Changed while the detail is covered: Ben goes from 5 with status 'none' to 25 and
    // 'completed', so the completed badge can come only from a new reading.
    gateway.state.reads.set(HISTORY, [
      day('2026-03-01', [member('ben', { currentLogValue: 25, status: 'completed' })]),
      day('2026-03-02', [member('me', { currentLogValue: 0, status: 'none' })]),
    ]);
    act(() => navigation.goBack());
    await waitUntil(() => historyAsked().length === asked + 1);
    await waitUntil(() => screen.queryByTestId('checkin-badge-completed') !== null);
    expect(screen.getByText('BEN')).toBeTruthy();
  });

  it('shows the failure with a Retry that reads again', async () => {
    gateway.state.overrides.set('GET /challenges/:id/daily-checkin/history', {
      status: 500,
      body: {},
    });
    renderCheckins(ROUTE);
    await waitUntil(() => screen.queryByText('Failed to fetch daily check-in history') !== null);
    // The title belongs to the content view, so its absence shows that the error view stands in
    // its place.
    expect(screen.queryByText('Team Daily Progress')).toBeNull();
    // The failure is lifted and the days are put in place before the press, so the retry is the
    // first request to succeed.
    gateway.state.overrides.clear();
    gateway.state.reads.set(HISTORY, [day('2026-03-02', [member('ben')])]);
    fireEvent.press(screen.getByText('Retry'));
    await waitUntil(() => screen.queryByText('BEN') !== null);
  });

  // The bad value follows the spread and so replaces the one from ROUTE; each row breaks a single
  // parameter.
  it.each([
    ['no challenge', { ...ROUTE, challengeId: undefined }],
    ['no start', { ...ROUTE, startedAt: undefined }],
    ['an end that is no day', { ...ROUTE, endedAt: 'soon' }],
  ])('with %s asks for nothing and shows an empty strip', async (_, params) => {
    renderCheckins(params);
    await waitUntil(() => screen.queryByText('Team Daily Progress') !== null);
    // The title appearing does not rule out a request still to come, so pending work is given time
    // to finish before the count.
    await settle();
    expect(historyAsked()).toHaveLength(0);
    expect(screen.queryByTestId(/^checkin-day-\d/)).toBeNull();
  });

  it('does nothing on a tap without the route challenge, and checks the habit with one', async () => {
    // The spy still calls the real method; it only records whether a tap led to a read of the
    // document store.
    const read = jest.spyOn(documentStore, 'getDocuments');
    const rows = [member('ben')];
    // The provider gets no challenge and so loads nothing itself. Only the list's own challengeId
    // differs between the two renders, which ties any read to the tap.
    const list = (challengeId: string | undefined) => (
      <ChallengeDailyCheckinDetailViewModelProvider
        challengeId={undefined}
        startedAt={undefined}
        endedAt={undefined}
      >
        <MemberList
          selectedDay={undefined}
          memberList={rows}
          daysData={[]}
          onDayPress={() => {}}
          challengeId={challengeId}
        />
      </ChallengeDailyCheckinDetailViewModelProvider>
    );
    const { rerender } = renderWithProviders(list(undefined));
    fireEvent.press(screen.getByTestId('checkin-member-ben'));
    await settle();
    expect(read).not.toHaveBeenCalled();
    // The same row under a challenge: the same press now reads the store and ends with the sheet
    // on show.
    rerender(list('ch1'));
    fireEvent.press(screen.getByTestId('checkin-member-ben'));
    await waitUntil(() => read.mock.calls.length > 0);
    await waitUntil(() => screen.queryByText('Not started just yet') !== null);
  });

  it('mounts only the cells near the view for ninety days', async () => {
    const days = Array.from({ length: 90 }, (_, i) => {
      // Day numbers past the end of January roll over: i = 31 gives 1 February and i = 89 gives 31
      // March, the end date passed to the route. The text is built from local date parts, as a
      // conversion to UTC could move it to a neighbouring day.
      const date = new Date(2026, 0, 1 + i);
      const text = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(
        date.getDate(),
      ).padStart(2, '0')}`;
      return day(text, [member('ben')]);
    });
    gateway.state.reads.set(HISTORY, days);
    renderCheckins({ ...ROUTE, startedAt: '2026-01-01', endedAt: '2026-03-31' });
    await waitUntil(() => screen.queryByText('BEN') !== null);
    // No native layout runs in the test, so this event supplies the strip's size, with room for
    // only a few of the ninety cells.
    fireEvent(screen.getByTestId('checkin-day-strip'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 102, x: 0, y: 0 } },
    });
    await settle();
    const mounted = screen.getAllByTestId(/^checkin-day-\d/).length;
    // The lower bound is needed because a strip that mounted nothing would also pass the upper
    // one.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(20);
  });
});
