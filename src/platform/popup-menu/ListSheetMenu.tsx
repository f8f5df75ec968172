/*
 * Draws a menu as a modal list and keeps a module-level register of the open ones, so that code
 * outside React can read and answer them. A tap on the trigger adds an entry and shows the modal;
 * choosing an action or closing removes the entry and hides it. The register and the component's
 * own `open` state must change together, which is why both are set only in `show` and `close`.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MENU_IMAGES } from '#/assets/menuImages';
import { useAppTheme } from '#/theme';

import type { PopupMenuAction, PopupMenuProps } from './types';

export interface OpenMenu {
  testID: string | undefined;
  actions: readonly PopupMenuAction[];
  /** Chooses an action as a tap on it would; a disabled or unknown one changes nothing. */
  choose(id: string): void;
  close(): void;
}

/**
 * Replaced on each change and not mutated, so an array handed out earlier stays as it was; call
 * `open()` again for the current menus.
 */
let openMenus: OpenMenu[] = [];

export const listSheetMenus = {
  open: (): readonly OpenMenu[] => openMenus,
  // Empties the register only; a mounted menu keeps its own `open` state.
  reset(): void {
    openMenus = [];
  },
};

/**
 * The menu as an in-app list over the screen, where the platform has no menu of its own: the
 * browser preview and the tests. Disabled actions show as headings that cannot be chosen.
 */
export function ListSheetMenu({
  actions,
  onAction,
  children,
  title,
  style,
  testID,
}: PopupMenuProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const [open, setOpen] = useState(false);

  // Entries are told apart by `testID` alone, so menus open at the same time need different ones:
  // closing one removes every entry with the same `testID`, undefined included.
  const close = () => {
    openMenus = openMenus.filter(menu => menu.testID !== testID);
    setOpen(false);
  };
  // Taps and outside callers both come through here, so the disabled check must stand here as well
  // as on the `Pressable`.
  const choose = (id: string) => {
    const action = actions.find(a => a.id === id);
    if (!action || action.disabled) return;
    // Closes first, so the menu is already off the register when `onAction` runs, and a callback
    // that throws does not leave it open.
    close();
    onAction(id);
  };
  // The entry holds the actions and callbacks of the render in which the tap came. Filtering first
  // keeps one entry per `testID` when the trigger is pressed again.
  const show = () => {
    openMenus = [
      ...openMenus.filter(menu => menu.testID !== testID),
      { testID, actions, choose, close },
    ];
    setOpen(true);
  };

  // Inner test ids derive from the trigger's: "unit-menu" gives "unit-menu-backdrop" and
  // "unit-menu-action-kM". Without a `testID` they stay undefined.
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={show}
        testID={testID}
      >
        {children}
      </Pressable>
      <Modal transparent visible={open} onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID={testID && `${testID}-backdrop`}>
          <View
            accessibilityRole="menu"
            style={[styles.sheet, { backgroundColor: theme.backgroundLevel1 }]}
          >
            <ScrollView bounces={false}>
              {title ? (
                <Text style={[styles.title, { color: theme.labelSecondary }]}>{title}</Text>
              ) : null}
              {actions.map(action => {
                const Image = action.image ? MENU_IMAGES[action.image] : undefined;
                // An action carries no checked flag, so the "check_24px" image is what marks it as
                // checked for accessibility.
                return (
                  <Pressable
                    key={action.id}
                    accessibilityRole="menuitem"
                    accessibilityState={{
                      disabled: Boolean(action.disabled),
                      checked: action.image === 'check_24px',
                    }}
                    disabled={action.disabled}
                    onPress={() => choose(action.id)}
                    style={styles.item}
                    testID={testID && `${testID}-action-${action.id}`}
                  >
                    {Image ? <Image color={theme.accentPrimary} /> : null}
                    <Text
                      style={[
                        styles.itemTitle,
                        { color: action.disabled ? theme.labelSecondary : theme.labelPrimary },
                        action.disabled && styles.heading,
                      ]}
                    >
                      {action.title}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  sheet: { borderRadius: 10, paddingVertical: 4, minWidth: 200, maxHeight: '80%' },
  title: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 12 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  itemTitle: { fontSize: 15 },
  heading: { fontSize: 13, fontWeight: '600' },
});
