/*
 * Checks the progress and daily check-in replies for the running demo challenge by writing habit
 * logs as the app does and then reading the figures back over HTTP. One server lives for the whole
 * suite, while the cloud data is seeded again before each test. Expected numbers therefore rest on
 * the seed plus the writes made in the test itself.
 */
import { subDays } from 'date-fns/subDays';

import {
  getChallengeMemberCurrentProgressApi,
  getChallengeMemberProgressApi,
} from '#/domain/challenges/api/memberProgressApi';
import {
  challengeHabitId,
  HabitCheckInStatus,
  writeHabitCheckin,
  writeHabitValue,
} from '#/domain/challenges/logProgress';
import type { DailyCheckinToday } from '#/domain/challenges/records';
import { authControls } from '#/platform/auth/memory';
import { realtimeDb } from '#/platform/realtime-db';

import { DEMO_CHALLENGES } from '../index';
import { setupDemoServer } from '../node';
import { RUNNING_CHALLENGE_GUESTS } from '../seed/gateway';

const demo = setupDemoServer();
const running = DEMO_CHALLENGES.running;
const BASE = 'https://gateway.dev.kestrove.example/challenges';
const tokenOf = (uid: string) => authControls.signIn({ uid }).getIdToken();

// A request without a handler fails the test instead of going out to the network.
beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
// The platform stand-ins are emptied before every test.
beforeEach(() => demo.seedCloud());
afterAll(() => demo.server.close());

describe('member progress reads of the demo gateway', () => {
  it('reads the caller’s day from the host data: total, goal, status, skips and streak', async () => {
    const habit = await challengeHabitId(running, 'demo-ana');
    const now = new Date();
    // From a clean slate: none of the seeded days.
    await realtimeDb.set(`habitLogs/demo-ana/${habit}`, null);
    // Logs and check-ins are stored apart, so both are cleared; a leftover check-in could still
    // change a day's status or the skips used.
    await realtimeDb.set(`habits/demo-ana/${habit}/checkins`, null);
    // Yesterday and the day before done in full, then today 5 of 20 minutes and a skip.
    await writeHabitValue('demo-ana', habit, 'min', 20, subDays(now, 2));
    await writeHabitValue('demo-ana', habit, 'min', 25, subDays(now, 1));
    await writeHabitValue('demo-ana', habit, 'min', 5, now);
    const before = await getChallengeMemberCurrentProgressApi(await tokenOf('demo-ana'), running);
    // The goal is 20 min, so 20 and 25 complete the two earlier days and give a streak of 2.
    // Today's 5 does not reach the goal, yet it leaves that streak standing.
    expect(before).toEqual({
      currentTotalLog: 5,
      committedGoalValue: 20,
      currentStreak: 2,
      currentStatus: 'none',
      remainingSkips: 3,
    });

    await writeHabitCheckin('demo-ana', habit, HabitCheckInStatus.SKIP, now);
    const skipped = await getChallengeMemberCurrentProgressApi(await tokenOf('demo-ana'), running);
    // The skip takes one of the three remaining skips, 3 - 1 = 2.
    expect(skipped).toMatchObject({ currentStatus: 'skipped', remainingSkips: 2 });

    // Ben reads Ana's progress here, so the member comes from the path and not from the token.
    const whole = await getChallengeMemberProgressApi(
      await tokenOf('demo-ben'),
      running,
      'demo-ana',
    );
    // The total is 20 + 25 + 5 = 50: minutes logged on a skipped day still count towards it.
    expect(whole).toMatchObject({
      name: 'Ana Ribeiro',
      committedGoal: { value: 20, unitSymbol: 'min' },
      todayLogValue: 5,
      dailyGoal: 20,
      totalLogValue: 50,
      successCount: 2,
      skippedCount: 1,
    });
    // Percentages are capped, so 25 of 20 gives 100 and not 125. Today keeps its 5 / 20 = 25
    // although the day is skipped.
    expect(whole.progress?.slice(-3).map(day => [day.status, day.percentage])).toEqual([
      ['completed', 100],
      ['completed', 100],
      ['skipped', 25],
    ]);
    // The list has one entry for each challenge day so far, including the days cleared above.
    expect(whole.progress?.length).toBe(9);
  });

  it('counts today’s team from what each member logged today', async () => {
    const today = async () => {
      const reply = await fetch(`${BASE}/${running}/daily-checkin/today`, {
        headers: { Authorization: `Bearer ${await tokenOf('demo-chloe')}` },
      });
      return ((await reply.json()) as { data: DailyCheckinToday }).data;
    };
    const before = await today();
    const habit = await challengeHabitId(running, 'demo-chloe');
    await writeHabitValue('demo-chloe', habit, 'min', 25);
    const after = await today();
    // Compared with the earlier reply, so the test does not depend on how many seeded members have
    // completed today.
    expect(after.completedMembers).toBe((before.completedMembers ?? 0) + 1);
    expect(after.members.find(m => m.userId === 'demo-chloe')).toMatchObject({
      status: 'completed',
      currentLogValue: 25,
    });
    expect(after.totalMembers).toBe(before.totalMembers);
  });

  it('orders today’s rows by result: completed, then by value, skips, and no habit last', async () => {
    const reply = await fetch(`${BASE}/${running}/daily-checkin/today`, {
      headers: { Authorization: `Bearer ${await tokenOf('demo-ana')}` },
    });
    const { data } = (await reply.json()) as { data: DailyCheckinToday };
    const [priya, tomas, hana, leo] = RUNNING_CHALLENGE_GUESTS;
    // The value orders rows only within a status, and a skip comes after `none` even when both
    // logged 0. The last row also has status `none`, but it ranks below the skip because that
    // member has no habit.
    expect(data.members.map(m => [m.userId, m.status, m.currentLogValue])).toEqual([
      [hana, 'completed', 30],
      ['demo-ben', 'completed', 25],
      [leo, 'none', 10],
      [tomas, 'none', 5],
      // Equal results keep the overall order: Chloé ranks above Ana.
      ['demo-chloe', 'none', 0],
      ['demo-ana', 'none', 0],
      [priya, 'skipped', 0],
      ['demo-dev', 'none', 0],
    ]);
    expect(data.totalMembers).toBe(8);
  });

  it('refuses a caller or member the challenge does not have, with the fixed texts', async () => {
    // The server answers 404 with a code; the client call replaces it with its own fixed message,
    // which is what the test sees.
    await expect(
      getChallengeMemberCurrentProgressApi(await tokenOf('demo-eli'), running),
    ).rejects.toThrow('Failed to fetch challenge member current progress');
    await expect(
      getChallengeMemberProgressApi(await tokenOf('demo-ana'), running, 'nobody'),
    ).rejects.toThrow('Failed to fetch challenge member progress');
  });
});
