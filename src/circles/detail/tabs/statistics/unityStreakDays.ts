import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { DIGIT_SIZES, type Digit } from '#/assets/digits';
import { getLocale } from '#/domain/shared/helpers/dates';

/** One day of the unity streak's row. */
export interface DayProgress {
  /** A local calendar day, "yyyy-MM-dd". */
  day: string;
  completed: number;
  total: number;
}

const DAYS_SHOWN = 7;

/** The seven local calendar days ending today, oldest first, each 0 completed of 1. */
export function getLast7Days(): DayProgress[] {
  const today = new Date();
  const days: DayProgress[] = [];
  for (let k = DAYS_SHOWN - 1; k >= 0; k--) {
    // Lowering the day of the month lets the date roll over months and years by itself.
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - k);
    days.push({ day: format(date, 'yyyy-MM-dd'), completed: 0, total: 1 });
  }
  return days;
}

const isDayEntry = (entry: unknown): entry is { day: unknown } =>
  typeof entry === 'object' && entry !== null && 'day' in entry;

const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The row of the last seven days, each taking the first entry reported for it; days the server
 * left out, and whatever it sent that is not a list, keep the default.
 */
export function last7DaysWith(progress: unknown): DayProgress[] {
  const entries = Array.isArray(progress) ? progress.filter(isDayEntry) : [];
  return getLast7Days().map(day => {
    const entry = entries.find(e => e.day === day.day) as
      | { completed?: unknown; total?: unknown }
      | undefined;
    if (!entry) return day;
    return { day: day.day, completed: numberOr0(entry.completed), total: numberOr0(entry.total) };
  });
}

export type ProgressState = 'complete' | 'none' | 'partial';

export function progressStateOf({ completed, total }: DayProgress): ProgressState {
  if (completed >= total && completed > 0) return 'complete';
  if (completed === 0) return 'none';
  return 'partial';
}

/** The filled share of a partial day's ring, kept on the ring whatever the counts say. */
export function progressShareOf({ completed, total }: DayProgress): number {
  const share = completed / total;
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/** The two-letter weekday name of a calendar day in the app's language; empty when unreadable. */
export function weekdayLabelOf(day: string): string {
  const date = parseISO(day);
  return isValid(date) ? format(date, 'EEEEEE', { locale: getLocale() }) : '';
}

/** The streak's digits; anything but a whole number of 0 or more shows as a single 0. */
export function streakDigits(streakCount: unknown): Digit[] {
  const count =
    typeof streakCount === 'number' && Number.isSafeInteger(streakCount) && streakCount >= 0
      ? streakCount
      : 0;
  return String(count)
    .split('')
    .map(character => Number(character) as Digit);
}

export const DIGIT_HEIGHT = 46;
/** Each digit is drawn this much further left per place, so that it overlaps the one before. */
export const DIGIT_OVERLAP = 2;

export const digitWidthOf = (digit: Digit): number =>
  (DIGIT_HEIGHT * DIGIT_SIZES[digit].width) / DIGIT_SIZES[digit].height;

/** The width of the streak number's box: every digit's width less its place's overlap. */
export function digitBoxWidth(digits: readonly Digit[]): number {
  return digits.reduce<number>((sum, digit, i) => sum + digitWidthOf(digit) - DIGIT_OVERLAP * i, 0);
}
