export { permissions } from './native';
export type * from './types';
