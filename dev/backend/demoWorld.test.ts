/*
 * Checks that the demo server's separate endpoints agree with one another. The tests read a
 * summary through the gateway, recompute its figures from more detailed reads such as daily
 * histories or members' habits, and compare the two, so hardly any expected figure is written
 * down. One server serves the whole file, and the demo data is seeded again before each test, so a
 * value logged in one case does not reach the next. Reads go through a helper that signs in a demo
 * user and unwraps the reply.
 */
import type {
  ChallengeLeaderboard,
  ChallengeMemberCurrentProgress,
  ChallengeMemberProgress,
  DailyCheckinDay,
  DailyCheckinToday,
  TeamLeaderboard,
} from '#/domain/challenges/records';
import type { SharedHabitStatistic } from '#/domain/circles/records';
import { challengeHabitId, writeHabitValue } from '#/domain/challenges/logProgress';
import { authControls } from '#/platform/auth/memory';

import { DEMO_CHALLENGES, DEMO_CIRCLES, DEMO_USERS } from './index';
import { setupDemoServer } from './node';

const demo = setupDemoServer();
const BASE = 'https://gateway.dev.kestrove.example';

// A request without a handler fails the test instead of going out to the network.
beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
// The platform stand-ins are emptied before every test.
beforeEach(() => demo.seedCloud());
afterAll(() => demo.server.close());

/**
 * Signs in on every call, so one test can read as several users. A status other than 200 fails
 * here, before the body is parsed.
 */
