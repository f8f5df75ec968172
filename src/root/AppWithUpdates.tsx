import React from 'react';
import { storage } from '#/platform/key-value-store';
import { otaUpdates } from '#/platform/ota-updates';
import { App } from './App';
import { createReleaseHistoryFetcher } from './releaseHistory';
import { readRootProps } from './rootProps';
import { settings } from '#/config/settings';

type Root = React.ComponentType<Record<string, unknown>>;

// One wrapped root per environment: a new environment is a new component type, so the whole
// tree below is replaced.
const wrappedRoots = new Map<string, Root>();

function installedReleaseMemory(environment: string) {
  const key = JSON.stringify(['otaInstalledRelease', environment]);
  return {
    read: () => storage.getString(key),
    write: (value: string) => storage.set(key, value),
  };
}

function wrappedRootFor(environment: string): Root {
  let root = wrappedRoots.get(environment);
  if (!root) {
    root = otaUpdates.withUpdates(App as Root, {
      checkFrequency: 'onAppResume',
      releaseHistoryFetcher: createReleaseHistoryFetcher(environment),
      bundlePublicKey: settings.updateBundlePublicKey,
      environment,
      updateHostBaseUrl: settings.updateHostBaseUrl,
      installedRelease: installedReleaseMemory(environment),
    });
    wrappedRoots.set(environment, root);
  }
  return root;
}

/** The registered root: the app under the over-the-air update facility of its environment. */
export function AppWithUpdates(props: Record<string, unknown>): React.JSX.Element {
  const environment = readRootProps(props).context?.environment ?? 'development';
  const WrappedRoot = wrappedRootFor(environment);
  return <WrappedRoot {...props} />;
}
