/*
 * Builds the figures for bad habits from two lists of rows, daily and non-daily. Each list goes
 * through buildOverallProgressBadRowAggregates, which yields a heat map by date and a record by
 * habit. The summary and the weekday rhythm are read from the daily heat map alone, while the
 * habit rows come from the merged records of both lists. Off mode is decided once per row during
 * aggregation and carried along, as the heat map's value and as a flag on the entry, so the later
 * steps only have to test for it.
 */
import type { HabitProgressRow, OffModeEntity } from '#/domain/statistics/engine/types';

import { toEpochDay, weekdayOfEpochDay } from './calendarDays';
import { enumeratePeriodKeysInRange, toCompletionPeriodKey } from './completionPeriods';
import { WEEKLY_RHYTHM_ORDER } from './computeOverallProgressData';
import { CHECK_IN_FAILED, isHabitSlip } from './habitOutcome';
import { type DateBounds, calendarDayOf } from './localDates';
import { buildOffModeLookup } from './offMode';
import { roundToHundredths, truncatedPercent } from './truncateToFragmentDigits';
import type {
  BadHabitEntry,
  BadHabitRecord,
  BadHabitRow,
  BadHeatmapEntries,
  BadSummary,
  OverallProgressBadData,
  WeeklyRhythmData,
} from './types';

/**
 * One pass over bad-habit rows: the heat map (a day is 1 once any habit slipped on it) and each
 * habit's entries. Identity comes from a habit's first row, the goal from its last.
 */
export function buildOverallProgressBadRowAggregates(
  rows: readonly HabitProgressRow[],
  offModeEntities: readonly OffModeEntity[],
): { heatmapEntries: BadHeatmapEntries; byHabit: Map<string, BadHabitRecord> } {
  // Same answers as scanning the list for every row, by binary search.
  const offModeOf = buildOffModeLookup(offModeEntities);
  const heatmapEntries: BadHeatmapEntries = new Map();
  const byHabit = new Map<string, BadHabitRecord>();
  for (const row of rows) {
    const date = row.progressDate;
    const offMode = offModeOf(date);
    // The order of these branches sets the precedence: off mode, then slip, then clean. Clean is
    // written only for a date not yet present, so a clean habit cannot overwrite another habit's
    // slip.
    if (offMode) {
      heatmapEntries.set(date, offMode);
    } else if (isHabitSlip(row)) {
      heatmapEntries.set(date, 1);
    } else if (!heatmapEntries.has(date)) {
      heatmapEntries.set(date, 0);
    }
    const habitId = row.habitId ?? '';
    let record = byHabit.get(habitId);
    if (!record) {
      record = {
        id: habitId,
        name: row.habitName ?? '',
        iconName: row.iconNamed ?? null,
        accentColor: row.accentColor ?? null,
        customUnitName: row.customUnitName ?? null,
        priority: row.priority ?? null,
        goalValue: row.goalValue,
        goalUnit: row.goalUnitSymbol ?? null,
        periodicity: row.goalPeriodicity,
        entries: [],
      };
      byHabit.set(habitId, record);
    } else {
      // Periodicity follows the last row just like the goal, and toBadHabitRow later files all
      // entries of the record by that one value.
      record.goalValue = row.goalValue;
      record.goalUnit = row.goalUnitSymbol ?? null;
      record.periodicity = row.goalPeriodicity;
    }
    // Each entry keeps the goal of its own day and its raw log, even in off mode; toBadHabitRow
    // leaves those values out when it builds the row.
    record.entries.push({
      dateIso: date,
      logValue: row.totalLogValue ?? 0,
      goalValue: row.goalValue,
      failed: row.checkInStatus === CHECK_IN_FAILED,
      offMode: offMode !== null,
    });
  }
  return { heatmapEntries, byHabit };
}

/** Clean and slip days and the longest clean run; off-mode days neither break nor extend a run. */
export function computeBadSummary(heatmapEntries: BadHeatmapEntries): BadSummary {
  const summary: BadSummary = {
    cleanDays: 0,
    slipDays: 0,
    maxStreak: 0,
    cleanRate: 0,
    lastSlip: null,
    maxStreakRange: null,
  };
  let run = 0;
  let runStart: string | null = null;
  // Map keys come in insertion order, but runs need calendar order. Plain string sorting provides
  // it for zero-padded year-month-day dates.
  for (const date of [...heatmapEntries.keys()].sort()) {
    const value = heatmapEntries.get(date);
    if (value === 0) {
      summary.cleanDays += 1;
      runStart ??= date;
      run += 1;
      // Strictly greater, so of two equally long runs the earlier one keeps the range. The range
      // may span off-mode days: clean on the 2nd, off on the 3rd and clean on the 4th is a streak
      // of 2 from the 2nd to the 4th.
      if (run > summary.maxStreak) {
        summary.maxStreak = run;
        summary.maxStreakRange = { start: runStart, end: date };
      }
    } else if (value === 1) {
      summary.slipDays += 1;
      run = 0;
      runStart = null;
      summary.lastSlip = date;
    }
  }
  // Off-mode days are in neither count, so they leave the rate unchanged.
  summary.cleanRate = truncatedPercent(summary.cleanDays, summary.cleanDays + summary.slipDays);
  return summary;
}

