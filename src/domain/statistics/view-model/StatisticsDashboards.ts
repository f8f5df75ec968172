/*
 * Turns fetched habit rows and the current selections into the streams that the Build and Break
 * statistics tabs show. Rows pass the filter (Build only), then a timed computation shared by both
 * tabs, and for Build a sort at the end. The computing flag of each tab feeds its screen state,
 * which stays on loading until fetching and computing are both over. Figures of the previous range
 * and of single habits bypass the rows and run their own queries, started again when the user or
 * the range changes. Per-habit streams are built on first request and cached until `clearCaches`.
 */
import {
  BehaviorSubject,
  type Observable,
  combineLatest,
  distinctUntilChanged,
  map,
  of,
  switchMap,
} from 'rxjs';

import {
  computeOverallProgressBadData,
  computeOverallProgressData,
} from '#/domain/statistics/engine/computations';
import type {
  OverallProgressBadData,
  OverallProgressData,
} from '#/domain/statistics/engine/computations/types';
import {
  queryAvgDailyScorePercent$,
  queryBadDaysSummary$,
  queryCurrentBadDailyStreak$,
  queryHabitStreak$,
} from '#/domain/statistics/engine/queries/reactiveQueries';
import type { ScoreKind } from '#/domain/statistics/engine/queries/summaryQueries';
import { isAllSelection } from '#/domain/statistics/engine/selections/FilterSelection';
import { filterSplitRowsBySelection } from '#/domain/statistics/engine/selections/filterRowsBySelection';
import { getPreviousRange } from '#/domain/statistics/engine/selections/RangeSelection';
import { sortHabitRows } from '#/domain/statistics/engine/selections/sortHabitRows';
import {
  type BadDaysSummary,
  type CurrentBadDailyStreak,
  type DateRange,
  HabitTypeValue,
} from '#/domain/statistics/engine/types';

import { computeInTimer } from './computeInTimer';
import { rangeToQueryDates, sameRangeDays } from './dateRanges';
import {
  type FetchedProgressRows,
  LOG,
  type StatisticsInputs,
  lastDayOfWeekOf,
  logged,
  recovered,
  shared,
} from './liveStreams';
import {
  LOADING_STATE,
  type StatisticsScreenState,
  applyEmptyFilterOverlay,
  screenStateEqual,
} from './screenStates';
import type { StatisticsRowSource } from './StatisticsRowSource';
import type { StatisticsSelections } from './StatisticsSelections';

/**
 * One shared object serves both the case without a user and the failed query, so nobody may change
 * its fields.
 */
const NO_STREAK: CurrentBadDailyStreak = { currentStreak: 0, currentStreakRange: null };

/**
 * Order counts: ['a', 'b'] and ['b', 'a'] are different lists here. Used to hold back a new query
 * while the habits stay the same.
 */
function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/**
 * Two nulls are equal and null never equals a range; only two real ranges reach the comparison by
 * days.
 */
function samePreviousRange(a: DateRange | null, b: DateRange | null): boolean {
  if (a === null || b === null) return a === b;
  return sameRangeDays(a, b);
}

/** What the dashboards are computed from. */
export interface DashboardSources {
  readonly inputs: StatisticsInputs;
  readonly rows: StatisticsRowSource;
  readonly selections: StatisticsSelections;
  /** The user's id the dashboard-wide figures follow. */
  readonly identity$: Observable<string | null>;
  /** The user's id of the current connection, which a per-habit stream follows once made. */
  currentIdentity$(): Observable<string | null>;
}

/**
 * The Build and Break dashboards computed from the fetched rows and the selections, the screen
 * states of both tabs, and the figures of the previous range and of single habits.
 */
