/*
 * Holds the Node and browser databases to one contract by running the same tests on both against a
 * single generated file. The setup builds that file once in a temporary folder and makes it
 * reachable for each of them; the tests only read it, so they can share it. Each test opens its
 * own connection.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { buildHabitsDatabase } from '../../../dev/habits-db/buildHabitsDatabase';
import * as memory from './memory';
import type { HabitsDatabaseOpener } from './types';
import * as web from './web';

const NAME = 'habit_database_u1.db';

let root: string;
let file: string;
/**
 * Read while the module loads, before the setup replaces the folder, so that the teardown can put
 * it back.
 */
const previousFolder = memory.habitsDatabaseControls.defaultFolder();

// One host file, offered to each stand-in the way it finds files: the Node one from the
// default folder's sibling "databases", the browser one from the bytes the page loaded.
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'habits-db-'));
  fs.mkdirSync(path.join(root, 'files'));
  file = buildHabitsDatabase(path.join(root, 'databases', NAME), {
    habits: [
      { id: 'h1', name: 'Run', priority: 2, logs: [{ day: '2024-05-01', value: 3, unit: 'km' }] },
      { id: 'h2', name: 'Read' },
    ],
  });
  // From `files`, the location `../databases` used by `open` below leads to the folder the file
  // was built in.
  memory.habitsDatabaseControls.setDefaultFolder(path.join(root, 'files'));
  await web.habitsDatabaseControls.start(require.resolve('sql.js/dist/sql-wasm.wasm'));
  web.habitsDatabaseControls.addFile(NAME, new Uint8Array(fs.readFileSync(file)));
});

afterAll(() => {
  memory.habitsDatabaseControls.setDefaultFolder(previousFolder);
  web.habitsDatabaseControls.removeFile(NAME);
  fs.rmSync(root, { recursive: true, force: true });
});

describe.each<[string, HabitsDatabaseOpener]>([
  ['Node', memory.habitsDatabase],
  ['browser', web.habitsDatabase],
])('%s habits database', (_standIn, habitsDatabase) => {
  const open = () => habitsDatabase.open({ name: NAME, location: '../databases' });

  it('opens a file by name and folder and yields rows keyed by column', async () => {
    const db = open();
    // `IS ?` also matches null, where `=` would match nothing: with 'h1' and null bound, Run is
    // found by its id and Read by its empty priority.
    const sql =
      'SELECT id, name, priority FROM HabitEntity WHERE id = ? OR priority IS ? ORDER BY id';
    const keyed = [
      { id: 'h1', name: 'Run', priority: 2 },
      { id: 'h2', name: 'Read', priority: null },
    ];
    await expect(db.execute(sql, ['h1', null])).resolves.toEqual(keyed);
    // The same statement as lists of values in the order of the columns, then keyed again.
    await expect(db.executeRaw(sql, ['h1', null])).resolves.toEqual([
      ['h1', 'Run', 2],
      ['h2', 'Read', null],
    ]);
    // The Node database switches its cached statement to raw mode for `executeRaw`; this repeat
    // would yield lists if the mode were not switched back.
    await expect(db.execute(sql, ['h1', null])).resolves.toEqual(keyed);
    const recursive = await db.execute(
      'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 3) SELECT i FROM n',
    );
    expect(recursive.map(r => r.i)).toEqual([1, 2, 3]);
    // The fixture's single log, a value of 3 in km, is expected as a daily total of 3000.
    await expect(
      db.execute("SELECT totalValue FROM TotalLogGroupDateTable WHERE goalPeriodicity = 'daily'"),
    ).resolves.toEqual([{ totalValue: 3000 }]);
    db.close();
  });

  // The last case is a single statement starting with SELECT, so it passes the text check and its
  // error comes from SQLite itself; the others are refused on their text alone.
  it.each([
    ['a write', "INSERT INTO HabitEntity (id, name) VALUES ('h3', 'x')", /Refused statement/],
    ['a second statement', 'SELECT 1; DELETE FROM HabitEntity', /Refused statement/],
    ['a copy of the file', "VACUUM INTO 'copy.db'", /Refused statement/],
    ['a write behind a WITH', 'WITH a AS (SELECT 1) DELETE FROM HabitEntity', /Refused/],
    ['a setting', 'PRAGMA query_only = OFF', /Refused statement/],
    ['no statement', ' ;', /Refused statement/],
    ['a bad statement', 'SELEC 1', /Refused statement/],
    ['a bad read', 'SELECT FROM', /syntax error/],
  ])('fails %s with an Error of this realm', async (_name, sql, message) => {
    const db = open();
    // The methods are called detached from `db`, so an implementation must not depend on `this`.
    for (const run of [db.execute, db.executeRaw]) {
      // A call that wrongly succeeds leaves an array here, which then fails the `Error` check.
      const failure = await run(sql).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toMatch(message);
    }
    db.close();
  });

  it('runs one read whose quotes or comments hold what looks like more', async () => {
    const db = open();
    // Quoted parts and comments are blanked before the text is split at semicolons. Here only the
    // final `;` remains as a separator, with nothing after it, so one statement is counted.
    await expect(
      db.execute('SELECT \';DELETE\' AS "a;b" -- ; DELETE FROM HabitEntity\n;'),
    ).resolves.toEqual([{ 'a;b': ';DELETE' }]);
    await expect(db.execute('SELECT COUNT(*) AS n FROM HabitEntity /* ; DROP */')).resolves.toEqual(
      [{ n: 2 }],
    );
    db.close();
  });

  it('is read-only, and every open starts from the file as it stands', async () => {
    const db = open();
    await expect(db.execute('DELETE FROM HabitEntity')).rejects.toThrow();
    db.close();
    const again = open();
    await expect(again.execute('SELECT COUNT(*) AS n FROM HabitEntity')).resolves.toEqual([
      { n: 2 },
    ]);
    again.close();
    // Closing empties the Node database's statement cache, so the text is prepared afresh on the
    // closed connection, and that fails.
    await expect(again.execute('SELECT 1')).rejects.toThrow('not open');
  });

  // The second name would resolve to the existing file, so its refusal has to come from the name
  // check and not from a failed lookup. `open` is synchronous, hence a throw and not a rejection.
  it.each([
    ['a missing file', 'habit_database_nobody.db', 'unable to open database file'],
    ['a name that leaves its folder', '../databases/habit_database_u1.db', 'Refused'],
    ['a name with a separator', 'x/habit_database_u1.db', 'Refused'],
  ])('refuses %s', (_name, name, message) => {
    expect(() => habitsDatabase.open({ name, location: '../databases' })).toThrow(message);
  });
});
