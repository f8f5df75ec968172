import { getDatabase } from '#/domain/statistics/engine/database/database';
import { namedStatement } from '#/domain/statistics/engine/database/namedParameters';

export interface HabitStreakParams {
  habitId: string;
  /** 1 when weeks start on Monday, 0 when they start on Sunday. */
  firstDayOfWeek: number;
  /** The present, an ISO 8601 instant. */
  nowDate: string;
  /** The filter day as an instant; callers pass the present. */
  filterDate: string;
}

// Expression builders over the one-row context `c` (HabitWithCurrentGoal).
const instant = (day: string) => `(strftime('%Y-%m-%dT%H:%M:%f', ${day}, 'utc') || 'Z')`;

const periodId = (day: string, periodicity = 'c.periodicity') => `(CASE ${periodicity}
    WHEN 'weekly' THEN (CASE WHEN c.firstDayOfWeek = 1 THEN date(${day}, 'weekday 0')
                        ELSE date(${day}, 'weekday 6') END)
    WHEN 'monthly' THEN date(${day}, 'start of month', '+1 month', '-1 day')
    WHEN 'yearly' THEN strftime('%Y', ${day})
    ELSE ${day} END)`;

const periodFirstDay = (day: string) => `(CASE c.periodicity
    WHEN 'weekly' THEN (CASE WHEN c.firstDayOfWeek = 1 THEN date(${day}, '-6 days', 'weekday 1')
                        ELSE date(${day}, '-6 days', 'weekday 0') END)
    WHEN 'monthly' THEN date(${day}, 'start of month')
    WHEN 'yearly' THEN date(${day}, 'start of year')
    ELSE ${day} END)`;

const periodLastDay = (day: string) => `(CASE c.periodicity
    WHEN 'yearly' THEN date(${day}, 'start of year', '+1 year', '-1 day')
    ELSE ${periodId(day)} END)`;

const groupLogId = (day: string) =>
  `(CASE WHEN c.periodicity = 'yearly' THEN strftime('%Y', ${day}) ELSE ${instant(
    periodId(day),
  )} END)`;

/** Off-mode dates are local day keys and are compared as such. */
const OFF_MODE_LAST_DAY = `(CASE WHEN OffModeEntity.stopDate IS NOT NULL
    THEN date(OffModeEntity.stopDate, '-1 day') ELSE OffModeEntity.endDate END)`;

const inOffMode = (day: string) => `EXISTS (SELECT 1 FROM OffModeEntity
    WHERE OffModeEntity.startDate <= ${day} AND ${OFF_MODE_LAST_DAY} >= ${day})`;

const periodCovered = (day: string) => `(CASE WHEN c.periodicity = 'daily' THEN ${inOffMode(day)}
    ELSE EXISTS (SELECT 1 FROM OffModeEntity
      WHERE OffModeEntity.startDate <= max(${periodFirstDay(day)}, c.firstDay)
        AND ${OFF_MODE_LAST_DAY} >= min(${periodLastDay(day)}, c.today)) END)`;

