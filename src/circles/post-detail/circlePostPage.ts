import type { CircleMember, CircleRecord } from '#/domain/circles/records';
import { ActivityType } from '#/domain/posts/circle/ActivityType';
import type { ActivityRecord } from '#/domain/shared/cloud/records';
import type { PostHeaderAsPageHeaderProps } from '#/feed/post-detail/PostHeaderAsPageHeader';
import { cardAuthor } from '#/circles/feed/cardAuthor';

export type CirclePageHeader = Omit<PostHeaderAsPageHeaderProps, 'onBack' | 'timeAgo' | 'title'>;

/** The page header of a circle activity by its type; none for a type without one. */
export function circlePageHeader(
  activity: Pick<ActivityRecord, 'type' | 'authorId'>,
  members: readonly CircleMember[],
): CirclePageHeader | undefined {
  switch (activity.type) {
    case ActivityType.USER_POST: {
      const author = cardAuthor(members, activity.authorId);
      return { isSystem: false, userName: author.name, profileImage: author.profileImage };
    }
    case ActivityType.USER_NEW_STREAK:
      return {
        isSystem: true,
        iShowRightProfileImage: true,
        rightProfileImage: cardAuthor(members, activity.authorId).profileImage,
      };
    case ActivityType.NEW_MEMBER_JOINED:
    case ActivityType.INITIAL_CIRCLE_CREATED:
      return { isSystem: true };
    default:
      return undefined;
  }
}

/** The circle as the page reads it: a member list that is none, or no list, counts as empty. */
export function checkedCircle(value: unknown): CircleRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const circle = value as Partial<CircleRecord>;
  if (typeof circle.id !== 'string' || circle.id === '') return undefined;
  return {
    ...(circle as CircleRecord),
    name: typeof circle.name === 'string' ? circle.name : '',
    members: Array.isArray(circle.members) ? circle.members : [],
  };
}
