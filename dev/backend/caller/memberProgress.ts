import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import type { HttpHandler } from 'msw';

import type {
  Challenge,
  ChallengeMember,
  DailyCheckinMember,
  LeaderboardEntry,
} from '#/domain/challenges/records';
import { convertToBaseUnit } from '#/domain/shared/units/units';
import { documentStore } from '#/platform/document-store';
import { realtimeDb } from '#/platform/realtime-db';

import { ok, refused } from '../handlers';
import { route } from '../handlers/route';
import { callerOf, type Callers } from './callers';

// The host's check-in codes: 1 skipped, 2 completed, 3 failed.
const SKIPPED = 1;
const FAILED = 3;

interface HostLog {
  startAt?: string;
  value?: number;
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The member's habit tied to the challenge, its logs by local day (in the goal's unit) and check-ins. */
async function hostDataOf(challenge: Challenge, member: ChallengeMember) {
  const habits = await documentStore.getDocuments({
    path: `challenges/${challenge.id}/members/${member.userId}/habits`,
  });
  const habitId = habits.docs[0]?.id;
  const unit = member.committedGoal?.unit?.symbol ?? challenge.minGoal?.unit?.symbol ?? 'rep';
  // Logs are kept in the base unit of their type; the gateway speaks the goal's unit.
  const factor = convertToBaseUnit(unit, 1).actualValue || 1;
  const totals = new Map<string, number>();
  let checkins: Record<string, unknown> = {};
  if (habitId) {
    const logs = await realtimeDb.get(`habitLogs/${member.userId}/${habitId}`);
    for (const log of Object.values(asRecord(logs.value)) as HostLog[]) {
      if (typeof log?.value !== 'number' || typeof log.startAt !== 'string') continue;
      const day = format(new Date(log.startAt), 'ddMMyyyy');
      totals.set(day, (totals.get(day) ?? 0) + log.value / factor);
    }
    const habit = await realtimeDb.get(`habits/${member.userId}/${habitId}`);
    checkins = asRecord(asRecord(habit.value).checkins);
  }
  return { hasHabit: habitId !== undefined, unit, totals, checkins };
}

/** Every local day of the challenge so far, oldest first, as the host keys them. */
function daysOf(challenge: Challenge, now: Date): { key: string; date: string }[] {
  const today = startOfDay(now);
  const start = challenge.startedAt ? startOfDay(new Date(challenge.startedAt)) : today;
  const days: { key: string; date: string }[] = [];
  for (let day = start; day <= today && days.length < 400; day = addDays(day, 1)) {
    days.push({ key: format(day, 'ddMMyyyy'), date: format(day, 'yyyy-MM-dd') });
  }
  return days;
}

/**
 * The two member-progress reads, computed from the host data the app writes (logged values and
 * check-ins of the habit tied to the challenge) and from the challenge's leaderboard read.
 */
