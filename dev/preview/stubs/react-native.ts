// react-native-web lacks a few exports that libraries import from 'react-native'.
import { PHONE_WINDOW } from '../phoneFrame';

export * from 'react-native-web';

// Parts the browser draws otherwise than the phone, drawn as the phone does.
export { Text } from './ShrinkingText';
export { Switch, TextInput } from './formControls';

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
