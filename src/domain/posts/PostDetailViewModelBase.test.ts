/*
 * Checks the post page view models of circles and challenges: following a post and its comments,
 * writing a comment, and falling back to neutral values when reads are refused. A shared block
 * runs on both forms, and a second one covers the streams derived from a challenge activity, such
 * as author, streak and reactions. Documents are written straight to the in-memory store, and
 * microtasks are flushed so that listeners deliver before the collected values are read.
 */
import { setEnvironment } from '#/config/environment';
import { documentStore } from '#/platform/document-store';
import { authControls } from '#/platform/auth/memory';
import { documentStoreControls } from '#/platform/document-store/memory';
import { setupTestGateway } from '#test-utils/gateway';
import { makeChallengeMember } from '#test-utils/records';
import { collect, flushMicrotasks } from '#test-utils/streams';
import { imageDeliveryBaseUrl } from '#/domain/shared/upload/imageDelivery';
import { ChallengePostDetailViewModel } from './challenge/ChallengePostDetailViewModel';
import { deactivatedUser } from './challenge/deactivatedUser';
import { PostDetailViewModel } from './circle/PostDetailViewModel';

setupTestGateway();

const picture = (name: string) => `data:image/jpeg;base64,${btoa(name)}`;

/**
 * Record id and user id are separate arguments because challenge mentions use the first and author
 * lookups the second.
 */
const member = (id: string, userId: string, name: string) =>
  makeChallengeMember({
    id,
    userId,
    name,
    profileImage: `https://img.test/${userId}`,
    challengeId: 'f1',
  });

const TWINS = [
  {
    name: 'circle',
    root: 'circles',
    make: (signedIn = true) =>
      new PostDetailViewModel(
        signedIn ? authControls.signIn({ uid: 'me' }) : null,
        {
          id: 'f1',
          members: [
            { id: 'me', name: 'Me', role: 'circle-member' },
            { id: 'u2', name: 'Bo (Bob)', role: 'circle-member' },
          ],
        },
        'a1',
      ),
    mentionId: 'u2',
  },
  {
    name: 'challenge',
    root: 'challenges',
    make: (signedIn = true) =>
      new ChallengePostDetailViewModel(
        signedIn ? authControls.signIn({ uid: 'me' }) : null,
        { id: 'f1', members: [member('m1', 'me', 'Me'), member('m2', 'u2', 'Bo (Bob)')] },
        'a1',
      ),
    mentionId: 'm2',
  },
] as const;

beforeEach(() => setEnvironment('development'));
// Undoes the console spies that single tests set up.
afterEach(() => jest.restoreAllMocks());

describe.each(TWINS)('$name post detail', ({ root, make, mentionId }) => {
  const ACTIVITY = `${root}/f1/activities/a1`;

  it('follows the post, only its id while it does not exist', async () => {
    const vm = make();
    const activity = collect(vm.activity$);
    await flushMicrotasks();
    // The id comes from the constructor argument, so it is known before any document exists.
    expect(activity.last()).toEqual({ id: 'a1' });
    await documentStore.setDocument(ACTIVITY, { type: 'user-post', content: 'hi' });
    await flushMicrotasks();
    expect(activity.last()).toEqual({ id: 'a1', type: 'user-post', content: 'hi' });
  });

  it('lists comments oldest first', async () => {
    // k2 is stored first but was created an hour after k1, so the expected order can't come from
    // the order of writing.
    await documentStore.setDocument(`${ACTIVITY}/comments/k2`, {
      createdAt: '2026-03-10T10:00:00.000Z',
    });
    await documentStore.setDocument(`${ACTIVITY}/comments/k1`, {
      createdAt: '2026-03-10T09:00:00.000Z',
    });
    const comments = collect(make().comments$);
    await flushMicrotasks();
    expect(comments.last().map(c => c.id)).toEqual(['k1', 'k2']);
  });

  it('writes a comment, empties its pictures and leaves the text', async () => {
    const vm = make();
    // Resolves once the upload has ended, so the picture is finished by the time the comment is
    // written.
    await vm.addCommentImage(picture('a'));
    vm.updateContent(` thanks {@}[Bo (Bob)](${mentionId}) `);
    await vm.addComment();
    await flushMicrotasks();

    const comments = Object.entries(documentStoreControls.dump()).filter(([p]) =>
      p.startsWith(`${ACTIVITY}/comments/`),
    );
    expect(comments).toHaveLength(1);
    // toEqual checks the whole document. The mention shrinks to a token with the id, the outer
    // spaces are trimmed, and activityId ties the comment to its post.
    expect(comments[0]![1]).toEqual({
      authorType: 'user',
      authorId: 'me',
      createdAt: expect.any(String),
      content: `thanks @[${mentionId}]`,
      activityId: 'a1',
      media: [{ url: `${imageDeliveryBaseUrl()}/image-1/public`, mimeType: 'image/jpeg' }],
      payload: { mentionUserIds: [mentionId] },
    });
    // Pictures are emptied so that the next comment does not send them again, while the text is
    // left in place.
    expect(vm.commentImages).toEqual([]);
    expect(vm.content).toContain('thanks');
  });

  it('writes a comment without pictures with no media field', async () => {
    const vm = make();
    vm.updateContent('ok');
    await vm.addComment();
    await flushMicrotasks();
    // The comment is the only document written in this test, so the first entry is the one to
    // check.
    const [stored] = Object.values(documentStoreControls.dump());
    expect(stored).not.toHaveProperty('media');
  });

  it('without a user, refuses the comment and its upload', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const vm = make(false);
    vm.updateContent('ok');
    await expect(vm.addComment()).rejects.toThrow('User not found');
    // Resolves although the upload is refused; the failure shows on the picture's entry instead.
    await vm.addCommentImage(picture('a'));
    expect(vm.commentImages[0]).toMatchObject({ uploadError: 'Upload failed' });
    expect(errors).toHaveBeenCalledWith('Failed to upload comment image:', expect.any(Error));
  });

  it('a refused listener ends in a neutral value', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Set before the streams are subscribed, so their first read already fails.
    documentStoreControls.failAt(`${root}/f1`);
    const vm = make();
    const activity = collect(vm.activity$);
    const comments = collect(vm.comments$);
    await flushMicrotasks();
    // The fallbacks equal what a missing post without comments gives, so a screen needs no
    // separate case for a refused read.
    expect(activity.last()).toEqual({ id: 'a1' });
    expect(comments.last()).toEqual([]);
    expect(errors).toHaveBeenCalled();
  });
});

