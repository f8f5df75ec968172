import { habitsDatabase } from '#/platform/habits-database';
import type { SqlRow, SqlValue } from '#/platform/habits-database';

export type { SqlRow, SqlValue };

export interface QueryResult {
  rows: SqlRow[];
  length: number;
}

/** The open host habits database; only ever read. */
export interface DatabaseHandle {
  executeAsync(sql: string, params?: readonly SqlValue[]): Promise<QueryResult>;
  /** Each row as its values in the order of the columns, for reads of many rows. */
  executeRawAsync(sql: string, params?: readonly SqlValue[]): Promise<SqlValue[][]>;
  close(): void;
}

export interface DatabaseConfig {
  name: string;
  location: string;
}

const DATABASE_LOCATION = '../databases';
// The uid becomes part of a file name: only characters that cannot leave the folder pass.
const SAFE_USER_ID = /^[A-Za-z0-9_-]{1,128}$/;

let slot: DatabaseHandle | null = null;

export function resolveDatabaseConfig(uid: string | null | undefined): DatabaseConfig {
  if (!uid || !SAFE_USER_ID.test(uid)) {
    throw new Error('[OverallStatisticsVM] Cannot open database: missing user id');
  }
  return { name: `habit_database_${uid}.db`, location: DATABASE_LOCATION };
}

/** Returns the held handle when there is one, whatever the arguments. */
export function openDatabase(name: string, location: string): DatabaseHandle {
  if (slot) return slot;
  const db = habitsDatabase.open({ name, location });
  slot = {
    async executeAsync(sql, params = []) {
      const rows = await db.execute(sql, params);
      return { rows, length: rows.length };
    },
    executeRawAsync: (sql, params = []) => db.executeRaw(sql, params),
    close: () => db.close(),
  };
  return slot;
}

export function closeDatabase(): void {
  if (!slot) return;
  const held = slot;
  slot = null;
  held.close();
}

export function getDatabase(): DatabaseHandle {
  if (!slot) {
    throw new Error('[Database] Database not opened. Call openDatabase(dbName, location) first.');
  }
  return slot;
}
