export { useChallengeCreationViewModelData } from './useChallengeCreationViewModelData';
export { useChallengeDeleteActions } from './useChallengeDeleteActions';
export { useChallengeInitialization } from './useChallengeInitialization';
export { useCreateChallenge } from './useCreateChallenge';
export { useBackgroundUrls } from './useBackgroundUrls';
