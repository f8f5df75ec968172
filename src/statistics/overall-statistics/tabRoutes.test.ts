/*
 * Checks the two pure decisions behind the statistics tabs: which routes a screen state gives, and
 * which of them a stored index selects. The expected titles are the English ones.
 */
import type { StatisticsScreenState } from '#/domain/statistics/view-model/screenStates';

import { isBuildOnly, shownTabIndex, statisticsTabRoutes } from './tabRoutes';

const START = '2026-01-01';
/**
 * Chains both functions the way the screen does, so each case goes from a state straight to its
 * key and title pairs.
 */
const titles = (state: StatisticsScreenState | undefined) =>
  statisticsTabRoutes(isBuildOnly(state)).map(route => [route.key, route.title]);

const BOTH = [
  ['build', 'Good Habits'],
  ['break', 'Bad Habits'],
];
const PROGRESS = [['build', 'Progress']];

describe('statistics tabs', () => {
  it.each<[string, StatisticsScreenState | undefined, string[][]]>([
    ['no state yet', undefined, BOTH],
    ['loading', { kind: 'loading' }, BOTH],
    ['only bad habits', { kind: 'empty-build', oldestStartDate: START }, BOTH],
    ['both kinds', { kind: 'ready', oldestStartDate: START }, BOTH],
    ['a failed read', { kind: 'error' }, BOTH],
    ['a kind this screen does not know', { kind: 'archived' } as never, BOTH],
    ['no habits at all', { kind: 'empty-all' }, PROGRESS],
    ['only good habits', { kind: 'empty-break', oldestStartDate: START }, PROGRESS],
  ])('%s: %j', (_, state, expected) => {
    expect(titles(state)).toEqual(expected);
  });

  // Index 1 of one tab falls back to 0, as do 3 of two tabs and the negative index.
  it.each([
    [0, 2, 0],
    [1, 2, 1],
    [1, 1, 0],
    [3, 2, 0],
    [-1, 2, 0],
  ])('stored tab %i of %i tabs shows tab %i', (stored, count, shown) => {
    expect(shownTabIndex(stored, count)).toBe(shown);
  });
});
