import { useContext } from 'react';

import { useAppViewModel } from '#/app/hooks';
import type { OverallStatisticsViewModel } from '#/domain/statistics/OverallStatisticsViewModel';

import { OverallStatisticsViewModelContext } from './OverallStatisticsContexts';

const NOT_FOUND = 'OverallStatisticsViewModel not found';

/** The view model the statistics screen provides; only inside the screen's tree. */
export function useOverallStatisticsViewModelContext(): OverallStatisticsViewModel {
  const viewModel = useContext(OverallStatisticsViewModelContext);
  if (!viewModel) throw new Error(NOT_FOUND);
  return viewModel;
}

/**
 * The view model for the option screens, which open over the statistics screen outside its
 * tree: that screen made it and keeps it connected, so this neither makes nor connects it.
 */
export function useOverallStatisticsViewModel(): OverallStatisticsViewModel {
  const viewModel = useAppViewModel().overallStatisticsViewModel;
  if (!viewModel) throw new Error(NOT_FOUND);
  return viewModel;
}
