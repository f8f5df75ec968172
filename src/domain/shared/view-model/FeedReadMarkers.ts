import { tap, type Observable } from 'rxjs';

import type { AuthUser } from '#/platform/auth';
import { activities$ } from '#/domain/shared/cloud/activities';
import type { FeedRoot } from '#/domain/shared/cloud/paths';
import { markFeedLeft, markFeedSeen, markFeedVisited } from '#/domain/shared/cloud/readMarkers';
import type { ActivityRecord } from '#/domain/shared/cloud/records';

import { logAndComplete } from './streams';

/**
 * The signed-in user's read markers on the feed of a page with tabs: a visit when the feed tab
 * opens, an exit when it is left (or the page closes on it), a sighting when a snapshot arrives.
 * The new-activity badges count from them. Without a user nothing is written.
 */
export class FeedReadMarkers {
  constructor(
    private readonly _root: FeedRoot,
    private readonly _user: AuthUser | null,
    private readonly _feedId: string,
    private readonly _feedTab: number,
  ) {}

  /** The page moves from tab `from` to tab `to` (the same tab again is a new visit). */
  tabChanged(from: number, to: number): void {
    if (!this._user) return;
    if (to === this._feedTab) void markFeedVisited(this._root, this._user.uid, this._feedId);
    else if (from === this._feedTab) void markFeedLeft(this._root, this._user.uid, this._feedId);
  }

  /** The page closes while on `tab`. */
  pageClosed(tab: number): void {
    if (this._user && tab === this._feedTab) {
      void markFeedLeft(this._root, this._user.uid, this._feedId);
    }
  }

  /**
   * The feed live, newest first, one listener per subscriber; each snapshot is a sighting while
   * `isSeen()` holds. A failed listener is logged as "[owner] failure:" and ends the feed.
   */
  feed$(
    owner: string,
    failure: string,
    isSeen: () => boolean = () => true,
  ): Observable<ActivityRecord[]> {
    return activities$(this._root, this._feedId).pipe(
      tap(() => {
        if (this._user && isSeen()) void markFeedSeen(this._root, this._user.uid, this._feedId);
      }),
      logAndComplete(owner, failure),
    );
  }
}
