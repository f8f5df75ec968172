import { useConnectable, useObservable } from '#/app/hooks';
import type { ChallengeCreationViewModel } from '#/domain/challenges/ChallengeCreationViewModel';

/**
 * Connects the editor's view model while mounted and reads what the container draws. The Done
 * state is read by the Done button alone, so that typing never redraws the whole editor.
 */
export function useChallengeCreationViewModelData(viewModel: ChallengeCreationViewModel) {
  const challengeCreationViewModel = useConnectable(viewModel);
  const challengeBackgroundUrl =
    useObservable(challengeCreationViewModel.challengeBackgroundUrl$) ?? '';
  const isEditMode = useObservable(challengeCreationViewModel.isEditMode$) ?? false;
  return { challengeCreationViewModel, challengeBackgroundUrl, isEditMode };
}
