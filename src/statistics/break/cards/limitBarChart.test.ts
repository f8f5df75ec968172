/*
 * Checks the numbers and path strings that the limit card's chart is drawn from, without rendering
 * anything. Limits are grouped into runs, the runs become horizontal and vertical pieces of a
 * stepped line, and a constant limit goes into the chart settings instead. The bar tests pass
 * amounts and limits through buildLimitBarChartData, turn the result into props and then into one
 * path per stack colour. Heights therefore depend on an axis that tops at 1.05 times the largest
 * value, with y growing downwards from the top of the plot.
 */
import { DASH_LENGTHS, DASH_SIZE, buildLimitBarChartData } from './limitBarChartData';
import {
  buildLimitBarChartProps,
  buildSteppedLimitSegments,
  LIMIT_LINE_COLOR,
  stackedBarPaths,
  steppedLimitPieces,
  verticalDashPieceCount,
  type LimitBarChartProps,
} from './limitBarChart';

describe('buildSteppedLimitSegments', () => {
  // Both ends of a run are included, so a single period starts and ends at the same index. A limit
  // that returns after a change opens a new run: 5, 0, 5 gives three runs, not two.
  it.each([
    [
      [5, 5, 8, 8, 8, 3],
      [
        [0, 1, 5],
        [2, 4, 8],
        [5, 5, 3],
      ],
    ],
    [[4, 4, 4], [[0, 2, 4]]],
    [
      [5, 0, 5],
      [
        [0, 0, 5],
        [1, 1, 0],
        [2, 2, 5],
      ],
    ],
    [[7], [[0, 0, 7]]],
    [[], []],
  ])('limits %p run as %p', (limits, runs) => {
    expect(buildSteppedLimitSegments(limits).map(s => [s.startIdx, s.endIdx, s.limit])).toEqual(
      runs,
    );
  });
});

describe('steppedLimitPieces', () => {
  it('lays the runs of 5, 5, 8, 8, 8, 3 on the chart scale, with a step at each change', () => {
    // 6 slots of 22 in a plot of 132; the axis tops at 1.05 × 8 = 8.4.
    const { horizontals, verticals } = steppedLimitPieces([5, 5, 8, 8, 8, 3], 8, 38, 132);
    // This repeats the code's order of operations because toEqual compares the resulting numbers
    // exactly. Limit 5 lies at about 15.38, limit 8 at 1.81 and limit 3 at 24.43.
    const y = (limit: number) => 38 - (limit / 8.4) * 38;
    expect(horizontals).toEqual([
      { left: 0, top: y(5), width: 44 },
      { left: 44, top: y(8), width: 66 },
      { left: 110, top: y(3), width: 22 },
    ]);
    // A step is centred on the boundary, so its left edge is half the 1.5 thickness before it. Its
    // top is the higher of the two lines whether the limit rises or falls, which keeps the height
    // positive.
    expect(verticals.map(v => [v.left, v.top, v.height])).toEqual([
      [44 - 0.75, y(8), y(5) - y(8)],
      [110 - 0.75, y(8), y(3) - y(8)],
    ]);
    // The highest limit stays clear of the top edge.
    expect(y(8)).toBeCloseTo(1.81, 2);
  });

  it('puts a run of limit 0 on the bottom edge and still steps down to it', () => {
    const { horizontals, verticals } = steppedLimitPieces([5, 0, 5], 5, 38, 66);
    expect(horizontals[1]!.top).toBe(38);
    // The step down and the step up both span from about 1.81 to 38, since 5 on an axis of 5.25 is
    // 36.19 high.
    expect(verticals[0]!.top + verticals[0]!.height).toBe(38);
    expect(verticals[1]!.top + verticals[1]!.height).toBe(38);
  });

  it('draws nothing without limits', () => {
    expect(steppedLimitPieces([], 1, 38, 0)).toEqual({ horizontals: [], verticals: [] });
  });
});

describe('verticalDashPieceCount', () => {
  it.each([
    [0, 0],
    [1, 1],
    [6, 1],
    [6.1, 2],
    [18, 3],
    [38, 7],
  ])('a step %p high has %p pieces', (height, pieces) => {
    // A piece and its gap take 6 together and a started pair counts as a whole one: 38 / 6 is
    // 6.33, so the seventh piece starts at 36.
    expect(verticalDashPieceCount(height)).toBe(pieces);
  });
});

describe('buildLimitBarChartProps', () => {
  it('draws a constant limit as the chart’s own dashed line, half a dash out of phase', () => {
    // Only the bar of 6 passes the limit of 3 and splits into 3 and 3. The bar of 1 stays as it is
    // because the stub height here is only about 0.33.
    const props = buildLimitBarChartProps(buildLimitBarChartData([1, 6, 2], [3, 3, 3]), '#8E44AD');
    expect(props.yAxis.left.axisMaximum).toBeCloseTo(6.3, 9);
    expect(props.yAxis.left).toMatchObject({
      axisMinimum: 0,
      drawLabels: false,
      drawGridLines: false,
      drawAxisLine: false,
      limitLines: [
        {
          limit: 3,
          lineColor: LIMIT_LINE_COLOR,
          lineWidth: 1.5,
          lineDashLengths: DASH_LENGTHS,
          lineDashPhase: DASH_SIZE / 2,
        },
      ],
    });
    expect(props.data.dataSets).toEqual([
      {
        values: [{ y: [1, 0] }, { y: [3, 3] }, { y: [2, 0] }],
        label: '',
        drawValues: false,
        colors: ['#8E44AD', '#FF3B30'],
      },
    ]);
    expect(props.data.barWidth).toBeCloseTo(21 / 22, 9);
    // Three slots of 22 make a plot 66 wide, and the inset of 16 is added on both sides of each
    // dimension.
    expect([props.width, props.height]).toEqual([66 + 32, 38 + 32]);
    expect(props).toMatchObject({
      touchEnabled: false,
      dragEnabled: false,
      scaleEnabled: false,
      pinchZoom: false,
      legend: { enabled: false },
      chartDescription: { text: '' },
      animation: { durationX: 0, durationY: 0 },
      yAxis: { right: { enabled: false } },
    });
  });

  it('leaves a changing limit to the overlay', () => {
    // Limits of 3 and 5 form two runs, so a single line across the whole chart could not show
    // them.
    const props = buildLimitBarChartProps(buildLimitBarChartData([1, 6], [3, 5]), '#8E44AD');
    expect(props.yAxis.left.limitLines).toEqual([]);
  });
});

