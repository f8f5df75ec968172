import { getDatabase, type SqlValue } from '#/domain/statistics/engine/database/database';
import {
  namedStatement,
  type NamedStatement,
} from '#/domain/statistics/engine/database/namedParameters';
import {
  CheckInStatus,
  HabitTypeValue,
  type BadDaysSummary,
  type CurrentBadDailyStreak,
  type DayKey,
} from '#/domain/statistics/engine/types';
import { isBadHabit } from './hostCodes';
import {
  chosenDailyProgressRows,
  NON_DAILY_HABIT_PROGRESS_QUERY,
  nonDailyValues,
  summaryDailyProgressQuery,
} from './progressQueries';

export type ScoreKind = 'daily' | 'non-daily';

/**
 * The summary statements by what shapes their text (a handful in all), each written and parsed
 * once: a short range would otherwise spend a good part of its time on the text alone.
 */
const statements = new Map<string, NamedStatement>();
function statementOf(key: string, write: () => string): NamedStatement {
  let statement = statements.get(key);
  if (!statement) {
    statement = namedStatement(write());
    statements.set(key, statement);
  }
  return statement;
}

/**
 * Habit ids reach the statement as one JSON list bound to ":habitIds", so no
 * id is ever part of the statement text.
 */
const HABIT_ID_FILTER = 'inner_progress.habitId IN (SELECT value FROM json_each(:habitIds))';

const hasIds = (habitIds: readonly string[] | null | undefined): habitIds is readonly string[] =>
  !!habitIds && habitIds.length > 0;

const offModeCovers = (day: string) => `OffModeEntity.startDate <= ${day}
   AND (CASE WHEN OffModeEntity.stopDate IS NOT NULL THEN ${day} < OffModeEntity.stopDate
        ELSE ${day} <= OffModeEntity.endDate END)`;

/** Whether a progress row counts as completed. */
const IS_COMPLETED = `CASE
      WHEN checkInStatus IN (${CheckInStatus.SKIPPED}, ${CheckInStatus.FAILED}) THEN 0
      WHEN goalValue = 0 THEN (CASE WHEN checkInStatus = ${CheckInStatus.COMPLETED} THEN 1 ELSE 0 END)
      WHEN totalLogValue >= goalValue OR checkInStatus = ${CheckInStatus.COMPLETED} THEN 1
      ELSE 0
    END`;

/** Each day's share of completed rows, averaged over the days not in off mode. */
const SCORE_BY_DAY = `habit_rows AS (
  SELECT progressRows.progressDate AS progressDate,
    CASE WHEN progressRows.goalPeriodicity = 'daily' THEN OffModeEntity.id END AS offModeRowId,
    progressRows.checkInStatus AS checkInStatus,
    progressRows.totalLogValue AS totalLogValue,
    progressRows.goalValue AS goalValue
  FROM progressRows
  LEFT JOIN OffModeEntity ON ${offModeCovers('progressRows.progressDate')}
),
scored AS (
  SELECT progressDate, offModeRowId,
    ${IS_COMPLETED} AS is_completed
  FROM habit_rows
),
day_stats AS (
  SELECT progressDate, MAX(offModeRowId IS NOT NULL) AS day_in_off_mode,
    SUM(is_completed) AS completed, COUNT(*) AS total
  FROM scored GROUP BY progressDate
),
day_pct AS (
  SELECT progressDate,
    CASE WHEN day_in_off_mode = 1 THEN NULL
         WHEN total > 0 THEN 100.0 * completed / total
         ELSE 0.0 END AS daily_score_percent
  FROM day_stats
),
range_avg AS (
  SELECT AVG(daily_score_percent) AS avg_percent FROM day_pct
  WHERE daily_score_percent IS NOT NULL
)
SELECT COALESCE(avg_percent, 0) AS avgDailyScorePercent FROM range_avg`;

/**
 * The same score over daily rows alone: a day is in off mode when an off mode with an id covers
 * it, and a day's rows are not joined with its off modes first, since a day with any such off
 * mode has no share anyway, and the off modes of a day repeat each of its rows alike, which
 * leaves its share as it is. The days in off mode are listed once, from the off modes'
 * spans, rather than each day of the range trying every off mode. `day` is the column that tells
 * the rows' days apart in the order of the days.
 */
