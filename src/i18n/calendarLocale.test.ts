/*
 * Tests the check that decides whether a file's content may be used as calendar data. A small
 * valid calendar is built anew for each case, one edit is made to it, and the result must be
 * accepted or refused. The accepted cases sit on the edges of what is allowed, and the refused
 * ones mostly break a single rule, so a failing title points to the rule concerned. Nothing is
 * formatted here; the values go only to the check.
 */
import { isCalendarData } from './calendarLocale';

// The smallest file a release could ship: every width but one named after "wide", every mode
// after "plain".
const TOKENS =
  'lessThanXSeconds xSeconds halfAMinute lessThanXMinutes xMinutes aboutXHours xHours xDays ' +
  'aboutXWeeks xWeeks aboutXMonths xMonths aboutXYears xYears overXYears almostXYears';
/**
 * Distinct texts numbered from zero: `texts(3)` is t0, t1, t2. The check looks at their number and
 * type, not at their wording.
 */
const texts = (count: number) => Array.from({ length: count }, (_, i) => `t${i}`);
/**
 * Only `wide` holds a list and the other widths lead to it by name, so removing one text from
 * `wide` makes every width too short. The empty key serves a call that names no width and is
 * required like the others.
 */
const field = (count: number) => ({
  formatting: {
    wide: texts(count),
    narrow: 'wide',
    abbreviated: 'wide',
    short: 'wide',
    '': 'wide',
  },
});
/**
 * A function, so that `date`, `time` and `dateTime` each own their object; with a shared one, an
 * edit to one of them would change all three. `default` must name one of the four sibling keys.
 */
const longFormats = () => ({ full: 'F', long: 'L', medium: 'M', short: 'S', default: 'medium' });

/**
 * The edits delete required keys and store values of the wrong type, which `CalendarData` would
 * not let them do.
 */
type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function calendar(): Data {
  // The list lengths must equal the counts the check expects: 2 eras, 4 quarters, 12 months, 7
  // days and 8 day periods. `picks` has one entry, so 0 is the only list number a counted text may
  // give as `p`; the cases on sign lists build on that.
  return {
    code: 'xx',
    options: { weekStartsOn: 1, firstWeekContainsDate: 4 },
    formatLong: { date: longFormats(), time: longFormats(), dateTime: longFormats() },
    localize: {
      era: field(2),
      quarter: field(4),
      month: field(12),
      day: field(7),
      dayPeriod: field(8),
    },
    ordinal: { t: '{{count}}.' },
    distance: {
      plain: Object.fromEntries(TOKENS.split(' ').map(token => [token, { t: '{{count}} s' }])),
      past: 'plain',
      future: 'plain',
      even: 'plain',
    },
    picks: ['0101'],
  };
}

/**
 * Edits change the object in place, so each call starts from a new calendar and no case sees
 * another's change. What the edit returns is ignored: the short arrows return the assigned value
 * or the result of `delete`, not the calendar.
 */
function edited(edit: (data: Data) => void): Data {
  const data = calendar();
  edit(data);
  return data;
}

