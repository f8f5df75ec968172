/*
 * Draws one pressable per text and marks the one at `selectedIndex`. The choice belongs to the
 * caller: a press only calls `onChange`, and the highlight moves once a new `selectedIndex` comes
 * back.
 */
import React, { useMemo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLORS, FONT_SIZE, FONT_WEIGHT, SPACING, useAppTheme, type AppTheme } from '#/theme';
import { slopToReach } from '#/ui/touchTarget';

// A segment is drawn 40 high.
const SEGMENT_SLOP = slopToReach(72, 40);

export interface SegmentedControlProps {
  /** The segments' texts, in order. */
  values: readonly string[];
  /**
   * An index outside `values`, such as -1, leaves no segment marked.
   */
  selectedIndex: number;
  /**
   * Also called for a press on the segment already chosen.
   */
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of text segments, one of them chosen. */
export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  style,
  testID,
}: SegmentedControlProps): React.JSX.Element {
  const { theme } = useAppTheme();
  // Rebuilt only when the theme changes, not on each press.
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={[styles.track, style]} accessibilityRole="tablist" testID={testID}>
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        // The key is the position, so two segments may carry the same text. A long text shrinks to
        // at most 0.7 of its size before its single line is cut.
        return (
          <Pressable
            hitSlop={SEGMENT_SLOP}
            key={`${index}`}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={value}
            onPress={() => onChange(index)}
            style={[styles.segment, selected && styles.selected]}
          >
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.7}
              style={[styles.label, selected && styles.selectedLabel]}
            >
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The track's radius is the segment's plus the padding, 20 + 3 = 23, which keeps the two curves
 * parallel. `flex: 1` gives the segments equal widths whatever their texts.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    track: {
      flexDirection: 'row',
      padding: 3,
      borderRadius: 23,
      backgroundColor: theme.backgroundLevel1,
    },
    segment: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 20,
      paddingHorizontal: SPACING.xs,
    },
    selected: { backgroundColor: theme.accentPrimary },
    label: { fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.medium, color: theme.labelPrimary },
    selectedLabel: { color: COLORS.white },
  });
