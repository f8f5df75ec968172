import Database from 'better-sqlite3';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { habitsDatabase, habitsDatabaseControls } from './memory';

describe('habits database', () => {
  let root: string;
  const previousFolder = habitsDatabaseControls.defaultFolder();

  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'habits-db-'));
    fs.mkdirSync(path.join(root, 'databases'));
    fs.mkdirSync(path.join(root, 'files'));
    const db = new Database(path.join(root, 'databases', 'habit_database_u1.db'));
    db.exec(`CREATE TABLE HabitEntity (id TEXT PRIMARY KEY, name TEXT, priority INTEGER);
      INSERT INTO HabitEntity VALUES ('h1', 'Run', 2), ('h2', 'Read', NULL);`);
    db.close();
    habitsDatabaseControls.setDefaultFolder(path.join(root, 'files'));
  });

  afterAll(() => {
    habitsDatabaseControls.setDefaultFolder(previousFolder);
    fs.rmSync(root, { recursive: true, force: true });
  });

  const open = () =>
    habitsDatabase.open({ name: 'habit_database_u1.db', location: '../databases' });

  it('opens a file by name and folder and yields rows keyed by column', async () => {
    const db = open();
    const rows = await db.execute(
      'SELECT id, name, priority FROM HabitEntity WHERE id = ? OR priority IS ?',
      ['h1', null],
    );
    expect(rows).toEqual([
      { id: 'h1', name: 'Run', priority: 2 },
      { id: 'h2', name: 'Read', priority: null },
    ]);
    const recursive = await db.execute(
      'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 3) SELECT i FROM n',
    );
    expect(recursive.map(r => r.i)).toEqual([1, 2, 3]);
    db.close();
  });

  it.each([
    [
      'a write',
      (db: ReturnType<typeof open>) => db.execute("INSERT INTO HabitEntity VALUES ('h3', 'x', 1)"),
      /readonly/,
    ],
    ['a bad statement', (db: ReturnType<typeof open>) => db.execute('SELEC 1'), /syntax error/],
  ])('fails %s with an Error of this realm', async (_name, run, message) => {
    const db = open();
    const failure = await run(db).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(message);
    db.close();
  });

  it.each([
    ['a missing file', 'habit_database_nobody.db'],
    ['a name that leaves its folder', '../databases/habit_database_u1.db'],
    ['a name with a separator', 'x/habit_database_u1.db'],
  ])('refuses %s', (_name, name) => {
    expect(() => habitsDatabase.open({ name, location: '../databases' })).toThrow(Error);
  });
});
