/*
 * Checks the current streak of a single habit from stored rows to the final number, in several
 * time zones. Each case describes a habit with its logs, check-ins, goals and off modes, and a
 * helper builds the database, fixes the present and runs the query. Days are given as distances
 * back from one fixed today, so a case reads as the walk does, from today into the past. The
 * expected numbers count succeeded days for daily goals and succeeded period ends for longer ones.
 */
import { openTestHabitsDb, type TestHabitsDb } from '#test-utils/habitsDb';
import { inTimeZone, TEST_TIME_ZONES } from '#test-utils/timers';
import type {
  HabitSpec,
  HabitsDatabaseDescription,
  LogSpec,
} from '../../../../../dev/habits-db/buildHabitsDatabase';
import { addDays } from '../../../../../dev/habits-db/days';
import { queryHabitStreakAsync } from './habitStreakQuery';

// Today is Wednesday 2026-03-11; weeks run Monday to Sunday unless a case says otherwise.
const TODAY = '2026-03-11';
/**
 * The day n days before today: `ago(2)` is Monday 2026-03-09 and `ago(10)` is Sunday 2026-03-01.
 */
const ago = (n: number) => addDays(TODAY, -n);
const logs = (days: number[], value = 1): LogSpec[] => days.map(n => ({ day: ago(n), value }));

let db: TestHabitsDb | null = null;
afterEach(() => {
  db?.remove();
  db = null;
});

/**
 * Opens a database with the one habit and returns its streak at noon of the fixed today. `extra`
 * adds rows such as off modes, and `hostWrite` is a statement run on the finished database, for
 * states the description cannot express.
 */
async function streak(
  zone: string,
  habit: HabitSpec,
  extra: Omit<HabitsDatabaseDescription, 'habits'> = {},
  firstDayOfWeek = 1,
  hostWrite?: string,
) {
  // The building, the present and the query all run inside the zone, so they agree on where a
  // local day begins.
  return inTimeZone(zone, async () => {
    db = openTestHabitsDb({ firstWeekday: firstDayOfWeek as 0 | 1, ...extra, habits: [habit] });
    if (hostWrite) db.hostWrite(hostWrite);
    // Built from local parts, so it is noon on 11 March in each zone, though the UTC instant
    // differs.
    const now = new Date(2026, 2, 11, 12, 0).toISOString();
    return queryHabitStreakAsync({
      habitId: habit.id,
      firstDayOfWeek,
      nowDate: now,
      filterDate: now,
    });
  });
}

const daily = (extra: Partial<HabitSpec>): HabitSpec => ({
  id: 'h',
  start: '2026-01-01',
  ...extra,
});
/**
 * Three a week unless the case brings its own goals, which replace these because `extra` is spread
 * last.
 */
const weekly = (extra: Partial<HabitSpec>): HabitSpec =>
  daily({ goals: [{ value: 3, periodicity: 'weekly', from: '2026-01-01' }], ...extra });

