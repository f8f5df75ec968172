import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { AppViewModel } from '#/app/AppViewModel';
import { AppViewModelContext } from '#/app/hooks/useAppViewModel';
import type { OverallStatisticsStackParamList } from '#/app/navigation/types';
import type { OverallStatisticsViewModel } from '#/domain/statistics/OverallStatisticsViewModel';
import { ThemeProvider } from '#/theme';

import { type FakeStatisticsViewModel, fakeStatisticsViewModel } from './fakeStatisticsViewModel';

const Stack = createNativeStackNavigator<OverallStatisticsStackParamList>();

function Statistics(): React.JSX.Element {
  return <Text>statistics</Text>;
}

type OptionRoute = Exclude<keyof OverallStatisticsStackParamList, 'OverallStatistics'>;

export interface OptionScreenOptions {
  /** Members the fake view model lacks, such as the current selections. */
  viewModel?: Record<string, unknown>;
  params?: object;
  /** The root view model's other members, such as `currentUserId`. */
  appViewModel?: Record<string, unknown>;
  /** Fills the fake's streams before the screen renders. */
  before?: (fake: FakeStatisticsViewModel) => void;
}

export interface OptionScreenResult {
  fake: FakeStatisticsViewModel;
  viewModel: OverallStatisticsViewModel;
  /** The stack's routes, the option screen gone once it closed. */
  routes(): string[];
}

/**
 * Renders an option screen over a stand-in statistics screen, as the statistics stack shows it,
 * with a statistics view model of subjects held by the root view model.
 */
export function renderOptionScreen(
  route: OptionRoute,
  component: React.ComponentType,
  { viewModel: members = {}, params, appViewModel = {}, before }: OptionScreenOptions = {},
): OptionScreenResult {
  const fake = fakeStatisticsViewModel();
  const viewModel = { ...fake.viewModel, ...members } as unknown as OverallStatisticsViewModel;
  before?.(fake);
  let state: NavigationState | undefined;
  render(
    <GestureHandlerRootView style={styles.root}>
      <ThemeProvider>
        <AppViewModelContext.Provider
          value={
            { ...appViewModel, overallStatisticsViewModel: viewModel } as unknown as AppViewModel
          }
        >
          <NavigationContainer
            initialState={{
              index: 1,
              routes: [{ name: 'OverallStatistics' }, { name: route, params }],
            }}
            onStateChange={next => (state = next)}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="OverallStatistics" component={Statistics} />
              <Stack.Screen name={route} component={component} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppViewModelContext.Provider>
      </ThemeProvider>
    </GestureHandlerRootView>,
  );
  return {
    fake,
    viewModel,
    routes: () => state?.routes.map(r => r.name) ?? ['OverallStatistics', route],
  };
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** Stands in for animation frames: `runFrames()` runs the ones asked for so far. */
export function fakeAnimationFrames(): { runFrames(): void } {
  let frames: ((time: number) => void)[] = [];
  beforeEach(() => {
    frames = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation(callback => {
      frames.push(callback);
      return frames.length;
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    runFrames: () => act(() => frames.splice(0).forEach(frame => frame(0))),
  };
}
