export { PopupMenu } from './native';
export type * from './types';
