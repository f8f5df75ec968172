/*
 * Checks the home lists of circles and challenges, from fetching and caching per user to ordering
 * by last use. The order draws on a server lastUsed for circles, on local stamps kept in the store
 * as JSON under a key per user, and on createdAt. Tests that depend on stamps either write that
 * JSON directly, to fix the times, or call trackUsage. The sorting functions run without the
 * gateway, on records built here.
 */
import { firstValueFrom, toArray } from 'rxjs';

import { storage } from '#/platform/key-value-store';
import { reachabilityControls } from '#/platform/reachability/memory';

import { setupTestGateway } from '#test-utils/gateway';
import { makeChallenge, makeCircle } from '#test-utils/records';
import type { Challenge } from '#/domain/challenges/records';
import type { CircleRecord } from '#/domain/circles/records';

import {
  getAndSaveChallengesFromServerApi,
  getAndSaveCirclesFromServerApi,
  getChallenges,
  getCircles,
  getUsageData,
  sortChallengesByLastUsed,
  sortCirclesAndChallengesByLastUsed,
  sortCirclesByLastUsed,
  trackUsage,
} from './homeListApi';
import { replyKey } from '#/domain/shared/gateway/replyCache';

const gateway = setupTestGateway();
const T = 'token-3';
const GATEWAY = 'https://gateway.dev.kestrove.example';
/**
 * Ends in the user id, so it holds the stamps of u1 and must match the 'u1' passed to the calls
 * below.
 */
const USAGE = 'circle_challenge_usage_data_u1';

/**
 * A shared creation date, so that records tie on it unless a test sets another.
 */
const CREATED = '2024-01-01T00:00:00.000Z';
const circle = (id: string, extra: Partial<CircleRecord> = {}) =>
  makeCircle({ id, createdAt: CREATED, ...extra });
const challenge = (id: string, extra: Partial<Challenge> = {}) =>
  makeChallenge({ id, name: id, createdAt: CREATED, ...extra });
const ids = (items: { id: string }[]) => items.map(item => item.id);

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

describe('list endpoints', () => {
  it('getCircles reads the circles base, cached per user, in last-use order', async () => {
    // Seeded oldest first, so the expected ['new', 'old'] can't come from insertion order.
    gateway.state.circles.set('old', circle('old', { createdAt: '2024-01-01T00:00:00.000Z' }));
    gateway.state.circles.set('new', circle('new', { createdAt: '2024-02-01T00:00:00.000Z' }));
    const lists = await firstValueFrom(getCircles(T, 'u1').pipe(toArray()));
    expect(lists.map(ids)).toEqual([['new', 'old']]);
    const request = gateway.onlyRequest();
    expect([request.method, request.url, request.headers.authorization]).toEqual([
      'GET',
      `${GATEWAY}/circles`,
      `Bearer ${T}`,
    ]);
    expect(storage.getAllKeys()).toEqual([replyKey('u1', `${GATEWAY}/circles`)]);
  });

  it('getChallenges marks every entry and keeps each user apart', async () => {
    gateway.state.challenges.set('a', challenge('a'));
    await getAndSaveChallengesFromServerApi(T, 'u1');
    // Going offline after the fresh read leaves the store as the only source, so the first
    // emission must be the stored list, with isChallenge on its entries.
    reachabilityControls.set('offline');
    const [stored] = await firstValueFrom(getChallenges(T, 'u1').pipe(toArray()));
    expect(stored).toEqual([{ ...challenge('a'), isChallenge: true }]);
    await expect(firstValueFrom(getChallenges(T, 'u2'))).rejects.toThrow(
      'No internet and no cached data available.',
    );
    expect(storage.getAllKeys()).toEqual([replyKey('u1', `${GATEWAY}/challenges`)]);
  });

  it.each([
    [getAndSaveCirclesFromServerApi, 'GET /circles', 'Failed to fetch circles'],
    [getAndSaveChallengesFromServerApi, 'GET /challenges', 'Failed to fetch challenges'],
  ])('a refused fresh list read rejects and stores nothing', async (read, route, text) => {
    gateway.state.overrides.set(route, { status: 500, body: {} });
    await expect(read(T, 'u1')).rejects.toThrow(text);
    // An object where a list belongs must fail with the same text as the refusal and stay out of
    // the store.
    gateway.state.overrides.set(route, { status: 200, body: { data: { not: 'a list' } } });
    await expect(read(T, 'u1')).rejects.toThrow(text);
    expect(storage.getAllKeys()).toEqual([]);
  });
});

