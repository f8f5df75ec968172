/*
 * Runs the release-history fetcher against an in-process server and checks the request it sends,
 * the history it returns and what it logs. Failures must come back as an empty history with a
 * logged error, never as a rejection. Handlers, clock and console spies are reset after each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useFakeClock } from '#test-utils/timers';
import { createReleaseHistoryFetcher, MAX_HISTORY_CHARACTERS } from './releaseHistory';
import { settings } from '#/config/settings';

const server = setupServer();
const HISTORY_URL = `${settings.updateHostBaseUrl}/history/android/:environment/:file`;
const HISTORY = {
  '1.0.1': { enabled: true, mandatory: false, downloadUrl: 'd', packageHash: 'h' },
};

// A request to an address no handler covers becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

describe('release-history fetcher', () => {
  let logs: jest.SpyInstance;
  let errors: jest.SpyInstance;
  beforeEach(() => {
    logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('asks for the environment and app version without caching and returns the history', async () => {
    // The address carries the current time as `t`, so the clock is fixed to make it predictable.
    useFakeClock('2026-03-10T09:00:00.000Z');
    const seen: Request[] = [];
    server.use(
      http.get(HISTORY_URL, ({ request }) => {
        seen.push(request);
        return HttpResponse.json(HISTORY);
      }),
    );
    // The spy passes calls through. It is needed for the `cache` option, which is read from the
    // call, while the headers are read from the request received.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const history = await createReleaseHistoryFetcher('production')({ app_version: '1.0.0' });

    expect(history).toEqual(HISTORY);
    expect(fetchSpy.mock.calls[0]![1]).toMatchObject({ method: 'GET', cache: 'no-store' });
    const request = seen[0]!;
    expect(request.url).toBe(
      `${settings.updateHostBaseUrl}/history/android/production/1.0.0.json?t=${Date.parse(
        '2026-03-10T09:00:00.000Z',
      )}`,
    );
    expect(request.headers.get('Cache-Control')).toBe('no-cache, no-store, must-revalidate');
    expect(request.headers.get('Pragma')).toBe('no-cache');
    expect(request.headers.get('Expires')).toBe('0');
    expect(logs).toHaveBeenCalledWith('🔍 Debug - updateRequest:', { app_version: '1.0.0' });
    expect(logs).toHaveBeenCalledWith('🔍 Debug - parsedHistory:', HISTORY);
  });

  // For a bad status the status number itself is logged; the other rows accept any value but null
  // or undefined. The padding alone equals the limit, and the 14 characters of JSON around it push
  // the body over.
  it.each([
    ['status 404', () => new HttpResponse('missing', { status: 404 }), 404],
    ['status 500', () => new HttpResponse(null, { status: 500 }), 500],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      expect.anything(),
    ],
    ['JSON that is not a record', () => HttpResponse.json([1, 2]), expect.anything()],
    [
      'a history too large to read',
      () => HttpResponse.json({ padding: 'x'.repeat(MAX_HISTORY_CHARACTERS) }),
      expect.anything(),
    ],
    ['a network failure', () => HttpResponse.error(), expect.anything()],
  ])('answers %s with an empty history and logs it', async (_, reply, logged) => {
    server.use(http.get(HISTORY_URL, reply));
    const history = await createReleaseHistoryFetcher('development')({ app_version: '1.0.0' });
    expect(history).toEqual({});
    expect(errors).toHaveBeenCalledWith('❌ Error fetching release history:', logged);
  });

  it('logs neither the device id nor the history in a release build', async () => {
    server.use(http.get(HISTORY_URL, () => HttpResponse.json(HISTORY)));
    // `__DEV__` is a global shared with the other tests, so it is put back in `finally` even when
    // the fetch throws.
    const dev = (global as unknown as { __DEV__: boolean }).__DEV__;
    (global as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      await createReleaseHistoryFetcher('production')({
        app_version: '1.0.0',
        client_unique_id: 'device-123',
      });
    } finally {
      (global as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
    // No log call at all is allowed, which covers the device id and the history alike.
    expect(logs).not.toHaveBeenCalled();
  });

  it('keeps a strange app version inside its path segment', async () => {
    const paths: string[] = [];
    // The handler takes any path, so an address that left its folder would still be recorded and
    // show up in the comparison.
    server.use(
      http.get(`${settings.updateHostBaseUrl}/*`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({});
      }),
    );
    // Slashes become `%2F` and the question mark `%3F`. Unescaped, the two `..` would climb over
    // `development` and `android` to `/history/1.0`, and the rest would turn into a query.
    await createReleaseHistoryFetcher('development')({ app_version: '../../1.0?x' });
    expect(paths).toEqual(['/history/android/development/..%2F..%2F1.0%3Fx.json']);
  });
});
