import { useEffect, useMemo, useState } from 'react';
import type { CircleRecord } from '#/domain/circles/records';
import {
  getBackgroundUrls,
  mergeBackgroundUrls,
  updateBackgroundUrlsFromRemote,
} from '#/domain/shared/backgrounds';

/** The suggested circle covers: empty on the first render, built-in at once, then the remote. */
export function useSuggestedBackgroundUrls(): string[] {
  const [suggested, setSuggested] = useState<string[]>([]);
  useEffect(() => {
    let mounted = true;
    setSuggested(getBackgroundUrls());
    updateBackgroundUrlsFromRemote()
      .then(urls => {
        if (mounted) setSuggested(urls);
      })
      .catch((error: unknown) => console.error('Failed to fetch background URLs:', error));
    return () => {
      mounted = false;
    };
  }, []);
  return suggested;
}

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
