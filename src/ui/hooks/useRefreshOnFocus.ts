import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient, type QueryFilters, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

export interface RefreshOnFocusOptions {
  /** Which queries: "active" (those a mounted screen uses) unless told otherwise. */
  type?: QueryFilters['type'];
  /** The key must match whole; by default it matches every key that begins with it. */
  exact?: boolean;
}

/**
 * Fetches the screen's stale queries again each time the screen regains focus; the first focus
 * after mounting asks for nothing (the queries have just fetched on mount). Without a key, every
 * stale query of the chosen type.
 */
export function useRefreshOnFocus(
  queryKey?: QueryKey,
  { type = 'active', exact = false }: RefreshOnFocusOptions = {},
): void {
  const queryClient = useQueryClient();
  const firstFocus = useRef(true);
  // Read at each focus: callers build their keys afresh on every render, and a new key is no
  // reason to fetch.
  const filters = useRef({ queryKey, type, exact });
  filters.current = { queryKey, type, exact };

  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      const { queryKey: key, type: which, exact: whole } = filters.current;
      queryClient
        .refetchQueries({
          ...(key === undefined ? {} : { queryKey: key, exact: whole }),
          type: which,
          stale: true,
        })
        .catch((error: unknown) => console.error('Failed to refresh on focus:', error));
    }, [queryClient]),
  );
}
