/*
 * Checks the challenge post page against a live document: what it draws before the activity
 * exists, what the activity adds, and how it copes with a missing author and an archived
 * challenge. Activities are written straight to the document store, at the path the page is
 * expected to read, and the page is opened through a real stack route. Root view models are
 * collected as they are made and disconnected after the test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import { documentStore } from '#/platform/document-store';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls } from '#test-utils/platform';
import { makeChallenge, makeChallengeMember } from '#test-utils/records';
import { renderInStack } from '#test-utils/render';
import { flushMicrotasks } from '#test-utils/streams';

import { ChallengePostDetailScreen } from './ChallengePostDetailScreen';

setupTestGateway();
const Stack = createNativeStackNavigator<MainStackParamList>();

const CHALLENGE = makeChallenge({
  id: 'ch1',
  name: 'Mindful minutes',
  members: [
    makeChallengeMember({ id: 'm-me', userId: 'me', name: 'Me' }),
    makeChallengeMember({ id: 'm-ben', userId: 'ben', name: 'Ben' }),
  ],
});
const ACTIVITY = 'challenges/ch1/activities/a1';

let roots: AppViewModel[] = [];
afterEach(() => {
  roots.forEach(root => root.disconnect());
  roots = [];
});

function Below() {
  return <Text>challenge page</Text>;
}

/**
 * The challenge is typed as unknown so that a test can pass a malformed one, such as a null member
 * list, through the route parameters.
 */
function renderPage(challenge: unknown = CHALLENGE) {
  authControls.signIn({ uid: 'me' });
  const appViewModel = new AppViewModel();
  appViewModel.connect();
  roots.push(appViewModel);
  return renderInStack(
    <>
      <Stack.Screen name="ChallengeDetail" component={Below} />
      <Stack.Screen name="ChallengePostDetail" component={ChallengePostDetailScreen} />
    </>,
    {
      appViewModel,
      initialState: {
        index: 1,
        routes: [
          { name: 'ChallengeDetail', params: { challengeId: 'ch1' } },
          { name: 'ChallengePostDetail', params: { challenge, activityId: 'a1' } as never },
        ],
      },
    },
  );
}

describe('ChallengePostDetailScreen', () => {
  it('draws the bar at once; the header and block come with the activity', async () => {
    renderPage();
    // These checks run straight after rendering, with nothing awaited and no activity stored yet,
    // so they cover the first draw alone.
    expect(screen.getByTestId('comment-input')).toBeTruthy();
    expect(screen.getByTestId('post-page-activity')).toBeTruthy();
    expect(screen.queryByTestId('post-page-header')).toBeNull();
    // The document is written while the page is already open, so the header can only appear if the
    // page follows the store. "Ben" comes from the member whose user id is the document's author
    // id, "ben".
    await act(async () => {
      await documentStore.setDocument(ACTIVITY, {
        type: 'user-post',
        authorId: 'ben',
        content: 'Calm',
        createdAt: new Date().toISOString(),
      });
      await flushMicrotasks();
    });
    expect(screen.getByTestId('post-page-author')).toHaveTextContent('Ben');
    expect(screen.getByTestId('challenge-post-detail-block')).toBeTruthy();
  });

  it('an author who left shows as "Deactivated User"; an archived challenge has no bar', async () => {
    // Here the activity is stored before the page opens, so no later write is needed to bring the
    // author in.
    await documentStore.setDocument(ACTIVITY, { type: 'user-post', authorId: 'gone' });
    // The null member list counts as empty once the screen has checked the challenge, so the
    // author id "gone" matches nobody and the placeholder name is shown.
    renderPage({ ...CHALLENGE, archivedAt: '2026-01-01T00:00:00.000Z', members: null });
    expect(await screen.findByText('Deactivated User')).toBeTruthy();
    expect(screen.queryByTestId('comment-input')).toBeNull();
    expect(screen.queryByTestId('post-page-spacer')).toBeNull();
  });
});
