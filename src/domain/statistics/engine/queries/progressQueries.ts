import { getDatabase } from '#/domain/statistics/engine/database/database';
import {
  namedStatement,
  type NamedStatement,
} from '#/domain/statistics/engine/database/namedParameters';
import {
  HabitTypeValue,
  ScheduleType,
  type DayKey,
  type HabitProgressRow,
} from '#/domain/statistics/engine/types';
import { isBadHabit, isGoodHabit } from './hostCodes';
import { localDayKey, timed, timedRaw } from './queryHelpers';

const DEFAULT_FROM_DATE = '1970-01-01';
const DEFAULT_END_DATE = '9999-12-31';

/** Local midnight of a calendar row's day, as a UTC instant comparable with goal instants. */
const DAY_INSTANT = "(strftime('%Y-%m-%dT%H:%M:%f', DateKeyTable.dateId, 'utc') || 'Z')";

const HABIT_COLUMNS = `
  HabitEntity.id AS habitId,
  HabitEntity.name AS habitName,
  HabitEntity.iconNamed AS iconNamed,
  HabitEntity.accentColor AS accentColor,
  HabitEntity.customUnitName AS customUnitName,
  HabitEntity.priority AS priority,
  HabitEntity.targetFolderId AS targetFolderId,
  HabitEntity.targetFolders AS targetFolders,
  HabitEntity.timeOfDay AS timeOfDay,
  HabitEntity.timeOfDays AS timeOfDays`;

/** The habit columns the progress rows read, carried through the per-habit steps. */
const HABIT_SOURCE_COLUMNS = `HabitEntity.id, HabitEntity.name, HabitEntity.iconNamed,
    HabitEntity.accentColor, HabitEntity.customUnitName, HabitEntity.priority,
    HabitEntity.targetFolderId, HabitEntity.targetFolders, HabitEntity.timeOfDay,
    HabitEntity.timeOfDays, HabitEntity.scheduleType, HabitEntity.intervalDays,
    HabitEntity.startEpochDay, HabitEntity.weekDaysMask, HabitEntity.monthDaysMask`;

const dayGoal = (dayInstant: string) => `
  LEFT JOIN GoalEntity AS DayGoal
    ON DayGoal.habitId = HabitEntity.id
   AND DayGoal.startDateGoal <= ${dayInstant}
   AND (DayGoal.endDateGoal IS NULL OR ${dayInstant} < DayGoal.endDateGoal)`;

/**
 * The day after ('+1 day') or before ('-1 day') the one a goal instant's text begins with, or
 * null when the text begins with no day in "yyyy-MM-dd" form.
 */
const dayBeside = (instant: string, shift: string) =>
  `CASE WHEN date(substr(${instant}, 1, 10)) = substr(${instant}, 1, 10)
    THEN date(substr(${instant}, 1, 10), '${shift}') END`;

/**
 * `dayGoal` for rows that work out their day's instant themselves, which converts the day to
 * local time only near the ends of a goal. No zone is a day or more off UTC, so the instant of a
 * day's local midnight begins with that day or the one before; a day in "yyyy-MM-dd" form more
 * than a day after the day a goal starts on is past the goal's start, and one more than a day
 * before the day it ends on is before its end, whatever the time of either. Likewise a day more
 * than a day before a goal's start or after its end lies outside it: a habit with several goals
 * would otherwise convert nearly every day, once for each goal it is not in.
 */
const CHOSEN_DAY_GOAL = `
  LEFT JOIN ChosenGoal AS DayGoal
    ON DayGoal.habitId = HabitEntity.id
   AND (CASE WHEN DateKeyTable.dateId > DayGoal.dayAfterStart
          AND date(DateKeyTable.dateId) = DateKeyTable.dateId THEN 1
        WHEN DateKeyTable.dateId < DayGoal.dayBeforeStart
          AND date(DateKeyTable.dateId) = DateKeyTable.dateId THEN 0
        ELSE DayGoal.startDateGoal <= ${DAY_INSTANT} END)
   AND (DayGoal.endDateGoal IS NULL
        OR (CASE WHEN DateKeyTable.dateId < DayGoal.dayBeforeEnd
              AND date(DateKeyTable.dateId) = DateKeyTable.dateId THEN 1
            WHEN DateKeyTable.dateId > DayGoal.dayAfterEnd
              AND date(DateKeyTable.dateId) = DateKeyTable.dateId THEN 0
            ELSE ${DAY_INSTANT} < DayGoal.endDateGoal END))`;

