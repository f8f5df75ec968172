/*
 * Turns a series of points into a small SVG area chart with a marker on its last value.
 * chartGeometryOf does all the arithmetic without rendering, and the component places the paths,
 * marker and glow at the coordinates it returns. Layers are drawn from back to front: glow, filled
 * area, line, marker.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { ChartGlow } from '#/assets/ranking';
import { useSvgId } from '#/ui/svgId';

/**
 * 'general' adds the glow and a dark dot in the marker; 'detail' has no glow and a white dot.
 */
export type RowVariant = 'general' | 'detail';

/**
 * Size of the plotting area; the marker and the glow may reach beyond it.
 */
export const CHART_WIDTH = 67;
export const CHART_HEIGHT = 38;
const MARKER = 8;
const DOT = 4;
const GLOW_WIDTH = 13;
const GLOW_HEIGHT = 43;
/** The glow reaches a little higher above the last value than below it. */
const GLOW_RISE = 22.5;

/**
 * dataPoints runs from oldest to newest in drawing order, left to right, and maxPoint is the value
 * that touches the top edge.
 */
export interface PointAreaChartProps {
  dataPoints: readonly number[];
  maxPoint: number;
  uiLighterColor: string;
  darkGradientColor: string;
  type?: RowVariant;
}

/**
 * line and area are SVG path strings, both empty when there are no points.
 */
export interface ChartGeometry {
  line: string;
  area: string;
  /** Top left of the marker disc and of the glow, in the chart's area. */
  marker: { x: number; y: number };
  glow: { x: number; y: number };
}

/** The chart's paths and the places of its marker and glow, from the top left of its area. */
export function chartGeometryOf(dataPoints: readonly number[], maxPoint: number): ChartGeometry {
  // At least 1, so the division below can't be by zero; a series of zeros then lies flat on the
  // bottom edge. A maximum that is not finite is treated as 0 and so also becomes 1.
  const maxValue = Math.max(Number.isFinite(maxPoint) ? maxPoint : 0, 1);
  // SVG's y axis points down, so the value is subtracted from the height: with a maximum of 10, 0
  // lands at 38, 5 at 19 and 10 at 0.
  const heightOf = (value: number) => CHART_HEIGHT - (CHART_HEIGHT * value) / maxValue;
  // Spreads the points over the full width: three points are 33.5 apart. One point or none gives
  // 0, which avoids dividing by zero.
  const step = dataPoints.length > 1 ? CHART_WIDTH / (dataPoints.length - 1) : 0;
  const points = dataPoints.map(
    (value, i) => `${(i * step).toFixed(2)},${heightOf(value).toFixed(2)}`,
  );
  // For [0, 5, 10] and a maximum of 10 this is M0.00,38.00L33.50,19.00L67.00,0.00.
  const line = points.length > 0 ? `M${points.join('L')}` : '';
  const lastX = ((dataPoints.length - 1) * step).toFixed(2);
  // Continues the line down to the bottom edge under its last point, back to the left corner, and
  // closes it: the example goes on with L67.00,38L0,38Z.
  const area = line ? `${line}L${lastX},${CHART_HEIGHT}L0,${CHART_HEIGHT}Z` : '';
  // The marker sits at the height of the last value, or on the bottom edge for an empty series.
  // Its x is fixed, so half of it, 4 of 8, lies past the right edge.
  const y = heightOf(dataPoints[dataPoints.length - 1] ?? 0);
  return {
    line,
    area,
    marker: { x: CHART_WIDTH - MARKER / 2, y: y - MARKER / 2 + 1 },
    glow: { x: CHART_WIDTH - GLOW_WIDTH / 2, y: y - GLOW_RISE + 1 },
  };
}

/** A member's cumulative points as a small area chart ending in a marker at the right edge. */
export const PointAreaChart = memo(function PointTrendChart({
  dataPoints,
  maxPoint,
  uiLighterColor,
  darkGradientColor,
  type = 'general',
}: PointAreaChartProps): React.JSX.Element {
  // The gradient's id and the url in the fill must be the same string, or the area loses its
  // gradient.
  const fillId = useSvgId('point-area');
  const { line, area, marker, glow } = chartGeometryOf(dataPoints, maxPoint);
  const dotColour = type === 'detail' ? 'white' : darkGradientColor;
  return (
    <View style={styles.chart} testID="point-area-chart" pointerEvents="none">
      {type === 'general' ? (
        <View style={[styles.glow, { left: glow.x, top: glow.y }]} testID="point-area-chart-glow">
          <ChartGlow width={GLOW_WIDTH} height={GLOW_HEIGHT} />
        </View>
      ) : null}
      <Svg width={CHART_WIDTH} height={CHART_HEIGHT}>
        <Defs>
          <LinearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={uiLighterColor} stopOpacity={0.5} />
            <Stop offset={1} stopColor={uiLighterColor} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Path d={area} fill={`url(#${fillId})`} />
        <Path
          d={line}
          fill="none"
          stroke={uiLighterColor}
          strokeWidth={2}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      </Svg>
      <View
        testID="point-area-chart-marker"
        style={[styles.marker, { left: marker.x, top: marker.y, backgroundColor: uiLighterColor }]}
      >
        <View style={[styles.dot, { backgroundColor: dotColour }]} />
      </View>
    </View>
  );
});

/**
 * The transform moves the drawn chart down by 4 without affecting the layout of the row around it.
 */
const styles = StyleSheet.create({
  chart: { width: CHART_WIDTH, height: CHART_HEIGHT, transform: [{ translateY: 4 }] },
  glow: { position: 'absolute', width: GLOW_WIDTH, height: GLOW_HEIGHT, opacity: 0.5 },
  marker: {
    position: 'absolute',
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
