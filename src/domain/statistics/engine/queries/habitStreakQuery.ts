import { getDatabase, type SqlValue } from '#/domain/statistics/engine/database/database';
import { namedStatement } from '#/domain/statistics/engine/database/namedParameters';
import { CheckInStatus } from '#/domain/statistics/engine/types';
import {
  countCurrentStreak,
  needsDayInstants,
  type StreakContext,
  type StreakFilter,
  type StreakGoal,
  type StreakInput,
  type StreakOffMode,
} from './habitStreakWalk';
import { isGoodHabit } from './hostCodes';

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

// Expression builders over the context `c` (HabitWithCurrentGoal), one row per current goal.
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
    ${isGoodHabit('HabitEntity.habitType')} AS isGood,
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

/**
 * The total of the filter day's period: the one row of that id, found by a scan (`+` keeps
 * SQLite from building an index for a single lookup).
 */
const FILTER_PERIOD_TOTAL = (table: string) =>
  `(SELECT totalLogByGroup FROM ${table} WHERE +logGroupId = c.filterPeriodId)`;

/** Kinds of the rows of `HABIT_STREAK_ROWS_QUERY`. */
export const StreakRowKind = {
  HABIT: 0,
  RULES: 1,
  LOGS: 2,
  CHECK_INS: 3,
  LOGS_AND_CHECK_INS: 4,
  FILTER: 5,
  CHECK_IN: 6,
  GOAL: 7,
  OFF_MODE: 8,
  CURRENT_GOAL: 9,
  COUNTING: 10,
  GOAL_BOUNDS: 11,
} as const;

/** How a goal row gives its bounds. */
export const GoalBounds = { NEVER: 0, FIRST_DAYS: 1, INSTANTS: 2 } as const;

