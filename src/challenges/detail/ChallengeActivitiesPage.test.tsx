/*
 * Renders the activities page for a signed-in user and checks its cards, post button and close
 * button. Feed posts go into the document store and the challenge record into the test gateway;
 * renderPage then builds the view model and lets pending work settle, so the assertions read a
 * page at rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ChallengeDetailViewModel } from '#/domain/challenges/ChallengeDetailViewModel';
import type { Challenge } from '#/domain/challenges/records';
import { documentStore } from '#/platform/document-store';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls } from '#test-utils/platform';
import { makeChallenge } from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';
import { settle } from '#test-utils/wait';
import { ChallengeActivitiesPage } from './ChallengeActivitiesPage';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables whose names
 * begin with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A function, so the constant above is read at render time, after it has been set. The rest of
  // the navigation module stays real.
  useNavigation: () => mockNavigation,
}));

const gateway = setupTestGateway();
beforeEach(() => {
  // Clears the calls left by an earlier test; the last test counts them exactly.
  mockNavigation.goBack.mockReset();
  // The page's cached reads find nothing for this challenge; their failures are logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const FEED = 'challenges/ch1/activities';
const post = (id: string, type: string, createdAt: string) =>
  documentStore.setDocument(`${FEED}/${id}`, { type, createdAt, content: id, authorId: 'x' });

async function renderPage(challenge: Challenge | null) {
  // Drops the records of earlier tests, so the gateway serves the challenge given here or none.
  gateway.state.challenges.clear();
  if (challenge) gateway.state.challenges.set(challenge.id, challenge);
  const viewModel = challenge
    ? new ChallengeDetailViewModel(authControls.signIn({ uid: 'me' }), challenge)
    : null;
  renderWithProviders(<ChallengeActivitiesPage viewModel={viewModel} />, {
    withoutNavigation: true,
  });
  await act(() => settle());
  return viewModel;
}

const cards = () =>
  screen.queryAllByTestId(/^challenge-card-/).map(card => card.props.testID as string);

describe('ChallengeActivitiesPage', () => {
  it('lists the feed’s cards newest first, the first one lower, with the post button', async () => {
    await post('old', 'challenge-started', '2026-03-01T09:00:00.000Z');
    // Dated between the other two and expected to give no card, which shows that the type decides
    // and not the date.
    await post('other', 'user-new-streak', '2026-03-05T09:00:00.000Z');
    await post('new', 'challenge-last-day', '2026-03-09T09:00:00.000Z');
    const viewModel = await renderPage(makeChallenge({ name: 'Mindful minutes' }));
    expect(screen.getByText('Mindful minutes')).toBeOnTheScreen();
    expect(cards()).toEqual(['challenge-card-new', 'challenge-card-old']);
    // The style prop may be an array, so it is flattened before one value is read.
    const top = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`challenge-card-${id}`).props.style).paddingTop;
    expect([top('new'), top('old')]).toEqual([20, undefined]);
    // 1 is the Activities index, which the page sets itself on opening.
    expect(viewModel?.index).toBe(1);
    expect(screen.getByTestId('challenge-create-post-button')).toBeOnTheScreen();
  });

  it('offers no post button for an archived challenge', async () => {
    await renderPage(makeChallenge({ archivedAt: '2026-03-01T00:00:00.000Z' }));
    expect(screen.queryByTestId('challenge-create-post-button')).toBeNull();
  });

  it('without a challenge shows only its close button, which goes back', async () => {
    await renderPage(null);
    expect(screen.queryByTestId('challenge-activities-list')).toBeNull();
    fireEvent.press(screen.getByTestId('challenge-detail-close'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
