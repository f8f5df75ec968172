/*
 * Checks that the calendar files made for a release bundle draw the same texts as the date-fns
 * locales, and that a missing or damaged file leads to English dates. The files are generated once
 * before the tests and kept as text in `calendars`, which both groups read. The first group
 * compares a large grid of patterns, dates, distances and counts. The second loads a fresh copy of
 * `./dates` as a release build would see it, with a chosen file in place, and looks at the drawn
 * date and the warnings.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FormatDistanceFnOptions, FormatDistanceToken } from 'date-fns';
import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import { calendarLocale, isCalendarData, type CalendarData } from '#/i18n/calendarLocale';
import { LANGUAGE_CODES } from '#/i18n/languages';
import * as developmentDates from './dates';

/**
 * Four levels up from `src/domain/shared/helpers` is the root of the repository, which holds both
 * `scripts` and `src`.
 */
const root = path.join(__dirname, '..', '..', '..', '..');
/**
 * `en` and `qa` are drawn with the English locale and need no file. Every other language must have
 * one, or the reading in `beforeAll` throws.
 */
const SHIPPED = LANGUAGE_CODES.filter(code => code !== 'en' && code !== 'qa');

/**
 * The calendar files of a release build, as `npm run bundle:android` writes them (a few seconds
 * of reading every locale; a busy machine may take much longer).
 */
let calendars: Map<string, string>;
// The limit of 120000 ms replaces Jest's short default, which the script could overrun.
beforeAll(() => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'calendars-'));
  try {
    // Runs the script with the same Node binary as the tests and waits for it. A non-zero exit
    // throws here, so a failing script stops the setup instead of leaving `calendars` half filled.
    execFileSync(process.execPath, [
      path.join(root, 'scripts', 'i18n', 'writeCatalogueFiles.mjs'),
      folder,
    ]);
    calendars = new Map(
      SHIPPED.map(code => [
        code,
        fs.readFileSync(path.join(folder, 'catalogues', `${code}.calendar.json`), 'utf8'),
      ]),
    );
  } finally {
    // The texts are in memory by now, so the folder can go, after a failure as well.
    fs.rmSync(folder, { recursive: true, force: true });
  }
}, 120_000);

// Every locale-dependent token in each of its lengths (ordinals, weeks, day periods, the long
// formats and their joins), the app's own patterns, and the French ordinal beside a month.
const PATTERNS = [
  ...'G GG GGG GGGG GGGGG yo Yo Q Qo QQQ QQQQ QQQQQ q qo qqq qqqq qqqqq'.split(' '),
  ...'Mo MMM MMMM MMMMM Lo LLL LLLL LLLLL w wo Io do Do'.split(' '),
  ...'E EE EEE EEEE EEEEE EEEEEE io iii iiii iiiii iiiiii e eo eee eeee eeeee eeeeee'.split(' '),
  ...'c co ccc cccc ccccc cccccc a aa aaa aaaa aaaaa b bb bbb bbbb bbbbb B BB BBB BBBB BBBBB'.split(
    ' ',
  ),
  ...'ho Ho Ko ko mo so P PP PPP PPPP p pp Pp PPp PPPp PPPPp'.split(' '),
  ...['do MMMM', 'do MMM yyyy', 'do LLLL', 'MMM d, yyyy', 'EEEE, MMM d', 'LLLL yyyy'],
  ...['h:mm aaaa', 'h aaaa', 'dd MMM, yyyy', 'MMM yyyy', 'LLL yyyy', 'yyyy-MM-dd'],
];

// Days 1, 2, 3, 11, 21, 22 and 31 of every month over several years, at hours that go round the
// clock (midnight and noon included), so that every weekday, ordinal ending and period is met.
const DATES = [2024, 2025, 2001, 2011, 1999, 2022].flatMap((year, y) =>
  Array.from({ length: 12 }, (_, month) =>
    [1, 2, 3, 11, 21, 22, 31].map(
      (day, d) => new Date(year, month, day, (y * 7 + month * 5 + d * 3) % 24, (d * 17) % 60),
    ),
  ).flat(),
);

