import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { AppViewModel } from '#/app/AppViewModel';
import { AppViewModelContext } from '#/app/hooks/useAppViewModel';
import { i18n } from '#/i18n';
import { ThemeProvider } from '#/theme';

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
 * Renders a screen or part as the root does: theme, translation, query cache, navigation
 * container, bottom-sheet host and `AppViewModelContext`, all over the platform stand-ins.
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
    const content = (
      <BottomSheetModalProvider>
        <AppViewModelContext.Provider value={appViewModel}>{children}</AppViewModelContext.Provider>
      </BottomSheetModalProvider>
    );
    return (
      <I18nextProvider i18n={i18n}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider>
            {withoutNavigation ? content : <NavigationContainer>{content}</NavigationContainer>}
          </ThemeProvider>
        </QueryClientProvider>
      </I18nextProvider>
    );
  }
  return { ...render(ui, { ...options, wrapper: Providers }), appViewModel, queryClient };
}
