import { hexToRgba } from '#/domain/shared/colors/colors';
import { weekdayLabel } from '#/domain/shared/helpers/dates';
import { PIXEL_RATIO } from '#/domain/shared/helpers/platformConstants';
import { formatNumber } from '#/statistics/cards/formatNumber';

/** Value of the upper limit line. */
export const MAX_VALUE = 100;
/** Top of the value axis in normal mode, a little above the upper limit line. */
export const Y_AXIS_MAX_VALUE = 105;
export const CHART_PADDING_TOP = 16;
/** The chart reaches up into the gap under the card's title. */
export const CHART_MARGIN_TOP = -CHART_PADDING_TOP;
export const CHART_HEIGHT = 157 + CHART_PADDING_TOP;
/** Dash and gap of the limit lines, in device pixels. */
export const DASH_SIZE = 5 * PIXEL_RATIO;
export const DASH_LENGTHS: readonly [number, number] = [DASH_SIZE, DASH_SIZE];
/** A bar's width as a share of one weekday's slot. */
export const BAR_CONFIG = { barWidth: 0.75 } as const;
export const LEGEND = { enabled: false } as const;
export const CHART_DESCRIPTION = { text: '' } as const;
export const RIGHT_AXIS = { enabled: false } as const;
export const NO_ANIMATION = { durationX: 0, durationY: 0 } as const;

export interface RhythmDay {
  /** Weekday, 0 Sunday to 6 Saturday. */
  name: number;
  value: number;
}

/** The grey sample drawn while there is no data of the user's own to show. */
export const PREVIEW_WEEKLY_RHYTHM_DAYS: readonly RhythmDay[] = [
  { name: 0, value: 26 },
  { name: 1, value: 0 },
  { name: 2, value: 13 },
  { name: 3, value: 11 },
  { name: 4, value: 49 },
  { name: 5, value: 32 },
  { name: 6, value: 17 },
];

interface LimitLine {
  value: number;
  color: string;
  lineWidth: number;
  dashLengths: readonly [number, number];
  dashPhase: number;
}

interface ValueAxis {
  axisMinimum: number;
  axisMaximum: number;
  labelCount: number;
  forceLabels: boolean;
  /** Label texts by axis value; values without an entry are written as numbers. */
  valueLabels?: readonly string[];
  drawGridLines: false;
  textColor: string;
  textSize: number;
  fontWeight: '500';
  limitLines: readonly LimitLine[];
}

interface BarEntry {
  /** Position of the bar, from 0. */
  x: number;
  y: number;
  marker: string;
}

export interface BarChartConfig {
  data: {
    label: string;
    entries: readonly BarEntry[];
    color: string;
    drawValues: false;
    highlightColor: string;
    highlightAlpha: number;
    barWidth: number;
  };
  xAxis: {
    labels: readonly string[];
    granularity: 1;
    position: 'bottom';
    drawGridLines: false;
    textColor: string;
    textSize: number;
    fontWeight: '500';
    yOffset: number;
  };
  yAxis: { left: ValueAxis; right: typeof RIGHT_AXIS };
  marker: {
    enabled: true;
    backgroundColor: string;
    textColor: string;
    textSize: number;
    textAlign: 'center';
  };
}

/** The text a tapped bar shows: its value as a percentage; nothing for a value that is not a number. */
export function barMarkerLabel(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? `${formatNumber(value)}%` : '';
}

const limitLine = (value: number, color: string): LimitLine => ({
  value,
  color,
  lineWidth: 1,
  dashLengths: DASH_LENGTHS,
  dashPhase: DASH_SIZE / 2,
});

/** The weekly rhythm's bar chart, from the days in the order they are drawn. */
export function buildBarChartConfig(
  days: readonly RhythmDay[],
  barColor: string,
  textColor: string,
  lineColor: string,
): BarChartConfig {
  const axisText = { textColor, textSize: 10, fontWeight: '500' as const };
  return {
    data: {
      label: '',
      entries: days.map((day, x) => ({ x, y: day.value, marker: barMarkerLabel(day.value) })),
      color: barColor,
      drawValues: false,
      highlightColor: barColor,
      highlightAlpha: 255,
      barWidth: BAR_CONFIG.barWidth,
    },
    xAxis: {
      labels: days.map(day => weekdayLabel(day.name)),
      granularity: 1,
      position: 'bottom',
      drawGridLines: false,
      ...axisText,
      yOffset: 10,
    },
    yAxis: {
      left: {
        axisMinimum: 0,
        axisMaximum: Y_AXIS_MAX_VALUE,
        labelCount: 2,
        forceLabels: false,
        drawGridLines: false,
        ...axisText,
        limitLines: [limitLine(MAX_VALUE, barColor), limitLine(50, lineColor)],
      },
      right: RIGHT_AXIS,
    },
    marker: {
      enabled: true,
      backgroundColor: hexToRgba(barColor, 0.4),
      textColor: '#ffffff',
      textSize: 11,
      textAlign: 'center',
    },
  };
}

const SAMPLE_LABELS: readonly string[] = Array.from({ length: 101 }, () => '--');

/** The sample's value axis: 0 to 100 with three labels, each "--". The limit lines stay. */
export function sampleValueAxis(axis: ValueAxis): ValueAxis {
  return {
    ...axis,
    axisMaximum: 100,
    labelCount: 3,
    forceLabels: true,
    valueLabels: SAMPLE_LABELS,
  };
}

/**
 * The values the axis labels stand at: spread evenly from minimum to maximum when forced, else at
 * (maximum - minimum) / (count - 1) rounded to one significant digit (a digit above 5 to the
 * next power of ten), from the first multiple of that step on.
 */
export function axisLabelValues(axis: ValueAxis): number[] {
  const { axisMinimum: min, axisMaximum: max, labelCount: count } = axis;
  if (count < 1 || !(max >= min)) return [];
  if (count === 1) return [min];
  if (axis.forceLabels) {
    return Array.from({ length: count }, (_, i) => min + ((max - min) * i) / (count - 1));
  }
  const raw = (max - min) / (count - 1);
  if (raw <= 0) return [min];
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const digit = Math.round(raw / magnitude);
  const step = digit > 5 ? 10 * magnitude : digit * magnitude;
  const values: number[] = [];
  for (let value = Math.ceil(min / step) * step; value <= max + 1e-9; value += step) {
    values.push(value);
  }
  return values;
}

/** A label's text: the axis's own text for that value, else the number. */
export function axisLabelText(axis: ValueAxis, value: number): string {
  return axis.valueLabels?.[Math.round(value)] ?? formatNumber(value);
}
