/*
 * Turns a leaderboard of uncertain shape into display sections and a chart maximum. Both results
 * read their lists through the same filter, so they agree on which entries count. Malformed input
 * gives no sections and a maximum of 0 instead of an error.
 */
import type { ChallengeLeaderboard, LeaderboardEntry } from '#/domain/challenges/records';

export type RankingSectionKey = 'leaderboard' | 'habitNotSetUpMembers' | 'inactiveMembers';

export interface RankingSection {
  key: RankingSectionKey;
  data: LeaderboardEntry[];
}

/**
 * This order is also the order of the sections on screen.
 */
const SECTIONS: readonly RankingSectionKey[] = [
  'leaderboard',
  'habitNotSetUpMembers',
  'inactiveMembers',
];

const listOf = (leaderboard: unknown, key: RankingSectionKey): LeaderboardEntry[] => {
  if (!leaderboard || typeof leaderboard !== 'object') return [];
  const list = (leaderboard as Partial<Record<RankingSectionKey, unknown>>)[key];
  // Entries that are null or lack a string userId are dropped, because rows are keyed by that id.
  return Array.isArray(list)
    ? (list as unknown[]).filter(
        (entry): entry is LeaderboardEntry =>
          Boolean(entry) && typeof (entry as LeaderboardEntry).userId === 'string',
      )
    : [];
};

/** The ranked members, then those without the habit, then the inactive: each only when present. */
export function rankingSections(leaderboard: ChallengeLeaderboard | undefined): RankingSection[] {
  return SECTIONS.map(key => ({ key, data: listOf(leaderboard, key) })).filter(
    section => section.data.length > 0,
  );
}

/** One chart scale for every row: the highest cumulative points of all lists, never below 0. */
export function maxPointOf(leaderboard: ChallengeLeaderboard | undefined): number {
  let max = 0;
  for (const key of SECTIONS) {
    for (const entry of listOf(leaderboard, key)) {
      if (!Array.isArray(entry.pointTrend)) continue;
      for (const point of entry.pointTrend) {
        const value = (point as { cumulativePoints?: unknown } | null)?.cumulativePoints;
        // NaN, infinite and non-numeric points are skipped, so one bad point cannot spoil the
        // scale.
        if (typeof value === 'number' && Number.isFinite(value) && value > max) max = value;
      }
    }
  }
  return max;
}
