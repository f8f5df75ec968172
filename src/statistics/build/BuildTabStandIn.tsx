/*
 * Draws the build statistics as one scrolling column. View-model hooks supply the record, the date
 * range and the preview flag; the component turns these into card models and mini heat map
 * layouts. The two layouts travel down by context, while cards get their own fields as props.
 * Because it is a plain ScrollView, the cards mount together and are not recycled.
 */
import React, { useContext, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenStateBanner } from '#/statistics/banners/ScreenStateBanner';
import { Areas } from '#/statistics/cards/Areas';
import {
  AverageDailyScore,
  PREVIEW_AVERAGE_DAILY_SCORE,
} from '#/statistics/cards/AverageDailyScore';
import { goalCardFromRow, habitCardFromRow } from '#/statistics/cards/cardModels';
import { GoalCard } from '#/statistics/cards/GoalCard';
import { HabitCard } from '#/statistics/cards/HabitCard';
import {
  AreaHeatmapLayoutContext,
  computeAreaHeatmapLayout,
  computeHabitHeatmapLayout,
  HabitHeatmapLayoutContext,
} from '#/statistics/cards/miniHeatmapLayout';
import { PreviewHabitCard } from '#/statistics/cards/PreviewHabitCard';
import { AverageHeatMap } from '#/statistics/heat-map/AverageHeatMap';
import { localEpochDay } from '#/statistics/shared/statisticsDates';
import {
  OverallStatisticsLayoutContext,
  useBuildIsPreview,
  useDateRange,
  useOverallProgressData,
} from '#/statistics/view-model';
import { useAppTheme } from '#/theme';

/**
 * Stands in for the Build tab until its list lands: the banner, the range's heat map, the score
 * card, the areas, the goal cards and the habit cards, one after the other; the sample habit card
 * in preview mode.
 */
export function BuildTabStandIn(): React.JSX.Element {
  const data = useOverallProgressData();
  const range = useDateRange();
  const isPreview = useBuildIsPreview();
  // Both end dates count, hence the + 1: epoch days 27 apart give 28 days. A range that ends
  // before it starts is clamped to 0, and so is a missing range, so the layouts below are computed
  // from a count that is never negative.
  const dayCount = range
    ? Math.max(0, localEpochDay(range.endDate) - localEpochDay(range.startDate) + 1)
    : 0;
  // Kept until the day count changes, because a new context value on each render would re-render
  // every consumer under the provider.
  const areaLayout = useMemo(() => computeAreaHeatmapLayout(dayCount), [dayCount]);
  const { width } = useContext(OverallStatisticsLayoutContext);
  // Unlike the area layout, this one also depends on the available width, so a width change from
  // the layout context recomputes it.
  const habitLayout = useMemo(() => computeHabitHeatmapLayout(width, dayCount), [width, dayCount]);
  const { theme } = useAppTheme();
  // The accent colour is passed into the card models, so a theme change has to rebuild them. With
  // no record yet the list is empty and no card is drawn.
  const goalCards = useMemo(
    () => (data?.nonDailyHabitRows ?? []).map(row => goalCardFromRow(row, theme.accentPrimary)),
    [data, theme.accentPrimary],
  );
  const habitCards = useMemo(
    () => (data?.dailyHabitRows ?? []).map(row => habitCardFromRow(row, theme.accentPrimary)),
    [data, theme.accentPrimary],
  );
  const hasAreaRows = Object.keys(data?.areaRows ?? {}).length > 0;
  // Preview mode takes the sample score even when a record is loaded. Outside it, a missing record
  // leaves this undefined and the score card is left out.
  const summary = isPreview ? PREVIEW_AVERAGE_DAILY_SCORE : data?.averageDailyScore;

  return (
    <ScrollView testID="build-tab" style={styles.tab} contentContainerStyle={styles.content}>
      <ScreenStateBanner kind="build" />
      {range ? (
        <AverageHeatMap
          type="build"
          heatmapEntries={data?.heatmapEntries}
          startDate={range.startDate}
          endDate={range.endDate}
          isPreview={isPreview}
        />
      ) : null}
      {summary ? <AverageDailyScore isPreview={isPreview} averageDailyScore={summary} /> : null}
      {!isPreview && hasAreaRows ? (
        <AreaHeatmapLayoutContext.Provider value={areaLayout}>
          <View style={styles.areas}>
            <Areas />
          </View>
        </AreaHeatmapLayoutContext.Provider>
      ) : null}
      {isPreview ? (
        <View style={styles.card}>
          <PreviewHabitCard />
        </View>
      ) : (
        <HabitHeatmapLayoutContext.Provider value={habitLayout}>
          {goalCards.map(card => (
            <View key={card.habitId} style={styles.card}>
              <GoalCard {...card} />
            </View>
          ))}
          {habitCards.map(card => (
            <View key={card.habitId} style={styles.card}>
              <HabitCard {...card} />
            </View>
          ))}
        </HabitHeatmapLayoutContext.Provider>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingBottom: 24 },
  areas: { marginTop: 16 },
  card: { marginTop: 16 },
});
