/*
 * Builds a small SQLite file once, offers its bytes under one name, then checks what a connection
 * opened on that name reads and refuses. The engine and the offered files live in module state
 * shared by the cases, so both must be in place first: without them `open` throws for every plain
 * name.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { buildHabitsDatabase } from '../../../dev/habits-db/buildHabitsDatabase';
import { habitsDatabase, habitsDatabaseControls } from './web';

const NAME = 'habit_database_u1.db';

beforeAll(async () => {
  await habitsDatabaseControls.start(require.resolve('sql.js/dist/sql-wasm.wasm'));
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'habits-web-'));
  const file = buildHabitsDatabase(path.join(folder, NAME), {
    habits: [
      { id: 'h1', name: 'Run', logs: [{ day: '2024-05-01', value: 3, unit: 'km' }] },
      { id: 'h2', name: 'Read' },
    ],
  });
  habitsDatabaseControls.addFile(NAME, new Uint8Array(fs.readFileSync(file)));
  // The folder can go because the bytes are already in memory and `open` reads from those.
  fs.rmSync(folder, { recursive: true, force: true });
});

describe('browser habits database', () => {
  it('runs a statement with positional parameters and yields rows keyed by column', async () => {
    const db = habitsDatabase.open({ name: NAME, location: '../databases' });
    await expect(
      db.execute('SELECT id, name FROM HabitEntity WHERE name = ? OR id = ? ORDER BY id', [
        'Run',
        'nope',
      ]),
    ).resolves.toEqual([{ id: 'h1', name: 'Run' }]);
    await expect(
      db.execute("SELECT totalValue FROM TotalLogGroupDateTable WHERE goalPeriodicity = 'daily'"),
    ).resolves.toEqual([{ totalValue: 3000 }]);
    db.close();
  });

  it('is read-only, and every open starts from the offered file', async () => {
    const db = habitsDatabase.open({ name: NAME });
    // `execute` is async, so the refusal arrives as a rejected promise, not as a throw.
    await expect(db.execute('DELETE FROM HabitEntity')).rejects.toThrow();
    db.close();
    const again = habitsDatabase.open({ name: NAME });
    await expect(again.execute('SELECT COUNT(*) AS n FROM HabitEntity')).resolves.toEqual([
      { n: 2 },
    ]);
    again.close();
    await expect(again.execute('SELECT 1')).rejects.toThrow('not open');
  });

  it.each([
    ['a file that is not offered', 'habit_database_other.db', 'unable to open database file'],
    ['a name that leaves its folder', '../secrets.db', 'Refused database file name'],
  ])('refuses %s', (_case, name, message) => {
    // `open` throws synchronously, hence the wrapping function. The name check runs before the
    // lookup, so the second name fails with its own message.
    expect(() => habitsDatabase.open({ name })).toThrow(message);
  });
});
