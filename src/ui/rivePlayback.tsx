import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { isLoadError, type RivePlayerError, type RivePlayerProps } from './riveFile';

/** What stands in for an animation that cannot play: the fallback in the player's box. */
export function RiveStillFrame({
  fallback,
  style,
  testID,
}: Pick<RivePlayerProps, 'fallback' | 'style' | 'testID'>): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      {fallback}
    </View>
  );
}

/**
 * Both players' error handling: every error goes to `onError`, and one after which the file
 * cannot play turns `failed` on for good.
 */
export function useRiveErrors(onError: RivePlayerProps['onError']): {
  failed: boolean;
  report: (error: RivePlayerError) => void;
} {
  const [failed, setFailed] = useState(false);
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const report = useCallback((error: RivePlayerError) => {
    if (isLoadError(error.type)) setFailed(true);
    onErrorRef.current?.(error);
  }, []);
  return { failed, report };
}

/**
 * Sets each bound string through `set` on `target` once it is there, and again whenever a text
 * changes: a new object holding the same strings sets nothing. `set` must be stable.
 */
export function useBoundStrings<T>(
  target: T | null | undefined,
  strings: RivePlayerProps['strings'],
  set: (target: T, path: string, value: string) => void,
): void {
  const bound = JSON.stringify(strings ?? {});
  useEffect(() => {
    if (target == null) return;
    for (const [path, value] of Object.entries(JSON.parse(bound) as Record<string, string>)) {
      set(target, path, value);
    }
  }, [target, bound, set]);
}
