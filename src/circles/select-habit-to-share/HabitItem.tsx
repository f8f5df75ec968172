/*
 * Draws a habit as a pressable row with a box that is filled and ticked when selected and outlined
 * when not. The row keeps no selection state: a press only reports the habit's id, and the box
 * changes once the parent passes a new isSelected. Being memoised, a row is drawn again for new
 * props or a new theme, which keeps a long list cheap when one tick changes.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShareableHabit } from '#/domain/circles/SelectHabitToShareViewModel';
import { useAppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';

export interface HabitItemProps {
  habit: ShareableHabit;
  isSelected: boolean;
  onPress: (habitId: string) => void;
}

/** One habit with its checkbox; a press anywhere in the row toggles it. */
export const HabitItem = memo(function HabitRow({ habit, isSelected, onPress }: HabitItemProps) {
  const { theme } = useAppTheme();
  // Binds the id here so that a list can hand the same onPress to all its rows. An inline closure
  // made by the parent per row would be a new prop each time and defeat the memo.
  const press = useCallback(() => onPress(habit.id), [habit.id, onPress]);
  return (
    <Pressable
      testID={`habit-item-${habit.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={press}
      style={[styles.row, { borderBottomColor: theme.separator }]}
    >
      <View
        testID={isSelected ? 'habit-box-checked' : 'habit-box-empty'}
        style={[
          styles.box,
          isSelected
            ? { backgroundColor: theme.accentPrimary }
            : { borderWidth: styles.box.borderWidth, borderColor: theme.accentPrimary },
        ]}
      >
        {isSelected ? <Icon name="check" size={styles.check.width} color="#FFFFFF" /> : null}
      </View>
      <Text style={[styles.name, { color: theme.labelPrimary }]} numberOfLines={1}>
        {habit.name ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * The box is 20 wide with a border of 2 on each side, which leaves 16 inside, enough for the
 * 14-wide tick. check serves just as the source of that icon size.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  check: { width: 14 },
  name: { flex: 1, fontSize: 16, fontWeight: '500' },
});
