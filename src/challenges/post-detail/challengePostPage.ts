import type { Challenge } from '#/domain/challenges/records';
import { ActivityType } from '#/domain/posts/challenge/ActivityType';
import type { PostHeaderAsPageHeaderProps } from '#/feed/post-detail/PostHeaderAsPageHeader';

export type ChallengePageHeader = Omit<PostHeaderAsPageHeaderProps, 'onBack' | 'timeAgo' | 'title'>;

/** The page header of a challenge activity by its type, with the author the view model names. */
export function challengePageHeader(
  type: string | undefined,
  author: { name?: string; profileImage?: string | null },
): ChallengePageHeader | undefined {
  switch (type) {
    case ActivityType.CHALLENGE_STARTED:
    case ActivityType.CHALLENGE_LAST_DAY:
      return { isSystem: true };
    case ActivityType.USER_POST:
      return { isSystem: false, userName: author.name, profileImage: author.profileImage };
    case ActivityType.MEMBER_COMPLETED_DAILY_GOAL:
    case ActivityType.NEW_MEMBER_JOINED:
      return {
        isSystem: true,
        iShowRightProfileImage: true,
        rightProfileImage: author.profileImage,
      };
    default:
      return undefined;
  }
}

/** The challenge as the page reads it: a member list that is none, or no list, counts as empty. */
export function checkedChallenge(value: unknown): Challenge | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const challenge = value as Partial<Challenge>;
  if (typeof challenge.id !== 'string' || challenge.id === '') return undefined;
  return {
    ...(challenge as Challenge),
    name: typeof challenge.name === 'string' ? challenge.name : '',
    members: Array.isArray(challenge.members) ? challenge.members : [],
  };
}
