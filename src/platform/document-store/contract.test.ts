/*
 * Exercises the in-memory document store through its public interface: queries, merging and
 * replacing writes, refusals, listeners and the copying of data. Documents are written by slash
 * path and read back by path or query. Listener calls are put off rather than made during the
 * write, so the listener tests collect snapshots in an array and flush microtasks before looking
 * at it.
 */
import { flushMicrotasks } from '#test-utils/streams';
import { documentStore as store, documentStoreControls } from './memory';
import type { DocumentSnapshot, QuerySnapshot } from './types';

/**
 * Three segments, an odd number, make this a collection path; adding an id gives the even number a
 * document path needs.
 */
const feed = 'circles/c1/activities';

/**
 * The dates run c, a, b while the ids run a, b, c, so a query that ignored orderBy would return
 * the wrong order and fail.
 */
async function seedFeed(): Promise<void> {
  await store.setDocument(`${feed}/a`, {
    createdAt: '2026-01-02T00:00:00.000Z',
    type: 'user-post',
  });
  await store.setDocument(`${feed}/b`, {
    createdAt: '2026-01-03T00:00:00.000Z',
    type: 'new-member-joined',
  });
  await store.setDocument(`${feed}/c`, {
    createdAt: '2026-01-01T00:00:00.000Z',
    type: 'user-post',
  });
  // The newest date, but in another circle: it would come first in the descending query if
  // documents of other collections got in.
  await store.setDocument('circles/c2/activities/x', { createdAt: '2026-01-05T00:00:00.000Z' });
}

