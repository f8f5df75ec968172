/*
 * Runs the hook against the tests' key-value store, which is written either through the preference
 * setter or as raw text under the user's key. The cases cover live updates, malformed text and the
 * identity of the returned record.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  buildSectionPreferenceStorageKey,
  setStoredBuildSectionPreference,
} from '#/domain/statistics/engine/selections/BuildSectionPreference';
import { storage } from '#/platform/key-value-store';
import { keyValueStoreControls } from '#test-utils/platform';

import { useBuildSectionPreference } from './useBuildSectionPreference';

// The store outlives a single case, so without this reset the text left under u1 would reach later
// cases that expect the defaults.
afterEach(() => keyValueStoreControls.reset());

const DEFAULTS = { order: ['patterns', 'areas', 'goals', 'habits'], hidden: [] };

describe('useBuildSectionPreference', () => {
  it('follows writes under the user key at once, normalised', () => {
    const { result } = renderHook(() => useBuildSectionPreference('u1'));
    expect(result.current).toEqual(DEFAULTS);
    // Just one section is named in the order; normalising keeps it first and appends the other
    // three in their default order.
    act(() => setStoredBuildSectionPreference('u1', { order: ['habits'], hidden: ['areas'] }));
    expect(result.current).toEqual({
      order: ['habits', 'patterns', 'areas', 'goals'],
      hidden: ['areas'],
    });
    // This write goes to another user's key, so the record for u1 must still start with habits.
    act(() => setStoredBuildSectionPreference('u2', { order: ['goals'], hidden: [] }));
    expect(result.current.order[0]).toBe('habits');
  });

  // The first text fails in JSON.parse; the other two parse well and leave the normaliser to
  // reject their shape.
  it.each([
    ['text that is not JSON', '{order'],
    ['a JSON array', '["habits"]'],
    ['fields of the wrong type', '{"order":"habits","hidden":7}'],
  ])('reads the defaults from %s without throwing', (_, text) => {
    storage.set(buildSectionPreferenceStorageKey('u1'), text);
    const { result } = renderHook(() => useBuildSectionPreference('u1'));
    expect(result.current).toEqual(DEFAULTS);
  });

  it('keeps the same record while the text stays the same', () => {
    const { result, rerender } = renderHook(() => useBuildSectionPreference('u1'));
    const first = result.current;
    rerender({});
    // Identity matters here, not equality: the hook memoises on the stored text, so callers can
    // use the record as a dependency.
    expect(result.current).toBe(first);
  });
});
