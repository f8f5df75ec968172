export { auth } from './native';
export type * from './types';
