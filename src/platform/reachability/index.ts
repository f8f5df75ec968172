export { reachability } from './native';
export type * from './types';
