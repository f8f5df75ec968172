import type { FeedRoot } from '#/domain/shared/cloud/paths';
import { react } from '#/domain/shared/cloud/activities';

/** The page view model the root holds, as a post page may reach it. */
export interface HeldFeedPage {
  /** The circle's or challenge's id. */
  readonly feedId: string;
  updateReactions(activityId: string, emoji: string): unknown;
}

export type ReactionRoute = 'held' | 'direct' | 'none';

/**
 * Which way a reaction on a post page goes: through the held page view model when it is the
 * page of this post's feed; straight to the feed when the held one belongs to another; nowhere
 * when none is held.
 */
export function reactionRoute(held: HeldFeedPage | undefined, feedId: string): ReactionRoute {
  if (!held) return 'none';
  return held.feedId === feedId ? 'held' : 'direct';
}

/** Applies the user's reaction on a post page, not waiting for the write. */
export function reactOnPostPage(
  held: HeldFeedPage | undefined,
  root: FeedRoot,
  feedId: string,
  userId: string | undefined,
  activityId: string,
  emoji: string,
): void {
  const route = reactionRoute(held, feedId);
  if (route === 'held') {
    void Promise.resolve(held?.updateReactions(activityId, emoji)).catch((error: unknown) =>
      console.error('Failed to update reaction:', error),
    );
  } else if (route === 'direct' && userId) {
    react(root, feedId, activityId, userId, emoji).catch((error: unknown) =>
      console.error('Failed to update reaction:', error),
    );
  }
}
