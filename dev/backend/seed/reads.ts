import type { SharedHabitStatistic } from '#/domain/circles/records';

import type { GatewayState } from '../handlers';
import type { DemoClock } from './clock';
import { DEMO_CHALLENGES, DEMO_CIRCLES, DEMO_SPENT_MEMBER, type PictureUrl } from './gateway';
import { fallbackHostHabits, sharedHostHabits, type HostHabitsByUser } from './hostHabits';
import { demoSignatureUrl } from './signatures';
import { MEMBER_DEMO_USERS } from './users';

const dayOf = (instant: string) => instant.slice(0, 10);

/**
 * A member's momentum points of a day: one for each shared daily habit done in full that day
 * (the habits of other periods are done over their whole period, never on one day).
 */
export function momentumPointsOn(habits: readonly SharedHabitStatistic[], day: string): number {
  return habits.filter(h =>
    h.progress.some(e => e.date === day && e.goalPeriodicity === 'daily' && e.percentage === 100),
  ).length;
}

const sharedHabit = (
  id: string,
  name: string,
  goalValue: number,
  symbol: string,
  accentColor: string,
  currentStreak: number,
) => ({ id, name, goalValue, unit: { symbol }, accentColor, currentStreak });

/** The numbers the server computes for the demo circles and challenges, keyed by read path. */
export function seedGatewayReads(
  state: GatewayState,
  clock: DemoClock,
  picture: PictureUrl,
  hostHabits: HostHabitsByUser = {},
): void {
  const lastDays = (n: number) =>
    Array.from({ length: n }, (_, i) => dayOf(clock.daysAgo(n - 1 - i)));
  const circle = `/circles/${DEMO_CIRCLES.morning}`;
  const member = (u: (typeof MEMBER_DEMO_USERS)[number]) => ({
    id: u.uid,
    name: u.displayName,
    profileImage: picture(u.picture),
  });

  // Ten weeks of days, so a card shows the current month and the two before it.
  const days = lastDays(70);
  const dailyDay = (date: string, i: number) => {
    if (i % 11 === 6) return { date, goalPeriodicity: 'daily' as const, status: 'failed' };
    if (i % 13 === 9) return { date, goalPeriodicity: 'daily' as const, status: 'skipped' };
    if (i % 17 === 3) return { date, goalPeriodicity: 'daily' as const, status: 'offmode' };
    const percentage = [100, 100, 60, 100, 0, 85, 100, 30][i % 8]!;
    return { date, goalPeriodicity: 'daily' as const, status: 'none', percentage };
  };
  for (const u of MEMBER_DEMO_USERS) {
    // Each member shares the first two good habits of their own host data, with the figures the
    // server works out from that data.
    const own = sharedHostHabits(hostHabits[u.uid] ?? fallbackHostHabits(u.uid, clock.today()));
    const habits: SharedHabitStatistic[] = own.flatMap(h =>
      h.shared ? [{ id: h.id, name: h.name, ...h.shared }] : [],
    );
    if (habits.length === 0) continue;
    // Dev has not shared a habit with the circle yet: the tab explains that instead.
    state.reads.set(`${circle}/members/${u.uid}`, u.uid === 'demo-dev' ? [] : habits);
  }
  // The member whose check-ins the server already refuses shares one habit, begun five days ago.
  const spentHabits: SharedHabitStatistic[] = [
    {
      ...sharedHabit(`${DEMO_SPENT_MEMBER.id}-stretch`, 'Stretch', 10, 'rep', '#6A994E', 3),
      customUnitName: 'stretches',
      goalPeriodicity: 'daily',
      progress: days.slice(-5).map(dailyDay),
    },
  ];
  state.reads.set(`${circle}/members/${DEMO_SPENT_MEMBER.id}`, spentHabits);

  // The week's momentum, counted from the shared habits the members' tabs show.
  const week = lastDays(7);
  const contributors = [
    ...MEMBER_DEMO_USERS.map(u => ({
      member: member(u),
      habits: state.reads.get(`${circle}/members/${u.uid}`) as SharedHabitStatistic[] | undefined,
    })),
    {
      member: { id: DEMO_SPENT_MEMBER.id, name: DEMO_SPENT_MEMBER.name, profileImage: null },
      habits: spentHabits,
    },
  ].map(({ member: who, habits }) => ({
    member: who,
    byDay: week.map(day => momentumPointsOn(habits ?? [], day)),
  }));
  const progress = week.map((day, i) => ({
    day,
    total: contributors.reduce((sum, c) => sum + c.byDay[i]!, 0),
  }));
  state.reads.set(`${circle}/momentumPoints`, {
    totalPoints: progress.reduce((sum, d) => sum + d.total, 0),
    progress,
    isEmpty: false,
  });
  state.reads.set(`${circle}/momentumPoints/leaderboard`, {
    data: contributors
      .map(c => ({ member: c.member, points: c.byDay.reduce((sum, n) => sum + n, 0) }))
      .filter(entry => entry.points > 0)
      .sort((a, b) => b.points - a.points),
  });

  const running = `/challenges/${DEMO_CHALLENGES.running}`;
  // Fay asked to join the running challenge; an earlier request of Gus's was turned down.
  state.reads.set(`${running}/joinRequests`, [
    {
      id: 'request-demo-fay',
      status: 'pending',
      user: { id: 'demo-fay', name: 'Fay Lindqvist', profileImage: picture('fay.svg') },
      createdAt: clock.hoursAgo(2),
    },
    {
      id: 'request-demo-gus',
      status: 'declined',
      user: { id: 'demo-gus', name: 'Gus Lindqvist', profileImage: null },
      createdAt: clock.daysAgo(3),
    },
  ]);
  state.reads.set(`/challenges/${DEMO_CHALLENGES.ownerCommitted}/joinRequests`, [
    {
      id: 'request-demo-ben',
      status: 'pending',
      user: { id: 'demo-ben', name: 'Ben Okafor', profileImage: picture('ben.svg') },
      createdAt: clock.hoursAgo(5),
    },
  ]);
  state.reads.set(`/challenges/${DEMO_CHALLENGES.waitingToApprove}/joinRequests`, [
    {
      id: 'request-demo-ana',
      status: 'pending',
      user: { id: 'demo-ana', name: 'Ana Ribeiro', profileImage: picture('ana.svg') },
      createdAt: clock.hoursAgo(3),
      goalValue: 20,
      signatureUrl: demoSignatureUrl('demo-ana'),
    },
  ]);
  // People without a demo account who asked to join the first demo user's circle; one of them
  // was let in already, which the share screen leaves out.
  state.reads.set(`${circle}/joinRequests`, [
    {
      id: 'request-guest-maya',
      status: 'pending',
      user: { id: 'guest-maya', name: 'Maya Singh', profileImage: null },
      createdAt: clock.hoursAgo(20),
    },
    {
      id: 'request-guest-tom',
      status: 'pending',
      user: { id: 'guest-tom', name: 'Tom Weber', profileImage: null },
      createdAt: clock.daysAgo(2),
    },
    {
      id: 'request-guest-lea',
      status: 'approved',
      user: { id: 'guest-lea', name: 'Lea Novak', profileImage: null },
      createdAt: clock.daysAgo(5),
    },
  ]);
  state.reads.set(`/circles/${DEMO_CIRCLES.readers}/joinRequests`, [
    {
      id: 'request-demo-dev',
      status: 'pending',
      user: { id: 'demo-dev', name: 'Dev Patel', profileImage: picture('dev.svg') },
      createdAt: clock.hoursAgo(30),
    },
  ]);
}
