/*
 * Loads a circle's unity streak days into one observable state object, page by page, along with
 * the members of the selected day. connect() starts the first load, which replaces the day list
 * and selects today if the reply holds it; loadMoreDays() then appends older pages. A page counter
 * gives the next date range, and a flag set once the creation day's page has arrived ends the
 * paging. The member read is a subscription of its own with separate loading and error fields, so
 * a new selection can replace it without touching the day list.
 */
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';

import type { AuthUser } from '#/platform/auth';
import { getUnityStreakDay, getUnityStreakDays } from '#/domain/circles/api/circleHistoryApi';
import type { UnityStreakDay, UnityStreakDayMember } from '#/domain/circles/records';
import { withIdToken$ } from '#/domain/shared/view-model/streams';

import { failureText, localDay, localDayBefore, localDayOf } from './historyState';

export interface UnityStreakDetailState {
  /** Newest day first. */
  daysData: UnityStreakDay[];
  /**
   * Covers the first load and the older pages alike.
   */
  loading: boolean;
  error: string | undefined;
  memberList: UnityStreakDayMember[];
  memberListLoading: boolean;
  memberListError: string | undefined;
}

const UNITY_STREAK_PAGE_DAYS = 20;

/** The day-by-day unity streak of a circle, in pages of 20 days back to its creation day. */
export class UnityStreakDetailViewModel {
  private readonly _state$ = new BehaviorSubject<UnityStreakDetailState>({
    daysData: [],
    loading: false,
    error: undefined,
    memberList: [],
    memberListLoading: false,
    memberListError: undefined,
  });
  private readonly _selectedDay$ = new BehaviorSubject<string | undefined>(undefined);
  /**
   * Undefined when no valid creation date was given; ranges are then never cut and paging does not
   * end on that day.
   */
  private readonly _creationDay: string | undefined;
  /**
   * Counts from the page after the first load, so 1 means 20 to 39 days ago.
   */
  private _page = 1;
  private _reachedCreationDay = false;
  /**
   * Kept apart from state.loading, which the first load sets as well.
   */
  private _loadingMore = false;
  private _memberListSubscription: Subscription | undefined;

  readonly state$: Observable<UnityStreakDetailState> = this._state$.asObservable();
  readonly selectedDay$: Observable<string | undefined> = this._selectedDay$.asObservable();

  constructor(
    readonly circleId: string,
    readonly user: AuthUser | null,
    createdAt?: string | null,
  ) {
    this._creationDay = localDayOf(createdAt);
  }

  get state(): UnityStreakDetailState {
    return this._state$.value;
  }

  connect(): void {
    this._page = 1;
    this._reachedCreationDay = false;
    void this.loadInitialDays();
  }

  disconnect(): void {
    this._memberListSubscription?.unsubscribe();
    this._memberListSubscription = undefined;
  }

  async loadInitialDays(): Promise<void> {
    if (!this.user) return;
    this._patch({ loading: true });
    const today = localDay(new Date());
    // Both ends of a range count, so 20 days run from 19 days ago through today.
    const range = this._cutAtCreationDay(localDayBefore(UNITY_STREAK_PAGE_DAYS - 1), today);
    try {
      const token = await this.user.getIdToken();
      const days = await getUnityStreakDays(token, this.circleId, range.start, range.end);
      if (range.reachesCreationDay) this._reachedCreationDay = true;
      // reverse() works in place, so a copy is turned round and the reply itself keeps its order.
      this._patch({ daysData: [...days].reverse(), loading: false });
      const todays = days.find(day => day.day === today);
      if (todays) this.selectDay(todays);
    } catch (error) {
      this._patch({ error: failureText(error), loading: false });
    }
  }

  async loadMoreDays(): Promise<void> {
    if (this._loadingMore || this._reachedCreationDay || !this.user) return;
    // An empty list stops here too, so no older page is requested before the first one has
    // arrived.
    if (this.state.daysData.length < UNITY_STREAK_PAGE_DAYS) return;
    this._loadingMore = true;
    this._patch({ loading: true });
    try {
      const p = this._page;
      // With p = 1 this asks for 39 to 20 days ago, directly before the first load's 19 to 0, so
      // the pages neither overlap nor leave a gap.
      const range = this._cutAtCreationDay(
        localDayBefore(UNITY_STREAK_PAGE_DAYS * p + UNITY_STREAK_PAGE_DAYS - 1),
        localDayBefore(UNITY_STREAK_PAGE_DAYS * p),
      );
      const token = await this.user.getIdToken();
      const days = await getUnityStreakDays(token, this.circleId, range.start, range.end);
      this._patch({ daysData: [...this.state.daysData, ...[...days].reverse()] });
      // Paging ends only once the page of the creation day has arrived; a failed one is asked again.
      if (range.reachesCreationDay) this._reachedCreationDay = true;
      else this._page = p + 1;
    } catch (error) {
      this._patch({ error: failureText(error) });
    } finally {
      this._loadingMore = false;
      this._patch({ loading: false });
    }
  }

  selectDay(day: UnityStreakDay): void {
    this._selectedDay$.next(day.day);
    this.loadMemberList(day.day);
  }

  loadMemberList(day: string): void {
    if (!this.user) return;
    // Ends the read of the day selected before, whose late reply would otherwise overwrite the
    // members of the new day.
    this._memberListSubscription?.unsubscribe();
    this._patch({ memberListLoading: true, memberListError: undefined });
    this._memberListSubscription = withIdToken$(this.user, token =>
      getUnityStreakDay(token, this.circleId, day),
    ).subscribe({
      next: members => this._patch({ memberList: members ?? [], memberListLoading: false }),
      error: (error: unknown) =>
        this._patch({
          memberListError: failureText(error, 'Failed to load members'),
          memberListLoading: false,
        }),
      // A read that ends without a reply must not leave the list loading.
      complete: () => {
        // After a reply the flag is already false, and the check spares subscribers one more
        // emission.
        if (this.state.memberListLoading) this._patch({ memberListLoading: false });
      },
    });
  }

  closeMemberModal(): void {
    this._selectedDay$.next(undefined);
    this._patch({ memberList: [], memberListLoading: false, memberListError: undefined });
  }

  retry(): Promise<void> {
    // A successful first load leaves the error field as it is, so it is cleared here.
    this._patch({ error: undefined });
    this._page = 1;
    this._reachedCreationDay = false;
    return this.loadInitialDays();
  }

  /**
   * Starts the range no earlier than the creation day, and tells whether it reaches that day. The
   * start never passes the end, even for a creation day ahead of this phone's today.
   */
  private _cutAtCreationDay(
    start: string,
    end: string,
  ): { start: string; end: string; reachesCreationDay: boolean } {
    // Days are "yyyy-MM-dd" strings, so comparing them as text orders them by date. With a
    // creation day of 2026-03-05, the range 2026-03-01 to 2026-03-20 becomes 2026-03-05 to
    // 2026-03-20 and reaches that day, while a range starting on 2026-03-06 is returned whole.
    const creation = this._creationDay;
    if (creation === undefined || start > creation) {
      return { start, end, reachesCreationDay: false };
    }
    return { start: creation > end ? end : creation, end, reachesCreationDay: true };
  }

  /**
   * Merges into the latest state and emits a new object. Fields not named keep their values, so
   * the day load and the member load can overlap without undoing each other.
   */
  private _patch(changes: Partial<UnityStreakDetailState>): void {
    this._state$.next({ ...this._state$.value, ...changes });
  }
}
