import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import type { AuthUser } from '#/platform/auth';
import { rootNavigation } from './rootNavigation';

/**
 * When the signed-in user changes (the host signs in someone else, or signs the user out), the
 * mounted stack goes back to its first screen: every screen pushed above it was made for the
 * former user and shows their data. The first screen keeps its route and follows the new user
 * itself. A first sign-in changes nothing: no one's data was shown before it.
 */
export function useFirstScreenOnUserChange(user$: Observable<AuthUser | null>): void {
  useEffect(() => {
    let previous: string | null | undefined;
    const subscription = user$.subscribe(user => {
      const uid = user?.uid ?? null;
      const former = previous;
      previous = uid;
      if (former === undefined || former === null || uid === former) return;
      if (!rootNavigation.isReady()) return;
      const first = rootNavigation.getRootState()?.routes[0];
      if (!first) return;
      const { key, name, params } = first;
      rootNavigation.resetRoot({ index: 0, routes: [{ key, name, params }] });
    });
    return () => subscription.unsubscribe();
  }, [user$]);
}
