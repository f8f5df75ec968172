import type { HabitSpec, HabitsDatabaseDescription } from '../../habits-db/buildHabitsDatabase';
import { addDays } from '../../habits-db/days';
import {
  SHARED_HABITS_PER_MEMBER,
  sharedHabitFigures,
  type SharedHabitFigures,
} from './sharedHabitFigures';

/** A habit of a user's host data, as the host mirrors it into the realtime database. */
export interface HostHabit {
  id: string;
  name: string;
  /** 2 for a bad habit; absent or 1 for a good one. */
  habitType?: number | null;
  isArchived?: number | null;
  /** For a habit the user shares with a circle: the figures the server reads from its data. */
  shared?: SharedHabitFigures;
}

export type HostHabitsByUser = Record<string, HostHabit[]>;

const isShareable = (h: { habitType?: number | null; isArchived?: number | null }) =>
  h.habitType !== 2 && !h.isArchived;

/** The good habits of a user that the demo circle sees, first ones first. */
export function sharedHostHabits(habits: HostHabit[]): HostHabit[] {
  return habits.filter(isShareable).slice(0, SHARED_HABITS_PER_MEMBER);
}

/** A user's habits as the host mirrors them, the shared ones with their figures as of `today`. */
export function mirrorHostHabits(
  description: HabitsDatabaseDescription,
  today: string,
): HostHabit[] {
  const shared = new Set(
    (description.habits ?? [])
      .filter(isShareable)
      .slice(0, SHARED_HABITS_PER_MEMBER)
      .map(h => h.id),
  );
  return (description.habits ?? []).map(h => ({
    id: h.id,
    name: h.name ?? h.id,
    habitType: h.habitType ?? null,
    isArchived: h.isArchived ?? 0,
    ...(shared.has(h.id) ? { shared: sharedHabitFigures(description, h, today) } : {}),
  }));
}

/** A small habit data of a user, for when no habits databases were generated (as in Jest). */
export function fallbackDescription(uid: string, today: string): HabitsDatabaseDescription {
  const start = addDays(today, -90);
  const days = Array.from({ length: 91 }, (_, i) => addDays(start, i));
  const habits: HabitSpec[] = [
    {
      id: `${uid}-water`,
      name: 'Drink water',
      habitType: 1,
      start,
      accentColor: '#2E86AB',
      goals: [{ value: 2000, unit: 'ml', periodicity: 'daily', from: start }],
      // Most days full, some half, every seventh none; today still open.
      logs: days
        .filter((_, i) => i % 7 !== 3 && i < days.length - 1)
        .map((day, i) => ({ day, value: i % 5 === 2 ? 1000 : 2000, unit: 'ml' })),
      checkIns: [{ day: addDays(today, -10), status: 1 }],
    },
    {
      id: `${uid}-run`,
      name: 'Run',
      habitType: null,
      start,
      accentColor: '#F26419',
      goals: [{ value: 12, unit: 'km', periodicity: 'weekly', from: start }],
      logs: days.filter((_, i) => i % 3 === 0).map(day => ({ day, value: 5, unit: 'km' })),
    },
    { id: `${uid}-stretch`, name: 'Stretch', habitType: 1, isArchived: 1, start },
    { id: `${uid}-snacks`, name: 'Late-night snacks', habitType: 2, start },
  ];
  return { habits, firstWeekday: 0 };
}

/** Stands in when no habits databases were generated (as in Jest). */
export function fallbackHostHabits(uid: string, today: string): HostHabit[] {
  return mirrorHostHabits(fallbackDescription(uid, today), today);
}
