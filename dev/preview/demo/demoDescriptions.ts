import type { DemoUser } from '../../backend/seed/users';
import { mirrorHostHabits, type HostHabit } from '../../backend/seed/hostHabits';
import type { HabitsDatabaseDescription, HabitSpec } from '../../habits-db/buildHabitsDatabase';
import { addDays } from '../../habits-db/days';
import { generateHabitsDescription } from '../../habits-db/generateHabitsDescription';
import { demoBadHabits } from './demoBadHabits';

// Icon names the demo habits and areas store; each has its file under ./icons (an area's with
// the host's "ic_area_" prefix). Time blocks keep the builder's "sun".
const HABIT_ICONS = ['run', 'book', 'water', 'moon', 'leaf'];
const AREA_ICONS = ['home', 'work', 'folder'];

/**
 * The preview's device is American, so the app's weeks start on Sunday; the realtime stand-in
 * stores the same first weekday for every demo user (the host's 1), so a device in another
 * language asks for the same weeks. The host keys the weekly totals by those weeks.
 */
const DEMO_FIRST_WEEKDAY = 0;

/** The habit as if made on `day`: its first goal from then on. */
function startedOn(habit: HabitSpec, day: string): HabitSpec {
  const [first, ...rest] = habit.goals ?? [];
  return { ...habit, start: day, goals: first ? [{ ...first, from: day }, ...rest] : [] };
}

/**
 * The user's habits, with the demo icons: only good ones for a user who has no bad habit, and for
 * the user who has no good habit the bad habits of `demoBadHabits`.
 */
export function demoDescription(
  user: DemoUser,
  seed: number,
  today: string,
): HabitsDatabaseDescription {
  const days = user.trackingForDays;
  // Over `days` days and today.
  const years = days === undefined ? 2 : (days + 1) / 365.25;
  const description = generateHabitsDescription({ habits: 12, years, today, seed });
  // The user with bad habits only has a chosen set, so each kind of bad-habit card shows.
  const generated = user.onlyBadHabits ? demoBadHabits(today) : description.habits ?? [];
  let habits: HabitSpec[] = generated
    .filter(h => !user.onlyGoodHabits || h.habitType !== 2)
    .map((h, i) => ({ ...h, iconNamed: HABIT_ICONS[i % HABIT_ICONS.length] }));
  if (days !== undefined) {
    // Every habit begins exactly `days` days ago, whatever the generator drew, so no figure
    // reaches back before the first of them. Bad habits are due every day: over so few days a
    // weekend-only habit would count calendar days into its current streak that its clean days
    // (scheduled days only) never see.
    const first = addDays(today, -days);
    habits = habits.map(h => {
      const started = startedOn(h, first);
      return {
        ...started,
        ...(h.habitType === 2 ? { schedule: { every: 'day' as const } } : {}),
        logs: (h.logs ?? []).filter(l => l.day >= first),
        checkIns: (h.checkIns ?? []).filter(c => c.day >= first),
      };
    });
  }
  // No off-mode time across those habits' recent weeks, so the range shows their slips.
  const offModes = user.onlyBadHabits
    ? (description.offModes ?? []).filter(o => o.endDate < addDays(today, -200))
    : description.offModes;
  const areas = (description.areas ?? []).map((a, i) => ({
    ...a,
    iconKey: AREA_ICONS[i % AREA_ICONS.length],
  }));
  return { ...description, habits, areas, offModes, firstWeekday: DEMO_FIRST_WEEKDAY };
}

/** The user's habits as the host mirrors them into the realtime database, as of `today`. */
export function hostHabitsOf(description: HabitsDatabaseDescription, today: string): HostHabit[] {
  return mirrorHostHabits(description, today);
}