describe('usage order', () => {
  it('trackUsage stamps the item with the current UTC time and keeps the others', () => {
    storage.set(USAGE, JSON.stringify({ other: '2024-01-01T00:00:00.000Z' }));
    trackUsage('c1', 'u1');
    const usage = getUsageData('u1');
    expect(usage.other).toBe('2024-01-01T00:00:00.000Z');
    // Checks the form, UTC with milliseconds, and not the moment, which depends on the clock.
    expect(usage.c1).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // Assigning a string to "__proto__" on a plain object is silently ignored, so a stamp written
  // that way would be lost. The raw JSON is inspected to see that it was stored as a real key.
  it('keeps the stamp of an item whose id is "__proto__", and orders by it', () => {
    trackUsage('__proto__', 'u1');
    trackUsage('c1', 'u1');
    expect(Object.keys(JSON.parse(storage.getString(USAGE)!))).toEqual(['__proto__', 'c1']);
    const ordered = sortChallengesByLastUsed(
      [{ id: 'c1' }, { id: 'old', createdAt: '2020-01-01T00:00:00.000Z' }, { id: '__proto__' }],
      'u1',
    );
    // If both stamps fall in the same millisecond they tie, and c1 still leads because it comes
    // first in the input. Without its stamp, '__proto__' would have no key at all and drop behind
    // 'old'.
    expect(ordered.map(item => item.id)).toEqual(['c1', '__proto__', 'old']);
  });

  // The first text doesn't parse; the other two do, but not to a map of stamps. Tracking must then
  // start from an empty map instead of failing.
  it.each(['{broken', '[1,2]', 'null'])('unreadable usage data %s counts as none', stored => {
    storage.set(USAGE, stored);
    expect(getUsageData('u1')).toEqual({});
    trackUsage('c1', 'u1');
    expect(Object.keys(getUsageData('u1'))).toEqual(['c1']);
  });

  it('newest createdAt first without usage; items without any key last, in incoming order', () => {
    const items = [
      circle('x', { createdAt: '' }),
      circle('a', { createdAt: '2024-01-01T00:00:00.000Z' }),
      circle('y', { createdAt: undefined }),
      circle('b', { createdAt: '2024-03-01T00:00:00.000Z' }),
    ];
    // b (March) comes before a (January); x and y have no usable date and keep their incoming
    // order at the end.
    expect(ids(sortCirclesByLastUsed(items, 'u1'))).toEqual(['b', 'a', 'x', 'y']);
    // The input array must keep its order, so the sort has to work on a copy.
    expect(ids(items)).toEqual(['x', 'a', 'y', 'b']);
  });

  it('a server lastUsed of a circle wins over a later local stamp; challenges use the stamp', () => {
    storage.set(
      USAGE,
      JSON.stringify({ c1: '2024-06-01T00:00:00.000Z', ch1: '2024-06-01T00:00:00.000Z' }),
    );
    const circles = [
      circle('c1', { lastUsed: '2024-01-15T00:00:00.000Z' }),
      circle('c2', { lastUsed: '2024-02-01T00:00:00.000Z' }),
    ];
    // By the local stamp c1 (June) would lead; by the server's values c2 (1 February) beats c1 (15
    // January).
    expect(ids(sortCirclesByLastUsed(circles, 'u1'))).toEqual(['c2', 'c1']);
    const challenges = [
      challenge('ch2', { createdAt: '2024-05-01T00:00:00.000Z' }),
      challenge('ch1', { lastUsed: '2020-01-01T00:00:00.000Z' } as Partial<Challenge>),
    ];
    // The opposite holds for challenges: the lastUsed of 2020 is ignored, and ch1's stamp of June
    // beats ch2's creation in May.
    expect(ids(sortChallengesByLastUsed(challenges, 'u1'))).toEqual(['ch1', 'ch2']);
  });

  it('mixed: a challenge opened after every circle comes first; equal keys keep circles first', () => {
    storage.set(USAGE, JSON.stringify({ ch1: '2024-09-01T00:00:00.000Z' }));
    const items = [
      circle('c1', { lastUsed: '2024-08-01T00:00:00.000Z' }),
      circle('c2', { createdAt: '2024-01-01T00:00:00.000Z' }),
      challenge('ch2', { createdAt: '2024-01-01T00:00:00.000Z' }),
      challenge('ch1'),
    ];
    // ch1 moves from last to first, its September stamp beating c1's lastUsed in August. c2 and
    // ch2 tie on 1 January, and the circle goes first.
    expect(ids(sortCirclesAndChallengesByLastUsed(items, 'u1'))).toEqual([
      'ch1',
      'c1',
      'c2',
      'ch2',
    ]);
  });
});
