import { useMemo } from 'react';
import type { ChallengeMember } from '#/domain/challenges/records';
import { deactivatedUser } from '#/domain/posts/challenge/deactivatedUser';

/** Challenge members are matched to authors and reactors by their user id. */
export const isChallengeMemberOf = (member: ChallengeMember, userId: string): boolean =>
  member.userId === userId;

/** The member with this user id; one who left, or a challenge without members, the placeholder. */
export function challengeMemberByUserId(
  members: readonly ChallengeMember[] | null | undefined,
  userId: string | undefined,
): ChallengeMember {
  if (!Array.isArray(members) || userId === undefined) return deactivatedUser;
  return (
    members.find(member => member != null && isChallengeMemberOf(member, userId)) ?? deactivatedUser
  );
}

/** The header of a system card about a member: the system's name, the member's picture at the right. */
export function useSystemAuthorAbout(
  members: readonly ChallengeMember[] | null | undefined,
  userId: string | undefined,
) {
  const picture = challengeMemberByUserId(members, userId).profileImage;
  return useMemo(
    () => ({ isSystem: true, iShowRightProfileImage: true, rightProfileImage: picture }),
    [picture],
  );
}
