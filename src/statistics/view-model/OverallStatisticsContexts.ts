import { createContext } from 'react';

import type { OverallStatisticsViewModel } from '#/domain/statistics/OverallStatisticsViewModel';

/** The statistics screen's connected view model, for every widget below it. */
export const OverallStatisticsViewModelContext = createContext<OverallStatisticsViewModel | null>(
  null,
);

export interface OverallStatisticsLayout {
  /** The statistics screen's laid-out width in layout units. */
  width: number;
}

export const OverallStatisticsLayoutContext = createContext<OverallStatisticsLayout>({ width: 0 });
