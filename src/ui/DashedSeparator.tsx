import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface DashedSeparatorProps {
  color: string;
  /** The stroke width, and the height of the rule. */
  thickness?: number;
  dashLength?: number;
  dashGap?: number;
}

/** A horizontal dashed rule as wide as its container, starting with a dash at the left edge. */
export function DashedSeparator({
  color,
  thickness = 1,
  dashLength = 4,
  dashGap = 4,
}: DashedSeparatorProps): React.JSX.Element {
  const middle = thickness / 2;
  return (
    <View style={[styles.rule, { height: thickness }]} pointerEvents="none">
      <Svg width="100%" height={thickness}>
        <Line
          x1={0}
          y1={middle}
          x2="100%"
          y2={middle}
          stroke={color}
          strokeWidth={thickness}
          strokeDasharray={[dashLength, dashGap]}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { alignSelf: 'stretch' },
});
