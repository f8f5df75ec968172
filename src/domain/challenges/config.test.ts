/*
 * Holds the points table to its rules: rewards above zero, penalties never above it, and a
 * hardcore miss costing 15 against a reward of 10.
 */
import { POINTS } from './config';

it('points reward every met day and never reward a miss', () => {
  for (const { REWARD, PENALTY } of Object.values(POINTS)) {
    expect(REWARD).toBeGreaterThan(0);
    expect(PENALTY).toBeLessThanOrEqual(0);
  }
  expect(POINTS.FRIENDLY.PENALTY).toBe(0);
  expect(POINTS.COMPETITIVE.PENALTY).toBeLessThan(0);
  expect(Math.abs(POINTS.HARDCORE.PENALTY)).toBe(1.5 * POINTS.HARDCORE.REWARD);
});
