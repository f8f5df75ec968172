import type { Unsubscribe } from '#/platform/shared';

export type AppStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateSource {
  currentState(): AppStatus;
  /** Called on every change of the app's state (not at registration). */
  addChangeListener(listener: (status: AppStatus) => void): Unsubscribe;
}
