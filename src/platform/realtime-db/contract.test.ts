/*
 * Pins down how the in-memory realtime database stores, queries and reports data. Writes go
 * through the same interface the app uses, then get or a value listener shows the result. Listener
 * callbacks arrive on a later microtask, so those tests flush before they compare.
 */
import { flushMicrotasks } from '#test-utils/streams';
import { realtimeDb as db, realtimeDbControls } from './memory';
import type { DataSnapshot } from './types';

describe('realtime database', () => {
  it('reads what was written, at and below the path', async () => {
    // The leading slash is dropped when the path is normalised, so the reads below without it
    // reach the same node.
    await db.set('/users/u1', { name: 'Ada', profileImage: 'https://x/p.png' });
    expect((await db.get('users/u1/name')).value).toBe('Ada');
    expect((await db.get('users/u1')).value).toEqual({
      name: 'Ada',
      profileImage: 'https://x/p.png',
    });
    expect(await db.get('users/u2')).toMatchObject({ key: 'u2', exists: false, value: null });
  });

  it('updates several children at once and drops nulls and emptied maps', async () => {
    await db.set('habits/u1/h1', { name: 'Run', logInfo: { type: 'auto' } });
    // Keys are paths relative to habits/u1: the null removes only logInfo inside h1, while h2 is
    // added beside it.
    await db.update('habits/u1', { 'h1/logInfo': null, h2: { name: 'Read' } });
    expect((await db.get('habits/u1')).value).toEqual({
      h1: { name: 'Run' },
      h2: { name: 'Read' },
    });
    // Removing the last field leaves h1 empty, and the write then deletes h1 from its parent, so
    // it no longer exists.
    await db.remove('habits/u1/h1/name');
    expect((await db.get('habits/u1/h1')).exists).toBe(false);
  });

  it('refuses a value holding undefined', async () => {
    await expect(db.set('users/u1', { name: undefined })).rejects.toThrow(/undefined/);
  });

  it.each([
    [
      'from null to 1 by child',
      { orderBy: { by: 'child' as const, path: 'habitType' }, startAt: null, endAt: 1 },
      ['a', 'c', 'b'],
    ],
    [
      'equal to a child value',
      { orderBy: { by: 'child' as const, path: 'habitType' }, equalTo: 2 },
      ['d'],
    ],
    ['by key, last two', { orderBy: { by: 'key' as const }, limitToLast: 2 }, ['c', 'd']],
    [
      'by child, first one',
      { orderBy: { by: 'child' as const, path: 'habitType' }, limitToFirst: 1 },
      ['a'],
    ],
  ])('orders and bounds a query %s', async (_name, query, keys) => {
    // Ordered by habitType the children are a (null), c (0), b (1), d (2). A null start therefore
    // keeps a, and an end of 1 drops d.
    await db.set('habits/u1', {
      a: { name: 'no type' },
      b: { name: 'good', habitType: 1 },
      c: { name: 'zero', habitType: 0 },
      d: { name: 'bad', habitType: 2 },
    });
    const snap = await db.get('habits/u1', query);
    expect(snap.children.map(c => c.key)).toEqual(keys);
    expect(Object.keys(snap.value as object).sort()).toEqual([...keys].sort());
  });

  it('notifies value listeners at and above a write, only when their value changes', async () => {
    const seen: Record<string, unknown[]> = { user: [], users: [], other: [] };
    const watch = (path: string, into: unknown[]) =>
      db.onValue(path, (s: DataSnapshot) => into.push(s.value));
    const stop = watch('users/u1', seen.user!);
    watch('users', seen.users!);
    watch('preferences/u1', seen.other!);
    await flushMicrotasks();
    await db.set('users/u1/name', 'Ada');
    // This repeat adds no entry, because the new snapshot serialises to the same text as the one
    // last delivered.
    await db.set('users/u1/name', 'Ada');
    // A write above users/u1 changes what both listeners watch, so each gets one more value.
    await db.set('users', { u1: { name: 'Bea' } });
    await flushMicrotasks();
    expect(seen.user).toEqual([null, { name: 'Ada' }, { name: 'Bea' }]);
    expect(seen.users).toEqual([null, { u1: { name: 'Ada' } }, { u1: { name: 'Bea' } }]);
    expect(seen.other).toEqual([null]);
    stop();
    await db.remove('users/u1');
    await flushMicrotasks();
    expect(seen.user).toHaveLength(3);
  });

  it('reports a refused listener through its error callback', async () => {
    // The failure must be set first, since onValue looks for one only while registering.
    realtimeDbControls.failAt('preferences');
    const onError = jest.fn();
    db.onValue('preferences/u1/firstWeekday', jest.fn(), onError);
    await flushMicrotasks();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
