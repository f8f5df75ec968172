import * as fs from 'fs';
import * as path from 'path';
import { fileURLToPath } from 'url';
import { DEMO_USERS, type DemoUser } from '../../backend/seed/users';
import type { HostHabitsByUser } from '../../backend/seed/hostHabits';
import {
  buildHabitsDatabase,
  type HabitsDatabaseDescription,
  type HabitSpec,
} from '../../habits-db/buildHabitsDatabase';
import { addDays } from '../../habits-db/days';
import { buildIconDatabase } from '../../habits-db/buildIconDatabase';
import { generateHabitsDescription } from '../../habits-db/generateHabitsDescription';
import { demoBadHabits } from './demoBadHabits';
import { demoIconFilePath } from './icons/paths';

/** Lists each user's habits for the gateway stand-in, which mirrors them as the host does. */
export const HOST_HABITS_FILE = 'demo-habits.json';
/** The host's icon database, one for every user of the device. */
export const ICON_DATABASE_FILE = 'icon.db';

const ICONS_FOLDER = fileURLToPath(new URL('./icons/', import.meta.url));
// Icon names the demo habits and areas store; the last of each names no file, so its default
// picture (a question mark, a folder) shows.
const HABIT_ICONS = ['run', 'book', 'water', 'moon', 'icon'];
const AREA_ICONS = ['home', 'work', 'folder'];

/** One row per demo icon file, named as the file is. */
function iconRows() {
  return fs
    .readdirSync(ICONS_FOLDER)
    .filter(file => file.endsWith('.svg'))
    .map(file => file.slice(0, -'.svg'.length))
    .map(named => ({ named, iconFilePath: demoIconFilePath(named) }));
}

/**
 * The user's habits, with the demo icons: only good ones for a user who has no bad habit, and for
 * the user who has no good habit the bad habits of `demoBadHabits`.
 */
function demoDescription(user: DemoUser, seed: number, today: string): HabitsDatabaseDescription {
  const days = user.trackingForDays;
  // Over `days` days and today.
  const years = days === undefined ? 2 : (days + 1) / 365.25;
  const description = generateHabitsDescription({ habits: 12, years, today, seed });
  // The user with bad habits only has a chosen set, so each kind of bad-habit card shows.
  const generated = user.onlyBadHabits ? demoBadHabits(today) : description.habits ?? [];
  const habits: HabitSpec[] = generated
    .filter(h => !user.onlyGoodHabits || h.habitType !== 2)
    .map((h, i) => ({ ...h, iconNamed: HABIT_ICONS[i % HABIT_ICONS.length] }));
  // The oldest good habit starts exactly `days` days ago, whatever the generator drew.
  const firstGood = habits.findIndex(h => h.habitType !== 2);
  if (days !== undefined && firstGood >= 0) {
    habits[firstGood] = startedOn(habits[firstGood]!, addDays(today, -days));
  }
  // No off-mode time across those habits' recent weeks, so the range shows their slips.
  const offModes = user.onlyBadHabits
    ? (description.offModes ?? []).filter(o => o.endDate < addDays(today, -200))
    : description.offModes;
  const areas = (description.areas ?? []).map((a, i) => ({
    ...a,
    iconKey: AREA_ICONS[i % AREA_ICONS.length],
  }));
  // The preview's device is American, so the app's weeks start on Sunday: the host keys the weekly
  // totals of the weekly limit habit by the same weeks.
  const firstWeekday = user.onlyBadHabits ? 0 : description.firstWeekday;
  return { ...description, habits, areas, offModes, firstWeekday };
}

/** The habit as if made on `day`: its first goal from then on. */
function startedOn(habit: HabitSpec, day: string): HabitSpec {
  const [first, ...rest] = habit.goals ?? [];
  return { ...habit, start: day, goals: first ? [{ ...first, from: day }, ...rest] : [] };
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
    buildIconDatabase(path.join(aside, ICON_DATABASE_FILE), iconRows());
    place(ICON_DATABASE_FILE);
    return [...names, HOST_HABITS_FILE, ICON_DATABASE_FILE];
  } finally {
    fs.rmSync(aside, { recursive: true, force: true });
  }
}
