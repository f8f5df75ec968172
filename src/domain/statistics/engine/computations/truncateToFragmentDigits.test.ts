/*
 * Checks that values are cut toward zero, not rounded, and that floating-point error does not cost
 * an exact ratio its last digit.
 */
import { truncateToFragmentDigits, truncatedPercent } from './truncateToFragmentDigits';

describe('truncateToFragmentDigits', () => {
  it.each([
    [66.666, 1, 66.6],
    [-1.25, 1, -1.2],
    [99.99, 1, 99.9],
    [99.99, 0, 99],
    [1.005, 2, 1],
    [-0.04, 1, 0],
    [1234.5678, 2, 1234.56],
    [42, -1, 42],
    [3.14159, -1, 3.14159],
  ])('%d to %i digits is %d', (value, digits, expected) => {
    // `toBe` tells 0 from -0, so the -0.04 case also demands a plain zero.
    expect(truncateToFragmentDigits(value, digits)).toBe(expected);
  });

  // Divided first and multiplied after, these land a hair below their exact value.
  it.each([
    [29, 100, 29],
    [57, 100, 57],
    [7, 10, 70],
    [1, 3, 33.3],
    [2, 3, 66.6],
    [5, 6, 83.3],
    [2, 7, 28.5],
    [0, 5, 0],
    [3, 0, 0],
  ])('%i of %i is %d percent', (part, whole, expected) => {
    expect(truncatedPercent(part, whole)).toBe(expected);
  });

  it('never turns an exact percentage down, up to 400 parts', () => {
    const wrong: string[] = [];
    for (let whole = 1; whole <= 400; whole++) {
      for (let part = 0; part <= whole; part++) {
        // Multiplying before the single division keeps exact tenths whole: 29 of 100 gives 29000 /
        // 100 = 290, the tenths of 29 percent.
        const exactTenths = Math.trunc((part * 1000) / whole);
        if (Math.round(truncatedPercent(part, whole) * 10) !== exactTenths) {
          wrong.push(`${part}/${whole}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});