/** Slip days per local weekday, listed Monday to Sunday. */
export function computeBadWeeklyRhythm(heatmapEntries: BadHeatmapEntries): WeeklyRhythmData {
  // Indexed by weekday number with Sunday as 0; the names in WEEKLY_RHYTHM_ORDER serve as indexes
  // into this array.
  const counters = [0, 0, 0, 0, 0, 0, 0];
  for (const [date, value] of heatmapEntries) {
    const day = value === 1 ? calendarDayOf(date) : null;
    if (day) {
      counters[weekdayOfEpochDay(toEpochDay(day))]! += 1;
    }
  }
  return { days: WEEKLY_RHYTHM_ORDER.map(name => ({ name, value: counters[name] ?? 0 })) };
}

/**
 * The goal plays no part: logging 1 against a limit of 3 still ends a clean streak.
 */
function isClean(entry: BadHabitEntry): boolean {
  return entry.logValue === 0 && !entry.failed;
}

function toBadHabitRow(
  record: BadHabitRecord,
  firstWeekday: number,
  periodKeysOf: (periodicity: string) => string[],
): BadHabitRow {
  // The fallback is used only for finding periods; the returned row carries the record's
  // periodicity unchanged.
  const periodicity = record.periodicity || 'daily';
  const filed = new Map<string, BadHabitEntry>();
  for (const entry of record.entries) {
    // A later entry replaces an earlier one of the same period, so the trend and the flag show the
    // last row of each period. Off-mode entries are blanked in a copy, which leaves the record as
    // it was.
    filed.set(
      toCompletionPeriodKey(entry.dateIso, periodicity, firstWeekday),
      entry.offMode ? { ...entry, logValue: 0, failed: false } : entry,
    );
  }
  const miniTrend: BadHabitRow['miniTrend'] = [];
  const slipFlags: number[] = [];
  for (const key of periodKeysOf(periodicity)) {
    const entry = filed.get(key);
    miniTrend.push({ logValue: entry?.logValue ?? 0, goalValue: entry?.goalValue ?? 0 });
    slipFlags.push(entry && !entry.offMode && (entry.logValue > 0 || entry.failed) ? 1 : 0);
  }

  // Totals, rates and streaks rest on these entries alone, so a paused day neither counts nor
  // breaks a run.
  const counted = record.entries.filter(entry => !entry.offMode);
  let slips = 0;
  let overages = 0;
  let peaks = 0;
  let sum = 0;
  let run = 0;
  let longestCleanStreak = 0;
  for (const entry of counted) {
    if (entry.logValue !== 0 || entry.failed) {
      slips += 1;
    }
    // Going over the goal is stricter than slipping: goal 3 with logs 1, 4 and 0 gives 2 slips but
    // 1 overage. The success rate is built on overages, here 2 of 3, or 66.6.
    if (entry.logValue > entry.goalValue || entry.failed) {
      overages += 1;
    }
    peaks = Math.max(peaks, entry.logValue);
    sum += entry.logValue;
    // Entries are taken in row order without sorting, so the streaks are meaningful only if the
    // rows arrive by date. What is left in run after the loop is the current streak.
    run = isClean(entry) ? run + 1 : 0;
    longestCleanStreak = Math.max(longestCleanStreak, run);
  }
  const totals = counted.length;
  return {
    id: record.id,
    name: record.name,
    iconName: record.iconName,
    accentColor: record.accentColor,
    customUnitName: record.customUnitName,
    priority: record.priority,
    type: record.goalValue !== 0 ? 'limit' : 'quit',
    goalValue: record.goalValue,
    goalUnit: record.goalUnit,
    periodicity: record.periodicity,
    miniTrend,
    slipFlags,
    totals,
    slips,
    currentCleanStreak: run,
    longestCleanStreak,
    successRate: truncatedPercent(totals - overages, totals),
    peaks,
    averages: totals === 0 ? 0 : roundToHundredths(sum / totals),
    overages,
  };
}

export function computeBadHabitRows(
  byHabit: Map<string, BadHabitRecord>,
  range: DateBounds,
  firstWeekday: number,
): BadHabitRow[] {
  // Habits of one periodicity share the period keys of the range.
  const keysByPeriodicity = new Map<string, string[]>();
  // The returned array is shared by the habits of that periodicity, so callers must only read it.
  const periodKeysOf = (periodicity: string) => {
    let keys = keysByPeriodicity.get(periodicity);
    if (!keys) {
      keys = enumeratePeriodKeysInRange(range, periodicity, firstWeekday);
      keysByPeriodicity.set(periodicity, keys);
    }
    return keys;
  };
  return [...byHabit.values()].map(record => toBadHabitRow(record, firstWeekday, periodKeysOf));
}

/** Everything the Break tab shows for the rows of bad habits over a range. */
export function computeOverallProgressBadData(
  dailyRows: readonly HabitProgressRow[],
  nonDailyRows: readonly HabitProgressRow[],
  firstWeekday: number,
  offModeEntities: readonly OffModeEntity[],
  range: DateBounds,
): OverallProgressBadData {
  // The lists are aggregated separately so that a weekly or monthly entry does not colour a single
  // day of the heat map.
  const daily = buildOverallProgressBadRowAggregates(dailyRows, offModeEntities);
  const nonDaily = buildOverallProgressBadRowAggregates(nonDailyRows, offModeEntities);
  // A habit in both lists keeps its non-daily record in its daily place.
  const byHabit = new Map([...daily.byHabit, ...nonDaily.byHabit]);
  return {
    heatmapEntries: daily.heatmapEntries,
    summary: computeBadSummary(daily.heatmapEntries),
    weeklyRhythm: computeBadWeeklyRhythm(daily.heatmapEntries),
    habitRows: computeBadHabitRows(byHabit, range, firstWeekday),
  };
}
