import { TurboModuleRegistry, type TurboModule } from 'react-native';

/**
 * The host's reader of the files shipped beside the running bundle: those of the app package for
 * the bundle the package holds, those of the over-the-air update for a bundle an update brought.
 */
export interface Spec extends TurboModule {
  readText(name: string): string | null;
}

export default TurboModuleRegistry.get<Spec>('BundleFiles');
