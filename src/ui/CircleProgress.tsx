import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface CircleProgressProps {
  /** The share of the ring to fill, 0 to 1; callers keep it in that range. */
  progress: number;
  /** Width and height of the ring. */
  size?: number;
  strokeWidth?: number;
  strokeColor?: string;
  backgroundColor?: string;
}

export const CIRCLE_PROGRESS_COLOR = '#FF8227';
export const CIRCLE_PROGRESS_TRACK = '#E5E4E5';

/** A progress ring over its track, filled clockwise from 12 o'clock. */
export function CircleProgress({
  progress,
  size = 67,
  strokeWidth = 6,
  strokeColor = CIRCLE_PROGRESS_COLOR,
  backgroundColor = CIRCLE_PROGRESS_TRACK,
}: CircleProgressProps): React.JSX.Element {
  const centre = size / 2;
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          testID="circle-progress-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={[circumference, circumference]}
          strokeDashoffset={circumference * (1 - progress)}
          strokeLinecap="butt"
          // The dash starts at 3 o'clock; a quarter turn back puts it at 12.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
