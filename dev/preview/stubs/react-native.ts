// react-native-web lacks a few exports that libraries import from 'react-native'.
import { PHONE_WINDOW } from '../phoneFrame';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: (name: string) => {
    throw new Error(`TurboModule ${name} is not available in the web preview`);
  },
};

// The app sizes itself by its window, which in the preview is the phone frame; the frame never
// changes size, so nobody is told of a change.
export const Dimensions = {
  get: (_dimension: 'window' | 'screen') => PHONE_WINDOW,
  addEventListener: (_type: 'change', _handler: () => void) => ({ remove: () => {} }),
};

export function useWindowDimensions(): typeof PHONE_WINDOW {
  return PHONE_WINDOW;
}

export { BackHandler } from './BackHandler';
