import type { AppStateSource, AppStatus } from './types';

type Listener = (status: AppStatus) => void;

let status: AppStatus = 'active';
const listeners = new Set<Listener>();

export const appState: AppStateSource = {
  currentState: () => status,
  addChangeListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const appStateControls = {
  /** Moves the app to another state and tells every listener at once. */
  set(next: AppStatus): void {
    if (next === status) return;
    status = next;
    for (const listener of [...listeners]) listener(status);
  },
  listenerCount: () => listeners.size,
  reset(): void {
    status = 'active';
    listeners.clear();
  },
};

export type * from './types';
