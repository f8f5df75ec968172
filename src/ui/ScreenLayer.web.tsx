import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useCloseOnBack } from '#/ui/hooks';

import type { ScreenLayerProps } from './ScreenLayer.types';

/**
 * In a browser a modal covers the whole page; the preview's phone is only part of it, so the
 * layer covers the screen it is placed in instead, and closes on back as the modal would.
 */
export function ScreenLayer({
  visible,
  onRequestClose,
  children,
}: ScreenLayerProps): React.JSX.Element | null {
  useCloseOnBack(visible, onRequestClose);
  return visible ? <View style={styles.layer}>{children}</View> : null;
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, zIndex: 1 } });
