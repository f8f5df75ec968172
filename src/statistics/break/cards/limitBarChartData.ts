import { scaleForCanvas } from '#/domain/shared/helpers/platformConstants';

/** Height of the limit card's chart and of its plot. */
export const CHART_HEIGHT = 38;
/** The widest bar area; fewer bars leave the chart narrower, right-aligned in its frame. */
export const CHART_WIDTH = 153;
/** The natural width of one bar. */
export const BAR_WIDTH = 21;
/** The space after each bar, while there are few enough bars to afford it. */
export const BAR_GAP = 1;
/** With more bars than this the bars touch. */
export const BAR_GAP_MAX_BAR_COUNT = 50;

/** Dash and gap of the constant limit line, in device pixels. */
export const DASH_SIZE = scaleForCanvas(4);
export const DASH_LENGTHS: readonly [number, number] = [DASH_SIZE, DASH_SIZE];
/** Inset of the chart view's plot on every side; the chart's placement cancels it. */
export const VIEW_PORT_OFFSET_DEFAULT = 16;
export const X_AXIS = {
  enabled: true,
  drawLabels: false,
  drawGridLines: false,
  drawAxisLine: false,
} as const;
export const RIGHT_AXIS = { enabled: false } as const;
export const LEGEND = { enabled: false } as const;
export const CHART_DESCRIPTION = { text: '' } as const;
export const NO_ANIMATION = { durationX: 0, durationY: 0 } as const;

/** The top of the y axis for the largest value: bars and limits stay clear of the top edge. */
export const axisMaximum = (maxVal: number): number => 1.05 * maxVal;

export interface LimitBarChartData {
  /** Amount logged per period, oldest first. */
  bars: number[];
  /** Limit per period, as long as `bars`. */
  limits: number[];
  /** The largest bar or limit, and at least 1. */
  maxVal: number;
  isConstantLimit: boolean;
  /** Per bar: the part up to its limit and the overage above it. */
  values: { y: [number, number] }[];
  chartWidth: number;
  /** The share of its slot a bar fills. */
  barWidthFraction: number;
}

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The limit card's chart: each bar split at its limit, the bars sized to fit 153 wide. A bar too
 * low to see is drawn as a stub two units high, so a clean period still shows its slot.
 */
export function buildLimitBarChartData(
  rawBars: readonly number[],
  rawLimits: readonly number[],
): LimitBarChartData {
  const bars = rawBars.map(finite);
  const limits = rawLimits.map(finite);
  const maxVal = Math.max(1, ...bars, ...limits);
  const isConstantLimit = limits.length > 0 && limits.every(limit => limit === limits[0]);
  const leastBar = (axisMaximum(maxVal) / CHART_HEIGHT) * 2;
  const values = bars.map((bar, index): { y: [number, number] } => {
    const limit = limits[index] ?? 0;
    if (bar < leastBar) return { y: [leastBar, 0] };
    if (bar > limit) return { y: [limit, bar - limit] };
    return { y: [bar, 0] };
  });

  const gap = bars.length > BAR_GAP_MAX_BAR_COUNT ? 0 : BAR_GAP;
  let barWidth = BAR_WIDTH;
  let chartWidth = bars.length * (barWidth + gap);
  if (chartWidth > CHART_WIDTH) {
    barWidth = CHART_WIDTH / bars.length - gap;
    chartWidth = CHART_WIDTH;
  }
  return {
    bars,
    limits,
    maxVal,
    isConstantLimit,
    values,
    chartWidth,
    barWidthFraction: gap > 0 ? barWidth / (barWidth + gap) : 1,
  };
}
