import { format } from 'date-fns/format';

import { getLocale } from '#/domain/shared/helpers/dates';
import type { PeakFocusZoneStat } from '#/domain/statistics/engine/computations/types';
import type { TimeOfDayBrief } from '#/domain/statistics/engine/types';

export interface PeakFocusZone {
  label: string;
  iconName: string | null;
  /** 0 to 100: the width of the filled part. */
  percentage: number;
  habits: number;
  color: string;
}

/** Icon keys of the sample's two pictures; no host icon is named so. */
export const PREVIEW_COFFEE_ICON = 'preview:coffee-cup';
const PREVIEW_SUN_ICON = 'preview:sun';

/** The sample's bars; their colour never shows, as the sample is drawn in greys. */
export const PREVIEW_FOCUS_ZONES: readonly PeakFocusZone[] = [
  { label: 'Morning', iconName: PREVIEW_COFFEE_ICON, percentage: 89, habits: 3, color: '#000000' },
  { label: 'Afternoon', iconName: PREVIEW_SUN_ICON, percentage: 55, habits: 7, color: '#000000' },
  { label: 'Evening', iconName: PREVIEW_COFFEE_ICON, percentage: 63, habits: 10, color: '#000000' },
];

/** The sample's ruler: four bounds for three bars, the same in every language. */
export const PREVIEW_TIME_LABELS: readonly string[] = ['7 AM', '12 PM', '5 PM', '7 AM'];

const NO_STAT: PeakFocusZoneStat = { percentage: 0, habitCount: 0 };

/** One bar: a time of day with its statistics (none counts as 0 %, no habits). */
export function peakFocusZoneFromEntry(
  entry: TimeOfDayBrief,
  stat: PeakFocusZoneStat | undefined,
  fallbackColor: string,
): PeakFocusZone {
  const { percentage, habitCount } = stat ?? NO_STAT;
  return {
    label: entry.name,
    iconName: entry.iconKey,
    percentage,
    habits: habitCount,
    color: entry.accentColor ? entry.accentColor : fallbackColor,
  };
}

const MINUTES_PER_DAY = 1440;

/** A bound in minutes after midnight as a time of day; bounds outside the day wrap around it. */
export function formatBoundTime(minutes: number): string {
  if (!Number.isFinite(minutes)) return '';
  const wrapped = ((Math.trunc(minutes) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  const hour = Math.floor(wrapped / 60);
  const minute = wrapped % 60;
  return format(new Date(2025, 0, 1, hour, minute), minute === 0 ? 'h aaaa' : 'h:mm aaaa', {
    locale: getLocale(),
  });
}

/** The ruler beside the bars: every start, then the last end; none without times of day. */
export function peakFocusTimeLabels(timeOfDays: readonly TimeOfDayBrief[]): string[] {
  const last = timeOfDays[timeOfDays.length - 1];
  if (!last) return [];
  return [...timeOfDays.map(entry => entry.lowerBound), last.upperBound].map(formatBoundTime);
}
