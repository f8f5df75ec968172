/*
 * Joins three collaborators behind one object that the statistics screens subscribe to and send
 * their choices to. A new uid first switches the database and then loads that user's selections;
 * the selected range drives the row fetches, the rows feed the dashboards, and the oldest start
 * day flows back from the row source to the selections. The constructor only wires the streams:
 * rows are followed from connect() on, and connectBadRows() adds the bad rows separately. Both put
 * their work into one shared subscription, which disconnect() ends while resetting the
 * per-connection state, so that the pair can be called again.
 */
import {
  BehaviorSubject,
  type Observable,
  Subscription,
  distinctUntilChanged,
  map,
  tap,
} from 'rxjs';

import { parseDateInput } from '#/domain/statistics/engine/computations';
import type {
  OverallProgressBadData,
  OverallProgressData,
} from '#/domain/statistics/engine/computations/types';
import type { ScoreKind } from '#/domain/statistics/engine/queries/summaryQueries';
import type { FilterSelection } from '#/domain/statistics/engine/selections/FilterSelection';
import type { RangeSelection } from '#/domain/statistics/engine/selections/RangeSelection';
import type { SortSelection } from '#/domain/statistics/engine/selections/SortSelection';
import type {
  AreaBrief,
  BadDaysSummary,
  CurrentBadDailyStreak,
  DateRange,
  DayKey,
  HabitBrief,
  TimeOfDayBrief,
} from '#/domain/statistics/engine/types';

import { batchTableChanges } from './view-model/batchTableChanges';
import { localToday$ } from './view-model/dateRanges';
import { type StatisticsInputs, shared } from './view-model/liveStreams';
import { type StatisticsScreenState, oldestStartOf } from './view-model/screenStates';
import { StatisticsDashboards } from './view-model/StatisticsDashboards';
import { StatisticsRowSource } from './view-model/StatisticsRowSource';
import { StatisticsSelections } from './view-model/StatisticsSelections';

/** Only the user's `uid` is read. */
export interface StatisticsUser {
  uid: string;
}

export type { FetchedProgressRows } from './view-model/liveStreams';

/**
 * The statistics screens' one view model: opens the signed-in user's habits database (read
 * only), keeps the user's range, filter and sort selections, fetches progress for the range and
 * computes the Build and Break dashboards, their screen states and the comparison figures. The
 * work is done by three collaborators (selections, row source, dashboards); this class follows
 * the user, wires them together and holds the connection.
 */
export class OverallStatisticsViewModel {
  /**
   * Read through getUserId$() alone, which reduces each user to a uid.
   */
  private readonly _user$: Observable<StatisticsUser | null>;

  /**
   * This initializer runs before the constructor body assigns _rows, so the callbacks look _rows
   * up when called. Passing its values directly, or calling either callback while the selections
   * are being built, would meet undefined.
   */
  private readonly _selections = new StatisticsSelections({
    storageUid: () => this._rows.storageUid(),
    oldestStart: () => oldestStartOf(this._rows.resolvedState),
  });
  private readonly _rows: StatisticsRowSource;
  private readonly _dashboards: StatisticsDashboards;
  /**
   * Starts as focused, so a first setFocused(true) emits nothing. The day stream and the inputs of
   * both the row source and the dashboards share this subject.
   */
  private readonly _focused$ = new BehaviorSubject(true);

  // Every pipeline of the connection, the collaborators' included.
  private _subscription = new Subscription();
  /**
   * Guards connectBadRows() for the length of one connection; disconnect() clears it.
   */
  private _badRowsConnected = false;
  /**
   * The uid stream of the present connection, built on first request and dropped by disconnect().
   * Rows and dashboards must get their uid from here, because the stream also carries the database
   * switch.
   */
  private _userId$: Observable<string | null> | null = null;

  /** Today's local day, renewed at midnight, so "today" never stays the day the app started. */
  private readonly _today$: Observable<DayKey>;

