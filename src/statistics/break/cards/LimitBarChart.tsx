/*
 * Draws a limit habit's small bar chart. The helpers in `limitBarChart` work out the settings,
 * paths and pieces, and the components here only place them. The bars and any straight limit lines
 * go into one SVG, while a limit that changes is laid over it as small dashed views. Both layers
 * must share the same plot origin, which is why the SVG is shifted by its own inset.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { PIXEL_RATIO } from '#/domain/shared/helpers/platformConstants';
import { DashedSeparator } from '#/ui/DashedSeparator';

import {
  buildLimitBarChartProps,
  LIMIT_LINE_COLOR,
  LIMIT_THICKNESS,
  STEP_DASH,
  stackedBarPaths,
  steppedLimitPieces,
  verticalDashPieceCount,
  type LimitBarChartProps as ChartProps,
} from './limitBarChart';
import {
  CHART_HEIGHT,
  CHART_WIDTH,
  VIEW_PORT_OFFSET_DEFAULT,
  type LimitBarChartData,
} from './limitBarChartData';

/**
 * The charting view: draws the settings of `buildLimitBarChartProps` with react-native-svg, the
 * plot inset by the view's offset on every side. Dash lengths arrive in device pixels.
 */
function StackedBarChartView({ chart }: { chart: ChartProps }): React.JSX.Element {
  // The chart's size includes this inset on both sides, so the plot is smaller by twice the offset
  // in each direction. With an offset of 10, a chart 120 wide would have a plot 100 wide.
  const offset = VIEW_PORT_OFFSET_DEFAULT;
  const plot = {
    left: offset,
    top: offset,
    width: chart.width - 2 * offset,
    height: chart.height - 2 * offset,
  };
  // The two paths and the two colours are matched by position: the part within the limit first,
  // the part over it second. An empty path is not drawn.
  const [within, over] = stackedBarPaths(chart, plot);
  const [withinColor, overColor] = chart.data.dataSets[0]?.colors ?? ['', ''];
  const { axisMinimum, axisMaximum, limitLines } = chart.yAxis.left;
  // SVG y grows downwards, so the value's share of the axis is taken off the plot's bottom edge.
  // On an axis from 0 to 10 with the plot at top 10 and 40 high, value 5 lands at 10 + 40 - 20 =
  // 30 and value 10 at the top edge, 10. If both ends of the axis are equal, dividing by 1 avoids
  // a division by zero.
  const yOf = (value: number) =>
    plot.top +
    plot.height -
    ((value - axisMinimum) / (axisMaximum - axisMinimum || 1)) * plot.height;
  return (
    <Svg width={chart.width} height={chart.height} testID="limit-bar-chart-view">
      {within ? <Path d={within} fill={withinColor} testID="limit-bars-within" /> : null}
      {over ? <Path d={over} fill={overColor} testID="limit-bars-over" /> : null}
      {limitLines.map((line, index) => (
        <Line
          key={index}
          testID="limit-line"
          x1={plot.left}
          x2={plot.left + plot.width}
          y1={yOf(line.limit)}
          y2={yOf(line.limit)}
          stroke={line.lineColor}
          strokeWidth={line.lineWidth}
          strokeDasharray={line.lineDashLengths.map(length => length / PIXEL_RATIO)}
          strokeDashoffset={line.lineDashPhase / PIXEL_RATIO}
        />
      ))}
    </Svg>
  );
}