const VALID_REGULARLY = `(CASE
    WHEN HabitEntity.scheduleType = ${ScheduleType.EVERY_DAY} THEN 1
    WHEN HabitEntity.scheduleType = ${ScheduleType.DAY_INTERVAL} AND HabitEntity.intervalDays <> 0
     AND (CAST((DateKeyTable.epochDay - HabitEntity.startEpochDay) / 86400000.0 AS INTEGER) + 1)
         % HabitEntity.intervalDays = 0 THEN 1
    WHEN HabitEntity.scheduleType = ${ScheduleType.WEEK_DAYS}
     AND (HabitEntity.weekDaysMask >> DateKeyTable.weekday) & 1 = 1
      THEN 1
    WHEN HabitEntity.scheduleType = ${ScheduleType.MONTH_DAYS}
     AND (HabitEntity.monthDaysMask >> (DateKeyTable.dayOfMonth - 1)) & 1 = 1 THEN 1
    ELSE 0
  END)`;

const ACTIVE = '(HabitEntity.isArchived IS NULL OR HabitEntity.isArchived = 0)';

const DAILY_TOTAL_LOG_VALUE = `CASE
    WHEN DayGoal.unitSymbol IS NULL AND DayTotal.baseUnitSymbol IS NOT NULL
     AND DayTotal.baseUnitSymbol <> 'rep' THEN 0
    WHEN DayGoal.unitSymbol IS NULL THEN COALESCE(DayTotal.totalValue, 0)
    WHEN LogGroupSIUnit.unitType IS NULL OR LogGroupSIUnit.unitType = FilterGoalUnit.unitType
      THEN COALESCE(DayTotal.totalValue, 0) / HabitEntity.currentGoalCoefficient
    ELSE 0
  END`;

const DAILY_GOAL_UNIT_SYMBOL = `CASE WHEN DayGoal.unitSymbol IS NULL THEN 'rep'
    ELSE COALESCE(HabitEntity.currentGoalUnitSymbol, 'rep') END`;

const DAILY_GOAL_VALUE = `CASE
    WHEN DayGoal.unitSymbol IS NULL THEN 1.0
    WHEN HabitEntity.currentGoalUnitType = FilterGoalUnit.unitType
     AND COALESCE(DayGoal.periodicity, 'daily') = 'daily'
      THEN COALESCE(DayGoal.value, 1.0) * COALESCE(FilterGoalUnit.coefficient, 1)
           / HabitEntity.currentGoalCoefficient
    ELSE COALESCE(HabitEntity.currentGoalValue, 1.0)
  END`;

/**
 * A row's day key, or on a day in an off mode with an icon the key and the icon's name as a JSON
 * list ["yyyy-MM-dd", "name"]. Every column costs each row its conversion into a row object, and
 * few rows fall in an off mode; a day key of the range begins with a digit, a list with "[".
 */
const DAY_AND_OFF_MODE = `CASE WHEN DayOffMode.iconNamed IS NULL THEN DateKeyTable.dateId
    ELSE json_array(DateKeyTable.dateId, CAST(DayOffMode.iconNamed AS TEXT)) END`;

/**
 * The unit of a row's goal that day and the status of the habit's check-in that day as a JSON
 * list ["unit", status]: the rows hold few such pairs, each read once, and the two cost each row
 * one column. A status is a whole number or none, which JSON keeps as it is.
 */
const UNIT_AND_STATUS = `json_array(${DAILY_GOAL_UNIT_SYMBOL}, HabitCheckIn.status)`;

/**
 * The columns of a daily progress row in the order of `HabitProgressRow`; without `withHabit`
 * only those that change from day to day and the habit's id, as the habit's own columns are read
 * once (`PROGRESS_HABIT_COLUMNS_QUERY`), the goal's unit with the check-in (`UNIT_AND_STATUS`)
 * and the day with its off mode (`DAY_AND_OFF_MODE`).
 */
const dailyColumns = (withHabit: boolean) =>
  [
    withHabit ? HABIT_COLUMNS : 'HabitEntity.id AS habitId',
    withHabit ? 'HabitCheckIn.status AS checkInStatus' : `${UNIT_AND_STATUS} AS unitAndStatus`,
    withHabit && '1 AS validRegularly',
    `${DAILY_TOTAL_LOG_VALUE} AS totalLogValue`,
    withHabit && `${DAILY_GOAL_UNIT_SYMBOL} AS goalUnitSymbol`,
    `${DAILY_GOAL_VALUE} AS goalValue`,
    withHabit && 'DayOffMode.iconNamed AS offModeIconNamed',
    withHabit && "'daily' AS goalPeriodicity",
    withHabit ? 'DateKeyTable.dateId AS progressDate' : `${DAY_AND_OFF_MODE} AS progressDay`,
  ]
    .filter(Boolean)
    .join(',\n  ');

/** The habit's current goal and its unit, as `CurrentHabitGoal` and `CurrentGoalUnit`. */
const CURRENT_GOAL_JOINS = `LEFT JOIN GoalEntity AS CurrentHabitGoal
    ON CurrentHabitGoal.habitId = HabitEntity.id AND CurrentHabitGoal.endDateGoal IS NULL
  CROSS JOIN SIUnit AS CurrentGoalUnit
    ON CurrentGoalUnit.symbol = COALESCE(CurrentHabitGoal.unitSymbol, 'rep')`;

