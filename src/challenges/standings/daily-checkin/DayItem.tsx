/*
 * Draws one cell of the day strip as a radio button. Two rule functions turn the day into a mark
 * and labels; the mark's kind selects a filled disc with a check, a plain disc or a progress ring.
 * Selection changes only the colours and the checked state, and a press hands the whole day back
 * to the parent, which owns the selection.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DailyCheckinDay } from '#/domain/challenges/records';
import { useAppTheme } from '#/theme';
import { CircleProgress } from '#/ui/CircleProgress';
import { Icon } from '#/ui/Icon';

import { checkinDayLabels, checkinMark } from './dailyCheckinRules';

export const CHECKIN_ORANGE = '#CC7825';
/**
 * CHECKIN_ORANGE with an alpha byte: 4D is 77 of 255, about 30%, which makes the track a faint
 * copy of the stroke. The background below uses 14, about 8%. A change to the orange has to be
 * repeated in both.
 */
const RING_TRACK = '#CC78254D';
const SELECTED_BACKGROUND = '#CC782514';
const DEFAULT_WIDTH = 64;

export interface DayItemProps {
  checkin: DailyCheckinDay;
  /**
   * Should keep its identity between renders: the cell is memoised on its props, so a new function
   * would draw it again.
   */
  onPress: (checkin: DailyCheckinDay) => void;
  selected?: boolean;
  customWidth?: number;
}

/** One day of the strip: how much of the team is done, its month and its day of the month. */
export const DayItem = memo(function CheckinDayCell({
  checkin,
  onPress,
  selected = false,
  customWidth,
}: DayItemProps) {
  const { theme } = useAppTheme();
  const press = useCallback(() => onPress(checkin), [checkin, onPress]);
  const mark = checkinMark(checkin);
  const labels = checkinDayLabels(checkin.date);
  // Shared by the month and today's dot, so the two change colour together.
  const monthColour = selected ? CHECKIN_ORANGE : theme.textTertiary;
  const dayColour = selected ? CHECKIN_ORANGE : theme.labelSecondary;
  return (
    <Pressable
      testID={`checkin-day-${String(checkin.date)}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={press}
      style={[
        styles.cell,
        { width: customWidth ?? DEFAULT_WIDTH },
        selected && { backgroundColor: SELECTED_BACKGROUND },
      ]}
    >
      {mark.kind === 'complete' ? (
        <View testID="checkin-mark-complete" style={[styles.disc, styles.complete]}>
          <Icon name="check" size={styles.check.width} color="#FFFFFF" />
        </View>
      ) : mark.kind === 'empty' ? (
        <View
          testID="checkin-mark-empty"
          style={[styles.disc, { backgroundColor: theme.separator }]}
        />
      ) : (
        <View testID="checkin-mark-ring">
          <CircleProgress
            progress={mark.progress}
            size={styles.disc.width}
            strokeWidth={3.5}
            strokeColor={CHECKIN_ORANGE}
            backgroundColor={RING_TRACK}
          />
        </View>
      )}
      <View style={styles.monthLine}>
        {labels.isToday ? (
          <View testID="checkin-today-dot" style={[styles.dot, { backgroundColor: monthColour }]} />
        ) : null}
        <Text style={[styles.month, { color: monthColour }]} numberOfLines={1}>
          {labels.month}
        </Text>
      </View>
      <Text style={[styles.day, { color: dayColour }]}>{labels.day}</Text>
    </Pressable>
  );
});

/**
 * The marks take their sizes from here too. disc.width also sets the ring's size, so all three
 * marks are 26 across and the labels stay level from day to day; check.width sets the icon's size.
 */
const styles = StyleSheet.create({
  cell: { height: 94, alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  disc: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  complete: { backgroundColor: CHECKIN_ORANGE },
  check: { width: 16 },
  monthLine: { marginTop: 8, flexDirection: 'row', alignItems: 'center', gap: 3 },
  dot: { width: 4, height: 4, borderRadius: 2 },
  month: { fontSize: 11, lineHeight: 13 },
  day: { marginTop: 2, fontSize: 15, fontWeight: '600' },
});
