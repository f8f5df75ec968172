/**
 * CLDR cardinal plural rules of the shipped languages. Hermes builds may come without
 * `Intl.PluralRules`; i18next then treats every language like English, which picks the wrong
 * form in Arabic, Polish, Russian and others. These rules stand in when the engine has none.
 */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

interface Operands {
  /** absolute value */
  n: number;
  /** integer digits */
  i: number;
  /** count of visible fraction digits */
  v: number;
  /** visible fraction digits as an integer */
  f: number;
}

function operandsOf(value: number): Operands {
  const n = Math.abs(value);
  const text = String(n);
  const point = text.indexOf('.');
  if (point < 0 || /e/i.test(text)) return { n, i: Math.floor(n), v: 0, f: 0 };
  const fraction = text.slice(point + 1);
  return { n, i: Math.floor(n), v: fraction.length, f: Number(fraction) };
}

const between = (x: number, low: number, high: number) => x >= low && x <= high;

type Rule = (o: Operands) => PluralCategory;

const oneOther: Rule = ({ n }) => (n === 1 ? 'one' : 'other');
const oneIfIntegerOne: Rule = ({ i, v }) => (i === 1 && v === 0 ? 'one' : 'other');
const onlyOther: Rule = () => 'other';
/** Romance languages give millions their own form. */
const millions = ({ i, v }: Operands) => v === 0 && i !== 0 && i % 1000000 === 0;

const czechSlovak: Rule = ({ i, v }) => {
  if (i === 1 && v === 0) return 'one';
  if (between(i, 2, 4) && v === 0) return 'few';
  return v !== 0 ? 'many' : 'other';
};

const eastSlavic: Rule = ({ i, v }) => {
  if (v !== 0) return 'other';
  const d = i % 10;
  const h = i % 100;
  if (d === 1 && h !== 11) return 'one';
  if (between(d, 2, 4) && !between(h, 12, 14)) return 'few';
  return 'many';
};

const RULES: Record<string, { select: Rule; categories: PluralCategory[] }> = {
  ar: {
    select: ({ n }) => {
      if (n === 0) return 'zero';
      if (n === 1) return 'one';
      if (n === 2) return 'two';
      const h = n % 100;
      if (Number.isInteger(n) && between(h, 3, 10)) return 'few';
      if (Number.isInteger(n) && between(h, 11, 99)) return 'many';
      return 'other';
    },
    categories: ['zero', 'one', 'two', 'few', 'many', 'other'],
  },
  az: { select: oneOther, categories: ['one', 'other'] },
  ca: {
    select: o => (o.i === 1 && o.v === 0 ? 'one' : millions(o) ? 'many' : 'other'),
    categories: ['one', 'many', 'other'],
  },
  cs: { select: czechSlovak, categories: ['one', 'few', 'many', 'other'] },
  da: {
    select: ({ n, i, f }) => (n === 1 || (f !== 0 && (i === 0 || i === 1)) ? 'one' : 'other'),
    categories: ['one', 'other'],
  },
  de: { select: oneIfIntegerOne, categories: ['one', 'other'] },
  el: { select: oneOther, categories: ['one', 'other'] },
  en: { select: oneIfIntegerOne, categories: ['one', 'other'] },
  es: {
    select: o => (o.n === 1 ? 'one' : millions(o) ? 'many' : 'other'),
    categories: ['one', 'many', 'other'],
  },
  fa: {
    select: ({ n, i }) => (i === 0 || n === 1 ? 'one' : 'other'),
    categories: ['one', 'other'],
  },
  fi: { select: oneIfIntegerOne, categories: ['one', 'other'] },
  fr: {
    select: o => (o.i === 0 || o.i === 1 ? 'one' : millions(o) ? 'many' : 'other'),
    categories: ['one', 'many', 'other'],
  },
  he: {
    select: ({ i, v }) => {
      if ((i === 1 && v === 0) || (i === 0 && v !== 0)) return 'one';
      return i === 2 && v === 0 ? 'two' : 'other';
    },
    categories: ['one', 'two', 'other'],
  },
  hi: {
    select: ({ n, i }) => (i === 0 || n === 1 ? 'one' : 'other'),
    categories: ['one', 'other'],
  },
  hr: {
    select: ({ i, v, f }) => {
      const oneOf = (x: number) => x % 10 === 1 && x % 100 !== 11;
      const fewOf = (x: number) => between(x % 10, 2, 4) && !between(x % 100, 12, 14);
      if ((v === 0 && oneOf(i)) || oneOf(f)) return 'one';
      if ((v === 0 && fewOf(i)) || fewOf(f)) return 'few';
      return 'other';
    },
    categories: ['one', 'few', 'other'],
  },
  hu: { select: oneOther, categories: ['one', 'other'] },
  id: { select: onlyOther, categories: ['other'] },
  it: {
    select: o => (o.i === 1 && o.v === 0 ? 'one' : millions(o) ? 'many' : 'other'),
    categories: ['one', 'many', 'other'],
  },
  ja: { select: onlyOther, categories: ['other'] },
  ko: { select: onlyOther, categories: ['other'] },
  mr: { select: oneOther, categories: ['one', 'other'] },
  nl: { select: oneIfIntegerOne, categories: ['one', 'other'] },
  no: { select: oneOther, categories: ['one', 'other'] },
  pl: {
    select: ({ i, v }) => {
      if (i === 1 && v === 0) return 'one';
      if (v !== 0) return 'other';
      const d = i % 10;
      const h = i % 100;
      if (between(d, 2, 4) && !between(h, 12, 14)) return 'few';
      return 'many';
    },
    categories: ['one', 'few', 'many', 'other'],
  },
  // CLDR's "pt" is the Brazilian rule; engines use it for both Portuguese catalogues.
  pt: {
    select: o => (o.i === 0 || o.i === 1 ? 'one' : millions(o) ? 'many' : 'other'),
    categories: ['one', 'many', 'other'],
  },
  ro: {
    select: ({ n, i, v }) => {
      if (i === 1 && v === 0) return 'one';
      if (v !== 0 || n === 0 || between(n % 100, 1, 19)) return 'few';
      return 'other';
    },
    categories: ['one', 'few', 'other'],
  },
  ru: { select: eastSlavic, categories: ['one', 'few', 'many', 'other'] },
  sk: { select: czechSlovak, categories: ['one', 'few', 'many', 'other'] },
  sv: { select: oneIfIntegerOne, categories: ['one', 'other'] },
  tr: { select: oneOther, categories: ['one', 'other'] },
  uk: { select: eastSlavic, categories: ['one', 'few', 'many', 'other'] },
  vi: { select: onlyOther, categories: ['other'] },
  zh: { select: onlyOther, categories: ['other'] },
};

