/*
 * Checks a stream that emits the stored reply first, then asks for reachability and, when online,
 * sends the request, emits the fresh reply and stores it. Each test arranges three things: the
 * text under one storage key, the network state and what the test gateway answers. It then
 * subscribes and compares the emitted values, the way the stream ended, the requests sent and what
 * storage holds afterwards. Later groups cover broken entries and replies, what may be logged, and
 * unsubscribing before or during the request.
 */
import { http, HttpResponse } from 'msw';

import { getBaseUrlCircle } from '#/config/environment';
import { storage } from '#/platform/key-value-store';
import { reachabilityControls } from '#/platform/reachability/memory';

import { setupTestGateway } from '#test-utils/gateway';
import { collect, flushMicrotasks } from '#test-utils/streams';

import { fetchWithStoreCache, NO_INTERNET_NO_CACHE } from './fetchWithStoreCache';

const gateway = setupTestGateway();
const TOKEN = 'secret-token';
/**
 * A function, so that the base URL is read while a test runs and not when the module loads.
 */
const url = () => `${getBaseUrlCircle()}/c1`;
const KEY = 'cache-key';
const options = () => ({ method: 'GET', headers: { Authorization: `Bearer ${TOKEN}` } });
/**
 * STORED is a whole reply body, while FRESH is only the payload, which is why the expectations
 * wrap it as { data: FRESH }.
 */
const STORED = { data: { id: 'c1', name: 'stored' } };
const FRESH = { id: 'c1', name: 'fresh' };

let logged: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected errors out of the test output and records them for the assertions on logging.
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

/** Subscribes and waits for the stream's end, after the reachability answer and the request. */
async function settle(stream = fetchWithStoreCache(KEY, url(), options())) {
  // The wait has to end on failure as well as on completion, since callers read the errors from
  // the result.
  const collected = collect(stream);
  await collected.done;
  return collected;
}

