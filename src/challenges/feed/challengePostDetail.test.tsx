/*
 * Checks the four detail blocks that can head a challenge post page. Each is drawn under a real
 * ChallengePostDetailViewModel for activity a1, first with no activity document, then often after
 * one is written to the document store. The view model follows that document, so the write is what
 * moves a block from its empty state to its filled one. Setup goes through renderBlock or
 * renderHead, and every write is wrapped in act with a flush so that assertions see the redrawn
 * tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { ChallengePostDetailViewModelContext } from '#/challenges/post-detail/ChallengePostDetailViewModelContext';
import { ChallengePostDetailViewModel } from '#/domain/posts/challenge/ChallengePostDetailViewModel';
import { documentStore } from '#/platform/document-store';
import { challengeActivityBackgrounds } from '#/feed/activity/activityBackgrounds';
import { authControls } from '#test-utils/platform';
import { makeChallenge } from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';
import { flushMicrotasks } from '#test-utils/streams';
import { useFakeClock } from '#test-utils/timers';
import { ChallengeStartedDetail } from './ChallengeStartedItem';
import { MemberCompletedDailyGoalDetail } from './MemberCompletedDailyGoalItem';
import { NewMemberJoinedDetail } from './NewMemberJoinedItem';
import { UserPostDetail } from './UserPostItem';

/**
 * The name must start with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outer variables with that prefix.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow delays reading mockNavigation until a component renders. The factory itself runs
  // while the imports load, before the constant has its value.
  useNavigation: () => mockNavigation,
}));
beforeEach(() => useFakeClock());
// Streams deliver and the header's pictures come after the frame a test looks at.
afterEach(async () => {
  // The flush comes first, while the spies and the fake clock are still in place, so late updates
  // land inside act and not in the next test.
  await act(flushMicrotasks);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const ACTIVITY = 'challenges/ch1/activities/a1';
/**
 * Drops a trailing "/public" and ends the address with a slash, so "host/abc/public" becomes
 * "host/abc/". Callers compare it as a prefix: the part after the picture's id may differ, while
 * the slash keeps "abc" from matching "abcd".
 */
const requested = (url: string | undefined) => `${(url ?? '').replace(/\/public$/, '')}/`;
const pictureUri = () => (screen.getByTestId('activity-photo').props.source as { uri: string }).uri;

/**
 * Props are spread last, so a test can override the defaults. A test that passes its own
 * onReactionPress must check that one, as the returned mock is then not in use.
 */
async function renderBlock(
  props: Partial<React.ComponentProps<typeof ChallengeStartedDetail>> = {},
) {
  const challenge = makeChallenge();
  const viewModel = new ChallengePostDetailViewModel(
    authControls.signIn({ uid: 'me' }),
    challenge,
    'a1',
  );
  const onReactionPress = jest.fn();
  renderWithProviders(
    <ChallengePostDetailViewModelContext.Provider value={viewModel}>
      <ChallengeStartedDetail challenge={challenge} onReactionPress={onReactionPress} {...props} />
    </ChallengePostDetailViewModelContext.Provider>,
    { withoutNavigation: true },
  );
  // Lets the first deliveries land. No activity document has been written by this helper, so the
  // block stays in its state before the post.
  await act(flushMicrotasks);
  return { onReactionPress };
}