// The query derives local days and midnights in SQLite, so the same expectations have to hold in
// every zone.
describe.each(TEST_TIME_ZONES)('habit streak in %s', zone => {
  // An open today neither counts nor ends the run, while a failed one ends it at once. Skipped and
  // unscheduled days are passed over. With `dayInterval-2` from 5 March, the days 5, 7 and 9 March
  // count, and today is scheduled but still open, which gives 3.
  it.each<[string, Partial<HabitSpec>, number]>([
    ['five completed days and nothing today', { logs: logs([1, 2, 3, 4, 5]) }, 5],
    ['the same with today completed', { logs: logs([0, 1, 2, 3, 4, 5]) }, 6],
    [
      "today's check-in failed",
      { logs: logs([1, 2, 3]), checkIns: [{ day: TODAY, status: 3 }] },
      0,
    ],
    [
      'a skipped day inside the run',
      { logs: logs([1, 3, 4]), checkIns: [{ day: ago(2), status: 1 }] },
      3,
    ],
    [
      'completed check-ins instead of logs',
      { checkIns: [1, 2].map(n => ({ day: ago(n), status: 2 as const })) },
      2,
    ],
    ['a habit first started two days ago', { start: ago(2), logs: logs([0, 1, 2]) }, 3],
    ['no start', { start: null, logs: logs([0, 1]) }, 1],
    [
      'Monday, Wednesday and Friday only',
      // 10 Mar is a Tuesday: only 9 (Mon), 6 (Fri) and 4 (Wed) March are scheduled.
      { regularly: 'weekDays-MON,wed,Fri', logs: logs([2, 5, 7]) },
      3,
    ],
    ['the 1st and 10th of each month', { regularly: 'monthDays-1,10', logs: logs([1, 10]) }, 2],
    [
      'every second day from the first day',
      { start: ago(6), regularly: 'dayInterval-2', logs: logs([2, 4, 6]) },
      3,
    ],
  ])('counts a daily good habit with %s', async (_name, habit, expected) => {
    await expect(streak(zone, daily(habit))).resolves.toBe(expected);
  });

  it('bridges an off-mode period without counting it', async () => {
    const habit = daily({ logs: logs([1, 5, 6]) });
    // Days 4 to 2 back are off and passed over, so days 1, 5 and 6 give 3.
    await expect(
      streak(zone, habit, { offModes: [{ id: 1, startDate: ago(4), endDate: ago(2) }] }),
    ).resolves.toBe(3);
    // The period ends the day before its stop date, so only day 4 is off. Day 3 and day 2 are
    // plain missed days, and the run stops after day 1.
    await expect(
      streak(zone, habit, {
        offModes: [{ id: 1, startDate: ago(4), endDate: ago(0), stopDate: ago(3) }],
      }),
    ).resolves.toBe(1);
  });

  it('counts a bad daily habit up to the day over its limit', async () => {
    const habit = daily({
      habitType: 2,
      goals: [{ value: 2, from: '2026-01-01' }],
      logs: [
        { day: ago(1), value: 1 },
        { day: ago(3), value: 3 },
      ],
    });
    // Yesterday's 1 is within the limit of 2 and the day before has nothing logged, so both count.
    // Day 3 with its 3 is over and ends the run; today, though within the limit, adds nothing yet.
    await expect(streak(zone, habit)).resolves.toBe(2);
  });

  it('carries the later daily goal back over days of a goal of another periodicity', async () => {
    // The goals meet at day 5 without overlapping: an end is exclusive and a start inclusive, so
    // day 5 belongs to the daily goal.
    const habit = daily({
      goals: [
        { value: 3, periodicity: 'weekly', from: '2026-01-01', until: ago(5) },
        { value: 2, from: ago(5) },
      ],
      logs: [...logs([1, 2, 3, 4, 5], 2), ...logs([6, 7, 8])],
    });
    // Days before the daily goal are held to its 2, so the single amounts end the walk.
    await expect(streak(zone, habit)).resolves.toBe(5);
  });

  it('gives 0 for a quit goal with an amount logged today', async () => {
    const habit = daily({ goals: [{ value: 0, from: '2026-01-01' }], logs: logs([0]) });
    await expect(streak(zone, habit)).resolves.toBe(0);
  });

  it('counts quit-goal days kept clean', async () => {
    const habit = daily({
      start: ago(3),
      goals: [{ value: 0, from: '2026-01-01' }],
    });
    // The three past days since the start have no amount and count; today is clean so far but not
    // yet over, so it is left out.
    await expect(streak(zone, habit)).resolves.toBe(3);
  });

  // Weeks of March 2026 (Mon-Sun): 2-8, 23 Feb-1 Mar, 16-22 Feb; today is in 9-15.
  it.each<[string, number[], number]>([
    ['met in the last two weeks and this week', [0, 1, 2, 3, 4, 5, 10, 11, 12], 3],
    ['met in the last two weeks, not yet this week', [1, 3, 4, 5, 10, 11, 12], 2],
    ['short in the week before last', [3, 4, 5, 10], 1],
  ])('counts a weekly good habit %s', async (_name, days, expected) => {
    // In the last case days 3, 4 and 5 back are 8, 7 and 6 March, which meets the goal of 3 for
    // that week. Day 10 is 1 March, the only log of the week before, so the run ends at 1.
    await expect(streak(zone, weekly({ logs: logs(days) }))).resolves.toBe(expected);
  });

  // A limit of 2 a week: 5 logged in 16-22 Feb, 1 in each later past week.
  it.each<[string, number[], number]>([
    ['within its limit this week', [3, 10, 17, 18, 19, 20, 21], 2],
    ['over its limit this week', [0, 1, 1, 3, 10, 17, 18, 19, 20, 21], 0],
  ])('counts a weekly bad habit %s by its past week ends only', async (_name, days, expected) => {
    const habit = daily({
      habitType: 2,
      goals: [{ value: 2, periodicity: 'weekly', from: '2026-01-01' }],
      logs: logs(days),
    });
    // Within the limit, the running week adds nothing and the two past weeks give 2. In the second
    // case this week already holds 3 against a limit of 2, which ends the streak at 0 whatever
    // came before.
    await expect(streak(zone, habit)).resolves.toBe(expected);
  });

  it('bridges a week spent in off mode', async () => {
    // The off mode runs from 23 February to 3 March and covers the whole week of 23 February. The
    // logs fall on 5-7 March and 20-22 February, three in each neighbouring week, so both count.
    const habit = weekly({ logs: logs([4, 5, 6, 17, 18, 19]) });
    await expect(
      streak(zone, habit, { offModes: [{ id: 1, startDate: ago(16), endDate: ago(8) }] }),
    ).resolves.toBe(2);
  });

  it('reads Sunday-first weeks from the Sunday keys', async () => {
    // Sunday-first weeks: 8-14 March holds today; 1-7 March is the week before.
    const habit = weekly({ logs: logs([4, 5, 6]) });
    // The logs fall on 5, 6 and 7 March, which lie in one past week under either week start.
    await expect(streak(zone, habit, {}, 0)).resolves.toBe(1);
    await expect(streak(zone, habit, {}, 1)).resolves.toBe(1);
    const split = weekly({ logs: logs([3, 4, 5]) });
    // 6 and 7 March are the Friday and Saturday of one Sunday-first week, 8 March starts the next.
    await expect(streak(zone, split, {}, 0)).resolves.toBe(0);
    // A Monday-first week runs from 2 to 8 March and holds all three logs.
    await expect(streak(zone, split, {}, 1)).resolves.toBe(1);
  });

  it('counts monthly and yearly goals per period end', async () => {
    const monthly = daily({
      goals: [{ value: 2, periodicity: 'monthly', from: '2026-01-01' }],
      logs: [
        { day: '2026-01-10', value: 2 },
        { day: '2026-02-10', value: 2 },
        { day: '2026-03-02', value: 2 },
      ],
    });
    // January and February are met, and so is the running month, which counts as soon as its goal
    // of 2 is reached.
    await expect(streak(zone, monthly)).resolves.toBe(3);
    const yearly = daily({
      start: '2024-06-01',
      goals: [{ value: 5, periodicity: 'yearly', from: '2024-06-01' }],
      logs: [
        { day: '2024-07-01', value: 5 },
        { day: '2025-07-01', value: 5 },
        { day: '2026-02-01', value: 1 },
      ],
    });
    // 2024 and 2025 reach 5; the running year has 1 so far, which neither counts nor ends the run.
    await expect(streak(zone, yearly)).resolves.toBe(2);
  });

  it('walks each of two check-ins of one day on, as the host rows multiply the walk', async () => {
    // The habit starts with one check-in; the statement below copies that row, so day 2 ends up
    // with two.
    const habit = daily({ logs: logs([1, 2, 3]), checkIns: [{ day: ago(2), status: 2 }] });
    const duplicate = `INSERT INTO HabitCheckIn (habitId, checkInDate, status)
      SELECT habitId, checkInDate, status FROM HabitCheckIn`;
    // Day 1 once, days 2 and 3 once per check-in of day 2.
    await expect(streak(zone, habit, {}, 1, duplicate)).resolves.toBe(5);
  });

  it('holds days to a goal whose start is stored as no instant, by comparing the texts', async () => {
    const habit = daily({
      goals: [
        { value: 3, from: '2026-01-01', until: ago(3) },
        { value: 1, from: ago(3) },
      ],
      logs: logs([1, 2, 3, 4, 5, 6]),
    });
    // "" sorts before every instant: the goal of 3 holds from the start, up to its end.
    const emptyStart = "UPDATE GoalEntity SET startDateGoal = '' WHERE value = 3";
    // An empty start has no first day, so the goal row carries its raw bounds instead of days. The
    // goal of 1 holds on days 3 to 1 back, which succeed; day 4 falls under the goal of 3 with
    // only 1 logged and ends the run.
    await expect(streak(zone, habit, {}, 1, emptyStart)).resolves.toBe(3);
  });

  it('gives 0 for an unknown habit', async () => {
    // Without a habit row there is no context to walk from, and the query returns 0 instead of
    // failing. The helper above always stores a habit, so this case opens its own empty database.
    await expect(
      inTimeZone(zone, async () => {
        db = openTestHabitsDb({ habits: [] });
        return queryHabitStreakAsync({
          habitId: 'missing',
          firstDayOfWeek: 1,
          nowDate: new Date().toISOString(),
          filterDate: new Date().toISOString(),
        });
      }),
    ).resolves.toBe(0);
  });
});
