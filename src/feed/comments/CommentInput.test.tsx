/*
 * Drives the comment bar with circle and challenge view models over a test document store. A
 * typical case builds a view model, renders the bar with it, types or taps, lets pending promises
 * settle, and then reads the stored comments, the text left in the view model or the state of the
 * send button. Mentions, sending with its failures, and the send button have a group each.
 * `console.error` is captured throughout, since failed sends are expected to be logged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { ChallengePostDetailViewModel } from '#/domain/posts/challenge/ChallengePostDetailViewModel';
import { PostDetailViewModel } from '#/domain/posts/circle/PostDetailViewModel';
import { pressBack } from '#test-utils/backButton';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls, documentStoreControls } from '#test-utils/platform';
import { makeChallengeMember } from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';
import { flushMicrotasks } from '#test-utils/streams';

import { CommentInput } from './CommentInput';

setupTestGateway();

const picture = (name: string) => `data:image/jpeg;base64,${btoa(name)}`;

/**
 * Without a signed-in user the view model gets null. The activity id 'a1' has to match the path
 * that `comments` filters on, and the member with an empty name is there for the "Unknown" case.
 */
function circleViewModel(signedIn = true) {
  return new PostDetailViewModel(
    signedIn ? authControls.signIn({ uid: 'me' }) : null,
    {
      id: 'c1',
      members: [
        { id: 'me', name: 'Me', role: 'circle-member' },
        { id: 'anna', name: 'Anna', role: 'circle-member' },
        { id: 'bob', name: 'Bob', role: 'circle-member' },
        { id: 'nameless', name: '', role: 'circle-member' },
      ],
    },
    'a1',
  );
}

/**
 * Membership ids differ from user ids here, so a case can tell which of the two a mention carries.
 */
function challengeViewModel() {
  return new ChallengePostDetailViewModel(
    authControls.signIn({ uid: 'me' }),
    {
      id: 'ch1',
      members: [
        makeChallengeMember({ id: 'm-me', userId: 'me', name: 'Me' }),
        makeChallengeMember({ id: 'm-anna', userId: 'anna', name: 'Anna' }),
      ],
    },
    'a1',
  );
}

function renderBar(viewModel: PostDetailViewModel | ChallengePostDetailViewModel) {
  renderWithProviders(<CommentInput postDetailViewModel={viewModel} />, {
    withoutNavigation: true,
  });
  return viewModel;
}

function type(text: string) {
  const input = screen.getByTestId('comment-text-input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'selectionChange', {
    nativeEvent: { selection: { start: text.length, end: text.length } },
  });
}

const offered = () =>
  screen.queryAllByTestId(/^mention-suggestion-/).map(row => row.props.testID as string);
/**
 * A button with no accessibility state at all counts as enabled.
 */
const isSendDisabled = () =>
  screen.getByTestId('comment-send').props.accessibilityState?.disabled === true;
/**
 * The store dump maps paths to documents; the prefix keeps only comments of activity a1 under the
 * given circle or challenge.
 */
const comments = (root = 'circles/c1') =>
  Object.entries(documentStoreControls.dump()).filter(([path]) =>
    path.startsWith(`${root}/activities/a1/comments/`),
  ) as [string, Record<string, unknown>][];
/**
 * The promises are flushed inside `act`, so the write and the updates it causes are done before
 * the case goes on.
 */
const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('comment-send'));
    await flushMicrotasks();
  });
};

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Also undoes spies set inside single cases, such as those on `Keyboard.dismiss` and `addComment`.
afterEach(() => jest.restoreAllMocks());