describe('outcomes', () => {
  // The columns are the stored entry, the network, the request, the emitted values, the end of the
  // stream and the entry left in storage. Being offline with nothing stored is the one combination
  // that ends in an error; a failed request just completes the stream, even when nothing was
  // emitted.
  it.each([
    ['stored', 'online', 'succeeds', [STORED, { data: FRESH }], 'complete', { data: FRESH }],
    ['stored', 'online', 'fails', [STORED], 'complete', STORED],
    ['stored', 'offline', 'not sent', [STORED], 'complete', STORED],
    ['none', 'online', 'succeeds', [{ data: FRESH }], 'complete', { data: FRESH }],
    ['none', 'online', 'fails', [], 'complete', undefined],
    ['none', 'offline', 'not sent', [], NO_INTERNET_NO_CACHE, undefined],
  ] as const)('%s, %s, request %s', async (stored, network, request, emits, end, storedAfter) => {
    if (stored === 'stored') storage.set(KEY, JSON.stringify(STORED));
    if (network === 'offline') reachabilityControls.set('offline');
    // In the rows where the request fails, the circle is simply not put into the gateway's state.
    if (request === 'succeeds') gateway.state.circles.set('c1', FRESH as never);

    const result = await settle();

    expect(result.values).toEqual(emits);
    if (end === 'complete') {
      expect(result.completed).toBe(true);
      expect(result.errors).toEqual([]);
    } else {
      expect(result.errors).toEqual([new Error(end)]);
    }
    // A failed request also counts as exactly one, so a retry would break this.
    expect(gateway.requests()).toHaveLength(request === 'not sent' ? 0 : 1);
    expect(reachabilityControls.fetchCount()).toBe(1);
    const kept = storage.getString(KEY);
    expect(kept === undefined ? undefined : JSON.parse(kept)).toEqual(storedAfter);
  });

  it('sends the request options unchanged to the URL', async () => {
    gateway.state.circles.set('c1', FRESH as never);
    await settle();
    const request = gateway.onlyRequest();
    expect(request.method).toBe('GET');
    expect(request.url).toBe('https://gateway.dev.kestrove.example/circles/c1');
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  // Nothing is awaited between subscribing and the assertions, so the stored value has to arrive
  // synchronously. Unsubscribing at the end keeps the request from running on into the next test.
  it('emits the stored reply during the subscription, before any network work', () => {
    storage.set(KEY, JSON.stringify(STORED));
    const result = collect(fetchWithStoreCache(KEY, url(), options()));
    expect(result.values).toEqual([STORED]);
    expect(gateway.requests()).toHaveLength(0);
    result.unsubscribe();
  });

  // The arrangements are functions because the table is built before any test runs. A connection
  // state of null counts as offline: no request is tried.
  it.each([
    [
      'an empty stored text while offline',
      () => {
        storage.set(KEY, '');
        reachabilityControls.set('offline');
      },
    ],
    ['an unknown network state', () => reachabilityControls.set({ isConnected: null })],
  ])('fails on %s with nothing stored, sending nothing', async (_, arrange) => {
    arrange();
    const result = await settle();
    expect(result.errors).toEqual([new Error(NO_INTERNET_NO_CACHE)]);
    expect(gateway.requests()).toHaveLength(0);
  });

  it('a fresh reply replaces what the next subscription emits first', async () => {
    storage.set(KEY, JSON.stringify(STORED));
    gateway.state.circles.set('c1', FRESH as never);
    await settle();
    // Going offline proves that the second value comes from storage and not from another request.
    reachabilityControls.set('offline');
    expect((await settle()).values).toEqual([{ data: FRESH }]);
  });

  // Both subscriptions start before either reply arrives, so neither finds a stored entry and each
  // emits the fresh reply once.
  it('is cold: two subscriptions send two requests', async () => {
    gateway.state.circles.set('c1', FRESH as never);
    const stream = fetchWithStoreCache(KEY, url(), options());
    const [a, b] = await Promise.all([settle(stream), settle(stream)]);
    expect(a.values).toEqual([{ data: FRESH }]);
    expect(b.values).toEqual([{ data: FRESH }]);
    expect(gateway.requests()).toHaveLength(2);
    expect(reachabilityControls.fetchCount()).toBe(2);
  });
});

describe('bad input', () => {
  // Parsing is not enough: the second and third texts are valid JSON and are still dropped,
  // because they are not a reply with data.
  it.each([
    ['a text that is not JSON', '{not json'],
    ['a reply of another shape', JSON.stringify({ message: 'ok' })],
    ['JSON that is no reply', '[1, 2]'],
  ])('drops a stored entry holding %s and reads from the network', async (_, text) => {
    storage.set(KEY, text);
    gateway.state.circles.set('c1', FRESH as never);
    const result = await settle();
    expect(result.errors).toEqual([]);
    expect(result.values).toEqual([{ data: FRESH }]);
    expect(JSON.parse(storage.getString(KEY)!)).toEqual({ data: FRESH });
    expect(logged).toHaveBeenCalledWith(
      '❌ Stored reply of /circles/c1 was unreadable and is dropped',
    );
  });

  it('offline, a broken stored entry counts as none', async () => {
    storage.set(KEY, '{not json');
    reachabilityControls.set('offline');
    const result = await settle();
    expect(result.errors).toEqual([new Error(NO_INTERNET_NO_CACHE)]);
    // The broken entry is removed even though no fresh reply is there to replace it.
    expect(storage.contains(KEY)).toBe(false);
  });

  // The first three replies have status 200, so a successful status alone does not get a body
  // emitted or stored.
  it.each([
    ['a body that is not JSON', { status: 200, text: '<html>' }],
    ['a body without data', { status: 200, body: { message: 'ok' } }],
    ['a list body', { status: 200, body: [1, 2] }],
    ['a refusal', { status: 404, body: { message: 'CIRCLE_NOT_FOUND' } }],
    ['a broken connection', { status: 0, networkError: true as const }],
  ])('completes without a value and stores nothing on %s', async (_, reply) => {
    storage.set(KEY, JSON.stringify(STORED));
    gateway.state.overrides.set('GET /circles/:id', reply);
    const result = await settle();
    expect(result.values).toEqual([STORED]);
    expect(result.completed).toBe(true);
    // Compares the raw text, so even rewriting the same entry in another form would fail.
    expect(storage.getString(KEY)).toBe(JSON.stringify(STORED));
    expect(logged).toHaveBeenCalled();
  });

  // The fourth argument is the caller's own check. The reply is well formed here, so its false is
  // the only reason for the rejection, which ends the stream without an error.
  it('rejects a reply that the caller does not accept, storing nothing', async () => {
    gateway.state.circles.set('c1', FRESH as never);
    const result = await settle(fetchWithStoreCache(KEY, url(), options(), () => false));
    expect(result.values).toEqual([]);
    expect(result.completed).toBe(true);
    expect(storage.contains(KEY)).toBe(false);
  });

  it('logs the endpoint path, never the bearer token, the host or the query', async () => {
    gateway.state.overrides.set('GET /circles/:id', { status: 500, body: {} });
    await settle(fetchWithStoreCache(KEY, `${url()}?from=2024-01-01&uid=u1`, options()));
    const text = JSON.stringify(logged.mock.calls);
    // Makes sure something was logged; without it the negative check below would also pass on an
    // empty log.
    expect(text).toContain('/circles/c1');
    expect(text).not.toMatch(new RegExp(`${TOKEN}|gateway\\.|from=|uid=`));
  });
});

describe('unsubscribing', () => {
  it('before the reachability answer: the request is never sent', async () => {
    const result = collect(fetchWithStoreCache(KEY, url(), options()));
    result.unsubscribe();
    // Leaves time for a request that was wrongly sent to reach the gateway before the count is
    // read.
    await flushMicrotasks(20);
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(gateway.requests()).toHaveLength(0);
    expect(result.values).toEqual([]);
  });

  it('while the request is under way: it is aborted and stores nothing', async () => {
    // The two promises expose points inside the handler: `arrival` resolves once the request is
    // there, so unsubscribing surely happens in mid-request, and `reply` just before the response
    // is returned.
    let arrived!: () => void;
    const arrival = new Promise<void>(resolve => (arrived = resolve));
    let replied!: () => void;
    const reply = new Promise<void>(resolve => (replied = resolve));
    let aborted = false;
    gateway.use(
      http.get('*/circles/c1', async ({ request }) => {
        // Registered before `arrived()` lets the test go on, so the abort cannot be missed.
        request.signal.addEventListener('abort', () => (aborted = true));
        arrived();
        await new Promise(resolve => setTimeout(resolve, 50));
        replied();
        return HttpResponse.json({ data: FRESH });
      }),
    );
    const result = collect(fetchWithStoreCache(KEY, url(), options()));
    await arrival;
    result.unsubscribe();
    // Waits past the moment of the reply, so that a late response would have had its chance to be
    // emitted or stored.
    await reply;
    await flushMicrotasks(20);
    expect(aborted).toBe(true);
    expect(result.values).toEqual([]);
    expect(storage.contains(KEY)).toBe(false);
  });
});
