import { useConnectable, useObservable } from '#/app/hooks';
import type { ChallengeDetailViewModel } from '#/domain/challenges/ChallengeDetailViewModel';

/** Connects the page's view model while the caller is mounted; the cover URL ("" until known). */
export function useChallengeDetailViewModelData(viewModel: ChallengeDetailViewModel): {
  challengeDetailViewModel: ChallengeDetailViewModel;
  challengeDetailBackgroundUrl: string;
} {
  const challengeDetailViewModel = useConnectable(viewModel);
  const challengeDetailBackgroundUrl =
    useObservable(challengeDetailViewModel.challengeDetailBackgroundUrl$) ?? '';
  return { challengeDetailViewModel, challengeDetailBackgroundUrl };
}
