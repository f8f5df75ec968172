import { map, type Observable } from 'rxjs';

import { getBaseUrlChallenge, getBaseUrlCircle } from '#/config/environment';
import { checkedChallengeColors, type Challenge } from '#/domain/challenges/records';
import type { ReplyDecoder } from '#/domain/shared/gateway/ApiResponse';
import { listData } from '#/domain/shared/gateway/decoders';
import { cachedRead, freshRead, perUser } from '#/domain/shared/gateway/gatewayRequest';
import { storage } from '#/platform/key-value-store';

import type { CircleRecord } from '#/domain/circles/records';

/** Item id to the ISO 8601 UTC time of its last opening on this device. */
export type UsageData = Record<string, string>;

export type HomeListChallenge = Challenge & { isChallenge: true };

const USAGE_KEY_PREFIX = 'circle_challenge_usage_data_';

const circles = listData<CircleRecord>();
const challengeList = listData<Challenge>();
const challenges: ReplyDecoder<Challenge[]> = body =>
  challengeList(body)?.map(checkedChallengeColors);

const tagged = (list: Challenge[]): HomeListChallenge[] =>
  list.map(challenge => ({ ...challenge, isChallenge: true as const }));

/** The user's circles, stored and then fresh, in last-use order. Cached per user. */
export function getCircles(idToken: string, uid: string): Observable<CircleRecord[]> {
  return cachedRead(perUser(uid), getBaseUrlCircle, idToken, circles).pipe(
    map(list => sortCirclesByLastUsed(list, uid)),
  );
}

/** The user's challenges, each marked `isChallenge`, stored and then fresh, in last-use order. */
export function getChallenges(idToken: string, uid: string): Observable<HomeListChallenge[]> {
  return cachedRead(perUser(uid), getBaseUrlChallenge, idToken, challenges).pipe(
    map(list => sortChallengesByLastUsed(tagged(list), uid)),
  );
}

export async function getAndSaveCirclesFromServerApi(
  idToken: string,
  uid: string,
): Promise<CircleRecord[]> {
  const list = await freshRead(
    perUser(uid),
    getBaseUrlCircle(),
    idToken,
    circles,
    'Failed to fetch circles',
  );
  return sortCirclesByLastUsed(list, uid);
}

export async function getAndSaveChallengesFromServerApi(
  idToken: string,
  uid: string,
): Promise<HomeListChallenge[]> {
  const list = await freshRead(
    perUser(uid),
    getBaseUrlChallenge(),
    idToken,
    challenges,
    'Failed to fetch challenges',
  );
  return sortChallengesByLastUsed(tagged(list), uid);
}

export function getUsageData(uid: string): UsageData {
  // Without a prototype, an id such as "__proto__" is a key like any other.
  const usage = Object.create(null) as UsageData;
  try {
    const stored = storage.getString(USAGE_KEY_PREFIX + uid);
    if (!stored) return usage;
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return usage;
    return Object.assign(usage, parsed);
  } catch (error) {
    console.error('Failed to get usage data:', error);
    return usage;
  }
}

/** Records now as the last opening of the circle or challenge `id`. */
export function trackUsage(id: string, uid: string): void {
  try {
    const usage = getUsageData(uid);
    usage[id] = new Date().toISOString();
    storage.set(USAGE_KEY_PREFIX + uid, JSON.stringify(usage));
  } catch (error) {
    console.error('Failed to track usage:', error);
  }
}

type Keyed = { id: string; lastUsed?: string; createdAt?: string };

const firstPresent = (...values: (string | undefined)[]): string =>
  values.find(value => typeof value === 'string' && value !== '') ?? '';

/** Latest key first; items without a key last; stable. */
function byKey<T>(items: readonly T[], key: (item: T) => string): T[] {
  return items
    .map((item, index) => ({ item, index, key: key(item) }))
    .sort((a, b) => {
      if (a.key === '' || b.key === '') {
        return a.key === b.key ? a.index - b.index : a.key === '' ? 1 : -1;
      }
      return b.key.localeCompare(a.key) || a.index - b.index;
    })
    .map(entry => entry.item);
}

/** A server `lastUsed` wins over the local stamp, which wins over `createdAt`. */
export function sortCirclesByLastUsed<T extends Keyed>(items: readonly T[], uid: string): T[] {
  const usage = getUsageData(uid);
  return byKey(items, item => firstPresent(item.lastUsed, usage[item.id], item.createdAt));
}

/** The local stamp, else `createdAt`. */
export function sortChallengesByLastUsed<T extends Keyed>(items: readonly T[], uid: string): T[] {
  const usage = getUsageData(uid);
  return byKey(items, item => firstPresent(usage[item.id], item.createdAt));
}

/** Circles and challenges together: `lastUsed` when the record has one, the local stamp, `createdAt`. */
export function sortCirclesAndChallengesByLastUsed<T extends Keyed>(
  items: readonly T[],
  uid: string,
): T[] {
  const usage = getUsageData(uid);
  return byKey(items, item =>
    firstPresent('lastUsed' in item ? item.lastUsed : undefined, usage[item.id], item.createdAt),
  );
}
