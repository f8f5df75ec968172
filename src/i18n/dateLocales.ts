/* eslint-disable @typescript-eslint/no-require-imports -- Metro (and Jest) run a module's code only
   when it is first required: only the chosen language's calendar locale is read; the browser
   preview imports them all (dateLocales.web.ts). */
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { calendarLocale, isCalendarData } from './calendarLocale';
import { LANGUAGE_CODES } from './languages';
import { bundleFiles } from '#/platform/bundle-files';

/** Where a release build keeps a language's calendar data, relative to the bundle's folder. */
function calendarFileName(language: string): string {
  return `catalogues/${language}.calendar.json`;
}

/** Names, ordinals, periods and the long formats of every width, each read once. */
const TRIAL_PATTERN = 'GGGG QQQ qqqq MMMM LLL do EEEE cccccc aaaa BBBBB PPPPpppp PPp';

/**
 * A language's calendar locale built from the data shipped beside the bundle with its catalogue.
 * Without the file (or with one that does not read as calendar data) the language's dates are
 * English, as its texts are without their catalogue.
 */
function calendarBesideBundle(language: string): Locale | undefined {
  const text = bundleFiles.readText(calendarFileName(language));
  if (text !== null) {
    try {
      const data: unknown = JSON.parse(text);
      if (isCalendarData(data)) {
        const locale = calendarLocale(data);
        // A locale that cannot write a date with every kind of text is not used at all.
        format(0, TRIAL_PATTERN, { locale });
        return locale;
      }
    } catch {
      // Reported below, as a missing file is.
    }
  }
  console.warn('⚠️ No calendar beside the bundle, English dates are shown instead:', language);
  return undefined;
}

/** Each language's locale read once, a missing one too. */
function readOnce(read: () => Locale | undefined): () => Locale | undefined {
  let locale: Locale | undefined;
  let done = false;
  return () => {
    if (!done) {
      locale = read();
      done = true;
    }
    return locale;
  };
}

/**
 * Calendar locale of each app language; "qa" is a test language shown with English dates. English
 * is inside every bundle. A release bundle carries no other locale's code: each language's calendar
 * ships as data beside the bundle (written by scripts/i18n/writeCatalogueFiles.mjs), read when the
 * language's dates are first formatted. Development builds and tests hold the date-fns locales
 * (inside this literal, so that a release bundle holds none of them).
 */
export const DATE_LOCALE_LOADERS: Readonly<Record<string, () => Locale | undefined>> = __DEV__
  ? {
      en: () => enUS,
      qa: () => enUS,
      es: () => (require('date-fns/locale/es') as { es: Locale }).es,
      fr: () => (require('date-fns/locale/fr') as { fr: Locale }).fr,
      de: () => (require('date-fns/locale/de') as { de: Locale }).de,
      'zh-CN': () => (require('date-fns/locale/zh-CN') as { zhCN: Locale }).zhCN,
      'zh-TW': () => (require('date-fns/locale/zh-TW') as { zhTW: Locale }).zhTW,
      ja: () => (require('date-fns/locale/ja') as { ja: Locale }).ja,
      ko: () => (require('date-fns/locale/ko') as { ko: Locale }).ko,
      pt: () => (require('date-fns/locale/pt') as { pt: Locale }).pt,
      'pt-BR': () => (require('date-fns/locale/pt-BR') as { ptBR: Locale }).ptBR,
      it: () => (require('date-fns/locale/it') as { it: Locale }).it,
      ru: () => (require('date-fns/locale/ru') as { ru: Locale }).ru,
      ar: () => (require('date-fns/locale/ar') as { ar: Locale }).ar,
      hi: () => (require('date-fns/locale/hi') as { hi: Locale }).hi,
      tr: () => (require('date-fns/locale/tr') as { tr: Locale }).tr,
      vi: () => (require('date-fns/locale/vi') as { vi: Locale }).vi,
      pl: () => (require('date-fns/locale/pl') as { pl: Locale }).pl,
      nl: () => (require('date-fns/locale/nl') as { nl: Locale }).nl,
      sv: () => (require('date-fns/locale/sv') as { sv: Locale }).sv,
      fi: () => (require('date-fns/locale/fi') as { fi: Locale }).fi,
      da: () => (require('date-fns/locale/da') as { da: Locale }).da,
      sk: () => (require('date-fns/locale/sk') as { sk: Locale }).sk,
      hu: () => (require('date-fns/locale/hu') as { hu: Locale }).hu,
      el: () => (require('date-fns/locale/el') as { el: Locale }).el,
      he: () => (require('date-fns/locale/he') as { he: Locale }).he,
      az: () => (require('date-fns/locale/az') as { az: Locale }).az,
      ca: () => (require('date-fns/locale/ca') as { ca: Locale }).ca,
      uk: () => (require('date-fns/locale/uk') as { uk: Locale }).uk,
      id: () => (require('date-fns/locale/id') as { id: Locale }).id,
      no: () => (require('date-fns/locale/nb') as { nb: Locale }).nb,
      mr: () => (require('date-fns/locale/bn') as { bn: Locale }).bn,
      fa: () => (require('date-fns/locale/fa-IR') as { faIR: Locale }).faIR,
      cs: () => (require('date-fns/locale/cs') as { cs: Locale }).cs,
      ro: () => (require('date-fns/locale/ro') as { ro: Locale }).ro,
      hr: () => (require('date-fns/locale/hr') as { hr: Locale }).hr,
    }
  : {
      en: () => enUS,
      qa: () => enUS,
      ...Object.fromEntries(
        LANGUAGE_CODES.filter(code => code !== 'en' && code !== 'qa').map(code => [
          code,
          readOnce(() => calendarBesideBundle(code)),
        ]),
      ),
    };

/** Every locale is at hand in the bundle: nothing to fetch. */
export function preloadDateLocale(_language: string): Promise<void> {
  return Promise.resolve();
}
