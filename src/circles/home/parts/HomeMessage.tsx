/*
 * Lays out a centred column of picture, title, text and one button, all given by the caller.
 * Picture and title can be left out, while the text and the button are drawn regardless. It holds
 * no state and passes its strings through as they come, so the caller translates them.
 */
import React, { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, type AppTheme } from '#/theme';

export interface HomeMessageProps {
  /** Drawn above the texts. */
  picture?: ReactNode;
  /**
   * An empty string is treated like a missing title: no text element is drawn, and so no margin is
   * left for it.
   */
  title?: string;
  text: string;
  /** `alert` where the text reports a failure. */
  textRole?: 'alert';
  actionLabel: string;
  actionTestID: string;
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onAction?: () => void;
}

/** What the home shows in place of its lists: a picture, a title, a sentence and one button. */
export function HomeMessage({
  picture,
  title,
  text,
  textRole,
  actionLabel,
  actionTestID,
  onAction,
}: HomeMessageProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={styles.column}>
      {picture}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.text} accessibilityRole={textRole}>
        {text}
      </Text>
      <Pressable
        testID={actionTestID}
        accessibilityRole="button"
        onPress={onAction}
        style={styles.button}
      >
        <Text style={styles.buttonLabel}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button has a minimum height and not a fixed one, so a label that wraps or a larger system
 * font makes it grow.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    column: { alignItems: 'center' },
    title: {
      marginTop: 8,
      marginHorizontal: 24,
      fontSize: 22,
      fontWeight: '700',
      textAlign: 'center',
      color: theme.labelPrimary,
    },
    text: {
      marginTop: 8,
      marginHorizontal: 24,
      fontSize: 15,
      lineHeight: 21,
      textAlign: 'center',
      color: theme.labelSecondary,
    },
    button: {
      marginTop: 24,
      marginHorizontal: 24,
      minHeight: 48,
      paddingHorizontal: 24,
      paddingVertical: 12,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.accentPrimary,
    },
    buttonLabel: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: '#FFFFFF' },
  });
