export { appState } from './native';
export type * from './types';
