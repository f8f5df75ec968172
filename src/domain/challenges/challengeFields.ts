import {
  distinctUntilChanged,
  EMPTY,
  of,
  switchMap,
  BehaviorSubject,
  type Observable,
  type Subscription,
} from 'rxjs';

import type { AuthUser } from '#/platform/auth';
import {
  dominantToDarkGradientColor,
  dominantToLightGradient,
  isHexColor,
} from '#/domain/shared/colors/colors';
import { followCached } from '#/domain/shared/view-model/followCached';
import { pollJoinRequests$ } from '#/domain/shared/view-model/streams';

import {
  challengeGetAndSaveJoinRequestsFromServerApi,
  challengeGetJoinRequests,
} from './api/challengeApi';
import type { Challenge, ChallengeJoinRequest, ChallengeMember } from './records';

const BLACK = '#000000';

/** The fields that the lobby and the challenge page show, with the fallbacks of a sparse record. */
interface ChallengeDisplayFields {
  name: string;
  description: string;
  durationValue: number;
  backgroundUrl: string;
  mainColor: string;
  dominantColor: string;
}

function displayFieldsOf(challenge: Challenge): ChallengeDisplayFields {
  return {
    name: typeof challenge.name === 'string' ? challenge.name : '',
    description: challenge.description ?? '',
    durationValue: challenge.durationValue ?? 0,
    backgroundUrl: challenge.backgroundUrl ?? '',
    mainColor: isHexColor(challenge.mainColor) ? challenge.mainColor : '',
    dominantColor: isHexColor(challenge.backgroundColor) ? challenge.backgroundColor : BLACK,
  };
}

/** The signed-in user's entry among the members, and whether it owns the challenge. */
export function currentMemberOf(
  challenge: Challenge,
  user: AuthUser | null,
): { currentMember: ChallengeMember | undefined; isAdmin: boolean } {
  const members = membersOf(challenge);
  const currentMember = user ? members.find(member => member.userId === user.uid) : undefined;
  return { currentMember, isAdmin: currentMember?.role === 'challenge-admin' };
}

/** The members, without entries that are no records (a missing list counts as none). */
export function membersOf(challenge: Challenge): ChallengeMember[] {
  const members: unknown = challenge.members;
  if (!Array.isArray(members)) return [];
  return members.filter(
    (member): member is ChallengeMember => typeof member === 'object' && member !== null,
  );
}

/**
 * The cover, name and colours that the lobby and the challenge page show, each held with its
 * fallback, and the gradient colours derived from the dominant colour while connected.
 */
export class ChallengeCoverFields {
  readonly name: BehaviorSubject<string>;
  readonly description: BehaviorSubject<string>;
  readonly durationValue: BehaviorSubject<number>;
  readonly backgroundUrl: BehaviorSubject<string>;
  readonly mainColor: BehaviorSubject<string>;
  readonly dominantColor: BehaviorSubject<string>;
  readonly darkGradientColor = new BehaviorSubject<string>(BLACK);
  readonly lightGradientColor = new BehaviorSubject<string>(BLACK);

  constructor(challenge: Challenge) {
    const fields = displayFieldsOf(challenge);
    this.name = new BehaviorSubject(fields.name);
    this.description = new BehaviorSubject(fields.description);
    this.durationValue = new BehaviorSubject(fields.durationValue);
    this.backgroundUrl = new BehaviorSubject(fields.backgroundUrl);
    this.mainColor = new BehaviorSubject(fields.mainColor);
    this.dominantColor = new BehaviorSubject(fields.dominantColor);
  }

  update(challenge: Challenge): void {
    const fields = displayFieldsOf(challenge);
    this.name.next(fields.name);
    this.description.next(fields.description);
    this.durationValue.next(fields.durationValue);
    this.backgroundUrl.next(fields.backgroundUrl);
    this.mainColor.next(fields.mainColor);
    this.dominantColor.next(fields.dominantColor);
  }

