/*
 * Reads a circle's leaderboard and its unity-streak history from the gateway. The leaderboard and
 * the members of a day go through the shared cached and fresh readers, keyed by URL. The range
 * read sends its own command and decodes the reply here, because freshRead would store it.
 */
import type { Observable } from 'rxjs';

import { getBaseUrlCircle } from '#/config/environment';
import { listData, nestedListData } from '#/domain/shared/gateway/decoders';
import {
  cachedRead,
  command,
  freshRead,
  forSignedInUser,
} from '#/domain/shared/gateway/gatewayRequest';
import { gatewayUrl, withQuery } from '#/domain/shared/gateway/gatewayUrl';
import { isApiResponse } from '#/domain/shared/gateway/ApiResponse';

import type {
  MomentumLeaderboardEntry,
  UnityStreakDay,
  UnityStreakDayMember,
} from '#/domain/circles/records';
import { bidiFreeReviver } from '#/domain/shared/helpers/bidiControls';

/**
 * Asks for the base URL on each call, so a change of environment applies at once.
 */
const circleUrl = (...segments: string[]): string => gatewayUrl(getBaseUrlCircle(), ...segments);

/**
 * Takes the list from data.data, one level deeper than the listData decoders below.
 */
const leaderboard = nestedListData<MomentumLeaderboardEntry>();
const days = listData<UnityStreakDay>();
const dayMembers = listData<UnityStreakDayMember>();

export const UNITY_STREAK_DAYS_FAILURE = 'Failed to fetch unity streak days';

/** The circle's momentum leaderboard, stored and then fresh (the reply's `data.data`). */
export function getMomentumPointLeaderboard(
  token: string,
  circleId: string,
): Observable<MomentumLeaderboardEntry[]> {
  return cachedRead(
    forSignedInUser,
    () => circleUrl(circleId, 'momentumPoints', 'leaderboard'),
    token,
    leaderboard,
  );
}

/**
 * Fails with the same text as the momentum points read in circleApi, so the message alone doesn't
 * tell the two apart.
 */
export async function getMomentumPointLeaderboardFromServerApi(
  token: string,
  circleId: string,
): Promise<MomentumLeaderboardEntry[]> {
  return freshRead(
    forSignedInUser,
    circleUrl(circleId, 'momentumPoints', 'leaderboard'),
    token,
    leaderboard,
    'Failed to fetch momentum points',
  );
}

/** Unity-streak days of a range ("yyyy-MM-dd"), ascending; read afresh and not stored. */
export async function getUnityStreakDays(
  token: string,
  circleId: string,
  startDate: string,
  endDate: string,
): Promise<UnityStreakDay[]> {
  // Gives, for example, …/c1/unityStreaks/progress?startDate=2024-03-01&endDate=2024-03-20.
  // Neither the format nor the order of the dates is checked here.
  const url = withQuery(circleUrl(circleId, 'unityStreaks', 'progress'), { startDate, endDate });
  const response = await command('GET', url, token, undefined, UNITY_STREAK_DAYS_FAILURE);
  // Parsing by hand means that the reviver has to be passed here too. A body that isn't JSON
  // throws a SyntaxError, not the fixed text.
  const body: unknown = JSON.parse(await response.text(), bidiFreeReviver);
  // The envelope is checked before the decoder sees it; a bad envelope and data that isn't a list
  // both end as undefined and share one error.
  const list = isApiResponse(body) ? days(body) : undefined;
  if (list === undefined) throw new Error(UNITY_STREAK_DAYS_FAILURE);
  return list;
}

/** The members of one unity-streak day, stored and then fresh. */
export function getUnityStreakDay(
  token: string,
  circleId: string,
  day: string,
): Observable<UnityStreakDayMember[]> {
  return cachedRead(
    forSignedInUser,
    () => circleUrl(circleId, 'unityStreaks', day),
    token,
    dayMembers,
  );
}
