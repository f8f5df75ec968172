export { CreateHabit as ChallengeStartedModal } from './CreateHabit';
export { NotStartedSheetAndroid } from './NotStartedSheetAndroid';
export { ChallengeDetailHeader } from './ChallengeDetailHeader';
export { ChallengeEnded } from './ChallengeEnded';
export { Tabbar, type ChallengePageTab } from './Tabbar';
export { TitleInfo } from './TitleInfo';
export * from '#/challenges/standings';
