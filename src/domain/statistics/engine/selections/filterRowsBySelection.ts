/*
 * Narrows progress rows to the habits a selection picks, by habit, area or time of day. One check
 * decides first whether there are ids to narrow by, and both the list and the split version return
 * their input itself when there are none.
 */
import { toAreaIds, toTimeOfDayIds } from '#/domain/statistics/engine/computations';
import type { HabitProgressRow, SplitProgressRows } from '#/domain/statistics/engine/types';

import { type FilterSelection, isAllSelection } from './FilterSelection';

/**
 * Null stands for no narrowing: an all kind, a kind without ids and an empty id set end up the
 * same, so an empty choice keeps every row instead of none.
 */
function narrowingIds(selection: FilterSelection): ReadonlySet<string> | null {
  return !isAllSelection(selection) && 'ids' in selection && selection.ids.size > 0
    ? selection.ids
    : null;
}

function someIn(ids: readonly string[], wanted: ReadonlySet<string>): boolean {
  return ids.some(id => wanted.has(id));
}

/** The rows of the habits a filter selects, in their order; an all kind keeps every row. */
export function filterRowsBySelection(
  rows: HabitProgressRow[],
  selection: FilterSelection,
): HabitProgressRow[] {
  const ids = narrowingIds(selection);
  if (!ids) {
    return rows;
  }
  switch (selection.kind) {
    case 'specificHabits':
      return rows.filter(row => ids.has(row.habitId));
    case 'areas':
      return rows.filter(row => someIn(toAreaIds(row), ids));
    case 'timeOfDay':
      return rows.filter(row => someIn(toTimeOfDayIds(row), ids));
    default:
      return rows;
  }
}

export function filterSplitRowsBySelection(
  rows: SplitProgressRows,
  selection: FilterSelection,
): SplitProgressRows {
  if (!narrowingIds(selection)) {
    return rows;
  }
  return {
    daily: filterRowsBySelection(rows.daily, selection),
    nonDaily: filterRowsBySelection(rows.nonDaily, selection),
  };
}
