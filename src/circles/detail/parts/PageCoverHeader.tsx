import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useObservable } from '#/app/hooks';
import { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
import { ABOUT_TAB, ACTIVITIES_TAB, STATISTICS_TAB } from '#/circles/detail/circlePageTabs';
import { AndroidAnimatedHeader } from '#/circles/detail/parts/AndroidAnimatedHeader';
import { refreshPage } from '#/circles/detail/refreshPage';
import { About } from '#/circles/detail/tabs/About';
import { Activities } from '#/circles/detail/tabs/Activities';
import { Statistics } from '#/circles/detail/tabs/Statistics';
import { useFlatData } from '#/circles/detail/tabs/statistics/useFlatData';
import type { TabListProps } from '#/circles/detail/tabs/tabList.types';
import type { CircleRecord } from '#/domain/circles/records';
import { CircleDetailTabbar } from './CircleDetailTabbar';
import { collapse } from './collapse';
import { PageHeader } from './PageHeader';
import {
  archivedAtOf,
  CONTENT_INSET,
  isShowBannerWelcomeOf,
  minHeightContentOf,
} from './pageValues';

export interface PageCoverHeaderProps {
  circle: CircleRecord;
}

/** The route shows no stack header, so none is taken off the lists' least height. */
const STACK_HEADER_HEIGHT = 0;

/**
 * The circle page: the active tab's list behind a cover and a tab bar that slide up with it until
 * the tab bar meets the header. Every list writes the same scroll value, so a tab switch keeps
 * the collapse where it was.
 */
export function PageCoverHeader({ circle }: PageCoverHeaderProps): React.JSX.Element {
  const viewModel = useCircleDetailScreenViewModel();
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const scrollY = useRef(new Animated.Value(0)).current;
  const lastOffset = useRef(0);
  const [activeTabIndex, setActiveTabIndex] = useState(STATISTICS_TAB);

  const pendingRequests = useObservable(viewModel.pendingJoinRequestsNumber$) ?? 0;
  const selectedUserId = useObservable(viewModel.selectedUserId$);
  const statisticInfo = useObservable(viewModel.statisticInfo$);
  // Admin controls wait for the known flag rather than a guess.
  const isAdmin = useObservable(viewModel.isAdmin$) === true;
  const isSharedHabitLocal = useObservable(viewModel.isSharedHabitLocal$);

  useEffect(() => {
    const subscription = viewModel.index$.subscribe(index => {
      setActiveTabIndex(index);
      refreshPage(viewModel);
    });
    return () => subscription.unsubscribe();
  }, [viewModel]);

  const onTabPress = useCallback(
    (index: number) => {
      setActiveTabIndex(index);
      viewModel.setIndex(index);
    },
    [viewModel],
  );
  const onScrollChange = useCallback((offset: number) => {
    lastOffset.current = offset;
  }, []);

  const isShowBannerWelcome = isShowBannerWelcomeOf(circle, isSharedHabitLocal);
  const archivedAt = archivedAtOf(circle);
  const minHeightContent = minHeightContentOf(windowHeight, STACK_HEADER_HEIGHT, top);
  const flatData = useFlatData(selectedUserId, statisticInfo);

  const body = useMemo(() => {
    const list: TabListProps = {
      circle,
      isShowBannerWelcome,
      archivedAt,
      onScroll: scrollY,
      contentInset: CONTENT_INSET,
      minHeightContent,
      onScrollChange,
      initialScrollY: lastOffset.current,
    };
    switch (activeTabIndex) {
      case STATISTICS_TAB:
        return (
          <Statistics
            key={STATISTICS_TAB}
            {...list}
            selectedUserId={selectedUserId}
            isAdmin={isAdmin}
            flatData={flatData}
          />
        );
      case ACTIVITIES_TAB:
        return <Activities key={ACTIVITIES_TAB} {...list} />;
      case ABOUT_TAB:
        return <About key={ABOUT_TAB} {...list} />;
      default:
        return null;
    }
  }, [
    activeTabIndex,
    archivedAt,
    circle,
    flatData,
    isAdmin,
    isShowBannerWelcome,
    minHeightContent,
    onScrollChange,
    scrollY,
    selectedUserId,
  ]);

  // Screen readers and the keyboard go in the order of the tree, so the header and the cover come
  // before the list they head; their z-index keeps them drawn over it.
  return (
    <>
      <AndroidAnimatedHeader circle={circle} scrollY={scrollY} isAdmin={isAdmin} />
      <Animated.View
        style={[styles.slide, { transform: [{ translateY: collapse.shift(scrollY) }] }]}
        pointerEvents="box-none"
        testID="circle-cover-and-tabs"
      >
        <PageHeader circle={circle} scrollY={scrollY} />
        <CircleDetailTabbar
          activeTabIndex={activeTabIndex}
          onTabPress={onTabPress}
          isAdmin={isAdmin}
          // An archived circle's requests can no longer be answered.
          pendingRequestsCount={circle.isArchived ? 0 : pendingRequests}
        />
      </Animated.View>
      {body}
    </>
  );
}

const styles = StyleSheet.create({
  slide: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
