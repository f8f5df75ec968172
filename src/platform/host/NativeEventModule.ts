import { TurboModuleRegistry, type TurboModule } from 'react-native';

/** The host's event module; the host implements it natively. */
interface Spec extends TurboModule {
  // Codegen spells a free-form map as `Object`.
  // eslint-disable-next-line @typescript-eslint/no-wrapper-object-types
  handleAppEvent(name: string, payload: Object | null): void;
  // Event-emitter bookkeeping that native event modules implement.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export default TurboModuleRegistry.get<Spec>('NativeEventModule');
