/*
 * Checks how long series are shrunk to at most 25 points by averaging.
 */
import { groupTrendData } from './groupTrendData';

const series = (count: number) => Array.from({ length: count }, (_, i) => ({ value: i + 1 }));

describe('groupTrendData', () => {
  it.each([
    [0, 0],
    [25, 25],
    [26, 13],
    [40, 20],
    [50, 25],
    [51, 17],
    [75, 25],
    [100, 25],
  ])('%i points become %i', (count, expected) => {
    expect(groupTrendData(series(count))).toHaveLength(expected);
  });

  it('returns a short series unchanged', () => {
    const points = series(25);
    expect(groupTrendData(points)).toBe(points);
  });

  // 51 points need groups of 3, since 51 / 25 rounds up to 3, which makes 17 groups. The last
  // holds 49 to 51, mean 50; only the 7-point series ends in a shorter group.
  it('averages consecutive groups from the first point, the last one shorter', () => {
    const grouped = groupTrendData(series(51));
    expect(grouped[0]).toEqual({ value: 2 });
    expect(grouped[16]).toEqual({ value: 50 });
    expect(groupTrendData(series(7), 3)).toEqual([{ value: 2 }, { value: 5 }, { value: 7 }]);
  });
});
