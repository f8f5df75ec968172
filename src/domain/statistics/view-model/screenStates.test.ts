/*
 * Checks how the oldest good and bad start days become a screen state, how an empty filter result
 * overrides that state, and when two states count as equal. The day counts run in several time
 * zones with a fixed local time, because they follow calendar days. The remaining groups use small
 * tables of inputs and expected kinds, with separate checks for the day a state carries.
 */
import type { FilterSelection } from '#/domain/statistics/engine/selections/FilterSelection';
import type { SplitProgressRows } from '#/domain/statistics/engine/types';

import { inTimeZone, TEST_TIME_ZONES } from '#test-utils/timers';
import {
  applyEmptyFilterOverlay,
  computeBreakScreenState,
  computeBuildScreenState,
  computeScreenState,
  screenStateEqual,
  type StatisticsScreenState,
} from './screenStates';

const NONE: SplitProgressRows = { daily: [], nonDaily: [] };
/**
 * One empty object is enough, cast to the row type: these cases depend on whether a row is
 * present, not on what it holds.
 */
const SOME = { daily: [{}], nonDaily: [] } as unknown as SplitProgressRows;

// The days remaining are 7 less the whole days since the start. On 15 March a start on the 12th
// gives 7 - 3 = 4, the 9th gives 1, and the 8th reaches 7 days and is ready. A start tomorrow
// counts as -1 days, hence 8.
describe.each(TEST_TIME_ZONES)('screen states from the oldest start days in %s', zone => {
  // Local times just after midnight and just before the next: the count follows local days.
  it.each([
    ['2024-03-15T00:10', '2024-03-12', { kind: 'not-enough-data', daysRemaining: 4 }],
    ['2024-03-15T23:50', '2024-03-12', { kind: 'not-enough-data', daysRemaining: 4 }],
    ['2024-03-15T00:10', '2024-03-09', { kind: 'not-enough-data', daysRemaining: 1 }],
    ['2024-03-15T23:50', '2024-03-09', { kind: 'not-enough-data', daysRemaining: 1 }],
    ['2024-03-15T00:10', '2024-03-08', { kind: 'ready' }],
    ['2024-03-15T12:00', '2024-03-16', { kind: 'not-enough-data', daysRemaining: 8 }],
  ])('at %s a good start on %s gives the Build state %o', (local, good, expected) =>
    inTimeZone(zone, () => {
      // Built inside the zone callback, because a text without an offset is read in the local zone
      // of that moment.
      const now = new Date(local);
      expect(computeBuildScreenState(good, null, now)).toEqual({
        ...expected,
        oldestStartDate: good,
      });
    }),
  );
});

describe('screen states by kind', () => {
  // Fixed at 88 days after the good start 2024-03-05 used below, so the Build state is well past
  // its seven days and the kinds do not depend on the day the tests run.
  const now = new Date(2024, 5, 1, 12);
  it.each([
    // good, bad, build, break, combined
    [null, null, 'empty-all', 'empty-all', 'empty-all'],
    ['not a date', '2024-02-30', 'empty-all', 'empty-all', 'empty-all'],
    [null, '2024-01-10', 'empty-build', 'ready', 'empty-build'],
    ['2024-03-05', null, 'ready', 'empty-break', 'empty-break'],
    ['2024-03-05', '2024-01-10', 'ready', 'ready', 'ready'],
  ] as const)('good %s, bad %s', (good, bad, build, brk, combined) => {
    // Text that is no real day, such as 2024-02-30, counts as no start at all. When just one side
    // has a start, the combined state takes the empty kind of the side that lacks one.
    expect(computeBuildScreenState(good, bad, now).kind).toBe(build);
    expect(computeBreakScreenState(good, bad).kind).toBe(brk);
    expect(computeScreenState(good, bad).kind).toBe(combined);
  });

  it('carries the right day with each kind', () => {
    // With both starts known, the combined state carries the earlier day, here the bad one, while
    // Build and Break each carry their own.
    expect(computeScreenState('2024-03-05', '2024-01-10')).toEqual({
      kind: 'ready',
      oldestStartDate: '2024-01-10',
    });
    expect(computeBuildScreenState('2024-03-05', '2024-01-10', now)).toEqual({
      kind: 'ready',
      oldestStartDate: '2024-03-05',
    });
    expect(computeBreakScreenState('2024-03-05', '2024-01-10')).toEqual({
      kind: 'ready',
      oldestStartDate: '2024-01-10',
    });
    // A tab with no start of its own carries the other side's day, so its state still tells that
    // habits of the other type exist.
    expect(computeBuildScreenState(null, '2024-01-10', now)).toEqual({
      kind: 'empty-build',
      oldestStartDate: '2024-01-10',
    });
    expect(computeBreakScreenState('2024-03-05', null)).toEqual({
      kind: 'empty-break',
      oldestStartDate: '2024-03-05',
    });
  });
});

