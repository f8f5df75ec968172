export { shareSheet } from './native';
export type * from './types';