describe('ChallengeStartedDetail', () => {
  it('fails outside a post page with the context’s name', () => {
    // React also logs an error thrown during render, so the log is silenced for the failure this
    // test expects.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderWithProviders(
        <ChallengeStartedDetail challenge={makeChallenge()} onReactionPress={jest.fn()} />,
        { withoutNavigation: true },
      ),
    ).toThrow('ChallengePostDetailViewModelContext is not found');
  });

  it('shows the start picture and the add button before the post arrives, then the post', async () => {
    await renderBlock();
    // Nothing known yet: an empty time, no text, no chips, the start picture.
    expect(screen.getByTestId('activity-header')).toHaveTextContent('Kestrove', { exact: true });
    expect(screen.getByTestId('add-reaction')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^reaction-chip-/)).toBeNull();
    expect(pictureUri().startsWith(requested(challengeActivityBackgrounds.CHALLENGE_STARTED))).toBe(
      true,
    );
    // Post and comment are written in one act and flushed together, so the checks below see both.
    await act(async () => {
      // The type differs from the block's own start type on purpose: the picture must switch from
      // CHALLENGE_STARTED to CHALLENGE_LAST_DAY, which shows that the post's type decides it. The
      // time is 2 × 3,600,000 ms back, hence "about 2 hours ago".
      await documentStore.setDocument(ACTIVITY, {
        type: 'challenge-last-day',
        createdAt: new Date(Date.now() - 2 * 3600_000).toISOString(),
        content: 'Last day!',
        reactions: { u1: '🔥' },
      });
      await documentStore.setDocument(`${ACTIVITY}/comments/k1`, {
        content: 'Go',
        createdAt: new Date().toISOString(),
      });
      await flushMicrotasks();
    });
    // The name and the time are separate texts, which are joined here without a space.
    expect(screen.getByTestId('activity-header')).toHaveTextContent('Kestroveabout 2 hours ago');
    expect(screen.getByText('Last day!')).toBeOnTheScreen();
    expect(screen.getByTestId('reaction-chip-🔥')).toBeOnTheScreen();
    expect(
      pictureUri().startsWith(requested(challengeActivityBackgrounds.CHALLENGE_LAST_DAY)),
    ).toBe(true);
    // The comments are listed under the block: its comment chip leads nowhere.
    fireEvent.press(screen.getByTestId('comment-chip'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('leaves its header out under the page’s own, and takes the page’s style last', async () => {
    await renderBlock({ isHeaderAsPageHeader: true, containerStyle: { borderBottomWidth: 0 } });
    expect(screen.queryByTestId('activity-header')).toBeNull();
    // Flattening merges styles from left to right, so the 0 survives only if no later style sets
    // borderBottomWidth again.
    const block = StyleSheet.flatten(screen.getByTestId('challenge-post-detail-block').props.style);
    expect(block.borderBottomWidth).toBe(0);
    const body = StyleSheet.flatten(
      screen.getByTestId('challenge-started-body-detail').props.style,
    );
    expect(body.borderTopWidth).toBe(1);
  });

  it('hands a chosen reaction to the page', async () => {
    const { onReactionPress } = await renderBlock();
    fireEvent.press(screen.getByTestId('add-reaction'));
    // The option is looked up right after the first press with no wait, so the choices have to
    // appear in that same update.
    fireEvent.press(screen.getByTestId('reaction-option-❤️'));
    expect(onReactionPress).toHaveBeenCalledWith('❤️');
  });
});

/** A block at the head of a post page whose view model follows `challenges/ch1/activities/a1`. */
async function renderHead(ui: React.ReactElement) {
  // This record is separate from the one inside the given element; both come from makeChallenge
  // and must stand for the same challenge.
  const viewModel = new ChallengePostDetailViewModel(
    authControls.signIn({ uid: 'me' }),
    makeChallenge(),
    'a1',
  );
  renderWithProviders(
    <ChallengePostDetailViewModelContext.Provider value={viewModel}>
      {ui}
    </ChallengePostDetailViewModelContext.Provider>,
    { withoutNavigation: true },
  );
  await act(flushMicrotasks);
}
/**
 * Call it after renderHead, so that the block is seen changing from empty to filled.
 */
const arrive = (fields: Record<string, unknown>) =>
  act(async () => {
    await documentStore.setDocument(ACTIVITY, fields);
    await flushMicrotasks();
  });
/**
 * Returns the digit ids in drawing order, and throws when no digit is drawn.
 */
const digits = () => screen.getAllByTestId(/^streak-digit-/).map(d => d.props.testID as string);

describe('MemberCompletedDailyGoalDetail', () => {
  it('shows 0 and no title until the post arrives, with its badge from the first frame', async () => {
    await renderHead(
      <MemberCompletedDailyGoalDetail
        challenge={makeChallenge()}
        onReactionPress={jest.fn()}
        isHeaderAsPageHeader
      />,
    );
    expect(digits()).toEqual(['streak-digit-0']);
    expect(screen.getByTestId('goal-met-badge')).toBeOnTheScreen();
    // Opened other than from its feed card: no colour, no tint.
    expect(screen.queryByTestId('goal-met-tint')).toBeNull();
    // A streak of 105 has a zero in the middle, so the check covers the order of the digits and
    // that an inner zero is kept.
    await arrive({
      type: 'member-completed-daily-goal',
      content: 'Ben met it',
      payload: { currentStreak: 105 },
    });
    expect(digits()).toEqual(['streak-digit-1', 'streak-digit-0', 'streak-digit-5']);
    expect(screen.getByText('Ben met it')).toBeOnTheScreen();
  });

  it('tints its picture with the colour the feed card handed over', async () => {
    // No post arrives in this test: the tint has to come from the mainColor prop alone.
    await renderHead(
      <MemberCompletedDailyGoalDetail
        challenge={makeChallenge()}
        onReactionPress={jest.fn()}
        mainColor="#336699"
      />,
    );
    const tint = StyleSheet.flatten(screen.getByTestId('goal-met-tint').props.style);
    expect(tint.backgroundColor).toBe('#336699');
  });
});

describe('NewMemberJoinedDetail', () => {
  it('follows the sentence, and a press on it changes nothing', async () => {
    await renderHead(
      <NewMemberJoinedDetail
        challenge={makeChallenge()}
        onReactionPress={jest.fn()}
        isHeaderAsPageHeader
      />,
    );
    expect(screen.getByTestId('new-member-body-detail')).toHaveTextContent('', { exact: true });
    // The strong tags must not show up as text: only "Bo joined" is left.
    await arrive({ type: 'new-member-joined', content: '<strong>Bo</strong> joined' });
    expect(screen.getByTestId('new-member-body-detail')).toHaveTextContent('Bo joined');
    fireEvent.press(screen.getByTestId('new-member-body-detail'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('UserPostDetail', () => {
  const URLS = [
    'https://lh3.googleusercontent.com/0.jpg',
    'https://lh3.googleusercontent.com/1.jpg',
    'https://lh3.googleusercontent.com/2.jpg',
  ];
  // Position of the active dot from 0, or -1 when none is active. The pattern matches both kinds
  // of dot, so inactive ones count towards the position.
  const activeDot = () =>
    screen
      .getAllByTestId(/^page-dot(-active)?$/)
      .findIndex(dot => dot.props.testID === 'page-dot-active');

  it('is empty until the post arrives, then moves to the chosen photo and opens the gallery there', async () => {
    // Spied on the prototype because the test has no hold of the carousel's own list. The stub
    // also avoids a real scroll, which would need measured item sizes.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    const onImagePress = jest.fn();
    await renderHead(
      <UserPostDetail
        challenge={makeChallenge()}
        onReactionPress={jest.fn()}
        onImagePress={onImagePress}
        selectedImageIndex={2}
        isHeaderAsPageHeader
      />,
    );
    expect(screen.queryByTestId('user-post-text')).toBeNull();
    expect(screen.queryByTestId('user-post-carousel')).toBeNull();
    await arrive({
      type: 'user-post',
      content: 'Three lakes',
      media: URLS.map(url => ({ url, mimeType: 'image/jpeg' })),
    });
    // Photos that come after the block still take the gallery's last photo.
    expect(activeDot()).toBe(2);
    // The dot is right at once, but the scroll waits on a timer that must have fired within 250
    // ms.
    act(() => jest.advanceTimersByTime(250));
    expect(scrollToIndex).toHaveBeenCalledWith(
      expect.objectContaining({ index: 2, animated: false }),
    );
    // The press goes to the first photo found in the tree. The page must receive the full list of
    // addresses and the chosen index 2.
    fireEvent.press(screen.getAllByTestId('user-post-photo')[0]!);
    expect(onImagePress).toHaveBeenCalledWith(URLS, 2);
  });
});
