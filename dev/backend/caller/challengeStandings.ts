import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import type { Challenge, ChallengeMember, RankTier } from '#/domain/challenges/records';
import { convertToBaseUnit } from '#/domain/shared/units/units';
import { documentStore } from '#/platform/document-store';
import { realtimeDb } from '#/platform/realtime-db';

// The host's check-in codes: 1 skipped, 2 completed, 3 failed.
const SKIPPED = 1;
const COMPLETED = 2;
const FAILED = 3;

/** Points of a day, the stand-in's own rule. */
export const POINTS = { completed: 20, failed: -5 } as const;

type DayStatus = 'completed' | 'skipped' | 'failed' | 'partial' | 'none';

interface MemberDay {
  /** "yyyy-MM-dd". */
  date: string;
  /** Logged total in the goal's unit. */
  value: number;
  status: DayStatus;
  points: number;
}

export interface MemberStanding {
  member: ChallengeMember;
  hasHabit: boolean;
  unit: string;
  goal: number;
  /** Every day of the challenge so far, oldest first; empty without a habit. */
  days: MemberDay[];
  totalPoints: number;
  totalLogValue: number;
  currentStreak: number;
  skipsUsed: number;
  /** Place in the ranking; members without a habit come after the ranked ones. */
  rank: number;
  rankTier: RankTier;
}

export interface ChallengeStandings {
  /** The challenge's days so far, oldest first: up to today, or its last day once it ended. */
  dates: string[];
  /** Whether the last day is still open (the challenge runs and today is not over). */
  lastDayOpen: boolean;
  /** Ranked members first, in rank order, then those without a habit. */
  members: MemberStanding[];
  teamStreak: number;
  teamTotalPoints: number;
}

interface HostLog {
  startAt?: string;
  value?: number;
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

const TIERS: readonly RankTier[] = ['gold', 'silver', 'bronze'];

/** The challenge's local days from its start to today, or to its end once that has passed. */
function datesOf(challenge: Challenge, now: Date): { dates: string[]; lastDayOpen: boolean } {
  const today = startOfDay(now);
  const start = challenge.startedAt ? startOfDay(new Date(challenge.startedAt)) : today;
  const end = challenge.endedAt ? startOfDay(new Date(challenge.endedAt)) : today;
  const ended = challenge.status === 'ended' || end < today;
  const last = ended && end < today ? end : today;
  const dates: string[] = [];
  for (let day = start; day <= last && dates.length < 400; day = addDays(day, 1)) {
    dates.push(format(day, 'yyyy-MM-dd'));
  }
  return { dates, lastDayOpen: !ended };
}

/** The member's habit tied to the challenge, its totals by local day (in the goal's unit) and check-ins. */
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
      const day = format(new Date(log.startAt), 'yyyy-MM-dd');
      totals.set(day, (totals.get(day) ?? 0) + log.value / factor);
    }
    const habit = await realtimeDb.get(`habits/${member.userId}/${habitId}`);
    checkins = asRecord(asRecord(habit.value).checkins);
  }
  return { hasHabit: habitId !== undefined, unit, totals, checkins };
}

/** "yyyy-MM-dd" to the host's check-in key, ddMMyyyy. */
const checkinKey = (date: string) => `${date.slice(8, 10)}${date.slice(5, 7)}${date.slice(0, 4)}`;

/**
 * A day's result: a check-in decides, else the goal reached; a day that is over without either
 * counts as failed, the open day as not yet done.
 */
function dayOf(date: string, value: number, checkin: unknown, goal: number, open: boolean) {
  const status: DayStatus =
    checkin === SKIPPED
      ? 'skipped'
      : checkin === FAILED
      ? 'failed'
      : checkin === COMPLETED || (goal > 0 && value >= goal)
      ? 'completed'
      : open
      ? value > 0
        ? 'partial'
        : 'none'
      : 'failed';
  const points =
    status === 'completed' ? POINTS.completed : status === 'failed' ? POINTS.failed : 0;
  return { date, value, status, points };
}

