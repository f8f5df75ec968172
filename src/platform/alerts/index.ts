export { alerts } from './native';
export type * from './types';
