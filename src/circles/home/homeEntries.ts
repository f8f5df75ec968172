import type { Challenge } from '#/domain/challenges/records';
import type { HomeListItem } from '#/domain/circles/CircleScreenViewModel';
import type { CircleRecord } from '#/domain/circles/records';
import type { MainStackParamList } from '#/app/navigation';

/** One entry of the home lists: a circle, or a challenge marked `isChallenge`. */
export type HomeEntry = HomeListItem;

/** Only a record marked `isChallenge` true is a challenge; anything else is drawn as a circle. */
export function isChallengeEntry(entry: HomeEntry): entry is Challenge & { isChallenge: true } {
  return (entry as { isChallenge?: unknown }).isChallenge === true;
}

/** The entry's id, or a key by position for an entry that came without one. */
export function entryKey(entry: HomeEntry, index: number): string {
  const id = (entry as { id?: unknown }).id;
  return typeof id === 'string' && id !== '' ? id : `entry-without-id-${index}`;
}

export type EntryRoute =
  | { name: 'CircleDetail'; params: MainStackParamList['CircleDetail'] }
  | { name: 'ChallengeLobby'; params: MainStackParamList['ChallengeLobby'] }
  | { name: 'ChallengeDetail'; params: MainStackParamList['ChallengeDetail'] };

/** A circle opens its page, which starts from the record already known. */
export function circleRoute(circle: CircleRecord): EntryRoute {
  return { name: 'CircleDetail', params: { circleId: circle.id, defaultCircle: circle } };
}

/** A challenge before its start, or one the user waits to join, opens its lobby; any other its page. */
export function challengeRoute(challenge: Challenge): EntryRoute {
  if (challenge.status === 'not_started' || challenge.isWaitingToBeApproved === true) {
    return { name: 'ChallengeLobby', params: { challengeLobby: challenge } };
  }
  return { name: 'ChallengeDetail', params: { challenge } };
}
