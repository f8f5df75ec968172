import { parseISO } from 'date-fns/parseISO';

import { storage } from '#/platform/key-value-store';
import {
  type CalendarDay,
  fromEpochDay,
  localCalendarDay,
  localMidnight,
  monthLength,
  toEpochDay,
} from '#/domain/statistics/engine/computations/calendarDays';
import { type DateInput, calendarDayOf } from '#/domain/statistics/engine/computations/localDates';
import type { DateRange } from '#/domain/statistics/engine/types';

import { isRecord, readStoredJson, userScopedKey } from './userScopedKey';

/** A calendar month; `month` runs 0 (January) to 11. */
export interface CalendarMonth {
  year: number;
  month: number;
}

/** The range the user chose on the range picker. */
export type RangeSelection =
  | { kind: 'lastDays'; days: number }
  | { kind: 'lastMonths'; months: number }
  | { kind: 'allTime' }
  | { kind: 'rangeAbsolute'; startISO: string; endISO: string }
  | { kind: 'monthAbsolute'; start: CalendarMonth; end: CalendarMonth }
  | { kind: 'year'; year: number };

function isCount(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 1;
}

function isYear(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 9999;
}

function toMonth(value: unknown): CalendarMonth | null {
  if (!isRecord(value) || !isYear(value.year) || !Number.isInteger(value.month)) {
    return null;
  }
  const month = value.month as number;
  return month >= 0 && month <= 11 ? { year: value.year, month } : null;
}

/**
 * The calendar day an ISO text names. A bare "yyyy-MM-dd" is that local day; a text with a time
 * is an instant, taken on its local day.
 */
function dayOfIsoText(text: string): CalendarDay | null {
  if (text.trim().length <= 10) {
    return calendarDayOf(text);
  }
  const instant = parseISO(text.trim());
  return Number.isNaN(instant.getTime()) ? null : localCalendarDay(instant);
}

/** A usable selection from a stored value, or null when it holds none. */
function normalizeRangeSelection(value: unknown): RangeSelection | null {
  if (!isRecord(value)) {
    return null;
  }
  switch (value.kind) {
    case 'lastDays':
      return isCount(value.days) ? { kind: 'lastDays', days: value.days } : null;
    case 'lastMonths':
      return isCount(value.months) ? { kind: 'lastMonths', months: value.months } : null;
    case 'allTime':
      return { kind: 'allTime' };
    case 'rangeAbsolute': {
      const { startISO, endISO } = value;
      return typeof startISO === 'string' &&
        typeof endISO === 'string' &&
        dayOfIsoText(startISO) &&
        dayOfIsoText(endISO)
        ? { kind: 'rangeAbsolute', startISO, endISO }
        : null;
    }
    case 'monthAbsolute': {
      const start = toMonth(value.start);
      const end = toMonth(value.end);
      return start && end ? { kind: 'monthAbsolute', start, end } : null;
    }
    case 'year':
      return isYear(value.year) ? { kind: 'year', year: value.year } : null;
    default:
      return null;
  }
}

function rangeSelectionStorageKey(uid: string | null): string {
  return userScopedKey('range_selection', uid);
}

export function getStoredRangeSelection(uid: string | null): RangeSelection | null {
  const stored = readStoredJson(
    storage.getString(rangeSelectionStorageKey(uid)),
    '[RangeSelection]',
  );
  return stored === undefined ? null : normalizeRangeSelection(stored);
}

export function setStoredRangeSelection(uid: string | null, selection: RangeSelection): void {
  storage.set(rangeSelectionStorageKey(uid), JSON.stringify(selection));
}

/** About a hundred years: no habit data reaches further back. */
const MAX_RANGE_DAYS = 36525;
/** Years before the current one that a month range may start in: the month calendar's reach. */
export const MONTH_RANGE_YEARS = 40;

function addDays(day: CalendarDay, days: number): CalendarDay {
  return fromEpochDay(toEpochDay(day) + days);
}

