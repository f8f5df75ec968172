import { createContext, useContext } from 'react';
import type { ChallengeCreationViewModel } from '#/domain/challenges/ChallengeCreationViewModel';

/** The connected view model of the enclosing challenge editor; none outside an editor. */
export const ChallengeCreationViewModelContext = createContext<ChallengeCreationViewModel | null>(
  null,
);

export function useChallengeCreationViewModel(): ChallengeCreationViewModel {
  const viewModel = useContext(ChallengeCreationViewModelContext);
  if (!viewModel) throw new Error('ChallengeCreationViewModelContext not found');
  return viewModel;
}
