import { useCallback } from 'react';

import { useScreenNavigation } from '#/ui/hooks';

/**
 * Closes the option screen at once and runs `apply` one animation frame later, so the closing
 * starts before the statistics recompute.
 */
export function useCloseThenApply(): (apply: () => void) => void {
  const navigation = useScreenNavigation();
  return useCallback(
    (apply: () => void) => {
      navigation.goBack();
      requestAnimationFrame(apply);
    },
    [navigation],
  );
}