const CURRENT_GOAL_COLUMNS = `CurrentHabitGoal.value AS currentGoalValue,
    CurrentGoalUnit.unitType AS currentGoalUnitType,
    CurrentGoalUnit.coefficient AS currentGoalCoefficient`;

/** A habit's goal, unit and total of the day, after `dayGoal`. */
const DAY_TOTAL_JOINS = `JOIN SIUnit AS FilterGoalUnit ON FilterGoalUnit.symbol = COALESCE(DayGoal.unitSymbol, 'rep')
  LEFT JOIN TotalLogGroupDateTable AS DayTotal
    ON DayTotal.habitId = HabitEntity.id AND DayTotal.dateId = DateKeyTable.dateId
   AND DayTotal.goalPeriodicity = 'daily'`;

const DAY_CHECK_IN_JOINS = `LEFT JOIN HabitCheckIn
    ON HabitCheckIn.habitId = HabitEntity.id AND HabitCheckIn.checkInDate = DateKeyTable.dateId
  LEFT JOIN SIUnit AS LogGroupSIUnit ON LogGroupSIUnit.symbol = DayTotal.baseUnitSymbol`;

const SCHEDULED_IN_RANGE = `WHERE DateKeyTable.dateId >= :fromDate AND DateKeyTable.dateId <= :endDate
    AND ${VALID_REGULARLY} = 1`;

const DAILY_HABIT = "COALESCE(CurrentHabitGoal.periodicity, 'daily') = 'daily'";

/**
 * Each habit's local first day and current goal, each day's instant and each day's off modes are
 * worked out once per statement, not once per habit and day. The off modes keep their table
 * order within a day (`offModeOrder`), so a day under several gives its rows in the same order
 * as a direct join. Only scheduled days pass the filter, so `validRegularly` is always 1.
 *
 * The rows are made habit by habit: a habit's days look up neighbouring entries of the host's
 * indexes and tables, where going day by day through every habit looks up entries all over
 * them, which costs more the more habits there are. With `offModes` they are then sorted by day,
 * the habits of a day in table order and a day's off modes in theirs. Without `offModes` the
 * rows are neither joined with their day's off modes nor ordered, and carry their day's place in
 * the range (`dayNumber`), which their summaries group them by: a number sorts faster than a day
 * key.
 */
function dailyStatement(habitTypeCondition: string, columns: string, offModes = true): string {
  const offModeDays = offModes
    ? `,
DayOffMode AS MATERIALIZED (
  SELECT DateKeyTable.dateId AS dateId, row_number() OVER () AS offModeOrder,
    OffModeEntity.iconNamed AS iconNamed
  FROM OffModeEntity
  CROSS JOIN DateKeyTable
  WHERE DateKeyTable.dateId >= max(OffModeEntity.startDate, :fromDate)
    AND DateKeyTable.dateId <= min(COALESCE(OffModeEntity.stopDate, OffModeEntity.endDate), :endDate)
    AND (CASE WHEN OffModeEntity.stopDate IS NOT NULL THEN DateKeyTable.dateId < OffModeEntity.stopDate
         ELSE DateKeyTable.dateId <= OffModeEntity.endDate END))`
    : '';
  const offModeJoin = offModes
    ? `LEFT JOIN DayOffMode
    ON DayOffMode.dateId = DateKeyTable.dateId AND DayOffMode.offModeOrder IS NOT NULL`
    : '';
  const dayNumber = offModes
    ? ''
    : 'row_number() OVER (ORDER BY DateKeyTable.dateId) AS dayNumber,';
  return `WITH ProgressHabit AS MATERIALIZED (
  SELECT ${HABIT_SOURCE_COLUMNS},
    row_number() OVER () AS habitOrder,
    date(HabitEntity.startAt, 'localtime') AS startDay,
    CurrentHabitGoal.unitSymbol AS currentGoalUnitSymbol,
    ${CURRENT_GOAL_COLUMNS}
  FROM HabitEntity
  ${CURRENT_GOAL_JOINS}
  WHERE ${habitTypeCondition} AND ${ACTIVE}
    AND ${DAILY_HABIT}),
ProgressDay AS MATERIALIZED (
  SELECT DateKeyTable.dateId AS dateId, ${dayNumber}
    DateKeyTable.epochDay AS epochDay, DateKeyTable.weekday AS weekday,
    DateKeyTable.dayOfMonth AS dayOfMonth, ${DAY_INSTANT} AS dayInstant
  FROM DateKeyTable
  WHERE DateKeyTable.dateId >= :fromDate AND DateKeyTable.dateId <= :endDate)${offModeDays}
SELECT ${columns}
  FROM ProgressHabit AS HabitEntity
  CROSS JOIN ProgressDay AS DateKeyTable ON DateKeyTable.dateId >= HabitEntity.startDay
  ${dayGoal('DateKeyTable.dayInstant')}
  ${DAY_TOTAL_JOINS}
  ${offModeJoin}
  ${DAY_CHECK_IN_JOINS}
  ${SCHEDULED_IN_RANGE}
  ${
    offModes ? 'ORDER BY DateKeyTable.dateId, HabitEntity.habitOrder, DayOffMode.offModeOrder' : ''
  }`;
}

