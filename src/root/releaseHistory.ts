import type { ReleaseHistory, UpdateRequest } from '#/platform/ota-updates';
import { settings } from '#/config/settings';

// Far above any real history; a larger reply is refused before it is parsed.
export const MAX_HISTORY_CHARACTERS = 1_000_000;

const isRecord = (value: unknown): value is ReleaseHistory =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The update client's release-history fetcher for one environment. It never fails: every
 * failure is logged and answered with an empty history.
 */
export function createReleaseHistoryFetcher(
  environment: string,
): (updateRequest: UpdateRequest) => Promise<ReleaseHistory> {
  return async updateRequest => {
    // The request names the device and the history holds signed download addresses: release
    // logs keep neither.
    if (__DEV__) console.log('🔍 Debug - updateRequest:', updateRequest);
    try {
      const url =
        `${settings.updateHostBaseUrl}/history/android/${encodeURIComponent(environment)}/` +
        `${encodeURIComponent(String(updateRequest.app_version))}.json?t=${Date.now()}`;
      const response = await fetch(url, {
        method: 'GET',
        cache: 'no-store',
        headers: {
          'Cache-Control': 'no-cache, no-store, must-revalidate',
          Pragma: 'no-cache',
          Expires: '0',
        },
      });
      if (!response.ok) {
        console.error('❌ Error fetching release history:', response.status);
        return {};
      }
      const body = await response.text();
      if (body.length > MAX_HISTORY_CHARACTERS) throw new Error('Release history is too large');
      const parsedHistory: unknown = JSON.parse(body);
      // The client reads the history as a record of releases; anything else would break it.
      if (!isRecord(parsedHistory)) throw new Error('Release history is not a record');
      if (__DEV__) console.log('🔍 Debug - parsedHistory:', parsedHistory);
      return parsedHistory;
    } catch (error) {
      console.error('❌ Error fetching release history:', error);
      return {};
    }
  };
}
