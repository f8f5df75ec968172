import React, { useEffect } from 'react';
import { AccessibilityInfo, findNodeHandle, StyleSheet, View } from 'react-native';

import type { ModalFocusScopeProps } from './ModalFocus.types';
import { useInScreens, useModalFocusRoot, watchActivations } from './ModalFocusHost';

export type { ModalFocusScopeProps } from './ModalFocus.types';

/**
 * The view's native handle while it is still drawn; null once it is gone (a list drew its row
 * anew, the screen holding it closed).
 */
function handleOf(view: unknown): number | null {
  if (typeof view === 'number') return view;
  if (typeof view !== 'object' || view === null) return null;
  // A view of the new renderer tells whether it is still in the tree; its handle outlives it.
  if ((view as { isConnected?: boolean }).isConnected === false) return null;
  try {
    return findNodeHandle(view as View);
  } catch {
    // An unmounted component.
    return null;
  }
}

/**
 * Gives TalkBack's focus back to the control that opened a layer once the layer is gone. The
 * screens under a sheet are hidden until the host draws them again, a frame or two after the
 * sheet leaves; a layer opened meanwhile (the next sheet) keeps the focus.
 */
function giveBack(opener: unknown, openLayers: () => number): void {
  if (opener === null || opener === undefined) return;
  const openAtClosing = openLayers();
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (openLayers() > openAtClosing) return;
      const handle = handleOf(opener);
      if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
    }),
  );
}

/**
 * A sheet or layer that keeps the screen reader inside while it is open. A sheet drawn beside the
 * screens hides them from accessibility until it closes; a layer among the screens (a screen
 * presented as a modal, a window of its own) is kept apart by the system already. On closing,
 * the focus goes back to the control activated last before it opened (its opener).
 */
export function ModalFocusScope({
  open = true,
  fill = false,
  style,
  children,
  testID,
}: ModalFocusScopeProps): React.JSX.Element {
  const root = useModalFocusRoot();
  const inScreens = useInScreens();
  // The root's stable parts only: its drawing changes as layers open and close.
  const enter = root?.enter;
  const openLayers = root?.openLayers;
  const lastActivated = root?.lastActivated;
  useEffect(() => {
    if (!open || !enter || !openLayers || !lastActivated) return undefined;
    const opener = lastActivated();
    const leave = inScreens ? undefined : enter();
    return () => {
      leave?.();
      giveBack(opener, openLayers);
    };
  }, [open, enter, openLayers, lastActivated, inScreens]);
  return (
    <View
      testID={testID}
      style={fill ? [StyleSheet.absoluteFill, style] : style}
      pointerEvents={fill ? 'box-none' : undefined}
      accessibilityViewIsModal={open}
      collapsable={false}
      // A layer opened from this one has its opener here.
      {...watchActivations(root)}
    >
      {children}
    </View>
  );
}

/**
 * A sheet's container that is also its focus scope, for sheet hosts that take a container
 * component: made once per sheet, with the label read at each drawing (it follows the language).
 */
export function sheetFocusLayer(
  label: () => string,
): React.ComponentType<{ children?: React.ReactNode }> {
  return function SheetFocusLayer({ children }) {
    return (
      <ModalFocusScope fill label={label()}>
        {children}
      </ModalFocusScope>
    );
  };
}
