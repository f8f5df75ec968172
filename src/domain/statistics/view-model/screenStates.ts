import { localCalendarDay, toEpochDay } from '#/domain/statistics/engine/computations/calendarDays';
import { calendarDayOf } from '#/domain/statistics/engine/computations/localDates';
import {
  type FilterSelection,
  isAllSelection,
} from '#/domain/statistics/engine/selections/FilterSelection';
import type { DayKey, SplitProgressRows } from '#/domain/statistics/engine/types';

/** What a statistics tab can show. */
export type StatisticsScreenState =
  | { kind: 'loading' }
  | { kind: 'empty-all' }
  | { kind: 'empty-build'; oldestStartDate: DayKey }
  | { kind: 'empty-break'; oldestStartDate: DayKey }
  | { kind: 'not-enough-data'; daysRemaining: number; oldestStartDate: DayKey }
  | { kind: 'ready'; oldestStartDate: DayKey }
  | { kind: 'empty-filter' }
  /** The habits database could not be read, so whether there are habits is not known. */
  | { kind: 'error' };

export const LOADING_STATE: StatisticsScreenState = { kind: 'loading' };
export const ERROR_STATE: StatisticsScreenState = { kind: 'error' };

/** Good habits need this many whole days before the Build tab shows data. */
const MIN_BUILD_DAYS = 7;

/** A start text that names no calendar day counts as absent. */
function usableStart(text: DayKey | null): DayKey | null {
  return text !== null && calendarDayOf(text) ? text : null;
}

/**
 * Whole days from the start day to today. Both are local calendar days: the start text is the
 * local day the habit began, so reading it as UTC midnight would move the count a day early or
 * late for part of every day outside UTC.
 */
function wholeDaysSince(start: DayKey, now: Date): number {
  return toEpochDay(localCalendarDay(now)) - toEpochDay(calendarDayOf(start)!);
}

/** A tab whose own kind of habit has no start: empty, or only the other kind to show. */
function withoutOwnStart(
  otherStart: DayKey | null,
  kind: 'empty-build' | 'empty-break',
): StatisticsScreenState {
  return otherStart ? { kind, oldestStartDate: otherStart } : { kind: 'empty-all' };
}

export function computeBuildScreenState(
  oldestGood: DayKey | null,
  oldestBad: DayKey | null,
  now: Date = new Date(),
): StatisticsScreenState {
  const good = usableStart(oldestGood);
  if (!good) {
    return withoutOwnStart(usableStart(oldestBad), 'empty-build');
  }
  const days = wholeDaysSince(good, now);
  if (days < MIN_BUILD_DAYS) {
    return { kind: 'not-enough-data', daysRemaining: MIN_BUILD_DAYS - days, oldestStartDate: good };
  }
  return { kind: 'ready', oldestStartDate: good };
}

/** The Break tab has no minimum of days. */
export function computeBreakScreenState(
  oldestGood: DayKey | null,
  oldestBad: DayKey | null,
): StatisticsScreenState {
  const bad = usableStart(oldestBad);
  if (!bad) {
    return withoutOwnStart(usableStart(oldestGood), 'empty-break');
  }
  return { kind: 'ready', oldestStartDate: bad };
}

/** Decides which tabs the screen offers and the oldest day the range picker may reach. */
export function computeScreenState(
  oldestGood: DayKey | null,
  oldestBad: DayKey | null,
): StatisticsScreenState {
  const good = usableStart(oldestGood);
  const bad = usableStart(oldestBad);
  if (!good) {
    return withoutOwnStart(bad, 'empty-build');
  }
  if (!bad) {
    return { kind: 'empty-break', oldestStartDate: good };
  }
  return { kind: 'ready', oldestStartDate: bad < good ? bad : good };
}

/** A narrowing filter that leaves no good-habit row turns a showable state into "empty-filter". */
export function applyEmptyFilterOverlay(
  state: StatisticsScreenState,
  filter: FilterSelection,
  filtered: SplitProgressRows,
): StatisticsScreenState {
  if (state.kind !== 'ready' && state.kind !== 'not-enough-data') {
    return state;
  }
  if (isAllSelection(filter) || !('ids' in filter) || filter.ids.size === 0) {
    return state;
  }
  return filtered.daily.length === 0 && filtered.nonDaily.length === 0
    ? { kind: 'empty-filter' }
    : state;
}

export function screenStateEqual(a: StatisticsScreenState, b: StatisticsScreenState): boolean {
  if (a.kind !== b.kind) {
    return false;
  }
  if (a.kind === 'not-enough-data' && b.kind === 'not-enough-data') {
    return a.daysRemaining === b.daysRemaining && a.oldestStartDate === b.oldestStartDate;
  }
  if ('oldestStartDate' in a && 'oldestStartDate' in b) {
    return a.oldestStartDate === b.oldestStartDate;
  }
  return true;
}

/** The oldest start day a state carries, or null for the kinds without one. */
export function oldestStartOf(state: StatisticsScreenState): DayKey | null {
  switch (state.kind) {
    case 'ready':
    case 'not-enough-data':
    case 'empty-build':
    case 'empty-break':
      return state.oldestStartDate;
    default:
      return null;
  }
}
