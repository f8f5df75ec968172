import { useEffect, useMemo } from 'react';

import { useObservable } from '#/app/hooks';
import type {
  OverallProgressBadData,
  OverallProgressData,
} from '#/domain/statistics/engine/computations/types';
import type { ScoreKind } from '#/domain/statistics/engine/queries/summaryQueries';
import type {
  BadDaysSummary,
  CurrentBadDailyStreak,
  DateRange,
} from '#/domain/statistics/engine/types';
import {
  LOADING_STATE,
  type StatisticsScreenState,
} from '#/domain/statistics/view-model/screenStates';
import { normalizeFirstWeekday } from '#/statistics/shared/statisticsDates';

import { useOverallStatisticsViewModelContext } from './useOverallStatisticsViewModel';

// Each hook reads through `useObservable`, which follows the stream of the first render only: a
// widget that is to show another habit is keyed by the habit id and made afresh.

/** The Build dashboard; null before the first value and when the range holds no rows. */
export function useOverallProgressData(): OverallProgressData | null {
  const viewModel = useOverallStatisticsViewModelContext();
  return useObservable(viewModel.filteredData$) ?? null;
}

/** The Bad Habits dashboard; its first use starts the bad-habit rows. */
export function useOverallBadHabitProgressData(): OverallProgressBadData | null {
  const viewModel = useOverallStatisticsViewModelContext();
  // Declared before the read, so the rows are asked for before the subscription is made.
  useEffect(() => {
    viewModel.connectBadRows();
  }, [viewModel]);
  return useObservable(viewModel.filteredBadData$) ?? null;
}

export function useBuildScreenState(): StatisticsScreenState {
  const viewModel = useOverallStatisticsViewModelContext();
  return useObservable(viewModel.buildScreenState$) ?? LOADING_STATE;
}

export function useBreakScreenState(): StatisticsScreenState {
  const viewModel = useOverallStatisticsViewModelContext();
  return useObservable(viewModel.breakScreenState$) ?? LOADING_STATE;
}

/** The current range; undefined until the view model gives it. */
export function useDateRange(): DateRange | undefined {
  const viewModel = useOverallStatisticsViewModelContext();
  return useObservable(viewModel.dateRange$);
}

/** The first day of the week, 0 Sunday to 6; Monday until the preference is known. */
export function useFirstWeekday(): number {
  const viewModel = useOverallStatisticsViewModelContext();
  return normalizeFirstWeekday(useObservable(viewModel.firstWeekday$));
}

/** Whether the Build tab shows its samples instead of the user's data. */
export function useBuildIsPreview(): boolean {
  const viewModel = useOverallStatisticsViewModelContext();
  return useObservable(viewModel.buildIsPreview$) ?? false;
}

/** The habit's current streak; undefined until it is known. */
export function useHabitStreak(habitId: string): number | undefined {
  const viewModel = useOverallStatisticsViewModelContext();
  const streak$ = useMemo(() => viewModel.getHabitStreak$(habitId), [viewModel, habitId]);
  return useObservable(streak$);
}

export function useCurrentBadDailyStreak(): CurrentBadDailyStreak | undefined {
  const viewModel = useOverallStatisticsViewModelContext();
  return useObservable(viewModel.currentBadDailyStreak$);
}

/** Undefined until known, null without a previous range. */
export function usePrevRangeOverallAvgDailyScore(): number | null | undefined {
  const viewModel = useOverallStatisticsViewModelContext();
  return useObservable(viewModel.prevRangeOverallAvgDailyScore$);
}

export function usePrevRangeBadDaysSummary(): BadDaysSummary | null | undefined {
  const viewModel = useOverallStatisticsViewModelContext();
  return useObservable(viewModel.prevRangeBadDaysSummary$);
}

export function usePrevRangeHabitAvgDailyScore(
  habitId: string,
  kind: ScoreKind,
): number | null | undefined {
  const viewModel = useOverallStatisticsViewModelContext();
  const score$ = useMemo(
    () => viewModel.getPrevRangeHabitAvgDailyScore$(habitId, kind),
    [viewModel, habitId, kind],
  );
  return useObservable(score$);
}

export function usePrevRangeHabitBadDaysSummary(
  habitId: string,
): BadDaysSummary | null | undefined {
  const viewModel = useOverallStatisticsViewModelContext();
  const summary$ = useMemo(
    () => viewModel.getPrevRangeHabitBadDaysSummary$(habitId),
    [viewModel, habitId],
  );
  return useObservable(summary$);
}
