/*
 * Runs the ranking block against a real view model, a test gateway and an in-memory document
 * store, inside a native stack whose other screens only print their names. `openBlock` prepares
 * the data, connects the view model, renders and navigates; the tests then press elements by test
 * ID and look at the rows or the current route. They cover both tabs, refreshing, the number of
 * row drawings, taps on members and the links to other screens. The view model is shared through a
 * module variable and disconnected after each test, so a test has to call `openBlock`.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { BehaviorSubject } from 'rxjs';

import type { MainStackParamList } from '#/app/navigation';
import { ChallengeDetailViewModelContext } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { ChallengeDetailViewModel } from '#/domain/challenges/ChallengeDetailViewModel';
import type {
  Challenge,
  DailyCheckinMember,
  DailyCheckinToday,
  LeaderboardEntry,
} from '#/domain/challenges/records';
import { localDayOf } from '#/domain/history/historyState';
import { documentStore, documentStoreControls } from '#/platform/document-store/memory';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls } from '#test-utils/platform';
import { makeChallenge } from '#test-utils/records';
import { renderInStack } from '#test-utils/render';
import { settle } from '#test-utils/wait';

import { HallOfFameBlock } from './HallOfFameBlock';

/**
 * The `mock` prefix is needed: Jest hoists the factory below above the imports and lets it refer
 * only to outside variables named this way.
 */
let mockRowRenders = 0;
jest.mock('./HallOfFameItem', () => {
  const actual = jest.requireActual('./HallOfFameItem');
  const { memo } = jest.requireActual('react');
  // `type` is the plain function inside the row's memo. Calling it directly lets the count go up
  // exactly when the memo lets a drawing through; wrapping the memoised row instead would hide
  // what is measured.
  const row = actual.HallOfFameItem.type;
  // The same shallow comparison as the row's own memo, with a count of its drawings.
  const Counted = memo((props: object) => {
    mockRowRenders += 1;
    return row(props);
  });
  return { ...actual, HallOfFameItem: Counted };
});

const gateway = setupTestGateway();
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Takes the place of the real target screens, so a test can follow navigation without their data
 * needs.
 */
