import { createContext } from 'react';

import { scaleForCanvas } from '#/domain/shared/helpers/platformConstants';

/** The mini heat map's grid for a range: in points. */
export interface HeatmapVariant {
  columns: number;
  /** Absent: square cells as wide as a column. */
  cellHeight?: number;
  cellBorderRadius: number;
  gap: number;
}

/** What a card's mini heat map is laid out with; lengths but `height` in device pixels. */
export interface HeatmapLayout {
  variant: HeatmapVariant;
  /** Points, the inset above and below included. */
  height: number;
  cellHeight?: number;
  gap: number;
  radius: number;
}

/** Inset of a mini heat map inside its card, on every side. */
export const HEATMAP_PADDING = 16;
export const AREA_CARD_WIDTH = 286;
const AREA_HEATMAP_WIDTH = AREA_CARD_WIDTH - 2 * HEATMAP_PADDING;
// 18 of the habit card's margin and border and 16 of inset, on each side.
const HABIT_HEATMAP_INSET = 2 * (18 + HEATMAP_PADDING);

/** The grid by the range's day count; each band includes its upper bound. */
export function getHeatmapVariant(dayCount: number): HeatmapVariant {
  if (dayCount <= 14) {
    return { columns: Math.max(1, dayCount), cellHeight: 22, cellBorderRadius: 1, gap: 2 };
  }
  if (dayCount <= 28) return { columns: 14, cellBorderRadius: 1, gap: 2 };
  if (dayCount <= 60) return { columns: 20, cellBorderRadius: 1, gap: 2 };
  if (dayCount <= 90) return { columns: 30, cellBorderRadius: 1, gap: 2 };
  return { columns: 60, cellHeight: 11, cellBorderRadius: 0, gap: 1 };
}

/** The grid's height in points for an inner width; 0 without days or width. */
export function computeHeatmapHeight(
  width: number,
  dayCount: number,
  variant: HeatmapVariant,
): number {
  if (!(dayCount > 0) || !(width > 0)) return 0;
  const { columns, gap } = variant;
  const cellHeight = variant.cellHeight ?? (width - gap * (columns - 1)) / columns;
  const rows = Math.ceil(dayCount / columns);
  return rows * cellHeight + (rows - 1) * gap;
}

export function computeHeatmapLayout(width: number, dayCount: number): HeatmapLayout {
  const variant = getHeatmapVariant(dayCount);
  return {
    variant,
    height: computeHeatmapHeight(width, dayCount, variant) + 2 * HEATMAP_PADDING,
    ...(variant.cellHeight !== undefined ? { cellHeight: scaleForCanvas(variant.cellHeight) } : {}),
    gap: scaleForCanvas(variant.gap),
    radius: scaleForCanvas(variant.cellBorderRadius),
  };
}

export function computeAreaHeatmapLayout(dayCount: number): HeatmapLayout {
  return computeHeatmapLayout(AREA_HEATMAP_WIDTH, dayCount);
}

export function computeHabitHeatmapLayout(screenWidth: number, dayCount: number): HeatmapLayout {
  return computeHeatmapLayout(Math.max(0, screenWidth - HABIT_HEATMAP_INSET), dayCount);
}

// Only where no provider is found: no days, no size.
const DEFAULT_LAYOUT: HeatmapLayout = {
  variant: getHeatmapVariant(0),
  height: 0,
  gap: 0,
  radius: 0,
};

export const AreaHeatmapLayoutContext = createContext<HeatmapLayout>(DEFAULT_LAYOUT);
export const HabitHeatmapLayoutContext = createContext<HeatmapLayout>(DEFAULT_LAYOUT);
