/*
 * Draws the two steps of the minimum-goal setup as a stack nested in a main-stack route. The
 * params given to that outer route are passed on to the first step only.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { SCREEN_REGISTRY } from './screenRegistry';
import type { MinimumGoalParams, MinimumGoalStackParamList } from './types';

export const MinimumGoalStack = createNativeStackNavigator<MinimumGoalStackParamList>();

/**
 * Only the part of the outer route that is read here.
 */
export interface MinimumGoalStackNavigatorProps {
  route: { params?: MinimumGoalParams };
}

/** The minimum-goal setup, nested in the main stack; its first step gets the stack's own params. */
export function MinimumGoalStackNavigator({
  route,
}: MinimumGoalStackNavigatorProps): React.JSX.Element {
  // Initial params count when a step is made, so the second step has to be given its own on
  // navigation.
  return (
    <MinimumGoalStack.Navigator screenOptions={{ headerShown: false }}>
      <MinimumGoalStack.Screen
        name="SetupMinimumGoal"
        component={SCREEN_REGISTRY.SetupMinimumGoalScreen}
        initialParams={route.params}
      />
      <MinimumGoalStack.Screen
        name="SetupMinimumGoalStep2"
        component={SCREEN_REGISTRY.SetupMinimumGoalStep2Screen}
      />
    </MinimumGoalStack.Navigator>
  );
}
