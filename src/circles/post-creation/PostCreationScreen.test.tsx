/*
 * Runs the circle composer route inside a native stack with a real AppViewModel, while test
 * controls stand for sign-in, the document store, the image picker and alerts. The composer is
 * rendered on top of a plain circle page, so the text "circle page" coming into view shows that
 * the composer has closed. Posts are checked by reading the dumped store, and failures by reading
 * the alerts shown. Each AppViewModel made on the way is recorded and disconnected after its test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import { PostCreationViewModel } from '#/domain/posts/circle/PostCreationViewModel';
import { imageDeliveryBaseUrl } from '#/domain/shared/upload/imageDelivery';
import { setupTestGateway } from '#test-utils/gateway';
import {
  alertsControls,
  authControls,
  documentStoreControls,
  imagePickerControls,
} from '#test-utils/platform';
import { makeCircle, makeCircleMember } from '#test-utils/records';
import { avoidingAreaOf, fieldsAndTheirAreas, keyboard } from '#test-utils/keyboard';
import { renderInStack, renderWithProviders } from '#test-utils/render';
import { flushMicrotasks } from '#test-utils/streams';

import { PostCreationScreen } from './PostCreationScreen';
import { usePostCreationViewModel } from './PostCreationViewModelContext';

setupTestGateway();
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The photo is a data URI, and the same string is part of the test id by which the upload is found
 * later.
 */
const PHOTO = `data:image/jpeg;base64,${btoa('photo')}`;
/**
 * "me" is the uid that renderComposer signs in, and "ana" is the member mentioned in the posting
 * test. The id "c1" reappears in the store paths below.
 */
const CIRCLE = makeCircle({
  id: 'c1',
  name: 'Morning people',
  members: [
    makeCircleMember({ id: 'me', name: 'Me' }),
    makeCircleMember({ id: 'ana', name: 'Ana' }),
  ],
});

function CircleDetail(): React.JSX.Element {
  return <Text>circle page</Text>;
}

let roots: AppViewModel[] = [];
// Silences console.error for the errors these tests provoke. restoreAllMocks in afterEach puts the
// real one back.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  // Some tests install fake timers, and without this reset they would still be active in the tests
  // that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
  roots.forEach(root => root.disconnect());
  roots = [];
});

/**
 * Sign-in comes before the AppViewModel is created and connected, so it starts with the user
 * already present. The initial state holds two routes with index 1, which puts PostCreation on top
 * and leaves CircleDetail to return to.
 */
function renderComposer({ signedIn = true } = {}) {
  if (signedIn) authControls.signIn({ uid: 'me' });
  const appViewModel = new AppViewModel();
  appViewModel.connect();
  roots.push(appViewModel);
  return renderInStack(
    <>
      <Stack.Screen name="CircleDetail" component={CircleDetail} />
      <Stack.Screen name="PostCreation" component={PostCreationScreen} />
    </>,
    {
      appViewModel,
      initialState: {
        index: 1,
        routes: [
          { name: 'CircleDetail', params: { circle: CIRCLE } },
          { name: 'PostCreation', params: { circle: CIRCLE } },
        ],
      },
    },
  );
}

function type(text: string) {
  const input = screen.getByTestId('mention-input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'selectionChange', {
    nativeEvent: { selection: { start: text.length, end: text.length } },
  });
}

/**
 * The dump is keyed by document path, so each result is a pair of path and document, limited to
 * activities of circle c1.
 */
const posts = () =>
  Object.entries(documentStoreControls.dump()).filter(([path]) =>
    path.startsWith('circles/c1/activities/'),
  );
/**
 * A button without an accessibilityState counts as enabled here.
 */
const isPostDisabled = () =>
  screen.getByTestId('composer-post').props.accessibilityState?.disabled === true;

