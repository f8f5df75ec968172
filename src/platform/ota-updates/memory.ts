import React, { type ComponentType } from 'react';
import type { OtaUpdateOptions, OtaUpdates, ReleaseHistory, UpdateRequest } from './types';

export interface WrappedRoot {
  component: ComponentType<never>;
  options: OtaUpdateOptions;
}

let wrapped: WrappedRoot[] = [];

/**
 * Checks for nothing by itself: records what it was given and returns a new wrapper that renders
 * the component, as the real client's wrapper does.
 */
export const otaUpdates: OtaUpdates = {
  withUpdates<P extends object>(component: ComponentType<P>, options: OtaUpdateOptions) {
    wrapped.push({ component: component as ComponentType<never>, options });
    function WithUpdates(props: P): React.JSX.Element {
      return React.createElement(component, props);
    }
    return WithUpdates;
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

export type * from './types';
