export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

interface OpenDatabaseOptions {
  /** File name, e.g. "habit_database_<uid>.db". */
  name: string;
  /** Folder relative to the access layer's default folder for database files, e.g. "../databases". */
  location?: string;
}

/** A host habits database opened read-only. */
export interface HabitsDatabase {
  /** Runs one statement with positional parameters (`?`) and yields its rows keyed by column. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /**
   * Runs one read like `execute` and yields each row as its values in the order of the columns:
   * for a read of many rows, less to build than rows keyed by column.
   */
  executeRaw(sql: string, params?: readonly SqlValue[]): Promise<SqlValue[][]>;
  close(): void;
}

export interface HabitsDatabaseOpener {
  /** Opens an existing file read-only; fails when the file does not exist. */
  open(options: OpenDatabaseOptions): HabitsDatabase;
}

/** How long a read waits for the host's write lock before it fails as busy. */
export const BUSY_TIMEOUT_MS = 1000;
