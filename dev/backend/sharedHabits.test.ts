/*
 * Checks the shared habits the demo backend serves for its main circle against the habit data
 * behind them. The expected goal, daily progress and streak are worked out again here from logs
 * and check-ins, not taken from the code that seeds them. One test lets the backend use its
 * fallback habits, the other passes in generated ones; both go through the same comparison.
 */
import type { SharedHabitStatistic } from '#/domain/circles/records';

import type { HabitsDatabaseDescription } from '../habits-db/buildHabitsDatabase';
import { addDays, periodEnds } from '../habits-db/days';
import { demoDescription, hostHabitsOf } from '../preview/demo/demoDescriptions';
import { fallbackDescription } from './seed/hostHabits';
import { createDemoBackend, DEMO_CIRCLES, DEMO_USERS } from './index';

// Noon, so the backend's local day is this day in any time zone the tests run in.
const NOW = new Date(2026, 2, 10, 12);
/**
 * Must name the same day as NOW, whose month 2 is March because months count from zero.
 */
const TODAY = '2026-03-10';

/** Each member's shared habits against the habit data they are read from. */
function expectFiguresMatch(description: HabitsDatabaseDescription, shared: SharedHabitStatistic) {
  const habit = description.habits?.find(h => h.id === shared.id);
  expect(habit).toBeDefined();
  // The goal in force today: one without an end, or whose end is still ahead, since the end day
  // itself no longer counts.
  const goal = habit!.goals!.find(g => !g.until || TODAY < g.until)!;
  expect(shared).toMatchObject({
    name: habit!.name,
    goalValue: goal.value,
    unit: { symbol: goal.unit ?? 'rep' },
    goalPeriodicity: goal.periodicity,
  });
  // Host colours may lack the "#" that the served colour has, so both sides drop it.
  expect(shared.accentColor?.replace('#', '')).toBe(
    (habit!.accentColor ?? '#3366FF').replace('#', ''),
  );
  expect(shared.progress.at(-1)?.date).toBe(TODAY);

  const logged = (day: string) =>
    (habit!.logs ?? []).filter(l => l.day === day).reduce((sum, l) => sum + l.value, 0);
  const checkIn = (day: string) => habit!.checkIns?.find(c => c.day === day)?.status;
  for (const entry of shared.progress) {
    if (shared.goalPeriodicity !== 'daily') {
      // The date stands on both sides so that a failure names the day.
      expect([entry.date, entry.logged]).toEqual([entry.date, logged(entry.date) > 0]);
    } else if (entry.status === 'skipped' || entry.status === 'failed') {
      expect(checkIn(entry.date)).toBe(entry.status === 'skipped' ? 1 : 3);
    } else if (entry.status !== 'offmode' && checkIn(entry.date) !== 2) {
      // With a goal of 20, 13 logged gives 65 and 30 is capped at 100. Days checked in as done (2)
      // are kept out, as they count as full whatever was logged.
      const share = Math.min(100, Math.round((logged(entry.date) / goal.value!) * 100));
      expect([entry.date, entry.percentage]).toEqual([entry.date, share]);
    }
  }

  // On other schedules, days not due stay in the progress but are passed over by the streak, so a
  // run counted from the list could differ.
  if (shared.goalPeriodicity === 'daily' && habit!.schedule && !('every' in habit!.schedule))
    return;
  // An everyday habit's streak is the run of full days the card shows, back from yesterday
  // (today counts once it is done).
  if (shared.goalPeriodicity === 'daily') {
    let run = 0;
    // Copied first, because reverse works in place and would turn round the backend's own list.
    for (const entry of [...shared.progress].reverse()) {
      if (entry.status === 'offmode' || entry.status === 'skipped') continue;
      if (entry.percentage === 100) run++;
      else if (entry.date !== TODAY) break;
    }
    // A run filling the whole list may go on before its first day, where the list can't show it.
    if (run < shared.progress.length) expect(shared.currentStreak).toBe(run);
  } else {
    // A weekly, monthly or yearly streak is the run of periods whose logs reach the goal, back
    // from the current one (which counts once it is reached).
    const ends = (day: string) => {
      const e = periodEnds(day);
      if (shared.goalPeriodicity === 'weekly') return e.weekBySunday;
      return shared.goalPeriodicity === 'monthly' ? e.month : e.year;
    };
    const totals = new Map<string, number>();
    for (const l of habit!.logs ?? [])
      totals.set(ends(l.day), (totals.get(ends(l.day)) ?? 0) + l.value);
    const reached = (day: string) => (totals.get(ends(day)) ?? 0) >= goal.value!;
    let day = TODAY;
    // Lands on the last day of the period before: by month, 2026-03-10 leads to 2026-02-28.
    const before = (d: string) => {
      const key = ends(d);
      let earlier = d;
      while (ends(earlier) === key) earlier = addDays(earlier, -1);
      return earlier;
    };
    // An open period short of its goal doesn't end the streak, so counting starts one earlier.
    if (!reached(day)) day = before(day);
    const start = habit!.start!.slice(0, 10);
    let counted = 0;
    while (counted < shared.currentStreak!) {
      expect([ends(day), reached(day)]).toEqual([ends(day), true]);
      counted++;
      day = before(day);
    }
    // The period after the last counted one must miss the goal, or the streak was too short;
    // periods before the habit began are not held to this.
    if (day >= start) expect([ends(day), reached(day)]).toEqual([ends(day), false]);
  }
}

function sharedOf(backend: ReturnType<typeof createDemoBackend>, uid: string) {
  return (backend.state.reads.get(`/circles/${DEMO_CIRCLES.morning}/members/${uid}`) ??
    []) as SharedHabitStatistic[];
}

const members = DEMO_USERS.filter(u => u.uid !== 'demo-dev');

describe("a member's shared habits read as that member's habit data", () => {
  it('without habits databases, over the stand-in habit data', () => {
    const backend = createDemoBackend({ now: NOW });
    // Members without shared habits are dropped, and the next line keeps the test from passing
    // with nothing compared.
    const checked = members.filter(u => sharedOf(backend, u.uid).length > 0);
    expect(checked.length).toBeGreaterThan(0);
    for (const u of checked) {
      const description = fallbackDescription(u.uid, TODAY);
      for (const shared of sharedOf(backend, u.uid)) expectFiguresMatch(description, shared);
    }
  });

  it('over the generated habits databases', () => {
    const described = DEMO_USERS.map((user, index) => ({
      user,
      description: demoDescription(user, index + 1, TODAY),
    }));
    // The backend gets habits drawn from the same descriptions the loop compares with.
    const backend = createDemoBackend({
      now: NOW,
      hostHabits: Object.fromEntries(
        described.map(({ user, description }) => [user.uid, hostHabitsOf(description, TODAY)]),
      ),
    });
    let checked = 0;
    for (const { user, description } of described) {
      for (const shared of sharedOf(backend, user.uid)) {
        expectFiguresMatch(description, shared);
        checked++;
      }
    }
    expect(checked).toBeGreaterThan(0);
  });
});
