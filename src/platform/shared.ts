/** Detaches a listener; calling it twice is harmless. */
export type Unsubscribe = () => void;

/**
 * Stand-ins deliver listener callbacks on a later microtask, as the cloud SDKs deliver theirs
 * asynchronously; tests await `flushMicrotasks()` from test-utils.
 */
export function deliverLater(fn: () => void): void {
  void Promise.resolve().then(fn);
}
