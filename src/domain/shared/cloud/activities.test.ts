/*
 * Exercises the feed's writes, reactions and live streams against the in-memory document store,
 * reading results back through its controls as a plain dump keyed by document path. Writes go
 * through the functions under test, while the live-read tests set up documents directly in the
 * store. Store work and listeners complete asynchronously, so each check on stored or streamed
 * data first flushes microtasks. Refusals are provoked by marking a path as failing, with the
 * console spied on so that the log call can be checked.
 */
import { documentStore } from '#/platform/document-store';
import { documentStoreControls } from '#/platform/document-store/memory';
import { collect, flushMicrotasks } from '#test-utils/streams';
import { getRecentEmojis } from '#/domain/shared/helpers/recentEmojis';
import {
  activities$,
  activity$,
  commentCount$,
  comments$,
  react,
  writeComment,
  writePost,
} from './activities';
import { AuthorType, type PostDocument } from './records';

// Puts the real console back, so a silenced `console.error` in one test cannot hide output in the
// next.
afterEach(() => jest.restoreAllMocks());

const ACTIVITY = 'circles/c1/activities/a1';

/**
 * The overrides are spread last and so win, even when undefined: `post({ media: undefined })`
 * yields a post that does have a `media` key.
 */
const post = (overrides: Partial<PostDocument> = {}): PostDocument => ({
  type: 'user-post',
  authorId: 'u1',
  authorType: AuthorType.USER,
  createdAt: '2026-03-10T09:00:00.000Z',
  content: 'hello @[u2]',
  payload: { mentionUserIds: ['u2'] },
  ...overrides,
});

describe('writing posts and comments', () => {
  it.each`
    root            | path
    ${'circles'}    | ${'circles/c1/activities/p1'}
    ${'challenges'} | ${'challenges/c1/activities/p1'}
  `('writes a post without pictures with no media field under $root', async ({ root, path }) => {
    await writePost(root, 'c1', 'p1', post({ media: undefined }));
    await flushMicrotasks();
    const stored = documentStoreControls.dump()[path];
    expect(stored).toEqual({
      type: 'user-post',
      authorId: 'u1',
      authorType: AuthorType.USER,
      createdAt: '2026-03-10T09:00:00.000Z',
      content: 'hello @[u2]',
      payload: { mentionUserIds: ['u2'] },
    });
    // `toEqual` treats an undefined property as absent, so only this check proves that the key
    // itself was removed before the write.
    expect(stored).not.toHaveProperty('media');
  });

  it('writes a comment under its activity', async () => {
    await writeComment('challenges', 'ch1', 'k1', {
      authorType: AuthorType.USER,
      authorId: 'u1',
      createdAt: '2026-03-10T09:00:00.000Z',
      content: 'nice',
      activityId: 'a1',
      media: [{ url: 'https://img.test/x/public', mimeType: 'image/jpeg' }],
      payload: { mentionUserIds: [] },
    });
    await flushMicrotasks();
    // The `a1` segment comes from the comment's own `activityId`, as `writeComment` takes no
    // separate activity argument.
    expect(documentStoreControls.dump()['challenges/ch1/activities/a1/comments/k1']).toMatchObject({
      activityId: 'a1',
      media: [{ url: 'https://img.test/x/public', mimeType: 'image/jpeg' }],
    });
  });

  it('logs a refused post or comment and hands the refusal back to the writer', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The failure covers paths below `circles/c1`, so the post and the comment written under it
    // are both refused.
    documentStoreControls.failAt('circles/c1');
    await expect(writePost('circles', 'c1', 'p1', post())).rejects.toThrow();
    expect(error).toHaveBeenCalledWith('Error writing post:', expect.any(Error));
    const comment = { ...post(), activityId: 'a1' };
    await expect(writeComment('circles', 'c1', 'k1', comment)).rejects.toThrow();
    expect(error).toHaveBeenCalledWith('Error writing comment:', expect.any(Error));
  });
});

