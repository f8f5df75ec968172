import { flushMicrotasks } from './streams';

/** Modern fake timers with the clock at a fixed instant (ISO text or epoch milliseconds). */
export function useFakeClock(now: string | number = '2026-03-10T09:00:00.000Z'): void {
  jest.useFakeTimers({ now: typeof now === 'string' ? new Date(now).getTime() : now });
}

/** Advances fake time step by step, letting promise callbacks run between timers. */
export async function advance(ms: number): Promise<void> {
  await flushMicrotasks();
  await jest.advanceTimersByTimeAsync(ms);
  await flushMicrotasks();
}

interface TimeZoneHandle {
  get(): string | undefined;
  set(zone: string | undefined): void;
}

/** The worker's zone, set through the test environment: a test's own `process.env` is a copy. */
const timeZone = (): TimeZoneHandle => {
  const handle = (globalThis as { __timeZone?: TimeZoneHandle }).__timeZone;
  if (!handle) throw new Error('The test environment gives no handle on the time zone');
  return handle;
};

/**
 * Runs `fn` with the process in another time zone (Node re-reads TZ when it is assigned), then
 * restores the zone. Date-heavy suites run their cases once per zone with it.
 */
export async function inTimeZone<T>(zone: string, fn: () => T | Promise<T>): Promise<T> {
  const previous = timeZone().get();
  timeZone().set(zone);
  try {
    return await fn();
  } finally {
    timeZone().set(previous);
  }
}

/**
 * Runs `fn` in `zone` with the fake clock at a wall time of that zone (local noon of 2026-03-11
 * unless given), then restores real timers and the zone.
 */
export function inZone<T>(
  zone: string,
  fn: () => T | Promise<T>,
  localNow = '2026-03-11T12:00:00',
): Promise<T> {
  return inTimeZone(zone, async () => {
    // A date-time text without an offset is read in the zone just set.
    jest.useFakeTimers({ now: new Date(localNow) });
    try {
      return await fn();
    } finally {
      jest.useRealTimers();
    }
  });
}

/** Zones that date-heavy suites run in: the default, one with daylight saving, one west of Greenwich. */
export const TEST_TIME_ZONES = ['Europe/Berlin', 'America/Los_Angeles', 'Asia/Kolkata'] as const;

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
