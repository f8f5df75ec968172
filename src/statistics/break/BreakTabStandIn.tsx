import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenStateBanner } from '#/statistics/banners/ScreenStateBanner';
import { AverageHeatMap } from '#/statistics/heat-map/AverageHeatMap';
import { useDateRange, useOverallBadHabitProgressData } from '#/statistics/view-model';

/**
 * Stands in for the Bad Habits tab until it lands: it starts the bad-habit rows as the tab's
 * widgets do, and shows the banner and the slips' heat map.
 */
export function BreakTabStandIn(): React.JSX.Element {
  const data = useOverallBadHabitProgressData();
  const range = useDateRange();
  return (
    <View testID="break-tab" style={styles.tab}>
      <ScreenStateBanner kind="break" />
      {range ? (
        <AverageHeatMap
          type="break"
          heatmapEntries={data?.heatmapEntries}
          startDate={range.startDate}
          endDate={range.endDate}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
