import { shrinkFontSize } from './shrinkFontSize';

describe('shrinkFontSize', () => {
  it.each([
    ['fits at its own size', 16, 0.5, 16, 16],
    ['the largest whole step down that fits', 16, 0.5, 12.5, 12],
    ['a size between two steps is not tried', 15, 0.7, 14.5, 14],
    ['the minimum when only the minimum fits', 15, 0.7, 10.5, 10.5],
    ['the minimum when nothing fits', 15, 0.7, 1, 10.5],
    ['no shrinking when the minimum scale is 1', 20, 1, 5, 20],
    ['the minimum scale is clamped to 0..1', 20, 1.5, 5, 20],
  ])('%s', (_case, fontSize, minimumScale, largestFitting, expected) => {
    // With 15 and 0.7 the candidates below 15 are 14, 13, 12, 11 and 10.5. Recording them shows
    // that nothing under the minimum is even measured.
    const tried: number[] = [];
    const size = shrinkFontSize(fontSize, minimumScale, s => {
      tried.push(s);
      return s <= largestFitting;
    });
    expect(size).toBe(expected);
    expect(Math.min(...tried)).toBeGreaterThanOrEqual(fontSize * Math.min(minimumScale, 1));
  });

  it('tries few sizes for a large range', () => {
    let calls = 0;
    shrinkFontSize(200, 0.1, size => {
      calls += 1;
      return size <= 37;
    });
    // From 200 down to 20 there are 180 steps: two checks at the ends plus at most eight halvings.
    expect(calls).toBeLessThanOrEqual(10);
  });
});
