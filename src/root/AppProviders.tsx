import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { ThemeProvider } from '#/theme';
import { ModalFocusHost, ModalFocusScreens } from '#/ui/modal-focus';
import type { AppViewModel } from '#/app/AppViewModel';
import { AppViewModelContext } from '#/app/hooks/useAppViewModel';
import { NavigationContainerWithTheme } from './NavigationContainerWithTheme';
import { ignoreFailure } from '#/domain/shared/helpers/failures';

export interface AppProvidersProps {
  appViewModel: AppViewModel;
  queryClient: QueryClient;
  /** False for a part that sits in a navigation container of its own (a test navigator). */
  withNavigation?: boolean;
  children: React.ReactNode;
}

/**
 * What every screen sits in: gestures, the keyboard's frame, the query cache, the theme,
 * navigation, the bottom-sheet host and the root view model. The root and the tests' render share
 * it, so they cannot drift.
 */
export function AppProviders({
  appViewModel,
  queryClient,
  withNavigation = true,
  children,
}: AppProvidersProps): React.JSX.Element {
  useQueriesOfOneUser(appViewModel, queryClient);
  const content = (
    <ModalFocusHost>
      <BottomSheetModalProvider>
        {/* The sheets are drawn beside the screens, which are out of reach while one is open. */}
        <ModalFocusScreens>
          <AppViewModelContext.Provider value={appViewModel}>
            {children}
          </AppViewModelContext.Provider>
        </ModalFocusScreens>
      </BottomSheetModalProvider>
    </ModalFocusHost>
  );
  return (
    <GestureHandlerRootView style={styles.root}>
      {/* The keyboard's frame for the keyboard-avoiding views and sheets of every screen. */}
      <KeyboardProvider>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider>
            {withNavigation ? (
              <NavigationContainerWithTheme>{content}</NavigationContainerWithTheme>
            ) : (
              content
            )}
          </ThemeProvider>
        </QueryClientProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Server-state queries are keyed by what they read, not by whose token read it: when the
 * signed-in user changes, every query starts afresh, so nobody sees the former user's figures.
 */
function useQueriesOfOneUser(appViewModel: AppViewModel, queryClient: QueryClient): void {
  useEffect(() => {
    let previous: string | null | undefined;
    const subscription = appViewModel.user$.subscribe(user => {
      const uid = user?.uid ?? null;
      if (previous !== undefined && uid !== previous) {
        queryClient.resetQueries().catch(ignoreFailure('each query holds its own failed read'));
      }
      previous = uid;
    });
    return () => subscription.unsubscribe();
  }, [appViewModel, queryClient]);
}

const styles = StyleSheet.create({ root: { flex: 1 } });
