import {
  BehaviorSubject,
  EMPTY,
  type Observable,
  Subject,
  type Subscription,
  combineLatest,
  distinctUntilChanged,
  map,
  merge,
  of,
  scan,
  switchMap,
  tap,
} from 'rxjs';

import {
  closeDatabase,
  openDatabase,
  resolveDatabaseConfig,
} from '#/domain/statistics/engine/database/database';
import type { QueryRecovery } from '#/domain/statistics/engine/queries/reactiveQuery';
import {
  queryHabitFolders$,
  queryHabits$,
  queryOffModeEntities$,
  queryOldestHabitStartDate$,
  queryTimeOfDays$,
} from '#/domain/statistics/engine/queries/reactiveQueries';
import {
  querySplitBadHabitProgress$,
  querySplitHabitProgress$,
} from '#/domain/statistics/engine/queries/splitProgressQueries';
import {
  type AreaBrief,
  type DateRange,
  type DayKey,
  type HabitBrief,
  HabitTypeValue,
  type OffModeEntity,
  type TimeOfDayBrief,
} from '#/domain/statistics/engine/types';

import { rangeToQueryDates } from './dateRanges';
import {
  type FetchedProgressRows,
  LOG,
  type StatisticsInputs,
  emptyFetched,
  lastDayOfWeekOf,
  logged,
  recovered,
  shared,
} from './liveStreams';
import {
  ERROR_STATE,
  LOADING_STATE,
  type StatisticsScreenState,
  computeBreakScreenState,
  computeBuildScreenState,
  computeScreenState,
} from './screenStates';

/** Neither a user id nor null: no database has been chosen yet. */
const NO_DATABASE_CHOSEN = Symbol('no database chosen');

type OldestPair = [DayKey | null, DayKey | null];
const READ_FAILED = 'read-failed';

/**
 * What the statistics read from the signed-in user's habits database: the open file, the entity
 * lists, the good and bad progress rows of the range, and the screen states the oldest habit
 * starts resolve to, with flags while each is fetched.
 */
export class StatisticsRowSource {
  private _currentDbUid: string | null | typeof NO_DATABASE_CHOSEN = NO_DATABASE_CHOSEN;
  private readonly _splitRows$: BehaviorSubject<FetchedProgressRows>;
  private readonly _badRows$: BehaviorSubject<FetchedProgressRows>;
  private readonly _resolvedState$ = new BehaviorSubject<StatisticsScreenState>(LOADING_STATE);
  private readonly _resolvedBuildState$ = new BehaviorSubject<StatisticsScreenState>(LOADING_STATE);
  private readonly _resolvedBreakState$ = new BehaviorSubject<StatisticsScreenState>(LOADING_STATE);
  private readonly _isFetchingOldest$ = new BehaviorSubject(false);
  private readonly _isFetchingRows$ = new BehaviorSubject(false);
  private readonly _isFetchingBadRows$ = new BehaviorSubject(false);

  readonly splitRows$: Observable<FetchedProgressRows>;
  readonly badRows$: Observable<FetchedProgressRows>;
  /** From the oldest starts: both tabs combined, the Build tab and the Break tab. */
  readonly resolvedState$ = this._resolvedState$.asObservable();
  readonly resolvedBuildState$ = this._resolvedBuildState$.asObservable();
  readonly resolvedBreakState$ = this._resolvedBreakState$.asObservable();
  readonly isFetchingOldest$ = this._isFetchingOldest$.asObservable();
  readonly isFetchingRows$ = this._isFetchingRows$.asObservable();
  readonly isFetchingBadRows$ = this._isFetchingBadRows$.asObservable();
  readonly habits$: Observable<HabitBrief[]>;
  readonly folders$: Observable<AreaBrief[]>;
  readonly timeOfDays$: Observable<TimeOfDayBrief[]>;
  readonly offModeEntities$: Observable<OffModeEntity[]>;

  /** `identity$` is the user's id the entity lists follow; the rows start empty over `range`. */
  constructor(
    private readonly inputs: StatisticsInputs,
    identity$: Observable<string | null>,
    range: DateRange,
  ) {
    this._splitRows$ = new BehaviorSubject(emptyFetched(range, 1));
    this._badRows$ = new BehaviorSubject(emptyFetched(range, 1));
    this.splitRows$ = this._splitRows$.asObservable();
    this.badRows$ = this._badRows$.asObservable();

    const { tableChanges$, focused$ } = inputs;
    const perUser = <T>(
      query: (onError: QueryRecovery<T>) => Observable<T>,
      neutral: T,
      logText: string,
    ) =>
      identity$.pipe(
        switchMap(uid =>
          uid === null
            ? of(neutral)
            : query(recovered(logText, neutral)).pipe(logged(logText, neutral)),
        ),
        shared<T>(),
      );

    // The entity lists follow the host's changes even while another screen covers this one.
    this.habits$ = perUser<HabitBrief[]>(
      onError => queryHabits$(tableChanges$, undefined, onError),
      [],
      `${LOG} Habits query failed:`,
    );
    this.folders$ = perUser<AreaBrief[]>(
      onError => queryHabitFolders$(tableChanges$, undefined, onError),
      [],
      `${LOG} Folders query failed:`,
    );
    this.timeOfDays$ = perUser<TimeOfDayBrief[]>(
      onError => queryTimeOfDays$(tableChanges$, undefined, onError),
      [],
      `${LOG} TimeOfDays query failed:`,
    );
    this.offModeEntities$ = perUser<OffModeEntity[]>(
      onError => queryOffModeEntities$(tableChanges$, focused$, onError),
      [],
      `${LOG} OffMode query failed:`,
    );
  }

