import type { WeekInfo } from './types';

// Regions whose weeks start on Sunday, Saturday or Friday (CLDR weekData); all others start on
// Monday. Used where the JavaScript engine has no `Intl.Locale` week information (Hermes).
const SUNDAY_REGIONS = new Set(
  'AG AS AU BD BR BS BT BW BZ CA CN CO DM DO ET GT GU HK HN ID IL IN JM JP KE KH KR LA MH MM MO MT MX MZ NI NP PA PE PH PK PR PT PY SA SG SV TH TT TW UM US VE VI WS YE ZA ZW'.split(
    ' ',
  ),
);
const SATURDAY_REGIONS = new Set('AE AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY'.split(' '));
const FRIDAY_REGIONS = new Set(['MV']);

// Likely regions of bare language tags, for the languages the app ships.
const LIKELY_REGION: Record<string, string> = {
  en: 'US',
  ar: 'EG',
  az: 'AZ',
  ca: 'ES',
  cs: 'CZ',
  da: 'DK',
  de: 'DE',
  el: 'GR',
  es: 'ES',
  fa: 'IR',
  fi: 'FI',
  fr: 'FR',
  he: 'IL',
  hi: 'IN',
  hr: 'HR',
  hu: 'HU',
  id: 'ID',
  it: 'IT',
  ja: 'JP',
  ko: 'KR',
  mr: 'IN',
  nl: 'NL',
  no: 'NO',
  nb: 'NO',
  pl: 'PL',
  pt: 'BR',
  ro: 'RO',
  ru: 'RU',
  sk: 'SK',
  sv: 'SE',
  tr: 'TR',
  uk: 'UA',
  vi: 'VN',
  zh: 'CN',
};

type IntlLocaleWithWeek = { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };

/** Week information of a locale tag, or undefined when the tag is refused. */
export function weekInfoOf(languageTag: string): WeekInfo | undefined {
  let language: string;
  let region: string | undefined;
  if (typeof Intl !== 'undefined' && typeof Intl.Locale === 'function') {
    let locale: Intl.Locale;
    try {
      locale = new Intl.Locale(languageTag);
    } catch {
      return undefined;
    }
    const intl = locale as unknown as IntlLocaleWithWeek;
    const fromEngine = intl.getWeekInfo?.() ?? intl.weekInfo;
    if (fromEngine && typeof fromEngine.firstDay === 'number')
      return { firstDay: fromEngine.firstDay };
    language = locale.language;
    region = locale.region;
  } else {
    const match = /^([a-z]{2,3})(?:-[A-Za-z]{4})?(?:-([A-Z]{2}|\d{3}))?(?:-|$)/i.exec(languageTag);
    if (!match) return undefined;
    language = match[1]!.toLowerCase();
    region = match[2];
  }
  region = (region ?? LIKELY_REGION[language] ?? '').toUpperCase();
  if (!region) return undefined;
  if (SUNDAY_REGIONS.has(region)) return { firstDay: 7 };
  if (SATURDAY_REGIONS.has(region)) return { firstDay: 6 };
  if (FRIDAY_REGIONS.has(region)) return { firstDay: 5 };
  return { firstDay: 1 };
}
