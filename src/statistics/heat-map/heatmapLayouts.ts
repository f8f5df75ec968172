import { format } from 'date-fns/format';

import { getLocale } from '#/domain/shared/helpers/dates';
import {
  formatCalendarDay,
  fromEpochDay,
  localMidnight,
  monthLength,
  toEpochDay,
  weekdayOfEpochDay,
} from '#/domain/statistics/engine/computations/calendarDays';
import type { OffModeEntity } from '#/domain/statistics/engine/types';
import {
  calendarMonthsTouched,
  formatLocalIso,
  localEpochDay,
  normalizeFirstWeekday,
} from '#/statistics/shared/statisticsDates';

export type HeatmapType = 'build' | 'break';

type RangeHeatmapVariant = 'calendar' | 'months-fit' | 'months-scroll' | 'year-fit' | 'year-scroll';

export type HeatmapMode = 'fit' | 'scroll';

/** The tab's entries by day key: a number, or the off-mode period covering the day. */
type HeatmapEntryMap = ReadonlyMap<string, unknown>;

/** An off-mode record, as far as the heat maps read one. */
type OffModeRecord = Pick<OffModeEntity, 'iconNamed'>;

/** Entries as the tabs pass them; a missing map draws every day as empty. */
export type HeatmapEntriesInput = HeatmapEntryMap | null | undefined;

function isOffModeRecord(raw: unknown): raw is OffModeRecord {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw);
}

