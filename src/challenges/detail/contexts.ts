export { ActiveTabContext, useActiveTab, type ActiveTab } from './ActiveTabContext';
export {
  ChallengeActivityItemPropsContext,
  useChallengeActivityItemProps,
} from './ChallengeActivityItemPropsContext';
export {
  ChallengeDetailViewModelContext,
  useChallengeDetailViewModel,
} from './ChallengeDetailViewModelContext';
