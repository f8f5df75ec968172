/*
 * Checks the figures for good habits: day scores in the heat map, the average daily score, areas,
 * time-of-day zones, missed habits, the weekday rhythm and the habit rows. Most cases pass a few
 * rows through the local compute helper and compare the result with values worked out by hand,
 * while some call one step directly with prepared counters. Percentages expected with one decimal
 * are truncated, not rounded. The later groups cover periods longer than a day, rows out of date
 * order and records with missing names.
 */
import { TEST_TIME_ZONES, inTimeZone } from '#test-utils/timers';

import {
  buildOverallProgressRowAggregates,
  computeAverageDailyScore,
  computeOverallProgressData,
  computeWeeklyRhythm,
} from './computeOverallProgressData';
import { buildOffModeLookup } from './offMode';
import { march, offModeEntity, progressRow } from './progressRowFixtures';

/**
 * In the rows of these tests, check-in status 1 stands for skipped, 2 for done and 3 for failed.
 */
const done = { checkInStatus: 2 };
const range = { startDate: march(1), endDate: march(7) };
const paused = offModeEntity('pause', march(3), march(3));

/**
 * 3 March is in off mode unless a case passes its own list, so rows that should count must avoid
 * that day or come with an empty list.
 */
function compute(rows: ReturnType<typeof progressRow>[], offModes = [paused]) {
  return computeOverallProgressData(rows, [], 1, offModes, range);
}

