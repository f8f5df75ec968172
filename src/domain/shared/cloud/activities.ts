import { map, type Observable } from 'rxjs';
import { documentStore } from '#/platform/document-store';
import { saveRecentEmoji } from '#/domain/shared/helpers/recentEmojis';
import { removeUndefinedFields } from '#/domain/shared/helpers/text';
import { cloudPaths, type FeedRoot } from './paths';
import {
  toActivityRecord,
  toCommentRecord,
  type ActivityRecord,
  type CommentDocument,
  type CommentRecord,
  type PostDocument,
} from './records';
import { collectionSnapshots$, documentSnapshots$ } from './streams';

/** Comments and reactions are handed to the database and not awaited. */
function startWrite(write: Promise<void>, logPrefix: string): void {
  write.catch((error: unknown) => console.error(logPrefix, error));
}

/**
 * Starts writing the post and gives the write back: it is logged when the store refuses it, and
 * still rejects then, so that the writer can tell the member.
 */
export function writePost(
  root: FeedRoot,
  feedId: string,
  postId: string,
  post: PostDocument,
): Promise<void> {
  const path = cloudPaths.activity(root, feedId, postId);
  return documentStore.setDocument(path, removeUndefinedFields(post)).catch((error: unknown) => {
    console.error('Error writing post:', error);
    throw error;
  });
}

/**
 * Starts writing the comment and gives the write back, as `writePost` does: logged when the store
 * refuses it, and still rejecting then, so that the writer can give the text back.
 */
export function writeComment(
  root: FeedRoot,
  feedId: string,
  commentId: string,
  comment: CommentDocument,
): Promise<void> {
  const path = cloudPaths.comment(root, feedId, comment.activityId, commentId);
  return documentStore.setDocument(path, removeUndefinedFields(comment)).catch((error: unknown) => {
    console.error('Error writing comment:', error);
    throw error;
  });
}

/**
 * Sets the user's own reaction. Only that one entry is written, so reactions that other members
 * write at the same moment survive; an activity that is gone gets nothing.
 */
export async function react(
  root: FeedRoot,
  feedId: string,
  activityId: string,
  userId: string,
  emoji: string,
): Promise<void> {
  saveRecentEmoji(emoji);
  const path = cloudPaths.activity(root, feedId, activityId);
  const snapshot = await documentStore.getDocument(path);
  if (!snapshot.exists) return;
  startWrite(
    documentStore.updateFields(path, [{ fieldPath: ['reactions', userId], value: emoji }]),
    'Error updating reaction:',
  );
}

/** The activity live: its id and fields, only the id while the document does not exist. */
export function activity$(
  root: FeedRoot,
  feedId: string,
  activityId: string,
): Observable<ActivityRecord> {
  return documentSnapshots$(() => cloudPaths.activity(root, feedId, activityId)).pipe(
    map(snapshot => toActivityRecord(snapshot.id, snapshot.data)),
  );
}

/** The feed live, newest first. */
export function activities$(root: FeedRoot, feedId: string): Observable<ActivityRecord[]> {
  return collectionSnapshots$(() => ({
    path: cloudPaths.activities(root, feedId),
    orderBy: [{ field: 'createdAt', direction: 'desc' }],
  })).pipe(map(snapshot => snapshot.docs.map(doc => toActivityRecord(doc.id, doc.data))));
}

/** The comments of an activity live, oldest first. */
export function comments$(
  root: FeedRoot,
  feedId: string,
  activityId: string,
): Observable<CommentRecord[]> {
  return collectionSnapshots$(() => ({
    path: cloudPaths.comments(root, feedId, activityId),
    orderBy: [{ field: 'createdAt', direction: 'asc' }],
  })).pipe(map(snapshot => snapshot.docs.map(doc => toCommentRecord(doc.id, doc.data))));
}

export function commentCount$(
  root: FeedRoot,
  feedId: string,
  activityId: string,
): Observable<number> {
  return collectionSnapshots$(() => ({ path: cloudPaths.comments(root, feedId, activityId) })).pipe(
    map(snapshot => snapshot.docs.length),
  );
}
