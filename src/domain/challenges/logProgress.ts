import { format } from 'date-fns/format';

import { documentStore } from '#/platform/document-store';
import { realtimeDb } from '#/platform/realtime-db';
import { cloudPaths, isOutOfBoundsId } from '#/domain/shared/cloud/paths';
import { uuidV4 } from '#/domain/shared/helpers/uuid';
import { convertToBaseUnit } from '#/domain/shared/units/units';

/** Check-in codes this app writes into the host's habit data (2, completed, is the host's). */
export enum HabitCheckInStatus {
  SKIP = 1,
  FAIL = 3,
}

/** One logged value of a habit, as the host reads it. */
export interface HabitLog {
  startAt: string;
  endAt: string;
  unitSymbol: string;
  value: number;
  type: 'manual';
  localLastModifiedDate: number;
}

const NO_CHALLENGE_HABIT = 'No habit found for this challenge';

/** Ids become realtime-database keys, which must be one segment without the reserved marks. */
function key(id: string): string {
  if (typeof id !== 'string' || id === '' || /[.#$[\]/]/.test(id) || isOutOfBoundsId(id)) {
    throw new Error(`Invalid realtime key: ${JSON.stringify(id)}`);
  }
  return id;
}

/** Today's check-in key of the host: the local day as ddMMyyyy. */
export function checkinDayKey(now: Date): string {
  return format(now, 'ddMMyyyy');
}

/** The host habit that stands for the challenge: the first of the member's habit documents. */
export async function challengeHabitId(challengeId: string, userId: string): Promise<string> {
  const snapshot = await documentStore.getDocuments({
    path: cloudPaths.challengeMemberHabits(challengeId, userId),
  });
  const first = snapshot.docs[0];
  if (!first) throw new Error(NO_CHALLENGE_HABIT);
  return first.id;
}

/**
 * Whether the member has set up a habit for the challenge: one read of their habit documents.
 * Any failure of the read, a refused one included, is logged and counts as no habit; it never
 * rejects.
 */
export async function checkMemberHasSharedHabit(
  challengeId: string,
  memberId: string,
): Promise<boolean> {
  try {
    const snapshot = await documentStore.getDocuments({
      path: cloudPaths.challengeMemberHabits(challengeId, memberId),
    });
    return snapshot.docs.length > 0;
  } catch (error) {
    console.warn('[checkMemberHasSharedHabit] Failed to read the member’s habits:', error);
    return false;
  }
}

/**
 * Logs a value typed in the goal's unit, stored in the base unit of its type, and takes back a
 * skip or failure of today.
 */
export async function writeHabitValue(
  userId: string,
  habitId: string,
  goalUnitSymbol: string,
  value: number,
  now: Date = new Date(),
): Promise<void> {
  const habit = `habits/${key(userId)}/${key(habitId)}`;
  const { actualValue, baseUnitSymbol } = convertToBaseUnit(goalUnitSymbol, value);
  const instant = now.toISOString();
  const log: HabitLog = {
    startAt: instant,
    endAt: instant,
    unitSymbol: baseUnitSymbol,
    value: actualValue,
    type: 'manual',
    localLastModifiedDate: Date.now(),
  };
  // One multi-path update: either all three writes happen or none, so a failure never leaves a
  // logged value beside today's skip.
  await realtimeDb.update('/', {
    [`habitLogs/${key(userId)}/${key(habitId)}/${uuidV4()}`]: log,
    [`${habit}/checkins/${checkinDayKey(now)}`]: null,
    [`${habit}/localLastModifiedDate`]: Date.now(),
  });
}

/** Marks today skipped or failed; logged values stay. */
export async function writeHabitCheckin(
  userId: string,
  habitId: string,
  status: HabitCheckInStatus,
  now: Date = new Date(),
): Promise<void> {
  await realtimeDb.update(`habits/${key(userId)}/${key(habitId)}`, {
    [`checkins/${checkinDayKey(now)}`]: status,
    localLastModifiedDate: Date.now(),
  });
}
