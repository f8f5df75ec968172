/*
 * Adapts NetInfo to the Reachability interface. Fetched and pushed states both pass through
 * toState, which keeps two fields and leaves null as unknown.
 */
import NetInfo from '@react-native-community/netinfo';
import type { Reachability, ReachabilityState } from './types';

const toState = (s: {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}): ReachabilityState => ({
  isConnected: s.isConnected,
  isInternetReachable: s.isInternetReachable,
});

export const reachability: Reachability = {
  fetch: async () => toState(await NetInfo.fetch()),
  addListener: listener => NetInfo.addEventListener(s => listener(toState(s))),
};
