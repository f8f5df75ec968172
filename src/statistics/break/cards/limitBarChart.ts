import {
  axisMaximum,
  CHART_DESCRIPTION,
  CHART_HEIGHT,
  DASH_LENGTHS,
  DASH_SIZE,
  LEGEND,
  NO_ANIMATION,
  RIGHT_AXIS,
  VIEW_PORT_OFFSET_DEFAULT,
  X_AXIS,
  type LimitBarChartData,
} from './limitBarChartData';

/** The overage parts, the limit line and the stepped line. */
export const LIMIT_LINE_COLOR = '#FF3B30';
export const LIMIT_THICKNESS = 1.5;
/** Dash and gap of the stepped line's pieces, in layout units. */
export const STEP_DASH = 3;

interface LimitLine {
  limit: number;
  lineColor: string;
  lineWidth: number;
  /** Device pixels. */
  lineDashLengths: readonly [number, number];
  lineDashPhase: number;
}

/** What the limit card hands its charting view, in the charting component's terms. */
export interface LimitBarChartProps {
  data: {
    dataSets: {
      values: { y: [number, number] }[];
      label: string;
      drawValues: false;
      /** In stack order: within the limit, then the overage. */
      colors: [string, string];
    }[];
    barWidth: number;
  };
  xAxis: typeof X_AXIS;
  yAxis: {
    left: {
      enabled: true;
      drawLabels: false;
      drawGridLines: false;
      drawAxisLine: false;
      axisMinimum: number;
      axisMaximum: number;
      limitLines: LimitLine[];
    };
    right: typeof RIGHT_AXIS;
  };
  legend: typeof LEGEND;
  chartDescription: typeof CHART_DESCRIPTION;
  animation: typeof NO_ANIMATION;
  touchEnabled: false;
  dragEnabled: false;
  scaleEnabled: false;
  pinchZoom: false;
  minOffset: 0;
  /** The chart view: the plot with the view's own inset on every side. */
  width: number;
  height: number;
}

/** The charting view's settings for one limit card; the limit line only when it never changes. */
export function buildLimitBarChartProps(
  data: LimitBarChartData,
  color: string,
): LimitBarChartProps {
  return {
    data: {
      dataSets: [
        { values: data.values, label: '', drawValues: false, colors: [color, LIMIT_LINE_COLOR] },
      ],
      barWidth: data.barWidthFraction,
    },
    xAxis: X_AXIS,
    yAxis: {
      left: {
        enabled: true,
        drawLabels: false,
        drawGridLines: false,
        drawAxisLine: false,
        axisMinimum: 0,
        axisMaximum: axisMaximum(data.maxVal),
        limitLines: data.isConstantLimit
          ? [
              {
                limit: data.limits[0] ?? 0,
                lineColor: LIMIT_LINE_COLOR,
                lineWidth: LIMIT_THICKNESS,
                lineDashLengths: DASH_LENGTHS,
                lineDashPhase: DASH_SIZE / 2,
              },
            ]
          : [],
      },
      right: RIGHT_AXIS,
    },
    legend: LEGEND,
    chartDescription: CHART_DESCRIPTION,
    animation: NO_ANIMATION,
    touchEnabled: false,
    dragEnabled: false,
    scaleEnabled: false,
    pinchZoom: false,
    minOffset: 0,
    width: data.chartWidth + 2 * VIEW_PORT_OFFSET_DEFAULT,
    height: CHART_HEIGHT + 2 * VIEW_PORT_OFFSET_DEFAULT,
  };
}

interface Plot {
  left: number;
  top: number;
  width: number;
  height: number;
}

const rect = (x: number, y: number, width: number, height: number) =>
  height > 0 && width > 0 ? `M${x} ${y}h${width}v${height}h${-width}Z` : '';

/**
 * The stacked bars as one path per stack colour, bars in equal slots of the plot, so a range of
 * thousands of periods draws two shapes, not thousands.
 */
export function stackedBarPaths(props: LimitBarChartProps, plot: Plot): [string, string] {
  const values = props.data.dataSets[0]?.values ?? [];
  const { axisMinimum, axisMaximum: top } = props.yAxis.left;
  const span = top - axisMinimum || 1;
  const heightOf = (value: number) =>
    (Math.max(0, Math.min(value, top - axisMinimum)) / span) * plot.height;
  const slot = values.length > 0 ? plot.width / values.length : 0;
  const barWidth = slot * props.data.barWidth;
  const bottom = plot.top + plot.height;
  const lower: string[] = [];
  const upper: string[] = [];
  values.forEach(({ y: [within, over] }, index) => {
    const x = plot.left + slot * index + (slot - barWidth) / 2;
    const first = heightOf(within);
    const second = Math.min(heightOf(over), plot.height - first);
    lower.push(rect(x, bottom - first, barWidth, first));
    upper.push(rect(x, bottom - first - second, barWidth, second));
  });
  return [lower.join(''), upper.join('')];
}

/** A run of periods with one limit, both ends included. */
interface LimitSegment {
  startIdx: number;
  endIdx: number;
  limit: number;
}

/** The runs of equal limits, in order. */
export function buildSteppedLimitSegments(limits: readonly number[]): LimitSegment[] {
  const segments: LimitSegment[] = [];
  limits.forEach((limit, index) => {
    const open = segments[segments.length - 1];
    if (open && open.limit === limit) {
      open.endIdx = index;
    } else {
      segments.push({ startIdx: index, endIdx: index, limit });
    }
  });
  return segments;
}

interface SteppedLimitPieces {
  /** The top edge of each run's dashed line. */
  horizontals: { left: number; top: number; width: number }[];
  /** The step after each run but the last, centred on the boundary. */
  verticals: { left: number; top: number; height: number }[];
}

/** Where the stepped line's pieces lie in a plot of that size, on the chart's y scale. */
export function steppedLimitPieces(
  limits: readonly number[],
  maxVal: number,
  chartHeight: number,
  chartWidth: number,
): SteppedLimitPieces {
  if (limits.length === 0) return { horizontals: [], verticals: [] };
  const slot = chartWidth / limits.length;
  const yOf = (limit: number) => chartHeight - (limit / axisMaximum(maxVal)) * chartHeight;
  const segments = buildSteppedLimitSegments(limits);
  return {
    horizontals: segments.map(segment => ({
      left: segment.startIdx * slot,
      top: yOf(segment.limit),
      width: (segment.endIdx - segment.startIdx + 1) * slot,
    })),
    verticals: segments.slice(0, -1).map((segment, index) => {
      const a = yOf(segment.limit);
      const b = yOf(segments[index + 1]!.limit);
      return {
        left: (segment.endIdx + 1) * slot - LIMIT_THICKNESS / 2,
        top: Math.min(a, b),
        height: Math.abs(a - b),
      };
    }),
  };
}

/** Pieces of a dashed vertical line of that height: each 3 high, 3 apart. */
export const verticalDashPieceCount = (height: number): number =>
  Math.max(0, Math.ceil(height / (2 * STEP_DASH)));
