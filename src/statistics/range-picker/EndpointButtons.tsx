/*
 * Draws the start and end of a span as a pair of radio buttons with an arrow between them. The
 * component holds no state: the caller passes the labels and the active end, and hears about a tap
 * through the callback of that side. One local helper renders both buttons, so they can differ
 * only in endpoint, label and handler.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hexToRgba } from '#/domain/shared/colors/colors';
import type { Endpoint } from '#/domain/statistics/range-picker/rangePickerState';
import { type AppTheme, useAppTheme } from '#/theme';
import { slopToReach } from '#/ui/touchTarget';

// The two buttons are drawn 44 high.
const ENDPOINT_SLOP = slopToReach(142, 44);

export interface EndpointButtonsProps {
  startLabel: string;
  endLabel: string;
  /**
   * Exactly one end is active at a time, which is why the buttons are announced as radio buttons.
   */
  active: Endpoint;
  onPressStart: () => void;
  onPressEnd: () => void;
}

/** The span's two ends under a calendar; a tap chooses which end the next tap sets. */
export function EndpointButtons({
  startLabel,
  endLabel,
  active,
  onPressStart,
  onPressEnd,
}: EndpointButtonsProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // A plain function called during render, not a component. Declared as a component in here, it
  // would be a new type at each render and React would remount both buttons.
  const button = (endpoint: Endpoint, label: string, onPress: () => void) => {
    const isActive = endpoint === active;
    return (
      <Pressable
        hitSlop={ENDPOINT_SLOP}
        onPress={onPress}
        accessibilityRole="radio"
        aria-checked={isActive}
        testID={`range-${endpoint}`}
        style={[styles.button, isActive ? styles.active : styles.inactive]}
      >
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
          style={[styles.label, { color: isActive ? theme.accentPrimary : theme.labelPrimary }]}
        >
          {label}
        </Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.row}>
      {button('start', startLabel, onPressStart)}
      <Text style={styles.arrow}>→</Text>
      {button('end', endLabel, onPressEnd)}
    </View>
  );
}

/**
 * The inactive button keeps a transparent border of the same width as the active one, so the label
 * does not shift when the active end changes.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 12,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.separator,
    },
    button: {
      flex: 1,
      minHeight: 44,
      borderRadius: 8,
      borderWidth: 2,
      paddingHorizontal: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    active: {
      borderColor: theme.accentPrimary,
      backgroundColor: hexToRgba(theme.accentPrimary, 0.1),
    },
    inactive: { borderColor: 'transparent', backgroundColor: theme.backgroundLevel2 },
    label: { fontSize: 16, fontWeight: '500' },
    arrow: { fontSize: 16, color: theme.labelSecondary },
  });