  /**
   * These public streams are assigned once, in the constructor, so a screen may keep its
   * references across disconnect() and a later connect().
   */
  readonly firstWeekday$: Observable<number>;
  readonly dateRange$: Observable<DateRange>;
  readonly filterSelection$: Observable<FilterSelection>;
  readonly sortSelection$: Observable<SortSelection>;
  readonly rangeSelection$: Observable<RangeSelection | null>;
  readonly filteredData$: Observable<OverallProgressData | null>;
  readonly filteredBadData$: Observable<OverallProgressBadData | null>;
  readonly buildScreenState$: Observable<StatisticsScreenState>;
  readonly breakScreenState$: Observable<StatisticsScreenState>;
  readonly resolvedScreenState$: Observable<StatisticsScreenState>;
  readonly previousDateRange$: Observable<DateRange | null>;
  readonly prevRangeOverallAvgDailyScore$: Observable<number | null>;
  readonly prevRangeBadDaysSummary$: Observable<BadDaysSummary | null>;
  readonly buildIsPreview$: Observable<boolean>;
  readonly buildIsNotEnoughData$: Observable<boolean>;
  readonly buildDaysRemaining$: Observable<number>;
  readonly hideAreasSection$: Observable<boolean>;
  readonly habits$: Observable<HabitBrief[]>;
  readonly folders$: Observable<AreaBrief[]>;
  readonly timeOfDays$: Observable<TimeOfDayBrief[]>;
  readonly currentBadDailyStreak$: Observable<CurrentBadDailyStreak>;

  constructor(
    user$: Observable<StatisticsUser | null>,
    tableChange$: Observable<Iterable<string>>,
    firstWeekday$: Observable<number>,
  ) {
    // Must be set before getUserId$() is called below, which pipes from it at once.
    this._user$ = user$;
    this.firstWeekday$ = firstWeekday$;
    this._today$ = localToday$(this._focused$);

    this.dateRange$ = this._selections.dateRange$;
    this.filterSelection$ = this._selections.filterSelection$;
    this.sortSelection$ = this._selections.sortSelection$;
    this.rangeSelection$ = this._selections.rangeSelection$;

    const identity$ = this.getUserId$();
    // One inputs object serves the row source and the dashboards, so both react to the same
    // batched table changes, focus and local day.
    const inputs: StatisticsInputs = {
      tableChanges$: batchTableChanges(tableChange$),
      focused$: this._focused$,
      today$: this._today$,
      firstWeekday$,
    };
    // The range is handed over here as a starting point; later ranges reach the row source through
    // getDistinctRange$() in connect() and connectBadRows().
    this._rows = new StatisticsRowSource(inputs, identity$, this._selections.dateRange);
    this.habits$ = this._rows.habits$;
    this.folders$ = this._rows.folders$;
    this.timeOfDays$ = this._rows.timeOfDays$;

    this.resolvedScreenState$ = this._rows.resolvedState$;

    this._dashboards = new StatisticsDashboards({
      inputs,
      rows: this._rows,
      selections: this._selections,
      identity$,
      // A function, not a stream: after a disconnect getUserId$() builds a new stream, while
      // identity$ above stays the one made at construction. Until the first disconnect both are
      // the same object.
      currentIdentity$: () => this.getUserId$(),
    });
    const dashboards = this._dashboards;
    this.filteredData$ = dashboards.filteredData$;
    this.filteredBadData$ = dashboards.filteredBadData$;
    this.buildScreenState$ = dashboards.buildScreenState$;
    this.breakScreenState$ = dashboards.breakScreenState$;
    this.buildIsPreview$ = dashboards.buildIsPreview$;
    this.buildIsNotEnoughData$ = dashboards.buildIsNotEnoughData$;
    this.buildDaysRemaining$ = dashboards.buildDaysRemaining$;
    this.hideAreasSection$ = dashboards.hideAreasSection$;
    this.previousDateRange$ = dashboards.previousDateRange$;
    this.prevRangeOverallAvgDailyScore$ = dashboards.prevRangeOverallAvgDailyScore$;
    this.prevRangeBadDaysSummary$ = dashboards.prevRangeBadDaysSummary$;
    this.currentBadDailyStreak$ = dashboards.currentBadDailyStreak$;
  }

  // ---- Connection ----

  connect(): void {
    // Taken once so that the good rows and the oldest start follow the same uid stream. Call
    // connect() once per connection, as each call adds its own followers to _subscription.
    const identity$ = this.getUserId$();
    // A new local day moves relative ranges (and the default one) along, also a day that began
    // while disconnected; first, so the first fetch already uses the moved range.
    this._subscription.add(this._selections.followDays(this._today$));
    this._subscription.add(this._rows.followGoodRows(identity$, this.getDistinctRange$()));
    // The all-time range depends on the oldest start day, which comes from the row source itself.
    // The callback therefore lets the row source have that selection applied again, and the
    // selections then read the day through their oldestStart callback.
    this._subscription.add(
      this._rows.followOldestStart(identity$, () => this._selections.applyAllTimeSelection()),
    );
  }

