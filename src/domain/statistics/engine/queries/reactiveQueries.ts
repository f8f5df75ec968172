/*
 * Pairs each statistics read with the tables whose writes make its result stale and hands both to
 * `reactiveQuery`, which decides when to fetch. A subscriber gets a first value once focused and a
 * fresh one after a batch that names one of those tables. Nothing is shared here: each call builds
 * its own stream and each subscription fetches for itself. What happens on failure is left to the
 * caller through `onError`, with the default of `reactiveQuery` when it is missing.
 */
import type { Observable } from 'rxjs';
import type {
  AreaBrief,
  BadDaysSummary,
  CurrentBadDailyStreak,
  DayKey,
  HabitBrief,
  HabitTypeValue,
  OffModeEntity,
  TimeOfDayBrief,
} from '#/domain/statistics/engine/types';
import {
  queryHabitFoldersAsync,
  queryHabitsAsync,
  queryOffModeEntitiesAsync,
  queryOldestHabitStartDateAsync,
  queryTimeOfDaysAsync,
} from './entityQueries';
import { queryHabitStreakAsync, type HabitStreakParams } from './habitStreakQuery';
import { reactiveQuery, type QueryRecovery, type TableChangeBatch } from './reactiveQuery';
import {
  queryAvgDailyScorePercentAsync,
  queryBadDaysSummaryAsync,
  queryCurrentBadDailyStreakAsync,
} from './summaryQueries';

/**
 * Names must match those in the change batches exactly, as they are looked up in a Set. A table
 * the query reads but that is missing here would leave old values on screen after a write to it.
 */
export const HABIT_PROGRESS_TABLES = [
  'HabitEntity',
  'GoalEntity',
  'TotalLogGroupDateTable',
  'OffModeEntity',
  'HabitCheckIn',
] as const;
/**
 * Differs from the progress list in one table: it has `LogEntity` where that one has
 * `TotalLogGroupDateTable`. A batch naming only `LogEntity` therefore refetches streaks and leaves
 * the scores alone.
 */
export const HABIT_STREAK_TABLES = [
  'HabitEntity',
  'GoalEntity',
  'HabitCheckIn',
  'LogEntity',
  'OffModeEntity',
] as const;
export const HABITS_TABLES = ['HabitEntity'] as const;
export const AREAS_TABLES = ['AreaEntity'] as const;
export const TIME_OF_DAYS_TABLES = ['TimeBlockEntity'] as const;
export const OFF_MODE_TABLES = ['OffModeEntity'] as const;

type Changes = Observable<TableChangeBatch>;
/**
 * Passing undefined on is fine: `reactiveQuery` then falls back to its default and acts as focused
 * from the start.
 */
type Focus = Observable<boolean> | undefined;

/**
 * `R` is what the recovery may emit besides a number. Without a recovery it stays `never`, so the
 * stream is typed as plain numbers.
 */
export const queryAvgDailyScorePercent$ = <R = never>(
  params: Parameters<typeof queryAvgDailyScorePercentAsync>[0],
  tableChange$: Changes,
  focused$?: Focus,
  onError?: QueryRecovery<R>,
): Observable<number | R> =>
  reactiveQuery({
    tables: HABIT_PROGRESS_TABLES,
    // `params` is captured once and reused by every refetch, so a changed filter needs a new
    // stream.
    fetch: () => queryAvgDailyScorePercentAsync(params),
    tableChange$,
    focused$,
    onError,
  });

export const queryBadDaysSummary$ = <R = never>(
  params: Parameters<typeof queryBadDaysSummaryAsync>[0],
  tableChange$: Changes,
  focused$?: Focus,
  onError?: QueryRecovery<R>,
): Observable<BadDaysSummary | R> =>
  reactiveQuery({
    tables: HABIT_PROGRESS_TABLES,
    fetch: () => queryBadDaysSummaryAsync(params),
    tableChange$,
    focused$,
    onError,
  });

/**
 * The recovery must give the same type as the query here, so subscribers have no separate failure
 * value to handle.
 */
export const queryCurrentBadDailyStreak$ = (
  params: Parameters<typeof queryCurrentBadDailyStreakAsync>[0],
  tableChange$: Changes,
  focused$?: Focus,
  onError?: QueryRecovery<CurrentBadDailyStreak>,
): Observable<CurrentBadDailyStreak> =>
  reactiveQuery({
    tables: HABIT_PROGRESS_TABLES,
    fetch: () => queryCurrentBadDailyStreakAsync(params),
    tableChange$,
    focused$,
    onError,
  });

export const queryHabitStreak$ = (
  params: HabitStreakParams,
  tableChange$: Changes,
  focused$?: Focus,
  onError?: QueryRecovery<number>,
): Observable<number> =>
  reactiveQuery({
    tables: HABIT_STREAK_TABLES,
    // The `nowDate` given at the start is used again for each refetch: a stream kept open past
    // midnight goes on counting from the old day until it is rebuilt.
    fetch: () => queryHabitStreakAsync(params),
    tableChange$,
    focused$,
    onError,
  });

export const queryHabits$ = (
  tableChange$: Changes,
  focused$?: Focus,
  onError?: QueryRecovery<HabitBrief[]>,
) =>
  reactiveQuery({
    tables: HABITS_TABLES,
    fetch: queryHabitsAsync,
    tableChange$,
    focused$,
    onError,
  });

export const queryHabitFolders$ = (
  tableChange$: Changes,
  focused$?: Focus,
  onError?: QueryRecovery<AreaBrief[]>,
) =>
  reactiveQuery({
    tables: AREAS_TABLES,
    fetch: queryHabitFoldersAsync,
    tableChange$,
    focused$,
    onError,
  });

export const queryTimeOfDays$ = (
  tableChange$: Changes,
  focused$?: Focus,
  onError?: QueryRecovery<TimeOfDayBrief[]>,
) =>
  reactiveQuery({
    tables: TIME_OF_DAYS_TABLES,
    fetch: queryTimeOfDaysAsync,
    tableChange$,
    focused$,
    onError,
  });

export const queryOffModeEntities$ = (
  tableChange$: Changes,
  focused$?: Focus,
  onError?: QueryRecovery<OffModeEntity[]>,
) =>
  reactiveQuery({
    tables: OFF_MODE_TABLES,
    fetch: queryOffModeEntitiesAsync,
    tableChange$,
    focused$,
    onError,
  });

/**
 * `focused$` has to be passed here, if only as undefined, because the required `habitType` comes
 * after it.
 */
export const queryOldestHabitStartDate$ = (
  tableChange$: Changes,
  focused$: Focus,
  habitType: HabitTypeValue,
  onError?: QueryRecovery<DayKey | null>,
) =>
  reactiveQuery({
    tables: HABITS_TABLES,
    fetch: () => queryOldestHabitStartDateAsync(habitType),
    tableChange$,
    focused$,
    onError,
  });
