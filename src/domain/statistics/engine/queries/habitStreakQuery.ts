import { getDatabase, type SqlValue } from '#/domain/statistics/engine/database/database';
import { namedStatement } from '#/domain/statistics/engine/database/namedParameters';
import {
  countCurrentStreak,
  needsDayInstants,
  type StreakContext,
  type StreakFilter,
  type StreakGoal,
  type StreakInput,
  type StreakOffMode,
} from './habitStreakWalk';

export interface HabitStreakParams {
  habitId: string;
  /** 1 when weeks start on Monday, 0 when they start on Sunday. */
  firstDayOfWeek: number;
  /** The present, an ISO 8601 instant. */
  nowDate: string;
  /** The filter day as an instant; callers pass the present. */
  filterDate: string;
}

/*
 * The streak walks back one day per step from today while the streak holds. Its rows are read
 * once: the habit with its current goal, the log and check-in totals per period, the check-ins,
 * the goals and the off modes. What depends on the time zone (local days of instants, the
 * instant of a day's local midnight, rounding of totals) is worked out here in SQLite; the walk
 * itself (`habitStreakWalk`) is calendar arithmetic on day keys.
 */

// Expression builders over the one-row context `c` (HabitWithCurrentGoal).
const instant = (day: string) => `(strftime('%Y-%m-%dT%H:%M:%f', ${day}, 'utc') || 'Z')`;

const periodId = (day: string, periodicity = 'c.periodicity') => `(CASE ${periodicity}
    WHEN 'weekly' THEN (CASE WHEN c.firstDayOfWeek = 1 THEN date(${day}, 'weekday 0')
                        ELSE date(${day}, 'weekday 6') END)
    WHEN 'monthly' THEN date(${day}, 'start of month', '+1 month', '-1 day')
    WHEN 'yearly' THEN strftime('%Y', ${day})
    ELSE ${day} END)`;

/** Whether the text schedule admits a day; `daysFromFirst` counts whole days from the first day. */
const scheduled = (day: string, daysFromFirst: string) => `(CASE
    WHEN c.regularly IS NULL OR c.regularly = 'daily' THEN 1
    WHEN c.regularly LIKE 'dayInterval-%' THEN
      (CASE WHEN CAST(substr(c.regularly, 13) AS INTEGER) = 0 THEN 0
            ELSE ${daysFromFirst} % CAST(substr(c.regularly, 13) AS INTEGER) = 0 END)
    WHEN c.regularly LIKE 'monthDays-%' THEN
      (',' || substr(c.regularly, 11) || ',') LIKE
        ('%,' || CAST(strftime('%d', ${day}) AS INTEGER) || ',%')
    WHEN c.regularly LIKE 'weekDays-%' THEN
      (',' || lower(substr(c.regularly, 10)) || ',') LIKE ('%,' || (CASE strftime('%w', ${day})
        WHEN '0' THEN 'sun' WHEN '1' THEN 'mon' WHEN '2' THEN 'tue' WHEN '3' THEN 'wed'
        WHEN '4' THEN 'thu' WHEN '5' THEN 'fri' ELSE 'sat' END) || ',%')
    ELSE 0 END)`;

const SCHEDULED_ON_FILTER_DAY = scheduled(
  'c.filterDay',
  "CAST(julianday(datetime(c.filterDate, 'localtime')) - julianday(c.firstDay) AS INTEGER)",
);

const GOAL_IN_FORCE = (alias: string, at: string) => `${alias}.habitId = c.habitId
    AND ${alias}.startDateGoal <= ${at} AND (${alias}.endDateGoal IS NULL OR ${at} < ${alias}.endDateGoal)`;

/**
 * A column of the unit of the goal in force when a log was made: the habit's goals come with their
 * units (`HabitGoal`), and a log without such a goal counts in "rep".
 */
const LOG_GOAL_UNIT = (column: string) =>
  `(CASE WHEN LogGoal.goalRow IS NULL THEN RepUnit.${column} ELSE LogGoal.${column} END)`;

