import type { Unsubscribe } from '#/platform/shared';
import { documentStore, type DocumentData } from '#/platform/document-store';
import { cloudPaths } from './paths';
import { collectionSnapshots$, documentSnapshots$ } from './streams';
import { Subscription, filter, map, skip, type Observable } from 'rxjs';

type ApprovalTarget =
  | { kind: 'circle'; circleId: string }
  | { kind: 'challenge'; challengeId: string };

function matchesTarget(data: DocumentData, target: ApprovalTarget): boolean {
  return target.kind === 'circle'
    ? data.circleId === target.circleId
    : data.challengeId === target.challengeId;
}

/** Whether an ISO 8601 instant, in any offset, lies after `time`; anything else does not. */
function isLaterThan(instant: unknown, time: number): boolean {
  if (typeof instant !== 'string') return false;
  const at = Date.parse(instant);
  return !Number.isNaN(at) && at > time;
}

/**
 * Waits for the server's signal that the user was let in, then deletes the signal and calls
 * `onApproved` once. Signals older than the wait are left alone. A phone whose clock runs ahead
 * would see every new signal as old, so a matching signal that appears after the first snapshot,
 * or one rewritten since with another `approvedAt`, is taken whatever its time. Returns the
 * function that stops waiting.
 */
function waitForApproval(
  userId: string,
  target: ApprovalTarget,
  onApproved: () => void,
): Unsubscribe {
  const collectionPath = () =>
    target.kind === 'circle'
      ? cloudPaths.circleApprovalSignals(userId)
      : cloudPaths.challengeApprovalSignals(userId);
  const startedAt = Date.now();
  // The `approvedAt` of each signal in the first snapshot, by document id.
  let existingAtStart: Map<string, unknown> | undefined;
  const subscription = new Subscription();
  let done = false;
  subscription.add(
    collectionSnapshots$(() => ({ path: collectionPath() })).subscribe({
      next: snapshot => {
        if (done) return;
        const firstSnapshot = existingAtStart === undefined;
        const isNew = (doc: (typeof snapshot.docs)[number]) =>
          !firstSnapshot &&
          (!existingAtStart!.has(doc.id) || existingAtStart!.get(doc.id) !== doc.data.approvedAt);
        const accepted = snapshot.docs.find(
          doc =>
            matchesTarget(doc.data, target) &&
            (isLaterThan(doc.data.approvedAt, startedAt) || isNew(doc)),
        );
        if (firstSnapshot) {
          existingAtStart = new Map(snapshot.docs.map(doc => [doc.id, doc.data.approvedAt]));
        } else {
          // A signal deleted and written again under the same id is a new one.
          const present = new Set(snapshot.docs.map(doc => doc.id));
          for (const id of existingAtStart!.keys())
            if (!present.has(id)) existingAtStart!.delete(id);
        }
        if (!accepted) return;
        done = true;
        subscription.unsubscribe();
        documentStore
          .deleteDocument(cloudPaths.approvalSignal(collectionPath(), accepted.id))
          .catch((error: unknown) => console.error('Error deleting signal record:', error));
        onApproved();
      },
      error: (error: unknown) => {
        console.error('Error listening to signals:', error);
      },
    }),
  );
  return () => {
    done = true;
    subscription.unsubscribe();
  };
}

export function waitForCircleApproval(
  userId: string,
  circleId: string,
  onApproved: () => void,
): Unsubscribe {
  return waitForApproval(userId, { kind: 'circle', circleId }, onApproved);
}

export function waitForChallengeApproval(
  userId: string,
  challengeId: string,
  onApproved: () => void,
): Unsubscribe {
  return waitForApproval(userId, { kind: 'challenge', challengeId }, onApproved);
}

/** Calls `onStarted` once, when the challenge's status becomes "active". */
export function waitForChallengeStart(challengeId: string, onStarted: () => void): Unsubscribe {
  const subscription = new Subscription();
  let done = false;
  subscription.add(
    documentSnapshots$(() => cloudPaths.challenge(challengeId)).subscribe({
      next: snapshot => {
        if (done || snapshot.data?.status !== 'active') return;
        done = true;
        subscription.unsubscribe();
        onStarted();
      },
      error: (error: unknown) =>
        console.error('Error listening to challenge start signals:', error),
    }),
  );
  return () => {
    done = true;
    subscription.unsubscribe();
  };
}

/**
 * Emits whenever the server signals new progress of the challenge's members: every snapshot
 * after the first in which the signal document exists.
 */
export function progressSignal$(challengeId: string, userId: string): Observable<void> {
  return documentSnapshots$(() => cloudPaths.progressSignal(challengeId, userId)).pipe(
    skip(1),
    filter(snapshot => snapshot.exists),
    map(() => undefined),
  );
}
