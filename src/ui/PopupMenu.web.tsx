/*
 * Draws the menu with React Native's own components: a pressable around the children sets `open`,
 * and that one piece of state shows a modal with the title and the actions. A press on an item
 * closes the modal and reports the item's id; the backdrop or a close request only closes it.
 * Which item is checked stays with the caller, through `actions`.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '#/theme';

import type { PopupMenuProps } from './PopupMenu.types';

export type { PopupMenuAction, PopupMenuProps } from './PopupMenu.types';

/** The library draws only its children in a browser, so the menu is a small list in a modal. */
export function PopupMenu({
  actions,
  onAction,
  children,
  title,
  style,
  testID,
}: PopupMenuProps): React.JSX.Element {
  const { theme } = useAppTheme();
  // Kept inside the menu: the caller is told of a chosen action, but not of the menu opening or
  // closing.
  const [open, setOpen] = useState(false);
  // In an item's style list the later colour wins, so an action both destructive and disabled is
  // drawn in `textTertiary`, not in the error colour. The ids serve as React keys and must be
  // unique within one menu.
  return (
    <View style={style} testID={testID}>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        {children}
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View
            accessibilityRole="menu"
            style={[styles.sheet, { backgroundColor: theme.backgroundLevel1 }]}
          >
            {title ? (
              <Text style={[styles.title, { color: theme.labelSecondary }]}>{title}</Text>
            ) : null}
            {actions.map(action => (
              <Pressable
                key={action.id}
                accessibilityRole="menuitem"
                accessibilityState={{ disabled: action.disabled, selected: action.selected }}
                disabled={action.disabled}
                onPress={() => {
                  // Closing is requested before the callback runs, so an `onAction` that throws
                  // does not leave the menu open.
                  setOpen(false);
                  onAction(action.id);
                }}
              >
                <Text
                  style={[
                    styles.item,
                    { color: theme.labelPrimary },
                    action.destructive && { color: theme.error },
                    action.disabled && { color: theme.textTertiary },
                  ]}
                >
                  {action.selected ? `✓ ${action.title}` : action.title}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The backdrop fills the modal and centres the sheet, so the menu appears mid-screen, not beside
 * the children.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  sheet: { borderRadius: 10, paddingVertical: 4, minWidth: 180 },
  title: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 12 },
  item: { paddingHorizontal: 16, paddingVertical: 10, fontSize: 15 },
});
