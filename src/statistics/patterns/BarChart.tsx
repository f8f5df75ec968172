/*
 * Turns a ready-made chart config into drawn bars, limit lines, labels and a marker. The plot area
 * is worked out first by taking the label margins off the given size; one helper then maps values
 * to heights and another maps column numbers to left edges, and every drawn part uses them, so
 * bars, lines, labels and marker stay aligned. The only state is the tapped column, which picks
 * the highlighted bar and the marker.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { PIXEL_RATIO } from '#/domain/shared/helpers/platformConstants';

import {
  axisLabelText,
  axisLabelValues,
  CHART_PADDING_TOP,
  type BarChartConfig,
} from './weeklyRhythmChart';

export interface BarChartProps {
  config: BarChartConfig;
  width: number;
  height: number;
  /** Taps select a bar and show its marker; off, the chart lets touches through. */
  touchEnabled: boolean;
}

/**
 * Strip kept free on the left for the axis labels; the label text itself is 6 narrower, which
 * leaves a gap before the plot.
 */
const Y_LABEL_WIDTH = 26;
const X_LABEL_HEIGHT = 12;
const MARKER_GAP = 4;
/**
 * Fixed, so the marker can be centred over its bar without being measured first.
 */
const MARKER_WIDTH = 52;

/**
 * Draws a bar chart's settings with react-native-svg: bars, dashed limit lines, the axis labels
 * and the marker of the tapped bar. No grid, no animation, no drag or zoom.
 */
export function BarChart({
  config,
  width,
  height,
  touchEnabled,
}: BarChartProps): React.JSX.Element {
  // Holds an entry's x, which is also used as an index into the entries and the x labels. Entries
  // must therefore be numbered 0, 1, 2 and so on in array order.
  const [selected, setSelected] = useState<number | null>(null);
  const { data, xAxis, yAxis, marker } = config;
  const axis = yAxis.left;
  // Clamped at 0, so a chart smaller than its margins gets an empty plot instead of negative
  // sizes.
  const plot = {
    left: Y_LABEL_WIDTH,
    top: CHART_PADDING_TOP,
    width: Math.max(0, width - Y_LABEL_WIDTH),
    height: Math.max(0, height - CHART_PADDING_TOP - xAxis.yOffset - X_LABEL_HEIGHT),
  };
  // An axis whose ends are equal would divide by zero, so its range counts as 1.
  const range = axis.axisMaximum - axis.axisMinimum || 1;
  // Screen y grows downwards, so the result is measured up from the plot's bottom. On an axis from
  // 0 to 100 with a plot 200 high, 50 lies 100 below the plot's top, and 150 is cut to 100 and
  // lies at the top itself. Values under the minimum are not cut here; the bars and the marker
  // raise them before calling.
  const yOf = (value: number) =>
    plot.top +
    plot.height -
    ((Math.min(value, axis.axisMaximum) - axis.axisMinimum) / range) * plot.height;
  // At width 306 the plot is 280 wide, so 7 entries get columns of 40. With a bar share of 0.5
  // each bar is 20 wide, and column 2 starts its bar at 26 + 80 + 10 = 116.
  const slot = data.entries.length > 0 ? plot.width / data.entries.length : 0;
  const barWidth = slot * data.barWidth;
  const barLeft = (x: number) => plot.left + slot * x + (slot - barWidth) / 2;
  // Switching touch off hides the selection without clearing it, so it returns with touch. An
  // index past the end of new data gives undefined, which means no marker.
  const shown = touchEnabled && selected !== null ? data.entries[selected] : undefined;
  const axisText = { color: axis.textColor, fontSize: axis.textSize, fontWeight: axis.fontWeight };
  const xText = { color: xAxis.textColor, fontSize: xAxis.textSize, fontWeight: xAxis.fontWeight };

  return (
    <View style={{ width, height }} pointerEvents={touchEnabled ? 'auto' : 'none'}>
      <Svg width={width} height={height}>
        {data.entries.map(entry => {
          // A value below the axis minimum is raised to it, giving a bar of zero height on the
          // baseline.
          const top = yOf(Math.max(entry.y, axis.axisMinimum));
          // Compares the entry objects themselves; with nothing selected no entry matches.
          const isSelected = shown === entry;
          return (
            <Rect
              key={entry.x}
              testID={`weekly-bar-rect-${entry.x}`}
              x={barLeft(entry.x)}
              y={top}
              width={barWidth}
              height={Math.max(0, plot.top + plot.height - top)}
              fill={isSelected ? data.highlightColor : data.color}
              fillOpacity={isSelected ? data.highlightAlpha / 255 : 1}
            />
          );
        })}
        {axis.limitLines.map(line => (
          <Line
            key={line.value}
            testID={`limit-line-${line.value}`}
            x1={plot.left}
            x2={plot.left + plot.width}
            y1={yOf(line.value)}
            y2={yOf(line.value)}
            stroke={line.color}
            strokeWidth={line.lineWidth}
            strokeDasharray={line.dashLengths.map(length => length / PIXEL_RATIO)}
            strokeDashoffset={line.dashPhase / PIXEL_RATIO}
          />
        ))}
      </Svg>
      {axisLabelValues(axis).map(value => (
        <Text
          key={value}
          testID="weekly-axis-label"
          style={[styles.yLabel, axisText, { top: yOf(value) - axis.textSize * 0.7 }]}
        >
          {axisLabelText(axis, value)}
        </Text>
      ))}
      {xAxis.labels.map((label, x) => (
        <Text
          key={x}
          style={[
            styles.xLabel,
            xText,
            {
              left: plot.left + slot * x,
              width: slot,
              top: plot.top + plot.height + xAxis.yOffset,
            },
          ]}
        >
          {label}
        </Text>
      ))}
      {touchEnabled
        ? data.entries.map(entry => (
            // Each bar takes the touches of its whole column, and the columns meet: no touch falls
            // between two bars, and a hit slop would only reach into the neighbour's column.
            <Pressable
              key={entry.x}
              testID={`weekly-bar-${entry.x}`}
              accessibilityRole="button"
              accessibilityLabel={`${xAxis.labels[entry.x] ?? ''} ${entry.marker}`}
              onPress={() => setSelected(current => (current === entry.x ? null : entry.x))}
              style={[styles.slot, { left: plot.left + slot * entry.x, width: slot }]}
            />
          ))
        : null}
      {shown && shown.marker ? (
        <View
          testID="weekly-bar-marker"
          pointerEvents="none"
          style={[
            styles.marker,
            {
              backgroundColor: marker.backgroundColor,
              left: barLeft(shown.x) + barWidth / 2 - MARKER_WIDTH / 2,
              bottom: height - yOf(Math.max(shown.y, axis.axisMinimum)) + MARKER_GAP,
            },
          ]}
        >
          <Text
            style={{
              color: marker.textColor,
              fontSize: marker.textSize,
              textAlign: marker.textAlign,
            }}
          >
            {shown.marker}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The touch columns stretch from top to bottom of the chart, so a tap above a short bar or on its
 * x label still selects it.
 */
const styles = StyleSheet.create({
  yLabel: { position: 'absolute', left: 0, width: Y_LABEL_WIDTH - 6, textAlign: 'right' },
  xLabel: { position: 'absolute', textAlign: 'center' },
  slot: { position: 'absolute', top: 0, bottom: 0 },
  marker: {
    position: 'absolute',
    width: MARKER_WIDTH,
    paddingVertical: 4,
    borderRadius: 4,
    alignItems: 'center',
  },
});
