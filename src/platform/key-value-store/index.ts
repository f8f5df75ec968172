export { storage } from './native';
export type * from './types';
