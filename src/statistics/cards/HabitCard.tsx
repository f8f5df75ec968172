/*
 * Draws one daily habit as a card and supplies the tap that goal cards share. Data comes from
 * three places: the model holds the formatted texts, trend and cell opacities; a context gives the
 * heatmap's measurements; and the streak and score change badges read their own values by habit
 * id. The trend is turned into line settings and an x axis for the sparkline, while the opacities
 * go straight to the host's grid. Badges are keyed by habit id, so a card reused for another habit
 * mounts them anew.
 */
import React, { useContext, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { t2 } from '#/i18n';
import { RTNHeatmapCanvas } from '#/platform/host-views';
import { createTapGesture } from '#/statistics/icons/createTapGesture';
import { HabitIcon } from '#/statistics/icons/HabitIcon';
import { useOpenSingleProgress } from '#/statistics/view-model';
import { useAppTheme } from '#/theme';
import { DashedSeparator } from '#/ui/DashedSeparator';

import type { HabitCardModel } from './cardModels';
import { CardScoreColumn, HabitStreakBadge } from './HabitBadges';
import { cardFrame, CardStatistics, cardTints } from './habitCardFrame';
import { HabitHeatmapLayoutContext, HEATMAP_PADDING } from './miniHeatmapLayout';
import { Sparkline } from './Sparkline';
import { buildSparklineData, buildXAxis, CHART_HEIGHT } from './sparkline';

// The habit card's plot: its 166-point chart view less the 16 of offset on each side.
const HABIT_CHART_WIDTH = 134;
/**
 * Goes into both the line's settings and the x axis built for it, so the stroke and the axis
 * bounds are worked out from the same width.
 */
const HABIT_LINE_WIDTH = 2;

/** A tap on a card opens the habit's details in the host. */
export function useOpenHabitTap(habitId: string, sourceViewProviderID: string) {
  // The gesture is kept while the opener, the habit and the view id stay the same, so an ordinary
  // redraw hands the detector the same object. Each model made from a row carries a new view id,
  // so a rebuilt model also gets a new gesture.
  const open = useOpenSingleProgress();
  return useMemo(
    () => createTapGesture(() => open(habitId, sourceViewProviderID)),
    [open, habitId, sourceViewProviderID],
  );
}

/** One daily habit over the range: streak, score and its change and trend, totals, a cell per day. */
export function HabitCard(model: HabitCardModel): React.JSX.Element {
  const { habitId, sourceViewProviderID, color, sparklineData, heatmapData } = model;
  const { theme } = useAppTheme();
  // The heatmap's height, gap, radius and column count come from the context and not from the
  // model, so cards under one provider share one grid shape whatever their own data.
  const layout = useContext(HabitHeatmapLayoutContext);
  const tap = useOpenHabitTap(habitId, sourceViewProviderID);
  const tints = cardTints(color);
  // The memo compares `sparklineData` by reference, so a rebuilt model recomputes the line even
  // when its numbers are equal. The theme's background is a dependency because it goes into the
  // line's data; without it the chart would keep the old theme's colour. `lineWidth` comes after
  // the spread, so it wins over any width the builder sets.
  const sparkline = useMemo(
    () => ({
      ...buildSparklineData(sparklineData, color, theme.backgroundLevel1),
      lineWidth: HABIT_LINE_WIDTH,
    }),
    [sparklineData, color, theme.backgroundLevel1],
  );

  // An empty trend leaves out the sparkline, but the heatmap's box is drawn in any case with the
  // layout's height, so it takes the same room without a grid. `cellHeight` is spread in only when
  // the layout has one, so that otherwise the host view gets no such prop at all.
  return (
    <GestureDetector gesture={tap}>
      <View
        nativeID={sourceViewProviderID}
        testID={`habit-card-${habitId}`}
        style={[cardFrame.card, { borderColor: tints.border, backgroundColor: tints.background }]}
      >
        <View style={[cardFrame.header, { backgroundColor: tints.header }]}>
          <View style={cardFrame.iconBox}>
            <HabitIcon iconName={model.iconName} color={color} size={24} />
          </View>
          <Text style={[cardFrame.name, { color }]}>{model.name}</Text>
          <HabitStreakBadge key={`streak-badge-${habitId}`} habitId={habitId} color={color} />
        </View>
        <View style={cardFrame.body}>
          <View style={cardFrame.scoreRow}>
            <CardScoreColumn
              habitId={habitId}
              kind="daily"
              scorePercent={model.scorePercent}
              label={model.scoreLabel}
              score={model.score}
              labelColor={theme.labelSecondary}
              scoreColor={theme.labelPrimary}
            />
            {sparklineData.length > 0 ? (
              <Sparkline
                style={styles.sparkline}
                data={sparkline}
                xAxis={buildXAxis(sparklineData.length, HABIT_CHART_WIDTH, HABIT_LINE_WIDTH)}
                plotWidth={HABIT_CHART_WIDTH}
                plotHeight={CHART_HEIGHT}
              />
            ) : null}
          </View>
          <DashedSeparator color={tints.rule} />
          <CardStatistics
            labelColor={theme.labelSecondary}
            valueColor={theme.labelPrimary}
            statistics={[
              { label: t2('Completion'), value: model.completionValue },
              { label: t2('Total'), value: model.totalValue },
              {
                label: t2('Daily Avg', {
                  description: 'Similar abbreviations are used when translating.',
                }),
                value: model.dailyAvgValue,
              },
            ]}
          />
        </View>
        <View
          testID="habit-heatmap"
          style={[styles.heatmap, { height: layout.height, backgroundColor: tints.background }]}
        >
          {/* The host's grid counts no columns as one: an empty trend draws no grid. */}
          {heatmapData.length > 0 && layout.variant.columns > 0 ? (
            <RTNHeatmapCanvas
              style={styles.canvas}
              data={heatmapData}
              columns={layout.variant.columns}
              color={color}
              {...(layout.cellHeight !== undefined ? { cellHeight: layout.cellHeight } : {})}
              rowGap={layout.gap}
              columnGap={layout.gap}
              cellBorderRadius={layout.radius}
              cellBackgroundColor={theme.separator}
            />
          ) : null}
        </View>
      </View>
    </GestureDetector>
  );
}

/**
 * The chart view is 134 + 2 × 16 = 166 points wide, and its outer 16 on each side lie outside the
 * plot. The margin of -16 takes the right-hand strip out of the row's layout, so the plot itself
 * ends at the row's edge. The canvas is transparent to let the card's tint show between the cells.
 */
const styles = StyleSheet.create({
  sparkline: { marginRight: -16 },
  heatmap: {
    padding: HEATMAP_PADDING,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  canvas: { width: '100%', height: '100%', backgroundColor: 'transparent' },
});
