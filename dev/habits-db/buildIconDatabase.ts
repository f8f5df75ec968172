import Database from 'better-sqlite3';
import * as fs from 'fs';
import * as path from 'path';

export interface IconRow {
  /** The icon name as habits and areas store it. */
  named: string | null;
  /** The absolute path of the icon's SVG file on the device. */
  iconFilePath: string | null;
}

/** Writes the host's icon database ("icon.db"): its icon table with the two columns the app reads. */
export function buildIconDatabase(file: string, rows: readonly IconRow[]): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.rmSync(file, { force: true });
  const db = new Database(file);
  try {
    db.pragma('journal_mode = DELETE');
    db.exec('CREATE TABLE HabitIconEntity (named TEXT, iconFilePath TEXT, category TEXT)');
    const insert = db.prepare('INSERT INTO HabitIconEntity (named, iconFilePath) VALUES (?, ?)');
    db.transaction(() => {
      for (const row of rows) insert.run(row.named, row.iconFilePath);
    })();
  } finally {
    db.close();
  }
}
