import React, { memo } from 'react';
import { View } from 'react-native';
import type { MomentumPointsSummary, UnityStreakSummary } from '#/domain/circles/records';

export interface StatisticsGroupProps {
  unityStreak: UnityStreakSummary | undefined;
  momentumPoint: MomentumPointsSummary | undefined;
  circleId: string;
  createdAt: string;
}

/** The place of the group's unity streak and momentum points cards; the cards come later. */
export const StatisticsGroup = memo(function StatisticsGroupPlace(
  _props: StatisticsGroupProps,
): React.JSX.Element {
  return <View testID="statistics-group" />;
});