/**
 * The rows the walk reads, told apart by `kind` (`StreakRowKind`), three values each at most:
 * every value column costs each row its conversion, and most rows are period totals.
 * - HABIT, CURRENT_GOAL, RULES and COUNTING: one of each per current goal of the habit (the host
 *   keeps one; none gives none), in the same order: the local first day (`a`), today (`b`) and
 *   filter day (`c`); the periodicity (`a`) and value (`b`) of the goal and whether the instant
 *   of the current period's last day falls on that day again in local time (`c`); the text
 *   schedule as the walk reads it, a kind (`a`) and an interval or a list ",a,b," (`b`); whether
 *   the goal counts check-ins (`a`) and whether the habit is good (`b`);
 * - LOGS: a period id (`a`), the logs' total (`b`) and that total plus nothing, rounded (`c`);
 * - CHECK_INS: a period id (`a`) and its completed check-ins (`b`);
 * - LOGS_AND_CHECK_INS: a period id with both (`a`) and their sum, rounded (`b`);
 * - FILTER: the filter day's total (`a`), check-in status (`b`) and schedule (`c`);
 * - CHECK_IN: a check-in's day (`a`) and status (`b`);
 * - GOAL and GOAL_BOUNDS: one of each per goal, in the same order: value (`a`), periodicity (`b`)
 *   and how the bounds read (`c`, `GoalBounds`); the bounds (`a`, `b`): the first day in force
 *   and the first day no longer in force (null: none), or the start and end instants;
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
    SUM(CASE WHEN c.repGoal AND HabitCheckIn.status = ${
      CheckInStatus.COMPLETED
    } THEN 1 ELSE 0 END) AS totalLogByGroup
  FROM HabitWithCurrentGoal AS c
  JOIN HabitCheckIn ON HabitCheckIn.habitId = c.habitId
  WHERE c.isGood
  GROUP BY logGroupId
),
LogByGroupDateId AS MATERIALIZED (
  SELECT (CASE c.periodicity
      WHEN 'weekly' THEN (CASE WHEN c.firstDayOfWeek = 1 THEN LogEntity.groupWeekIdByMonday
                          ELSE LogEntity.groupWeekIdBySunday END)
      WHEN 'monthly' THEN LogEntity.groupIdByMonth
      WHEN 'yearly' THEN LogEntity.groupIdByYear
      ELSE LogEntity.groupIdByDate END) AS logGroupId,
    round(SUM(COALESCE(LogEntity.value, 0) * COALESCE(LogUnit.coefficient, 1)
      / COALESCE(LogGoalUnit.coefficient, 1.0)), 5) AS totalLogByGroup
  FROM HabitWithCurrentGoal AS c
  JOIN LogEntity ON LogEntity.habitId = c.habitId
   AND LogEntity.startAt < ${instant("date(c.today, '+1 day')")}
  LEFT JOIN GoalEntity AS LogGoal ON ${GOAL_IN_FORCE('LogGoal', 'LogEntity.startAt')}
  LEFT JOIN SIUnit AS LogUnit ON LogUnit.symbol = LogEntity.unitSymbol
  LEFT JOIN SIUnit AS LogGoalUnit ON LogGoalUnit.symbol = COALESCE(LogGoal.unitSymbol, 'rep')
  WHERE c.periodicity = 'daily' OR LogGoalUnit.unitType = c.unitType
  GROUP BY logGroupId
),
HabitGoal AS MATERIALIZED (
  SELECT value, periodicity,
    (CASE WHEN certain THEN startDay ELSE startDateGoal END) AS firstBound,
    (CASE WHEN certain THEN endDay ELSE endDateGoal END) AS lastBound,
    (CASE WHEN startDateGoal IS NULL THEN ${GoalBounds.NEVER}
          WHEN certain THEN ${GoalBounds.FIRST_DAYS} ELSE ${GoalBounds.INSTANTS} END) AS bounds
  FROM (SELECT *, startDay IS NOT NULL AND (endDateGoal IS NULL OR endDay IS NOT NULL) AS certain
    FROM (SELECT value, periodicity, startDateGoal, endDateGoal,
        ${firstDayFrom('startDateGoal')} AS startDay, ${firstDayFrom('endDateGoal')} AS endDay
      FROM GoalEntity WHERE habitId = :habitId))
)
SELECT ${StreakRowKind.HABIT} AS kind, c.firstDay AS a, c.today AS b, c.filterDay AS c
FROM HabitWithCurrentGoal AS c
UNION ALL
SELECT ${StreakRowKind.CURRENT_GOAL}, c.periodicity, c.currentGoalValue,
  (c.periodicity = 'yearly'
    OR date(${instant(periodId('c.today'))}, 'localtime') = ${periodId('c.today')})
FROM HabitWithCurrentGoal AS c
UNION ALL
SELECT ${StreakRowKind.RULES},
  (CASE
    WHEN c.regularly IS NULL OR c.regularly = 'daily' THEN 'every'
    WHEN c.regularly LIKE 'dayInterval-%' THEN 'interval'
    WHEN c.regularly LIKE 'monthDays-%' THEN 'monthDays'
    WHEN c.regularly LIKE 'weekDays-%' THEN 'weekDays'
    ELSE 'never' END),
  (CASE
    WHEN c.regularly LIKE 'dayInterval-%' THEN CAST(substr(c.regularly, 13) AS INTEGER)
    WHEN c.regularly LIKE 'monthDays-%' THEN ',' || substr(c.regularly, 11) || ','
    WHEN c.regularly LIKE 'weekDays-%' THEN ',' || lower(substr(c.regularly, 10)) || ','
    END),
  NULL
FROM HabitWithCurrentGoal AS c
UNION ALL
SELECT ${StreakRowKind.COUNTING}, c.repGoal, c.isGood, NULL
FROM HabitWithCurrentGoal AS c
UNION ALL
SELECT ${StreakRowKind.LOGS}, logGroupId, totalLogByGroup,
  round(COALESCE(totalLogByGroup, 0) + 0, 5)
FROM LogByGroupDateId WHERE logGroupId IS NOT NULL
UNION ALL
SELECT ${StreakRowKind.CHECK_INS}, logGroupId, totalLogByGroup, NULL
FROM CheckInByDateForRepGoalHabit WHERE logGroupId IS NOT NULL
UNION ALL
SELECT ${StreakRowKind.LOGS_AND_CHECK_INS}, Logs.logGroupId,
  round(COALESCE(Logs.totalLogByGroup, 0) + COALESCE(CheckIns.totalLogByGroup, 0), 5),
  NULL
FROM LogByGroupDateId AS Logs
JOIN CheckInByDateForRepGoalHabit AS CheckIns ON CheckIns.logGroupId = Logs.logGroupId
UNION ALL
SELECT ${StreakRowKind.FILTER}, round((COALESCE(${FILTER_PERIOD_TOTAL('LogByGroupDateId')}, 0)
    + (CASE WHEN COALESCE(c.filterGoalUnit, 'rep') = 'rep'
            THEN COALESCE(${FILTER_PERIOD_TOTAL('CheckInByDateForRepGoalHabit')}, 0) ELSE 0 END))
    * COALESCE(c.filterGoalCoefficient, 1) / COALESCE(c.nowGoalCoefficient, 1.0), 5),
  COALESCE(FilterCheckIn.status, 0), ${SCHEDULED_ON_FILTER_DAY}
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
LEFT JOIN HabitCheckIn AS FilterCheckIn
  ON FilterCheckIn.habitId = c.habitId AND FilterCheckIn.checkInDate = c.filterDay
UNION ALL
SELECT ${StreakRowKind.CHECK_IN}, checkInDate, status, NULL
FROM HabitCheckIn WHERE habitId = :habitId
UNION ALL
SELECT ${StreakRowKind.GOAL}, value, periodicity, bounds FROM HabitGoal
UNION ALL
SELECT ${StreakRowKind.GOAL_BOUNDS}, firstBound, lastBound, NULL FROM HabitGoal
UNION ALL
SELECT ${StreakRowKind.OFF_MODE}, startDate,
  (CASE WHEN stopDate IS NOT NULL THEN date(stopDate, '-1 day') ELSE endDate END), NULL
FROM OffModeEntity`;

/** Instants of local midnight per day, for goal bounds whose first day is not certain. */
export const DAY_INSTANTS_QUERY = `WITH RECURSIVE Day(day) AS (
  SELECT :fromDay UNION ALL SELECT date(day, '+1 day') FROM Day WHERE day < :toDay
)
SELECT day, ${instant('day')} AS instant FROM Day`;

