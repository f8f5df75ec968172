/*
 * Centres a large spinner in the space the parent gives, on the theme's background. The stylesheet
 * holds a theme colour, so it is rebuilt when the theme object changes.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppTheme, type AppTheme } from '#/theme';

export function CircleLoading(): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={styles.fill} testID="circle-loading">
      <ActivityIndicator size="large" color={theme.accentPrimary} />
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    fill: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.backgroundLevel1,
    },
  });
