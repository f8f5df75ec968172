/*
 * Renders one pressable tab label and leaves selection to its parent, which passes the active flag
 * in and is told of taps through a callback. It is memoised, so a re-render is skipped only while
 * the props, `onPress` included, keep their identity.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface TabButtonProps {
  label: string;
  isActive: boolean;
  onPress: () => void;
  /**
   * Used only while `isActive`; placed later in the style array, it overrides the pill's
   * translucent black.
   */
  activeBackgroundColor: string;
  testID?: string;
}

/** A pill of the ranking's tab row; the active one takes the challenge's colour. */
export const TabButton = memo(function RankingTabPill({
  label,
  isActive,
  onPress,
  activeBackgroundColor,
  testID,
}: TabButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={isActive}
      testID={testID}
      style={[styles.pill, isActive && { backgroundColor: activeBackgroundColor }]}
    >
      <Text style={[styles.label, isActive && styles.active]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    backgroundColor: '#00000033',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  label: { color: 'rgba(255, 255, 255, 0.9)', fontSize: 14 },
  active: { color: '#FFFFFF', fontWeight: '700' },
});
