import { useEffect, useRef } from 'react';
import { PRELOAD_GROUPS, type PreloadKey } from './preloadGroups';
import { ignoreFailure } from '#/domain/shared/helpers/failures';

/**
 * Starts the screen's preload group 0 ms after its first frame, so that loading never delays
 * that frame; a screen gone before the timer fires loads nothing. A screen that fills itself
 * after its first frame passes `ready` once its content is there, so the group's chunks do not
 * compete with that content either; the group starts once per display.
 */
export function useNavigationPreloading(key: PreloadKey, ready = true): void {
  const started = useRef(false);
  useEffect(() => {
    if (!ready || started.current) return undefined;
    const timer = setTimeout(() => {
      started.current = true;
      PRELOAD_GROUPS[key]().catch(
        ignoreFailure('a module that fails to preload loads again on first display'),
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [key, ready]);
}
