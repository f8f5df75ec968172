import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZE, FONT_WEIGHT, SPACING, useAppTheme, type AppTheme } from '#/theme';
import { CentredFill } from '#/ui/CentredFill';

export interface ErrorWithRetryProps {
  /** What went wrong, as the view model words it. */
  message: string | null | undefined;
  /** The button's label. */
  retryLabel: string;
  onRetry: () => void;
  /** The message in the primary label colour, or in the quieter secondary one. */
  messageTone?: 'primary' | 'secondary';
  /** The screen edges to keep clear of; the insets are ignored when absent. */
  safeAreaEdges?: readonly Edge[];
  testID?: string;
}

/** A screen's place when its first read failed: the message and a button that reads again. */
export function ErrorWithRetry({
  message,
  retryLabel,
  onRetry,
  messageTone = 'primary',
  safeAreaEdges,
  testID,
}: ErrorWithRetryProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <CentredFill safeAreaEdges={safeAreaEdges} testID={testID}>
      <Text style={[styles.message, messageTone === 'secondary' && styles.messageSecondary]}>
        {message}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryLabel}>{retryLabel}</Text>
      </Pressable>
    </CentredFill>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    message: { fontSize: FONT_SIZE.body, textAlign: 'center', color: theme.labelPrimary },
    messageSecondary: { color: theme.labelSecondary },
    retry: {
      marginTop: SPACING.l,
      paddingHorizontal: SPACING.xxl,
      height: 40,
      borderRadius: 5,
      justifyContent: 'center',
      backgroundColor: theme.accentPrimary,
    },
    retryLabel: { fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.medium, color: COLORS.white },
  });
