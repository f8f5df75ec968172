/*
 * Checks the daily and non-daily progress queries by building a small habits database for a case,
 * running a query over a range of days and comparing chosen columns of the rows. Most cases run
 * once per test time zone through `withDb`, which leaves the open database in the shared `db`; the
 * hook after each case removes it and puts back timers and spies. The last group drives
 * `ProgressRowBuilder` by hand, so that a host write can fall between its read of the habits and
 * the read of the days.
 */
import { openTestHabitsDb, type TestHabitsDb } from '#test-utils/habitsDb';
import { inZone, TEST_TIME_ZONES } from '#test-utils/timers';
import type { HabitsDatabaseDescription } from '../../../../../dev/habits-db/buildHabitsDatabase';
import { closeDatabase } from '#/domain/statistics/engine/database/database';
import { HabitTypeValue } from '#/domain/statistics/engine/types';
import {
  currentPeriodEnds,
  ProgressRowBuilder,
  queryDailyHabitProgressAsync,
  queryDailyProgressDaysAsync,
  queryNonDailyHabitProgressAsync,
} from './progressQueries';

/**
 * Default days of the calendar table. Progress rows are made from calendar rows, so a day outside
 * these bounds gives no row, whatever range a query asks for.
 */
const CALENDAR = { from: '2025-12-01', to: '2026-04-30' };
let db: TestHabitsDb | null = null;

