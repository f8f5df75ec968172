/*
 * Checks the touch margin added around small controls, each axis on its own.
 */
import { slopToReach } from './touchTarget';

describe('slopToReach', () => {
  it.each([
    ['a 24 dp icon', 24, 24, { top: 12, bottom: 12, left: 12, right: 12 }],
    [
      'an odd gap, rounded up so the target is not a fraction short',
      33,
      33,
      { top: 8, bottom: 8, left: 8, right: 8 },
    ],
    ['a wide, low button: only its height', 184, 44, { top: 2, bottom: 2, left: 0, right: 0 }],
    ['a control large enough already', 60, 48, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s', (_, width, height, slop) => {
    // For 33 the gap is 15, or 7.5 a side; rounding up to 8 gives 49, just over the 48 needed.
    expect(slopToReach(width, height)).toEqual(slop);
  });
});
