import { useConnectable, useObservable } from '#/app/hooks';
import type { ChallengeLobbyViewModel } from '#/domain/challenges/ChallengeLobbyViewModel';

/** Connects the lobby's view model while the caller is mounted; the cover URL ("" until known). */
export function useChallengeLobbyViewModelData(viewModel: ChallengeLobbyViewModel): {
  challengeLobbyViewModel: ChallengeLobbyViewModel;
  challengeLobbyBackgroundUrl: string;
} {
  const challengeLobbyViewModel = useConnectable(viewModel);
  const challengeLobbyBackgroundUrl =
    useObservable(challengeLobbyViewModel.challengeLobbyBackgroundUrl$) ?? '';
  return { challengeLobbyViewModel, challengeLobbyBackgroundUrl };
}
