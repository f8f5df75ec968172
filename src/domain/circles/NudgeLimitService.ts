import { storage } from '#/platform/key-value-store';

/** Length of a nudge window, which starts at its first nudge. */
export const PERIOD_IN_MS = 86400000;

/** Nudges one sender sent one member of one circle in the current window. */
export interface NudgeQuota {
  totalNudges: number;
  /** Habit id to the nudges sent on it in the window. */
  habitNudges: Map<string, number>;
  /** Milliseconds since 1970 of the window's first nudge. */
  firstCheckInTime: number;
}

export interface NudgeRecord {
  userId: string;
  memberId: string;
  habitId: string;
  circleId: string;
  timestamp: number;
}

export interface RemainingNudgeQuota {
  totalRemaining: number;
  /** Only habits nudged in the current window appear. */
  habitQuotas: Map<string, number>;
  nextResetTime: number;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** A stored quota of another shape is refused like text that is not JSON. */
function parseQuota(text: string): NudgeQuota {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) throw new Error('Malformed nudge quota');
  const { totalNudges, habitNudges, firstCheckInTime } = value as Record<string, unknown>;
  if (
    !isCount(totalNudges) ||
    typeof firstCheckInTime !== 'number' ||
    !Number.isFinite(firstCheckInTime) ||
    !Array.isArray(habitNudges) ||
    !habitNudges.every(
      pair => Array.isArray(pair) && typeof pair[0] === 'string' && isCount(pair[1]),
    )
  ) {
    throw new Error('Malformed nudge quota');
  }
  return {
    totalNudges,
    habitNudges: new Map(habitNudges as [string, number][]),
    firstCheckInTime,
  };
}

/**
 * The device's own count of check-in nudges, so the circle page can disable the button before
 * the server refuses. The server keeps limits of its own; when a stored count cannot be read,
 * every answer lets the nudge through.
 */
export class NudgeLimitService {
  static readonly MAX_NUDGES_PER_24H = 5;
  static readonly MAX_NUDGES_PER_HABIT_PER_24H = 1;
  static readonly NUDGE_QUOTA_KEY = 'nudge_quota';
  static readonly NUDGE_DATA_KEY = 'nudge_limit_data';

  // The ids follow the prefix as a JSON list: ids may hold "_", and joined plainly two
  // different nudges could share a key.
  private static quotaKey(userId: string, memberId: string, circleId: string): string {
    return `${NudgeLimitService.NUDGE_QUOTA_KEY}_${JSON.stringify([userId, memberId, circleId])}`;
  }

  private static dataKey(
    userId: string,
    memberId: string,
    habitId: string,
    circleId: string,
  ): string {
    const ids = JSON.stringify([userId, memberId, habitId, circleId]);
    return `${NudgeLimitService.NUDGE_DATA_KEY}_${ids}`;
  }

  static getQuota(userId: string, memberId: string, circleId: string): NudgeQuota {
    const stored = storage.getString(NudgeLimitService.quotaKey(userId, memberId, circleId));
    if (stored === undefined) {
      return { totalNudges: 0, habitNudges: new Map(), firstCheckInTime: Date.now() };
    }
    return parseQuota(stored);
  }

  static saveQuota(userId: string, memberId: string, circleId: string, quota: NudgeQuota): void {
    storage.set(
      NudgeLimitService.quotaKey(userId, memberId, circleId),
      JSON.stringify({
        totalNudges: quota.totalNudges,
        habitNudges: [...quota.habitNudges],
        firstCheckInTime: quota.firstCheckInTime,
      }),
    );
  }

  static saveNudgeData(
    userId: string,
    memberId: string,
    habitId: string,
    circleId: string,
    timestamp: number,
  ): void {
    const record: NudgeRecord = { userId, memberId, habitId, circleId, timestamp };
    storage.set(
      NudgeLimitService.dataKey(userId, memberId, habitId, circleId),
      JSON.stringify(record),
    );
  }

  /** The window is fixed: it ends 24 hours after its first nudge, whatever came between. */
  static isQuotaExpired(quota: NudgeQuota, now: number = Date.now()): boolean {
    return now - quota.firstCheckInTime >= PERIOD_IN_MS;
  }

  static canSendNudge(
    userId: string,
    memberId: string,
    habitId: string,
    circleId: string,
  ): boolean {
    return NudgeLimitService.allowedInWindow(
      userId,
      memberId,
      circleId,
      'Error checking nudge limit:',
      quota =>
        quota.totalNudges < NudgeLimitService.MAX_NUDGES_PER_24H &&
        NudgeLimitService.habitWithinLimit(quota, habitId),
    );
  }

