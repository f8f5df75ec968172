/*
 * Tallies daily habit rows in one pass into a shared set of counters, then derives each statistic
 * from a part of them. The pass has to finish first: the later functions read only its counters
 * and never go back to the rows. Rows on off-mode dates add nothing to any counter, but their
 * dates stay registered, so they still take up a slot in each area's day series and a heatmap
 * entry. Non-daily rows bypass the counters and only feed their own habit rows.
 */
import type { HabitProgressRow, OffModeEntity } from '#/domain/statistics/engine/types';

import { toEpochDay, weekdayOfEpochDay } from './calendarDays';
import { enumeratePeriodKeysByPeriodicity, toCompletionPeriodKey } from './completionPeriods';
import { computeHabitRows } from './computeHabitRows';
import { goalRatio, rowScore } from './goalProgress';
import { groupTrendValues } from './groupTrendData';
import { isGoodCheckInFailed, isGoodRowSuccess, isHabitCheckInSkipped } from './habitOutcome';
import { toAreaIds, toTimeOfDayIds } from './habitMembership';
import { type DateBounds, calendarDayOf, formatLocalDateIso } from './localDates';
import { type OffModeLookup, buildOffModeLookup } from './offMode';
import { truncateToFragmentDigits, truncatedPercent } from './truncateToFragmentDigits';
import type {
  AreaRow,
  AverageDailyScoreSummary,
  CompletionPeriodSet,
  DayAggregate,
  HeatmapEntries,
  MissedHabitsData,
  OverallProgressData,
  OverallProgressRowAggregates,
  PeakFocusZoneStat,
  WeeklyRhythmData,
} from './types';

/** Weekday numbers in the order the rhythm lists them: Monday first, Sunday last. */
export const WEEKLY_RHYTHM_ORDER = [1, 2, 3, 4, 5, 6, 0] as const;

/**
 * A date that yields no calendar day gives null. Its rows then stay out of the weekly rhythm but
 * still count towards the day, area and zone figures.
 */
function weekdayOfDate(date: string): number | null {
  const day = calendarDayOf(date);
  return day ? weekdayOfEpochDay(toEpochDay(day)) : null;
}

/** What a row's date contributes, worked out once per date. */
interface DateFacts {
  /**
   * The same object that `byDate` holds, so increments made through the facts show up there
   * without a second lookup.
   */
  day: DayAggregate;
  /**
   * Position of the date by first appearance in the rows, off-mode dates included. It addresses
   * the per-area day arrays, so their order is chronological only when the rows arrive in date
   * order.
   */
  index: number;
  /** Null on off-mode dates, whose rows are not counted. */
  weekday: number | null;
  offMode: boolean;
}