describe('CommentInput mentions', () => {
  it('offers the other members by shown name, an unnamed one as "Unknown"', () => {
    renderBar(circleViewModel());
    expect(screen.getByTestId('comment-text-input').props.placeholder).toBe('Add your reply');
    type('@');
    expect(offered()).toEqual([
      'mention-suggestion-anna',
      'mention-suggestion-bob',
      'mention-suggestion-nameless',
    ]);
    type('@unk');
    expect(offered()).toEqual(['mention-suggestion-nameless']);
    expect(screen.getByText('Unknown')).toBeTruthy();
  });

  it.each<[string, () => Promise<unknown> | void]>([
    [
      'a tap on the layer',
      () => fireEvent.press(screen.getByTestId('comment-mention-dismiss-layer')),
    ],
    ['the back button', pressBack],
  ])('%s hides the list until the text changes', async (_way, dismiss) => {
    renderBar(circleViewModel());
    type('@');
    await dismiss();
    expect(offered()).toEqual([]);
    expect(screen.queryByTestId('comment-mention-dismiss-layer')).toBeNull();
    // One more letter brings the list back and narrows it: of the names shown, only Anna has an
    // "a".
    type('@a');
    expect(offered()).toEqual(['mention-suggestion-anna']);
  });

  it('stands the list on the input box, however tall the box grows', () => {
    renderBar(circleViewModel());
    // Tests do no real layout, so the height is reported by hand. A box 90 high puts the list at
    // 122, which is 32 more.
    fireEvent(screen.getByTestId('comment-input-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 90 } },
    });
    type('@');
    expect(screen.getByTestId('comment-mention-list')).toHaveStyle({
      position: 'absolute',
      bottom: 122,
    });
  });
});

describe('CommentInput send', () => {
  it('sends a mention as its token and empties the bar; the list is gone', async () => {
    const viewModel = renderBar(circleViewModel());
    type('Hi @an');
    fireEvent.press(screen.getByTestId('mention-suggestion-anna'));
    // Set after the suggestion was picked, so only a keyboard dismissal caused by sending is
    // counted.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await send();
    expect(dismiss).toHaveBeenCalled();
    const [[, stored]] = comments() as [[string, Record<string, unknown>]];
    expect(stored).toMatchObject({
      content: 'Hi @[anna]',
      payload: { mentionUserIds: ['anna'] },
    });
    expect(viewModel.content).toBe('');
    expect(offered()).toEqual([]);
  });

  it('in a challenge, mentions by membership id', async () => {
    renderBar(challengeViewModel());
    type('@');
    expect(offered()).toEqual(['mention-suggestion-m-anna']);
    fireEvent.press(screen.getByTestId('mention-suggestion-m-anna'));
    await send();
    const [[, stored]] = comments('challenges/ch1') as [[string, Record<string, unknown>]];
    // Token and payload both hold the membership id 'm-anna', not the user id 'anna'.
    expect(stored).toMatchObject({ content: '@[m-anna]', payload: { mentionUserIds: ['m-anna'] } });
  });

  it('a pasted mention of someone not offered goes out as plain text and notifies nobody', async () => {
    renderBar(circleViewModel());
    // This is the markup the input keeps for a mention, with a name and an id. 'outsider' is no
    // member, so the name survives as text and the id is dropped.
    type('see {@}[Eve](outsider)');
    await send();
    const [[, stored]] = comments() as [[string, Record<string, unknown>]];
    expect(stored).toMatchObject({ content: 'see @Eve', payload: { mentionUserIds: [] } });
  });

  it('a double tap sends once', async () => {
    renderBar(circleViewModel());
    type('Once');
    // Both presses come before any promise is flushed, so the second one arrives while the first
    // send is still under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-send'));
      fireEvent.press(screen.getByTestId('comment-send'));
      await flushMicrotasks();
    });
    expect(comments()).toHaveLength(1);
  });

  it('without a user nothing is stored and the text stays', async () => {
    const viewModel = renderBar(circleViewModel(false));
    type('Still here');
    await send();
    expect(comments()).toHaveLength(0);
    expect(viewModel.content).toBe('Still here');
    // The message differs from the 'Error writing comment:' of the next case: here adding fails
    // outright, there the store refuses the write.
    expect(errors).toHaveBeenCalledWith('Error adding comment:', expect.any(Error));
  });

  it('a comment the store refuses comes back into the empty bar, logged', async () => {
    documentStoreControls.failAt('circles/c1');
    const viewModel = renderBar(circleViewModel());
    type('Try me');
    await send();
    // The bar is emptied by the send and filled again once the refusal arrives, hence the wait.
    await waitFor(() => expect(viewModel.content).toBe('Try me'));
    expect(errors).toHaveBeenCalledWith('Error writing comment:', expect.any(Error));
  });

  it('a refused comment does not overwrite a new one already begun', async () => {
    let refuse: (error: Error) => void = () => {};
    const viewModel = circleViewModel();
    // The comment counts as added at once, while `stored` stays open until the case calls
    // `refuse`. That leaves time to type a second text before the write fails.
    jest.spyOn(viewModel, 'addComment').mockResolvedValue({
      stored: new Promise<void>((_, reject) => {
        refuse = reject;
      }),
    });
    renderBar(viewModel);
    type('First');
    await send();
    type('Second');
    await act(async () => {
      refuse(new Error('refused'));
      await flushMicrotasks();
    });
    expect(viewModel.content).toBe('Second');
  });
});

