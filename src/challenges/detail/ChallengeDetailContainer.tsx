/*
 * Draws the challenge page as a single list: a header with title and tab bar, then the rows of the
 * selected tab. useTabIndex keeps the selected index in step with the view model; that index
 * decides the rows and the post button, and a change of it asks for a refresh. What the refresh
 * brings comes back through the view model's observables. Two contexts offer the view model and
 * the tab state to everything drawn inside. The data hook runs before the others because they work
 * on the view model it returns.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppViewModel, useObservable } from '#/app/hooks';
import { AboutTabIcon, ActivitiesTabIcon, StatisticsTabIcon } from '#/assets/challengePage';
import { ChallengeActivityItem } from '#/challenges/feed/ChallengeActivityItem';
import { ChallengeCreatePostButton } from '#/challenges/feed/ChallengeCreatePostButton';
import { ChallengeUnderLayer } from '#/challenges/shared/ChallengeUnderLayer';
import { hexOrBlack } from '#/challenges/shared/hexOrBlack';
import type { ChallengeDetailViewModel } from '#/domain/challenges/ChallengeDetailViewModel';
import type { Challenge } from '#/domain/challenges/records';
import { trackUsage } from '#/domain/circles/api/homeListApi';
import { t2, useTranslation } from '#/i18n';
import { appState } from '#/platform/app-state';
import { useAppTheme, type AppTheme } from '#/theme';
import { LinearGradient } from '#/ui/LinearGradient';
import { ActiveTabContext, type ActiveTab } from './ActiveTabContext';
import { ChallengeActivityItemPropsContext } from './ChallengeActivityItemPropsContext';
import { ChallengeDetailViewModelContext } from './ChallengeDetailViewModelContext';
import { ACTIVITIES_TAB, rowsFor, tabIndexOf, type ChallengePageRow } from './challengePageTabs';
import { ChallengeDetailHeader } from '#/challenges/detail/parts/ChallengeDetailHeader';
import { ChallengeEnded } from '#/challenges/detail/parts/ChallengeEnded';
import { Tabbar, type ChallengePageTab } from '#/challenges/detail/parts/Tabbar';
import { TitleInfo } from '#/challenges/detail/parts/TitleInfo';
import { useChallengeDetailViewModelData } from './hooks/useChallengeDetailViewModelData';
import { About } from './tabs/about';
import { Statistic } from './tabs/Statistic';

export interface ChallengeDetailContainerProps {
  /**
   * Handed to useChallengeDetailViewModelData first; the rest of the page uses the view model that
   * hook returns.
   */
  nonConnectedChallengeDetailVM: ChallengeDetailViewModel;
  /**
   * Free text that tabIndexOf turns into an index; a value it answers with null leaves the view
   * model's tab as it is.
   */
  initialTab?: string;
}

const BLACK = '#000000';
/** Where the list's content, and the backdrop behind it, begin below the cover's top. */
const PAGE_TOP = 152;
/**
 * The fade starts at PAGE_TOP, so it ends 152 + 186 = 338 below the top of the page.
 */
const BAND_HEIGHT = 186;
const ROW_GAP = 8;
/** Room under the last row for the 48-point post button, 16 above and below it. */
const BOTTOM_ROOM = 80;

/**
 * No caller awaits the refresh for its result, so the failure is caught here; otherwise it would
 * surface as an unhandled rejection.
 */
const logRefreshFailure = (error: unknown) =>
  console.error('Failed to refresh challenge detail:', error);

/**
 * Refreshes on focus (after stamping the use), on each return to the foreground, and on every
 * tab change (the first render too). The view model throttles each read, so triggers that meet
 * within a second send one set of reads.
 */
function useRefreshTriggers(viewModel: ChallengeDetailViewModel, tabIndex: number): void {
  const appViewModel = useAppViewModel();
  const user = useObservable(appViewModel.user$);
  const userId = user?.uid;
  const challengeId = viewModel.challengeId;
  const isFocused = useIsFocused();

  // On focus, and while focused when the challenge or the user changes; not on every new record
  // of the same challenge: each refresh brings one, which would read again and again.
  useEffect(() => {
    // Focus is a dependency, so the effect runs again when the page gains it.
    if (!isFocused) return;
    // While no user is known the stamp is left out but the refresh still goes ahead. Once a user
    // arrives, userId changes and both are done.
    if (challengeId && userId) trackUsage(challengeId, userId);
    viewModel.refreshChallengeDetailScreen().catch(logRefreshFailure);
  }, [isFocused, challengeId, userId, viewModel]);

  useEffect(() => {
    // Depends on the view model alone, so gaining or losing focus does not subscribe again.
    const unsubscribe = appState.addChangeListener(status => {
      if (status === 'active') viewModel.refreshChallengeDetailScreen().catch(logRefreshFailure);
    });
    // Run when the view model changes or the page unmounts, so an old view model gets no more
    // refreshes from here.
    return unsubscribe;
  }, [viewModel]);

  // The tab index is not used in the body and serves as a trigger; without it in the list a tab
  // change would read nothing.
  useEffect(() => {
    viewModel.refreshChallengeDetailScreen().catch(logRefreshFailure);
  }, [tabIndex, viewModel]);
}

