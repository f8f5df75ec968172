/*
 * Keeps one list of join requests, fed by a first read, by polling and by the answers given here.
 * The reads happen only for a signed-in admin; for others they leave the list empty. Failed reads
 * are logged and leave the list as it was, while failed writes reject to the caller.
 */
import { BehaviorSubject, of, Subscription, type Observable } from 'rxjs';

import { logAndComplete, pollJoinRequests, withIdToken$ } from '#/domain/shared/view-model/streams';
import type { AuthUser } from '#/platform/auth';

import {
  approveDeclineJoinRequest,
  getAndSaveJoinRequestsFromServerApi,
  getJoinRequests,
  updateCircle,
} from './api/circleApi';
import type { CircleJoinRequest } from './records';

const OWNER = 'CircleShareViewModel';

/** The circle's share screen: for the admin also the join requests and automatic approval. */
export class CircleShareViewModel {
  private readonly _joinRequests$ = new BehaviorSubject<CircleJoinRequest[]>([]);
  private _subscription = new Subscription();

  readonly joinRequests$: Observable<CircleJoinRequest[]> = this._joinRequests$.asObservable();

  constructor(
    readonly user: AuthUser | null,
    readonly circleId: string,
    readonly isAdmin: boolean,
  ) {}

  private get _readsRequests(): boolean {
    return this.user !== null && this.isAdmin;
  }

  connect(): void {
    this._subscription.add(
      pollJoinRequests(OWNER, () => this.getAndSaveJoinRequestsFromServer(), undefined, {
        when$: of(this._readsRequests),
      }),
    );
    const user = this.user;
    // The check is written out again, not taken from `_readsRequests`, because the inline test
    // narrows `user` to non-null for the compiler.
    const requests$ =
      user && this.isAdmin
        ? withIdToken$(user, token => getJoinRequests(token, this.circleId)).pipe(
            logAndComplete(OWNER, 'Failed to load join requests'),
          )
        : of<CircleJoinRequest[]>([]);
    this._subscription.add(requests$.subscribe(list => this._joinRequests$.next(list)));
  }

  disconnect(): void {
    this._subscription.unsubscribe();
    this._subscription = new Subscription();
    // `joinRequests$` replays its latest value, so without this a later subscriber would first get
    // the old requests.
    this._joinRequests$.next([]);
  }

  async getAndSaveJoinRequestsFromServer(): Promise<void> {
    const user = this.user;
    if (!user || !this.isAdmin) return;
    // The poll calls this too, so an error ends here in the log and the previous list stays.
    try {
      const token = await user.getIdToken();
      this._joinRequests$.next(await getAndSaveJoinRequestsFromServerApi(token, this.circleId));
    } catch (error) {
      console.error('Failed to fetch join requests:', error);
    }
  }

  approveRequest(requestId: string): Promise<void> {
    return this._answer(requestId, 'approved');
  }

  declineRequest(requestId: string): Promise<void> {
    return this._answer(requestId, 'declined');
  }

  private async _answer(requestId: string, status: 'approved' | 'declined'): Promise<void> {
    if (!this.user) throw new Error('User not found');
    const token = await this.user.getIdToken();
    await approveDeclineJoinRequest(token, this.circleId, requestId, status);
    // Runs only after the server accepts. The list is read after the wait, so one that a poll
    // stored meanwhile is kept, and only the matching request is replaced.
    this._joinRequests$.next(
      this._joinRequests$.value.map(request =>
        request.id === requestId ? { ...request, status } : request,
      ),
    );
  }

  async updateAutoApprove(autoApprove: boolean): Promise<void> {
    if (!this.user) throw new Error('User not found');
    if (!this.circleId) throw new Error('Circle ID not found for update');
    const token = await this.user.getIdToken();
    // Sends the flag alone, without the circle's other fields; this view model keeps no copy of
    // it.
    await updateCircle(this.circleId, { autoApprove }, token);
  }
}
