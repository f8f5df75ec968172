/*
 * Checks the row filter on four rows that differ in where their areas and times of day come from,
 * JSON text or a single column. The expected lists follow the order of the rows, not that of the
 * wanted ids. Selections that narrow nothing must give back the very same object, for a plain list
 * and for split rows alike.
 */
import { progressRow } from '#/domain/statistics/engine/computations/progressRowFixtures';

import type { FilterSelection } from './FilterSelection';
import { filterRowsBySelection, filterSplitRowsBySelection } from './filterRowsBySelection';

const rows = [
  progressRow({ habitId: 'ab', targetFolders: '{"A":1,"B":1}', timeOfDay: 1 }),
  progressRow({ habitId: 'a', targetFolders: '{}', targetFolderId: 'A', timeOfDay: 6 }),
  progressRow({ habitId: 'none', targetFolders: null, targetFolderId: null, timeOfDay: null }),
  progressRow({ habitId: 'own', timeOfDays: '{"t1":1}', timeOfDay: 1, targetFolderId: 'C' }),
];

const ids = (...values: string[]) => new Set(values);

describe('filterRowsBySelection', () => {
  // One shared id is enough: areas B and C keep 'ab' through B and 'own' through C, while an id no
  // row has, such as 'gone', changes nothing. 'own' also has the morning bit but is not in the
  // morning case, because its JSON ids take the place of the bits.
  it.each<[string, FilterSelection, string[]]>([
    ['areas A', { kind: 'areas', ids: ids('A') }, ['ab', 'a']],
    ['areas B and C', { kind: 'areas', ids: ids('B', 'C') }, ['ab', 'own']],
    ['habits', { kind: 'specificHabits', ids: ids('none', 'a', 'gone') }, ['a', 'none']],
    ['morning', { kind: 'timeOfDay', ids: ids('morning') }, ['ab']],
    ['evening or own time', { kind: 'timeOfDay', ids: ids('evening', 't1') }, ['a', 'own']],
    ['no match', { kind: 'specificHabits', ids: ids('x') }, []],
  ])('keeps the rows of %s', (_name, selection, expected) => {
    expect(filterRowsBySelection(rows, selection).map(row => row.habitId)).toEqual(expected);
  });

  it.each<[string, FilterSelection]>([
    ['all', { kind: 'all' }],
    ['all areas', { kind: 'allAreas' }],
    ['no ids', { kind: 'areas', ids: new Set() }],
  ])('keeps everything for %s', (_name, selection) => {
    expect(filterRowsBySelection(rows, selection)).toBe(rows);
    const split = { daily: rows, nonDaily: [] };
    expect(filterSplitRowsBySelection(split, selection)).toBe(split);
  });

  it('filters both lists of split rows', () => {
    const weekly = progressRow({ habitId: 'w', goalPeriodicity: 'weekly', targetFolderId: 'A' });
    const filtered = filterSplitRowsBySelection(
      { daily: rows, nonDaily: [weekly, progressRow({ habitId: 'x' })] },
      { kind: 'areas', ids: ids('A') },
    );
    expect(filtered.daily.map(row => row.habitId)).toEqual(['ab', 'a']);
    expect(filtered.nonDaily).toEqual([weekly]);
  });
});
