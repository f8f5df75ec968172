/*
 * Runs the member progress screen inside a real navigation stack against a test gateway and a fake
 * clock, then checks the rank column by itself. `open` is the common path: it signs in, connects
 * the view model, renders the screen on top of a start screen and moves the clock far enough for a
 * first reply. Tests that need another reply or a filled cache must set it before calling `open`,
 * since the read starts on mount. The gateway, its overrides and the faked console are shared, so
 * beforeEach sets them again for each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AppViewModel } from '#/app/AppViewModel';
import type { ChallengeMemberProgress } from '#/domain/challenges/records';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls } from '#test-utils/platform';
import { createTestQueryClient, renderInStack, renderWithProviders } from '#test-utils/render';
import { advance, useFakeClock } from '#test-utils/timers';
import { ChallengeDetailProgressScreen } from './ChallengeDetailProgressScreen';
import { ProgressRank } from './SummaryBlock';
import { challengeMemberProgressKeys } from './useChallengeMemberProgress';

const gateway = setupTestGateway();
const Stack = createNativeStackNavigator();
const PROGRESS = 'GET /challenges/:id/members/:memberId/progress';
/**
 * Counts every request to the endpoint, so a retry shows up as a second read.
 */
const reads = () => gateway.requests().filter(r => r.url.endsWith('/progress')).length;

/**
 * The figures are picked to be traced: 5 of 20 is a quarter of the goal, and the two days fall in
 * different months so that two grids are drawn.
 */
const BEN: ChallengeMemberProgress = {
  name: 'Ben Okafor',
  profileImage: null,
  committedGoal: { value: 20, unitSymbol: 'min' },
  todayLogValue: 5,
  dailyGoal: 20,
  unitSymbol: 'min',
  totalPoints: 1234,
  rank: 2,
  rankTier: 'silver',
  totalLogValue: 310,
  successCount: 7,
  skippedCount: 1,
  failedCount: 0,
  progress: [
    { date: '2026-02-25', status: 'completed', percentage: 100 },
    { date: '2026-03-10', status: 'skipped', percentage: 0 },
  ],
};

function Start(): React.JSX.Element {
  return <Text>start</Text>;
}

/**
 * The cast to object lets a case leave out either id. Start lies below the screen in the initial
 * state, so closing has somewhere to go back to.
 */
async function open({
  params = { challengeId: 'ch1', memberId: 'ben', mainColor: '#2E7D6B' } as object,
  signedIn = true,
  queryClient = createTestQueryClient(),
} = {}) {
  if (signedIn) authControls.signIn({ uid: 'me' });
  const appViewModel = new AppViewModel();
  appViewModel.connect();
  renderInStack(
    <>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="ChallengeDetailProgress" component={ChallengeDetailProgressScreen} />
    </>,
    {
      appViewModel,
      queryClient,
      initialState: {
        routes: [{ name: 'Start' }, { name: 'ChallengeDetailProgress', params }],
      },
    },
  );
  // Enough for a first reply but short of the second try: the failing case still finds the spinner
  // at this point.
  await act(() => advance(50));
  return queryClient;
}

const detailKey = challengeMemberProgressKeys.detail('ch1', 'ben');

