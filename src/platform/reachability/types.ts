import type { Unsubscribe } from '#/platform/shared';

export interface ReachabilityState {
  /** Whether a network is connected; null while unknown. */
  readonly isConnected: boolean | null;
  /** Whether the internet can be reached over it; null while unknown. */
  readonly isInternetReachable: boolean | null;
}

export interface Reachability {
  /** Asks the device for the current state. */
  fetch(): Promise<ReachabilityState>;
  /** Called with the state soon after registering, then on every change. */
  addListener(listener: (state: ReachabilityState) => void): Unsubscribe;
}
