/*
 * Checks how the log-progress sheet names its unit and what it exposes to assistive technology.
 * The gateway answer, the signed-in user and a stored habit are put in place first, then the view
 * model connects and the summary renders over it through context. Typed amounts then go into the
 * field, and the unit label is read back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ChallengeDetailViewModelContext } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { TodaySummary } from '#/challenges/standings/TodaySummary';
import { ChallengeDetailViewModel } from '#/domain/challenges/ChallengeDetailViewModel';
import { documentStore } from '#/platform/document-store/memory';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls } from '#test-utils/platform';
import { makeChallenge } from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';
import { settle } from '#test-utils/wait';

const gateway = setupTestGateway();
let viewModel: ChallengeDetailViewModel;

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
// The test assigns the view model itself, and it is disconnected here before the console mock is
// lifted.
afterEach(() => {
  viewModel.disconnect();
  jest.restoreAllMocks();
});

it('the log-progress sheet names the count unit in the form of the typed amount', async () => {
  gateway.state.reads.set('/challenges/ch1/daily-checkin/today', { totalMembers: 1, members: [] });
  const user = authControls.signIn({ uid: 'me' });
  await documentStore.setDocument('challenges/ch1/members/me/habits/h1', {});
  viewModel = new ChallengeDetailViewModel(
    user,
    makeChallenge({
      status: 'active',
      minGoal: { periodicity: 'daily', value: 1, unit: { symbol: 'rep' } },
    }),
  );
  viewModel.connect();
  renderWithProviders(
    <ChallengeDetailViewModelContext.Provider value={viewModel}>
      <TodaySummary />
    </ChallengeDetailViewModelContext.Provider>,
  );
  for (let turn = 0; turn < 10; turn++) await act(() => settle(2));

  for (const [typed, name] of [
    ['', 'TIMES'],
    ['1', 'TIME'],
    ['2', 'TIMES'],
  ]) {
    fireEvent.changeText(screen.getByTestId('log-progress-input'), typed);
    await act(() => settle());
    // The anchors matter: a plain TIME pattern would also match TIMES, so the row for 1 would pass
    // with the plural showing.
    expect(screen.getByTestId('log-progress-value')).toHaveTextContent(new RegExp(`^${name}$`));
  }
  // The field is the control, named for the tile; the tile holding it is none of its own.
  expect(screen.getByTestId('log-progress-input')).toHaveAccessibleName('Log My Progress');
  // queryByRole gives null for no match, where getByRole would throw.
  expect(screen.queryByRole('radio', { name: 'Log My Progress' })).toBeNull();
  expect(screen.getAllByRole('radio')).toHaveLength(2);
});