describe('Build dashboard', () => {
  it('scores a day with two completed habits and one at half its goal', () => {
    const data = compute([
      progressRow({ habitId: 'a', progressDate: march(1), ...done }),
      progressRow({ habitId: 'b', progressDate: march(1), ...done }),
      progressRow({ habitId: 'c', progressDate: march(1), goalValue: 2, totalLogValue: 1 }),
    ]);
    // The heat map and the average measure different things. The heat map takes completed habits
    // only, 2 of 3, while the average gives credit for partial progress: (1 + 1 + 0.5) / 3 is
    // 83.3.
    expect(data.heatmapEntries.get(march(1))).toBeCloseTo(66.6667, 3);
    expect(data.averageDailyScore).toEqual({
      percentage: 83.3,
      performance: { nothing: 0, partial: 1, perfect: 0 },
      trend: [{ value: expect.closeTo(83.3333, 3) }],
    });
  });

  it('counts a day whose only row was skipped as nothing', () => {
    const data = compute([
      progressRow({ habitName: 'Walk', progressDate: march(1), checkInStatus: 1 }),
      progressRow({ habitName: 'Walk', progressDate: march(2), ...done }),
    ]);
    // The skipped row still makes 1 March a day with a score of 0, so the average over both days
    // is 50 and not 100.
    expect(data.heatmapEntries.get(march(1))).toBe(0);
    expect(data.averageDailyScore.performance).toEqual({ nothing: 1, partial: 0, perfect: 1 });
    expect(data.averageDailyScore.percentage).toBe(50);
    expect(data.missedHabits).toEqual({
      skipped: 1,
      failed: 0,
      mostSkipped: { name: 'Walk', count: 1 },
      mostFailed: { name: '', count: 0 },
    });
  });

  it('shows an off-mode day only in the heat map, keeping its place in the area trend', () => {
    const area = { targetFolderId: 'A' };
    const data = compute([
      progressRow({ ...area, progressDate: march(2), ...done, timeOfDay: 1 }),
      progressRow({ ...area, progressDate: march(3), checkInStatus: 3, timeOfDay: 1 }),
      progressRow({
        ...area,
        progressDate: march(4),
        goalValue: 4,
        totalLogValue: 1,
        timeOfDay: 1,
      }),
    ]);
    // On 4 March the log of 1 against a goal of 4 completes nothing, so the heat map reads 0,
    // while the area's mini trend below shows the partial 25.
    expect([...data.heatmapEntries]).toEqual([
      [march(2), 100],
      [march(3), paused],
      [march(4), 0],
    ]);
    expect(data.averageDailyScore.performance).toEqual({ nothing: 1, partial: 0, perfect: 1 });
    // The paused day appears as 0 to keep the points aligned with the dates, yet it is left out of
    // the percentage, which is 1 completed of 2 and not of 3.
    expect(data.areaRows.A?.miniTrend).toEqual([100, 0, 25]);
    expect(data.areaRows.A?.dailyScore.percentage).toBe(50);
    expect(data.missedHabits.failed).toBe(0);
    expect(data.peakFocusZones).toEqual({ morning: { percentage: 50, habitCount: 1 } });
    // 2024-03-02 is a Saturday and 2024-03-04 a Monday.
    expect(data.weeklyRhythm.days).toEqual([
      { name: 1, value: 0 },
      { name: 2, value: 0 },
      { name: 3, value: 0 },
      { name: 4, value: 0 },
      { name: 5, value: 0 },
      { name: 6, value: 100 },
      { name: 0, value: 0 },
    ]);
  });

  // The two dates lie three days apart, so a count of 2 shows that indexes are given to days with
  // rows and not to calendar days.
  it('gives days without rows no entry and no date index', () => {
    const rows = [march(1), march(4)].map(progressDate =>
      progressRow({ progressDate, targetFolderId: 'A', ...done }),
    );
    const aggregates = buildOverallProgressRowAggregates(
      rows,
      1,
      march(31),
      buildOffModeLookup([]),
    );
    expect(aggregates.rangeDayCount).toBe(2);
    expect(aggregates.areaBuckets.get('A')?.dayCounts).toEqual([1, 1]);
    expect([...compute(rows).heatmapEntries.keys()]).toEqual([march(1), march(4)]);
  });

  // The areas are the keys of a JSON object held in a string. Both rows name A and B, so each area
  // receives the full figures of the habit instead of a share.
  it('counts a habit of two areas in both', () => {
    const data = compute([
      progressRow({ targetFolders: '{"A":1,"B":1}', progressDate: march(1), ...done }),
      progressRow({ targetFolders: '{"A":1,"B":1}', progressDate: march(2) }),
    ]);
    expect(Object.keys(data.areaRows)).toEqual(['A', 'B']);
    expect(data.areaRows.B).toEqual({
      dailyScore: { percentage: 50, trend: [{ value: 100 }, { value: 0 }] },
      miniTrend: [100, 0],
    });
  });

  it('adds habits without a time of day to every named zone', () => {
    const anyTime = (day: number, success: boolean) =>
      progressRow({ habitId: 'any', progressDate: march(day), ...(success ? done : {}) });
    const morning = (day: number, success: boolean) =>
      progressRow({
        habitId: 'am',
        timeOfDay: 1,
        progressDate: march(day),
        ...(success ? done : {}),
      });
    const data = compute(
      [
        anyTime(1, true),
        anyTime(2, true),
        anyTime(4, true),
        anyTime(5, false),
        morning(1, true),
        morning(2, false),
      ],
      [],
    );
    // The morning zone takes its own two rows and the four of the habit without a time: 4
    // successes of 6, or 66.6. That habit does not form a zone of its own.
    expect(data.peakFocusZones).toEqual({ morning: { percentage: 66.6, habitCount: 2 } });
  });

  it('names the habit missed first when two were skipped as often', () => {
    const skip = (habitId: string, habitName: string, day: number) =>
      progressRow({ habitId, habitName, progressDate: march(day), checkInStatus: 1 });
    // Alpha is the first to reach two skips, but Bravo was skipped first. This order tells a tie
    // settled by first appearance from one settled by whoever reaches the top count first.
    const data = compute([
      skip('b', 'Bravo', 1),
      skip('a', 'Alpha', 1),
      skip('a', 'Alpha', 2),
      skip('b', 'Bravo', 2),
      progressRow({ habitId: 'a', habitName: 'Alpha', progressDate: march(4), checkInStatus: 3 }),
    ]);
    expect(data.missedHabits).toEqual({
      skipped: 4,
      failed: 1,
      mostSkipped: { name: 'Bravo', count: 2 },
      mostFailed: { name: 'Alpha', count: 1 },
    });
  });

  // The weekly row goes into the second list only, so everything drawn from daily rows has to come
  // out empty, with the weekday list still holding its seven zeros.
  it('fills only the non-daily habit rows when there are no daily rows', () => {
    const weekly = progressRow({ goalPeriodicity: 'weekly', progressDate: march(3), ...done });
    const data = computeOverallProgressData([], [weekly], 1, [], range);
    expect(data.heatmapEntries.size).toBe(0);
    expect(data.areaRows).toEqual({});
    expect(data.averageDailyScore).toEqual({
      percentage: 0,
      performance: { nothing: 0, partial: 0, perfect: 0 },
      trend: [],
    });
    expect(data.weeklyRhythm.days.map(day => day.value)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(data.dailyHabitRows).toEqual([]);
    expect(data.nonDailyHabitRows.map(row => row.completion)).toEqual([
      { completeDays: 1, totalDays: 1, periodicity: 'weekly' },
    ]);
  });

  it('keeps goals of 0 out of Infinity and NaN', () => {
    const data = compute([
      progressRow({ goalValue: 0, totalLogValue: 3, targetFolderId: 'A', progressDate: march(1) }),
      progressRow({ goalValue: 0, totalLogValue: 0, targetFolderId: 'A', progressDate: march(2) }),
    ]);
    const unfinite: unknown[] = [];
    // The replacer sees each value before it is serialised, which matters because JSON.stringify
    // writes NaN and Infinity as null. Maps are turned into arrays of entries, since their content
    // would otherwise be written as an empty object and go unchecked.
    JSON.stringify(data, (_key, value: unknown) => {
      if (typeof value === 'number' && !Number.isFinite(value)) {
        unfinite.push(value);
      }
      return value instanceof Map ? [...value] : value;
    });
    expect(unfinite).toEqual([]);
    // With a goal of 0, even a log of 3 scores nothing unless the check-in is done.
    expect(data.averageDailyScore.percentage).toBe(0);
    expect(data.areaRows.A?.miniTrend).toEqual([0, 0]);
  });

  it('groups 40 day scores into a trend of 20 points', () => {
    // The case needs 40 distinct keys in order, not real dates, so the day number simply runs on
    // past 31. Scores alternate between 0 and 1.
    const byDate = new Map(
      Array.from({ length: 40 }, (_, i) => [
        `2024-01-${String(i + 1).padStart(2, '0')}`,
        { total: 1, completed: i % 2, progress: i % 2, offModeEntity: null },
      ]),
    );
    const summary = computeAverageDailyScore({ byDate, chronologicalDates: [...byDate.keys()] });
    expect(summary.trend).toHaveLength(20);
    // Forty days in twenty points means two days to a point, and each pair holds one 0 and one 1,
    // hence 50.
    expect(summary.trend[0]).toEqual({ value: 50 });
    expect(summary.percentage).toBe(50);
  });

  // Weekdays without rows give 0 instead of dividing by zero. In the second case Saturday has 2 of
  // 7, which is 28.57 and is cut to 28.5, and Sunday has 1 of 3. Both move from the ends of the
  // input to the end of the list.
  it.each([
    // Counters indexed from Sunday; the rhythm lists Monday first.
    [
      [0, 1, 1, 2, 1, 1, 0],
      [0, 1, 3, 2, 1, 1, 1],
      [100, 33.3, 100, 100, 100, 0, 0],
    ],
    [
      [1, 0, 0, 0, 0, 0, 2],
      [3, 0, 0, 0, 0, 0, 7],
      [0, 0, 0, 0, 0, 28.5, 33.3],
    ],
  ])('weekly rhythm of done %j out of %j', (weekdayDone, weekdayTotal, values) => {
    const { days } = computeWeeklyRhythm({ weekdayDone, weekdayTotal });
    expect(days.map(day => day.name)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(days.map(day => day.value)).toEqual(values);
  });

  it.each(TEST_TIME_ZONES)('files days by their local weekday in %s', zone =>
    inTimeZone(zone, () => {
      // 2024-03-31 is the Sunday when Europe moves its clocks forward.
      const data = computeOverallProgressData(
        [
          progressRow({ progressDate: '2024-03-31', ...done }),
          progressRow({ progressDate: '2024-04-01' }),
        ],
        [],
        1,
        [],
        { startDate: '2024-03-31', endDate: '2024-04-01' },
      );
      // The Monday row is not done and the Sunday row is, so a shift by one day in either
      // direction would move the 100 to another weekday.
      expect(data.weeklyRhythm.days[0]).toEqual({ name: 1, value: 0 });
      expect(data.weeklyRhythm.days[6]).toEqual({ name: 0, value: 100 });
      expect(data.dailyHabitRows[0]?.miniTrend).toEqual([100, 0]);
    }),
  );
});

describe('habits of longer periods and areas with several rows', () => {
  // 2024-03-04 is a Monday; with Monday as first weekday the range is one week.
  const week = { startDate: march(4), endDate: march(10) };
  const area = { targetFolderId: 'A' };
  const weekly = (day: number, totalLogValue: number) =>
    progressRow({
      ...area,
      habitId: 'w',
      goalPeriodicity: 'weekly',
      goalValue: 3,
      totalLogValue,
      progressDate: march(day),
    });
  const daily = (day: number, overrides = {}) =>
    progressRow({ ...area, habitId: 'd', progressDate: march(day), ...overrides });
  // The weekly habit falls short on Monday and reaches its goal on Wednesday; the daily one is
  // done on Monday only.
  const rows = [weekly(4, 1), daily(4, done), weekly(6, 3), daily(6)];

  it('means the scores of the rows that share a day in an area, and counts each period once', () => {
    // The weekly rows are given in both lists: the first feeds the area figures, the second the
    // non-daily habit rows.
    const data = computeOverallProgressData(rows, [weekly(4, 1), weekly(6, 3)], 1, [], week);
    // On Monday the weekly habit scores 1/3 and the daily one is done, which gives (33.3 + 100) /
    // 2 = 66.6. On Wednesday the weekly goal is reached and the daily habit has nothing, which
    // gives 50.
    expect(data.areaRows.A?.miniTrend).toEqual([66.6, 50]);
    // The week of the weekly habit, completed by its second row, and the two days of the daily.
    expect(data.areaRows.A?.dailyScore.percentage).toBe(66.6);
  });

  it('means the scores of the rows that share a period, for the habit row', () => {
    const data = computeOverallProgressData(rows, [weekly(4, 1), weekly(6, 3)], 1, [], week);
    const [row] = data.nonDailyHabitRows;
    expect(row?.completion).toEqual({ completeDays: 1, totalDays: 1, periodicity: 'weekly' });
    // Two rows share the week, scoring 33.3 and 100, so the single point is their mean and not the
    // better or the later score.
    expect(row?.miniTrend).toEqual([expect.closeTo(66.6667, 3)]);
    expect(row?.dailyScore.trend).toEqual([{ value: expect.closeTo(66.6667, 3) }]);
    expect(row?.dailyScore.percentage).toBe(66.6);
  });

  it("keys each row of a day by its own habit's period", () => {
    const monthly = (day: number, totalLogValue: number) =>
      progressRow({
        ...area,
        habitId: 'm',
        goalPeriodicity: 'monthly',
        goalValue: 2,
        totalLogValue,
        progressDate: march(day),
      });
    // Both monthly rows fall in March, after a weekly row of the same day or alone.
    const nonDaily = [weekly(6, 3), monthly(6, 1), monthly(10, 2)];
    const data = computeOverallProgressData(nonDaily, nonDaily, 1, [], week);
    const byId = new Map(data.nonDailyHabitRows.map(row => [row.id, row]));
    expect(byId.get('m')?.completion).toEqual({
      completeDays: 1,
      totalDays: 1,
      periodicity: 'monthly',
    });
    // Logs of 1 and 2 against a goal of 2 score 50 and 100, and both belong to March, so the mean
    // is 75.
    expect(byId.get('m')?.miniTrend).toEqual([75]);
    // The weekly habit's week and the monthly habit's month, both completed.
    expect(data.areaRows.A?.dailyScore.percentage).toBe(100);
  });

  it('counts a period completed once though several of its rows succeed', () => {
    const weekRows = [weekly(4, 3), weekly(5, 3), weekly(6, 1)];
    const data = computeOverallProgressData(weekRows, weekRows, 1, [], week);
    expect(data.nonDailyHabitRows[0]?.completion).toEqual({
      completeDays: 1,
      totalDays: 1,
      periodicity: 'weekly',
    });
    // The three rows form one period, so the area stands at 1 of 1. The mini trend is kept by day
    // and still shows the last row at a third of its goal.
    expect(data.areaRows.A?.dailyScore.percentage).toBe(100);
    expect(data.areaRows.A?.miniTrend).toEqual([100, 100, 33.3]);
  });

  it('completes a period once, also when a failed row comes before two that succeed', () => {
    // The period exists uncompleted before its first success, so completion has to be recorded on
    // a period already known, and the second success must not add another.
    const weekRows = [weekly(4, 1), weekly(5, 3), weekly(6, 3)];
    const data = computeOverallProgressData(weekRows, weekRows, 1, [], week);
    expect(data.areaRows.A?.dailyScore.percentage).toBe(100);
  });

  it('takes periods whose names hold a ":" as the same when their joined names are', () => {
    // "a:b" daily and "a" of periodicity "b:daily" both read "a:b:daily:<day>": one period, which
    // the second row completes; the second day is a period of its own.
    const data = computeOverallProgressData(
      [
        progressRow({ ...area, habitId: 'a:b', progressDate: march(4) }),
        progressRow({
          ...area,
          habitId: 'a',
          goalPeriodicity: 'b:daily' as 'daily',
          progressDate: march(4),
          ...done,
        }),
        progressRow({ ...area, habitId: 'a:b', progressDate: march(5) }),
      ],
      [],
      1,
      [],
      week,
    );
    // Two periods remain, the shared one of 4 March, completed, and that of 5 March, not
    // completed. Kept apart, the three rows would make 1 of 3.
    expect(data.areaRows.A?.dailyScore.percentage).toBe(50);
  });
});

describe('rows out of order and records with gaps', () => {
  it('counts a date that comes back after another, and lists the days in calendar order', () => {
    const data = compute(
      [
        progressRow({ habitId: 'a', progressDate: march(5), ...done }),
        progressRow({ habitId: 'b', progressDate: march(1) }),
        progressRow({ habitId: 'c', progressDate: march(5) }),
      ],
      [],
    );
    // Both rows of 5 March must land in the same day although 1 March stands between them: one
    // done of two gives 50.
    expect(data.heatmapEntries.get(march(5))).toBe(50);
    // The trend lists 1 March first although its row came second.
    expect(data.averageDailyScore.trend).toEqual([{ value: 0 }, { value: 50 }]);
  });

  it('names no habit when none was missed, and a missed habit without a name as ""', () => {
    expect(compute([progressRow({ progressDate: march(1), ...done })], []).missedHabits).toEqual({
      skipped: 0,
      failed: 0,
      mostSkipped: { name: '', count: 0 },
      mostFailed: { name: '', count: 0 },
    });
    const unnamed = progressRow({
      habitName: null as unknown as string,
      progressDate: march(1),
      checkInStatus: 1,
    });
    // A count of 1 beside an empty name tells this case from the one above, where nothing was
    // missed and the count is 0.
    expect(compute([unnamed], []).missedHabits.mostSkipped).toEqual({ name: '', count: 1 });
  });

  it('counts a habit once in a zone when some of its rows name no time of day', () => {
    const data = compute(
      [
        progressRow({ habitId: 'h', timeOfDay: 1, progressDate: march(1), ...done }),
        progressRow({ habitId: 'h', progressDate: march(2) }),
      ],
      [],
    );
    // The row without a time joins the morning zone and lowers it to 1 success of 2, but it
    // belongs to a habit already counted there, so the habit count stays at 1.
    expect(data.peakFocusZones).toEqual({ morning: { percentage: 50, habitCount: 1 } });
  });
});
