import { useEffect, useState } from 'react';
import type { ChallengeCreationViewModel } from '#/domain/challenges/ChallengeCreationViewModel';
import {
  getChallengeBackgroundUrls,
  updateChallengeBackgroundUrlsFromRemote,
} from '#/domain/shared/backgrounds';

/** Loads the suggested covers and gives a new challenge without a cover a random one of them. */
export function useChallengeInitialization(
  viewModel: ChallengeCreationViewModel,
  challengeBackgroundUrl: string,
  isEditMode: boolean,
): void {
  const [suggested, setSuggested] = useState<readonly string[]>([]);

  useEffect(() => {
    let mounted = true;
    try {
      setSuggested(getChallengeBackgroundUrls());
      updateChallengeBackgroundUrlsFromRemote()
        .then(urls => {
          if (mounted) setSuggested(urls);
        })
        .catch((error: unknown) => console.error('Failed to fetch background URLs:', error));
    } catch (error) {
      console.error('Failed to fetch background URLs:', error);
    }
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // The view model's own values: the streams' first-frame fallbacks would make an edited
    // challenge look new.
    if (viewModel.isEditMode || viewModel.challengeBackgroundUrl !== '') return;
    if (suggested.length === 0) return;
    const pick = suggested[Math.floor(Math.random() * suggested.length)];
    if (pick) viewModel.updateChallengeBackgroundUrl(pick);
  }, [suggested, challengeBackgroundUrl, isEditMode, viewModel]);
}
