import { EMPTY, type Observable, catchError, of, shareReplay } from 'rxjs';

import type {
  QueryRecovery,
  TableChangeBatch,
} from '#/domain/statistics/engine/queries/reactiveQuery';
import type { DateRange, DayKey, SplitProgressRows } from '#/domain/statistics/engine/types';

/** The log owner of the statistics view model and its collaborators. */
export const LOG = '[OverallStatisticsVM]';

/** What every live query of the view model follows. */
export interface StatisticsInputs {
  /** The host's table changes, batched. */
  readonly tableChanges$: Observable<TableChangeBatch>;
  /** Whether the statistics screen has the focus: queries refetch only while it has. */
  readonly focused$: Observable<boolean>;
  /** Today's local day, renewed at midnight. */
  readonly today$: Observable<DayKey>;
  readonly firstWeekday$: Observable<number>;
}

/** One progress fetch, kept with the range and weekday its rows were fetched for. */
export interface FetchedProgressRows {
  rows: SplitProgressRows;
  dateRange: DateRange;
  firstWeekday: number;
}

export function emptyFetched(dateRange: DateRange, firstWeekday: number): FetchedProgressRows {
  return { rows: { daily: [], nonDaily: [] }, dateRange, firstWeekday };
}

/** One upstream for all subscribers, the last value replayed, torn down with the last one. */
export const shared = <T>() => shareReplay<T>({ bufferSize: 1, refCount: true });

/** The weekday that ends a week: (first weekday + 6) mod 7. */
export function lastDayOfWeekOf(firstWeekday: number): number {
  return (((firstWeekday + 6) % 7) + 7) % 7;
}

/**
 * Logs a failed fetch of a live query; a stream that has shown a value keeps it (the next change
 * or focus fetches again), one that has not shows the neutral value.
 */
export function recovered<T>(text: string, neutral: T): QueryRecovery<T> {
  return (error, hasEmitted) => {
    console.error(text, error);
    return hasEmitted ? EMPTY : of(neutral);
  };
}

/** Logs a failure that ends a query's stream and ends it in the neutral value. */
export function logged<T>(text: string, neutral: T) {
  return catchError<T, Observable<T>>(error => {
    console.error(text, error);
    return of(neutral);
  });
}
