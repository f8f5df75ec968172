import { useMemo } from 'react';
import type { CircleRecord } from '#/domain/circles/records';
import {
  getBackgroundUrls,
  mergeBackgroundUrls,
  updateBackgroundUrlsFromRemote,
} from '#/domain/shared/backgrounds';
import { useSuggestedCovers } from '#/ui/cover-picker/useSuggestedCovers';

/** The suggested circle covers: empty on the first render, built-in at once, then the remote. */
export const useSuggestedBackgroundUrls = (): string[] =>
  useSuggestedCovers(getBackgroundUrls, updateBackgroundUrlsFromRemote);

/** The covers a carousel shows: suggested, then uploaded, the edited circle's own first. */
export function useBackgroundUrls(
  uploadedImages: string[],
  isEditMode = false,
  circle?: Pick<CircleRecord, 'backgroundUrl'>,
): string[] {
  const suggested = useSuggestedBackgroundUrls();
  const backgroundUrl = circle?.backgroundUrl;
  return useMemo(
    () => mergeBackgroundUrls(suggested, uploadedImages, isEditMode, backgroundUrl),
    [suggested, uploadedImages, isEditMode, backgroundUrl],
  );
}