  /**
   * Kept apart from connect() so that bad rows are followed only on request. Repeated calls within
   * a connection do nothing; after disconnect() it has to be called again, since connect() does
   * not restore it.
   */
  connectBadRows(): void {
    if (this._badRowsConnected) return;
    this._badRowsConnected = true;
    this._subscription.add(this._rows.followBadRows(this.getUserId$(), this.getDistinctRange$()));
  }

  disconnect(): void {
    this._subscription.unsubscribe();
    // An unsubscribed Subscription stays closed and would at once end whatever is added to it, so
    // the next connection needs a new one.
    this._subscription = new Subscription();
    this._badRowsConnected = false;
    // The next getUserId$() starts with a fresh distinctUntilChanged, so the first uid passes even
    // if it equals the last one, and onUserChanged() runs again for the same user.
    this._userId$ = null;
    this._selections.forgetStreams();
    this._dashboards.clearCaches();
  }

  setFocused(focused: boolean): void {
    // A BehaviorSubject also emits equal values, so the comparison keeps repeated focus reports
    // from waking its subscribers.
    if (this._focused$.getValue() !== focused) this._focused$.next(focused);
  }

  // ---- Identity ----

  getUserId$(): Observable<string | null> {
    if (!this._userId$) {
      // Only a changed uid counts: users with the uids "a", "a" and then no user give "a" and
      // null. The tap sits before shared(), so the database and the selections are switched before
      // a subscriber receives the new uid.
      this._userId$ = this._user$.pipe(
        map(user => user?.uid ?? null),
        distinctUntilChanged(),
        tap(uid => this.onUserChanged(uid)),
        shared<string | null>(),
      );
    }
    return this._userId$;
  }

  onUserChanged(uid: string | null): void {
    // The database goes first because the selections ask the row source for the storage uid, which
    // should belong to the new user by then. A null uid, for no user, takes the same path through
    // both steps.
    this.switchDatabase(uid);
    this.hydrateUserScopedState(uid);
  }

  switchDatabase(uid: string | null): void {
    this._rows.switchDatabase(uid);
  }

  hydrateUserScopedState(uid: string | null): void {
    this._selections.hydrate(uid);
  }

  // ---- Selections ----

  setRangeSelection(selection: RangeSelection): void {
    this._selections.setRangeSelection(selection);
  }

  getCurrentRangeSelection(): RangeSelection | null {
    return this._selections.rangeSelection;
  }

  applyCurrentRangeSelection(): void {
    this._selections.applyRangeSelection();
  }

  /** Local midnight of the oldest start day of the combined state, or null. */
  currentOldestStart(): Date | null {
    // Reads the same state as the oldestStart callback of the selections, at the moment of the
    // call. The result is a snapshot and does not follow later fetches.
    const day = oldestStartOf(this._rows.resolvedState);
    return day === null ? null : parseDateInput(day);
  }

  setDateRange(range: DateRange): void {
    this._selections.setDateRange(range);
  }

  setFilterSelection(selection: FilterSelection): void {
    this._selections.setFilterSelection(selection);
  }

  getCurrentFilterSelection(): FilterSelection {
    return this._selections.filterSelection;
  }

  setSortSelection(selection: SortSelection): void {
    this._selections.setSortSelection(selection);
  }

  getCurrentSortSelection(): SortSelection {
    return this._selections.sortSelection;
  }

  getDistinctRange$(): Observable<DateRange> {
    return this._selections.distinctRange$();
  }

  // ---- Per-habit streams ----

  getHabitStreak$(habitId: string): Observable<number> {
    return this._dashboards.habitStreak$(habitId);
  }

  getPrevRangeHabitAvgDailyScore$(habitId: string, kind: ScoreKind): Observable<number | null> {
    return this._dashboards.prevRangeHabitAvgDailyScore$(habitId, kind);
  }

  getPrevRangeHabitBadDaysSummary$(habitId: string): Observable<BadDaysSummary | null> {
    return this._dashboards.prevRangeHabitBadDaysSummary$(habitId);
  }

  // ---- Internal steps ----

  _composeScreenState(
    state$: Observable<StatisticsScreenState>,
    fetching$: Observable<boolean>,
    computing$: Observable<boolean>,
  ): Observable<StatisticsScreenState> {
    // The three streams come from the caller, so the composition can be run on other streams than
    // the live ones.
    return this._dashboards.composeScreenState(state$, fetching$, computing$);
  }
}
