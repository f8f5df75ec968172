export { imageCropper } from './native';
export type * from './types';
