/*
 * Holds a circle's momentum leaderboard for one user as a single state of list, loading flag and
 * error. `connect` subscribes to a read that may emit lists, fail, or complete with nothing, while
 * `retry` awaits one fresh read from the server. Both write whole states through `_set`, which
 * stops writing once `disconnect` has run. A disconnected instance cannot be used again, because
 * its subject is completed.
 */
import { BehaviorSubject, Subscription, type Observable } from 'rxjs';

import type { AuthUser } from '#/platform/auth';
import {
  getMomentumPointLeaderboard,
  getMomentumPointLeaderboardFromServerApi,
} from '#/domain/circles/api/circleHistoryApi';
import type { MomentumLeaderboardEntry } from '#/domain/circles/records';
import { withIdToken$ } from '#/domain/shared/view-model/streams';

import { failureText } from './historyState';

export interface MomentumPointDetailState {
  leaderboardData: MomentumLeaderboardEntry[];
  loading: boolean;
  error: string | undefined;
}

const THROTTLE_MS = 1000;

/** The momentum-point leaderboard of a circle. */
export class MomentumPointDetailViewModel {
  private readonly _state$ = new BehaviorSubject<MomentumPointDetailState>({
    leaderboardData: [],
    loading: false,
    error: undefined,
  });
  private _subscription = new Subscription();
  private _closed = false;
  /**
   * Undefined until the first retry, so that one is not throttled whatever the clock says.
   */
  private _lastRetryAt: number | undefined;

  readonly state$: Observable<MomentumPointDetailState> = this._state$.asObservable();

  constructor(readonly circleId: string, readonly user: AuthUser | null) {}

  get state(): MomentumPointDetailState {
    return this._state$.value;
  }

  connect(): void {
    if (!this.user) {
      this._set({ leaderboardData: [], loading: false, error: undefined });
      return;
    }
    this._set({ leaderboardData: [], loading: true, error: undefined });
    this._subscription.add(
      withIdToken$(this.user, token => getMomentumPointLeaderboard(token, this.circleId)).subscribe(
        {
          next: list =>
            this._set({ leaderboardData: list ?? [], loading: false, error: undefined }),
          error: (error: unknown) =>
            this._set({ leaderboardData: [], loading: false, error: failureText(error) }),
          // A read that ends without a reply (offline with nothing stored is an error) stops loading.
          complete: () => {
            // After a list has arrived `loading` is already false, so this acts only when the read
            // completed without emitting.
            if (this.state.loading) this._set({ ...this.state, loading: false });
          },
        },
      ),
    );
  }

  /** Ends `state$` for good; later results are dropped. */
  disconnect(): void {
    // Unsubscribing ends the read begun by `connect`, but the promise inside `retry` cannot be
    // cancelled; `_closed` is what discards its result.
    this._subscription.unsubscribe();
    this._closed = true;
    this._state$.complete();
  }

  /** A fresh read, at most one per second; calls inside the window do nothing. */
  async retry(): Promise<void> {
    const now = Date.now();
    // After a retry at 5000 ms, a call at 5999 does nothing and one at 6000 reads again.
    if (this._lastRetryAt !== undefined && now - this._lastRetryAt < THROTTLE_MS) return;
    // Stamped before the awaits, so a second call made while the token is being fetched is held
    // back too, and a failed read also uses up the window.
    this._lastRetryAt = now;
    if (!this.user) return;
    this._set({ leaderboardData: [], loading: true, error: undefined });
    try {
      const token = await this.user.getIdToken();
      const list = await getMomentumPointLeaderboardFromServerApi(token, this.circleId);
      this._set({ leaderboardData: list ?? [], loading: false, error: undefined });
    } catch (error) {
      this._set({ leaderboardData: [], loading: false, error: failureText(error) });
    }
  }

  private _set(state: MomentumPointDetailState): void {
    // The guard also freezes `state`: a completed BehaviorSubject notifies nobody, yet `next`
    // would still replace its stored value.
    if (!this._closed) this._state$.next(state);
  }
}
