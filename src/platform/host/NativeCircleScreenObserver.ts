import { TurboModuleRegistry, type TurboModule } from 'react-native';

/** The host's observer of the circles list's focus. */
interface Spec extends TurboModule {
  handleCircleScreenEvent(name: string): void;
}

export default TurboModuleRegistry.get<Spec>('CircleScreenObserver');
