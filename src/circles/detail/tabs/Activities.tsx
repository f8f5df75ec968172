/*
 * Shows the circle's activities as a virtualised list and lays the button for a new post over it.
 * The rows come from the view model's activities$ stream, so a new value redraws the list without
 * a reload. The page's scroll settings pass through useTabList, while the padding and least height
 * are set here from the same settings. The button receives the same onScroll value as the list's
 * hook.
 */
import React, { useCallback, useMemo } from 'react';
import { Animated, StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';
import { useObservable } from '#/app/hooks';
import { ActivityItem } from '#/circles/feed/ActivityItem';
import { CreatePostButton } from '#/circles/feed/CreatePostButton';
import { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
import type { ActivityRecord } from '#/domain/shared/cloud/records';
import { Banner } from '#/feed/Banner';
import { useAppTheme } from '#/theme';
import type { TabListProps } from './tabList.types';
import { useTabList } from './useTabList';

const keyExtractor = (item: ActivityRecord) => `activities-item-${item.id}`;

/** Room under the last card, clear of the floating button. */
const BOTTOM_SPACE = 50;

/** The circle's live feed, newest first, under the archive and welcome banners. */
export function Activities({
  circle,
  isShowBannerWelcome = false,
  archivedAt,
  ...contract
}: TabListProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const viewModel = useCircleDetailScreenViewModel();
  // Until the stream has a value the list gets one shared empty array, so its data prop keeps its
  // identity between renders.
  const activities = useObservable(viewModel.activities$) ?? NO_ACTIVITIES;
  // The hook's container style is dropped because this tab builds its own below; the rest is
  // spread onto the list.
  const { contentContainerStyle: _contract, ...list } =
    useTabList<FlatList<ActivityRecord>>(contract);
  const { contentInset, minHeightContent } = contract;
  const userName = viewModel.user?.displayName || undefined;
  const isArchived = circle.isArchived === true;

  // A new circle gives a new function, which makes the list redraw its rows; with stale
  // dependencies they would keep the old circle.
  const renderItem = useCallback<ListRenderItem<ActivityRecord>>(
    ({ item }) => <ActivityItem item={item} circle={circle} />,
    [circle],
  );
  const header = useMemo(
    () => (
      <ListHeader
        showArchive={isArchived && archivedAt !== ''}
        archivedAt={archivedAt}
        showWelcome={isShowBannerWelcome}
        userName={userName}
      />
    ),
    [isArchived, archivedAt, isShowBannerWelcome, userName],
  );
  // The explicit height keeps an empty feed as tall as the least content height, for example 640
  // when the page passes 640.
  const emptyBlock = useMemo(
    () => <View testID="activities-empty" style={{ height: minHeightContent }} />,
    [minHeightContent],
  );
  // The top padding equals contentInset, so the first banner or card starts that far down the
  // content.
  const contentStyle = useMemo(
    () => [
      styles.content,
      { paddingTop: contentInset, minHeight: minHeightContent },
      { backgroundColor: theme.backgroundLevel2 },
    ],
    [contentInset, minHeightContent, theme],
  );

  return (
    <>
      <Animated.FlatList
        {...list}
        testID="activities-tab-list"
        style={styles.list}
        data={activities}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyBlock}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={false}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
      />
      <CreatePostButton circle={circle} onScroll={contract.onScroll} />
    </>
  );
}

/**
 * Either banner, both or none can show; the caller has already decided, so no condition on the
 * circle is repeated here.
 */
function ListHeader({
  showArchive,
  archivedAt,
  showWelcome,
  userName,
}: {
  showArchive: boolean;
  archivedAt: string;
  showWelcome: boolean;
  userName: string | undefined;
}): React.JSX.Element {
  return (
    <>
      {showArchive && <Banner type="archive" archivedAt={archivedAt} />}
      {showWelcome && <Banner type="welcome" userName={userName} />}
    </>
  );
}

const NO_ACTIVITIES: ActivityRecord[] = [];

const styles = StyleSheet.create({
  list: StyleSheet.absoluteFill,
  content: { paddingBottom: BOTTOM_SPACE },
});
