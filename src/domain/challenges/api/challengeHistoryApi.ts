import type { DailyCheckinDay } from '#/domain/challenges/records';

import { getAndSaveDailyCheckinHistoryFromServerApi } from './challengeApi';

/** The team check-in days of a range ("yyyy-MM-dd"), a single day given as a list of one. */
export function getDailyCheckinHistoryDays(
  token: string,
  challengeId: string,
  startDate: string,
  endDate: string,
): Promise<DailyCheckinDay[]> {
  return getAndSaveDailyCheckinHistoryFromServerApi(token, challengeId, startDate, endDate);
}
