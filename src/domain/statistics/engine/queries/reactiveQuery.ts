import { catchError, EMPTY, from, Observable, of, Subject, switchMap, tap } from 'rxjs';

/** One batch of host table changes: the names of the tables written. */
export type TableChangeBatch = ReadonlySet<string>;

interface ReactiveQueryOptions<T, R = never> {
  tables: readonly string[];
  fetch: () => Promise<T>;
  tableChange$: Observable<TableChangeBatch>;
  /** True while the statistics screen is focused; always focused when not given. */
  focused$?: Observable<boolean>;
  /**
   * What a fetch that failed for good gives instead (nothing, or a neutral value); the query lives
   * on either way. Logs and gives nothing when not given.
   */
  onError?: QueryRecovery<R>;
}

/** `hasEmitted`: whether this subscription has given a value before the failure. */
export type QueryRecovery<T> = (error: unknown, hasEmitted: boolean) => Observable<T>;

/** Waits before each new try of a fetch that found the database locked by the host. */
const BUSY_RETRY_DELAYS_MS = [50, 200, 800];

function isDatabaseBusy(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    (typeof code === 'string' && /^SQLITE_(BUSY|LOCKED)/.test(code)) ||
    (typeof message === 'string' &&
      /SQLITE_BUSY|SQLITE_LOCKED|database (table )?is locked/i.test(message))
  );
}

async function fetchWithBusyRetry<T>(fetch: () => Promise<T>): Promise<T> {
  for (const delay of BUSY_RETRY_DELAYS_MS) {
    try {
      return await fetch();
    } catch (error) {
      if (!isDatabaseBusy(error)) throw error;
      await new Promise(resolve => setTimeout(resolve, delay));
    }
  }
  return fetch();
}

const logFailure = (error: unknown): Observable<never> => {
  console.error('[OverallStatisticsVM] Query failed:', error);
  return EMPTY;
};

/**
 * Fetches on the first focus and again after each batch naming a watched table, at once when
 * focused or else on the next focus. A newer fetch supersedes an older one, whose result is
 * dropped. A fetch that finds the database locked is tried again after a short wait; one that
 * fails for good emits nothing, and the next change or focus fetches again.
 */
export function reactiveQuery<T, R = never>({
  tables,
  fetch,
  tableChange$,
  focused$ = of(true),
  onError = logFailure,
}: ReactiveQueryOptions<T, R>): Observable<T | R> {
  const watched = new Set(tables);
  return new Observable<T | R>(subscriber => {
    let pending = true;
    let focused = false;
    let hasEmitted = false;
    const trigger$ = new Subject<void>();
    const results = trigger$
      .pipe(
        switchMap(() =>
          from(fetchWithBusyRetry(fetch)).pipe(
            catchError((error: unknown) => {
              pending = true;
              return onError(error, hasEmitted);
            }),
          ),
        ),
        tap(() => {
          hasEmitted = true;
        }),
      )
      .subscribe(subscriber);
    const fire = () => {
      pending = false;
      trigger$.next();
    };
    const focus = focused$.subscribe({
      next: value => {
        focused = value;
        if (value && pending) fire();
      },
      error: error => subscriber.error(error),
    });
    const changes = tableChange$.subscribe({
      next: batch => {
        for (const name of batch) {
          if (watched.has(name)) {
            pending = true;
            if (focused) fire();
            return;
          }
        }
      },
      error: error => subscriber.error(error),
    });
    return () => {
      focus.unsubscribe();
      changes.unsubscribe();
      results.unsubscribe();
    };
  });
}
