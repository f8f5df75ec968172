/*
 * Checks the challenge feed's rows, cards, header, footer and post button by rendering them with
 * mocked navigation and a fake clock. The row tests go through renderRow, which wraps an activity
 * in the two contexts a challenge page supplies and lets pending microtasks run. Stream values
 * have thus arrived when a test looks, while work put on timers waits until the test runs them.
 * Comments come from documents written to the store, and presses are read back from the shared
 * navigate mock or from a spy on the page's view model.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { ChallengeActivityItemPropsContext } from '#/challenges/detail/ChallengeActivityItemPropsContext';
import { ChallengeDetailViewModelContext } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { ChallengeDetailViewModel } from '#/domain/challenges/ChallengeDetailViewModel';
import type { Challenge } from '#/domain/challenges/records';
import type { ActivityRecord } from '#/domain/shared/cloud/records';
import { documentStore } from '#/platform/document-store';
import { challengeActivityBackgrounds } from '#/feed/activity/activityBackgrounds';
import { authControls } from '#test-utils/platform';
import { makeActivity, makeChallenge, makeChallengeMember } from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';
import { flushMicrotasks } from '#test-utils/streams';
import { useFakeClock } from '#test-utils/timers';
import { ChallengeActivityItem } from './ChallengeActivityItem';
import { ChallengeCreatePostButton } from './ChallengeCreatePostButton';
import { ChallengeFooter, isChallengeArchived, type ChallengeFooterProps } from './ChallengeFooter';
import { ChallengeHeader } from './ChallengeHeader';
import { challengeMemberByUserId } from './challengeMember';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * use outer variables only with that prefix. The factory reads it inside useNavigation, at render
 * time, when the constant is already set.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Every caller gets the same object, so one navigate mock records the presses of all components
  // in a test.
  useNavigation: () => mockNavigation,
}));
beforeEach(() => {
  // Clears calls left by the previous test; the check on the whole call list would otherwise count
  // them too.
  mockNavigation.navigate.mockReset();
  useFakeClock();
});
// Streams deliver and the headers' pictures come after the frame a test looks at.
afterEach(async () => {
  // Runs first, while the test's spies and fake clock are still in place, so late state updates
  // land inside act and not in the next test.
  await act(flushMicrotasks);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withoutNavigation: true });
const PICTURE = 'https://lh3.googleusercontent.com/ana.png';
/**
 * Membership id and user id differ, so a lookup by the wrong one finds nobody and shows up as
 * "Deactivated User".
 */
const ana = makeChallengeMember({ id: 'm-ana', userId: 'ana', name: 'Ana', profileImage: PICTURE });
/**
 * The fields are spread last, so a key given as undefined also replaces the default. The tests
 * with no type and no content depend on this.
 */
const started = (fields: Partial<ActivityRecord> = {}) =>
  makeActivity({
    id: 'a1',
    type: 'challenge-started',
    authorId: 'system',
    content: 'We are off!',
    ...fields,
  });

/** A feed row inside a challenge page whose view model is not connected. */
async function renderRow(item: ActivityRecord, challenge: Challenge = makeChallenge()) {
  // Built once per call and kept across rerenders, so what the page holds for an activity outlives
  // its row.
  const page = new ChallengeDetailViewModel(authControls.signIn({ uid: 'me' }), challenge);
  const row = (next: ActivityRecord, isFirst = false) => (
    <ChallengeDetailViewModelContext.Provider value={page}>
      <ChallengeActivityItemPropsContext.Provider value={{ isFirst }}>
        <ChallengeActivityItem item={next} challenge={challenge} />
      </ChallengeActivityItemPropsContext.Provider>
    </ChallengeDetailViewModelContext.Provider>
  );
  // The flush delivers stream values but leaves timers alone. Whatever waits for the first tick is
  // still missing when this function returns.
  const view = render(row(item));
  await act(flushMicrotasks);
  return {
    page,
    challenge,
    view,
    // Renders under the same page and challenge; leaving out isFirst makes the row an ordinary one
    // again.
    rerender: (next: ActivityRecord, isFirst?: boolean) => view.rerender(row(next, isFirst)),
  };
}

const pictureUri = () => {
  const photo = screen.getByTestId('activity-photo');
  return (photo.props.source as { uri: string }).uri;
};
/** The picture as requested: the delivery address without its "/public" and with a size. */
const requested = (url: string | undefined) => `${(url ?? '').replace(/\/public$/, '')}/`;

