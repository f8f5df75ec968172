export { viewCapture } from './native';
export type * from './types';
