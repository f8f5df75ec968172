import { createNavigationContainerRef } from '@react-navigation/native';

import type { MainStackParamList } from './types';

/**
 * The navigation of the mounted root, for callers outside its screens. One root is mounted at
 * a time, so one handle serves it.
 */
export const rootNavigation = createNavigationContainerRef<MainStackParamList>();

/** Opens a route of the main stack with its params; false when no main stack is mounted. */
export function navigateFromOutside<Name extends keyof MainStackParamList>(
  ...args: undefined extends MainStackParamList[Name]
    ? [name: Name, params?: MainStackParamList[Name]]
    : [name: Name, params: MainStackParamList[Name]]
): boolean {
  if (!rootNavigation.isReady()) return false;
  const [name] = args;
  if (!rootNavigation.getRootState()?.routeNames.includes(name)) return false;
  // The tuple type above already ties the params to the route.
  (rootNavigation.navigate as (...a: unknown[]) => void)(...args);
  return true;
}
