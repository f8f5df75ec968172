export { secureRandom } from './native';
export type * from './types';