  /** Derives the gradients from the dominant colour, its current value included. */
  deriveGradients(): Subscription {
    return this.dominantColor.subscribe(color => {
      this.darkGradientColor.next(dominantToDarkGradientColor(color));
      this.lightGradientColor.next(dominantToLightGradient(color));
    });
  }
}

/**
 * What the lobby and the challenge page hold of the record they show: the record, the signed-in
 * user's entry in it, whether that user owns the challenge, and the cover fields, each as it was
 * last taken.
 */
export class ChallengeRecordFields {
  readonly challenge: BehaviorSubject<Challenge>;
  readonly currentMember: BehaviorSubject<ChallengeMember | undefined>;
  readonly isAdmin: BehaviorSubject<boolean>;
  readonly cover: ChallengeCoverFields;

  constructor(challenge: Challenge, private readonly user: AuthUser | null) {
    const { currentMember, isAdmin } = currentMemberOf(challenge, user);
    this.challenge = new BehaviorSubject(challenge);
    this.currentMember = new BehaviorSubject(currentMember);
    this.isAdmin = new BehaviorSubject(isAdmin);
    this.cover = new ChallengeCoverFields(challenge);
  }

  /**
   * Takes each record that arrives into the cover and membership fields, then hands it to
   * `taken` with the membership it gives.
   */
  follow(
    taken?: (
      challenge: Challenge,
      membership: { currentMember: ChallengeMember | undefined; isAdmin: boolean },
    ) => void,
  ): Subscription {
    return this.challenge.subscribe(challenge => {
      if (!challenge) return;
      this.cover.update(challenge);
      const membership = currentMemberOf(challenge, this.user);
      this.currentMember.next(membership.currentMember);
      this.isAdmin.next(membership.isAdmin);
      taken?.(challenge, membership);
    });
  }
}

/** A fresh read of the join requests into `into`; never fails, a failure is only logged. */
export async function readJoinRequestsInto(
  user: AuthUser,
  challengeId: string,
  into: BehaviorSubject<ChallengeJoinRequest[]>,
): Promise<void> {
  try {
    const token = await user.getIdToken();
    into.next(await challengeGetAndSaveJoinRequestsFromServerApi(token, challengeId));
  } catch (error) {
    console.error('Failed to fetch join requests:', error);
  }
}

/** The stored and then the fresh join requests; a failure is logged and ends the stream. */
function cachedJoinRequests$(
  owner: string,
  user: AuthUser | null,
  challengeId: string,
): Observable<ChallengeJoinRequest[]> {
  return followCached(owner, 'Failed to read join requests', user, token =>
    challengeGetJoinRequests(token, challengeId),
  );
}

/**
 * The join requests of a page into `into$`: while `isAdmin$` says the user administers the
 * challenge, the stored then the fresh list (followed anew each time it turns true), and an empty
 * list otherwise. `poll` runs every `JOIN_REQUEST_POLL_MS` while `polling$` holds (always when it
 * is not given), the period starting again with each of its values.
 */
export function followJoinRequests(
  owner: string,
  user: AuthUser | null,
  challengeId: string,
  isAdmin$: Observable<boolean>,
  into$: BehaviorSubject<ChallengeJoinRequest[]>,
  poll: () => Promise<unknown>,
  polling$: Observable<boolean> = of(true),
): Subscription {
  const subscription = polling$
    .pipe(switchMap(polling => (polling ? pollJoinRequests$(owner, poll) : EMPTY)))
    .subscribe();
  subscription.add(
    isAdmin$
      .pipe(
        distinctUntilChanged(),
        switchMap(isAdmin => {
          if (user && isAdmin) return cachedJoinRequests$(owner, user, challengeId);
          into$.next([]);
          return EMPTY;
        }),
      )
      .subscribe(requests => into$.next(requests)),
  );
  return subscription;
}

/** Marks one request approved or declined once the gateway took the decision. */
export function withRequestStatus(
  requests: readonly ChallengeJoinRequest[],
  requestId: string,
  status: 'approved' | 'declined',
): ChallengeJoinRequest[] {
  return requests.map(request => (request.id === requestId ? { ...request, status } : request));
}
