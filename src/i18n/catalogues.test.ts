/*
 * Measures the text catalogues against the English one and tests the checker that does the
 * measuring. The registry is first matched with the JSON files on disk and the rules table, then
 * each registered catalogue goes through checkCatalogue with its own rules. English, the yardstick
 * for the others, has tests of its own for its plural families, placeholder names and keys still
 * quoted in the source. The last tests feed small made-up catalogues to checkCatalogue and compare
 * the messages. The run needs the source tree and the scripts folder on disk, and one test starts
 * a Node process.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CATALOGUE_RULES } from './catalogue-rules';
import { type Catalogue, flattenCatalogue } from './catalogues';
import {
  checkCatalogue,
  formatProblems,
  PLURAL_SUFFIXES,
  placeholdersOf,
  pluralFamilies,
} from './checkCatalogue';
import { isLanguageCode } from './languages';
import { CATALOGUES } from '#test-utils/catalogues';

const en = CATALOGUES.en!;
const registered = Object.keys(CATALOGUES) as (keyof typeof CATALOGUES)[];

describe('catalogue registry', () => {
  it('registers every catalogue file under a known code, each with its rules', () => {
    const files = readdirSync(join(__dirname, 'catalogues'))
      .filter(name => name.endsWith('.json'))
      .map(name => name.slice(0, -'.json'.length));
    // The spread copies the list because sort works in place, and `registered` also sets the order
    // of the tests below. A file without a registration fails here, and so does a registration
    // without a file.
    expect([...registered].sort()).toEqual(files.sort());
    // Filtering down to the offenders and expecting none makes a failure print the codes
    // themselves.
    expect(registered.filter(code => !isLanguageCode(code))).toEqual([]);
    // checkCatalogue falls back to empty rules when it is given none, so a catalogue without an
    // entry would pass below with fewer checks; this line is what catches it.
    expect(registered.filter(code => !CATALOGUE_RULES[code])).toEqual([]);
    // The other direction: the tests below run over registered codes only and would not notice
    // rules left for a catalogue that is gone.
    expect(Object.keys(CATALOGUE_RULES).filter(code => !(code in CATALOGUES))).toEqual([]);
  });
});

describe.each(registered)('catalogue %s', code => {
  it('holds the English keys with sound texts and keeps its rules', () => {
    // English is registered too and is measured against itself: its keys match trivially, but
    // empty texts, line breaks and broken placeholders are still found.
    const problems = checkCatalogue(code, CATALOGUES[code]!, en, CATALOGUE_RULES[code]);
    // Comparing the joined lines with an empty string shows all problems of a catalogue in one
    // failure.
    expect(formatProblems(problems)).toBe('');
  });
});

describe('English catalogue', () => {
  const flat = flattenCatalogue(en);
  const groups = Object.entries(en).filter(([, value]) => typeof value !== 'string');
  const flatKeys = Object.keys(en).filter(key => typeof en[key] === 'string');
  const families = pluralFamilies(flat);
  // Each base with its six suffixed forms: "times" gives "times", "times_zero" and so on to
  // "times_other", seven keys.
  const familyKeys = new Set(
    families.flatMap(base => [base, ...PLURAL_SUFFIXES.map(s => base + s)]),
  );

  it('holds the plural families the screens count with', () => {
    // The order counts: it is the key order of the flattened catalogue. A family that loses one of
    // its six forms in English drops out of pluralFamilies, and its remaining forms would then be
    // checked as ordinary keys.
    expect(families).toEqual([
      'circle.newActivities',
      'members.membersCount',
      'requestToJoin.membersCount',
      '{{count}} day',
      '{{points}} point',
      '{{count}} Skip',
      '{{count}} Habit',
      '{{count}} Area',
      '{{count}} Time of Day',
      'Last {{days}} days',
      'Last {{months}} months',
      '{{count}} habit',
      'times',
    ]);
  });

  it('holds only texts the app asks for, so a text renamed in the code is not left behind', () => {
    const asks = sourceAsksFor(join(__dirname, '..'));
    const keys = [
      ...flatKeys,
      ...groups.flatMap(([group, entries]) => Object.keys(entries).map(key => `${group}.${key}`)),
    ];
    // A suffixed form counts as asked for when its base is, so "{{count}} day_two" is searched for
    // as "{{count}} day". A key outside the families stands for itself.
    const base = (key: string) => {
      const family = families.find(f => PLURAL_SUFFIXES.some(suffix => key === f + suffix));
      return family ?? key;
    };
    // Texts the catalogue ships with that no screen of ours draws; they are kept as shipped, and a
    // text newly left behind by the code fails here until it is removed or listed.
    expect(keys.filter(key => !asks(base(key)))).toEqual([
      'Daily Notifications',
      'New Day Reminder',
      "We'll notify you about your challenge status and remind you when a new day begins.",
      'Day Briefing',
      "We'll send a summary of today's progress for your team.",
      'Preview',
      "This will permanently delete the Challenge and all its data. Don't worry, no one's personal habit data will be affected. This action is permanent and cannot be undone. Type DELETE to continue",
      'Leaderboard',
      'dialogs.deleteDescriptionIOS',
      'notifications.activityFromOtherMembers',
      'notifications.interactionsRelatedToYourHabits',
      'notifications.circleAchievementsUpdates',
      'ui.statistics',
      'ui.activities',
      'ui.about',
      'ui.cancel',
      'ui.confirm',
      'requestToJoin.joining',
      'requestToJoin.join',
      'requestToJoin.requesting',
      'requestToJoin.requestToJoin',
      'circleSelectCover.yourCircleName',
      'statistics.dailyHabits',
    ]);
  });

  it('keeps every flat text equal to its key, plural forms apart', () => {
    // A flat key is its own English text, so rewording one means changing both key and text.
    const differing = flatKeys.filter(key => !familyKeys.has(key) && en[key] !== key);
    expect(differing).toEqual([]);
    // The bases were left out above along with their forms, so they are compared here. Grouped
    // bases such as "members.membersCount" are not flat keys and are passed over.
    expect(families.filter(base => flatKeys.includes(base) && en[base] !== base)).toEqual([]);
  });

  it('uses only the known placeholder names', () => {
    // Other catalogues take their expected names from English, so a name misspelt there would be
    // demanded of them all; this fixed list stops it.
    const names = new Set(Object.values(flat).flatMap(placeholdersOf));
    expect([...names].sort()).toEqual([
      'autoSourceTitle',
      'challengeName',
      'circleName',
      'count',
      'currentDay',
      'date',
      'days',
      'duration',
      'maxSkips',
      'memberName',
      'months',
      'name',
      'points',
      'position',
      'rank',
      'section',
      'total',
      'totalDays',
      'unitName',
      'value',
    ]);
  });
});

describe('qa catalogue', () => {
  it('is what the generator makes from the current English catalogue', () => {
    const script = join(__dirname, '..', '..', 'scripts', 'i18n', 'generate-qa.mjs');
    // execFileSync throws when the script exits with a non-zero status, so not throwing means that
    // the check passed. process.execPath runs it with the same Node binary as the tests.
    expect(() =>
      execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });
});

describe('checkCatalogue', () => {
  // The "_zero" form has no number on purpose: a translated form is held to the placeholders of
  // its base, not to those of its English counterpart.
  const english: Catalogue = {
    ui: { ok: 'OK', hello: 'Hello {{name}}' },
    'Made by Kestrove': 'Made by Kestrove',
    '{{count}} day': '{{count}} day',
    ...Object.fromEntries(
      PLURAL_SUFFIXES.map(s => [`{{count}} day${s}`, s === '_zero' ? 'No days' : '{{count}} days']),
    ),
  };
  // Values are `unknown` so that the cases can put in undefined or a text where a group belongs.
  const good: Record<string, unknown> = {
    ui: { ok: 'D’accord', hello: 'Salut {{name}}' },
    'Made by Kestrove': 'Fait par Kestrove',
    '{{count}} day': '{{count}} jour',
    ...Object.fromEntries(PLURAL_SUFFIXES.map(s => [`{{count}} day${s}`, '{{count}} jours'])),
  };
  const check = (catalogue: Record<string, unknown>, rules = {}) =>
    checkCatalogue('xx', catalogue as Catalogue, english, rules).map(p => `${p.key}: ${p.message}`);

  it('accepts a sound catalogue', () => {
    expect(check(good)).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, object, string]>([
    [
      'a missing key',
      { ...good, 'Made by Kestrove': undefined },
      {},
      'Made by Kestrove: is missing',
    ],
    ['an added key', { ...good, Extra: 'x' }, {}, 'Extra: is not an English key'],
    [
      'an added grouped key',
      { ...good, ui: { ok: 'D’accord', hello: 'Salut {{name}}', bye: 'x' } },
      {},
      'ui.bye: is not an English key',
    ],
    [
      'an incomplete family',
      { ...good, '{{count}} day_two': undefined },
      {},
      '{{count}} day_two: is missing: the plural family "{{count}} day" is incomplete',
    ],
    ['an empty text', { ...good, ui: { ok: ' ', hello: 'Salut {{name}}' } }, {}, 'ui.ok: is empty'],
    [
      'a line break',
      { ...good, ui: { ok: 'D’ac\ncord', hello: 'Salut {{name}}' } },
      {},
      'ui.ok: holds a line break',
    ],
    [
      'a group turned text',
      { ...good, ui: 'OK' },
      {},
      'ui: is a group in English but not a group here',
    ],
    [
      'a renamed placeholder',
      { ...good, ui: { ok: 'D’accord', hello: 'Salut {{nom}}' } },
      {},
      'ui.hello: holds placeholders {{nom}}, expected {{name}}',
    ],
    [
      'a broken placeholder',
      { ...good, ui: { ok: 'D’accord', hello: 'Salut {{name}' } },
      {},
      'ui.hello: holds a broken placeholder: "Salut {{name}"',
    ],
    [
      'a form without its number',
      { ...good, '{{count}} day_zero': 'Aucun jour' },
      {},
      '{{count}} day_zero: holds placeholders none, expected {{count}}',
    ],
    [
      'a lost product name',
      { ...good, 'Made by Kestrove': 'Fait par Kestrov' },
      {},
      'Made by Kestrove: lost the word "Kestrove": "Fait par Kestrov"',
    ],
    [
      'a text that should stay English',
      good,
      { sameAsEnglish: ['ui.ok'] },
      'ui.ok: should keep the English text "OK", has "D’accord"',
    ],
    [
      'an untranslated text',
      { ...good, ui: { ok: 'OK', hello: 'Salut {{name}}' } },
      { othersDifferFromEnglish: true },
      'ui.ok: is still the English text',
    ],
    [
      'a quoted text changed',
      good,
      { quoted: { '{{count}} day': '{{count}} journée' } },
      '{{count}} day: should read "{{count}} journée", has "{{count}} jour"',
    ],
    [
      'a script rule broken',
      { ...good, '{{count}} day': '{{count}} jour ٣' },
      { script: [{ rule: 'Western digits', forbid: /[\u0660-\u0669]/ }] },
      '{{count}} day: breaks the rule "Western digits": "{{count}} jour ٣"',
    ],
    [
      'a placeholder named too seldom',
      good,
      { repeats: { 'ui.hello': { name: 2 } } },
      'ui.hello: holds {{name}} ×1, expected ×2',
    ],
    [
      'texts that should read alike',
      { ...good, '{{count}} day_two': '{{count}} journées' },
      { sameText: [['{{count}} day_other', '{{count}} day_two']] },
      '{{count}} day_two: should read as "{{count}} day_other" does, "{{count}} jours", has "{{count}} journées"',
    ],
    [
      'a rule naming no key',
      good,
      { sameAsEnglish: ['ui.nope'] },
      'ui.nope: is named in the rules but is no English key',
    ],
  ])('reports %s', (_, catalogue, rules, expected) => {
    // One defect can raise several problems, hence toContain: turning the group "ui" into a text
    // also leaves "ui.ok" and "ui.hello" missing.
    expect(check(catalogue, rules)).toContain(expected);
  });

  it('holds derived texts to their conversion, but for the keys excepted', () => {
    const derivedFrom = {
      from: { ui: { ok: 'ok', hello: 'Salut {{name}}' } },
      // Returning the text unchanged makes the source text itself the expected one: "ui.hello"
      // agrees with it and "ui.ok" does not.
      convert: (text: string) => text,
      keys: ['ui.ok', 'ui.hello'],
    };
    expect(check(good, { derivedFrom })).toEqual([
      'ui.ok: should read "ok", derived from its source, has "D’accord"',
    ]);
    expect(check(good, { derivedFrom: { ...derivedFrom, except: ['ui.ok'] } })).toEqual([]);
  });

  it('lets a form drop its number where the rules say so', () => {
    const catalogue = { ...good, '{{count}} day_one': 'un jour' };
    expect(check(catalogue)).toHaveLength(1);
    // The empty list replaces the set taken from the base, for this one key.
    expect(check(catalogue, { placeholders: { '{{count}} day_one': [] } })).toEqual([]);
  });

  it('accepts a placeholder that stands as often as the rules say', () => {
    // placeholdersOf drops duplicates, so the usual comparison accepts the second {{name}}. The
    // count comes from splitting the text at the placeholder: three pieces, so two uses.
    const catalogue = { ...good, ui: { ok: 'D’accord', hello: 'Salut {{name}}, oui, {{name}}' } };
    expect(check(catalogue, { repeats: { 'ui.hello': { name: 2 } } })).toEqual([]);
  });

  it('lets a script rule see what stands next to a placeholder', () => {
    const catalogue = { ...good, ui: { ok: 'D’accord', hello: 'Salut {{name}}!' } };
    const rule = { rule: 'no space before "!"', forbid: /\s!/ };
    // With the placeholder removed the text reads "Salut !", which matches the forbidden space
    // although the text as written has none.
    expect(check(catalogue, { script: [rule] })).toHaveLength(1);
    expect(check(catalogue, { script: [{ ...rule, withPlaceholders: true }] })).toEqual([]);
  });
});

/**
 * Whether the app's source names a text key: quoted whole (a flat key, or "group.key"), or asked
 * for with its namespace (`t2('key', { ns: 'group' })`).
 */