/** One pass over the daily rows of good habits, in date order. */
export function buildOverallProgressRowAggregates(
  rows: readonly HabitProgressRow[],
  firstWeekday: number,
  today: string,
  offModeLookup: OffModeLookup,
): OverallProgressRowAggregates {
  const byDate = new Map<string, DayAggregate>();
  const dates = new Map<string, DateFacts>();
  const aggregates: OverallProgressRowAggregates = {
    byDate,
    chronologicalDates: [],
    weekdayTotal: [0, 0, 0, 0, 0, 0, 0],
    weekdayDone: [0, 0, 0, 0, 0, 0, 0],
    missedSkipped: 0,
    missedFailed: 0,
    missedByHabit: new Map(),
    areaBuckets: new Map(),
    peakFocusZoneBuckets: new Map(),
    peakFocusAllZoneRows: { rowCount: 0, completedCount: 0, habitIds: new Set() },
    rangeDayCount: 0,
  };
  // Creates the entry on the first skip or failure, so habits that missed nothing never enter the
  // map. The name comes from that first missed row, and rows without a habit id share one entry.
  const missedOf = (row: HabitProgressRow) => {
    const habitId = row.habitId ?? '';
    let missed = aggregates.missedByHabit.get(habitId);
    if (!missed) {
      missed = { name: row.habitName ?? '', skipped: 0, failed: 0 };
      aggregates.missedByHabit.set(habitId, missed);
    }
    return missed;
  };
  const factsOf = (date: string): DateFacts => {
    let facts = dates.get(date);
    if (!facts) {
      const offMode = offModeLookup(date);
      const day: DayAggregate = { total: 0, completed: 0, progress: 0, offModeEntity: offMode };
      // `byDate.size` must be read before the date is added below: the first date then gets index
      // 0, the second 1, and so on without gaps.
      facts = {
        day,
        index: byDate.size,
        weekday: offMode ? null : weekdayOfDate(date),
        offMode: offMode !== null,
      };
      byDate.set(date, day);
      dates.set(date, facts);
    }
    return facts;
  };

  // Rows come grouped by date, so the date of the row before is the one most often asked for;
  // a run of equal dates (and periodicities) has one period key.
  let lastDate: string | null = null;
  let facts: DateFacts | null = null;
  let keyDate: string | null = null;
  let keyPeriodicity: string | null = null;
  let periodKey = '';
  let keyHasColon = false;
  for (const row of rows) {
    const date = row.progressDate;
    if (facts === null || date !== lastDate) {
      facts = factsOf(date);
      lastDate = date;
    }
    // The date was registered by `factsOf` above, so it keeps a total of 0 and its entity while
    // the row itself is dropped from every count.
    if (facts.offMode) {
      continue;
    }
    const habitId = row.habitId ?? '';
    const success = isGoodRowSuccess(row, today);
    const day = facts.day;
    const ratio = goalRatio(row.totalLogValue, row.goalValue);
    day.total += 1;
    if (success) {
      day.completed += 1;
      day.progress += 1;
    } else {
      // Capped so that one row adds at most 1 to a day's progress. With a goal of 2, an
      // unsuccessful row logging 3 has ratio 1.5 and adds 1 here, while `rowScore` below turns the
      // same ratio into 150.
      day.progress += Math.min(ratio, 1);
    }
    const weekday = facts.weekday;
    if (weekday !== null) {
      aggregates.weekdayTotal[weekday]! += 1;
      if (success) {
        aggregates.weekdayDone[weekday]! += 1;
      }
    }
    // Skipped is tested first, so a row counts as skipped or failed, never as both.
    if (isHabitCheckInSkipped(row)) {
      aggregates.missedSkipped += 1;
      missedOf(row).skipped += 1;
    } else if (isGoodCheckInFailed(row.checkInStatus)) {
      aggregates.missedFailed += 1;
      missedOf(row).failed += 1;
    }
    const score = rowScore(success, ratio);
    const index = facts.index;

    const areaIds = toAreaIds(row);
    if (areaIds.length > 0) {
      const periodicity = String(row.goalPeriodicity);
      // The first weekday is fixed for the whole pass, so date and periodicity alone decide
      // whether the last key can be reused.
      if (date !== keyDate || periodicity !== keyPeriodicity) {
        periodKey = toCompletionPeriodKey(date, periodicity, firstWeekday);
        keyHasColon = periodicity.includes(':') || periodKey.includes(':');
        keyDate = date;
        keyPeriodicity = periodicity;
      }
      const joined = keyHasColon || habitId.includes(':');
      // A row in several areas counts in full in each of them, so area figures can add up to more
      // than the number of rows.
      for (const areaId of areaIds) {
        let bucket = aggregates.areaBuckets.get(areaId);
        if (!bucket) {
          bucket = {
            daySumScores: [],
            dayCounts: [],
            completionPeriods: { byHabit: new Map(), byJoinedName: new Map(), size: 0 },
            completePeriods: 0,
          };
          aggregates.areaBuckets.set(areaId, bucket);
        }
        // The index may lie beyond the current length when the area had no rows on earlier dates.
        // The skipped slots stay undefined and are read as 0 in `computeAreaRows`.
        bucket.daySumScores[index] = (bucket.daySumScores[index] ?? 0) + score;
        bucket.dayCounts[index] = (bucket.dayCounts[index] ?? 0) + 1;
        // Has to run for unsuccessful rows too, since it also registers the period in the
        // denominator. Rows of one period that fail, succeed and succeed again leave a size of 1
        // and one complete period.
        if (
          markCompletionPeriod(
            bucket.completionPeriods,
            habitId,
            periodicity,
            periodKey,
            joined,
            success,
          )
        ) {
          bucket.completePeriods += 1;
        }
      }
    }

    const zoneIds = toTimeOfDayIds(row);
    // Which zones exist is known only after the last row, so rows without a zone are set aside
    // here and added to each zone in `computePeakFocusZones`.
    if (zoneIds.length === 0) {
      const allZones = aggregates.peakFocusAllZoneRows;
      allZones.rowCount += 1;
      allZones.habitIds.add(habitId);
      if (success) {
        allZones.completedCount += 1;
      }
    } else {
      for (const zoneId of zoneIds) {
        let bucket = aggregates.peakFocusZoneBuckets.get(zoneId);
        if (!bucket) {
          bucket = { total: 0, completed: 0, habits: new Set() };
          aggregates.peakFocusZoneBuckets.set(zoneId, bucket);
        }
        bucket.total += 1;
        bucket.habits.add(habitId);
        if (success) {
          bucket.completed += 1;
        }
      }
    }
  }

  aggregates.rangeDayCount = byDate.size;
  // Sorting as text matches date order only for fixed-width, year-first dates such as 2024-03-09.
  aggregates.chronologicalDates = [...byDate.keys()].sort();
  return aggregates;
}