/** Completed days in a row back from the last day: skips pass, the open day passes unless done. */
function streakOf(days: readonly { status: DayStatus }[], lastDayOpen: boolean): number {
  let streak = 0;
  for (let index = days.length - 1; index >= 0; index--) {
    const { status } = days[index]!;
    if (status === 'completed') streak += 1;
    else if (status === 'skipped') continue;
    else if (lastDayOpen && index === days.length - 1) continue;
    else break;
  }
  return streak;
}

/** Every figure the server gives of a challenge, from the host data of each of its members. */
export async function challengeStandings(
  challenge: Challenge,
  now: Date = new Date(),
): Promise<ChallengeStandings> {
  const { dates, lastDayOpen } = datesOf(challenge, now);
  const rows = await Promise.all(
    (challenge.members ?? []).map(async member => {
      const { hasHabit, unit, totals, checkins } = await hostDataOf(challenge, member);
      const goal = member.committedGoal?.value ?? challenge.minGoal?.value ?? 0;
      const days = hasHabit
        ? dates.map((date, index) =>
            dayOf(
              date,
              totals.get(date) ?? 0,
              checkins[checkinKey(date)],
              goal,
              lastDayOpen && index === dates.length - 1,
            ),
          )
        : [];
      return {
        member,
        hasHabit,
        unit,
        goal,
        days,
        totalPoints: days.reduce((sum, day) => sum + day.points, 0),
        totalLogValue: days.reduce((sum, day) => sum + day.value, 0),
        currentStreak: streakOf(days, lastDayOpen),
        skipsUsed: days.filter(day => day.status === 'skipped').length,
      };
    }),
  );
  const ranked = rows
    .filter(row => row.hasHabit)
    .sort(
      (a, b) =>
        b.totalPoints - a.totalPoints ||
        b.totalLogValue - a.totalLogValue ||
        a.member.name.localeCompare(b.member.name),
    );
  const members: MemberStanding[] = [
    ...ranked.map((row, i) => ({ ...row, rank: i + 1, rankTier: TIERS[i] ?? 'N' })),
    ...rows
      .filter(row => !row.hasHabit)
      .map((row, i) => ({ ...row, rank: ranked.length + i + 1, rankTier: 'N' as const })),
  ];
  // The team's streak: days in a row on which every member with a habit completed or skipped.
  const teamDays = dates.map((_, index) => ({
    status: (ranked.length > 0 &&
    ranked.every(row => ['completed', 'skipped'].includes(row.days[index]!.status))
      ? 'completed'
      : 'none') as DayStatus,
  }));
  return {
    dates,
    lastDayOpen,
    members,
    teamStreak: streakOf(teamDays, lastDayOpen),
    teamTotalPoints: ranked.reduce((sum, row) => sum + row.totalPoints, 0),
  };
}

const DAY_ORDER: Record<DayStatus, number> = {
  completed: 0,
  partial: 1,
  none: 1,
  skipped: 2,
  failed: 3,
};

/**
 * The members on one day, in the server's order: completed first, then the rest by what they
 * logged, then skips and failures; ties by rank, members without a habit last.
 */
export function membersOnDay(standings: ChallengeStandings, index: number) {
  return standings.members
    .map(standing => ({ standing, day: standing.days[index] }))
    .sort((a, b) => {
      if (!a.day || !b.day)
        return Number(!a.day) - Number(!b.day) || a.standing.rank - b.standing.rank;
      return (
        DAY_ORDER[a.day.status] - DAY_ORDER[b.day.status] ||
        b.day.value - a.day.value ||
        a.standing.rank - b.standing.rank
      );
    });
}

/** A day's status as the check-in replies give it: partly done days are not logged yet. */
export const checkinStatus = (day: MemberDay | undefined) =>
  day && ['completed', 'skipped', 'failed'].includes(day.status) ? day.status : 'none';
