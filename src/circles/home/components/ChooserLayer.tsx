import React from 'react';
import { Modal } from 'react-native';

export interface ChooserLayerProps {
  visible: boolean;
  /** The system back button. */
  onRequestClose: () => void;
  children: React.ReactNode;
}

/** A modal over the whole screen, drawn under translucent status and navigation bars. */
export function ChooserLayer({
  visible,
  onRequestClose,
  children,
}: ChooserLayerProps): React.JSX.Element {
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
