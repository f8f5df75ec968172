import type { FilterSelection } from '#/domain/statistics/engine/selections/FilterSelection';
import type { AreaBrief, HabitBrief, TimeOfDayBrief } from '#/domain/statistics/engine/types';

/** Only "#" and six hexadecimal digits: "1A" is appended to it for the icon's disc. */
const ROW_COLOR = /^#[0-9a-fA-F]{6}$/;

export type FilterMode = 'areas' | 'timeOfDay' | 'specificHabits';

/** The modes in display order; the English labels are translated where they are drawn. */
export const MODE_OPTIONS: readonly { id: FilterMode; label: string }[] = [
  { id: 'areas', label: 'Areas' },
  { id: 'timeOfDay', label: 'Time of Day' },
  { id: 'specificHabits', label: 'Specific habits' },
];

export interface FilterListItem {
  id: string;
  name: string;
  /** "#" and six hexadecimal digits, or "" for the theme's accent. */
  accentColor: string;
  iconName: string | null;
}

interface FilterSources {
  habits: readonly HabitBrief[];
  folders: readonly AreaBrief[];
  timeOfDays: readonly TimeOfDayBrief[];
}

/** The rows of a mode, in its list's order; a repeated id keeps its first row. */
export function filterItems(mode: FilterMode, sources: FilterSources): FilterListItem[] {
  const rows: FilterListItem[] =
    mode === 'specificHabits'
      ? sources.habits.map(h => ({
          id: h.id,
          name: h.name,
          accentColor: h.accentColor,
          iconName: h.iconNamed,
        }))
      : (mode === 'areas' ? sources.folders : sources.timeOfDays).map(a => ({
          id: a.id,
          name: a.name,
          accentColor: a.accentColor,
          iconName: a.iconKey,
        }));
  const seen = new Set<string>();
  return rows
    .filter(row => {
      if (seen.has(row.id)) return false;
      seen.add(row.id);
      return true;
    })
    .map(row => ({
      ...row,
      accentColor:
        typeof row.accentColor === 'string' && ROW_COLOR.test(row.accentColor.trim())
          ? row.accentColor.trim()
          : '',
    }));
}

/** Every row is chosen: decided by membership, so an id of a deleted item stands in for none. */
export function isAllSelected(
  items: readonly FilterListItem[],
  selectedIds: ReadonlySet<string>,
): boolean {
  return items.length > 0 && items.every(item => selectedIds.has(item.id));
}

interface FilterOpening {
  mode: FilterMode;
  selectedIds: ReadonlySet<string>;
  /** Select every row once the mode's list first has rows. */
  pendingFill: boolean;
}

const ALL_KIND_MODES = {
  allHabits: 'specificHabits',
  allAreas: 'areas',
  allTimeOfDays: 'timeOfDay',
} as const;

export function openingFilterState(
  selection: FilterSelection,
  sources: FilterSources,
): FilterOpening {
  switch (selection.kind) {
    case 'all':
      return { mode: 'areas', selectedIds: new Set(), pendingFill: false };
    case 'allHabits':
    case 'allAreas':
    case 'allTimeOfDays': {
      const mode = ALL_KIND_MODES[selection.kind];
      return {
        mode,
        selectedIds: new Set(filterItems(mode, sources).map(i => i.id)),
        pendingFill: true,
      };
    }
    default:
      return { mode: selection.kind, selectedIds: new Set(selection.ids), pendingFill: false };
  }
}

const ALL_KINDS = {
  specificHabits: 'allHabits',
  areas: 'allAreas',
  timeOfDay: 'allTimeOfDays',
} as const;

/** What Save hands over, read from the top: all chosen, then nothing chosen, then the ids. */
export function filterSelectionAtSave(
  mode: FilterMode,
  items: readonly FilterListItem[],
  selectedIds: ReadonlySet<string>,
): FilterSelection {
  if (isAllSelected(items, selectedIds)) return { kind: ALL_KINDS[mode] };
  if (selectedIds.size === 0) return { kind: 'all' };
  return { kind: mode, ids: new Set(selectedIds) };
}

const SECTION_TITLES = {
  specificHabits: ['Habits', 'Habits (A-Z)'],
  areas: ['Areas', 'Areas (A-Z)'],
  timeOfDay: ['Time of Day', 'Time of Day'],
} as const;

/** The English title over the mode's rows; translated where it is drawn. */
export function sectionTitleOf(mode: FilterMode, hasItems: boolean): string {
  return SECTION_TITLES[mode][hasItems ? 1 : 0];
}
