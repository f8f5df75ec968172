import { createContext, useContext } from 'react';
import type { ChallengeLobbyViewModel } from '#/domain/challenges/ChallengeLobbyViewModel';

/** The connected view model of the enclosing challenge lobby; none outside a lobby. */
export const ChallengeLobbyViewModelContext = createContext<ChallengeLobbyViewModel | null>(null);

export function useChallengeLobbyViewModel(): ChallengeLobbyViewModel {
  const viewModel = useContext(ChallengeLobbyViewModelContext);
  if (!viewModel) throw new Error('ChallengeLobbyViewModelContext not found');
  return viewModel;
}
