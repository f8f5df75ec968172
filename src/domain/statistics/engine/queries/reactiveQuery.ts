import { from, Observable, of, Subject, switchMap } from 'rxjs';

/** One batch of host table changes: the names of the tables written. */
export type TableChangeBatch = ReadonlySet<string>;

export interface ReactiveQueryOptions<T> {
  tables: readonly string[];
  fetch: () => Promise<T>;
  tableChange$: Observable<TableChangeBatch>;
  /** True while the statistics screen is focused; always focused when not given. */
  focused$?: Observable<boolean>;
}

/**
 * Fetches on the first focus and again after each batch naming a watched table, at once when
 * focused or else on the next focus. A newer fetch supersedes an older one, whose result is
 * dropped. A failed fetch ends the stream.
 */
export function reactiveQuery<T>({
  tables,
  fetch,
  tableChange$,
  focused$ = of(true),
}: ReactiveQueryOptions<T>): Observable<T> {
  const watched = new Set(tables);
  return new Observable<T>(subscriber => {
    let pending = true;
    let focused = false;
    const trigger$ = new Subject<void>();
    const results = trigger$.pipe(switchMap(() => from(fetch()))).subscribe(subscriber);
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
