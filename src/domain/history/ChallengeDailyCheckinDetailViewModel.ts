/*
 * Loads a challenge's daily check-in days for one user and holds them, with a loading flag and an
 * error, in one subject, while the selected date lives in a second. Both `connect` and `retry` run
 * `loadInitialDays`, which works out the range, fetches it, reverses the days and selects the
 * newest. The selected day's data is derived from the two subjects, so it follows a new list as
 * well as a new selection.
 */
import { BehaviorSubject, combineLatest, map, type Observable } from 'rxjs';

import type { AuthUser } from '#/platform/auth';
import { getDailyCheckinHistoryDays } from '#/domain/challenges/api/challengeHistoryApi';
import type { DailyCheckinDay } from '#/domain/challenges/records';

import { failureText, localDay } from './historyState';

export interface DailyCheckinDetailState {
  /** Newest day first. */
  daysData: DailyCheckinDay[];
  loading: boolean;
  error: string | undefined;
}

/** The team check-in history of a challenge, from its start to its end or today. */
export class ChallengeDailyCheckinDetailViewModel {
  private readonly _state$ = new BehaviorSubject<DailyCheckinDetailState>({
    daysData: [],
    loading: false,
    error: undefined,
  });
  private readonly _selectedDay$ = new BehaviorSubject<string | undefined>(undefined);

  readonly state$: Observable<DailyCheckinDetailState> = this._state$.asObservable();
  readonly selectedDay$: Observable<string | undefined> = this._selectedDay$.asObservable();
  /**
   * Yields undefined when nothing is selected and also when the selected date is not in the
   * current list.
   */
  readonly selectedDayData$: Observable<DailyCheckinDay | undefined> = combineLatest([
    this._state$,
    this._selectedDay$,
  ]).pipe(
    map(([state, date]) =>
      date === undefined ? undefined : state.daysData.find(day => day?.date === date),
    ),
  );

  constructor(
    readonly challengeId: string,
    readonly user: AuthUser | null,
    readonly startDay: string,
    readonly endDay: string,
  ) {}

  get state(): DailyCheckinDetailState {
    return this._state$.value;
  }

  connect(): void {
    void this.loadInitialDays();
  }

  disconnect(): void {}

  async loadInitialDays(): Promise<void> {
    if (!this.user) return;
    this._patch({ loading: true });
    const today = localDay(new Date());
    // Comparing strings gives date order only for year-first, zero-padded days: with an end of
    // 2026-03-20 and a today of 2026-03-10, `upTo` is 2026-03-10.
    const upTo = this.endDay <= today ? this.endDay : today;
    // A start this phone's clock has not reached yet is still read as one day, not as an
    // inverted range.
    const lastDay = upTo < this.startDay ? this.startDay : upTo;
    try {
      const token = await this.user.getIdToken();
      const days = await getDailyCheckinHistoryDays(
        token,
        this.challengeId,
        this.startDay,
        lastDay,
      );
      // Newest first relies on the read returning the oldest day first; the copy keeps `reverse`
      // from changing the returned array in place.
      const newestFirst = [...days].reverse();
      this._patch({ daysData: newestFirst, loading: false });
      const newest = newestFirst[0];
      // An empty reply leaves the earlier selection as it was.
      if (newest) this.selectDay(newest);
    } catch (error) {
      // The patch leaves `daysData` alone, so days from an earlier load stay visible beside the
      // error.
      this._patch({ error: failureText(error), loading: false });
    }
  }

  selectDay(day: DailyCheckinDay): void {
    this._selectedDay$.next(day.date);
  }

  closeMemberModal(): void {
    this._selectedDay$.next(undefined);
  }

  retry(): Promise<void> {
    this._patch({ error: undefined });
    return this.loadInitialDays();
  }

  private _patch(changes: Partial<DailyCheckinDetailState>): void {
    this._state$.next({ ...this._state$.value, ...changes });
  }
}
