/*
 * Drives the two member progress reads through one table and a test gateway. Each row holds the
 * call, the route whose reply is overridden, the exact address expected and the failure text, so
 * both table tests cover both reads. The last test stands apart, because there no request may
 * leave at all.
 */
import { setEnvironment } from '#/config/environment';

import { setupTestGateway } from '#test-utils/gateway';

import {
  getChallengeMemberCurrentProgressApi,
  getChallengeMemberProgressApi,
} from './memberProgressApi';

const gateway = setupTestGateway();
const BASE = 'https://gateway.dev.kestrove.example/challenges';

// The base address is looked up on each call, so the environment has to match `BASE` before a test
// runs.
beforeEach(() => setEnvironment('development'));

/**
 * The ids hold a space and a slash to show the escaping: "ch 1" has to arrive as `ch%201` and
 * "u/2" as `u%2F2`, each still one path segment.
 */
const calls = [
  [
    'current progress',
    () => getChallengeMemberCurrentProgressApi('t1', 'ch 1'),
    'GET /challenges/:id/members/me/currentProgress',
    `${BASE}/ch%201/members/me/currentProgress`,
    'Failed to fetch challenge member current progress',
  ],
  [
    'a member’s progress',
    () => getChallengeMemberProgressApi('t1', 'ch1', 'u/2'),
    'GET /challenges/:id/members/:memberId/progress',
    `${BASE}/ch1/members/u%2F2/progress`,
    'Failed to fetch challenge member progress',
  ],
] as const;

describe('member progress reads', () => {
  it.each(calls)('%s: the address, the token alone, the data', async (_n, call, route, url) => {
    gateway.state.overrides.set(route, { status: 200, body: { data: { rank: 2 } } });
    await expect(call()).resolves.toEqual({ rank: 2 });
    const request = gateway.onlyRequest();
    expect(request.url).toBe(url);
    expect(request.headers.authorization).toBe('Bearer t1');
    expect(request.headers['content-type']).toBeUndefined();
  });

  it.each(calls)('%s: a refusal or a reply without data fails with its text', async (...row) => {
    const [, call, route, , text] = row;
    // Status 200 is not enough: a list or null as `data` has to fail with the same text as a
    // refusal.
    for (const reply of [
      { status: 500, body: { message: 'BOOM' } },
      { status: 404, text: 'not json' },
      { status: 200, body: { data: [1, 2] } },
      { status: 200, body: { data: null } },
    ]) {
      gateway.state.overrides.set(route, reply);
      await expect(call()).rejects.toThrow(text);
    }
  });

  // Left as it is, ".." would resolve `/challenges/ch1/members/../progress` to
  // `/challenges/ch1/progress`, another resource.
  it('refuses an id that would change the address, before sending anything', async () => {
    await expect(getChallengeMemberProgressApi('t1', 'ch1', '..')).rejects.toThrow(
      'Invalid path segment',
    );
    expect(gateway.requests()).toEqual([]);
  });
});
