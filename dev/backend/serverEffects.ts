import { http, type HttpHandler } from 'msw';

import { authControls } from '#/platform/auth/memory';
import { documentStore } from '#/platform/document-store';

import type { GatewayState } from './handlers';

/** The caller's user id, from the ID token the auth stand-in issued. */
function callerOf(request: Request): string | undefined {
  const token = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
  return token ? authControls.uidOfToken(token) : undefined;
}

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
    http.post('*/circles/:id/members/:memberId/habits/:habitId/checkIn', ({ params }) => {
      const circleId = String(params.id);
      const memberId = String(params.memberId);
      afterReply(() =>
        documentStore.setDocument(`circles/${circleId}/activities/checkin-${++signal}`, {
          type: 'member-completed-daily-goal',
          authorType: 'system',
          authorId: memberId,
          createdAt: new Date().toISOString(),
          content: 'completed today’s goal',
          payload: { currentStreak: 1 },
        }),
      );
    }),
  ];
}