beforeEach(() => {
  useFakeClock('2026-03-10T09:00:00.000Z');
  // Keeps expected failures out of the output, but it also hides any other console error raised in
  // these tests.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The default reply; a test replaces it by setting the same key again.
  gateway.state.overrides.set(PROGRESS, { status: 200, body: { data: BEN } });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChallengeDetailProgressScreen', () => {
  it('shows the member, today, the totals and the months, and closes back', async () => {
    await open();
    expect(reads()).toBe(1);
    expect(screen.queryByTestId('member-progress-loading')).toBeNull();
    const content = screen.getByTestId('member-progress-content');
    expect(within(content).getByText('Ben Okafor')).toBeTruthy();
    expect(within(content).getByText('Committed: 20 min / day')).toBeTruthy();
    expect(screen.getByTestId('reached-today')).toHaveTextContent('5 min');
    // 5 / 20 = 0.25, drawn as a width of 25%.
    expect(screen.getByTestId('today-progress-fill')).toHaveStyle({ width: '25%' });
    expect(screen.getByTestId('total-points')).toHaveTextContent('1,234');
    // The title and the number are separate texts, joined here without a blank.
    expect(screen.getByTestId('progress-rank-silver')).toHaveTextContent('RankNo. 2');
    expect(screen.getByText("Ben Okafor's Progress")).toBeTruthy();
    expect(screen.getByText('FEB 2026')).toBeTruthy();
    expect(screen.getByText('MAR 2026')).toBeTruthy();
    // The reply holds two days, yet each month is filled from its 1st: all 28 days of February,
    // then March up to the 10th.
    expect(screen.getAllByTestId(/^member-heat-day-/)).toHaveLength(28 + 10);
    // The press and the wait share one act so that the way back has finished before the start
    // screen is looked for.
    await act(async () => {
      fireEvent.press(screen.getByTestId('member-progress-close'));
      await advance(1000);
    });
    expect(screen.getByText('start')).toBeTruthy();
  });

  it.each([
    ['no member id', { challengeId: 'ch1' }, true],
    ['no challenge id', { memberId: 'ben' }, true],
    ['nobody signed in', { challengeId: 'ch1', memberId: 'ben' }, false],
  ])('with %s shows only the close icon and asks nothing', async (_case, params, signedIn) => {
    await open({ params, signedIn });
    // As long as the wait in the failing case, which sees its retry in that time, so 0 reads does
    // not just mean it looked too early.
    await act(() => advance(5000));
    expect(reads()).toBe(0);
    expect(screen.getByTestId('member-progress-close')).toBeTruthy();
    expect(screen.queryByTestId('member-progress-loading')).toBeNull();
    expect(screen.queryByTestId('member-progress-content')).toBeNull();
    expect(screen.queryByTestId('member-progress-error')).toBeNull();
  });

  it('tries once more, then shows the error texts without the spinner', async () => {
    gateway.state.overrides.set(PROGRESS, { status: 500, body: {} });
    await open();
    expect(screen.getByTestId('member-progress-loading')).toBeTruthy();
    await act(() => advance(5000));
    // The first try and one retry; a third request would fail the test.
    expect(reads()).toBe(2);
    expect(screen.queryByTestId('member-progress-loading')).toBeNull();
    expect(screen.getByTestId('member-progress-error')).toHaveTextContent(
      "Something went wrong!We couldn't load the progress data right now. Please try again in later.",
    );
    // The raw error message must not reach the member's screen.
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
  });

  it('shows a cached reply at once, and the error above it when the fresh read fails', async () => {
    const queryClient = createTestQueryClient();
    // Has to be the key the hook reads, and the changed name tells the cached reply from a fresh
    // one.
    queryClient.setQueryData(detailKey, { ...BEN, name: 'Ben (cached)' });
    gateway.state.overrides.set(PROGRESS, { status: 500, body: {} });
    await open({ queryClient });
    expect(screen.queryByTestId('member-progress-loading')).toBeNull();
    expect(screen.getByText('Ben (cached)')).toBeTruthy();
    // After both tries have failed the old data stays, so the error and the content are on screen
    // together.
    await act(() => advance(5000));
    expect(screen.getByTestId('member-progress-error')).toBeTruthy();
    expect(screen.getByText('Ben (cached)')).toBeTruthy();
  });
});

describe('rank column', () => {
  // The tier picks the colour and the laurels, not the rank: bronze at 9 is still a medal. An
  // unknown tier such as platinum is drawn plain, and a missing rank reads as 0.
  it.each([
    ['gold', 1, 'No. 1', '#FDA400', true],
    ['silver', 2, 'No. 2', '#9C9C9C', true],
    ['bronze', 9, 'No. 9', '#FFAE70', true],
    ['N', 7, 'No. 7', undefined, false],
    ['N', undefined, 'No. 0', undefined, false],
    ['platinum', 3, 'No. 3', undefined, false],
  ])('%s with rank %s', (tier, rank, line, color, drawn) => {
    renderWithProviders(<ProgressRank rank={rank} rankTier={tier} />);
    const number = screen.getByText(line);
    // The plain colour comes from the theme, so those rows only check that it is not gold.
    if (color) expect(number).toHaveStyle({ color });
    else expect(number).not.toHaveStyle({ color: '#FDA400' });
    // A medal has one laurel on each side.
    expect(screen.queryAllByTestId(/^rank-laurel-/)).toHaveLength(drawn ? 2 : 0);
  });
});