describe('stackedBarPaths', () => {
  it('draws every bar in one path per stack colour, in equal slots of the plot', () => {
    const data = buildLimitBarChartData(
      Array.from({ length: 1826 }, (_, i) => i % 7),
      Array.from({ length: 1826 }, () => 3),
    );
    const props = buildLimitBarChartProps(data, '#8E44AD');
    const [within, over] = stackedBarPaths(props, { left: 16, top: 16, width: 153, height: 38 });
    // Amounts of 0 are raised to stubs before they get here, so even those periods add a rectangle
    // to the first path.
    expect(within.match(/M/g)).toHaveLength(1826);
    // Only the periods logged above 3 (4, 5 and 6 of every 7) have an overage.
    expect(over.match(/M/g)).toHaveLength(3 * 261 - 1);
    // More than 50 bars leave no gap, so each bar fills its slot and the first starts exactly at
    // the plot's left edge.
    expect(within.startsWith('M16 ')).toBe(true);
  });

  it('stacks the overage on the part within the limit, up to the axis top', () => {
    const props = buildLimitBarChartProps(buildLimitBarChartData([10], [5]), '#8E44AD');
    // Axis top 10.5 over 38: the limit part is 5/10.5 of it, the overage 5/10.5 above.
    const [within, over] = stackedBarPaths(props, { left: 0, top: 0, width: 22, height: 38 });
    // Each part is about 18.1 high, and together they stay below 38, so the overage is not cut.
    const part = (5 / 10.5) * 38;
    expect(within).toBe(`M0.5 ${38 - part}h21v${part}h-21Z`);
    expect(over).toBe(`M0.5 ${38 - 2 * part}h21v${part}h-21Z`);
  });
});

// The rule of the bars: each period gets an equal slot of the plot, its bar centred in it; the
// part within the limit stands on the bottom, the overage on top of it, both on the axis's scale
// and never above its top; an empty part draws nothing.
describe('stackedBarPaths, bar by bar', () => {
  /** The card's settings with these stacks, axis top and bar width. */
  const propsOf = (values: [number, number][], top: number, barWidth = 0.5): LimitBarChartProps => {
    // The base only supplies the remaining settings. Replacing values, bar width and axis top
    // allows inputs that the data builder would change first, such as a bar of 0, which it raises
    // to a stub.
    const base = buildLimitBarChartProps(buildLimitBarChartData([1], [1]), '#8E44AD');
    return {
      ...base,
      data: {
        barWidth,
        dataSets: [{ ...base.data.dataSets[0]!, values: values.map(y => ({ y })) }],
      },
      yAxis: { ...base.yAxis, left: { ...base.yAxis.left, axisMaximum: top } },
    };
  };
  // Bottom at 21, 16 high: one unit of an axis of 8 is 2 high.
  const plot = { left: 10, top: 5, width: 40, height: 16 };

  it.each<[string, [number, number][], number, [string, string]]>([
    [
      'two bars, the second with an overage',
      [
        [2, 0],
        [4, 2],
      ],
      0.5,
      ['M15 17h10v4h-10Z' + 'M35 13h10v8h-10Z', 'M35 9h10v4h-10Z'],
    ],
    [
      'a zero bar between two, keeping its slot',
      [
        [2, 1],
        [0, 0],
        [2, 1],
        [1, 0],
      ],
      1,
      [
        'M10 17h10v4h-10Z' + 'M30 17h10v4h-10Z' + 'M40 19h10v2h-10Z',
        'M10 15h10v2h-10Z' + 'M30 15h10v2h-10Z',
      ],
    ],
    ['an overage capped at the axis top', [[6, 6]], 0.5, ['M20 9h20v12h-20Z', 'M20 5h20v4h-20Z']],
    ['a part within the limit above the axis top', [[10, 3]], 0.5, ['M20 5h20v16h-20Z', '']],
    [
      'an overage that reaches the top exactly',
      [[4, 4]],
      0.5,
      ['M20 13h20v8h-20Z', 'M20 5h20v8h-20Z'],
    ],
    ['negative parts', [[-2, -1]], 0.5, ['', '']],
    ['no bars', [], 0.5, ['', '']],
  ])('draws %s', (_what, values, barWidth, paths) => {
    // For the capped case, 6 units are 12 high and leave 4 of the 16 for the overage, though it
    // asks for 12. The single bar fills half of the slot of 40, so it starts at 10 + 10 = 20.
    expect(stackedBarPaths(propsOf(values, 8, barWidth), plot)).toEqual(paths);
  });

  it('draws nothing on an axis of no height', () => {
    // A span of 0 is replaced by 1, so the division gives 0 rather than NaN, and a rectangle
    // without height becomes an empty string.
    expect(stackedBarPaths(propsOf([[1, 1]], 0), plot)).toEqual(['', '']);
  });
});