function rulesOf(locale: string) {
  const language = locale.split(/[-_]/)[0] ?? '';
  // Languages without rules of their own (the pseudo-locale among them) count like English.
  return RULES[language] ?? RULES.en!;
}

/** The CLDR cardinal category of a count in a language, without `Intl`. */
export function pluralCategory(locale: string, count: number): PluralCategory {
  return rulesOf(locale).select(operandsOf(count));
}

/** Just the part of `Intl.PluralRules` that i18next uses. */
export class FallbackPluralRules {
  private readonly _locale: string;
  private readonly _rules: ReturnType<typeof rulesOf>;

  constructor(locales?: string | readonly string[], options?: { type?: string }) {
    const first = typeof locales === 'string' ? locales : locales?.[0];
    this._locale = first ?? 'en';
    // Ordinal rules are not needed by any catalogue; answer like a rules set with one form.
    this._rules =
      options?.type === 'ordinal'
        ? { select: onlyOther, categories: ['other'] }
        : rulesOf(this._locale);
  }

  select(count: number): PluralCategory {
    return this._rules.select(operandsOf(count));
  }

  resolvedOptions() {
    return { locale: this._locale, pluralCategories: [...this._rules.categories] };
  }
}

interface PluralResolver {
  getRule(code: string, options?: { ordinal?: boolean }): unknown;
  getSuffix(code: string, count: unknown, options?: { ordinal?: boolean }): string;
}

/**
 * i18next takes any count but a text as a number (null reads as 0, true as 1); only a numeric
 * count may choose a form, anything else leaves the bare key.
 */
export function choosePluralFormsByNumbersOnly(resolver: PluralResolver): void {
  const suffixOf = resolver.getSuffix.bind(resolver);
  resolver.getSuffix = (code, count, options) =>
    typeof count === 'number' ? suffixOf(code, count, options) : '';
}

const engineKnowsCache = new Map<string, boolean>();

function engineKnows(code: string): boolean {
  let known = engineKnowsCache.get(code);
  if (known === undefined) {
    known = engineHasRulesFor(code);
    engineKnowsCache.set(code, known);
  }
  return known;
}

function engineHasRulesFor(code: string): boolean {
  const rules = (globalThis as { Intl?: { PluralRules?: typeof Intl.PluralRules } }).Intl
    ?.PluralRules;
  if (typeof rules !== 'function') return false;
  try {
    return rules.supportedLocalesOf(code).length > 0;
  } catch {
    return false;
  }
}

/**
 * Makes i18next take the built-in rules wherever the engine has none for a language: always on
 * engines without `Intl.PluralRules`, and for the pseudo-locale everywhere, so that it counts
 * the same on every device.
 */
export function adoptFallbackPluralRules(resolver: PluralResolver): void {
  const engineRule = resolver.getRule.bind(resolver);
  const cache = new Map<string, FallbackPluralRules>();
  resolver.getRule = (code, options = {}) => {
    if (engineKnows(code)) return engineRule(code, options);
    const type = options.ordinal ? 'ordinal' : 'cardinal';
    const cacheKey = `${code}|${type}`;
    let rules = cache.get(cacheKey);
    if (!rules) {
      rules = new FallbackPluralRules(code, { type });
      cache.set(cacheKey, rules);
    }
    return rules;
  };
}
