/*
 * Lays the same text out twice: once as the mask, once unseen inside the masked content, where it
 * gives the gradient its size. The gradient fills that box and shows only where the mask's letters
 * are opaque.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { GradientTextProps } from './GradientText.types';
import { useSvgId } from './svgId';

export type { GradientTextProps } from './GradientText.types';

/**
 * Spreads the stops evenly from 0 to 1: three colours land at 0, 0.5 and 1. A single colour gets
 * 0, since the division would be 0 / 0.
 */
export const gradientOffset = (index: number, count: number): number =>
  count > 1 ? index / (count - 1) : 0;

/** Text filled with a linear gradient: the text's shape masks a gradient area. */
export function GradientText({
  colors,
  direction = 'vertical',
  style,
  numberOfLines,
  children,
  testID,
}: GradientTextProps): React.JSX.Element {
  const id = useSvgId('gradient-text');
  // Style and line limit must match those of the hidden copy below, or the letters and the
  // gradient's box would differ in size.
  const text = (
    <Text style={style} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
  // The gradient's end point moves along one axis only: x2 is 1 for horizontal and y2 is 1 for
  // vertical, while the other stays 0.
  return (
    <MaskedView testID={testID} maskElement={text}>
      <View>
        {/* Sizes the gradient to the text; screen readers read the mask's copy only. */}
        <Text
          style={[style, styles.hidden]}
          numberOfLines={numberOfLines}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {children}
        </Text>
        <Svg style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient
              id={id}
              x1="0"
              y1="0"
              x2={direction === 'horizontal' ? '1' : '0'}
              y2={direction === 'vertical' ? '1' : '0'}
            >
              {colors.map((color, index) => (
                <Stop key={index} offset={gradientOffset(index, colors.length)} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
    </MaskedView>
  );
}

/**
 * Opacity 0 hides the copy but keeps its place in the layout, which the absolutely filled svg
 * relies on.
 */
const styles = StyleSheet.create({ hidden: { opacity: 0 } });