export class StatisticsDashboards {
  /**
   * Handed to `computeInTimer` with the tab's computation and read back by the tab's screen state.
   * Each tab has its own flag, so a computation on one does not put the other on loading.
   */
  private readonly _isComputingBuild$ = new BehaviorSubject(false);
  private readonly _isComputingBreak$ = new BehaviorSubject(false);
  /**
   * Holds streams, not figures, so callers asking for the same habit get the same observable.
   * Entries stay until `clearCaches`.
   */
  private readonly _habitStreakCache = new Map<string, Observable<number>>();
  /**
   * Keyed by score kind and habit id together, since one habit can be asked for under more than
   * one kind.
   */
  private readonly _prevRangeHabitScoreCache = new Map<string, Observable<number | null>>();
  private readonly _prevRangeHabitBadDaysCache = new Map<
    string,
    Observable<BadDaysSummary | null>
  >();
  /**
   * The single source of filtered rows for the Build computation, the empty-filter overlay and the
   * habit ids of the previous-range average, so the three agree on what the filter lets through.
   */
  private readonly _filteredSplitRows$: Observable<FetchedProgressRows>;

  readonly filteredData$: Observable<OverallProgressData | null>;
  readonly filteredBadData$: Observable<OverallProgressBadData | null>;
  readonly buildScreenState$: Observable<StatisticsScreenState>;
  readonly breakScreenState$: Observable<StatisticsScreenState>;
  readonly buildIsPreview$: Observable<boolean>;
  readonly buildIsNotEnoughData$: Observable<boolean>;
  readonly buildDaysRemaining$: Observable<number>;
  readonly hideAreasSection$: Observable<boolean>;
  readonly previousDateRange$: Observable<DateRange | null>;
  readonly prevRangeOverallAvgDailyScore$: Observable<number | null>;
  readonly prevRangeBadDaysSummary$: Observable<BadDaysSummary | null>;
  readonly currentBadDailyStreak$: Observable<CurrentBadDailyStreak>;

