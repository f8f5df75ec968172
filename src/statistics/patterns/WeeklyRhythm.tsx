/*
 * Draws the card with one bar per weekday. The days, real or sample, are filtered, sorted from the
 * first weekday and turned into a chart configuration, which is memoised and handed to BarChart.
 * The chart's width comes from the layout context, less what the card takes up. Without usable
 * days there is no card.
 */
import React, { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WeeklyRhythmData } from '#/domain/statistics/engine/computations/types';
import { sortByFirstWeekday } from '#/statistics/shared/statisticsDates';
import { OverallStatisticsLayoutContext } from '#/statistics/view-model';
import { useAppTheme } from '#/theme';

import { BarChart } from './BarChart';
import { isSampleMode, PatternCard, patternTitles } from './PatternCard';
import {
  buildBarChartConfig,
  CHART_HEIGHT,
  CHART_MARGIN_TOP,
  PREVIEW_WEEKLY_RHYTHM_DAYS,
  sampleValueAxis,
  type RhythmDay,
} from './weeklyRhythmChart';

export interface WeeklyRhythmProps {
  weeklyRhythm?: WeeklyRhythmData;
  /**
   * Numbered like the days themselves: 0 for Sunday, 1 for Monday.
   */
  firstWeekday: number;
  isPreview: boolean;
  isNotEnoughData: boolean;
  daysRemaining: number;
}

// The card's outline and inset around the chart, inside the list's width.
const CARD_CHROME = 2 * 16 + 2 * 1 + 2 * 16;

/**
 * Labels and sorting count on 0 to 6, so a day named 9 or 1.5 is dropped before either sees it.
 */
const isWeekday = (day: RhythmDay) => Number.isInteger(day.name) && day.name >= 0 && day.name <= 6;

/** Completion by weekday as bars, or the grey sample while there is too little to show. */
export function WeeklyRhythm({
  weeklyRhythm,
  firstWeekday,
  isPreview,
  isNotEnoughData,
  daysRemaining,
}: WeeklyRhythmProps): React.JSX.Element | null {
  const { theme } = useAppTheme();
  const { width } = useContext(OverallStatisticsLayoutContext);
  const sample = isSampleMode(isPreview, isNotEnoughData);
  const config = useMemo(() => {
    const days = sample ? PREVIEW_WEEKLY_RHYTHM_DAYS : (weeklyRhythm?.days ?? []).filter(isWeekday);
    if (days.length === 0) return null;
    // Sorting comes first because a bar's position is its index in this list.
    const built = buildBarChartConfig(
      sortByFirstWeekday(days, firstWeekday),
      sample ? theme.separator : theme.accentPrimary,
      theme.labelSecondary,
      theme.separator,
    );
    // Only the left axis is replaced, in a copy: it ends at 100 instead of 105 and its labels turn
    // into dashes.
    return sample
      ? { ...built, yAxis: { ...built.yAxis, left: sampleValueAxis(built.yAxis.left) } }
      : built;
  }, [sample, weeklyRhythm, firstWeekday, theme]);

  if ((!sample && !weeklyRhythm) || !config) return null;
  // A width of 390 leaves 390 - 66 = 324. At 66 or less the chart is left out, while the card
  // keeps its height.
  const chartWidth = Math.max(0, width - CARD_CHROME);
  return (
    <PatternCard
      testID="weekly-rhythm"
      title={patternTitles.weekly()}
      contentStyle={styles.content}
      isNotEnoughData={isNotEnoughData}
      daysRemaining={daysRemaining}
    >
      <View style={styles.chart}>
        {chartWidth > 0 ? (
          <BarChart
            config={config}
            width={chartWidth}
            height={CHART_HEIGHT}
            touchEnabled={!sample}
          />
        ) : null}
      </View>
    </PatternCard>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 14, gap: 20 },
  chart: { marginTop: CHART_MARGIN_TOP, height: CHART_HEIGHT },
});