/** The selected tab: the caller's initial tab, then the view model's, mirrored here. */
function useTabIndex(viewModel: ChallengeDetailViewModel, initialTab: unknown): ActiveTab {
  const [activeTabIndex, setKept] = useState(0);
  // Declared before the subscription below: effects run in order, so on mount the view model
  // already holds the asked tab when the mirror starts to listen.
  useEffect(() => {
    const index = tabIndexOf(initialTab);
    if (index !== null) viewModel.setIndex(index);
  }, [initialTab, viewModel]);
  useEffect(() => {
    // Picks up changes made to the index outside this hook, such as the initial tab set above.
    const subscription = viewModel.index$.subscribe(index => setKept(index));
    return () => subscription.unsubscribe();
  }, [viewModel]);
  const setActiveTabIndex = useCallback(
    (index: number) => {
      // Sets the local copy at once, without waiting for the observable. If the same index then
      // comes back through the subscription, React drops the equal state.
      setKept(index);
      viewModel.setIndex(index);
    },
    [viewModel],
  );
  // This object is a context value; a new one on every render would make each consumer render
  // again.
  return useMemo(
    () => ({ activeTabIndex, setActiveTabIndex }),
    [activeTabIndex, setActiveTabIndex],
  );
}

/**
 * Typed never[] so that it fits any element type, and shared so that the rows memo below is not
 * recomputed while there is no feed.
 */
const NO_ACTIVITIES: never[] = [];

/** The challenge page's shell: cover, top bar, and one list for the header and every tab. */
export function ChallengeDetailContainer({
  nonConnectedChallengeDetailVM,
  initialTab,
}: ChallengeDetailContainerProps): React.JSX.Element {
  useTranslation();
  const { challengeDetailViewModel: viewModel, challengeDetailBackgroundUrl } =
    useChallengeDetailViewModelData(nonConnectedChallengeDetailVM);
  // Counted as ended until told otherwise.
  const isEnded = useObservable(viewModel.isChallengeEnded$) ?? true;
  const challenge = useObservable(viewModel.challenge$) ?? viewModel.challenge;
  // The colours must be plain hex because '00' is appended further down for a transparent start:
  // '#336699' becomes '#33669900'. A named colour would break there.
  const light = hexOrBlack(useObservable(viewModel.lightGradientColor$) ?? BLACK);
  const dark = hexOrBlack(useObservable(viewModel.darkGradientColor$) ?? BLACK);
  const activities = useObservable(viewModel.activities$) ?? NO_ACTIVITIES;

  const activeTab = useTabIndex(viewModel, initialTab);
  const { activeTabIndex } = activeTab;
  // Takes the index from the line above, so it has to follow useTabIndex.
  useRefreshTriggers(viewModel, activeTabIndex);

  const [refreshing, setRefreshing] = useState(false);
  // Only a pull shows the spinner; the other triggers refresh without it. The catch stands before
  // the finally, so the spinner also stops after a failure and no rejection is left over.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    viewModel
      .refreshChallengeDetailScreen()
      .catch(logRefreshFailure)
      .finally(() => setRefreshing(false));
  }, [viewModel]);

  const tabs = useTabs();
  // Statistics and About give one row each, Activities one per feed record with a text id. Kept in
  // a memo so that unrelated renders pass the list the same array.
  const rows = useMemo(() => rowsFor(activeTabIndex, activities), [activeTabIndex, activities]);
  const renderItem = useCallback<ListRenderItem<ChallengePageRow>>(
    ({ item }) => <PageRow row={item} challenge={challenge} />,
    [challenge],
  );

  const { bottom } = useSafeAreaInsets();
  const { theme } = useAppTheme();
  // With a bottom inset of 34 the content gets 34 + 80 = 114 of padding, and the post button
  // stands 50 above the edge.
  const styles = useMemo(() => createStyles(theme, bottom), [theme, bottom]);
  const showPostButton = activeTabIndex === ACTIVITIES_TAB && !challenge.archivedAt;

  // The backdrop is two gradients that meet in the same light colour, the upper fading in from
  // transparent, so no seam shows. It lies under the list and takes no touches.
  return (
    <ChallengeDetailViewModelContext.Provider value={viewModel}>
      <ActiveTabContext.Provider value={activeTab}>
        <View style={styles.screen} testID="challenge-detail">
          <ChallengeUnderLayer
            challengeBackgroundUrl={challengeDetailBackgroundUrl}
            lightGradientColor={light}
            darkGradientColor={dark}
            isBottomBold
          />
          <View style={styles.layer} pointerEvents="box-none">
            <ChallengeDetailHeader />
            <View style={styles.backdrop} pointerEvents="none">
              <LinearGradient colors={[`${light}00`, light]} style={styles.band} />
              <LinearGradient colors={[light, dark]} style={styles.rest} />
            </View>
            <FlatList
              data={rows}
              keyExtractor={keyOfRow}
              renderItem={renderItem}
              ListHeaderComponent={<ListHeader isEnded={isEnded} tabs={tabs} />}
              ItemSeparatorComponent={RowGap}
              contentContainerStyle={styles.content}
              initialNumToRender={1}
              windowSize={3}
              maxToRenderPerBatch={2}
              updateCellsBatchingPeriod={100}
              removeClippedSubviews
              showsVerticalScrollIndicator={false}
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
              testID="challenge-detail-list"
            />
          </View>
          {showPostButton ? (
            <View style={styles.postButton} pointerEvents="box-none">
              <ChallengeCreatePostButton challenge={challenge} />
            </View>
          ) : null}
        </View>
      </ActiveTabContext.Provider>
    </ChallengeDetailViewModelContext.Provider>
  );
}

