import { http, type HttpHandler } from 'msw';

import { documentStore } from '#/platform/document-store';
import { realtimeDb } from '#/platform/realtime-db';

import { callerOf } from './callerRoutes';
import type { GatewayState } from './handlers';

/** Lets the reply go out first, as the server writes after answering. */
const afterReply = (write: () => Promise<void>) =>
  setTimeout(() => {
    write().catch(error => console.warn('Demo server write failed:', error));
  }, 0);

/**
 * What the server writes into the document database when a request arrives. Each handler only
 * looks and falls through to the gateway route, which answers.
 */
export function serverEffects(state: GatewayState): HttpHandler[] {
  let signal = 0;
  const approve = (collection: string, uid: string, field: string, id: string) =>
    afterReply(() =>
      documentStore.setDocument(`signals/${collection}/${uid}/signal-${++signal}`, {
        [field]: id,
        // Later than any moment a listener began at, which is what the listener checks.
        approvedAt: new Date(Date.now() + 1).toISOString(),
      }),
    );

  return [
    http.post('*/challenges/:id/start', ({ params }) => {
      const id = String(params.id);
      if (state.challenges.has(id)) {
        afterReply(() =>
          documentStore.setDocument(
            `challenges/${id}`,
            { status: 'active', startedAt: new Date().toISOString() },
            { merge: true },
          ),
        );
        afterReply(() =>
          documentStore.setDocument(`challenges/${id}/activities/started-${++signal}`, {
            type: 'challenge-started',
            authorType: 'system',
            authorId: state.challenges.get(id)?.members?.[0]?.userId ?? '',
            createdAt: new Date().toISOString(),
            content: 'The challenge has started',
          }),
        );
      }
    }),
    http.post('*/circles/:id/joinRequests', ({ params, request }) => {
      const id = String(params.id);
      const uid = callerOf(request);
      if (uid && state.circles.get(id)?.autoApprove) {
        approve('memberApprovedToJoinCircle', uid, 'circleId', id);
      }
    }),
    http.post('*/challenges/:id/joinRequests', ({ params, request }) => {
      const id = String(params.id);
      const uid = callerOf(request);
      if (uid && state.challenges.get(id)?.autoApprove) {
        approve('memberApprovedToJoinChallenge', uid, 'challengeId', id);
      }
    }),
    ...(['circles', 'challenges'] as const).map(kind =>
      http.patch(`*/${kind}/:id/joinRequests/:requestId`, async ({ params, request }) => {
        const body = (await request
          .clone()
          .json()
          .catch(() => null)) as { status?: string } | null;
        if (body?.status !== 'approved') return;
        const id = String(params.id);
        const requests = state.reads.get(`/${kind}/${encodeURIComponent(id)}/joinRequests`) as
          | { id: string; user?: { id?: string } }[]
          | undefined;
        const uid = requests?.find(r => r.id === params.requestId)?.user?.id;
        if (!uid) return;
        if (kind === 'circles') approve('memberApprovedToJoinCircle', uid, 'circleId', id);
        else approve('memberApprovedToJoinChallenge', uid, 'challengeId', id);
      }),
    ),
  ];
}

/**
 * The server follows the logs and check-ins the host data receives, and tells the pages of the
 * running challenges a member is in that the member's progress changed. Returns the stop.
 */
export function watchHostProgress(state: GatewayState): () => void {
  const seen = new Map<string, string>();
  const signal = (uid: string) => {
    for (const challenge of state.challenges.values()) {
      if (challenge.status !== 'active') continue;
      if (!(challenge.members ?? []).some(m => m.userId === uid)) continue;
      documentStore
        .setDocument(`signals/challengeMemberProgressUpdated/${challenge.id}/${uid}`, {
          updatedAt: new Date().toISOString(),
        })
        .catch(error => console.warn('Demo server write failed:', error));
    }
  };
  const follow = (path: string, shapeOf: (value: unknown) => Record<string, unknown>) => {
    // The first snapshot is what the data held before; only later changes are progress.
    let first = true;
    return realtimeDb.onValue(path, snapshot => {
      for (const [uid, value] of Object.entries(shapeOf(snapshot.value))) {
        const key = `${path}/${uid}`;
        const text = JSON.stringify(value);
        const changed = seen.get(key) !== text;
        seen.set(key, text);
        if (changed && !first) signal(uid);
      }
      first = false;
    });
  };
  const asRecord = (value: unknown) =>
    value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  // Check-ins live in the habit nodes; only they are compared there.
  const checkInsOf = (value: unknown) =>
    Object.fromEntries(
      Object.entries(asRecord(value)).map(([uid, habits]) => [
        uid,
        Object.values(asRecord(habits)).map(h => asRecord(h).checkins ?? null),
      ]),
    );
  const stops = [follow('habitLogs', asRecord), follow('habits', checkInsOf)];
  return () => stops.forEach(stop => stop());
}
