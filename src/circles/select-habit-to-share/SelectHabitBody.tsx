/*
 * Shows a fixed explanation above a list whose sticky header is the search field. The habits
 * arrive already chosen by the parent, and the selection arrives as a set of ids. A press travels
 * from the row through onPressHabit to the parent, and the change returns as a new set, which
 * redraws the rows concerned. The search field takes no props and reaches the query through
 * context instead.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { ShareableHabit } from '#/domain/circles/SelectHabitToShareViewModel';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { useAppInsets_Legacy } from '#/ui/hooks';

import { HabitItem } from './HabitItem';
import { SearchBar } from './SearchBar';

export interface SelectHabitBodyProps {
  habits: readonly ShareableHabit[];
  /**
   * Pass a new set for each change: the row renderer and the list's extraData compare it by
   * identity, so ids added to the same set would leave the ticks as they were.
   */
  selectedHabitIdsSet: ReadonlySet<string>;
  onPressHabit: (habitId: string) => void;
}

// One element for every render: the list keeps the same search bar while its rows change, so the
// field keeps its focus and cursor as the user types.
const SEARCH_BAR = <SearchBar />;
/**
 * With a list header present, child 0 of the scroll content is that header, so the search field is
 * what sticks. The constant also keeps the same array between renders.
 */
const STICKY_SEARCH_BAR = [0];
const keyOf = (habit: ShareableHabit) => habit.id;

/** The selecting step: the explanation, then the searchable habit list. */
export function SelectHabitBody({
  habits,
  selectedHabitIdsSet,
  onPressHabit,
}: SelectHabitBodyProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets_Legacy();
  // Changes with the selection so that rows read the current set. The memoised HabitItem then
  // redraws just the rows whose isSelected flipped, as long as the habit objects and onPressHabit
  // keep their identity.
  const renderItem = useCallback<ListRenderItem<ShareableHabit>>(
    ({ item }) => (
      <HabitItem
        habit={item}
        isSelected={selectedHabitIdsSet.has(item.id)}
        onPress={onPressHabit}
      />
    ),
    [onPressHabit, selectedHabitIdsSet],
  );
  // The "handled" setting lets the first tap on a row toggle it while the keyboard is open; by
  // default that tap would only close the keyboard. Dragging the list hides the keyboard.
  return (
    <View style={styles.body}>
      <View style={[styles.description, { borderBottomColor: theme.separator }]}>
        <Text style={[styles.descriptionText, { color: theme.labelSecondary }]}>
          {t2('circle.selectHabitsToShareDescription')}
        </Text>
      </View>
      <FlatList
        testID="habit-list"
        data={habits}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={selectedHabitIdsSet}
        ListHeaderComponent={SEARCH_BAR}
        stickyHeaderIndices={STICKY_SEARCH_BAR}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: bottomInset }}
      />
    </View>
  );
}

/**
 * The list has no style of its own; the body's flex gives it a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  description: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  descriptionText: { fontSize: 13, fontWeight: '400' },
});
