/*
 * Draws page indicators from a count and an active index and holds no state, so the parent must
 * pass a new index when the page changes.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, SPACING } from '#/theme';

export interface PageDotsProps {
  count: number;
  /**
   * Counted from 0; an index outside 0 to count - 1 leaves every dot in the faint style.
   */
  activeIndex: number;
  style?: StyleProp<ViewStyle>;
}

/** A row of dots, one per page, the current one solid. */
export function PageDots({ count, activeIndex, style }: PageDotsProps): React.JSX.Element {
  return (
    <View testID="page-dots" style={[styles.row, style]} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'page-dot-active' : 'page-dot'}
          style={[styles.dot, index === activeIndex && styles.active]}
        />
      ))}
    </View>
  );
}

/**
 * The active style changes only the colour, so moving the mark does not shift the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: SPACING.s },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.whiteHalf },
  active: { backgroundColor: 'white' },
});
