/*
 * Checks how raw amounts and limits become chart data: the values are cleaned first, then the
 * largest one sets the axis, the axis sets the stub height, and the stub and the limit decide how
 * each bar splits. The width depends on the number of bars alone.
 */
import {
  axisMaximum,
  buildLimitBarChartData,
  CHART_HEIGHT,
  CHART_WIDTH,
} from './limitBarChartData';

const ones = (count: number) => Array.from({ length: count }, () => 5);

describe('buildLimitBarChartData', () => {
  it.each([
    // [bars, chart width, bar width fraction]
    [0, 0, 21 / 22],
    [6, 132, 21 / 22],
    [7, 153, (153 / 7 - 1) / (153 / 7)],
    [50, 153, 2.06 / 3.06],
    [51, 153, 1],
  ])('%i bars fill %p wide, each bar %p of its slot', (count, chartWidth, fraction) => {
    // Seven bars would need 7 × 22 = 154, so they shrink to share 153 with their gaps kept. At 51
    // the gap goes and each bar fills its slot.
    const data = buildLimitBarChartData(ones(count), ones(count));
    expect(data.chartWidth).toBeCloseTo(chartWidth, 9);
    expect(data.barWidthFraction).toBeCloseTo(fraction, 9);
    expect(data.chartWidth).toBeLessThanOrEqual(CHART_WIDTH);
    expect(data.values).toHaveLength(count);
  });

  it('without bars: the least maximum, no limit line, nothing to draw', () => {
    expect(buildLimitBarChartData([], [])).toMatchObject({
      maxVal: 1,
      isConstantLimit: false,
      values: [],
      chartWidth: 0,
    });
  });

  it('splits each bar at its limit and raises a bar too low to see to a stub of two units', () => {
    // The largest value is 38, so the axis tops at 39.9 and two units of 38 are 2.1.
    const data = buildLimitBarChartData([0, 1, 2.1, 10, 38, 3], [5, 0, 5, 5, 20, 0]);
    expect(data.maxVal).toBe(38);
    expect((axisMaximum(data.maxVal) / CHART_HEIGHT) * 2).toBeCloseTo(2.1, 9);
    // The stub test comes before the limit test, which is why the second bar shows no overage. The
    // last bar is tall enough, so its limit of 0 makes all of it overage.
    expect(data.values.map(value => value.y)).toEqual([
      [2.1, 0],
      // Over its limit of 0, yet below the stub: a stub without an overage.
      [2.1, 0],
      [2.1, 0],
      [5, 5],
      [20, 18],
      [0, 3],
    ]);
    expect(data.values[0]!.y[0]).toBeCloseTo(2.1, 9);
  });

  it.each([
    [[5, 5, 5], true],
    [[5, 0, 5], false],
    [[7], true],
    [[], false],
  ])('limits %p are constant: %p', (limits, constant) => {
    // An empty list needs its own length check, because every() is true for it.
    expect(
      buildLimitBarChartData(
        limits.map(() => 1),
        limits,
      ).isConstantLimit,
    ).toBe(constant);
  });

  it('reads values that are not finite as 0 and a missing limit as 0', () => {
    // Infinity has to become 0 before the maximum is taken, or the axis would have no finite top.
    const data = buildLimitBarChartData([Number.NaN, 40, Number.POSITIVE_INFINITY], [5]);
    expect(data.bars).toEqual([0, 40, 0]);
    expect(data.limits).toEqual([5]);
    expect(data.maxVal).toBe(40);
    expect(data.values[1]!.y).toEqual([0, 40]);
    expect(data.values.every(value => value.y.every(Number.isFinite))).toBe(true);
  });
});
