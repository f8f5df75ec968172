import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenStateBanner } from '#/statistics/banners/ScreenStateBanner';
import { Areas } from '#/statistics/cards/Areas';
import {
  AverageDailyScore,
  PREVIEW_AVERAGE_DAILY_SCORE,
} from '#/statistics/cards/AverageDailyScore';
import {
  AreaHeatmapLayoutContext,
  computeAreaHeatmapLayout,
} from '#/statistics/cards/miniHeatmapLayout';
import { AverageHeatMap } from '#/statistics/heat-map/AverageHeatMap';
import { localEpochDay } from '#/statistics/shared/statisticsDates';
import { useBuildIsPreview, useDateRange, useOverallProgressData } from '#/statistics/view-model';

/**
 * Stands in for the Build tab until its list lands: the banner, the range's heat map, the score
 * card and the areas, one after the other.
 */
export function BuildTabStandIn(): React.JSX.Element {
  const data = useOverallProgressData();
  const range = useDateRange();
  const isPreview = useBuildIsPreview();
  const dayCount = range
    ? Math.max(0, localEpochDay(range.endDate) - localEpochDay(range.startDate) + 1)
    : 0;
  const areaLayout = useMemo(() => computeAreaHeatmapLayout(dayCount), [dayCount]);
  const hasAreaRows = Object.keys(data?.areaRows ?? {}).length > 0;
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingBottom: 24 },
  areas: { marginTop: 16 },
});