describe('ChallengeActivityItem', () => {
  it('fails outside a challenge page with the context’s name', () => {
    // React logs an error thrown during render, so the expected failure would otherwise fill the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(<ChallengeActivityItem item={started()} challenge={makeChallenge()} />),
    ).toThrow('ChallengeDetailViewModelContext not found');
  });

  it.each([['user-new-streak'], ['no-such-kind'], [undefined]])(
    'draws nothing for an activity of kind %p',
    async type => {
      await renderRow(started({ type }));
      expect(screen.queryByTestId('challenge-card-a1')).toBeNull();
    },
  );

  it.each([
    ['challenge-started', challengeActivityBackgrounds.CHALLENGE_STARTED],
    ['challenge-last-day', challengeActivityBackgrounds.CHALLENGE_LAST_DAY],
  ])('draws a %s activity with the start card and its own picture', async (type, picture) => {
    await renderRow(started({ type }));
    expect(screen.getByTestId('challenge-card-a1')).toBeOnTheScreen();
    expect(pictureUri().startsWith(requested(picture))).toBe(true);
  });

  it('counts the comments live, from none at first, and keeps the count when built again', async () => {
    // The path must name the challenge id and activity id that the row is rendered with, or the
    // count never moves.
    const comment = (id: string) =>
      documentStore.setDocument(`challenges/ch1/activities/a1/comments/${id}`, { content: id });
    const { view, rerender } = await renderRow(started());
    expect(screen.queryByTestId('comment-chip')).toBeNull();
    await act(() => comment('k1'));
    await act(flushMicrotasks);
    expect(screen.getByTestId('comment-chip')).toHaveTextContent('1 comments');
    // Scrolled away: the row goes, its held view model stops listening.
    view.rerender(<></>);
    // Written while no row is mounted, so the held count stays at 1.
    await act(() => comment('k2'));
    rerender(started());
    // Read before any flush: the rebuilt row shows the held 1 at once instead of starting without
    // a chip. Only after the flush has it listened again and reached 2.
    expect(screen.getByTestId('comment-chip')).toHaveTextContent('1 comments');
    await act(flushMicrotasks);
    expect(screen.getByTestId('comment-chip')).toHaveTextContent('2 comments');
  });

  it('hands a chosen reaction to the page’s view model for this activity, without waiting', async () => {
    // The page is created inside renderRow, so the spy sits on the prototype. Its empty
    // implementation returns no promise, which shows that the row needs none, and nothing is
    // stored.
    const update = jest
      .spyOn(ChallengeDetailViewModel.prototype, 'updateReactions')
      .mockImplementation(() => undefined);
    await renderRow(started());
    // The options appear only after this press, so the order of the two presses matters.
    fireEvent.press(screen.getByTestId('add-reaction'));
    fireEvent.press(screen.getByTestId('reaction-option-🔥'));
    expect(update).toHaveBeenCalledWith('a1', '🔥');
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('opens the post page from the header, the text, the picture and the comment chip', async () => {
    // The chip is not drawn at zero comments, so one has to exist before it can be pressed.
    await documentStore.setDocument('challenges/ch1/activities/a1/comments/k1', { content: 'k' });
    const { challenge } = await renderRow(started());
    await act(flushMicrotasks);
    for (const id of [
      'activity-header',
      'challenge-started-text',
      'challenge-started-picture',
      'comment-chip',
    ]) {
      fireEvent.press(screen.getByTestId(id));
    }
    // Compares the full list, so a press that navigated twice or not at all fails. An undefined
    // mainColor in the parameters would still pass, because toEqual ignores undefined properties.
    expect(mockNavigation.navigate.mock.calls).toEqual(
      Array(4).fill(['ChallengePostDetail', { activityId: 'a1', challenge }]),
    );
  });

  it('leaves the text out of an announcement without one, and stands the first row lower', async () => {
    const { rerender } = await renderRow(started({ content: '' }));
    expect(screen.queryByTestId('challenge-started-text')).toBeNull();
    expect(screen.getByTestId('challenge-started-picture')).toBeOnTheScreen();
    // A function, so the style is read afresh after the rerender.
    const top = () =>
      StyleSheet.flatten(screen.getByTestId('challenge-card-a1').props.style).paddingTop;
    expect(top()).toBeUndefined();
    rerender(started({ content: undefined }), true);
    expect(top()).toBe(20);
  });
});

describe('challenge card kinds', () => {
  const ben = makeChallengeMember({ id: 'm-ben', userId: 'ben', name: 'Ben' });
  const members = [ana, ben];
  const photo = (n: number) => ({
    url: `https://lh3.googleusercontent.com/${n}.jpg`,
    mimeType: 'image/jpeg',
  });

  it.each<[string, Partial<ActivityRecord>, string[]]>([
    [
      'a post with text only',
      { type: 'user-post', content: 'Hi' },
      ['user-post-text', 'separator'],
    ],
    ['a post with photos only', { type: 'user-post', content: '', media: [photo(1)] }, ['photos']],
    ['a met goal', { type: 'member-completed-daily-goal' }, ['goal-met-body']],
    ['a newcomer', { type: 'new-member-joined' }, ['new-member-text', 'separator']],
  ])('draws %s with its body, and a separator only where it has one', async (_, fields, parts) => {
    await renderRow(
      makeActivity({ id: 'a1', authorId: 'ana', ...fields }),
      makeChallenge({ members }),
    );
    // Keeps the names of the parts found, in the order of this table, and drops the rest. The
    // expected lists above must follow the same order: a text post gives user-post-text, then
    // separator.
    const shown = [
      ['user-post-text', 'user-post-text'],
      ['photos', 'post-photos'],
      ['goal-met-body', 'goal-met-body'],
      ['new-member-text', 'new-member-text'],
      ['separator', 'challenge-card-separator'],
    ].flatMap(([part, id]) => (screen.queryByTestId(id ?? '') ? [part] : []));
    expect(shown).toEqual(parts);
  });

  it('names a post’s author by user id and its mentions by membership id', async () => {
    await renderRow(
      makeActivity({ id: 'a1', authorId: 'ben', content: 'With @[m-ana] and @[ana]' }),
      makeChallenge({ members }),
    );
    expect(screen.getByTestId('activity-header')).toHaveTextContent(/^Ben/);
    expect(screen.getAllByTestId('mention-tag')).toHaveLength(2);
    // "m-ana" is Ana's membership id and resolves to her name. "ana" is her user id, which no
    // mention matches, so it reads as a deactivated user.
    expect(screen.getByTestId('user-post-text')).toHaveTextContent(/Ana.*Deactivated User/);
  });

  it('shows an inset carousel of the post’s photos with a dot each', async () => {
    await renderRow(
      makeActivity({ id: 'a1', type: 'user-post', media: [photo(1), photo(2), photo(3)] }),
    );
    expect(screen.getAllByTestId(/^page-dot(-active)?$/)).toHaveLength(3);
    const { width } = StyleSheet.flatten(screen.getAllByTestId('user-post-photo')[0]?.props.style);
    // The 32 is the feed's inset, 16 on each side: a window 390 wide gives photos of 358.
    expect(width).toBe(Dimensions.get('window').width - 32);
  });

  it('draws a met goal’s digits and title at once, badge and confetti a tick later', async () => {
    await renderRow(
      makeActivity({
        id: 'a1',
        type: 'member-completed-daily-goal',
        content: 'Ben met the goal',
        payload: { currentStreak: 12 },
      }),
    );
    const digits = () =>
      screen.getAllByTestId(/^streak-digit-/).map(digit => digit.props.testID as string);
    // The number 12 is turned into the text "12" and drawn as one element per digit.
    expect(digits()).toEqual(['streak-digit-1', 'streak-digit-2']);
    expect(screen.getByText('Ben met the goal')).toBeOnTheScreen();
    expect(screen.queryByTestId('goal-met-badge')).toBeNull();
    expect(screen.queryByTestId('goal-met-confetti')).toBeNull();
    // The only step that moves the clock; badge and confetti appear because of it, not because of
    // a further flush.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('goal-met-badge')).toBeOnTheScreen();
    expect(screen.getByTestId('goal-met-confetti')).toBeOnTheScreen();
  });

  it.each<[string, string | undefined, string | null]>([
    ['the main colour', '#336699', '#336699'],
    ['no tint for an empty colour', '', null],
  ])('tints a met goal with %s and hands it to the post page', async (_, mainColor, tint) => {
    const { challenge } = await renderRow(
      makeActivity({ id: 'a1', type: 'member-completed-daily-goal', payload: {} }),
      makeChallenge({ mainColor }),
    );
    // An empty payload has no streak, which is drawn as a single 0.
    expect(screen.getAllByTestId(/^streak-digit-/).map(d => d.props.testID)).toEqual([
      'streak-digit-0',
    ]);
    const layer = screen.queryByTestId('goal-met-tint');
    // Without a layer the expression yields null, the value the empty-colour case expects. With
    // one it yields the colour to compare.
    expect(layer && StyleSheet.flatten(layer.props.style).backgroundColor).toBe(tint);
    fireEvent.press(screen.getByTestId('goal-met-body'));
    // The empty colour is handed on as it is: only the tint layer treats it as no colour.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChallengePostDetail', {
      activityId: 'a1',
      challenge,
      mainColor,
    });
  });

  it('shows a newcomer’s sentence with its bold name, and the newcomer at the right', async () => {
    await renderRow(
      makeActivity({
        id: 'a1',
        type: 'new-member-joined',
        authorId: 'ana',
        content: '<strong>Ana</strong> joined the challenge',
      }),
      makeChallenge({ members }),
    );
    expect(screen.getByTestId('new-member-text')).toHaveTextContent('Ana joined the challenge');
    expect(screen.getByText('Ana')).toHaveStyle({ fontWeight: '700' });
    // The header's picture is drawn a tick late, so the timers must run before it can be found.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('activity-header-right-picture').props.source).toEqual({
      uri: PICTURE,
    });
  });
});

