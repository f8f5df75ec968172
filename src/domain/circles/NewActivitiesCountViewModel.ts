/*
 * Turns two live sources, the user's read marker for a feed and that feed's activities, into one
 * number. The marker stream picks the query, the query's snapshots give a document count, and the
 * count lands in a subject that the getter and the public stream both read. A subclass supplies
 * the feed root, feed id and log name. Call disconnect before connecting again, because a second
 * connect would add another marker listener beside the first.
 */
import {
  BehaviorSubject,
  catchError,
  EMPTY,
  map,
  startWith,
  Subscription,
  switchMap,
  type Observable,
} from 'rxjs';

import { cloudPaths, type FeedRoot } from '#/domain/shared/cloud/paths';
import { userInteraction$ } from '#/domain/shared/cloud/readMarkers';
import { collectionSnapshots$ } from '#/domain/shared/cloud/streams';
import type { AuthUser } from '#/platform/auth';

/**
 * Counts the activities of one feed that arrived after the user was last active on it. Each
 * change of the read marker replaces the count listener (never adds one) and shows 0 until the
 * new listener's first snapshot.
 */
export abstract class NewActivitiesCountViewModel {
  private readonly _newActivitiesCount$ = new BehaviorSubject<number>(0);
  private _subscription = new Subscription();

  readonly newActivitiesCount$: Observable<number> = this._newActivitiesCount$.asObservable();

  protected constructor(
    protected readonly _user: AuthUser | null,
    private readonly _root: FeedRoot,
    private readonly _feedId: string,
    private readonly _logName: string,
  ) {}

  get newActivitiesCount(): number {
    return this._newActivitiesCount$.value;
  }

  connect(): void {
    const user = this._user;
    if (!user) {
      this._newActivitiesCount$.next(0);
      return;
    }
    const activities = () => cloudPaths.activities(this._root, this._feedId);
    const order = [{ field: 'createdAt', direction: 'desc' as const }];
    this._subscription.add(
      userInteraction$(this._root, user.uid, this._feedId)
        .pipe(
          switchMap(marker => {
            // Without a marker time the query has no filter, so the whole feed counts as new.
            const lastActiveAt = marker.activities?.lastActiveAt;
            return collectionSnapshots$(() => ({
              path: activities(),
              orderBy: order,
              ...(lastActiveAt === undefined
                ? {}
                : { where: [{ field: 'createdAt', op: '>' as const, value: lastActiveAt }] }),
            })).pipe(
              map(snapshot => snapshot.docs.length),
              catchError((error: unknown) => {
                console.error(`[${this._logName}] Activity count listener failed:`, error);
                // Caught inside switchMap, a failed count listener leaves the marker stream alive,
                // so the next marker change starts a fresh count.
                return EMPTY;
              }),
              startWith(0),
            );
          }),
          catchError((error: unknown) => {
            console.error(`[${this._logName}] Read marker listener failed:`, error);
            return EMPTY;
          }),
        )
        .subscribe(count => this._newActivitiesCount$.next(count)),
    );
  }

  disconnect(): void {
    this._subscription.unsubscribe();
    // A closed Subscription unsubscribes at once whatever is added to it, so a later connect needs
    // a new one.
    this._subscription = new Subscription();
  }
}
