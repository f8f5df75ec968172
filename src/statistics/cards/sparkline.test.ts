/*
 * Pins the numbers behind the sparkline: the widened x range, the series with its fill, and the
 * points and path drawn from them. The expected ranges are worked out by hand to four decimals, so
 * a change to the widening rule shows up for every plot width listed.
 */
import { buildSparklineData, buildXAxis } from './sparkline';
import { cubicPath, plotPoints } from './sparklinePath';

describe('buildXAxis', () => {
  it.each([
    // [points, plot width, line width, from, to]
    [0, 103, 3, -0.0583, 1.0583],
    [1, 103, 3, -0.0583, 1.0583],
    [2, 103, 3, -0.0583, 1.0583],
    [7, 103, 3, -0.3495, 6.3495],
    [25, 103, 3, -1.3981, 25.3981],
    // The area card's plot.
    [25, 99, 3, -1.4545, 25.4545],
    [7, 99, 3, -0.3636, 6.3636],
    [14, 99, 3, -0.7879, 13.7879],
    // The habit card's plot and thinner line.
    [25, 134, 2, -0.7164, 24.7164],
  ])('%p points over a plot %p wide, line %p: %p to %p', (count, plot, line, from, to) => {
    const axis = buildXAxis(count, plot, line);
    expect(axis.axisMinimum).toBeCloseTo(from, 4);
    expect(axis.axisMaximum).toBeCloseTo(to, 4);
    expect(axis).toMatchObject({ enabled: true, drawLabels: false, drawGridLines: false });
  });

  it('defaults to the score card: plot 103, line 3', () => {
    expect(buildXAxis(7)).toEqual(buildXAxis(7, 103, 3));
  });
});

describe('buildSparklineData', () => {
  it('fades the line colour at 30 % down to the background, at fill alpha 100', () => {
    expect(buildSparklineData([10, Number.NaN, 90], '#2A67F4', '#FFFFFF')).toMatchObject({
      values: [10, 0, 90],
      lineColor: '#2A67F4',
      lineWidth: 3,
      mode: 'CUBIC_BEZIER',
      fillGradient: { top: '#2A67F4', topOpacity: 0.3, bottom: '#FFFFFF', bottomOpacity: 1 },
      fillAlpha: 100,
    });
  });
});

describe('the sparkline path', () => {
  const box = { left: 16, top: 16, width: 103, height: 42 };

  it('puts the axis ends on the plot edges, the highest value on top', () => {
    // The y axis grows upwards while the box grows downwards: -20 lands on 16 + 42 = 58 and 120 on
    // 16.
    const [low, high] = plotPoints([-20, 120], { min: 0, max: 1 }, { min: -20, max: 120 }, box);
    expect(low).toEqual({ x: 16, y: 58 });
    expect(high).toEqual({ x: 119, y: 16 });
  });

  it('runs through every point with one curve per step', () => {
    const path = cubicPath([
      { x: 0, y: 10 },
      { x: 10, y: 0 },
      { x: 20, y: 10 },
    ]);
    expect(path.startsWith('M0 10 C')).toBe(true);
    expect(path.match(/C/g)).toHaveLength(2);
    expect(path.endsWith(' 20 10')).toBe(true);
    expect(cubicPath([])).toBe('');
  });
});
