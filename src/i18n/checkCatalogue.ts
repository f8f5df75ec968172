import { type Catalogue, flattenCatalogue } from './catalogues';

export const PLURAL_SUFFIXES = ['_zero', '_one', '_two', '_few', '_many', '_other'] as const;

/** Words whose letters no catalogue changes, wherever the English text holds them. */
const KEPT_WORDS = ['Kestrove', 'Quillost'] as const;

/** Keys that any catalogue may leave to English. */
const ALWAYS_MAY_LACK = ['momentum.noData'] as const;

export interface ScriptRule {
  /** What the rule asks, for the failure message. */
  rule: string;
  /** The text, placeholders removed, must not match. */
  forbid?: RegExp;
  /** The text, placeholders removed, must match. */
  require?: RegExp;
  /** The keys it holds for; every key when absent. */
  keys?: readonly string[];
  /** Keys it does not hold for. */
  except?: readonly string[];
  /** Test the text as written, where it matters what stands next to a placeholder. */
  withPlaceholders?: boolean;
}

/** Texts that are another catalogue's texts turned by a rule, e.g. into another script. */
export interface Derivation {
  /** The catalogue whose texts are turned. */
  from: Catalogue;
  /** Turns one of its texts into this catalogue's text. */
  convert: (text: string) => string;
  /** The keys whose texts are derived. */
  keys: readonly string[];
  /** Keys among them that are worded on their own. */
  except?: readonly string[];
}

/** What one catalogue must satisfy beyond the form that every catalogue shares. */
export interface CatalogueRules {
  /** Keys whose text is the English text exactly. */
  sameAsEnglish?: readonly string[];
  /** Set when no text outside `sameAsEnglish` may equal its English text. */
  othersDifferFromEnglish?: boolean;
  /** Texts the catalogue holds exactly, by key. */
  quoted?: Readonly<Record<string, string>>;
  /** Keys the catalogue may lack (English answers). */
  mayLack?: readonly string[];
  /** Keys whose placeholders differ from the usual set: the names they hold instead. */
  placeholders?: Readonly<Record<string, readonly string[]>>;
  /** Keys that name a placeholder more than once: how many times, by placeholder name. */
  repeats?: Readonly<Record<string, Readonly<Record<string, number>>>>;
  /** Rules of script, digits and punctuation. */
  script?: readonly ScriptRule[];
  /** Sets of keys that hold one and the same text, e.g. plural forms that read alike. */
  sameText?: readonly (readonly string[])[];
  /** Texts taken from another catalogue by a rule. */
  derivedFrom?: Derivation;
}

interface Problem {
  code: string;
  key: string;
  message: string;
}

const PLACEHOLDER = /\{\{([^{}]+)\}\}/g;
const LINE_BREAK = /[\n\r\u2028\u2029]/;

export function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map(m => m[1]!))].sort();
}

const stripPlaceholders = (text: string) => text.replace(PLACEHOLDER, '');

/** Base keys of the plural families: keys that the English catalogue holds with every suffix. */
export function pluralFamilies(english: Readonly<Record<string, string>>): string[] {
  return Object.keys(english).filter(key =>
    PLURAL_SUFFIXES.every(suffix => `${key}${suffix}` in english),
  );
}

/** The family base of a suffixed key, if it is one. */
function familyOf(key: string, families: ReadonlySet<string>): string | undefined {
  const suffix = PLURAL_SUFFIXES.find(s => key.endsWith(s));
  const base = suffix && key.slice(0, -suffix.length);
  return base && families.has(base) ? base : undefined;
}

const sameSet = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

const list = (names: readonly string[]) =>
  names.length ? names.map(n => `{{${n}}}`).join(', ') : 'none';

/**
 * Everything wrong with one catalogue, measured against the English one and its rules. An empty
 * list means the catalogue may ship.
 */
