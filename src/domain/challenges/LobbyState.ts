/*
 * Derives a user's lobby state from ownership, pending approval and the committed goal.
 */
import type { Challenge, ChallengeMember } from './records';

/** A user's place in a challenge lobby; the first two are the owner's. */
export type LobbyState =
  | 'not-committed'
  | 'committed'
  | 'waiting-to-approve'
  | 'waiting-to-start'
  | 'not-requested';

export function stateFromChallenge(
  challenge: Pick<Challenge, 'isWaitingToBeApproved'>,
  isAdmin: boolean,
  currentMember: Pick<ChallengeMember, 'committedGoal'> | null | undefined,
): LobbyState {
  const hasCommitted = currentMember?.committedGoal != null;
  if (isAdmin) return hasCommitted ? 'committed' : 'not-committed';
  // Approval outranks commitment: a member with a goal who is still unapproved gets
  // 'waiting-to-approve', not 'waiting-to-start'. For the owner the flag is not looked at.
  if (challenge.isWaitingToBeApproved === true) return 'waiting-to-approve';
  return hasCommitted ? 'waiting-to-start' : 'not-requested';
}
