import { http } from 'msw';
import { firstValueFrom, toArray } from 'rxjs';

import { getBaseUrlCircle } from '#/config/environment';
import { setupTestGateway } from '#test-utils/gateway';
import { advance, useFakeClock } from '#test-utils/timers';

import { objectData } from './decoders';
import { fetchWithStoreCache } from './fetchWithStoreCache';
import { command, forSignedInUser, freshRead, refusalAware } from './gatewayRequest';
import { GATEWAY_TIMEOUT_MS } from './gatewayTimeout';

const gateway = setupTestGateway();
const url = () => `${getBaseUrlCircle()}/c1/joinRequests`;
const FAILURE = 'Failed to fetch join requests';

let aborted = 0;
beforeEach(() => {
  aborted = 0;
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
    const outcome = call().catch((error: unknown) => error);
    await advance(GATEWAY_TIMEOUT_MS - 1);
    expect(aborted).toBe(0);
    await advance(1);
    expect(await outcome).toEqual(new Error(FAILURE));
    expect(aborted).toBe(1);
  });

  it('ends a cached read without a value, logged', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const values = firstValueFrom(
      fetchWithStoreCache('k', url(), { method: 'GET' }).pipe(toArray()),
    );
    await advance(GATEWAY_TIMEOUT_MS);
    await expect(values).resolves.toEqual([]);
    expect(logged).toHaveBeenCalledWith(
      '❌ Cached read of /circles/c1/joinRequests failed:',
      'Failed to fetch data: /circles/c1/joinRequests',
    );
  });
});
