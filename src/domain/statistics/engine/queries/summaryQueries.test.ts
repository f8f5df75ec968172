/*
 * Runs the summary queries against small habit databases and checks their numbers: the average
 * score, the clean and slip days of bad habits, and the current streak without a slip. `withDb`
 * sets the time zone, opens a database from a description and runs the checks in it; `afterEach`
 * removes that database. The groups repeat for every test time zone, because goal changes and
 * habit starts are instants that must fall on the right local day.
 */
import { openTestHabitsDb, type TestHabitsDb } from '#test-utils/habitsDb';
import { inZone, TEST_TIME_ZONES } from '#test-utils/timers';
import type {
  HabitsDatabaseDescription,
  HabitSpec,
} from '../../../../../dev/habits-db/buildHabitsDatabase';
import { HabitTypeValue } from '#/domain/statistics/engine/types';
import {
  queryAvgDailyScorePercentAsync,
  queryBadDaysSummaryAsync,
  queryCurrentBadDailyStreakAsync,
} from './summaryQueries';

/**
 * Kept outside the tests so that `afterEach` can remove the database even when an expectation
 * fails.
 */
let db: TestHabitsDb | null = null;
afterEach(() => {
  db?.remove();
  db = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A description given as a function is made in the zone, as instants of local times are. */
const withDb = (
  zone: string,
  description: HabitsDatabaseDescription | (() => HabitsDatabaseDescription),
  run: () => Promise<void>,
) =>
  inZone(zone, () => {
    const made = typeof description === 'function' ? description() : description;
    // The calendar covers February to April 2026 unless a description brings its own, so queries
    // about January find no days.
    db = openTestHabitsDb({ calendar: { from: '2026-02-01', to: '2026-04-30' }, ...made });
    return run();
  });

/**
 * Passing null for `habitIds` asks for all habits, which takes a different statement from a list
 * of ids.
 */
const score = (fromDate: string, endDate: string, habitIds: string[] | null = null) =>
  queryAvgDailyScorePercentAsync({
    kind: 'daily',
    habitType: HabitTypeValue.GOOD,
    fromDate,
    endDate,
    habitIds,
  });

/**
 * `extra` is spread last, so a test can replace the default start, as the "quit" habit does.
 */
const good = (id: string, extra: Partial<HabitSpec> = {}): HabitSpec => ({
  id,
  start: '2026-03-01',
  ...extra,
});

describe.each(TEST_TIME_ZONES)('average daily score in %s', zone => {
  it('averages the share of completed habits per day, skipping off-mode days', () =>
    withDb(
      zone,
      {
        habits: [
          good('read', {
            logs: [{ day: '2026-03-01', value: 1 }],
            checkIns: [{ day: '2026-03-02', status: 1 }],
          }),
          good("it's", {
            checkIns: [
              { day: '2026-03-01', status: 1 },
              { day: '2026-03-02', status: 1 },
              { day: '2026-03-03', status: 2 },
            ],
          }),
          good('quit', {
            start: '2026-03-05',
            goals: [{ value: 0, from: '2026-03-01' }],
            logs: [{ day: '2026-03-05', value: 0 }],
            checkIns: [{ day: '2026-03-06', status: 2 }],
          }),
        ],
        offModes: [{ id: 1, startDate: '2026-03-03', endDate: '2026-03-04' }],
      },
      async () => {
        // Day 1: 1 of 2; day 2: 0 of 2; days 3 and 4 are off.
        await expect(score('2026-03-01', '2026-03-04')).resolves.toBe(25);
        // With both days in off mode there is no share left to average, and the result falls back
        // to 0.
        await expect(score('2026-03-03', '2026-03-04')).resolves.toBe(0);
        // The completed check-in on day 3 lies in the off mode, which leaves two skipped days. The
        // apostrophe in the id shows that ids are passed as bound values and cannot break the
        // statement text.
        await expect(score('2026-03-01', '2026-03-03', ["it's"])).resolves.toBe(0);
        // A quit goal counts only with a completed check-in.
        await expect(score('2026-03-05', '2026-03-06', ['quit'])).resolves.toBe(50);
        // A range without any rows gives 0, not null.
        await expect(score('2026-01-01', '2026-01-31')).resolves.toBe(0);
      },
    ));

  // Goals change a minute before a local midnight, at one or after one; one text carries its own
  // offset.
  const localInstant = (day: number, minutes: number) =>
    new Date(2026, 2, day, 0, minutes).toISOString();
  // One minute logged a day meets just the first goal, so the score is 10 for every day that goal
  // holds. A change at 23:59 on March 4 leaves it four days, hence 40; a change at 01:30 on March
  // 5 still leaves it that day, hence 50. The bounds are functions so that the local times are
  // worked out inside the zone. The instant with an offset falls on a day that depends on the
  // zone, so no fixed score is given.
  it.each([
    ['instants around local midnight', () => [localInstant(5, -1), localInstant(8, 0)], 40],
    ['instants after local midnight', () => [localInstant(5, 90), localInstant(8, 1)], 50],
    ['an instant with an offset', () => ['2026-03-05T00:30:00+14:00', localInstant(8, 1)], null],
  ])('gives chosen habits the goal of each day with %s', (_name, bounds, expected) =>
    withDb(
      zone,
      () => ({
        habits: [
          good('run', {
            goals: [1, 2, 3].map((value, i) => ({
              value,
              unit: 'min',
              from: i === 0 ? '2026-03-01' : bounds()[i - 1]!,
              until: bounds()[i] ?? null,
            })),
            logs: Array.from({ length: 10 }, (_, i) => ({
              day: `2026-03-${String(i + 1).padStart(2, '0')}`,
              value: 1,
              unit: 'min',
            })),
          }),
        ],
      }),
      async () => {
        const all = await score('2026-03-01', '2026-03-10');
        // The statements for all habits and for chosen habits read their rows in different ways,
        // and must agree on which goal belongs to which day.
        await expect(score('2026-03-01', '2026-03-10', ['run'])).resolves.toBe(all);
        if (expected !== null) expect(all).toBe(expected);
      },
    ),
  );

  it('lets non-daily rows count on off-mode days and reads only the asked habits', () =>
    withDb(
      zone,
      {
        habits: [
          good('gym', {
            goals: [{ value: 2, periodicity: 'weekly', from: '2026-03-01' }],
            logs: [{ day: '2026-03-03', value: 2 }],
          }),
          good('other', { goals: [{ value: 9, periodicity: 'weekly', from: '2026-03-01' }] }),
        ],
        offModes: [{ id: 1, startDate: '2026-03-07', endDate: '2026-03-09' }],
      },
      async () => {
        // With `lastDayOfWeek` 0 the week ends on Sunday, March 8, which lies inside the off mode.
        // A daily row on that day would be left out, but a weekly one still counts.
        const nonDaily = (habitIds: string[] | null) =>
          queryAvgDailyScorePercentAsync({
            kind: 'non-daily',
            habitType: HabitTypeValue.GOOD,
            fromDate: '2026-03-02',
            endDate: '2026-03-08',
            lastDayOfWeek: 0,
            habitIds,
          });
        await expect(nonDaily(['gym'])).resolves.toBe(100);
        // Both weekly rows fall on March 8: "gym" reached 2 of 2 and "other" 0 of 9, so one of two
        // is completed.
        await expect(nonDaily(null)).resolves.toBe(50);
      },
    ));

  it('gives each goal the end of its own period holding today', () =>
    withDb(
      zone,
      {
        // Today, Wednesday 2026-03-11, lies in the week ending on Sunday the 15th and the month
        // ending on the 31st: the range's last day carries the total of each of these periods.
        habits: [
          good('gym', {
            goals: [{ value: 2, periodicity: 'weekly', from: '2026-03-01' }],
            logs: [{ day: '2026-03-10', value: 2 }],
          }),
          good('books', {
            goals: [{ value: 1, periodicity: 'monthly', from: '2026-03-01' }],
            logs: [{ day: '2026-03-05', value: 1 }],
          }),
        ],
      },
      async () => {
        // The range stops in the middle of a week and a month, so the open periods are scored on
        // March 11 with what has been logged so far.
        const nonDaily = (habitIds: string[] | null) =>
          queryAvgDailyScorePercentAsync({
            kind: 'non-daily',
            habitType: HabitTypeValue.GOOD,
            fromDate: '2026-03-02',
            endDate: '2026-03-11',
            lastDayOfWeek: 0,
            habitIds,
          });
        // The week ending on the 8th missed its goal; both periods holding today met theirs.
        await expect(nonDaily(null)).resolves.toBe(50);
        // The monthly habit has just the row on March 11, so the missed week of "gym" must not
        // pull its score down.
        await expect(nonDaily(['books'])).resolves.toBe(100);
      },
    ));
});

describe.each(TEST_TIME_ZONES)('bad days summary in %s', zone => {
  it('counts a day with any slip once and leaves off-mode days out', () =>
    withDb(
      zone,
      {
        habits: [
          {
            id: 'smoke',
            habitType: 2,
            start: '2026-03-01',
            logs: [{ day: '2026-03-02', value: 1 }],
          },
          {
            id: 'snack',
            habitType: 2,
            start: '2026-03-01',
            checkIns: [
              { day: '2026-03-03', status: 3 },
              { day: '2026-03-02', status: 2 },
            ],
            logs: [{ day: '2026-03-04', value: 3 }],
          },
        ],
        offModes: [{ id: 1, startDate: '2026-03-04', endDate: '2026-03-05' }],
      },
      async () => {
        // Off mode takes out March 4 and 5, and with them the log on the 4th. Of the remaining
        // days, the 2nd has a log and the 3rd a failed check-in, while the 1st and 6th are clean.
        await expect(
          queryBadDaysSummaryAsync({
            fromDate: '2026-03-01',
            endDate: '2026-03-06',
            habitIds: null,
          }),
        ).resolves.toEqual({ cleanDays: 2, slipDays: 2 });
        // Without "smoke" the 2nd turns clean, since "snack" has a completed check-in and no log
        // on that day.
        await expect(
          queryBadDaysSummaryAsync({
            fromDate: '2026-03-01',
            endDate: '2026-03-06',
            habitIds: ['snack'],
          }),
        ).resolves.toEqual({ cleanDays: 3, slipDays: 1 });
        // No rows at all must give two zeros: days without a habit are not clean days.
        await expect(
          queryBadDaysSummaryAsync({
            fromDate: '2026-01-01',
            endDate: '2026-01-06',
            habitIds: null,
          }),
        ).resolves.toEqual({ cleanDays: 0, slipDays: 0 });
      },
    ));
});

describe.each(TEST_TIME_ZONES)('current bad daily streak in %s', zone => {
  const bad = (id: string, extra: Partial<HabitSpec> = {}): HabitSpec => ({
    id,
    habitType: 2,
    start: '2026-02-20',
    ...extra,
  });
  // Today is fixed at March 10. The streak ends on the 9th unless every bad daily habit that has
  // started is checked in today as skipped or completed.
  const streak = () => queryCurrentBadDailyStreakAsync({ today: '2026-03-10' });

  // The slip on March 5 leaves the 6th to the 9th, four days. The first period takes away two of
  // them. In the last case the stop date of March 10 outranks the end date of the 20th and is
  // itself not covered, so the two periods together take the 7th, 8th and 9th and leave one day.
  it.each([
    ['no off mode', [], 4],
    [
      'an off-mode period on 7 and 8 March',
      [{ id: 1, startDate: '2026-03-07', endDate: '2026-03-08' }],
      2,
    ],
    [
      'overlapping periods, each shared day once',
      [
        { id: 1, startDate: '2026-03-07', endDate: '2026-03-08' },
        { id: 2, startDate: '2026-03-08', endDate: '2026-03-20', stopDate: '2026-03-10' },
      ],
      1,
    ],
  ])('runs from the day after the last slip to yesterday with %s', (_name, offModes, length) =>
    withDb(
      zone,
      {
        habits: [
          bad('smoke', { logs: [{ day: '2026-03-05', value: 1 }] }),
          bad('snack', { checkIns: [{ day: '2026-03-10', status: 2 }] }),
        ],
        offModes,
      },
      async () => {
        // Off-mode days lower the count but do not move the range, so `currentStreak` can be
        // smaller than the number of days between start and end.
        await expect(streak()).resolves.toEqual({
          currentStreak: length,
          currentStreakRange: { start: '2026-03-06', end: '2026-03-09' },
        });
      },
    ),
  );

  // A check-in with status 1 counts as done for today and extends the streak to March 10. Without
  // any slip the streak starts with the earliest habit. A slip yesterday or later puts the start
  // after the end, which gives 0 and no range, as does a database without a bad habit on a daily
  // goal.
  it.each([
    [
      'every habit checked in today',
      [
        bad('a', {
          logs: [{ day: '2026-03-05', value: 1 }],
          checkIns: [{ day: '2026-03-10', status: 1 }],
        }),
      ],
      { currentStreak: 5, currentStreakRange: { start: '2026-03-06', end: '2026-03-10' } },
    ],
    [
      'no slip yet',
      [bad('a', { start: '2026-03-08' })],
      { currentStreak: 2, currentStreakRange: { start: '2026-03-08', end: '2026-03-09' } },
    ],
    [
      'a slip after today',
      [bad('a', { logs: [{ day: '2026-03-12', value: 1 }] })],
      { currentStreak: 0, currentStreakRange: null },
    ],
    [
      'a slip failed by check-in yesterday',
      [bad('a', { checkIns: [{ day: '2026-03-09', status: 3 }] })],
      { currentStreak: 0, currentStreakRange: null },
    ],
    [
      'no bad daily habit',
      [good('g'), bad('w', { goals: [{ value: 1, periodicity: 'weekly', from: '2026-02-20' }] })],
      { currentStreak: 0, currentStreakRange: null },
    ],
  ])('with %s', (_name, habits, expected) =>
    withDb(zone, { habits }, async () => {
      await expect(streak()).resolves.toEqual(expected);
    }),
  );

  it('runs from the last slip outside an off mode, past later slips inside one', () =>
    withDb(
      zone,
      {
        habits: [
          bad('smoke', {
            logs: [
              { day: '2026-03-03', value: 1 },
              { day: '2026-03-08', value: 1 },
            ],
            checkIns: [{ day: '2026-03-07', status: 3 }],
          }),
        ],
        offModes: [{ id: 1, startDate: '2026-03-07', endDate: '2026-03-08' }],
      },
      async () => {
        // The slips on March 7 and 8 are covered by the off mode, so the one on the 3rd is the
        // last that counts. The 4th to the 9th is six days, less the two in off mode.
        await expect(streak()).resolves.toEqual({
          currentStreak: 4,
          currentStreakRange: { start: '2026-03-04', end: '2026-03-09' },
        });
      },
    ));
});
