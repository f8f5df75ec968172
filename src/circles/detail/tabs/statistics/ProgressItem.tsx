/*
 * Draws one day as a mark over its weekday name. The state worked out from the day's counts picks
 * the mark, and the share of completed members is asked for just in the partial case.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, type AppTheme } from '#/theme';
import { CIRCLE_PROGRESS_COLOR, CircleProgress } from '#/ui/CircleProgress';
import { Icon } from '#/ui/Icon';
import {
  progressShareOf,
  progressStateOf,
  weekdayLabelOf,
  type DayProgress,
} from './unityStreakDays';

export interface ProgressItemProps {
  item: DayProgress;
}

/**
 * Discs and ring share this size, so the weekday names stay on one line whatever the states.
 */
const MARK = 28;
const CHECK = 16;
const RING_STROKE = 2.5;
const WHITE = '#FFFFFF';

/** One day of the unity streak's row: a full disc, a grey disc or a ring, over the weekday. */
export const ProgressItem = memo(function ProgressItemColumn({
  item,
}: ProgressItemProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const themed = useMemo(() => createThemedStyles(theme), [theme]);
  // By the counts, 4 of 4 is complete, 2 of 4 is partial and 0 of 0 is none; 3 of 0 still counts
  // as complete.
  const state = progressStateOf(item);
  return (
    <View style={styles.column} testID={`progress-item-${item.day}`}>
      {state === 'complete' ? (
        <View testID="progress-complete" style={[styles.disc, styles.complete]}>
          <Icon name="check" color={WHITE} size={CHECK} strokeWidth={3} />
        </View>
      ) : state === 'none' ? (
        <View testID="progress-none" style={[styles.disc, themed.none]} />
      ) : (
        <View testID="progress-partial">
          <CircleProgress progress={progressShareOf(item)} size={MARK} strokeWidth={RING_STROKE} />
        </View>
      )}
      <Text style={[styles.label, themed.label]} numberOfLines={1}>
        {weekdayLabelOf(item.day)}
      </Text>
    </View>
  );
});

/**
 * Each column takes an equal share of the row, so seven days fill it evenly at any card width.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: 6 },
  disc: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  complete: { backgroundColor: CIRCLE_PROGRESS_COLOR },
  label: { fontSize: 12, fontWeight: '500', lineHeight: 16 },
});

const createThemedStyles = (theme: AppTheme) =>
  StyleSheet.create({
    none: { backgroundColor: theme.separator },
    label: { color: theme.labelSecondary },
  });
