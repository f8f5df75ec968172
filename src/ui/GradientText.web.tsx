import React from 'react';
import { Text, type TextStyle } from 'react-native';

import type { GradientTextProps } from './GradientText.types';

export type { GradientTextProps } from './GradientText.types';

/** The library's browser build does not mask, so the browser clips a CSS gradient to the text. */
export function GradientText({
  colors,
  direction = 'vertical',
  style,
  numberOfLines,
  children,
  testID,
}: GradientTextProps): React.JSX.Element {
  const css = {
    backgroundImage: `linear-gradient(to ${
      direction === 'vertical' ? 'bottom' : 'right'
    }, ${colors.join(', ')})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  return (
    <Text testID={testID} style={[style, css]} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}
