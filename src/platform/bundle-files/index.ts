export { bundleFiles } from './native';
export type * from './types';
