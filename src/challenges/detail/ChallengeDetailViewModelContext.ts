import { createContext, useContext } from 'react';
import type { ChallengeDetailViewModel } from '#/domain/challenges/ChallengeDetailViewModel';

/** The connected view model of the enclosing challenge page; none outside the page. */
export const ChallengeDetailViewModelContext = createContext<ChallengeDetailViewModel | null>(null);

/** The challenge page's view model, for every part of the page. */
export function useChallengeDetailViewModel(): ChallengeDetailViewModel {
  const viewModel = useContext(ChallengeDetailViewModelContext);
  if (!viewModel) throw new Error('ChallengeDetailViewModelContext not found');
  return viewModel;
}
