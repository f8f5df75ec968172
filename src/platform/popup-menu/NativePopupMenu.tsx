import { MenuView, type MenuAction } from '@react-native-menu/menu';
import React from 'react';

import type { PopupMenuAction, PopupMenuProps } from './types';

// Android finds an action's image among the app's drawable resources by its name.
const toMenuAction = (action: PopupMenuAction): MenuAction => ({
  id: action.id,
  title: action.title,
  ...(action.image ? { image: action.image } : {}),
  attributes: { disabled: action.disabled ?? false },
});

/** The platform's own pop-up menu, opened by a tap on its children. */
export function NativePopupMenu({
  actions,
  onAction,
  children,
  title,
  style,
  testID,
}: PopupMenuProps): React.JSX.Element {
  return (
    <MenuView
      title={title}
      actions={actions.map(toMenuAction)}
      onPressAction={({ nativeEvent }) => onAction(nativeEvent.event)}
      shouldOpenOnLongPress={false}
      style={style}
      testID={testID}
    >
      {children}
    </MenuView>
  );
}
