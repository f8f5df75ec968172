import type { HabitRow } from '#/domain/statistics/engine/computations/types';

import type { SortSelection } from './SortSelection';

/** A new list of the rows in the selected order; the input is left as it is. */
export function sortHabitRows(rows: readonly HabitRow[], selection: SortSelection): HabitRow[] {
  // The device's collation, read at each sort so a change of language applies.
  const collator = new Intl.Collator();
  const byId = (a: HabitRow, b: HabitRow) => collator.compare(a.id, b.id);
  const sorted = [...rows];
  switch (selection.kind) {
    case 'needsAttention': {
      const sign = selection.direction === 'lowestFirst' ? 1 : -1;
      return sorted.sort((a, b) => {
        const difference = (a.dailyScore.percentage - b.dailyScore.percentage) * sign;
        return difference === 0 || Number.isNaN(difference) ? byId(a, b) : difference;
      });
    }
    case 'habitName': {
      const sign = selection.direction === 'desc' ? -1 : 1;
      return sorted.sort((a, b) => collator.compare(a.name, b.name) * sign || byId(a, b));
    }
    case 'priority':
      return sorted.sort((a, b) => {
        const aRanked = typeof a.priority === 'number' && Number.isFinite(a.priority);
        const bRanked = typeof b.priority === 'number' && Number.isFinite(b.priority);
        if (aRanked && bRanked) {
          return b.priority! - a.priority! || byId(a, b);
        }
        if (aRanked !== bRanked) {
          return aRanked ? -1 : 1;
        }
        return byId(a, b);
      });
  }
}
