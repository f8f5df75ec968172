import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface AppInsets {
  bottomInset: number;
}

/** The device's bottom safe-area inset; the record keeps its identity while the number stays. */
export function useAppInsets_Legacy(): AppInsets {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => ({ bottomInset: bottom }), [bottom]);
}

/** The bottom safe-area inset, but never less than 24. */
export function useAppInsets(): AppInsets {
  const { bottom } = useSafeAreaInsets();
  const bottomInset = Math.max(24, bottom);
  return useMemo(() => ({ bottomInset }), [bottomInset]);
}
