/*
 * Runs the statistics view model against real database files in a temporary folder, with the
 * clock, the signed-in user, table changes and the stored selections under the test's control. A
 * case builds its files through `withUsers`, collects streams, connects, and calls `settle` before
 * looking at the last values. Spies on the progress query show which ranges were fetched, and
 * logged errors are kept for inspection. The cases cover time zones and midnight, switching users,
 * filters and sorting, locked or absent files, and tables holding values of the wrong kind.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { BehaviorSubject, Subject } from 'rxjs';

import { habitsDatabaseControls } from '#/platform/habits-database/memory';
import { storage } from '#/platform/key-value-store';
import {
  closeDatabase,
  openDatabase,
  resolveDatabaseConfig,
} from '#/domain/statistics/engine/database/database';
import * as splitQueries from '#/domain/statistics/engine/queries/splitProgressQueries';

import {
  buildHabitsDatabase,
  type HabitSpec,
  type HabitsDatabaseDescription,
} from '../../../dev/habits-db/buildHabitsDatabase';
import { addDays } from '../../../dev/habits-db/days';
import { holdHostWriteLock, writeAsHost } from '#test-utils/habitsDb';
import { collect, flushMicrotasks } from '#test-utils/streams';
import { advance, inZone } from '#test-utils/timers';
import { formatLocalDateIso } from './engine/computations/localDates';
import { OverallStatisticsViewModel, type StatisticsUser } from './OverallStatisticsViewModel';

const TODAY = '2026-03-11';
/**
 * One zone on each side of UTC: a day read as UTC midnight falls on the day before in Los Angeles,
 * and starts an hour late in Berlin in winter.
 */
const ZONES = ['Europe/Berlin', 'America/Los_Angeles'] as const;

/**
 * A habit logged every other day from 2026-01-01. Of the 70 days the even offsets stay, so the
 * last log is on offset 68, 2026-03-10, and today has none. `extra` replaces whole properties:
 * passing `logs` drops the default ones.
 */
const daily = (id: string, extra: Partial<HabitSpec> = {}): HabitSpec => ({
  id,
  name: id,
  start: '2026-01-01',
  goals: [{ value: 1, unit: 'rep', periodicity: 'daily', from: '2026-01-01' }],
  logs: Array.from({ length: 70 }, (_, i) => addDays('2026-01-01', i))
    .filter((_, i) => i % 2 === 0)
    .map(day => ({ day, value: 1 })),
  ...extra,
});

/**
 * `read` and `run` differ in area, priority and logs, so that a filter or a sort tells them apart.
 * `smoke` is the habit the Break tab shows; it starts a month before the others and so sets the
 * start of "all time", and its one slip is on 2026-03-01.
 */
const USER_A: HabitsDatabaseDescription = {
  calendar: { from: '2025-01-01', to: '2026-12-31' },
  areas: [
    { id: 'area1', title: 'Body' },
    { id: 'area2', title: 'Mind' },
  ],
  habits: [
    daily('read', { targetFolders: ['area2'], priority: 1 }),
    daily('run', { targetFolders: ['area1'], priority: 5, logs: [{ day: TODAY, value: 1 }] }),
    {
      id: 'smoke',
      habitType: 2,
      start: '2025-12-01',
      goals: [{ value: 0, unit: 'rep', periodicity: 'daily', from: '2025-12-01' }],
      logs: [{ day: '2026-03-01', value: 2 }],
    },
  ],
};
/**
 * Started three days before today, which is too little for the Build tab, and has no habit for the
 * Break tab. The goal and logs keep their earlier dates.
 */
const USER_B: HabitsDatabaseDescription = {
  calendar: { from: '2025-01-01', to: '2026-12-31' },
  habits: [daily('swim', { start: addDays(TODAY, -3) })],
};

