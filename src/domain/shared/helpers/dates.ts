import type { Locale } from 'date-fns';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { setDay } from 'date-fns/setDay';
import { ar } from 'date-fns/locale/ar';
import { az } from 'date-fns/locale/az';
import { bn } from 'date-fns/locale/bn';
import { ca } from 'date-fns/locale/ca';
import { cs } from 'date-fns/locale/cs';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { el } from 'date-fns/locale/el';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { faIR } from 'date-fns/locale/fa-IR';
import { fi } from 'date-fns/locale/fi';
import { fr } from 'date-fns/locale/fr';
import { he } from 'date-fns/locale/he';
import { hi } from 'date-fns/locale/hi';
import { hr } from 'date-fns/locale/hr';
import { hu } from 'date-fns/locale/hu';
import { id } from 'date-fns/locale/id';
import { it } from 'date-fns/locale/it';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { nb } from 'date-fns/locale/nb';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { ptBR } from 'date-fns/locale/pt-BR';
import { ro } from 'date-fns/locale/ro';
import { ru } from 'date-fns/locale/ru';
import { sk } from 'date-fns/locale/sk';
import { sv } from 'date-fns/locale/sv';
import { tr } from 'date-fns/locale/tr';
import { uk } from 'date-fns/locale/uk';
import { vi } from 'date-fns/locale/vi';
import { zhCN } from 'date-fns/locale/zh-CN';
import { zhTW } from 'date-fns/locale/zh-TW';
import { i18n } from '#/i18n';

/** Calendar locale of each app language; "qa" is a test language shown with English dates. */
const DATE_LOCALES: Readonly<Record<string, Locale>> = {
  en: enUS,
  qa: enUS,
  es,
  fr,
  de,
  'zh-CN': zhCN,
  'zh-TW': zhTW,
  ja,
  ko,
  pt,
  'pt-BR': ptBR,
  it,
  ru,
  ar,
  hi,
  tr,
  vi,
  pl,
  nl,
  sv,
  fi,
  da,
  sk,
  hu,
  el,
  he,
  az,
  ca,
  uk,
  id,
  no: nb,
  mr: bn,
  fa: faIR,
  cs,
  ro,
  hr,
};

export function dateLocaleFor(language: string | undefined): Locale {
  return (
    (language !== undefined && Object.hasOwn(DATE_LOCALES, language)
      ? DATE_LOCALES[language]
      : undefined) ?? enUS
  );
}

/** The calendar locale of the current app language. */
export function getLocale(): Locale {
  return dateLocaleFor(i18n.language);
}

export type DateInput = Date | string | number;

function toValidDate(date: DateInput | null | undefined): Date | undefined {
  if (date === null || date === undefined) return undefined;
  const value = date instanceof Date ? date : new Date(date);
  return isValid(value) ? value : undefined;
}

export function formatLocaleShortDate(date: DateInput | null | undefined): string {
  const value = toValidDate(date);
  return value ? format(value, 'P', { locale: getLocale() }) : '';
}

/** For example "3 days ago" or "in 2 hours", in the app language. */
export function formatTimeAgo(date: DateInput | null | undefined): string {
  const value = toValidDate(date);
  return value ? formatDistanceToNow(value, { addSuffix: true, locale: getLocale() }) : '';
}

function wholeNumber(part: string | undefined): number {
  const value = parseInt(part ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/** "7:30" gives 07:30 local time on 1 January 2025. */
export function parseTimeString(text: string): Date {
  const [hours, minutes] = text.split(':');
  return new Date(2025, 0, 1, wholeNumber(hours), wholeNumber(minutes), 0, 0);
}

export function formatTimeString(date: Date): string {
  if (!isValid(date)) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Abbreviated weekday name in upper case; day 0 is Sunday. */
export function weekdayLabel(day: number): string {
  const date = setDay(new Date(), day, { weekStartsOn: 0 });
  return format(date, 'EEE', { locale: getLocale() }).toUpperCase();
}
