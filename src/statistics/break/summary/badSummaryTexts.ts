import { format } from 'date-fns/format';

import { getLocale } from '#/domain/shared/helpers/dates';
import {
  localMidnight,
  readDayKey,
  toEpochDay,
} from '#/domain/statistics/engine/computations/calendarDays';
import { t2 } from '#/i18n';

/** Between the two dates of a streak. */
export const ICON_TEXT_ARROW = '→';

interface DayRange {
  start: string;
  end: string;
}

const epochDayOf = (text: string | null | undefined): number | null => {
  const day = typeof text === 'string' ? readDayKey(text) : null;
  return day ? toEpochDay(day) : null;
};

/**
 * How long ago the last slip was, in calendar days (a night when the clocks change is one day
 * like any other). Nothing without a readable last slip or today.
 */
export function formatLastSlip(
  lastSlip: string | null | undefined,
  today: string | null | undefined,
): string {
  const slip = epochDayOf(lastSlip);
  const now = epochDayOf(today);
  if (slip === null || now === null) return '';
  const days = Math.max(0, now - slip);
  return days === 0
    ? t2('Last slip today')
    : t2('Last slip {{value}} days ago', { value: String(days) });
}

/** "Today", "Yesterday" or the short date ("Mar 5") of a day key; an unreadable text as it is. */
export function formatRelativeOrShortDate(text: string, today: string | null | undefined): string {
  const day = readDayKey(text);
  if (!day) return text;
  const now = epochDayOf(today);
  if (now !== null) {
    const behind = now - toEpochDay(day);
    if (behind === 0) return t2('Today');
    if (behind === 1) return t2('Yesterday');
  }
  return format(localMidnight(day), 'MMM d', { locale: getLocale() });
}

/** A streak's dates, "Mar 1 → Mar 5", or one label when both ends read the same. */
export function formatStreakRange(
  range: DayRange | null | undefined,
  today: string | null | undefined,
): string {
  if (!range) return '';
  const start = formatRelativeOrShortDate(range.start, today);
  const end = formatRelativeOrShortDate(range.end, today);
  return start === end ? start : `${start} ${ICON_TEXT_ARROW} ${end}`;
}
