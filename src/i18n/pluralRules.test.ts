import { LANGUAGE_CODES } from './languages';
import { FallbackPluralRules, pluralCategory } from './pluralRules';

const COUNTS = [
  ...Array.from({ length: 230 }, (_, n) => n),
  1000,
  1001,
  1011,
  1000000,
  2000000,
  1000001,
  0.5,
  1.5,
  2.5,
  1.1,
  0.1,
  2.3,
  3.4,
  5.25,
  11.1,
  21.1,
];

describe('built-in plural rules', () => {
  it.each(LANGUAGE_CODES.filter(code => code !== 'qa'))('agree with the engine for %s', code => {
    const engine = new Intl.PluralRules(code);
    const mismatches = COUNTS.filter(n => pluralCategory(code, n) !== engine.select(n)).map(
      n => `${n}: ${pluralCategory(code, n)} != ${engine.select(n)}`,
    );
    expect(mismatches).toEqual([]);
    expect([...new FallbackPluralRules(code).resolvedOptions().pluralCategories].sort()).toEqual(
      [...engine.resolvedOptions().pluralCategories].sort(),
    );
  });

  it('count the pseudo-locale like English', () => {
    expect([0, 1, 2, 21].map(n => pluralCategory('qa', n))).toEqual([
      'other',
      'one',
      'other',
      'other',
    ]);
  });

  it('have one form for ordinals', () => {
    expect(new FallbackPluralRules('en', { type: 'ordinal' }).select(2)).toBe('other');
  });
});