const ROWS_STATEMENT = namedStatement(HABIT_STREAK_ROWS_QUERY);
const DAY_INSTANTS_STATEMENT = namedStatement(DAY_INSTANTS_QUERY);

const text = (value: unknown) => (typeof value === 'string' ? value : null);

interface KindRow {
  kind: SqlValue;
  a: SqlValue;
  b: SqlValue;
  c: SqlValue;
}

function readInput(rows: readonly KindRow[], firstDayOfWeek: number): StreakInput {
  const input: StreakInput = {
    contexts: [],
    filters: [],
    totals: new Map(),
    checkIns: new Map(),
    goals: [],
    offModes: [],
    firstDayOfWeek,
  };
  const ofKind = (kind: number) => rows.filter(row => row.kind === kind);
  const goals = ofKind(StreakRowKind.CURRENT_GOAL);
  const rules = ofKind(StreakRowKind.RULES);
  const counting = ofKind(StreakRowKind.COUNTING);
  ofKind(StreakRowKind.HABIT).forEach((habit, i) => {
    const goal = goals[i]!;
    const rule = rules[i]!;
    input.contexts.push({
      firstDay: text(habit.a),
      today: text(habit.b),
      filterDay: text(habit.c),
      periodicity: goal.a,
      currentGoalValue: goal.b,
      schedule: { kind: rule.a as StreakContext['schedule']['kind'], list: rule.b },
      repGoal: counting[i]!.a === 1,
      isGood: counting[i]!.b === 1,
      periodRoundTrips: goal.c === 1,
    });
  });
  const bounds = ofKind(StreakRowKind.GOAL_BOUNDS);
  ofKind(StreakRowKind.GOAL).forEach((goal, i) => input.goals.push(goalOf(goal, bounds[i]!)));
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
      case StreakRowKind.OFF_MODE:
        input.offModes.push({ first: row.a, last: row.b } satisfies StreakOffMode);
        break;
      default:
        break;
    }
  }
  return input;
}

function goalOf(goal: KindRow, bounds: KindRow): StreakGoal {
  const value = goal.a;
  const periodicity = goal.b;
  if (goal.c === GoalBounds.FIRST_DAYS) {
    return {
      bounds: 'firstDays',
      value,
      periodicity,
      firstDay: bounds.a as string,
      endDay: text(bounds.b),
    };
  }
  if (goal.c === GoalBounds.INSTANTS) {
    return { bounds: 'instants', value, periodicity, start: bounds.a, end: bounds.b };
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
  // Most of a habit's rows are its period totals: lists of values, made into rows here, cost
  // less to read than rows the database layer keys by column.
  const rows = await db.executeRawAsync(
    ROWS_STATEMENT.positionalText,
    ROWS_STATEMENT.bind({ habitId, firstDayOfWeek, nowDate, filterDate }),
  );
  const input = readInput(
    rows.map(
      (row): KindRow => ({
        kind: row[0] as SqlValue,
        a: row[1] as SqlValue,
        b: row[2] as SqlValue,
        c: row[3] as SqlValue,
      }),
    ),
    firstDayOfWeek,
  );
  if (input.contexts.length === 0) return 0;
  const { firstDay, today } = input.contexts[0]!;
  if (needsDayInstants(input) && firstDay !== null && today !== null) {
    const result = await db.executeAsync(
      DAY_INSTANTS_STATEMENT.positionalText,
      DAY_INSTANTS_STATEMENT.bind({ fromDay: firstDay, toDay: today }),
    );
    input.dayInstants = new Map(result.rows.map(row => [row.day as string, row.instant as string]));
  }
  return countCurrentStreak(input);
}
