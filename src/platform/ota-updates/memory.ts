import type { ComponentType } from 'react';
import type { OtaUpdateOptions, OtaUpdates, ReleaseHistory, UpdateRequest } from './types';

export interface WrappedRoot {
  component: ComponentType<never>;
  options: OtaUpdateOptions;
}

let wrapped: WrappedRoot[] = [];

/** Installs nothing: the stand-in records what it was given and renders the component itself. */
export const otaUpdates: OtaUpdates = {
  withUpdates(component, options) {
    wrapped.push({ component: component as ComponentType<never>, options });
    return component;
  },
};

export const otaUpdatesControls = {
  wrapped: (): readonly WrappedRoot[] => wrapped,
  /** Runs an update check of the newest wrapped root, as the client would on resume. */
  async checkForUpdate(request: UpdateRequest): Promise<ReleaseHistory> {
    const last = wrapped[wrapped.length - 1];
    if (!last) throw new Error('No root was wrapped with the update facility');
    return last.options.releaseHistoryFetcher(request);
  },
  reset(): void {
    wrapped = [];
  },
};
