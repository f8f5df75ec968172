import {
  BehaviorSubject,
  type Observable,
  type Subscription,
  combineLatest,
  distinctUntilChanged,
  map,
  of,
  switchMap,
  tap,
} from 'rxjs';

import {
  computeOverallProgressBadData,
  computeOverallProgressData,
  parseDateInput,
} from '#/domain/statistics/engine/computations';
import type {
  OverallProgressBadData,
  OverallProgressData,
} from '#/domain/statistics/engine/computations/types';
import type { TableChangeBatch } from '#/domain/statistics/engine/queries/reactiveQuery';
import {
  queryAvgDailyScorePercent$,
  queryBadDaysSummary$,
  queryCurrentBadDailyStreak$,
  queryHabitStreak$,
} from '#/domain/statistics/engine/queries/reactiveQueries';
import type { ScoreKind } from '#/domain/statistics/engine/queries/summaryQueries';
import {
  type FilterSelection,
  isAllSelection,
} from '#/domain/statistics/engine/selections/FilterSelection';
import { filterSplitRowsBySelection } from '#/domain/statistics/engine/selections/filterRowsBySelection';
import {
  type RangeSelection,
  getPreviousRange,
} from '#/domain/statistics/engine/selections/RangeSelection';
import type { SortSelection } from '#/domain/statistics/engine/selections/SortSelection';
import { sortHabitRows } from '#/domain/statistics/engine/selections/sortHabitRows';
import {
  type AreaBrief,
  type BadDaysSummary,
  type CurrentBadDailyStreak,
  type DateRange,
  type DayKey,
  type HabitBrief,
  HabitTypeValue,
  type TimeOfDayBrief,
} from '#/domain/statistics/engine/types';

import { batchTableChanges } from './view-model/batchTableChanges';
import { computeInTimer } from './view-model/computeInTimer';
import { localToday$, rangeToQueryDates, sameRangeDays } from './view-model/dateRanges';
import {
  type FetchedProgressRows,
  LOG,
  lastDayOfWeekOf,
  logged,
  recovered,
  shared,
} from './view-model/liveStreams';
import { StatisticsRowSource } from './view-model/StatisticsRowSource';
import { StatisticsSelections } from './view-model/StatisticsSelections';
import {
  LOADING_STATE,
  type StatisticsScreenState,
  applyEmptyFilterOverlay,
  oldestStartOf,
  screenStateEqual,
} from './view-model/screenStates';

/** Only the user's `uid` is read. */
export interface StatisticsUser {
  uid: string;
}

export type { FetchedProgressRows } from './view-model/liveStreams';

const NO_STREAK: CurrentBadDailyStreak = { currentStreak: 0, currentStreakRange: null };

function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

function samePreviousRange(a: DateRange | null, b: DateRange | null): boolean {
  if (a === null || b === null) return a === b;
  return sameRangeDays(a, b);
}

/**
 * The statistics screens' one view model: opens the signed-in user's habits database (read
 * only), keeps the user's range, filter and sort selections, fetches progress for the range and
 * computes the Build and Break dashboards, their screen states and the comparison figures.
 */
export class OverallStatisticsViewModel {
  private readonly _user$: Observable<StatisticsUser | null>;
  private readonly _firstWeekdayInput$: Observable<number>;
  private readonly _tableChanges$: Observable<TableChangeBatch>;

  private readonly _selections = new StatisticsSelections({
    storageUid: () => this._rows.storageUid(),
    oldestStart: () => oldestStartOf(this._rows.resolvedState),
  });
  private readonly _rows: StatisticsRowSource;
  private readonly _isComputingBuild$ = new BehaviorSubject(false);
  private readonly _isComputingBreak$ = new BehaviorSubject(false);
  private readonly _focused$ = new BehaviorSubject(true);

  private _subscriptions: Subscription[] = [];
  private _badRowsSubscription: Subscription | null = null;
  private _userId$: Observable<string | null> | null = null;
  private _habitStreakCache = new Map<string, Observable<number>>();
  private _prevRangeHabitScoreCache = new Map<string, Observable<number | null>>();
  private _prevRangeHabitBadDaysCache = new Map<string, Observable<BadDaysSummary | null>>();

