import { QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { AppProviders } from '#/app/AppProviders';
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
