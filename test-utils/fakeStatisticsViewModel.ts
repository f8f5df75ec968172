import { type Observable, ReplaySubject } from 'rxjs';

import type { OverallStatisticsViewModel } from '#/domain/statistics/OverallStatisticsViewModel';
import { DEFAULT_FILTER_SELECTION } from '#/domain/statistics/engine/selections/FilterSelection';
import { DEFAULT_SORT_SELECTION } from '#/domain/statistics/engine/selections/SortSelection';
import type { ScoreKind } from '#/domain/statistics/engine/queries/summaryQueries';
import type { BadDaysSummary } from '#/domain/statistics/engine/types';

type VM = OverallStatisticsViewModel;

/** The view model's streams by name: every public member that is an Observable. */
export type StatisticsStreamKey = {
  [K in keyof VM]: VM[K] extends Observable<unknown> ? K : never;
}[keyof VM];

type ValueOf<K extends StatisticsStreamKey> = VM[K] extends Observable<infer T> ? T : never;

export type StatisticsSubjects = { [K in StatisticsStreamKey]: ReplaySubject<ValueOf<K>> };

// A record, so that the typecheck names a stream the view model gains and the fake lacks.
const STREAMS: Record<StatisticsStreamKey, true> = {
  firstWeekday$: true,
  dateRange$: true,
  filterSelection$: true,
  sortSelection$: true,
  rangeSelection$: true,
  filteredData$: true,
  filteredBadData$: true,
  buildScreenState$: true,
  breakScreenState$: true,
  resolvedScreenState$: true,
  previousDateRange$: true,
  prevRangeOverallAvgDailyScore$: true,
  prevRangeBadDaysSummary$: true,
  buildIsPreview$: true,
  buildIsNotEnoughData$: true,
  buildDaysRemaining$: true,
  hideAreasSection$: true,
  habits$: true,
  folders$: true,
  timeOfDays$: true,
  currentBadDailyStreak$: true,
};

/** One replaying subject per key, made on first ask, as the view model caches per habit. */
function perKey<T>() {
  const subjects = new Map<string, ReplaySubject<T>>();
  return (key: string): ReplaySubject<T> => {
    let subject = subjects.get(key);
    if (!subject) {
      subject = new ReplaySubject<T>(1);
      subjects.set(key, subject);
    }
    return subject;
  };
}

export interface FakeStatisticsViewModel {
  /** Hand this to the code under test. */
  viewModel: VM;
  /** Every stream as a subject that replays its last value; none has a value until `next`. */
  subjects: StatisticsSubjects;
  /** The per-habit streams, made on first ask by either side. */
  habitStreak(habitId: string): ReplaySubject<number>;
  prevRangeHabitScore(habitId: string, kind: ScoreKind): ReplaySubject<number | null>;
  prevRangeHabitBadDays(habitId: string): ReplaySubject<BadDaysSummary | null>;
}

/**
 * A stand-in for `OverallStatisticsViewModel` made of subjects: tests push the values a widget
 * reads and watch the operations (`connect`, `setFocused`, `connectBadRows`, the setters) as
 * jest mocks. Ask it for the view model as `fake.viewModel`.
 */
export function fakeStatisticsViewModel(): FakeStatisticsViewModel {
  const subjects = Object.fromEntries(
    Object.keys(STREAMS).map(key => [key, new ReplaySubject(1)]),
  ) as unknown as StatisticsSubjects;
  const habitStreak = perKey<number>();
  const prevRangeScore = perKey<number | null>();
  const prevRangeHabitBadDays = perKey<BadDaysSummary | null>();
  const prevRangeHabitScore = (habitId: string, kind: ScoreKind) =>
    prevRangeScore(`${kind}:${habitId}`);

  const operations = {
    connect: jest.fn(),
    disconnect: jest.fn(),
    setFocused: jest.fn(),
    connectBadRows: jest.fn(),
    setRangeSelection: jest.fn(),
    getCurrentRangeSelection: jest.fn(() => null),
    getCurrentFilterSelection: jest.fn(() => DEFAULT_FILTER_SELECTION),
    getCurrentSortSelection: jest.fn(() => DEFAULT_SORT_SELECTION),
    applyCurrentRangeSelection: jest.fn(),
    setDateRange: jest.fn(),
    setFilterSelection: jest.fn(),
    setSortSelection: jest.fn(),
    getHabitStreak$: jest.fn(habitStreak),
    getPrevRangeHabitAvgDailyScore$: jest.fn(prevRangeHabitScore),
    getPrevRangeHabitBadDaysSummary$: jest.fn(prevRangeHabitBadDays),
  } satisfies Partial<Record<keyof VM, unknown>>;

  return {
    viewModel: { ...subjects, ...operations } as unknown as VM,
    subjects,
    habitStreak,
    prevRangeHabitScore,
    prevRangeHabitBadDays,
  };
}