function Named({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text>{`screen ${route.name}`}</Text>;
}

const ids = (n: number) => Array.from({ length: n }, (_, i) => `p${i + 1}`);
/**
 * Rank, tier and points follow from the position: index 0 is rank 1, gold, with 100 points, and
 * from index 3 on the tier is 'N'. The parameters match those of an array's map callback, so it
 * can be passed to map directly.
 */
const entry = (userId: string, i: number): LeaderboardEntry => ({
  userId,
  name: `Person ${userId}`,
  profileImage: null,
  rank: i + 1,
  rankTier: (['gold', 'silver', 'bronze'] as const)[i] ?? 'N',
  totalPoints: 100 - i,
  totalLogValue: 50 - i,
  pointTrend: [{ cumulativePoints: 10 }, { cumulativePoints: 100 - i }],
});
/**
 * Has no rank, unlike a leaderboard entry, so the place shown in the daily list has to come from
 * the member's position.
 */
const member = (userId: string): DailyCheckinMember => ({
  userId,
  name: `Person ${userId}`,
  profileImage: null,
  status: 'completed',
  currentLogValue: 20,
  dailyGoalValue: 20,
  isOffMode: false,
  currentStreak: 2,
});

/**
 * Set by `openBlock` before rendering; `Page` reads it when it is drawn.
 */
let viewModel: ChallengeDetailViewModel;

function Page(): React.JSX.Element {
  return (
    <ChallengeDetailViewModelContext.Provider value={viewModel}>
      <HallOfFameBlock />
    </ChallengeDetailViewModelContext.Provider>
  );
}

/** Ten people in both lists, the user 7th overall and 8th today; p2 has no habit set up. */
async function openBlock(fields: Partial<Challenge> = {}) {
  // An end in 2099 keeps the challenge running. The overrides are spread last, so a test can move
  // the end into the past or remove the start.
  const challenge = makeChallenge({
    status: 'active',
    startedAt: '2025-12-01T10:00:00.000Z',
    endedAt: '2099-01-01T00:00:00.000Z',
    minGoal: { periodicity: 'daily', value: 20, unit: { symbol: 'min', type: 'duration' } },
    ...fields,
  });
  const ranked = ids(10)
    .map(id => (id === 'p7' ? 'me' : id))
    .map(entry);
  // The replies are in place before the view model connects, so its first reads can find them.
  gateway.state.challenges.set('ch1', challenge);
  gateway.state.reads.set('/challenges/ch1/leaderboard', {
    leaderboard: ranked,
    habitNotSetUpMembers: [],
    inactiveMembers: [],
    challengeInfo: { showChart: true },
  });
  gateway.state.reads.set('/challenges/ch1/daily-checkin/today', {
    totalMembers: 10,
    completedMembers: 10,
    skippedMembers: 0,
    offModeMembers: 0,
    members: ids(10)
      .map(id => (id === 'p8' ? 'me' : id))
      .map(member),
  });
  // p1 leads to the progress page and p2, left out here, to the sheet. p3 has a document too, so
  // when its read is refused the sheet comes from the failure and not from an empty list.
  for (const id of ['p1', 'p3', 'me']) {
    await documentStore.setDocument(`challenges/ch1/members/${id}/habits/h1`, { a: 1 });
  }
  viewModel = new ChallengeDetailViewModel(authControls.signIn({ uid: 'me' }), challenge);
  viewModel.connect();
  renderInStack(
    <>
      <Stack.Screen name="ChallengeDetail" component={Page} />
      <Stack.Screen name="ChallengeDetailProgress" component={Named} />
      <Stack.Screen name="ChallengeDailyCheckinDetail" component={Named} />
      <Stack.Screen name="ChallengeAllRankings" component={Named} />
      <Stack.Screen name="HowLeaderBoardWork" component={Named} />
    </>,
    { navigation },
  );
  // Navigating inside act and then settling lets the pending loads and updates finish before the
  // first expectation.
  await act(async () => {
    navigation.navigate('ChallengeDetail', { challenge });
    await settle();
  });
  return challenge;
}

const block = () => screen.getByTestId('challenge-ranking');
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Returns the user ids of the rows in display order by cutting the prefix off, so 'today-row-p1'
 * becomes 'p1'. It uses queryAll, so a block without such rows gives an empty list instead of an
 * error.
 */
const shownRows = (prefix: string) =>
  within(block())
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map(node => (node.props.testID as string).slice(prefix.length));
const current = () => navigation.getCurrentRoute();

beforeEach(() => {
  mockRowRenders = 0;
  // Keeps the output quiet and also records the calls, which the failed-refresh test checks.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  viewModel.disconnect();
  // Also undoes the spy on the view model's prototype, which would otherwise carry over to the
  // following tests.
  jest.restoreAllMocks();
});

describe('the ranking block', () => {
  it('shows the top five of each tab and the user at their own place below them', async () => {
    await openBlock();
    expect(within(block()).getByTestId('challenge-ranking-notice')).toHaveTextContent(
      'Top 5 of the Day',
    );
    // Five leaders and then the user, whose id stands at index 7 of the daily list and therefore
    // shows the rank 8.
    expect(shownRows('today-row-')).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'me']);
    const mine = within(block()).getByTestId('today-row-me');
    expect(within(mine).getByTestId('member-item-rank')).toHaveTextContent('8');
    // The row's text is read without gaps: the name You, the value 20 / 20 min and the streak 2.
    expect(mine).toHaveTextContent(/You20 \/ 20 min2$/);

    await press('challenge-ranking-tab-overall');
    expect(within(block()).getByTestId('challenge-ranking-notice')).toHaveTextContent(
      'Top 5 Overall',
    );
    expect(shownRows('hall-of-fame-row-')).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'me']);
    // One chart for each of the six rows, the user's own included.
    expect(within(block()).getAllByTestId('point-area-chart')).toHaveLength(6);
    expect(within(block()).getByText('View All Rankings')).toBeTruthy();
  });

  it('labels the first tab and its notice by the last day once the challenge has ended', async () => {
    await openBlock({ endedAt: '2025-12-20T10:00:00.000Z' });
    expect(within(block()).getByText('Last Day')).toBeTruthy();
    expect(within(block()).getByTestId('challenge-ranking-notice')).toHaveTextContent(
      'Top 5 of the Last Day',
    );
    expect(within(block()).queryByTestId('member-item-streak')).toBeNull();
  });

  it('asks for a refresh on mounting and on every change of tab, and logs a failed one', async () => {
    // Placed on the prototype before `openBlock`, because the view model is created in there and
    // the first refresh already happens on mounting.
    const refresh = jest
      .spyOn(ChallengeDetailViewModel.prototype, 'refreshChallengeDetailScreen')
      .mockRejectedValue(new Error('offline'));
    await openBlock();
    expect(refresh).toHaveBeenCalledTimes(1);
    await press('challenge-ranking-tab-overall');
    await press('challenge-ranking-tab-today');
    // One call from mounting and one from each of the two tab presses.
    expect(refresh).toHaveBeenCalledTimes(3);
    expect(console.error).toHaveBeenCalledWith(
      '[HallOfFameBlock] Refresh failed:',
      expect.any(Error),
    );
    // The failed refreshes leave the rows already loaded in place.
    expect(shownRows('today-row-')).toHaveLength(6);
  });

  it('draws no overall row again when a stream the rows do not follow emits', async () => {
    await openBlock();
    await press('challenge-ranking-tab-overall');
    const before = mockRowRenders;
    // Guards the comparison below: if the counting row were not in use, both counts would be 0 and
    // the test would pass without proving anything.
    expect(before).toBeGreaterThan(0);
    // The subject is private to the view model; the cast reaches it so that the daily stream alone
    // can emit.
    const today = (
      viewModel as unknown as { _dailyCheckinToday$: BehaviorSubject<DailyCheckinToday> }
    )._dailyCheckinToday$;
    await act(async () => {
      // A new object with an extra member in front, so the emission is a real change and not a
      // repeat of the same value.
      today.next({ ...today.value, members: [member('new'), ...today.value.members] });
      await settle();
    });
    expect(mockRowRenders).toBe(before);
  });
});

