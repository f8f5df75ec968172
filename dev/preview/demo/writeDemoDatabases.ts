import * as fs from 'fs';
import * as path from 'path';
import { DEMO_USERS } from '../../backend/seed/users';
import type { HostHabitsByUser } from '../../backend/seed/hostHabits';
import { buildHabitsDatabase } from '../../habits-db/buildHabitsDatabase';
import { generateHabitsDescription } from '../../habits-db/generateHabitsDescription';

/** Lists each user's habits for the gateway stand-in, which mirrors them as the host does. */
export const HOST_HABITS_FILE = 'demo-habits.json';

function localDayKey(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Writes the host habits database of every demo user into `folder`, named as the host names
 * them, and the list of their habits; returns the file names. Each file is built aside and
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
      const description = generateHabitsDescription({
        habits: 12,
        years: 2,
        today,
        seed: index + 1,
      });
      buildHabitsDatabase(path.join(aside, name), description);
      place(name);
      hostHabits[user.uid] = (description.habits ?? []).map(h => ({
        id: h.id,
        name: h.name ?? h.id,
        habitType: h.habitType ?? null,
        isArchived: h.isArchived ?? 0,
      }));
      return name;
    });
    fs.writeFileSync(path.join(aside, HOST_HABITS_FILE), JSON.stringify(hostHabits));
    place(HOST_HABITS_FILE);
    return [...names, HOST_HABITS_FILE];
  } finally {
    fs.rmSync(aside, { recursive: true, force: true });
  }
}
