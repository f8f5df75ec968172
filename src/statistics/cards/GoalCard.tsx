/*
 * Draws one goal habit as a card from a finished model: a tinted header with icon, name and
 * target, then the score beside a one-row strip of cells, and three totals under a dashed rule.
 * The texts and cell opacities come ready in the model, so the component mostly places them and
 * picks colours from the habit's colour and the theme. The habit id also drives two live parts:
 * the tap that opens the details, and the change badge inside the score column, which reads the
 * previous range by itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { scaleForCanvas } from '#/domain/shared/helpers/platformConstants';
import { RTNHeatmapCanvas } from '#/platform/host-views';
import { HabitIcon } from '#/statistics/icons/HabitIcon';
import { useAppTheme } from '#/theme';
import { DashedSeparator } from '#/ui/DashedSeparator';
import { Icon } from '#/ui/Icon';

import type { GoalCardModel } from './cardModels';
import { CardScoreColumn } from './HabitBadges';
import { useOpenHabitTap } from './HabitCard';
import { cardFrame, CardStatistics, cardTints } from './habitCardFrame';

// The strip's cells in device pixels, worked out once for every goal card.
const STRIP_CELLS = {
  cellHeight: scaleForCanvas(8),
  columnGap: scaleForCanvas(2),
  cellBorderRadius: scaleForCanvas(2),
};

/** One habit with a weekly, monthly or yearly goal: its target, score and a cell per period. */
export function GoalCard(model: GoalCardModel): React.JSX.Element {
  const { habitId, sourceViewProviderID, color, heatmapData } = model;
  const { theme } = useAppTheme();
  // The id passed here is also the `nativeID` of the card's root view below, so the open call
  // names the very view that was tapped. The two must stay the same value.
  const tap = useOpenHabitTap(habitId, sourceViewProviderID);
  const tints = cardTints(color);

  // The strip's column count equals the number of periods, which keeps the grid to a single row: 4
  // periods give 4 columns, 12 give 12. The wrapping view keeps its fixed size even when there are
  // no periods, so the score row does not shift.
  return (
    <GestureDetector gesture={tap}>
      <View
        nativeID={sourceViewProviderID}
        testID={`goal-card-${habitId}`}
        style={[cardFrame.card, { borderColor: tints.border, backgroundColor: tints.background }]}
      >
        <View style={[cardFrame.header, { backgroundColor: tints.header }]}>
          <View style={styles.icon}>
            <HabitIcon iconName={model.iconName} color={color} size={24} />
          </View>
          <Text style={[cardFrame.name, { color }]}>{model.name}</Text>
          <View style={styles.target}>
            <Icon name="goal" color={color} size={16} />
            <Text style={[styles.targetText, { color }]}>{model.target}</Text>
          </View>
        </View>
        <View style={cardFrame.body}>
          <View style={cardFrame.scoreRow}>
            <CardScoreColumn
              habitId={habitId}
              kind="non-daily"
              scorePercent={model.scorePercent}
              label={model.scoreLabel}
              score={model.score}
              labelColor={theme.labelSecondary}
              scoreColor={theme.labelPrimary}
            />
            <View testID="goal-strip" style={styles.strip}>
              {/* All periods in one row; no periods, no grid. */}
              {heatmapData.length > 0 ? (
                <RTNHeatmapCanvas
                  style={styles.strip}
                  data={heatmapData}
                  columns={heatmapData.length}
                  color={color}
                  {...STRIP_CELLS}
                />
              ) : null}
            </View>
          </View>
          <DashedSeparator color={tints.rule} />
          <CardStatistics
            labelColor={theme.labelSecondary}
            valueColor={theme.labelPrimary}
            statistics={[
              { label: model.completionLabel, value: model.completionValue },
              { label: model.totalLabel, value: model.totalValue },
              { label: model.dailyAvgLabel, value: model.dailyAvgValue },
            ]}
          />
        </View>
      </View>
    </GestureDetector>
  );
}

/**
 * `strip` sizes both the wrapper and the canvas in it. Its height of 8 goes with the cell height
 * of 8 that `STRIP_CELLS` scales for the canvas, so change the two together.
 */
const styles = StyleSheet.create({
  icon: { padding: 10 },
  target: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 8 },
  targetText: { fontSize: 15, fontWeight: '600' },
  strip: { width: 140, height: 8 },
});
