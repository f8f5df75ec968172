import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { getLocale } from '#/domain/shared/helpers/dates';

/** The y scale of the momentum chart. */
export interface MomentumScale {
  maxData: number;
  stepValue: number;
  noOfSections: number;
  maxValue: number;
  /** Bottom to top. */
  yAxisLabelTexts: string[];
}

/** The least top of the scale, so that a quiet week still shows a few steps. */
const LEAST_MAX = 5;
const MOST_SECTIONS = 10;

export function momentumScale(totals: readonly number[]): MomentumScale {
  const maxData = Math.max(LEAST_MAX, ...totals);
  const stepValue = Math.max(Math.ceil(maxData / MOST_SECTIONS), 1);
  const noOfSections = Math.ceil(maxData / stepValue);
  return {
    maxData,
    stepValue,
    noOfSections,
    maxValue: noOfSections * stepValue,
    yAxisLabelTexts: Array.from({ length: noOfSections + 1 }, (_, i) => String(i * stepValue)),
  };
}

/** Few enough bars are all labelled; more get labels at both ends, the quarters and the middle. */
export function isLabelledPlace(i: number, n: number): boolean {
  const quarter = Math.ceil(n / 4);
  return (
    n <= 5 ||
    i === 0 ||
    i === quarter ||
    (i === Math.floor(n / 2) && n > 10) ||
    i === n - 1 - quarter ||
    i === n - 1
  );
}

/** A bar's day as "MMM d" in the app's language; empty when the day cannot be read. */
export function formatMomentumDay(day: unknown, locale: Locale = getLocale()): string {
  if (typeof day !== 'string') return '';
  const date = parseISO(day);
  return isValid(date) ? format(date, 'MMM d', { locale }) : '';
}

export interface MomentumBar {
  value: number;
  label: string;
}

const pointsOf = (entry: unknown): number => {
  const total = (entry as { total?: unknown } | null)?.total;
  return typeof total === 'number' && Number.isFinite(total) ? Math.max(0, total) : 0;
};

/** One bar per entry, in the list's order; whatever is not a list gives no bars. */
export function momentumBars(progress: unknown, locale: Locale = getLocale()): MomentumBar[] {
  if (!Array.isArray(progress)) return [];
  const n = progress.length;
  return progress.map((entry: unknown, i) => ({
    value: pointsOf(entry),
    label: isLabelledPlace(i, n)
      ? formatMomentumDay((entry as { day?: unknown } | null)?.day, locale)
      : '',
  }));
}

/** What the card's frame takes from the window's width: margins, padding and the y labels. */
const CARD_SPACE = 24 + 32 + 36;
export const Y_AXIS_LABEL_WIDTH = 36;
/** Labels above this many bars get a least width and stand left-aligned. */
export const MOST_PLAIN_LABELS = 5;

export interface MomentumWidths {
  chartWidth: number;
  barWidth: number;
  /** Before the first bar and between bars. */
  spacing: number;
  /** The least width of a label, when there are more than five bars. */
  labelWidth: number | undefined;
}

/** One gap, then n bars each followed by a gap, fill the chart's width less the end room. */
export function momentumWidths(windowWidth: number, n: number): MomentumWidths {
  const chartWidth = windowWidth - CARD_SPACE;
  const barWidth = (3 * (chartWidth - Y_AXIS_LABEL_WIDTH)) / (4 * n + 1);
  return {
    chartWidth,
    barWidth,
    spacing: barWidth / 3,
    labelWidth: n > MOST_PLAIN_LABELS ? chartWidth / 5 : undefined,
  };
}
