/*
 * Checks how a filter selection survives storage and which selections count as unfiltered. Raw
 * texts are put under one user's key to show what the getter makes of damaged or odd values, with
 * "all" as the fallback. The saving cases pin the exact stored text, since the ids live in a set
 * in memory but in an array in JSON. The last group covers the all/narrowing split without
 * touching storage.
 */
import { storage } from '#/platform/key-value-store';

import {
  type FilterSelection,
  filterSelectionStorageKey,
  getStoredFilterSelection,
  isAllSelection,
  setStoredFilterSelection,
} from './FilterSelection';

/**
 * Written out in full, so a change to the key format, which would leave saved selections unread,
 * fails these tests.
 */
const KEY = 'overall_statistics.filter_selection:u1';

/**
 * Spreads the id set into an array, because toEqual ignores order when it compares sets. It also
 * lets the tables list ids as plain arrays.
 */
function plain(selection: FilterSelection) {
  return 'ids' in selection ? { kind: selection.kind, ids: [...selection.ids] } : selection;
}

describe('stored filter selection', () => {
  it('reads "all" when nothing is stored', () => {
    expect(getStoredFilterSelection('u1')).toEqual({ kind: 'all' });
  });

  // Ids that are not strings are dropped one by one: ["m",3,"e"] keeps m and e. When none remain,
  // as with [1,null], the result is "all" rather than a filter that matches nothing.
  it.each([
    ['empty text', '', { kind: 'all' }],
    ['an empty id list', '{"kind":"areas","ids":[]}', { kind: 'all' }],
    ['ids without a list', '{"kind":"areas","ids":"a"}', { kind: 'all' }],
    ['ids that are not texts', '{"kind":"specificHabits","ids":[1,null]}', { kind: 'all' }],
    ['mixed ids', '{"kind":"timeOfDay","ids":["m",3,"e"]}', { kind: 'timeOfDay', ids: ['m', 'e'] }],
    ['an all kind with ids', '{"kind":"allAreas","ids":["a"]}', { kind: 'allAreas' }],
    ['an unknown kind', '{"kind":"tags","ids":["a"]}', { kind: 'all' }],
    ['a value that is not an object', '"areas"', { kind: 'all' }],
    ['null', 'null', { kind: 'all' }],
    ['an array', '[1]', { kind: 'all' }],
  ])('normalises %s', (_name, text, expected) => {
    storage.set(KEY, text);
    expect(plain(getStoredFilterSelection('u1'))).toEqual(expected);
  });

  it('logs text that is not JSON and falls back to "all"', () => {
    // Silenced for this test, since the parse error is expected and is checked through the spy.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    storage.set(KEY, '{kind:');
    expect(getStoredFilterSelection('u1')).toEqual({ kind: 'all' });
    expect(error).toHaveBeenCalledWith('[FilterSelection] Parse failed:', expect.any(SyntaxError));
    error.mockRestore();
  });

  it('reads back saved ids as a set in the saved order', () => {
    setStoredFilterSelection('u1', { kind: 'areas', ids: new Set(['b', 'a', 'c']) });
    // Compares text, not a parsed value, so the order of the ids is pinned too.
    expect(storage.getString(KEY)).toBe('{"kind":"areas","ids":["b","a","c"]}');
    const read = getStoredFilterSelection('u1');
    expect(read.kind).toBe('areas');
    // The `in` check narrows the union so that ids can be read. If either check fails the
    // expression is false, which does not equal the array.
    expect('ids' in read && read.ids instanceof Set && [...read.ids]).toEqual(['b', 'a', 'c']);
  });

  it('saves an all kind without ids', () => {
    setStoredFilterSelection('u1', { kind: 'allHabits' });
    expect(storage.getString(KEY)).toBe('{"kind":"allHabits"}');
  });

  it('keeps users apart and files a missing user under "anonymous"', () => {
    setStoredFilterSelection(null, { kind: 'specificHabits', ids: new Set(['h']) });
    expect(filterSelectionStorageKey(null)).toBe('overall_statistics.filter_selection:anonymous');
    expect(storage.contains('overall_statistics.filter_selection:anonymous')).toBe(true);
    expect(plain(getStoredFilterSelection(null))).toEqual({ kind: 'specificHabits', ids: ['h'] });
    // Holds only if storage starts empty for each test, as the test above saves a selection under
    // u1.
    expect(getStoredFilterSelection('u1')).toEqual({ kind: 'all' });
  });
});

describe('isAllSelection', () => {
  // Lists the four all kinds and the three narrowing kinds; a new kind needs a row here.
  it.each<[FilterSelection, boolean]>([
    [{ kind: 'all' }, true],
    [{ kind: 'allHabits' }, true],
    [{ kind: 'allAreas' }, true],
    [{ kind: 'allTimeOfDays' }, true],
    [{ kind: 'specificHabits', ids: new Set(['h']) }, false],
    [{ kind: 'areas', ids: new Set(['a']) }, false],
    [{ kind: 'timeOfDay', ids: new Set(['t']) }, false],
  ])('%o → %s', (selection, expected) => {
    expect(isAllSelection(selection)).toBe(expected);
  });
});
