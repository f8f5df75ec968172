import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Rect, Stop } from 'react-native-svg';
import { useSvgId } from './svgId';

export interface LinearGradientProps {
  /** Colours from the top edge to the bottom edge, spread evenly. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
}

/** A vertical gradient that fills the view it is laid out as; it takes no touches. */
export function LinearGradient({ colors, style }: LinearGradientProps): React.JSX.Element {
  const id = useSvgId('gradient');
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={style} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <SvgGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {colors.map((color, index) => (
              <Stop key={index} offset={index / last} stopColor={color} />
            ))}
          </SvgGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
