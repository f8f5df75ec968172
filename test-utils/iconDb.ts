import Database from 'better-sqlite3';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { habitsDatabaseControls } from '#/platform/habits-database/memory';

export interface IconRow {
  named: string | null;
  iconFilePath: string | null;
}

export interface TestIconDb {
  /** Writes the host's icon database with these rows (the file is made on first call). */
  write(rows: readonly IconRow[]): void;
  /** Removes the folder. */
  remove(): void;
}

/**
 * A fresh device folder for the host's icon database, "icon.db" beside the habits databases; the
 * stand-in's default folder points into it. Nothing is written until `write`.
 */
export function iconDbFolder(): TestIconDb {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-db-'));
  fs.mkdirSync(path.join(root, 'files'));
  fs.mkdirSync(path.join(root, 'databases'));
  habitsDatabaseControls.setDefaultFolder(path.join(root, 'files'));
  const file = path.join(root, 'databases', 'icon.db');
  return {
    write(rows) {
      const db = new Database(file);
      try {
        db.exec(
          'CREATE TABLE IF NOT EXISTS HabitIconEntity (named TEXT, iconFilePath TEXT, tint TEXT)',
        );
        db.exec('DELETE FROM HabitIconEntity');
        const insert = db.prepare(
          'INSERT INTO HabitIconEntity (named, iconFilePath) VALUES (?, ?)',
        );
        for (const row of rows) insert.run(row.named, row.iconFilePath);
      } finally {
        db.close();
      }
    },
    remove: () => fs.rmSync(root, { recursive: true, force: true }),
  };
}
