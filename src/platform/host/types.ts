import type { Unsubscribe } from '#/platform/shared';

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
  /** Listens to an event the host sends, such as "databaseChange"; the payload is unchecked. */
  addAppEventListener(eventName: string, listener: (payload: unknown) => void): Unsubscribe;
}
