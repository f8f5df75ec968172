/*
 * Turns the challenge endpoints of the gateway into plain functions. Creating, updating, reading
 * by id or share code and the join requests go through one resource object; the rest build their
 * URL here and hand it to a cached read, a fresh read or a command. Reads also pass a decoder for
 * the reply and a user scope for the cache. A cached read gives an Observable, its fresh
 * counterpart a Promise, and both need the same scope and URL to share an entry.
 */
import type { Observable } from 'rxjs';

import { getBaseUrlChallenge } from '#/config/environment';
import type { ApiResponse, ReplyDecoder } from '#/domain/shared/gateway/ApiResponse';
import {
  listData,
  listOrSingleData,
  objectData,
  recordData,
} from '#/domain/shared/gateway/decoders';
import {
  cachedRead,
  command,
  freshRead,
  perUser,
  replyBody,
  forSignedInUser,
} from '#/domain/shared/gateway/gatewayRequest';
import { gatewayResource } from '#/domain/shared/gateway/gatewayResource';
import { withQuery } from '#/domain/shared/gateway/gatewayUrl';

import {
  checkedChallengeColors,
  type Challenge,
  type ChallengeChanges,
  type ChallengeInput,
  type ChallengeJoinRequest,
  type ChallengeJoinRequestInput,
  type ChallengeLeaderboard,
  type ChallengeMemberSettings,
  type DailyCheckinDay,
  type DailyCheckinToday,
  type TeamLeaderboard,
} from '#/domain/challenges/records';

const challengeRecord = recordData<Challenge>();
const challenge: ReplyDecoder<Challenge> = body => {
  const record = challengeRecord(body);
  // A body that does not decode to a record is passed on as it came back, so the colour check only
  // sees real records.
  return record && checkedChallengeColors(record);
};
const checkinToday = objectData<DailyCheckinToday>();
/**
 * Takes a list or a single object, so callers get an array in both cases.
 */
const checkinHistory = listOrSingleData<DailyCheckinDay>();
const leaderboard = objectData<ChallengeLeaderboard>();
const teamLeaderboard = objectData<TeamLeaderboard>();
const joinRequests = listData<ChallengeJoinRequest>();
const settings = objectData<ChallengeMemberSettings>();

/**
 * The base URL is handed over as a function, so this line does not itself read the environment
 * while the module loads.
 */
const resource = gatewayResource(getBaseUrlChallenge, challenge, joinRequests, 'challenge');
const challengeUrl = resource.url;

export const createChallenge = (input: ChallengeInput, token: string): Promise<Challenge> =>
  resource.create(input, token);

export const updateChallenge = (
  id: string,
  changes: ChallengeChanges,
  token: string,
): Promise<ApiResponse> => resource.update(id, changes, token);

/**
 * A malformed reply makes the stream complete without a value instead of failing, so subscribers
 * must cope with receiving nothing.
 */
export const getChallengeById = (token: string, id: string): Observable<Challenge> =>
  resource.byId(token, id);

export const getAndSaveChallengeByIdFromServerApi = (
  token: string,
  id: string,
): Promise<Challenge> => resource.freshById(token, id);

/**
 * Nothing is cached. A failure carries the server's message where there is one, such as
 * CHALLENGE_NOT_FOUND, so callers can tell the cases apart.
 */
export const getChallengeByShareCode = (token: string, shareCode: string): Promise<Challenge> =>
  resource.byShareCode(token, shareCode);

export async function startChallenge(id: string, token: string): Promise<ApiResponse> {
  const url = challengeUrl(id, 'start');
  // Resolves to the whole reply, with the challenge under data, unlike createChallenge, which
  // resolves to the record.
  return replyBody(await command('POST', url, token, undefined, 'Failed to start challenge'));
}

export async function archiveChallenge(id: string, token: string): Promise<void> {
  await command(
    'POST',
    challengeUrl(id, 'archive'),
    token,
    undefined,
    'Failed to archive challenge',
  );
}

export async function deleteChallengeApi(token: string, id: string): Promise<void> {
  await command('DELETE', challengeUrl(id), token, undefined, 'Failed to delete challenge');
}

export function getDailyCheckinToday(token: string, id: string): Observable<DailyCheckinToday> {
  // The URL goes in as a function and is built by cachedRead; freshRead takes the finished string.
  return cachedRead(
    forSignedInUser,
    () => challengeUrl(id, 'daily-checkin', 'today'),
    token,
    checkinToday,
  );
}

export async function getAndSaveDailyCheckinTodayFromServerApi(
  token: string,
  id: string,
): Promise<DailyCheckinToday> {
  // Scope, URL and decoder match the cached read above, so the value stored here is the one it
  // finds on its next start.
  return freshRead(
    forSignedInUser,
    challengeUrl(id, 'daily-checkin', 'today'),
    token,
    checkinToday,
    'Failed to fetch daily check-in today',
  );
}

