/*
 * Draws the bar at the top of the screen and reports a press on its close button through onCancel.
 * It does no navigation itself, so the parent decides what leaving means. It is memoised, and so
 * redraws for a new circle name or callback, and also when the language, the theme or the top
 * inset changes, since those come from hooks.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t2, useTranslation } from '#/i18n';
import { useAppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';

/**
 * onCancel should keep its identity between renders, or the memo has no effect.
 */
export interface SelectHabitToShareHeaderProps {
  circleName: string;
  onCancel: () => void;
}

// A finger-sized touch around the small icon.
const CLOSE_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The title bar: the close button, the screen's title and the circle's name. */
export const SelectHabitToShareHeader = memo(function SelectHabitToShareHeaderBar({
  circleName,
  onCancel,
}: SelectHabitToShareHeaderProps) {
  useTranslation(); // drawn again in a new language
  const { theme } = useAppTheme();
  // The top inset is added to the height as well as the padding, so the content keeps its full 80:
  // an inset of 24 gives a bar of 104 with 24 of padding. Padding alone would squeeze the titles.
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { height: styles.bar.height + top, paddingTop: top, borderBottomColor: theme.separator },
      ]}
    >
      <Pressable
        testID="select-habit-close"
        accessibilityRole="button"
        accessibilityLabel={t2('close', { ns: 'accessibility' })}
        onPress={onCancel}
        hitSlop={CLOSE_SLOP}
        style={styles.close}
      >
        <Icon name="close" size={styles.close.width} color={theme.labelSecondary} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={[styles.title, { color: theme.labelPrimary }]} numberOfLines={1}>
          {t2('ui.manageSharedHabits')}
        </Text>
        <Text style={[styles.circleName, { color: theme.labelSecondary }]} numberOfLines={1}>
          {circleName}
        </Text>
      </View>
    </View>
  );
});

/**
 * The close icon is 24 wide, and a slop of 12 on each side makes 48 to touch; the margins of 16
 * beside it leave room for that. The flex on titles makes a long circle name end in an ellipsis
 * inside the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  close: { width: 24, height: 24, marginRight: 16 },
  titles: { flex: 1 },
  title: { fontSize: 18, fontWeight: '600' },
  circleName: { fontSize: 13, fontWeight: '400', marginTop: 2 },
});