/**
 * Adds a row's period to the set; true when the row completes a period not completed before.
 * A period is the same as another when "habit:periodicity:key" is the same text. Without a ":"
 * in any part that text has exactly two, so comparing the parts one by one gives the same
 * answer; periods whose parts hold a ":" (`joined`) are kept by that text, and their texts have
 * more than two, so the two kinds never meet.
 */
function markCompletionPeriod(
  periods: CompletionPeriodSet,
  habitId: string,
  periodicity: string,
  periodKey: string,
  joined: boolean,
  success: boolean,
): boolean {
  let byKey: Map<string, boolean> | undefined;
  if (joined) {
    byKey = periods.byJoinedName;
    periodKey = `${habitId}:${periodicity}:${periodKey}`;
  } else {
    let byPeriodicity = periods.byHabit.get(habitId);
    if (!byPeriodicity) {
      byPeriodicity = new Map();
      periods.byHabit.set(habitId, byPeriodicity);
    }
    byKey = byPeriodicity.get(periodicity);
    if (!byKey) {
      byKey = new Map();
      byPeriodicity.set(periodicity, byKey);
    }
  }
  // Three states: undefined is a period not seen yet, false one seen without success, true one
  // completed. Only the first raises `size`, which keeps the completed count from exceeding it.
  const completed = byKey.get(periodKey);
  if (completed === undefined) {
    byKey.set(periodKey, success);
    periods.size += 1;
    return success;
  }
  // A period moves from false to true once and never back, so a later failure does not undo it and
  // a second success is not counted again.
  if (success && !completed) {
    byKey.set(periodKey, true);
    return true;
  }
  return false;
}

/**
 * An off-mode date maps to its entity instead of a number. Other dates get an untruncated
 * percentage of successful rows, 3 of 4 giving 75; partial progress has no effect here.
 */
export function computeHeatmapEntries(byDate: Map<string, DayAggregate>): HeatmapEntries {
  const entries: HeatmapEntries = new Map();
  for (const [date, day] of byDate) {
    entries.set(date, day.offModeEntity ?? (day.total > 0 ? (day.completed / day.total) * 100 : 0));
  }
  return entries;
}

/**
 * Averages days, not rows, so a day with one row weighs as much as a day with ten. Scores of 100
 * and 50 give 75 however many rows lie behind them. Off-mode days are left out of both the sum and
 * the divisor.
 */
export function computeAverageDailyScore(
  aggregates: Pick<OverallProgressRowAggregates, 'byDate' | 'chronologicalDates'>,
): AverageDailyScoreSummary {
  const performance = { nothing: 0, partial: 0, perfect: 0 };
  const scores: number[] = [];
  for (const date of aggregates.chronologicalDates) {
    const day = aggregates.byDate.get(date);
    if (!day || day.offModeEntity) {
      continue;
    }
    // Judged by successful rows alone: a day with only partial progress counts as `nothing`,
    // although its score below is above 0.
    if (day.completed <= 0) {
      performance.nothing += 1;
    } else if (day.completed >= day.total && day.total > 0) {
      performance.perfect += 1;
    } else {
      performance.partial += 1;
    }
    scores.push(day.total > 0 ? (day.progress / day.total) * 100 : 0);
  }
  const sum = scores.reduce((total, score) => total + score, 0);
  return {
    percentage: scores.length === 0 ? 0 : truncateToFragmentDigits(sum / scores.length, 1),
    performance,
    trend: groupTrendValues(scores),
  };
}

/**
 * The two figures have different bases: the percentage is completed periods over seen periods,
 * while the trends come from mean row scores per date.
 */
