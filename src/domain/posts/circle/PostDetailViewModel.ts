/*
 * Sets the shared post detail up for the `circles` root. Members are matched to the signed-in user
 * by `id`, not `userId`, so the ids a comment mentions are user ids.
 */
import type { AuthUser } from '#/platform/auth';
import type { CircleMember, CircleRecord } from '#/domain/circles/records';
import { PostDetailViewModelBase } from '#/domain/posts/PostDetailViewModelBase';

export class PostDetailViewModel extends PostDetailViewModelBase<CircleMember> {
  constructor(
    user: AuthUser | null,
    readonly circle: Pick<CircleRecord, 'id'> & { members?: readonly CircleMember[] },
    activityId: string,
  ) {
    super(
      user,
      circle.id,
      activityId,
      circle.members,
      { root: 'circles', isUser: (member, uid) => member.id === uid },
      'PostDetailViewModel',
    );
  }
}