let root = '';
function writeDb(uid: string, description: HabitsDatabaseDescription): void {
  // Goes into `databases`, beside the `files` folder that `withUsers` sets as the default.
  buildHabitsDatabase(path.join(root, 'databases', resolveDatabaseConfig(uid).name), description);
}
/** The host writes its tables: the open file is replaced and reopened in the same slot. */
function rewriteOpenDb(uid: string, description: HabitsDatabaseDescription): void {
  // The old connection has to go before the file is rebuilt; the one opened afterwards then reads
  // the new content.
  closeDatabase();
  writeDb(uid, description);
  const { name, location } = resolveDatabaseConfig(uid);
  openDatabase(name, location);
}

/**
 * Set anew by `withUsers`, so these hold nothing useful outside its body.
 */
let user$: BehaviorSubject<StatisticsUser | null>;
let tableChange$: Subject<Set<string>>;
let firstWeekday$: BehaviorSubject<number>;
let vm: OverallStatisticsViewModel;
/**
 * One entry per `console.error` call, holding its arguments; the message is the first.
 */
let errors: unknown[][];

/** Runs a case in a zone, at local noon of TODAY, with users A and B on disk. */
function withUsers(zone: string, body: () => Promise<void>) {
  return inZone(zone, async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'stats-vm-'));
    fs.mkdirSync(path.join(root, 'files'));
    habitsDatabaseControls.setDefaultFolder(path.join(root, 'files'));
    writeDb('userA', USER_A);
    writeDb('userB', USER_B);
    user$ = new BehaviorSubject<StatisticsUser | null>({ uid: 'userA' });
    // Unlike the two behavior subjects this one replays nothing: a change sent before `connect`
    // may go unseen.
    tableChange$ = new Subject();
    firstWeekday$ = new BehaviorSubject(1);
    vm = new OverallStatisticsViewModel(user$, tableChange$, firstWeekday$);
    try {
      await body();
    } finally {
      // The order matters: the view model stops first, then the database closes, and only then is
      // its folder removed. The `finally` does this for a failed case too, so that the next one
      // starts without an open file.
      vm.disconnect();
      closeDatabase();
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
}

/** Lets every chained query and 0 ms timer run. */
async function settle(): Promise<void> {
  // A timer may start promise work that sets another timer, so a single round could stop halfway
  // through a chain.
  for (let i = 0; i < 6; i++) {
    await advance(0);
    await flushMicrotasks(20);
  }
}

/**
 * Used before `connect` as well, so it counts on `dateRange$` having a value upon subscription.
 */
const currentRange = () => collect(vm.dateRange$).current();

/**
 * Compares ranges as local days, which keeps the expectations the same in both zones.
 */
const days = (range: { startDate: Date; endDate: Date }) => [
  formatLocalDateIso(range.startDate),
  formatLocalDateIso(range.endDate),
];

beforeEach(() => {
  errors = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args);
  });
});
// Also takes the spy off the progress query, so that its calls are counted afresh in the next
// case.
afterEach(() => jest.restoreAllMocks());

