import { createContext, useContext } from 'react';
import type { ChallengePostDetailViewModel } from '#/domain/posts/challenge/ChallengePostDetailViewModel';

/** The connected view model of the enclosing challenge post page; none outside the page. */
export const ChallengePostDetailViewModelContext =
  createContext<ChallengePostDetailViewModel | null>(null);

/** The post page's view model, for the blocks at the head of its comments. */
export function useChallengePostDetailViewModel(): ChallengePostDetailViewModel {
  const viewModel = useContext(ChallengePostDetailViewModelContext);
  if (!viewModel) throw new Error('ChallengePostDetailViewModelContext is not found');
  return viewModel;
}
