import { ListSheetMenu, listSheetMenus } from '#/ui/popup-menu/ListSheetMenu';
import type { PopupMenuComponent } from './types';

/** The in-app list sheet of the shared parts stands in for the platform's menu. */
export const PopupMenu: PopupMenuComponent = ListSheetMenu;

/** The menus open now, with their actions, for tests and the dev host to read and answer. */
export const popupMenuControls = {
  open: listSheetMenus.open,
  /** The open menu of the trigger `testID`; throws when that menu is not open. */
  menu(testID: string) {
    const menu = listSheetMenus.open().find(m => m.testID === testID);
    if (!menu) throw new Error(`No menu "${testID}" is open`);
    return menu;
  },
  reset: listSheetMenus.reset,
};

export type * from './types';
