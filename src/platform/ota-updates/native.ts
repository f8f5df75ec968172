import codePush, { type ReleaseHistoryInterface } from '@bravemobile/react-native-code-push';
import type { ComponentType } from 'react';
import { ed25519KeyFromPem } from './bundleKey';
import { verifiedReleases } from './signedReleases';
import type { OtaUpdateOptions, OtaUpdates, ReleaseHistory, UpdateRequest } from './types';

/**
 * The release history the client may act on: only records whose signature covers the whole
 * record. The client checks a zip download against the signed package hash and refuses any
 * other download (see patches/), so no bundle we did not sign is ever applied.
 */
export function checkedFetcher(
  options: OtaUpdateOptions,
): (request: UpdateRequest) => Promise<ReleaseHistory> {
  const publicKey = ed25519KeyFromPem(options.bundlePublicKey);
  return async request => {
    let history: ReleaseHistory;
    try {
      history = await options.releaseHistoryFetcher(request);
    } catch {
      return {};
    }
    if (!publicKey) {
      if (Object.keys(history).length > 0) {
        console.warn('⚠️ Update skipped: no valid bundle public key is configured');
      }
      return {};
    }
    try {
      return verifiedReleases(history, request, {
        publicKey,
        environment: options.environment,
        updateHostBaseUrl: options.updateHostBaseUrl,
        memory: options.installedRelease,
      });
    } catch (error) {
      console.warn('⚠️ Update skipped: the release history could not be checked', error);
      return {};
    }
  };
}

export const otaUpdates: OtaUpdates = {
  withUpdates<P extends object>(component: ComponentType<P>, options: OtaUpdateOptions) {
    const fetcher = checkedFetcher(options);
    const wrap = codePush({
      checkFrequency: codePush.CheckFrequency.ON_APP_RESUME,
      releaseHistoryFetcher: async request =>
        (await fetcher(request as UpdateRequest)) as ReleaseHistoryInterface,
    });
    return wrap(component) as ComponentType<P>;
  },
};
