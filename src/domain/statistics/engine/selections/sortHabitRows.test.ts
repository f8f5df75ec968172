/*
 * Checks the row order for each kind of sort selection on five rows built to collide: three share
 * 40 percent, two share priority 5, and two pairs of names differ only in case. Ids break the
 * ties, so each case has one right answer. Two further tests cover equal names and an input that
 * must stay unchanged.
 */
import type { HabitRow } from '#/domain/statistics/engine/computations/types';

import type { SortSelection } from './SortSelection';
import { sortHabitRows } from './sortHabitRows';

function habitRow(id: string, name: string, percentage: number, priority: number | null): HabitRow {
  const none = { value: 0, unit: null };
  return {
    id,
    name,
    iconNamed: null,
    accentColor: null,
    customUnitName: null,
    priority,
    dailyScore: { percentage, trend: [] },
    goal: none,
    total: none,
    average: none,
    completion: { completeDays: 0, totalDays: 0, periodicity: 'daily' },
    miniTrend: [],
  };
}

const rows = [
  habitRow('c', 'walk', 40, 5),
  habitRow('a', 'Read', 90, null),
  habitRow('b', 'read', 40, 9),
  habitRow('d', 'Água', 40, 5),
  habitRow('e', 'Walk', 10, Number.POSITIVE_INFINITY),
];

describe('sortHabitRows', () => {
  // By priority, b (9) comes first, then c and d (both 5, so by id), then a and e, because an
  // infinite priority counts as none. By name, 'Água' comes before 'read' and 'read' before
  // 'Read', which is collation order and not the order of character codes.
  it.each<[SortSelection, string[]]>([
    [{ kind: 'needsAttention', direction: 'highestFirst' }, ['a', 'b', 'c', 'd', 'e']],
    [{ kind: 'needsAttention', direction: 'lowestFirst' }, ['e', 'b', 'c', 'd', 'a']],
    [{ kind: 'habitName', direction: 'asc' }, ['d', 'b', 'a', 'c', 'e']],
    [{ kind: 'habitName', direction: 'desc' }, ['e', 'c', 'a', 'b', 'd']],
    [{ kind: 'priority' }, ['b', 'c', 'd', 'a', 'e']],
  ])('orders by %o', (selection, expected) => {
    expect(sortHabitRows(rows, selection).map(row => row.id)).toEqual(expected);
  });

  it('orders equal names by id ascending whatever the direction', () => {
    const twins = [habitRow('2', 'Same', 0, null), habitRow('1', 'Same', 0, null)];
    expect(sortHabitRows(twins, { kind: 'habitName', direction: 'desc' }).map(r => r.id)).toEqual([
      '1',
      '2',
    ]);
  });

  it('puts priorities 5, none and 9 as 9, 5, none, leaving the input alone', () => {
    const input = [habitRow('x', 'X', 0, 5), habitRow('y', 'Y', 0, null), habitRow('z', 'Z', 0, 9)];
    expect(sortHabitRows(input, { kind: 'priority' }).map(row => row.priority)).toEqual([
      9,
      5,
      null,
    ]);
    expect(input.map(row => row.id)).toEqual(['x', 'y', 'z']);
  });
});
