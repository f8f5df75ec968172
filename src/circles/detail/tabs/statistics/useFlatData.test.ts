/*
 * Checks how useFlatData turns the selected member and their habits into the flat rows of a list:
 * a single group row when no member is selected, otherwise a daily section followed by a view-only
 * one, each present only if it has habits. Row ids are compared for content and order. Object
 * identity is compared too, because the hook is expected to return the same array while its input
 * stays the same.
 */
import { renderHook } from '@testing-library/react-native';
import type { SharedHabitStatistic } from '#/domain/circles/records';
import { isHabitRow, useFlatData, type StatisticsRow } from './useFlatData';

/**
 * Without a second argument goalPeriodicity stays undefined, which the type would refuse; the cast
 * lets a case pass such a habit.
 */
const habit = (id: string, goalPeriodicity?: string): SharedHabitStatistic =>
  ({
    id,
    name: id,
    goalPeriodicity,
    goalValue: 1,
    unit: { symbol: 'rep' },
    progress: [],
  } as SharedHabitStatistic);

const ids = (rows: readonly StatisticsRow[]) => rows.map(row => row.id);

/**
 * Each call mounts the hook afresh, so nothing remembered by one mount can carry over to the next
 * call.
 */
const flatData = (
  selectedUserId: string | undefined,
  statisticInfo: readonly SharedHabitStatistic[] | undefined,
) => renderHook(() => useFlatData(selectedUserId, statisticInfo)).result.current;

describe('useFlatData', () => {
  // The type arguments fix each case as name, selected user, list and expected ids; undefined for
  // the user means the group, and undefined for the list means it has not arrived.
  it.each<[string, string | undefined, SharedHabitStatistic[] | undefined, string[]]>([
    [
      'the group, whatever the list holds',
      undefined,
      [habit('run', 'daily')],
      ['group-statistics'],
    ],
    ['the group before any list', undefined, undefined, ['group-statistics']],
    ['a member before their list arrives', 'bo', undefined, []],
    ['a member sharing nothing', 'bo', [], []],
    [
      'daily habits only',
      'me',
      [habit('run', 'daily'), habit('read', 'daily')],
      ['header-daily-habits', 'run', 'read'],
    ],
    [
      'view-only habits only',
      'bo',
      [habit('gym', 'weekly'), habit('tax', 'yearly')],
      ['header-other-habits', 'gym', 'tax', 'footer-other-habits'],
    ],
    [
      'both, daily first whatever their order',
      'bo',
      [
        habit('gym', 'weekly'),
        habit('run', 'daily'),
        habit('tax', 'monthly'),
        habit('read', 'daily'),
      ],
      [
        'header-daily-habits',
        'run',
        'read',
        'header-other-habits',
        'gym',
        'tax',
        'footer-other-habits',
      ],
    ],
    [
      'an unknown or missing periodicity as view-only',
      'bo',
      [habit('odd', 'Daily'), habit('none')],
      ['header-other-habits', 'odd', 'none', 'footer-other-habits'],
    ],
    [
      'habits without a usable id left out',
      'bo',
      [habit('', 'daily'), { name: 'x' } as never, null as never, habit('run', 'daily')],
      ['header-daily-habits', 'run'],
    ],
    ['a list of habits that all lack an id as no rows', 'bo', [habit('', 'weekly')], []],
  ])('gives the rows of %s', (_, selectedUserId, statisticInfo, expected) => {
    expect(ids(flatData(selectedUserId, statisticInfo))).toEqual(expected);
  });

  it('titles the view-only section and leaves the daily gap untitled', () => {
    const rows = flatData('bo', [habit('run', 'daily'), habit('gym', 'weekly')]);
    // The footer row is no habit either, but it has no title key, so the filter leaves only the
    // two headers.
    expect(rows.filter(row => !isHabitRow(row) && 'title' in row)).toEqual([
      { id: 'header-daily-habits', title: '' },
      { id: 'header-other-habits', title: 'View-Only Habits' },
    ]);
    expect(rows.filter(isHabitRow).map(row => row.id)).toEqual(['run', 'gym']);
  });

  it('hands out the same group and empty lists on every call', () => {
    // These toBe checks span separate mounts, so the group rows and the empty rows have to be
    // shared between mounts, not built per render.
    expect(flatData(undefined, [])).toBe(flatData(undefined, [habit('run', 'daily')]));
    expect(flatData('bo', [])).toBe(flatData('me', undefined));
  });

  it('keeps the rows while the list stays the same, and builds new ones for a new list', () => {
    const list = [habit('run', 'daily')];
    const { result, rerender } = renderHook(
      ({ info }: { info: SharedHabitStatistic[] }) => useFlatData('bo', info),
      { initialProps: { info: list } },
    );
    const first = result.current;
    rerender({ info: list });
    expect(result.current).toBe(first);
    // The spread copies the array but keeps the same habit object, so only the list's identity
    // changes: the rows must be a new array with equal content.
    rerender({ info: [...list] });
    expect(result.current).not.toBe(first);
    expect(result.current).toEqual(first);
  });
});