const TOKENS: FormatDistanceToken[] = [
  'lessThanXSeconds',
  'xSeconds',
  'halfAMinute',
  'lessThanXMinutes',
  'xMinutes',
  'aboutXHours',
  'xHours',
  'xDays',
  'aboutXWeeks',
  'xWeeks',
  'aboutXMonths',
  'xMonths',
  'aboutXYears',
  'xYears',
  'overXYears',
  'almostXYears',
];
/**
 * Plural forms in some languages follow the last digits: Russian has one form for 1 and 21,
 * another for 2 and 22, and treats 11 and 12 apart from both. Counting from 0 to 124 passes these
 * endings below and above a hundred, and the larger numbers sample them further on.
 */
const COUNTS = [...Array.from({ length: 125 }, (_, i) => i), 199, 200, 201, 211, 1000, 1002, 1111];
/**
 * With a suffix, the sign of `comparison` chooses between past and future wording, so -1, 0 and 1
 * are all tried; 0 is the boundary. Without a suffix the sign must make no difference.
 */
const SUFFIXES: (FormatDistanceFnOptions | undefined)[] = [
  undefined,
  { addSuffix: false, comparison: 1 },
  { addSuffix: true, comparison: -1 },
  { addSuffix: true, comparison: 0 },
  { addSuffix: true, comparison: 1 },
];
const SECOND = 1000;
/**
 * Written in seconds and turned into milliseconds, from nothing up to 2e9 seconds, about 63 years,
 * so that the wording passes from seconds through to years.
 */
const SPANS = [0, 20, 45, 80, 600, 3000, 6000, 80000, 200000, 3e6, 6e6, 2e7, 4e7, 1e8, 2e9].map(
  seconds => seconds * SECOND,
);

describe('the calendar of each language shipped beside a release bundle', () => {
  it.each(SHIPPED)('%s reads exactly as its date-fns locale', language => {
    const data: unknown = JSON.parse(calendars.get(language)!);
    // The shape is checked before the cast below, as `calendarLocale` is given parsed JSON that
    // the compiler knows nothing about.
    expect(isCalendarData(data)).toBe(true);
    const shipped = calendarLocale(data as CalendarData);
    // Tests, like development builds, hold the date-fns locales themselves.
    const real = developmentDates.dateLocaleFor(language);
    expect(shipped.code).toBe(real.code);
    expect(shipped.options).toEqual({
      weekStartsOn: real.options?.weekStartsOn,
      firstWeekContainsDate: real.options?.firstWeekContainsDate,
    });
    // Differences are gathered instead of asserted one at a time, so a failure shows up to twenty
    // of them together and a pattern among them can be seen.
    const differences: string[] = [];
    const compare = (what: string, ours: () => string, theirs: () => string) => {
      // Neither call is guarded: a locale that throws ends the test at once instead of being
      // listed as a difference.
      const [a, b] = [ours(), theirs()];
      if (a !== b) differences.push(`${what}: ${a} instead of ${b}`);
    };
    for (const pattern of PATTERNS) {
      // Six years of twelve months and seven days make 504 dates for each pattern. Day 31 of a
      // shorter month rolls over into the next, so 31 February 2025 is 3 March; both sides get the
      // same date, so this does no harm.
      for (const date of DATES) {
        compare(
          `${date.toISOString()} as ${pattern}`,
          () => format(date, pattern, { locale: shipped }),
          () => format(date, pattern, { locale: real }),
        );
      }
    }
    // Asks the locales directly, with 16 tokens, 5 suffix options and 132 counts, which is 10560
    // comparisons. Many of these pairs would hardly come up through `formatDistance`, which picks
    // the token itself.
    for (const token of TOKENS) {
      for (const options of SUFFIXES) {
        for (const count of COUNTS) {
          compare(
            `${token} ${count} ${JSON.stringify(options)}`,
            () => shipped.formatDistance(token, count, options),
            () => real.formatDistance(token, count, options),
          );
        }
      }
    }
    // A fixed base keeps the result independent of the day the test runs. Here date-fns chooses
    // token and count from the span, as it does for the app.
    const base = new Date(2026, 2, 10, 12);
    for (const span of SPANS) {
      for (const sign of [-1, 1]) {
        for (const addSuffix of [false, true]) {
          const date = new Date(base.getTime() + sign * span);
          compare(
            `${sign * span} ms ${addSuffix}`,
            () => formatDistance(date, base, { addSuffix, locale: shipped }),
            () => formatDistance(date, base, { addSuffix, locale: real }),
          );
        }
      }
    }
    expect(differences.slice(0, 20)).toEqual([]);
  });

  it('carries neither relative formats nor parsing, and no app module asks for them', () => {
    const shipped = calendarLocale(JSON.parse(calendars.get('de')!) as CalendarData);
    // The parts left out throw when they are used, so a new use of them shows itself instead of
    // drawing wrong text. The search through the sources below backs this up.
    expect(() => shipped.formatRelative('today', new Date(), new Date())).toThrow('not carried');
    expect(() => shipped.match.month('Januar')).toThrow('not carried');

    // Walks the folder recursively and keeps `.ts` and `.tsx` files except tests, which may use
    // any date-fns function.
    const sources = (folder: string): string[] =>
      fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
        const file = path.join(folder, entry.name);
        if (entry.isDirectory()) return sources(file);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
      });
    const refused: string[] = [];
    for (const file of sources(path.join(root, 'src'))) {
      const text = fs.readFileSync(file, 'utf8');
      // Reads the names out of imports from the package root. Splitting at white space keeps the
      // original name of a renamed import: `formatRelative as relative` still counts as
      // `formatRelative`.
      const named = [...text.matchAll(/import\s+\{([^}]*)\}\s+from\s+'date-fns'/g)].flatMap(match =>
        match[1]!.split(',').map(name => name.trim().split(/\s/)[0]),
      );
      // Picks up imports of a single function, such as `date-fns/format`. A locale path has a
      // second slash and does not match.
      const paths = [...text.matchAll(/from\s+'date-fns\/(\w+)'/g)].map(match => match[1]);
      for (const name of [...named, ...paths]) {
        if (name === 'formatRelative' || name === 'isMatch') refused.push(`${file}: ${name}`);
      }
      // Parsing is refused only together with a locale, looked for as the word `locale` after
      // `parse(` and before the next semicolon.
      if (paths.includes('parse') && /\bparse\([^;]*\blocale\b/.test(text)) {
        refused.push(`${file}: parse with a locale`);
      }
    }
    expect(refused).toEqual([]);
  });
});