describe.each(ZONES)('OverallStatisticsViewModel in %s', zone => {
  it('applies the stored selections of the user before the first fetch and follows a switch of user', () =>
    withUsers(zone, async () => {
      // Keys end in the uid, which keeps the selections of A and B apart. They are written before
      // `connect`, where the view model picks them up.
      storage.set('overall_statistics.range_selection:userA', '{"kind":"lastDays","days":7}');
      storage.set(
        'overall_statistics.filter_selection:userA',
        '{"kind":"specificHabits","ids":["read"]}',
      );
      storage.set(
        'overall_statistics.sort_selection:userB',
        '{"kind":"habitName","direction":"desc"}',
      );
      const fetches = jest.spyOn(splitQueries, 'querySplitHabitProgress$');
      const data = collect(vm.filteredData$);
      const habits = collect(vm.habits$);
      const build = collect(vm.buildScreenState$);
      vm.connect();
      await settle();

      // Seven days count today: 2026-03-05 to 2026-03-11. Looking at the first call shows that no
      // default range was fetched beforehand.
      expect(fetches.mock.calls[0]!.slice(0, 3)).toEqual([addDays(TODAY, -6), TODAY, 0]);
      expect(data.last()!.dailyHabitRows.map(r => r.id)).toEqual(['read']);
      // The filter narrows the rows but not the list of habits.
      expect(habits.last().map(h => h.id)).toEqual(['read', 'run']);
      // The date is that of `read` and `run`; the earlier start of `smoke` does not count for the
      // Build tab.
      expect(build.last()).toEqual({ kind: 'ready', oldestStartDate: '2026-01-01' });

      user$.next({ uid: 'userB' });
      // B's selections replace A's at once; B has no stored range, so the range stays.
      expect(vm.getCurrentFilterSelection()).toEqual({ kind: 'all' });
      expect(vm.getCurrentSortSelection()).toEqual({ kind: 'habitName', direction: 'desc' });
      expect(vm.getCurrentRangeSelection()).toBeNull();
      expect(days(currentRange())).toEqual([addDays(TODAY, -6), TODAY]);
      await settle();
      expect(habits.last().map(h => h.id)).toEqual(['swim']);
      expect(data.last()!.dailyHabitRows.map(r => r.id)).toEqual(['swim']);
      expect(build.last()).toEqual({
        kind: 'not-enough-data',
        daysRemaining: 4,
        oldestStartDate: addDays(TODAY, -3),
      });
      data.unsubscribe();
      habits.unsubscribe();
      build.unsubscribe();
    }));

  it('counts the days remaining and moves the default range again after local midnight', () =>
    withUsers(zone, async () => {
      user$.next({ uid: 'userB' });
      const fetches = jest.spyOn(splitQueries, 'querySplitHabitProgress$');
      const build = collect(vm.buildScreenState$);
      const remaining = collect(vm.buildDaysRemaining$);
      const brk = collect(vm.breakScreenState$);
      const range = collect(vm.dateRange$);
      vm.connect();
      // Cases that collect `breakScreenState$` or `filteredBadData$` make this second call besides
      // `connect`.
      vm.connectBadRows();
      await settle();
      expect(remaining.last()).toBe(4);
      expect(brk.last()).toEqual({ kind: 'empty-break', oldestStartDate: addDays(TODAY, -3) });
      // With no Break habits and too few Build days, the state of the Break tab is the one
      // resolved.
      expect(collect(vm.resolvedScreenState$).current().kind).toBe('empty-break');
      // The default range is 28 days with today included.
      expect(days(range.last())).toEqual([addDays(TODAY, -27), TODAY]);

      // From local noon to one second past midnight. Both ends of the range move by a day, so it
      // stays 28 days long, and the days remaining fall from 4 to 3.
      await advance(12 * 3600 * 1000 + 1000);
      await settle();
      expect(remaining.last()).toBe(3);
      expect(build.last()).toMatchObject({ kind: 'not-enough-data', daysRemaining: 3 });
      expect(days(range.last())).toEqual([addDays(TODAY, -26), addDays(TODAY, 1)]);

      // A fixed range is fetched again on a new day too, for the periods that end today.
      vm.setRangeSelection({ kind: 'year', year: 2026 });
      await settle();
      // Counted after the year's own fetch, so what follows is due to the new day alone.
      const before = fetches.mock.calls.length;
      await advance(24 * 3600 * 1000);
      await settle();
      expect(fetches.mock.calls.slice(before).map(call => call.slice(0, 2))).toEqual([
        ['2026-01-01', '2026-12-31'],
      ]);
      [build, remaining, brk, range].forEach(c => c.unsubscribe());
    }));

  it('moves the default range along when a day began while disconnected', () =>
    withUsers(zone, async () => {
      const fetches = jest.spyOn(splitQueries, 'querySplitHabitProgress$');
      vm.connect();
      await settle();
      // Midnight passes with nothing connected, so the new day has to be noticed by the next
      // `connect`.
      vm.disconnect();
      await advance(24 * 3600 * 1000);
      const before = fetches.mock.calls.length;
      vm.connect();
      await settle();
      expect(days(currentRange())).toEqual([addDays(TODAY, -26), addDays(TODAY, 1)]);
      // The moved range is the first one fetched after reconnecting.
      expect(fetches.mock.calls.slice(before).map(call => call.slice(0, 2))).toEqual([
        [addDays(TODAY, -26), addDays(TODAY, 1)],
      ]);
    }));

  it('resolves "all time" from the oldest start day once it is known, as a local day', () =>
    withUsers(zone, async () => {
      vm.setRangeSelection({ kind: 'allTime' });
      // The oldest start day is not known before `connect`, and the range shrinks to today alone.
      expect(days(currentRange())).toEqual([TODAY, TODAY]);
      // `user$` already holds A, but the view model follows it only from `connect` on, so the
      // choice is stored under `anonymous`.
      expect(storage.getString('overall_statistics.range_selection:anonymous')).toBe(
        '{"kind":"allTime"}',
      );
      const fetches = jest.spyOn(splitQueries, 'querySplitHabitProgress$');
      const data = collect(vm.filteredData$);
      vm.connect();
      await settle();
      // Signing in reads user A's selections: A has no stored range, so none is held.
      expect(vm.getCurrentRangeSelection()).toBeNull();
      vm.setRangeSelection({ kind: 'allTime' });
      await settle();
      // The start of `smoke`, the oldest habit: "all time" looks at both kinds of habit.
      expect(days(currentRange())).toEqual(['2025-12-01', TODAY]);
      // Months count from 0, so 11 is December. Comparing instants shows local midnight, which a
      // date parsed as UTC would miss in both zones.
      expect(vm.currentOldestStart()?.getTime()).toBe(new Date(2025, 11, 1).getTime());
      expect(fetches.mock.lastCall!.slice(0, 3)).toEqual(['2025-12-01', TODAY, 0]);
      expect(storage.getString('overall_statistics.range_selection:userA')).toBe(
        '{"kind":"allTime"}',
      );
      const heatmap = data.last()!.heatmapEntries;
      // `read` has a log on the first of these days and `run` on the second.
      expect(heatmap.has('2026-01-01')).toBe(true);
      expect(heatmap.has(TODAY)).toBe(true);
      data.unsubscribe();
    }));
});

