import { deactivatedUser as deactivatedCircleUser } from '#/domain/circles/circleDetailConstants';
import type { CircleMember } from '#/domain/circles/records';
import { deactivatedUser as deactivatedChallengeMember } from '#/domain/posts/challenge/deactivatedUser';
import type { ChallengeMember } from '#/domain/challenges/records';
import type { ActivityMedia, CommentRecord } from '#/domain/shared/cloud/records';
import { isAllowedPictureUrl } from '#/domain/shared/helpers/pictureAddress';

/** Where a comment was written: only the fields its row reads. */
export interface CommentFeed {
  circle?: { members?: readonly CircleMember[] | null };
  challenge?: { members?: readonly ChallengeMember[] | null };
}

const list = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/**
 * The author of a comment: in a circle the member of that id, in a challenge the member of that
 * user id (its membership id is another); a "Deactivated User" when nobody matches.
 */
export function commentAuthor(
  comment: Pick<CommentRecord, 'authorId'>,
  { circle, challenge }: CommentFeed,
): CircleMember | ChallengeMember {
  if (circle) {
    return list(circle.members).find(m => m.id === comment.authorId) ?? deactivatedCircleUser;
  }
  if (challenge) {
    return (
      list(challenge.members).find(m => m.userId === comment.authorId) ?? deactivatedChallengeMember
    );
  }
  return deactivatedCircleUser;
}

/** The members whose ids the mention tokens carry, in either feed. */
export function mentionMembers({
  circle,
  challenge,
}: CommentFeed): readonly (CircleMember | ChallengeMember)[] {
  if (circle) return list(circle.members);
  if (challenge) return list(challenge.members);
  return [];
}

/** The pictures a row may draw: only those the picture rule allows. */
export const drawableMedia = (media: readonly ActivityMedia[] | undefined): ActivityMedia[] =>
  list(media).filter(item => isAllowedPictureUrl(item?.url));
