import type { OffModeEntity } from '#/domain/statistics/engine/types';

import type { TrendPoint } from './groupTrendData';

/** A value with the symbol of its unit. */
interface AmountWithUnit {
  value: number;
  unit: string | null;
}

interface DailyScore {
  /** 1 decimal, truncated. */
  percentage: number;
  /** At most 25 points. */
  trend: TrendPoint[];
}

/** One good habit over a range. */
export interface HabitRow {
  id: string;
  name: string;
  iconNamed: string | null;
  accentColor: string | null;
  customUnitName: string | null;
  priority: number | null;
  dailyScore: DailyScore;
  goal: AmountWithUnit;
  total: AmountWithUnit;
  /** Log total per counted row, 2 decimals. */
  average: AmountWithUnit;
  completion: { completeDays: number; totalDays: number; periodicity: string };
  /** One score per period of the range. */
  miniTrend: number[];
}

/** Build heat map: per day with rows, the percent of habits completed, or the day's off mode. */
export type HeatmapEntries = Map<string, number | OffModeEntity>;

export interface AverageDailyScoreSummary {
  percentage: number;
  /** Counts of days. */
  performance: { nothing: number; partial: number; perfect: number };
  trend: TrendPoint[];
}

export interface AreaRow {
  dailyScore: DailyScore;
  /** One number per date of the rows. */
  miniTrend: number[];
}

export interface MissedHabitsData {
  skipped: number;
  failed: number;
  mostSkipped: { name: string; count: number };
  mostFailed: { name: string; count: number };
}

export interface PeakFocusZoneStat {
  percentage: number;
  habitCount: number;
}

/** Seven entries listed Monday to Sunday; `name` is the weekday number, 0 Sunday. */
export interface WeeklyRhythmData {
  days: Array<{ name: number; value: number }>;
}

/** Everything the Build tab shows. */
export interface OverallProgressData {
  heatmapEntries: HeatmapEntries;
  averageDailyScore: AverageDailyScoreSummary;
  dailyHabitRows: HabitRow[];
  nonDailyHabitRows: HabitRow[];
  areaRows: Record<string, AreaRow>;
  missedHabits: MissedHabitsData;
  peakFocusZones: Record<string, PeakFocusZoneStat>;
  weeklyRhythm: WeeklyRhythmData;
}

export interface DayAggregate {
  total: number;
  completed: number;
  progress: number;
  offModeEntity: OffModeEntity | null;
}

interface AreaBucket {
  /** Indexed by date index. */
  daySumScores: number[];
  dayCounts: number[];
  /** The completion periods of the bucket's rows, each once, and whether each was completed. */
  completionPeriods: CompletionPeriodSet;
  completePeriods: number;
}

/**
 * A set of completion periods, each named by habit, periodicity and period key. The three are
 * looked up in turn rather than joined into one text per row.
 */
export interface CompletionPeriodSet {
  /** Habit id → periodicity → period key → completed. */
  byHabit: Map<string, Map<string, Map<string, boolean>>>;
  /** Periods whose parts hold a ":", by their joined name "habit:periodicity:key". */
  byJoinedName: Map<string, boolean>;
  size: number;
}

interface PeakFocusZoneBucket {
  total: number;
  completed: number;
  habits: Set<string>;
}

/** One pass over the daily rows of good habits. */
export interface OverallProgressRowAggregates {
  byDate: Map<string, DayAggregate>;
  chronologicalDates: string[];
  /** Indexed by local weekday, 0 Sunday. */
  weekdayTotal: number[];
  weekdayDone: number[];
  missedSkipped: number;
  missedFailed: number;
  missedByHabit: Map<string, { name: string; skipped: number; failed: number }>;
  areaBuckets: Map<string, AreaBucket>;
  peakFocusZoneBuckets: Map<string, PeakFocusZoneBucket>;
  /** Rows of habits without any time of day. */
  peakFocusAllZoneRows: { rowCount: number; completedCount: number; habitIds: Set<string> };
  /** Distinct dates of the rows, off-mode dates included. */
  rangeDayCount: number;
}

/** Break heat map: per day with daily rows, 1 slip, 0 clean, or the day's off mode. */
export type BadHeatmapEntries = Map<string, 0 | 1 | OffModeEntity>;

export interface BadSummary {
  cleanDays: number;
  slipDays: number;
  maxStreak: number;
  cleanRate: number;
  lastSlip: string | null;
  maxStreakRange: { start: string; end: string } | null;
}

export interface BadHabitEntry {
  dateIso: string;
  logValue: number;
  goalValue: number;
  failed: boolean;
  offMode: boolean;
}

/** A bad habit's rows as walked: identity from the first row, goal from the last. */
export interface BadHabitRecord {
  id: string;
  name: string;
  iconName: string | null;
  accentColor: string | null;
  customUnitName: string | null;
  priority: number | null;
  goalValue: number;
  goalUnit: string | null;
  periodicity: string;
  entries: BadHabitEntry[];
}

export interface BadHabitRow {
  id: string;
  name: string;
  iconName: string | null;
  accentColor: string | null;
  customUnitName: string | null;
  priority: number | null;
  /** "limit" with a goal above 0, "quit" with a goal of 0. */
  type: 'limit' | 'quit';
  goalValue: number;
  goalUnit: string | null;
  periodicity: string;
  miniTrend: Array<{ logValue: number; goalValue: number }>;
  /** Per period of the range: 1 slip, 0 clean, in off mode or without a row. */
  slipFlags: number[];
  totals: number;
  slips: number;
  currentCleanStreak: number;
  longestCleanStreak: number;
  successRate: number;
  peaks: number;
  averages: number;
  overages: number;
}

/** Everything the Break tab shows. */
export interface OverallProgressBadData {
  heatmapEntries: BadHeatmapEntries;
  summary: BadSummary;
  weeklyRhythm: WeeklyRhythmData;
  habitRows: BadHabitRow[];
}
