export { remoteConfig } from './native';
export type * from './types';
