/*
 * Draws a selection mark from plain views in the theme's accent colour; it handles no press, so
 * the row around it owns the choice and passes it in.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme, type AppTheme } from '#/theme';

export interface IconCheckProps {
  isItemSelected: boolean;
}

/** The mark at the start of a single-choice row: an empty ring, with a dot when chosen. */
export function IconCheck({ isItemSelected }: IconCheckProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={styles.cell} accessibilityState={{ selected: isItemSelected }} testID="icon-check">
      <View style={styles.ring}>
        {isItemSelected ? <View style={styles.dot} testID="icon-check-dot" /> : null}
      </View>
    </View>
  );
}

/**
 * Each radius is half its side, which makes circles: 22 / 2 = 11 and 14 / 2 = 7. The 1.5 border
 * leaves 19 inside the ring, so the dot has 2.5 clear all round.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    cell: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
    ring: {
      width: 22,
      height: 22,
      borderRadius: 11,
      borderWidth: 1.5,
      borderColor: theme.accentPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: theme.accentPrimary },
  });
