import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { AppProviders } from '#/root/AppProviders';
import { AppViewModel } from '#/app/AppViewModel';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The root view model handed to screens; a new one over the stand-ins when not given. */
  appViewModel?: AppViewModel;
  /** A cache for this render; a fresh one without retries when not given. */
  queryClient?: QueryClient;
  /** Leave out the navigation container, for a part rendered inside a test navigator. */
  withoutNavigation?: boolean;
}

export interface ProvidersResult extends RenderResult {
  appViewModel: AppViewModel;
  queryClient: QueryClient;
}

/** A fresh query cache that fails at once, so that tests see failures without retry delays. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

/**
 * Renders a screen or part in the root's own provider tree (`AppProviders`: gestures, query
 * cache, theme, navigation container, bottom-sheet host, `AppViewModelContext`), all over the
 * platform stand-ins.
 */
export function renderWithProviders(
  ui: React.ReactElement,
  {
    appViewModel = new AppViewModel(),
    queryClient = createTestQueryClient(),
    withoutNavigation = false,
    ...options
  }: ProvidersOptions = {},
): ProvidersResult {
  function Providers({ children }: { children: React.ReactNode }): React.JSX.Element {
    return (
      <AppProviders
        appViewModel={appViewModel}
        queryClient={queryClient}
        withNavigation={!withoutNavigation}
      >
        {children}
      </AppProviders>
    );
  }
  return { ...render(ui, { ...options, wrapper: Providers }), appViewModel, queryClient };
}

export interface StackOptions extends Omit<ProvidersOptions, 'withoutNavigation'> {
  /** A ref to navigate and inspect the stack through; a new one when not given. */
  navigation?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** The routes at the start (`{ index, routes }`); the first screen alone when not given. */
  initialState?: InitialState;
  /** Told of every change of the stack, as the container's own prop. */
  onStateChange?: (state: NavigationState | undefined) => void;
  /** The stack's screen options; no header unless given. */
  screenOptions?: NativeStackNavigationOptions;
}

export interface StackResult extends ProvidersResult {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Renders the stack again, with `screens` or the same screens, keeping its state. */
  rerenderStack: (screens?: React.ReactNode) => void;
}

const TestStack = createNativeStackNavigator();

/**
 * Renders `screens` (the `Screen` elements of any stack navigator, a fragment of them for
 * several) in one native stack without headers, in its own navigation container, inside the root's
 * provider tree. The stack starts on `initialState`, or on its first screen.
 */
export function renderInStack(
  screens: React.ReactNode,
  {
    navigation = createNavigationContainerRef<ParamListBase>(),
    initialState,
    onStateChange,
    screenOptions = { headerShown: false },
    ...options
  }: StackOptions = {},
): StackResult {
  const stack = (shown: React.ReactNode) => (
    <NavigationContainer ref={navigation} initialState={initialState} onStateChange={onStateChange}>
      <TestStack.Navigator screenOptions={screenOptions}>{shown}</TestStack.Navigator>
    </NavigationContainer>
  );
  const result = renderWithProviders(stack(screens), { ...options, withoutNavigation: true });
  return {
    ...result,
    navigation,
    rerenderStack: (next = screens) => result.rerender(stack(next)),
  };
}
