import React, { memo } from 'react';
import { View } from 'react-native';
import type { SharedHabitStatistic } from '#/domain/circles/records';

export interface HeatMapItemProps {
  statisticInfoItem: SharedHabitStatistic;
}

/** The place of a shared habit's heat-map card; the card itself comes later. */
export const HeatMapItem = memo(function HeatMapItemPlace({
  statisticInfoItem,
}: HeatMapItemProps): React.JSX.Element {
  return <View testID={`heat-map-item-${statisticInfoItem.id}`} />;
});