describe('document store', () => {
  // Queries without orderBy come back sorted by id, hence a before c. The text comparison is
  // strict, so c, whose date equals the bound, drops out. Ordering by a field leaves out documents
  // that lack it, which here empties the result.
  it.each([
    [
      'ordered descending',
      { path: feed, orderBy: [{ field: 'createdAt', direction: 'desc' as const }] },
      ['b', 'a', 'c'],
    ],
    ['ordered ascending', { path: feed, orderBy: [{ field: 'createdAt' }] }, ['c', 'a', 'b']],
    [
      'filtered by equality',
      { path: feed, where: [{ field: 'type', op: '==' as const, value: 'user-post' }] },
      ['a', 'c'],
    ],
    [
      'filtered by text order',
      {
        path: feed,
        where: [{ field: 'createdAt', op: '>' as const, value: '2026-01-01T00:00:00.000Z' }],
      },
      ['a', 'b'],
    ],
    [
      'limited',
      { path: feed, orderBy: [{ field: 'createdAt', direction: 'desc' as const }], limit: 1 },
      ['b'],
    ],
    ['ordered by a field some lack', { path: feed, orderBy: [{ field: 'missing' }] }, []],
  ])('queries a collection %s', async (_name, query, ids) => {
    await seedFeed();
    const result = await store.getDocuments(query);
    expect(result.docs.map(d => d.id)).toEqual(ids);
  });

  it('merges nested maps on a merged set and replaces without merge', async () => {
    const path = 'user-interactions/u1/circles/c1';
    await store.setDocument(path, {
      activities: { lastVisitAt: 'v1', lastActiveAt: 'a1' },
      other: 1,
    });
    // The merge goes into the nested map key by key: lastVisitAt survives, lastExitAt is added and
    // lastActiveAt is overwritten.
    await store.setDocument(
      path,
      { activities: { lastExitAt: 'e1', lastActiveAt: 'a2' } },
      { merge: true },
    );
    expect((await store.getDocument(path)).data).toEqual({
      activities: { lastVisitAt: 'v1', lastExitAt: 'e1', lastActiveAt: 'a2' },
      other: 1,
    });
    await store.setDocument(path, { fresh: true });
    expect((await store.getDocument(path)).data).toEqual({ fresh: true });
  });

  it('updates one entry of a map by field path, keeping the entries of others', async () => {
    const path = `${feed}/a`;
    await store.setDocument(path, { reactions: { u1: '👍' } });
    // Both updates start from the same document, and neither may drop the other's entry. The key
    // "u.3" is a single segment, so its dot must not create a nested map.
    await Promise.all([
      store.updateFields(path, [{ fieldPath: ['reactions', 'u2'], value: '🎉' }]),
      store.updateFields(path, [{ fieldPath: ['reactions', 'u.3'], value: '❤️' }]),
    ]);
    expect((await store.getDocument(path)).data?.reactions).toEqual({
      u1: '👍',
      u2: '🎉',
      'u.3': '❤️',
    });
  });

  it.each([
    [
      'an update of a missing document',
      () => store.updateFields(`${feed}/none`, [{ fieldPath: ['x'], value: 1 }]),
      /not-found/,
    ],
    [
      'a value holding undefined',
      () => store.setDocument(`${feed}/u`, { media: undefined }),
      /undefined/,
    ],
    ['a collection path given as a document', () => store.getDocument(feed), /not a document path/],
  ])('refuses %s', async (_name, run, message) => {
    // Calling inside then turns a synchronous throw into a rejection as well, so either way of
    // failing satisfies the check.
    await expect(Promise.resolve().then((): Promise<unknown> => run())).rejects.toThrow(message);
  });

  it('notifies document listeners with the current state first, then each change', async () => {
    const seen: DocumentSnapshot[] = [];
    const stop = store.onDocument('challenges/ch1', s => seen.push(s));
    await flushMicrotasks();
    await store.setDocument('challenges/ch1', { status: 'pending' });
    await store.updateFields('challenges/ch1', [{ fieldPath: ['status'], value: 'active' }]);
    await store.deleteDocument('challenges/ch1');
    await flushMicrotasks();
    // The snapshot is taken at each write rather than at delivery, so every state in between shows
    // up in order.
    expect(seen.map(s => (s.exists ? s.data?.status : 'missing'))).toEqual([
      'missing',
      'pending',
      'active',
      'missing',
    ]);
    // Once stopped, the listener is no longer in the store's set, so the next write leaves the
    // count at four.
    stop();
    await store.setDocument('challenges/ch1', { status: 'ended' });
    await flushMicrotasks();
    expect(seen).toHaveLength(4);
  });

  it('notifies collection listeners only when their results change', async () => {
    const seen: QuerySnapshot[] = [];
    const query = { path: feed, where: [{ field: 'type', op: '==' as const, value: 'user-post' }] };
    store.onCollection(query, s => seen.push(s));
    await flushMicrotasks();
    await store.setDocument(`${feed}/a`, { type: 'user-post' });
    // Neither this write nor the next changes the results: b fails the type filter, and the
    // comment belongs to the collection below document a.
    await store.setDocument(`${feed}/b`, { type: 'new-member-joined' });
    await store.setDocument(`${feed}/a/comments/k`, { content: 'below' });
    await flushMicrotasks();
    expect(seen.map(s => s.docs.map(d => d.id))).toEqual([[], ['a']]);
  });

  it('reports a refused listener through its error callback', async () => {
    // The failure covers this path and everything below it, so the longer path listened to next is
    // refused too.
    documentStoreControls.failAt('signals');
    const onError = jest.fn();
    store.onCollection({ path: 'signals/memberApprovedToJoinCircle/u1' }, jest.fn(), onError);
    await flushMicrotasks();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'firestore/permission-denied' }),
    );
  });

  it('hands out copies, so a caller cannot change stored data', async () => {
    const data = { reactions: { u1: '👍' } };
    await store.setDocument(`${feed}/a`, data);
    // Changes the caller's object after the write; the store must have kept its own copy.
    data.reactions.u1 = '👎';
    const read = await store.getDocument(`${feed}/a`);
    // Changes the object that was read; the second read must not see it.
    (read.data!.reactions as Record<string, string>).u1 = '🙃';
    expect((await store.getDocument(`${feed}/a`)).data).toEqual({ reactions: { u1: '👍' } });
  });
});
