/*
 * Checks the figures for bad habits at three levels: the heat map built from rows, the summary and
 * weekday rhythm derived from that map, and the row shown for each habit. The lower-level cases
 * feed hand-made rows or maps to one function, while the rest go through
 * computeOverallProgressBadData to cover how daily and non-daily lists combine. Dates come mostly
 * from march(n), and a single off-mode entity covering 4 March is shared by the cases that need a
 * paused day.
 */
import { TEST_TIME_ZONES, inTimeZone } from '#test-utils/timers';

import {
  buildOverallProgressBadRowAggregates,
  computeBadSummary,
  computeBadWeeklyRhythm,
  computeOverallProgressBadData,
} from './computeOverallProgressBadData';
import { march, offModeEntity, progressRow } from './progressRowFixtures';
import type { BadHeatmapEntries } from './types';

/**
 * Covers one day only, so badRows with four logs puts exactly its last row into off mode.
 */
const pause = offModeEntity('pause', march(4), march(4));

/**
 * Position in the array sets the date: the first value belongs to 1 March, the next to 2 March,
 * and so on.
 */
function heatmap(values: Array<0 | 1 | 'off'>): BadHeatmapEntries {
  return new Map(values.map((value, i) => [march(i + 1), value === 'off' ? pause : value]));
}

/**
 * The overrides are spread last, so a caller can replace even the generated date, as the
 * single-row off-mode case does to move its row to 4 March.
 */
function badRows(logs: number[], overrides: Parameters<typeof progressRow>[0] = {}) {
  return logs.map((totalLogValue, i) =>
    progressRow({ habitId: 'bad', progressDate: march(i + 1), totalLogValue, ...overrides }),
  );
}

