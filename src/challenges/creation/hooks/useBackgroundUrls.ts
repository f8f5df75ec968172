/*
 * Joins the suggested covers with the uploaded ones into a single list of addresses, recomputed
 * only when one of its inputs changes.
 */
import { useMemo } from 'react';
import type { Challenge } from '#/domain/challenges/records';
import {
  getChallengeBackgroundUrls,
  mergeBackgroundUrls,
  updateChallengeBackgroundUrlsFromRemote,
} from '#/domain/shared/backgrounds';
import { useSuggestedCovers } from '#/ui/cover-picker';

/** The suggested challenge covers, then the uploaded ones; in edit mode the challenge's own first. */
export function useBackgroundUrls(
  uploadedImages: string[],
  isEditMode = false,
  challenge?: Pick<Challenge, 'backgroundUrl'>,
): string[] {
  const suggested = useSuggestedCovers(
    getChallengeBackgroundUrls,
    updateChallengeBackgroundUrlsFromRemote,
  );
  // Taken out as a string so that the memo compares the address itself: a new challenge object
  // with the same cover does not rebuild the list.
  const backgroundUrl = challenge?.backgroundUrl;
  return useMemo(
    () => mergeBackgroundUrls(suggested, uploadedImages, isEditMode, backgroundUrl),
    [suggested, uploadedImages, isEditMode, backgroundUrl],
  );
}
