import type {
  FormatDistanceFnOptions,
  FormatDistanceToken,
  FormatLongFn,
  FormatPart,
  Locale,
  LocaleDayPeriod,
  LocaleOptions,
  LocaleUnit,
  LocalizeFn,
  LocalizeFnOptions,
  Match,
} from 'date-fns';

/**
 * A text that holds a count: one template, or templates and the place in `picks` of the signs
 * that choose one for each count (the count's own sign below 100, its last two digits' sign from
 * the second hundred on). "{{count}}" stands for the number, written in `d`'s digits if given.
 */
interface CountedText {
  t: string | readonly string[];
  p?: number;
  d?: string;
}

/** Texts by width ("" for a call without one): a list, the name of an equal width, or null. */
type Widths = Readonly<Record<string, readonly string[] | string | null>>;

interface LocalizedField {
  formatting: Widths;
  /** Absent where the stand-alone forms are the formatting ones. */
  standalone?: Widths;
}

type LongFormats = Readonly<Record<'full' | 'long' | 'medium' | 'short', string>> & {
  default: 'full' | 'long' | 'medium' | 'short';
};

type DistanceMode = 'plain' | 'past' | 'future' | 'even';

/**
 * A calendar locale as data, written beside a release bundle by
 * scripts/i18n/writeCatalogueFiles.mjs (which reads it from the date-fns locale by calling its
 * functions, scripts/i18n/calendarData.mjs).
 */
export interface CalendarData {
  code: string;
  options: LocaleOptions;
  formatLong: Readonly<Record<'date' | 'time' | 'dateTime', LongFormats>>;
  localize: Readonly<Record<'era' | 'quarter' | 'month' | 'day' | 'dayPeriod', LocalizedField>>;
  /** One text for every unit, or one per unit with "" for a call that names none. */
  ordinal: CountedText | Readonly<Record<LocaleUnit | '', CountedText>>;
  /** Each mode's texts, or the name of an equal mode. */
  distance: Readonly<
    Record<DistanceMode, Readonly<Record<FormatDistanceToken, CountedText>> | DistanceMode>
  >;
  picks: readonly string[];
  /** "do" reads as "d" beside a month's name, except on the first of the month. */
  plainDayBeforeMonthName?: boolean;
}

const PICK_SIGNS = '0123456789abcdefghijklmnopqrstuvwxyz';
const DAY_PERIODS: readonly LocaleDayPeriod[] = [
  'am',
  'pm',
  'midnight',
  'noon',
  'morning',
  'afternoon',
  'evening',
  'night',
];

function countedText({ t, p, d }: CountedText, count: number, picks: readonly string[]): string {
  let template = t;
  if (typeof template !== 'string') {
    const signs = picks[p ?? 0] ?? '';
    const whole = Math.abs(Math.trunc(count));
    const at = whole < 100 || signs.length === 100 ? whole % 100 : 100 + (whole % 100);
    template = template[PICK_SIGNS.indexOf(signs[at] ?? '0')] ?? '';
  }
  const number = d ? String(count).replace(/\d/g, digit => d[Number(digit)] ?? digit) : count;
  return template.replace('{{count}}', String(number));
}

function localized<Value extends number | string>(
  field: LocalizedField,
  indexOf: (value: Value) => number,
): (value: Value, options?: LocalizeFnOptions) => string {
  return (value, options) => {
    const widths =
      options?.context === 'formatting' ? field.formatting : field.standalone ?? field.formatting;
    let texts = widths[options?.width ?? ''];
    while (typeof texts === 'string') texts = widths[texts];
    const text = texts?.[indexOf(value)];
    if (text === undefined) {
      throw new RangeError(`No calendar text for ${String(value)} ${JSON.stringify(options)}`);
    }
    return text;
  };
}

function longFormat(formats: LongFormats): FormatLongFn {
  return ({ width }) =>
    width !== undefined && width !== 'any' ? formats[width] : formats[formats.default];
}

function notCarried(what: string): never {
  throw new Error(`${what} is not carried by the calendar data`);
}

/** A date-fns locale that formats dates and distances as the one the data was read from. */
export function calendarLocale(data: CalendarData): Locale {
  const { picks } = data;
  const ordinalNumber: LocalizeFn<number> = (value, options) => {
    const { ordinal } = data;
    const text =
      't' in ordinal ? ordinal : ordinal[options?.unit ?? ''] ?? (ordinal[''] as CountedText);
    return countedText(text, Number(value), picks);
  };
  const distanceTexts = (
    mode: DistanceMode,
  ): Readonly<Record<FormatDistanceToken, CountedText>> => {
    const texts = data.distance[mode];
    return typeof texts === 'string' ? distanceTexts(texts) : texts;
  };
  const matchNothing = () => notCarried('Parsing');
  const match: Match = {
    ordinalNumber: matchNothing,
    era: matchNothing,
    quarter: matchNothing,
    month: matchNothing,
    day: matchNothing,
    dayPeriod: matchNothing,
  };
  const sameIndex = (value: number) => value;
  const quarterIndex = (value: number) => value - 1;
  return {
    code: data.code,
    options: data.options,
    formatLong: {
      date: longFormat(data.formatLong.date),
      time: longFormat(data.formatLong.time),
      dateTime: longFormat(data.formatLong.dateTime),
    },
    localize: {
      ordinalNumber,
      era: localized<number>(data.localize.era, sameIndex),
      quarter: localized<number>(data.localize.quarter, quarterIndex),
      month: localized<number>(data.localize.month, sameIndex),
      day: localized<number>(data.localize.day, sameIndex),
      dayPeriod: localized<LocaleDayPeriod>(data.localize.dayPeriod, period =>
        DAY_PERIODS.indexOf(period),
      ),
      ...(data.plainDayBeforeMonthName ? { preprocessor: plainDayBeforeMonthName } : {}),
    },
    formatDistance(token, count, options?: FormatDistanceFnOptions) {
      const comparison = options?.comparison ?? 0;
      const mode: DistanceMode = !options?.addSuffix
        ? 'plain'
        : comparison > 0
        ? 'future'
        : comparison < 0
        ? 'past'
        : 'even';
      return countedText(distanceTexts(mode)[token], count, picks);
    },
    formatRelative: () => notCarried('Relative formatting'),
    match,
  };
}

function plainDayBeforeMonthName<DateType extends Date>(
  date: DateType,
  parts: FormatPart[],
): FormatPart[] {
  const named = parts.some(part => part.isToken && (part.value === 'MMM' || part.value === 'MMMM'));
  if (date.getDate() === 1 || !named) return parts;
  return parts.map(part =>
    part.isToken && part.value === 'do' ? { isToken: true, value: 'd' } : part,
  );
}

/** Whether a file's content has the shape of calendar data (it is not checked deeper). */
export function isCalendarData(value: unknown): value is CalendarData {
  if (typeof value !== 'object' || value === null) return false;
  const data = value as Partial<Record<keyof CalendarData, unknown>>;
  return (
    typeof data.code === 'string' &&
    ['options', 'formatLong', 'localize', 'ordinal', 'distance'].every(
      key =>
        typeof data[key as keyof CalendarData] === 'object' &&
        data[key as keyof CalendarData] !== null,
    ) &&
    Array.isArray(data.picks)
  );
}