describe('dates of a release build', () => {
  // Loads `./dates` in a module registry of its own. The bundle files have to be set through the
  // copy required in that same registry, and before `./dates` loads, or the fresh module would not
  // see them. `__DEV__` is false only during the loading; later calls on the returned module run
  // with the old value again.
  function releaseDates(files: Record<string, string>): typeof developmentDates {
    let dates: typeof developmentDates | undefined;
    const wasDev = __DEV__;
    jest.isolateModules(() => {
      const { bundleFilesControls } = require('#/platform/bundle-files/memory');
      for (const [name, text] of Object.entries(files)) bundleFilesControls.setFile(name, text);
      try {
        (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
        dates = require('./dates') as typeof developmentDates;
      } finally {
        (globalThis as unknown as { __DEV__: boolean }).__DEV__ = wasDev;
      }
    });
    return dates!;
  }

  // Describes only the parts that the breaks below touch. `formatLong` and its entries are
  // optional so that they may be deleted.
  interface EditableCalendar {
    localize: Record<'month' | 'day' | 'dayPeriod', { formatting: Record<string, unknown> }>;
    distance: Record<string, unknown> & { plain: Record<string, unknown> };
    formatLong?: { date: Partial<Record<string, string>> };
  }
  /** Ways of breaking the German calendar file that once hung or threw on drawing. */
  const BREAKS: [string, (data: EditableCalendar) => void][] = [
    [
      'a loop of two width names',
      data => {
        // A string in the place of a list of texts names another width to use. These two name each
        // other, so following them never reaches a text.
        Object.assign(data.localize.month.formatting, { wide: 'narrow', narrow: 'wide' });
      },
    ],
    [
      'a loop through every width name',
      data => {
        Object.assign(data.localize.day.formatting, {
          narrow: 'abbreviated',
          abbreviated: 'short',
          short: 'wide',
          wide: '',
          '': 'narrow',
        });
      },
    ],
    [
      'a loop of distance modes',
      data => {
        Object.assign(data.distance, { plain: 'past', past: 'future', future: 'plain' });
      },
    ],
    [
      'a width with no texts',
      data => {
        // The width is there, so a test for its presence alone would let it pass, but no month can
        // be read from it.
        data.localize.month.formatting.abbreviated = [];
      },
    ],
    [
      'a field with no widths',
      data => {
        data.localize.dayPeriod.formatting = {};
      },
    ],
    [
      'a month missing',
      data => {
        // Without the first entry each later month moves up one place and the last has no text.
        // The date drawn below shows the full month name, not the narrow one, so English is
        // expected because the file is refused as a whole.
        data.localize.month.formatting.narrow = (data.localize.month.formatting.narrow as []).slice(
          1,
        );
      },
    ],
    [
      'no long formats',
      data => {
        delete data.formatLong;
      },
    ],
    [
      'a long format missing',
      data => {
        // The full date format is the one that `PPPP` asks for.
        delete data.formatLong?.date.full;
      },
    ],
    [
      'a counted text that is no text',
      data => {
        // The text of a counted form must be a string. Drawing a plain date never reads `xDays`,
        // so this too has to be noticed before anything is drawn.
        data.distance.plain.xDays = { t: 7 };
      },
    ],
    [
      'a width the locale has none of, used by a date',
      data => {
        data.localize.month.formatting = {
          ...data.localize.month.formatting,
          short: null,
          wide: null,
        };
      },
    ],
  ];
  // Parses the file anew for each break, so that the change stays in this copy and the shared text
  // in `calendars` is still whole for the next case.
  function broken(breakIt: (data: EditableCalendar) => void): string {
    const data = JSON.parse(calendars.get('de')!) as EditableCalendar;
    breakIt(data);
    return JSON.stringify(data);
  }

  const march10 = new Date(2026, 2, 10, 12);
  // Each row holds a title, a function giving the file's text, the expected date and whether a
  // warning is due. The text comes from a function because this table is built while the tests are
  // being collected, before `beforeAll` has filled `calendars`.
  it.each([
    [
      'German dates from the file beside the bundle',
      () => calendars.get('de')!,
      'Dienstag, 10. März 2026',
      false,
    ],
    ['English dates without the file', () => undefined, 'Tuesday, March 10th, 2026', true],
    [
      'English dates for a file that is not JSON',
      () => '{"code":',
      'Tuesday, March 10th, 2026',
      true,
    ],
    [
      'English dates for a file of another shape',
      () => '{"code":1}',
      'Tuesday, March 10th, 2026',
      true,
    ],
    ...BREAKS.map(([what, breakIt]) => [
      `English dates for ${what}`,
      () => broken(breakIt),
      'Tuesday, March 10th, 2026',
      true,
    ]),
  ] as [string, () => string | undefined, string, boolean][])(
    'a device in German reads %s',
    (_, file, shown, warned) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // If an earlier case failed before its `mockRestore`, `spyOn` hands back the same spy with
      // its old calls, so these are cleared first.
      warn.mockClear();
      const text = file();
      const release = releaseDates(text ? { 'catalogues/de.calendar.json': text } : {});
      expect(format(march10, 'PPPP', { locale: release.dateLocaleFor('de') })).toBe(shown);
      // The same object must come back, so the locale is kept after the first request.
      expect(release.dateLocaleFor('de')).toBe(release.dateLocaleFor('de'));
      // English and the test language are inside the bundle: no file is looked for.
      expect(release.dateLocaleFor('en').code).toBe('en-US');
      expect(release.dateLocaleFor('qa').code).toBe('en-US');
      // One warning is expected although German was asked for three times above, and none for `en`
      // or `qa`.
      expect(warn.mock.calls).toEqual(
        warned ? [[expect.stringContaining('No calendar'), 'de']] : [],
      );
      warn.mockRestore();
    },
  );
});