const GOOD_HABIT = isGoodHabit('HabitEntity.habitType');
const BAD_HABIT = isBadHabit('HabitEntity.habitType');

export const DAILY_HABIT_PROGRESS_QUERY = dailyStatement(GOOD_HABIT, dailyColumns(true));

/**
 * The daily progress rows of every habit of a type, with the columns a summary reads, as
 * `chosenDailyProgressRows` gives them for chosen habits: without the off modes and in no
 * particular order, and with each day's place in the range (`dayNumber`, 1 for its first day) to
 * group them by.
 */
export function summaryDailyProgressQuery(habitType: HabitTypeValue): string {
  if (habitType !== HabitTypeValue.GOOD && habitType !== HabitTypeValue.BAD) {
    throw new Error(`No daily progress statement for habit type ${String(habitType)}`);
  }
  const condition = habitType === HabitTypeValue.GOOD ? GOOD_HABIT : BAD_HABIT;
  const columns = `HabitEntity.id AS habitId, DateKeyTable.dateId AS progressDate,
  DateKeyTable.dayNumber AS dayNumber, HabitCheckIn.status AS checkInStatus,
  ${DAILY_TOTAL_LOG_VALUE} AS totalLogValue, ${DAILY_GOAL_VALUE} AS goalValue`;
  return dailyStatement(condition, columns, false);
}

/**
 * Common tables ending in `name`: the daily progress rows of the habits that `:habitIds` lists (a
 * JSON list), with the columns a summary reads, as the statement of the habit type gives them but
 * without the off modes (a summary finds a day's off modes itself) and in no particular order.
 * Few habits read few days, so each row works out its day's instant itself rather than every day
 * of the range having it worked out first. There is none for a habit type without daily rows.
 */
export function chosenDailyProgressRows(habitType: HabitTypeValue, name: string): string {
  if (habitType !== HabitTypeValue.GOOD && habitType !== HabitTypeValue.BAD) {
    throw new Error(`No daily progress statement for habit type ${String(habitType)}`);
  }
  const condition = habitType === HabitTypeValue.GOOD ? GOOD_HABIT : BAD_HABIT;
  return `ChosenHabit AS MATERIALIZED (
  SELECT HabitEntity.id, HabitEntity.scheduleType, HabitEntity.intervalDays,
    HabitEntity.startEpochDay, HabitEntity.weekDaysMask, HabitEntity.monthDaysMask,
    date(HabitEntity.startAt, 'localtime') AS startDay,
    ${CURRENT_GOAL_COLUMNS}
  FROM HabitEntity
  ${CURRENT_GOAL_JOINS}
  WHERE ${condition} AND ${ACTIVE} AND ${DAILY_HABIT}
    AND HabitEntity.id IN (SELECT value FROM json_each(:habitIds))),
ChosenGoal AS MATERIALIZED (
  SELECT GoalEntity.habitId, GoalEntity.startDateGoal, GoalEntity.endDateGoal,
    GoalEntity.unitSymbol, GoalEntity.value, GoalEntity.periodicity,
    ${dayBeside('GoalEntity.startDateGoal', '-1 day')} AS dayBeforeStart,
    ${dayBeside('GoalEntity.startDateGoal', '+1 day')} AS dayAfterStart,
    ${dayBeside('GoalEntity.endDateGoal', '-1 day')} AS dayBeforeEnd,
    ${dayBeside('GoalEntity.endDateGoal', '+1 day')} AS dayAfterEnd
  FROM GoalEntity
  WHERE GoalEntity.habitId IN (SELECT id FROM ChosenHabit)),
${name} AS (
  SELECT HabitEntity.id AS habitId, DateKeyTable.dateId AS progressDate,
    HabitCheckIn.status AS checkInStatus, ${DAILY_TOTAL_LOG_VALUE} AS totalLogValue,
    ${DAILY_GOAL_VALUE} AS goalValue
  FROM ChosenHabit AS HabitEntity
  CROSS JOIN DateKeyTable ON DateKeyTable.dateId >= HabitEntity.startDay
  ${CHOSEN_DAY_GOAL}
  ${DAY_TOTAL_JOINS}
  ${DAY_CHECK_IN_JOINS}
  ${SCHEDULED_IN_RANGE})`;
}
export const DAILY_BAD_HABIT_PROGRESS_QUERY = dailyStatement(BAD_HABIT, dailyColumns(true));

