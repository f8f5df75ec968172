import {
  catchError,
  defer,
  EMPTY,
  exhaustMap,
  filter,
  from,
  interval,
  switchMap,
  withLatestFrom,
  type Observable,
  type OperatorFunction,
  type Subscription,
} from 'rxjs';
import type { AuthUser } from '#/platform/auth';

/** How often a page that the user administers reads its join requests again. */
const JOIN_REQUEST_POLL_MS = 3000;

/**
 * A gateway read that starts from the user's ID token, obtained once when the stream starts.
 * Without a user nothing is read.
 */
export function withIdToken$<T>(
  user: AuthUser | null | undefined,
  read: (idToken: string) => Observable<T>,
): Observable<T> {
  if (!user) return EMPTY;
  return defer(() => from(user.getIdToken())).pipe(switchMap(read));
}

/** Logs a failed stream with its owner's prefix and ends it quietly, leaving subjects as they were. */
export function logAndComplete<T>(owner: string, what: string): OperatorFunction<T, T> {
  return catchError((error: unknown) => {
    console.error(`[${owner}] ${what}:`, error);
    return EMPTY;
  });
}

/**
 * Reads join requests every `JOIN_REQUEST_POLL_MS` (first tick one period after the start) while
 * the latest value of `when$` is true (every tick when none is given; ticks before it has a value
 * are dropped). A tick that comes while the previous read is still under way is skipped: requests
 * have no time-out, so on a slow link they would otherwise pile up. Failures are logged and
 * polling goes on.
 */
export function pollJoinRequests$<T>(
  owner: string,
  read: () => Promise<T>,
  options: { when$?: Observable<boolean>; periodMs?: number } = {},
): Observable<T> {
  const ticks$ = interval(options.periodMs ?? JOIN_REQUEST_POLL_MS);
  const due$: Observable<unknown> = options.when$
    ? ticks$.pipe(
        withLatestFrom(options.when$),
        filter(([, when]) => when),
      )
    : ticks$;
  return due$.pipe(
    exhaustMap(() =>
      defer(read).pipe(
        catchError((error: unknown) => {
          console.error(`[${owner}] Error polling join requests:`, error);
          return EMPTY;
        }),
      ),
    ),
  );
}

/** `pollJoinRequests$` subscribed, handing each result to `onResult`. */
export function pollJoinRequests<T>(
  owner: string,
  read: () => Promise<T>,
  onResult: (value: T) => void = () => {},
  options: { when$?: Observable<boolean>; periodMs?: number } = {},
): Subscription {
  return pollJoinRequests$(owner, read, options).subscribe(onResult);
}
