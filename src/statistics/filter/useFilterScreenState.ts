/*
 * Holds the filter screen's mode and ticked ids, and derives rows, title and flags from them and
 * the live lists. The selection in force is read once at opening; after that only the handlers and
 * one filling effect change the choice. Nothing reaches the view model until Save, which passes a
 * finished selection to closeThenApply.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useObservable } from '#/app/hooks';
import { useCloseThenApply } from '#/statistics/option-frame/useCloseThenApply';
import { useOverallStatisticsViewModel } from '#/statistics/view-model';

import {
  type FilterListItem,
  type FilterMode,
  filterItems,
  filterSelectionAtSave,
  isAllSelected,
  openingFilterState,
  sectionTitleOf,
} from './filterState';

interface FilterScreenState {
  mode: FilterMode;
  selectedIds: ReadonlySet<string>;
  items: FilterListItem[];
  /** In English; translated where it is drawn. */
  sectionTitle: string;
  isAreasEmpty: boolean;
  isHabitsEmpty: boolean;
  allSelected: boolean;
  showSelectAll: boolean;
  handleModeChange: (mode: FilterMode) => void;
  toggleId: (id: string) => void;
  handleToggleSelectAll: () => void;
  handleSave: () => void;
}

/** The filter screen's choice, from the selection in force when it opened; the lists stay live. */
export function useFilterScreenState(): FilterScreenState {
  const statistics = useOverallStatisticsViewModel();
  const habits = useObservable(statistics.habits$);
  const folders = useObservable(statistics.folders$);
  const timeOfDays = useObservable(statistics.timeOfDays$);
  // A list that has not arrived counts as empty. The memo keeps the object's identity between
  // renders, so the rows are rebuilt only when a list or the mode changes.
  const sources = useMemo(
    () => ({ habits: habits ?? [], folders: folders ?? [], timeOfDays: timeOfDays ?? [] }),
    [habits, folders, timeOfDays],
  );

  const [opening] = useState(() =>
    openingFilterState(statistics.getCurrentFilterSelection(), sources),
  );
  const [mode, setMode] = useState(opening.mode);
  const [selectedIds, setSelectedIds] = useState(opening.selectedIds);
  const [pendingFill, setPendingFill] = useState(opening.pendingFill);

  const items = useMemo(() => filterItems(mode, sources), [mode, sources]);
  const allSelected = isAllSelected(items, selectedIds);

  // An all-kind opened before its list arrived: every row is chosen once the rows are there.
  useEffect(() => {
    // With no rows yet the fill stays pending. Once done it is switched off for good, so if h3
    // arrives after h1 and h2 were filled, it stays unticked.
    if (!pendingFill || items.length === 0) return;
    setPendingFill(false);
    if (!isAllSelected(items, selectedIds)) setSelectedIds(new Set(items.map(item => item.id)));
  }, [pendingFill, items, selectedIds]);

  // Drops a pending fill as well, or the rows of the newly chosen mode would all be ticked. The
  // ids are cleared even when the current mode is tapped again.
  const handleModeChange = useCallback((next: FilterMode) => {
    setPendingFill(false);
    setMode(next);
    setSelectedIds(new Set());
  }, []);

  // Copies the set, because React skips an update that returns the same object. delete returns
  // false for an absent id, which is then added.
  const toggleId = useCallback((id: string) => {
    setSelectedIds(current => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);

  // Both branches replace the whole set, so ids that have no row are dropped too.
  const handleToggleSelectAll = useCallback(() => {
    setSelectedIds(allSelected ? new Set() : new Set(items.map(item => item.id)));
  }, [allSelected, items]);

  const closeThenApply = useCloseThenApply();
  const handleSave = useCallback(() => {
    // Fixed at the tap: nothing that happens while the screen closes changes it.
    const selection = filterSelectionAtSave(mode, items, selectedIds);
    closeThenApply(() => statistics.setFilterSelection(selection));
  }, [mode, items, selectedIds, closeThenApply, statistics]);

  return {
    mode,
    selectedIds,
    items,
    sectionTitle: sectionTitleOf(mode, items.length > 0),
    isAreasEmpty: mode === 'areas' && items.length === 0,
    isHabitsEmpty: mode === 'specificHabits' && items.length === 0,
    allSelected,
    showSelectAll: items.length > 0,
    handleModeChange,
    toggleId,
    handleToggleSelectAll,
    handleSave,
  };
}
