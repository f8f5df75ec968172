/*
 * Draws the tab from three view model hooks: the bad-habit data, the screen state and the date
 * range. Two memos split the work: the first turns data, range and accent colour into the full
 * list of items, the second cuts that list down for loading and collapsed sections. Pressing a
 * header changes only the collapse flags, so only the second memo runs again.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToolBar } from '#/statistics/build/ToolBar';
import { renderSectionListItem, sectionListStyles } from '#/statistics/shared/sectionList';
import {
  useBreakScreenState,
  useDateRange,
  useOverallBadHabitProgressData,
} from '#/statistics/view-model';
import { useTranslation } from '#/i18n';
import { useAppTheme } from '#/theme';

import {
  BREAK_EXPANDED,
  breakInputFromData,
  breakItems,
  shownBreakItems,
  type BreakCollapseFlags,
  type BreakListItem,
  type BreakSectionKey,
} from './breakItems';

/**
 * The list reuses a row's views only for items of the same type, so a header is not recycled into
 * a card.
 */
const itemType = (item: BreakListItem) => item.type;
const itemKey = (item: BreakListItem) => item.key;

/** The Bad Habits tab: the range button over one list of the range's summary and habit cards. */
export function Break(): React.JSX.Element {
  const { theme } = useAppTheme();
  const data = useOverallBadHabitProgressData();
  const state = useBreakScreenState();
  const range = useDateRange();
  const [collapsed, setCollapsed] = useState<BreakCollapseFlags>(BREAK_EXPANDED);

  // The card models follow these inputs only; a collapse reuses them.
  const habitRows = data?.habitRows;
  const heatmapEntries = data?.heatmapEntries;
  const weeklyRhythm = data?.weeklyRhythm;
  // Compared as numbers, so a new `Date` object for the same moment does not rebuild the items.
  const startTime = range?.startDate.getTime();
  const endTime = range?.endDate.getTime();
  const accent = theme.accentPrimary;
  // The section titles are written in the language of the moment.
  const { language } = useTranslation().i18n;
  // `language` is not read inside, but the titles are translated while the items are built.
  // Without it in the list, a language switch would leave the old titles in place.
  const all = useMemo(() => {
    if (startTime === undefined || endTime === undefined) return [];
    return breakItems(
      breakInputFromData(
        { habitRows, heatmapEntries, weeklyRhythm },
        new Date(startTime),
        new Date(endTime),
        accent,
      ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [habitRows, heatmapEntries, weeklyRhythm, startTime, endTime, accent, language]);
  const { items, stickyHeaderIndices } = useMemo(
    () => shownBreakItems(all, { isLoading: state.kind === 'loading', collapsed }),
    [all, state.kind, collapsed],
  );

  // Works from the flags passed to the updater, so it needs no dependencies and keeps one identity
  // for the life of the tab.
  const toggle = useCallback(
    (section: BreakSectionKey) => setCollapsed(flags => ({ ...flags, [section]: !flags[section] })),
    [],
  );
  const renderItem = useCallback(
    ({ item }: { item: BreakListItem }) => renderSectionListItem(item, collapsed, toggle),
    [collapsed, toggle],
  );

  const tabStyle = [styles.tab, { backgroundColor: theme.backgroundLevel1 }];
  // Placed after every hook, because the hooks must run in the same order on each render, with or
  // without a range.
  if (!range) return <View testID="break-tab" style={tabStyle} />;
  return (
    <View testID="break-tab" style={tabStyle}>
      <ToolBar kind="bad" />
      <FlashList
        data={items}
        renderItem={renderItem}
        keyExtractor={itemKey}
        getItemType={itemType}
        extraData={collapsed}
        stickyHeaderIndices={stickyHeaderIndices}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={sectionListStyles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