const CONTEXT = `Params AS (
  SELECT :habitId AS habitId, :firstDayOfWeek AS firstDayOfWeek, :nowDate AS nowDate,
    :filterDate AS filterDate
),
HabitWithCurrentGoal AS MATERIALIZED (
  SELECT HabitEntity.id AS habitId, HabitEntity.regularly AS regularly,
    date(HabitEntity.startAt, 'localtime') AS firstDay,
    CurrentGoal.unitSymbol AS unitSymbol,
    COALESCE(CurrentGoal.periodicity, 'daily') AS periodicity,
    COALESCE(CurrentGoal.value, 1) AS currentGoalValue,
    COALESCE(CurrentGoal.unitSymbol, 'rep') = 'rep' AS repGoal,
    CurrentGoalUnit.unitType AS unitType,
    (HabitEntity.habitType IS NULL OR HabitEntity.habitType = 1) AS isGood,
    Params.firstDayOfWeek AS firstDayOfWeek, Params.nowDate AS nowDate,
    Params.filterDate AS filterDate,
    date(Params.nowDate, 'localtime') AS today, date(Params.filterDate, 'localtime') AS filterDay
  FROM Params
  JOIN HabitEntity ON HabitEntity.id = Params.habitId
  LEFT JOIN GoalEntity AS CurrentGoal
    ON CurrentGoal.habitId = HabitEntity.id AND CurrentGoal.endDateGoal IS NULL
  LEFT JOIN SIUnit AS CurrentGoalUnit
    ON CurrentGoalUnit.symbol = COALESCE(CurrentGoal.unitSymbol, 'rep')
)`;

/**
 * One row per current goal of the habit (the host keeps one; none gives no row). The schedule
 * is read from the text form as the walk needs it, and `periodRoundTrips` tells whether the
 * instant of the current period's last day is of that day again in local time.
 */
export const HABIT_STREAK_CONTEXT_QUERY = `WITH ${CONTEXT}
SELECT c.periodicity AS periodicity, c.currentGoalValue AS currentGoalValue,
  c.repGoal AS repGoal, c.isGood AS isGood, c.firstDay AS firstDay, c.today AS today,
  c.filterDay AS filterDay,
  (CASE
    WHEN c.regularly IS NULL OR c.regularly = 'daily' THEN 'every'
    WHEN c.regularly LIKE 'dayInterval-%' THEN 'interval'
    WHEN c.regularly LIKE 'monthDays-%' THEN 'monthDays'
    WHEN c.regularly LIKE 'weekDays-%' THEN 'weekDays'
    ELSE 'never' END) AS scheduleKind,
  (CASE
    WHEN c.regularly LIKE 'dayInterval-%' THEN CAST(substr(c.regularly, 13) AS INTEGER)
    WHEN c.regularly LIKE 'monthDays-%' THEN ',' || substr(c.regularly, 11) || ','
    WHEN c.regularly LIKE 'weekDays-%' THEN ',' || lower(substr(c.regularly, 10)) || ','
    END) AS scheduleList,
  (c.periodicity = 'yearly'
    OR date(${instant(periodId('c.today'))}, 'localtime') = ${periodId('c.today')})
    AS periodRoundTrips
FROM HabitWithCurrentGoal AS c`;

/**
 * The first day whose local midnight is at or after the goal bound `at`. Local midnights only
 * grow from day to day, so when the days around the bound's own local day fall on either side
 * of it, that day or the next is the one; otherwise (a bound that is no instant) it stays null.
 */
const firstDayFrom = (at: string) => {
  const day = `date(${at}, 'localtime')`;
  return `(CASE WHEN ${instant(`date(${at}, 'localtime', '-1 day')`)} < ${at}
      AND ${instant(`date(${at}, 'localtime', '+1 day')`)} >= ${at}
    THEN (CASE WHEN ${instant(
      day,
    )} >= ${at} THEN ${day} ELSE date(${at}, 'localtime', '+1 day') END)
    END)`;
};

/** Kinds of the rows of `HABIT_STREAK_ROWS_QUERY`. */
export const StreakRowKind = {
  LOGS: 0,
  CHECK_INS: 1,
  LOGS_AND_CHECK_INS: 2,
  FILTER: 3,
  CHECK_IN: 4,
  GOAL: 5,
  OFF_MODE: 6,
} as const;

/** How a goal row gives its bounds. */
export const GoalBounds = { NEVER: 0, FIRST_DAYS: 1, INSTANTS: 2 } as const;

/**
 * The rows the walk reads, told apart by `kind` (`StreakRowKind`):
 * - LOGS: a period id (`a`), the logs' total (`b`) and that total plus nothing, rounded (`c`);
 * - CHECK_INS: a period id (`a`) and its completed check-ins (`b`);
 * - LOGS_AND_CHECK_INS: a period id with both (`a`) and their sum, rounded (`b`);
 * - FILTER: the filter day's total (`a`), check-in status (`b`) and schedule (`c`);
 * - CHECK_IN: a check-in's day (`a`) and status (`b`);
 * - GOAL: value (`a`), periodicity (`b`) and bounds (`c`, `d`) as `e` says: the first day in
 *   force and the first day no longer in force (null: none), or the start and end instants;
 * - OFF_MODE: first (`a`) and last (`b`) day of an off-mode period.
 * The totals are rounded here as SQLite rounds them.
 */
