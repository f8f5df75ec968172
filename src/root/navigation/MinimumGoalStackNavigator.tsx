/*
 * Builds the minimum-goal stack from the route table's `MinimumGoal` entries. The main stack
 * mounts it as a single screen, so params arrive on this navigator's own route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import type { MinimumGoalParams, MinimumGoalStackParamList } from '#/app/navigation/types';
import { stackScreens } from './stackScreens';

export const MinimumGoalStack = createNativeStackNavigator<MinimumGoalStackParamList>();

export interface MinimumGoalStackNavigatorProps {
  /**
   * Optional, because the stack can be opened without params; the first step is then handed
   * undefined.
   */
  route: { params?: MinimumGoalParams };
}

/** The minimum-goal setup, nested in the main stack; its first step gets the stack's own params. */
export function MinimumGoalStackNavigator({
  route,
}: MinimumGoalStackNavigatorProps): React.JSX.Element {
  return (
    <MinimumGoalStack.Navigator screenOptions={{ headerShown: false }}>
      {stackScreens<MinimumGoalStackParamList>(MinimumGoalStack.Screen, 'MinimumGoal', {
        SetupMinimumGoal: route.params,
      })}
    </MinimumGoalStack.Navigator>
  );
}
