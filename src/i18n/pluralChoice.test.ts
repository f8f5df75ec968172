import i18n from '#/i18n';
import { CATALOGUE_RULES } from './catalogue-rules';
import { flattenCatalogue } from './catalogues';
import { placeholdersOf, pluralFamilies } from './checkCatalogue';
import { pluralCategory } from './pluralRules';
import { CATALOGUES } from '#test-utils/catalogues';

/** Counts that walk through every plural category of the shipped languages. */
const COUNTS = [0, 1, 2, 3, 5, 11, 21, 22, 28, 100, 101];

const english = flattenCatalogue(CATALOGUES.en!);
const families = pluralFamilies(english);
const codes = Object.keys(CATALOGUES) as (keyof typeof CATALOGUES)[];

/** The suffix i18next reads for a count: `_zero` for 0, then the count's category. */
const suffixFor = (code: string, count: number) =>
  count === 0 ? '_zero' : `_${pluralCategory(code, count)}`;

// Every family names its number once; the same count fills whichever name it uses.
const valuesFor = (count: number) => ({ count, points: count, days: count, months: count });

describe.each(codes)('plural forms of %s', code => {
  const texts = flattenCatalogue(CATALOGUES[code]!);
  const rules = CATALOGUE_RULES[code] ?? {};
  const readAlike = (a: string, b: string) =>
    (rules.sameText ?? []).some(set => set.includes(a) && set.includes(b));
  // A form names its number where the family does ("times" follows a number written before it),
  // but for the forms the rules let go without it and those kept as English writes them ("No days").
  const holdsNumber = (base: string, key: string) =>
    placeholdersOf(english[base]!).length > 0 &&
    rules.placeholders?.[key]?.length !== 0 &&
    texts[key] !== english[key];

  afterAll(async () => {
    await i18n.changeLanguage('en');
  });

  it('shows, at every count, a form of its own that holds the number', async () => {
    await i18n.changeLanguage(code);
    const faults: string[] = [];
    for (const base of families) {
      for (const count of COUNTS) {
        const key = base + suffixFor(code, count);
        const own = texts[key];
        if (own === undefined) {
          faults.push(`"${key}" is missing, so ${count} falls back`);
          continue;
        }
        const shown = String(i18n.t(base, valuesFor(count)));
        const expected = own.replace(/\{\{\w+\}\}/g, String(count));
        if (shown !== expected)
          faults.push(`${count} shows ${JSON.stringify(shown)}, not "${key}"`);
        if (holdsNumber(base, key) && !shown.includes(String(count))) {
          faults.push(`${count} shows ${JSON.stringify(shown)}, without the number`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('writes a separate form for each category it reaches, unless its rules read them alike', () => {
    const reached = [...new Set(COUNTS.filter(n => n > 0).map(n => suffixFor(code, n)))];
    const faults: string[] = [];
    for (const base of families) {
      reached.forEach((suffix, i) => {
        for (const other of reached.slice(i + 1)) {
          const [a, b] = [base + suffix, base + other];
          if (texts[a] === texts[b] && !readAlike(a, b)) {
            faults.push(`"${a}" and "${b}" both read ${JSON.stringify(texts[a])}`);
          }
        }
      });
    }
    expect(faults).toEqual([]);
  });
});