export const HABIT_STREAK_ROWS_QUERY = `WITH ${CONTEXT},
CheckInByDateForRepGoalHabit AS MATERIALIZED (
  SELECT (CASE c.periodicity
      WHEN 'weekly' THEN (CASE WHEN c.firstDayOfWeek = 1 THEN HabitCheckIn.groupWeekIdByMonday
                          ELSE HabitCheckIn.groupWeekIdBySunday END)
      WHEN 'monthly' THEN HabitCheckIn.groupIdByMonth
      WHEN 'yearly' THEN HabitCheckIn.groupIdByYear
      ELSE HabitCheckIn.checkInDate END) AS logGroupId,
    SUM(CASE WHEN c.repGoal AND HabitCheckIn.status = 2 THEN 1 ELSE 0 END) AS totalLogByGroup
  FROM HabitWithCurrentGoal AS c
  JOIN HabitCheckIn ON HabitCheckIn.habitId = c.habitId
  WHERE c.isGood
  GROUP BY logGroupId
),
HabitGoal AS MATERIALIZED (
  SELECT GoalEntity.rowid AS goalRow, GoalEntity.startDateGoal AS startDateGoal,
    GoalEntity.endDateGoal AS endDateGoal, GoalUnit.coefficient AS coefficient,
    GoalUnit.unitType AS unitType
  FROM Params
  JOIN GoalEntity ON GoalEntity.habitId = Params.habitId
  LEFT JOIN SIUnit AS GoalUnit ON GoalUnit.symbol = COALESCE(GoalEntity.unitSymbol, 'rep')
),
RepUnit AS MATERIALIZED (SELECT coefficient, unitType FROM SIUnit WHERE symbol = 'rep'),
LogByGroupDateId AS MATERIALIZED (
  SELECT (CASE c.periodicity
      WHEN 'weekly' THEN (CASE WHEN c.firstDayOfWeek = 1 THEN LogEntity.groupWeekIdByMonday
                          ELSE LogEntity.groupWeekIdBySunday END)
      WHEN 'monthly' THEN LogEntity.groupIdByMonth
      WHEN 'yearly' THEN LogEntity.groupIdByYear
      ELSE LogEntity.groupIdByDate END) AS logGroupId,
    round(SUM(COALESCE(LogEntity.value, 0) * COALESCE(LogUnit.coefficient, 1)
      / COALESCE(${LOG_GOAL_UNIT('coefficient')}, 1.0)), 5) AS totalLogByGroup
  FROM HabitWithCurrentGoal AS c
  JOIN LogEntity ON LogEntity.habitId = c.habitId
   AND LogEntity.startAt < ${instant("date(c.today, '+1 day')")}
  LEFT JOIN HabitGoal AS LogGoal ON LogGoal.startDateGoal <= LogEntity.startAt
   AND (LogGoal.endDateGoal IS NULL OR LogEntity.startAt < LogGoal.endDateGoal)
  LEFT JOIN SIUnit AS LogUnit ON LogUnit.symbol = LogEntity.unitSymbol
  LEFT JOIN RepUnit ON LogGoal.goalRow IS NULL
  WHERE c.periodicity = 'daily' OR ${LOG_GOAL_UNIT('unitType')} = c.unitType
  GROUP BY logGroupId
)
SELECT ${StreakRowKind.LOGS} AS kind, logGroupId AS a, totalLogByGroup AS b,
  round(COALESCE(totalLogByGroup, 0) + 0, 5) AS c, NULL AS d, NULL AS e
FROM LogByGroupDateId WHERE logGroupId IS NOT NULL
UNION ALL
SELECT ${StreakRowKind.CHECK_INS}, logGroupId, totalLogByGroup, NULL, NULL, NULL
FROM CheckInByDateForRepGoalHabit WHERE logGroupId IS NOT NULL
UNION ALL
SELECT ${StreakRowKind.LOGS_AND_CHECK_INS}, Logs.logGroupId,
  round(COALESCE(Logs.totalLogByGroup, 0) + COALESCE(CheckIns.totalLogByGroup, 0), 5),
  NULL, NULL, NULL
FROM LogByGroupDateId AS Logs
JOIN CheckInByDateForRepGoalHabit AS CheckIns ON CheckIns.logGroupId = Logs.logGroupId
UNION ALL
SELECT ${StreakRowKind.FILTER}, round((COALESCE(FilterLogs.totalLogByGroup, 0)
    + (CASE WHEN COALESCE(c.filterGoalUnit, 'rep') = 'rep'
            THEN COALESCE(FilterCheckIns.totalLogByGroup, 0) ELSE 0 END))
    * COALESCE(c.filterGoalCoefficient, 1) / COALESCE(c.nowGoalCoefficient, 1.0), 5),
  COALESCE(FilterCheckIn.status, 0), ${SCHEDULED_ON_FILTER_DAY}, NULL, NULL
FROM (
  SELECT c.*, FilterGoal.unitSymbol AS filterGoalUnit,
    FilterGoalUnit.coefficient AS filterGoalCoefficient,
    NowGoalUnit.coefficient AS nowGoalCoefficient,
    ${periodId('c.filterDay', "COALESCE(FilterGoal.periodicity, 'daily')")} AS filterPeriodId
  FROM HabitWithCurrentGoal AS c
  LEFT JOIN GoalEntity AS FilterGoal ON ${GOAL_IN_FORCE('FilterGoal', 'c.filterDate')}
  LEFT JOIN GoalEntity AS NowGoal ON ${GOAL_IN_FORCE('NowGoal', 'c.nowDate')}
  LEFT JOIN SIUnit AS FilterGoalUnit
    ON FilterGoalUnit.symbol = COALESCE(FilterGoal.unitSymbol, 'rep')
  LEFT JOIN SIUnit AS NowGoalUnit ON NowGoalUnit.symbol = COALESCE(NowGoal.unitSymbol, 'rep')
) AS c
LEFT JOIN LogByGroupDateId AS FilterLogs ON FilterLogs.logGroupId = c.filterPeriodId
LEFT JOIN CheckInByDateForRepGoalHabit AS FilterCheckIns
  ON FilterCheckIns.logGroupId = c.filterPeriodId
LEFT JOIN HabitCheckIn AS FilterCheckIn
  ON FilterCheckIn.habitId = c.habitId AND FilterCheckIn.checkInDate = c.filterDay
UNION ALL
SELECT ${StreakRowKind.CHECK_IN}, checkInDate, status, NULL, NULL, NULL
FROM HabitCheckIn WHERE habitId = :habitId
UNION ALL
SELECT ${StreakRowKind.GOAL}, value, periodicity,
  (CASE WHEN certain THEN startDay ELSE startDateGoal END),
  (CASE WHEN certain THEN endDay ELSE endDateGoal END),
  (CASE WHEN startDateGoal IS NULL THEN ${GoalBounds.NEVER}
        WHEN certain THEN ${GoalBounds.FIRST_DAYS} ELSE ${GoalBounds.INSTANTS} END)
FROM (SELECT *, startDay IS NOT NULL AND (endDateGoal IS NULL OR endDay IS NOT NULL) AS certain
  FROM (SELECT value, periodicity, startDateGoal, endDateGoal,
      ${firstDayFrom('startDateGoal')} AS startDay, ${firstDayFrom('endDateGoal')} AS endDay
    FROM GoalEntity WHERE habitId = :habitId))
UNION ALL
SELECT ${StreakRowKind.OFF_MODE}, startDate,
  (CASE WHEN stopDate IS NOT NULL THEN date(stopDate, '-1 day') ELSE endDate END), NULL, NULL, NULL
FROM OffModeEntity`;

