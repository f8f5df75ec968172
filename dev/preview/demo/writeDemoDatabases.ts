import * as fs from 'fs';
import * as path from 'path';
import { DEMO_USERS } from '../../backend/seed/users';
import { buildHabitsDatabase } from '../../habits-db/buildHabitsDatabase';
import { demoHabitsSpec } from './habitsSpecs';

function localDayKey(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Writes the host habits database of every demo user into `folder`, named as the host names
 * them, and returns the file names. Each file is built aside and moved into place, so that a
 * build or server running at the same time never reads a half-written file.
 */
export function writeDemoDatabases(folder: string, today = localDayKey(new Date())): string[] {
  fs.mkdirSync(folder, { recursive: true });
  const aside = fs.mkdtempSync(path.join(folder, '.writing-'));
  try {
    return DEMO_USERS.map(user => {
      const name = `habit_database_${user.uid}.db`;
      buildHabitsDatabase(path.join(aside, name), demoHabitsSpec(user.uid, today));
      fs.renameSync(path.join(aside, name), path.join(folder, name));
      return name;
    });
  } finally {
    fs.rmSync(aside, { recursive: true, force: true });
  }
}
