/*
 * Checks which calendar locale each app language gets and how dates, relative times, weekdays and
 * clock times read with it. The formatting functions take the language from the shared `i18n`
 * object, so tests switch it first and it is set back to English after each one. Relative times
 * also depend on the present moment, which a fake clock holds still.
 */
import { i18n, LANGUAGE_CODES } from '#/i18n';
import { TEST_TIME_ZONES, inTimeZone, useFakeClock } from '#test-utils/timers';
import {
  dateLocaleFor,
  formatLocaleShortDate,
  formatTimeAgo,
  formatTimeString,
  getLocale,
  parseTimeString,
  weekdayLabel,
} from './dates';

/**
 * The expected locale code for each language, written out by hand so that it does not come from
 * the code under test.
 */
const DATE_LOCALE_CODES: Record<string, string> = {
  en: 'en-US',
  qa: 'en-US',
  es: 'es',
  fr: 'fr',
  de: 'de',
  'zh-CN': 'zh-CN',
  'zh-TW': 'zh-TW',
  ja: 'ja',
  ko: 'ko',
  pt: 'pt',
  'pt-BR': 'pt-BR',
  it: 'it',
  ru: 'ru',
  ar: 'ar',
  hi: 'hi',
  tr: 'tr',
  vi: 'vi',
  pl: 'pl',
  nl: 'nl',
  sv: 'sv',
  fi: 'fi',
  da: 'da',
  sk: 'sk',
  hu: 'hu',
  el: 'el',
  he: 'he',
  az: 'az',
  ca: 'ca',
  uk: 'uk',
  id: 'id',
  no: 'nb',
  mr: 'bn',
  fa: 'fa-IR',
  cs: 'cs',
  ro: 'ro',
  hr: 'hr',
};

async function inLanguage(code: string): Promise<void> {
  await i18n.changeLanguage(code);
}

afterEach(async () => {
  await inLanguage('en');
});

describe('date locale by app language', () => {
  it('covers every app language', () => {
    // Fails when a language is added without a row above, or a row is left behind.
    // `LANGUAGE_CODES` is copied first because `sort` works in place.
    expect(Object.keys(DATE_LOCALE_CODES).sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it.each(Object.entries(DATE_LOCALE_CODES))('%s uses %s', (language, code) => {
    expect(dateLocaleFor(language).code).toBe(code);
  });

  // Codes are matched whole and with their case, so "zh" does not find `zh-CN`. "toString" exists
  // on every ordinary object, so it tells a lookup of own keys from a plain index.
  it.each([['xx'], ['zh'], ['EN'], [undefined], ['toString']])(
    '%s falls back to en-US',
    language => {
      expect(dateLocaleFor(language).code).toBe('en-US');
    },
  );

  it('follows the current app language', async () => {
    await inLanguage('no');
    expect(getLocale().code).toBe('nb');
    await inLanguage('mr');
    expect(getLocale().code).toBe('bn');
  });
});

describe('formatting in the app language', () => {
  // Noon on 10 March is exactly three days after the time passed to `formatTimeAgo` below, which
  // gives "3 days ago".
  beforeEach(() => useFakeClock('2026-03-10T12:00:00.000Z'));
  afterEach(() => jest.useRealTimers());

  it.each`
    language | shortDate       | timeAgo            | tuesday
    ${'en'}  | ${'03/10/2026'} | ${'3 days ago'}    | ${'TUE'}
    ${'de'}  | ${'10.03.2026'} | ${'vor 3 Tagen'}   | ${'DI.'}
    ${'no'}  | ${'10.03.2026'} | ${'3 dager siden'} | ${'TIR'}
    ${'ja'}  | ${'2026/03/10'} | ${'3日前'}         | ${'火'}
  `('$language', async ({ language, shortDate, timeAgo, tuesday }) => {
    await inLanguage(language);
    expect(formatLocaleShortDate(new Date(2026, 2, 10, 12))).toBe(shortDate);
    expect(formatTimeAgo('2026-03-07T12:00:00.000Z')).toBe(timeAgo);
    expect(weekdayLabel(2)).toBe(tuesday);
  });

  it('words future times too', () => {
    expect(formatTimeAgo(new Date('2026-03-10T14:00:00.000Z'))).toBe('in about 2 hours');
  });

  it.each([['not a date'], [Number.NaN], [new Date('x')], [null], [undefined]])(
    'gives empty text for %p',
    value => {
      expect(formatLocaleShortDate(value)).toBe('');
      expect(formatTimeAgo(value)).toBe('');
    },
  );

  it.each([
    [0, 'SUN'],
    [6, 'SAT'],
  ])('weekday %i is %s', (day, label) => {
    expect(weekdayLabel(day)).toBe(label);
  });
});

describe('time strings', () => {
  // Digits are read up to the first other character, so "7.9" is 7, and a part without leading
  // digits counts as 0. Empty text has no minutes part at all, which is 0 as well.
  it.each`
    text       | hours | minutes
    ${'7'}     | ${7}  | ${0}
    ${'07:30'} | ${7}  | ${30}
    ${'7.9:5'} | ${7}  | ${5}
    ${'x:15'}  | ${0}  | ${15}
    ${''}      | ${0}  | ${0}
    ${'23:59'} | ${23} | ${59}
  `('"$text" is $hours:$minutes on 1 January 2025', async ({ text, hours, minutes }) => {
    // Reading the local fields back in several zones shows that the text means local time: a date
    // built in UTC would shift its hour or even its day.
    for (const zone of TEST_TIME_ZONES) {
      await inTimeZone(zone, () => {
        const date = parseTimeString(text);
        expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2025, 0, 1]);
        expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([
          hours,
          minutes,
          0,
        ]);
      });
    }
  });

  it.each`
    text       | formatted
    ${'7'}     | ${'07:00'}
    ${'9:5'}   | ${'09:05'}
    ${'23:59'} | ${'23:59'}
  `('"$text" formats back as $formatted', ({ text, formatted }) => {
    expect(formatTimeString(parseTimeString(text))).toBe(formatted);
  });

  it('formats an invalid date as empty text', () => {
    expect(formatTimeString(new Date('x'))).toBe('');
  });
});
