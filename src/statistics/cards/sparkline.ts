/** Line width of the score card's sparkline, in points. */
const CHART_LINE_WIDTH = 3;
/** The score card's plot, in points; the x-axis rule reads the plot's width. */
export const CHART_WIDTH = 103;
export const CHART_HEIGHT = 42;
/** Points added on each side of a plot to make its chart view. */
export const VIEW_PORT_OFFSET_DEFAULT = 16;

export interface SparklineAxis {
  enabled: boolean;
  drawLabels: boolean;
  drawGridLines: boolean;
  drawAxisLine: boolean;
  axisMinimum?: number;
  axisMaximum?: number;
}

export const CHART_Y_AXIS: { left: SparklineAxis; right: { enabled: false } } = {
  left: {
    enabled: true,
    drawLabels: false,
    drawGridLines: false,
    drawAxisLine: false,
    axisMinimum: -20,
    axisMaximum: 120,
  },
  right: { enabled: false },
};
export const CHART_LEGEND = { enabled: false } as const;
export const CHART_DESCRIPTION = { text: '' } as const;
export const NO_ANIMATION = { durationX: 0, durationY: 0 } as const;
/** Applied on another platform only; this one keeps the chart's own offsets. */
export const VIEW_PORT_OFFSETS = { left: 0, top: 0, right: 0, bottom: 0 } as const;

/** One line series with its fill, in the chart's terms. */
export interface SparklineData {
  /** y values at x = 0, 1, 2, ... */
  values: number[];
  label: string;
  lineColor: string;
  lineWidth: number;
  mode: 'CUBIC_BEZIER';
  drawCircles: false;
  drawValues: false;
  /** A vertical gradient under the line: `top` at the top, `bottom` at the bottom. */
  fillGradient: { top: string; topOpacity: number; bottom: string; bottomOpacity: number };
  /** 0 to 255. */
  fillAlpha: number;
}

/** The score card's series: the line colour fading down to the card's background. */
export function buildSparklineData(
  values: readonly number[],
  lineColor: string,
  backgroundColor: string,
): SparklineData {
  return {
    values: values.map(value => (Number.isFinite(value) ? value : 0)),
    label: '',
    lineColor,
    lineWidth: CHART_LINE_WIDTH,
    mode: 'CUBIC_BEZIER',
    drawCircles: false,
    drawValues: false,
    fillGradient: { top: lineColor, topOpacity: 0.3, bottom: backgroundColor, bottomOpacity: 1 },
    fillAlpha: 100,
  };
}

/**
 * The x range of a series of `count` points, widened by the line's width on both sides so the
 * line's ends are not clipped; one point or none gets the range of two.
 */
export function buildXAxis(
  count: number,
  plotWidth: number = CHART_WIDTH,
  lineWidth: number = CHART_LINE_WIDTH,
): Required<SparklineAxis> {
  const span = Math.max(count - 1, 1);
  const allowance = (lineWidth * span * 2) / plotWidth;
  return {
    enabled: true,
    drawLabels: false,
    drawGridLines: false,
    drawAxisLine: false,
    axisMinimum: -allowance,
    axisMaximum: span + allowance,
  };
}
