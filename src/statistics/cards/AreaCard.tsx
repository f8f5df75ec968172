/*
 * Draws one area as a coloured card: a tinted header, the score beside its trend, and a heatmap
 * below. The card's data arrives as props, while the heatmap's measurements come from a context,
 * so cards under the same provider share one grid layout. The trend and the heatmap are each left
 * out when their data is empty, but the heatmap's box keeps its height.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t2 } from '#/i18n';
import { RTNHeatmapCanvas } from '#/platform/host-views';
import { FolderIcon } from '#/statistics/icons/FolderIcon';

import type { AreaCardModel } from './areaCards';
import { AREA_CARD_WIDTH, AreaHeatmapLayoutContext, HEATMAP_PADDING } from './miniHeatmapLayout';
import { Sparkline } from './Sparkline';
import { buildSparklineData, buildXAxis, CHART_HEIGHT } from './sparkline';

const WHITE = '#FFFFFF';
/**
 * Goes to both the x axis and the plot width of the sparkline, which have to agree for the points
 * to span the chart.
 */
const AREA_CHART_WIDTH = 99;
/**
 * The axis is built with the same stroke width as the line, so change the two together through
 * this constant.
 */
const AREA_LINE_WIDTH = 3;

/** The area card's series: a white line over a white fade. */
function areaSparklineData(values: readonly number[]) {
  const data = buildSparklineData(values, WHITE, WHITE);
  // The order counts: keys after the spread replace whatever line width and fill
  // buildSparklineData has set. The fade runs from opaque white at the top to fully transparent
  // white at the bottom, which lets the card's colour show through.
  return {
    ...data,
    lineWidth: AREA_LINE_WIDTH,
    fillGradient: { top: WHITE, topOpacity: 1, bottom: WHITE, bottomOpacity: 0 },
  };
}

/** One area over the range: its score, the score's trend and a cell per day, in its colour. */
export function AreaCard({
  name,
  iconName,
  score,
  color,
  sparklineData,
  heatmapData,
}: AreaCardModel): React.JSX.Element {
  // The height is applied even without heatmap data, so cards in a row stay equally tall there.
  const layout = useContext(AreaHeatmapLayoutContext);
  return (
    <View testID="area-card" style={[styles.card, { backgroundColor: color }]}>
      <View style={styles.header}>
        <FolderIcon iconName={iconName} color={WHITE} size={24} />
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </View>
      <View style={styles.scoreRow}>
        <View style={styles.scoreColumn}>
          <Text style={styles.score}>{score}</Text>
          <Text style={styles.scoreLabel}>{t2('Daily Score')}</Text>
        </View>
        {sparklineData.length > 0 ? (
          <Sparkline
            style={styles.sparkline}
            data={areaSparklineData(sparklineData)}
            xAxis={buildXAxis(sparklineData.length, AREA_CHART_WIDTH, AREA_LINE_WIDTH)}
            plotWidth={AREA_CHART_WIDTH}
            plotHeight={CHART_HEIGHT}
          />
        ) : null}
      </View>
      <View testID="area-heatmap" style={[styles.heatmap, { height: layout.height }]}>
        {/* The host's grid counts no columns as one: an empty trend draws no grid. */}
        {heatmapData.length > 0 ? (
          <RTNHeatmapCanvas
            style={styles.canvas}
            data={heatmapData}
            columns={layout.variant.columns}
            color={WHITE}
            {...(layout.cellHeight !== undefined ? { cellHeight: layout.cellHeight } : {})}
            rowGap={layout.gap}
            columnGap={layout.gap}
            cellBorderRadius={layout.radius}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The sparkline's margin of -16 cancels the score row's padding of 16, so the chart reaches the
 * card's right edge, and overflow hidden clips it and the header tint to the rounded corners.
 * React Native counts padding inside a set height, so the canvas gets layout.height less the
 * heatmap padding.
 */
const styles = StyleSheet.create({
  card: { width: AREA_CARD_WIDTH, borderRadius: 15, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: '#0000000D',
  },
  name: { flex: 1, color: WHITE, fontWeight: '500', fontSize: 17 },
  scoreRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  scoreColumn: { gap: 7 },
  score: { color: WHITE, fontWeight: '700', fontSize: 32, marginVertical: 22 },
  scoreLabel: { color: 'rgba(255,255,255,0.5)' },
  sparkline: { marginRight: -16 },
  heatmap: { padding: HEATMAP_PADDING, backgroundColor: '#00000005' },
  canvas: { flex: 1, backgroundColor: 'transparent' },
});
