import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { LeaderboardEntry, TeamLeaderboard } from '#/domain/challenges/records';

/** The server's numbers arrive as JSON: anything that is not a finite number reads `fallback`. */
export const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The fill never drops below this share of the bar, so day 0 still shows where it starts. */
export const MIN_PROGRESS_FILL = 0.03;

export interface ProgressDays {
  currentDay: number;
  /** At least 1, so that the fraction is always defined. */
  totalDays: number;
}

/** Day N of M as the server counts them. */
export function progressDays(statistics: unknown): ProgressDays {
  const stats = (statistics ?? {}) as { currentDay?: unknown; totalDays?: unknown };
  return {
    currentDay: finiteOr(stats.currentDay, 0),
    totalDays: Math.max(1, finiteOr(stats.totalDays, 1)),
  };
}

/** The share of the bar to fill: the fraction N / M kept between 3 % and the whole bar. */
export function progressFill(progress: number): number {
  if (!Number.isFinite(progress)) return MIN_PROGRESS_FILL;
  return Math.min(1, Math.max(MIN_PROGRESS_FILL, progress));
}

/**
 * The end instant to show: the challenge's `endedAt`, or `fallback` (the moment the block first
 * saw it missing) when it is absent, empty or not a readable instant.
 */
export function endDateText(endedAt: unknown, fallback: Date, locale: Locale): string {
  const parsed = typeof endedAt === 'string' && endedAt !== '' ? new Date(endedAt) : undefined;
  const date = parsed && isValid(parsed) ? parsed : fallback;
  return format(date, 'dd MMM, yyyy', { locale });
}

/** The create-habit prompt: only while the challenge runs and the member is known to lack one. */
export function showsCreateHabit(
  isEnded: boolean | undefined,
  hasHabits: boolean | null | undefined,
): boolean {
  return isEnded !== true && hasHabits === false;
}

/** The medal tier of the you-did-it block, or null when the block stays hidden. */
export function youDidItTier(
  isEnded: boolean | undefined,
  entry: Partial<LeaderboardEntry> | undefined,
): string | null {
  if (isEnded !== true) return null;
  const tier = entry?.rankTier;
  if (typeof tier !== 'string' || tier === '' || tier === 'N') return null;
  return tier;
}

/** The team's two figures, 0 for anything the server left out or sent unreadable. */
export function teamFigures(team: Partial<TeamLeaderboard> | undefined): TeamLeaderboard {
  return {
    teamStreak: finiteOr(team?.teamStreak, 0),
    teamTotalPoints: finiteOr(team?.teamTotalPoints, 0),
  };
}
