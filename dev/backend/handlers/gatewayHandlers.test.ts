/*
 * Sends HTTP calls to the test gateway and checks what comes back: that writes show up in later
 * reads, that unknown ids and share codes get a 404, and that an override takes the place of a
 * route's answer. Overrides are set directly on the gateway's state, while everything else goes
 * through `send`.
 */
import { setupTestGateway } from '../../../test-utils/gateway';

const gateway = setupTestGateway();
const BASE = 'https://gateway.dev.kestrove.example';

const send = async (method: string, path: string, body?: unknown) => {
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Every reply is parsed as JSON, so a route that answers with plain text or no body would make
  // this throw.
  return { status: response.status, body: await response.json() };
};

it('keeps what was created, changed and asked for', async () => {
  const created = await send('POST', '/challenges', { name: 'Walk' });
  const id = created.body.data.id;
  expect(await send('GET', `/challenges/${id}`)).toMatchObject({
    status: 200,
    body: { data: { id, name: 'Walk', status: 'not_started' } },
  });

  await send('POST', `/challenges/${id}/joinRequests`, { name: 'Sam', goalValue: 1 });
  // The join request's POST answers with null data, so its id has to be read back from the list.
  const [request] = (await send('GET', `/challenges/${id}/joinRequests`)).body.data;
  await send('PATCH', `/challenges/${id}/joinRequests/${request.id}`, { status: 'approved' });
  expect((await send('GET', `/challenges/${id}/joinRequests`)).body.data).toEqual([
    expect.objectContaining({ id: request.id, status: 'approved', user: { name: 'Sam' } }),
  ]);

  await send('POST', `/challenges/${id}/start`);
  expect((await send('GET', `/challenges/${id}`)).body.data.status).toBe('active');
});

it.each([
  ['/circles/nope', 'CIRCLE_NOT_FOUND'],
  ['/challenges/nope', 'CHALLENGE_NOT_FOUND'],
  ['/circles/byShareCode/nope', 'CIRCLE_NOT_FOUND'],
])('refuses %s with %s', async (path, message) => {
  expect(await send('GET', path)).toEqual({ status: 404, body: { message } });
});

it('an override replaces the usual answer and the request is still recorded', async () => {
  // The key holds the route's pattern with `:id`, not the path requested below;
  // `/circles/c1/settings` as a key would never be found.
  gateway.state.overrides.set('GET /circles/:id/settings', { status: 503, body: { message: 'x' } });
  expect((await send('GET', '/circles/c1/settings')).status).toBe(503);
  expect(gateway.onlyRequest()).toMatchObject({
    method: 'GET',
    url: `${BASE}/circles/c1/settings`,
  });
});
