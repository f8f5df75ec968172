/*
 * Keeps the fields of a circle form as observable state and sends the finished circle to the
 * server. A new circle starts from empty fields, while an edit starts with `initializeWithCircle`,
 * which fills the same fields and records the id that `updateCircle` needs. The two commands don't
 * read the fields: the caller passes the whole body, so typed text reaches the server only through
 * that argument.
 */
import { BehaviorSubject, distinctUntilChanged, map, type Observable } from 'rxjs';

import type { AuthUser } from '#/platform/auth';

import { createCircle, updateCircle } from './api/circleApi';
import type { CircleInput, CircleRecord } from './records';
import { SingleFlight } from '#/domain/shared/helpers/SingleFlight';

/** The form of the circle editor, for a new circle or for one being edited. */
export class CircleCreationViewModel {
  /** A second tap while a command runs joins the running one. */
  private readonly _flights = new SingleFlight();
  private readonly _circleName$ = new BehaviorSubject<string>('');
  private readonly _circleDescription$ = new BehaviorSubject<string>('');
  private readonly _circleBackgroundUrl$ = new BehaviorSubject<string | undefined>('');
  private readonly _isEditMode$ = new BehaviorSubject<boolean>(false);
  /**
   * Set only by `initializeWithCircle`; `updateCircle` rejects while it is undefined.
   */
  private _circleId: string | undefined;

  readonly circleName$: Observable<string> = this._circleName$.asObservable();
  readonly circleDescription$: Observable<string> = this._circleDescription$.asObservable();
  readonly circleBackgroundUrl$: Observable<string | undefined> =
    this._circleBackgroundUrl$.asObservable();
  readonly isEditMode$: Observable<boolean> = this._isEditMode$.asObservable();
  /**
   * A name of blanks counts as empty: '  ' gives true and 'Run' gives false. Typing on from 'R' to
   * 'Ru' emits nothing, because the flag stays false.
   */
  readonly isDisabledButtonDone$: Observable<boolean> = this._circleName$.pipe(
    map(name => name.trim() === ''),
    distinctUntilChanged(),
  );

  constructor(readonly user: AuthUser | null) {}

  get circleName(): string {
    return this._circleName$.value;
  }

  get circleDescription(): string {
    return this._circleDescription$.value;
  }

  get circleBackgroundUrl(): string | undefined {
    return this._circleBackgroundUrl$.value;
  }

  get isEditMode(): boolean {
    return this._isEditMode$.value;
  }

  connect(): void {}

  disconnect(): void {}

  updateCircleName(text: string): void {
    this._circleName$.next(text);
  }

  updateCircleDescription(text: string): void {
    this._circleDescription$.next(text);
  }

  updateCircleBackgroundUrl(url: string): void {
    console.log('updateCircleBackgroundUrl', url);
    this._circleBackgroundUrl$.next(url);
  }

  /**
   * A record without a name or description fills those fields with '', so they stay strings; the
   * background may become undefined.
   */
  initializeWithCircle(circle: CircleRecord): void {
    this._circleId = circle.id;
    this._isEditMode$.next(true);
    this._circleName$.next(circle.name ?? '');
    this._circleDescription$.next(circle.description ?? '');
    this._circleBackgroundUrl$.next(circle.backgroundUrl);
  }

  createCircle(body: CircleInput): Promise<CircleRecord> {
    return this._flights.run('create', async () => {
      if (!this.user) throw new Error('User not found');
      const token = await this.user.getIdToken();
      return createCircle(body, token);
    });
  }

  async updateCircle(body: CircleInput): Promise<void> {
    // Both checks come before the token is asked for, so a refused update sends nothing.
    if (!this.user) throw new Error('User not found');
    if (this._circleId === undefined) throw new Error('Circle ID not found for update');
    const token = await this.user.getIdToken();
    await updateCircle(this._circleId, body, token);
  }
}
