/*
 * Checks the shared database slot, the file name built from a user id and the rewriting of named
 * SQL parameters. The slot tests open a small habits database through a test helper that leaves
 * its handle in the slot, so queries then go through `getDatabase`. The slot belongs to the module
 * and outlives a test, so each test has to end with it empty. The other two groups need no
 * database.
 */
import { openTestHabitsDb, type TestHabitsDb } from '#test-utils/habitsDb';
import { closeDatabase, getDatabase, openDatabase, resolveDatabaseConfig } from './database';
import { namedStatement } from './namedParameters';

const NOT_OPENED = '[Database] Database not opened. Call openDatabase(dbName, location) first.';

describe('database slot', () => {
  let db: TestHabitsDb | null = null;
  // Closing also runs after tests that opened nothing; `closeDatabase` returns at once on an empty
  // slot.
  afterEach(() => {
    db?.remove();
    db = null;
    closeDatabase();
  });

  it('fails before anything is opened and after closing', async () => {
    expect(() => getDatabase()).toThrow(NOT_OPENED);
    db = openTestHabitsDb({ habits: [{ id: 'h1' }] });
    await expect(getDatabase().executeAsync('SELECT id FROM HabitEntity')).resolves.toEqual({
      rows: [{ id: 'h1' }],
      length: 1,
    });
    closeDatabase();
    expect(() => getDatabase()).toThrow(NOT_OPENED);
    expect(() => closeDatabase()).not.toThrow();
  });

  it('keeps the first handle until it is closed', async () => {
    db = openTestHabitsDb({ habits: [{ id: 'first' }] }, 'user-a');
    const first = getDatabase();
    expect(openDatabase('habit_database_nobody.db', '../databases')).toBe(first);
    await expect(first.executeAsync("DELETE FROM HabitEntity WHERE id = 'first'")).rejects.toThrow(
      /Refused statement/,
    );
  });

  // The open call throws before the slot is assigned, so a failed open leaves no handle for
  // `getDatabase` to return.
  it('opens a file missing on disk as a failure', () => {
    expect(() => openDatabase('habit_database_nobody.db', '../databases')).toThrow(Error);
    expect(() => getDatabase()).toThrow(NOT_OPENED);
  });
});

describe('resolveDatabaseConfig', () => {
  it('names the file after the user id', () => {
    expect(resolveDatabaseConfig('Ab3_x-9')).toEqual({
      name: 'habit_database_Ab3_x-9.db',
      location: '../databases',
    });
  });

  it.each([
    [''],
    [null],
    [undefined],
    ['../other'],
    ['a/b'],
    ['a.db'],
    ['u 1'],
    ["x';--"],
    ['u'.repeat(129)],
  ])('refuses %p', uid => {
    expect(() => resolveDatabaseConfig(uid)).toThrow(
      '[OverallStatisticsVM] Cannot open database: missing user id',
    );
  });
});

describe('namedStatement', () => {
  // Three places count as parameters: `:b`, `:a` and `:b` again. The quoted `:skip` and `%H:%M`
  // are copied as they stand, and the trailing comment is dropped together with its `:x`.
  const s = namedStatement(
    "SELECT :b AS b, ':skip' AS t, :a AS a, strftime('%H:%M', 'now') AS c, :b AS again -- :x\n",
  );

  it('binds each value by its name to every place the name stands', () => {
    expect(s.names).toEqual(['b', 'a']);
    expect(s.positionalText).toContain("':skip'");
    // The places are held as indexes into the names, here 0, 1, 0, which spreads b = 2 and a = 1
    // into 2, 1, 2.
    expect(s.bind({ a: 1, b: 2 })).toEqual([2, 1, 2]);
    // Null is a value to bind; only undefined counts as missing.
    expect(s.bind({ b: null, a: 'x' })).toEqual([null, 'x', null]);
  });

  it.each([
    ['a missing name', { b: 2 }, 'missing :a'],
    ['a name given no value', { a: undefined, b: 2 }, 'missing :a'],
    ['a name not in the statement', { a: 1, b: 2, x: 3 }, 'not in the statement :x'],
    ['a misspelt name', { a: 1, B: 2 }, 'missing :b; not in the statement :B'],
  ])('refuses %s', (_name, values, message) => {
    expect(() => s.bind(values as Record<string, number>)).toThrow(message);
  });
});