/** A dashed vertical line: pieces 3 high, each followed by 3 of space. */
export function VerticalDash({ height, color }: { height: number; color: string }) {
  // The count comes from the height, and the container hides whatever part of the last piece or
  // its margin runs past the end.
  const pieces = verticalDashPieceCount(height);
  return (
    <View style={[styles.vertical, { height }]} testID="vertical-dash">
      {Array.from({ length: pieces }, (_, index) => (
        <View key={index} style={[styles.piece, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/**
 * The size is that of the plot without the SVG's inset, as the pieces are placed from the
 * overlay's own top left corner.
 */
export interface SteppedLimitOverlayProps {
  limits: readonly number[];
  maxVal: number;
  chartHeight: number;
  chartWidth: number;
}

/** The limit as a dashed line that steps where it changed, over a plot of that size. */
export function SteppedLimitOverlay({
  limits,
  maxVal,
  chartHeight,
  chartWidth,
}: SteppedLimitOverlayProps): React.JSX.Element {
  // A horizontal piece carries a width and a vertical one a height; the thickness is fixed by the
  // separator and the styles. The pieces hold no state, so their index serves as key.
  const { horizontals, verticals } = steppedLimitPieces(limits, maxVal, chartHeight, chartWidth);
  return (
    <View
      pointerEvents="none"
      testID="stepped-limit-overlay"
      style={[styles.overlay, { width: chartWidth, height: chartHeight }]}
    >
      {horizontals.map((piece, index) => (
        <View
          key={`h${index}`}
          testID="stepped-limit-run"
          style={[styles.piecePlace, { left: piece.left, top: piece.top, width: piece.width }]}
        >
          <DashedSeparator
            color={LIMIT_LINE_COLOR}
            thickness={LIMIT_THICKNESS}
            dashLength={STEP_DASH}
            dashGap={STEP_DASH}
          />
        </View>
      ))}
      {verticals.map((piece, index) => (
        <View key={`v${index}`} style={[styles.piecePlace, { left: piece.left, top: piece.top }]}>
          <VerticalDash height={piece.height} color={LIMIT_LINE_COLOR} />
        </View>
      ))}
    </View>
  );
}

export interface LimitBarChartComponentProps {
  chartData: LimitBarChartData;
  color: string;
}

/**
 * The limit card's chart: bars split at their limit, the limit as one dashed line or a stepped
 * one, right-aligned and clipped in a 153 by 38 frame. A picture only: touches pass through.
 */
export function LimitBarChart({ chartData, color }: LimitBarChartComponentProps) {
  // Follows the identity of `chartData`, so data changed in place would not redraw. It runs even
  // without bars, because a hook cannot be skipped.
  const chart = useMemo(() => buildLimitBarChartProps(chartData, color), [chartData, color]);
  // Without bars the frame is still drawn empty, so the card's row keeps its layout. With a
  // constant limit the overlay is left out, and the line can come only from the chart's
  // `limitLines`.
  const hasBars = chartData.bars.length > 0;
  return (
    <View style={styles.frame} pointerEvents="none" testID="limit-bar-chart">
      {hasBars ? (
        <View style={[styles.box, { width: chartData.chartWidth }]}>
          <View style={styles.view}>
            <StackedBarChartView chart={chart} />
          </View>
          {chartData.isConstantLimit ? null : (
            <SteppedLimitOverlay
              limits={chartData.limits}
              maxVal={chartData.maxVal}
              chartHeight={CHART_HEIGHT}
              chartWidth={chartData.chartWidth}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box may be wider than the frame. Being aligned to the right end, it overflows on the left,
 * where it is clipped, so the last bars stay visible: a box 200 wide in a frame of 153 loses its
 * first 47. The negative `left` and `top` cancel the chart's inset and bring the plot's corner
 * onto the box's corner, where the overlay also starts.
 */
const styles = StyleSheet.create({
  frame: {
    width: CHART_WIDTH,
    height: CHART_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  box: { height: CHART_HEIGHT },
  view: {
    position: 'absolute',
    left: -VIEW_PORT_OFFSET_DEFAULT,
    top: -VIEW_PORT_OFFSET_DEFAULT,
  },
  overlay: { position: 'absolute', left: 0, top: 0 },
  piecePlace: { position: 'absolute' },
  vertical: { width: LIMIT_THICKNESS, overflow: 'hidden' },
  piece: { width: LIMIT_THICKNESS, height: STEP_DASH, marginBottom: STEP_DASH },
});
