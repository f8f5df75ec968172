import {
  type CalendarDay,
  formatCalendarDay,
  formatCalendarMonth,
  fromEpochDay,
  toEpochDay,
  weekdayOfEpochDay,
} from './calendarDays';
import {
  type DateBounds,
  calendarDayOf,
  enumerateInclusiveDays,
  readCachedDayKey,
} from './localDates';

/** Goal periodicities of the host. */
type Periodicity = 'daily' | 'weekly' | 'monthly' | 'yearly';

/** Period keys of a range for each periodicity. */
export type PeriodKeysByPeriodicity = Record<Periodicity, string[]>;

function weekStartWeekday(firstWeekday: number): number {
  return Number.isInteger(firstWeekday) && firstWeekday >= 0 && firstWeekday <= 6
    ? firstWeekday
    : 0;
}

function periodKeyOfDay(day: CalendarDay, periodicity: string, firstWeekday: number): string {
  switch (periodicity) {
    case 'daily':
      return formatCalendarDay(day);
    case 'monthly':
      return formatCalendarMonth(day);
    case 'yearly':
      return String(day.year);
    default: {
      const epochDay = toEpochDay(day);
      const back = (weekdayOfEpochDay(epochDay) - weekStartWeekday(firstWeekday) + 7) % 7;
      return formatCalendarDay(fromEpochDay(epochDay - back));
    }
  }
}

/** Cache per periodicity and first weekday, then per date text. */
const periodKeyCache = new Map<string, Map<string, string>>();
// Rows ask with the same periodicity and weekday over and over.
let lastCache: { periodicity: string; firstWeekday: number; cache: Map<string, string> } | null =
  null;

function cacheFor(periodicity: string, firstWeekday: number): Map<string, string> {
  if (
    lastCache &&
    lastCache.periodicity === periodicity &&
    lastCache.firstWeekday === firstWeekday
  ) {
    return lastCache.cache;
  }
  const cacheKey = `${periodicity}|${firstWeekday}`;
  let cache = periodKeyCache.get(cacheKey);
  if (!cache) {
    cache = new Map();
    periodKeyCache.set(cacheKey, cache);
  }
  lastCache = { periodicity, firstWeekday, cache };
  return cache;
}

/**
 * The completion period a day belongs to: "yyyy-MM-dd" for a day, "yyyy-MM" for a month, the
 * year for a year, and for a week the day it starts on (any periodicity but the other three is
 * read as weekly). A text that cannot be read is its own key.
 */
export function toCompletionPeriodKey(
  dateText: string,
  periodicity: string,
  firstWeekday: number,
): string {
  const cache = cacheFor(periodicity, firstWeekday);
  const cached = cache.get(dateText);
  if (cached !== undefined) {
    return cached;
  }
  const dayKey = readCachedDayKey(dateText);
  // Only day keys have a calendar day independent of the zone, so only they are cached.
  const day = dayKey ?? calendarDayOf(dateText);
  if (!day) {
    return dateText;
  }
  const key = periodKeyOfDay(day, periodicity, firstWeekday);
  if (dayKey) {
    cache.set(dateText, key);
  }
  return key;
}

/** The period keys of every day of the range, each once, in calendar order. */
export function enumeratePeriodKeysInRange(
  range: DateBounds,
  periodicity: string,
  firstWeekday: number,
): string[] {
  const days = enumerateInclusiveDays(range);
  if (periodicity === 'daily') {
    return days.map(day => day.formatted);
  }
  const keys: string[] = [];
  for (const { formatted } of days) {
    const key = toCompletionPeriodKey(formatted, periodicity, firstWeekday);
    if (keys[keys.length - 1] !== key) {
      keys.push(key);
    }
  }
  return keys;
}

export function enumeratePeriodKeysByPeriodicity(
  range: DateBounds,
  firstWeekday: number,
): PeriodKeysByPeriodicity {
  return {
    daily: enumeratePeriodKeysInRange(range, 'daily', firstWeekday),
    weekly: enumeratePeriodKeysInRange(range, 'weekly', firstWeekday),
    monthly: enumeratePeriodKeysInRange(range, 'monthly', firstWeekday),
    yearly: enumeratePeriodKeysInRange(range, 'yearly', firstWeekday),
  };
}
