/*
 * Checks the route table against real modules and against the preload groups built on it. The
 * first test calls each loader, the second spies on every registry entry's `preload` to see which
 * ones a group calls, and the last preloads for real and draws a screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { PRELOAD_GROUPS } from '#/app/navigation/preloadGroups';
import { renderWithProviders } from '#test-utils/render';
import { ROUTES } from './routes';
import { SCREEN_REGISTRY } from './screenRegistry';

const ROUTE_LOADERS = Object.values(ROUTES).flatMap(stack =>
  Object.entries(stack).map(([name, route]) => [name, route.load] as const),
);

// Puts the real `preload` methods back; the last test needs them to load modules.
afterEach(() => jest.restoreAllMocks());

describe('route table', () => {
  it.each(ROUTE_LOADERS)(
    'the module of %s loads to a component the lazy screen can draw',
    async (_, load) => {
      const component: unknown = await load();
      // A plain component is a function, while `memo` and `forwardRef` give objects. `typeof null`
      // is 'object' too, hence the next check.
      expect(['function', 'object']).toContain(typeof component);
      expect(component).not.toBeNull();
    },
  );

  it('a preload group loads the modules of exactly the routes that name it', async () => {
    const preloads = Object.entries(SCREEN_REGISTRY).map(
      ([name, lazy]) => [name, jest.spyOn(lazy, 'preload').mockResolvedValue()] as const,
    );
    await PRELOAD_GROUPS.OverallStatistics();
    const loaded = preloads.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name);
    // The order is that of the registry's entries, not of the calls. The `OverallStatistics` route
    // is absent because it belongs to the 'Circle' group.
    expect(loaded).toEqual(['RangePicker', 'Filter', 'Sort', 'Customize']);
  });

  it('shows a screen that its preload group loaded at once, without the loading placeholder', async () => {
    await PRELOAD_GROUPS.ChallengeDetail();
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ChallengeDetailProgress"
          component={SCREEN_REGISTRY.ChallengeDetailProgress}
        />
      </Stack.Navigator>,
    );
    expect(screen.getByTestId('member-progress-close')).toBeTruthy();
    expect(screen.queryByTestId('default-loading-fallback')).toBeNull();
  });
});
