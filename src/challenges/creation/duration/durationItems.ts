import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { getLocale } from '#/domain/shared/helpers/dates';
import { isCount, type CountChoiceRow } from '#/challenges/creation/count-choice/countChoice';

export interface DurationItem extends CountChoiceRow {
  /** Days; none on the Custom row. */
  value?: number;
}

export const DURATION_ITEMS: readonly DurationItem[] = [
  { id: '7d', title: '7 days', value: 7 },
  { id: '14d', title: '14 days', value: 14 },
  { id: '21d', title: '21 days', value: 21 },
  { id: '30d', title: '30 days', value: 30 },
  { id: 'custom', title: 'Custom', value: undefined },
];

export const CUSTOM_DURATION_ID = 'custom';

export const DEFAULT_CUSTOM_DURATION = '90';

/** Ten years: any longer and the end date leaves what the calendar writes sensibly. */
export const MAX_DURATION_DAYS = 3650;

const FIRST_ROW = DURATION_ITEMS[0] as DurationItem;
const CUSTOM_ROW = DURATION_ITEMS[DURATION_ITEMS.length - 1] as DurationItem;

/** A preset for its own count, Custom for any other; the first row for none or a count that is no count. */
export function getInitialDurationItem(days: number | undefined): DurationItem {
  if (days === undefined || !Number.isInteger(days) || days < 1) return FIRST_ROW;
  return DURATION_ITEMS.find(item => item.value === days) ?? CUSTOM_ROW;
}

/** The custom field's first text: the given count, or the default when it is none. */
export const getInitialCustomDuration = (days: number | undefined): string =>
  isCount(days, Number.MAX_SAFE_INTEGER) ? String(days) : DEFAULT_CUSTOM_DURATION;

/** "Mar 8, 2025" for 7 days from 1 March 2025: calendar days, so a clock change moves nothing. */
export function formatDurationEndDate(days: number, today: Date): string {
  return format(addDays(startOfDay(today), days), 'MMM d, yyyy', { locale: getLocale() });
}
