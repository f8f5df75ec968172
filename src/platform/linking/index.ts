export { linking } from './native';
export type * from './types';
