/*
 * Checks the leaderboard and unity-streak reads against a test gateway: the URL asked for, the
 * decoded value, the error text and the stored keys. Data is planted by path in
 * gateway.state.reads, and failures are planted by route pattern in overrides. The split that
 * matters is between reads that leave a stored reply and the range read, which must leave none.
 */
import { firstValueFrom, toArray } from 'rxjs';

import { storage } from '#/platform/key-value-store';

import { setupTestGateway } from '#test-utils/gateway';

import {
  getMomentumPointLeaderboard,
  getMomentumPointLeaderboardFromServerApi,
  getUnityStreakDay,
  getUnityStreakDays,
  UNITY_STREAK_DAYS_FAILURE,
} from './circleHistoryApi';
import { replyKey } from '#/domain/shared/gateway/replyCache';

const gateway = setupTestGateway();
const T = 'token-7';
const BASE = 'https://gateway.dev.kestrove.example/circles';
const entry = { member: { id: 'u1', name: 'Ana', profileImage: '' }, points: 12 };
const day = { day: '2024-03-01', completed: 2, total: 3 };

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

it('the momentum leaderboard is the reply’s data.data, cached under its URL', async () => {
  // The planted value becomes the reply's data, so its own data property puts the list at
  // data.data.
  gateway.state.reads.set('/circles/c1/momentumPoints/leaderboard', { data: [entry] });
  await expect(getMomentumPointLeaderboardFromServerApi(T, 'c1')).resolves.toEqual([entry]);
  const values = await firstValueFrom(getMomentumPointLeaderboard(T, 'c1').pipe(toArray()));
  // The fresh read before this has filled the store, so the cached read emits twice: the stored
  // list, then the fetched one.
  expect(values).toEqual([[entry], [entry]]);
  // A single key shows that both reads share one entry.
  expect(storage.getAllKeys()).toEqual([replyKey(null, `${BASE}/c1/momentumPoints/leaderboard`)]);
  // Two requests were made, one per read, and both must look alike.
  for (const request of gateway.requests()) {
    expect([request.method, request.url, request.headers.authorization]).toEqual([
      'GET',
      `${BASE}/c1/momentumPoints/leaderboard`,
      `Bearer ${T}`,
    ]);
  }
});

it.each([
  ['a refusal', { status: 500, body: {} }],
  ['a data without a list', { status: 200, body: { data: { data: 'x' } } }],
])('the fresh momentum read fails on %s and stores nothing', async (_, reply) => {
  gateway.state.overrides.set('GET /circles/:id/momentumPoints/leaderboard', reply);
  await expect(getMomentumPointLeaderboardFromServerApi(T, 'c1')).rejects.toThrow(
    'Failed to fetch momentum points',
  );
  expect(storage.getAllKeys()).toEqual([]);
});

it('unity-streak days are read afresh for the range and never stored', async () => {
  gateway.state.reads.set('/circles/c1/unityStreaks/progress', [day]);
  await expect(getUnityStreakDays(T, 'c1', '2024-03-01', '2024-03-20')).resolves.toEqual([day]);
  // Both dates travel in the query string, start first, as given.
  expect(gateway.onlyRequest().url).toBe(
    `${BASE}/c1/unityStreaks/progress?startDate=2024-03-01&endDate=2024-03-20`,
  );
  expect(storage.getAllKeys()).toEqual([]);
});

// The second row holds a valid day outside a list: a 200 status alone isn't enough, the data must
// be an array.
it.each([
  ['a refusal', { status: 404, body: { message: 'x' } }],
  ['a single object', { status: 200, body: { data: day } }],
])('unity-streak days fail with their text on %s', async (_, reply) => {
  gateway.state.overrides.set('GET /circles/:id/unityStreaks/progress', reply);
  // 'a' and 'b' aren't dates, which does no harm because the override answers whatever the range
  // is.
  await expect(getUnityStreakDays(T, 'c1', 'a', 'b')).rejects.toThrow(UNITY_STREAK_DAYS_FAILURE);
});

it('the members of a day come from its own cached path', async () => {
  const member = { id: 'u1', name: 'Ana', status: 'completed' };
  gateway.state.reads.set('/circles/c1/unityStreaks/2024-03-01', [member]);
  const values = await firstValueFrom(getUnityStreakDay(T, 'c1', '2024-03-01').pipe(toArray()));
  // Nothing was stored beforehand, so there is one emission. The day is part of the URL and so of
  // the key, which gives another day its own entry.
  expect(values).toEqual([[member]]);
  expect(storage.getAllKeys()).toEqual([replyKey(null, `${BASE}/c1/unityStreaks/2024-03-01`)]);
});
