/*
 * Checks how a sort selection is read from stored text and saved per user. Damaged or unknown
 * values come back as a usable sort, and the saving case pins both the key and the exact JSON
 * text.
 */
import { storage } from '#/platform/key-value-store';

import {
  DEFAULT_SORT_SELECTION,
  getStoredSortSelection,
  setStoredSortSelection,
  sortSelectionStorageKey,
} from './SortSelection';

const KEY = 'overall_statistics.sort_selection:u1';

describe('stored sort selection', () => {
  it('reads the default when nothing is stored', () => {
    // Written as a literal, since the later cases compare with the constant and would not notice
    // if its value changed.
    expect(getStoredSortSelection('u1')).toEqual({
      kind: 'needsAttention',
      direction: 'highestFirst',
    });
  });

  // The kind is settled first, then its direction. An unknown direction keeps habitName and gives
  // it "asc", while an unknown kind gives the whole default. Priority has no direction, so a
  // stored one is dropped.
  it.each([
    ['empty text', '', DEFAULT_SORT_SELECTION],
    [
      'an unknown direction',
      '{"kind":"habitName","direction":"up"}',
      { kind: 'habitName', direction: 'asc' },
    ],
    ['a missing direction', '{"kind":"needsAttention"}', DEFAULT_SORT_SELECTION],
    [
      'a kept direction',
      '{"kind":"needsAttention","direction":"lowestFirst"}',
      { kind: 'needsAttention', direction: 'lowestFirst' },
    ],
    ['a direction on priority', '{"kind":"priority","direction":"asc"}', { kind: 'priority' }],
    ['an unknown kind', '{"kind":"streak","direction":"asc"}', DEFAULT_SORT_SELECTION],
    ['a number', '7', DEFAULT_SORT_SELECTION],
  ])('normalises %s', (_name, text, expected) => {
    storage.set(KEY, text);
    expect(getStoredSortSelection('u1')).toEqual(expected);
  });

  it('logs text that is not JSON and falls back to the default', () => {
    // The spy checks the log call while keeping the expected error out of the output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    storage.set(KEY, 'not json');
    expect(getStoredSortSelection('u1')).toEqual(DEFAULT_SORT_SELECTION);
    expect(error).toHaveBeenCalledWith('[SortSelection] Parse failed:', expect.any(SyntaxError));
    error.mockRestore();
  });

  it('round-trips per user, a missing user under "anonymous"', () => {
    setStoredSortSelection(null, { kind: 'habitName', direction: 'desc' });
    expect(sortSelectionStorageKey(null)).toBe('overall_statistics.sort_selection:anonymous');
    expect(storage.getString('overall_statistics.sort_selection:anonymous')).toBe(
      '{"kind":"habitName","direction":"desc"}',
    );
    expect(getStoredSortSelection(null)).toEqual({ kind: 'habitName', direction: 'desc' });
    // Shows that saving for a missing user leaves u1 at the default.
    expect(getStoredSortSelection('u1')).toEqual(DEFAULT_SORT_SELECTION);
  });
});
