/*
 * Reads the daily and non-daily progress of one habit type over a range of days, in pieces, so
 * that no query spans more than 100 days of a longer range. A range is cut into chunks, the chunks
 * are queried in turn, and one row builder turns their results into two lists. The same read is
 * offered as a one-time promise and as an observable that fetches again on table changes.
 */
import type { Observable } from 'rxjs';
import {
  HabitTypeValue,
  type DayKey,
  type HabitProgressRow,
  type SplitProgressRows,
} from '#/domain/statistics/engine/types';
import {
  ProgressRowBuilder,
  queryDailyProgressDayListsAsync,
  queryNonDailyProgressDaysAsync,
} from './progressQueries';
import { addDaysToKey } from './queryHelpers';
import { reactiveQuery, type QueryRecovery, type TableChangeBatch } from './reactiveQuery';
import { HABIT_PROGRESS_TABLES } from './reactiveQueries';

export const PROGRESS_CHUNK_DAYS = 100;

/**
 * Both ends are inclusive, and the next chunk starts on the day after `end`.
 */
export interface DayChunk {
  start: DayKey;
  end: DayKey;
}

/**
 * Day keys are compared as text, which follows the calendar as long as they are written as
 * YYYY-MM-DD. `days` must be at least 1, because it is also the step that moves the loop on.
 */
export function splitDateRangeIntoChunks(first: DayKey, last: DayKey, days: number): DayChunk[] {
  const chunks: DayChunk[] = [];
  for (let start = first; start <= last; start = addDaysToKey(start, days)) {
    const end = addDaysToKey(start, days - 1);
    // The last chunk is cut at `last`: with 100 days, 2024-01-01 to 2024-04-10 ends in a chunk
    // holding just April 10.
    chunks.push({ start, end: end < last ? end : last });
  }
  return chunks;
}

/**
 * Runs `query` per chunk of at most 100 days, one after another, and hands each chunk's rows to
 * `take` as they come, in chunk order.
 */
async function chunked<T>(
  from: DayKey,
  end: DayKey,
  query: (start: DayKey, end: DayKey) => Promise<T[]>,
  take: (rows: T[]) => Promise<unknown>,
): Promise<void> {
  const chunks = splitDateRangeIntoChunks(from, end, PROGRESS_CHUNK_DAYS);
  // A reversed range gives no chunks but still runs one query with the bounds as given, so `take`
  // is called at least once.
  if (chunks.length <= 1) {
    await take(await query(from, end));
    return;
  }
  // A chunk's query starts after the rows of the chunk before it have been taken; running them
  // together could mix up the row order.
  for (const chunk of chunks) await take(await query(chunk.start, chunk.end));
}

async function querySplit(
  habitType: HabitTypeValue,
  from: DayKey,
  end: DayKey,
  lastDayOfWeek: number,
): Promise<SplitProgressRows> {
  const builder = new ProgressRowBuilder();
  // Awaited before the first chunk, since both passes below hand their rows to this one builder.
  await builder.readHabits();
  const daily: HabitProgressRow[] = [];
  const nonDaily: HabitProgressRow[] = [];
  await chunked(
    from,
    end,
    (s, e) => queryDailyProgressDayListsAsync(habitType, s, e),
    rows => builder.dailyLists(rows, daily),
  );
  // Every chunk is told the range's true end: only that day carries the current period.
  await chunked(
    from,
    end,
    (s, e) => queryNonDailyProgressDaysAsync(habitType, s, e, lastDayOfWeek, end),
    rows => builder.nonDaily(rows, nonDaily),
  );
  return { daily, nonDaily };
}

export const querySplitHabitProgressAsync = (from: DayKey, end: DayKey, lastDayOfWeek: number) =>
  querySplit(HabitTypeValue.GOOD, from, end, lastDayOfWeek);

export const querySplitBadHabitProgressAsync = (from: DayKey, end: DayKey, lastDayOfWeek: number) =>
  querySplit(HabitTypeValue.BAD, from, end, lastDayOfWeek);

/** The split rows of one habit type, fetched again when a progress table changes. */
const splitProgressQuery$ =
  (habitType: HabitTypeValue) =>
  (
    from: DayKey,
    end: DayKey,
    lastDayOfWeek: number,
    tableChange$: Observable<TableChangeBatch>,
    focused$?: Observable<boolean>,
    onError?: QueryRecovery<SplitProgressRows>,
  ): Observable<SplitProgressRows> =>
    reactiveQuery({
      tables: HABIT_PROGRESS_TABLES,
      // Reads the whole range again, with the bounds captured when the observable was made; a new
      // day therefore needs a new call.
      fetch: () => querySplit(habitType, from, end, lastDayOfWeek),
      tableChange$,
      focused$,
      onError,
    });

export const querySplitHabitProgress$ = splitProgressQuery$(HabitTypeValue.GOOD);

export const querySplitBadHabitProgress$ = splitProgressQuery$(HabitTypeValue.BAD);
