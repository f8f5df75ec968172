export { locales } from './native';
export type * from './types';
