import type { HttpHandler } from 'msw';

import type { GatewayState } from '../handlers';
import type { PictureUrl } from '../seed/gateway';
import type { EarlierNudge } from '../seed/nudges';
import { createCallers } from './callers';
import { challengeRoutes } from './challenges';
import { circleRoutes } from './circles';
import { joinRequestRoutes } from './joinRequests';
import { memberProgressRoutes } from './memberProgress';
import { nudgeRoutes } from './nudges';

export { callerOf } from './callers';

/**
 * The routes whose answer depends on who calls, in front of the neutral gateway routes; a call
 * without a demo token, or one they have nothing to add to, goes on to those.
 */
export function callerRoutes(
  state: GatewayState,
  picture: PictureUrl,
  earlierNudges: readonly EarlierNudge[] = [],
): HttpHandler[] {
  const shared = createCallers(state, picture);
  return [
    ...circleRoutes(shared),
    ...challengeRoutes(shared),
    ...memberProgressRoutes(shared),
    ...joinRequestRoutes(shared),
    ...nudgeRoutes(shared, earlierNudges),
  ];
}
