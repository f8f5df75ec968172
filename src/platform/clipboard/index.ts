export { clipboard } from './native';
export type * from './types';