  /** Today's local day, renewed at midnight, so "today" never stays the day the app started. */
  private readonly _today$: Observable<DayKey>;
  private readonly _filteredSplitRows$: Observable<FetchedProgressRows>;
  private readonly _computedData$: Observable<OverallProgressData | null>;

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
    this._user$ = user$;
    this._firstWeekdayInput$ = firstWeekday$;
    this.firstWeekday$ = firstWeekday$;
    this._tableChanges$ = batchTableChanges(tableChange$);
    this._today$ = localToday$(this._focused$);

    this.dateRange$ = this._selections.dateRange$;
    this.filterSelection$ = this._selections.filterSelection$;
    this.sortSelection$ = this._selections.sortSelection$;
    this.rangeSelection$ = this._selections.rangeSelection$;

    const identity$ = this.getUserId$();
    this._rows = new StatisticsRowSource(
      {
        tableChanges$: this._tableChanges$,
        focused$: this._focused$,
        today$: this._today$,
        firstWeekday$,
      },
      identity$,
      this._selections.dateRange,
    );
    this.habits$ = this._rows.habits$;
    this.folders$ = this._rows.folders$;
    this.timeOfDays$ = this._rows.timeOfDays$;

    // Follows the user and the day; a failure stands until either changes.
    this.currentBadDailyStreak$ = combineLatest([identity$, this._today$]).pipe(
      switchMap(([uid, today]) =>
        uid === null
          ? of(NO_STREAK)
          : queryCurrentBadDailyStreak$(
              { today },
              this._tableChanges$,
              this._focused$,
              recovered(`${LOG} Current bad daily streak query failed:`, NO_STREAK),
            ).pipe(logged(`${LOG} Current bad daily streak query failed:`, NO_STREAK)),
      ),
      shared<CurrentBadDailyStreak>(),
    );

    // Build dashboard.
    this._filteredSplitRows$ = combineLatest([this._rows.splitRows$, this.filterSelection$]).pipe(
      map(([fetched, filter]) => ({
        ...fetched,
        rows: filterSplitRowsBySelection(fetched.rows, filter),
      })),
      shared<FetchedProgressRows>(),
    );
    this._computedData$ = this._dashboard$(
      this._filteredSplitRows$,
      this._isComputingBuild$,
      computeOverallProgressData,
      `${LOG} Build computation failed:`,
    );
    this.filteredData$ = combineLatest([this._computedData$, this.sortSelection$]).pipe(
      map(([data, sort]) =>
        data === null
          ? null
          : {
              ...data,
              dailyHabitRows: sortHabitRows(data.dailyHabitRows, sort),
              nonDailyHabitRows: sortHabitRows(data.nonDailyHabitRows, sort),
            },
      ),
      shared<OverallProgressData | null>(),
    );

    // Break dashboard: the filter never applies to bad habits.
    this.filteredBadData$ = this._dashboard$(
      this._rows.badRows$,
      this._isComputingBreak$,
      computeOverallProgressBadData,
      `${LOG} Break computation failed:`,
    );

    // Screen states.
    this.buildScreenState$ = combineLatest([
      this._composeScreenState(
        this._rows.resolvedBuildState$,
        this._rows.isFetchingRows$,
        this._isComputingBuild$,
      ),
      this.filterSelection$,
      this._filteredSplitRows$,
    ]).pipe(
      map(([state, filter, filtered]) => applyEmptyFilterOverlay(state, filter, filtered.rows)),
      distinctUntilChanged(screenStateEqual),
      shared<StatisticsScreenState>(),
    );
    this.breakScreenState$ = this._composeScreenState(
      this._rows.resolvedBreakState$,
      this._rows.isFetchingBadRows$,
      this._isComputingBreak$,
    );
    this.resolvedScreenState$ = this._rows.resolvedState$;

    const buildFlag = <T>(pick: (state: StatisticsScreenState) => T) =>
      this.buildScreenState$.pipe(map(pick), distinctUntilChanged(), shared<T>());
    this.buildIsPreview$ = buildFlag(
      s => s.kind === 'empty-all' || s.kind === 'empty-build' || s.kind === 'empty-filter',
    );
    this.buildIsNotEnoughData$ = buildFlag(s => s.kind === 'not-enough-data');
    this.buildDaysRemaining$ = buildFlag(s => (s.kind === 'not-enough-data' ? s.daysRemaining : 0));
    this.hideAreasSection$ = this.filterSelection$.pipe(
      map(filter => filter.kind === 'areas' && filter.ids.size <= 1),
      distinctUntilChanged(),
      shared<boolean>(),
    );

