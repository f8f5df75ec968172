import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useState } from 'react';

import type { StatisticsTabKey } from './tabRoutes';

/** The tab the statistics screen shows; null outside its tab view. */
export const ShownTabContext = createContext<StatisticsTabKey | null>(null);

/**
 * Whether a person sees the tab `key`: it is the shown tab and no option screen covers the
 * statistics screen. Outside the tab view only the route's focus counts.
 */
export function useIsTabOnScreen(key: StatisticsTabKey): boolean {
  const shown = useContext(ShownTabContext);
  const focused = useIsFocused();
  return focused && (shown === null || shown === key);
}

/**
 * The value as it was when last on screen: while hidden, a new value is held back (so what is
 * computed from it is not computed again), and it shows once the tab is back.
 */
export function useHeldWhileHidden<T>(value: T, onScreen: boolean): T {
  const [held, setHeld] = useState(value);
  if (onScreen && held !== value) setHeld(value);
  return onScreen ? value : held;
}