// The spy keeps the log quiet and also records its calls, which lets cases check the line a query
// logs.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The `currentPeriodEnds` cases open no database, hence the optional call. Resetting `db` to null
// keeps a later case from removing the same database twice.
afterEach(() => {
  db?.remove();
  db = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the case in a zone, with a database built there and "now" at local noon of 2026-03-11. */
const withDb = (zone: string, description: HabitsDatabaseDescription, run: () => Promise<void>) =>
  inZone(zone, () => {
    // The description is spread last, so a case that brings its own `calendar` replaces the
    // default one.
    db = openTestHabitsDb({ calendar: CALENDAR, ...description });
    return run();
  });

/**
 * Keeps the compared rows short. A key that a row lacks comes out as undefined, which `toEqual`
 * treats like an absent one, so absence needs a separate check with `toHaveProperty`.
 */
const pick = (rows: object[], ...keys: string[]) =>
  rows.map(r => Object.fromEntries(keys.map(k => [k, (r as Record<string, unknown>)[k]])));

// A habit's start and its goals' bounds are instants that the statements compare with local days,
// so the same data must give right days on either side of UTC.
describe.each(TEST_TIME_ZONES)('daily progress rows in %s', zone => {
  it('pairs scheduled days from the local first day with totals, check-ins and off modes', () =>
    withDb(
      zone,
      {
        habits: [
          {
            id: 'walk',
            start: '2026-03-02',
            logs: [{ day: '2026-03-03', value: 2, at: '23:30' }],
            checkIns: [{ day: '2026-03-04', status: 1 }],
          },
          { id: 'swim', start: '2026-03-02', logs: [{ day: '2026-03-03', value: 500, unit: 'm' }] },
          { id: 'old', start: '2026-03-02', isArchived: 1 },
          { id: 'smoke', start: '2026-03-02', habitType: 2 },
        ],
        offModes: [
          { id: 1, startDate: '2026-03-04', endDate: '2026-03-04', iconNamed: 'plane' },
          { id: 2, startDate: '2026-03-04', endDate: '2026-03-09', stopDate: '2026-03-05' },
        ],
      },
      async () => {
        // The range begins a day before the habits start, so a missing row for 2026-03-01 shows
        // that the start day bounds the rows.
        const rows = await queryDailyHabitProgressAsync(
          HabitTypeValue.GOOD,
          '2026-03-01',
          '2026-03-04',
        );
        // The off-mode join multiplies rows: 2026-03-04 lies in two off modes and appears twice,
        // in the order of their table. The second mode is cut short by its `stopDate` of
        // 2026-03-05, which is exclusive, so 2026-03-04 is still inside it.
        expect(
          pick(
            rows.filter(r => r.habitId === 'walk'),
            'progressDate',
            'totalLogValue',
            'goalValue',
            'goalUnitSymbol',
            'checkInStatus',
            'offModeIconNamed',
          ),
        ).toEqual([
          {
            progressDate: '2026-03-02',
            totalLogValue: 0,
            goalValue: 1,
            goalUnitSymbol: 'rep',
            checkInStatus: null,
            offModeIconNamed: null,
          },
          {
            progressDate: '2026-03-03',
            totalLogValue: 2,
            goalValue: 1,
            goalUnitSymbol: 'rep',
            checkInStatus: null,
            offModeIconNamed: null,
          },
          {
            progressDate: '2026-03-04',
            totalLogValue: 0,
            goalValue: 1,
            goalUnitSymbol: 'rep',
            checkInStatus: 1,
            offModeIconNamed: 'plane',
          },
          {
            progressDate: '2026-03-04',
            totalLogValue: 0,
            goalValue: 1,
            goalUnitSymbol: 'rep',
            checkInStatus: 1,
            offModeIconNamed: 'pause',
          },
        ]);
        // A goal without unit counts only amounts held in "rep".
        expect(
          rows.find(r => r.habitId === 'swim' && r.progressDate === '2026-03-03'),
        ).toMatchObject({
          totalLogValue: 0,
        });
        // The archived habit and the one of the other type are filtered out before they are paired
        // with any day.
        expect(new Set(rows.map(r => r.habitId))).toEqual(new Set(['walk', 'swim']));
        // The rows come by day, whichever habit they belong to.
        const days = rows.map(r => r.progressDate);
        // Day keys in "yyyy-MM-dd" form sort as text in calendar order, so a plain sort of a copy
        // is a valid reference.
        expect(days).toEqual([...days].sort());
        expect(rows[0]).toMatchObject({
          validRegularly: 1,
          goalPeriodicity: 'daily',
          habitName: 'walk',
        });
        // The bad habits have their own statement and log tag. The habit starts on the last day
        // asked for, which leaves exactly the one row that the logged count reports.
        const bad = await queryDailyHabitProgressAsync(
          HabitTypeValue.BAD,
          '2026-03-01',
          '2026-03-02',
        );
        expect(pick(bad, 'habitId', 'progressDate')).toEqual([
          { habitId: 'smoke', progressDate: '2026-03-02' },
        ]);
        expect(console.log).toHaveBeenCalledWith(
          expect.stringMatching(
            /^\[HabitProgressBad\] Async query executed in \d+\.\d\dms \(1 rows, from 2026-03-01 to 2026-03-02\)$/,
          ),
        );
      },
    ));

  it('gives off-mode icons of any text, and none for an off mode without one', () =>
    withDb(
      zone,
      {
        habits: [{ id: 'walk', start: '2026-03-02' }],
        offModes: [
          { id: 1, startDate: '2026-03-03', endDate: '2026-03-03', iconNamed: '[say "hi"] ✈ \\' },
          { id: 2, startDate: '2026-03-04', endDate: '2026-03-04' },
        ],
      },
      async () => {
        // The icon is set to null directly in the table, because an off mode described without an
        // icon is given 'pause', as the previous case shows.
        db!.hostWrite('UPDATE OffModeEntity SET iconNamed = NULL WHERE id = 2');
        const rows = await queryDailyHabitProgressAsync(
          HabitTypeValue.GOOD,
          '2026-03-02',
          '2026-03-04',
        );
        // A day with an icon travels as a JSON list in one column, and the builder recognises it
        // by a leading "[". This icon starts with "[" itself and holds quotes and a backslash, so
        // it proves that the escaping survives the round trip. An off mode with a null icon sends
        // the bare day and reads as no icon.
        expect(pick(rows, 'progressDate', 'offModeIconNamed')).toEqual([
          { progressDate: '2026-03-02', offModeIconNamed: null },
          { progressDate: '2026-03-03', offModeIconNamed: '[say "hi"] ✈ \\' },
          { progressDate: '2026-03-04', offModeIconNamed: null },
        ]);
      },
    ));

  // The interval rule takes days since the start plus one, modulo the interval: counted from
  // 2026-03-02, 2026-03-03 gives (1 + 1) % 2 = 0 and is scheduled, while the start day gives 1 and
  // is not. 2026-03-01 gives (-1 + 1) % 2 = 0, so it counts too. Weekday 0 is Sunday.
  it.each([
    [
      'an interval of 2 days',
      { intervalDays: 2, fromDay: '2026-03-02' },
      ['2026-03-01', '2026-03-03', '2026-03-05', '2026-03-07'],
    ],
    ['Saturdays and Sundays', { weekDays: [0, 6] }, ['2026-03-01', '2026-03-07', '2026-03-08']],
    ['the 1st of the month', { monthDays: [1] }, ['2026-03-01']],
  ])('schedules %s', (_name, schedule, days) =>
    withDb(zone, { habits: [{ id: 'h', start: '2026-02-01', schedule }] }, async () => {
      const rows = await queryDailyHabitProgressAsync(
        HabitTypeValue.GOOD,
        '2026-03-01',
        '2026-03-08',
      );
      expect(rows.map(r => r.progressDate)).toEqual(days);
    }),
  );

  it('expresses earlier daily goals in the current unit and drops days of an unknown unit', () =>
    withDb(
      zone,
      {
        habits: [
          {
            id: 'run',
            start: '2026-03-01',
            goals: [
              { value: 500, unit: 'm', from: '2026-03-01', until: '2026-03-03' },
              { value: 3, unit: 'parsec', from: '2026-03-03', until: '2026-03-04' },
              { value: 2, unit: 'km', from: '2026-03-04' },
            ],
            logs: [
              { day: '2026-03-01', value: 1500, unit: 'm' },
              { day: '2026-03-04', value: 30, unit: 'min' },
            ],
          },
        ],
      },
      async () => {
        const rows = await queryDailyHabitProgressAsync(
          HabitTypeValue.GOOD,
          '2026-03-01',
          '2026-03-04',
        );
        // With km as the current unit, 1500 m becomes 1500 / 1000 = 1.5 and the 500 m goal becomes
        // 0.5. The inner join on the unit table finds no 'parsec', so 2026-03-03 vanishes. The 30
        // minutes on 2026-03-04 are of another unit type than km and count as 0.
        expect(pick(rows, 'progressDate', 'totalLogValue', 'goalValue', 'goalUnitSymbol')).toEqual([
          { progressDate: '2026-03-01', totalLogValue: 1.5, goalValue: 0.5, goalUnitSymbol: 'km' },
          { progressDate: '2026-03-02', totalLogValue: 0, goalValue: 0.5, goalUnitSymbol: 'km' },
          { progressDate: '2026-03-04', totalLogValue: 0, goalValue: 2, goalUnitSymbol: 'km' },
        ]);
      },
    ));

  it('starts a habit on the local day of its start instant', () =>
    withDb(zone, { habits: [{ id: 'h', start: '2026-03-02T23:30:00.000Z' }] }, async () => {
      const rows = await queryDailyHabitProgressAsync(
        HabitTypeValue.GOOD,
        '2026-03-01',
        '2026-03-04',
      );
      // The expected day is taken from the zone in force: 23:30 UTC is still 2 March at or behind
      // UTC and already 3 March half an hour or more ahead.
      const local = new Date('2026-03-02T23:30:00.000Z');
      const first = `2026-03-0${local.getDate()}`;
      expect(rows[0]?.progressDate).toBe(first);
    }));

  it('gives a habit switched from a weekly to a daily goal only daily rows, within the calendar', () =>
    withDb(
      zone,
      {
        calendar: { from: '2026-02-01', to: '2026-03-03' },
        habits: [
          {
            id: 'h',
            start: '2026-02-20',
            goals: [
              {
                value: 3,
                unit: 'rep',
                periodicity: 'weekly',
                from: '2026-02-20',
                until: '2026-03-01',
              },
              { value: 2, unit: 'rep', from: '2026-03-01' },
            ],
          },
        ],
      },
      async () => {
        const rows = await queryDailyHabitProgressAsync(
          HabitTypeValue.GOOD,
          '2026-02-27',
          '2026-03-05',
        );
        // The days before 2026-03-01 fall under the weekly goal, whose 3 can't be compared with a
        // daily amount, so they show the current value, 2. The rows stop at 2026-03-03 because the
        // calendar does, though the range runs to 2026-03-05.
        expect(pick(rows, 'progressDate', 'goalValue')).toEqual([
          { progressDate: '2026-02-27', goalValue: 2 },
          { progressDate: '2026-02-28', goalValue: 2 },
          { progressDate: '2026-03-01', goalValue: 2 },
          { progressDate: '2026-03-02', goalValue: 2 },
          { progressDate: '2026-03-03', goalValue: 2 },
        ]);
        // The non-daily statement picks habits by their current, open-ended goal, so an ended
        // weekly goal brings no rows.
        await expect(
          queryNonDailyHabitProgressAsync(HabitTypeValue.GOOD, '2026-02-01', '2026-03-03', 0),
        ).resolves.toEqual([]);
      },
    ));

  it('fails for a habit type without a daily statement', () =>
    withDb(zone, {}, async () => {
      // The cast gets an unsupported number past the type checker. The function is async, so its
      // throw arrives as a rejected promise, before any habit is read.
      await expect(queryDailyHabitProgressAsync(3 as HabitTypeValue)).rejects.toThrow(
        'No daily progress statement',
      );
    }));
});

describe.each(TEST_TIME_ZONES)('non-daily progress rows in %s', zone => {
  const weekly = {
    id: 'gym',
    start: '2026-02-02',
    goals: [{ value: 3, periodicity: 'weekly' as const, from: '2026-02-02' }],
    logs: [
      { day: '2026-02-17', value: 2 },
      { day: '2026-02-25', value: 4 },
      { day: '2026-03-10', value: 1 },
    ],
  };

  it('gives week ends and the range end, which carries the week holding today', () =>
    withDb(zone, { habits: [weekly] }, async () => {
      // 2026-02-25 is a Wednesday; today (2026-03-11) lies in the week ending 2026-03-15.
      const rows = await queryNonDailyHabitProgressAsync(
        HabitTypeValue.GOOD,
        '2026-02-09',
        '2026-02-25',
        0,
      );
      // Weeks end on Sunday here (weekday 0). 2026-02-25 ends no week but ends the range, so it
      // carries the total of the week holding today, 1, and not the 4 logged on that very day.
      expect(pick(rows, 'progressDate', 'totalLogValue', 'goalValue', 'goalPeriodicity')).toEqual([
        { progressDate: '2026-02-15', totalLogValue: 0, goalValue: 3, goalPeriodicity: 'weekly' },
        { progressDate: '2026-02-22', totalLogValue: 2, goalValue: 3, goalPeriodicity: 'weekly' },
        { progressDate: '2026-02-25', totalLogValue: 1, goalValue: 3, goalPeriodicity: 'weekly' },
      ]);
      // The builder leaves the daily-only fields out of non-daily rows altogether rather than
      // setting them to null.
      expect(rows[0]).not.toHaveProperty('checkInStatus');
      expect(console.log).toHaveBeenCalledWith(
        expect.stringMatching(
          /^\[NonDailyHabitProgress\] Async query executed in .* \(3 rows, from 2026-02-09 to 2026-02-25\)$/,
        ),
      );
    }));

  // Totals: 2 in the week ending 22 Feb, 4 in the one ending 1 Mar, 1 in the week holding today.
  it.each([
    [
      'a past week end, once with its own total and once with the current week',
      ['2026-02-23', '2026-03-01'],
      [
        ['2026-03-01', 1],
        ['2026-03-01', 4],
      ],
    ],
    ['the end of the week holding today, once', ['2026-03-09', '2026-03-15'], [['2026-03-15', 1]]],
    [
      'a day after the week holding today, without that week again',
      ['2026-03-09', '2026-03-18'],
      [
        ['2026-03-15', 1],
        ['2026-03-18', 0],
      ],
    ],
  ])('gives a range ending on %s', (_name, [from, end], expected) =>
    withDb(zone, { habits: [weekly] }, async () => {
      // The range end looks up the current week's total only while it lies before that week's end.
      // 2026-03-01 does and is a week end as well, so two totals match it; 2026-03-15 isn't before
      // itself and matches once; 2026-03-18 is later and finds none, giving 0.
      const rows = await queryNonDailyHabitProgressAsync(HabitTypeValue.GOOD, from, end, 0);
      const got = rows.map(r => [r.progressDate, r.totalLogValue]);
      // The statement orders by day alone, so two rows of one day may come either way round.
      // Sorting compares the pairs as text, which puts "2026-03-01,1" before "2026-03-01,4".
      expect(got.sort()).toEqual(expected);
    }),
  );

  it('gives a chunk end inside a longer range no end-of-range row', () =>
    withDb(zone, { habits: [weekly] }, async () => {
      const chunk = await queryNonDailyHabitProgressAsync(
        HabitTypeValue.GOOD,
        '2026-02-09',
        '2026-02-25',
        0,
        '2026-03-11',
      );
      // The longer range ends on 2026-03-11, so 2026-02-25 is neither a week end nor the range end
      // and gets no row.
      expect(chunk.map(r => r.progressDate)).toEqual(['2026-02-15', '2026-02-22']);
    }));

  it('converts earlier goals only when they share the periodicity', () =>
    withDb(
      zone,
      {
        habits: [
          {
            id: 'ride',
            start: '2026-02-02',
            goals: [
              {
                value: 5000,
                unit: 'm',
                periodicity: 'daily',
                from: '2026-02-02',
                until: '2026-02-09',
              },
              {
                value: 20000,
                unit: 'm',
                periodicity: 'weekly',
                from: '2026-02-09',
                until: '2026-02-16',
              },
              { value: 30, unit: 'km', periodicity: 'weekly', from: '2026-02-16' },
            ],
            logs: [{ day: '2026-02-10', value: 12, unit: 'km' }],
          },
          {
            id: 'bad',
            habitType: 2,
            start: '2026-02-02',
            goals: [{ value: 1, periodicity: 'monthly', from: '2026-02-02' }],
          },
        ],
      },
      async () => {
        const rows = await queryNonDailyHabitProgressAsync(
          HabitTypeValue.GOOD,
          '2026-02-01',
          '2026-02-22',
          0,
        );
        // The week ending 2026-02-08 falls under a daily goal, so it shows the current 30 instead
        // of a converted 5. The next one had a weekly goal of 20000 m, shown as 20000 / 1000 = 20
        // km. 2026-02-01 is a Sunday too, but lies before the habit's start.
        expect(pick(rows, 'progressDate', 'totalLogValue', 'goalValue', 'goalUnitSymbol')).toEqual([
          { progressDate: '2026-02-08', totalLogValue: 0, goalValue: 30, goalUnitSymbol: 'km' },
          { progressDate: '2026-02-15', totalLogValue: 12, goalValue: 20, goalUnitSymbol: 'km' },
          { progressDate: '2026-02-22', totalLogValue: 0, goalValue: 30, goalUnitSymbol: 'km' },
        ]);
        const bad = await queryNonDailyHabitProgressAsync(
          HabitTypeValue.BAD,
          '2026-02-01',
          '2026-03-31',
          0,
        );
        // 2026-03-31 is both the range end and the end of the month holding today, and still gives
        // a single row.
        expect(pick(bad, 'habitId', 'progressDate')).toEqual([
          { habitId: 'bad', progressDate: '2026-02-28' },
          { habitId: 'bad', progressDate: '2026-03-31' },
        ]);
      },
    ));
});

describe('currentPeriodEnds', () => {
  it.each([
    [0, '2026-03-15'],
    [6, '2026-03-14'],
    [3, '2026-03-11'],
  ])('ends the week on weekday %i', (lastDayOfWeek, week) => {
    // 2026-03-11 is a Wednesday (weekday 3). For weekday 0 the remainder of -3 is -3 in
    // JavaScript, and adding 7 makes it 4 days ahead, the 15th; for weekday 3 it is 0, so the week
    // ends today.
    expect(currentPeriodEnds(lastDayOfWeek, new Date(2026, 2, 11, 12))).toEqual({
      week,
      month: '2026-03-31',
      year: '2026-12-31',
    });
  });
});

// Registered outside any group, so it runs after all of them, including the one below.
afterAll(() => closeDatabase());

describe('progress rows while the host writes between the reads', () => {
  it('reads the habits again for a habit added after them and drops the rows of one gone', () =>
    withDb('Europe/Berlin', { habits: [{ id: 'walk', start: '2026-03-02' }] }, async () => {
      const builder = new ProgressRowBuilder();
      // Read before the insert on purpose: the builder now holds only 'walk' and must notice the
      // other habit by itself.
      await builder.readHabits();
      // No goal is inserted with the habit. The goal joins are left joins that fall back to 'rep'
      // and a daily period, so it still gets daily rows.
      db!.hostWrite(`INSERT INTO HabitEntity (id, name, scheduleType, startAt, isArchived)
        VALUES ('swim', 'Swim', 0, '2026-03-02T00:00:00.000Z', 0)`);
      const days = await queryDailyProgressDaysAsync(
        HabitTypeValue.GOOD,
        '2026-03-03',
        '2026-03-03',
      );
      // A copy of a real row under an id that no habit has stands in for a habit deleted after its
      // days were read.
      const gone = { ...days[0]!, habitId: 'gone' };
      const rows = await builder.daily([...days, gone]);
      // 'swim' makes the builder read the habits again, which supplies its name. 'gone' is still
      // unknown after another read, so its row is skipped without an error.
      expect(rows.map(r => [r.habitId, r.habitName])).toEqual([
        ['walk', 'walk'],
        ['swim', 'Swim'],
      ]);
    }));
});