  /**
   * The order of the assignments matters, because a field is read at the moment a pipeline is put
   * together. `_filteredSplitRows$` must exist before the Build streams, `buildScreenState$`
   * before the first `buildFlag` call, and `previousDateRange$` before the two comparisons; moved
   * above its source, a stream would be built on undefined.
   */
  constructor(private readonly sources: DashboardSources) {
    const { inputs, rows, selections, identity$ } = sources;
    const { filterSelection$ } = selections;

    // Build dashboard.
    this._filteredSplitRows$ = combineLatest([rows.splitRows$, filterSelection$]).pipe(
      map(([fetched, filter]) => ({
        ...fetched,
        rows: filterSplitRowsBySelection(fetched.rows, filter),
      })),
      shared<FetchedProgressRows>(),
    );
    // Computed from rows that are already filtered, so totals cover the chosen habits and not just
    // the visible list.
    const computedData$ = this._dashboard$(
      this._filteredSplitRows$,
      this._isComputingBuild$,
      computeOverallProgressData,
      `${LOG} Build computation failed:`,
    );
    // Sorting comes after the computation, so a new sort order rearranges the finished rows
    // without computing them again. The data object is copied with two replaced lists, and null
    // passes through when there was nothing to compute.
    this.filteredData$ = combineLatest([computedData$, selections.sortSelection$]).pipe(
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
      rows.badRows$,
      this._isComputingBreak$,
      computeOverallProgressBadData,
      `${LOG} Break computation failed:`,
    );

    // Follows the user and the day; a failure stands until either changes.
    this.currentBadDailyStreak$ = combineLatest([identity$, inputs.today$]).pipe(
      switchMap(([uid, today]) =>
        uid === null
          ? of(NO_STREAK)
          : queryCurrentBadDailyStreak$(
              { today },
              inputs.tableChanges$,
              inputs.focused$,
              recovered(`${LOG} Current bad daily streak query failed:`, NO_STREAK),
            ).pipe(logged(`${LOG} Current bad daily streak query failed:`, NO_STREAK)),
      ),
      shared<CurrentBadDailyStreak>(),
    );

    // Screen states.
    this.buildScreenState$ = combineLatest([
      this.composeScreenState(
        rows.resolvedBuildState$,
        rows.isFetchingRows$,
        this._isComputingBuild$,
      ),
      filterSelection$,
      this._filteredSplitRows$,
    ]).pipe(
      map(([state, filter, filtered]) => applyEmptyFilterOverlay(state, filter, filtered.rows)),
      distinctUntilChanged(screenStateEqual),
      shared<StatisticsScreenState>(),
    );
    // No filter overlay here, in line with the Break rows, which the filter does not touch.
    this.breakScreenState$ = this.composeScreenState(
      rows.resolvedBreakState$,
      rows.isFetchingBadRows$,
      this._isComputingBreak$,
    );

    // Derives a value from the final Build state, overlay included, and emits only when that value
    // changes: a new state that leaves the flag as it was stays silent.
    const buildFlag = <T>(pick: (state: StatisticsScreenState) => T) =>
      this.buildScreenState$.pipe(map(pick), distinctUntilChanged(), shared<T>());
    this.buildIsPreview$ = buildFlag(
      s => s.kind === 'empty-all' || s.kind === 'empty-build' || s.kind === 'empty-filter',
    );
    this.buildIsNotEnoughData$ = buildFlag(s => s.kind === 'not-enough-data');
    // Falls back to 0 in every other state, so read 0 together with `buildIsNotEnoughData$`.
    this.buildDaysRemaining$ = buildFlag(s => (s.kind === 'not-enough-data' ? s.daysRemaining : 0));
    // True for an area filter with one area or none, false from two areas on and for every other
    // kind of filter.
    this.hideAreasSection$ = filterSelection$.pipe(
      map(filter => filter.kind === 'areas' && filter.ids.size <= 1),
      distinctUntilChanged(),
      shared<boolean>(),
    );

    // Previous range and comparisons.
    this.previousDateRange$ = combineLatest([
      selections.dateRange$,
      selections.rangeSelection$,
    ]).pipe(
      map(([range, selection]) => getPreviousRange(range, selection)),
      distinctUntilChanged(samePreviousRange),
      shared<DateRange | null>(),
    );
    // Habit ids in order of first appearance, without repeats or empty ids: rows of a, b, a give
    // [a, b]. A fresh fetch that yields the same ids in the same order does not run the average
    // query again.
    const filteredDailyHabitIds$ = this._filteredSplitRows$.pipe(
      map(fetched => [...new Set(fetched.rows.daily.map(row => row.habitId).filter(Boolean))]),
      distinctUntilChanged(sameIds),
    );
    // The comparison streams follow the user too, so a switch never shows the last user's figures.
    this.prevRangeOverallAvgDailyScore$ = combineLatest([
      identity$,
      this.previousDateRange$,
      filteredDailyHabitIds$,
      inputs.firstWeekday$,
      filterSelection$,
    ]).pipe(
      switchMap(([uid, previous, ids, firstWeekday, filter]) => {
        if (uid === null || previous === null) return of(null);
        // With everything selected the query gets null instead of a list of ids, and it runs even
        // when no daily row was fetched.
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
          inputs.tableChanges$,
          inputs.focused$,
          recovered<number | null>(`${LOG} Prev-range overall avg daily score query failed:`, null),
        ).pipe(
          logged<number | null>(`${LOG} Prev-range overall avg daily score query failed:`, null),
        );
      }),
      shared<number | null>(),
    );
    // A missing user is passed on as a missing range, so the helper answers both with null and no
    // query runs.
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

  /** Forgets the per-habit streams: the next request makes a new one. */
  clearCaches(): void {
    // Only the maps are emptied. A subscriber that already holds a stream keeps it, while later
    // callers get a new one.
    this._habitStreakCache.clear();
    this._prevRangeHabitScoreCache.clear();
    this._prevRangeHabitBadDaysCache.clear();
  }

