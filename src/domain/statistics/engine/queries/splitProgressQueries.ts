import type { Observable } from 'rxjs';
import {
  HabitTypeValue,
  type DayKey,
  type HabitProgressRow,
  type SplitProgressRows,
} from '#/domain/statistics/engine/types';
import { queryDailyHabitProgressAsync, queryNonDailyHabitProgressAsync } from './progressQueries';
import { addDaysToKey } from './queryHelpers';
import { reactiveQuery, type QueryRecovery, type TableChangeBatch } from './reactiveQuery';
import { HABIT_PROGRESS_TABLES } from './reactiveQueries';

export const PROGRESS_CHUNK_DAYS = 100;

export interface DayChunk {
  start: DayKey;
  end: DayKey;
}

export function splitDateRangeIntoChunks(first: DayKey, last: DayKey, days: number): DayChunk[] {
  const chunks: DayChunk[] = [];
  for (let start = first; start <= last; start = addDaysToKey(start, days)) {
    const end = addDaysToKey(start, days - 1);
    chunks.push({ start, end: end < last ? end : last });
  }
  return chunks;
}

/** Runs `query` per chunk of at most 100 days, one after another, rows in chunk order. */
async function chunked(
  from: DayKey,
  end: DayKey,
  query: (start: DayKey, end: DayKey) => Promise<HabitProgressRow[]>,
): Promise<HabitProgressRow[]> {
  const chunks = splitDateRangeIntoChunks(from, end, PROGRESS_CHUNK_DAYS);
  if (chunks.length <= 1) return query(from, end);
  const rows: HabitProgressRow[] = [];
  for (const chunk of chunks) rows.push(...(await query(chunk.start, chunk.end)));
  return rows;
}

async function querySplit(
  habitType: HabitTypeValue,
  from: DayKey,
  end: DayKey,
  lastDayOfWeek: number,
): Promise<SplitProgressRows> {
  const daily = await chunked(from, end, (s, e) => queryDailyHabitProgressAsync(habitType, s, e));
  // Every chunk is told the range's true end: only that day carries the current period.
  const nonDaily = await chunked(from, end, (s, e) =>
    queryNonDailyHabitProgressAsync(habitType, s, e, lastDayOfWeek, end),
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
      fetch: () => querySplit(habitType, from, end, lastDayOfWeek),
      tableChange$,
      focused$,
      onError,
    });

export const querySplitHabitProgress$ = splitProgressQuery$(HabitTypeValue.GOOD);

export const querySplitBadHabitProgress$ = splitProgressQuery$(HabitTypeValue.BAD);
