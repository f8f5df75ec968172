/*
 * Draws a long range as one grid of week columns on a host canvas, with month labels above.
 * buildYearHeatmapLayout fixes the column count, the day of each cell and the label columns.
 * toYearCellValues then turns those days into strengths in the same order, so data and columns
 * must come from the same layout. In "scroll" mode the grid gets a computed width and sits in a
 * scroll that opens at its end.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleForCanvas } from '#/domain/shared/helpers/platformConstants';
import { useTranslation } from '#/i18n';
import { RTNHeatmapCanvas } from '#/platform/host-views';
import { useAppTheme } from '#/theme';

import type { AverageHeatMapMonthsProps } from './AverageHeatMapMonths';
import { EndAnchoredScroll } from './EndAnchoredScroll';
import { heatColorFor } from './heatColor';
import { buildYearHeatmapLayout, toYearCellValues } from './heatmapLayouts';

/**
 * In layout units, for the size sums here; the canvas gets the scaled gaps below.
 */
export const RAW_YEAR_CELL_ROW_GAP = 1;
// The canvas takes device pixels.
export const YEAR_CELL_ROW_GAP = scaleForCanvas(1);
export const YEAR_CELL_COLUMN_GAP = scaleForCanvas(1);
/**
 * Leaves 15 for each scrolling cell: (111 - 6) / 7.
 */
const GRID_HEIGHT = 111;
const SCROLL_CELL_WIDTH = 6;
// Seven rows and six gaps of 1 fill the grid's height.
const SCROLL_CELL_HEIGHT = (GRID_HEIGHT - 6 * RAW_YEAR_CELL_ROW_GAP) / 7;

/** Width in layout units of a scrolling year grid of `columns` weeks. */
const scrollGridWidth = (columns: number) =>
  columns * SCROLL_CELL_WIDTH + (columns - 1) * RAW_YEAR_CELL_ROW_GAP;

/** Week columns from Sunday to Saturday through the host's grid; "scroll" opens at the end. */
export function AverageHeatMapYear({
  type,
  heatmapEntries,
  startDate,
  endDate,
  mode,
}: AverageHeatMapMonthsProps): React.JSX.Element {
  const { theme } = useAppTheme();
  // The month labels are formatted in the locale of the moment, so a language change has to cause
  // a new render.
  useTranslation();
  const layout = buildYearHeatmapLayout(startDate, endDate);
  const { columns } = layout;
  // Row by row, not week by week: with 53 columns, index 53 is the first week's Monday. Off-mode
  // days become 0 like days without an entry.
  const data = toYearCellValues(type, layout.cellDates, heatmapEntries);
  const fit = mode === 'fit';
  // 53 columns give 53 × 6 + 52 = 370. Labels and grid must share this width, since a label is
  // placed by percentage: column 8 lands at 8 / 53 of 370, about 55.8, where its cells start at
  // 56.
  const width = fit ? undefined : scrollGridWidth(columns);

  const content = (
    <View style={[styles.column, fit && styles.fitColumn]} testID={`heatmap-year-${mode}`}>
      <View style={[styles.labels, { width }]}>
        {layout.monthLabels.map(({ label, column }) => (
          <Text
            key={column}
            numberOfLines={1}
            style={[
              styles.label,
              { color: theme.labelSecondary, left: `${(column / columns) * 100}%` },
            ]}
          >
            {label}
          </Text>
        ))}
      </View>
      {/* The host's grid counts fewer than one column as one: a backwards range draws none. */}
      {columns >= 1 ? (
        <RTNHeatmapCanvas
          isStartFromBackground
          data={data}
          columns={columns}
          cellBackgroundColor={theme.backgroundLevel2}
          color={heatColorFor(type, theme)}
          rowGap={YEAR_CELL_ROW_GAP}
          columnGap={YEAR_CELL_COLUMN_GAP}
          {...(fit
            ? { style: styles.fitGrid }
            : {
                style: [styles.grid, { width }],
                cellWidth: scaleForCanvas(SCROLL_CELL_WIDTH),
                cellHeight: scaleForCanvas(SCROLL_CELL_HEIGHT),
              })}
        />
      ) : null}
    </View>
  );
  if (fit) return content;
  return (
    <EndAnchoredScroll contentContainerStyle={styles.scrollContent}>{content}</EndAnchoredScroll>
  );
}

/**
 * The labels are positioned absolutely and add no height of their own, so their row needs a fixed
 * one.
 */
const styles = StyleSheet.create({
  column: { gap: 7 },
  fitColumn: { marginHorizontal: 16, marginTop: 8 },
  scrollContent: { paddingHorizontal: 16, paddingTop: 8 },
  labels: { height: 12 },
  label: {
    position: 'absolute',
    fontSize: 10,
    fontWeight: '500',
    textTransform: 'uppercase',
  },
  grid: { height: GRID_HEIGHT },
  fitGrid: { width: '100%', height: GRID_HEIGHT },
});
