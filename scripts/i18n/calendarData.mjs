// The calendar texts of a date-fns locale written out as data: every answer its functions give to
// what date-fns asks them, read by calling them, so that a release bundle carries no locale code.
// The app builds a `Locale` from this data again (src/i18n/calendarLocale.ts). Relative formats
// (`formatRelative`) and parsing (`match`) are not carried.

/** The app language each date-fns locale is shown for, where the two codes differ. */
const DATE_FNS_LOCALE_OF = { en: 'enUS', qa: 'enUS', no: 'nb', mr: 'bn', fa: 'faIR' };

/** The export of `date-fns/locale` that an app language's dates are written in. */
export function dateFnsLocaleName(language) {
  return DATE_FNS_LOCALE_OF[language] ?? language.replace('-', '');
}

const DISTANCE_TOKENS = [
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
/** The suffix a distance takes: none, in the past, in the future, and at no distance. */
const DISTANCE_MODES = {
  plain: { addSuffix: false },
  past: { addSuffix: true, comparison: -1 },
  future: { addSuffix: true, comparison: 1 },
  even: { addSuffix: true, comparison: 0 },
};
/** Calls that must read as one of the modes above. */
const DISTANCE_ALIASES = [
  [undefined, 'plain'],
  [{}, 'plain'],
  [{ addSuffix: false, comparison: -1 }, 'plain'],
  [{ addSuffix: false, comparison: 0 }, 'plain'],
  [{ addSuffix: false, comparison: 1 }, 'plain'],
  [{ addSuffix: true }, 'even'],
];

/** The units date-fns names when it asks for an ordinal number ("do", "Mo", "wo", ...). */
const ORDINAL_UNITS = [
  'date',
  'dayOfYear',
  'day',
  'week',
  'month',
  'quarter',
  'year',
  'hour',
  'minute',
  'second',
];

const LOCALIZE_VALUES = {
  era: [0, 1],
  quarter: [1, 2, 3, 4],
  month: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  day: [0, 1, 2, 3, 4, 5, 6],
  dayPeriod: ['am', 'pm', 'midnight', 'noon', 'morning', 'afternoon', 'evening', 'night'],
};
/** "" stands for a call without a width. */
const LOCALIZE_WIDTHS = ['narrow', 'abbreviated', 'short', 'wide', ''];
const LONG_WIDTHS = ['full', 'long', 'medium', 'short'];

const DIGIT_SETS = ['0123456789', '०१२३४५६७८९', '০১২৩৪৫৬৭৮৯', '٠١٢٣٤٥٦٧٨٩', '۰۱۲۳۴۵۶۷۸۹'];
/**
 * Counted texts are read for every count below this and must then repeat every hundred: a text
 * chooses its form by the count's last two digits, as plural rules do.
 */
const COUNTS_READ = 1200;
const PICK_SIGNS = '0123456789abcdefghijklmnopqrstuvwxyz';

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

function writtenIn(digits, count) {
  return String(count).replace(/\d/g, digit => digits[Number(digit)]);
}

/**
 * A text that holds a count, read for the counts 0 to COUNTS_READ - 1: a template, or templates
 * and which one each count takes ("{{count}}" stands for the number, in the locale's digits). The
 * choices are kept in `picks`, shared by the texts of one locale: `p` is the place of its own.
 */
function countedText(textOf, what, picks) {
  const texts = Array.from({ length: COUNTS_READ }, (_, count) => String(textOf(count)));
  const digits =
    DIGIT_SETS.find(set =>
      texts.slice(10).some((text, i) => text.includes(writtenIn(set, i + 10))),
    ) ?? DIGIT_SETS[0];
  const templates = [];
  const chosen = texts.map((text, count) => {
    const template = text.replace(writtenIn(digits, count), '{{count}}');
    if (!templates.includes(template)) templates.push(template);
    return templates.indexOf(template);
  });
  if (templates.length > PICK_SIGNS.length) throw new Error(`${what}: too many forms`);
  const head = chosen.slice(0, 100);
  const tail = chosen.slice(100, 200);
  chosen.slice(100).forEach((pick, i) => {
    if (pick !== tail[i % 100]) {
      throw new Error(`${what}: ${100 + i} does not read as ${100 + (i % 100)}`);
    }
  });
  const result = { t: templates.length === 1 ? templates[0] : templates };
  if (templates.length > 1) {
    const choice = (same(head, tail) ? head : [...head, ...tail]).map(i => PICK_SIGNS[i]).join('');
    if (!picks.includes(choice)) picks.push(choice);
    result.p = picks.indexOf(choice);
  }
  if (digits !== DIGIT_SETS[0]) result.d = digits;
  texts.forEach((text, count) => {
    if (renderCounted(result, count, picks) !== text) {
      throw new Error(`${what}: ${count} does not read again as it was`);
    }
  });
  return result;
}

/** The text of a counted text for `count`; src/i18n/calendarLocale.ts reads it the same way. */
function renderCounted({ t, p, d }, count, picks) {
  let template = t;
  if (Array.isArray(t)) {
    const choice = picks[p];
    const whole = Math.abs(Math.trunc(count));
    const at = whole < 100 || choice.length === 100 ? whole % 100 : 100 + (whole % 100);
    template = t[PICK_SIGNS.indexOf(choice[at])];
  }
  return template.replace('{{count}}', d ? writtenIn(d, count) : String(count));
}

/** An answer of `call`, or null where the locale's own function throws. */
function answerOf(call) {
  try {
    return call();
  } catch {
    return null;
  }
}

/** Each width's texts (null where the locale has none), or the name of an earlier equal width. */
function byWidth(textsOf) {
  const out = {};
  for (const width of LOCALIZE_WIDTHS) {
    const texts = textsOf(width);
    out[width] = Object.keys(out).find(earlier => same(out[earlier], texts)) ?? texts;
  }
  return out;
}

function localizeData(localize, field) {
  const values = LOCALIZE_VALUES[field];
  const read = (width, context) =>
    answerOf(() =>
      values.map(value => localize[field](value, { ...(width ? { width } : {}), ...context })),
    );
  const formatting = byWidth(width => read(width, { context: 'formatting' }));
  const standalone = byWidth(width => read(width, { context: 'standalone' }));
  for (const width of LOCALIZE_WIDTHS) {
    if (!same(read(width, {}), read(width, { context: 'standalone' }))) {
      throw new Error(`${field}: a call without a context is not the stand-alone form`);
    }
  }
  const bare = answerOf(() => values.map(value => localize[field](value)));
  if (!same(bare, read('', { context: 'standalone' }))) {
    throw new Error(`${field}: a call without options is not the stand-alone default`);
  }
  return same(formatting, standalone) ? { formatting } : { formatting, standalone };
}

function longData(formatLongFn) {
  const out = Object.fromEntries(LONG_WIDTHS.map(width => [width, formatLongFn({ width })]));
  const fallback = formatLongFn({});
  out.default = LONG_WIDTHS.find(width => out[width] === fallback);
  if (!out.default) throw new Error('formatLong: the default width is none of the widths');
  return out;
}

/**
 * Whether the locale turns "do" into "d" before a month's name on any day but the first (the
 * French "1er août", "2 août"); a preprocessor that does anything else cannot be carried.
 */
function plainDayBeforeMonthName(localize) {
  if (!localize.preprocessor) return false;
  const parts = ['do', ' ', 'MMMM', 'do', 'MMM', 'MMMMM', 'd'].map(value => ({
    isToken: value !== ' ',
    value,
  }));
  const plain = parts.map(part => (part.value === 'do' ? { ...part, value: 'd' } : part));
  const withoutName = parts.filter(part => part.value !== 'MMMM' && part.value !== 'MMM');
  const secondOfAugust = new Date(2025, 7, 2);
  if (
    !same(localize.preprocessor(new Date(2025, 7, 1), parts), parts) ||
    !same(localize.preprocessor(secondOfAugust, parts), plain) ||
    !same(localize.preprocessor(secondOfAugust, withoutName), withoutName)
  ) {
    throw new Error('localize.preprocessor: not the one known');
  }
  return true;
}

function distanceData(formatDistance, picks) {
  const modes = {};
  for (const [mode, options] of Object.entries(DISTANCE_MODES)) {
    const texts = Object.fromEntries(
      DISTANCE_TOKENS.map(token => [
        token,
        countedText(count => formatDistance(token, count, options), `${token} ${mode}`, picks),
      ]),
    );
    modes[mode] = Object.keys(modes).find(earlier => same(modes[earlier], texts)) ?? texts;
  }
  for (const [options, mode] of DISTANCE_ALIASES) {
    for (const token of DISTANCE_TOKENS) {
      for (const count of [0, 1, 2, 5, 21, 22]) {
        const expected = formatDistance(token, count, DISTANCE_MODES[mode]);
        if (formatDistance(token, count, options) !== expected) {
          throw new Error(`${token}: ${JSON.stringify(options)} does not read as ${mode}`);
        }
      }
    }
  }
  return modes;
}

function ordinalData(ordinalNumber, picks) {
  const plain = countedText(count => ordinalNumber(count), 'ordinal', picks);
  const byUnit = Object.fromEntries(
    ORDINAL_UNITS.map(unit => [
      unit,
      countedText(count => ordinalNumber(count, { unit }), `ordinal ${unit}`, picks),
    ]),
  );
  // One text for every unit where all read alike.
  return Object.values(byUnit).every(text => same(text, plain)) ? plain : { ...byUnit, '': plain };
}

/** Everything that formatting a date reads from `locale`, as JSON. */
export function calendarDataOf(locale) {
  const { localize, formatLong } = locale;
  const picks = [];
  const data = {
    code: locale.code,
    options: {
      weekStartsOn: locale.options?.weekStartsOn,
      firstWeekContainsDate: locale.options?.firstWeekContainsDate,
    },
    formatLong: {
      date: longData(formatLong.date),
      time: longData(formatLong.time),
      dateTime: longData(formatLong.dateTime),
    },
    localize: Object.fromEntries(
      Object.keys(LOCALIZE_VALUES).map(field => [field, localizeData(localize, field)]),
    ),
    ordinal: ordinalData(localize.ordinalNumber, picks),
    distance: distanceData(locale.formatDistance, picks),
    picks,
  };
  if (plainDayBeforeMonthName(localize)) data.plainDayBeforeMonthName = true;
  return data;
}
