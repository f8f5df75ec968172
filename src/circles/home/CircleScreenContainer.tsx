/*
 * Joins the home's view model to its visible parts and to navigation. Lists and load state come
 * down from the view model's streams into the tab view, while presses come back up as route
 * changes, a retry or a pull refresh. The scroll position is shared by the tab view and the
 * floating button, and the tab view's handle goes to the focus refresh. Start-up params are passed
 * to the navigation hooks, and the create chooser is local state that either button can open.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useConnectable, useObservable } from '#/app/hooks';
import {
  useJoinNavigation,
  useNavigationPreloading,
  useNotificationNavigation,
  useTargetScreenNavigation,
  type CircleHomeTab,
  type NotificationPayload,
} from '#/app/navigation';
import type { Challenge } from '#/domain/challenges/records';
import type { CircleScreenViewModel } from '#/domain/circles/CircleScreenViewModel';
import type { CircleRecord } from '#/domain/circles/records';
import { useAppTheme, type AppTheme } from '#/theme';
import { CircleScreenViewModelContext } from './CircleScreenViewModelContext';
import {
  CircleHeader,
  CircleTabView,
  CreateCircleOrChallengeAndroid,
  FloatingCreateButton,
  type CircleTabViewHandle,
} from './parts';
import { challengeRoute, circleRoute, type EntryRoute, type HomeEntry } from './homeEntries';
import { useFocusRefresh, useForegroundRefresh, usePullRefresh } from './useHomeRefresh';

export interface CircleScreenContainerProps {
  /**
   * Arrives unconnected; the container connects it, and the code below works with the connected
   * result alone.
   */
  nonConnectedCircleScreenVM: CircleScreenViewModel;
  initialTab?: CircleHomeTab;
  notificationPayload?: NotificationPayload;
  targetScreenName?: string;
  join?: string;
}

/**
 * One shared array, so a stream without a value yet gives the tab view the same reference at each
 * render instead of a new empty list.
 */
const NO_ENTRIES: HomeEntry[] = [];

export function CircleScreenContainer({
  nonConnectedCircleScreenVM,
  initialTab,
  notificationPayload,
  targetScreenName,
  join,
}: CircleScreenContainerProps): React.JSX.Element {
  const viewModel = useConnectable(nonConnectedCircleScreenVM);
  useNavigationPreloading('Circle');
  useNotificationNavigation(notificationPayload);
  useTargetScreenNavigation(targetScreenName);
  useJoinNavigation(join);

  const active = useObservable(viewModel.activeCirclesAndChallenges$) ?? NO_ENTRIES;
  const archived = useObservable(viewModel.archivedCirclesAndChallenges$) ?? NO_ENTRIES;
  // Counts as loading until the stream has spoken, so the empty lists above are not taken for a
  // user without entries. A real false is kept, since ?? replaces only null and undefined.
  const isLoading = useObservable(viewModel.isLoading$) ?? true;
  const loadFailed = useObservable(viewModel.loadFailed$) ?? false;
  const retry = useCallback(() => viewModel.reload(), [viewModel]);

  // Created once and kept in a ref; a new value on a later render would cut the floating button
  // off from the list's scrolling.
  const scrollY = useRef(new Animated.Value(0)).current;
  const body = useRef<CircleTabViewHandle>(null);
  useFocusRefresh(viewModel, body);
  useForegroundRefresh(viewModel);
  const { refreshing, onRefresh } = usePullRefresh(viewModel);

  const navigation = useNavigation();
  // The route name is known only at run time, so navigate's typed pairs of name and params cannot
  // be matched here. The cast drops that check, which leaves circleRoute and challengeRoute
  // responsible for a matching pair.
  const open = useCallback(
    (route: EntryRoute) =>
      (navigation.navigate as (name: string, params: object) => void)(route.name, route.params),
    [navigation],
  );
  const onCirclePress = useCallback((circle: CircleRecord) => open(circleRoute(circle)), [open]);
  const onChallengePress = useCallback(
    (challenge: Challenge) => open(challengeRoute(challenge)),
    [open],
  );

  const [isChooserVisible, setChooserVisible] = useState(false);
  const openChooser = useCallback(() => setChooserVisible(true), []);
  const closeChooser = useCallback(() => setChooserVisible(false), []);
  // The home stays mounted under the page it opens, so the chooser is closed first; left open, it
  // would still be there when the user comes back.
  const createCircle = useCallback(() => {
    setChooserVisible(false);
    navigation.navigate('CircleCreation');
  }, [navigation]);
  const createChallenge = useCallback(() => {
    setChooserVisible(false);
    navigation.navigate('ChallengeCreation');
  }, [navigation]);

  const { theme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  // Rebuilt only when the theme or the top inset changes, because both are baked into the sheet.
  const styles = useMemo(() => createStyles(theme, top), [theme, top]);
  return (
    <CircleScreenViewModelContext.Provider value={viewModel}>
      <View style={styles.screen}>
        <CircleHeader />
        <CircleTabView
          ref={body}
          activeCirclesAndChallenges={active}
          archivedCirclesAndChallenges={archived}
          isLoading={isLoading}
          loadFailed={loadFailed}
          onRetry={retry}
          onCirclePress={onCirclePress}
          onChallengePress={onChallengePress}
          initialTab={initialTab}
          onCreateCirclePress={openChooser}
          scrollY={scrollY}
          onRefresh={onRefresh}
          refreshing={refreshing}
        />
        {active.length > 0 ? (
          <FloatingCreateButton scrollY={scrollY} onPress={openChooser} />
        ) : null}
        <CreateCircleOrChallengeAndroid
          isVisible={isChooserVisible}
          onClose={closeChooser}
          onCreateCircle={createCircle}
          onCreateChallenge={createChallenge}
        />
      </View>
    </CircleScreenViewModelContext.Provider>
  );
}

const createStyles = (theme: AppTheme, top: number) =>
  StyleSheet.create({
    screen: { flex: 1, paddingTop: top, backgroundColor: theme.backgroundLevel1 },
  });