describe('a tap on a member', () => {
  it.each([
    ['with a habit document', 'p1', undefined, 'ChallengeDetailProgress'],
    ['without one', 'p2', undefined, 'sheet'],
    ['whose habits cannot be read', 'p3', 'challenges/ch1/members/p3', 'sheet'],
  ])('%s', async (_case, userId, refused, outcome) => {
    await openBlock();
    // Set after `openBlock`, which has to write p3's habit document first, and before the tap that
    // reads it.
    if (refused) documentStoreControls.failAt(refused);
    await press(`today-row-${userId}`);
    // The habit lookup is asynchronous, so its outcome shows only after settling.
    await act(settle);
    if (outcome === 'sheet') {
      // The sheet opens over the block, so the route must not have changed.
      expect(current()?.name).toBe('ChallengeDetail');
      expect(screen.getByText('Not started just yet')).toBeTruthy();
      expect(screen.getByText(new RegExp(`^It looks like Person ${userId} hasn't`))).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Got It')));
      await act(settle);
      expect(screen.queryByText('Not started just yet')).toBeNull();
    } else {
      expect(current()).toMatchObject({
        name: 'ChallengeDetailProgress',
        params: {
          challengeId: 'ch1',
          memberId: userId,
          mainColor: expect.any(String),
          uiLighterColor: expect.any(String),
        },
      });
    }
  });

  it('acts on the latest of two quick taps only', async () => {
    await openBlock();
    // Both presses happen before anything settles, so the first lookup is still under way when the
    // second tap arrives.
    await act(async () => {
      fireEvent.press(screen.getByTestId('today-row-p1'));
      fireEvent.press(screen.getByTestId('today-row-p1'));
      await settle();
    });
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual([
      'ChallengeDetail',
      'ChallengeDetailProgress',
    ]);

    act(() => navigation.goBack());
    await act(async () => {
      fireEvent.press(screen.getByTestId('today-row-p1'));
      // p1 alone would open the progress page. Staying on the block with p2's sheet shows that the
      // outcome of the earlier tap was dropped.
      fireEvent.press(screen.getByTestId('today-row-p2'));
      await settle();
    });
    expect(current()?.name).toBe('ChallengeDetail');
    expect(screen.getByText(/^It looks like Person p2 hasn't/)).toBeTruthy();
  });
});

describe('the view-all button and the info icon', () => {
  it('opens today’s members, the whole leaderboard and the rules with their params', async () => {
    const challenge = await openBlock();
    await press('challenge-ranking-view-all');
    // The two dates travel in different forms: the start as the value localDayOf returns, the end
    // as a bare date text without its time.
    expect(current()).toMatchObject({
      name: 'ChallengeDailyCheckinDetail',
      params: {
        challengeId: 'ch1',
        startedAt: localDayOf(challenge.startedAt),
        endedAt: '2099-01-01',
        unit: { symbol: 'min' },
      },
    });
    act(() => navigation.goBack());
    // The block keeps its state beneath the opened screen; the same button now leads to the whole
    // leaderboard because the other tab is chosen.
    await press('challenge-ranking-tab-overall');
    await press('challenge-ranking-view-all');
    expect(current()).toMatchObject({
      name: 'ChallengeAllRankings',
      params: {
        challengeId: 'ch1',
        currentUserId: 'me',
        isShowChart: true,
        leaderboard: { leaderboard: expect.any(Array), habitNotSetUpMembers: [] },
      },
    });
    act(() => navigation.goBack());
    await press('challenge-ranking-info');
    expect(current()?.name).toBe('HowLeaderBoardWork');
  });

  it('leaves today’s members closed for a challenge without a start', async () => {
    // The explicit undefined replaces the default start, and the press must then leave the route
    // as it was.
    await openBlock({ startedAt: undefined });
    await press('challenge-ranking-view-all');
    expect(current()?.name).toBe('ChallengeDetail');
  });
});
