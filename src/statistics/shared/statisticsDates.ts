import { format } from 'date-fns/format';

import { getLocale } from '#/domain/shared/helpers/dates';
import {
  type CalendarDay,
  formatCalendarDay,
  localCalendarDay,
  localMidnight,
  toEpochDay,
} from '#/domain/statistics/engine/computations/calendarDays';
import type { DateRange } from '#/domain/statistics/engine/types';
import { t2 } from '#/i18n';

/** 0 Sunday to 6 Saturday. */
type Weekday = number;

/** A first weekday as given, when it names a weekday; otherwise Monday. */
export function normalizeFirstWeekday(firstWeekday: unknown): Weekday {
  return typeof firstWeekday === 'number' &&
    Number.isInteger(firstWeekday) &&
    firstWeekday >= 0 &&
    firstWeekday <= 6
    ? firstWeekday
    : 1;
}

/** The "yyyy-MM-dd" key of the date's local calendar day. */
export function formatLocalIso(date: Date): string {
  return formatCalendarDay(localCalendarDay(date));
}

/** Epoch day of the date's local calendar day, so spans count days, not 24-hour stretches. */
export function localEpochDay(date: Date): number {
  return toEpochDay(localCalendarDay(date));
}

/** Months touched from the start's month to the end's, both counted, whatever the days. */
export function calendarMonthsTouched(startDate: Date, endDate: Date): number {
  return (
    (endDate.getFullYear() - startDate.getFullYear()) * 12 +
    (endDate.getMonth() - startDate.getMonth()) +
    1
  );
}

// 1 January 2023 was a Sunday: its week names every weekday in order.
const WEEK_OF_SUNDAY: readonly CalendarDay[] = Array.from({ length: 7 }, (_, day) => ({
  year: 2023,
  month: 1,
  day: day + 1,
}));

/** The narrow weekday names in the app's date locale, starting at the first weekday. */
export function dayLabelsForFirstWeekday(firstWeekday: number): string[] {
  const first = normalizeFirstWeekday(firstWeekday);
  const locale = getLocale();
  return Array.from({ length: 7 }, (_, i) =>
    format(localMidnight(WEEK_OF_SUNDAY[(first + i) % 7]!), 'EEEEE', { locale }),
  );
}

/** A copy ordered from the first weekday on; `name` is the entry's weekday, 0 Sunday. */
export function sortByFirstWeekday<T extends { name: number }>(
  entries: readonly T[],
  firstWeekday: number,
): T[] {
  const first = normalizeFirstWeekday(firstWeekday);
  const key = (entry: T) => (((entry.name - first + 7) % 7) + 7) % 7;
  // Array sort is stable, so entries of one weekday keep their order.
  return [...entries].sort((a, b) => key(a) - key(b));
}

const sameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** The range button's text; `now` decides which ranges read as "last ...". */
export function formatRangeLabel(
  range: Pick<DateRange, 'startDate' | 'endDate'> & { type?: DateRange['type'] },
  now: Date = new Date(),
): string {
  const { startDate, endDate } = range;
  const locale = getLocale();
  const kind = range.type ?? 'day';
  if (kind === 'year') {
    return format(startDate, 'yyyy', { locale });
  }
  if (kind === 'month') {
    if (sameMonth(endDate, now)) {
      const months = calendarMonthsTouched(startDate, endDate);
      return t2('Last {{months}} months', { months, count: months, plural: true });
    }
    if (sameMonth(startDate, endDate)) {
      return format(startDate, 'LLL yyyy', { locale });
    }
    const end = format(endDate, 'LLL yyyy', { locale });
    if (startDate.getFullYear() === endDate.getFullYear()) {
      return `${format(startDate, 'LLL', { locale })} - ${end}`;
    }
    return `${format(startDate, 'LLL yyyy', { locale })} - ${end}`;
  }
  if (formatLocalIso(endDate) === formatLocalIso(now)) {
    const days = localEpochDay(endDate) - localEpochDay(startDate) + 1;
    return t2('Last {{days}} days', { days, count: days, plural: true });
  }
  return `${format(startDate, 'PP', { locale })} - ${format(endDate, 'PP', { locale })}`;
}
