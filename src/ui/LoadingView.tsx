import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { FONT_SIZE, SPACING, useAppTheme, type AppTheme } from '#/theme';
import { CentredFill } from '#/ui/CentredFill';

export interface LoadingViewProps {
  /** Said under the spinner; only the spinner when absent. */
  label?: string;
  /** The screen edges to keep clear of; the insets are ignored when absent. */
  safeAreaEdges?: readonly Edge[];
  testID?: string;
}

/** A screen's place while its first read is out: a large spinner in the middle. */
export function LoadingView({ label, safeAreaEdges, testID }: LoadingViewProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <CentredFill safeAreaEdges={safeAreaEdges} testID={testID}>
      <ActivityIndicator size="large" color={theme.accentPrimary} />
      {label === undefined ? null : <Text style={styles.label}>{label}</Text>}
    </CentredFill>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    label: { marginTop: SPACING.m, fontSize: FONT_SIZE.body, color: theme.labelSecondary },
  });
