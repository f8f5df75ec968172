import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  RefreshControl,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
import { refreshPage } from '#/circles/detail/refreshPage';
import type { TabListProps } from './tabList.types';

/** A scroll view or a flat list: whichever the tab uses, it can be moved to an offset. */
export interface ScrollableList {
  scrollTo?: (options: { y: number; animated: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated: boolean }) => void;
}

export type TabListContract = Pick<
  TabListProps,
  'onScroll' | 'contentInset' | 'minHeightContent' | 'onScrollChange' | 'initialScrollY'
>;

/**
 * What a tab's vertical list needs to keep the page's contract: it drives the shared scroll value
 * from the UI thread, opens at the offset it is given and jumps there when it changes, leaves room
 * for the cover and the tab bar, is tall enough to collapse them, and refreshes the page on pull.
 */
export function useTabList<List extends ScrollableList>({
  onScroll,
  contentInset,
  minHeightContent,
  onScrollChange,
  initialScrollY,
}: TabListContract) {
  const viewModel = useCircleDetailScreenViewModel();
  const ref = useRef<List>(null);
  const [refreshing, setRefreshing] = useState(false);
  const reportOffset = useRef(onScrollChange);
  reportOffset.current = onScrollChange;

  const handleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: onScroll } } }], {
        useNativeDriver: true,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          reportOffset.current(event.nativeEvent.contentOffset.y),
      }),
    [onScroll],
  );

  useEffect(() => {
    const list = ref.current;
    if (list?.scrollToOffset) list.scrollToOffset({ offset: initialScrollY, animated: false });
    else list?.scrollTo?.({ y: initialScrollY, animated: false });
  }, [initialScrollY]);

  const refresh = () => {
    setRefreshing(true);
    refreshPage(viewModel);
    setTimeout(() => setRefreshing(false), 0);
  };

  return {
    ref,
    onScroll: handleScroll,
    scrollEventThrottle: 16,
    contentOffset: { x: 0, y: initialScrollY },
    contentContainerStyle: { paddingTop: contentInset, minHeight: minHeightContent },
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={refresh}
        progressViewOffset={contentInset}
      />
    ),
  };
}
