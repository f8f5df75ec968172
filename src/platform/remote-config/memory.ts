import type { RemoteConfig } from './types';

let active: Record<string, string> = {};
let pending: Record<string, string> | undefined;
let fetchFailure: Error | undefined;

export const remoteConfig: RemoteConfig = {
  async fetchAndActivate() {
    if (fetchFailure) throw fetchFailure;
    if (!pending) return false;
    active = pending;
    pending = undefined;
    return true;
  },
  getString: key => active[key] ?? '',
};

/** Drives the stand-in: values published on the server become current on the next fetch. */
export const remoteConfigControls = {
  publish(values: Record<string, string>): void {
    pending = { ...active, ...values };
  },
  failFetch(error: Error | undefined = new Error('remote config fetch failed')): void {
    fetchFailure = error;
  },
  reset(): void {
    active = {};
    pending = undefined;
    fetchFailure = undefined;
  },
};

export type * from './types';
