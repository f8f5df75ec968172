/*
 * Checks createIconCache against a fake database opener, so that each test decides when a read
 * ends and with what. scriptedIconDatabase queues the settle functions of every read; a test
 * starts a load, answers the oldest waiting read, then awaits the load and looks names up. The
 * answer must come before the await, or the load would stay pending. Each case builds its own
 * database and cache, so no state passes between cases.
 */
import type { HabitsDatabaseOpener, SqlRow } from '#/platform/habits-database';

import { createIconCache } from './iconCache';

interface Query {
  resolve(rows: SqlRow[]): void;
  reject(error: Error): void;
}

/** An icon database whose reads the test answers one by one. */
function scriptedIconDatabase() {
  // Reads not yet answered, oldest first; `answer` takes from the front.
  const queries: Query[] = [];
  let missing = false;
  const execute = jest.fn(
    () => new Promise<SqlRow[]>((resolve, reject) => queries.push({ resolve, reject })),
  );
  const opener: HabitsDatabaseOpener = {
    open: jest.fn(() => {
      // Thrown synchronously, yet callers see a rejected promise, because the cache opens the
      // database inside an async function.
      if (missing) throw new Error('unable to open database file: icon.db');
      return { execute, executeRaw: jest.fn(), close: jest.fn() };
    }),
  };
  return {
    opener,
    execute,
    /** The next read's rows or failure. */
    answer: (result: SqlRow[] | Error) => {
      // A read must already be waiting. That holds right after `ensureLoaded()` returns, since a
      // load that starts runs synchronously through open and execute up to its first await.
      const query = queries.shift()!;
      if (result instanceof Error) query.reject(result);
      else query.resolve(result);
    },
    setMissing: (flag: boolean) => {
      missing = flag;
    },
  };
}

const row = (named: string | null, iconFilePath: string | null): SqlRow => ({
  named,
  iconFilePath,
});

describe('createIconCache', () => {
  it('reads the table once for every caller that asks while the load runs', async () => {
    const db = scriptedIconDatabase();
    const cache = createIconCache(db.opener);
    const first = cache.ensureLoaded();
    const second = cache.ensureLoaded();
    // Still null while the read is under way: the map is put in place only after its rows have
    // arrived.
    expect(cache.resolve('run')).toBeNull();
    db.answer([row('run', '/icons/run.svg')]);
    await Promise.all([first, second]);
    // Made after the load has ended, so it returns at the check for an existing map and the read
    // count stays at one.
    await cache.ensureLoaded();
    expect(db.opener.open).toHaveBeenCalledTimes(1);
    expect(db.opener.open).toHaveBeenCalledWith({ name: 'icon.db', location: '../databases' });
    expect(db.execute).toHaveBeenCalledTimes(1);
    expect(db.execute).toHaveBeenCalledWith('SELECT named, iconFilePath FROM HabitIconEntity');
    expect(cache.resolve('run')).toBe('/icons/run.svg');
  });

  it('after a failed read, the next call reads again on the handle already open', async () => {
    const db = scriptedIconDatabase();
    const cache = createIconCache(db.opener);
    const failed = cache.ensureLoaded();
    db.answer(new Error('no such table: HabitIconEntity'));
    await expect(failed).rejects.toThrow('no such table');
    // The rejection awaited above comes from the promise that `finally` returns, so the pending
    // load is already cleared and this call starts a new one.
    const retried = cache.ensureLoaded();
    db.answer([row('run', '/icons/run.svg')]);
    await retried;
    expect(db.opener.open).toHaveBeenCalledTimes(1);
    expect(db.execute).toHaveBeenCalledTimes(2);
    expect(cache.resolve('run')).toBe('/icons/run.svg');
  });

  it('after a failed open (no file yet), the next call opens again', async () => {
    const db = scriptedIconDatabase();
    const cache = createIconCache(db.opener);
    db.setMissing(true);
    await expect(cache.ensureLoaded()).rejects.toThrow('unable to open');
    db.setMissing(false);
    const retried = cache.ensureLoaded();
    db.answer([row('run', '/icons/run.svg')]);
    await retried;
    // The handle is assigned only when open returns, so the open that threw left nothing to reuse.
    expect(db.opener.open).toHaveBeenCalledTimes(2);
    expect(cache.resolve('run')).toBe('/icons/run.svg');
  });

  // Row order matters: for `book` the later row overwrites the earlier one, while the later `moon`
  // row is skipped for want of a file and leaves moon.svg in the map.
  const ROWS = [
    row('run', '/icons/run.svg'),
    row('ic_area_home', '/icons/area-home.svg'),
    row('work', '/icons/work.svg'),
    row('ic_area_work', '/icons/area-work.svg'),
    row('book', '/icons/book-old.svg'),
    row('book', '/icons/book.svg'),
    row('moon', '/icons/moon.svg'),
    row('moon', ''),
    row('sun', null),
    row('ic_area_sun', '/icons/area-sun.svg'),
    row('', '/icons/nameless.svg'),
    row(null, '/icons/null.svg'),
  ];

  // `home` misses as stored and is found as `ic_area_home`. `sun` stored nothing because its path
  // is null, so the lookup goes on to `ic_area_sun`.
  it.each([
    ['a name as stored', 'run', '/icons/run.svg'],
    ['a name found only with the area prefix', 'home', '/icons/area-home.svg'],
    ['a name found both ways, unprefixed first', 'work', '/icons/work.svg'],
    ['a name listed twice, the later row', 'book', '/icons/book.svg'],
    ['a later row without a file, the earlier one', 'moon', '/icons/moon.svg'],
    ['a name whose row has no file, the prefixed one', 'sun', '/icons/area-sun.svg'],
    ['an unknown name', 'swim', null],
    ['the empty name', '', null],
  ])('resolves %s', async (_, name, path) => {
    const db = scriptedIconDatabase();
    const cache = createIconCache(db.opener);
    const loading = cache.ensureLoaded();
    db.answer(ROWS);
    await loading;
    expect(cache.resolve(name)).toBe(path);
  });
});
