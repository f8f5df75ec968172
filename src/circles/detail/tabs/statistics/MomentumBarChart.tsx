/*
 * Draws a list of day values as SVG bars beside a y axis, with text labels under some of the bars.
 * momentumScale turns the values into a maximum, a step and the axis texts, while the horizontal
 * measures arrive ready in the widths prop. Two small functions, yOf and xOf, turn a value and an
 * index into pixels; bars and labels both go through them, which is what keeps the two lined up.
 * The labels are plain Text views placed absolutely around the Svg.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';
import { useAppTheme, type AppTheme } from '#/theme';
import { LtrView } from '#/ui/LtrView';
import {
  momentumScale,
  Y_AXIS_LABEL_WIDTH,
  type MomentumBar,
  type MomentumWidths,
} from './momentumChart';

export const CHART_HEIGHT = 150;
const BAR_RADIUS = 2;
const AXIS_WIDTH = 1;
const Y_LABEL_HEIGHT = 16;
/** Room above the chart for the half of the top label that stands over its line. */
const TOP_ROOM = Y_LABEL_HEIGHT / 2;
const X_LABEL_HEIGHT = 16;
/** The x labels stand this much lower than right under the axis. */
const X_LABEL_DROP = 2;

/** A bar with its top corners rounded, standing on the bottom edge. */
function barPath(x: number, width: number, height: number, bottom: number): string {
  // The radius gives way on small bars. A bar 1 high and 20 wide gets r = min(2, 1, 10) = 1; with
  // the full 2 the left side would start its curve below the bottom edge. The width / 2 limit
  // stops the two corners from crossing on a very narrow bar.
  const r = Math.min(BAR_RADIUS, height, width / 2);
  const top = bottom - height;
  return (
    `M${x} ${bottom}V${top + r}Q${x} ${top} ${x + r} ${top}` +
    `H${x + width - r}Q${x + width} ${top} ${x + width} ${top + r}V${bottom}Z`
  );
}

export interface MomentumBarChartProps {
  bars: readonly MomentumBar[];
  widths: MomentumWidths;
}

/** The points per day as bars over a y scale of at most ten steps, with a few day labels. */
export const MomentumBarChart = memo(function MomentumBarChartView({
  bars,
  widths,
}: MomentumBarChartProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const themed = useMemo(() => createThemedStyles(theme), [theme]);
  const scale = useMemo(() => momentumScale(bars.map(bar => bar.value)), [bars]);
  const { chartWidth, barWidth, spacing, labelWidth } = widths;
  // Pixels grow downwards, so the value is taken from the full height: with a maximum of 24, a
  // value of 6 stands at 150 - 37.5 = 112.5. The division needs a maximum above 0.
  const yOf = (value: number) => CHART_HEIGHT - (value / scale.maxValue) * CHART_HEIGHT;
  // One gap stands before the first bar as well: with a gap of 10 and bars of 20, they start at
  // 10, 40 and 70.
  const xOf = (i: number) => spacing + i * (barWidth + spacing);

  // A day without points gets no path but keeps its index, so its place stays open. The axis line
  // is moved up by half its width, to 149.5, so that its whole stroke falls inside the Svg.
  return (
    <LtrView testID="momentum-chart" style={styles.chart}>
      <View style={styles.yAxis}>
        {scale.yAxisLabelTexts.map((text, i) => (
          <Text
            key={text}
            numberOfLines={1}
            style={[
              styles.yLabel,
              themed.label,
              { top: yOf(i * scale.stepValue) - Y_LABEL_HEIGHT / 2 },
            ]}
          >
            {text}
          </Text>
        ))}
      </View>
      <View style={[styles.plot, { width: chartWidth }]}>
        <Svg width={chartWidth} height={CHART_HEIGHT}>
          {bars.map((bar, i) =>
            bar.value > 0 ? (
              <Path
                key={i}
                testID="momentum-bar"
                d={barPath(xOf(i), barWidth, CHART_HEIGHT - yOf(bar.value), CHART_HEIGHT)}
                fill={theme.accentPrimary}
              />
            ) : null,
          )}
          <Line
            x1={0}
            x2={chartWidth}
            y1={CHART_HEIGHT - AXIS_WIDTH / 2}
            y2={CHART_HEIGHT - AXIS_WIDTH / 2}
            stroke={theme.separator}
            strokeWidth={AXIS_WIDTH}
          />
        </Svg>
        <View style={styles.xLabels}>
          {bars.map((bar, i) =>
            bar.label ? (
              <Text
                key={i}
                numberOfLines={1}
                style={[
                  styles.xLabel,
                  themed.label,
                  labelWidth === undefined
                    ? { left: xOf(i) - spacing / 2, width: barWidth + spacing }
                    : [styles.wideLabel, { left: xOf(i), minWidth: labelWidth }],
                ]}
              >
                {bar.label}
              </Text>
            ) : null,
          )}
        </View>
      </View>
    </LtrView>
  );
});

/**
 * The labels are absolute and give their parents no size, hence the fixed heights: the plot is 150
 * + 2 + 16 = 168.
 */
const styles = StyleSheet.create({
  wideLabel: { textAlign: 'left' },
  // Bars run from the oldest day on the left in every language.
  chart: { flexDirection: 'row', paddingTop: TOP_ROOM },
  yAxis: { width: Y_AXIS_LABEL_WIDTH, height: CHART_HEIGHT },
  yLabel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: Y_LABEL_HEIGHT,
    paddingRight: 7,
    fontSize: 11,
    lineHeight: Y_LABEL_HEIGHT,
    textAlign: 'right',
  },
  plot: { height: CHART_HEIGHT + X_LABEL_DROP + X_LABEL_HEIGHT },
  xLabels: { height: X_LABEL_HEIGHT, marginTop: X_LABEL_DROP },
  xLabel: {
    position: 'absolute',
    top: 0,
    fontSize: 11,
    lineHeight: X_LABEL_HEIGHT,
    textAlign: 'center',
  },
});

const createThemedStyles = (theme: AppTheme) =>
  StyleSheet.create({
    label: { color: theme.labelSecondary },
  });
