/*
 * Renders a tab as a list with a single row, so the whole body scrolls as one piece below the
 * banners. The page's scroll settings go through useTabList, and what comes back is spread onto
 * the list first, so the props written after it win. The view model from the context supplies just
 * the user's name for the banners.
 */
import React, { useCallback, useMemo } from 'react';
import { Animated, StyleSheet, type FlatList, type ListRenderItem } from 'react-native';
import { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
import { useAppTheme } from '#/theme';
import { AboutContainer } from './about/AboutContainer';
import { TabBanners } from './TabBanners';
import type { TabListProps } from './tabList.types';
import { useTabList } from './useTabList';

/**
 * One row carries the entire body; the number serves only its key, about-item-1.
 */
const ITEMS = [1];
const keyExtractor = (item: number) => `about-item-${item}`;

/** The circle's information, members, requests, switches and actions, under the banners. */
export function About({
  circle,
  isShowBannerWelcome = false,
  archivedAt,
  ...contract
}: TabListProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const viewModel = useCircleDetailScreenViewModel();
  // The style is taken out of the spread so that it can be merged below instead of being replaced.
  const { contentContainerStyle, ...list } = useTabList<FlatList<number>>(contract);
  const userName = viewModel.user?.displayName || undefined;

  const renderItem = useCallback<ListRenderItem<number>>(
    () => <AboutContainer circle={circle} />,
    [circle],
  );
  const header = useMemo(
    () => (
      <TabBanners
        isArchived={circle.isArchived === true}
        archivedAt={archivedAt ?? ''}
        isShowBannerWelcome={isShowBannerWelcome}
        userName={userName}
      />
    ),
    [circle.isArchived, archivedAt, isShowBannerWelcome, userName],
  );
  // Later entries win, so this background overrides one set by the hook's style.
  const contentStyle = useMemo(
    () => [contentContainerStyle, styles.content, { backgroundColor: theme.backgroundLevel1 }],
    [contentContainerStyle, theme],
  );

  return (
    <Animated.FlatList
      {...list}
      testID="about-tab-list"
      style={styles.list}
      data={ITEMS}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  list: StyleSheet.absoluteFill,
  content: { flexGrow: 1 },
});
