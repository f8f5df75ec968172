import { verifiedReleases, type SignedRelease } from '#/platform/ota-updates/signedReleases';
import type { ReleaseHistory, UpdateRequest } from '#/platform/ota-updates/types';

/** The update host the releases of the tests are served from. */
export const UPDATE_HOST = 'https://updates.kestrove.example';
/** The app version the tests' releases are built for unless told otherwise. */
export const APP_VERSION = '1.0.0';

/** A package hash of 64 hex digits, one per sequence number. */
export const hashOf = (n: number): string => n.toString(16).padStart(64, '0');

/** An enabled production release of `version` for the app's version, served from the host. */
export function makeRelease(
  version: string,
  sequence: number,
  overrides: Partial<SignedRelease> = {},
): SignedRelease {
  return {
    version,
    packageHash: hashOf(sequence),
    downloadUrl: `${UPDATE_HOST}/bundles/${hashOf(sequence)}.zip`,
    enabled: true,
    mandatory: false,
    rollout: null,
    environment: 'production',
    binaryVersion: APP_VERSION,
    sequence,
    ...overrides,
  };
}

/** The record as the history file holds it: keyed by version (so without it), signed. */
export function historyEntry(release: SignedRelease, signature: string) {
  const { version: _, rollout, ...fields } = release;
  return { ...fields, ...(rollout === null ? {} : { rollout }), signature };
}

/** A one-value store, as the installed-release memory is. */
export function memoryStore(): { read: () => string | undefined; write: (next: string) => void } {
  let value: string | undefined;
  return {
    read: () => value,
    write: next => {
      value = next;
    },
  };
}

/** Checks histories against `publicKey` with one memory across its calls, as one device would. */
export function releaseChecker(publicKey: Uint8Array, environment = 'production') {
  const memory = memoryStore();
  return (history: ReleaseHistory, request: Partial<UpdateRequest> = {}) =>
    verifiedReleases(
      history,
      { app_version: APP_VERSION, ...request },
      { publicKey, environment, updateHostBaseUrl: UPDATE_HOST, memory },
    );
}
