import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppViewModel } from '#/app/hooks';
import { useNavigationPreloading } from '#/app/navigation/useNavigationPreloading';
import { useObservable } from '#/app/hooks/useObservable';
import { useTranslation } from '#/i18n';
import {
  AreaHeatmapLayoutContext,
  computeAreaHeatmapLayout,
  computeHabitHeatmapLayout,
  HabitHeatmapLayoutContext,
} from '#/statistics/cards/miniHeatmapLayout';
import { useHeldWhileHidden, useIsTabOnScreen } from '#/statistics/overall-statistics/shownTab';
import {
  renderSectionListItem,
  sectionListItemType,
  sectionListStyles,
  stickyHeaderIndicesOf,
} from '#/statistics/shared/sectionList';
import { localEpochDay } from '#/statistics/shared/statisticsDates';
import { useFirstWindow } from '#/statistics/shared/useFirstWindow';
import {
  OverallStatisticsLayoutContext,
  useBuildScreenState,
  useOverallProgressData,
  useOverallStatisticsViewModelContext,
} from '#/statistics/view-model';
import { useAppTheme } from '#/theme';

import {
  buildItems,
  EXPANDED,
  layoutBuildItems,
  type BuildSectionKey,
  type CollapseFlags,
  type StatisticsListItem,
} from './buildItems';
import { ToolBar } from './ToolBar';
import { useKeptCardStreams } from './useKeptCardStreams';
import { useBuildSectionPreference } from './useBuildSectionPreference';

const NO_TIMES: never[] = [];

const itemKey = (item: StatisticsListItem) => item.key;
// Once every row is handed over, the list draws this far past the screen: the cards it will
// scroll to are then mostly made after the opening, and a scroll reuses them rather than making
// a new one in the frame it shows.
const AHEAD_DRAW_DISTANCE = 1000;

/** The Good Habits tab: the tool bar over one list of the range's items and sections. */
export function Build(): React.JSX.Element {
  const { theme } = useAppTheme();
  const userId = useAppViewModel().currentUserId;
  const viewModel = useOverallStatisticsViewModelContext();
  const data = useOverallProgressData();
  const state = useBuildScreenState();
  const isPreview = useObservable(viewModel.buildIsPreview$) ?? false;
  const isNotEnoughData = useObservable(viewModel.buildIsNotEnoughData$) ?? false;
  const daysRemaining = useObservable(viewModel.buildDaysRemaining$) ?? 0;
  const hideAreas = useObservable(viewModel.hideAreasSection$) ?? false;
  const firstWeekday = useObservable(viewModel.firstWeekday$) ?? 1;
  const timeOfDays = useObservable(viewModel.timeOfDays$) ?? NO_TIMES;
  const range = useObservable(viewModel.dateRange$);
  const preference = useBuildSectionPreference(userId ?? null);
  const [collapsed, setCollapsed] = useState<CollapseFlags>(EXPANDED);
  const { width } = useContext(OverallStatisticsLayoutContext);

  // Nothing is rebuilt while Bad Habits or an option screen covers the tab: the inputs are held
  // as they were last seen, and whatever changed meanwhile is built once the tab shows again.
  const onScreen = useIsTabOnScreen('build');
  const startTime = range?.startDate.getTime();
  const endTime = range?.endDate.getTime();
  const itemInputs = useHeldWhileHidden(
    useMemo(
      () => ({
        data,
        firstWeekday,
        timeOfDays,
        isPreview,
        isNotEnoughData,
        daysRemaining,
        startTime,
        endTime,
        accentColor: theme.accentPrimary,
      }),
      [
        data,
        firstWeekday,
        timeOfDays,
        isPreview,
        isNotEnoughData,
        daysRemaining,
        startTime,
        endTime,
        theme.accentPrimary,
      ],
    ),
    onScreen,
  );
  const layoutInputs = useHeldWhileHidden(
    useMemo(
      () => ({ isLoading: state.kind === 'loading', isPreview, hideAreas, preference, collapsed }),
      [state.kind, isPreview, hideAreas, preference, collapsed],
    ),
    onScreen,
  );
  const dayCount =
    startTime !== undefined && endTime !== undefined
      ? Math.max(0, localEpochDay(new Date(endTime)) - localEpochDay(new Date(startTime)) + 1)
      : 0;
  const heatmapInputs = useHeldWhileHidden(
    useMemo(() => ({ width, dayCount }), [width, dayCount]),
    onScreen,
  );
  const areaLayout = useMemo(
    () => computeAreaHeatmapLayout(heatmapInputs.dayCount),
    [heatmapInputs.dayCount],
  );
  const habitLayout = useMemo(
    () => computeHabitHeatmapLayout(heatmapInputs.width, heatmapInputs.dayCount),
    [heatmapInputs],
  );

  // The section titles are written in the language of the moment.
  const { language } = useTranslation().i18n;
  const all = useMemo(() => {
    const { startTime: start, endTime: end } = itemInputs;
    return start === undefined || end === undefined
      ? []
      : buildItems(
          itemInputs.data,
          itemInputs.firstWeekday,
          itemInputs.timeOfDays,
          itemInputs.isPreview,
          itemInputs.isNotEnoughData,
          itemInputs.daysRemaining,
          new Date(start),
          new Date(end),
          itemInputs.accentColor,
        );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemInputs, language]);
  const { items: laidOut } = useMemo(
    () => layoutBuildItems(all, layoutInputs),
    [all, layoutInputs],
  );
  // The rows below the first screen follow the frame that shows it.
  const items = useFirstWindow(laidOut);
  const stickyHeaderIndices = useMemo(() => stickyHeaderIndicesOf(items), [items]);
  // The option screens load once every row is handed to the list, not while the first ones are
  // read and drawn.
  const allHanded = !layoutInputs.isLoading && items.length === laidOut.length;
  useNavigationPreloading('OverallStatistics', allHanded);
  // …and the cards' own statements run then too, not in the frame that scrolls a card in.
  useKeptCardStreams(viewModel, laidOut, allHanded);

  const toggle = useCallback(
    (section: BuildSectionKey) => setCollapsed(flags => ({ ...flags, [section]: !flags[section] })),
    [],
  );
  const renderItem = useCallback(
    ({ item }: { item: StatisticsListItem }) => renderSectionListItem(item, collapsed, toggle),
    [collapsed, toggle],
  );

  // No user (a sign-out reaching the tab before the frame) or no range yet: nothing to show.
  if (!userId || !range) {
    return (
      <View testID="build-tab" style={[styles.tab, { backgroundColor: theme.backgroundLevel1 }]} />
    );
  }
  return (
    <HabitHeatmapLayoutContext.Provider value={habitLayout}>
      <AreaHeatmapLayoutContext.Provider value={areaLayout}>
        <View testID="build-tab" style={[styles.tab, { backgroundColor: theme.backgroundLevel1 }]}>
          <ToolBar kind="good" />
          <FlashList
            testID="build-list"
            data={items}
            renderItem={renderItem}
            keyExtractor={itemKey}
            getItemType={sectionListItemType}
            extraData={collapsed}
            drawDistance={allHanded ? AHEAD_DRAW_DISTANCE : undefined}
            stickyHeaderIndices={stickyHeaderIndices}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={sectionListStyles.content}
          />
        </View>
      </AreaHeatmapLayoutContext.Provider>
    </HabitHeatmapLayoutContext.Provider>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
