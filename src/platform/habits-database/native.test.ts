import { habitsDatabase } from './native';

/**
 * The device adapter against a fake of the SQLite library's interface. Like the library, the fake
 * runs every bind and execute on one queue in the order they were asked for, and a statement
 * keeps the values last bound to it (a bind clears the earlier ones): two calls that bind one
 * statement before either executes read the second call's values.
 */
type Row = Record<string, string | number | null>;

const mockCalls: string[] = [];

function fakeDatabase() {
  let queue: Promise<unknown> = Promise.resolve();
  const onQueue = <T>(work: () => T): Promise<T> => {
    const next = queue.then(() => new Promise<T>(resolve => setTimeout(() => resolve(work()), 1)));
    queue = next;
    return next;
  };
  // The rows a statement yields: its text and the values bound to each placeholder (null unbound).
  const rows = (sql: string, values: readonly unknown[]): { rows: Row[] } => ({
    rows: [
      {
        sql,
        values: JSON.stringify([...sql].filter(c => c === '?').map((_, i) => values[i] ?? null)),
      },
    ],
  });
  return {
    execute: jest.fn((sql: string, params: unknown[] = []) => {
      mockCalls.push(`execute ${sql}`);
      return onQueue(() => rows(sql, params));
    }),
    prepareStatement: jest.fn((sql: string) => {
      mockCalls.push(`prepare ${sql}`);
      let bound: unknown[] = [];
      return {
        bind: (params: unknown[]) =>
          onQueue(() => {
            bound = [...params];
          }),
        execute: () => onQueue(() => rows(sql, bound)),
      };
    }),
    executeRaw: jest.fn((sql: string, params: unknown[] = []) => {
      mockCalls.push(`executeRaw ${sql}`);
      return onQueue(() => ({ rawRows: rows(sql, params).rows.map(row => Object.values(row)) }));
    }),
    close: jest.fn(),
  };
}

let mockDatabase = fakeDatabase();
jest.mock('@op-engineering/op-sqlite', () => ({ open: jest.fn(() => mockDatabase) }));

const values = (result: Row[]) => JSON.parse(String(result[0]!.values)) as unknown[];

beforeEach(() => {
  mockDatabase = fakeDatabase();
  mockCalls.length = 0;
});

describe('device habits database', () => {
  it('prepares a text once and binds each call its own values, whatever their number', async () => {
    const db = habitsDatabase.open({ name: 'habits.db' });
    const sql = 'SELECT * FROM habit WHERE id = ? OR id = ?';
    expect(values(await db.execute(sql, [1, 2]))).toEqual([1, 2]);
    expect(values(await db.execute(sql, [3, 4]))).toEqual([3, 4]);
    // Fewer values than placeholders: the rest read null, never the earlier call's values.
    expect(values(await db.execute(sql, [5]))).toEqual([5, null]);
    expect(mockCalls.filter(call => call.startsWith('prepare'))).toEqual([`prepare ${sql}`]);
    db.close();
    expect(mockDatabase.close).toHaveBeenCalledTimes(1);
  });

  it('keeps the values of calls that overlap on one statement apart', async () => {
    const db = habitsDatabase.open({ name: 'habits.db' });
    const sql = 'SELECT * FROM habit WHERE id = ?';
    await db.execute(sql, [0]);
    const results = await Promise.all([1, 2, 3].map(id => db.execute(sql, [id])));
    expect(results.map(values)).toEqual([[1], [2], [3]]);
  });

  it('prepares a new text only while no other read is running', async () => {
    const db = habitsDatabase.open({ name: 'habits.db' });
    const [a, b] = ['SELECT 1 WHERE ? > 0', 'SELECT 2 WHERE ? > 0'];
    await Promise.all([db.execute(a, [1]), db.execute(b, [1])]);
    expect(mockCalls.filter(call => call.startsWith('prepare'))).toEqual([`prepare ${a}`]);
    expect(values(await db.execute(b, [7]))).toEqual([7]);
    expect(mockCalls.filter(call => call.startsWith('prepare'))).toEqual([
      `prepare ${a}`,
      `prepare ${b}`,
    ]);
  });

  it("reads lists of values with the library's raw read, a running read as any other", async () => {
    const db = habitsDatabase.open({ name: 'habits.db' });
    const [raw, prepared] = ['SELECT 1 WHERE ? > 0', 'SELECT 2 WHERE ? > 0'];
    const [lists] = await Promise.all([db.executeRaw(raw, [3]), db.execute(prepared, [4])]);
    expect(lists).toEqual([[raw, '[3]']]);
    // No statement is prepared while the raw read holds the connection.
    expect(mockCalls.filter(call => !call.includes('PRAGMA'))).toEqual([
      `executeRaw ${raw}`,
      `execute ${prepared}`,
    ]);
  });

  it.each(['INSERT INTO habit VALUES (?)', 'PRAGMA writable_schema = ON'])(
    'refuses %s before preparing it',
    async sql => {
      const db = habitsDatabase.open({ name: 'habits.db' });
      await expect(db.execute(sql, [1])).rejects.toThrow();
      await expect(db.executeRaw(sql, [1])).rejects.toThrow();
      expect(mockDatabase.prepareStatement).not.toHaveBeenCalled();
      expect(mockDatabase.executeRaw).not.toHaveBeenCalled();
    },
  );

  it('logs a refused busy timeout and still reads', async () => {
    const refusal = new Error('database is locked');
    const execute = mockDatabase.execute.getMockImplementation()!;
    mockDatabase.execute.mockImplementationOnce(() => Promise.reject(refusal));
    mockDatabase.execute.mockImplementation(execute);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const db = habitsDatabase.open({ name: 'habits.db' });
      expect(values(await db.execute('SELECT * FROM habit WHERE id = ?', [7]))).toEqual([7]);
      expect(logged).toHaveBeenCalledWith(
        expect.stringContaining('busy timeout'),
        'habits.db',
        refusal,
      );
    } finally {
      logged.mockRestore();
    }
  });
});
