import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { habitsDatabaseControls } from '#/platform/habits-database/memory';
import { buildIconDatabase, type IconRow } from '../dev/habits-db/buildIconDatabase';

export interface TestIconDb {
  /** Writes the host's icon database with these rows, replacing an earlier one. */
  write(rows: readonly IconRow[]): void;
  /** Removes the folder. */
  remove(): void;
}

/**
 * A fresh device folder for the host's icon database, "icon.db" beside the habits databases; the
 * habits-database stand-in's default folder points into it. No file exists until `write`.
 */
export function iconDbFolder(): TestIconDb {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-db-'));
  fs.mkdirSync(path.join(root, 'files'));
  habitsDatabaseControls.setDefaultFolder(path.join(root, 'files'));
  return {
    write: rows => buildIconDatabase(path.join(root, 'databases', 'icon.db'), rows),
    remove: () => fs.rmSync(root, { recursive: true, force: true }),
  };
}