/** Month `offset` months after the given one, as year and month 1 to 12. */
function shiftMonth(year: number, month: number, offset: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + offset;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

function firstOfMonth(year: number, month: number): CalendarDay {
  return { year, month, day: 1 };
}

function lastOfMonth(year: number, month: number): CalendarDay {
  return { year, month, day: monthLength(year, month) };
}

function dateRange(first: CalendarDay, last: CalendarDay, type: DateRange['type']): DateRange {
  return { startDate: localMidnight(first), endDate: localMidnight(last), type };
}

/**
 * The local calendar days a selection covers, ends included. Relative kinds count back from the
 * day of `now`; month ranges ending in the current month end today. `oldestStart` is the oldest
 * habit start as its day key ("yyyy-MM-dd", a local day) or null.
 */
export function resolveRangeSelection(
  selection: RangeSelection,
  { now, oldestStart }: { now: Date; oldestStart: DateInput | null },
): DateRange {
  const today = localCalendarDay(now);
  const oldest = oldestStart === null ? null : calendarDayOf(oldestStart);
  // A stored count can be anything: a start beyond the earliest day worth showing becomes the
  // oldest habit's start (or that earliest day), never a date outside the calendar.
  const earliest = addDays(today, -MAX_RANGE_DAYS);
  const bounded = (first: CalendarDay | null): CalendarDay =>
    first === null || toEpochDay(first) < toEpochDay(earliest) ? oldest ?? earliest : first;
  switch (selection.kind) {
    case 'lastDays':
      return dateRange(
        bounded(selection.days > MAX_RANGE_DAYS ? null : addDays(today, -(selection.days - 1))),
        today,
        'day',
      );
    case 'allTime':
      return dateRange(oldest ?? today, today, 'day');
    case 'rangeAbsolute': {
      // Days after today cannot be chosen, so a stored end beyond it ends today.
      const end = dayOfIsoText(selection.endISO) ?? today;
      const last = toEpochDay(end) > toEpochDay(today) ? today : end;
      const first = bounded(dayOfIsoText(selection.startISO) ?? today);
      return dateRange(toEpochDay(first) > toEpochDay(last) ? last : first, last, 'day');
    }
    case 'lastMonths': {
      if (selection.months > MAX_RANGE_DAYS / 28) return dateRange(bounded(null), today, 'month');
      const first = shiftMonth(today.year, today.month, -(selection.months - 1));
      return dateRange(bounded(firstOfMonth(first.year, first.month)), today, 'month');
    }
    case 'monthAbsolute': {
      // Held to the months the month calendar offers: none after the current one.
      const latest = today.year * 12 + today.month - 1;
      const held = ({ year, month }: CalendarMonth) =>
        Math.min(Math.max(year * 12 + month, (today.year - MONTH_RANGE_YEARS) * 12), latest);
      const end = shiftMonth(0, 1, held(selection.end));
      const start = shiftMonth(0, 1, Math.min(held(selection.start), held(selection.end)));
      return dateRange(
        firstOfMonth(start.year, start.month),
        lastOfMonth(end.year, end.month),
        'month',
      );
    }
    case 'year': {
      const year = Math.min(Math.max(selection.year, earliest.year), today.year);
      return dateRange(firstOfMonth(year, 1), lastOfMonth(year, 12), 'year');
    }
  }
}

/**
 * The period of the same length just before the range, to compare with: as many days for a
 * range of days, as many whole months for months, as many years for years. All time has
 * nothing before it.
 */
export function getPreviousRange(
  range: DateRange,
  selection: RangeSelection | null,
): DateRange | null {
  if (selection?.kind === 'allTime') {
    return null;
  }
  const first = localCalendarDay(range.startDate);
  const last = localCalendarDay(range.endDate);
  if (toEpochDay(first) > toEpochDay(last)) {
    return null;
  }
  switch (range.type) {
    case 'month': {
      const count = (last.year - first.year) * 12 + (last.month - first.month) + 1;
      const start = shiftMonth(first.year, first.month, -count);
      const end = shiftMonth(first.year, first.month, -1);
      return dateRange(
        firstOfMonth(start.year, start.month),
        lastOfMonth(end.year, end.month),
        'month',
      );
    }
    case 'year': {
      const count = last.year - first.year + 1;
      return dateRange(
        firstOfMonth(first.year - count, 1),
        lastOfMonth(first.year - 1, 12),
        'year',
      );
    }
    default: {
      const count = toEpochDay(last) - toEpochDay(first) + 1;
      return dateRange(addDays(first, -count), addDays(first, -1), 'day');
    }
  }
}
