export interface TrendPoint {
  value: number;
}

export const MAX_TREND_POINTS = 25;

/**
 * Shrinks a series to at most `maximum` points: consecutive groups of equal size from the first
 * point (the last may be shorter), each replaced by its mean.
 */
export function groupTrendData(
  points: readonly TrendPoint[],
  maximum: number = MAX_TREND_POINTS,
): TrendPoint[] {
  if (points.length <= maximum) {
    return points as TrendPoint[];
  }
  const size = Math.ceil(points.length / Math.max(1, maximum));
  const grouped: TrendPoint[] = [];
  for (let start = 0; start < points.length; start += size) {
    const group = points.slice(start, start + size);
    const sum = group.reduce((total, point) => total + point.value, 0);
    grouped.push({ value: sum / group.length });
  }
  return grouped;
}
