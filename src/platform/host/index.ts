export { host } from './native';
export type * from './types';
