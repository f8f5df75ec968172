export { useChallengeArchiveActions } from './useChallengeArchiveActions';
export { useChallengeDeleteActions } from './useChallengeDetailDeleteActions';
export { useChallengeDetailShare } from './useChallengeDetailShare';
export { useChallengeDetailViewModelData } from './useChallengeDetailViewModelData';
export { useMemberActions } from './useMemberActions';
export { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
export {
  challengeMemberCurrentProgressKeys,
  useChallengeMemberCurrentProgress,
} from './useChallengeMemberCurrentProgress';