describe('CommentInput send button', () => {
  it('is enabled before the view model says anything', () => {
    const viewModel = circleViewModel();
    // A plain `Subject` holds no starting value and this one never emits, so the bar has to fall
    // back on its own default.
    Object.defineProperty(viewModel, 'isDisabledButtonComment$', {
      value: new (jest.requireActual('rxjs').Subject)(),
    });
    renderBar(viewModel);
    expect(isSendDisabled()).toBe(false);
  });

  // A finished upload is enough without text, a running one blocks even with text, and a failed
  // one does not count as content.
  it.each`
    state                             | text    | upload        | disabled
    ${'blank text'}                   | ${'  '} | ${'none'}     | ${true}
    ${'text'}                         | ${'ok'} | ${'none'}     | ${false}
    ${'an uploaded picture only'}     | ${''}   | ${'uploaded'} | ${false}
    ${'text while a picture uploads'} | ${'ok'} | ${'pending'}  | ${true}
    ${'a failed picture only'}        | ${''}   | ${'failed'}   | ${true}
  `('with $state it is disabled: $disabled', async ({ text, upload, disabled }) => {
    // Without a user every upload fails.
    const viewModel = renderBar(circleViewModel(upload !== 'failed'));
    type(text);
    if (upload !== 'none') {
      let added: Promise<void> = Promise.resolve();
      // Starts the upload without waiting and keeps its promise. The 'pending' row skips the wait
      // below, so its button is read in the middle of the upload.
      act(() => {
        added = viewModel.addCommentImage(picture('p'));
      });
      if (upload !== 'pending') await act(() => added);
    }
    expect(isSendDisabled()).toBe(disabled);
    // The size must be the same whether the button is enabled or disabled.
    expect(screen.getByTestId('comment-send')).toHaveStyle({ width: 32, height: 32 });
    // Lets an upload that is still running finish inside `act`, before the case ends.
    await act(async () => {
      await flushMicrotasks();
    });
  });

  it('shows the pictures in a strip, and turns back into a pill after a send', async () => {
    const viewModel = renderBar(circleViewModel());
    await act(async () => {
      await viewModel.addCommentImage(picture('a'));
    });
    expect(screen.getByTestId('comment-images')).toBeTruthy();
    // The corner radius goes with the strip: 16 while pictures are shown, 35 once the send has
    // cleared them.
    expect(screen.getByTestId('comment-input-box')).toHaveStyle({ borderRadius: 16 });
    await send();
    expect(screen.queryByTestId('comment-images')).toBeNull();
    expect(screen.getByTestId('comment-input-box')).toHaveStyle({ borderRadius: 35 });
    const [[, stored]] = comments() as [[string, Record<string, unknown>]];
    expect(stored.media).toHaveLength(1);
  });
});
