import type { AuthUser } from '#/platform/auth';
import type { CircleMember } from '#/domain/circles/records';
import { PostCreationViewModelBase } from '#/domain/posts/PostCreationViewModelBase';

/** Writes a post into a circle's feed; mentions carry user ids. */
export class PostCreationViewModel extends PostCreationViewModelBase<CircleMember> {
  constructor(user: AuthUser | null, members?: readonly CircleMember[] | null) {
    super(user, members, { root: 'circles', isUser: (member, uid) => member.id === uid });
  }
}
