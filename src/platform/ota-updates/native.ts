import codePush, { type ReleaseHistoryInterface } from '@bravemobile/react-native-code-push';
import type { ComponentType } from 'react';
import { verifiedReleases } from './signedReleases';
import type { OtaUpdateOptions, OtaUpdates } from './types';

export const otaUpdates: OtaUpdates = {
  withUpdates<P extends object>(component: ComponentType<P>, options: OtaUpdateOptions) {
    const wrap = codePush({
      checkFrequency: codePush.CheckFrequency.ON_APP_RESUME,
      // The client checks a download against the release's package hash; only releases whose
      // hash we signed reach it, so no bundle without a valid signature is ever applied.
      releaseHistoryFetcher: async request =>
        verifiedReleases(
          await options.releaseHistoryFetcher(request),
          options.bundlePublicKey,
        ) as ReleaseHistoryInterface,
    });
    return wrap(component) as ComponentType<P>;
  },
};
