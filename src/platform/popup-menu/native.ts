/*
 * Makes the platform's own menu the `PopupMenu` that `index.ts` exports.
 */
import { NativePopupMenu } from './NativePopupMenu';
import type { PopupMenuComponent } from './types';

export const PopupMenu: PopupMenuComponent = NativePopupMenu;
