import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  RefreshControl,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
import { refreshPage } from '#/circles/detail/refreshPage';
import type { TabListProps } from './tabList.types';

export interface CircleTabListProps extends Omit<TabListProps, 'circle'> {
  children: React.ReactNode;
  testID?: string;
}

/**
 * A tab's vertical list as the page needs it: it drives the shared scroll value from the UI thread,
 * opens at the offset it is given, leaves room for the cover and the tab bar, and is tall enough
 * to collapse them.
 */
export function CircleTabList({
  onScroll,
  contentInset,
  minHeightContent,
  onScrollChange,
  initialScrollY,
  children,
  testID,
}: CircleTabListProps): React.JSX.Element {
  const viewModel = useCircleDetailScreenViewModel();
  const list = useRef<ScrollView>(null);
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
    list.current?.scrollTo({ y: initialScrollY, animated: false });
  }, [initialScrollY]);

  const refresh = () => {
    setRefreshing(true);
    refreshPage(viewModel);
    setTimeout(() => setRefreshing(false), 0);
  };

  return (
    <Animated.ScrollView
      ref={list}
      testID={testID}
      style={styles.list}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      contentOffset={{ x: 0, y: initialScrollY }}
      contentContainerStyle={{ paddingTop: contentInset, minHeight: minHeightContent }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          progressViewOffset={contentInset}
        />
      }
    >
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  list: StyleSheet.absoluteFill,
});
