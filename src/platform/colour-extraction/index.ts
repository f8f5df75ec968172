export { colourExtraction } from './native';
export type * from './types';
