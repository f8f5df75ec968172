import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import type { OverallStatisticsStackParamList } from '#/app/navigation/types';
import { stackScreens } from './stackScreens';

export const OverallStatisticsStack = createNativeStackNavigator<OverallStatisticsStackParamList>();

/** The statistics flow: the dashboard, with its option screens as modals over it. */
export function OverallStatisticsStackNavigator(): React.JSX.Element {
  return (
    <OverallStatisticsStack.Navigator screenOptions={{ headerShown: false }}>
      {stackScreens(OverallStatisticsStack.Screen, 'OverallStatistics')}
    </OverallStatisticsStack.Navigator>
  );
}