/** A calendar row that ends a period of the current goal. */
const PERIOD_END = `(
    (HabitEntity.currentGoalPeriodicity = 'weekly'
      AND DateKeyTable.weekday = NonDailyParams.lastDayOfWeek)
    OR (HabitEntity.currentGoalPeriodicity = 'monthly' AND DateKeyTable.lastDayOfMonth = 1)
    OR (HabitEntity.currentGoalPeriodicity = 'yearly' AND DateKeyTable.lastDayOfYear = 1))`;

/** The last day of the period of the current goal that holds today. */
const CURRENT_PERIOD_END = `(CASE HabitEntity.currentGoalPeriodicity
    WHEN 'weekly' THEN NonDailyParams.lastDayOfCurrentWeek
    WHEN 'monthly' THEN NonDailyParams.lastDayOfCurrentMonth
    WHEN 'yearly' THEN NonDailyParams.lastDayOfCurrentYear END)`;

const NON_DAILY_TOTAL_LOG_VALUE = `CASE
    WHEN LogGroupSIUnit.unitType IS NULL OR LogGroupSIUnit.unitType = SIUnit.unitType
      THEN COALESCE(PeriodTotal.totalValue, 0) / HabitEntity.currentGoalCoefficient
    ELSE 0
  END`;

const NON_DAILY_GOAL_VALUE = `CASE
    WHEN HabitEntity.currentGoalUnitType = SIUnit.unitType
     AND COALESCE(DayGoal.periodicity, 'daily') = HabitEntity.currentGoalPeriodicity
      THEN COALESCE(DayGoal.value, 1.0) * SIUnit.coefficient / HabitEntity.currentGoalCoefficient
    ELSE HabitEntity.currentGoalValue
  END`;

/** The columns of a non-daily progress row, as `dailyColumns` gives those of a daily one. */
const nonDailyColumns = (withHabit: boolean) => `${
  withHabit ? HABIT_COLUMNS : 'HabitEntity.id AS habitId'
},
  ${NON_DAILY_TOTAL_LOG_VALUE} AS totalLogValue,
  HabitEntity.currentGoalUnitSymbol AS goalUnitSymbol,
  ${NON_DAILY_GOAL_VALUE} AS goalValue,
  HabitEntity.currentGoalPeriodicity AS goalPeriodicity,
  DateKeyTable.dateId AS progressDate`;

/**
 * `:endDate` bounds the days; `:rangeEndDate` is the last day of the whole range, the one day
 * that also carries the total of the period holding today. A chunk of a longer range passes the
 * range's end, so its own last day gains no such row. The range end carries it only while that
 * period ends after the range end: otherwise the period's own end row, inside the range or
 * after it, is the one place its total belongs, and no period is counted twice.
 *
 * Each habit with its current goal, local first day and goal unit is worked out once
 * (`NonDailyHabit`), not once per calendar row, and only the days that can end a period or the
 * range are paired with the habits (`NonDailyDay`, in calendar order as before, each with its
 * local-midnight instant worked out once rather than for every habit and goal); the period
 * total is then found through the host's index on (habitId, goalPeriodicity, dateId) by its one
 * or two possible days.
 */
