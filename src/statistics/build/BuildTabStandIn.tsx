import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenStateBanner } from '#/statistics/banners/ScreenStateBanner';
import { AverageHeatMap } from '#/statistics/heat-map/AverageHeatMap';
import { useBuildIsPreview, useDateRange, useOverallProgressData } from '#/statistics/view-model';

/** Stands in for the Build tab until its lists land: the banner, then the range's heat map. */
export function BuildTabStandIn(): React.JSX.Element {
  const data = useOverallProgressData();
  const range = useDateRange();
  const isPreview = useBuildIsPreview();
  return (
    <View testID="build-tab" style={styles.tab}>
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
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
