/*
 * Draws a section's title row: the chevron and title form one button that reports taps, and
 * optional content stands on the right. It keeps no state; the owner passes the expanded flag back
 * in, and that flag sets the chevron's direction, the accessibility state and whether the right
 * side is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';

export interface BuildSectionHeaderProps {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  /**
   * A function rather than a node, so a collapsed section does not even create this content.
   */
  headerRight?: () => React.ReactElement | null;
}

/** A section's sticky title row; opaque, so content scrolling under it stays hidden. */
export function BuildSectionHeader({
  title,
  expanded,
  onToggle,
  headerRight,
}: BuildSectionHeaderProps): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.backgroundLevel1 }]}>
      <Pressable
        onPress={onToggle}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.toggle}
      >
        <View style={expanded ? undefined : styles.turned} testID="section-chevron">
          <Icon name="chevron-down" color={theme.labelPrimary} size={20} />
        </View>
        <Text style={[styles.title, { color: theme.labelPrimary }]}>{title}</Text>
      </Pressable>
      <View style={styles.trailing}>{expanded && headerRight ? headerRight() : null}</View>
    </View>
  );
}

/**
 * The negative bottom margin cancels the padding of 8, so the opaque background reaches further
 * down without moving the rows below. Turning the down chevron by -90 degrees points it right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    marginBottom: -8,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 0 },
  // What stands right of the title gives way to it: it narrows, never pushes the title off.
  trailing: { flexShrink: 1, minWidth: 0, marginLeft: 12, alignItems: 'flex-end' },
  turned: { transform: [{ rotate: '-90deg' }] },
  title: { fontSize: 24, fontWeight: '600' },
});