    // Previous range and comparisons.
    this.previousDateRange$ = combineLatest([this.dateRange$, this.rangeSelection$]).pipe(
      map(([range, selection]) => getPreviousRange(range, selection)),
      distinctUntilChanged(samePreviousRange),
      shared<DateRange | null>(),
    );
    const filteredDailyHabitIds$ = this._filteredSplitRows$.pipe(
      map(fetched => [...new Set(fetched.rows.daily.map(row => row.habitId).filter(Boolean))]),
      distinctUntilChanged(sameIds),
    );
    // The comparison streams follow the user too, so a switch never shows the last user's figures.
    this.prevRangeOverallAvgDailyScore$ = combineLatest([
      identity$,
      this.previousDateRange$,
      filteredDailyHabitIds$,
      this._firstWeekdayInput$,
      this.filterSelection$,
    ]).pipe(
      switchMap(([uid, previous, ids, firstWeekday, filter]) => {
        if (uid === null || previous === null) return of(null);
        const all = isAllSelection(filter);
        // A narrowing filter that leaves no daily habit has nothing to compare: 0, not "none".
        if (!all && ids.length === 0) return of(0);
        const { from, end } = rangeToQueryDates(previous);
        return queryAvgDailyScorePercent$(
          {
            kind: 'daily',
            habitType: HabitTypeValue.GOOD,
            fromDate: from,
            endDate: end,
            lastDayOfWeek: lastDayOfWeekOf(firstWeekday),
            habitIds: all ? null : ids,
          },
          this._tableChanges$,
          this._focused$,
          recovered<number | null>(`${LOG} Prev-range overall avg daily score query failed:`, null),
        ).pipe(
          logged<number | null>(`${LOG} Prev-range overall avg daily score query failed:`, null),
        );
      }),
      shared<number | null>(),
    );
    this.prevRangeBadDaysSummary$ = combineLatest([identity$, this.previousDateRange$]).pipe(
      switchMap(([uid, previous]) =>
        this._badDaysSummary$(
          uid === null ? null : previous,
          null,
          `${LOG} Prev-range bad days summary query failed:`,
        ),
      ),
      shared<BadDaysSummary | null>(),
    );
  }

  // ---- Connection ----

  connect(): void {
    const identity$ = this.getUserId$();
    this._subscriptions.push(
      // A new local day moves relative ranges (and the default one) along, also a day that
      // began while disconnected; first, so the first fetch already uses the moved range.
      this._selections.followDays(this._today$),
      this._rows.followGoodRows(identity$, this.getDistinctRange$()),
      this._rows.followOldestStart(identity$, () => this._selections.applyAllTimeSelection()),
    );
  }

  connectBadRows(): void {
    if (this._badRowsSubscription) return;
    this._badRowsSubscription = this._rows.followBadRows(
      this.getUserId$(),
      this.getDistinctRange$(),
    );
    this._subscriptions.push(this._badRowsSubscription);
  }

  disconnect(): void {
    for (const subscription of this._subscriptions) subscription.unsubscribe();
    this._subscriptions = [];
    this._badRowsSubscription = null;
    this._userId$ = null;
    this._selections.forgetStreams();
    this._habitStreakCache.clear();
    this._prevRangeHabitScoreCache.clear();
    this._prevRangeHabitBadDaysCache.clear();
  }

  setFocused(focused: boolean): void {
    if (this._focused$.getValue() !== focused) this._focused$.next(focused);
  }

  // ---- Identity ----

  getUserId$(): Observable<string | null> {
    if (!this._userId$) {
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
    let stream$ = this._habitStreakCache.get(habitId);
    if (!stream$) {
      // "Now" is taken afresh for each weekday value and each new local day.
      stream$ = combineLatest([this.getUserId$(), this._firstWeekdayInput$, this._today$]).pipe(
        switchMap(([uid, firstWeekday]) => {
          if (uid === null) return of(0);
          const now = new Date().toISOString();
          return queryHabitStreak$(
            {
              habitId,
              firstDayOfWeek: firstWeekday === 1 ? 1 : 0,
              nowDate: now,
              filterDate: now,
            },
            this._tableChanges$,
            this._focused$,
            recovered(`${LOG} Streak query failed for ${habitId}:`, 0),
          ).pipe(logged(`${LOG} Streak query failed for ${habitId}:`, 0));
        }),
        shared<number>(),
      );
      this._habitStreakCache.set(habitId, stream$);
    }
    return stream$;
  }

  getPrevRangeHabitAvgDailyScore$(habitId: string, kind: ScoreKind): Observable<number | null> {
    const key = `${kind}:${habitId}`;
    let stream$ = this._prevRangeHabitScoreCache.get(key);
    if (!stream$) {
      stream$ = combineLatest([
        this.getUserId$(),
        this.previousDateRange$,
        this._firstWeekdayInput$,
      ]).pipe(
        switchMap(([uid, previous, firstWeekday]) => {
          if (uid === null || previous === null) return of(null);
          const { from, end } = rangeToQueryDates(previous);
          return queryAvgDailyScorePercent$(
            {
              kind,
              habitType: HabitTypeValue.GOOD,
              fromDate: from,
              endDate: end,
              lastDayOfWeek: lastDayOfWeekOf(firstWeekday),
              habitIds: [habitId],
            },
            this._tableChanges$,
            this._focused$,
            recovered<number | null>(
              `${LOG} Prev-range habit ${habitId} avg daily score query failed:`,
              null,
            ),
          ).pipe(
            logged<number | null>(
              `${LOG} Prev-range habit ${habitId} avg daily score query failed:`,
              null,
            ),
          );
        }),
        shared<number | null>(),
      );
      this._prevRangeHabitScoreCache.set(key, stream$);
    }
    return stream$;
  }

  getPrevRangeHabitBadDaysSummary$(habitId: string): Observable<BadDaysSummary | null> {
    let stream$ = this._prevRangeHabitBadDaysCache.get(habitId);
    if (!stream$) {
      stream$ = combineLatest([this.getUserId$(), this.previousDateRange$]).pipe(
        switchMap(([uid, previous]) =>
          this._badDaysSummary$(
            uid === null ? null : previous,
            [habitId],
            `${LOG} Prev-range habit ${habitId} bad days summary query failed:`,
          ),
        ),
        shared<BadDaysSummary | null>(),
      );
      this._prevRangeHabitBadDaysCache.set(habitId, stream$);
    }
    return stream$;
  }

  // ---- Internal steps ----

  _composeScreenState(
    state$: Observable<StatisticsScreenState>,
    fetching$: Observable<boolean>,
    computing$: Observable<boolean>,
  ): Observable<StatisticsScreenState> {
    return combineLatest([state$, this._rows.isFetchingOldest$, fetching$, computing$]).pipe(
      map(([state, fetchingOldest, fetching, computing]) =>
        fetchingOldest || fetching || computing ? LOADING_STATE : state,
      ),
      distinctUntilChanged(screenStateEqual),
      shared<StatisticsScreenState>(),
    );
  }

  /** A dashboard computed from fetched rows off the render path; null when no row was fetched. */
  private _dashboard$<D>(
    rows$: Observable<FetchedProgressRows>,
    computing$: BehaviorSubject<boolean>,
    compute: (...args: Parameters<typeof computeOverallProgressData>) => D,
    logText: string,
  ): Observable<D | null> {
    return computeInTimer(
      combineLatest([rows$, this._rows.offModeEntities$]),
      computing$,
      ([fetched, offModes]): D | null =>
        fetched.rows.daily.length === 0 && fetched.rows.nonDaily.length === 0
          ? null
          : compute(fetched.rows.daily, fetched.rows.nonDaily, fetched.firstWeekday, offModes, {
              startDate: fetched.dateRange.startDate,
              endDate: fetched.dateRange.endDate,
            }),
      null,
      logText,
    ).pipe(shared<D | null>());
  }

  private _badDaysSummary$(
    previous: DateRange | null,
    habitIds: string[] | null,
    logText: string,
  ): Observable<BadDaysSummary | null> {
    if (previous === null) return of(null);
    const { from, end } = rangeToQueryDates(previous);
    return queryBadDaysSummary$(
      { fromDate: from, endDate: end, habitIds },
      this._tableChanges$,
      this._focused$,
      recovered<BadDaysSummary | null>(logText, null),
    ).pipe(logged<BadDaysSummary | null>(logText, null));
  }
}
