/*
 * Checks the API key calls against a test gateway that records requests, keeps a key per user and
 * can be made to refuse or drop a call. Requests carry the token of a user signed in by the test,
 * and the assertions then look at the recorded request, the rejection or the stored key. A last
 * table covers picking the key out of a creation reply.
 */
import { getBaseUrlAPIKey } from '#/config/environment';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls } from '#test-utils/platform';

import { createApiKeyApi, createdKeyOf, getApiKeyApi } from './apiKeyApi';

const gateway = setupTestGateway();
const tokenOf = async (uid: string) => authControls.signIn({ uid }).getIdToken();

describe('the API key client', () => {
  it('reads with the version in the query and no body, and creates with it in the body', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const token = await tokenOf('ana');
    await createApiKeyApi(token);
    await getApiKeyApi(token);

    const [create, read] = gateway.requests();
    expect(create).toMatchObject({ method: 'POST', url: getBaseUrlAPIKey() });
    expect(create!.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    });
    // The exact text shows that the version is the whole body. Index 0 is the creation, because it
    // is sent before the read.
    expect(fetchSpy.mock.calls[0]![1]!.body).toBe('{"apiVersion":"v2"}');
    expect(read).toMatchObject({ method: 'GET', url: `${getBaseUrlAPIKey()}?apiVersion=v2` });
    expect(read!.headers).toMatchObject({ authorization: `Bearer ${token}` });
    expect(read!.headers['content-type']).toBeUndefined();
    expect(read!.body).toBeUndefined();
    fetchSpy.mockRestore();
  });

  it.each([
    ['read', 'GET /apiKeys', getApiKeyApi, 'Failed to fetch API key'],
    ['creation', 'POST /apiKeys', createApiKeyApi, 'Failed to create API key'],
  ])('fails the %s with its fixed text on a refusal', async (_name, route, call, text) => {
    // The gateway's own message must not reach the caller: toThrow with an Error object compares
    // the whole message, so added text would fail too.
    for (const status of [401, 404, 500]) {
      gateway.state.overrides.set(route, { status, body: { message: 'from the server' } });
      await expect(call(await tokenOf('ana'))).rejects.toThrow(new Error(text));
    }
  });

  it('passes a network failure on unchanged', async () => {
    // The fixed texts belong to replies with a refusing status; without any reply the caller still
    // gets the TypeError that fetch rejects with.
    gateway.state.overrides.set('GET /apiKeys', { status: 0, networkError: true });
    await expect(getApiKeyApi(await tokenOf('ana'))).rejects.toThrow(TypeError);
  });
});

describe("the gateway stand-in's keys", () => {
  it('keeps one key per caller: a new one replaces it, and the read tells only its date', async () => {
    const ana = await tokenOf('ana');
    await expect(getApiKeyApi(ana)).rejects.toThrow('Failed to fetch API key');

    const first = await createApiKeyApi(ana);
    const second = await createApiKeyApi(ana);
    expect(createdKeyOf(first)).toMatch(/^kst_[0-9a-f]{48}$/);
    expect(second.key).not.toBe(first.key);
    // toEqual would fail on an extra key field, so this also shows that the read does not hand the
    // key out.
    expect(await getApiKeyApi(ana)).toEqual({ createdAt: second.createdAt });
    expect(gateway.state.apiKeys.get('ana')?.key).toBe(second.key);

    await expect(getApiKeyApi(await tokenOf('ben'))).rejects.toThrow('Failed to fetch API key');
  });
});

describe('createdKeyOf', () => {
  it.each([
    [{ key: 'kst_1' }, 'kst_1'],
    [{ key: '' }, undefined],
    [{ key: 42 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('takes %j as %j', (created, key) => {
    expect(createdKeyOf(created)).toBe(key);
  });
});