/** The three tabs, written again when the language changes. */
function useTabs(): readonly ChallengePageTab[] {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(() => {
    // t2 takes no language argument, so the memo would not otherwise mention the value it depends
    // on. Naming it here keeps it a used dependency; without it the labels would stay in the old
    // language.
    void language;
    return [
      {
        key: 'statistics',
        label: t2('Statistics', { description: 'Tab label for statistics' }),
        icon: <StatisticsTabIcon />,
      },
      {
        key: 'activities',
        label: t2('Activities', { description: 'Tab label for activities' }),
        icon: <ActivitiesTabIcon />,
      },
      {
        key: 'about',
        label: t2('About', { description: 'Tab label for about' }),
        icon: <AboutTabIcon />,
      },
    ];
  }, [language]);
}

const keyOfRow = (row: ChallengePageRow) => row.id;

/**
 * Stands between rows only; the distance from the tab bar to the first row comes from the header's
 * own bottom padding of 16.
 */
function RowGap(): React.JSX.Element {
  return <View style={rowGap.gap} />;
}

const rowGap = StyleSheet.create({ gap: { height: ROW_GAP } });

/**
 * The page makes a new header element on every render, but isEnded and the memoised tabs seldom
 * change, so memo lets the header skip renders caused by new feed records or the refresh spinner.
 */
const ListHeader = React.memo(function PageListHeader({
  isEnded,
  tabs,
}: {
  isEnded: boolean;
  tabs: readonly ChallengePageTab[];
}): React.JSX.Element {
  return (
    <View style={headerStyles.header}>
      <View>
        {isEnded ? (
          <View style={headerStyles.banner} pointerEvents="none">
            <ChallengeEnded />
          </View>
        ) : null}
        <TitleInfo />
      </View>
      <Tabbar tabs={tabs} />
    </View>
  );
});

/**
 * The banner is positioned absolutely, 80 above the title, so it takes no room: the title does not
 * jump when isEnded turns from its assumed true to false.
 */
const headerStyles = StyleSheet.create({
  header: { paddingBottom: 16, gap: 24 },
  banner: {
    position: 'absolute',
    top: -80,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
    elevation: 1,
  },
});

/**
 * Skips its render while row and challenge are the same objects, which is why the rows and
 * renderItem are memoised above.
 */
const PageRow = React.memo(function PageRowBody({
  row,
  challenge,
}: {
  row: ChallengePageRow;
  challenge: Challenge;
}): React.JSX.Element {
  if (row.kind === 'statistic') return <Statistic />;
  if (row.kind === 'about') return <About />;
  // What is left is an activity row, and TypeScript narrows it so. A new kind of row needs its own
  // branch before this point.
  return (
    <ChallengeActivityItemPropsContext.Provider value={row.isFirst ? FIRST_ROW : OTHER_ROW}>
      <ChallengeActivityItem item={row.activity} challenge={challenge} />
    </ChallengeActivityItemPropsContext.Provider>
  );
});

/**
 * Declared below PageRow, which is fine because they are read at render time, once the module has
 * run. Shared so that the context value keeps its identity between renders.
 */
const FIRST_ROW = { isFirst: true };
const OTHER_ROW = { isFirst: false };

const createStyles = (theme: AppTheme, bottom: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundLevel1, overflow: 'hidden' },
    layer: { ...StyleSheet.absoluteFill },
    backdrop: { position: 'absolute', top: PAGE_TOP, left: 0, right: 0, bottom: 0 },
    band: { height: BAND_HEIGHT },
    rest: { flex: 1 },
    content: { paddingTop: PAGE_TOP, paddingBottom: bottom + BOTTOM_ROOM },
    postButton: { position: 'absolute', right: 16, bottom: bottom + 16 },
  });
