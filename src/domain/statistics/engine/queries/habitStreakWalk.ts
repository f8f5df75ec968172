import {
  formatCalendarDay,
  fromEpochDay,
  readDayKey,
  toEpochDay,
  weekdayOfEpochDay,
} from '#/domain/statistics/engine/computations/calendarDays';
import type { SqlValue } from '#/domain/statistics/engine/database/database';
import { CheckInStatus } from '#/domain/statistics/engine/types';

/** The habit with one of its current goals (the host keeps one). */
export interface StreakContext {
  /** "daily" when the goal has none. */
  periodicity: SqlValue;
  /** 1 when there is no goal. */
  currentGoalValue: SqlValue;
  /** The goal counts completed check-ins too (its unit is "rep"). */
  repGoal: boolean;
  isGood: boolean;
  /** Local day of the habit's start. */
  firstDay: string | null;
  /** Local days of the present and of the filter instant. */
  today: string | null;
  filterDay: string | null;
  /** The text schedule: an interval in days, or a list ",a,b," of month days or weekday names. */
  schedule: { kind: 'every' | 'interval' | 'monthDays' | 'weekDays' | 'never'; list: SqlValue };
  /** The instant of the current period's last day falls on that day again in local time. */
  periodRoundTrips: boolean;
}

/** The filter day, one row per goal in force then (the host keeps one). */
export interface StreakFilter {
  totalLogByGroup: SqlValue;
  checkInStatus: SqlValue;
  isValidRegularly: number | null;
}

/**
 * Logged amounts and completed check-ins of one period, and their sums as SQLite rounds them:
 * the logs alone, and logs and check-ins together where the period has both.
 */
interface PeriodTotal {
  logs?: SqlValue;
  roundedLogs?: SqlValue;
  checkIns?: SqlValue;
  roundedBoth?: SqlValue;
}

export type StreakGoal =
  | { bounds: 'never'; value: SqlValue; periodicity: SqlValue }
  /** In force from `firstDay` on, until the day before `endDay` (none: no end). */
  | {
      bounds: 'firstDays';
      value: SqlValue;
      periodicity: SqlValue;
      firstDay: string;
      endDay: string | null;
    }
  /** In force at local midnights from `start` up to `end` (both instants as stored). */
  | { bounds: 'instants'; value: SqlValue; periodicity: SqlValue; start: SqlValue; end: SqlValue };

export interface StreakOffMode {
  first: SqlValue;
  last: SqlValue;
}

export interface StreakInput {
  contexts: StreakContext[];
  filters: StreakFilter[];
  /** By period id. */
  totals: Map<string, PeriodTotal>;
  /** Statuses by day. */
  checkIns: Map<string, SqlValue[]>;
  goals: StreakGoal[];
  offModes: StreakOffMode[];
  /** 1 when weeks start on Monday. */
  firstDayOfWeek: SqlValue;
  /** Local-midnight instants by day, when some goal's first days are not certain. */
  dayInstants?: Map<string, string>;
}

/** A day of the walk; the fields hold the values the rules compare. */
interface WalkDay {
  day: string | null;
  /** The day as days since 1970-01-01. */
  epoch: number | null;
  checkInStatus: SqlValue;
  group: PeriodGroup;
  isDateInOffMode: boolean;
  isAllPeriodSkip: boolean;
  goalValue: SqlValue;
  totalLogByGoal: SqlValue;
  shouldBreakInNextFailed: number;
  shouldBreakInNextCompleted: number;
  totalFailed: number;
  isValidRegularly: number | null;
  keepQuitStreak: number;
  shouldVerifyTodayFailed: number;
}

/** A day's group: the year of a yearly goal, else the last day of the day's period. */
type PeriodGroup = { year: string } | { periodEnd: string } | null;

/** Rows of the walk that are alike, counted once with how many they stand for. */
interface Weighted {
  row: WalkDay;
  weight: number;
}

