import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FadeMaskProps } from './FadeMask.types';

export type { FadeMaskProps, FadeStop } from './FadeMask.types';

/** The library's browser build draws only the mask, so the browser uses a CSS mask image. */
export function FadeMask({ stops, style, children, testID }: FadeMaskProps): React.JSX.Element {
  const gradient = `linear-gradient(to bottom, ${stops
    .map(stop => `rgba(0, 0, 0, ${stop.opacity}) ${stop.offset * 100}%`)
    .join(', ')})`;
  const css = { maskImage: gradient, WebkitMaskImage: gradient } as unknown as ViewStyle;
  return (
    <View testID={testID} style={[style, css]}>
      {children}
    </View>
  );
}
