/*
 * Provides the two row layouts and the text button of the configuration screen, along with the
 * measurements its separators need to line up with the rows. A row takes its button as a
 * ready-made node and knows nothing of what it does; the caller supplies label, handler and
 * disabled state. The components hold no state of their own and take their colours from the
 * current theme.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, type AppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';

/**
 * Adds 16 points of touch area on each side, so a button with the 20-point icon can be hit over a
 * height of 52. React Native does not extend this area beyond the parent's bounds.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * A button that does not open a page has to pass showIcon={false}, as the MCP copy button does,
 * because the mark is shown by default.
 */
export interface ButtonProps {
  label: string;
  onPress: () => void;
  /** An external-link mark after the label. */
  showIcon?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** A text button of the rows: the accent colour, or the secondary label colour while disabled. */
export function Button({
  label,
  onPress,
  showIcon = true,
  disabled = false,
  testID,
}: ButtonProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Shared by label and icon, so both dim together when the button is disabled.
  const color = disabled ? theme.labelSecondary : theme.accentPrimary;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={styles.button}
      testID={testID}
    >
      <Text style={[styles.buttonLabel, { color }]}>{label}</Text>
      {showIcon ? <Icon name="external-link" color={color} size={20} /> : null}
    </Pressable>
  );
}

export interface BigItemProps {
  title: string;
  value: string;
  button: React.ReactNode;
}

/** A caption over a value that may wrap, with a button at the right. */
export function BigItem({ title, value, button }: BigItemProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The text column takes the width that is left, so a long address wraps instead of pushing the
  // button off the row.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.caption}>{title}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      {button}
    </View>
  );
}

export interface NormalItemProps {
  iconSource: React.ReactNode;
  title: string;
  button: React.ReactNode;
}

/** A 24 by 24 picture, a title and a button at the right end. */
export function NormalItem({ iconSource, title, button }: NormalItemProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The title combines the look of a value with the stretch of the text column, and is cut after
  // two lines.
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{iconSource}</View>
      <Text style={[styles.value, styles.texts]} numberOfLines={2}>
        {title}
      </Text>
      {button}
    </View>
  );
}

export const ROW_ICON_SIZE = 24;
/**
 * Applies between all neighbours in a row, so it also separates the text from the button.
 */
export const ROW_ICON_GAP = 12;
export const ROW_PADDING = 16;

/**
 * Declared below the components that use it, which works because they call it only while
 * rendering, after the module has been evaluated.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      paddingHorizontal: ROW_PADDING,
      paddingVertical: 12,
      gap: ROW_ICON_GAP,
    },
    texts: { flex: 1 },
    caption: { fontSize: 13, color: theme.labelSecondary, marginBottom: 2 },
    value: { fontSize: 16, color: theme.labelPrimary },
    icon: { width: ROW_ICON_SIZE, height: ROW_ICON_SIZE },
    button: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    buttonLabel: { fontSize: 16, fontWeight: '500' },
  });