function nonDailyStatement(columns: string): string {
  return `WITH NonDailyParams AS (
  SELECT :fromDate AS fromDate, :endDate AS endDate,
    :lastDayOfCurrentWeek AS lastDayOfCurrentWeek, :lastDayOfCurrentMonth AS lastDayOfCurrentMonth,
    :lastDayOfCurrentYear AS lastDayOfCurrentYear, :habitType AS habitType,
    :lastDayOfWeek AS lastDayOfWeek, :rangeEndDate AS rangeEndDate),
NonDailyHabit AS MATERIALIZED (
  SELECT ${HABIT_SOURCE_COLUMNS},
    date(HabitEntity.startAt, 'localtime') AS startDay,
    CurrentHabitGoal.value AS currentGoalValue,
    CurrentHabitGoal.unitSymbol AS currentGoalUnitSymbol,
    CurrentHabitGoal.periodicity AS currentGoalPeriodicity,
    CurrentGoalUnit.unitType AS currentGoalUnitType,
    CurrentGoalUnit.coefficient AS currentGoalCoefficient
  FROM NonDailyParams
  CROSS JOIN GoalEntity AS CurrentHabitGoal
  CROSS JOIN HabitEntity ON CurrentHabitGoal.habitId = HabitEntity.id
  CROSS JOIN SIUnit AS CurrentGoalUnit
    ON CurrentGoalUnit.symbol = COALESCE(CurrentHabitGoal.unitSymbol, 'rep')
  WHERE CurrentHabitGoal.endDateGoal IS NULL
    AND CurrentHabitGoal.periodicity IS NOT NULL AND CurrentHabitGoal.periodicity <> 'daily'
    AND (CASE WHEN NonDailyParams.habitType = ${HabitTypeValue.GOOD}
           THEN ${GOOD_HABIT}
           ELSE HabitEntity.habitType = NonDailyParams.habitType END)
    AND ${ACTIVE}),
NonDailyDay AS MATERIALIZED (
  SELECT DateKeyTable.dateId AS dateId, DateKeyTable.weekday AS weekday,
    DateKeyTable.lastDayOfMonth AS lastDayOfMonth, DateKeyTable.lastDayOfYear AS lastDayOfYear,
    ${DAY_INSTANT} AS dayInstant
  FROM NonDailyParams
  CROSS JOIN DateKeyTable
    ON DateKeyTable.dateId >= NonDailyParams.fromDate AND DateKeyTable.dateId <= NonDailyParams.endDate
  WHERE DateKeyTable.weekday = NonDailyParams.lastDayOfWeek OR DateKeyTable.lastDayOfMonth = 1
    OR DateKeyTable.lastDayOfYear = 1 OR DateKeyTable.dateId = NonDailyParams.rangeEndDate)
SELECT ${columns}
  FROM NonDailyParams
  CROSS JOIN NonDailyHabit AS HabitEntity
  CROSS JOIN NonDailyDay AS DateKeyTable ON DateKeyTable.dateId >= HabitEntity.startDay
  ${dayGoal('DateKeyTable.dayInstant')}
  LEFT JOIN TotalLogGroupDateTable AS PeriodTotal
    ON PeriodTotal.habitId = HabitEntity.id
   AND PeriodTotal.goalPeriodicity = HabitEntity.currentGoalPeriodicity
   AND PeriodTotal.dateId IN (DateKeyTable.dateId,
     CASE WHEN DateKeyTable.dateId = NonDailyParams.rangeEndDate
       AND NonDailyParams.rangeEndDate < ${CURRENT_PERIOD_END} THEN ${CURRENT_PERIOD_END} END)
  JOIN SIUnit ON SIUnit.symbol = COALESCE(DayGoal.unitSymbol, 'rep')
  LEFT JOIN SIUnit AS LogGroupSIUnit ON LogGroupSIUnit.symbol = PeriodTotal.baseUnitSymbol
  WHERE ${PERIOD_END} OR DateKeyTable.dateId = NonDailyParams.rangeEndDate
  ORDER BY DateKeyTable.dateId`;
}

export const NON_DAILY_HABIT_PROGRESS_QUERY = nonDailyStatement(nonDailyColumns(true));

/** The habit columns of the progress rows, one row per habit. */
const PROGRESS_HABIT_COLUMNS_QUERY = `SELECT ${HABIT_COLUMNS} FROM HabitEntity`;

// The functions read the day columns and the habit columns apart: a habit's ten columns would
// otherwise be read and turned into values again for each of its days.
const DAILY_GOOD_DAYS = namedStatement(dailyStatement(GOOD_HABIT, dailyColumns(false)));
const DAILY_BAD_DAYS = namedStatement(dailyStatement(BAD_HABIT, dailyColumns(false)));
const NON_DAILY_DAYS = namedStatement(nonDailyStatement(nonDailyColumns(false)));

/** The statement of a habit type's daily day columns; there is none for other types. */
function dailyDaysStatementFor(habitType: HabitTypeValue): NamedStatement {
  if (habitType === HabitTypeValue.GOOD) return DAILY_GOOD_DAYS;
  if (habitType === HabitTypeValue.BAD) return DAILY_BAD_DAYS;
  throw new Error(`No daily progress statement for habit type ${String(habitType)}`);
}

/** Last days of the week (ending on `lastDayOfWeek`), month and year that hold today. */
export function currentPeriodEnds(lastDayOfWeek: number, now = new Date()) {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const ahead = (((lastDayOfWeek - now.getDay()) % 7) + 7) % 7;
  return {
    week: localDayKey(new Date(y, m, d + ahead)),
    month: localDayKey(new Date(y, m + 1, 0)),
    year: `${y}-12-31`,
  };
}

/** The values of the non-daily statement (`nonDailyStatement`), by name. */
export function nonDailyValues({
  habitType,
  fromDate,
  endDate,
  lastDayOfWeek,
  rangeEndDate = endDate,
}: {
  habitType: HabitTypeValue;
  fromDate: DayKey;
  endDate: DayKey;
  lastDayOfWeek: number;
  rangeEndDate?: DayKey;
}) {
  const ends = currentPeriodEnds(lastDayOfWeek);
  return {
    fromDate,
    endDate,
    lastDayOfCurrentWeek: ends.week,
    lastDayOfCurrentMonth: ends.month,
    lastDayOfCurrentYear: ends.year,
    habitType,
    lastDayOfWeek,
    rangeEndDate,
  };
}

