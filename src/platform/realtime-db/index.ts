export { realtimeDb } from './native';
export type * from './types';
