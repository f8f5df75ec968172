import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeatMapPreviewPicture } from '#/assets/offMode';
import { OverallStatisticsLayoutContext, useFirstWeekday } from '#/statistics/view-model';

import { WeekdayHeader } from './WeekdayHeader';

const INSET = 16;
const { width: SAMPLE_WIDTH, height: SAMPLE_HEIGHT } = HeatMapPreviewPicture.size;

/** The weekday header over a sample picture, while the tab has none of the user's data. */
export function AverageHeatMapPreview(): React.JSX.Element {
  const firstWeekday = useFirstWeekday();
  const { width: screenWidth } = useContext(OverallStatisticsLayoutContext);
  // As wide as the column, keeping the sample's shape.
  const width = screenWidth > 2 * INSET ? screenWidth - 2 * INSET : SAMPLE_WIDTH;
  return (
    <View style={styles.column} testID="heatmap-preview">
      <WeekdayHeader firstWeekday={firstWeekday} />
      <HeatMapPreviewPicture width={width} height={(width * SAMPLE_HEIGHT) / SAMPLE_WIDTH} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: INSET, gap: 4 },
});
