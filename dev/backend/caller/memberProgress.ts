/*
 * Serves the read-only figures of a challenge: leaderboard, team totals, daily rows and member
 * progress. A handler finds the challenge in `state`, has `challengeStandings` work out the
 * figures for that request, and reshapes the result for its screen. No figures are kept between
 * requests, so a newly logged value shows in the next reply. An unknown challenge yields undefined
 * from the leaderboard and daily routes, but a 404 refusal from the two member routes.
 */
import type { HttpHandler } from 'msw';

import type { Challenge, DailyCheckinMember, LeaderboardEntry } from '#/domain/challenges/records';

import { ok, refused } from '../handlers';
import { route } from '../handlers/route';
import {
  challengeStandings,
  checkinStatus,
  membersOnDay,
  type ChallengeStandings,
  type MemberStanding,
} from './challengeStandings';
import { callerOf, type Callers } from './callers';

/**
 * Checks the shape only, so a thirteenth month passes. The fixed width matters because the history
 * route compares dates as text, which matches calendar order only for zero-padded year-month-day
 * strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const entryOf = (standing: MemberStanding): LeaderboardEntry => {
  // Running sum over the days, which must be in date order: points of 5, 0 and 10 give a trend of
  // 5, 5 and 15.
  let cumulative = 0;
  return {
    userId: standing.member.userId,
    name: standing.member.name,
    profileImage: standing.member.profileImage,
    rank: standing.rank,
    rankTier: standing.rankTier,
    totalPoints: standing.totalPoints,
    totalLogValue: standing.totalLogValue,
    pointTrend: standing.days.map(day => ({ cumulativePoints: (cumulative += day.points) })),
  };
};

/** The members' rows of one day and its counts, as the today and history replies give them. */
function teamDay(standings: ChallengeStandings, index: number, today: boolean) {
  // A member may have no entry for the day; the row is still listed, with value 0 and, in the
  // history, 0 points. The streak is given for today only, since it describes the present and not
  // a past day.
  const members: DailyCheckinMember[] = membersOnDay(standings, index).map(({ standing, day }) => ({
    userId: standing.member.userId,
    name: standing.member.name,
    profileImage: standing.member.profileImage,
    status: checkinStatus(day),
    currentLogValue: day?.value ?? 0,
    dailyGoalValue: standing.goal,
    isOffMode: false,
    ...(today ? { currentStreak: standing.currentStreak } : { points: day?.points ?? 0 }),
  }));
  // Counts the rows just built, so the totals cannot differ from the statuses shown beside them.
  const count = (status: string) => members.filter(m => m.status === status).length;
  return {
    totalMembers: members.length,
    completedMembers: count('completed'),
    skippedMembers: count('skipped'),
    offModeMembers: members.filter(m => m.isOffMode).length,
    members,
  };
}

/**
 * The challenge figures the server works out from the host data of every member (logged values
 * and check-ins of the habit each tied to the challenge): the rankings, the team's streak and
 * points, today's team and its history, and each member's progress. They all come from
 * `challengeStandings`, so every screen that shows one figure shows the same.
 */
