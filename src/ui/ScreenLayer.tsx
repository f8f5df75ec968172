import React from 'react';
import { Modal } from 'react-native';

import type { ScreenLayerProps } from './ScreenLayer.types';

export type { ScreenLayerProps } from './ScreenLayer.types';

/** A full-screen layer over the app, the system bars translucent under it. */
export function ScreenLayer({
  visible,
  onRequestClose,
  children,
}: ScreenLayerProps): React.JSX.Element {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