const dailyScoreByDay = (day: string) => `OffModeDay AS MATERIALIZED (
  SELECT DISTINCT DateKeyTable.dateId AS dateId
  FROM OffModeEntity
  CROSS JOIN DateKeyTable
  WHERE OffModeEntity.id IS NOT NULL
    AND DateKeyTable.dateId >= max(OffModeEntity.startDate, :fromDate)
    AND DateKeyTable.dateId <= min(COALESCE(OffModeEntity.stopDate, OffModeEntity.endDate), :endDate)
    AND ${offModeCovers('DateKeyTable.dateId')}
),
day_pct AS (
  SELECT CASE
      WHEN progressRows.progressDate IN (SELECT dateId FROM OffModeDay) THEN NULL
      ELSE 100.0 * SUM(${IS_COMPLETED}) / COUNT(*) END AS daily_score_percent
  FROM progressRows GROUP BY ${day}
)
SELECT COALESCE(AVG(daily_score_percent), 0) AS avgDailyScorePercent FROM day_pct`;

export function buildAvgDailyScorePercentQuery({
  kind,
  habitType = 'good',
  habitIds,
}: {
  kind: ScoreKind;
  habitType?: 'good' | 'bad';
  habitIds: readonly string[] | null;
}): string {
  // The daily rows of chosen habits are read for those habits alone: the statement of all habits
  // would work out every habit's rows first. The rows of all habits are worked out before they
  // are grouped by day (the limit keeps SQLite from merging the two statements): the grouping
  // then sorts the five values a row needs rather than the table columns they are made of.
  if (kind === 'daily') {
    const type = habitType === 'bad' ? HabitTypeValue.BAD : HabitTypeValue.GOOD;
    const rows = hasIds(habitIds)
      ? chosenDailyProgressRows(type, 'progressRows')
      : `progressRows AS (SELECT * FROM (${summaryDailyProgressQuery(type)}) LIMIT -1)`;
    const day = hasIds(habitIds) ? 'progressRows.progressDate' : 'progressRows.dayNumber';
    return `WITH ${rows},
${dailyScoreByDay(day)}`;
  }
  return `WITH progressRows AS (
  SELECT inner_progress.*, NULL AS checkInStatus FROM (${NON_DAILY_HABIT_PROGRESS_QUERY}) AS inner_progress
  ${hasIds(habitIds) ? `WHERE ${HABIT_ID_FILTER}` : ''}
),
${SCORE_BY_DAY}`;
}

export async function queryAvgDailyScorePercentAsync({
  kind,
  habitType,
  fromDate,
  endDate,
  lastDayOfWeek = 6,
  habitIds,
}: {
  kind: ScoreKind;
  habitType: HabitTypeValue;
  fromDate: DayKey;
  endDate: DayKey;
  lastDayOfWeek?: number;
  habitIds: readonly string[] | null;
}): Promise<number> {
  const type = habitType === HabitTypeValue.BAD ? 'bad' : 'good';
  const statement = statementOf(`avg/${kind}/${type}/${hasIds(habitIds)}`, () =>
    buildAvgDailyScorePercentQuery({ kind, habitType: type, habitIds }),
  );
  const values =
    kind === 'non-daily'
      ? nonDailyValues({ habitType, fromDate, endDate, lastDayOfWeek })
      : { fromDate, endDate };
  const rows = await run(statement, values, habitIds);
  const value = rows[0]?.avgDailyScorePercent;
  return typeof value === 'number' ? value : 0;
}

