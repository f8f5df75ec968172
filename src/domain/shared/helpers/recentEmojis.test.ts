/*
 * Exercises the stored list of recent reaction emojis: its order, its limit of five, its recovery
 * from unreadable text and its padding with defaults. The tests share one storage key, so those
 * that need a given list write it themselves first.
 */
import { storage } from '#/platform/key-value-store';
import {
  DEFAULT_REACTION_EMOJIS,
  RECENT_REACTION_EMOJIS_KEY,
  getRecentEmojis,
  getRecentEmojisWithDefaults,
  saveRecentEmoji,
} from './recentEmojis';

// Puts the real `console.error` back after the tests that silence it.
afterEach(() => jest.restoreAllMocks());

const store = (list: string[]) => storage.set(RECENT_REACTION_EMOJIS_KEY, JSON.stringify(list));

describe('recent emojis', () => {
  // Expects the key to be absent, so it stands before the tests that write it.
  it('starts empty', () => {
    expect(getRecentEmojis()).toEqual([]);
  });

  it.each`
    case                          | before                       | saved   | after
    ${'first use'}                | ${[]}                        | ${'🙂'} | ${['🙂']}
    ${'third moves to the front'} | ${['a', 'b', '🙂', 'c']}     | ${'🙂'} | ${['🙂', 'a', 'b', 'c']}
    ${'a sixth drops the oldest'} | ${['a', 'b', 'c', 'd', 'e']} | ${'🙂'} | ${['🙂', 'a', 'b', 'c', 'd']}
    ${'duplicates collapse'}      | ${['🙂', 'a', '🙂']}         | ${'🙂'} | ${['🙂', 'a']}
  `('$case', ({ before, saved, after }) => {
    store(before);
    saveRecentEmoji(saved);
    expect(getRecentEmojis()).toEqual(after);
  });

  it.each`
    stored             | list
    ${'not json'}      | ${[]}
    ${'{"a":1}'}       | ${[]}
    ${'["a", 2, "b"]'} | ${['a', 'b']}
  `('reads the stored text $stored as $list', ({ stored, list }) => {
    // Text that does not parse is logged by the reader; the mock keeps that expected message out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    storage.set(RECENT_REACTION_EMOJIS_KEY, stored);
    expect(getRecentEmojis()).toEqual(list);
  });

  it('saving over an unreadable entry starts a new list', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    storage.set(RECENT_REACTION_EMOJIS_KEY, '[oops');
    saveRecentEmoji('🙂');
    expect(getRecentEmojis()).toEqual(['🙂']);
  });

  // The stored list holds "x" and the first default, so that default is skipped in the padding and
  // the next three fill the places up to five.
  it('pads with the defaults the recent list lacks, in their order', () => {
    const [first, second, third, fourth] = DEFAULT_REACTION_EMOJIS;
    store(['x', first!]);
    expect(getRecentEmojisWithDefaults()).toEqual(['x', first, second, third, fourth]);
  });

  it('gives a full recent list unchanged', () => {
    store(['a', 'b', 'c', 'd', 'e']);
    expect(getRecentEmojisWithDefaults()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // With n recent emojis, at most n defaults are skipped, so five distinct ones are enough to fill
  // the list.
  it('has at least five distinct defaults', () => {
    expect(new Set(DEFAULT_REACTION_EMOJIS).size).toBeGreaterThanOrEqual(5);
  });
});
