import type { HttpHandler } from 'msw';

import { callerRoutes } from './caller/callerRoutes';
import { createGatewayState, gatewayHandlers, type GatewayState } from './handlers';
import { seedApiKeys } from './seed/apiKeys';
import { seedCloudDatabases } from './seed/cloud';
import { demoClock } from './seed/clock';
import { seedGatewayState, type PictureUrl } from './seed/gateway';
import type { HostHabitsByUser } from './seed/hostHabits';
import { demoEarlierNudges } from './seed/nudges';
import { seedGatewayReads } from './seed/reads';
import { photoSearchHandlers } from './handlers/photoSearchHandlers';
import { historyRoutes } from './historyRoutes';
import { watchHostProgress } from './hostProgress';

export { DEMO_USERS, demoUser, type DemoUser } from './seed/users';
export { DEMO_CHALLENGES, DEMO_CIRCLES, DEMO_SHARE_CODES, JOINABLE_CIRCLE } from './seed/gateway';
export type { HostHabit, HostHabitsByUser } from './seed/hostHabits';

export interface DemoBackendOptions {
  /** Address of a bundled picture by its file name under seed/pictures. */
  pictureUrl?: PictureUrl;
  now?: Date;
  /** Each user's host habits, as written into the habits databases. */
  hostHabits?: HostHabitsByUser;
}

interface DemoBackend {
  state: GatewayState;
  /** The same handlers serve the browser's service worker and Jest's request interceptor. */
  handlers: HttpHandler[];
  /** Writes the demo documents into the cloud database stand-ins. */
  seedCloud(): Promise<void>;
  /** Starts following the host's realtime data as the server does; returns the stop. */
  watchHostData(): () => void;
}

/** The gateway stand-in over demo data. */
export function createDemoBackend(options: DemoBackendOptions = {}): DemoBackend {
  const clock = demoClock(options.now ?? new Date());
  const picture = options.pictureUrl ?? ((file: string) => `seed/pictures/${file}`);
  const state = createGatewayState();
  seedGatewayState(state, clock, picture);
  seedGatewayReads(state, clock, picture, options.hostHabits);
  seedApiKeys(state, clock);
  return {
    state,
    handlers: [
      ...callerRoutes(state, picture, demoEarlierNudges(state, clock)),
      ...historyRoutes(state),
      ...photoSearchHandlers(state, picture),
      ...gatewayHandlers(state),
    ],
    seedCloud: () => seedCloudDatabases(clock, picture, options.hostHabits),
    watchHostData: () => watchHostProgress(state),
  };
}
