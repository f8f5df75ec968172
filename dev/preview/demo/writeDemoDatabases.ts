import * as fs from 'fs';
import * as path from 'path';
import { fileURLToPath } from 'url';
import { DEMO_USERS } from '../../backend/seed/users';
import type { HostHabitsByUser } from '../../backend/seed/hostHabits';
import { buildHabitsDatabase } from '../../habits-db/buildHabitsDatabase';
import { buildIconDatabase } from '../../habits-db/buildIconDatabase';
import { demoDescription, hostHabitsOf } from './demoDescriptions';
import { demoIconFilePath } from './icons/paths';

/** Lists each user's habits for the gateway stand-in, which mirrors them as the host does. */
export const HOST_HABITS_FILE = 'demo-habits.json';
/** The host's icon database, one for every user of the device. */
export const ICON_DATABASE_FILE = 'icon.db';

const ICONS_FOLDER = fileURLToPath(new URL('./icons/', import.meta.url));
/** One row per demo icon file, named as the file is. */
function iconRows() {
  return fs
    .readdirSync(ICONS_FOLDER)
    .filter(file => file.endsWith('.svg'))
    .map(file => file.slice(0, -'.svg'.length))
    .map(named => ({ named, iconFilePath: demoIconFilePath(named) }));
}

function localDayKey(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Writes the host habits database of every demo user into `folder`, named as the host names
 * them, the list of their habits and the host's icon database; returns the file names. Each file is built aside and
 * moved into place, so that a build or server running at the same time never reads a
 * half-written file.
 */
export function writeDemoDatabases(folder: string, today = localDayKey(new Date())): string[] {
  fs.mkdirSync(folder, { recursive: true });
  const aside = fs.mkdtempSync(path.join(folder, '.writing-'));
  const hostHabits: HostHabitsByUser = {};
  const place = (name: string) => fs.renameSync(path.join(aside, name), path.join(folder, name));
  try {
    const names = DEMO_USERS.map((user, index) => {
      const name = `habit_database_${user.uid}.db`;
      const description = demoDescription(user, index + 1, today);
      buildHabitsDatabase(path.join(aside, name), description);
      place(name);
      hostHabits[user.uid] = hostHabitsOf(description, today);
      return name;
    });
    fs.writeFileSync(path.join(aside, HOST_HABITS_FILE), JSON.stringify(hostHabits));
    place(HOST_HABITS_FILE);
    buildIconDatabase(path.join(aside, ICON_DATABASE_FILE), iconRows());
    place(ICON_DATABASE_FILE);
    return [...names, HOST_HABITS_FILE, ICON_DATABASE_FILE];
  } finally {
    fs.rmSync(aside, { recursive: true, force: true });
  }
}
