import type { ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ROUTES, type StackName } from './routes';
import { SCREEN_REGISTRY } from './screenRegistry';

// Any stack's Screen element; each stack's table is checked against its param list in routes.tsx.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the names' param types differ
type AnyStackScreen = React.ComponentType<any>;

/**
 * The stack's screens, in the route table's order, each with the table's options and layout;
 * `initialParams` gives some routes the params that their navigator's own props carry.
 */
export function stackScreens<P extends ParamListBase>(
  Screen: AnyStackScreen,
  stack: StackName,
  initialParams: { [R in keyof P]?: P[R] } = {},
): React.ReactElement[] {
  return Object.entries(ROUTES[stack]).map(([name, route]) => (
    <Screen
      key={name}
      name={name}
      component={SCREEN_REGISTRY[name as keyof typeof SCREEN_REGISTRY]}
      options={'options' in route ? route.options : undefined}
      layout={'layout' in route ? route.layout : undefined}
      initialParams={initialParams[name]}
    />
  ));
}