type HabitColumns = Pick<
  HabitProgressRow,
  | 'habitId'
  | 'habitName'
  | 'iconNamed'
  | 'accentColor'
  | 'customUnitName'
  | 'priority'
  | 'targetFolderId'
  | 'targetFolders'
  | 'timeOfDay'
  | 'timeOfDays'
>;

interface DailyDayRow {
  habitId: string;
  /** The goal's unit with the check-in's status (`UNIT_AND_STATUS`). */
  unitAndStatus: string;
  totalLogValue: number;
  goalValue: number;
  /** The day with its off mode's icon (`DAY_AND_OFF_MODE`). */
  progressDay: string;
}

/** A daily day row as read, its values in the order of the statement's columns. */
type DailyDayList = readonly [
  habitId: string,
  unitAndStatus: string,
  totalLogValue: number,
  goalValue: number,
  progressDay: string,
];

/** "[", which begins a day column that carries an off mode's icon. */
const LIST_START = 0x5b;

interface NonDailyDayRow {
  habitId: string;
  totalLogValue: number;
  goalUnitSymbol: string | null;
  goalValue: number;
  goalPeriodicity: HabitProgressRow['goalPeriodicity'];
  progressDate: DayKey;
}

/**
 * Joins day rows with the columns of their habits into progress rows. The habit columns are read
 * before the days; a habit the host adds in between is read again on its first row, and the rows
 * of a habit that is gone by then are dropped. Equal texts of many rows (days, units) are kept
 * once.
 */
export class ProgressRowBuilder {
  private habits = new Map<string, HabitColumns>();
  private readonly missing = new Set<string>();
  private readonly texts = new Map<string, string>();
  private readonly unitsAndStatuses = new Map<string, [string, number | null]>();

  async readHabits(): Promise<void> {
    const result = await getDatabase().executeAsync(PROGRESS_HABIT_COLUMNS_QUERY);
    const habits = new Map<string, HabitColumns>();
    for (const row of result.rows as unknown as HabitColumns[]) habits.set(row.habitId, row);
    this.habits = habits;
  }

  daily(rows: readonly DailyDayRow[], into: HabitProgressRow[] = []) {
    return this.dailyLists(
      rows.map(
        (row): DailyDayList => [
          row.habitId,
          row.unitAndStatus,
          row.totalLogValue,
          row.goalValue,
          row.progressDay,
        ],
      ),
      into,
    );
  }

  /** As `daily`, from the rows as read: lists of values are made into progress rows directly. */
  async dailyLists(rows: readonly DailyDayList[], into: HabitProgressRow[] = []) {
    // Rows come in day order: a day column is read once per run of equal ones.
    let day: string | null = null;
    let progressDate = '' as DayKey;
    let offModeIconNamed: string | null = null;
    for (const [habitId, unitAndStatus, totalLogValue, goalValue, progressDay] of rows) {
      const habit = this.habits.get(habitId) ?? (await this.habitAddedLater(habitId));
      if (!habit) continue;
      const [goalUnitSymbol, checkInStatus] = this.unitAndStatus(unitAndStatus);
      if (progressDay !== day || day === null) {
        day = progressDay;
        if (typeof day === 'string' && day.charCodeAt(0) === LIST_START) {
          const [key, icon] = JSON.parse(day) as [DayKey, string];
          progressDate = this.text(key);
          offModeIconNamed = this.text(icon);
        } else {
          progressDate = this.text(day as DayKey);
          offModeIconNamed = null;
        }
      }
      into.push({
        habitId: habit.habitId,
        habitName: habit.habitName,
        iconNamed: habit.iconNamed,
        accentColor: habit.accentColor,
        customUnitName: habit.customUnitName,
        priority: habit.priority,
        targetFolderId: habit.targetFolderId,
        targetFolders: habit.targetFolders,
        timeOfDay: habit.timeOfDay,
        timeOfDays: habit.timeOfDays,
        checkInStatus,
        validRegularly: 1,
        totalLogValue,
        goalUnitSymbol,
        goalValue,
        offModeIconNamed,
        goalPeriodicity: 'daily',
        progressDate,
      });
    }
    return into;
  }

  async nonDaily(rows: readonly NonDailyDayRow[], into: HabitProgressRow[] = []) {
    for (const row of rows) {
      const habit = this.habits.get(row.habitId) ?? (await this.habitAddedLater(row.habitId));
      if (!habit) continue;
      into.push({
        habitId: habit.habitId,
        habitName: habit.habitName,
        iconNamed: habit.iconNamed,
        accentColor: habit.accentColor,
        customUnitName: habit.customUnitName,
        priority: habit.priority,
        targetFolderId: habit.targetFolderId,
        targetFolders: habit.targetFolders,
        timeOfDay: habit.timeOfDay,
        timeOfDays: habit.timeOfDays,
        totalLogValue: row.totalLogValue,
        goalUnitSymbol: this.text(row.goalUnitSymbol),
        goalValue: row.goalValue,
        goalPeriodicity: row.goalPeriodicity,
        progressDate: this.text(row.progressDate),
      });
    }
    return into;
  }

