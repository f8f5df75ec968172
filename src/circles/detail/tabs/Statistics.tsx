/*
 * Draws the group's summaries or one member's habits in a single list, depending on the rows it is
 * handed. The selected user and the rows arrive as props, while the view model's streams decide
 * which empty states, summaries and buttons appear. Banners and the member selector sit in the
 * list's header and the manage button in its footer, so they scroll with the rows. An effect asks
 * the view model for the user's own statistics, and both buttons that leave the tab go through
 * navigation with the circle as a parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';
import { useObservable } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
import type {
  CircleRecord,
  MomentumPointsSummary,
  UnityStreakSummary,
} from '#/domain/circles/records';
import { Banner } from '#/feed/Banner';
import { useAppTheme } from '#/theme';
import { useAppInsets_Legacy } from '#/ui/hooks';
import { CircleMembers } from './statistics/CircleMembers';
import { EmptyFriendsWrapper } from './statistics/EmptyFriends';
import {
  EmptyHabitsCurrentUser,
  EmptyHabitsOtherUser,
  EmptyHabitWrapper,
} from './statistics/EmptyHabits';
import {
  DailyHabitsGap,
  ManageSharedHabitsButton,
  ViewOnlyHabitsFooter,
  ViewOnlyHabitsHeader,
} from './statistics/HabitSections';
import { HeatMapItem } from './statistics/HeatMapItem';
import { StatisticsGroup } from './statistics/StatisticsGroup';
import {
  DAILY_HEADER_ID,
  GROUP_ROW_ID,
  isHabitRow,
  OTHER_FOOTER_ID,
  OTHER_HEADER_ID,
  type StatisticsRow,
} from './statistics/useFlatData';
import type { TabListProps } from './tabList.types';
import { useTabList } from './useTabList';

export interface StatisticsProps extends Omit<TabListProps, 'isShowBannerWelcome'> {
  /**
   * Undefined means that the group is chosen and no single member.
   */
  selectedUserId: string | undefined;
  /** The known admin flag, handed to the share screen. */
  isAdmin: boolean;
  isShowBannerWelcome?: boolean;
  /** The rows of `useFlatData`. */
  flatData: readonly StatisticsRow[];
}

/** Rows rendered at first and per batch, and the window kept, in screen heights. */
const ROWS_PER_BATCH = 5;
/**
 * A window of 5 covers the visible screen and about two screens on either side; a smaller one
 * saves memory but shows blank space sooner in fast scrolling.
 */
const WINDOW_SCREENS = 5;
/**
 * Added to the bottom inset under the last row: an inset of 34 gives a padding of 54.
 */
const FOOTER_SPACE = 20;

/**
 * One shared array, so a circle without a member list does not hand the memoised header a new
 * value on each render.
 */
const NO_MEMBERS: readonly never[] = [];

const logFailure = (error: unknown) =>
  console.error("Failed to load the user's statistics of the circle:", error);

/**
 * The block is memoised and compares these props by identity, so the callback and the summaries
 * must keep theirs while nothing has changed.
 */
interface GroupBlockProps {
  circle: CircleRecord;
  openShareCircle: () => void;
  isShowCurrentUserEmptyHabit: boolean;
  unityStreak: UnityStreakSummary | undefined;
  momentumPoint: MomentumPointsSummary | undefined;
}

/** The group view: the invitation while alone, the user's empty state, then the summaries. */
const GroupBlock = memo(function GroupStatisticsBlock({
  circle,
  openShareCircle,
  isShowCurrentUserEmptyHabit,
  unityStreak,
  momentumPoint,
}: GroupBlockProps): React.JSX.Element {
  // A circle whose members are not an array counts as having 0 members instead of throwing on
  // length.
  const members = Array.isArray(circle.members) ? circle.members : NO_MEMBERS;
  return (
    <View testID="group-statistics" style={styles.group}>
      <EmptyFriendsWrapper
        openShareCircle={openShareCircle}
        memberCount={members.length}
        isArchived={circle.isArchived === true}
        circleId={circle.id}
      />
      {isShowCurrentUserEmptyHabit ? <EmptyHabitsCurrentUser circle={circle} /> : null}
      <StatisticsGroup
        unityStreak={unityStreak}
        momentumPoint={momentumPoint}
        circleId={circle.id}
        createdAt={circle.createdAt}
      />
    </View>
  );
});

/**
 * The circle page's Statistics tab: banners, the member selector and the empty states over the
 * group block or the selected member's habits, and the way to manage the user's shared habits.
 */
