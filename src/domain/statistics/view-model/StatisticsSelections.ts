import { BehaviorSubject, type Observable, type Subscription, distinctUntilChanged } from 'rxjs';

import { formatLocalDateIso } from '#/domain/statistics/engine/computations/localDates';
import {
  DEFAULT_FILTER_SELECTION,
  type FilterSelection,
  getStoredFilterSelection,
  setStoredFilterSelection,
} from '#/domain/statistics/engine/selections/FilterSelection';
import {
  type RangeSelection,
  getStoredRangeSelection,
  resolveRangeSelection,
  setStoredRangeSelection,
} from '#/domain/statistics/engine/selections/RangeSelection';
import {
  DEFAULT_SORT_SELECTION,
  type SortSelection,
  getStoredSortSelection,
  setStoredSortSelection,
} from '#/domain/statistics/engine/selections/SortSelection';
import type { DateRange, DayKey } from '#/domain/statistics/engine/types';

import { buildDefaultRange, sameRangeDays } from './dateRanges';
import { shared } from './liveStreams';

/** What the selections read from the rest of the view model. */
export interface SelectionContext {
  /** The user the selections are stored for: null before a database was chosen. */
  storageUid(): string | null;
  /** The oldest habit start day known, which "all time" begins with. */
  oldestStart(): DayKey | null;
}

/**
 * The chosen range, filter and sort of the statistics screens, kept per user, and the date range
 * the chosen range resolves to.
 */
export class StatisticsSelections {
  private readonly _dateRange$ = new BehaviorSubject<DateRange>(buildDefaultRange());
  // The default range is today's; it moves along when the day changes.
  private _dateRangeIsDefault = true;
  // The local day on which the current range was built or resolved.
  private _rangeDay: DayKey = formatLocalDateIso(new Date());
  private readonly _filterSelection$ = new BehaviorSubject<FilterSelection>(
    DEFAULT_FILTER_SELECTION,
  );
  private readonly _sortSelection$ = new BehaviorSubject<SortSelection>(DEFAULT_SORT_SELECTION);
  private readonly _rangeSelection$ = new BehaviorSubject<RangeSelection | null>(null);
  private _distinctRange$: Observable<DateRange> | null = null;

  readonly dateRange$ = this._dateRange$.asObservable();
  readonly filterSelection$ = this._filterSelection$.asObservable();
  readonly sortSelection$ = this._sortSelection$.asObservable();
  readonly rangeSelection$ = this._rangeSelection$.asObservable();

  constructor(private readonly context: SelectionContext) {}

  get dateRange(): DateRange {
    return this._dateRange$.getValue();
  }

  get filterSelection(): FilterSelection {
    return this._filterSelection$.getValue();
  }

  get sortSelection(): SortSelection {
    return this._sortSelection$.getValue();
  }

  get rangeSelection(): RangeSelection | null {
    return this._rangeSelection$.getValue();
  }

  /** Reads the user's stored selections; each is pushed, equal or not, and none is stored. */
  hydrate(uid: string | null): void {
    this._filterSelection$.next(getStoredFilterSelection(uid));
    this._sortSelection$.next(getStoredSortSelection(uid));
    this._rangeSelection$.next(getStoredRangeSelection(uid));
    this.applyRangeSelection();
  }

  setRangeSelection(selection: RangeSelection): void {
    this._rangeSelection$.next(selection);
    setStoredRangeSelection(this.context.storageUid(), selection);
    this.applyRangeSelection();
  }

  /** Resolves the held range selection, if any, into the date range. */
  applyRangeSelection(): void {
    const selection = this._rangeSelection$.getValue();
    if (!selection) return;
    this._dateRangeIsDefault = false;
    const now = new Date();
    this._rangeDay = formatLocalDateIso(now);
    // The oldest start goes in as its day text: it names a local day, not UTC midnight.
    this._dateRange$.next(
      resolveRangeSelection(selection, { now, oldestStart: this.context.oldestStart() }),
    );
  }

  /** "All time" begins with the oldest start, so it is resolved again when that is known. */
  applyAllTimeSelection(): void {
    if (this._rangeSelection$.getValue()?.kind === 'allTime') this.applyRangeSelection();
  }

  setDateRange(range: DateRange): void {
    this._dateRangeIsDefault = false;
    this._dateRange$.next(range);
  }

  setFilterSelection(selection: FilterSelection): void {
    this._filterSelection$.next(selection);
    setStoredFilterSelection(this.context.storageUid(), selection);
  }

  setSortSelection(selection: SortSelection): void {
    this._sortSelection$.next(selection);
    setStoredSortSelection(this.context.storageUid(), selection);
  }

  /** The date range, passed on only when its days change; one stream until `forgetStreams`. */
  distinctRange$(): Observable<DateRange> {
    if (!this._distinctRange$) {
      this._distinctRange$ = this._dateRange$.pipe(
        distinctUntilChanged(sameRangeDays),
        shared<DateRange>(),
      );
    }
    return this._distinctRange$;
  }

  forgetStreams(): void {
    this._distinctRange$ = null;
  }

  /**
   * Moves relative ranges (and the default one) along on a new local day, also a day that began
   * while nothing followed it.
   */
  followDays(today$: Observable<DayKey>): Subscription {
    return today$.subscribe(today => this._onDayChanged(today));
  }

  private _onDayChanged(today: DayKey): void {
    if (today === this._rangeDay) return;
    if (this._rangeSelection$.getValue()) {
      this.applyRangeSelection();
    } else if (this._dateRangeIsDefault) {
      this._rangeDay = today;
      this._dateRange$.next(buildDefaultRange());
    }
  }
}
