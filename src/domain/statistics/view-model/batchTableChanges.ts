import { Observable, share } from 'rxjs';

import type { TableChangeBatch } from '#/domain/statistics/engine/queries/reactiveQuery';

const TABLE_CHANGE_WINDOW_MS = 300;

/**
 * Unions the table names of the events within each window of `windowMs`; a window opens with
 * its first event, so a quiet host costs no timer. Shared without replay.
 */
export function batchTableChanges(
  tableChange$: Observable<Iterable<string>>,
  windowMs = TABLE_CHANGE_WINDOW_MS,
): Observable<TableChangeBatch> {
  return new Observable<TableChangeBatch>(subscriber => {
    let pending: Set<string> | null = null;
    let handle: ReturnType<typeof setTimeout> | undefined;
    const subscription = tableChange$.subscribe({
      next: names => {
        if (!pending) {
          pending = new Set();
          handle = setTimeout(() => {
            const batch = pending!;
            pending = null;
            if (batch.size > 0) subscriber.next(batch);
          }, windowMs);
        }
        for (const name of names) pending.add(name);
      },
      error: error => subscriber.error(error),
      complete: () => subscriber.complete(),
    });
    return () => {
      clearTimeout(handle);
      subscription.unsubscribe();
    };
  }).pipe(share());
}