/** Days as "yyyy-MM-dd"; each range has its own cache entry. A single day may come as one object. */
export async function getAndSaveDailyCheckinHistoryFromServerApi(
  token: string,
  id: string,
  startDate: string,
  endDate: string,
): Promise<DailyCheckinDay[]> {
  // withQuery encodes both dates, so characters such as & cannot split the query. Their format is
  // not checked here.
  return freshRead(
    forSignedInUser,
    withQuery(challengeUrl(id, 'daily-checkin', 'history'), { startDate, endDate }),
    token,
    checkinHistory,
    'Failed to fetch daily check-in history',
  );
}

export function getLeaderboard(token: string, id: string): Observable<ChallengeLeaderboard> {
  // The scope takes no user id, so entries for the same challenge are not told apart by token.
  return cachedRead(forSignedInUser, () => challengeUrl(id, 'leaderboard'), token, leaderboard);
}

export async function getAndSaveLeaderboardFromServerApi(
  token: string,
  id: string,
): Promise<ChallengeLeaderboard> {
  return freshRead(
    forSignedInUser,
    challengeUrl(id, 'leaderboard'),
    token,
    leaderboard,
    'Failed to fetch leaderboard',
  );
}

export function getTeamLeaderboard(token: string, id: string): Observable<TeamLeaderboard> {
  // The extra path segment gives the team table its own URL and therefore its own cache entry
  // beside the individual one.
  return cachedRead(
    forSignedInUser,
    () => challengeUrl(id, 'leaderboard', 'team'),
    token,
    teamLeaderboard,
  );
}

export async function getAndSaveTeamLeaderboardFromServerApi(
  token: string,
  id: string,
): Promise<TeamLeaderboard> {
  return freshRead(
    forSignedInUser,
    challengeUrl(id, 'leaderboard', 'team'),
    token,
    teamLeaderboard,
    'Failed to fetch team leaderboard',
  );
}

export const challengeGetJoinRequests = (
  token: string,
  id: string,
): Observable<ChallengeJoinRequest[]> => resource.joinRequests(token, id);

export const challengeGetAndSaveJoinRequestsFromServerApi = (
  token: string,
  id: string,
): Promise<ChallengeJoinRequest[]> => resource.freshJoinRequests(token, id);

export const challengeApproveDeclineJoinRequest = (
  token: string,
  id: string,
  requestId: string,
  status: 'approved' | 'declined',
): Promise<void> => resource.decideJoinRequest(token, id, requestId, status);

export async function requestToJoinChallenge(
  id: string,
  token: string,
  request: ChallengeJoinRequestInput,
): Promise<void> {
  // A missing or empty name is left out of the body altogether. The fields are copied one by one,
  // so other properties on the request object are not sent.
  const body: ChallengeJoinRequestInput = request.name
    ? { name: request.name, goalValue: request.goalValue, signatureUrl: request.signatureUrl }
    : { goalValue: request.goalValue, signatureUrl: request.signatureUrl };
  // Rejects with the server's message if it has one, for example USER_ALREADY_REQUESTED_TO_JOIN,
  // and otherwise with a fixed text.
  await resource.requestToJoin(id, token, body);
}

/** Cached per user: the settings are the caller's own. */
export function getChallengeSettings(
  id: string,
  token: string,
  userId: string,
): Observable<ChallengeMemberSettings> {
  return cachedRead(perUser(userId), () => challengeUrl(id, 'settings'), token, settings);
}

export async function getAndSaveChallengeSettingsFromServerApi(
  id: string,
  token: string,
  userId: string,
): Promise<ChallengeMemberSettings> {
  // The user id only selects the cache entry and is not part of the request, so it has to belong
  // to the same user as the token. The cached read must be given the same id to find this value.
  return freshRead(
    perUser(userId),
    challengeUrl(id, 'settings'),
    token,
    settings,
    'Failed to fetch challenge settings',
  );
}

export async function updateChallengeSettings(
  id: string,
  changes: Partial<ChallengeMemberSettings>,
  token: string,
): Promise<ApiResponse> {
  const failure = 'API Error: Failed to update challenge settings';
  // Sends just the fields present in changes and resolves to the whole reply; this function does
  // not store the new settings itself.
  return replyBody(await command('PUT', challengeUrl(id, 'settings'), token, changes, failure));
}

export async function deleteChallengeMemberApi(
  token: string,
  id: string,
  memberId: string,
): Promise<void> {
  const url = challengeUrl(id, 'members', memberId);
  await command('DELETE', url, token, undefined, 'Failed to delete challenge member');
}

export async function leaveChallengeApi(token: string, id: string): Promise<void> {
  // The fixed segment 'me' takes the place of a member id, so leaving needs only the caller's
  // token.
  const url = challengeUrl(id, 'members', 'me');
  await command('DELETE', url, token, undefined, 'Failed to leave challenge');
}
