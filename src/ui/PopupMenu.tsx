/*
 * Hands a list of actions to the native menu view and passes the chosen action's id back through
 * `onAction`. Nothing is remembered between renders: a check mark moves only when the caller
 * passes new `actions`.
 */
import { MenuView, type MenuAction } from '@react-native-menu/menu';
import React from 'react';
import type { PopupMenuAction, PopupMenuProps } from './PopupMenu.types';

export type { PopupMenuAction, PopupMenuProps } from './PopupMenu.types';

/**
 * An omitted `selected` becomes 'off', while `disabled` and `destructive` go through as undefined
 * when omitted.
 */
const toMenuAction = (action: PopupMenuAction): MenuAction => ({
  id: action.id,
  title: action.title,
  state: action.selected ? 'on' : 'off',
  attributes: { disabled: action.disabled, destructive: action.destructive },
});

/** The platform's own pop-up menu, opened by a tap on its children. */
export function PopupMenu({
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
      style={style}
      testID={testID}
    >
      {children}
    </MenuView>
  );
}
