import React from 'react';
import { StyleSheet } from 'react-native';

import { useCloseOnBack } from '#/ui/hooks';
import { ModalFocusScope } from '#/ui/modal-focus';

import type { ScreenLayerProps } from './ScreenLayer.types';

/**
 * In a browser a modal covers the whole page; the preview's phone is only part of it, so the
 * layer covers the screen it is placed in instead, and closes on back as the modal would; focus
 * stays in it while it is open, as in the modal.
 */
export function ScreenLayer({
  visible,
  label,
  onRequestClose,
  children,
}: ScreenLayerProps): React.JSX.Element | null {
  useCloseOnBack(visible, onRequestClose);
  return visible ? (
    <ModalFocusScope label={label} style={styles.layer}>
      {children}
    </ModalFocusScope>
  ) : null;
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, zIndex: 1 } });