// Comparisons as SQLite makes them: NULL compares as nothing, a number sorts before any text.
function compare(a: SqlValue, b: SqlValue): number | null {
  if (a === null || b === null) return null;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
const eq = (a: SqlValue, b: SqlValue) => compare(a, b) === 0;
const ne = (a: SqlValue, b: SqlValue) => {
  const order = compare(a, b);
  return order !== null && order !== 0;
};
const lt = (a: SqlValue, b: SqlValue) => (compare(a, b) ?? 0) < 0;
const le = (a: SqlValue, b: SqlValue) => {
  const order = compare(a, b);
  return order !== null && order <= 0;
};
const gt = (a: SqlValue, b: SqlValue) => (compare(a, b) ?? 0) > 0;
const ge = (a: SqlValue, b: SqlValue) => {
  const order = compare(a, b);
  return order !== null && order >= 0;
};
const coalesce = (value: SqlValue, otherwise: SqlValue) => (value === null ? otherwise : value);
/** SQLite's max() and min() of two values: NULL when either is. */
const maxOf = (a: SqlValue, b: SqlValue) => (a === null || b === null ? null : gt(b, a) ? b : a);
const minOf = (a: SqlValue, b: SqlValue) => (a === null || b === null ? null : lt(b, a) ? b : a);

// Day keys as SQLite's date functions give them.
const epochOf = (day: string) => toEpochDay(readDayKey(day)!);
const dayOf = (epochDay: number) => formatCalendarDay(fromEpochDay(epochDay));
const yearOf = (day: string) => day.slice(0, 4);
const WEEKDAY_NAMES = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** date(day, 'weekday N'): the day itself or the next one that is weekday N. */
function onOrAfterWeekday(epochDay: number, weekday: number): number {
  return epochDay + ((weekday - weekdayOfEpochDay(epochDay) + 7) % 7);
}

function lastDayOfMonth(day: string): string {
  const { year, month } = readDayKey(day)!;
  return dayOf(
    toEpochDay({ year: month === 12 ? year + 1 : year, month: (month % 12) + 1, day: 1 }) - 1,
  );
}

class StreakCalendar {
  /** Per current goal, whether the period of each period id is covered. */
  private readonly covered = new Map<StreakContext, Map<string, boolean>>();
  private readonly firstDays = new Map<StreakContext, number>();

  constructor(private readonly input: StreakInput) {}

  /** The period id of a day: its week's or month's last day, its year, or the day itself. */
  periodId(day: string, periodicity: SqlValue): string {
    if (periodicity === 'weekly') {
      return dayOf(onOrAfterWeekday(epochOf(day), this.input.firstDayOfWeek === 1 ? 0 : 6));
    }
    if (periodicity === 'monthly') return lastDayOfMonth(day);
    if (periodicity === 'yearly') return yearOf(day);
    return day;
  }

  periodFirstDay(day: string, periodicity: SqlValue): string {
    if (periodicity === 'weekly') {
      const monday = this.input.firstDayOfWeek === 1;
      return dayOf(onOrAfterWeekday(epochOf(day) - 6, monday ? 1 : 0));
    }
    if (periodicity === 'monthly') return `${day.slice(0, 8)}01`;
    if (periodicity === 'yearly') return `${yearOf(day)}-01-01`;
    return day;
  }

  periodLastDay(day: string, periodicity: SqlValue): string {
    return periodicity === 'yearly' ? `${yearOf(day)}-12-31` : this.periodId(day, periodicity);
  }

  group(day: string | null, c: StreakContext): PeriodGroup {
    if (day === null) return null;
    return c.periodicity === 'yearly'
      ? { year: yearOf(day) }
      : { periodEnd: this.periodId(day, c.periodicity) };
  }

  inOffMode(day: string | null): boolean {
    if (day === null) return false;
    return this.input.offModes.some(o => le(o.first, day) && ge(o.last, day));
  }

  /** Whether one off-mode period spans the day's whole period (from the habit's first day on). */
  periodCovered(day: string | null, c: StreakContext): boolean {
    if (c.periodicity === 'daily') return this.inOffMode(day);
    if (day === null) return false;
    let byPeriod = this.covered.get(c);
    if (!byPeriod) {
      byPeriod = new Map();
      this.covered.set(c, byPeriod);
    }
    // The answer is the same for every day of a period.
    const period = this.periodId(day, c.periodicity);
    let covered = byPeriod.get(period);
    if (covered === undefined) {
      const from = maxOf(this.periodFirstDay(day, c.periodicity), c.firstDay);
      const to = minOf(this.periodLastDay(day, c.periodicity), c.today);
      covered = this.input.offModes.some(o => le(o.first, from) && ge(o.last, to));
      byPeriod.set(period, covered);
    }
    return covered;
  }

  scheduledOn(day: string, c: StreakContext): number {
    const { kind, list } = c.schedule;
    switch (kind) {
      case 'every':
        return 1;
      case 'interval': {
        if (eq(list, 0)) return 0;
        let firstDay = this.firstDays.get(c);
        if (firstDay === undefined) {
          firstDay = epochOf(c.firstDay!);
          this.firstDays.set(c, firstDay);
        }
        const daysFromFirst = epochOf(day) - firstDay;
        return typeof list === 'number' && daysFromFirst % list === 0 ? 1 : 0;
      }
      case 'monthDays':
        return String(list).includes(`,${readDayKey(day)!.day},`) ? 1 : 0;
      case 'weekDays':
        return String(list).includes(`,${WEEKDAY_NAMES[weekdayOfEpochDay(epochOf(day))]},`) ? 1 : 0;
      default:
        return 0;
    }
  }

  /** Logs of the day's period, and completed check-ins when the goal counts them. */
  total(day: string, c: StreakContext): { sum: number; rounded: SqlValue } {
    const held = this.input.totals.get(this.periodId(day, c.periodicity));
    if (!held) return { sum: 0, rounded: 0 };
    const logs = held.logs === undefined ? 0 : coalesce(held.logs, 0);
    const checkIns = c.repGoal && held.checkIns !== undefined ? coalesce(held.checkIns, 0) : 0;
    const roundedLogs = held.roundedLogs === undefined ? 0 : held.roundedLogs;
    let rounded: SqlValue = roundedLogs;
    if (c.repGoal && held.checkIns !== undefined) {
      // A count of check-ins alone is a whole number, which rounding leaves as it is.
      rounded = held.roundedBoth ?? (held.logs === undefined ? checkIns : roundedLogs);
    }
    return { sum: (logs as number) + (checkIns as number), rounded };
  }

  statusesOn(day: string | null): SqlValue[] {
    return (day !== null && this.input.checkIns.get(day)) || [null];
  }

  /** The goals in force at the day's local midnight, or [null] for none. */
  goalsOn(day: string): (StreakGoal | null)[] {
    const held = this.input.goals.filter(goal => {
      switch (goal.bounds) {
        case 'firstDays':
          return day >= goal.firstDay && (goal.endDay === null || day < goal.endDay);
        case 'instants': {
          const at = this.input.dayInstants?.get(day) ?? null;
          return le(goal.start, at) && (goal.end === null || lt(at, goal.end));
        }
        default:
          return false;
      }
    });
    return held.length > 0 ? held : [null];
  }
}

/** Whether a goal is held to the instants of local midnight, which the input must then carry. */
export const needsDayInstants = (input: StreakInput) =>
  input.goals.some(goal => goal.bounds === 'instants');

function anchors(input: StreakInput, calendar: StreakCalendar): WalkDay[] {
  const rows: WalkDay[] = [];
  for (const c of input.contexts) {
    for (const f of input.filters) {
      for (const status of calendar.statusesOn(c.today)) {
        const checkInStatus = coalesce(status, 0);
        const total = c.today === null ? 0 : calendar.total(c.today, c).sum;
        const slipped = eq(checkInStatus, CheckInStatus.FAILED) || total > 0;
        const inOffMode = calendar.inOffMode(c.today);
        rows.push({
          day: c.today,
          epoch: c.today === null ? null : epochOf(c.today),
          checkInStatus,
          group: calendar.group(c.today, c),
          isDateInOffMode: inOffMode,
          isAllPeriodSkip: calendar.periodCovered(c.today, c),
          goalValue: c.currentGoalValue,
          totalLogByGoal: total,
          shouldBreakInNextFailed: 0,
          shouldBreakInNextCompleted: 0,
          totalFailed: lt(c.filterDay, c.today) ? 0 : slipped ? 1 : 0,
          isValidRegularly: f.isValidRegularly,
          keepQuitStreak: f.isValidRegularly === 0 || inOffMode ? 1 : slipped ? 0 : 1,
          shouldVerifyTodayFailed: eq(c.currentGoalValue, 0) ? 0 : 1,
        });
      }
    }
  }
  return rows;
}

/** R may be walked past: the present day's own outcome does not stop the walk. */
function passesToday(r: WalkDay, c: StreakContext): boolean {
  if (r.shouldVerifyTodayFailed === 0 || eq(coalesce(r.goalValue, 1), 0) || r.isDateInOffMode) {
    return true;
  }
  const withinGoal = le(r.totalLogByGoal, coalesce(r.goalValue, 1));
  if (c.periodicity === 'daily') {
    return (
      r.isValidRegularly === 0 ||
      eq(r.checkInStatus, CheckInStatus.SKIPPED) ||
      eq(r.checkInStatus, CheckInStatus.COMPLETED) ||
      (eq(coalesce(r.checkInStatus, 0), 0) && (c.isGood || withinGoal))
    );
  }
  return ne(c.periodicity, 'daily') && (c.isGood || withinGoal);
}

interface Step {
  r: WalkDay;
  c: StreakContext;
  f: StreakFilter;
  x: string;
  epoch: number;
  status: SqlValue;
  total: number;
  goal: SqlValue;
  scheduled: number;
  inOffMode: boolean;
}

const slippedOn = (s: Step) => s.total > 0 || eq(s.status, CheckInStatus.FAILED);

/** Whether the streak holds on the stepped-to day. */
function holdsOn(s: Step, calendar: StreakCalendar): boolean {
  const { r, c, f } = s;
  if (eq(s.goal, 0)) {
    if (eq(s.status, CheckInStatus.SKIPPED)) return true;
    if (c.periodicity === 'daily') {
      if (!s.scheduled) return true;
      if (le(c.filterDay, s.x)) return true;
      const slipped = slippedOn(s);
      if (ne(f.checkInStatus, CheckInStatus.FAILED) && le(f.totalLogByGroup, 0) && slipped)
        return false;
      return (
        s.inOffMode ||
        (slipped && r.shouldBreakInNextFailed === 0) ||
        (!slipped && r.shouldBreakInNextCompleted === 0)
      );
    }
    return (
      ((s.total > 0 || eq(r.checkInStatus, CheckInStatus.FAILED)) &&
        r.shouldBreakInNextFailed === 0) ||
      ((s.total <= 0 || eq(r.checkInStatus, CheckInStatus.COMPLETED)) &&
        r.shouldBreakInNextCompleted === 0)
    );
  }
  if (c.periodicity === 'daily') {
    return (
      !s.scheduled ||
      eq(s.status, CheckInStatus.SKIPPED) ||
      eq(s.status, CheckInStatus.COMPLETED) ||
      s.inOffMode ||
      (eq(s.status, 0) && (c.isGood ? ge(s.total, s.goal) : le(s.total, s.goal)))
    );
  }
  if (c.isGood) {
    return (
      isCurrentPeriod(r.group, c, calendar) || ge(s.total, s.goal) || calendar.periodCovered(s.x, c)
    );
  }
  return le(s.total, s.goal) || calendar.periodCovered(s.x, c);
}

/** R's group is the period that holds today. */
function isCurrentPeriod(group: PeriodGroup, c: StreakContext, calendar: StreakCalendar) {
  if (group === null || c.today === null) return false;
  if (c.periodicity === 'yearly') return 'year' in group && group.year === yearOf(c.today);
  return (
    'periodEnd' in group &&
    c.periodRoundTrips &&
    group.periodEnd === calendar.periodId(c.today, c.periodicity)
  );
}

function stepRow(s: Step, calendar: StreakCalendar, rounded: SqlValue): WalkDay {
  const { r, c, f } = s;
  const goalAbove = gt(s.goal, 0);
  const slipped = slippedOn(s);
  const filterSlipped = gt(f.totalLogByGroup, 0) || eq(f.checkInStatus, CheckInStatus.FAILED);

  let shouldBreakInNextFailed = r.shouldBreakInNextFailed;
  if (goalAbove || le(c.filterDay, s.x)) shouldBreakInNextFailed = 0;
  else if (
    (lt(c.filterDay, c.today) &&
      le(f.totalLogByGroup, 0) &&
      ne(f.checkInStatus, CheckInStatus.FAILED)) ||
    eq(f.checkInStatus, CheckInStatus.COMPLETED) ||
    eq(s.status, CheckInStatus.SKIPPED)
  ) {
    shouldBreakInNextFailed = r.shouldBreakInNextFailed;
  } else if (filterSlipped && r.totalFailed <= 1) {
    if (s.total <= 0 || eq(s.status, CheckInStatus.COMPLETED)) shouldBreakInNextFailed = 1;
  }

  let shouldBreakInNextCompleted = r.shouldBreakInNextCompleted;
  if (goalAbove || le(c.filterDay, s.x)) shouldBreakInNextCompleted = 0;
  else if (
    eq(s.status, CheckInStatus.SKIPPED) ||
    (lt(c.filterDay, c.today) && le(f.totalLogByGroup, 0)) ||
    eq(f.checkInStatus, CheckInStatus.COMPLETED)
  ) {
    shouldBreakInNextCompleted = r.shouldBreakInNextCompleted;
  } else if (filterSlipped && r.totalFailed > 0) {
    if (slipped) shouldBreakInNextCompleted = 1;
  }

  let totalFailed = r.totalFailed;
  if (goalAbove || lt(c.filterDay, s.x)) totalFailed = 0;
  else if (eq(s.status, CheckInStatus.FAILED) || s.total > 0) totalFailed = r.totalFailed + 1;

  let keepQuitStreak = r.keepQuitStreak;
  if (r.keepQuitStreak === 0) keepQuitStreak = 0;
  else if (!s.scheduled || s.inOffMode) keepQuitStreak = r.keepQuitStreak;
  else if (slipped) keepQuitStreak = 0;

  return {
    day: s.x,
    epoch: s.epoch,
    checkInStatus: s.status,
    group: calendar.group(s.x, c),
    isDateInOffMode: s.inOffMode,
    isAllPeriodSkip: c.periodicity === 'daily' ? s.inOffMode : calendar.periodCovered(s.x, c),
    goalValue: s.goal,
    totalLogByGoal: rounded,
    shouldBreakInNextFailed,
    shouldBreakInNextCompleted,
    totalFailed,
    isValidRegularly: s.scheduled,
    keepQuitStreak,
    shouldVerifyTodayFailed: 0,
  };
}

/** The walk from R to the day before, one row per way the day's rows combine. */
function stepsFrom(r: WalkDay, input: StreakInput, calendar: StreakCalendar): WalkDay[] {
  if (r.epoch === null) return [];
  const epoch = r.epoch - 1;
  const x = dayOf(epoch);
  const rows: WalkDay[] = [];
  const statuses = calendar.statusesOn(x);
  const goals = input.goals.length > 0 ? calendar.goalsOn(x) : [null];
  const inOffMode = calendar.inOffMode(x);
  for (const c of input.contexts) {
    if (!ge(x, c.firstDay) || !passesToday(r, c)) continue;
    const scheduled = calendar.scheduledOn(x, c);
    const { sum, rounded } = calendar.total(x, c);
    for (const f of input.filters) {
      for (const status of statuses) {
        for (const goal of goals) {
          const step: Step = {
            r,
            c,
            f,
            x,
            epoch,
            status: coalesce(status, 0),
            total: sum,
            goal:
              goal !== null && coalesce(goal.periodicity, 'daily') === c.periodicity
                ? coalesce(goal.value, 1)
                : r.goalValue,
            scheduled,
            inOffMode,
          };
          if (holdsOn(step, calendar)) rows.push(stepRow(step, calendar, rounded));
        }
      }
    }
  }
  return rows;
}

/** What a row of the walk adds to the streak under one current goal. */
function countOf(w: WalkDay, c: StreakContext): number {
  const meetsGoal = c.isGood
    ? ge(w.totalLogByGoal, w.goalValue)
    : le(w.totalLogByGoal, w.goalValue);
  const periodCount = !w.isAllPeriodSkip && meetsGoal ? 1 : 0;
  const isToday = w.day !== null && eq(w.day, c.today);
  const notToday = w.day !== null && ne(w.day, c.today);
  // The instants of a day and of its period's last day are equal when the two days are.
  const endsPeriod = w.group !== null && 'periodEnd' in w.group && w.group.periodEnd === w.day;
  const startsBeforeEnd = w.group !== null && w.day !== null && !endsPeriod;
  if (eq(coalesce(w.goalValue, 1.0), 0)) {
    return w.keepQuitStreak === 1 &&
      !w.isDateInOffMode &&
      w.isValidRegularly === 1 &&
      ((isToday && eq(w.checkInStatus, CheckInStatus.COMPLETED)) ||
        (notToday &&
          le(w.totalLogByGoal, w.goalValue) &&
          (eq(w.checkInStatus, 0) || eq(w.checkInStatus, CheckInStatus.COMPLETED))))
      ? 1
      : 0;
  }
  if (ne(c.periodicity, 'yearly') && startsBeforeEnd && notToday) return 0;
  if (ne(c.periodicity, 'daily') && !c.isGood && isToday) return 0;
  if ((c.periodicity === 'weekly' || c.periodicity === 'monthly') && (isToday || endsPeriod)) {
    return periodCount;
  }
  if (
    c.periodicity === 'yearly' &&
    (isToday || (w.day !== null && lt(w.day, c.today) && w.day.slice(5) === '12-31'))
  ) {
    return periodCount;
  }
  if (w.isValidRegularly === 0) return 0;
  if (
    c.periodicity === 'daily' &&
    (eq(w.checkInStatus, CheckInStatus.SKIPPED) ||
      eq(w.checkInStatus, CheckInStatus.FAILED) ||
      w.isDateInOffMode)
  ) {
    return 0;
  }
  if (!c.isGood && isToday && ne(w.checkInStatus, CheckInStatus.COMPLETED)) return 0;
  if (c.periodicity === 'daily')
    return eq(w.checkInStatus, CheckInStatus.COMPLETED) || meetsGoal ? 1 : 0;
  return 0;
}

const rowKey = (row: WalkDay) => JSON.stringify(row);

/** Alike rows of one day counted once, so rows that multiply (duplicate host rows) stay few. */
function merged(rows: Weighted[]): Weighted[] {
  if (rows.length <= 1) return rows;
  const byKey = new Map<string, Weighted>();
  for (const entry of rows) {
    const key = rowKey(entry.row);
    const held = byKey.get(key);
    if (held) held.weight += entry.weight;
    else byKey.set(key, { ...entry });
  }
  return [...byKey.values()];
}

/**
 * The current streak: walks back one day per step from today while the streak holds, then counts
 * the succeeded days or period ends of the walk under each current goal.
 */
export function countCurrentStreak(input: StreakInput): number {
  const calendar = new StreakCalendar(input);
  let day = merged(anchors(input, calendar).map(row => ({ row, weight: 1 })));
  let streak = 0;
  while (day.length > 0) {
    const next: Weighted[] = [];
    for (const { row, weight } of day) {
      for (const c of input.contexts) streak += weight * countOf(row, c);
      for (const step of stepsFrom(row, input, calendar)) next.push({ row: step, weight });
    }
    day = merged(next);
  }
  return streak;
}
