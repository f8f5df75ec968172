/*
 * Checks the rows behind the slip rhythm card: which weekdays are kept, in what order, and how
 * much empty track each one gets. The helpers build a week from a few counts and reduce the rows
 * to short tuples, and hasSlipPatterns is checked on the same kinds of input.
 */
import type { WeeklyRhythmData } from '#/domain/statistics/engine/computations/types';

import { hasSlipPatterns, slipRhythmRows } from './slipRhythm';

/** Monday to Sunday, as the engine lists them, with the slip days given by weekday. */
function rhythm(slips: Partial<Record<number, number>>): WeeklyRhythmData {
  // Sunday is 0 but comes last, so a test that starts on Sunday shows that the rows are really
  // reordered.
  return { days: [1, 2, 3, 4, 5, 6, 0].map(name => ({ name, value: slips[name] ?? 0 })) };
}

const rows = (data: WeeklyRhythmData | null | undefined, first: number) =>
  slipRhythmRows(data, first).map(row => [row.weekday, row.slips, row.filler]);

describe('slipRhythmRows', () => {
  it.each([
    // [slips by weekday, first weekday, rows as [weekday, value, filler]]
    [{ 3: 3 }, 1, [[3, 3, 0]]],
    [
      { 0: 2, 1: 1 },
      1,
      [
        [1, 1, 1],
        [0, 2, 0],
      ],
    ],
    [
      { 0: 2, 1: 1 },
      0,
      [
        [0, 2, 0],
        [1, 1, 1],
      ],
    ],
    [
      { 6: 4, 2: 1, 5: 4 },
      6,
      [
        [6, 4, 0],
        [2, 1, 3],
        [5, 4, 0],
      ],
    ],
    // A first weekday that is not known yet starts on Monday.
    [
      { 0: 2, 1: 1 },
      Number.NaN,
      [
        [1, 1, 1],
        [0, 2, 0],
      ],
    ],
    [{}, 1, []],
  ])('%p from weekday %p gives %p', (slips, first, expected) => {
    // The filler is the highest count less the day's own: counts of 4, 1 and 4 give 0, 3 and 0.
    expect(rows(rhythm(slips), first)).toEqual(expected);
  });

  it('drops weekdays it cannot place and counts odd values as no slips', () => {
    const data = {
      days: [
        { name: 7, value: 5 },
        { name: -1, value: 5 },
        { name: 2.5, value: 5 },
        { name: 'Mon', value: 5 },
        null,
        { name: 1, value: -3 },
        { name: 2, value: 'two' },
        { name: 3, value: Number.NaN },
        { name: 4, value: 2 },
      ],
    } as unknown as WeeklyRhythmData;
    // The filler of 0 also shows that the dropped entries with 5 slips do not count towards the
    // maximum.
    expect(rows(data, 1)).toEqual([[4, 2, 0]]);
  });

  it.each<unknown>([null, undefined, {}, { days: 'Monday' }])('gives no rows for %p', data => {
    expect(slipRhythmRows(data as WeeklyRhythmData, 1)).toEqual([]);
    expect(hasSlipPatterns(data as WeeklyRhythmData)).toBe(false);
  });

  it('shows patterns once a weekday has a slip', () => {
    // Seven weekdays with a count of 0 are still no pattern, because rows need a count above 0.
    expect(hasSlipPatterns(rhythm({}))).toBe(false);
    expect(hasSlipPatterns(rhythm({ 5: 1 }))).toBe(true);
  });
});
