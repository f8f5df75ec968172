/*
 * Draws a card with one horizontal bar for each weekday that had slips, or nothing when there are
 * none. The progress data and the first weekday come from the view model, slipRhythmRows turns
 * them into ordered rows, and flex weights turn the counts into bar lengths.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { weekdayLabel } from '#/domain/shared/helpers/dates';
import { t2 } from '#/i18n';
import { useFirstWeekday, useOverallBadHabitProgressData } from '#/statistics/view-model';
import { useAppTheme } from '#/theme';

import { slipRhythmRows } from './slipRhythm';

/** On which weekdays the range's slips fell: one bar per weekday with a slip. */
export function WeeklyRhythmBad(): React.JSX.Element | null {
  const { theme } = useAppTheme();
  const data = useOverallBadHabitProgressData();
  const firstWeekday = useFirstWeekday();
  const weeklyRhythm = data?.weeklyRhythm;
  // The rows are worked out again only when the rhythm object or the first weekday changes, not on
  // a theme change.
  const rows = useMemo(
    () => slipRhythmRows(weeklyRhythm, firstWeekday),
    [weeklyRhythm, firstWeekday],
  );
  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (rows.length === 0) return null;

  const slip = { color: theme.error };
  // Bar and filler share the width that the count and the gaps leave. With a highest count of 4, a
  // day with 1 slip gets weights 1 and 3, a quarter of that width; the day with 4 has no filler.
  return (
    <View testID="slip-rhythm" style={[styles.card, { borderColor: theme.separator }]}>
      <Text style={[styles.title, { color: theme.labelPrimary }]}>{t2('Slip Rhythm')}</Text>
      <View style={styles.rows}>
        {rows.map(({ weekday, slips, filler }, index) => (
          <View
            key={`${weekday}-${index}`}
            style={styles.row}
            testID={`slip-rhythm-row-${weekday}`}
          >
            <Text
              style={[styles.weekday, { color: theme.labelSecondary }]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={WEEKDAY_MINIMUM_SCALE}
            >
              {weekdayLabel(weekday)}
            </Text>
            <View style={styles.track}>
              <View
                testID="slip-rhythm-bar"
                style={[styles.bar, { flex: slips, backgroundColor: theme.error }]}
              />
              <Text style={[styles.count, slip]}>{t2('{{value}}d', { value: String(slips) })}</Text>
              {filler > 0 ? <View testID="slip-rhythm-filler" style={{ flex: filler }} /> : null}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

// A weekday's short name (long in some languages) shrinks to the label's width.
const WEEKDAY_MINIMUM_SCALE = 0.6;

/**
 * The bar has no width here because its flex weight sets it, but it needs a fixed height since the
 * track centres its children instead of stretching them.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, marginHorizontal: 16, padding: 16 },
  title: { fontSize: 17, fontWeight: '600' },
  rows: { marginTop: 20, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  weekday: { width: 32, textAlign: 'right', fontSize: 12, fontWeight: '600' },
  track: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { height: 32, borderRadius: 4 },
  count: { fontSize: 15, fontWeight: '600' },
});