const WEEKDAY_NAME = (day: string) => `(CASE strftime('%w', ${day})
    WHEN '0' THEN 'sun' WHEN '1' THEN 'mon' WHEN '2' THEN 'tue' WHEN '3' THEN 'wed'
    WHEN '4' THEN 'thu' WHEN '5' THEN 'fri' ELSE 'sat' END)`;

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
      (',' || lower(substr(c.regularly, 10)) || ',') LIKE ('%,' || ${WEEKDAY_NAME(day)} || ',%')
    ELSE 0 END)`;

const scheduledOn = (day: string) =>
  scheduled(day, `CAST(julianday(${day}) - julianday(c.firstDay) AS INTEGER)`);

const SCHEDULED_ON_F = scheduled(
  'c.filterDay',
  "CAST(julianday(datetime(c.filterDate, 'localtime')) - julianday(c.firstDay) AS INTEGER)",
);

/** The day before the row R. */
const X = "date(R.day, '-1 day')";

/** Group total of the stepped-to day, from the joined period totals. */
const X_TOTAL = `(COALESCE(StepLogs.totalLogByGroup, 0)
    + (CASE WHEN c.repGoal THEN COALESCE(StepCheckIns.totalLogByGroup, 0) ELSE 0 END))`;
const X_STATUS = 'COALESCE(StepCheckIn.status, 0)';
const X_GOAL = `(CASE WHEN StepGoal.habitId IS NOT NULL
      AND COALESCE(StepGoal.periodicity, 'daily') = c.periodicity
    THEN COALESCE(StepGoal.value, 1) ELSE R.goalValue END)`;
const X_SLIPPED = `(${X_TOTAL} > 0 OR ${X_STATUS} = 3)`;

const RULE_A = `(CASE
    WHEN ${X_GOAL} > 0 THEN 0
    WHEN c.filterDay <= ${X} THEN 0
    WHEN (c.filterDay < c.today AND f.totalLogByGroup <= 0 AND f.checkInStatus <> 3)
      OR f.checkInStatus = 2 THEN R.shouldBreakInNextFailed
    WHEN ${X_STATUS} = 1 THEN R.shouldBreakInNextFailed
    WHEN (f.totalLogByGroup > 0 OR f.checkInStatus = 3) AND R.totalFailed <= 1
      THEN (CASE WHEN ${X_TOTAL} <= 0 OR ${X_STATUS} = 2 THEN 1 ELSE R.shouldBreakInNextFailed END)
    ELSE R.shouldBreakInNextFailed END)`;

const RULE_B = `(CASE
    WHEN ${X_GOAL} > 0 THEN 0
    WHEN c.filterDay <= ${X} THEN 0
    WHEN ${X_STATUS} = 1 THEN R.shouldBreakInNextCompleted
    WHEN (c.filterDay < c.today AND f.totalLogByGroup <= 0) OR f.checkInStatus = 2
      THEN R.shouldBreakInNextCompleted
    WHEN (f.totalLogByGroup > 0 OR f.checkInStatus = 3) AND R.totalFailed > 0
      THEN (CASE WHEN ${X_SLIPPED} THEN 1 ELSE R.shouldBreakInNextCompleted END)
    ELSE R.shouldBreakInNextCompleted END)`;

const RULE_C = `(CASE
    WHEN ${X_GOAL} > 0 THEN 0
    WHEN c.filterDay < ${X} THEN 0
    WHEN ${X_STATUS} = 3 THEN R.totalFailed + 1
    WHEN ${X_TOTAL} > 0 THEN R.totalFailed + 1
    ELSE R.totalFailed END)`;

/** R may be walked past: the present day's own outcome does not stop the walk. */
const TODAY_TEST = `(R.shouldVerifyTodayFailed = 0
    OR COALESCE(R.goalValue, 1) = 0
    OR R.isDateInOffMode
    OR (c.periodicity = 'daily' AND (R.isValidRegularly = 0 OR R.checkInStatus IN (1, 2)
        OR (COALESCE(R.checkInStatus, 0) = 0
            AND (c.isGood OR R.totalLogByGoal <= COALESCE(R.goalValue, 1)))))
    OR (c.periodicity <> 'daily' AND (c.isGood OR R.totalLogByGoal <= COALESCE(R.goalValue, 1))))`;

const DAY_TEST = `(CASE
    WHEN ${X_GOAL} = 0 THEN (CASE
      WHEN ${X_STATUS} = 1 THEN 1
      WHEN c.periodicity = 'daily' THEN (CASE
        WHEN NOT ${scheduledOn(X)} THEN 1
        WHEN c.filterDay <= ${X} THEN 1
        WHEN f.checkInStatus <> 3 AND f.totalLogByGroup <= 0 AND ${X_SLIPPED} THEN 0
        ELSE ${inOffMode(X)}
          OR (${X_SLIPPED} AND R.shouldBreakInNextFailed = 0)
          OR (NOT ${X_SLIPPED} AND R.shouldBreakInNextCompleted = 0) END)
      ELSE ((${X_TOTAL} > 0 OR R.checkInStatus = 3) AND R.shouldBreakInNextFailed = 0)
        OR ((${X_TOTAL} <= 0 OR R.checkInStatus = 2) AND R.shouldBreakInNextCompleted = 0) END)
    WHEN c.periodicity = 'daily' THEN
      NOT ${scheduledOn(X)} OR ${X_STATUS} IN (1, 2) OR ${inOffMode(X)}
      OR (${X_STATUS} = 0 AND (CASE WHEN c.isGood THEN ${X_TOTAL} >= ${X_GOAL}
                                    ELSE ${X_TOTAL} <= ${X_GOAL} END))
    WHEN c.isGood THEN
      (CASE WHEN c.periodicity = 'yearly' THEN R.groupLogId = strftime('%Y', c.today)
            ELSE date(R.groupLogId, 'localtime') = ${periodId('c.today')} END)
      OR ${X_TOTAL} >= ${X_GOAL} OR ${periodCovered(X)}
    ELSE ${X_TOTAL} <= ${X_GOAL} OR ${periodCovered(X)} END)`;

const TODAY_TOTAL = `(COALESCE(TodayLogs.totalLogByGroup, 0)
    + (CASE WHEN c.repGoal THEN COALESCE(TodayCheckIns.totalLogByGroup, 0) ELSE 0 END))`;

const MEETS_GOAL = `(CASE WHEN c.isGood THEN W.totalLogByGoal >= W.goalValue
    ELSE W.totalLogByGoal <= W.goalValue END)`;

const PERIOD_COUNT = `(CASE WHEN NOT W.isAllPeriodSkip AND ${MEETS_GOAL} THEN 1 ELSE 0 END)`;

const COUNT = `(CASE
    WHEN COALESCE(W.goalValue, 1.0) = 0 THEN (CASE
      WHEN W.keepQuitStreak = 1 AND NOT W.isDateInOffMode AND W.isValidRegularly = 1
       AND ((W.day = c.today AND W.checkInStatus = 2)
         OR (W.day <> c.today AND W.totalLogByGoal <= W.goalValue AND W.checkInStatus IN (0, 2)))
      THEN 1 ELSE 0 END)
    WHEN c.periodicity <> 'yearly' AND W.loopDate <> W.groupLogId AND W.day <> c.today THEN 0
    WHEN c.periodicity <> 'daily' AND NOT c.isGood AND W.day = c.today THEN 0
    WHEN c.periodicity IN ('weekly', 'monthly')
     AND (W.day = c.today OR W.loopDate = W.groupLogId) THEN ${PERIOD_COUNT}
    WHEN c.periodicity = 'yearly'
     AND (W.day = c.today OR (W.day < c.today AND strftime('%m-%d', W.day) = '12-31'))
      THEN ${PERIOD_COUNT}
    WHEN W.isValidRegularly = 0 THEN 0
    WHEN c.periodicity = 'daily' AND (W.checkInStatus IN (1, 3) OR W.isDateInOffMode) THEN 0
    WHEN NOT c.isGood AND W.day = c.today AND W.checkInStatus <> 2 THEN 0
    WHEN c.periodicity = 'daily' THEN (CASE
      WHEN W.checkInStatus = 2 OR ${MEETS_GOAL} THEN 1 ELSE 0 END)
    ELSE 0 END)`;

const GOAL_IN_FORCE = (alias: string, at: string) => `${alias}.habitId = c.habitId
    AND ${alias}.startDateGoal <= ${at} AND (${alias}.endDateGoal IS NULL OR ${at} < ${alias}.endDateGoal)`;

/**
 * The current streak of one habit: walks back one day per step from today while the streak
 * holds, then counts the succeeded days or period ends of the walk. "Today" is always the
 * local day of the present passed in, never the database clock, so one run reads one clock.
 */
export const HABIT_STREAK_QUERY = `WITH RECURSIVE Params AS (
  SELECT :habitId AS habitId, :firstDayOfWeek AS firstDayOfWeek, :nowDate AS nowDate,
    :filterDate AS filterDate
),
HabitWithCurrentGoal AS MATERIALIZED (
  SELECT HabitEntity.id AS habitId, HabitEntity.habitType AS habitType,
    HabitEntity.regularly AS regularly, date(HabitEntity.startAt, 'localtime') AS firstDay,
    CurrentGoal.unitSymbol AS unitSymbol, CurrentGoal.value AS value,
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
),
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
HabitProgressByDateFilter AS MATERIALIZED (
  SELECT round((COALESCE(FilterLogs.totalLogByGroup, 0)
      + (CASE WHEN COALESCE(FilterGoal.unitSymbol, 'rep') = 'rep'
              THEN COALESCE(FilterCheckIns.totalLogByGroup, 0) ELSE 0 END))
      * COALESCE(FilterGoalUnit.coefficient, 1) / COALESCE(NowGoalUnit.coefficient, 1.0), 5)
      AS totalLogByGroup,
    COALESCE(FilterGoal.value, 1) AS goalValue,
    COALESCE(FilterGoal.unitSymbol, 'rep') AS goalUnit,
    COALESCE(FilterGoal.periodicity, 'daily') AS goalPeriodicity,
    COALESCE(FilterCheckIn.status, 0) AS checkInStatus,
    ${SCHEDULED_ON_F} AS isValidRegularly
  FROM HabitWithCurrentGoal AS c
  LEFT JOIN GoalEntity AS FilterGoal ON ${GOAL_IN_FORCE('FilterGoal', 'c.filterDate')}
  LEFT JOIN GoalEntity AS NowGoal ON ${GOAL_IN_FORCE('NowGoal', 'c.nowDate')}
  LEFT JOIN SIUnit AS FilterGoalUnit ON FilterGoalUnit.symbol = COALESCE(FilterGoal.unitSymbol, 'rep')
  LEFT JOIN SIUnit AS NowGoalUnit ON NowGoalUnit.symbol = COALESCE(NowGoal.unitSymbol, 'rep')
  LEFT JOIN LogByGroupDateId AS FilterLogs
    ON FilterLogs.logGroupId = ${periodId(
      'c.filterDay',
      "COALESCE(FilterGoal.periodicity, 'daily')",
    )}
  LEFT JOIN CheckInByDateForRepGoalHabit AS FilterCheckIns
    ON FilterCheckIns.logGroupId = ${periodId(
      'c.filterDay',
      "COALESCE(FilterGoal.periodicity, 'daily')",
    )}
  LEFT JOIN HabitCheckIn AS FilterCheckIn
    ON FilterCheckIn.habitId = c.habitId AND FilterCheckIn.checkInDate = c.filterDay
),
DateSeries AS (
  SELECT c.today AS day,
    COALESCE(TodayCheckIn.status, 0) AS checkInStatus,
    ${groupLogId('c.today')} AS groupLogId,
    ${instant('c.today')} AS loopDate,
    ${inOffMode('c.today')} AS isDateInOffMode,
    ${periodCovered('c.today')} AS isAllPeriodSkip,
    c.currentGoalValue AS goalValue,
    ${TODAY_TOTAL} AS totalLogByGoal,
    0 AS shouldBreakInNextFailed,
    0 AS shouldBreakInNextCompleted,
    (CASE WHEN c.filterDay < c.today THEN 0
          WHEN COALESCE(TodayCheckIn.status, 0) = 3 OR ${TODAY_TOTAL} > 0 THEN 1
          ELSE 0 END) AS totalFailed,
    f.isValidRegularly AS isValidRegularly,
    (CASE WHEN NOT f.isValidRegularly THEN 1
          WHEN ${inOffMode('c.today')} THEN 1
          WHEN COALESCE(TodayCheckIn.status, 0) = 3 OR ${TODAY_TOTAL} > 0 THEN 0
          ELSE 1 END) AS keepQuitStreak,
    (CASE WHEN c.currentGoalValue = 0 THEN 0 ELSE 1 END) AS shouldVerifyTodayFailed
  FROM HabitWithCurrentGoal AS c
  CROSS JOIN HabitProgressByDateFilter AS f
  LEFT JOIN HabitCheckIn AS TodayCheckIn
    ON TodayCheckIn.habitId = c.habitId AND TodayCheckIn.checkInDate = c.today
  LEFT JOIN LogByGroupDateId AS TodayLogs ON TodayLogs.logGroupId = ${periodId('c.today')}
  LEFT JOIN CheckInByDateForRepGoalHabit AS TodayCheckIns
    ON TodayCheckIns.logGroupId = ${periodId('c.today')}
  UNION ALL
  SELECT ${X} AS day,
    ${X_STATUS} AS checkInStatus,
    ${groupLogId(X)} AS groupLogId,
    ${instant(X)} AS loopDate,
    ${inOffMode(X)} AS isDateInOffMode,
    ${periodCovered(X)} AS isAllPeriodSkip,
    ${X_GOAL} AS goalValue,
    round(${X_TOTAL}, 5) AS totalLogByGoal,
    ${RULE_A} AS shouldBreakInNextFailed,
    ${RULE_B} AS shouldBreakInNextCompleted,
    ${RULE_C} AS totalFailed,
    ${scheduledOn(X)} AS isValidRegularly,
    (CASE WHEN R.keepQuitStreak = 0 THEN 0
          WHEN NOT ${scheduledOn(X)} OR ${inOffMode(X)} THEN R.keepQuitStreak
          WHEN ${X_SLIPPED} THEN 0
          ELSE R.keepQuitStreak END) AS keepQuitStreak,
    0 AS shouldVerifyTodayFailed
  FROM DateSeries AS R
  CROSS JOIN HabitWithCurrentGoal AS c
  CROSS JOIN HabitProgressByDateFilter AS f
  LEFT JOIN HabitCheckIn AS StepCheckIn
    ON StepCheckIn.habitId = c.habitId AND StepCheckIn.checkInDate = ${X}
  LEFT JOIN LogByGroupDateId AS StepLogs ON StepLogs.logGroupId = ${periodId(X)}
  LEFT JOIN CheckInByDateForRepGoalHabit AS StepCheckIns
    ON StepCheckIns.logGroupId = ${periodId(X)}
  LEFT JOIN GoalEntity AS StepGoal ON ${GOAL_IN_FORCE('StepGoal', instant(X))}
  WHERE ${X} >= c.firstDay AND ${TODAY_TEST} AND ${DAY_TEST}
)
SELECT COALESCE(SUM(${COUNT}), 0) AS currentStreak
FROM DateSeries AS W CROSS JOIN HabitWithCurrentGoal AS c`;

const STATEMENT = namedStatement(HABIT_STREAK_QUERY);

export async function queryHabitStreakAsync({
  habitId,
  firstDayOfWeek,
  nowDate,
  filterDate,
}: HabitStreakParams): Promise<number> {
  const result = await getDatabase().executeAsync(
    STATEMENT.positionalText,
    STATEMENT.bind([habitId, firstDayOfWeek, nowDate, filterDate]),
  );
  const value = result.rows[0]?.currentStreak;
  return typeof value === 'number' ? value : 0;
}