/** Instants of local midnight per day, for goal bounds whose first day is not certain. */
export const DAY_INSTANTS_QUERY = `WITH RECURSIVE Day(day) AS (
  SELECT :fromDay UNION ALL SELECT date(day, '+1 day') FROM Day WHERE day < :toDay
)
SELECT day, ${instant('day')} AS instant FROM Day`;

const CONTEXT_STATEMENT = namedStatement(HABIT_STREAK_CONTEXT_QUERY);
const ROWS_STATEMENT = namedStatement(HABIT_STREAK_ROWS_QUERY);
const DAY_INSTANTS_STATEMENT = namedStatement(DAY_INSTANTS_QUERY);

const text = (value: unknown) => (typeof value === 'string' ? value : null);

interface ContextRow {
  periodicity: SqlValue;
  currentGoalValue: SqlValue;
  repGoal: SqlValue;
  isGood: SqlValue;
  firstDay: SqlValue;
  today: SqlValue;
  filterDay: SqlValue;
  scheduleKind: SqlValue;
  scheduleList: SqlValue;
  periodRoundTrips: SqlValue;
}

interface KindRow {
  kind: SqlValue;
  a: SqlValue;
  b: SqlValue;
  c: SqlValue;
  d: SqlValue;
  e: SqlValue;
}

