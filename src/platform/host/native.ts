/*
 * Connects the `Host` interface to the two native modules: calls go out through
 * `NativeEventModule` or `NativeCircleScreenObserver`, and events come in through one shared
 * emitter.
 */
import { NativeEventEmitter } from 'react-native';
import NativeCircleScreenObserver from './NativeCircleScreenObserver';
import NativeEventModule from './NativeEventModule';
import { SECURE_WINDOW_EVENT, type Host } from './types';

let emitter: NativeEventEmitter | undefined;

export const host: Host = {
  nativeEventModule: () => NativeEventModule,
  circleScreenObserver: () =>
    NativeCircleScreenObserver && {
      handleCircleScreenEvent: name => NativeCircleScreenObserver?.handleCircleScreenEvent(name),
    },
  setSecureWindow: secure => NativeEventModule?.handleAppEvent(SECURE_WINDOW_EVENT, { secure }),
  addAppEventListener(eventName, listener) {
    // Made on the first subscription and then reused, so importing the module builds no emitter.
    emitter ??= new NativeEventEmitter(NativeEventModule ?? undefined);
    const subscription = emitter.addListener(eventName, listener);
    return () => subscription.remove();
  },
};
