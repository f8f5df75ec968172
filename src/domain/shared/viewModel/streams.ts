import {
  catchError,
  defer,
  EMPTY,
  from,
  interval,
  switchMap,
  type Observable,
  type OperatorFunction,
  type Subscription,
} from 'rxjs';
import type { AuthUser } from '#/platform/auth';

/** How often a page that the user administers reads its join requests again. */
export const JOIN_REQUEST_POLL_MS = 3000;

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
 * Reads join requests every `JOIN_REQUEST_POLL_MS` (first tick one period after the start); a
 * tick does not wait for the previous tick's read. Failures are logged and polling goes on.
 */
export function pollJoinRequests<T>(
  owner: string,
  read: () => Promise<T>,
  onResult: (value: T) => void,
  periodMs: number = JOIN_REQUEST_POLL_MS,
): Subscription {
  return interval(periodMs).subscribe(() => {
    read().then(onResult, (error: unknown) => {
      console.error(`[${owner}] Error polling join requests:`, error);
    });
  });
}
