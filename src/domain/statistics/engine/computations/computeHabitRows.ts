/*
 * Folds progress rows into one tally per habit and then turns each tally into a finished row for
 * display. The loop in computeHabitRows does all the counting, and toHabitRow only derives means,
 * percentages and averages from the result. A tally counts on two levels, per row (rowsCounted,
 * progress, logSum) and per period (periods, completedPeriods), so each counted row has to update
 * both. The cached date and key save repeated lookups and do not affect the figures: a date that
 * comes back later is simply looked up again.
 */
import type { HabitProgressRow } from '#/domain/statistics/engine/types';

import { formatCalendarDay } from './calendarDays';
import {
  type PeriodKeysByPeriodicity,
  enumeratePeriodKeysInRange,
  toCompletionPeriodKey,
} from './completionPeriods';
import { goalRatio, rowScore } from './goalProgress';
import { groupTrendValues } from './groupTrendData';
import { isGoodRowSuccess } from './habitOutcome';
import { type DateBounds, calendarDayOf } from './localDates';
import type { OffModeLookup } from './offMode';
import { roundToHundredths, truncatedPercent } from './truncateToFragmentDigits';
import type { HabitRow } from './types';

/**
 * A period is created just before its first row is added, so rowCount is at least 1 whenever
 * scoreSum is divided by it.
 */
interface PeriodTally {
  completed: boolean;
  scoreSum: number;
  rowCount: number;
}

interface HabitTally {
  first: HabitProgressRow;
  periodicity: string;
  rowsCounted: number;
  completedPeriods: number;
  /**
   * Credit summed over rows, at most 1 per row; divided by rowsCounted it gives the daily score
   * percentage.
   */
  progress: number;
  logSum: number;
  /** In order of first appearance. */
  periods: Map<string, PeriodTally>;
}

/**
 * Gives null when either end of the range yields no calendar day; the caller then applies no date
 * limits and filters by off mode alone.
 */
function dayBounds(range: DateBounds): { from: string; to: string } | null {
  const start = calendarDayOf(range.startDate);
  const end = calendarDayOf(range.endDate);
  return start && end ? { from: formatCalendarDay(start), to: formatCalendarDay(end) } : null;
}

function toHabitRow(
  tally: HabitTally,
  range: DateBounds,
  firstWeekday: number,
  periodKeys: Partial<PeriodKeysByPeriodicity> | undefined,
): HabitRow {
  const { first, periodicity, periods, rowsCounted } = tally;
  const unit = first.goalUnitSymbol ?? null;
  const means: number[] = [];
  periods.forEach(period => {
    means.push(period.scoreSum / period.rowCount);
  });
  // Keys passed in by the caller save enumerating the range again for each habit. A periodicity
  // missing from them falls back to enumeration.
  const keysOfRange =
    periodKeys?.[periodicity as keyof PeriodKeysByPeriodicity] ??
    enumeratePeriodKeysInRange(range, periodicity, firstWeekday);
  return {
    id: first.habitId ?? '',
    name: first.habitName ?? '',
    iconNamed: first.iconNamed ?? null,
    accentColor: first.accentColor ?? null,
    customUnitName: first.customUnitName ?? null,
    priority: first.priority ?? null,
    dailyScore: {
      percentage: periods.size === 0 ? 0 : truncatedPercent(tally.progress, rowsCounted),
      trend: groupTrendValues(means),
    },
    goal: { value: first.goalValue, unit },
    total: { value: tally.logSum, unit },
    average: { value: rowsCounted === 0 ? 0 : roundToHundredths(tally.logSum / rowsCounted), unit },
    completion: {
      completeDays: tally.completedPeriods,
      totalDays: periods.size,
      periodicity,
    },
    miniTrend: keysOfRange.map(key => {
      // A period of the range without counted rows shows as 0 here, but it is absent from the
      // means and from totalDays, which cover only periods that had rows.
      const period = periods.get(key);
      return period ? period.scoreSum / period.rowCount : 0;
    }),
  };
}

/**
 * One row per good habit over the range, in the order of each habit's first counted row. Rows
 * outside the range's days or in an off mode are not counted. A period counts as completed once
 * one of its rows succeeds.
 */
export function computeHabitRows(
  rows: readonly HabitProgressRow[],
  firstWeekday: number,
  today: string,
  offModeLookup: OffModeLookup,
  range: DateBounds,
  periodKeys?: Partial<PeriodKeysByPeriodicity>,
): HabitRow[] {
  const bounds = dayBounds(range);
  const habits = new Map<string, HabitTally>();
  // Rows come grouped by date: whether a date counts, and its period key for a periodicity, are
  // asked once per run of equal dates.
  let lastDate: string | null = null;
  let skipDate = false;
  let keyDate: string | null = null;
  let keyPeriodicity: string | null = null;
  let key = '';
  for (const row of rows) {
    const date = row.progressDate;
    if (date !== lastDate || lastDate === null) {
      // Both ends of the range are inclusive. The dates are compared as strings, which matches
      // calendar order only while both sides are zero-padded year-month-day.
      skipDate = Boolean(
        (bounds && (date < bounds.from || date > bounds.to)) || offModeLookup(date),
      );
      lastDate = date;
    }
    if (skipDate) {
      continue;
    }
    const habitId = row.habitId ?? '';
    let tally = habits.get(habitId);
    if (!tally) {
      tally = {
        first: row,
        periodicity: row.goalPeriodicity || 'daily',
        rowsCounted: 0,
        completedPeriods: 0,
        progress: 0,
        logSum: 0,
        periods: new Map(),
      };
      habits.set(habitId, tally);
    }
    const periodicity = row.goalPeriodicity || 'daily';
    // The key depends on the periodicity as well as the date, so a daily and a weekly row of the
    // same day must not share the cached one.
    if (date !== keyDate || periodicity !== keyPeriodicity) {
      key = toCompletionPeriodKey(date, periodicity, firstWeekday);
      keyDate = date;
      keyPeriodicity = periodicity;
    }
    tally.rowsCounted += 1;
    const success = isGoodRowSuccess(row, today);
    let period = tally.periods.get(key);
    if (!period) {
      period = { completed: false, scoreSum: 0, rowCount: 0 };
      tally.periods.set(key, period);
    }
    const ratio = goalRatio(row.totalLogValue, row.goalValue);
    // The first success in a period earns full credit and completes it; any other row earns its
    // share of the goal, capped at 1. A weekly goal of 3 with rows logging 1 and then 3 gives 1/3
    // + 1 over 2 rows, a score of 66.6, and one completed period.
    if (success && !period.completed) {
      period.completed = true;
      tally.completedPeriods += 1;
      tally.progress += 1;
    } else {
      tally.progress += Math.min(ratio, 1);
    }
    tally.logSum += row.totalLogValue ?? 0;
    period.scoreSum += rowScore(success, ratio);
    period.rowCount += 1;
  }
  return [...habits.values()].map(tally => toHabitRow(tally, range, firstWeekday, periodKeys));
}
