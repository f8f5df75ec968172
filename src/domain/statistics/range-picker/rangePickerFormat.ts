import { format } from 'date-fns/format';

import { getLocale } from '#/domain/shared/helpers/dates';

import type { PickerMode, RangePickerState } from './rangePickerState';
import { firstOfMonth, type YearMonth } from './yearMonth';

/** What an endpoint without a value shows. */
const MISSING = '—';

function formatDate(date: Date | null | undefined, pattern: string): string {
  // An unreadable date is shown as missing rather than thrown at the screen.
  if (!date || Number.isNaN(date.getTime())) return MISSING;
  return format(date, pattern, { locale: getLocale() });
}

/** The locale's medium date: "Jan 5, 2025". */
export function formatDayLong(date: Date | null | undefined): string {
  return formatDate(date, 'PP');
}

/** Month and day: "Jan 5". */
export function formatDayShort(date: Date | null | undefined): string {
  return formatDate(date, 'MMM d');
}

/** Stand-alone month name and year: "January 2025". */
export function formatYearMonthFull(ym: YearMonth | null | undefined): string {
  return ym ? formatDate(firstOfMonth(ym), 'LLLL yyyy') : MISSING;
}

/** Stand-alone month name: "January". */
export function formatYearMonthLong(ym: YearMonth | null | undefined): string {
  return ym ? formatDate(firstOfMonth(ym), 'LLLL') : MISSING;
}

/** Stand-alone abbreviated month name: "Jan". */
export function formatYearMonthShort(ym: YearMonth): string {
  return formatDate(firstOfMonth(ym), 'LLL');
}

interface EndpointLabels {
  startLabel: string;
  endLabel: string;
}

/**
 * The texts of the two endpoint buttons. Within one year the year shows once: on the end of a
 * span of days, and on neither end of a span of months.
 */
export function endpointLabels(
  state: Pick<RangePickerState, 'range' | 'months'>,
  mode: PickerMode,
): EndpointLabels {
  if (mode === 'month') {
    const start = state.months?.start ?? null;
    const end = state.months?.end ?? null;
    const sameYear = start !== null && end !== null && start.year === end.year;
    return sameYear
      ? { startLabel: formatYearMonthLong(start), endLabel: formatYearMonthLong(end) }
      : { startLabel: formatYearMonthFull(start), endLabel: formatYearMonthFull(end) };
  }
  const start = state.range?.start ?? null;
  const end = state.range?.end ?? null;
  const sameYear = start !== null && end !== null && start.getFullYear() === end.getFullYear();
  return {
    startLabel: sameYear ? formatDayShort(start) : formatDayLong(start),
    endLabel: formatDayLong(end),
  };
}
