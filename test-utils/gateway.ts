import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/node';

import {
  createGatewayState,
  gatewayHandlers,
  type GatewayState,
  type RecordedRequest,
} from '../dev/backend/handlers';

export interface TestGateway {
  /** The state the handlers answer from; a fresh one before every test. */
  readonly state: GatewayState;
  /** Requests that arrived during the current test, in order. */
  requests(): RecordedRequest[];
  /** The only request of the current test; fails when there is not exactly one. */
  onlyRequest(): RecordedRequest;
  /** Puts handlers in front of the gateway's for the current test. */
  use(...handlers: RequestHandler[]): void;
}

/**
 * Serves the gateway handlers to `fetch` for the suite that calls it (at its top level). Any
 * request no handler answers fails the test.
 */
export function setupTestGateway(): TestGateway {
  let state = createGatewayState();
  const server = setupServer();

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    state = createGatewayState();
    server.resetHandlers(...gatewayHandlers(state));
  });
  afterAll(() => server.close());

  return {
    get state() {
      return state;
    },
    requests: () => state.requests,
    onlyRequest: () => {
      if (state.requests.length !== 1) {
        throw new Error(`Expected one request, got ${state.requests.length}`);
      }
      return state.requests[0]!;
    },
    use: (...handlers) => server.use(...handlers),
  };
}
