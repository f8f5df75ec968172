import { delay, http, HttpResponse, type HttpHandler, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';

import {
  createGatewayState,
  gatewayHandlers,
  ok,
  refused,
  type GatewayState,
  type RecordedRequest,
} from '../dev/backend/handlers';
import { route } from '../dev/backend/handlers/route';
import { daysBetween } from '../dev/backend/historyRoutes';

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

/**
 * Answers `method` on `pattern` after `hold()` settles, and counts requests in flight, so tests
 * can see that a caller waits for an earlier request.
 */
export function heldRoute(method: 'get' | 'put', pattern: string, reply: () => unknown) {
  const state = { inFlight: 0, maxInFlight: 0, started: 0, bodies: [] as unknown[] };
  let release: () => void = () => {};
  let gate = Promise.resolve();
  const handler: HttpHandler = http[method](`*${pattern}`, async ({ request }) => {
    const text = await request.text();
    state.bodies.push(text === '' ? undefined : JSON.parse(text));
    state.started++;
    state.inFlight++;
    state.maxInFlight = Math.max(state.maxInFlight, state.inFlight);
    await gate;
    await delay(1);
    state.inFlight--;
    return HttpResponse.json({ data: reply() });
  });
  return {
    handler,
    state,
    /** Requests wait until `open()`. */
    hold() {
      gate = new Promise(resolve => (release = resolve));
    },
    open() {
      release();
    },
  };
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * History reads that answer with one entry per day of the asked range, as the server lists
 * them (ascending). A range without two valid days, or whose start is after its end, is refused.
 * Put them in front of the gateway's own handlers (`TestGateway.use`).
 */
export function rangedHistoryHandlers(state: GatewayState): HttpHandler[] {
  const range = (request: Request): [string, string] | undefined => {
    const query = new URL(request.url).searchParams;
    const start = query.get('startDate') ?? '';
    const end = query.get('endDate') ?? '';
    return DAY.test(start) && DAY.test(end) && start <= end ? [start, end] : undefined;
  };
  return [
    route(state, 'GET', '/circles/:id/unityStreaks/progress', ({ request }) => {
      const asked = range(request);
      if (!asked) return refused(400, 'INVALID_DATE_RANGE');
      return ok(daysBetween(...asked).map(day => ({ day, completed: 1, total: 2 })));
    }),
    route(state, 'GET', '/challenges/:id/daily-checkin/history', ({ request }) => {
      const asked = range(request);
      if (!asked) return refused(400, 'INVALID_DATE_RANGE');
      return ok(daysBetween(...asked).map(date => ({ date, members: [] })));
    }),
  ];
}
