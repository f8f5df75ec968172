/*
 * Draws one day of a calendar page from flags its caller has already worked out, so the cell
 * compares no dates itself. The layers are painted in the order they are written: half-width bands
 * first, then the filled bubble, the ring inside it, the number and the dot. Memoising the cell
 * pays off only while the caller passes the same press handler between renders, since the other
 * props are plain values.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hexToRgba } from '#/domain/shared/colors/colors';
import { type AppTheme, useAppTheme } from '#/theme';

export interface DayCellProps {
  day: number;
  isToday: boolean;
  isStart: boolean;
  isEnd: boolean;
  /**
   * True for both ends as well as the days between them. Each end then drops the band on its outer
   * side, so the band starts and stops under a bubble.
   */
  inRange: boolean;
  isDisabled: boolean;
  onPress: () => void;
  /** The cell's width: a seventh of the page. */
  width: number;
  testID?: string;
}

export const DAY_CELL_HEIGHT = 56;
const BUBBLE = 46;
/**
 * Gap between the bubble's rim and the ring: 46 - 2 * 3 leaves a ring 40 across.
 */
const RING_INSET = 3;
const DOT = 6;

/** One day of a month page: the span's band, the bubbles of its ends, and today's dot. */
export const DayCell = memo(function DayCellView({
  day,
  isToday,
  isStart,
  isEnd,
  inRange,
  isDisabled,
  onPress,
  width,
  testID,
}: DayCellProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // A one-day span is start and end at once: it gets the bubble, but neither band nor ring.
  const isEndpoint = isStart || isEnd;
  // The test for an end comes first, so an end keeps its white number on the bubble even when
  // disabled.
  const color = isEndpoint ? '#FFFFFF' : isDisabled ? theme.labelSecondary : theme.labelPrimary;
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      hitSlop={2}
      accessibilityRole="checkbox"
      accessibilityState={{ disabled: isDisabled }}
      aria-checked={isEndpoint}
      style={[styles.cell, { width }]}
      testID={testID}
    >
      {inRange && !isStart ? (
        <View style={[styles.band, styles.leftBand]} testID="day-band-left" />
      ) : null}
      {inRange && !isEnd ? (
        <View style={[styles.band, styles.rightBand]} testID="day-band-right" />
      ) : null}
      {isEndpoint ? <View style={styles.bubble} testID="day-bubble" /> : null}
      {isEnd && !isStart ? <View style={styles.ring} testID="day-end-ring" /> : null}
      <Text style={[styles.number, { color }]}>{day}</Text>
      {isToday && !isEndpoint ? <View style={styles.dot} testID="day-today-dot" /> : null}
    </Pressable>
  );
});

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    cell: { height: DAY_CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    band: {
      position: 'absolute',
      top: 5,
      bottom: 5,
      width: '50%',
      backgroundColor: hexToRgba(theme.accentPrimary, 0.1),
    },
    leftBand: { left: 0 },
    rightBand: { right: 0 },
    bubble: {
      position: 'absolute',
      width: BUBBLE,
      height: BUBBLE,
      borderRadius: BUBBLE / 2,
      backgroundColor: theme.accentPrimary,
    },
    ring: {
      position: 'absolute',
      width: BUBBLE - 2 * RING_INSET,
      height: BUBBLE - 2 * RING_INSET,
      borderRadius: (BUBBLE - 2 * RING_INSET) / 2,
      borderWidth: 1,
      borderColor: '#FFFFFF',
    },
    number: { fontSize: 16 },
    dot: {
      position: 'absolute',
      top: 6,
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
      backgroundColor: theme.accentPrimary,
    },
  });
