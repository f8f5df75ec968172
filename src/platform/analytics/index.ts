export { analyticsClient } from './native';
export type * from './types';
