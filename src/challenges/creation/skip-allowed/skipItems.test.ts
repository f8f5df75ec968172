/*
 * Checks which row and which custom text the skip screen starts with, for sound, malformed and
 * unknown rules. Both helpers get the same rule, since the screen needs their answers to agree.
 */
import type { SkipRule } from '#/domain/challenges/config';
import {
  getInitialCustomValue,
  getInitialSkipItem,
  UNLIMITED_SKIP_MIGRATION_ITEM,
} from './skipItems';

/**
 * Takes unknown so that a count of the wrong type, such as 'many', still compiles as a rule.
 */
const broken = (value: unknown) => ({ type: 'limited', maxSkips: value } as SkipRule);

describe('the skip screen opening on a rule', () => {
  it.each<[string, SkipRule | undefined, string, string]>([
    ['no rule', undefined, 'none_hardcore', '7'],
    ['not allowed', { type: 'not_allowed' }, 'none_hardcore', '7'],
    ['limited 1', { type: 'limited', maxSkips: 1 }, '1_skip', '1'],
    ['limited 3', { type: 'limited', maxSkips: 3 }, '3_skips', '3'],
    [
      'limited 7 (the Custom row’s own count)',
      { type: 'limited', maxSkips: 7 },
      'custom_skips',
      '7',
    ],
    ['limited 10', { type: 'limited', maxSkips: 10 }, 'custom_skips', '10'],
    ['limited 0', broken(0), 'custom_skips', '7'],
    ['limited 2.5', broken(2.5), 'custom_skips', '7'],
    ['limited without a number', broken('many'), 'custom_skips', '7'],
    ['an unknown type', { type: 'weekly' } as unknown as SkipRule, 'none_hardcore', '7'],
  ])('%s: row %s, field %s', (_, rule, id, text) => {
    // A count of 10 matches no fixed row, so the Custom row is chosen while the text keeps '10'.
    expect(getInitialSkipItem(rule).id).toBe(id);
    expect(getInitialCustomValue(rule)).toBe(text);
  });

  it('takes an unlimited rule to the migration row with 999', () => {
    // Compared by identity, because this row shares its id with the Custom row of 7.
    expect(getInitialSkipItem({ type: 'unlimited' })).toBe(UNLIMITED_SKIP_MIGRATION_ITEM);
    expect(getInitialCustomValue({ type: 'unlimited' })).toBe('999');
  });
});
