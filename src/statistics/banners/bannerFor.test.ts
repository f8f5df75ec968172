/*
 * Checks bannerFor against a table of states, once for each of the two tabs.
 */
import type { StatisticsScreenState } from '#/domain/statistics/view-model/screenStates';

import { bannerFor } from './bannerFor';

/**
 * The date has no bearing on the result, since bannerFor reads only the state's kind.
 */
const START = '2026-01-01';

describe('bannerFor', () => {
  // The columns are the state, the Build banner and the Break banner. The cast kind at the end
  // lies outside the union and shows that an unknown state falls to the default and gives null.
  it.each<[StatisticsScreenState, ReturnType<typeof bannerFor>, ReturnType<typeof bannerFor>]>([
    [{ kind: 'loading' }, 'loading', 'loading'],
    [{ kind: 'empty-all' }, 'no-habits', 'no-habits'],
    [{ kind: 'empty-build', oldestStartDate: START }, 'no-habits', null],
    [{ kind: 'empty-filter' }, 'no-filter-match', null],
    [{ kind: 'empty-break', oldestStartDate: START }, null, null],
    [{ kind: 'not-enough-data', daysRemaining: 3, oldestStartDate: START }, null, null],
    [{ kind: 'ready', oldestStartDate: START }, null, null],
    [{ kind: 'error' }, null, null],
    [{ kind: 'something-new' } as never, null, null],
  ])('%j: build %s, break %s', (state, build, brk) => {
    expect(bannerFor('build', state)).toBe(build);
    expect(bannerFor('break', state)).toBe(brk);
  });
});