export function Statistics({
  selectedUserId,
  circle,
  isAdmin,
  isShowBannerWelcome = false,
  archivedAt,
  flatData,
  ...contract
}: StatisticsProps): React.JSX.Element {
  const viewModel = useCircleDetailScreenViewModel();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets_Legacy();
  const list = useTabList<FlatList<StatisticsRow>>(contract);

  // Comparing with true makes a stream that has no value yet count as false, so an empty state
  // waits until it is known to apply.
  const isShowEmptyHabits = useObservable(viewModel.isShowEmptyHabits$) === true;
  const isShowCurrentUserEmptyHabit =
    useObservable(viewModel.isShowCurrentUserEmptyHabit$) === true;
  const isShowManageSharedHabits = useObservable(viewModel.isShowManageSharedHabits$) === true;
  // Can be undefined before the first value; the navigation below then sends an empty set.
  const selectedHabitIdsSet = useObservable(viewModel.selectedHabitIdsSet$);
  const unityStreak = useObservable(viewModel.unityStreak$);
  const momentumPoint = useObservable(viewModel.momentumPoint$);

  // The group block needs to know whether the user shares anything here: read it on mount and
  // each time the group is chosen again.
  const mounted = useRef(false);
  // With the tab opened on 'bo' the first run reads because nothing is mounted yet. Going from
  // 'bo' to another member reads nothing, and going to undefined reads again. A failure is logged
  // and the tab stays as it is.
  useEffect(() => {
    if (!mounted.current || !selectedUserId) {
      viewModel.getAndSaveCurrentUserStatisticInfoFromServer().catch(logFailure);
    }
    // Set after the test above, or the first run would already count as mounted and skip the read
    // when a member is selected.
    mounted.current = true;
  }, [selectedUserId, viewModel]);

  const isArchived = circle.isArchived === true;
  const members = Array.isArray(circle.members) ? circle.members : NO_MEMBERS;
  // An empty name becomes undefined too, so the welcome banner has a single case for a missing
  // name.
  const userName = viewModel.user?.displayName || undefined;

  // Kept stable because it is a dependency of both the header and the rows; a new function on each
  // render would rebuild them all.
  const openShareCircle = useCallback(
    () => navigation.navigate('CircleShare', { circle, isAdmin }),
    [circle, isAdmin, navigation],
  );
  const manageSharedHabits = useCallback(() => {
    // Repeats part of the condition for showing the button, and also narrows selectedUserId to a
    // string, which the route parameters below then carry.
    if (!selectedUserId || isArchived) return;
    navigation.navigate('SelectHabitToShare', {
      selectedUserId,
      circle,
      selectedHabitIdsSet: selectedHabitIdsSet ?? new Set<string>(),
    });
  }, [circle, isArchived, navigation, selectedHabitIdsSet, selectedUserId]);

  // An element, not a component function: a new function here would be a new component type and
  // would remount the banners and the selector. EmptyHabitsOtherUser gets no props, so its
  // condition has to lie within itself.
  const header = useMemo(
    () => (
      <>
        {isArchived && archivedAt ? <Banner type="archive" archivedAt={archivedAt} /> : null}
        {isShowBannerWelcome ? <Banner type="welcome" userName={userName} /> : null}
        <CircleMembers
          selectedUserId={selectedUserId}
          members={members}
          openShareCircle={openShareCircle}
          isArchived={isArchived}
          circleId={circle.id}
        />
        {isShowEmptyHabits ? <EmptyHabitWrapper circle={circle} /> : null}
        <EmptyHabitsOtherUser />
      </>
    ),
    [
      archivedAt,
      circle,
      isArchived,
      isShowBannerWelcome,
      isShowEmptyHabits,
      members,
      openShareCircle,
      selectedUserId,
      userName,
    ],
  );

  // All four conditions must hold. A user with shared habits in an archived circle, for example,
  // gets no button, although the view model may allow managing.
  const showManage =
    !!selectedUserId && isShowManageSharedHabits && !isShowEmptyHabits && !isArchived;
  const footer = showManage ? <ManageSharedHabitsButton onPress={manageSharedHabits} /> : null;

  // The summaries and flags are dependencies because the list redraws its rows when this function
  // changes; leaving one out would keep old figures in the group block.
  const renderItem = useCallback<ListRenderItem<StatisticsRow>>(
    ({ item }) => {
      // Habits are sorted out first, so the switch handles just the fixed rows and can tell them
      // apart by id, which also gives access to the title of the header row.
      if (isHabitRow(item)) return <HeatMapItem statisticInfoItem={item} />;
      switch (item.id) {
        case GROUP_ROW_ID:
          return (
            <GroupBlock
              circle={circle}
              openShareCircle={openShareCircle}
              isShowCurrentUserEmptyHabit={isShowCurrentUserEmptyHabit}
              unityStreak={unityStreak}
              momentumPoint={momentumPoint}
            />
          );
        case DAILY_HEADER_ID:
          return <DailyHabitsGap />;
        case OTHER_HEADER_ID:
          return <ViewOnlyHabitsHeader title={item.title} />;
        case OTHER_FOOTER_ID:
          return <ViewOnlyHabitsFooter />;
        // A row with an id not listed above takes its place in the data but draws nothing.
        default:
          return null;
      }
    },
    [circle, isShowCurrentUserEmptyHabit, momentumPoint, openShareCircle, unityStreak],
  );

  // The hook's props are spread first and its container style is merged again by hand; the prop
  // below would otherwise discard it. The padding comes last, so it replaces a paddingBottom from
  // the hook.
  return (
    <Animated.FlatList
      {...list}
      testID="statistics-tab-list"
      style={[styles.list, { backgroundColor: theme.backgroundLevel1 }]}
      contentContainerStyle={[
        list.contentContainerStyle,
        { paddingBottom: FOOTER_SPACE + bottomInset },
      ]}
      showsVerticalScrollIndicator={false}
      data={flatData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      removeClippedSubviews
    />
  );
}

/**
 * Habit rows and fixed rows share one set of keys, so an id must not occur twice in the data. Kept
 * outside the component, the function stays the same across renders.
 */
const keyOf = (row: StatisticsRow) => row.id;

const styles = StyleSheet.create({
  list: StyleSheet.absoluteFill,
  group: { padding: 16, gap: 16 },
});
