/*
 * Draws a month tile as side-by-side week columns of day cells. The flat cell list is cut into
 * weeks, and cellBackground picks each day's colour from its month, off-mode record and strength.
 * An off-mode fill and today's dot are laid over that colour where they apply. Nothing is looked
 * up here: the values arrive ready in the tile.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OffModeMonthFill } from '#/assets/offMode';
import { blendHexOverBackground } from '#/domain/shared/colors/colors';

import { type MonthCell, type MonthTile, MONTHS_ROWS } from './heatmapLayouts';

export const MONTHS_CELL_GAP = 2;
export const MONTHS_CELL_BORDER_RADIUS = 3;
/** Today's dot on a day shaded past half strength. */
const STRONG_DAY_DOT = 'white';

export interface MonthTileViewProps {
  tile: MonthTile;
  /** The heat colour. */
  color: string;
  /** The colour of an empty day. */
  backgroundColor: string;
  /** Width in layout units; without it the tile takes its share of the row by its columns. */
  fixedWidth?: number;
}

/**
 * The order matters: days of neighbouring months come first and turn transparent, yet still take
 * up their place, so each row keeps its weekday.
 */
function cellBackground(cell: MonthCell, color: string, backgroundColor: string) {
  if (!cell.inMonth) return 'transparent';
  if (cell.offMode || cell.value === 0) return backgroundColor;
  // The strength is within 0 to 1 by now: a build entry of 50 arrives as 0.5 and is blended half
  // way.
  return blendHexOverBackground(color, backgroundColor, cell.value);
}

/** One calendar month as week columns of seven days, Monday at the top. */
export function MonthTileView({
  tile,
  color,
  backgroundColor,
  fixedWidth,
}: MonthTileViewProps): React.JSX.Element {
  // Relies on the cells being in column order: week 1 is cells 7 to 13. March 2025 starts on a
  // Saturday, so 5 leading days and 31 of its own need 6 weeks.
  const weeks = Array.from({ length: tile.columns }, (_, c) =>
    tile.cells.slice(c * MONTHS_ROWS, (c + 1) * MONTHS_ROWS),
  );
  // Sharing by columns gives a six-week month 6 parts to a five-week month's 5, which keeps day
  // widths close across tiles. Today's dot turns white only above 0.5; at exactly 0.5 it keeps the
  // heat colour.
  return (
    <View
      testID={`month-tile-${tile.year}-${tile.month}`}
      style={[
        styles.tile,
        fixedWidth === undefined ? { flex: tile.columns } : { width: fixedWidth },
      ]}
    >
      {weeks.map((cells, c) => (
        <View key={c} style={styles.week}>
          {cells.map((cell, r) => (
            <View
              key={r}
              testID={cell.inMonth ? 'month-day' : undefined}
              style={[
                styles.cell,
                { backgroundColor: cellBackground(cell, color, backgroundColor) },
              ]}
            >
              {cell.offMode ? <OffModeMonthFill /> : null}
              {cell.isToday ? (
                <View
                  testID="month-today"
                  style={[
                    styles.today,
                    { backgroundColor: cell.value > 0.5 ? STRONG_DAY_DOT : color },
                  ]}
                />
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Hidden overflow clips the off-mode fill to the cell's rounded corners.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', gap: MONTHS_CELL_GAP },
  week: { flex: 1, gap: MONTHS_CELL_GAP },
  cell: {
    flex: 1,
    borderRadius: MONTHS_CELL_BORDER_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { width: 4, height: 4, borderRadius: 2 },
});
