/*
 * Draws the statistics screen and owns the lifetime of its view model. The view model is created
 * once, connected, told about focus, and handed to the tabs through context. Its resolved state
 * decides whether there are one or two routes, and the user's tab choice is kept apart from that,
 * so it outlives a spell with a single tab. Drawing happens in two passes: the outer view reports
 * its width first, and only then is the tab view mounted with that width.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { useAppViewModel, useConnectable, useObservable } from '#/app/hooks';
import { useTranslation } from '#/i18n';
import { Break } from '#/statistics/break/Break';
import { Build } from '#/statistics/build/Build';
import {
  OverallStatisticsLayoutContext,
  OverallStatisticsViewModelContext,
} from '#/statistics/view-model';
import { useAppTheme } from '#/theme';
import { HiddenFromAccessibility } from '#/ui/HiddenFromAccessibility';

import { OverallTabBar, renderOverallTabLabel } from './OverallTabBar';
import { ShownTabContext } from './shownTab';
import { startScreenRenderTimer } from './screenRenderTimer';
import {
  isBuildOnly,
  shownTabIndex,
  statisticsTabRoutes,
  type StatisticsTabRoute,
} from './tabRoutes';

type SceneProps = SceneRendererProps & { route: StatisticsTabRoute };

/** A tab's content; neither tab takes props, both reach the view model through the context. */
export function renderScene({ route }: { route: { key: string } }): React.JSX.Element | null {
  // The key is typed as a plain string here, so a key without a page draws nothing rather than
  // failing.
  switch (route.key) {
    case 'build':
      return <Build />;
    case 'break':
      return <Break />;
    default:
      return null;
  }
}

/** A tab's page, out of reach of screen readers and the keyboard while the other tab shows. */
function TabPage({ route }: { route: StatisticsTabRoute }): React.JSX.Element {
  // Holds the key of the tab being shown. Both pages read it, so a switch hides one and reveals
  // the other in the same render.
  const shown = useContext(ShownTabContext);
  return (
    <HiddenFromAccessibility hidden={shown !== route.key} style={styles.page}>
      {renderScene({ route })}
    </HiddenFromAccessibility>
  );
}

/**
 * Defined outside the component, like the tab bar renderer below, so the tab view gets the same
 * function on every render.
 */
const renderTabPage = ({ route }: SceneProps) => <TabPage route={route} />;

const renderTabBar = (props: Parameters<typeof OverallTabBar<StatisticsTabRoute>>[0]) => (
  <OverallTabBar {...props} />
);

/** The statistics flow's first screen: the Good Habits and Bad Habits tabs, or one Progress tab. */
export function OverallStatisticsScreen(): React.JSX.Element | null {
  // Runs during render, ahead of the other work, so that work is included in the measured time.
  // Further renders do nothing while the timer is running.
  startScreenRenderTimer();
  const appViewModel = useAppViewModel();
  // Memoised on the app view model, because creating it on each render would drop the connected
  // one together with its state.
  const viewModel = useConnectable(
    useMemo(() => appViewModel.createOverallStatisticsViewModel(), [appViewModel]),
  );
  // The Good Habits dashboard is computed while the screen measures its width, so its tab's
  // first drawing finds it there instead of starting it.
  useEffect(() => {
    // The emitted values are ignored; the subscription exists only to keep the stream active until
    // unmount.
    const subscription = viewModel.filteredData$.subscribe();
    return () => subscription.unsubscribe();
  }, [viewModel]);
  const isFocused = useIsFocused();
  useEffect(() => {
    viewModel.setFocused(isFocused);
  }, [viewModel, isFocused]);
  const user = useObservable(appViewModel.user$);
  const state = useObservable(viewModel.resolvedScreenState$);
  // The tab last chosen, which may be out of range for the current routes; it is corrected when
  // read, never overwritten.
  const [storedIndex, setStoredIndex] = useState(0);
  const [width, setWidth] = useState(0);
  // Keeps the context value the same object until the width changes, so other renders of this
  // screen do not redraw its consumers.
  const layout = useMemo(() => ({ width }), [width]);
  const { theme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  // Drawn again when the language changes, so the tab titles follow it.
  useTranslation();

  const routes = statisticsTabRoutes(isBuildOnly(state));
  // With stored index 1, two routes show index 1 and a single route shows index 0.
  const navigationState = { index: shownTabIndex(storedIndex, routes.length), routes };

  // Must stay below the hooks, whose order may not vary between renders. The view model is
  // therefore connected even while no user is present.
  if (!user) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth(current => (current === measured ? current : measured));
  };

  return (
    <OverallStatisticsViewModelContext.Provider value={viewModel}>
      <OverallStatisticsLayoutContext.Provider value={layout}>
        <View
          testID="overall-statistics"
          onLayout={onLayout}
          style={[styles.screen, { backgroundColor: theme.backgroundLevel1, paddingTop: top }]}
        >
          {width > 0 ? (
            <ShownTabContext.Provider value={routes[navigationState.index]?.key ?? null}>
              <TabView<StatisticsTabRoute>
                navigationState={navigationState}
                onIndexChange={setStoredIndex}
                renderScene={renderTabPage}
                renderTabBar={renderTabBar}
                initialLayout={layout}
                commonOptions={COMMON_OPTIONS}
                lazy
                swipeEnabled={false}
                animationEnabled={false}
              />
            </ShownTabContext.Provider>
          ) : null}
        </View>
      </OverallStatisticsLayoutContext.Provider>
    </OverallStatisticsViewModelContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  label: { fontSize: 30, fontWeight: '700', lineHeight: 36, margin: 0 },
});

/**
 * Has to follow the styles, since it reads them as the module loads; the component reads it later,
 * at render.
 */
const COMMON_OPTIONS = { labelStyle: styles.label, label: renderOverallTabLabel };
