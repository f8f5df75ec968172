/*
 * Offers the circle operations of the gateway as plain functions that take a token and ids.
 * Operations on the circle record and its join requests go to a shared resource object, while the
 * others build a URL with circleUrl and pass it to a read or command helper. Cached reads return
 * an Observable that gives the stored reply, if there is one, and then the fresh one; fresh reads
 * return a Promise and store the reply for later cached reads. Both kinds must use the same URL,
 * cache scope and decoder, since they share a stored entry.
 */
import type { Observable } from 'rxjs';

import { getBaseUrlCircle } from '#/config/environment';
import type { ApiResponse } from '#/domain/shared/gateway/ApiResponse';
import { listData, objectData, recordData } from '#/domain/shared/gateway/decoders';
import {
  cachedRead,
  command,
  freshRead,
  perUser,
  refusalAware,
  replyData,
  forSignedInUser,
} from '#/domain/shared/gateway/gatewayRequest';
import { gatewayResource } from '#/domain/shared/gateway/gatewayResource';

import type {
  CircleChanges,
  CircleInput,
  CircleJoinRequest,
  CircleRecord,
  CircleSettings,
  MomentumPointsSummary,
  SharedHabitStatistic,
  UnityStreakSummary,
} from '#/domain/circles/records';

/**
 * Decoders turn a reply into typed data. The type arguments vanish at run time, so a decoder can't
 * check fields against them.
 */
const circle = recordData<CircleRecord>();
const statistics = listData<SharedHabitStatistic>();
const unityStreak = objectData<UnityStreakSummary>();
const momentumPoints = objectData<MomentumPointsSummary>();
const settings = objectData<CircleSettings>();
const joinRequests = listData<CircleJoinRequest>();

/**
 * The base URL is passed as a function, not a value, so a change of environment takes effect
 * without reloading the module.
 */
const resource = gatewayResource(getBaseUrlCircle, circle, joinRequests, 'circle');
/**
 * Joins path segments onto the base and encodes them: circleUrl('c1', 'members', 'm1') ends in
 * /c1/members/m1. It is called detached from resource, so it must not rely on this.
 */
const circleUrl = resource.url;

export const createCircle = (input: CircleInput, token: string): Promise<CircleRecord> =>
  resource.create(input, token);

/**
 * Resolves to the whole reply, with the circle under data. The id comes first and the token last
 * here, the reverse of most functions below; both are strings, so the compiler won't notice a
 * swap.
 */
export const updateCircle = (
  id: string,
  changes: CircleChanges,
  token: string,
): Promise<ApiResponse> => resource.update(id, changes, token);

export const getCircleById = (token: string, id: string): Observable<CircleRecord> =>
  resource.byId(token, id);

/**
 * Stores the reply under the key that getCircleById reads, so the next cached read starts with it.
 */
export const getAndSaveCircleByIdFromServerApi = (
  token: string,
  id: string,
): Promise<CircleRecord> => resource.freshById(token, id);

export function getStatisticInfo(
  token: string,
  id: string,
  memberId: string,
): Observable<SharedHabitStatistic[]> {
  // The URL is wrapped in a function so that building it, and any error from that, is left to
  // cachedRead instead of happening in this call.
  return cachedRead(forSignedInUser, () => circleUrl(id, 'members', memberId), token, statistics);
}

/**
 * Being async matters: circleUrl runs while the arguments are evaluated, and a throw there becomes
 * a rejection instead of escaping to the caller.
 */
export async function getAndSaveStatisticInfoFromServerApi(
  token: string,
  id: string,
  memberId: string,
): Promise<SharedHabitStatistic[]> {
  return freshRead(
    forSignedInUser,
    circleUrl(id, 'members', memberId),
    token,
    statistics,
    'Failed to fetch statistic info',
  );
}

export function getUnityStreak(token: string, id: string): Observable<UnityStreakSummary> {
  return cachedRead(forSignedInUser, () => circleUrl(id, 'unityStreaks'), token, unityStreak);
}

export async function getUnityStreakFromServerApi(
  token: string,
  id: string,
): Promise<UnityStreakSummary> {
  return freshRead(
    forSignedInUser,
    circleUrl(id, 'unityStreaks'),
    token,
    unityStreak,
    'Failed to fetch unity streak',
  );
}