describe('PostCreationScreen', () => {
  it('fails outside the composer with the name of the missing context', () => {
    function Reader() {
      usePostCreationViewModel();
      return null;
    }
    // With no provider above it, Reader gets the null default of the context and the hook throws
    // during render.
    expect(() => renderWithProviders(<Reader />, { withoutNavigation: true })).toThrow(
      'PostCreationViewModelContext is not found',
    );
  });

  it('shows an empty frame first and builds the composer on the next tick', async () => {
    jest.useFakeTimers();
    // The spy sits on the prototype because the screen makes its own instance, which the test
    // cannot reach. It has to be in place before rendering.
    const connect = jest.spyOn(PostCreationViewModel.prototype, 'connect');
    renderComposer();
    // Flushing microtasks does not advance the fake clock, so the pending frame must still be
    // there afterwards.
    await act(async () => {
      await flushMicrotasks();
    });
    expect(screen.getByTestId('post-creation-pending')).toBeTruthy();
    expect(connect).not.toHaveBeenCalled();
    // Advancing by 0 ms runs the timers that are already due, and that is enough for the composer
    // to replace the pending frame.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Morning people')).toBeTruthy();
    expect(screen.getByTestId('mention-input').props.autoFocus).toBe(true);
    // Nothing has been typed or attached yet, so there is nothing to post.
    expect(isPostDisabled()).toBe(true);
    expect(connect).toHaveBeenCalledTimes(1);
  });

  it('leaving before the first tick never builds or connects the composer', async () => {
    jest.useFakeTimers();
    const connect = jest.spyOn(PostCreationViewModel.prototype, 'connect');
    const view = renderComposer();
    await act(async () => {
      await flushMicrotasks();
    });
    expect(screen.getByTestId('post-creation-pending')).toBeTruthy();
    // The page goes away while its timer is still waiting. Advancing the clock by 10 ms afterwards
    // would let a leftover timer fire and show up in the connect spy.
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(connect).not.toHaveBeenCalled();
  });

  it('posts a mention and an uploaded photo to the circle, then closes', async () => {
    // The picker's reply is set up before the library button is pressed, since the press is what
    // asks for it.
    imagePickerControls.setReply({ type: 'photos', photos: [{ uri: PHOTO }] });
    renderComposer();
    await screen.findByTestId('mention-input');
    type('Morning @an');
    fireEvent.press(screen.getByTestId('mention-suggestion-ana'));
    fireEvent.press(screen.getByTestId('photo-picker-library'));
    await screen.findByTestId(`image-upload-${PHOTO}`);
    // The upload tile appears before the upload has finished, so the test waits for the progress
    // mark to go before it expects Post to be enabled.
    await waitFor(() => expect(screen.queryByTestId('image-upload-uploading')).toBeNull());
    expect(isPostDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('composer-post'));
    await screen.findByText('circle page');
    await flushMicrotasks();
    // Takes the document out of the first pair. With no post stored, this destructuring throws, so
    // it also checks that a post exists.
    const [[, stored]] = posts() as [[string, Record<string, unknown>]];
    // toMatchObject compares just the listed fields, so the stored post may carry others, such as
    // a creation time.
    expect(stored).toMatchObject({
      type: 'user-post',
      authorId: 'me',
      content: 'Morning @[ana]',
      media: [{ url: `${imageDeliveryBaseUrl()}/image-1/public`, mimeType: 'image/jpeg' }],
      payload: { mentionUserIds: ['ana'] },
    });
  });

  it('a double tap on Post makes one post', async () => {
    renderComposer();
    await screen.findByTestId('mention-input');
    type('Hello');
    // Nothing is awaited between the presses, so the second one still finds the button on screen.
    // Waiting for the circle page and flushing afterwards gives a second write the chance to show
    // up in the count.
    fireEvent.press(screen.getByTestId('composer-post'));
    fireEvent.press(screen.getByTestId('composer-post'));
    await screen.findByText('circle page');
    await flushMicrotasks();
    expect(posts()).toHaveLength(1);
  });

  it('Cancel goes back and writes nothing', async () => {
    renderComposer();
    await screen.findByTestId('mention-input');
    type('Never mind');
    fireEvent.press(screen.getByTestId('composer-cancel'));
    await screen.findByText('circle page');
    // The whole store has to be empty, not just the activities of the circle, so a draft or any
    // other stray write would fail this too.
    expect(documentStoreControls.dump()).toEqual({});
  });

  it('a post that cannot be made keeps the composer open with its text and says why', async () => {
    // Signed out, the post fails before the composer closes. This differs from a refused store
    // write, which is reported after closing.
    renderComposer({ signedIn: false });
    await screen.findByTestId('mention-input');
    type('Lost words?');
    fireEvent.press(screen.getByTestId('composer-post'));
    await waitFor(() => expect(alertsControls.shown()).toHaveLength(1));
    expect(alertsControls.last()).toMatchObject({ title: 'Error', message: 'User not found' });
    expect(screen.getByText('Lost words?')).toBeTruthy();
    expect(screen.queryByText('circle page')).toBeNull();
    // Post can be tried again.
    alertsControls.press('OK');
    fireEvent.press(screen.getByTestId('composer-post'));
    await waitFor(() => expect(alertsControls.shown()).toHaveLength(1));
  });

  it('a write the store refuses after the composer closed is reported', async () => {
    // The failure is armed before the post is made. The circle page is awaited first and the alert
    // second, because the composer closes without waiting for the store to accept the write.
    documentStoreControls.failAt('circles/c1');
    renderComposer();
    await screen.findByTestId('mention-input');
    type('Hello');
    fireEvent.press(screen.getByTestId('composer-post'));
    await screen.findByText('circle page');
    await waitFor(() => expect(alertsControls.shown()).toHaveLength(1));
    expect(alertsControls.last()).toMatchObject({
      title: 'Error',
      message: expect.stringContaining('Missing or insufficient permissions.'),
    });
  });

  it('keeps the text and the photo bar under it above the keyboard', async () => {
    renderComposer();
    await screen.findByTestId('mention-input');
    await keyboard.show();
    const area = fieldsAndTheirAreas()[0]?.[1];
    // Checked before the comparison, because two missing areas would both be undefined and toBe
    // would pass on them.
    expect(area).toBeDefined();
    expect(avoidingAreaOf(screen.getByTestId('photo-picker-library'))).toBe(area);
  });
});