function sourceAsksFor(root: string): (key: string) => boolean {
  const sources: string[] = [];
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        // The rules quote keys as well, and reading them would make a key look used merely because
        // a rule names it.
        if (entry.name !== 'catalogues' && entry.name !== 'catalogue-rules') visit(path);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        // Test files are passed over for the same reason: the list of undrawn texts above would
        // count as a use of each of them.
        sources.push(readFileSync(path, 'utf8'));
      }
    }
  };
  visit(root);
  const text = sources.join('\n');
  // Turns `t2('ok', { ns: 'ui' })` into "ui.ok". `\s*` lets the call span several lines, and
  // `[^}]*` keeps the search for `ns` from running past the first closing brace.
  const withNamespace = new Set(
    [...text.matchAll(/t2\(\s*'([^']+)',\s*\{[^}]*\bns:\s*'([^']+)'/g)].map(m => `${m[2]}.${m[1]}`),
  );
  // The surrounding quotes make the match whole, so "Preview" is not found inside a longer text.
  // Quotes within a key are escaped as source code would write them: "We'll" is sought as 'We\'ll'
  // or, in double quotes, as it stands.
  return key =>
    withNamespace.has(key) ||
    text.includes(`'${key.replace(/'/g, "\\'")}'`) ||
    text.includes(`"${key.replace(/"/g, '\\"')}"`) ||
    text.includes(`\`${key}\``);
}
