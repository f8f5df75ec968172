/*
 * Compares the built-in plural rules with the engine's own `Intl.PluralRules`, first by direct
 * calls and then through i18next with the engine's rules taken away. Expected categories are
 * computed by the engine, so these comparisons need a runtime with data for the listed languages.
 * The pseudo-locale is checked against fixed answers instead.
 */
import { LANGUAGE_CODES } from './languages';
import type i18nextModule from 'i18next';
import { FallbackPluralRules, pluralCategory } from './pluralRules';
import type * as pluralRulesModule from './pluralRules';

type I18next = typeof i18nextModule;
type PluralRulesModule = typeof pluralRulesModule;

/**
 * The run from 0 to 229 passes through every last-two-digit ending, which the `% 10` and `% 100`
 * rules depend on. Whole millions reach the Romance `many`, which 1000000.5 misses by its fraction
 * digit. Fractions such as 2.3 test the digits after the point: Croatian reads the 3 as `few`.
 */
const COUNTS = [
  ...Array.from({ length: 230 }, (_, n) => n),
  1000,
  1001,
  1011,
  1000000,
  2000000,
  1000001,
  1000000.5,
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
  // Counts below 0 take the rule of their size.
  -1,
  -2,
  -5,
  -1.5,
];

describe('built-in plural rules', () => {
  it.each(LANGUAGE_CODES.filter(code => code !== 'qa'))('agree with the engine for %s', code => {
    const engine = new Intl.PluralRules(code);
    // Mismatches are collected as text, so one failure lists all the counts that differ.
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

  // `zh_TW` is cut at the underscore and `pt-BR` at the hyphen to find the rules; 0.5 has integer
  // part 0, which Portuguese counts as `one`. An absent or empty list means English.
  it.each([
    ['pt-BR', 0.5, 'one'],
    ['zh_TW', 1, 'other'],
    [['pl', 'en'], 5, 'many'],
    [undefined, 1, 'one'],
    [[], 2, 'other'],
  ])('read the language of %p', (locales, count, category) => {
    const rules = new FallbackPluralRules(locales);
    expect(rules.select(count)).toBe(category);
    expect(rules.resolvedOptions().locale).toBe(
      typeof locales === 'string' ? locales : locales?.[0] ?? 'en',
    );
  });

  it('have one form for ordinals', () => {
    // English ordinals in the engine give `two` for 2; the built-in class has a single form for
    // them.
    expect(new FallbackPluralRules('en', { type: 'ordinal' }).select(2)).toBe('other');
  });
});

describe('on an engine without Intl.PluralRules', () => {
  // Kept before any deletion, both to compute the expected forms and to put the engine's rules
  // back.
  const engineRules = Intl.PluralRules;
  const counts = [0, 1, 2, 3, 5, 11, 21, 22, 28, 100, 101, 1.5];
  // i18next takes a "_zero" text for 0 in any language, so each language has only its own forms.
  const engineForms = (code: string) => new engineRules(code).resolvedOptions().pluralCategories;
  const codes = LANGUAGE_CODES.filter(code => code !== 'qa');

  /** What i18next picks for each count in each language, with the module loaded afresh. */
  function pickedWithoutEngine(): Record<string, string[]> {
    const picked: Record<string, string[]> = {};
    jest.isolateModules(() => {
      delete (Intl as { PluralRules?: unknown }).PluralRules;
      try {
        const i18next = require('i18next') as I18next;
        // A fresh copy is needed because the module caches whether the engine knows a language; a
        // copy that had already asked would go on using the engine.
        const { adoptFallbackPluralRules } = require('./pluralRules') as PluralRulesModule;
        const instance = i18next.createInstance();
        // Each text is the name of its own form, such as `n_few` reading `few`, so the translation
        // itself tells which form was picked.
        const resources = Object.fromEntries(
          codes.map(code => [
            code,
            {
              translation: Object.fromEntries(engineForms(code).map(form => [`n_${form}`, form])),
            },
          ]),
        );
        void instance.init({ resources, lng: 'en', initAsync: false });
        // Has to follow `init`, which creates the plural resolver that is patched here.
        adoptFallbackPluralRules(instance.services.pluralResolver);
        for (const code of codes) {
          picked[code] = counts.map(count => instance.t('n', { lng: code, count }));
        }
      } finally {
        (Intl as { PluralRules?: unknown }).PluralRules = engineRules;
      }
    });
    return picked;
  }

  it('picks the form the engine would for every shipped language', () => {
    const picked = pickedWithoutEngine();
    const expected = Object.fromEntries(
      codes.map(code => [code, counts.map(count => new engineRules(code).select(count))]),
    );
    expect(picked).toEqual(expected);
    expect(Intl.PluralRules).toBe(engineRules);
  });
});
