import { useEffect, useState } from 'react';

/**
 * False until the first tick after mounting when `isDeferred`, true at once otherwise: what waits
 * for it stays out of a list's first frame. A tick that comes after unmounting does nothing.
 */
export function useFirstTick(isDeferred: boolean): boolean {
  const [hasTicked, setHasTicked] = useState(!isDeferred);
  useEffect(() => {
    if (hasTicked) return undefined;
    const timer = setTimeout(() => setHasTicked(true), 0);
    return () => clearTimeout(timer);
  }, [hasTicked]);
  return hasTicked;
}
