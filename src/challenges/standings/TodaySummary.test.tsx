/*
 * Tests the summary block against a real view model, fed by a test gateway, an in-memory document
 * store and a signed-in user. One helper prepares that data, connects the view model, renders the
 * block and waits for it to settle. The cases then check the counts, the legend rows, when the log
 * button is offered, and that typing in the sheet leaves the block undrawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ChallengeDetailViewModelContext } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { ChallengeDetailViewModel } from '#/domain/challenges/ChallengeDetailViewModel';
import type { Challenge, DailyCheckinToday } from '#/domain/challenges/records';
import { documentStore } from '#/platform/document-store/memory';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls } from '#test-utils/platform';
import { makeChallenge } from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';
import { settle } from '#test-utils/wait';
import { TodaySummary } from './TodaySummary';

// The block draws its number itself: counting the number's renders counts the block's.
let numberRenders = 0;
jest.mock('#/ui/GradientText', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    GradientText: ({ children, testID }: { children: string; testID?: string }) => {
      // The count goes up in the render body, so it rises whenever the parent draws this element
      // again, even with the same number.
      numberRenders += 1;
      return <Text testID={testID}>{children}</Text>;
    },
  };
});

const gateway = setupTestGateway();
const GOAL = { periodicity: 'daily' as const, value: 20, unit: { symbol: 'min' } };

let viewModel: ChallengeDetailViewModel;

/**
 * Order matters here: the gateway answer, the sign-in and the habit document are in place before
 * the view model connects, so its first reads already find them.
 */
async function renderSummary(
  today: Partial<DailyCheckinToday>,
  { habit = true, challenge = {} as Partial<Challenge> } = {},
) {
  gateway.state.reads.set('/challenges/ch1/daily-checkin/today', today);
  const user = authControls.signIn({ uid: 'me' });
  if (habit) await documentStore.setDocument('challenges/ch1/members/me/habits/h1', {});
  viewModel = new ChallengeDetailViewModel(
    user,
    makeChallenge({ status: 'active', minGoal: GOAL, ...challenge }),
  );
  viewModel.connect();
  renderWithProviders(
    <ChallengeDetailViewModelContext.Provider value={viewModel}>
      <TodaySummary />
    </ChallengeDetailViewModelContext.Provider>,
  );
  // The view model's reads finish over several asynchronous turns; each round runs inside act so
  // that the state updates they cause are applied before the test looks at the screen.
  for (let turn = 0; turn < 10; turn++) await act(() => settle(2));
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
// Expects the test to have called renderSummary, which assigns the view model. Disconnecting ends
// its work before the next test builds another.
afterEach(() => {
  viewModel.disconnect();
  jest.restoreAllMocks();
});

/**
 * Leaves 4 - 2 - 1 - 0 = 1 member not completed, the number the legend test expects.
 */
const TODAY = { totalMembers: 4, completedMembers: 2, skippedMembers: 1, offModeMembers: 0 };

describe('TodaySummary', () => {
  it('shows the counts and the legend rows above 0, and the button to a member with a habit', async () => {
    await renderSummary({ ...TODAY, members: [] });
    expect(screen.getByText("Today's Summary")).toBeTruthy();
    expect(screen.getByTestId('today-summary-completed')).toHaveTextContent('2');
    expect(screen.getByTestId('today-summary-total')).toHaveTextContent('/4');
    expect(screen.getByTestId('today-summary-skipped')).toHaveTextContent(/Skipped\s*1/);
    // Nobody is on a break, so that row is left out instead of showing 0.
    expect(screen.queryByTestId('today-summary-onBreak')).toBeNull();
    expect(screen.getByTestId('today-summary-notCompleted')).toHaveTextContent(/Not Completed\s*1/);
    expect(screen.getByTestId('today-summary-log')).toBeTruthy();
  });

  // Each case breaks just one of the three conditions for the button: having a habit, not being on
  // a break, and the challenge still running.
  it.each([
    ['without a habit for the challenge', {}, { habit: false }],
    ['on a break today', { members: [{ userId: 'me', isOffMode: true }] }, {}],
    ['once the challenge ended', {}, { challenge: { endedAt: '2020-01-01T00:00:00.000Z' } }],
  ])('offers no button %s', async (_name, extra, options) => {
    await renderSummary({ ...TODAY, ...extra } as never, options);
    expect(screen.queryByTestId('today-summary-log')).toBeNull();
  });

  it('reads the last day once ended', async () => {
    await renderSummary(TODAY, { challenge: { endedAt: '2020-01-01T00:00:00.000Z' } });
    expect(screen.getByText("Last Day's Summary")).toBeTruthy();
  });

  it('typing in the sheet draws the block no more often', async () => {
    await renderSummary({ ...TODAY, members: [] });
    // The baseline is taken after loading has settled, so only renders caused by typing can change
    // it.
    const before = numberRenders;
    for (const text of ['1', '12', '123', '12', '1']) {
      // The input is found without pressing the log button first, because the sheet is mounted
      // along with the block.
      fireEvent.changeText(screen.getByTestId('log-progress-input'), text);
    }
    await act(() => settle());
    expect(screen.getByTestId('log-progress-input').props.value).toBe('1');
    expect(numberRenders).toBe(before);
  });
});
