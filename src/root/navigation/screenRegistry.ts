import type React from 'react';
import { setPreloadGroupLoader, type PreloadKey } from '#/app/navigation/preloadGroups';
import { createLazyComponent, type LazyComponent } from './createLazyComponent';
import { ROUTES, type AnyScreen, type RouteName } from './routes';

type RegisteredScreen = LazyComponent<React.ComponentProps<AnyScreen>>;

type AnyRoute = { load: () => Promise<AnyScreen>; preloadWith?: readonly PreloadKey[] };
const routes = Object.values(ROUTES).flatMap(stack =>
  Object.entries(stack as Record<string, AnyRoute>),
) as [RouteName, AnyRoute][];

/**
 * Every screen of the app by its route's name, loaded on first display. Stacks name screens only
 * through this table, which is read from the route table.
 */
export const SCREEN_REGISTRY = Object.fromEntries(
  routes.map(([name, route]) => [name, createLazyComponent(route.load)]),
) as Record<RouteName, RegisteredScreen>;

/** The routes of each preload group, in the route table's order. */
export const PRELOAD_GROUP_ROUTES = routes.reduce<Partial<Record<PreloadKey, RouteName[]>>>(
  (groups, [name, route]) => {
    for (const key of route.preloadWith ?? []) (groups[key] ??= []).push(name);
    return groups;
  },
  {},
);

// Read at call time, so that a test's spy on one entry's preload is seen.
setPreloadGroupLoader(async key => {
  await Promise.all((PRELOAD_GROUP_ROUTES[key] ?? []).map(name => SCREEN_REGISTRY[name].preload()));
});
