import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { SCREEN_REGISTRY } from './screenRegistry';
import type { OverallStatisticsStackParamList } from './types';

export const OverallStatisticsStack = createNativeStackNavigator<OverallStatisticsStackParamList>();

const MODAL = { presentation: 'modal' } as const;

export function OverallStatisticsStackNavigator(): React.JSX.Element {
  return (
    <OverallStatisticsStack.Navigator screenOptions={{ headerShown: false }}>
      <OverallStatisticsStack.Screen
        name="OverallStatistics"
        component={SCREEN_REGISTRY.OverallStatisticsScreen}
      />
      <OverallStatisticsStack.Screen
        name="RangePicker"
        component={SCREEN_REGISTRY.RangePickerScreen}
        options={MODAL}
      />
      <OverallStatisticsStack.Screen
        name="Filter"
        component={SCREEN_REGISTRY.FilterScreen}
        options={MODAL}
      />
      <OverallStatisticsStack.Screen
        name="Sort"
        component={SCREEN_REGISTRY.SortScreen}
        options={MODAL}
      />
      <OverallStatisticsStack.Screen
        name="Customize"
        component={SCREEN_REGISTRY.CustomizeScreen}
        options={MODAL}
      />
    </OverallStatisticsStack.Navigator>
  );
}