  static canSendNudgeForHabit(
    userId: string,
    memberId: string,
    habitId: string,
    circleId: string,
  ): boolean {
    return NudgeLimitService.allowedInWindow(
      userId,
      memberId,
      circleId,
      'Error checking habit nudge limit:',
      quota => NudgeLimitService.habitWithinLimit(quota, habitId),
    );
  }

  private static habitWithinLimit(quota: NudgeQuota, habitId: string): boolean {
    return (quota.habitNudges.get(habitId) ?? 0) < NudgeLimitService.MAX_NUDGES_PER_HABIT_PER_24H;
  }

  /** An expired window or an unreadable count lets the nudge through. */
  private static allowedInWindow(
    userId: string,
    memberId: string,
    circleId: string,
    errorLabel: string,
    withinLimit: (quota: NudgeQuota) => boolean,
  ): boolean {
    try {
      const quota = NudgeLimitService.getQuota(userId, memberId, circleId);
      if (NudgeLimitService.isQuotaExpired(quota)) return true;
      return withinLimit(quota);
    } catch (error) {
      console.error(errorLabel, error);
      return true;
    }
  }

  static recordNudge(userId: string, memberId: string, habitId: string, circleId: string): void {
    try {
      const now = Date.now();
      const quota = NudgeLimitService.getQuota(userId, memberId, circleId);
      const next: NudgeQuota = NudgeLimitService.isQuotaExpired(quota, now)
        ? { totalNudges: 1, habitNudges: new Map([[habitId, 1]]), firstCheckInTime: now }
        : {
            totalNudges: quota.totalNudges + 1,
            habitNudges: new Map(quota.habitNudges).set(
              habitId,
              (quota.habitNudges.get(habitId) ?? 0) + 1,
            ),
            firstCheckInTime: quota.firstCheckInTime,
          };
      NudgeLimitService.saveQuota(userId, memberId, circleId, next);
      NudgeLimitService.saveNudgeData(userId, memberId, habitId, circleId, now);
    } catch (error) {
      console.error('Error recording nudge:', error);
    }
  }

  static getRemainingQuota(
    userId: string,
    memberId: string,
    circleId: string,
  ): RemainingNudgeQuota {
    const fresh = (): RemainingNudgeQuota => ({
      totalRemaining: NudgeLimitService.MAX_NUDGES_PER_24H,
      habitQuotas: new Map(),
      nextResetTime: Date.now() + PERIOD_IN_MS,
    });
    try {
      const quota = NudgeLimitService.getQuota(userId, memberId, circleId);
      if (NudgeLimitService.isQuotaExpired(quota)) return fresh();
      const habitQuotas = new Map<string, number>();
      for (const [habitId, count] of quota.habitNudges) {
        habitQuotas.set(
          habitId,
          Math.max(0, NudgeLimitService.MAX_NUDGES_PER_HABIT_PER_24H - count),
        );
      }
      return {
        totalRemaining: Math.max(0, NudgeLimitService.MAX_NUDGES_PER_24H - quota.totalNudges),
        habitQuotas,
        nextResetTime: quota.firstCheckInTime + PERIOD_IN_MS,
      };
    } catch (error) {
      console.error('Error getting remaining quota:', error);
      return fresh();
    }
  }

  /**
   * Deletes the nudge keys in which the id stands as sender or as member, matched exactly; keys
   * of the older plain form, which no longer are read, go as well.
   */
  static clearUserData(userId: string): void {
    try {
      for (const key of storage.getAllKeys()) {
        const ids = nudgeKeyIds(key);
        if (ids === undefined) continue;
        if (ids === null || ids[0] === userId || ids[1] === userId) storage.delete(key);
      }
    } catch (error) {
      console.error('Error clearing user nudge data:', error);
    }
  }
}

/** The ids of a nudge key; null for a nudge key of the older plain form; undefined for others. */
function nudgeKeyIds(key: string): readonly unknown[] | null | undefined {
  const prefix = [NudgeLimitService.NUDGE_QUOTA_KEY, NudgeLimitService.NUDGE_DATA_KEY].find(p =>
    key.startsWith(`${p}_`),
  );
  if (prefix === undefined) return undefined;
  try {
    const ids: unknown = JSON.parse(key.slice(prefix.length + 1));
    return Array.isArray(ids) ? ids : null;
  } catch {
    return null;
  }
}
