/*
 * Joins the upload, circle, challenge and API key handlers into one list over a single state, so
 * what one route stores the others can read, and re-exports the state factory and reply helpers
 * for callers.
 */
import type { HttpHandler } from 'msw';

import { apiKeyHandlers } from './apiKeyHandlers';
import { challengeHandlers } from './challengeHandlers';
import { circleHandlers } from './circleHandlers';
import type { GatewayState } from './state';
import { uploadHandlers } from './uploadHandlers';

export { createGatewayState, UPLOAD_URL } from './state';
export type { GatewayReply, GatewayState, RecordedRequest } from './state';
export { ok, refused } from './route';

/** Every gateway and image-service route, answering from one state. */
export function gatewayHandlers(state: GatewayState): HttpHandler[] {
  return [
    ...uploadHandlers(state),
    ...circleHandlers(state),
    ...challengeHandlers(state),
    ...apiKeyHandlers(state),
  ];
}
