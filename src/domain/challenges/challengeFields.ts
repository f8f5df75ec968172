import {
  catchError,
  defer,
  EMPTY,
  exhaustMap,
  interval,
  type Observable,
  type Subscription,
} from 'rxjs';

import type { AuthUser } from '#/platform/auth';
import { JOIN_REQUEST_POLL_MS } from '#/domain/shared/viewModel/streams';

import type { Challenge, ChallengeMember } from './records';

export const BLACK = '#000000';

/** The fields that the lobby and the challenge page show, with the fallbacks of a sparse record. */
export interface ChallengeDisplayFields {
  name: string;
  description: string;
  durationValue: number;
  backgroundUrl: string;
  mainColor: string;
  dominantColor: string;
}

export function displayFieldsOf(challenge: Challenge): ChallengeDisplayFields {
  return {
    name: typeof challenge.name === 'string' ? challenge.name : '',
    description: challenge.description ?? '',
    durationValue: challenge.durationValue ?? 0,
    backgroundUrl: challenge.backgroundUrl ?? '',
    mainColor: challenge.mainColor ?? '',
    dominantColor: challenge.backgroundColor ?? BLACK,
  };
}

/** The signed-in user's entry among the members, and whether it owns the challenge. */
export function currentMemberOf(
  challenge: Challenge,
  user: AuthUser | null,
): { currentMember: ChallengeMember | undefined; isAdmin: boolean } {
  const members = Array.isArray(challenge.members) ? challenge.members : [];
  const currentMember = user ? members.find(member => member?.userId === user.uid) : undefined;
  return { currentMember, isAdmin: currentMember?.role === 'challenge-admin' };
}

export function membersOf(challenge: Challenge): ChallengeMember[] {
  return Array.isArray(challenge.members) ? challenge.members : [];
}

/**
 * Runs `read` every `periodMs` (first tick one period after the start). A tick that comes while
 * the previous read is still under way is dropped: requests have no time-out, so on a slow link
 * they would otherwise pile up. A failed read is logged and the poll goes on.
 */
export function pollWhileIdle(
  owner: string,
  read: () => Promise<unknown>,
  periodMs: number = JOIN_REQUEST_POLL_MS,
): Subscription {
  return pollWhileIdle$(owner, read, periodMs).subscribe();
}

/** `pollWhileIdle` as a stream, for polls that start and stop with other values. */
export function pollWhileIdle$(
  owner: string,
  read: () => Promise<unknown>,
  periodMs: number = JOIN_REQUEST_POLL_MS,
): Observable<unknown> {
  return interval(periodMs).pipe(
    exhaustMap(() =>
      defer(read).pipe(
        catchError((error: unknown) => {
          console.error(`[${owner}] Error polling join requests:`, error);
          return EMPTY;
        }),
      ),
    ),
  );
}
