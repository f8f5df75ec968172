/*
 * Turns dates, weekdays and clock times into text, and clock text back into a date. What depends
 * on the language goes through `getLocale`, which reads the current language at each call, so text
 * drawn earlier has to be formatted again after a change of language.
 */
import type { Locale } from 'date-fns';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { setDay } from 'date-fns/setDay';
import { enUS } from 'date-fns/locale/en-US';
import { i18n } from '#/i18n';
import { DATE_LOCALE_LOADERS } from '#/i18n/dateLocales';

/** A language's calendar locale, read the first time it is asked for. */
function loadDateLocale(language: string): Locale | undefined {
  // Only own keys count: indexing with "toString" would otherwise find the method every object
  // inherits and call it as a loader.
  return Object.hasOwn(DATE_LOCALE_LOADERS, language)
    ? DATE_LOCALE_LOADERS[language]!()
    : undefined;
}

export function dateLocaleFor(language: string | undefined): Locale {
  return (language !== undefined ? loadDateLocale(language) : undefined) ?? enUS;
}

/** The calendar locale of the current app language. */
export function getLocale(): Locale {
  return dateLocaleFor(i18n.language);
}

type DateInput = Date | string | number;

function toValidDate(date: DateInput | null | undefined): Date | undefined {
  // Null is caught before the conversion, since `new Date(null)` is a valid date, the start of
  // 1970.
  if (date === null || date === undefined) return undefined;
  const value = date instanceof Date ? date : new Date(date);
  return isValid(value) ? value : undefined;
}

export function formatLocaleShortDate(date: DateInput | null | undefined): string {
  const value = toValidDate(date);
  // `format` throws a RangeError for an invalid date, so such input ends as empty text here.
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
  // Values past their range roll over, as the `Date` constructor does: "24:00" is midnight on 2
  // January.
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
