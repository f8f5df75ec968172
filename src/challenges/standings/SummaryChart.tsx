/*
 * Draws four shares as coloured arcs along the upper half of a ring. The geometry helper turns the
 * shares, size and stroke width into segments, and each segment becomes either a dot or a dashed
 * circle. Both kinds are painted in layers: a base paint first, then a translucent overlay for all
 * but the completed segment. The wrapping view cuts the square drawing at half its height.
 */
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { summaryChartGeometry } from './summaryChartGeometry';

export interface SummaryChartProps {
  /** Completed, skipped, on-break and not-completed shares of the members. */
  progress1: number;
  progress2: number;
  progress3: number;
  progress4: number;
  mainColor: string;
  uiLighterColor: string;
  size?: number;
  strokeWidth?: number;
}

// Drawn over the main colour of the skipped, on-break and not-completed segments.
const OVERLAYS = [null, '#FFFFFF4D', '#00000033', '#00000066'] as const;

/** The upper half of a ring split into today's four groups of members. */
export const SummaryChart = memo(function SummaryHalfRing({
  progress1,
  progress2,
  progress3,
  progress4,
  mainColor,
  uiLighterColor,
  size = 207,
  strokeWidth = 12,
}: SummaryChartProps): React.JSX.Element {
  // One id per chart, so two charts on a screen never share a gradient.
  const [gradientId] = useState(
    () => `summaryChartGradient-${Math.floor(Math.random() * 1_000_000_000)}`,
  );
  // The dependencies are the single numbers, not the array, because the array literal is new on
  // each render and would make the memo useless.
  const { radius, circumference, segments } = useMemo(
    () => summaryChartGeometry([progress1, progress2, progress3, progress4], size, strokeWidth),
    [progress1, progress2, progress3, progress4, size, strokeWidth],
  );
  const centre = size / 2;
  // Only index 0, the completed segment, takes the gradient; the others start from the flat main
  // colour and differ by their overlay.
  const strokeOf = (index: number) => (index === 0 ? `url(#${gradientId})` : mainColor);

  return (
    <View style={[styles.clip, { width: size, height: size / 2 }]} testID="summary-chart">
      <Svg width={size} height={size}>
        <Defs>
          <LinearGradient
            id={gradientId}
            x1={0}
            y1={centre - radius}
            x2={0}
            y2={centre + radius}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={uiLighterColor} stopOpacity={1} />
            <Stop offset="1" stopColor={mainColor} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        {segments.flatMap(segment => {
          // Layer order matters: the base colour comes first and the translucent overlay is
          // painted on top of it. Index 0 has a null overlay and so a single layer.
          const overlay = OVERLAYS[segment.index];
          const strokes = overlay ? [strokeOf(segment.index), overlay] : [strokeOf(segment.index)];
          if (segment.isDot) {
            // Degrees become radians for Math.cos and Math.sin. SVG's y axis points down, so a
            // middle of 270 gives y = centre - radius, the top of the ring.
            const angle = (segment.middle * Math.PI) / 180;
            const x = centre + radius * Math.cos(angle);
            const y = centre + radius * Math.sin(angle);
            return strokes.map((fill, layer) => (
              <Circle
                key={`${segment.index}-${layer}`}
                cx={x}
                cy={y}
                r={strokeWidth / 2}
                fill={fill}
                testID={`summary-segment-${segment.index}`}
              />
            ));
          }
          // The dash and the gap are each a full circumference long, so the offset alone decides
          // how much of the circle is painted, and the rotation decides where that arc begins.
          return strokes.map((stroke, layer) => (
            <Circle
              key={`${segment.index}-${layer}`}
              cx={centre}
              cy={centre}
              r={radius}
              fill="none"
              stroke={stroke}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeDasharray={[circumference, circumference]}
              strokeDashoffset={segment.dashOffset}
              transform={`rotate(${segment.rotation} ${centre} ${centre})`}
              testID={`summary-segment-${segment.index}`}
            />
          ));
        })}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
