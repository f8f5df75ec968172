/*
 * Draws a bar of fixed height with one line of translated title, marked as a header for screen
 * readers. The title's colour comes from the theme, so the stylesheet is rebuilt when the theme
 * object changes and reused otherwise.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';

/** The home's title bar. */
export function CircleHeader(): React.JSX.Element {
  useTranslation();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={styles.bar}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {t2('Your Friends')}
      </Text>
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    bar: { height: 56, width: '100%', justifyContent: 'center', paddingHorizontal: 16 },
    title: { fontSize: 24, fontWeight: '700', color: theme.labelPrimary },
  });
