/// <reference types="jest" />
// The preview's own check knows no test runner; this suite runs under Jest.
import * as fs from 'fs';
import * as path from 'path';

import { firstWeekdayFromRtdbValue } from '#/app/firstWeekday';
import type { SharedHabitStatistic } from '#/domain/circles/records';
import { realtimeDb } from '#/platform/realtime-db';

import { createDemoBackend, DEMO_CIRCLES, DEMO_USERS } from '../../backend';
import { addDays } from '../../habits-db/days';
import { isDueOn } from '../../habits-db/generateHabitsDescription';
import { demoDescription, hostHabitsOf } from './demoDescriptions';

/**
 * A fixed day instead of the clock, so the expected days below don't shift from run to run.
 */
const TODAY = '2026-03-10';
/**
 * Built while the module loads, because describe.each needs its table before any test runs. The
 * seed is the user's place in DEMO_USERS plus one, the same rule writeDemoDatabases follows, so
 * reordering the users changes their histories.
 */
const described = DEMO_USERS.map((user, index) => ({
  user,
  description: demoDescription(user, index + 1, TODAY),
}));
const iconFiles = new Set(
  fs
    .readdirSync(path.join(__dirname, 'icons'))
    .filter(file => file.endsWith('.svg'))
    .map(file => file.slice(0, -'.svg'.length)),
);

describe.each(described)('the demo habits of $user.uid', ({ user, description }) => {
  const habits = description.habits ?? [];

  it('name only icons that have their picture', () => {
    // A missing name is checked under its fallback, so a habit without iconNamed needs icon.svg to
    // exist.
    const names = [
      ...habits.map(h => h.iconNamed ?? 'icon'),
      ...(description.timeBlocks ?? []).map(t => t.iconKey ?? 'sun'),
    ];
    // Areas are looked up with the prefix: "home" needs ic_area_home.svg.
    const areaNames = (description.areas ?? []).map(a => a.iconKey ?? 'folder');
    expect(names.filter(name => !iconFiles.has(name))).toEqual([]);
    expect(areaNames.filter(name => !iconFiles.has(`ic_area_${name}`))).toEqual([]);
  });

  it('slip only on days a bad habit is due, and never before a habit began', () => {
    for (const habit of habits) {
      const days = [...(habit.logs ?? []), ...(habit.checkIns ?? [])].map(entry => entry.day);
      // Cut to the date part so that it compares as text with the entries' days. A habit without a
      // start gives '', and no day sorts before that.
      const start = (habit.start ?? '').slice(0, 10);
      expect(days.filter(day => day < start)).toEqual([]);
      if (habit.habitType === 2 && habit.schedule) {
        expect(days.filter(day => !isDueOn(habit.schedule!, day))).toEqual([]);
      }
    }
    // With a tracked span of 6 days, each habit must start on 2026-03-04.
    if (user.trackingForDays !== undefined) {
      const first = addDays(TODAY, -user.trackingForDays);
      expect(habits.map(h => h.start)).toEqual(habits.map(() => first));
      // Every day counts for a bad habit's streaks, clean days and current streak alike.
      const bad = habits.filter(h => h.habitType === 2);
      expect(bad.map(h => h.schedule)).toEqual(bad.map(() => ({ every: 'day' })));
    }
  });

  it('comes out the same from the same seed', () => {
    const index = DEMO_USERS.indexOf(user);
    expect(demoDescription(user, index + 1, TODAY)).toEqual(description);
  });
});

describe('the demo gateway over the demo habits', () => {
  const hostHabits = Object.fromEntries(
    described.map(({ user, description }) => [user.uid, hostHabitsOf(description, TODAY)]),
  );

  it('shares in the circles habits that each member has', () => {
    const backend = createDemoBackend({ hostHabits });
    const circle = backend.state.circles.get(DEMO_CIRCLES.morning)!;
    for (const member of circle.members) {
      const own = hostHabits[member.id];
      // Members without a description of their own have nothing to compare with.
      if (!own) continue;
      const shared = backend.state.reads.get(
        `/circles/${DEMO_CIRCLES.morning}/members/${member.id}`,
      ) as SharedHabitStatistic[];
      const ids = new Set(own.map(h => h.id));
      expect(shared.filter(h => !ids.has(h.id))).toEqual([]);
      // demo-dev shares nothing; the other members checked here share exactly two habits.
      expect(shared.length).toBe(member.id === 'demo-dev' ? 0 : 2);
    }
  });

  it('stores for every user the first weekday the weekly totals are keyed by', async () => {
    // Must finish before the reads below, which look for what it stores.
    await createDemoBackend({ hostHabits }).seedCloud();
    for (const { user, description } of described) {
      const stored = await realtimeDb.get(`preferences/${user.uid}/firstWeekday`);
      // The uid is compared along with the weekday so that a failure names the user. The stored
      // value goes through the app's own conversion first, since the two sides number weekdays
      // differently.
      expect([user.uid, firstWeekdayFromRtdbValue(stored.value)]).toEqual([
        user.uid,
        description.firstWeekday,
      ]);
    }
  });
});