// `calendarLocale` depends on these rules: a missing text makes it throw a RangeError while
// formatting, and it follows width and mode names without a step limit, so a loop of names would
// not end normally.
describe('a calendar file is read only when every text a date can ask for is there', () => {
  // The chain of four width names is the longest one accepted. From `narrow` the check reads
  // "abbreviated", then steps to "short", "", "wide" and finally the list, using all four of its
  // steps. The empty name counts as a step because it is still a string. A null width passes as
  // one the locale does not have.
  it.each<[string, (data: Data) => void]>([
    ['as written', () => {}],
    ['without options', data => (data.options = {})],
    ['with the week starting on Saturday', data => (data.options.weekStartsOn = 6)],
    ['with the week starting on Sunday', data => (data.options.weekStartsOn = 0)],
    ['with week one holding the 7th', data => (data.options.firstWeekContainsDate = 7)],
    ['with a first week holding the 1st', data => (data.options.firstWeekContainsDate = 1)],
    ['with the long formats defaulting to full', data => (data.formatLong.date.default = 'full')],
    ['with the long formats defaulting to short', data => (data.formatLong.time.default = 'short')],
    [
      'with stand-alone forms',
      data => (data.localize.month.standalone = { ...field(12).formatting, narrow: texts(12) }),
    ],
    ['with a width the locale has none of', data => (data.localize.era.formatting.short = null)],
    [
      'with a chain of four width names',
      data =>
        Object.assign(data.localize.day.formatting, {
          narrow: 'abbreviated',
          abbreviated: 'short',
          short: '',
          '': 'wide',
        }),
    ],
    [
      'with a chain of three mode names',
      data => Object.assign(data.distance, { even: 'future', future: 'past', past: 'plain' }),
    ],
    ['with an ordinal per unit', data => (data.ordinal = { '': { t: 'a' }, date: { t: 'b' } })],
    ['with counted texts picked by sign', data => (data.ordinal = { t: ['a', 'b'], p: 0 })],
    ['with its own digits', data => (data.distance.plain.xDays.d = '٠١٢٣٤٥٦٧٨٩')],
    ['with a second list of signs', data => (data.picks = ['01', '10'])],
    [
      'picking the second list',
      data => {
        // `p: 1` is in range only because the next line adds a second list; with the single list
        // of the base calendar the same ordinal is refused below.
        data.ordinal = { t: ['a', 'b'], p: 1 };
        data.picks = ['01', '10'];
      },
    ],
  ])('reads a file %s', (_, edit) => {
    expect(isCalendarData(edited(edit))).toBe(true);
  });

  // The values are built while the table is read, not inside the test. Deleting a required key is
  // refused because its check then receives undefined; optional ones such as `standalone` and `p`
  // are therefore tested with wrong values instead. In the loops of names, the value is still a
  // string after four steps, so it fails as a list or as a set of distances.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['a list', []],
    ['a text', 'de'],
    ['no sign lists', edited(data => delete data.picks)],
    ['a sign list that is no text', edited(data => (data.picks = [1]))],
    ['signs as one text', edited(data => (data.picks = '0101'))],
    ['no code', edited(data => delete data.code)],
    ['a code that is no text', edited(data => (data.code = 7))],
    ['no options', edited(data => delete data.options)],
    ['a week starting on day 7', edited(data => (data.options.weekStartsOn = 7))],
    ['a week starting on day -1', edited(data => (data.options.weekStartsOn = -1))],
    ['a week starting on day 1.5', edited(data => (data.options.weekStartsOn = 1.5))],
    ['a week starting on "1"', edited(data => (data.options.weekStartsOn = '1'))],
    ['week one holding day 0', edited(data => (data.options.firstWeekContainsDate = 0))],
    ['week one holding day 8', edited(data => (data.options.firstWeekContainsDate = 8))],
    ['no long formats', edited(data => delete data.formatLong)],
    ['no long time formats', edited(data => delete data.formatLong.time)],
    ['no long date-and-time formats', edited(data => delete data.formatLong.dateTime)],
    ...['full', 'long', 'medium', 'short'].map(
      width =>
        [
          `the ${width} long format missing`,
          edited(data => delete data.formatLong.dateTime[width]),
        ] as [string, unknown],
    ),
    ['a long format that is no text', edited(data => (data.formatLong.date.long = 1))],
    ['no default long format', edited(data => delete data.formatLong.date.default)],
    ['a default long format not among them', edited(data => (data.formatLong.date.default = 'x'))],
    ['no localized texts', edited(data => delete data.localize)],
    ...(['era', 'quarter', 'month', 'day', 'dayPeriod'] as const).flatMap(
      name =>
        [
          [`no ${name} texts`, edited(data => delete data.localize[name])],
          [`one ${name} text too few`, edited(data => data.localize[name].formatting.wide.pop())],
          [
            `one ${name} text too many`,
            edited(data => data.localize[name].formatting.wide.push('x')),
          ],
        ] as [string, unknown][],
    ),
    ['no formatting forms', edited(data => delete data.localize.day.formatting)],
    ['formatting forms as a list', edited(data => (data.localize.day.formatting = [texts(7)]))],
    ...['narrow', 'abbreviated', 'short', 'wide'].map(
      width =>
        [
          `the ${width} width missing`,
          edited(data => delete data.localize.month.formatting[width]),
        ] as [string, unknown],
    ),
    ...['narrow', 'abbreviated', 'short', 'wide', ''].map(
      width =>
        [
          `a month short in the ${width || 'plain'} width alone`,
          edited(data => {
            // Each width gets its own list here instead of a name. Otherwise a short list would
            // fail through every width that leads to it, and a check that skipped one width would
            // go unnoticed.
            const widths = ['narrow', 'abbreviated', 'short', 'wide', ''];
            // For "short", that width gets 11 texts and the other four get 12, so the refusal can
            // come from "short" alone.
            data.localize.month.formatting = Object.fromEntries(
              widths.map(name => [name, texts(name === width ? 11 : 12)]),
            );
          }),
        ] as [string, unknown],
    ),
    ['no call without a width', edited(data => delete data.localize.month.formatting[''])],
    ['a month name that is no text', edited(data => (data.localize.month.formatting.wide[3] = 3))],
    [
      'stand-alone forms short of a month',
      edited(data => (data.localize.month.standalone = { ...field(11).formatting })),
    ],
    ['stand-alone forms as a text', edited(data => (data.localize.month.standalone = 'wide'))],
    ['a width naming a missing width', edited(data => (data.localize.era.formatting.narrow = 'x'))],
    [
      'a loop of width names',
      edited(data => Object.assign(data.localize.era.formatting, { wide: 'short', short: 'wide' })),
    ],
    [
      'a chain of width names longer than the widths',
      edited(data =>
        Object.assign(data.localize.era.formatting, {
          narrow: 'abbreviated',
          abbreviated: 'short',
          short: '',
          '': 'wide',
          wide: 'narrow',
        }),
      ),
    ],
    ['no ordinal', edited(data => delete data.ordinal)],
    ['an ordinal that is no text', edited(data => (data.ordinal = { t: 1 }))],
    ['an ordinal list holding no text', edited(data => (data.ordinal = { t: ['a', 2] }))],
    [
      'an ordinal per unit without a plain one',
      edited(data => (data.ordinal = { date: { t: 'a' } })),
    ],
    [
      'an ordinal per unit with a broken one',
      edited(data => (data.ordinal = { '': { t: 'a' }, date: { t: 2 } })),
    ],
    ['signs picked from a list not there', edited(data => (data.ordinal = { t: ['a'], p: 1 }))],
    ['signs picked from list -1', edited(data => (data.ordinal = { t: ['a'], p: -1 }))],
    ['signs picked from list 0.5', edited(data => (data.ordinal = { t: ['a'], p: 0.5 }))],
    ['digits that are no text', edited(data => (data.distance.plain.xDays.d = 1))],
    ['no distances', edited(data => delete data.distance)],
    ['distances as a text', edited(data => (data.distance = 'plain'))],
    ['no plain distances', edited(data => delete data.distance.plain)],
    ['a mode naming a missing mode', edited(data => (data.distance.past = 'gone'))],
    ['a mode without texts', edited(data => delete data.distance.even)],
    [
      'a loop of modes',
      edited(data => Object.assign(data.distance, { plain: 'past', past: 'plain' })),
    ],
    ...TOKENS.split(' ').map(
      token =>
        [`no "${token}" distance`, edited(data => delete data.distance.plain[token])] as [
          string,
          unknown,
        ],
    ),
    ['a distance that is no counted text', edited(data => (data.distance.plain.xDays = 'x'))],
  ])('refuses %s', (_, value) => {
    // The check must answer false rather than throw, even for null, a list or a plain text, where
    // there are no fields to read.
    expect(isCalendarData(value)).toBe(false);
  });
});
