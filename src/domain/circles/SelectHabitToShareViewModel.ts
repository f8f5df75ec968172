/*
 * Combines a live list of habits with a search text into the list on screen, and keeps a separate
 * set of ticked ids. The habit listener fills the full list; that list and the query together
 * produce the filtered one. Ticks are independent of both, so a habit hidden by the search stays
 * chosen. Sending posts the set as it stands, whatever the status says.
 */
import { BehaviorSubject, combineLatest, Subscription, type Observable } from 'rxjs';

import { goodHabits$ } from '#/domain/shared/cloud/habits';
import type { AuthUser } from '#/platform/auth';

import { updateHabitsSharedApi } from './api/circleApi';
import type { CircleRecord } from './records';

/** The step of the habit-sharing screen. */
export enum Status {
  Selecting = 'selecting',
  Confirming = 'confirming',
}

/** A habit's `habitType` in the host's data; a habit without one counts as good. */
export enum HabitType {
  GOOD = 1,
  BAD = 2,
}

export interface ShareableHabit {
  id: string;
  name: string;
}

/** Lower case without accents: "Café" and "CAFE" both become "cafe". */
function searchable(text: string): string {
  // NFD splits "é" into "e" and a combining mark, and the replace then removes marks in the range
  // U+0300 to U+036F. Without the split, the accented letter would be a single character that the
  // pattern misses.
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** Filters the habits whose name contains the search text; an empty search passes them all. */
export function filterHabits(habits: readonly ShareableHabit[], query: string): ShareableHabit[] {
  const wanted = searchable(query.trim());
  if (wanted === '') return [...habits];
  // The name is typed as a string, but a stored habit may lack one; it then counts as empty text
  // and appears only when the search is blank.
  return habits.filter(habit => searchable(habit.name ?? '').includes(wanted));
}

/** Chooses which of the user's good habits a circle may see, and sends the choice. */
export class SelectHabitToShareViewModel {
  private readonly _status$ = new BehaviorSubject<Status>(Status.Selecting);
  private readonly _allHabits$ = new BehaviorSubject<ShareableHabit[]>([]);
  private readonly _habits$ = new BehaviorSubject<ShareableHabit[]>([]);
  private readonly _searchQuery$ = new BehaviorSubject<string>('');
  private readonly _selectedHabitIdsSet$: BehaviorSubject<Set<string>>;
  private _subscription = new Subscription();

  readonly status$: Observable<Status> = this._status$.asObservable();
  readonly habits$: Observable<ShareableHabit[]> = this._habits$.asObservable();
  readonly allHabits$: Observable<ShareableHabit[]> = this._allHabits$.asObservable();
  readonly searchQuery$: Observable<string> = this._searchQuery$.asObservable();
  readonly selectedHabitIdsSet$: Observable<Set<string>>;

  constructor(
    readonly user: AuthUser | null,
    private readonly _selectedUserId: string,
    private readonly _circle: CircleRecord,
    selectedHabitIdsSet: ReadonlySet<string> = new Set(),
  ) {
    // Copied, so the set that the caller passed in is separate from the one held here.
    this._selectedHabitIdsSet$ = new BehaviorSubject(new Set(selectedHabitIdsSet));
    this.selectedHabitIdsSet$ = this._selectedHabitIdsSet$.asObservable();
  }

  get circle(): CircleRecord {
    return this._circle;
  }

  get status(): Status {
    return this._status$.value;
  }

  get selectedHabitIdsSet(): Set<string> {
    return this._selectedHabitIdsSet$.value;
  }

  connect(): void {
    this._subscription.add(
      goodHabits$(this._selectedUserId).subscribe({
        next: list => this._allHabits$.next(list),
        // After a failure the last list received stays in place, and search keeps working on it.
        error: (error: unknown) =>
          console.error('[SelectHabitToShareViewModel] Habits listener failed:', error),
      }),
    );
    // Both subjects have a current value, so the filter runs at once on connect and again on each
    // new list or query. Before connect, a changed query does not alter the filtered list.
    this._subscription.add(
      combineLatest([this._allHabits$, this._searchQuery$]).subscribe(([habits, query]) =>
        this._habits$.next(filterHabits(habits, query)),
      ),
    );
  }

  disconnect(): void {
    this._subscription.unsubscribe();
    // The old Subscription is closed for good and would cancel new listeners at once; a fresh one
    // makes connect usable again.
    this._subscription = new Subscription();
  }

  setSearchQuery(text: string): void {
    this._searchQuery$.next(text);
  }

  setStatus(status: Status): void {
    this._status$.next(status);
  }

  updateSelectedHabitIdsSet(habitId: string): void {
    // A toggle on a copy: with {old}, h1 gives {old, h1}, and h1 again gives {old}. Subscribers
    // receive a new set each time, and the one they got before does not change under them.
    const next = new Set(this._selectedHabitIdsSet$.value);
    if (next.has(habitId)) next.delete(habitId);
    else next.add(habitId);
    this._selectedHabitIdsSet$.next(next);
  }

  /** Sends the whole chosen set, habits shared before and still ticked included. */
  async updateHabitsShared(): Promise<void> {
    if (!this.user) throw new Error('User not found');
    const token = await this.user.getIdToken();
    // The set is read after the token has arrived, so a tick made during that wait is still sent.
    // An empty set goes out as an empty list.
    await updateHabitsSharedApi(this._circle.id, [...this._selectedHabitIdsSet$.value], token);
  }
}
