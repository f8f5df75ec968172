import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '#/theme';

/** What a lazily loaded screen shows until its module is ready: an empty page in the theme's colour. */
export function DefaultLoadingFallback(): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View
      testID="default-loading-fallback"
      style={[styles.fill, { backgroundColor: theme.backgroundLevel1 }]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