describe('OverallStatisticsViewModel dashboards', () => {
  it('sorts without loading, overlays an empty filter and leaves the Break tab alone', () =>
    withUsers('Europe/Berlin', async () => {
      const data = collect(vm.filteredData$);
      const badData = collect(vm.filteredBadData$);
      const build = collect(vm.buildScreenState$);
      const preview = collect(vm.buildIsPreview$);
      const hideAreas = collect(vm.hideAreasSection$);
      vm.connect();
      vm.connectBadRows();
      await settle();
      expect(data.last()!.dailyHabitRows).toHaveLength(2);
      expect(badData.last()!.habitRows.map(r => r.id)).toEqual(['smoke']);

      // Counts the emissions, so that a passing loading state would show up below even if the last
      // state were the same.
      const statesBefore = build.values.length;
      vm.setSortSelection({ kind: 'priority' });
      // The higher priority comes first: `run` has 5 and `read` has 1. There is no `settle` in
      // between, so the rows must be sorted anew within the call.
      expect(data.last()!.dailyHabitRows.map(r => r.id)).toEqual(['run', 'read']);
      vm.setSortSelection({ kind: 'habitName', direction: 'asc' });
      expect(data.last()!.dailyHabitRows.map(r => r.id)).toEqual(['read', 'run']);
      expect(build.values.length).toBe(statesBefore);
      expect(storage.getString('overall_statistics.sort_selection:userA')).toBe(
        '{"kind":"habitName","direction":"asc"}',
      );

      vm.setFilterSelection({ kind: 'areas', ids: new Set(['area1']) });
      // A single chosen area hides the section; with two it is shown again.
      expect(hideAreas.last()).toBe(true);
      await settle();
      expect(data.last()!.dailyHabitRows.map(r => r.id)).toEqual(['run']);
      vm.setFilterSelection({ kind: 'areas', ids: new Set(['area1', 'area2']) });
      expect(hideAreas.last()).toBe(false);

      const badBefore = badData.values.length;
      // No habit has this id, which gives an empty filter result, not an account without habits.
      vm.setFilterSelection({ kind: 'specificHabits', ids: new Set(['nothing']) });
      await settle();
      expect(build.last()).toEqual({ kind: 'empty-filter' });
      expect(data.last()).toBeNull();
      expect(preview.last()).toBe(true);
      // The count, not the last value, shows that the Break tab did not emit at all.
      expect(badData.values.length).toBe(badBefore);
      // The ids are stored as an array, since a `Set` turned into JSON directly would lose them.
      expect(storage.getString('overall_statistics.filter_selection:userA')).toBe(
        '{"kind":"specificHabits","ids":["nothing"]}',
      );
      [data, badData, build, preview, hideAreas].forEach(c => c.unsubscribe());
    }));

  it('shows empty states without a user', () =>
    withUsers('Europe/Berlin', async () => {
      // Sent before `connect`, so that user A is not loaded first.
      user$.next(null);
      const streams = {
        build: collect(vm.buildScreenState$),
        brk: collect(vm.breakScreenState$),
        resolved: collect(vm.resolvedScreenState$),
        data: collect(vm.filteredData$),
        badData: collect(vm.filteredBadData$),
        preview: collect(vm.buildIsPreview$),
        habits: collect(vm.habits$),
        streak: collect(vm.currentBadDailyStreak$),
      };
      vm.connect();
      vm.connectBadRows();
      await settle();
      expect(streams.build.last()).toEqual({ kind: 'empty-all' });
      expect(streams.brk.last()).toEqual({ kind: 'empty-all' });
      expect(streams.resolved.last()).toEqual({ kind: 'empty-all' });
      expect(streams.data.last()).toBeNull();
      expect(streams.badData.last()).toBeNull();
      expect(streams.preview.last()).toBe(true);
      expect(streams.habits.last()).toEqual([]);
      expect(streams.streak.last()).toEqual({ currentStreak: 0, currentStreakRange: null });
      Object.values(streams).forEach(c => c.unsubscribe());
    }));

  it('refetches progress on a table change only once focused, the habit list at once', () =>
    withUsers('Europe/Berlin', async () => {
      const data = collect(vm.filteredData$);
      const habits = collect(vm.habits$);
      vm.connect();
      await settle();
      vm.setFocused(false);
      // The file changes before the change is announced, so a read set off by the event finds
      // `yoga`. The spread leaves `USER_A` as it is for other cases.
      rewriteOpenDb('userA', {
        ...USER_A,
        habits: [...USER_A.habits!, daily('yoga')],
      });
      tableChange$.next(new Set(['HabitEntity']));
      tableChange$.next(new Set(['LogEntity']));
      await advance(300);
      await settle();
      expect(habits.last().map(h => h.id)).toEqual(['read', 'run', 'yoga']);
      // Still the two rows from before: the progress waits for the focus while the list above
      // already has three habits.
      expect(data.last()!.dailyHabitRows).toHaveLength(2);

      vm.setFocused(true);
      await settle();
      expect(data.last()!.dailyHabitRows).toHaveLength(3);
      data.unsubscribe();
      habits.unsubscribe();
    }));

  it('shows the error state while the host holds the file locked, and heals after it', () =>
    withUsers('Europe/Berlin', async () => {
      const release = holdHostWriteLock(
        path.join(root, 'databases', resolveDatabaseConfig('userA').name),
      );
      try {
        const states = collect(vm.resolvedScreenState$);
        const habits = collect(vm.habits$);
        vm.connect();
        // The error is expected only after the lock has been held for a while, hence more than a 0
        // ms step.
        await advance(1100);
        await settle();
        expect(states.last()).toEqual({ kind: 'error' });
        // A file that cannot be read must not pass, even briefly, for an account without habits.
        expect(states.values).not.toContainEqual({ kind: 'empty-all' });

        release();
        // Letting go of the lock is not announced by itself; this event sets off the new read.
        tableChange$.next(new Set(['HabitEntity']));
        await advance(300);
        await settle();
        expect(states.last().kind).toBe('ready');
        expect(habits.last().map(h => h.id)).toEqual(['read', 'run']);
        states.unsubscribe();
        habits.unsubscribe();
      } finally {
        // Runs a second time after a case that passed, so `release` has to bear that. After a
        // failed assertion it frees the file for the cleanup in `withUsers`.
        release();
      }
    }));

  it('keeps the bad daily streak following the user after a failed query', () =>
    withUsers('Europe/Berlin', async () => {
      // `withUsers` wrote no file for this uid, so the queries fail.
      user$.next({ uid: 'nobody' });
      const streak = collect(vm.currentBadDailyStreak$);
      const data = collect(vm.filteredData$);
      vm.connect();
      await settle();
      // A failed query gives the zero streak, not an error on the stream.
      expect(streak.last()).toEqual({ currentStreak: 0, currentStreakRange: null });
      const texts = errors.map(e => e[0]);
      expect(texts).toContain('[OverallStatisticsVM] Current bad daily streak query failed:');
      expect(texts).toContain('[OverallStatisticsVM] Query failed:');
      expect(data.last()).toBeNull();

      // A stream ended by the earlier failure would stay at its fallback here.
      user$.next({ uid: 'userA' });
      await settle();
      // Clean since the slip on 2026-03-01, up to yesterday: today is not over yet.
      expect(streak.last()).toEqual({
        currentStreak: 9,
        currentStreakRange: { start: '2026-03-02', end: addDays(TODAY, -1) },
      });
      expect(data.last()!.dailyHabitRows).toHaveLength(2);
      streak.unsubscribe();
      data.unsubscribe();
    }));

  it('compares with the previous range and caches per-habit streams until disconnect', () =>
    withUsers('Europe/Berlin', async () => {
      const previous = collect(vm.previousDateRange$);
      const score = collect(vm.prevRangeOverallAvgDailyScore$);
      const badDays = collect(vm.prevRangeBadDaysSummary$);
      vm.connect();
      await settle();
      // The 28 days right before the current 28, without overlap: 2026-01-15 to 2026-02-11.
      expect(days(previous.last()!)).toEqual([addDays(TODAY, -55), addDays(TODAY, -28)]);
      expect(score.last()).toBeGreaterThan(0);
      // The slip of `smoke` on 2026-03-01 lies after this range, so all 28 days are clean.
      expect(badDays.last()).toEqual({ cleanDays: 28, slipDays: 0 });

      vm.setFilterSelection({ kind: 'timeOfDay', ids: new Set(['none']) });
      await settle();
      // With nothing matched the score falls to 0 instead of keeping its last value.
      expect(score.last()).toBe(0);

      const streak$ = vm.getHabitStreak$('run');
      // The same object, so that callers asking for one habit share a stream.
      expect(vm.getHabitStreak$('run')).toBe(streak$);
      const streak = collect(streak$);
      await settle();
      // `run` has its only log today, enough for a streak of one.
      expect(streak.last()).toBeGreaterThanOrEqual(1);
      streak.unsubscribe();
      vm.disconnect();
      // `disconnect` empties the cache, and the same id gives a new stream.
      expect(vm.getHabitStreak$('run')).not.toBe(streak$);
      [previous, score, badDays].forEach(c => c.unsubscribe());
    }));
});

