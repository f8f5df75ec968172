/*
 * Tests that a gateway call which never gets an answer ends after the timeout, and that
 * `withGatewayTimeout` cleans up however its exchange ends. The first group runs real request
 * functions against a mock gateway that hangs, counting the requests that get aborted. The second
 * group hands `withGatewayTimeout` small hand-made exchanges and inspects the signal, the pending
 * timers and the listeners. Both run on a fake clock, so the 30 seconds pass only when a test
 * advances them.
 */
import { http } from 'msw';
import { firstValueFrom, toArray } from 'rxjs';

import { getBaseUrlCircle } from '#/config/environment';
import { setupTestGateway } from '#test-utils/gateway';
import { advance, useFakeClock } from '#test-utils/timers';

import { objectData } from './decoders';
import { fetchWithStoreCache } from './fetchWithStoreCache';
import { command, forSignedInUser, freshRead, refusalAware } from './gatewayRequest';
import { GATEWAY_TIMEOUT_MS, withGatewayTimeout } from './gatewayTimeout';

const gateway = setupTestGateway();
const url = () => `${getBaseUrlCircle()}/c1/joinRequests`;
const FAILURE = 'Failed to fetch join requests';

/**
 * Counts requests whose signal the gateway saw abort; reset before each test so that a count of 1
 * belongs to the call under test.
 */
let aborted = 0;
beforeEach(() => {
  aborted = 0;
  // The fake clock must be in place before a call starts, because `withGatewayTimeout` sets its
  // timer as soon as it is called.
  useFakeClock();
  // The gateway takes the request and never answers.
  gateway.use(
    http.all(
      '*/circles/c1/joinRequests',
      ({ request }) =>
        new Promise(() => {
          request.signal.addEventListener('abort', () => aborted++);
        }),
    ),
  );
});
afterEach(() => jest.useRealTimers());

describe('a hung gateway call', () => {
  it.each([
    ['a fresh read', () => freshRead(forSignedInUser, url(), 'T', objectData(), FAILURE)],
    ['a command', () => command('POST', url(), 'T', {}, FAILURE)],
    ['a refusal-aware command', () => refusalAware('POST', url(), 'T', {}, FAILURE)],
  ])('fails %s with its usual text once the timeout is over', async (_, call) => {
    // The handler is attached before the clock moves, so the rejection is already handled when it
    // comes, and the error becomes a plain value to compare.
    const outcome = call().catch((error: unknown) => error);
    // Stops at 29,999 ms, where the request must still be running; the next single millisecond
    // reaches 30,000 and aborts it. Together the two steps pin the exact limit.
    await advance(GATEWAY_TIMEOUT_MS - 1);
    expect(aborted).toBe(0);
    await advance(1);
    expect(await outcome).toEqual(new Error(FAILURE));
    expect(aborted).toBe(1);
  });

  it('ends a cached read without a value, logged', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // `toArray` turns completion without a value into `[]`; `firstValueFrom` alone would reject on
    // an empty stream.
    const values = firstValueFrom(
      fetchWithStoreCache('k', url(), { method: 'GET' }).pipe(toArray()),
    );
    await advance(GATEWAY_TIMEOUT_MS);
    await expect(values).resolves.toEqual([]);
    // The error message held the full URL; the cached read replaces it with the path before
    // logging, so both arguments show the path alone.
    expect(logged).toHaveBeenCalledWith(
      '❌ Cached read of /circles/c1/joinRequests failed:',
      'Failed to fetch data: /circles/c1/joinRequests',
    );
  });
});

