/*
 * Pins down how progress rows become one summary per habit: which rows count, how scores, totals
 * and averages are formed, and how weekly goals group their rows. Each test builds rows with the
 * fixtures, runs computeHabitRows with a range and an off-mode lookup, and checks only the fields
 * it is about. The weekly cases run in several time zones, because there the week a row falls into
 * decides the result.
 */
import { TEST_TIME_ZONES, inTimeZone } from '#test-utils/timers';

import { computeHabitRows } from './computeHabitRows';
import { buildOffModeLookup } from './offMode';
import { march, offModeEntity, progressRow } from './progressRowFixtures';

/**
 * Later than every date used below, so no row is dated today or in the future.
 */
const TODAY = '2024-04-01';
const noOffMode = buildOffModeLookup([]);
const marchRange = (first: number, last: number) => ({
  startDate: march(first),
  endDate: march(last),
});

describe('computeHabitRows', () => {
  it('scores a daily habit with 7 successes and 3 half days', () => {
    // Seven days at 2 of 2 score 100 and three at 1 of 2 score 50, so the percentage is (700 +
    // 150) / 10 = 85. The range's last two days have no rows and do not lower it.
    const rows = Array.from({ length: 10 }, (_, i) =>
      progressRow({ progressDate: march(i + 1), goalValue: 2, totalLogValue: i < 7 ? 2 : 1 }),
    );
    const [row] = computeHabitRows(rows, 1, TODAY, noOffMode, marchRange(1, 12));
    expect(row?.dailyScore.percentage).toBe(85);
    expect(row?.completion).toEqual({ completeDays: 7, totalDays: 10, periodicity: 'daily' });
    expect(row?.dailyScore.trend.map(p => p.value)).toEqual([
      100, 100, 100, 100, 100, 100, 100, 50, 50, 50,
    ]);
    // Unlike dailyScore.trend, which has an entry per row, the mini trend covers all 12 days of
    // the range and shows 0 where there is no row.
    expect(row?.miniTrend).toEqual([100, 100, 100, 100, 100, 100, 100, 50, 50, 50, 0, 0]);
    expect(row?.total).toEqual({ value: 17, unit: 'rep' });
  });

  // 5 / 3 gives 1.67 and 3.015 / 3 = 1.005 gives 1.01. As a binary number 1.005 lies slightly
  // below the half, so plain Math.round(1.005 * 100) / 100 would give 1; the average has to round
  // up all the same.
  it.each([
    ['log totals 1, 2, 2', [1, 2, 2], 5, 1.67],
    ['log totals 1, 1, 1.015', [1, 1, 1.015], 3.015, 1.01],
    ['a half that floating point puts below', [1.005], 1.005, 1.01],
  ])('sums and averages %s', (_name, logs, total, average) => {
    const rows = logs.map((totalLogValue, i) =>
      progressRow({ progressDate: march(i + 1), totalLogValue, goalValue: 5 }),
    );
    const [row] = computeHabitRows(rows, 1, TODAY, noOffMode, marchRange(1, 3));
    expect(row?.total.value).toBeCloseTo(total, 10);
    expect(row?.average.value).toBe(average);
  });

  // The skipped row logs 4 of 2: both trends show 200 while the percentage stops at 100. A goal of
  // 0 cannot be divided by, so a log alone scores 0 and only the completed check-in gives 100.
  it.each([
    ['a skipped row at twice its goal', { checkInStatus: 1, totalLogValue: 4 }, 100, 200],
    ['a goal of 0 with a log', { goalValue: 0, totalLogValue: 5 }, 0, 0],
    ['a goal of 0 with a completed check-in', { goalValue: 0, checkInStatus: 2 }, 100, 100],
    ['a goal of 0 without a log', { goalValue: 0, totalLogValue: 0 }, 0, 0],
  ])('counts %s', (_name, overrides, percentage, score) => {
    const rows = [progressRow({ goalValue: 2, ...overrides, progressDate: march(1) })];
    const [row] = computeHabitRows(rows, 1, TODAY, noOffMode, marchRange(1, 1));
    expect(row?.dailyScore).toEqual({ percentage, trend: [{ value: score }] });
    expect(row?.miniTrend).toEqual([score]);
  });

  it('takes identity and goal from the first counted row', () => {
    const rows = [
      progressRow({ progressDate: march(1), goalValue: 9, habitName: 'Old' }),
      progressRow({ progressDate: march(2), goalValue: 3, habitName: 'Read more' }),
      progressRow({ progressDate: march(3), goalValue: 5, habitName: 'New' }),
    ];
    // Off mode covers March 1, so the row named "Old" does not count, and name and goal come from
    // March 2. The mini trend still has an entry for each of the three days.
    const offModes = buildOffModeLookup([offModeEntity('o', march(1), march(1))]);
    const [row] = computeHabitRows(rows, 1, TODAY, offModes, marchRange(1, 3));
    expect(row).toMatchObject({ name: 'Read more', goal: { value: 3, unit: 'rep' } });
    expect(row?.completion.totalDays).toBe(2);
    expect(row?.miniTrend).toEqual([0, 0, 0]);
  });

  it('leaves out rows in off mode and outside the range, and habits with no counted row', () => {
    const rows = [
      progressRow({ habitId: 'paused', progressDate: march(2), totalLogValue: 1 }),
      progressRow({ habitId: 'h1', progressDate: march(1), totalLogValue: 1 }),
      progressRow({ habitId: 'h1', progressDate: march(2), totalLogValue: 1 }),
      progressRow({ habitId: 'h1', progressDate: march(5), totalLogValue: 1 }),
    ];
    // Of the three h1 rows, March 2 is in off mode and March 5 lies after the range, which leaves
    // one. The only row of "paused" is in off mode, so that habit disappears altogether.
    const offModes = buildOffModeLookup([offModeEntity('o', march(2), march(2))]);
    const habitRows = computeHabitRows(rows, 1, TODAY, offModes, marchRange(1, 4));
    expect(habitRows.map(r => [r.id, r.completion.totalDays])).toEqual([['h1', 1]]);
  });

  it('keeps one row per habit with what its first row tells, and reads missing names as ""', () => {
    // The casts get null past the type checker. A null id becomes "" and still forms its own
    // habit, and the habits keep the order in which they first appear.
    const rows = [
      progressRow({
        habitId: 'h1',
        progressDate: march(1),
        iconNamed: 'book',
        accentColor: '#112233',
        customUnitName: 'pages',
        priority: 2,
      }),
      progressRow({
        habitId: null as unknown as string,
        habitName: null as unknown as string,
        progressDate: march(1),
      }),
      progressRow({ habitId: 'h2', habitName: 'Run', progressDate: march(1) }),
    ];
    const habitRows = computeHabitRows(rows, 1, TODAY, noOffMode, marchRange(1, 1));
    expect(habitRows.map(r => [r.id, r.name])).toEqual([
      ['h1', 'Read'],
      ['', ''],
      ['h2', 'Run'],
    ]);
    expect(habitRows[0]).toMatchObject({
      iconNamed: 'book',
      accentColor: '#112233',
      customUnitName: 'pages',
      priority: 2,
    });
  });

  it('leaves out rows before the range, and counts a habit without a periodicity daily', () => {
    const rows = [march(1), march(2), march(3)].map(progressDate =>
      progressRow({ progressDate, goalPeriodicity: '' as 'daily' }),
    );
    const [row] = computeHabitRows(rows, 1, TODAY, noOffMode, marchRange(2, 3));
    expect(row?.completion).toEqual({ completeDays: 0, totalDays: 2, periodicity: 'daily' });
  });

  it('counts every row when the range cannot be read', () => {
    // With an unreadable start the readable end is not applied either: March 20 counts although
    // the range ends on March 2.
    const rows = [march(1), march(20)].map(progressDate => progressRow({ progressDate }));
    const [row] = computeHabitRows(rows, 1, TODAY, noOffMode, {
      startDate: 'someday',
      endDate: march(2),
    });
    expect(row?.completion.totalDays).toBe(2);
  });

  it('returns no rows for no input', () => {
    expect(computeHabitRows([], 1, TODAY, noOffMode, marchRange(1, 5))).toEqual([]);
  });

  describe.each(TEST_TIME_ZONES)('weekly habits in %s', zone => {
    const weekly = (progressDate: string, totalLogValue: number) =>
      progressRow({ goalPeriodicity: 'weekly', goalValue: 4, progressDate, totalLogValue });
    // 2024-01-01 is a Monday, so these 14 days are exactly two weeks from Monday, but they touch
    // three weeks from Sunday.
    const range = { startDate: '2024-01-01', endDate: '2024-01-14' };

    it('files the rows by week of the first weekday', () =>
      inTimeZone(zone, () => {
        // Both dates are Sundays and close the weeks of January 1 and January 8. 5 of 4 counts as
        // 100 and 1 of 4 as 25, which averages to 62.5.
        const rows = [weekly('2024-01-07', 5), weekly('2024-01-14', 1)];
        const [row] = computeHabitRows(rows, 1, TODAY, noOffMode, range);
        expect(row?.completion).toEqual({ completeDays: 1, totalDays: 2, periodicity: 'weekly' });
        expect(row?.miniTrend).toEqual([100, 25]);
        expect(row?.dailyScore.percentage).toBe(62.5);
      }));

    it('completes a period once and averages its rows', () =>
      inTimeZone(zone, () => {
        const rows = [weekly('2024-01-07', 4), weekly('2024-01-07', 8), weekly('2024-01-14', 0)];
        // The week keys are handed in ready-made. The week of 2023-12-31 has no rows, so it shows
        // 0 in the mini trend but is not among the two periods of totalDays.
        const given = { weekly: ['2023-12-31', '2024-01-07', '2024-01-14'] };
        const [row] = computeHabitRows(rows, 0, TODAY, noOffMode, range, given);
        // Sunday starts the week: 2024-01-07 and 2024-01-14 are each their own week.
        expect(row?.completion).toEqual({ completeDays: 1, totalDays: 2, periodicity: 'weekly' });
        expect(row?.miniTrend).toEqual([0, 100, 0]);
        // The average runs over the three rows, not the two weeks: (100 + 100 + 0) / 3 = 66.66…,
        // cut to one decimal and not rounded up to 66.7.
        expect(row?.dailyScore.percentage).toBe(66.6);
      }));
  });
});
