import { scaleForCanvas } from '#/domain/shared/helpers/platformConstants';

/** Most periods a quit card shows as its short strip; more get the timeline. */
export const SHORT_SLIP_MAX_BAR_COUNT = 40;

const STRIP_WIDTH = 154;
const STRIP_CELL = 12;
const STRIP_GAP = 1;

interface ShortSlipLayout {
  cellWidth: number;
  width: number;
  height: number;
}

/**
 * The strip of n cells: 8 to 14 cells are 12 wide each, any other count shares 154; past 14 the
 * strip is twice as high.
 */
export function shortSlipLayout(count: number): ShortSlipLayout {
  const n = Math.max(0, count);
  const height = n > 14 ? 2 * STRIP_CELL : STRIP_CELL;
  if (n > 7 && n <= 14) {
    return { cellWidth: STRIP_CELL, width: STRIP_CELL * n + STRIP_GAP * (n - 1), height };
  }
  return {
    cellWidth: n > 0 ? (STRIP_WIDTH - STRIP_GAP * (n - 1)) / n : STRIP_WIDTH,
    width: STRIP_WIDTH,
    height,
  };
}

/** The gap between a strip's cells, in layout units. */
export const SHORT_SLIP_GAP = STRIP_GAP;

/** The screen's width less the quit card's margins, borders and body padding. */
export const CARD_HORIZONTAL_OFFSET = 68;
const TIMELINE_CELL_HEIGHT = 21;
const TIMELINE_ROW_GAP_UNITS = 2;
export const CELL_WIDTH = scaleForCanvas(1);
export const COLUMN_GAP = scaleForCanvas(1);
export const CELL_HEIGHT = scaleForCanvas(TIMELINE_CELL_HEIGHT);
export const TIMELINE_ROW_GAP = scaleForCanvas(TIMELINE_ROW_GAP_UNITS);

interface YearTimelineLayout {
  columns: number;
  rows: number;
  /** Layout units. */
  heatmapHeight: number;
}

/** Stripes 1 wide with gaps of 1 across `width`, as many rows of them as `count` needs. */
export function computeYearTimelineLayout(count: number, width: number): YearTimelineLayout {
  const columns = Math.max(1, Math.floor((Math.max(0, width) + 1) / 2));
  const rows = Math.max(1, Math.ceil(Math.max(0, count) / columns));
  return {
    columns,
    rows,
    heatmapHeight: rows * TIMELINE_CELL_HEIGHT + (rows - 1) * TIMELINE_ROW_GAP_UNITS,
  };
}

/** Slip flags as the canvas takes them: 1 for a slip, 0 for anything else. */
export const slipCells = (flags: readonly number[]): number[] =>
  flags.map(flag => (typeof flag === 'number' && flag > 0 ? 1 : 0));
