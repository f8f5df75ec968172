/*
 * Draws the access-key flow as a native stack of its own, from the configuration screen to the
 * generated-key screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { SCREEN_REGISTRY } from './screenRegistry';
import type { APIKeyStackParamList } from './types';

/**
 * Made once at module level, since a stack made during render would remount its screens.
 */
export const APIKeyStack = createNativeStackNavigator<APIKeyStackParamList>();

/** The access-key flow; its screens come from the registry like every other stack's. */
export function APIKeyStackNavigator(): React.JSX.Element {
  // APIKeyConfiguration is listed first, so the stack opens on it.
  return (
    <APIKeyStack.Navigator screenOptions={{ headerShown: false }}>
      <APIKeyStack.Screen
        name="APIKeyConfiguration"
        component={SCREEN_REGISTRY.APIKeyConfigurationScreen}
      />
      <APIKeyStack.Screen
        name="APIKeyGenerated"
        component={SCREEN_REGISTRY.APIKeyGeneratedScreen}
      />
    </APIKeyStack.Navigator>
  );
}
