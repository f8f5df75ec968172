import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { SPACING, useAppTheme, type AppTheme } from '#/theme';

export interface CentredFillProps {
  /** The screen edges to keep clear of; the insets are ignored when absent. */
  safeAreaEdges?: readonly Edge[];
  testID?: string;
  children: React.ReactNode;
}

/** Fills the screen in its background colour and centres what it holds. */
export function CentredFill({
  safeAreaEdges,
  testID,
  children,
}: CentredFillProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return safeAreaEdges ? (
    <SafeAreaView edges={safeAreaEdges} style={styles.centred} testID={testID}>
      {children}
    </SafeAreaView>
  ) : (
    <View style={styles.centred} testID={testID}>
      {children}
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    centred: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: SPACING.xxl,
      backgroundColor: theme.backgroundLevel1,
    },
  });
