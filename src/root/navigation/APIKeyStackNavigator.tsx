import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import type { APIKeyStackParamList } from '#/app/navigation/types';
import { stackScreens } from './stackScreens';

export const APIKeyStack = createNativeStackNavigator<APIKeyStackParamList>();

/** The access-key flow; its screens come from the route table like every other stack's. */
export function APIKeyStackNavigator(): React.JSX.Element {
  return (
    <APIKeyStack.Navigator screenOptions={{ headerShown: false }}>
      {stackScreens(APIKeyStack.Screen, 'APIKey')}
    </APIKeyStack.Navigator>
  );
}
