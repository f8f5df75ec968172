/*
 * Renders the circle post page on top of a plain circle page, with a real AppViewModel reading
 * from the test document store. Tests seed the activity and its comments first, then check which
 * parts of the page appear: header, card, comments, comment bar and spacer. Broken route params, a
 * missing activity, an archived circle and the keyboard are covered as well. Each AppViewModel is
 * disconnected after its test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';

import { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import { documentStore } from '#/platform/document-store';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls } from '#test-utils/platform';
import { makeCircle, makeCircleMember } from '#test-utils/records';
import { avoidingAreaOf, fieldsAndTheirAreas, keyboard } from '#test-utils/keyboard';
import { renderInStack } from '#test-utils/render';

import { PostDetailScreen } from './PostDetailScreen';

setupTestGateway();
const Stack = createNativeStackNavigator<MainStackParamList>();

const CIRCLE = makeCircle({
  id: 'c1',
  name: 'Morning people',
  members: [
    makeCircleMember({ id: 'me', name: 'Me' }),
    makeCircleMember({ id: 'ben', name: 'Ben' }),
  ],
});
/**
 * The last segment, "a1", is the activityId passed in the route params. Comments are stored in a
 * collection under this path.
 */
const ACTIVITY = 'circles/c1/activities/a1';

let roots: AppViewModel[] = [];
afterEach(() => {
  jest.restoreAllMocks();
  roots.forEach(root => root.disconnect());
  roots = [];
});

function Below() {
  return <Text>circle page</Text>;
}

/**
 * The params are unknown and cast on use, so that tests can pass routes the navigation types would
 * reject.
 */
function renderPage(params: unknown) {
  authControls.signIn({ uid: 'me' });
  const appViewModel = new AppViewModel();
  appViewModel.connect();
  roots.push(appViewModel);
  return renderInStack(
    <>
      <Stack.Screen name="CircleDetail" component={Below} />
      <Stack.Screen name="PostDetail" component={PostDetailScreen} />
    </>,
    {
      appViewModel,
      initialState: {
        index: 1,
        routes: [
          { name: 'CircleDetail', params: { circle: CIRCLE } },
          { name: 'PostDetail', params: params as never },
        ],
      },
    },
  );
}

describe('PostDetailScreen', () => {
  it('is empty until the activity is read, then shows its author, card, comments and bar', async () => {
    // Written before rendering, so the page's first read already finds the activity.
    await documentStore.setDocument(ACTIVITY, {
      type: 'user-post',
      authorId: 'ben',
      content: 'Five in a row',
      createdAt: new Date().toISOString(),
    });
    await documentStore.setDocument(`${ACTIVITY}/comments/k1`, {
      authorId: 'me',
      content: 'Keep going',
      createdAt: new Date().toISOString(),
    });
    renderPage({ circle: CIRCLE, activityId: 'a1' });
    // Checked straight after rendering with nothing awaited, while the activity has not been
    // delivered yet.
    expect(screen.getByTestId('post-page-pending')).toBeTruthy();
    expect(screen.queryByTestId('comment-input')).toBeNull();
    await screen.findByTestId('post-page-header');
    expect(screen.getByTestId('post-page-author')).toHaveTextContent('Ben');
    expect(screen.getByText('Morning people')).toBeTruthy();
    // A string query has to match the full text of an element. Finding "Keep" for the comment
    // "Keep going" therefore means that its words are rendered in separate elements.
    expect(await screen.findByText('Keep')).toBeTruthy();
    expect(screen.getByTestId('comment-input')).toBeTruthy();
    expect(screen.getByTestId('post-page-spacer')).toBeTruthy();
  });

  // Each row trips a different check: a missing circle and one without an id are turned down by
  // checkedCircle, and the empty activity id by the screen itself.
  it.each`
    what                      | params
    ${'no circle'}            | ${{ activityId: 'a1' }}
    ${'a circle without id'}  | ${{ circle: { name: 'x' }, activityId: 'a1' }}
    ${'an empty activity id'} | ${{ circle: CIRCLE, activityId: '' }}
  `('with $what it shows an empty page that goes back', async ({ params }) => {
    renderPage(params);
    fireEvent.press(screen.getByTestId('post-page-back'));
    await screen.findByText('circle page');
  });

  it('a missing activity and an archived circle: no card, no header, no bar, comments still show', async () => {
    await documentStore.setDocument(`${ACTIVITY}/comments/k1`, {
      authorId: 'gone',
      content: 'Still here',
      createdAt: new Date().toISOString(),
    });
    // No activity was stored, so there is no type to pick a header or card by. The member list is
    // a string, which is read as an empty list, so the comment's author is shown as deactivated.
    // The archived flag removes the comment bar and its spacer.
    renderPage({ circle: { ...CIRCLE, isArchived: true, members: 'broken' }, activityId: 'a1' });
    expect(await screen.findByText('Still')).toBeTruthy();
    expect(screen.getByText('Deactivated User')).toBeTruthy();
    expect(screen.queryByTestId('post-page-header')).toBeNull();
    expect(screen.queryByTestId('comment-input')).toBeNull();
    expect(screen.queryByTestId('post-page-spacer')).toBeNull();
  });

  it('a system card gets the system header, and leaving the page drops the keyboard', async () => {
    await documentStore.setDocument(ACTIVITY, { type: 'new-member-joined', authorId: 'ben' });
    const view = renderPage({ circle: CIRCLE, activityId: 'a1' });
    await screen.findByTestId('post-page-system-avatar');
    // The activity's author is Ben, yet a system header shows the system name in that place.
    expect(screen.getByTestId('post-page-author')).toHaveTextContent('Kestrove');
    // The avatar on the right belongs to the streak header. A new member's header does not ask for
    // it.
    expect(screen.queryByTestId('post-page-right-avatar')).toBeNull();
    // Spied on only after the page has settled, so that calls made while it was opening do not
    // count.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    view.unmount();
    expect(dismiss).toHaveBeenCalled();
  });

  it('with the keyboard up, keeps the comment bar with the photo bar under it above it', async () => {
    await documentStore.setDocument(ACTIVITY, {
      type: 'user-post',
      authorId: 'ben',
      content: 'Five in a row',
      createdAt: new Date().toISOString(),
    });
    renderPage({ circle: CIRCLE, activityId: 'a1' });
    await screen.findByTestId('comment-input');
    await keyboard.show();
    const area = fieldsAndTheirAreas()[0]?.[1];
    expect(area).toBeDefined();
    expect(avoidingAreaOf(screen.getByTestId('photo-picker-library'))).toBe(area);
    // The spacer seen with the keyboard down is gone while it is up, and the photo bar goes away
    // again once the keyboard hides.
    expect(screen.queryByTestId('post-page-spacer')).toBeNull();
    await keyboard.hide();
    expect(screen.queryByTestId('photo-picker-library')).toBeNull();
  });
});
