import type { CircleMember, CircleRecord } from '#/domain/circles/records';

import { DEMO_CIRCLES, DEMO_SPENT_MEMBER } from './gateway';

type UnityStatus = 'completed' | 'not_completed' | 'not_habit' | 'is_offmode';

/** A stable small number for a day and a person, so every reload shows the same history. */
function dice(day: string, who: string, sides: number): number {
  let hash = 7;
  for (const char of `${day}|${who}`) hash = (hash * 31 + char.charCodeAt(0)) % 2_147_483_647;
  return hash % sides;
}

/** The last twelve days before today everyone did their shared habits, or was in off mode. */
const MORNING_RECENT: Record<string, Partial<Record<number, UnityStatus>>> = {
  'demo-ana': { 0: 'completed' },
  'demo-ben': { 0: 'completed', 9: 'is_offmode', 13: 'not_completed' },
  'demo-chloe': { 0: 'not_completed', 4: 'is_offmode', 5: 'is_offmode' },
  [DEMO_SPENT_MEMBER.id]: { 0: 'not_completed' },
};

/** Days a member has shared a habit with the circle for; none for one who shares nothing. */
const SHARING_FOR: Record<string, number> = { 'demo-dev': 0, [DEMO_SPENT_MEMBER.id]: 5 };

/**
 * One member's day in a circle's unity streak, `daysAgo` days before today: the one record the
 * streak card and its history are both counted from. Only "Morning people" has one; members of
 * other circles have no shared habit there yet.
 */
export function unityDayStatus(
  circle: CircleRecord,
  member: CircleMember,
  day: string,
  daysAgo: number,
): UnityStatus {
  if (circle.id !== DEMO_CIRCLES.morning || daysAgo < 0) return 'not_habit';
  const sharing = SHARING_FOR[member.id];
  if (sharing !== undefined && daysAgo >= sharing) return 'not_habit';
  const recent = MORNING_RECENT[member.id]?.[daysAgo];
  if (recent) return recent;
  if (daysAgo <= 13) return 'completed';
  return (['completed', 'completed', 'completed', 'not_completed', 'is_offmode'] as const)[
    dice(day, member.id, 5)
  ]!;
}