export function memberProgressRoutes({ state }: Callers): HttpHandler[] {
  const memberOf = (challenge: Challenge, id: string) =>
    (challenge.members ?? []).find(m => m.userId === id || m.id === id);
  const leaderboardEntry = (challenge: Challenge, userId: string) => {
    const read = state.reads.get(`/challenges/${encodeURIComponent(challenge.id)}/leaderboard`) as
      | { leaderboard?: LeaderboardEntry[] }
      | undefined;
    return read?.leaderboard?.find(entry => entry.userId === userId);
  };
  const statusOn = (
    checkins: Record<string, unknown>,
    key: string,
    total: number,
    goal: number,
  ) => {
    if (checkins[key] === SKIPPED) return 'skipped';
    if (checkins[key] === FAILED) return 'failed';
    if (goal > 0 && total >= goal) return 'completed';
    return total > 0 ? 'partial' : 'none';
  };

  return [
    // Today's figures of the team: the seeded rows in their order (people without an account
    // among them), each member's replaced by what their host data holds today, members without a
    // seeded row after them, and the counts made from the rows.
    route(state, 'GET', '/challenges/:id/daily-checkin/today', async ({ params, path }) => {
      const challenge = state.challenges.get(params.id ?? '');
      if (!challenge) return undefined;
      const seeded = (state.reads.get(path) ?? {}) as { members?: DailyCheckinMember[] };
      const todayKey = format(new Date(), 'ddMMyyyy');
      const rows: DailyCheckinMember[] = [...(seeded.members ?? [])];
      for (const member of challenge.members ?? []) {
        if (rows.some(row => row.userId === member.userId)) continue;
        rows.push({
          userId: member.userId,
          name: member.name,
          profileImage: member.profileImage,
          status: 'none',
          currentLogValue: 0,
          dailyGoalValue: member.committedGoal?.value ?? 0,
          currentStreak: 0,
          isOffMode: false,
        });
      }
      const members: DailyCheckinMember[] = [];
      for (const row of rows) {
        const member = (challenge.members ?? []).find(m => m.userId === row.userId);
        if (!member) {
          members.push(row);
          continue;
        }
        const { hasHabit, totals, checkins } = await hostDataOf(challenge, member);
        const logged = totals.get(todayKey);
        if (hasHabit && (logged !== undefined || todayKey in checkins)) {
          const goal = member.committedGoal?.value ?? row.dailyGoalValue ?? 0;
          const status = statusOn(checkins, todayKey, logged ?? 0, goal);
          members.push({
            ...row,
            status: status === 'partial' ? 'none' : status,
            currentLogValue: logged ?? 0,
          });
        } else {
          members.push(row);
        }
      }
      const counted = (status: string) =>
        members.filter(m => m.status === status && !m.isOffMode).length;
      return ok({
        totalMembers: members.length,
        completedMembers: counted('completed'),
        skippedMembers: counted('skipped'),
        offModeMembers: members.filter(m => m.isOffMode).length,
        members,
      });
    }),
    route(
      state,
      'GET',
      '/challenges/:id/members/me/currentProgress',
      async ({ params, request }) => {
        const uid = callerOf(request);
        const challenge = state.challenges.get(params.id ?? '');
        const member = challenge && uid ? memberOf(challenge, uid) : undefined;
        if (!challenge || !member) return refused(404, 'MEMBER_NOT_FOUND');
        const { totals, checkins } = await hostDataOf(challenge, member);
        const goal = member.committedGoal?.value ?? 0;
        const days = daysOf(challenge, new Date());
        const todayKey = days[days.length - 1]?.key ?? '';
        const today = totals.get(todayKey) ?? 0;
        // Completed days in a row, back from today (or yesterday while today is still open).
        let streak = 0;
        for (let index = days.length - 1; index >= 0; index--) {
          const key = days[index]!.key;
          const done = statusOn(checkins, key, totals.get(key) ?? 0, goal) === 'completed';
          if (done) streak += 1;
          else if (index !== days.length - 1) break;
        }
        const rule = challenge.skipRule;
        const skipsUsed = days.filter(day => checkins[day.key] === SKIPPED).length;
        const remainingSkips =
          rule?.type === 'limited'
            ? Math.max(0, rule.maxSkips - skipsUsed)
            : rule?.type === 'unlimited'
            ? 999
            : 0;
        const status = statusOn(checkins, todayKey, today, goal);
        return ok({
          currentTotalLog: today,
          committedGoalValue: goal,
          currentStreak: streak,
          currentStatus: status === 'skipped' || status === 'failed' ? status : 'none',
          remainingSkips,
        });
      },
    ),
    route(state, 'GET', '/challenges/:id/members/:memberId/progress', async ({ params }) => {
      const challenge = state.challenges.get(params.id ?? '');
      const member = challenge ? memberOf(challenge, params.memberId ?? '') : undefined;
      if (!challenge || !member) return refused(404, 'MEMBER_NOT_FOUND');
      const { unit, totals, checkins } = await hostDataOf(challenge, member);
      const goal = member.committedGoal?.value ?? 0;
      const days = daysOf(challenge, new Date());
      const progress = days.map(day => {
        const total = totals.get(day.key) ?? 0;
        return {
          date: day.date,
          status: statusOn(checkins, day.key, total, goal),
          percentage: goal > 0 ? Math.min(100, Math.round((total / goal) * 100)) : 0,
        };
      });
      const entry = leaderboardEntry(challenge, member.userId);
      const count = (status: string) => progress.filter(day => day.status === status).length;
      return ok({
        name: member.name,
        profileImage: member.profileImage,
        committedGoal: { value: goal, unitSymbol: unit },
        todayLogValue: totals.get(days[days.length - 1]?.key ?? '') ?? 0,
        dailyGoal: goal,
        unitSymbol: unit,
        totalPoints: entry?.totalPoints ?? 0,
        rank: entry?.rank ?? 0,
        rankTier: entry?.rankTier ?? 'N',
        totalLogValue: [...totals.values()].reduce((sum, value) => sum + value, 0),
        successCount: count('completed'),
        skippedCount: count('skipped'),
        failedCount: count('failed'),
        progress,
      });
    }),
  ];
}
