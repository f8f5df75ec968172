import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ThemeProvider } from '#/theme';
import type { AppViewModel } from './AppViewModel';
import { AppViewModelContext } from './hooks/useAppViewModel';
import { NavigationContainerWithTheme } from './NavigationContainerWithTheme';

export interface AppProvidersProps {
  appViewModel: AppViewModel;
  queryClient: QueryClient;
  /** False for a part that sits in a navigation container of its own (a test navigator). */
  withNavigation?: boolean;
  children: React.ReactNode;
}

/**
 * What every screen sits in: gestures, the query cache, the theme, navigation, the bottom-sheet
 * host and the root view model. The root and the tests' render share it, so they cannot drift.
 */
export function AppProviders({
  appViewModel,
  queryClient,
  withNavigation = true,
  children,
}: AppProvidersProps): React.JSX.Element {
  const content = (
    <BottomSheetModalProvider>
      <AppViewModelContext.Provider value={appViewModel}>{children}</AppViewModelContext.Provider>
    </BottomSheetModalProvider>
  );
  return (
    <GestureHandlerRootView style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider>
          {withNavigation ? (
            <NavigationContainerWithTheme>{content}</NavigationContainerWithTheme>
          ) : (
            content
          )}
        </ThemeProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
