/*
 * Follows a cache with a limit of two through reuse, eviction and clearing, recording each prepare
 * and release.
 */
import { StatementCache } from './statementCache';

describe('StatementCache', () => {
  it('prepares a text once, drops the least recently used past its limit, and releases all', () => {
    const prepared: string[] = [];
    const released: string[] = [];
    const cache = new StatementCache(
      sql => {
        prepared.push(sql);
        return { sql };
      },
      statement => released.push(statement.sql),
      2,
    );
    const a = cache.get('a');
    expect(cache.get('a')).toBe(a);
    cache.get('b');
    // Reading `a` again makes `b` the oldest entry, so adding `c` exceeds the limit and releases
    // `b`.
    cache.get('a');
    cache.get('c');
    expect(released).toEqual(['b']);
    expect(cache.get('a')).toBe(a);
    expect(prepared).toEqual(['a', 'b', 'c']);
    cache.clear();
    expect(released.sort()).toEqual(['a', 'b', 'c']);
    expect(cache.size).toBe(0);
  });
});
