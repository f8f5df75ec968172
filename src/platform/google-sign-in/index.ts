export { googleSignIn } from './native';
export type * from './types';
