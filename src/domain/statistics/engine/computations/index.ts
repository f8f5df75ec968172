// The one door through which the view model and the row filter reach the statistics
// computations.
export * from './completionPeriods';
export * from './computeHabitRows';
export * from './computeOverallProgressBadData';
export * from './computeOverallProgressData';
export * from './groupTrendData';
export * from './habitMembership';
export * from './habitOutcome';
export {
  type DateBounds,
  type DateInput,
  type DayEntry,
  enumerateInclusiveDays,
  filterRowsByDateRange,
  formatLocalDateIso,
  getLocalWeekday,
  isBeforeToday,
  isDateInRange,
  parseDateInput,
  startOfLocalDay,
} from './localDates';
export * from './offMode';
export * from './truncateToFragmentDigits';
export type * from './types';