describe('challenge post detail streams', () => {
  const ACTIVITY = 'challenges/f1/activities/a1';
  const make = () => TWINS[1].make();

  // The author is looked up by user id: 'u2' finds the record m2. A joined member no longer in the
  // list gets the deactivated placeholder with a null image, and 'challenge-started' has no author
  // at all, even though its authorId matches a member.
  it.each`
    type                             | authorId  | name                    | image
    ${'user-post'}                   | ${'u2'}   | ${'Bo (Bob)'}           | ${'https://img.test/u2'}
    ${'member-completed-daily-goal'} | ${'u2'}   | ${'Bo (Bob)'}           | ${'https://img.test/u2'}
    ${'new-member-joined'}           | ${'gone'} | ${deactivatedUser.name} | ${null}
    ${'challenge-started'}           | ${'u2'}   | ${undefined}            | ${undefined}
  `('the author of a $type by $authorId is $name', async ({ type, authorId, name, image }) => {
    await documentStore.setDocument(ACTIVITY, { type, authorId });
    const vm = make();
    const names = collect(vm.authorMemberName$);
    const images = collect(vm.authorProfileImage$);
    await flushMicrotasks();
    expect(names.last()).toBe(name);
    expect(images.last()).toBe(image);
  });

  it('gives neutral values for an activity without fields', async () => {
    const vm = make();
    // No document is stored, so each stream works from an activity holding just its id. The
    // expected list below follows this order; the streak is the text '0', not a number.
    const values = [
      collect(vm.reactions$),
      collect(vm.timeAgo$),
      collect(vm.currentStreak$),
      collect(vm.activityContent$),
      collect(vm.activityType$),
      collect(vm.media$),
      collect(vm.numberOfComments$),
    ];
    await flushMicrotasks();
    expect(values.map(v => v.last())).toEqual([{}, '', '0', '', undefined, [], 0]);
  });

  it('emits each derived value only when it changes', async () => {
    // 'yesterday' can't be read as a date, so the time text stays empty instead of showing an
    // invalid value.
    await documentStore.setDocument(ACTIVITY, {
      type: 'member-completed-daily-goal',
      createdAt: 'yesterday',
      payload: { currentStreak: 4 },
      reactions: { u2: '🔥' },
    });
    const vm = make();
    const reactions = collect(vm.reactions$);
    const streak = collect(vm.currentStreak$);
    const timeAgo = collect(vm.timeAgo$);
    await flushMicrotasks();
    // Merging keeps the other fields, so this write changes the activity but none of the three
    // collected values.
    await documentStore.setDocument(ACTIVITY, { content: 'x' }, { merge: true });
    await flushMicrotasks();
    // The field path sets one key inside reactions and leaves the entry of u2 in place.
    await documentStore.updateFields(ACTIVITY, [{ fieldPath: ['reactions', 'me'], value: '👏' }]);
    await flushMicrotasks();
    // Three states of the document give one streak value, and no '0' precedes it, so nothing is
    // emitted before the first read.
    expect(streak.values).toEqual(['4']);
    expect(timeAgo.values).toEqual(['']);
    // Two emissions for three states: the content write in between brought equal reactions and was
    // held back.
    expect(reactions.values).toEqual([{ u2: '🔥' }, { u2: '🔥', me: '👏' }]);
  });

  it('counts comments', async () => {
    const vm = make();
    const count = collect(vm.numberOfComments$);
    // Lets the first read deliver 0 before the comment is stored; otherwise the count could start
    // at 1.
    await flushMicrotasks();
    await documentStore.setDocument(`${ACTIVITY}/comments/k1`, {
      createdAt: '2026-03-10T09:00:00.000Z',
    });
    await flushMicrotasks();
    expect(count.values).toEqual([0, 1]);
  });
});
