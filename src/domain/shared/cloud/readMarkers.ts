/*
 * Stores when a user visited, left or was last active on a feed, and derives the live number of
 * new activities from the last of these. The marker writes share one merge helper that logs
 * failures instead of rejecting. The count follows the marker document and opens a new feed query
 * whenever the last active time changes, so a marker written here reaches the count through the
 * database.
 */
import { distinctUntilChanged, map, switchMap, type Observable } from 'rxjs';
import { documentStore } from '#/platform/document-store';
import { cloudPaths, type FeedRoot } from './paths';
import { toUserInteraction, type UserInteraction } from './records';
import { collectionSnapshots$, documentSnapshots$ } from './streams';

type Markers = NonNullable<UserInteraction['activities']>;

async function mergeMarkers(
  root: FeedRoot,
  userId: string,
  feedId: string,
  markers: Markers,
  warning: string,
): Promise<void> {
  // The path is built inside the try, so an invalid id is logged like a refused write and the
  // returned promise still resolves.
  try {
    const path = cloudPaths.userInteraction(root, userId, feedId);
    // Merging is what keeps the markers not named in this call; a plain set would replace the
    // whole document.
    await documentStore.setDocument(path, { activities: markers }, { merge: true });
  } catch (error) {
    console.warn(warning, error);
  }
}

/** The feed tab gained focus. */
export function markFeedVisited(root: FeedRoot, userId: string, feedId: string): Promise<void> {
  // One reading of the clock serves both fields, so they are exactly equal.
  const now = new Date().toISOString();
  return mergeMarkers(
    root,
    userId,
    feedId,
    { lastVisitAt: now, lastActiveAt: now },
    'Error tracking activities tab focus:',
  );
}

/** The feed tab lost focus. */
export function markFeedLeft(root: FeedRoot, userId: string, feedId: string): Promise<void> {
  const now = new Date().toISOString();
  return mergeMarkers(
    root,
    userId,
    feedId,
    { lastExitAt: now, lastActiveAt: now },
    'Error tracking activities tab blur:',
  );
}

/** The page received a feed update while open. */
export function markFeedSeen(root: FeedRoot, userId: string, feedId: string): Promise<void> {
  return mergeMarkers(
    root,
    userId,
    feedId,
    { lastActiveAt: new Date().toISOString() },
    'Error tracking activities tab active:',
  );
}

/**
 * A missing document, or one without a marker map, gives an empty object, so readers must expect
 * `activities` to be absent.
 */
export function userInteraction$(
  root: FeedRoot,
  userId: string,
  feedId: string,
): Observable<UserInteraction> {
  return documentSnapshots$(() => cloudPaths.userInteraction(root, userId, feedId)).pipe(
    map(snapshot => toUserInteraction(snapshot.data)),
  );
}

/**
 * Live count of the activities created after the user was last active on the feed; every
 * activity counts while the user has never been there.
 */
export function newActivityCount$(
  root: FeedRoot,
  userId: string,
  feedId: string,
): Observable<number> {
  return userInteraction$(root, userId, feedId).pipe(
    map(interaction => interaction.activities?.lastActiveAt),
    distinctUntilChanged(),
    switchMap(lastActiveAt =>
      collectionSnapshots$(() => {
        const path = cloudPaths.activities(root, feedId);
        // The comparison is strict, so an activity created exactly at the marker time is not
        // counted. Times are compared as text, which orders correctly because they share one ISO
        // format in UTC.
        return lastActiveAt === undefined
          ? { path }
          : { path, where: [{ field: 'createdAt', op: '>', value: lastActiveAt }] };
      }),
    ),
    map(snapshot => snapshot.docs.length),
  );
}
