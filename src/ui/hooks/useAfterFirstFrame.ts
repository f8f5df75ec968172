import { useEffect, useState } from 'react';

/**
 * False for the first frame, true from the next tick on: a screen shows an empty view first and
 * builds its heavy content after the transition has started. The timer ends with the screen.
 */
export function useAfterFirstFrame(): boolean {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return isReady;
}
