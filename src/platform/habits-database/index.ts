export { habitsDatabase } from './native';
export type * from './types';