/** The off-mode record of a day, when its entry is one. */
export function offModeOf(raw: unknown): OffModeRecord | null {
  return isOffModeRecord(raw) ? raw : null;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The strength of a day's shade, 0 to 1: a build percentage, or whether a bad habit slipped. */
export function toCellValue(type: string, value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  if (type === 'build') return clamp01(value / 100);
  return value > 0 ? 1 : 0;
}

function dayValue(type: string, entries: HeatmapEntriesInput, iso: string) {
  const raw = entries?.get(iso);
  const offMode = offModeOf(raw);
  return { offMode, value: offMode ? 0 : toCellValue(type, raw) };
}

/** Calendar days from start to end, both counted; 0 or less when the range runs backwards. */
function dayCount(startDate: Date, endDate: Date): number {
  const days = localEpochDay(endDate) - localEpochDay(startDate) + 1;
  return Number.isFinite(days) ? days : 0;
}

/** The layout for a range: a calendar up to 31 days, then by the calendar months it touches. */
export function pickVariant(startDate: Date, endDate: Date): RangeHeatmapVariant {
  if (dayCount(startDate, endDate) <= 31) return 'calendar';
  const months = calendarMonthsTouched(startDate, endDate);
  if (months <= 4) return 'months-fit';
  if (months <= 11) return 'months-scroll';
  return months === 12 ? 'year-fit' : 'year-scroll';
}

export const COLUMNS = 7;

interface CalendarGrid {
  /** `rows` × 7 day keys in row order; "" where no day of the range falls. */
  dates: string[];
  rows: number;
}

/** Week rows of the range's days, the columns starting at the first weekday. */
export function buildCalendarGrid(
  startDate: Date,
  endDate: Date,
  firstWeekday: number,
): CalendarGrid {
  const days = dayCount(startDate, endDate);
  if (days <= 0) return { dates: [], rows: 0 };
  const first = localEpochDay(startDate);
  const lead = (weekdayOfEpochDay(first) - normalizeFirstWeekday(firstWeekday) + 7) % 7;
  const rows = Math.ceil((lead + days) / COLUMNS);
  const dates = new Array<string>(rows * COLUMNS).fill('');
  for (let i = 0; i < days; i++) {
    dates[lead + i] = formatCalendarDay(fromEpochDay(first + i));
  }
  return { dates, rows };
}

export const MONTHS_ROWS = 7;

export interface MonthCell {
  inMonth: boolean;
  value: number;
  offMode: OffModeRecord | null;
  isToday: boolean;
}

export interface MonthTile {
  label: string;
  year: number;
  /** 0 January to 11 December. */
  month: number;
  columns: number;
  /** `columns` × 7 cells in column order, row 0 Monday. */
  cells: MonthCell[];
}

/** One tile per calendar month the range touches, each week column running Monday to Sunday. */
export function buildMonthTiles(
  startDate: Date,
  endDate: Date,
  heatmapEntries: HeatmapEntriesInput,
  type: string,
): MonthTile[] {
  const monthCount = calendarMonthsTouched(startDate, endDate);
  if (!(monthCount > 0)) return [];
  const today = formatLocalIso(new Date());
  const locale = getLocale();
  return Array.from({ length: monthCount }, (_, i) => {
    const monthIndex = startDate.getMonth() + i;
    const year = startDate.getFullYear() + Math.floor(monthIndex / 12);
    const month = monthIndex % 12;
    const firstDay = { year, month: month + 1, day: 1 };
    const first = toEpochDay(firstDay);
    const last = first + monthLength(year, month + 1) - 1;
    const lead = (weekdayOfEpochDay(first) + 6) % 7;
    const gridStart = first - lead;
    const columns = Math.ceil((last - gridStart + 1) / MONTHS_ROWS);
    const cells = Array.from({ length: columns * MONTHS_ROWS }, (_cell, index): MonthCell => {
      const epochDay = gridStart + index;
      const inMonth = epochDay >= first && epochDay <= last;
      const iso = formatCalendarDay(fromEpochDay(epochDay));
      // Days of the neighbouring months are never looked up.
      const { offMode, value } = inMonth
        ? dayValue(type, heatmapEntries, iso)
        : { offMode: null, value: 0 };
      return { inMonth, value, offMode, isToday: inMonth && iso === today };
    });
    return {
      label: format(localMidnight(firstDay), 'MMMM', { locale }),
      year,
      month,
      columns,
      cells,
    };
  });
}

interface YearMonthLabel {
  label: string;
  column: number;
}

interface YearHeatmapLayout {
  columns: number;
  /** 7 × `columns` day keys in row order, row 0 Sunday; "" for no day. */
  cellDates: string[];
  monthLabels: YearMonthLabel[];
}

/**
 * Week columns from the Sunday on or before the start to the Saturday on or after the end. Days
 * are counted on the calendar: a span with more autumn than spring clock changes is no longer by
 * an hour's worth of a day.
 */
export function buildYearHeatmapLayout(startDate: Date, endDate: Date): YearHeatmapLayout {
  const start = localEpochDay(startDate);
  const end = localEpochDay(endDate);
  const weekStart = start - weekdayOfEpochDay(start);
  const weekEnd = end + 6 - weekdayOfEpochDay(end);
  const days = weekEnd - weekStart + 1;
  if (!(days > 0)) return { columns: 0, cellDates: [], monthLabels: [] };
  const columns = Math.ceil(days / 7);
  const cellDates = new Array<string>(7 * columns).fill('');
  const firstColumns = new Map<number, { year: number; month: number; column: number }>();
  for (let c = 0; c < columns; c++) {
    for (let r = 0; r < 7; r++) {
      const epochDay = weekStart + c * 7 + r;
      if (epochDay > weekEnd) continue;
      const day = fromEpochDay(epochDay);
      cellDates[r * columns + c] = formatCalendarDay(day);
      const key = day.year * 12 + day.month - 1;
      if (!firstColumns.has(key))
        firstColumns.set(key, { year: day.year, month: day.month, column: c });
    }
  }
  const months = [...firstColumns.values()].sort((a, b) => a.column - b.column);
  const multiYear = months.length > 0 && months[0]!.year !== months[months.length - 1]!.year;
  const locale = getLocale();
  const monthLabels = months
    .filter(({ year, month }) => {
      const first = toEpochDay({ year, month, day: 1 });
      const last = first + monthLength(year, month) - 1;
      return first >= start && last <= end && (month - 1) % 2 === 0;
    })
    .map(({ year, month, column }) => ({
      label:
        multiYear && month === 1
          ? String(year)
          : format(localMidnight({ year, month, day: 1 }), 'MMM', { locale }),
      column,
    }));
  return { columns, cellDates, monthLabels };
}

/** The year grid's cell values in the order of `cellDates`; off-mode days read as empty. */
export function toYearCellValues(
  type: string,
  cellDates: readonly string[],
  heatmapEntries: HeatmapEntriesInput,
): number[] {
  return cellDates.map(iso => (iso ? toCellValue(type, heatmapEntries?.get(iso)) : 0));
}
