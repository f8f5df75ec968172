import { deactivatedUser } from '#/domain/circles/circleDetailConstants';
import type { CircleMember } from '#/domain/circles/records';

/** The member a card is about; one who left, or a circle without members, gives the placeholder. */
export function cardAuthor(
  members: readonly CircleMember[] | undefined,
  authorId: string | undefined,
): CircleMember {
  return members?.find(member => member.id === authorId) ?? deactivatedUser;
}
