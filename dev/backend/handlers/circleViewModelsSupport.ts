import { delay, http, HttpResponse, type HttpHandler } from 'msw';

import type { CircleMember, CircleRecord } from '#/domain/circles/records';

/** A circle record with neutral fields, `id` and members as given. */
export function circleRecord(
  id: string,
  members: CircleMember[] = [],
  extra: Partial<CircleRecord> = {},
): CircleRecord {
  return {
    id,
    name: id,
    backgroundUrl: '',
    createdAt: '2026-01-01T00:00:00.000Z',
    isArchived: false,
    autoApprove: false,
    shareLink: `https://kestrove.example/join/circles/${id}`,
    haveSharedHabit: false,
    isWaitingToBeApproved: false,
    members,
    ...extra,
  };
}

export const member = (id: string, role = 'circle-member'): CircleMember => ({
  id,
  name: id,
  role,
});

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

/** Waits on real time until `condition` holds (gateway replies arrive on later macrotasks). */
export async function until(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const label = condition.toString();
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Not met in time: ${label}`);
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

/** Only intervals are fake, so the gateway's replies still arrive on real time. */
export const fakeIntervals = () =>
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