  get resolvedState(): StatisticsScreenState {
    return this._resolvedState$.getValue();
  }

  /** The user the selections are stored for: null before a database was chosen. */
  storageUid(): string | null {
    return this._currentDbUid === NO_DATABASE_CHOSEN ? null : this._currentDbUid;
  }

  /** Closes the open database and opens the user's, unless it is the user's already. */
  switchDatabase(uid: string | null): void {
    if (uid === this._currentDbUid) return;
    closeDatabase();
    this._currentDbUid = uid;
    if (uid === null) return;
    try {
      const { name, location } = resolveDatabaseConfig(uid);
      openDatabase(name, location);
    } catch (error) {
      // Queries then fail on the closed slot and show their neutral values.
      console.error(`${LOG} Cannot open database:`, error);
    }
  }

  followGoodRows(
    identity$: Observable<string | null>,
    range$: Observable<DateRange>,
  ): Subscription {
    return this._followRows(
      identity$,
      range$,
      querySplitHabitProgress$,
      this._isFetchingRows$,
      this._splitRows$,
      `${LOG} Query failed:`,
    );
  }

  followBadRows(identity$: Observable<string | null>, range$: Observable<DateRange>): Subscription {
    return this._followRows(
      identity$,
      range$,
      querySplitBadHabitProgress$,
      this._isFetchingBadRows$,
      this._badRows$,
      `${LOG} Bad query failed:`,
    );
  }

  /** Resolves the screen states from the oldest starts; `onResolved` runs after each. */
  followOldestStart(identity$: Observable<string | null>, onResolved: () => void): Subscription {
    const { tableChanges$, focused$, today$ } = this.inputs;
    const pair$ = identity$.pipe(
      tap(() => this._isFetchingOldest$.next(true)),
      switchMap(uid => {
        if (uid === null) return of<OldestPair>([null, null]);
        // A failed read says nothing about the habits: until one succeeds (the next change or
        // focus fetches again), the screen shows the error state, never "no habits".
        const failed$ = new Subject<typeof READ_FAILED>();
        const oldest$ = (habitType: HabitTypeValue, logText: string) =>
          queryOldestHabitStartDate$(tableChanges$, focused$, habitType, error => {
            console.error(logText, error);
            failed$.next(READ_FAILED);
            return EMPTY;
          }).pipe(logged<DayKey | null>(logText, null));
        return merge(
          combineLatest([
            oldest$(HabitTypeValue.GOOD, `${LOG} Oldest good date query failed:`),
            oldest$(HabitTypeValue.BAD, `${LOG} Oldest bad date query failed:`),
          ]),
          failed$,
        ).pipe(
          scan<OldestPair | typeof READ_FAILED, OldestPair | typeof READ_FAILED>(
            (last, next) => (next === READ_FAILED && last !== READ_FAILED ? last : next),
            READ_FAILED,
          ),
          distinctUntilChanged(),
        );
      }),
    );
    // Whole days since the oldest start are counted again on each new local day.
    return combineLatest([pair$, today$]).subscribe(([pair]) => {
      if (pair === READ_FAILED) {
        this._resolvedState$.next(ERROR_STATE);
        this._resolvedBuildState$.next(ERROR_STATE);
        this._resolvedBreakState$.next(ERROR_STATE);
        this._isFetchingOldest$.next(false);
        return;
      }
      const [good, bad] = pair;
      this._resolvedState$.next(computeScreenState(good, bad));
      this._resolvedBuildState$.next(computeBuildScreenState(good, bad));
      this._resolvedBreakState$.next(computeBreakScreenState(good, bad));
      this._isFetchingOldest$.next(false);
      onResolved();
    });
  }

  private _followRows(
    identity$: Observable<string | null>,
    range$: Observable<DateRange>,
    query$: typeof querySplitHabitProgress$,
    fetching$: BehaviorSubject<boolean>,
    rows$: BehaviorSubject<FetchedProgressRows>,
    logText: string,
  ): Subscription {
    const { tableChanges$, focused$, today$, firstWeekday$ } = this.inputs;
    // A new day fetches again: the host's current week, month and year end with today.
    return combineLatest([identity$, range$, firstWeekday$, today$])
      .pipe(
        tap(() => fetching$.next(true)),
        switchMap(([uid, dateRange, firstWeekday]) => {
          const empty = emptyFetched(dateRange, firstWeekday);
          if (uid === null) return of(empty);
          const { from, end } = rangeToQueryDates(dateRange);
          return query$(
            from,
            end,
            lastDayOfWeekOf(firstWeekday),
            tableChanges$,
            focused$,
            recovered(logText, empty.rows),
          ).pipe(
            map((rows): FetchedProgressRows => ({ rows, dateRange, firstWeekday })),
            logged(logText, empty),
          );
        }),
      )
      .subscribe(result => {
        rows$.next(result);
        fetching$.next(false);
      });
  }
}
