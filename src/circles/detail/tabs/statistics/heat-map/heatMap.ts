import type { SharedHabitProgressEntry, SharedHabitStatistic } from '#/domain/circles/records';
import { SIUnit, SIUnitSymbols } from '#/domain/shared/units/units';

/** How many months a card shows at most: the current one and the two before it. */
export const SHOWN_MONTHS = 3;

// Fixed English whatever the app's language, like the subtitle and the streak letter.
const MONTH_LABELS = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
] as const;

const PERIOD_ENDINGS: Record<string, string> = {
  daily: ' everyday',
  weekly: ' every week',
  monthly: ' every month',
  yearly: ' every year',
};

const STREAK_LETTERS: Record<string, string> = {
  daily: 'd',
  weekly: 'w',
  monthly: 'm',
  yearly: 'y',
};

const LONGER_PERIODS = new Set(['weekly', 'monthly', 'yearly']);

const own = (table: Record<string, string>, key: unknown): string | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/** The habit's goal, as "8 times everyday" or "30 min every week"; empty without a unit. */
export function heatMapSubtitle(item: SharedHabitStatistic): string {
  const unit = item.unit as { symbol?: unknown } | null | undefined;
  if (!unit || typeof unit !== 'object') return '';
  const symbol = typeof unit.symbol === 'string' ? unit.symbol : '';
  let unitName = symbol;
  if (symbol === SIUnitSymbols[SIUnit.COUNT]) {
    unitName =
      typeof item.customUnitName === 'string' && item.customUnitName !== ''
        ? item.customUnitName
        : 'times';
  } else if (symbol === SIUnitSymbols[SIUnit.STEP]) {
    unitName = 'steps';
  }
  // String() writes a plain decimal without grouping: 10000, not 10,000.
  const ending = own(PERIOD_ENDINGS, item.goalPeriodicity) ?? PERIOD_ENDINGS.daily;
  return `${String(item.goalValue)} ${unitName}${ending}`;
}

/** The streak as the count and the letter of its period, as "12d" or "3w". */
export function streakText(currentStreak: unknown, goalPeriodicity: unknown): string {
  const count =
    typeof currentStreak === 'number' && Number.isFinite(currentStreak) ? currentStreak : 0;
  return `${count}${own(STREAK_LETTERS, goalPeriodicity) ?? STREAK_LETTERS.daily}`;
}

/** A calendar day of the phone's own calendar. */
interface Day {
  year: number;
  /** 0 to 11. */
  month: number;
  date: number;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day a "yyyy-MM-dd" text names; undefined for any other text or a day that does not exist. */
export function parseDay(text: unknown): Day | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const check = new Date(year, month, date);
  if (check.getFullYear() !== year || check.getMonth() !== month || check.getDate() !== date) {
    return undefined;
  }
  return { year, month, date };
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (year: number, month: number, date: number) =>
  `${year}-${pad(month + 1)}-${pad(date)}`;
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
/** Comparable without a clock: a whole-day order of local calendar days. */
const order = (year: number, month: number, date: number) => year * 10000 + month * 100 + date;

export interface HeatMapMonthRow {
  /** "JAN" to "DEC". */
  label: string;
  /** Its first day's "yyyy-MM". */
  key: string;
  /** One entry per day from the 1st, in date order. */
  days: SharedHabitProgressEntry[];
}

const isEntry = (value: unknown): value is SharedHabitProgressEntry =>
  typeof value === 'object' && value !== null;

/**
 * The month rows of a habit's heat map on the phone's calendar, oldest first: at most the current
 * month and the two before it, none before the first progress day, and no day after the last one.
 * Entries whose date cannot be read are left out.
 */
export function heatMapMonths(progress: unknown, now: Date = new Date()): HeatMapMonthRow[] {
  if (!Array.isArray(progress)) return [];
  const readable = progress.flatMap(entry => {
    if (!isEntry(entry)) return [];
    const day = parseDay(entry.date);
    return day ? [{ entry, day }] : [];
  });
  const first = readable[0];
  const last = readable[readable.length - 1];
  if (!first || !last) return [];

  const byDate = new Map<string, SharedHabitProgressEntry>();
  for (const { entry } of readable) {
    if (!byDate.has(entry.date)) byDate.set(entry.date, entry);
  }
  const dailyFiller = first.entry.goalPeriodicity === 'daily';
  const filler = (date: string): SharedHabitProgressEntry =>
    dailyFiller
      ? { date, goalPeriodicity: 'daily', status: 'none', percentage: 0 }
      : { date, goalPeriodicity: 'weekly', logged: false };
  const firstOrder = order(first.day.year, first.day.month, first.day.date);
  const lastOrder = order(last.day.year, last.day.month, last.day.date);

  const rows: HeatMapMonthRow[] = [];
  for (let back = SHOWN_MONTHS - 1; back >= 0; back--) {
    const start = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const [year, month] = [start.getFullYear(), start.getMonth()];
    const length = daysIn(year, month);
    // A month that ends before the first progress day is not shown.
    if (order(year, month, length) < firstOrder) continue;
    const days: SharedHabitProgressEntry[] = [];
    for (let date = 1; date <= length && order(year, month, date) <= lastOrder; date++) {
      const text = dayText(year, month, date);
      days.push(byDate.get(text) ?? filler(text));
    }
    // A month wholly after the last progress day has no squares, and so no row.
    if (days.length === 0) continue;
    rows.push({ label: MONTH_LABELS[month]!, key: `${year}-${pad(month + 1)}`, days });
  }
  return rows;
}

export type Square =
  | { kind: 'empty' }
  | { kind: 'skipped' }
  | { kind: 'failed' }
  | { kind: 'filled'; opacity: number };

const EMPTY: Square = { kind: 'empty' };

/** How one day's square is drawn; undefined for a periodicity that draws none. */
export function squareOf(entry: SharedHabitProgressEntry): Square | undefined {
  if (entry.status === 'offmode') return EMPTY;
  if (entry.goalPeriodicity === 'daily') {
    if (entry.status === 'skipped') return { kind: 'skipped' };
    if (entry.status === 'failed') return { kind: 'failed' };
    const percentage = entry.percentage;
    // A percentage the server did not write as a number counts as none given.
    if (typeof percentage !== 'number' || Number.isNaN(percentage)) {
      return { kind: 'filled', opacity: 1 };
    }
    if (percentage <= 0) return EMPTY;
    return { kind: 'filled', opacity: Math.min(1, percentage / 100) };
  }
  if (LONGER_PERIODS.has(entry.goalPeriodicity)) {
    return entry.logged === true ? { kind: 'filled', opacity: 1 } : EMPTY;
  }
  return undefined;
}
