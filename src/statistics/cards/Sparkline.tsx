/*
 * Turns a list of values and two axis ranges into an SVG line with a gradient area under it. The
 * values are first mapped to points inside a box inset by the offset, the points become a curve,
 * and the area reuses that curve and closes it along the box's bottom. The component holds no data
 * of its own: the same props give the same shape.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgId } from '#/ui/svgId';

import {
  CHART_Y_AXIS,
  type SparklineAxis,
  type SparklineData,
  VIEW_PORT_OFFSET_DEFAULT,
} from './sparkline';
import { cubicPath, plotPoints } from './sparklinePath';

export interface SparklineProps {
  data: SparklineData;
  /**
   * Both bounds are required here, since the horizontal range has no fallback.
   */
  xAxis: Required<SparklineAxis>;
  /**
   * A bound left out is read as 0 for the minimum and 100 for the maximum, the range of a
   * percentage.
   */
  yAxis?: SparklineAxis;
  /** The plot in points; the view adds `offset` on every side. */
  plotWidth: number;
  plotHeight: number;
  offset?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A line chart of one series drawn with react-native-svg: the settings come from the pure
 * builders, this only maps them to a path and its gradient fill. No touch, no animation.
 */
export function Sparkline({
  data,
  xAxis,
  yAxis = CHART_Y_AXIS.left,
  plotWidth,
  plotHeight,
  offset = VIEW_PORT_OFFSET_DEFAULT,
  style,
}: SparklineProps): React.JSX.Element {
  // The area's fill finds the gradient by this id, so the definition and the `url(#…)` reference
  // must use the same string.
  const gradientId = useSvgId('sparkline-fill');
  const box = { left: offset, top: offset, width: plotWidth, height: plotHeight };
  const points = plotPoints(
    data.values,
    { min: xAxis.axisMinimum, max: xAxis.axisMaximum },
    { min: yAxis.axisMinimum ?? 0, max: yAxis.axisMaximum ?? 100 },
    box,
  );
  const line = cubicPath(points);
  const bottom = box.top + box.height;
  // From the curve's end the path drops to the bottom, runs back under the first point and closes.
  // With an offset of 16 and a plot height of 100, the bottom lies at y = 116. Fewer than two
  // points enclose no area, so the text is empty and no fill is drawn.
  const area =
    points.length > 1
      ? `${line} L${points[points.length - 1]!.x} ${bottom} L${points[0]!.x} ${bottom} Z`
      : '';
  const { fillGradient } = data;
  return (
    <View testID="sparkline" style={style}>
      <Svg width={plotWidth + 2 * offset} height={plotHeight + 2 * offset}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={fillGradient.top} stopOpacity={fillGradient.topOpacity} />
            <Stop
              offset="1"
              stopColor={fillGradient.bottom}
              stopOpacity={fillGradient.bottomOpacity}
            />
          </LinearGradient>
        </Defs>
        {area ? (
          <Path d={area} fill={`url(#${gradientId})`} fillOpacity={data.fillAlpha / 255} />
        ) : null}
        <Path
          d={line}
          fill="none"
          stroke={data.lineColor}
          strokeWidth={data.lineWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
