/*
 * Checks how the Build tab's section preference is rebuilt from stored JSON and saved per user.
 * The reading cases put raw text in the store and compare what the getter returns, so parsing and
 * normalising are covered together. The last case goes the other way, saving through the setter
 * and then looking at both the raw text and the value read back.
 */
import { storage } from '#/platform/key-value-store';

import {
  DEFAULT_BUILD_SECTION_ORDER,
  getStoredBuildSectionPreference,
  setStoredBuildSectionPreference,
} from './BuildSectionPreference';

const KEY = 'overall_statistics.build_section_preference:u1';
/**
 * Spelled out by hand so that a change to the exported default order fails the first test instead
 * of moving the expectations along with it.
 */
const DEFAULT = { order: ['patterns', 'areas', 'goals', 'habits'], hidden: [] };

describe('stored build section preference', () => {
  it('reads the default order with nothing hidden when nothing is stored', () => {
    expect(DEFAULT_BUILD_SECTION_ORDER).toEqual(DEFAULT.order);
    expect(getStoredBuildSectionPreference('u1')).toEqual(DEFAULT);
  });

  // In the third row the filter drops 'streaks' and 3, the set drops the second 'habits', and
  // patterns, areas and goals are then appended. Hidden keys are filtered the same way but not
  // filled up.
  it.each([
    [
      'a full stored order',
      { order: ['habits', 'goals', 'areas', 'patterns'], hidden: ['areas'] },
      { order: ['habits', 'goals', 'areas', 'patterns'], hidden: ['areas'] },
    ],
    [
      'missing keys appended in default order',
      { order: ['goals'], hidden: [] },
      { order: ['goals', 'patterns', 'areas', 'habits'], hidden: [] },
    ],
    [
      'unknown and repeated keys dropped',
      { order: ['habits', 'streaks', 'habits', 3], hidden: ['x', 'goals', 'goals'] },
      { order: ['habits', 'patterns', 'areas', 'goals'], hidden: ['goals'] },
    ],
    [
      'hidden absent',
      { order: ['areas'] },
      { order: ['areas', 'patterns', 'goals', 'habits'], hidden: [] },
    ],
    ['a value that is not an object', 42, DEFAULT],
  ])('keeps %s', (_name, stored, expected) => {
    storage.set(KEY, JSON.stringify(stored));
    expect(getStoredBuildSectionPreference('u1')).toEqual(expected);
  });

  it('logs text that is not JSON and gives the default', () => {
    // The spy records the logged arguments and keeps the expected error out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    storage.set(KEY, '{"order":');
    expect(getStoredBuildSectionPreference('u1')).toEqual(DEFAULT);
    expect(error).toHaveBeenCalledWith(
      '[BuildSectionPreference] Parse failed:',
      expect.any(SyntaxError),
    );
    error.mockRestore();
  });

  it('round-trips per user, a missing user under "anonymous"', () => {
    // The spread matters because reverse works in place and would otherwise reorder the shared
    // default array.
    const preference = {
      order: [...DEFAULT_BUILD_SECTION_ORDER].reverse(),
      hidden: ['patterns' as const],
    };
    setStoredBuildSectionPreference(null, preference);
    expect(
      JSON.parse(storage.getString('overall_statistics.build_section_preference:anonymous') ?? ''),
    ).toEqual(preference);
    expect(getStoredBuildSectionPreference(null)).toEqual(preference);
    expect(getStoredBuildSectionPreference('u1')).toEqual(DEFAULT);
  });
});