export function memberProgressRoutes({ state }: Callers): HttpHandler[] {
  const challengeOf = (id: string | undefined) => state.challenges.get(id ?? '');
  // Accepts the user id as well as the id of the member row; the two differ, as rows added on
  // approval have the id `<challengeId>-<userId>`.
  const standingOf = (standings: ChallengeStandings, id: string) =>
    standings.members.find(s => s.member.userId === id || s.member.id === id);
  // With a limit of 3, one used skip leaves 2, and five used leave 0 rather than -2. An unlimited
  // rule is reported as 999 because the reply carries a number; a missing rule or another type
  // gives 0.
  const remainingSkips = (challenge: Challenge, used: number) => {
    const rule = challenge.skipRule;
    if (rule?.type === 'limited') return Math.max(0, rule.maxSkips - used);
    return rule?.type === 'unlimited' ? 999 : 0;
  };

  return [
    route(state, 'GET', '/challenges/:id/leaderboard', async ({ params }) => {
      const challenge = challengeOf(params.id);
      if (!challenge) return undefined;
      const standings = await challengeStandings(challenge);
      // Members without a habit go into a list of their own, and both lists keep the order of the
      // standings. The chart is offered from the second day on.
      return ok({
        leaderboard: standings.members.filter(s => s.hasHabit).map(entryOf),
        habitNotSetUpMembers: standings.members.filter(s => !s.hasHabit).map(entryOf),
        inactiveMembers: [],
        challengeInfo: { showChart: standings.dates.length > 1 },
      });
    }),
    route(state, 'GET', '/challenges/:id/leaderboard/team', async ({ params }) => {
      const challenge = challengeOf(params.id);
      if (!challenge) return undefined;
      const { teamStreak, teamTotalPoints } = await challengeStandings(challenge);
      return ok({ teamStreak, teamTotalPoints });
    }),
    // Today's team: the challenge's last day so far (its last day once it ended).
    route(state, 'GET', '/challenges/:id/daily-checkin/today', async ({ params }) => {
      const challenge = challengeOf(params.id);
      if (!challenge) return undefined;
      const standings = await challengeStandings(challenge);
      // The last index is the latest day; with no dates at all it is -1.
      return ok(teamDay(standings, standings.dates.length - 1, true));
    }),
    route(state, 'GET', '/challenges/:id/daily-checkin/history', async ({ params, request }) => {
      const challenge = challengeOf(params.id);
      if (!challenge) return undefined;
      // A challenge that has not started has no history, which is an empty list and not an error.
      // Missing or malformed dates get the same answer below.
      if (!challenge.startedAt) return ok([]);
      const query = new URL(request.url).searchParams;
      const start = query.get('startDate') ?? '';
      const end = query.get('endDate') ?? '';
      if (!DAY.test(start) || !DAY.test(end)) return ok([]);
      const standings = await challengeStandings(challenge);
      // Both ends of the range are included, and a start after the end gives an empty list. Days
      // are dropped inside `flatMap` because `teamDay` needs the index in the full `dates` array;
      // filtering first would shift it.
      return ok(
        standings.dates.flatMap((date, index) =>
          date < start || date > end ? [] : [{ date, ...teamDay(standings, index, false) }],
        ),
      );
    }),
    route(
      state,
      'GET',
      '/challenges/:id/members/me/currentProgress',
      async ({ params, request }) => {
        const uid = callerOf(request);
        const challenge = challengeOf(params.id);
        // The standings are worked out only when there is both a challenge and a caller; a caller
        // who is not a member ends in the same refusal as an unknown challenge.
        const standing =
          challenge && uid ? standingOf(await challengeStandings(challenge), uid) : undefined;
        if (!challenge || !standing) return refused(404, 'MEMBER_NOT_FOUND');
        const today = standing.days[standing.days.length - 1];
        const status = checkinStatus(today);
        // Only `skipped` and `failed` pass through as status. A completed day is reported as
        // `none`, so its completion shows only in the total against the goal, such as 20 of 20.
        return ok({
          currentTotalLog: today?.value ?? 0,
          committedGoalValue: standing.goal,
          currentStreak: standing.currentStreak,
          currentStatus: status === 'skipped' || status === 'failed' ? status : 'none',
          remainingSkips: remainingSkips(challenge, standing.skipsUsed),
        });
      },
    ),
    route(state, 'GET', '/challenges/:id/members/:memberId/progress', async ({ params }) => {
      const challenge = challengeOf(params.id);
      const standing = challenge
        ? standingOf(await challengeStandings(challenge), params.memberId ?? '')
        : undefined;
      if (!challenge || !standing) return refused(404, 'MEMBER_NOT_FOUND');
      const { member, days, goal, unit } = standing;
      // Counts over all days of the standing, not just today.
      const count = (status: string) => days.filter(day => day.status === status).length;
      // Percentages are rounded and capped: with a goal of 20, a value of 7 gives 35 and 25 gives
      // 100. A goal of 0 gives 0, which avoids dividing by zero.
      return ok({
        name: member.name,
        profileImage: member.profileImage,
        committedGoal: { value: goal, unitSymbol: unit },
        todayLogValue: days[days.length - 1]?.value ?? 0,
        dailyGoal: goal,
        unitSymbol: unit,
        totalPoints: standing.totalPoints,
        rank: standing.rank,
        rankTier: standing.rankTier,
        totalLogValue: standing.totalLogValue,
        successCount: count('completed'),
        skippedCount: count('skipped'),
        failedCount: count('failed'),
        progress: days.map(day => ({
          date: day.date,
          status: day.status,
          percentage: goal > 0 ? Math.min(100, Math.round((day.value / goal) * 100)) : 0,
        })),
      });
    }),
  ];
}
