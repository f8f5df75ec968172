/*
 * Checks that progress read in chunks of days comes out right over a long range. The first tests
 * look at how a range is cut; the others open a small habits database, run the split queries and
 * compare the rows, the totals and the queries written to the console log. `db` and `logLines` are
 * shared by these tests, so hooks reset them around every test.
 */
import { openTestHabitsDb, type TestHabitsDb } from '#test-utils/habitsDb';
import { inZone, TEST_TIME_ZONES } from '#test-utils/timers';
import type { HabitSpec, LogSpec } from '../../../../../dev/habits-db/buildHabitsDatabase';
import { addDays } from '../../../../../dev/habits-db/days';
import { HabitTypeValue } from '#/domain/statistics/engine/types';
import { queryDailyHabitProgressAsync } from './progressQueries';
import {
  querySplitBadHabitProgressAsync,
  querySplitHabitProgressAsync,
  splitDateRangeIntoChunks,
} from './splitProgressQueries';

describe('splitDateRangeIntoChunks', () => {
  // Both ends belong to a chunk: 2024-01-01 plus 99 days is 2024-04-09, so that range still fits
  // in one chunk, and one more day opens a second chunk of a single day. A range that ends before
  // it starts gives no chunk.
  it.each([
    ['2024-01-01', '2024-04-09', [['2024-01-01', '2024-04-09']]],
    [
      '2024-01-01',
      '2024-04-10',
      [
        ['2024-01-01', '2024-04-09'],
        ['2024-04-10', '2024-04-10'],
      ],
    ],
    [
      '2024-01-01',
      '2024-09-06',
      [
        ['2024-01-01', '2024-04-09'],
        ['2024-04-10', '2024-07-18'],
        ['2024-07-19', '2024-09-06'],
      ],
    ],
    ['2024-02-01', '2024-01-31', []],
  ])('splits %s to %s', (first, last, expected) => {
    expect(splitDateRangeIntoChunks(first, last, 100).map(c => [c.start, c.end])).toEqual(expected);
  });
});

let db: TestHabitsDb | null = null;
let logLines: string[] = [];
beforeEach(() => {
  logLines = [];
  // Captures the log lines instead of printing them: the tests tell the queries apart, and count
  // them, by the bracketed tag at the start of a line.
  jest.spyOn(console, 'log').mockImplementation((line: string) => {
    logLines.push(line);
  });
});
afterEach(() => {
  db?.remove();
  db = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const START = '2023-01-01';
const TODAY = '2026-03-11';
/**
 * Gives 117 logs of value 1, so a sum of log totals can be compared directly with the number of
 * logs.
 */
const everyTenDays = (): LogSpec[] => {
  const logs: LogSpec[] = [];
  for (let day = '2023-01-05'; day <= TODAY; day = addDays(day, 10)) logs.push({ day, value: 1 });
  return logs;
};
const periodic = (id: string, periodicity: 'weekly' | 'monthly' | 'yearly'): HabitSpec => ({
  id,
  start: START,
  goals: [{ value: 2, periodicity, from: START }],
  logs: everyTenDays(),
});

describe.each(TEST_TIME_ZONES)('chunked progress over all time in %s', zone => {
  it('counts every period once and carries the current period only on the range end', () =>
    inZone(zone, async () => {
      db = openTestHabitsDb({
        calendar: { from: '2022-12-01', to: '2026-12-31' },
        habits: [
          periodic('week', 'weekly'),
          periodic('month', 'monthly'),
          periodic('year', 'yearly'),
          { id: 'day', start: START, logs: everyTenDays() },
        ],
      });
      const rows = await querySplitHabitProgressAsync(START, TODAY, 0);

      const logged = everyTenDays().length;
      for (const id of ['week', 'month', 'year']) {
        const own = rows.nonDaily.filter(r => r.habitId === id);
        const keys = own.map(r => r.progressDate);
        // A period that spans a chunk edge must not come back from both chunks, which would repeat
        // its date.
        expect(new Set(keys).size).toBe(keys.length);
        // The sum catches what unique dates cannot: logs dropped, or added to two periods, where a
        // chunk cuts a period in two.
        expect(own.reduce((sum, r) => sum + r.totalLogValue, 0)).toBe(logged);
        expect(keys[keys.length - 1]).toBe(TODAY);
      }
      // The year 2026 ends after the range, so its row sits on the range end instead of
      // 2026-12-31.
      const years = rows.nonDaily.filter(r => r.habitId === 'year').map(r => r.progressDate);
      expect(years).toEqual(['2023-12-31', '2024-12-31', '2025-12-31', TODAY]);

      const daily = await queryDailyHabitProgressAsync(HabitTypeValue.GOOD, START, TODAY);
      expect(rows.daily).toEqual(daily);
      // 1166 days: 12 chunks per list, daily ones first.
      const tags = logLines.map(line => line.slice(0, line.indexOf(']') + 1));
      expect(tags.slice(0, 12).every(t => t === '[HabitProgress]')).toBe(true);
      expect(tags.slice(12, 24).every(t => t === '[NonDailyHabitProgress]')).toBe(true);
    }));
});

describe('chunked progress calls', () => {
  // January 1 to April 10 is 31 + 28 + 31 + 10 = 100 days, the most one chunk holds; April 11
  // makes it 101. The reversed range still runs one query per list.
  it.each([
    ['2026-01-01', '2026-04-10', 1],
    ['2026-01-01', '2026-04-11', 2],
    ['2026-02-01', '2026-01-01', 1],
  ])('queries %s to %s in %i chunk(s) per list', async (from, end, chunks) => {
    db = openTestHabitsDb({ habits: [{ id: 'bad', habitType: 2 }] });
    const rows = await querySplitBadHabitProgressAsync(from, end, 6);
    expect(rows).toEqual({ daily: [], nonDaily: [] });
    expect(logLines.filter(l => l.startsWith('[HabitProgressBad]'))).toHaveLength(chunks);
    expect(logLines.filter(l => l.startsWith('[NonDailyHabitProgressBad]'))).toHaveLength(chunks);
    // With a single query the bounds must reach it unchanged, even when they are reversed.
    if (chunks === 1) expect(logLines[0]).toContain(`from ${from} to ${end})`);
  });

  it('fails as a whole when a chunk fails', async () => {
    db = openTestHabitsDb({});
    db.remove();
    // Cleared because the database is already removed, so that `afterEach` does not remove it a
    // second time.
    db = null;
    await expect(querySplitHabitProgressAsync('2026-01-01', '2026-12-31', 0)).rejects.toThrow(
      'Database not opened',
    );
  });
});
