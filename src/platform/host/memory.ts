import { SECURE_WINDOW_EVENT, type CircleScreenEvent, type Host } from './types';

interface HostCall {
  module: 'NativeEventModule' | 'CircleScreenObserver';
  name: string;
  payload: Record<string, unknown> | null;
}

let calls: HostCall[] = [];
let present = { nativeEventModule: true, circleScreenObserver: true };
const listeners = new Map<string, Set<(payload: unknown) => void>>();
const callListeners = new Set<(call: HostCall) => void>();

function record(call: HostCall): void {
  calls.push(call);
  for (const listener of callListeners) listener(call);
}

const nativeEventModule = {
  handleAppEvent: (name: string, payload: Record<string, unknown> | null) =>
    record({ module: 'NativeEventModule', name, payload }),
};
const circleScreenObserver = {
  handleCircleScreenEvent: (name: CircleScreenEvent) =>
    record({ module: 'CircleScreenObserver', name, payload: null }),
};

/** The dev host: records what the system tells the host and sends the host's events. */
export const host: Host = {
  nativeEventModule: () => (present.nativeEventModule ? nativeEventModule : null),
  circleScreenObserver: () => (present.circleScreenObserver ? circleScreenObserver : null),
  setSecureWindow: secure =>
    host.nativeEventModule()?.handleAppEvent(SECURE_WINDOW_EVENT, { secure }),
  addAppEventListener(eventName, listener) {
    const set = listeners.get(eventName) ?? new Set();
    listeners.set(eventName, set);
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  },
};

export const hostControls = {
  calls: (): readonly HostCall[] => calls,
  onCall(listener: (call: HostCall) => void): () => void {
    callListeners.add(listener);
    return () => {
      callListeners.delete(listener);
    };
  },
  /** Sends a host event to every listener at once, e.g. ("databaseChange", { tableChanges }). */
  emit(eventName: string, payload: unknown): void {
    for (const listener of [...(listeners.get(eventName) ?? [])]) listener(payload);
  },
  /** Takes host modules away, as in a host that does not offer them. */
  setPresent(modules: Partial<typeof present>): void {
    present = { ...present, ...modules };
  },
  listenerCount: (eventName: string) => listeners.get(eventName)?.size ?? 0,
  reset(): void {
    calls = [];
    present = { nativeEventModule: true, circleScreenObserver: true };
    listeners.clear();
    callListeners.clear();
  },
};

export type * from './types';
