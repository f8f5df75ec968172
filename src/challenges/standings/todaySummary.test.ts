/*
 * Tests the numbers behind the day's summary: the half ring's geometry, and the member counts with
 * their shares. The geometry cases use a size of 207 and a stroke of 12, hence a radius of 97.5,
 * and no chart is drawn.
 */
import { summaryChartGeometry } from './summaryChartGeometry';
import { summaryCounts } from './TodaySummary';

/**
 * Rounding lets the angles be compared with `toEqual`.
 */
const rotations = (shares: number[]) =>
  summaryChartGeometry(shares, 207, 12).segments.map(s => Number(s.rotation.toFixed(3)));
const sweeps = (shares: number[]) =>
  summaryChartGeometry(shares, 207, 12).segments.map(s => Number(s.sweep.toFixed(2)));

describe('the half ring', () => {
  it('turns four equal groups to their starts, three gaps of 3°', () => {
    // Three gaps take 9° of the 180°, leaving 171° or 42.75° each. The cap turn is about 3.526°,
    // so the first dash starts at -176.474 and the next lies 45.75° further on.
    expect(rotations([0.25, 0.25, 0.25, 0.25])).toEqual([-176.474, -130.724, -84.974, -39.224]);
    expect(sweeps([0.25, 0.25, 0.25, 0.25])).toEqual([42.75, 42.75, 42.75, 42.75]);
  });

  it.each([
    ['completed and not completed', [0.25, 0, 0, 0.75], [44.25, 132.75]],
    ['everybody completed', [1, 0, 0, 0], [180]],
    ['nothing to draw', [0, 0, 0, 0], []],
    ['shares that are no number draw nothing', [Number.NaN, -1, 0, 1], [180]],
    ['shares over 1 are scaled to the half', [1, 1, 0, 0], [88.5, 88.5]],
  ])('%s', (_name, shares, expected) => {
    // Gaps count only between drawn segments: two leave 177°, of which 0.25 is 44.25°, and one
    // fills all 180°.
    expect(sweeps(shares)).toEqual(expected);
  });

  it('draws a segment shorter than the stroke as a dot at its place', () => {
    // 0.02 of 177° is 3.54°, about 6 along the arc and so below the stroke of 12.
    const [tiny, rest] = summaryChartGeometry([0.02, 0, 0, 0.98], 207, 12).segments;
    expect(tiny).toMatchObject({ isDot: true });
    expect(rest).toMatchObject({ isDot: false });
    expect(tiny!.middle).toBeCloseTo(-180 + tiny!.sweep / 2);
  });

  it('ends the last segment at 3 o’clock when the shares fill the half', () => {
    const { segments, circumference } = summaryChartGeometry([0.5, 0.2, 0.1, 0.2], 207, 12);
    const last = segments[segments.length - 1]!;
    const capTurn = (6 * 360) / circumference;
    // `rotation` includes the cap turn; without it the segment's true start remains, and 0° is 3
    // o'clock.
    expect(last.rotation - capTurn + last.sweep).toBeCloseTo(0);
  });
});

describe('summaryCounts', () => {
  it.each([
    ['no record yet', undefined, [1, 0, 0, 0, 1]],
    [
      'the server’s counts',
      { totalMembers: 5, completedMembers: 2, skippedMembers: 1, offModeMembers: 1 },
      [5, 2, 1, 1, 1],
    ],
    [
      'negative and broken counts are 0',
      { totalMembers: 3, completedMembers: -2, skippedMembers: 'x' },
      [3, 0, 0, 0, 3],
    ],
    ['never a negative remainder', { totalMembers: 2, completedMembers: 3 }, [2, 3, 0, 0, 0]],
  ])('%s', (_name, today, [total, completed, skipped, onBreak, notCompleted]) => {
    // Without a record the total is 1, counted as not completed. The remainder stops at 0: 2 - 3
    // would be -1.
    expect(summaryCounts(today as never)).toMatchObject({
      total,
      completed,
      skipped,
      onBreak,
      notCompleted,
    });
  });

  it('gives no share for a total of 0', () => {
    expect(summaryCounts({ totalMembers: 0, completedMembers: 2 } as never).shares).toEqual([
      0, 0, 0, 0,
    ]);
  });
});
