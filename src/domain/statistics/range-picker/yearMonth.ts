import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';

import type { CalendarMonth } from '#/domain/statistics/engine/selections/RangeSelection';

/** A calendar month of the picker; `month` runs 0 (January) to 11, as `Date` counts them. */
export type YearMonth = CalendarMonth;

/** The month of a local date. */
export function toYearMonth(date: Date): YearMonth {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/** Local midnight of the month's first day. */
export function firstOfMonth(ym: YearMonth): Date {
  return new Date(ym.year, ym.month, 1);
}

export function compareYearMonth(a: YearMonth, b: YearMonth): number {
  return a.year !== b.year ? a.year - b.year : a.month - b.month;
}

export function isSameYearMonth(a: YearMonth, b: YearMonth): boolean {
  return a.year === b.year && a.month === b.month;
}

/** The month `count` calendar months after `ym` (before it when negative). */
export function addYearMonths(ym: YearMonth, count: number): YearMonth {
  return toYearMonth(addMonths(firstOfMonth(ym), count));
}

/** Whole calendar months from `from` to `to`. */
export function monthsBetween(from: YearMonth, to: YearMonth): number {
  return (to.year - from.year) * 12 + (to.month - from.month);
}

/** Days in a month page: six weeks. */
const MONTH_GRID_DAYS = 42;

/**
 * The 42 local dates of a month page, starting on the first day of the week of the row that
 * holds the 1st. Days are counted on the calendar, so a clock change never shifts a cell.
 */
export function buildMonthGridDates(ym: YearMonth, firstDayOfWeek: number): Date[] {
  const first = firstOfMonth(ym);
  const lead = (first.getDay() - firstDayOfWeek + 7) % 7;
  const start = addDays(first, -lead);
  return Array.from({ length: MONTH_GRID_DAYS }, (_, i) => addDays(start, i));
}