export function buildBadDaysSummaryQuery({
  habitIds,
}: {
  habitIds: readonly string[] | null;
}): string {
  // The daily rows of chosen habits are read for those habits alone. A day's off modes decide
  // whether the day counts at all, so each day looks for one once, after its rows are summed up.
  const source = hasIds(habitIds)
    ? `${chosenDailyProgressRows(HabitTypeValue.BAD, 'chosenRows')},\n`
    : '';
  const rows = hasIds(habitIds)
    ? 'chosenRows'
    : `(${summaryDailyProgressQuery(HabitTypeValue.BAD)})`;
  const day = hasIds(habitIds) ? 'inner_progress.progressDate' : 'inner_progress.dayNumber';
  return `WITH ${source}base AS (
  SELECT inner_progress.progressDate AS progressDate, ${day} AS day,
    COALESCE(inner_progress.totalLogValue, 0) AS totalLogValue,
    inner_progress.checkInStatus AS checkInStatus
  FROM ${rows} AS inner_progress
),
day_heatmap AS (
  SELECT progressDate,
    MAX(CASE WHEN totalLogValue > 0 OR checkInStatus = ${CheckInStatus.FAILED} THEN 1 ELSE 0 END)
      AS heatmap_value
  FROM base GROUP BY day
),
outside_off_mode AS (
  SELECT heatmap_value FROM day_heatmap
  WHERE NOT EXISTS (SELECT 1 FROM OffModeEntity WHERE ${offModeCovers('day_heatmap.progressDate')})
)
SELECT COALESCE(SUM(heatmap_value = 0), 0) AS cleanDays,
  COALESCE(SUM(heatmap_value = 1), 0) AS slipDays
FROM outside_off_mode`;
}

export async function queryBadDaysSummaryAsync({
  fromDate,
  endDate,
  habitIds,
}: {
  fromDate: DayKey;
  endDate: DayKey;
  habitIds: readonly string[] | null;
}): Promise<BadDaysSummary> {
  const statement = statementOf(`bad/${hasIds(habitIds)}`, () =>
    buildBadDaysSummaryQuery({ habitIds }),
  );
  const row = (await run(statement, { fromDate, endDate }, habitIds))[0];
  if (!row) return { cleanDays: 0, slipDays: 0 };
  return { cleanDays: Number(row.cleanDays ?? 0), slipDays: Number(row.slipDays ?? 0) };
}

/**
 * Off-mode days inside the streak are counted once each, however many periods cover them, so
 * overlapping periods never shorten the streak twice. The last slip is the latest of each habit's
 * last slips outside an off mode: each habit's totals and check-ins are read backwards from its
 * latest one, through the host's indexes, until one is a slip on a day no off mode covers, rather
 * than every slip of every habit being listed and tried against every off mode first.
 */
