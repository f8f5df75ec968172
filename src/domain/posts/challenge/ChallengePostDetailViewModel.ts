/*
 * Turns the live post and comments of the base class into one stream per displayed value of a
 * challenge post. Each value is picked from a snapshot, given a fallback where the field may be
 * missing, and emitted only when it changes. The author comes from the member list handed in at
 * construction, not from the post itself. These streams share no listener: each subscription opens
 * its own through the base.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { AuthUser } from '#/platform/auth';
import type { Challenge, ChallengeMember } from '#/domain/challenges/records';
import type { ActivityMedia, ActivityRecord, ReactionMap } from '#/domain/shared/cloud/records';
import { formatTimeAgo } from '#/domain/shared/helpers/dates';
import { PostDetailViewModelBase } from '#/domain/posts/PostDetailViewModelBase';
import { ActivityType } from './ActivityType';
import { deactivatedUser } from './deactivatedUser';

const TYPES_WITH_AUTHOR: readonly string[] = [
  ActivityType.USER_POST,
  ActivityType.MEMBER_COMPLETED_DAILY_GOAL,
  ActivityType.NEW_MEMBER_JOINED,
];

/**
 * Compares by content, since a new snapshot or a `{}` or `[]` fallback is a new object that `===`
 * would treat as a change. Key order counts, so reordered keys emit again.
 */
const sameJson = <T>(a: T, b: T): boolean => JSON.stringify(a) === JSON.stringify(b);

export class ChallengePostDetailViewModel extends PostDetailViewModelBase<ChallengeMember> {
  private readonly _members: readonly ChallengeMember[];

  readonly reactions$: Observable<ReactionMap>;
  readonly numberOfComments$: Observable<number>;
  /** Fixed per snapshot; it does not move with the clock. */
  readonly timeAgo$: Observable<string>;
  readonly authorMemberName$: Observable<string | undefined>;
  readonly authorProfileImage$: Observable<string | null | undefined>;
  readonly currentStreak$: Observable<string>;
  readonly activityContent$: Observable<string>;
  readonly activityType$: Observable<string | undefined>;
  readonly media$: Observable<ActivityMedia[]>;

  constructor(
    user: AuthUser | null,
    readonly challenge: Pick<Challenge, 'id'> & { members?: readonly ChallengeMember[] },
    activityId: string,
  ) {
    super(
      user,
      challenge.id,
      activityId,
      challenge.members,
      { root: 'challenges', isUser: (member, uid) => member.userId === uid },
      'ChallengePostDetailViewModel',
    );
    this._members = challenge.members ?? [];
    // Without `equal`, values are compared with `===`, which is enough for strings and undefined.
    // After a listener failure the base emits only the id, so the streak becomes '0' and the
    // content ''.
    const field = <T>(pick: (activity: ActivityRecord) => T, equal?: (a: T, b: T) => boolean) =>
      this.activity$.pipe(map(pick), distinctUntilChanged(equal));
    const author = (activity: ActivityRecord) => this._authorOf(activity);

    this.reactions$ = field(activity => activity.reactions ?? {}, sameJson);
    this.numberOfComments$ = this.comments$.pipe(
      map(comments => comments.length),
      distinctUntilChanged(),
    );
    this.timeAgo$ = field(activity => formatTimeAgo(activity.createdAt));
    this.authorMemberName$ = field(activity => author(activity)?.name);
    this.authorProfileImage$ = field(activity => author(activity)?.profileImage);
    this.currentStreak$ = field(activity =>
      activity.payload?.currentStreak === undefined ? '0' : String(activity.payload.currentStreak),
    );
    this.activityContent$ = field(activity => activity.content ?? '');
    this.activityType$ = field(activity => activity.type);
    this.media$ = field(activity => activity.media ?? [], sameJson);
  }

  /**
   * Undefined means the activity has no author to show, as for 'challenge-started'. A 'user-post'
   * whose `authorId` matches no member gets the placeholder instead.
   */
  private _authorOf(activity: ActivityRecord): ChallengeMember | undefined {
    if (activity.type === undefined || !TYPES_WITH_AUTHOR.includes(activity.type)) return undefined;
    return this._members.find(member => member.userId === activity.authorId) ?? deactivatedUser;
  }
}
