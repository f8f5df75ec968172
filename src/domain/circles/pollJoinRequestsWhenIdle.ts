import {
  catchError,
  defer,
  EMPTY,
  exhaustMap,
  filter,
  interval,
  withLatestFrom,
  type Observable,
  type Subscription,
} from 'rxjs';

import { JOIN_REQUEST_POLL_MS } from '#/domain/shared/viewModel/streams';

/**
 * Reads join requests every `JOIN_REQUEST_POLL_MS` (first tick one period after the start) while
 * the latest value of `isAdmin$` is true; ticks before it has a value are dropped. A tick that
 * comes while the previous read is still under way is skipped: requests have no time-out, so on
 * a slow link they would otherwise pile up. Failures are logged and polling goes on.
 */
export function pollJoinRequestsWhenIdle(
  owner: string,
  isAdmin$: Observable<boolean>,
  read: () => Promise<unknown>,
): Subscription {
  return interval(JOIN_REQUEST_POLL_MS)
    .pipe(
      withLatestFrom(isAdmin$),
      filter(([, isAdmin]) => isAdmin),
      exhaustMap(() =>
        defer(read).pipe(
          catchError((error: unknown) => {
            console.error(`[${owner}] Error polling join requests:`, error);
            return EMPTY;
          }),
        ),
      ),
    )
    .subscribe();
}
