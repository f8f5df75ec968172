/*
 * Adapts Firebase Remote Config to the RemoteConfig interface, using the default app's instance
 * for both calls.
 */
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import type { RemoteConfig } from './types';

export const remoteConfig: RemoteConfig = {
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getString: key => getValue(getRemoteConfig(), key).asString(),
};
