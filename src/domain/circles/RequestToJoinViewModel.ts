/*
 * Holds the state of a join screen: the circle found for a share code, the reason when none was
 * found, and a wait for approval. connect fetches the circle unless the user is signed out, and
 * its outcome feeds both streams. Joining and listening read the circle held at that moment, so
 * they need one from the constructor or a finished look-up. disconnect ends the look-up and the
 * wait, after which connect may be called again.
 */
import { BehaviorSubject, defer, Subscription, type Observable } from 'rxjs';

import { waitForCircleApproval } from '#/domain/shared/cloud/signals';
import type { AuthUser } from '#/platform/auth';
import type { Unsubscribe } from '#/platform/shared';

import { getCircleByShareCode, requestToJoinCircle } from './api/circleApi';
import type { CircleRecord } from './records';
import { SingleFlight } from '#/domain/shared/helpers/SingleFlight';

/** Finds a circle by its share code, asks to join it and waits for the admin's approval. */
export class RequestToJoinViewModel {
  /** A second tap while a command runs joins the running one. */
  private readonly _flights = new SingleFlight();
  /**
   * Starts with the circle the caller already has, if any, so the screen can show it until the
   * look-up answers.
   */
  private readonly _circle$: BehaviorSubject<CircleRecord | null>;
  private readonly _error$ = new BehaviorSubject<string | null>(null);
  private _subscription = new Subscription();
  private _membersListener: Unsubscribe | undefined;

  readonly circle$: Observable<CircleRecord | null>;
  /** Why the look-up failed: the server's code, another failure's message, or "GENERIC_ERROR". */
  readonly error$: Observable<string | null> = this._error$.asObservable();

  constructor(
    readonly user: AuthUser | null,
    readonly shareCode: string,
    circle?: CircleRecord | null,
  ) {
    this._circle$ = new BehaviorSubject<CircleRecord | null>(circle ?? null);
    this.circle$ = this._circle$.asObservable();
  }

  get circle(): CircleRecord | null {
    return this._circle$.value;
  }

  connect(): void {
    const user = this.user;
    if (!user) {
      this._circle$.next(null);
      return;
    }
    // defer turns a rejected token or request into an error notification. Unsubscribing does not
    // stop a request under way, but its answer is then ignored.
    this._subscription.add(
      defer(async () => getCircleByShareCode(await user.getIdToken(), this.shareCode)).subscribe({
        next: circle => {
          this._circle$.next(circle);
          this._error$.next(null);
        },
        error: (error: unknown) => {
          const message = error instanceof Error ? error.message : '';
          this._error$.next(message !== '' ? message : 'GENERIC_ERROR');
          this._circle$.next(null);
        },
      }),
    );
  }

  disconnect(): void {
    this.stopListeningToSignals();
    this._subscription.unsubscribe();
    this._subscription = new Subscription();
  }

  requestToJoin(name?: string): Promise<void> {
    // The checks sit inside the flight, so a missing user or circle rejects the promise instead of
    // throwing at the caller.
    return this._flights.run('join', async () => {
      const circle = this._circle$.value;
      if (!this.user) throw new Error('User not found');
      if (!circle) throw new Error('Circle not found');
      const token = await this.user.getIdToken();
      await requestToJoinCircle(circle.id, token, name);
    });
  }

  /** Calls `callback` once, when the admin approves the user into this circle. */
  startListeningToSignals(callback: () => void): void {
    const circle = this._circle$.value;
    const user = this.user;
    // Returns silently without a circle, and nothing retries once one arrives; the caller has to
    // start listening again then.
    if (!circle || !user) return;
    this.stopListeningToSignals();
    try {
      this._membersListener = waitForCircleApproval(user.uid, circle.id, () => {
        // Cleared before the callback runs: if the callback starts a new wait, clearing afterwards
        // would lose that wait's handle.
        this._membersListener = undefined;
        callback();
      });
    } catch (error) {
      console.error('Error listening to signals:', error);
    }
  }

  stopListeningToSignals(): void {
    this._membersListener?.();
    this._membersListener = undefined;
  }
}
