export {
  OverallStatisticsLayoutContext,
  OverallStatisticsViewModelContext,
  type OverallStatisticsLayout,
} from './OverallStatisticsContexts';
export {
  useOverallStatisticsViewModel,
  useOverallStatisticsViewModelContext,
} from './useOverallStatisticsViewModel';
export {
  useBreakScreenState,
  useBuildIsPreview,
  useBuildScreenState,
  useCurrentBadDailyStreak,
  useDateRange,
  useFirstWeekday,
  useHabitStreak,
  useOverallBadHabitProgressData,
  useOverallProgressData,
  usePrevRangeBadDaysSummary,
  usePrevRangeHabitAvgDailyScore,
  usePrevRangeHabitBadDaysSummary,
  usePrevRangeOverallAvgDailyScore,
} from './statisticsHooks';
export { useOpenSingleProgress, type OpenSingleProgress } from './useOpenSingleProgress';