describe('OverallStatisticsViewModel over a hostile habits database', () => {
  /** Rewrites user A's file with `sql`, as a broken or hostile host could. */
  const hostWrites = (sql: string) =>
    writeAsHost(path.join(root, 'databases', resolveDatabaseConfig('userA').name), sql);

  // Habits whose start is no day have not started; the rest is read as far as it can be.
  it.each<[string, string, string, number | undefined]>([
    [
      'texts, blobs and reals where numbers and days belong',
      `UPDATE HabitEntity SET startAt = 'soon', habitType = 'good', isArchived = 'no',
         priority = 'high', scheduleType = 'daily', intervalDays = 'x', startEpochDay = X'00',
         weekDaysMask = 1.5, monthDaysMask = 'all', timeOfDays = 7, targetFolders = X'ff';
       UPDATE GoalEntity SET value = 'one', periodicity = 5, startDateGoal = 'never',
         endDateGoal = X'00';
       UPDATE LogEntity SET value = 'lots', startAt = 12345, groupIdByDate = X'00';
       UPDATE TotalLogGroupDateTable SET totalValue = 'x', dateId = 3.5;
       UPDATE HabitCheckIn SET status = 'done', checkInDate = X'01';
       UPDATE DateKeyTable SET epochDay = 'e' WHERE rowid % 3 = 0;
       UPDATE AreaEntity SET priority = X'00', title = 5;`,
      'empty-all',
      undefined,
    ],
    [
      'counts no calendar holds',
      `UPDATE HabitEntity SET scheduleType = 2, intervalDays = 0, startEpochDay = -9e15,
         weekDaysMask = -1, monthDaysMask = 9e18;
       UPDATE GoalEntity SET value = 1e308;
       UPDATE LogEntity SET value = -1e308;
       UPDATE TotalLogGroupDateTable SET totalValue = 9e307;`,
      'ready',
      2,
    ],
    [
      'a log table of a hundred thousand rows on one day',
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 100000)
       INSERT INTO LogEntity (habitId, value, unitSymbol, startAt, groupIdByDate)
         SELECT 'run', 1, 'rep', '${TODAY}T12:00:00.000Z', '${TODAY}' FROM n;
       WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 100000)
       INSERT INTO TotalLogGroupDateTable (habitId, dateId, goalPeriodicity, totalValue)
         SELECT 'run', '${TODAY}', 'daily', 1 FROM n;`,
      'ready',
      2,
    ],
  ])('draws the dashboards for %s', (_, sql, kind, habitRows) =>
    withUsers('Europe/Berlin', async () => {
      // Comes before `connect`, so the first read already meets these values.
      hostWrites(sql);
      const states = collect(vm.resolvedScreenState$);
      const build = collect(vm.buildScreenState$);
      const brk = collect(vm.breakScreenState$);
      const data = collect(vm.filteredData$);
      const badData = collect(vm.filteredBadData$);
      vm.connect();
      vm.connectBadRows();
      await settle();
      // After the default 28 days the two wide ranges are drawn too, which take in far more rows
      // and days.
      for (const selection of [{ kind: 'allTime' }, { kind: 'year', year: 2026 }] as const) {
        vm.setRangeSelection(selection);
        await settle();
      }
      expect(states.last().kind).toBe(kind);
      expect(build.last()).toMatchObject({ kind });
      expect(brk.last().kind).toBe(kind);
      // Without habits the data is null and the length undefined, which is what the first row of
      // the table expects.
      expect(data.last()?.dailyHabitRows.length).toBe(habitRows);
      // `smoke` is the one Break habit. The `&&` gives 1 where Build rows are expected and
      // undefined where none are.
      expect(badData.last()?.habitRows.length).toBe(habitRows && 1);
      // Odd values have to be read without a failed query, so nothing may have been logged.
      expect(errors).toEqual([]);
      [states, build, brk, data, badData].forEach(c => c.unsubscribe());
    }),
  );
});
