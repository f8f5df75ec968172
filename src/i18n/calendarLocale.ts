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

type Check = (value: unknown) => boolean;
const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isString: Check = value => typeof value === 'string';
const listOf =
  (item: Check, length?: number): Check =>
  value =>
    Array.isArray(value) && value.length === (length ?? value.length) && value.every(item);
/** An object whose named keys each pass their check. */
const shaped =
  (checks: Readonly<Record<string, Check>>): Check =>
  value =>
    isObject(value) && Object.entries(checks).every(([key, check]) => check(value[key]));
const optional =
  (check: Check): Check =>
  value =>
    value === undefined || check(value);
const isIndex =
  (below: number, from = 0): Check =>
  value =>
    Number.isInteger(value) && (value as number) >= from && (value as number) < below;

/**
 * Whether every name in `table` leads, within a few steps, to a value `check` accepts: a loop of
 * names would otherwise never end.
 */
function namesResolve(
  table: Readonly<Record<string, unknown>>,
  keys: readonly string[],
  check: Check,
) {
  return keys.every(key => {
    let value = table[key];
    for (let step = 0; step < 4 && typeof value === 'string'; step++) value = table[value];
    return check(value);
  });
}

const LOCALIZE_COUNTS = { era: 2, quarter: 4, month: 12, day: 7, dayPeriod: DAY_PERIODS.length };
const WIDTHS = ['narrow', 'abbreviated', 'short', 'wide', ''];
const LONG_WIDTHS = ['full', 'long', 'medium', 'short'];
const DISTANCE_MODES = ['plain', 'past', 'future', 'even'];
const DISTANCE_TOKENS = (
  'lessThanXSeconds xSeconds halfAMinute lessThanXMinutes xMinutes aboutXHours xHours xDays ' +
  'aboutXWeeks xWeeks aboutXMonths xMonths aboutXYears xYears overXYears almostXYears'
).split(' ');

/** Texts for every width: each a full list, none (null, as the locale had none), or a name. */
function widthsCheck(count: number): Check {
  const list = listOf(isString, count);
  return widths => isObject(widths) && namesResolve(widths, WIDTHS, v => v === null || list(v));
}

/**
 * Whether a file's content is calendar data all through: every text a date's formatting can ask
 * for is there, and every name of a width or mode leads to texts.
 */
export function isCalendarData(value: unknown): value is CalendarData {
  if (!isObject(value) || !listOf(isString)(value.picks)) return false;
  const picks = value.picks as readonly string[];
  const isCountedText: Check = shaped({
    t: text => isString(text) || listOf(isString)(text),
    p: optional(isIndex(picks.length)),
    d: optional(isString),
  });
  const longFormats = shaped({
    ...Object.fromEntries(LONG_WIDTHS.map(width => [width, isString])),
    default: width => LONG_WIDTHS.includes(width as string),
  });
  const { distance, ordinal } = value;
  return (
    shaped({
      code: isString,
      options: shaped({
        weekStartsOn: optional(isIndex(7)),
        firstWeekContainsDate: optional(isIndex(8, 1)),
      }),
      formatLong: shaped({ date: longFormats, time: longFormats, dateTime: longFormats }),
      localize: shaped(
        Object.fromEntries(
          Object.entries(LOCALIZE_COUNTS).map(([field, count]) => [
            field,
            shaped({ formatting: widthsCheck(count), standalone: optional(widthsCheck(count)) }),
          ]),
        ),
      ),
    })(value) &&
    (isCountedText(ordinal) ||
      (isObject(ordinal) &&
        Object.values(ordinal).every(isCountedText) &&
        isCountedText(ordinal['']))) &&
    isObject(distance) &&
    namesResolve(
      distance,
      DISTANCE_MODES,
      shaped(Object.fromEntries(DISTANCE_TOKENS.map(token => [token, isCountedText]))),
    )
  );
}
