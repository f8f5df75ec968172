/*
 * Checks the toolbar's filter and sort texts against literal English strings. Each filter row
 * passes one selection to buildFilterLabel with the same three lists, while the sort rows need
 * nothing but the selection. What a filter row expects depends on how its ids compare with the
 * listed items, so the lists differ in length: three habits, two areas, four times of day.
 */
import type { FilterSelection } from '#/domain/statistics/engine/selections/FilterSelection';
import type { SortSelection } from '#/domain/statistics/engine/selections/SortSelection';

import { buildFilterLabel, sortLabel } from './toolbarLabels';

const HABITS = [
  { id: 'a', name: 'Read' },
  { id: 'b', name: 'Run' },
  { id: 'c', name: 'Write' },
];
const AREAS = [
  { id: 'x', name: 'Health' },
  { id: 'y', name: 'Work' },
];
const TIMES = [
  { id: 'm', name: 'Morning' },
  { id: 'n', name: 'Noon' },
  { id: 'e', name: 'Evening' },
  { id: 'd', name: 'Night' },
];

/**
 * The ids go into a Set because buildFilterLabel counts any other container as no ids; the cast
 * lets one helper serve all three kinds.
 */
const pick = (kind: 'specificHabits' | 'areas' | 'timeOfDay', ...ids: string[]) =>
  ({ kind, ids: new Set(ids) } as FilterSelection);

describe('buildFilterLabel', () => {
  it.each<[string, FilterSelection | undefined, string]>([
    ['no selection yet', undefined, 'All Habits'],
    ['kind all', { kind: 'all' }, 'All Habits'],
    ['kind allAreas', { kind: 'allAreas' }, 'All Areas'],
    ['kind allTimeOfDays', { kind: 'allTimeOfDays' }, 'All Time of Day'],
    ['one habit by name', pick('specificHabits', 'a'), 'Read'],
    ['one id naming no habit', pick('specificHabits', 'gone'), '1 Habit'],
    ['two habits', pick('specificHabits', 'a', 'b'), '2 Habits'],
    ['every habit', pick('specificHabits', 'a', 'b', 'c'), 'All Habits'],
    // Three ids, one of them deleted, while a listed habit is not selected.
    ['as many ids as habits, one deleted', pick('specificHabits', 'a', 'b', 'gone'), '3 Habits'],
    ['no ids', pick('areas'), 'All Areas'],
    ['every area and more', pick('areas', 'x', 'y', 'z'), 'All Areas'],
    ['one area', pick('areas', 'y'), 'Work'],
    ['two of four times of day', pick('timeOfDay', 'm', 'e'), '2 Times of Day'],
    [
      'ids that are not a set',
      { kind: 'areas', ids: ['x'] } as unknown as FilterSelection,
      'All Areas',
    ],
  ])('%s', (_, selection, expected) => {
    expect(buildFilterLabel(selection, HABITS, AREAS, TIMES)).toBe(expected);
  });

  // Three ids meet empty lists here. Array.every is true on an empty array, so without the length
  // check in buildFilterLabel this would read "All Habits".
  it('never reads "All" from an empty list that has not loaded yet', () => {
    expect(buildFilterLabel(pick('specificHabits', 'a', 'b', 'c'), [], [], [])).toBe('3 Habits');
  });
});

describe('sortLabel', () => {
  // The last row casts a kind outside the union to reach the default branch, which yields an empty
  // string.
  it.each<[SortSelection, string]>([
    [{ kind: 'needsAttention', direction: 'highestFirst' }, 'Needs Attention (Highest first)'],
    [{ kind: 'needsAttention', direction: 'lowestFirst' }, 'Needs Attention (Lowest first)'],
    [{ kind: 'habitName', direction: 'asc' }, 'Habit Name (A-Z)'],
    [{ kind: 'habitName', direction: 'desc' }, 'Habit Name (Z-A)'],
    [{ kind: 'priority' }, 'My Priority'],
    [{ kind: 'other' } as unknown as SortSelection, ''],
  ])('%j', (selection, expected) => {
    expect(sortLabel(selection)).toBe(expected);
  });
});
