import type { AreaRow } from '#/domain/statistics/engine/computations/types';
import { habitAccentColorMapper } from '#/domain/statistics/engine/queries/entityQueries';
import type { AreaBrief } from '#/domain/statistics/engine/types';

import { toCellOpacities } from './cardModels';
import { formatNumber } from './formatNumber';

/** Area opacities start at 0.2, brighter than the habit cards' on the card's own colour. */
const AREA_OPACITY_FLOOR = 0.2;
const EMPTY_TREND_POINTS = 25;

export interface AreaCardModel {
  name: string;
  iconName: string | null;
  score: string;
  color: string;
  sparklineData: number[];
  heatmapData: number[];
}

export function areaCardFromRow(
  area: AreaBrief,
  row: AreaRow,
  fallbackColor: string,
): AreaCardModel {
  return {
    name: area.name,
    iconName: area.iconKey,
    score: `${formatNumber(row.dailyScore.percentage)}%`,
    color: habitAccentColorMapper(area.accentColor, fallbackColor),
    sparklineData: row.dailyScore.trend.map(point => point.value),
    heatmapData: toCellOpacities(row.miniTrend, AREA_OPACITY_FLOOR),
  };
}

/** The row of an area without progress in the range: a flat trend, one empty cell per day. */
export function buildEmptyAreaRow(dayCount: number): AreaRow {
  return {
    dailyScore: {
      percentage: 0,
      trend: Array.from({ length: EMPTY_TREND_POINTS }, () => ({ value: 0 })),
    },
    miniTrend: new Array<number>(Math.max(0, Math.floor(dayCount) || 0)).fill(0),
  };
}
