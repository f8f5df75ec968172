/*
 * Drives the challenge composer from its first empty frame to the document it writes. The composer
 * is opened on top of a plain challenge page, so closing it shows as that page's text coming up,
 * and what was posted is read back from a dump of the document store. Root view models made while
 * rendering are gathered in one list and disconnected after the test, and console errors are
 * caught by a spy that one test also inspects.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import { ChallengePostCreationViewModel } from '#/domain/posts/challenge/ChallengePostCreationViewModel';
import { imageDeliveryBaseUrl } from '#/domain/shared/upload/imageDelivery';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls, documentStoreControls, imagePickerControls } from '#test-utils/platform';
import { makeChallenge, makeChallengeMember } from '#test-utils/records';
import { renderInStack, renderWithProviders } from '#test-utils/render';
import { flushMicrotasks } from '#test-utils/streams';

import { ChallengePostCreationScreen } from './ChallengePostCreationScreen';
import { useChallengePostCreationViewModel } from './ChallengePostCreationViewModelContext';

setupTestGateway();
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The data URI also serves as the key of the upload tile: its test id is "image-upload-" followed
 * by this whole string.
 */
const PHOTO = `data:image/jpeg;base64,${btoa('photo')}`;
/**
 * Membership ids and user ids differ on purpose, "m-ana" against "ana", so an expectation shows
 * which of the two was written into a post.
 */
const CHALLENGE = makeChallenge({
  id: 'ch1',
  name: 'Mindful minutes',
  members: [
    makeChallengeMember({ id: 'm-me', userId: 'me', name: 'Me' }),
    makeChallengeMember({ id: 'm-ana', userId: 'ana', name: 'Ana' }),
  ],
});

function ChallengePage(): React.JSX.Element {
  return <Text>challenge page</Text>;
}

let roots: AppViewModel[] = [];
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// One test switches to fake timers and spies on a prototype, and both would leak into later tests
// if they were not undone here.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  roots.forEach(root => root.disconnect());
  roots = [];
});

/**
 * Signing in comes before the root view model is built and connected. The stack starts at index 1,
 * with the challenge page beneath, so the composer has somewhere to go back to.
 */
