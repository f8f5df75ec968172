/*
 * Loads the user's circles and challenges side by side and turns them into two sorted streams, one
 * active and one archived. `connect` starts one read per kind; each writes its own subject, and
 * the lists are recomputed when either subject changes. Loading ends once both reads have answered
 * or given up, and the failure flag is decided at that moment. A refresh from the server goes
 * around that bookkeeping and writes the subjects directly.
 */
import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  map,
  of,
  Subscription,
  type Observable,
} from 'rxjs';

import { logAndComplete, withIdToken$ } from '#/domain/shared/view-model/streams';
import type { AuthUser } from '#/platform/auth';

import {
  getAndSaveChallengesFromServerApi,
  getAndSaveCirclesFromServerApi,
  getChallenges,
  getCircles,
  sortCirclesAndChallengesByLastUsed,
  type HomeListChallenge,
} from './api/homeListApi';
import { ChallengeItemViewModelImpl } from './ChallengeItemViewModelImpl';
import { CircleItemViewModelImpl } from './CircleItemViewModelImpl';
import type { CircleRecord } from './records';

export type HomeListItem = CircleRecord | HomeListChallenge;

const OWNER = 'CircleScreenViewModel';

/** The home list: the user's circles and challenges, active and archived, last used first. */
export class CircleScreenViewModel {
  private readonly _circles$ = new BehaviorSubject<CircleRecord[]>([]);
  private readonly _challenges$ = new BehaviorSubject<HomeListChallenge[]>([]);
  private readonly _isLoading$ = new BehaviorSubject<boolean>(true);
  private readonly _loadFailed$ = new BehaviorSubject<boolean>(false);
  private _subscription = new Subscription();
  /**
   * Separate maps because a circle and a challenge may have the same id. Entries outlast
   * `disconnect`, so a card shown again gets its former instance.
   */
  private readonly _circleItemViewModelCache = new Map<string, CircleItemViewModelImpl>();
  private readonly _challengeItemViewModelCache = new Map<string, ChallengeItemViewModelImpl>();

  readonly isLoading$: Observable<boolean> = this._isLoading$.pipe(distinctUntilChanged());
  /**
   * True when the last load ended with a list that neither the device nor the gateway could
   * give (offline without a stored reply, or a failed read), until a later load or refresh
   * gets both: an empty home then means "could not load", not "no circles".
   */
  readonly loadFailed$: Observable<boolean> = this._loadFailed$.pipe(distinctUntilChanged());
  /**
   * The conditions here and in the archived list are exact opposites, so a record lands in one
   * list and never both. A circle without the flag counts as active.
   */
  readonly activeCirclesAndChallenges$: Observable<HomeListItem[]> = this._list(
    circle => circle.isArchived !== true,
    challenge => !challenge.archivedAt,
  );
  readonly archivedCirclesAndChallenges$: Observable<HomeListItem[]> = this._list(
    circle => circle.isArchived === true,
    challenge => Boolean(challenge.archivedAt),
  );

  constructor(readonly user: AuthUser | null) {}

  get isLoading(): boolean {
    return this._isLoading$.value;
  }

  private _list(
    keepCircle: (circle: CircleRecord) => boolean,
    keepChallenge: (challenge: HomeListChallenge) => boolean,
  ): Observable<HomeListItem[]> {
    // Both subjects hold a value, so a list comes out on subscription. Circles go into the array
    // first, which puts them ahead when sort keys are equal.
    return combineLatest([this._circles$, this._challenges$]).pipe(
      map(([circles, challenges]) =>
        sortCirclesAndChallengesByLastUsed<HomeListItem>(
          [...circles.filter(keepCircle), ...challenges.filter(keepChallenge)],
          this.user?.uid ?? '',
        ),
      ),
    );
  }

  /**
   * Call `disconnect` before connecting again, as `reload` does, or the earlier reads stay
   * subscribed beside the new ones.
   */
  connect(): void {
    this._isLoading$.next(true);
    const user = this.user;
    const settled = { circles: false, challenges: false };
    // `settled` means the read has answered or ended, `received` that it delivered a list. If
    // circles fail and challenges arrive, both are settled but only one is received, so
    // `loadFailed$` turns true.
    const received = { circles: false, challenges: false };
    const settle = (which: keyof typeof settled) => {
      if (settled[which]) return;
      settled[which] = true;
      if (!settled.circles || !settled.challenges) return;
      // Goes before the loading flag, so whoever reacts to the end of loading already finds the
      // right outcome.
      this._loadFailed$.next(Boolean(user) && (!received.circles || !received.challenges));
      this._isLoading$.next(false);
    };
    const follow = <T>(
      which: keyof typeof settled,
      read: (token: string, uid: string) => Observable<T[]>,
      into: BehaviorSubject<T[]>,
    ) =>
      (user ? withIdToken$(user, token => read(token, user.uid)) : of<T[]>([]))
        .pipe(logAndComplete(OWNER, `Failed to load ${which}`))
        .subscribe({
          next: list => {
            received[which] = true;
            into.next(list);
            settle(which);
          },
          // A failed read arrives here as a completion without a list; settling it keeps the
          // screen from loading for ever.
          complete: () => settle(which),
        });
    this._subscription.add(follow('circles', getCircles, this._circles$));
    this._subscription.add(follow('challenges', getChallenges, this._challenges$));
  }

  /** Loads both lists again from the start, as on opening. */
  reload(): void {
    this.disconnect();
    this.connect();
  }

  disconnect(): void {
    this._subscription.unsubscribe();
    // An unsubscribed `Subscription` closes at once whatever is added to it, so the next `connect`
    // needs a new one. The lists keep their last values.
    this._subscription = new Subscription();
  }

  createCircleItemViewModel(circle: CircleRecord): CircleItemViewModelImpl {
    let item = this._circleItemViewModelCache.get(circle.id);
    if (!item) {
      item = new CircleItemViewModelImpl(this.user, circle);
      this._circleItemViewModelCache.set(circle.id, item);
    }
    return item;
  }

  createChallengeItemViewModel(challenge: HomeListChallenge): ChallengeItemViewModelImpl {
    let item = this._challengeItemViewModelCache.get(challenge.id);
    if (!item) {
      item = new ChallengeItemViewModelImpl(this.user, challenge);
      this._challengeItemViewModelCache.set(challenge.id, item);
    }
    return item;
  }

  /** Both lists fresh; neither changes unless both reads succeed. */
  async getAndSaveCirclesChallengesFromServer(): Promise<void> {
    const user = this.user;
    if (!user) return;
    const token = await user.getIdToken();
    // A rejection here skips the updates below and reaches the caller, who must handle it; the
    // loading flag is untouched.
    const [circles, challenges] = await Promise.all([
      getAndSaveCirclesFromServerApi(token, user.uid),
      getAndSaveChallengesFromServerApi(token, user.uid),
    ]);
    this._circles$.next(circles);
    this._challenges$.next(challenges);
    this._loadFailed$.next(false);
  }
}
