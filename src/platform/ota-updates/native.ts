import codePush, { type ReleaseHistoryInterface } from '@bravemobile/react-native-code-push';
import type { ComponentType } from 'react';
import type { OtaUpdateOptions, OtaUpdates, ReleaseHistory, UpdateRequest } from './types';

/**
 * Whether the installed client checks a bundle's signature against a public key before it
 * applies it. This one only checks each bundle's content hash against the release history, so
 * it must not be handed any release: updates stay off until a verifying client is in place.
 */
export const CLIENT_VERIFIES_BUNDLE_SIGNATURES = false;

function gatedFetcher(options: OtaUpdateOptions) {
  return async (request: UpdateRequest): Promise<ReleaseHistory> => {
    const history = await options.releaseHistoryFetcher(request);
    if (CLIENT_VERIFIES_BUNDLE_SIGNATURES && options.bundlePublicKey) return history;
    if (Object.keys(history).length > 0) {
      console.warn('⚠️ Update skipped: this update client cannot verify bundle signatures');
    }
    return {};
  };
}

export const otaUpdates: OtaUpdates = {
  withUpdates<P extends object>(component: ComponentType<P>, options: OtaUpdateOptions) {
    const wrap = codePush({
      checkFrequency: codePush.CheckFrequency.ON_APP_RESUME,
      releaseHistoryFetcher: async request =>
        (await gatedFetcher(options)(request)) as ReleaseHistoryInterface,
    });
    return wrap(component) as ComponentType<P>;
  },
};