describe('applyEmptyFilterOverlay', () => {
  const ready: StatisticsScreenState = { kind: 'ready', oldestStartDate: '2024-01-01' };
  const few: StatisticsScreenState = {
    kind: 'not-enough-data',
    daysRemaining: 2,
    oldestStartDate: '2024-01-01',
  };
  // One id makes this selection narrowing. The table also has an areas selection with no ids,
  // which does not count as narrowing and leaves the state as it was.
  const habits: FilterSelection = { kind: 'specificHabits', ids: new Set(['h1']) };
  // The overlay needs three things together: a ready or not-enough-data state, a narrowing filter
  // and no rows. Each of the other cases breaks one of them and must keep its kind.
  it.each([
    ['ready, narrowing, no rows', ready, habits, NONE, 'empty-filter'],
    ['few days, narrowing, no rows', few, habits, NONE, 'empty-filter'],
    ['ready, narrowing, rows left', ready, habits, SOME, 'ready'],
    ['ready, all kind, no rows', ready, { kind: 'allHabits' }, NONE, 'ready'],
    ['ready, narrowing without ids', ready, { kind: 'areas', ids: new Set() }, NONE, 'ready'],
    ['loading stays', { kind: 'loading' }, habits, NONE, 'loading'],
    [
      'empty-build stays',
      { kind: 'empty-build', oldestStartDate: 'x' },
      habits,
      NONE,
      'empty-build',
    ],
  ] as [string, StatisticsScreenState, FilterSelection, SplitProgressRows, string][])(
    '%s',
    (_, state, filter, rows, kind) => {
      expect(applyEmptyFilterOverlay(state, filter, rows).kind).toBe(kind);
    },
  );
});

// Equality goes by content, as the two loading states are separate objects. The kind alone is not
// enough either: a different start day or number of days remaining makes two states of one kind
// unequal.
describe('screenStateEqual', () => {
  it.each([
    [{ kind: 'loading' }, { kind: 'loading' }, true],
    [{ kind: 'empty-filter' }, { kind: 'empty-all' }, false],
    [{ kind: 'ready', oldestStartDate: 'a' }, { kind: 'ready', oldestStartDate: 'a' }, true],
    [{ kind: 'ready', oldestStartDate: 'a' }, { kind: 'ready', oldestStartDate: 'b' }, false],
    [{ kind: 'ready', oldestStartDate: 'a' }, { kind: 'empty-break', oldestStartDate: 'a' }, false],
    [
      { kind: 'not-enough-data', daysRemaining: 2, oldestStartDate: 'a' },
      { kind: 'not-enough-data', daysRemaining: 1, oldestStartDate: 'a' },
      false,
    ],
  ] as [StatisticsScreenState, StatisticsScreenState, boolean][])(
    '%o and %o: %s',
    (a, b, equal) => {
      expect(screenStateEqual(a, b)).toBe(equal);
    },
  );
});