function readInput(
  contextRows: readonly ContextRow[],
  rows: readonly KindRow[],
  firstDayOfWeek: number,
): StreakInput {
  const contexts = contextRows.map(
    (row): StreakContext => ({
      periodicity: row.periodicity,
      currentGoalValue: row.currentGoalValue,
      repGoal: row.repGoal === 1,
      isGood: row.isGood === 1,
      firstDay: text(row.firstDay),
      today: text(row.today),
      filterDay: text(row.filterDay),
      schedule: {
        kind: row.scheduleKind as StreakContext['schedule']['kind'],
        list: row.scheduleList,
      },
      periodRoundTrips: row.periodRoundTrips === 1,
    }),
  );
  const input: StreakInput = {
    contexts,
    filters: [],
    totals: new Map(),
    checkIns: new Map(),
    goals: [],
    offModes: [],
    firstDayOfWeek,
  };
  const totalOf = (period: SqlValue) => {
    if (typeof period !== 'string') return null;
    let held = input.totals.get(period);
    if (!held) {
      held = {};
      input.totals.set(period, held);
    }
    return held;
  };
  for (const row of rows) {
    switch (row.kind) {
      case StreakRowKind.LOGS: {
        const held = totalOf(row.a);
        if (held) Object.assign(held, { logs: row.b, roundedLogs: row.c });
        break;
      }
      case StreakRowKind.CHECK_INS: {
        const held = totalOf(row.a);
        if (held) held.checkIns = row.b;
        break;
      }
      case StreakRowKind.LOGS_AND_CHECK_INS: {
        const held = totalOf(row.a);
        if (held) held.roundedBoth = row.b;
        break;
      }
      case StreakRowKind.FILTER:
        input.filters.push({
          totalLogByGroup: row.a,
          checkInStatus: row.b,
          isValidRegularly: row.c as number | null,
        } satisfies StreakFilter);
        break;
      case StreakRowKind.CHECK_IN: {
        if (typeof row.a !== 'string') break;
        const held = input.checkIns.get(row.a);
        if (held) held.push(row.b);
        else input.checkIns.set(row.a, [row.b]);
        break;
      }
      case StreakRowKind.GOAL:
        input.goals.push(goalOf(row));
        break;
      case StreakRowKind.OFF_MODE:
        input.offModes.push({ first: row.a, last: row.b } satisfies StreakOffMode);
        break;
      default:
        break;
    }
  }
  return input;
}

function goalOf(row: KindRow): StreakGoal {
  const value = row.a;
  const periodicity = row.b;
  if (row.e === GoalBounds.FIRST_DAYS) {
    return {
      bounds: 'firstDays',
      value,
      periodicity,
      firstDay: row.c as string,
      endDay: text(row.d),
    };
  }
  if (row.e === GoalBounds.INSTANTS) {
    return { bounds: 'instants', value, periodicity, start: row.c, end: row.d };
  }
  return { bounds: 'never', value, periodicity };
}

/**
 * The current streak of one habit: the succeeded days or period ends of the walk back from
 * today. "Today" is always the local day of the present passed in, never the database clock.
 */
export async function queryHabitStreakAsync({
  habitId,
  firstDayOfWeek,
  nowDate,
  filterDate,
}: HabitStreakParams): Promise<number> {
  const db = getDatabase();
  const params = [habitId, firstDayOfWeek, nowDate, filterDate];
  const context = await db.executeAsync(
    CONTEXT_STATEMENT.positionalText,
    CONTEXT_STATEMENT.bind(params),
  );
  if (context.rows.length === 0) return 0;
  const rows = await db.executeAsync(ROWS_STATEMENT.positionalText, ROWS_STATEMENT.bind(params));
  const input = readInput(
    context.rows as unknown as ContextRow[],
    rows.rows as unknown as KindRow[],
    firstDayOfWeek,
  );
  const { firstDay, today } = input.contexts[0]!;
  if (needsDayInstants(input) && firstDay !== null && today !== null) {
    const result = await db.executeAsync(
      DAY_INSTANTS_STATEMENT.positionalText,
      DAY_INSTANTS_STATEMENT.bind([firstDay, today]),
    );
    input.dayInstants = new Map(result.rows.map(row => [row.day as string, row.instant as string]));
  }
  return countCurrentStreak(input);
}