export function checkCatalogue(
  code: string,
  catalogue: Catalogue,
  englishCatalogue: Catalogue,
  rules: CatalogueRules = {},
): Problem[] {
  const problems: Problem[] = [];
  const report = (key: string, message: string) => problems.push({ code, key, message });

  // Shape: groups are records of texts, flat entries are texts, as in English.
  for (const [key, value] of Object.entries(catalogue)) {
    if (typeof value !== 'string' && (typeof value !== 'object' || value === null)) {
      report(key, 'is neither a text nor a group');
      continue;
    }
    const englishValue = englishCatalogue[key];
    if (englishValue === undefined) continue;
    if (typeof englishValue === 'string' && typeof value !== 'string') {
      report(key, 'is a flat key in English but not a text here');
    } else if (typeof englishValue !== 'string' && typeof value === 'string') {
      report(key, 'is a group in English but not a group here');
    }
  }

  const english = flattenCatalogue(englishCatalogue);
  const texts = flattenCatalogue(
    Object.fromEntries(
      Object.entries(catalogue).filter(
        ([key, value]) =>
          value !== undefined &&
          (englishCatalogue[key] === undefined || typeof value === typeof englishCatalogue[key]),
      ),
    ) as Catalogue,
  );
  const families = new Set(pluralFamilies(english));
  const mayLack = new Set<string>([...ALWAYS_MAY_LACK, ...(rules.mayLack ?? [])]);

  // Rules that name keys English lacks are typos in the rules table.
  const named = [
    ...(rules.sameAsEnglish ?? []),
    ...Object.keys(rules.quoted ?? {}),
    ...(rules.mayLack ?? []),
    ...Object.keys(rules.placeholders ?? {}),
    ...Object.keys(rules.repeats ?? {}),
    ...(rules.script ?? []).flatMap(r => [...(r.keys ?? []), ...(r.except ?? [])]),
    ...(rules.sameText ?? []).flat(),
    ...(rules.derivedFrom?.keys ?? []),
    ...(rules.derivedFrom?.except ?? []),
  ];
  for (const key of new Set(named)) {
    if (!(key in english)) report(key, 'is named in the rules but is no English key');
  }

  for (const key of Object.keys(english)) {
    if (key in texts || mayLack.has(key)) continue;
    const base = familyOf(key, families) ?? (families.has(key) ? key : undefined);
    report(key, base ? `is missing: the plural family "${base}" is incomplete` : 'is missing');
  }
  for (const key of Object.keys(texts)) {
    if (!(key in english)) report(key, 'is not an English key');
  }

  const sameAsEnglish = new Set(rules.sameAsEnglish ?? []);
  for (const [key, text] of Object.entries(texts)) {
    const englishText = english[key];
    if (englishText === undefined) continue;
    if (typeof text !== 'string') {
      report(key, 'is not a text');
      continue;
    }
    if (text.trim() === '') report(key, 'is empty');
    if (LINE_BREAK.test(text)) report(key, 'holds a line break');
    if (text.includes('$t(')) report(key, 'refers to another key');
    const leftover = stripPlaceholders(text);
    if (leftover.includes('{{') || leftover.includes('}}')) {
      report(key, `holds a broken placeholder: ${JSON.stringify(text)}`);
    }

    if (text !== englishText) {
      const base = familyOf(key, families);
      const expected =
        rules.placeholders?.[key] ?? placeholdersOf(base ? english[base]! : englishText);
      const found = placeholdersOf(text);
      if (!sameSet([...expected].sort(), found)) {
        report(key, `holds placeholders ${list(found)}, expected ${list(expected)}`);
      }
    } else if (rules.placeholders?.[key]) {
      const found = placeholdersOf(text);
      if (!sameSet([...rules.placeholders[key]].sort(), found)) {
        report(key, `holds placeholders ${list(found)}, expected ${list(rules.placeholders[key])}`);
      }
    }

    for (const [name, times] of Object.entries(rules.repeats?.[key] ?? {})) {
      const found = text.split(`{{${name}}}`).length - 1;
      if (found !== times) report(key, `holds {{${name}}} ×${found}, expected ×${times}`);
    }

    for (const word of KEPT_WORDS) {
      if (englishText.includes(word) && !text.includes(word)) {
        report(key, `lost the word "${word}": ${JSON.stringify(text)}`);
      }
    }

    if (sameAsEnglish.has(key) && text !== englishText) {
      report(
        key,
        `should keep the English text ${JSON.stringify(englishText)}, has ${JSON.stringify(text)}`,
      );
    } else if (rules.othersDifferFromEnglish && !sameAsEnglish.has(key) && text === englishText) {
      report(key, 'is still the English text');
    }

    const quoted = rules.quoted?.[key];
    if (quoted !== undefined && text !== quoted) {
      report(key, `should read ${JSON.stringify(quoted)}, has ${JSON.stringify(text)}`);
    }

    for (const rule of rules.script ?? []) {
      if (rule.keys && !rule.keys.includes(key)) continue;
      if (rule.except?.includes(key)) continue;
      const bare = rule.withPlaceholders ? text : stripPlaceholders(text);
      if ((rule.forbid && rule.forbid.test(bare)) || (rule.require && !rule.require.test(bare))) {
        report(key, `breaks the rule "${rule.rule}": ${JSON.stringify(text)}`);
      }
    }
  }
  for (const key of Object.keys(rules.quoted ?? {})) {
    if (!(key in texts) && key in english) report(key, 'is quoted in the rules but missing');
  }
  for (const [first, ...others] of rules.sameText ?? []) {
    const text = first === undefined ? undefined : texts[first];
    if (text === undefined) continue;
    for (const key of others) {
      if (texts[key] !== undefined && texts[key] !== text) {
        report(
          key,
          `should read as "${first}" does, ${JSON.stringify(text)}, has ${JSON.stringify(
            texts[key],
          )}`,
        );
      }
    }
  }
  const derivation = rules.derivedFrom;
  if (derivation) {
    const source = flattenCatalogue(derivation.from);
    for (const key of derivation.keys) {
      const text = texts[key];
      if (derivation.except?.includes(key) || text === undefined || source[key] === undefined) {
        continue;
      }
      const expected = derivation.convert(source[key]);
      if (text !== expected) {
        report(
          key,
          `should read ${JSON.stringify(expected)}, derived from its source, has ${JSON.stringify(
            text,
          )}`,
        );
      }
    }
  }
  return problems;
}

export function formatProblems(problems: readonly Problem[]): string {
  return problems.map(p => `${p.code}: "${p.key}" ${p.message}`).join('\n');
}
