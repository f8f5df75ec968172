/*
 * Runs stored counts of many shapes through both record readers and checks that a bad one is
 * dropped without harming its neighbours.
 */
import { toActivityRecord, toCommentRecord } from './records';

describe('counts of a stored activity or comment', () => {
  // 100,000 is the largest count accepted and 100,001 the first one refused; numeric text such as
  // '12' is not converted.
  it.each([
    [0, 0],
    [12, 12],
    [100_000, 100_000],
    [NaN, undefined],
    [Infinity, undefined],
    [-Infinity, undefined],
    [-1, undefined],
    [1.5, undefined],
    [100_001, undefined],
    [2 ** 53, undefined],
    [1e308, undefined],
    ['12', undefined],
    [null, undefined],
    [{ value: 12 }, undefined],
  ])('%p is read as %p', (stored, read) => {
    const payload = { streakNumber: stored, currentStreak: stored, theme: 'blue' };
    for (const record of [
      toActivityRecord('a1', { type: 'user-new-streak', payload }),
      toCommentRecord('c1', { payload }),
    ]) {
      expect(record.payload).toEqual(
        read === undefined
          ? { theme: 'blue' }
          : { streakNumber: read, currentStreak: read, theme: 'blue' },
      );
    }
  });
});