describe('ChallengeHeader', () => {
  it('shows the placeholder until the first tick, then the product icon, over the background', () => {
    render(<ChallengeHeader isSystem timeAgo="" isPostItem />);
    expect(screen.getByTestId('default-avatar')).toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('activity-header-system-avatar')).toBeOnTheScreen();
    const row = StyleSheet.flatten(screen.getByTestId('activity-header').props.style);
    expect(row.backgroundColor).toBe('transparent');
  });
});

describe('ChallengeFooter', () => {
  // The given props are spread last and win over these defaults, which stand for a post with no
  // comments and no reactions.
  const footer = (props: Partial<ChallengeFooterProps>) =>
    render(
      <ChallengeFooter
        onPress={jest.fn()}
        numberOfComments={0}
        onReactionPress={jest.fn()}
        reactions={{}}
        challenge={makeChallenge()}
        {...props}
      />,
    );

  it.each<[string, Partial<Challenge>, boolean]>([
    ['an archive date', { archivedAt: '2026-03-01T00:00:00.000Z' }, true],
    ['an empty archive date', { archivedAt: '' }, false],
    ['no archive date', {}, false],
  ])('a challenge with %s (%j) counts as archived: %p', (_, fields, archived) => {
    const challenge = makeChallenge(fields);
    expect(isChallengeArchived(challenge)).toBe(archived);
    footer({ challenge });
    // Nothing to show: an archived challenge leaves a small gap, a live one its add button.
    expect(screen.queryByTestId('challenge-footer-spacer') !== null).toBe(archived);
    expect(screen.queryByTestId('add-reaction') !== null).toBe(!archived);
  });

  it('lists reactors by user id, one who left as “Deactivated User”', () => {
    footer({
      reactions: { ana: '👍', gone: '👍' },
      challenge: makeChallenge({ archivedAt: '2026-03-01T00:00:00.000Z', members: [ana] }),
    });
    // Archived with reactions: the chips stay, without the add button.
    expect(screen.getByTestId('reaction-chip-👍')).toHaveTextContent('👍2');
    expect(screen.queryByTestId('add-reaction')).toBeNull();
    expect(screen.getByTestId('reaction-row-ana')).toHaveTextContent('Ana👍');
    expect(screen.getByTestId('reaction-row-gone')).toHaveTextContent('Deactivated User👍');
  });

  it('lists no reactors for a challenge without members', () => {
    // A missing member list is not the same as a reactor who left: the heading stays, but no
    // placeholder row is drawn.
    footer({ reactions: { ana: '👍' }, challenge: makeChallenge({ members: undefined }) });
    expect(screen.getByText('Reactions')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^reaction-row-/)).toBeNull();
  });
});

describe('challengeMemberByUserId', () => {
  it.each([
    ['the member with that user id', [ana], 'ana', 'Ana'],
    ['the placeholder for someone who left', [ana], 'gone', 'Deactivated User'],
    ['the placeholder without members', undefined, 'ana', 'Deactivated User'],
    ['not a member by membership id', [ana], 'm-ana', 'Deactivated User'],
  ])('finds %s', (_, members, userId, name) => {
    expect(challengeMemberByUserId(members, userId).name).toBe(name);
  });
});

describe('ChallengeCreatePostButton', () => {
  it.each([
    ['#9B5DE5', '#9B5DE5'],
    ['', '#000000'],
    [undefined, '#000000'],
  ])('is filled with %p as %s and opens the composer with the challenge', (mainColor, fill) => {
    const challenge = makeChallenge({ mainColor });
    render(<ChallengeCreatePostButton challenge={challenge} />);
    const button = screen.getByTestId('challenge-create-post-button');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(fill);
    fireEvent.press(button);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChallengePostCreation', { challenge });
  });
});
