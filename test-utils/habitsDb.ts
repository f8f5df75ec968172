import Database from 'better-sqlite3';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { habitsDatabaseControls } from '#/platform/habits-database/memory';
import { BUSY_TIMEOUT_MS } from '#/platform/habits-database/types';
import {
  buildHabitsDatabase,
  type HabitsDatabaseDescription,
} from '../dev/habits-db/buildHabitsDatabase';
import {
  closeDatabase,
  openDatabase,
  resolveDatabaseConfig,
} from '#/domain/statistics/engine/database/database';

export interface TestHabitsDb {
  uid: string;
  /** Writes to the file as the host would, beside the read-only handle of the engine. */
  hostWrite(sql: string): void;
  /** Closes the database and removes its folder. */
  remove(): void;
}

/** Runs `sql` on the database file through a handle of its own, as the host writes. */
export function writeAsHost(file: string, sql: string): void {
  const host = new Database(file);
  try {
    host.exec(sql);
  } finally {
    host.close();
  }
}

/**
 * Writes a host habits database for `uid` into a fresh temporary folder, points the stand-in's
 * default folder at it and opens it in the statistics database slot.
 */
export function openTestHabitsDb(
  description: HabitsDatabaseDescription,
  uid = 'test-user',
): TestHabitsDb {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'habits-db-'));
  const config = resolveDatabaseConfig(uid);
  buildHabitsDatabase(path.join(root, 'databases', config.name), description);
  fs.mkdirSync(path.join(root, 'files'));
  habitsDatabaseControls.setDefaultFolder(path.join(root, 'files'));
  closeDatabase();
  openDatabase(config.name, config.location);
  const file = path.join(root, 'databases', config.name);
  return {
    uid,
    hostWrite: sql => writeAsHost(file, sql),
    remove() {
      closeDatabase();
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
}

/**
 * Holds the file's exclusive lock as the host does while it writes, until the returned release
 * is called; reads meanwhile fail as busy once their (shortened) wait is over.
 */
export function holdHostWriteLock(file: string, busyTimeoutMs = 5): () => void {
  habitsDatabaseControls.setBusyTimeout(busyTimeoutMs);
  const host = new Database(file);
  host.exec('BEGIN EXCLUSIVE');
  return () => {
    if (host.open) {
      host.exec('COMMIT');
      host.close();
    }
    habitsDatabaseControls.setBusyTimeout(BUSY_TIMEOUT_MS);
  };
}
