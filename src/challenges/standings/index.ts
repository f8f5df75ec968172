export { HallOfFameBlock } from './HallOfFameBlock';
export { ProgressBlock } from './progress/ProgressBlock';
export { Statistic } from './Statistic';
export { TeamStreakBlock } from './team/TeamStreakBlock';
export { TotalCompleteContent } from './team/TotalCompleteContent';
export { TotalPointBlock } from './team/TotalPointBlock';
export { TodaySummary } from './TodaySummary';