describe('Break dashboard', () => {
  it.each([
    ['one of two habits logged', [0.5, 0], [null, null], 1],
    ['neither logged', [0, 0], [null, null], 0],
    ['a failed check-in without a log', [0, 0], [3, null], 1],
    ['a skipped check-in without a log', [0, 0], [1, null], 0],
  ])('marks a day with %s as %i', (_name, logs, statuses, expected) => {
    // Each log gets its own habit on the same date, so the expected value shows how several habits
    // merge into one day.
    const rows = logs.map((totalLogValue, i) =>
      progressRow({
        habitId: `h${i}`,
        progressDate: march(1),
        totalLogValue,
        checkInStatus: statuses[i],
      }),
    );
    const { heatmapEntries } = buildOverallProgressBadRowAggregates(rows, []);
    expect([...heatmapEntries]).toEqual([[march(1), expected]]);
  });

  // The slip comes first and the clean row second, the order in which a plain overwrite would lose
  // the slip.
  it('never turns a slip day back to clean', () => {
    const rows = [
      progressRow({ habitId: 'a', progressDate: march(1), totalLogValue: 1 }),
      progressRow({ habitId: 'b', progressDate: march(1), totalLogValue: 0 }),
    ];
    expect(buildOverallProgressBadRowAggregates(rows, []).heatmapEntries.get(march(1))).toBe(1);
  });

  // Rates are cut off after one decimal, not rounded: 2 clean days of 3 give 66.6. Off-mode days
  // stay out of that division. With two runs of 3 the earlier one is reported, because a later run
  // must be strictly longer to replace it.
  it.each([
    [
      'clean, clean, slip, clean, clean, clean',
      [0, 0, 1, 0, 0, 0],
      {
        cleanDays: 5,
        slipDays: 1,
        maxStreak: 3,
        cleanRate: 83.3,
        lastSlip: march(3),
        range: [4, 6],
      },
    ],
    [
      'two runs of 3 around a slip',
      [0, 0, 0, 1, 0, 0, 0],
      {
        cleanDays: 6,
        slipDays: 1,
        maxStreak: 3,
        cleanRate: 85.7,
        lastSlip: march(4),
        range: [1, 3],
      },
    ],
    [
      'an off-mode day between two clean days',
      [1, 0, 'off', 0],
      {
        cleanDays: 2,
        slipDays: 1,
        maxStreak: 2,
        cleanRate: 66.6,
        lastSlip: march(1),
        range: [2, 4],
      },
    ],
    [
      'only slips',
      [1, 1],
      { cleanDays: 0, slipDays: 2, maxStreak: 0, cleanRate: 0, lastSlip: march(2), range: null },
    ],
    [
      'nothing',
      [],
      { cleanDays: 0, slipDays: 0, maxStreak: 0, cleanRate: 0, lastSlip: null, range: null },
    ],
  ] as const)('sums up %s', (_name, values, expected) => {
    // The range is written as day numbers to keep the table short, and is expanded to dates only
    // where a streak exists.
    const { range, ...counts } = expected;
    expect(computeBadSummary(heatmap([...values]))).toEqual({
      ...counts,
      maxStreakRange: range && { start: march(range[0]), end: march(range[1]) },
    });
  });

  // Walked in insertion order, 3 and 1 March would join into a clean run of 2. Sorted, the slip on
  // 2 March separates them and the first run of 1 is kept.
  it('sorts heat-map days before walking them', () => {
    const entries: BadHeatmapEntries = new Map([
      [march(3), 0],
      [march(1), 0],
      [march(2), 1],
    ]);
    expect(computeBadSummary(entries)).toMatchObject({
      maxStreak: 1,
      maxStreakRange: { start: march(1), end: march(1) },
      lastSlip: march(2),
    });
  });

  // Slips and overages differ for a limit: with goal 3, logs of 1, 4 and 0 make two slips but one
  // overage, so the success rate is 2 of 3. The average 5/3 is rounded to 1.67, while the rate is
  // truncated to 66.6. Days of the range without a row get a slip flag of 0.
  it.each([
    [
      'a "quit" habit logging 0, 0, 2, 0',
      badRows([0, 0, 2, 0], { goalValue: 0 }),
      {
        type: 'quit',
        slips: 1,
        overages: 1,
        successRate: 75,
        currentCleanStreak: 1,
        longestCleanStreak: 2,
        peaks: 2,
        averages: 0.5,
        slipFlags: [0, 0, 1, 0],
      },
    ],
    [
      'a "limit" habit with goal 3 logging 1, 4, 0',
      badRows([1, 4, 0], { goalValue: 3 }),
      {
        type: 'limit',
        slips: 2,
        overages: 1,
        successRate: 66.6,
        currentCleanStreak: 1,
        longestCleanStreak: 1,
        peaks: 4,
        averages: 1.67,
        slipFlags: [1, 1, 0, 0],
      },
    ],
    [
      'a failed check-in without a log',
      badRows([0], { goalValue: 2, checkInStatus: 3 }),
      { slips: 1, overages: 1, successRate: 0, currentCleanStreak: 0, slipFlags: [1, 0, 0, 0] },
    ],
    [
      'a slip on an off-mode day',
      badRows([0, 0, 0, 5], { goalValue: 0 }),
      {
        totals: 3,
        slips: 0,
        overages: 0,
        currentCleanStreak: 3,
        peaks: 0,
        slipFlags: [0, 0, 0, 0],
      },
      [pause],
    ],
  ])('figures %s', (_name, rows, expected, offModes = []) => {
    // The range is fixed at four days, which is why the slip flags have four items even when fewer
    // rows are given.
    const data = computeOverallProgressBadData(rows, [], 1, offModes, {
      startDate: march(1),
      endDate: march(4),
    });
    expect(data.habitRows).toHaveLength(1);
    expect(data.habitRows[0]).toMatchObject(expected);
  });

  // The row logs 5 against a goal of 0 and is also failed, so it would count as a slip twice over
  // if the off mode did not take precedence. With no counted entries left, the average must be 0
  // and not a division by zero.
  it('shows an off-mode day as its off mode, its entry neither logged nor failed', () => {
    const rows = badRows([5], {
      progressDate: march(4),
      checkInStatus: 3,
      goalValue: 0,
      accentColor: '#445566',
      customUnitName: 'cups',
      priority: 1,
      goalUnitSymbol: 'cup',
    });
    const data = computeOverallProgressBadData(rows, [], 1, [pause], {
      startDate: march(4),
      endDate: march(4),
    });
    expect(data.heatmapEntries.get(march(4))).toBe(pause);
    expect(data.habitRows[0]).toMatchObject({
      accentColor: '#445566',
      customUnitName: 'cups',
      priority: 1,
      goalUnit: 'cup',
      slips: 0,
      overages: 0,
      averages: 0,
      miniTrend: [{ logValue: 0, goalValue: 0 }],
    });
  });

  it('reads a habit without id or name as ""', () => {
    const rows = badRows([0], {
      habitId: null as unknown as string,
      habitName: null as unknown as string,
    });
    const data = computeOverallProgressBadData(rows, [], 1, [], {
      startDate: march(1),
      endDate: march(1),
    });
    expect(data.habitRows.map(row => [row.id, row.name])).toEqual([['', '']]);
  });

  // The goal changes from 0 to 2, so the habit as a whole reads as a limit, while each point of
  // the mini trend keeps the goal of its own day.
  it('takes identity from the first row and the goal from the last', () => {
    const rows = [
      progressRow({ habitId: 'x', habitName: 'Sugar', progressDate: march(1), goalValue: 0 }),
      progressRow({
        habitId: 'x',
        habitName: 'Sweets',
        progressDate: march(2),
        goalValue: 2,
        goalUnitSymbol: 'g',
      }),
    ];
    const [row] = computeOverallProgressBadData(rows, [], 1, [], {
      startDate: march(1),
      endDate: march(2),
    }).habitRows;
    expect(row).toMatchObject({
      id: 'x',
      name: 'Sugar',
      iconName: 'book',
      type: 'limit',
      goalValue: 2,
      goalUnit: 'g',
      miniTrend: [
        { logValue: 0, goalValue: 0 },
        { logValue: 0, goalValue: 2 },
      ],
    });
  });

  it('keeps weekly bad habits out of the heat map and files them by week', () => {
    // With weeks starting on Monday, the three dates fall into the weeks of 1, 8 and 15 January,
    // one row in each. The 7th and 14th are Sundays, so a week starting on Sunday would group them
    // differently.
    const weekly = (progressDate: string, totalLogValue: number) =>
      progressRow({
        habitId: 'w',
        goalPeriodicity: 'weekly',
        goalValue: 0,
        progressDate,
        totalLogValue,
      });
    const daily = progressRow({ habitId: 'd', progressDate: '2024-01-03', totalLogValue: 0 });
    const data = computeOverallProgressBadData(
      [daily],
      [weekly('2024-01-07', 0), weekly('2024-01-14', 3), weekly('2024-01-17', 0)],
      1,
      [],
      { startDate: '2024-01-03', endDate: '2024-01-17' },
    );
    expect([...data.heatmapEntries]).toEqual([['2024-01-03', 0]]);
    expect(data.summary.cleanDays).toBe(1);
    // The daily habit gets one flag for each of the 15 days from 3 to 17 January, the weekly one a
    // flag per week.
    expect(data.habitRows.map(row => [row.id, row.slipFlags])).toEqual([
      ['d', Array(15).fill(0)],
      ['w', [0, 1, 0]],
    ]);
  });

  it('puts a habit found in both lists in its daily place with its non-daily record', () => {
    const data = computeOverallProgressBadData(
      [progressRow({ habitId: 'a', habitName: 'A daily' }), progressRow({ habitId: 'b' })],
      [progressRow({ habitId: 'a', habitName: 'A weekly', goalPeriodicity: 'weekly' })],
      1,
      [],
      { startDate: march(1), endDate: march(1) },
    );
    // Habit "a" stays ahead of "b" although its record was replaced, because setting an existing
    // Map key keeps its position.
    expect(data.habitRows.map(row => [row.id, row.name, row.periodicity])).toEqual([
      ['a', 'A weekly', 'weekly'],
      ['b', 'Read', 'daily'],
    ]);
  });

  it('gives empty figures for no rows', () => {
    expect(
      computeOverallProgressBadData([], [], 1, [], { startDate: march(1), endDate: march(3) }),
    ).toEqual({
      heatmapEntries: new Map(),
      summary: {
        cleanDays: 0,
        slipDays: 0,
        maxStreak: 0,
        cleanRate: 0,
        lastSlip: null,
        maxStreakRange: null,
      },
      weeklyRhythm: { days: [1, 2, 3, 4, 5, 6, 0].map(name => ({ name, value: 0 })) },
      habitRows: [],
    });
  });

  it.each(TEST_TIME_ZONES)('counts slip days by local weekday in %s', zone =>
    inTimeZone(zone, () => {
      // Saturday, Sunday (clocks change in Europe), Monday, then a clean Tuesday and an off day.
      const entries: BadHeatmapEntries = new Map<string, 0 | 1 | typeof pause>([
        ['2024-03-30', 1],
        ['2024-03-31', 1],
        ['2024-04-01', 1],
        ['2024-04-02', 0],
        ['2024-04-03', pause],
        ['2024-04-06', 1],
      ]);
      // The list starts on Monday, so the two Saturdays, 30 March and 6 April, appear as 2 in the
      // sixth place and Sunday comes last. The clean day and the off-mode day add nothing.
      expect(computeBadWeeklyRhythm(entries).days.map(day => day.value)).toEqual([
        1, 0, 0, 0, 0, 2, 1,
      ]);
    }),
  );
});