describe('reacting', () => {
  beforeEach(async () => {
    // The reaction of `u3` is there beforehand, so a write that replaced the whole map would be
    // noticed by its loss.
    await documentStore.setDocument(ACTIVITY, { ...post(), reactions: { u3: '🎉' } });
  });

  it('two members reacting at once both keep their reaction, and others stay', async () => {
    await Promise.all([
      react('circles', 'c1', 'a1', 'u1', '🔥'),
      react('circles', 'c1', 'a1', 'u2', '❤️'),
    ]);
    // `react` resolves once the update has been started, not when it is stored, so the flush is
    // needed even after awaiting both calls.
    await flushMicrotasks();
    expect(documentStoreControls.dump()[ACTIVITY]!.reactions).toEqual({
      u1: '🔥',
      u2: '❤️',
      u3: '🎉',
    });
  });

  it('reacting again replaces the own reaction and records the emoji as recent', async () => {
    await react('circles', 'c1', 'a1', 'u3', '👏');
    await flushMicrotasks();
    expect(documentStoreControls.dump()[ACTIVITY]!.reactions).toEqual({ u3: '👏' });
    expect(getRecentEmojis()).toEqual(['👏']);
  });

  // The field path is given as an array of segments, `['reactions', 'a.b']`. Joined with dots it
  // would instead address a key `b` inside a map `a`.
  it('a user id holding a dot stays one map key', async () => {
    await react('circles', 'c1', 'a1', 'a.b', '🔥');
    await flushMicrotasks();
    expect(documentStoreControls.dump()[ACTIVITY]!.reactions).toEqual({ u3: '🎉', 'a.b': '🔥' });
  });

  it('writes nothing to an activity that is gone', async () => {
    await documentStore.deleteDocument(ACTIVITY);
    await react('circles', 'c1', 'a1', 'u1', '🔥');
    await flushMicrotasks();
    expect(documentStoreControls.dump()).toEqual({});
    // The emoji is saved as recent before the activity is looked up, so it is recorded even though
    // no reaction is written.
    expect(getRecentEmojis()).toEqual(['🔥']);
  });
});

describe('live reads', () => {
  it('an activity stream gives only the id while the document is missing, then its fields', async () => {
    const values = collect(activity$('circles', 'c1', 'a1'));
    await flushMicrotasks();
    expect(values.last()).toEqual({ id: 'a1' });
    // `content` is the number 42, which is read as undefined and then removed, so the record below
    // has no `content` key.
    await documentStore.setDocument(ACTIVITY, { ...post(), content: 42, reactions: { u2: '🔥' } });
    await flushMicrotasks();
    // A field of the wrong type is dropped rather than handed on.
    expect(values.last()).toEqual({
      id: 'a1',
      type: 'user-post',
      authorId: 'u1',
      authorType: AuthorType.USER,
      createdAt: '2026-03-10T09:00:00.000Z',
      payload: { mentionUserIds: ['u2'] },
      reactions: { u2: '🔥' },
    });
    values.unsubscribe();
    expect(documentStoreControls.listenerCount()).toBe(0);
  });

  it('orders the feed newest first and comments oldest first, and counts comments', async () => {
    // The times run 09:00, 11:00, 10:00 for a, b, c, so neither insertion order nor id order
    // matches the expected results: b, c, a for the feed and a, c, b for the comments.
    for (const [id, createdAt] of [
      ['a', '2026-03-10T09:00:00.000Z'],
      ['b', '2026-03-10T11:00:00.000Z'],
      ['c', '2026-03-10T10:00:00.000Z'],
    ] as const) {
      await documentStore.setDocument(`circles/c1/activities/${id}`, post({ createdAt }));
      await documentStore.setDocument(`${ACTIVITY}/comments/${id}`, { createdAt, content: id });
    }
    const feed = collect(activities$('circles', 'c1'));
    const comments = collect(comments$('circles', 'c1', 'a1'));
    const count = collect(commentCount$('circles', 'c1', 'a1'));
    await flushMicrotasks();
    expect(feed.last().map(a => a.id)).toEqual(['b', 'c', 'a']);
    expect(comments.last().map(c => c.id)).toEqual(['a', 'c', 'b']);
    expect(count.last()).toBe(3);

    await documentStore.deleteDocument(`${ACTIVITY}/comments/a`);
    // The count is the number of documents in the latest snapshot, so a deletion lowers it from 3
    // to 2 without a new subscription.
    await flushMicrotasks();
    expect(count.last()).toBe(2);
  });
});
