/** Records the statistics engine reads from the host's habits database and hands around. */

/** A local calendar day written "yyyy-MM-dd". */
export type DayKey = string;

/** The host's numeric habit type; in the host database an empty value also means good. */
export enum HabitTypeValue {
  GOOD = 1,
  BAD = 2,
}

/** The host's check-in status codes; no status (null or 0) means no check-in that day. */
export enum CheckInStatus {
  SKIPPED = 1,
  COMPLETED = 2,
  FAILED = 3,
}

/** How the host stores a habit's schedule (`scheduleType`), with the column each kind reads. */
export enum ScheduleType {
  EVERY_DAY = 0,
  /** Every `intervalDays` days from `startEpochDay`. */
  DAY_INTERVAL = 1,
  /** The weekdays of `weekDaysMask`, bit 0 Sunday. */
  WEEK_DAYS = 2,
  /** The days of the month of `monthDaysMask`, bit 0 the first. */
  MONTH_DAYS = 3,
}

/** Period of a goal; the host stores NULL for daily goals too. */
export type GoalPeriodicity = 'daily' | 'weekly' | 'monthly' | 'yearly';

/** How a statistics range was chosen; the tool bar labels it by days, months or year. */
export type DateRangeType = 'day' | 'month' | 'year';

/** A statistics range of local calendar days, both ends inclusive; only the local day counts. */
export interface DateRange {
  startDate: Date;
  endDate: Date;
  type: DateRangeType;
}

/**
 * One habit and day (daily goals) or one habit and period end (weekly, monthly, yearly goals).
 * Amounts and goals are in the unit of the habit's current goal. `checkInStatus`,
 * `validRegularly` and `offModeIconNamed` exist only on rows of daily habits.
 */
export interface HabitProgressRow {
  habitId: string;
  habitName: string;
  iconNamed: string | null;
  /** As stored by the host: six hexadecimal digits with or without "#". */
  accentColor: string | null;
  customUnitName: string | null;
  priority: number | null;
  targetFolderId: string | null;
  /** JSON text of an object keyed by area id. */
  targetFolders: string | null;
  /** Bit set: 1 morning, 2 afternoon, 4 evening. */
  timeOfDay: number | null;
  /** JSON text of an object keyed by time-of-day id. */
  timeOfDays: string | null;
  /** A `CheckInStatus`, null without a check-in. */
  checkInStatus?: number | null;
  /** Always 1: only scheduled days are returned. */
  validRegularly?: number;
  totalLogValue: number;
  goalUnitSymbol: string | null;
  goalValue: number;
  offModeIconNamed?: string | null;
  goalPeriodicity: GoalPeriodicity;
  progressDate: DayKey;
}

/** Progress rows of one habit type over a range, in query order, chunk after chunk. */
export interface SplitProgressRows {
  /** Rows of habits whose current goal is daily. */
  daily: HabitProgressRow[];
  /** Rows of habits whose current goal is weekly, monthly or yearly. */
  nonDaily: HabitProgressRow[];
}

export interface BadDaysSummary {
  cleanDays: number;
  slipDays: number;
}

export interface CurrentBadDailyStreak {
  /** Days. */
  currentStreak: number;
  /** Both ends inclusive; null when there is no streak. */
  currentStreakRange: { start: DayKey; end: DayKey } | null;
}

export interface HabitBrief {
  id: string;
  name: string;
  /** "#" and six hexadecimal digits, or "". */
  accentColor: string;
  iconNamed: string | null;
}

export interface AreaBrief {
  id: string;
  name: string;
  /** "#" and six hexadecimal digits, or "". */
  accentColor: string;
  iconKey: string | null;
}

export interface TimeOfDayBrief {
  id: string;
  name: string;
  /** "#" and six hexadecimal digits, or "". */
  accentColor: string;
  iconKey: string | null;
  /** Minutes after local midnight. */
  lowerBound: number;
  upperBound: number;
}

/** An off-mode (pause) period of the user, as the host stores it; it applies to all habits. */
export interface OffModeEntity {
  id: string | number;
  iconNamed: string | null;
  reason: string | null;
  startDate: DayKey;
  /** Planned last day, inclusive. */
  endDate: DayKey;
  /** The day the period was stopped early; the period ends the day before it. */
  stopDate: DayKey | null;
}
