import React from 'react';
import { Text, View } from 'react-native';

import { cardFrame } from '#/statistics/cards/habitCardFrame';
import { useAppTheme } from '#/theme';

import { BadHabitCardFrame, badCardStyles } from './BadHabitCardFrame';
import type { LimitCardModel } from './badHabitCardModels';
import { HabitBadDaysChangeBadge } from './HabitBadDaysChangeBadge';
import { LimitBarChart } from './LimitBarChart';

/** A limit habit over the range: its limit, slip days and their change, the chart and figures. */
export function LimitHabitCard(model: LimitCardModel): React.JSX.Element {
  const { theme } = useAppTheme();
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
      figure={
        <>
          <Text style={[cardFrame.caption, { color: theme.labelSecondary }]}>
            {model.slipLabel}
          </Text>
          <View style={cardFrame.scoreLine}>
            <Text style={[cardFrame.score, { color: theme.labelPrimary }]}>{model.slipValue}</Text>
            <HabitBadDaysChangeBadge
              key={`slip-badge-${habitId}`}
              habitId={habitId}
              metric="slipDays"
              currentDays={model.slipDays}
            />
          </View>
        </>
      }
      chart={<LimitBarChart chartData={model.chartData} color={color} />}
      stats={model.stats}
    />
  );
}
