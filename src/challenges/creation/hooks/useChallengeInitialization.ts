import { useEffect, useState } from 'react';
import type { ChallengeCreationViewModel } from '#/domain/challenges/ChallengeCreationViewModel';
import {
  getChallengeBackgroundUrls,
  updateChallengeBackgroundUrlsFromRemote,
} from '#/domain/shared/backgrounds';

const logFailure = (error: unknown) => console.error('Failed to fetch background URLs:', error);

/** Loads the suggested covers and gives a new challenge without a cover a random one of them. */
export function useChallengeInitialization(
  viewModel: ChallengeCreationViewModel,
  challengeBackgroundUrl: string,
  isEditMode: boolean,
): void {
  const [suggested, setSuggested] = useState<readonly string[]>([]);
  const [isBuiltInListed, setBuiltInListed] = useState(false);

  useEffect(() => {
    try {
      setSuggested(getChallengeBackgroundUrls());
    } catch (error) {
      logFailure(error);
    }
    setBuiltInListed(true);
  }, []);

  useEffect(() => {
    // The view model's own values: the streams' first-frame fallbacks would make an edited
    // challenge look new.
    if (viewModel.isEditMode || viewModel.challengeBackgroundUrl !== '') return;
    if (suggested.length === 0) return;
    const pick = suggested[Math.floor(Math.random() * suggested.length)];
    if (pick) viewModel.updateChallengeBackgroundUrl(pick);
  }, [suggested, challengeBackgroundUrl, isEditMode, viewModel]);

  // Asked only once the built-in list has had its turn above, so a quick reply cannot take the
  // first pick's place.
  useEffect(() => {
    if (!isBuiltInListed) return;
    let mounted = true;
    updateChallengeBackgroundUrlsFromRemote()
      .then(urls => {
        if (mounted) setSuggested(urls);
      })
      .catch(logFailure);
    return () => {
      mounted = false;
    };
  }, [isBuiltInListed]);
}
