export { CreateHabit as ChallengeStartedModal } from './CreateHabit';
export { NotStartedSheetAndroid } from './NotStartedSheetAndroid';
export * from '#/challenges/detail/header';
export * from '#/challenges/standings';
