export { documentStore } from './native';
export type * from './types';
