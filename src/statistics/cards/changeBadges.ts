import { truncateToFragmentDigits } from '#/domain/statistics/engine/computations/truncateToFragmentDigits';
import { t2 } from '#/i18n';

import { formatNumber } from './formatNumber';

export const BADGE_GREEN = '#0FAF09';
export const BADGE_RED = '#FF3B30';

/** A change against the previous range, as the statistics cards show it. */
export interface ChangeBadge {
  /** False: the caller shows nothing. */
  visible: boolean;
  /** The size of the change, without sign. */
  label: string;
  /** The change is good: decides the colour. */
  positive: boolean;
  /** The value went up: decides the arrow. */
  rising: boolean;
  color: string;
}

type DaysDirection = 'higher' | 'lower';

const dayAbbreviation = () =>
  t2('d', { description: 'Similar abbreviations are used when translating.' });

const hidden = (label: string): ChangeBadge => ({
  visible: false,
  label,
  positive: true,
  rising: true,
  color: BADGE_GREEN,
});

/** The score's change; the previous score is cut to one decimal like the current one. */
export function buildScoreChangeBadge(
  current: number,
  previous: number | null | undefined,
): ChangeBadge {
  if (previous === null || previous === undefined) return hidden('0%');
  const change = current - truncateToFragmentDigits(previous, 1);
  if (change === 0 || !Number.isFinite(change)) return hidden('0%');
  const rising = change > 0;
  return {
    visible: true,
    label: `${formatNumber(Math.abs(change))}%`,
    positive: rising,
    rising,
    color: rising ? BADGE_GREEN : BADGE_RED,
  };
}

/** A change of a day count; whether more days is good comes from `direction`. */
export function buildDaysChangeBadge(
  current: number,
  previous: number | null | undefined,
  direction: DaysDirection | string,
): ChangeBadge {
  if (previous === null || previous === undefined) return hidden(`0${dayAbbreviation()}`);
  const change = current - previous;
  if (change === 0 || !Number.isFinite(change)) return hidden(`0${dayAbbreviation()}`);
  const rising = change > 0;
  const positive = direction === 'higher' ? rising : !rising;
  return {
    visible: true,
    label: `${Math.abs(change)}${dayAbbreviation()}`,
    positive,
    rising,
    color: positive ? BADGE_GREEN : BADGE_RED,
  };
}
