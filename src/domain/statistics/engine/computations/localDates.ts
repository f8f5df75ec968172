import { parseISO } from 'date-fns/parseISO';

import {
  type CalendarDay,
  formatCalendarDay,
  fromEpochDay,
  localCalendarDay,
  localMidnight,
  readDayKey,
  toEpochDay,
  weekdayOfEpochDay,
} from './calendarDays';

/** A date-time, milliseconds since the epoch, or a text. */
export type DateInput = Date | number | string;

export interface DayEntry {
  /** "yyyy-MM-dd" */
  formatted: string;
  /** 0 Sunday to 6 Saturday */
  weekDay: number;
}

/** Any record with a first and a last day, such as a statistics date range. */
export interface DateBounds {
  startDate: DateInput;
  endDate: DateInput;
}

/**
 * Day keys are read for every progress row, so their calendar day is cached by text. The cache
 * keeps the zone-free calendar day, not a date-time: each call hands out a fresh object (callers
 * may change it) that is local midnight in the zone of that moment.
 */
const dayKeyCache = new Map<string, CalendarDay | null>();

export function readCachedDayKey(text: string): CalendarDay | null {
  let day = dayKeyCache.get(text);
  if (day === undefined) {
    day = readDayKey(text.trim());
    dayKeyCache.set(text, day);
  }
  return day;
}

function validOrNull(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Reads a date input as a local date-time; a "yyyy-MM-dd…" text is local midnight of that day. */
export function parseDateInput(input: DateInput): Date | null {
  if (input instanceof Date) {
    return validOrNull(input);
  }
  if (typeof input !== 'string') {
    return validOrNull(new Date(input));
  }
  const day = readCachedDayKey(input);
  if (day) {
    return localMidnight(day);
  }
  // Impossible days ("2023-02-29") are refused here too, not rolled into the next month.
  return validOrNull(parseISO(input.trim()));
}

/** The calendar day of a date input in the local zone, or null when it cannot be read. */
export function calendarDayOf(input: DateInput): CalendarDay | null {
  if (typeof input === 'string') {
    const day = readCachedDayKey(input);
    if (day) {
      return day;
    }
  }
  const date = parseDateInput(input);
  return date ? localCalendarDay(date) : null;
}

export function formatLocalDateIso(date: Date): string {
  return formatCalendarDay(localCalendarDay(date));
}

export function startOfLocalDay(date: Date): Date {
  return localMidnight(localCalendarDay(date));
}

export function getLocalWeekday(date: Date): number {
  return date.getDay();
}

export function isBeforeToday(date: Date): boolean {
  return formatLocalDateIso(date) < formatLocalDateIso(new Date());
}

export function isDateInRange(date: Date, start: Date, end: Date): boolean {
  const time = date.getTime();
  return start.getTime() <= time && time <= end.getTime();
}

/** Epoch days of the first and last calendar day of a range, or null when an end is unreadable. */
function rangeEpochDays(range: DateBounds): { first: number; last: number } | null {
  const start = calendarDayOf(range.startDate);
  const end = calendarDayOf(range.endDate);
  return start && end ? { first: toEpochDay(start), last: toEpochDay(end) } : null;
}

/** Every calendar day from the start day to the end day, both included. */
export function enumerateInclusiveDays(range: DateBounds): DayEntry[] {
  const days = rangeEpochDays(range);
  const entries: DayEntry[] = [];
  if (!days) {
    return entries;
  }
  for (let epochDay = days.first; epochDay <= days.last; epochDay++) {
    entries.push({
      formatted: formatCalendarDay(fromEpochDay(epochDay)),
      weekDay: weekdayOfEpochDay(epochDay),
    });
  }
  return entries;
}

/**
 * Rows whose day lies within the range, both ends included. A range's ends count by their
 * calendar day only, so a range starting at the current time of day keeps its first day's rows.
 */
export function filterRowsByDateRange<Row extends { progressDate: string }>(
  rows: readonly Row[],
  range: DateBounds,
): Row[] {
  const days = rangeEpochDays(range);
  if (!days) {
    return [];
  }
  return rows.filter(row => {
    const day = calendarDayOf(row.progressDate);
    if (!day) {
      return false;
    }
    const epochDay = toEpochDay(day);
    return days.first <= epochDay && epochDay <= days.last;
  });
}