export function getMomentumPoints(token: string, id: string): Observable<MomentumPointsSummary> {
  return cachedRead(forSignedInUser, () => circleUrl(id, 'momentumPoints'), token, momentumPoints);
}

export async function getMomentumPointsFromServerApi(
  token: string,
  id: string,
): Promise<MomentumPointsSummary> {
  return freshRead(
    forSignedInUser,
    circleUrl(id, 'momentumPoints'),
    token,
    momentumPoints,
    'Failed to fetch momentum points',
  );
}

/** Cached per user: the settings are the caller's own. */
export function getCircleSettings(
  token: string,
  id: string,
  userId: string,
): Observable<CircleSettings> {
  // The path has no user in it, so two users of one device would share a stored reply without
  // perUser. The userId goes into the cache key alone and isn't sent.
  return cachedRead(perUser(userId), () => circleUrl(id, 'settings'), token, settings);
}

export async function updateCircleSettingsApi(
  token: string,
  id: string,
  changes: Partial<CircleSettings>,
): Promise<CircleSettings> {
  // One text for two failures: a refused request and a reply that can't be decoded as settings.
  // The stored copy isn't touched, so a later cached read can still begin with the old settings.
  const failure = 'Failed to update circle settings';
  const response = await command('PUT', circleUrl(id, 'settings'), token, changes, failure);
  return replyData(response, settings, failure);
}

export const getJoinRequests = (token: string, id: string): Observable<CircleJoinRequest[]> =>
  resource.joinRequests(token, id);

export const getAndSaveJoinRequestsFromServerApi = (
  token: string,
  id: string,
): Promise<CircleJoinRequest[]> => resource.freshJoinRequests(token, id);

export const approveDeclineJoinRequest = (
  token: string,
  id: string,
  requestId: string,
  status: 'approved' | 'declined',
): Promise<void> => resource.decideJoinRequest(token, id, requestId, status);

/**
 * An undefined or empty name gives {}, so the name property is left out altogether.
 */
export const requestToJoinCircle = (id: string, token: string, name?: string): Promise<void> =>
  resource.requestToJoin(id, token, name ? { name } : {});

export const getCircleByShareCode = (token: string, shareCode: string): Promise<CircleRecord> =>
  resource.byShareCode(token, shareCode);

export async function checkInApi(
  token: string,
  id: string,
  memberId: string,
  habitId: string,
  content: string,
): Promise<void> {
  const url = circleUrl(id, 'members', memberId, 'habits', habitId, 'checkIn');
  // A refusal with a usable message, such as CHECKIN_EXCEEDED_FOR_HABIT, becomes the error's
  // message; the text given here is the fallback.
  await refusalAware('POST', url, token, { content }, 'Failed to check in');
}

/** Replaces the whole list of habits the user shares with the circle. */
export async function updateHabitsSharedApi(
  id: string,
  habitIds: string[],
  token: string,
): Promise<void> {
  // An empty habitIds array is sent like any other, not skipped.
  await command(
    'POST',
    circleUrl(id, 'habits'),
    token,
    { habitIds },
    'Failed to update habits shared',
  );
}

export async function archiveCircleApi(token: string, id: string): Promise<void> {
  await command('POST', circleUrl(id, 'archive'), token, undefined, 'Failed to archive circle');
}

export async function deleteCircleApi(token: string, id: string): Promise<void> {
  await command('DELETE', circleUrl(id), token, undefined, 'Failed to delete circle');
}

export async function leaveCircleApi(token: string, id: string): Promise<void> {
  // The literal 'me' takes the place of a member id, so the token is what identifies who leaves.
  await command(
    'DELETE',
    circleUrl(id, 'members', 'me'),
    token,
    undefined,
    'Failed to leave circle',
  );
}

export async function removeMemberApi(token: string, id: string, memberId: string): Promise<void> {
  // The same URL as the statistics read; the method alone makes it a removal. A memberId of 'me'
  // would produce the same request as leaveCircleApi.
  const url = circleUrl(id, 'members', memberId);
  await command('DELETE', url, token, undefined, 'Failed to remove member');
}
