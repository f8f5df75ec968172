import type { Unsubscribe } from '#/platform/shared';

/** The event through which the host is asked to mark its window secure, or no longer. */
export const SECURE_WINDOW_EVENT = 'secureWindow';

export type CircleScreenEvent = 'EnterCircleScreen' | 'LeaveCircleScreen';

interface NativeEventModuleApi {
  handleAppEvent(name: string, payload: Record<string, unknown> | null): void;
}

interface CircleScreenObserverApi {
  handleCircleScreenEvent(name: CircleScreenEvent): void;
}

/** The native host app that embeds the system. Either module may be missing from a host. */
export interface Host {
  nativeEventModule(): NativeEventModuleApi | null;
  circleScreenObserver(): CircleScreenObserverApi | null;
  /**
   * While true, the host keeps its window out of screenshots, screen recordings and the recents
   * thumbnail; nothing happens without `NativeEventModule`.
   */
  setSecureWindow(secure: boolean): void;
  /** Listens to an event the host sends, such as "databaseChange"; the payload is unchecked. */
  addAppEventListener(eventName: string, listener: (payload: unknown) => void): Unsubscribe;
}
