/*
 * Draws the missed-habits card: a ring with a legend for skipped against failed days, and below it
 * up to two rows naming the habits missed most. One flag, sample mode, switches the whole card: it
 * replaces the ring's settings, greys the legend, drops the percentages and leaves out the rows.
 * The surrounding card draws the title and, when data is short, the lock strip.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hexToRgba } from '#/domain/shared/colors/colors';
import type { MissedHabitsData } from '#/domain/statistics/engine/computations/types';
import { t2 } from '#/i18n';
import { formatNumber } from '#/statistics/cards/formatNumber';
import { useAppTheme } from '#/theme';

import {
  FAILED_COLOR,
  getMissedHabitsPieConfig,
  getMissedHabitsPreviewPieConfig,
  missedPercentages,
} from './missedHabits';
import { isSampleMode, PatternCard, patternTitles } from './PatternCard';
import { Ring } from './Ring';

/**
 * The last two props are passed on to the card for its lock strip; isNotEnoughData also turns on
 * sample mode, as isPreview does without the strip.
 */
export interface MissedHabitsProps {
  missedHabits: MissedHabitsData;
  isPreview: boolean;
  isNotEnoughData: boolean;
  daysRemaining: number;
}

const RING_SIZE = 120;
const HOLE_SHARE = 0.7;

/** How the missed days split between skipped and failed, and the habits missed most. */
export function MissedHabits({
  missedHabits,
  isPreview,
  isNotEnoughData,
  daysRemaining,
}: MissedHabitsProps): React.JSX.Element {
  const { theme } = useAppTheme();
  // True when either flag is set, so real figures appear only when both are false.
  const sample = isSampleMode(isPreview, isNotEnoughData);
  // Worked out in sample mode too, but nothing drawn there uses the result.
  const percent = missedPercentages(missedHabits);
  const ring = sample
    ? getMissedHabitsPreviewPieConfig(theme.separator, theme.backgroundLevel1)
    : getMissedHabitsPieConfig(
        percent.skipped,
        percent.failed,
        theme.accentPrimary,
        theme.backgroundLevel1,
      );
  // The sample shows the bare label, since a percentage beside it would read as the user's own.
  const withPercent = (label: string, value: number) =>
    sample ? label : `${label} (${formatNumber(value)}%)`;
  // A habit gets a row only when its count is above 0. With 3 days most skipped and 0 most failed,
  // one row remains, carrying the count 3. Skipped comes before failed, and the same habit may
  // appear in both.
  const rows = sample
    ? []
    : [
        missedHabits.mostSkipped.count > 0
          ? {
              name: missedHabits.mostSkipped.name,
              reason: t2('Most Skipped ({{count}}d)', { count: missedHabits.mostSkipped.count }),
            }
          : null,
        missedHabits.mostFailed.count > 0
          ? {
              name: missedHabits.mostFailed.name,
              reason: t2('Most Failed ({{count}}d)', { count: missedHabits.mostFailed.count }),
            }
          : null,
      ].filter(row => row !== null);

  // The footer is null rather than an empty fragment when there are no rows, so no divider is left
  // without anything under it. The index serves as the key because the rows keep a fixed order and
  // hold no state.
  return (
    <PatternCard
      testID="missed-habits"
      title={patternTitles.missed()}
      contentStyle={styles.content}
      isNotEnoughData={isNotEnoughData}
      daysRemaining={daysRemaining}
      footer={
        rows.length > 0 ? (
          <>
            <View style={[styles.divider, { backgroundColor: theme.separator }]} />
            {rows.map((row, index) => (
              <View key={index} testID="missed-habit-row" style={styles.row}>
                <Text style={[styles.habit, { color: theme.labelPrimary }]}>{row.name}</Text>
                <Text style={[styles.reason, { color: theme.labelSecondary }]}>{row.reason}</Text>
              </View>
            ))}
          </>
        ) : null
      }
    >
      <View style={styles.summary}>
        <View style={styles.legend}>
          <MissedHabitsLegend
            color={
              sample ? hexToRgba(theme.labelSecondary, 0.3) : hexToRgba(theme.accentPrimary, 0.4)
            }
            label={withPercent(t2('Skipped'), percent.skipped)}
          />
          <MissedHabitsLegend
            color={sample ? theme.labelSecondary : FAILED_COLOR}
            label={withPercent(t2('Failed'), percent.failed)}
          />
        </View>
        <Ring config={ring} size={RING_SIZE} holeShare={HOLE_SHARE} />
      </View>
    </PatternCard>
  );
}

/**
 * The label arrives complete, with translation and any percentage already in it, and the colour is
 * chosen by the caller.
 */
export interface MissedHabitsLegendProps {
  color: string;
  label: string;
}

/** One entry of the legend: its colour as a short pill, then its text. */
export function MissedHabitsLegend({ color, label }: MissedHabitsLegendProps): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View style={styles.legendEntry}>
      <View style={[styles.pill, { backgroundColor: color }]} />
      <Text style={[styles.legendText, { color: theme.labelPrimary }]}>{label}</Text>
    </View>
  );
}

/**
 * In a row the habit name may shrink and wrap while the reason keeps its full width, so a long
 * name never squeezes out the day count. The legend shrinks in the same way beside the ring.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  legend: { gap: 12, flexShrink: 1 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { width: 16, height: 5, borderRadius: 20 },
  legendText: { fontSize: 13, fontWeight: '400' },
  divider: { height: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  habit: { flexShrink: 1, fontSize: 16, fontWeight: '500' },
  reason: { flexShrink: 0, fontSize: 13, fontWeight: '400' },
});
