export interface TrendPoint {
  value: number;
}

const MAX_TREND_POINTS = 25;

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
  return groupMeans(points.length, maximum, i => points[i]!.value);
}

/** `groupTrendData` of plain values, without a point record per value. */
export function groupTrendValues(
  values: readonly number[],
  maximum: number = MAX_TREND_POINTS,
): TrendPoint[] {
  if (values.length <= maximum) {
    return values.map(value => ({ value }));
  }
  return groupMeans(values.length, maximum, i => values[i]!);
}

function groupMeans(count: number, maximum: number, valueAt: (i: number) => number): TrendPoint[] {
  const size = Math.ceil(count / Math.max(1, maximum));
  const grouped: TrendPoint[] = [];
  for (let start = 0; start < count; start += size) {
    const end = Math.min(start + size, count);
    let sum = 0;
    for (let i = start; i < end; i++) {
      sum += valueAt(i);
    }
    grouped.push({ value: sum / (end - start) });
  }
  return grouped;
}
