// react-native-web lacks a few exports that libraries import from 'react-native'.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: (name: string) => {
    throw new Error(`TurboModule ${name} is not available in the web preview`);
  },
};