async function read<T>(path: string, uid = 'demo-ana'): Promise<T> {
  const token = await authControls.signIn({ uid }).getIdToken();
  const response = await fetch(`${BASE}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: T }).data;
}

const isDemoUser = (uid: string) => DEMO_USERS.some(u => u.uid === uid);
/**
 * Uses the local calendar day, not the UTC day toISOString would give. Months count from 0, hence
 * the added 1: 5 March 2024 becomes 2024-03-05.
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(
    date.getDate(),
  ).padStart(2, '0')}`;

/**
 * The last value of a row tells whether demo-chloe logs 25 min before anything is read.
 */
const CASES = [
  ['the running challenge', DEMO_CHALLENGES.running, false],
  ['the running challenge after Chloé logs', DEMO_CHALLENGES.running, true],
  ['the challenge that ended yesterday', DEMO_CHALLENGES.justEnded, false],
  ['the archived challenge', DEMO_CHALLENGES.ended, false],
] as const;

describe('the demo world tells one story on every screen', () => {
  it.each(CASES)(
    '%s: rankings, team, today, history, progress and log sheet agree',
    async (_name, id, chloeLogs) => {
      if (chloeLogs) {
        // Must come before the reads, so that all of them describe the world with the new log in
        // it.
        await writeHabitValue('demo-chloe', await challengeHabitId(id, 'demo-chloe'), 'min', 25);
      }
      const challenge = await read<{ startedAt: string; endedAt: string; status: string }>(
        `/challenges/${id}`,
      );
      const board = await read<ChallengeLeaderboard>(`/challenges/${id}/leaderboard`);
      const team = await read<TeamLeaderboard>(`/challenges/${id}/leaderboard/team`);
      const today = await read<DailyCheckinToday>(`/challenges/${id}/daily-checkin/today`);
      const first = challenge.startedAt.slice(0, 10);
      const last = localDay(new Date());
      const history = await read<DailyCheckinDay[]>(
        `/challenges/${id}/daily-checkin/history?startDate=${first}&endDate=${last}`,
      );
      const lastDay = history[history.length - 1]!;

      // Today's team is the history's last day, counts included.
      expect(today.members.map(({ currentStreak: _, ...m }) => m)).toEqual(
        lastDay.members.map(({ points: _, ...m }) => m),
      );
      expect(today.completedMembers).toBe(lastDay.completedMembers);
      expect(today.completedMembers).toBe(
        today.members.filter(m => m.status === 'completed').length,
      );
      expect(today.totalMembers).toBe(today.members.length);

      // The team's points are the members' points; its streak the run of done days at the end.
      const ranked = board.leaderboard;
      expect(team.teamTotalPoints).toBe(ranked.reduce((sum, e) => sum + e.totalPoints, 0));
      // Members without a habit set up are left out when a day is judged, so they cannot break the
      // team's streak.
      const withHabit = new Set(ranked.map(e => e.userId));
      const done = (day: DailyCheckinDay) =>
        day.members
          .filter(m => withHabit.has(m.userId))
          .every(m => m.status === 'completed' || m.status === 'skipped');
      // Counts back from the newest day. An open last day is passed over while the challenge runs,
      // as it can still be completed. For done, missed, done, done, open this gives 2; in an ended
      // challenge the open last day stops the count at 0.
      let streak = 0;
      for (let i = history.length - 1; i >= 0; i--) {
        if (done(history[i]!)) streak += 1;
        else if (i !== history.length - 1 || challenge.status === 'ended') break;
      }
      expect(team.teamStreak).toBe(streak);

      for (const entry of [...ranked, ...board.habitNotSetUpMembers]) {
        // Every day of the history has to list the member; a gap would leave undefined here and
        // fail the sums below.
        const days = history.map(day => day.members.find(m => m.userId === entry.userId)!);
        const progress = await read<ChallengeMemberProgress>(
          `/challenges/${id}/members/${entry.userId}/progress`,
        );
        const todayRow = today.members.find(m => m.userId === entry.userId)!;
        const figures = {
          points: days.reduce((sum, d) => sum + (d.points ?? 0), 0),
          logged: days.reduce((sum, d) => sum + d.currentLogValue, 0),
          completed: days.filter(d => d.status === 'completed').length,
          skipped: days.filter(d => d.status === 'skipped').length,
        };
        // The user id stands on both sides so that a failure shows whose figures differ.
        expect([entry.userId, entry.totalPoints, entry.totalLogValue]).toEqual([
          entry.userId,
          figures.points,
          figures.logged,
        ]);
        // The trend is cumulative, so its last value must equal the total; an empty trend stands
        // for 0 points.
        expect(entry.pointTrend.at(-1)?.cumulativePoints ?? 0).toBe(entry.totalPoints);
        expect(progress).toMatchObject({
          totalPoints: entry.totalPoints,
          totalLogValue: entry.totalLogValue,
          rank: entry.rank,
          rankTier: entry.rankTier,
          todayLogValue: todayRow.currentLogValue,
          successCount: figures.completed,
          skippedCount: figures.skipped,
        });
        // A member's progress may come without daily entries; when it has them, there must be as
        // many as history days.
        if (progress.progress?.length) expect(progress.progress.length).toBe(history.length);
        // The log sheet belongs to the signed-in caller, so it is read just for members who are
        // demo users.
        if (!isDemoUser(entry.userId)) continue;
        // The log sheet of the member signed in.
        const sheet = await read<ChallengeMemberCurrentProgress>(
          `/challenges/${id}/members/me/currentProgress`,
          entry.userId,
        );
        expect(sheet).toMatchObject({
          currentTotalLog: todayRow.currentLogValue,
          currentStreak: todayRow.currentStreak,
        });
      }
      // Ranks run from 1 in the order of the points.
      expect(ranked.map(e => e.rank)).toEqual(ranked.map((_, i) => i + 1));
      const points = ranked.map(e => e.totalPoints);
      // Sorts a copy, because sort changes its array and would otherwise compare the list with
      // itself. Ties pass: 50, 50, 30 is valid with ranks 1, 2 and 3.
      expect(points).toEqual([...points].sort((a, b) => b - a));
    },
  );

  it('counts the unity streak of every circle from the days of its history', async () => {
    for (const id of Object.values(DEMO_CIRCLES)) {
      const summary = await read<{
        isEmpty: boolean;
        streakCount: number;
        progress: { day: string; completed: number; total: number }[];
      }>(`/circles/${id}/unityStreaks`);
      if (summary.isEmpty) continue;
      const today = localDay(new Date());
      // Sixty days back plus today. The streak is counted within this window, so the seeded
      // streaks must fit in it.
      const first = localDay(new Date(Date.now() - 60 * 86_400_000));
      const history = await read<{ day: string; completed: number; total: number }[]>(
        `/circles/${id}/unityStreaks/progress?startDate=${first}&endDate=${today}`,
      );
      // A day on which nobody counts has a total of 0 and is not done, so it ends a streak.
      const isDone = (d: { completed: number; total: number }) =>
        d.total > 0 && d.completed >= d.total;
      // As in the team streak, today may still be open without ending the run, but an earlier day
      // that is not done stops it.
      let streak = 0;
      for (let i = history.length - 1; i >= 0; i--) {
        if (isDone(history[i]!)) streak += 1;
        else if (i !== history.length - 1) break;
      }
      expect([id, summary.streakCount]).toEqual([id, streak]);
      // The summary must be the tail of the history. If its progress were empty, slice(-0) would
      // return the whole history, and the check would fail unless that were empty too.
      expect(summary.progress).toEqual(history.slice(-summary.progress.length));
      for (const day of summary.progress) {
        const members = await read<{ id: string; status: string }[]>(
          `/circles/${id}/unityStreaks/${day.day}`,
        );
        // Members with another status are in neither figure: one completed, one not_completed and
        // one other give 1 of 2.
        const counted = members.filter(
          m => m.status === 'completed' || m.status === 'not_completed',
        );
        expect([day.day, day.completed, day.total]).toEqual([
          day.day,
          counted.filter(m => m.status === 'completed').length,
          counted.length,
        ]);
      }
    }
  });
  it("counts each circle's momentum from the shared habits its members' tabs show", async () => {
    for (const id of Object.values(DEMO_CIRCLES)) {
      const summary = await read<{
        isEmpty: boolean;
        totalPoints: number;
        progress: { day: string; total: number }[];
      }>(`/circles/${id}/momentumPoints`);
      // This reply has a data field of its own inside the envelope that read removes, hence
      // board.data below.
      const board = await read<{ data: { member: { id: string }; points: number }[] }>(
        `/circles/${id}/momentumPoints/leaderboard`,
      );
      const circle = await read<{ members: { id: string }[] }>(`/circles/${id}`);
      if (summary.isEmpty) {
        expect([id, board.data]).toEqual([id, []]);
        continue;
      }
      const week = summary.progress.map(d => d.day);
      expect(week).toHaveLength(7);
      // Holds one number per day of the week for each member: how many shared habits have a daily
      // entry at exactly 100 percent. A habit adds at most one point a day, and goals with another
      // periodicity add none.
      const points = new Map<string, number[]>();
      for (const { id: uid } of circle.members) {
        const habits = await read<SharedHabitStatistic[]>(`/circles/${id}/members/${uid}`);
        points.set(
          uid,
          week.map(
            day =>
              habits.filter(h =>
                h.progress.some(
                  e => e.date === day && e.percentage === 100 && e.goalPeriodicity === 'daily',
                ),
              ).length,
          ),
        );
      }
      // Starts from 0, so a member or board without values sums to 0.
      const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
      // The bars are the members' days, the number the bars, the contributors the same points.
      expect(summary.progress.map(d => d.total)).toEqual(
        week.map((_, i) => sum([...points.values()].map(days => days[i]!))),
      );
      expect(summary.totalPoints).toBe(sum(summary.progress.map(d => d.total)));
      expect(sum(board.data.map(e => e.points))).toBe(summary.totalPoints);
      // Members with no points in the week are expected to be missing from the leaderboard, not
      // listed with 0.
      const earned = [...points].filter(([, days]) => sum(days) > 0);
      // The sort is stable, so members with equal points stay in the circle's member order, and
      // the leaderboard has to list ties the same way.
      expect(board.data.map(e => [e.member.id, e.points])).toEqual(
        earned.map(([uid, days]) => [uid, sum(days)]).sort((a, b) => Number(b[1]) - Number(a[1])),
      );
      // A member who shares no habit has no points.
      expect(board.data.map(e => e.member.id)).not.toContain('demo-dev');
    }
  });
});
