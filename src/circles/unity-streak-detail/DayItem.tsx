/*
 * Draws one cell of the day strip as a radio button, a mark above two lines of text. dayMark
 * chooses between a checked disc, a plain disc and a partly filled ring, and dayLabels supplies
 * the texts. The cell keeps no state: selection comes in as a prop and a press hands the whole
 * item back. As it is memoised, a caller gains from it only by passing a stable onPress and
 * unchanged items.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UnityStreakDay } from '#/domain/circles/records';
import { useTranslation } from '#/i18n';
import { useAppTheme } from '#/theme';
import { CIRCLE_PROGRESS_COLOR, CircleProgress } from '#/ui/CircleProgress';
import { Icon } from '#/ui/Icon';

import { dayLabels, dayMark, MIN_DAY_WIDTH } from './unityStreakRules';

export interface DayItemProps {
  item: UnityStreakDay;
  onPress: (item: UnityStreakDay) => void;
  selected?: boolean;
  /**
   * Zero counts as not given, because the fallback to MIN_DAY_WIDTH is made with ||.
   */
  customWidth?: number;
}

/**
 * Side of the discs and of the ring alike, so the labels below stay at one height whichever mark
 * is drawn.
 */
const MARK = 28;

/** One day of the strip: how many members completed it, its month and its day of the month. */
export const DayItem = memo(function DayCell({
  item,
  onPress,
  selected = false,
  customWidth,
}: DayItemProps) {
  useTranslation(); // "Today" and the month names follow a change of language
  const { theme } = useAppTheme();
  const press = useCallback(() => onPress(item), [item, onPress]);
  const { upper, lower } = dayLabels(item.day);
  // Any answer other than 'everyone' or 'nobody' draws the ring, filled to completed / total: 1 of
  // 2 gives 0.5. dayMark therefore has to keep a total of 0 out of that case, as the division
  // would give no usable fraction.
  const mark = dayMark(item);
  const labelColour = selected ? CIRCLE_PROGRESS_COLOR : theme.labelSecondary;
  return (
    <Pressable
      testID={`day-item-${item.day}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={press}
      style={[styles.item, { width: customWidth || MIN_DAY_WIDTH }, selected && styles.selected]}
    >
      {mark === 'everyone' ? (
        <View testID="day-mark-everyone" style={[styles.disc, styles.everyone]}>
          <Icon name="check" size={styles.check.width} color="#FFFFFF" />
        </View>
      ) : mark === 'nobody' ? (
        <View
          testID="day-mark-nobody"
          style={[styles.disc, { backgroundColor: theme.separator }]}
        />
      ) : (
        <View testID="day-mark-some">
          <CircleProgress progress={item.completed / item.total} size={MARK} strokeWidth={2.5} />
        </View>
      )}
      <Text
        style={[styles.upper, { color: labelColour }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
      >
        {upper}
      </Text>
      <Text style={[styles.lower, { color: labelColour }]}>{lower}</Text>
    </Pressable>
  );
});

/**
 * The transparent bottom border reserves the 3 points that a selected cell colours, so selecting a
 * day does not move its content. The selected background ends in the alpha 0D, about 5 percent,
 * which leaves only a light tint.
 */
const styles = StyleSheet.create({
  item: {
    height: 108,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selected: { backgroundColor: '#FF82270D', borderBottomColor: CIRCLE_PROGRESS_COLOR },
  disc: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  everyone: { backgroundColor: CIRCLE_PROGRESS_COLOR },
  check: { width: 16 },
  // A long month name shrinks inside its cell, clear of the next one's.
  upper: { marginTop: 10, paddingHorizontal: 6, fontSize: 13, fontWeight: '500' },
  lower: { marginTop: 2, fontSize: 15, fontWeight: '600' },
});
