import type { AuthUser } from '#/platform/auth';
import type { ChallengeMember } from '#/domain/challenges/records';
import { PostCreationViewModelBase } from '#/domain/posts/PostCreationViewModelBase';

/** Writes a post into a challenge's feed; mentions carry membership ids. */
export class ChallengePostCreationViewModel extends PostCreationViewModelBase<ChallengeMember> {
  constructor(user: AuthUser | null, members?: readonly ChallengeMember[] | null) {
    super(user, members, { root: 'challenges', isUser: (member, uid) => member.userId === uid });
  }
}
