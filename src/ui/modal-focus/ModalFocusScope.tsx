import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModalFocusScopeProps } from './ModalFocus.types';
import { useInScreens, useModalFocusRoot } from './ModalFocusHost';

export type { ModalFocusScopeProps } from './ModalFocus.types';

/**
 * A sheet or layer that keeps the screen reader inside while it is open. A sheet drawn beside the
 * screens hides them from accessibility until it closes; a layer among the screens (a screen
 * presented as a modal, a window of its own) is kept apart by the system already.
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
  useEffect(() => (open && root && !inScreens ? root.enter() : undefined), [open, root, inScreens]);
  return (
    <View
      testID={testID}
      style={fill ? [StyleSheet.absoluteFill, style] : style}
      pointerEvents={fill ? 'box-none' : undefined}
      accessibilityViewIsModal={open}
      collapsable={false}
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
