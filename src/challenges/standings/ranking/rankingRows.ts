import type {
  ChallengeLeaderboard,
  DailyCheckinMember,
  LeaderboardEntry,
} from '#/domain/challenges/records';

/** Rows each tab shows before the signed-in member is appended. */
export const TOP_ROWS = 5;

/** The index of the appended sixth row, the signed-in member below the top five. */
export const APPENDED_ROW_INDEX = TOP_ROWS;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Rows are keyed by `userId`: entries without one are dropped and, for a repeated one, the first
 * wins. The entries themselves are kept as received, so memoised rows keep their props.
 */
export function uniqueByUserId<T extends { userId?: unknown }>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  return items.filter(item => {
    const id = item !== null && typeof item === 'object' ? item.userId : undefined;
    if (typeof id !== 'string' || id === '' || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The top rows of a list, plus the signed-in member's own when it lies further down. */
function topRowsWith<T extends { userId: string }>(list: readonly T[], own: T | undefined): T[] {
  const rows = list.slice(0, TOP_ROWS);
  if (own && !rows.some(row => row.userId === own.userId)) rows.push(own);
  return rows;
}

/** The ranked entries followed by those without a habit, in the server's order. */
export function overallListOf(leaderboard: ChallengeLeaderboard | undefined): LeaderboardEntry[] {
  return uniqueByUserId([
    ...listOf<LeaderboardEntry>(leaderboard?.leaderboard),
    ...listOf<LeaderboardEntry>(leaderboard?.habitNotSetUpMembers),
  ]);
}

/**
 * The overall rows: the first five, then the signed-in member's ranked entry when it is not
 * among them (a member listed only among those without a habit gets no sixth row).
 */
export function overallRowsOf(
  list: readonly LeaderboardEntry[],
  current: LeaderboardEntry | undefined,
): LeaderboardEntry[] {
  const own =
    current && typeof current.userId === 'string' && current.userId !== '' ? current : undefined;
  return topRowsWith(list, own);
}

export function todayListOf(members: unknown): DailyCheckinMember[] {
  return uniqueByUserId(listOf<DailyCheckinMember>(members));
}

export interface TodayRows {
  rows: DailyCheckinMember[];
  /** The signed-in member's zero-based place in the whole list, −1 when absent. */
  currentMemberIndex: number;
}

export function todayRowsOf(
  list: readonly DailyCheckinMember[],
  uid: string | undefined,
): TodayRows {
  const currentMemberIndex = uid ? list.findIndex(member => member.userId === uid) : -1;
  return { rows: topRowsWith(list, list[currentMemberIndex]), currentMemberIndex };
}

/** The cumulative points of an entry's trend that are numbers, oldest first. */
export function trendPointsOf(entry: Pick<LeaderboardEntry, 'pointTrend'>): number[] {
  return listOf<{ cumulativePoints?: unknown }>(entry.pointTrend).flatMap(point => {
    const value = point !== null && typeof point === 'object' ? point.cumulativePoints : undefined;
    return typeof value === 'number' && Number.isFinite(value) ? [value] : [];
  });
}

/** The top of the charts' scale: the highest point of the rows shown, never below 0. */
export function maxPointOf(rows: readonly LeaderboardEntry[]): number {
  return rows.reduce((max, row) => Math.max(max, ...trendPointsOf(row)), 0);
}

export function isShowChartOf(leaderboard: ChallengeLeaderboard | undefined): boolean {
  return leaderboard?.challengeInfo?.showChart === true;
}

/** The last rows shown (the fifth and any sixth) draw no line below them. */
export function isLastRow(index: number, rowCount: number): boolean {
  return index >= Math.min(rowCount - 1, TOP_ROWS - 1);
}

/** Today's share of the daily goal, 0 to 1; 0 whenever the ratio is not a number. */
export function ringProgressOf(currentLogValue: unknown, dailyGoalValue: unknown): number {
  if (typeof currentLogValue !== 'number' || typeof dailyGoalValue !== 'number') return 0;
  const ratio = currentLogValue / dailyGoalValue;
  return Number.isFinite(ratio) ? Math.min(Math.max(ratio, 0), 1) : 0;
}
