import { useCallback, useEffect, useRef, useState } from 'react';

import {
  appendNewPhotos,
  describePhotoError,
  fetchPhotoPage,
  type UnsplashPhoto,
} from './photoSearch';
import { ignoreFailure } from '#/domain/shared/helpers/failures';

export interface PhotoSearch {
  photos: UnsplashPhoto[];
  /** Starts a search for the text; a blank text goes back to random photos. */
  search(text: string): void;
  /** The next page, when one is available and nothing is loading. */
  loadMore(): void;
}

interface Progress {
  query: string;
  page: number;
  hasMore: boolean;
  loading: boolean;
  firstLoadPending: boolean;
  /** Number of the latest request: only its reply is applied. */
  latest: number;
  mounted: boolean;
}

/** The photo search grid's state: random photos at first, then searches and their pages. */
export function usePhotoSearch(): PhotoSearch {
  const [photos, setPhotos] = useState<UnsplashPhoto[]>([]);
  const progress = useRef<Progress>({
    query: '',
    page: 1,
    hasMore: true,
    loading: false,
    firstLoadPending: true,
    latest: 0,
    mounted: true,
  });

  const load = useCallback(async (query: string, page: number, append: boolean) => {
    const state = progress.current;
    const request = ++state.latest;
    state.loading = true;
    try {
      const reply = await fetchPhotoPage(query, page);
      if (!state.mounted || request !== state.latest) return;
      state.hasMore = reply.hasMore;
      setPhotos(shown => appendNewPhotos(append ? shown : [], reply.photos));
    } catch (error) {
      console.error('Error fetching photos:', describePhotoError(error));
    } finally {
      if (request === state.latest) state.loading = false;
    }
  }, []);

  useEffect(() => {
    const state = progress.current;
    state.mounted = true;
    load('', 1, false)
      .catch(ignoreFailure('load logs a failed page'))
      .finally(() => {
        state.firstLoadPending = false;
      });
    return () => {
      state.mounted = false;
    };
  }, [load]);

  const search = useCallback(
    (text: string) => {
      const state = progress.current;
      state.query = text;
      state.page = 1;
      state.hasMore = true;
      if (text.trim() === '') {
        setPhotos([]);
        state.hasMore = false;
      }
      load(text, 1, false).catch(ignoreFailure('load logs a failed page'));
    },
    [load],
  );

  const loadMore = useCallback(() => {
    const state = progress.current;
    if (state.loading || state.firstLoadPending || !state.hasMore) return;
    state.page += 1;
    load(state.query, state.page, true).catch(ignoreFailure('load logs a failed page'));
  }, [load]);

  return { photos, search, loadMore };
}
