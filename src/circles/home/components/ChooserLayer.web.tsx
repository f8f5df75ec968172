import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In a browser a modal covers the whole page; the preview's phone is only part of it, so the
 * layer covers the screen it sits in instead.
 */
export function ChooserLayer({
  visible,
  children,
}: {
  visible: boolean;
  onRequestClose: () => void;
  children: React.ReactNode;
}): React.JSX.Element | null {
  return visible ? <View style={styles.layer}>{children}</View> : null;
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, zIndex: 1 } });