export function computeAreaRows(
  aggregates: Pick<OverallProgressRowAggregates, 'areaBuckets' | 'rangeDayCount'>,
): Record<string, AreaRow> {
  const rows: Record<string, AreaRow> = {};
  for (const [areaId, bucket] of aggregates.areaBuckets) {
    const miniTrend: number[] = [];
    // Runs over every registered date rather than the area's own, so all areas get series of equal
    // length, with 0 where an area had no rows.
    for (let i = 0; i < aggregates.rangeDayCount; i++) {
      const count = bucket.dayCounts[i] ?? 0;
      miniTrend.push(
        count > 0 ? truncateToFragmentDigits((bucket.daySumScores[i] ?? 0) / count, 1) : 0,
      );
    }
    rows[areaId] = {
      dailyScore: {
        percentage: truncatedPercent(bucket.completePeriods, bucket.completionPeriods.size),
        trend: groupTrendValues(miniTrend),
      },
      miniTrend,
    };
  }
  return rows;
}

export function computeMissedHabits(
  aggregates: Pick<
    OverallProgressRowAggregates,
    'missedSkipped' | 'missedFailed' | 'missedByHabit'
  >,
): MissedHabitsData {
  const mostSkipped = { name: '', count: 0 };
  const mostFailed = { name: '', count: 0 };
  for (const { name, skipped, failed } of aggregates.missedByHabit.values()) {
    // The strict comparison keeps the habit met first when counts tie, and leaves the empty name
    // with count 0 when nothing was skipped.
    if (skipped > mostSkipped.count) {
      mostSkipped.name = name;
      mostSkipped.count = skipped;
    }
    if (failed > mostFailed.count) {
      mostFailed.name = name;
      mostFailed.count = failed;
    }
  }
  return {
    skipped: aggregates.missedSkipped,
    failed: aggregates.missedFailed,
    mostSkipped,
    mostFailed,
  };
}

/** Rows of habits without a time of day count in every zone that some row names. */
export function computePeakFocusZones(
  aggregates: Pick<OverallProgressRowAggregates, 'peakFocusZoneBuckets' | 'peakFocusAllZoneRows'>,
): Record<string, PeakFocusZoneStat> {
  const allZones = aggregates.peakFocusAllZoneRows;
  const zones: Record<string, PeakFocusZoneStat> = {};
  for (const [zoneId, bucket] of aggregates.peakFocusZoneBuckets) {
    // Counts the union of both habit sets. A zone with habits a and b, joined by zoneless habits b
    // and c, gives 3 and not 4.
    let habitCount = bucket.habits.size;
    for (const habitId of allZones.habitIds) {
      if (!bucket.habits.has(habitId)) {
        habitCount += 1;
      }
    }
    zones[zoneId] = {
      percentage: truncatedPercent(
        bucket.completed + allZones.completedCount,
        bucket.total + allZones.rowCount,
      ),
      habitCount,
    };
  }
  return zones;
}

/**
 * Both arrays are indexed by weekday number with Sunday at 0; mapping over the order constant
 * moves Sunday to the end without changing that indexing.
 */
export function computeWeeklyRhythm({
  weekdayTotal,
  weekdayDone,
}: Pick<OverallProgressRowAggregates, 'weekdayTotal' | 'weekdayDone'>): WeeklyRhythmData {
  return {
    days: WEEKLY_RHYTHM_ORDER.map(weekday => ({
      name: weekday,
      value: truncatedPercent(weekdayDone[weekday] ?? 0, weekdayTotal[weekday] ?? 0),
    })),
  };
}

/** Everything the Build tab shows for the filtered rows of good habits over a range. */
export function computeOverallProgressData(
  dailyRows: readonly HabitProgressRow[],
  nonDailyRows: readonly HabitProgressRow[],
  firstWeekday: number,
  offModeEntities: readonly OffModeEntity[],
  range: DateBounds,
): OverallProgressData {
  // Read once and passed on, so every figure is judged against the same day even if midnight
  // passes during the computation.
  const today = formatLocalDateIso(new Date());
  const lookup = buildOffModeLookup(offModeEntities);
  const periodKeys = enumeratePeriodKeysByPeriodicity(range, firstWeekday);
  const aggregates = buildOverallProgressRowAggregates(dailyRows, firstWeekday, today, lookup);
  return {
    heatmapEntries: computeHeatmapEntries(aggregates.byDate),
    averageDailyScore: computeAverageDailyScore(aggregates),
    dailyHabitRows: computeHabitRows(dailyRows, firstWeekday, today, lookup, range, periodKeys),
    nonDailyHabitRows: computeHabitRows(
      nonDailyRows,
      firstWeekday,
      today,
      lookup,
      range,
      periodKeys,
    ),
    areaRows: computeAreaRows(aggregates),
    missedHabits: computeMissedHabits(aggregates),
    peakFocusZones: computePeakFocusZones(aggregates),
    weeklyRhythm: computeWeeklyRhythm(aggregates),
  };
}