export function buildCurrentBadDailyStreakQuery(): string {
  return `WITH RECURSIVE bad_daily_habits AS (
  SELECT HabitEntity.id AS id, HabitEntity.startAt AS startAt
  FROM HabitEntity
  LEFT JOIN GoalEntity ON GoalEntity.habitId = HabitEntity.id AND GoalEntity.endDateGoal IS NULL
  WHERE ${isBadHabit('HabitEntity.habitType')}
    AND (HabitEntity.isArchived IS NULL OR HabitEntity.isArchived = 0)
    AND COALESCE(GoalEntity.periodicity, 'daily') = 'daily'
),
last_slips AS (
  SELECT (SELECT TotalLogGroupDateTable.dateId FROM TotalLogGroupDateTable
      WHERE TotalLogGroupDateTable.habitId = bad_daily_habits.id
        AND TotalLogGroupDateTable.goalPeriodicity = 'daily'
        AND TotalLogGroupDateTable.totalValue > 0
        AND NOT EXISTS (SELECT 1 FROM OffModeEntity
          WHERE ${offModeCovers('TotalLogGroupDateTable.dateId')})
      ORDER BY TotalLogGroupDateTable.dateId DESC LIMIT 1) AS slipDate
  FROM bad_daily_habits
  UNION ALL
  SELECT (SELECT HabitCheckIn.checkInDate FROM HabitCheckIn
      WHERE HabitCheckIn.habitId = bad_daily_habits.id AND HabitCheckIn.status = ${
        CheckInStatus.FAILED
      }
        AND NOT EXISTS (SELECT 1 FROM OffModeEntity
          WHERE ${offModeCovers('HabitCheckIn.checkInDate')})
      ORDER BY HabitCheckIn.checkInDate DESC LIMIT 1)
  FROM bad_daily_habits
),
today_complete AS (
  SELECT CASE WHEN COUNT(*) > 0 AND SUM(EXISTS (
      SELECT 1 FROM HabitCheckIn
      WHERE HabitCheckIn.habitId = bad_daily_habits.id AND HabitCheckIn.checkInDate = :today
        AND HabitCheckIn.status IN (${CheckInStatus.SKIPPED}, ${CheckInStatus.COMPLETED})))
      = COUNT(*) THEN 1 ELSE 0 END AS allDoneToday
  FROM bad_daily_habits
  WHERE date(bad_daily_habits.startAt, 'localtime') <= :today
),
summary AS (
  SELECT (SELECT MAX(slipDate) FROM last_slips) AS lastSlipDate,
    (SELECT MIN(date(startAt, 'localtime')) FROM bad_daily_habits) AS earliestStart,
    (SELECT allDoneToday FROM today_complete) AS allDoneToday
),
streak_bounds AS (
  SELECT lastSlipDate, earliestStart,
    CASE WHEN earliestStart IS NULL THEN NULL
         WHEN lastSlipDate IS NULL THEN earliestStart
         ELSE date(lastSlipDate, '+1 day') END AS streakStart,
    CASE WHEN allDoneToday = 1 THEN :today ELSE date(:today, '-1 day') END AS streakEnd
  FROM summary
),
off_mode_spans AS (
  SELECT max(OffModeEntity.startDate, streak_bounds.streakStart) AS spanStart,
    min(CASE WHEN OffModeEntity.stopDate IS NOT NULL THEN date(OffModeEntity.stopDate, '-1 day')
             ELSE OffModeEntity.endDate END, streak_bounds.streakEnd) AS spanEnd
  FROM OffModeEntity, streak_bounds
  WHERE streak_bounds.streakStart IS NOT NULL
    AND streak_bounds.streakStart <= streak_bounds.streakEnd
    AND OffModeEntity.startDate <= streak_bounds.streakEnd
),
off_mode_days(offDay, spanEnd) AS (
  SELECT spanStart, spanEnd FROM off_mode_spans WHERE spanStart <= spanEnd
  UNION
  SELECT date(offDay, '+1 day'), spanEnd FROM off_mode_days WHERE offDay < spanEnd
),
off_mode_overlap AS (
  SELECT COUNT(DISTINCT offDay) AS offModeDays FROM off_mode_days
),
streak_calc AS (
  SELECT streakStart, streakEnd,
    max(0, (CASE
      WHEN earliestStart IS NULL THEN 0
      WHEN streakStart IS NULL OR streakStart > streakEnd THEN 0
      WHEN lastSlipDate IS NULL
        THEN CAST(julianday(streakEnd) - julianday(earliestStart) AS INTEGER) + 1
      ELSE CAST(julianday(streakEnd) - julianday(lastSlipDate) AS INTEGER)
    END) - (SELECT offModeDays FROM off_mode_overlap)) AS currentStreak
  FROM streak_bounds
)
SELECT currentStreak,
  CASE WHEN currentStreak > 0 THEN streakStart END AS currentStreakStart,
  CASE WHEN currentStreak > 0 THEN streakEnd END AS currentStreakEnd
FROM streak_calc`;
}

const CURRENT_BAD_DAILY_STREAK = namedStatement(buildCurrentBadDailyStreakQuery());

export async function queryCurrentBadDailyStreakAsync({
  today,
}: {
  today: DayKey;
}): Promise<CurrentBadDailyStreak> {
  const result = await getDatabase().executeAsync(
    CURRENT_BAD_DAILY_STREAK.positionalText,
    CURRENT_BAD_DAILY_STREAK.bind({ today }),
  );
  const row = result.rows[0];
  const start = row?.currentStreakStart;
  const end = row?.currentStreakEnd;
  return {
    currentStreak: Number(row?.currentStreak ?? 0),
    currentStreakRange:
      typeof start === 'string' && typeof end === 'string' ? { start, end } : null,
  };
}

/** Runs a summary statement; the chosen habits, when there are any, are bound as ":habitIds". */
async function run(
  statement: NamedStatement,
  values: Record<string, SqlValue>,
  habitIds: readonly string[] | null,
) {
  const bound = statement.bind(
    hasIds(habitIds) ? { ...values, habitIds: JSON.stringify(habitIds) } : values,
  );
  const result = await getDatabase().executeAsync(statement.positionalText, bound);
  return result.rows;
}