  /** The state, or loading while the oldest starts or the rows are fetched or computed. */
  composeScreenState(
    state$: Observable<StatisticsScreenState>,
    fetching$: Observable<boolean>,
    computing$: Observable<boolean>,
  ): Observable<StatisticsScreenState> {
    // Nothing is emitted until each of the four sources has a value. When fetching ends while
    // computing is still on, the result is loading both times and the repeat is dropped.
    return combineLatest([state$, this.sources.rows.isFetchingOldest$, fetching$, computing$]).pipe(
      map(([state, fetchingOldest, fetching, computing]) =>
        fetchingOldest || fetching || computing ? LOADING_STATE : state,
      ),
      distinctUntilChanged(screenStateEqual),
      shared<StatisticsScreenState>(),
    );
  }

  /**
   * Finds the habit's stream in the cache or builds and stores it. The stream starts a new query
   * when the user, the first weekday or the day changes, and gives 0 without a user.
   */
  habitStreak$(habitId: string): Observable<number> {
    let stream$ = this._habitStreakCache.get(habitId);
    if (!stream$) {
      const { tableChanges$, focused$, today$, firstWeekday$ } = this.sources.inputs;
      // "Now" is taken afresh for each weekday value and each new local day.
      stream$ = combineLatest([this.sources.currentIdentity$(), firstWeekday$, today$]).pipe(
        switchMap(([uid, firstWeekday]) => {
          if (uid === null) return of(0);
          // Taken once, so `nowDate` and `filterDate` are the same instant.
          const now = new Date().toISOString();
          return queryHabitStreak$(
            {
              habitId,
              firstDayOfWeek: firstWeekday === 1 ? 1 : 0,
              nowDate: now,
              filterDate: now,
            },
            tableChanges$,
            focused$,
            recovered(`${LOG} Streak query failed for ${habitId}:`, 0),
          ).pipe(logged(`${LOG} Streak query failed for ${habitId}:`, 0));
        }),
        shared<number>(),
      );
      this._habitStreakCache.set(habitId, stream$);
    }
    return stream$;
  }

  /**
   * Works like the overall average but for one habit id, and does not follow the filter. Null
   * stands for no user, no previous range or a failed query.
   */
  prevRangeHabitAvgDailyScore$(habitId: string, kind: ScoreKind): Observable<number | null> {
    const key = `${kind}:${habitId}`;
    let stream$ = this._prevRangeHabitScoreCache.get(key);
    if (!stream$) {
      const { tableChanges$, focused$, firstWeekday$ } = this.sources.inputs;
      stream$ = combineLatest([
        this.sources.currentIdentity$(),
        this.previousDateRange$,
        firstWeekday$,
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
            tableChanges$,
            focused$,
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

  /**
   * Shares `_badDaysSummary$` with the overall figure; the one-element id list narrows it to this
   * habit.
   */
  prevRangeHabitBadDaysSummary$(habitId: string): Observable<BadDaysSummary | null> {
    let stream$ = this._prevRangeHabitBadDaysCache.get(habitId);
    if (!stream$) {
      stream$ = combineLatest([this.sources.currentIdentity$(), this.previousDateRange$]).pipe(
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

  /** A dashboard computed from fetched rows off the render path; null when no row was fetched. */
  private _dashboard$<D>(
    rows$: Observable<FetchedProgressRows>,
    computing$: BehaviorSubject<boolean>,
    compute: (...args: Parameters<typeof computeOverallProgressData>) => D,
    logText: string,
  ): Observable<D | null> {
    // The weekday and date bounds come from the same fetched bundle as the rows, not from the
    // current selections, so figures never mix old rows with a newly chosen range. Null needs both
    // lists empty: no daily row and one non-daily row still compute.
    return computeInTimer(
      combineLatest([rows$, this.sources.rows.offModeEntities$]),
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
    // Without a range the answer is a plain null and the database is not asked.
    if (previous === null) return of(null);
    const { from, end } = rangeToQueryDates(previous);
    const { tableChanges$, focused$ } = this.sources.inputs;
    return queryBadDaysSummary$(
      { fromDate: from, endDate: end, habitIds },
      tableChanges$,
      focused$,
      recovered<BadDaysSummary | null>(logText, null),
    ).pipe(logged<BadDaysSummary | null>(logText, null));
  }
}
