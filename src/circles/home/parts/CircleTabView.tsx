import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import type { CircleHomeTab } from '#/app/navigation';
import type { Challenge } from '#/domain/challenges/records';
import type { CircleRecord } from '#/domain/circles/records';
import type { HomeEntry } from '#/circles/home/homeEntries';
import { LoadingView } from '#/ui/LoadingView';
import { chooseBodyState } from './bodyState';
import { CircleList, type CircleListHandle } from './CircleList';
import { CircleLoadFailed } from './CircleLoadFailed';
import { CircleTabHeader } from './CircleTabHeader';
import { EmptyCircles } from './EmptyCircles';

export interface CircleTabViewHandle {
  /** Puts the list of the chosen tab at its top; nothing while that list is not shown. */
  scrollToTop(): void;
}

export interface CircleTabViewProps {
  activeCirclesAndChallenges: HomeEntry[];
  archivedCirclesAndChallenges: HomeEntry[];
  isLoading?: boolean;
  /** The last load left a list it could not get; with nothing to show, the failure shows. */
  loadFailed?: boolean;
  /** Loads the lists again, from the failure. */
  onRetry?: () => void;
  onCirclePress: (circle: CircleRecord) => void;
  onChallengePress: (challenge: Challenge) => void;
  initialTab?: CircleHomeTab;
  /** The empty state's create action; without it the empty state opens the circle editor. */
  onCreateCirclePress?: () => void;
  scrollY: Animated.Value;
  onRefresh: () => void;
  refreshing: boolean;
  ref?: React.Ref<CircleTabViewHandle>;
}

/**
 * The home body: the spinner, the failure of a load, the empty state, or one list, under tabs
 * once archives exist.
 */
export function CircleTabView({
  activeCirclesAndChallenges,
  archivedCirclesAndChallenges,
  isLoading = false,
  loadFailed = false,
  onRetry,
  onCirclePress,
  onChallengePress,
  initialTab,
  onCreateCirclePress,
  scrollY,
  onRefresh,
  refreshing,
  ref,
}: CircleTabViewProps): React.JSX.Element {
  const [activeTab, setActiveTab] = useState<CircleHomeTab>(() =>
    initialTab === 'archived' ? 'archived' : 'active',
  );
  // A tab asked for later (a page above returning here) moves the tab; otherwise the user's
  // choice stays.
  const [askedTab, setAskedTab] = useState(initialTab);
  if (initialTab !== askedTab) {
    setAskedTab(initialTab);
    if (initialTab !== undefined) setActiveTab(initialTab === 'archived' ? 'archived' : 'active');
  }
  const activeList = useRef<CircleListHandle>(null);
  const archivedList = useRef<CircleListHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: () =>
        (activeTab === 'active' ? activeList : archivedList).current?.scrollToTop(),
    }),
    [activeTab],
  );

  const navigation = useNavigation();
  const openCreateCircle = useCallback(() => {
    if (onCreateCirclePress) onCreateCirclePress();
    else navigation.navigate('CircleCreation');
  }, [onCreateCirclePress, navigation]);

  const state = chooseBodyState(
    isLoading,
    activeCirclesAndChallenges.length,
    archivedCirclesAndChallenges.length,
    activeTab,
    loadFailed,
  );
  if (state.kind === 'loading') return <LoadingView testID="circle-loading" />;
  if (state.kind === 'failed') return <CircleLoadFailed onRetry={onRetry} />;

  const listProps = { onCirclePress, onChallengePress, scrollY, onRefresh, refreshing };
  return (
    <View style={styles.fill}>
      {state.tabs ? <CircleTabHeader activeTab={activeTab} onTabPress={setActiveTab} /> : null}
      {state.content === 'empty' ? (
        <EmptyCircles
          openCreateCircle={openCreateCircle}
          onRefresh={onRefresh}
          refreshing={refreshing}
        />
      ) : state.content === 'active' ? (
        <CircleList
          key="active"
          ref={activeList}
          circles={activeCirclesAndChallenges}
          {...listProps}
        />
      ) : (
        <CircleList
          key="archived"
          ref={archivedList}
          circles={archivedCirclesAndChallenges}
          {...listProps}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
