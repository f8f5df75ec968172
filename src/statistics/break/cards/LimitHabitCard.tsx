/*
 * Draws one limit-habit card from a model whose texts and figures are already formatted, so it
 * does no arithmetic of its own. The model fills the slots of the shared card frame, which gets
 * both the printed slip text and the raw slipDays number, since a change against the previous
 * range needs a number.
 */
import React from 'react';
import { Text } from 'react-native';

import { cardFrame } from '#/statistics/cards/habitCardFrame';
import { useAppTheme } from '#/theme';

import { BadHabitCardFrame, badCardStyles } from './BadHabitCardFrame';
import type { LimitCardModel } from './badHabitCardModels';
import { LimitBarChart } from './LimitBarChart';

/** A limit habit over the range: its limit, slip days and their change, the chart and figures. */
export function LimitHabitCard(model: LimitCardModel): React.JSX.Element {
  const { theme } = useAppTheme();
  // One colour goes to the frame, the limit text and the chart.
  const { habitId, color } = model;
  return (
    <BadHabitCardFrame
      habitId={habitId}
      sourceViewProviderID={model.sourceViewProviderID}
      name={model.name}
      iconName={model.iconName}
      color={color}
      testID={`limit-habit-card-${habitId}`}
      headerRight={
        <Text style={[badCardStyles.limit, { color }]} numberOfLines={1}>
          {model.limitText}
        </Text>
      }
      figureLabel={
        <Text style={[cardFrame.caption, { color: theme.labelSecondary }]}>{model.slipLabel}</Text>
      }
      figure={model.slipValue}
      metric="slipDays"
      currentDays={model.slipDays}
      chart={<LimitBarChart chartData={model.chartData} color={color} />}
      stats={model.stats}
    />
  );
}
