/*
 * Refuses a check-in nudge once its sender has used up the quota for that habit or that member.
 * Times of accepted nudges live in one map under two keys, seeded from `earlier`, and both are
 * checked before either is written.
 */
import type { HttpHandler } from 'msw';

import { NudgeLimitService } from '#/domain/circles/NudgeLimitService';

import { ok, refused } from '../handlers';
import type { EarlierNudge } from '../seed/nudges';
import type { Callers } from './callers';

const DAY_MS = 86_400_000;

/** The server's own nudge count per sender: one per habit and five per member in 24 hours. */
export function nudgeRoutes(
  { route }: Callers,
  earlier: readonly EarlierNudge[] = [],
): HttpHandler[] {
  const nudges = new Map<string, number[]>();
  // The habit key extends the member key, so both fit in one map. The sender is part of both,
  // which gives each sender a separate quota.
  const keysOf = (circleId: string, senderId: string, memberId: string, habitId: string) => {
    const member = `${circleId}/${senderId}/${memberId}`;
    return { member, habit: `${member}/${habitId}` };
  };
  for (const nudge of earlier) {
    const keys = keysOf(nudge.circleId, nudge.senderId, nudge.memberId, nudge.habitId);
    for (const key of [keys.habit, keys.member]) {
      nudges.set(key, [...(nudges.get(key) ?? []), nudge.at]);
    }
  }
  // The window slides: a nudge stops counting once it is exactly 24 hours old.
  const nudgedWithinADay = (key: string) =>
    (nudges.get(key) ?? []).filter(t => Date.now() - t < DAY_MS);

  return [
    route('POST', '/circles/:id/members/:memberId/habits/:habitId/checkIn', (uid, { params }) => {
      if (!uid) return undefined;
      const { member, habit } = keysOf(
        params.id ?? '',
        uid,
        params.memberId ?? '',
        params.habitId ?? '',
      );
      if (nudgedWithinADay(habit).length >= NudgeLimitService.MAX_NUDGES_PER_HABIT_PER_24H) {
        return refused(400, 'CHECKIN_EXCEEDED_FOR_HABIT');
      }
      if (nudgedWithinADay(member).length >= NudgeLimitService.MAX_NUDGES_PER_24H) {
        return refused(400, 'CHECKIN_EXCEEDED_FOR_MEMBER');
      }
      // Only accepted nudges are recorded, so refused attempts do not prolong the wait. Storing
      // the filtered list also drops expired times.
      for (const key of [habit, member]) nudges.set(key, [...nudgedWithinADay(key), Date.now()]);
      return ok(null);
    }),
  ];
}
