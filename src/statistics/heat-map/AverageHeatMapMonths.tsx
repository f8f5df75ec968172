/*
 * Draws a date range as a row of month tiles with a row of month names above it. buildMonthTiles
 * turns the range and its entries into one array, and both rows map over that array, so a name and
 * its tile share an index. The heat colour is picked once and serves the tiles and the current
 * month's name. The mode decides the widths: shares of the available width in "fit", fixed widths
 * inside a sideways scroll otherwise.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '#/i18n';
import { useAppTheme } from '#/theme';

import type { HeatMapViewProps } from './AverageHeatMapCalendar';
import { EndAnchoredScroll } from './EndAnchoredScroll';
import { heatColorFor } from './heatColor';
import { buildMonthTiles, type HeatmapMode, type MonthTile } from './heatmapLayouts';
import { MonthTileView } from './MonthTileView';

/**
 * Labels and tiles both take this width in scroll mode, which keeps each name over its tile.
 */
export const MONTHS_TILE_WIDTH = 100;
export const MONTHS_TILE_GAP = 16;
export const MONTHS_TILE_HEIGHT = 130;

export interface AverageHeatMapMonthsProps extends HeatMapViewProps {
  mode: HeatmapMode;
}

/** One tile per month the range touches; "scroll" opens at the latest month. */
export function AverageHeatMapMonths({
  type,
  heatmapEntries,
  startDate,
  endDate,
  mode,
}: AverageHeatMapMonthsProps): React.JSX.Element {
  const { theme } = useAppTheme();
  // Called only to render again on a language change: buildMonthTiles reads the locale itself when
  // it formats the names.
  useTranslation();
  // Taken once, for the highlighted label.
  const [current] = useState(() => {
    const now = new Date();
    // Counted from 0, as in tile.month, so March is 2 on both sides of the comparison.
    return { year: now.getFullYear(), month: now.getMonth() };
  });
  // Tiles cover whole months: 15 March to 20 June gives four, and an entry for 14 March is shaded
  // too. A backwards range gives an empty array, so both rows stay empty.
  const tiles = buildMonthTiles(startDate, endDate, heatmapEntries, type);
  const heat = heatColorFor(type, theme);
  const fit = mode === 'fit';

  const label = (tile: MonthTile) => {
    // The year has to match as well, or last year's March would light up this March.
    const isCurrent = tile.year === current.year && tile.month === current.month;
    return (
      <View
        key={`${tile.year}-${tile.month}`}
        style={fit ? { flex: tile.columns } : styles.fixedLabel}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            { color: isCurrent ? heat : theme.labelSecondary },
            isCurrent && styles.currentLabel,
          ]}
        >
          {tile.label}
        </Text>
      </View>
    );
  };

  const stack = (
    <View style={[styles.stack, fit && styles.fitStack]} testID={`heatmap-months-${mode}`}>
      <View style={[styles.labels, !fit && styles.scrollLabels]}>{tiles.map(label)}</View>
      <View style={styles.tiles}>
        {tiles.map(tile => (
          <MonthTileView
            key={`${tile.year}-${tile.month}`}
            tile={tile}
            color={heat}
            backgroundColor={theme.backgroundLevel2}
            fixedWidth={fit ? undefined : MONTHS_TILE_WIDTH}
          />
        ))}
      </View>
    </View>
  );
  // The flex shares need a bounded width to divide, which a sideways scroll's content doesn't
  // have, so this mode is returned unwrapped.
  if (fit) return stack;
  return (
    <EndAnchoredScroll contentContainerStyle={styles.scrollContent}>{stack}</EndAnchoredScroll>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 4 },
  fitStack: { marginHorizontal: 16 },
  scrollContent: { paddingHorizontal: 16 },
  labels: { height: 32, flexDirection: 'row', alignItems: 'center' },
  scrollLabels: { gap: MONTHS_TILE_GAP },
  fixedLabel: { width: MONTHS_TILE_WIDTH },
  label: { fontSize: 13, fontWeight: '500', textAlign: 'center', textTransform: 'capitalize' },
  currentLabel: { fontWeight: '600' },
  tiles: {
    height: MONTHS_TILE_HEIGHT,
    flexDirection: 'row',
    gap: MONTHS_TILE_GAP,
    alignItems: 'stretch',
  },
});
