/*
 * Carries the composer's view model to the components drawn inside it; null means that no provider
 * encloses the reader.
 */
import { createContext, useContext } from 'react';

import type { ChallengePostCreationViewModel } from '#/domain/posts/challenge/ChallengePostCreationViewModel';

/** The challenge composer's connected view model. */
export const ChallengePostCreationViewModelContext =
  createContext<ChallengePostCreationViewModel | null>(null);

export function useChallengePostCreationViewModel(): ChallengePostCreationViewModel {
  const viewModel = useContext(ChallengePostCreationViewModelContext);
  // Failing here spares callers a null check and names the missing provider.
  if (!viewModel) throw new Error('ChallengePostCreationViewModelContext is not found');
  return viewModel;
}
