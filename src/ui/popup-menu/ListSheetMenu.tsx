/*
 * Draws a trigger that opens a modal list of actions, and keeps a module-level register of the
 * menus now open so that code outside the component can inspect and operate them. A press on the
 * trigger registers the menu, shows the modal and asks for the trigger's position. The sheet is
 * centred over a dimmed screen until that position arrives, then sits beside the trigger. Taps and
 * the register's `choose` take the same path: check the action, close, then report its id.
 */
import React, { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { MENU_IMAGES } from '#/assets/menuImages';
import type { PopupMenuAction, PopupMenuProps } from '#/platform/popup-menu/types';
import { useAppTheme } from '#/theme';

import { measureTrigger } from './measureTrigger';
import type { TriggerRect } from './measureTrigger.types';

/**
 * One entry of the register. Its functions are the component's own, so calling them changes the
 * mounted menu as well as the list.
 */
interface OpenMenu {
  testID: string | undefined;
  actions: readonly PopupMenuAction[];
  /** Chooses an action as a tap on it would; a disabled or unknown one changes nothing. */
  choose(id: string): void;
  close(): void;
}

/**
 * Shared by every mounted menu. The array is replaced and not mutated, so a list obtained earlier
 * keeps its contents when menus open or close.
 */
let openMenus: OpenMenu[] = [];

export const listSheetMenus = {
  open: (): readonly OpenMenu[] => openMenus,
  // Empties the register alone; a mounted menu keeps its own `open` state.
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
  const trigger = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Stays undefined until a measurement succeeds. It is not cleared on closing, so a later opening
  // starts from the last known place until measured again.
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);

  // Entries are matched by `testID`, so menus sharing one, or having none, count as the same
  // entry.
  const close = () => {
    openMenus = openMenus.filter(menu => menu.testID !== testID);
    setOpen(false);
  };
  // The disabled check is repeated here because the register can call this without going through
  // the row's `Pressable`.
  const choose = (id: string) => {
    const action = actions.find(a => a.id === id);
    if (!action || action.disabled) return;
    // Closing comes first, so the menu is already off the register when `onAction` runs, and a
    // handler that throws cannot leave it open.
    close();
    onAction(id);
  };
  // Drops an earlier entry with this `testID` before adding the new one, so repeated presses leave
  // no duplicates.
  const show = () => {
    openMenus = [
      ...openMenus.filter(menu => menu.testID !== testID),
      { testID, actions, choose, close },
    ];
    setOpen(true);
    // The result may come later or, for a trigger that cannot be measured, not at all; the menu is
    // opened without waiting for it.
    measureTrigger(trigger.current, setAnchor);
  };

  // `collapsable={false}` keeps the wrapper as a real native view on Android, which measuring
  // needs.
  return (
    <View style={style} ref={trigger} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={show}
        testID={testID}
      >
        {children}
      </Pressable>
      <Modal transparent visible={open} onRequestClose={close}>
        <Pressable
          style={[styles.backdrop, anchor && styles.anchoredBackdrop]}
          onPress={close}
          testID={testID && `${testID}-backdrop`}
        >
          <View
            accessibilityRole="menu"
            style={[
              styles.sheet,
              { backgroundColor: theme.backgroundLevel1 },
              anchor && anchoredAt(anchor),
            ]}
          >
            <ScrollView bounces={false}>
              {title ? (
                <Text style={[styles.title, { color: theme.labelSecondary }]}>{title}</Text>
              ) : null}
              {actions.map(action => {
                // An action without an image, or with a name the table lacks, gets a row with text
                // alone.
                const Image = action.image ? MENU_IMAGES[action.image] : undefined;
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

type Anchor = TriggerRect;

/**
 * The placement reserves this full height even for a short list, so a menu of two rows also moves
 * above a trigger near the bottom.
 */
const SHEET_MAX_HEIGHT = 360;
const EDGE = 8;

/** Under its trigger, its right edge at the trigger's; above it where the room below is short. */
function anchoredAt(anchor: Anchor): ViewStyle {
  const { windowWidth, windowHeight } = anchor;
  // In a window 400 wide, a trigger at x 340 and 44 wide gives 16; one touching the right edge
  // gives 0, raised to `EDGE`.
  const right = Math.max(EDGE, windowWidth - (anchor.x + anchor.width));
  const below = anchor.y + anchor.height;
  // In a window 800 high, a 40 high trigger at y 100 needs 140 + 360 + 8 = 508, so the sheet hangs
  // from 140. At y 600 it would need 1008, so its bottom is set 200 from the window's, at the
  // trigger's top.
  return below + SHEET_MAX_HEIGHT + EDGE <= windowHeight
    ? { position: 'absolute', right, top: below, maxHeight: SHEET_MAX_HEIGHT }
    : {
        position: 'absolute',
        right,
        bottom: Math.max(EDGE, windowHeight - anchor.y),
        maxHeight: Math.min(SHEET_MAX_HEIGHT, Math.max(anchor.y - EDGE, 0)),
      };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  anchoredBackdrop: { backgroundColor: 'transparent' },
  sheet: {
    borderRadius: 10,
    paddingVertical: 4,
    minWidth: 200,
    maxHeight: '80%',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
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
