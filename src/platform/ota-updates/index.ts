export { otaUpdates } from './native';
export type * from './types';
