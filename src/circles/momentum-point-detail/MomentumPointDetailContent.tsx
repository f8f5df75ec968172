/*
 * Shows the leaderboard state of the view model supplied by the surrounding provider. Loading is
 * tested before the error and the error before the list, so a state carrying both flags shows the
 * loading view. Retry only calls the view model; what the user sees next comes back through
 * state$.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useObservable } from '#/app/hooks';
import type { MomentumLeaderboardEntry } from '#/domain/circles/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { ErrorWithRetry } from '#/ui/ErrorWithRetry';
import { useAppInsets_Legacy } from '#/ui/hooks';
import { LoadingView } from '#/ui/LoadingView';

import { LeaderboardItem } from './LeaderboardItem';
import { useMomentumPointDetailViewModel } from './MomentumPointDetailViewModelProvider';

/**
 * One shared array keeps the same identity between renders; a fresh [] each time would look like
 * new data to FlatList.
 */
const NO_ROWS: MomentumLeaderboardEntry[] = [];
/**
 * The top edge is left out of the safe area for the loading and error views.
 */
const SAFE_EDGES = ['bottom', 'left', 'right'] as const;

/** Rows without a member id still need keys of their own: their positions. */
export const leaderboardKey = (item: MomentumLeaderboardEntry, index: number): string =>
  item.member?.id ? item.member.id : String(index);

/** The leaderboard in the server's order, or the loading or error view. */
export function MomentumPointDetailContent(): React.JSX.Element {
  const viewModel = useMomentumPointDetailViewModel();
  const state = useObservable(viewModel.state$);
  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets_Legacy();
  // No state yet, or a state without data, is treated as an empty board.
  const rows = state?.leaderboardData ?? NO_ROWS;
  // The promise is dropped because the outcome is read from state$, not from the call.
  const retry = useCallback(() => {
    void viewModel.retry();
  }, [viewModel]);
  // Depends on the row count alone, as each row's data comes in as item. When 3 rows become 4, the
  // new function lets index 2 lose the last-row margin and index 3 gain it.
  const renderItem = useCallback<ListRenderItem<MomentumLeaderboardEntry>>(
    ({ item, index }) => <LeaderboardItem item={item} index={index} totalItems={rows.length} />,
    [rows.length],
  );

  if (state?.loading) {
    return <LoadingView label={t2('common.loading')} safeAreaEdges={SAFE_EDGES} />;
  }
  // An empty message counts as no error and falls through to the list.
  if (state?.error) {
    return (
      <ErrorWithRetry
        message={state.error}
        retryLabel={t2('common.retry')}
        onRetry={retry}
        safeAreaEdges={SAFE_EDGES}
      />
    );
  }
  // The title and the footer's explanation stay even without rows; only the space between them
  // shows the no-data text. The bottom inset pads the scrolled content instead of the screen, so
  // rows pass under the system area while the footer can still be scrolled clear of it.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundLevel1 }]}>
      <Text style={[styles.title, { color: theme.labelSecondary }]}>
        {t2('momentumPoints.topContributors').toUpperCase()}
      </Text>
      <FlatList
        testID="momentum-leaderboard"
        data={rows}
        renderItem={renderItem}
        keyExtractor={leaderboardKey}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          <Text style={[styles.noData, { color: theme.labelSecondary }]}>
            {t2('momentum.noData')}
          </Text>
        }
        ListFooterComponent={
          <View style={[styles.footer, { borderTopColor: theme.separator }]}>
            <Text style={[styles.footerText, { color: theme.labelSecondary }]}>
              {t2('momentumPoints.contributionDescription')}
            </Text>
          </View>
        }
        contentContainerStyle={{ paddingBottom: bottomInset }}
      />
    </View>
  );
}

/**
 * The footer's rule uses hairlineWidth, the thinnest line the platform draws, so its thickness
 * depends on the screen's density.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: {
    fontSize: 13,
    fontWeight: '600',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  noData: { fontSize: 15, textAlign: 'center', paddingVertical: 24 },
  footer: {
    marginTop: 8,
    marginHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  footerText: { fontSize: 13, fontWeight: '400' },
});
