import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { setHours } from 'date-fns/setHours';
import { startOfDay } from 'date-fns/startOfDay';

import { realtimeDb } from '#/platform/realtime-db';

import { DEMO_CHALLENGES, RUNNING_CHALLENGE_GUESTS } from './gateway';

/**
 * One day of a member's host data in a challenge: minutes logged, or a check-in the member made
 * ("s" skipped, "f" failed).
 */
type DemoDay = number | 's' | 'f';

/** Days of one member, oldest first; the last entry is the challenge's last day so far. */
type MemberDays = Record<string, DemoDay[]>;

/** `count` days of `value`, with the given entries replaced (by index). */
function days(count: number, value: DemoDay, changes: Record<number, DemoDay> = {}): DemoDay[] {
  return Array.from({ length: count }, (_, i) => changes[i] ?? value);
}

const [PRIYA, TOMAS, HANA, LEO] = RUNNING_CHALLENGE_GUESTS;

/**
 * What every member of the started demo challenges logged, the one record that the server's
 * rankings, points, streaks, today's team and each member's progress are worked out from.
 * "Mindful minutes" runs since eight days ago (today last, still open); "Sunrise stretch" ran
 * 21 days up to yesterday; "Winter 5k" 30 days up to ten days ago.
 */
export const DEMO_CHALLENGE_DAYS: Record<string, { lastDayAgo: number; members: MemberDays }> = {
  [DEMO_CHALLENGES.running]: {
    lastDayAgo: 0,
    members: {
      'demo-ana': [0, 0, 20, 20, 20, 's', 20, 25, 0],
      'demo-ben': [25, 20, 's', 30, 22, 25, 21, 26, 25],
      'demo-chloe': [22, 25, 20, 20, 30, 20, 's', 24, 0],
      [PRIYA!]: [20, 10, 20, 20, 's', 20, 25, 20, 's'],
      [TOMAS!]: ['f', 25, 20, 20, 25, 20, 20, 20, 5],
      [HANA!]: [0, 20, 20, 25, 20, 30, 20, 's', 30],
      [LEO!]: [15, 20, 's', 20, 20, 20, 20, 20, 10],
    },
  },
  [DEMO_CHALLENGES.justEnded]: {
    lastDayAgo: 1,
    members: {
      'demo-ana': days(21, 25),
      'demo-dev': days(21, 20, { 5: 's', 14: 's' }),
      'demo-ben': days(21, 22, { 3: 10, 9: 10, 16: 's' }),
    },
  },
  [DEMO_CHALLENGES.ended]: {
    lastDayAgo: 10,
    members: {
      'demo-chloe': days(30, 30, { 12: 's' }),
      'demo-ana': days(30, 25, { 4: 's', 20: 15 }),
      'demo-ben': days(30, 22, { 2: 'f', 8: 10, 17: 0, 25: 's' }),
    },
  },
};

/**
 * Which of a member's good habits stands for each demo challenge: challenges whose days overlap
 * use different habits, so a log counts in one of them only.
 */
export const DEMO_CHALLENGE_HABIT_INDEX: Record<string, number> = {
  [DEMO_CHALLENGES.running]: 0,
  [DEMO_CHALLENGES.ended]: 0,
  [DEMO_CHALLENGES.justEnded]: 1,
};

const SKIPPED = 1;
const FAILED = 3;

/**
 * Writes the demo days into the host data as the host mirrors it: logs in seconds (the base unit
 * of minutes) and check-ins keyed by the local day. Today's log lies at `now`, earlier days at
 * their local noon.
 */
export async function writeDemoChallengeDays(
  now: Date,
  habitOf: (challengeId: string, uid: string) => string | undefined,
): Promise<void> {
  const updates: Record<string, unknown> = {};
  for (const [challengeId, { lastDayAgo, members }] of Object.entries(DEMO_CHALLENGE_DAYS)) {
    for (const [uid, entries] of Object.entries(members)) {
      const habitId = habitOf(challengeId, uid);
      if (!habitId) continue;
      entries.forEach((entry, index) => {
        const ago = lastDayAgo + entries.length - 1 - index;
        const at = ago === 0 ? now : setHours(startOfDay(addDays(now, -ago)), 12);
        if (typeof entry === 'number') {
          if (entry === 0) return;
          const instant = at.toISOString();
          updates[`habitLogs/${uid}/${habitId}/demo-${challengeId}-${index}`] = {
            startAt: instant,
            endAt: instant,
            unitSymbol: 'sec',
            value: entry * 60,
            type: 'manual',
            localLastModifiedDate: at.getTime(),
          };
        } else {
          updates[`habits/${uid}/${habitId}/checkins/${format(at, 'ddMMyyyy')}`] =
            entry === 's' ? SKIPPED : FAILED;
        }
      });
    }
  }
  await realtimeDb.update('/', updates);
}
