/*
 * Turns the toolbar's filter and sort selections into translated text. The filter label compares
 * the selected ids with the lists the caller passes in, so it can change when a list loads even
 * though the selection has not. The sort label depends on the selection alone.
 */
import type { FilterSelection } from '#/domain/statistics/engine/selections/FilterSelection';
import type { SortSelection } from '#/domain/statistics/engine/selections/SortSelection';
import { t2 } from '#/i18n';

/**
 * A missing or null name is allowed; a lone selected item without one is shown as a count instead.
 */
interface Named {
  id: string;
  name?: string | null;
}

const KIND_TEXTS = {
  specificHabits: { all: 'All Habits', count: '{{count}} Habit' },
  areas: { all: 'All Areas', count: '{{count}} Area' },
  timeOfDay: { all: 'All Time of Day', count: '{{count}} Time of Day' },
} as const;

/**
 * The filter button's text. "All" only when every listed item is selected: counting ids would
 * let a deleted item stand in for one that is not selected.
 */
export function buildFilterLabel(
  selection: FilterSelection | null | undefined,
  habits: readonly Named[],
  areas: readonly Named[],
  timeOfDays: readonly Named[],
): string {
  if (!selection || !('ids' in selection)) {
    if (selection?.kind === 'allAreas') {
      return t2('All Areas');
    }
    return t2(selection?.kind === 'allTimeOfDays' ? 'All Time of Day' : 'All Habits');
  }
  // Any other kind that carries ids is handled as time of day.
  const kind =
    selection.kind === 'specificHabits' || selection.kind === 'areas'
      ? selection.kind
      : 'timeOfDay';
  const list = kind === 'specificHabits' ? habits : kind === 'areas' ? areas : timeOfDays;
  const texts = KIND_TEXTS[kind];
  // Ids that are not a set (a stored value gone wrong) count as none.
  const ids = selection.ids instanceof Set ? selection.ids : new Set<string>();
  const n = ids.size;
  // Surplus ids do no harm: x, y, z against listed x, y still reads "All Areas". With a, b, gone
  // against a, b, c the check fails on c and the count gives "3 Habits".
  if (n === 0 || (list.length > 0 && list.every(item => ids.has(item.id)))) {
    return t2(texts.all);
  }
  // A lone id that matches no listed item falls through to the count, giving "1 Habit".
  if (n === 1) {
    const [id] = ids;
    const name = id ? list.find(item => item.id === id)?.name : undefined;
    if (typeof name === 'string') {
      return name;
    }
  }
  return t2(texts.count, { count: n, plural: true });
}

export function sortLabel(selection: SortSelection): string {
  switch (selection.kind) {
    case 'needsAttention':
      return `${t2('Needs Attention')} (${t2(
        selection.direction === 'lowestFirst' ? 'Lowest first' : 'Highest first',
      )})`;
    case 'habitName':
      return `${t2('Habit Name')} (${t2(selection.direction === 'asc' ? 'A-Z' : 'Z-A')})`;
    case 'priority':
      return t2('My Priority');
    default:
      // Reached at run time by a kind outside the union.
      return '';
  }
}
