import Database from 'better-sqlite3';
import * as os from 'os';
import * as path from 'path';
import { assertPlainFileName } from './fileName';
import { assertReadStatement } from './readStatement';
import { StatementCache } from './statementCache';
import { BUSY_TIMEOUT_MS, type HabitsDatabaseOpener, type SqlRow, type SqlValue } from './types';

/** Stands in for the device's default database folder; a test points it at a temporary folder. */
let defaultFolder = path.join(os.tmpdir(), 'kestrove-habits', 'files');
let busyTimeout = BUSY_TIMEOUT_MS;

/**
 * better-sqlite3 registers its error class once per process, so errors thrown in a later test
 * file are not `instanceof Error` there; every error leaves as a fresh Error of this realm.
 */
function rewrap(error: unknown): Error {
  const source = error as { message?: unknown; code?: unknown };
  const wrapped = new Error(String(source?.message ?? error));
  if (typeof source?.code === 'string') Object.assign(wrapped, { code: source.code });
  return wrapped;
}

export const habitsDatabase: HabitsDatabaseOpener = {
  open({ name, location }) {
    assertPlainFileName(name);
    const file = path.resolve(defaultFolder, location ?? '.', name);
    let db: Database.Database;
    try {
      db = new Database(file, { readonly: true, fileMustExist: true, timeout: busyTimeout });
    } catch (error) {
      throw rewrap(error);
    }
    // Closing the connection finalises its statements.
    const statements = new StatementCache(sql => {
      assertReadStatement(sql);
      try {
        return db.prepare(sql);
      } catch (error) {
        throw rewrap(error);
      }
    });
    return {
      async execute(sql, params: readonly SqlValue[] = []) {
        const statement = statements.get(sql);
        try {
          if (statement.reader) return statement.all(...params) as SqlRow[];
          statement.run(...params);
          return [];
        } catch (error) {
          throw rewrap(error);
        }
      },
      async executeRaw(sql, params: readonly SqlValue[] = []) {
        const statement = statements.get(sql);
        if (!statement.reader) throw new Error(`Refused statement: ${sql}`);
        try {
          return statement.raw(true).all(...params) as SqlValue[][];
        } catch (error) {
          throw rewrap(error);
        } finally {
          statement.raw(false);
        }
      },
      close: () => {
        statements.clear();
        db.close();
      },
    };
  },
};

export const habitsDatabaseControls = {
  /** Where `open` resolves `location` and `name` from. */
  setDefaultFolder(folder: string): void {
    defaultFolder = folder;
  },
  defaultFolder: () => defaultFolder,
  /** How long a read waits for a lock held by another connection; tests shorten it. */
  setBusyTimeout(ms: number): void {
    busyTimeout = ms;
  },
};

export type * from './types';
