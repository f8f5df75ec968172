import { deliverLater } from '#/platform/shared';
import type { Reachability, ReachabilityState } from './types';

type Listener = (state: ReachabilityState) => void;

const ONLINE: ReachabilityState = { isConnected: true, isInternetReachable: true };
let state: ReachabilityState = ONLINE;
const listeners = new Set<Listener>();
let fetchCount = 0;

export const reachability: Reachability = {
  async fetch() {
    fetchCount++;
    return state;
  },
  addListener(listener) {
    listeners.add(listener);
    deliverLater(() => {
      if (listeners.has(listener)) listener(state);
    });
    return () => {
      listeners.delete(listener);
    };
  },
};

export const reachabilityControls = {
  /** Changes the network state and tells every listener at once. */
  set(next: Partial<ReachabilityState> | 'online' | 'offline'): void {
    state =
      next === 'online'
        ? ONLINE
        : next === 'offline'
        ? { isConnected: false, isInternetReachable: false }
        : { ...state, ...next };
    for (const listener of [...listeners]) listener(state);
  },
  fetchCount: () => fetchCount,
  listenerCount: () => listeners.size,
  reset(): void {
    state = ONLINE;
    listeners.clear();
    fetchCount = 0;
  },
};

export type * from './types';
