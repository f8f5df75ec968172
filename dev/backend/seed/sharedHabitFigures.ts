import type { SharedHabitProgressEntry, SharedHabitStatistic } from '#/domain/circles/records';

import type {
  GoalSpec,
  HabitSpec,
  HabitsDatabaseDescription,
} from '../../habits-db/buildHabitsDatabase';
import { addDays, periodEnds } from '../../habits-db/days';
import { isDueOn } from '../../habits-db/generateHabitsDescription';

/** What the server tells a circle about one shared habit, less the habit's id and name. */
export type SharedHabitFigures = Omit<SharedHabitStatistic, 'id' | 'name'>;

/** Days of progress the server sends for a shared habit: ten weeks, so a card shows three months. */
const SHARED_PROGRESS_DAYS = 70;

/** How many of a member's good habits the demo circle sees. */
export const SHARED_HABITS_PER_MEMBER = 2;

const CHECK_IN_STATUS: Record<number, string> = { 1: 'skipped', 3: 'failed' };

/** The host's accent colours may lack the "#"; the server sends a CSS colour. */
const cssColor = (color: string | null | undefined) =>
  color ? (color.startsWith('#') ? color : `#${color}`) : undefined;
/** The host's colour of a habit that names none. */
const DEFAULT_ACCENT = '#3366FF';

function goalOn(habit: HabitSpec, day: string): GoalSpec | undefined {
  const goals = habit.goals ?? [];
  return goals.find(g => g.from.slice(0, 10) <= day && (!g.until || day < g.until.slice(0, 10)));
}

function offDaysOf(description: HabitsDatabaseDescription): Set<string> {
  const days = new Set<string>();
  for (const o of description.offModes ?? []) {
    const last = o.stopDate ? addDays(o.stopDate, -1) : o.endDate;
    for (let d = o.startDate; d <= last; d = addDays(d, 1)) days.add(d);
  }
  return days;
}

/**
 * A habit's figures as the server works them out from the host data the member's device
 * mirrors: the current goal, the per-day progress of the last days and the current streak.
 */
export function sharedHabitFigures(
  description: HabitsDatabaseDescription,
  habit: HabitSpec,
  today: string,
): SharedHabitFigures {
  const current = goalOn(habit, today) ?? habit.goals?.[habit.goals.length - 1];
  const periodicity = current?.periodicity ?? 'daily';
  const goalValue = current?.value ?? 1;
  const start = (habit.start ?? today).slice(0, 10);
  const offDays = offDaysOf(description);
  const schedule = habit.schedule ?? { every: 'day' as const };
  const totals = new Map<string, number>();
  for (const l of habit.logs ?? []) totals.set(l.day, (totals.get(l.day) ?? 0) + l.value);
  const checkIns = new Map((habit.checkIns ?? []).map(c => [c.day, c.status]));

  const dailyEntry = (date: string): SharedHabitProgressEntry => {
    const base = { date, goalPeriodicity: 'daily' as const };
    if (offDays.has(date)) return { ...base, status: 'offmode' };
    const checkIn = checkIns.get(date);
    if (checkIn !== undefined && CHECK_IN_STATUS[checkIn]) {
      return { ...base, status: CHECK_IN_STATUS[checkIn] };
    }
    if (checkIn === 2) return { ...base, status: 'none', percentage: 100 };
    const goal = goalOn(habit, date)?.value ?? goalValue;
    const percentage = Math.min(100, Math.round(((totals.get(date) ?? 0) / (goal || 1)) * 100));
    return { ...base, status: 'none', percentage };
  };

  const progress: SharedHabitProgressEntry[] = [];
  for (let i = SHARED_PROGRESS_DAYS - 1; i >= 0; i--) {
    const date = addDays(today, -i);
    if (date < start) continue;
    progress.push(
      periodicity === 'daily'
        ? dailyEntry(date)
        : { date, goalPeriodicity: periodicity, logged: (totals.get(date) ?? 0) > 0 },
    );
  }

  let currentStreak = 0;
  if (periodicity === 'daily') {
    // Days off, skipped days and days the habit is not due neither count nor break the streak;
    // today, still open, breaks it only once it is done.
    for (let day = today; day >= start; day = addDays(day, -1)) {
      if (!isDueOn(schedule, day)) continue;
      const entry = dailyEntry(day);
      if (entry.status === 'offmode' || entry.status === 'skipped') continue;
      if (entry.percentage === 100) currentStreak++;
      else if (day !== today) break;
    }
  } else {
    const keyOf = (day: string) => {
      const ends = periodEnds(day);
      if (periodicity === 'weekly') {
        return description.firstWeekday === 0 ? ends.weekBySunday : ends.weekByMonday;
      }
      return periodicity === 'monthly' ? ends.month : ends.year;
    };
    const byPeriod = new Map<string, number>();
    for (const [day, value] of totals) {
      byPeriod.set(keyOf(day), (byPeriod.get(keyOf(day)) ?? 0) + value);
    }
    const thisPeriod = keyOf(today);
    for (let day = today; day >= start; ) {
      const key = keyOf(day);
      const reached = (byPeriod.get(key) ?? 0) >= (goalOn(habit, day)?.value ?? goalValue);
      if (reached) currentStreak++;
      else if (key !== thisPeriod) break;
      // Step back into the period before this one.
      while (day >= start && keyOf(day) === key) day = addDays(day, -1);
    }
  }

  const accentColor = cssColor(
    habit.accentColor === undefined ? DEFAULT_ACCENT : habit.accentColor,
  );
  return {
    goalPeriodicity: periodicity,
    goalValue,
    unit: { symbol: current?.unit ?? 'rep' },
    ...(habit.customUnitName ? { customUnitName: habit.customUnitName } : {}),
    ...(accentColor ? { accentColor } : {}),
    currentStreak,
    progress,
  };
}
