/*
 * Draws the filter page as one list whose header holds the mode choice and the Select All action,
 * and whose rows are the items of the current mode. All choices live in useFilterScreenState; this
 * component only passes its values down and hands presses back to its handlers. Cancel goes
 * straight back, while Save runs the hook's handleSave.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { t2 } from '#/i18n';
import { OptionPage } from '#/statistics/option-frame/OptionScreenFrame';
import {
  useAppInsets,
  useOpenCreateArea,
  useOpenCreateHabit,
  useScreenNavigation,
} from '#/ui/hooks';

import { EmptyFilterCard, FilterListHeader, FilterRow } from './FilterRows';
import type { FilterListItem } from './filterState';
import { useFilterScreenState } from './useFilterScreenState';

const keyOf = (item: FilterListItem) => item.id;

/** Narrows the Build tab to areas, times of day or habits; Save closes, then applies it. */
export function FilterScreen(): React.JSX.Element {
  const state = useFilterScreenState();
  const { mode, selectedIds, items, toggleId } = state;
  const navigation = useScreenNavigation();
  const openCreateArea = useOpenCreateArea();
  const openCreateHabit = useOpenCreateHabit();
  // Added to the list's bottom padding with 16 more, so the last row can scroll clear of the
  // inset.
  const { bottomInset } = useAppInsets();

  // Depends on items.length because the last row has no divider: with three rows, indexes 0 and 1
  // get one and index 2 does not. A changed selectedIds makes a new function, which is how rows
  // learn of their ticks.
  const renderItem: ListRenderItem<FilterListItem> = useCallback(
    ({ item, index }) => (
      <FilterRow
        id={item.id}
        label={item.name}
        iconName={item.iconName}
        habitColor={item.accentColor}
        selected={selectedIds.has(item.id)}
        showDivider={index < items.length - 1}
        onPress={toggleId}
        type={mode}
      />
    ),
    [selectedIds, items.length, toggleId, mode],
  );

  // Only areas and habits offer a button for creating the first item; an empty times of day list
  // gives null and shows just the header.
  const empty = state.isAreasEmpty ? (
    <EmptyFilterCard label={t2('New Area...')} onPress={openCreateArea} />
  ) : state.isHabitsEmpty ? (
    <EmptyFilterCard label={t2('New Habit...')} onPress={openCreateHabit} />
  ) : null;

  return (
    <OptionPage
      title={t2('Filter')}
      subtitle={t2('Progress')}
      onCancel={navigation.goBack}
      onSave={state.handleSave}
      testID="filter-screen"
    >
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selectedIds}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <FilterListHeader
            mode={mode}
            sectionTitle={state.sectionTitle}
            showSelectAll={state.showSelectAll}
            allSelected={state.allSelected}
            onModeChange={state.handleModeChange}
            onToggleSelectAll={state.handleToggleSelectAll}
          />
        }
        ListEmptyComponent={empty}
        contentContainerStyle={{ paddingBottom: bottomInset + 16 }}
        testID="filter-list"
      />
    </OptionPage>
  );
}
