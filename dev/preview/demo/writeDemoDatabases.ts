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
 * them, and returns the file names.
 */
export function writeDemoDatabases(folder: string, today = localDayKey(new Date())): string[] {
  return DEMO_USERS.map(user => {
    const name = `habit_database_${user.uid}.db`;
    buildHabitsDatabase(path.join(folder, name), demoHabitsSpec(user.uid, today));
    return name;
  });
}
