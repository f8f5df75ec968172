/*
 * Keeps a feed card's latest comment count in a subject that outlives the store listener.
 * connect() feeds the subject and disconnect() stops the feed, so the last count stays readable in
 * between and the pair can be repeated.
 */
import { BehaviorSubject, Subscription, type Observable } from 'rxjs';
import { commentCount$ } from '#/domain/shared/cloud/activities';
import type { FeedRoot } from '#/domain/shared/cloud/paths';
import type { ActivityRecord } from '#/domain/shared/cloud/records';

/** One feed card's comment count, counted live while connected. */
export abstract class ActivityItemViewModelBase {
  private readonly _numberOfComments$ = new BehaviorSubject(0);
  private _subscription = new Subscription();
  private _connected = false;

  readonly numberOfComments$: Observable<number> = this._numberOfComments$.asObservable();

  protected constructor(
    readonly activity: ActivityRecord,
    private readonly _root: FeedRoot,
    private readonly _feedId: string,
    private readonly _logName: string,
  ) {}

  get numberOfComments(): number {
    return this._numberOfComments$.value;
  }

  connect(): void {
    // A second connect (two rows of one item) adds no second listener.
    if (this._connected) return;
    this._connected = true;
    this._subscription.add(
      commentCount$(this._root, this._feedId, this.activity.id).subscribe({
        next: count => this._numberOfComments$.next(count),
        // A failed listener is only logged, and the count keeps its last value.
        error: (error: unknown) =>
          console.error(`[${this._logName}] comment count listener failed:`, error),
      }),
    );
  }

  disconnect(): void {
    this._subscription.unsubscribe();
    // An unsubscribed Subscription stays closed and at once ends whatever is added to it, so the
    // next connect needs a new one.
    this._subscription = new Subscription();
    this._connected = false;
  }
}
