import { EMPTY, type Observable } from 'rxjs';

import type { AuthUser } from '#/platform/auth';

import { logAndComplete, withIdToken$ } from './streams';

/**
 * A cached gateway read followed from the user's ID token: the stored value, then the fresh one,
 * as the read gives them. A failure is logged as "[owner] failure:" and ends the stream, leaving
 * what was shown; without a user nothing is read.
 */
export function followCached<T>(
  owner: string,
  failure: string,
  user: AuthUser | null,
  read: (idToken: string, user: AuthUser) => Observable<T>,
): Observable<T> {
  if (!user) return EMPTY;
  return withIdToken$(user, token => read(token, user)).pipe(logAndComplete(owner, failure));
}
