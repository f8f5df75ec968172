import { useEffect } from 'react';
import { PRELOAD_GROUPS, type PreloadKey } from './preloadGroups';

/**
 * Starts the screen's preload group 0 ms after its first frame, so that loading never delays
 * that frame; a screen gone before the timer fires loads nothing.
 */
export function useNavigationPreloading(key: PreloadKey): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      // A module that fails to preload is simply loaded again on first display.
      PRELOAD_GROUPS[key]().catch(() => undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, [key]);
}
