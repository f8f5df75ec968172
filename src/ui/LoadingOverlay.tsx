import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS, useAppTheme } from '#/theme';

const takeTouch = () => true;

/** Covers its parent while an editor saves, taking every touch so nothing below can be pressed. */
export function LoadingOverlay(): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View style={styles.overlay} onStartShouldSetResponder={takeTouch} testID="loading-overlay">
      <ActivityIndicator size="large" color={theme.accentPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: COLORS.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
