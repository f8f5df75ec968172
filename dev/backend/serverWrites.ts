import type { FeedRoot } from '#/domain/shared/cloud/paths';
import { documentStore } from '#/platform/document-store';

/** Writes as the server does; a failed write is only warned about, as nobody waits for it. */
export function serverWrite(write: () => Promise<void>): void {
  write().catch(error => console.warn('Demo server write failed:', error));
}

/** Lets the reply go out first, as the server writes after answering. */
export function afterReply(write: () => Promise<void>): void {
  setTimeout(() => serverWrite(write), 0);
}

let written = 0;

/** A new document id under a prefix; the ids of one run never repeat. */
export const newDocumentId = (prefix: string) => `${prefix}-${++written}`;

interface SystemActivity {
  type: string;
  authorId: string;
  /** Shown in the feed, with the author's name in bold. */
  content: string;
  createdAt?: string;
}

/** A system activity in the feed of a circle or challenge, written after the reply. */
export function writeSystemActivity(
  root: FeedRoot,
  feedId: string,
  activityId: string,
  { createdAt = new Date().toISOString(), ...activity }: SystemActivity,
): void {
  afterReply(() =>
    documentStore.setDocument(
      `${root}/${feedId}/activities/${activityId}`,
      { ...activity, authorType: 'system', createdAt },
      { merge: true },
    ),
  );
}

/** The signal that tells a requester that the join request was approved, after the reply. */
export function signalApproval(root: FeedRoot, uid: string, id: string): void {
  const [collection, field] =
    root === 'circles'
      ? ['memberApprovedToJoinCircle', 'circleId']
      : ['memberApprovedToJoinChallenge', 'challengeId'];
  afterReply(() =>
    documentStore.setDocument(`signals/${collection}/${uid}/${newDocumentId('signal')}`, {
      [field]: id,
      // Later than any moment a listener began at, which is what the listener checks.
      approvedAt: new Date(Date.now() + 1).toISOString(),
    }),
  );
}