// The rule: the exchange gets a signal that aborts when the timeout is over (then the call fails
// with its text) or when the caller's own signal aborts; a caller that has already given up sends
// nothing; whichever way the exchange ends, no timer and no listener on the caller's signal stay.
describe('withGatewayTimeout', () => {
  /** A caller's signal that counts the listeners added to it and still there. */
  function countedSignal() {
    const controller = new AbortController();
    const listening = new Set<unknown>();
    // The original methods are bound before the spies replace them, so each mock can still do the
    // real work; calling the spied method from inside its own mock would recurse.
    const add = controller.signal.addEventListener.bind(controller.signal);
    const remove = controller.signal.removeEventListener.bind(controller.signal);
    jest.spyOn(controller.signal, 'addEventListener').mockImplementation((type, listener) => {
      listening.add(listener);
      add(type, listener);
    });
    jest.spyOn(controller.signal, 'removeEventListener').mockImplementation((type, listener) => {
      listening.delete(listener);
      remove(type, listener);
    });
    return { controller, listening };
  }

  it.each([
    ['a quick reply', () => Promise.resolve('reply'), 'reply'],
    ['a quick failure', () => Promise.reject(new Error('refused')), new Error('refused')],
    [
      'an exchange that throws before it starts',
      () => {
        throw new Error('no request');
      },
      new Error('no request'),
    ],
  ])('leaves no timer and no listener after %s', async (_, exchange, outcome) => {
    const { controller, listening } = countedSignal();
    let signal: AbortSignal | undefined;
    const call = withGatewayTimeout(
      FAILURE,
      given => {
        signal = given;
        return exchange();
      },
      controller.signal,
    );
    // The listener is added before `withGatewayTimeout` returns, so it can be counted without
    // awaiting. This also proves that the later 0 means a removal.
    expect(listening.size).toBe(1);
    // Catching turns a rejection into a value, so one comparison serves the reply and both errors.
    expect(await call.catch((error: unknown) => error)).toEqual(outcome);
    expect(jest.getTimerCount()).toBe(0);
    expect(listening.size).toBe(0);
    // The caller giving up later reaches nothing that has ended.
    controller.abort();
    // The exchange's signal comes from an inner controller. With the listener on the caller's
    // signal removed, aborting the caller no longer reaches it.
    expect(signal?.aborted).toBe(false);
  });

  it('aborts the exchange and fails with its text only once the timeout is over', async () => {
    const { controller, listening } = countedSignal();
    let signal: AbortSignal | undefined;
    const call = withGatewayTimeout(
      FAILURE,
      given => {
        signal = given;
        // Never settles, not even on abort, so the timeout's own rejection has to end the call.
        return new Promise<never>(() => {});
      },
      controller.signal,
    ).catch((error: unknown) => error);
    await advance(GATEWAY_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await advance(1);
    expect(signal?.aborted).toBe(true);
    expect(await call).toEqual(new Error(FAILURE));
    expect(listening.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('aborts the exchange when the caller gives up while it runs', async () => {
    const { controller, listening } = countedSignal();
    let signal: AbortSignal | undefined;
    const call = withGatewayTimeout(
      FAILURE,
      given => {
        signal = given;
        return new Promise<never>((_, reject) => {
          // `withGatewayTimeout` passes the abort on but does not reject by itself, so the
          // exchange has to reject, as `fetch` does. Without this the call would stay pending
          // until the timeout.
          given.addEventListener('abort', () => reject(new Error('aborted')));
        });
      },
      controller.signal,
    );
    expect(signal?.aborted).toBe(false);
    controller.abort();
    // Abort listeners run synchronously, so the inner signal is already aborted without an await
    // in between.
    expect(signal?.aborted).toBe(true);
    await expect(call).rejects.toThrow('aborted');
    expect(listening.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends nothing for a caller that has already given up', async () => {
    const controller = new AbortController();
    controller.abort();
    const exchange = jest.fn(() => Promise.resolve('reply'));
    await expect(withGatewayTimeout(FAILURE, exchange, controller.signal)).rejects.toThrow(FAILURE);
    // The early return comes before both the exchange and the timer, so neither may have been
    // started.
    expect(exchange).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs without a caller signal', async () => {
    await expect(withGatewayTimeout(FAILURE, () => Promise.resolve(1))).resolves.toBe(1);
    // `null` is accepted as well as an omitted signal; both skip adding and removing the listener.
    await expect(withGatewayTimeout(FAILURE, () => Promise.resolve(1), null)).resolves.toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