  private unitAndStatus(value: string): [string, number | null] {
    let held = this.unitsAndStatuses.get(value);
    if (!held) {
      const [unit, status] = JSON.parse(value) as [string, number | null];
      held = [this.text(unit), status];
      this.unitsAndStatuses.set(value, held);
    }
    return held;
  }

  private async habitAddedLater(habitId: string): Promise<HabitColumns | undefined> {
    if (this.missing.has(habitId)) return undefined;
    await this.readHabits();
    const habit = this.habits.get(habitId);
    if (!habit) this.missing.add(habitId);
    return habit;
  }

  private text<T extends string | null>(value: T): T {
    if (value === null) return value;
    const held = this.texts.get(value);
    if (held !== undefined) return held as T;
    this.texts.set(value, value);
    return value;
  }
}

/** The day columns of a habit type's daily rows, as read; logs one line per run. */
export async function queryDailyProgressDayListsAsync(
  habitType: HabitTypeValue,
  fromDate: DayKey = DEFAULT_FROM_DATE,
  endDate: DayKey = DEFAULT_END_DATE,
): Promise<DailyDayList[]> {
  const statement = dailyDaysStatementFor(habitType);
  const tag = habitType === HabitTypeValue.BAD ? 'HabitProgressBad' : 'HabitProgress';
  // A read of this many rows costs less as lists of values than as rows the database layer
  // keys by column; the builder makes them into progress rows.
  const rows = await timedRaw(tag, `, from ${fromDate} to ${endDate}`, () =>
    getDatabase().executeRawAsync(statement.positionalText, statement.bind({ fromDate, endDate })),
  );
  return rows as unknown as DailyDayList[];
}

/** The day columns of a habit type's daily rows, keyed by column. */
export async function queryDailyProgressDaysAsync(
  habitType: HabitTypeValue,
  fromDate: DayKey = DEFAULT_FROM_DATE,
  endDate: DayKey = DEFAULT_END_DATE,
): Promise<DailyDayRow[]> {
  const lists = await queryDailyProgressDayListsAsync(habitType, fromDate, endDate);
  return lists.map(
    ([habitId, unitAndStatus, totalLogValue, goalValue, progressDay]): DailyDayRow => ({
      habitId,
      unitAndStatus,
      totalLogValue,
      goalValue,
      progressDay,
    }),
  );
}

/**
 * The day columns of a habit type's non-daily rows. `rangeEndDate` is the last day of the whole
 * range when `endDate` ends one chunk of it; the period holding today is carried only by that day.
 */
export async function queryNonDailyProgressDaysAsync(
  habitType: HabitTypeValue,
  fromDate: DayKey = DEFAULT_FROM_DATE,
  endDate: DayKey = DEFAULT_END_DATE,
  lastDayOfWeek: number,
  rangeEndDate: DayKey = endDate,
): Promise<NonDailyDayRow[]> {
  const tag =
    habitType === HabitTypeValue.BAD ? 'NonDailyHabitProgressBad' : 'NonDailyHabitProgress';
  const values = nonDailyValues({ habitType, fromDate, endDate, lastDayOfWeek, rangeEndDate });
  return timed<NonDailyDayRow>(tag, `, from ${fromDate} to ${endDate}`, () =>
    getDatabase().executeAsync(NON_DAILY_DAYS.positionalText, NON_DAILY_DAYS.bind(values)),
  );
}

export async function queryDailyHabitProgressAsync(
  habitType: HabitTypeValue,
  fromDate: DayKey = DEFAULT_FROM_DATE,
  endDate: DayKey = DEFAULT_END_DATE,
): Promise<HabitProgressRow[]> {
  dailyDaysStatementFor(habitType);
  const builder = new ProgressRowBuilder();
  await builder.readHabits();
  return builder.dailyLists(await queryDailyProgressDayListsAsync(habitType, fromDate, endDate));
}

/**
 * `rangeEndDate` is the last day of the whole range when `endDate` ends one chunk of it; the
 * period holding today is carried only by that day.
 */
export async function queryNonDailyHabitProgressAsync(
  habitType: HabitTypeValue,
  fromDate: DayKey = DEFAULT_FROM_DATE,
  endDate: DayKey = DEFAULT_END_DATE,
  lastDayOfWeek: number,
  rangeEndDate: DayKey = endDate,
): Promise<HabitProgressRow[]> {
  const builder = new ProgressRowBuilder();
  await builder.readHabits();
  return builder.nonDaily(
    await queryNonDailyProgressDaysAsync(habitType, fromDate, endDate, lastDayOfWeek, rangeEndDate),
  );
}
