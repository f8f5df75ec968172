import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { RTNHeatmapCanvas } from '#/platform/host-views';
import { OverallStatisticsLayoutContext } from '#/statistics/view-model';
import { useAppTheme } from '#/theme';

import {
  CARD_HORIZONTAL_OFFSET,
  CELL_HEIGHT,
  CELL_WIDTH,
  COLUMN_GAP,
  computeYearTimelineLayout,
  slipCells,
  TIMELINE_ROW_GAP,
} from './slipDisplays';

/** Every period of a long range as a thin stripe, row after row; one canvas per list. */
export function YearTimeline({
  years,
  color,
}: {
  years: readonly (readonly number[])[];
  color: string;
}): React.JSX.Element | null {
  const { theme } = useAppTheme();
  const { width } = useContext(OverallStatisticsLayoutContext);
  // Not measured yet: one stripe per row would make the card thousands of units high.
  if (width <= 0) return null;
  const available = Math.max(0, width - CARD_HORIZONTAL_OFFSET);
  return (
    <View style={styles.timeline} testID="year-timeline">
      {years.map((flags, index) => {
        const layout = computeYearTimelineLayout(flags.length, available);
        return (
          <RTNHeatmapCanvas
            key={index}
            style={[styles.canvas, { height: layout.heatmapHeight }]}
            data={slipCells(flags)}
            columns={layout.columns}
            color={color}
            cellBackgroundColor={theme.separator}
            cellHeight={CELL_HEIGHT}
            cellWidth={CELL_WIDTH}
            rowGap={TIMELINE_ROW_GAP}
            columnGap={COLUMN_GAP}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  timeline: { gap: 12, paddingBottom: 16 },
  canvas: { width: '100%' },
});
