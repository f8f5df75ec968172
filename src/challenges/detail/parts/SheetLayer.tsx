import React from 'react';
import { Modal } from 'react-native';

import type { SheetLayerProps } from './SheetLayer.types';

export type { SheetLayerProps } from './SheetLayer.types';

/** A full-screen layer over the app, the system bars translucent under it. */
export function SheetLayer({
  visible,
  onRequestClose,
  children,
}: SheetLayerProps): React.JSX.Element {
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