function renderComposer({ signedIn = true, challenge = CHALLENGE } = {}) {
  if (signedIn) authControls.signIn({ uid: 'me' });
  const appViewModel = new AppViewModel();
  appViewModel.connect();
  roots.push(appViewModel);
  return renderInStack(
    <>
      <Stack.Screen name="ChallengeDetail" component={ChallengePage} />
      <Stack.Screen name="ChallengePostCreation" component={ChallengePostCreationScreen} />
    </>,
    {
      appViewModel,
      initialState: {
        index: 1,
        routes: [
          { name: 'ChallengeDetail', params: { challengeId: challenge.id } },
          { name: 'ChallengePostCreation', params: { challenge } },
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
 * The dump is keyed by document path. Entries stay as pairs of path and data, which is why the
 * tests read index 1 of a post to get its fields.
 */
const posts = () =>
  Object.entries(documentStoreControls.dump()).filter(([path]) =>
    path.startsWith('challenges/ch1/activities/'),
  ) as [string, Record<string, unknown>][];
/**
 * A button without an accessibility state counts as enabled, since only an explicit true passes.
 */
const isPostDisabled = () =>
  screen.getByTestId('composer-post').props.accessibilityState?.disabled === true;

describe('ChallengePostCreationScreen', () => {
  it('fails outside the composer with the name of the missing context', () => {
    function Reader() {
      useChallengePostCreationViewModel();
      return null;
    }
    expect(() => renderWithProviders(<Reader />, { withoutNavigation: true })).toThrow(
      'ChallengePostCreationViewModelContext is not found',
    );
  });

  it('shows an empty frame first, then the composer with Post disabled; leaving early builds nothing', async () => {
    jest.useFakeTimers();
    // The spy sits on the prototype because the instance is made inside the screen, out of the
    // test's reach.
    const connect = jest.spyOn(ChallengePostCreationViewModel.prototype, 'connect');
    renderComposer();
    // Flushing microtasks settles promises but fires no timer, so the screen is still on its empty
    // frame afterwards.
    await act(async () => {
      await flushMicrotasks();
    });
    expect(screen.getByTestId('post-creation-pending')).toBeTruthy();
    expect(connect).not.toHaveBeenCalled();
    // Advancing by 0 ms runs the timers that are already due, and that is enough to bring in the
    // composer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Share New Activity')).toBeTruthy();
    expect(screen.getByText('Mindful minutes')).toBeTruthy();
    expect(screen.getByTestId('mention-input').props.autoFocus).toBe(true);
    expect(isPostDisabled()).toBe(true);
    expect(connect).toHaveBeenCalledTimes(1);

    // The first composer has counted one call by now; without clearing it, the last expectation
    // would fail whatever the second composer did.
    connect.mockClear();
    const second = renderComposer();
    // Unmounted before its timer can fire. The 10 ms that follow give a leftover timer time to
    // show itself.
    second.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(connect).not.toHaveBeenCalled();
  });

  it('posts a mention by membership id and an uploaded photo, then closes', async () => {
    imagePickerControls.setReply({ type: 'photos', photos: [{ uri: PHOTO }] });
    renderComposer();
    await screen.findByTestId('mention-input');
    type('Calm @an');
    expect(screen.queryByTestId('mention-suggestion-m-me')).toBeNull();
    fireEvent.press(screen.getByTestId('mention-suggestion-m-ana'));
    fireEvent.press(screen.getByTestId('photo-picker-library'));
    await screen.findByTestId(`image-upload-${PHOTO}`);
    // Post is pressed only after the upload has ended, because the expected media entry holds the
    // delivery address and not the local data URI.
    await waitFor(() => expect(screen.queryByTestId('image-upload-uploading')).toBeNull());
    expect(isPostDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('composer-post'));
    // The second press comes before the composer has closed; the single post expected below shows
    // that it adds no duplicate.
    fireEvent.press(screen.getByTestId('composer-post'));
    await screen.findByText('challenge page');
    await flushMicrotasks();
    expect(posts()).toHaveLength(1);
    expect(posts()[0]![1]).toMatchObject({
      type: 'user-post',
      authorId: 'me',
      content: 'Calm @[m-ana]',
      media: [{ url: `${imageDeliveryBaseUrl()}/image-1/public`, mimeType: 'image/jpeg' }],
      payload: { mentionUserIds: ['m-ana'] },
    });
  });

  it('a pasted mention of someone not offered is posted as plain text', async () => {
    renderComposer();
    await screen.findByTestId('mention-input');
    type('Hi {@}[Eve](stranger-id)');
    fireEvent.press(screen.getByTestId('composer-post'));
    await screen.findByText('challenge page');
    await flushMicrotasks();
    expect(posts()[0]![1]).toMatchObject({
      content: 'Hi @Eve',
      payload: { mentionUserIds: [] },
    });
  });

  it('Cancel goes back and writes nothing', async () => {
    renderComposer();
    await screen.findByTestId('mention-input');
    type('Never mind');
    fireEvent.press(screen.getByTestId('composer-cancel'));
    await screen.findByText('challenge page');
    // The whole store is compared, not just this challenge's posts, so a document written anywhere
    // else would fail the test too.
    expect(documentStoreControls.dump()).toEqual({});
  });

  it('a post that cannot be made keeps the composer open with its text, logged', async () => {
    renderComposer({ signedIn: false });
    await screen.findByTestId('mention-input');
    type('Lost words?');
    fireEvent.press(screen.getByTestId('composer-post'));
    // The failure is reported asynchronously, so the checks that the text is kept and the page is
    // still open wait for the log entry.
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('Error creating post:', expect.any(Error)),
    );
    expect(screen.getByText('Lost words?')).toBeTruthy();
    expect(screen.queryByText('challenge page')).toBeNull();
    expect(posts()).toHaveLength(0);
  });

  it('a challenge record without a member list offers nobody to mention', async () => {
    // A string stands where the list belongs, as a malformed route parameter could have it; the
    // cast gets it past the type checker.
    renderComposer({ challenge: { ...CHALLENGE, members: 'none' as never } });
    await screen.findByTestId('mention-input');
    type('@');
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
  });
});
