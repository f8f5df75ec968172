/*
 * Holds the join requests of one challenge in a subject that a screen can observe or read
 * directly, and sends the owner's decisions to the server. Between connect and disconnect,
 * followJoinRequests is handed that subject and a way to reload it. A decision goes to the server
 * first and is then applied to the held list, while the auto-approve setting is sent without
 * touching the list.
 */
import { BehaviorSubject, of, Subscription } from 'rxjs';

import type { AuthUser } from '#/platform/auth';
import { challengeApproveDeclineJoinRequest, updateChallenge } from './api/challengeApi';
import { followJoinRequests, readJoinRequestsInto, withRequestStatus } from './challengeFields';
import type { ChallengeJoinRequest } from './records';

const OWNER = 'ChallengeShareViewModel';

/** The share screen of a challenge: the invitation, and for the owner its requests and approval. */
export class ChallengeShareViewModel {
  private readonly _challengeJoinRequests$ = new BehaviorSubject<ChallengeJoinRequest[]>([]);
  private _subscription = new Subscription();

  readonly challengeJoinRequests$ = this._challengeJoinRequests$.asObservable();

  constructor(
    readonly user: AuthUser | null,
    readonly challengeId: string,
    readonly isAdmin: boolean,
  ) {}

  get challengeJoinRequests(): ChallengeJoinRequest[] {
    return this._challengeJoinRequests$.value;
  }

  /**
   * Each call adds one more follower to the same subscription, so pair it with disconnect.
   */
  connect(): void {
    this._subscription.add(
      followJoinRequests(
        OWNER,
        this.user,
        this.challengeId,
        of(this.isAdmin),
        this._challengeJoinRequests$,
        () => this.getAndSaveJoinRequestsFromServer(),
      ),
    );
  }

  disconnect(): void {
    this._subscription.unsubscribe();
    // A closed Subscription at once tears down whatever is added to it, so a later connect needs
    // this new one.
    this._subscription = new Subscription();
  }

  /** Never fails: a failed read is logged and the list stays as it was. */
  async getAndSaveJoinRequestsFromServer(): Promise<void> {
    if (!this.user || !this.isAdmin) return;
    await readJoinRequestsInto(this.user, this.challengeId, this._challengeJoinRequests$);
  }

  approveRequest(requestId: string): Promise<void> {
    return this._setStatus(requestId, 'approved');
  }

  declineRequest(requestId: string): Promise<void> {
    return this._setStatus(requestId, 'declined');
  }

  async updateAutoApprove(autoApprove: boolean): Promise<void> {
    if (!this.user) throw new Error('User not found');
    // Both checks run before the token is requested, so nothing is sent without a user or an id.
    if (!this.challengeId) throw new Error('Challenge ID not found for update');
    const token = await this.user.getIdToken();
    await updateChallenge(this.challengeId, { autoApprove }, token);
  }

  private async _setStatus(requestId: string, status: 'approved' | 'declined'): Promise<void> {
    if (!this.user) throw new Error('User not found');
    const token = await this.user.getIdToken();
    await challengeApproveDeclineJoinRequest(token, this.challengeId, requestId, status);
    // Reached only once the server call has succeeded; a rejection leaves the list alone. The
    // value is read after the awaits, so a list that was reloaded meanwhile is the one updated.
    this._challengeJoinRequests$.next(
      withRequestStatus(this._challengeJoinRequests$.value, requestId, status),
    );
  }
}
