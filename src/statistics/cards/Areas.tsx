/*
 * Joins the view model's folders, filter and date range with the overall progress data, makes a
 * card model for each area that passes the filter, and lays the cards out in a horizontal list.
 * Areas without progress data still get a card, built from an empty row as long as the range. With
 * no cards it renders nothing.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useObservable } from '#/app/hooks';
import { localEpochDay } from '#/statistics/shared/statisticsDates';
import {
  useOverallProgressData,
  useOverallStatisticsViewModelContext,
} from '#/statistics/view-model';
import { useAppTheme } from '#/theme';

import { AreaCard } from './AreaCard';
import { type AreaCardModel, areaCardFromRow, buildEmptyAreaRow } from './areaCards';

/**
 * Keys are positions, so after a filter change a mounted card takes over another area's props
 * instead of being remounted.
 */
const keyOf = (_card: AreaCardModel, index: number) => String(index);
const renderCard = ({ item }: { item: AreaCardModel }) => <AreaCard {...item} />;
/**
 * Defined at module level because a component created during render would have a new identity each
 * time and be remounted.
 */
const Gap = () => <View style={styles.gap} />;

/** A sideways row of one card per area the filter lets through. */
export function Areas(): React.JSX.Element | null {
  const viewModel = useOverallStatisticsViewModelContext();
  const data = useOverallProgressData();
  const folders = useObservable(viewModel.folders$) ?? [];
  const filter = useObservable(viewModel.filterSelection$);
  const range = useObservable(viewModel.dateRange$);
  const { theme } = useAppTheme();

  // Both ends count: epoch days 100 to 106 give 106 - 100 + 1 = 7. A range whose end lies well
  // before its start is held at 0.
  const dayCount = range
    ? Math.max(0, localEpochDay(range.endDate) - localEpochDay(range.startDate) + 1)
    : 0;
  // One row object is shared by all areas without data, so it must not be changed in place.
  const emptyRow = buildEmptyAreaRow(dayCount);
  // Filters of other kinds do not narrow the areas.
  const shown =
    filter?.kind === 'areas' ? folders.filter(area => filter.ids.has(area.id)) : folders;
  const cards = shown.map(area =>
    areaCardFromRow(area, data?.areaRows[area.id] ?? emptyRow, theme.accentPrimary),
  );
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (cards.length === 0) return null;
  return (
    <FlatList
      testID="areas"
      // A keyboard reaches the cards off to the side by focusing the row and scrolling it.
      focusable
      horizontal
      showsHorizontalScrollIndicator={false}
      data={cards}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      initialNumToRender={3}
      windowSize={3}
      removeClippedSubviews={false}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gap: { width: 12 },
});
