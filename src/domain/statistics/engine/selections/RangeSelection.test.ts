/*
 * Checks that a range selection resolves to the right local calendar days, that the period before
 * a range is found, and that stored selections are read back or refused. Ranges are compared as
 * local date texts plus a type, and the first group repeats its cases for each zone in a shared
 * list, so day arithmetic cannot lean on one offset. The storage cases put JSON under a user's
 * key. Those with extreme numbers run through both stages: reading, which gives null for a
 * malformed value, and resolving, which pulls a well-formed but extreme one into a bounded range.
 */
import { storage } from '#/platform/key-value-store';
import { formatLocalDateIso } from '#/domain/statistics/engine/computations';
import type { DateRange } from '#/domain/statistics/engine/types';

import { TEST_TIME_ZONES, inTimeZone } from '#test-utils/timers';

import {
  type RangeSelection,
  getPreviousRange,
  getStoredRangeSelection,
  resolveRangeSelection,
  setStoredRangeSelection,
} from './RangeSelection';

const KEY = 'overall_statistics.range_selection:u1';

/**
 * Formats both ends as local days, so a failure shows dates instead of instants. A null range
 * passes through as null, which lets the tables expect "no range".
 */
function days(range: DateRange | null) {
  return (
    range && [formatLocalDateIso(range.startDate), formatLocalDateIso(range.endDate), range.type]
  );
}

type RangeDays = [start: string, end: string, type: DateRange['type']];

/**
 * Must run inside the zone under test, because the Date constructor takes its parts as local time.
 * Handing "2024-03-04" straight to Date would mean UTC midnight, which is still 3 March in zones
 * behind UTC.
 */
function localRange(...[start, end, type]: RangeDays): DateRange {
  const read = (text: string) => {
    const [year, month, day] = text.split('-').map(Number);
    // The text counts months from 1 and Date counts them from 0.
    return new Date(year!, month! - 1, day!);
  };
  return { startDate: read(start), endDate: read(end), type };
}

describe.each(TEST_TIME_ZONES)('range selections in %s', zone => {
  // Late in the evening of Sunday 31 March 2024, local time.
  const now = () => new Date(2024, 2, 31, 23, 30);

  // Both ends are included, so 28 days back from 31 March start on 4 March (31 - 27). Four months
  // back from March 2024 gives month index 2024 * 12 + 2 - 3 = 24287, which is December 2023. The
  // months in a monthAbsolute selection run from 0, so 11 is December and 1 is February, ending on
  // the 29th in 2024. At the hundred-year limit, 36525 days still start on 1 April 1924, while
  // 36526 exceeds the limit and falls back to the oldest habit.
  it.each<[RangeSelection, string | null, [string, string, string]]>([
    [{ kind: 'lastDays', days: 28 }, null, ['2024-03-04', '2024-03-31', 'day']],
    [{ kind: 'lastDays', days: 1 }, null, ['2024-03-31', '2024-03-31', 'day']],
    [{ kind: 'allTime' }, '2023-11-05', ['2023-11-05', '2024-03-31', 'day']],
    [{ kind: 'allTime' }, null, ['2024-03-31', '2024-03-31', 'day']],
    [
      { kind: 'rangeAbsolute', startISO: '2024-02-27', endISO: '2024-03-02' },
      null,
      ['2024-02-27', '2024-03-02', 'day'],
    ],
    [{ kind: 'lastMonths', months: 3 }, null, ['2024-01-01', '2024-03-31', 'month']],
    [{ kind: 'lastMonths', months: 4 }, null, ['2023-12-01', '2024-03-31', 'month']],
    [
      { kind: 'monthAbsolute', start: { year: 2023, month: 11 }, end: { year: 2024, month: 1 } },
      null,
      ['2023-12-01', '2024-02-29', 'month'],
    ],
    [{ kind: 'year', year: 2023 }, null, ['2023-01-01', '2023-12-31', 'year']],
    // Stored counts far beyond any habit start at the oldest habit, else a hundred years back.
    [{ kind: 'lastDays', days: 1e12 }, '2023-11-05', ['2023-11-05', '2024-03-31', 'day']],
    [{ kind: 'lastDays', days: 1e12 }, null, ['1924-03-31', '2024-03-31', 'day']],
    [{ kind: 'lastMonths', months: 1e9 }, '2023-11-05', ['2023-11-05', '2024-03-31', 'month']],
    [
      { kind: 'rangeAbsolute', startISO: '0001-01-01', endISO: '2024-03-02' },
      '2023-11-05',
      ['2023-11-05', '2024-03-02', 'day'],
    ],
    // A hundred years back (31 March 1924) is the earliest day a range starts on as stored.
    [{ kind: 'lastDays', days: 36525 }, '2023-11-05', ['1924-04-01', '2024-03-31', 'day']],
    [{ kind: 'lastDays', days: 36526 }, '2023-11-05', ['2023-11-05', '2024-03-31', 'day']],
    [
      { kind: 'rangeAbsolute', startISO: '1924-03-31', endISO: '2024-03-02' },
      '2023-11-05',
      ['1924-03-31', '2024-03-02', 'day'],
    ],
    [
      { kind: 'rangeAbsolute', startISO: '1924-03-30', endISO: '2024-03-02' },
      '2023-11-05',
      ['2023-11-05', '2024-03-02', 'day'],
    ],
    // Ends before the start: the end's day or month alone.
    [
      { kind: 'rangeAbsolute', startISO: '2024-03-20', endISO: '2024-03-02' },
      null,
      ['2024-03-02', '2024-03-02', 'day'],
    ],
    [
      { kind: 'monthAbsolute', start: { year: 2024, month: 1 }, end: { year: 2023, month: 5 } },
      null,
      ['2023-06-01', '2023-06-30', 'month'],
    ],
  ])('resolves %o', (selection, oldestStart, expected) =>
    inTimeZone(zone, () => {
      // `now` is a function so that its date is built here, after the zone has been switched; a
      // date made outside would be 23:30 in another zone.
      expect(days(resolveRangeSelection(selection, { now: now(), oldestStart }))).toEqual(expected);
    }),
  );

  // A text with a time is an instant. In a zone ahead of UTC, local midnight on 5 March is written
  // with the date 4 March, so taking the first ten characters would give the wrong day.
  it('reads a start instant made from local midnight on its local day', () =>
    inTimeZone(zone, () => {
      const startISO = new Date(2024, 2, 5).toISOString();
      const endISO = new Date(2024, 2, 9).toISOString();
      const range = resolveRangeSelection(
        { kind: 'rangeAbsolute', startISO, endISO },
        { now: now(), oldestStart: null },
      );
      expect(days(range)).toEqual(['2024-03-05', '2024-03-09', 'day']);
    }));

  // The range's local days are read inside the zone.
  it.each<[RangeDays, RangeSelection | null, [string, string, string] | null]>([
    [['2024-03-04', '2024-03-31', 'day'], null, ['2024-02-05', '2024-03-03', 'day']],
    [['2024-03-01', '2024-03-01', 'day'], null, ['2024-02-29', '2024-02-29', 'day']],
    [['2024-01-01', '2024-03-31', 'month'], null, ['2023-10-01', '2023-12-31', 'month']],
    [['2024-03-01', '2024-03-17', 'month'], null, ['2024-02-01', '2024-02-29', 'month']],
    [['2023-01-01', '2023-12-31', 'year'], null, ['2022-01-01', '2022-12-31', 'year']],
    [['2023-01-01', '2024-03-31', 'day'], { kind: 'allTime' }, null],
  ])('compares %o with the period before', (range, selection, expected) =>
    inTimeZone(zone, () => {
      // The range is built here, inside the zone. 4 to 31 March is 28 days, so the period before
      // runs from 5 February to 3 March. Month ranges count whole months: 1 to 17 March is one
      // month and is compared with all of February. All time has no period before it, hence null.
      expect(days(getPreviousRange(localRange(...range), selection))).toEqual(expected);
    }),
  );
});

describe('stored range selection', () => {
  // Null lets the caller tell "nothing chosen yet" from a real selection; no default is filled in.
  it('reads null when nothing is stored', () => {
    expect(getStoredRangeSelection('u1')).toBeNull();
  });

  // Includes the smallest accepted values: one day, one month and year 1.
  it.each<[RangeSelection]>([
    [{ kind: 'lastDays', days: 7 }],
    [{ kind: 'lastDays', days: 1 }],
    [{ kind: 'lastMonths', months: 1 }],
    [{ kind: 'year', year: 1 }],
    [{ kind: 'lastMonths', months: 6 }],
    [{ kind: 'allTime' }],
    [{ kind: 'rangeAbsolute', startISO: '2024-01-01', endISO: '2024-02-01' }],
    [{ kind: 'monthAbsolute', start: { year: 2024, month: 0 }, end: { year: 2024, month: 11 } }],
    [{ kind: 'year', year: 2022 }],
  ])('round-trips %o', selection => {
    setStoredRangeSelection('u1', selection);
    expect(getStoredRangeSelection('u1')).toEqual(selection);
    // Reading the missing user's key shows that the save reached u1 alone.
    expect(getStoredRangeSelection(null)).toBeNull();
  });

  // A malformed selection is refused as a whole, not repaired. Counts must be whole numbers of at
  // least 1, years run from 1 to 9999 and months from 0 to 11, so month 12 is out. Day texts must
  // name a real day: 2023 has no 29 February, and a text longer than ten characters, such as the
  // one with hour 25, is parsed as an instant and fails there.
  it.each([
    ['{"kind":"lastDays","days":0}'],
    ['{"kind":"lastDays","days":"7"}'],
    ['{"kind":"lastMonths","months":1.5}'],
    ['{"kind":"rangeAbsolute","startISO":"2023-02-29","endISO":"2023-03-01"}'],
    ['{"kind":"monthAbsolute","start":{"year":2024,"month":12},"end":{"year":2024,"month":1}}'],
    ['{"kind":"year"}'],
    ['{"kind":"year","year":0}'],
    ['{"kind":"year","year":10000}'],
    ['{"kind":"year","year":2024.5}'],
    ['{"kind":"lastDays","days":-3}'],
    ['{"kind":"lastMonths","months":0}'],
    ['{"kind":"rangeAbsolute","startISO":"2024-01-01","endISO":"not a day at all"}'],
    ['{"kind":"rangeAbsolute","startISO":"2024-01-01T25:99","endISO":"2024-02-01"}'],
    ['{"kind":"monthAbsolute","start":{"year":2024,"month":-1},"end":{"year":2024,"month":1}}'],
    ['{"kind":"monthAbsolute","start":{"year":2024,"month":0},"end":{"year":2024,"month":1.5}}'],
    ['{"kind":"monthAbsolute","start":null,"end":{"year":2024,"month":1}}'],
    ['{"kind":"monthAbsolute","start":{"year":0,"month":0},"end":{"year":2024,"month":1}}'],
    ['{"kind":"monthAbsolute","start":{"year":2024,"month":0},"end":{"year":10000,"month":1}}'],
    ['{"kind":"decade"}'],
    ['[]'],
  ])('reads %s as no selection', text => {
    storage.set(KEY, text);
    expect(getStoredRangeSelection('u1')).toBeNull();
  });

  describe('hostile stored values', () => {
    // 31 March 2024; the month calendar reaches back to January 1984.
    const now = new Date(2024, 2, 31, 12);
    // Passes its numbers on unchecked, so rows can build months outside 0 to 11.
    const month = (year: number, m: number) => ({ year, month: m });
    // 1e300 is an integer to Number.isInteger, so it passes the read and is bounded on resolving,
    // here to 31 March 1924. Month counts above 36525 / 28, about 1304, take the same path. NaN
    // has no JSON form and is stored as null, which is why that row writes null. Month ranges are
    // held between January 1984 (2024 - 40) and the current month, and a single year between 1924
    // and 2024. Days wholly in the future collapse to today: the end is cut to today and the later
    // start then follows it.
    it.each<[string, unknown, [string, string, string] | null]>([
      [
        'days beyond the calendar',
        { kind: 'lastDays', days: 1e300 },
        ['1924-03-31', '2024-03-31', 'day'],
      ],
      ['days as text', { kind: 'lastDays', days: '1e12' }, null],
      [
        'months beyond the calendar',
        { kind: 'lastMonths', months: 2 ** 53 },
        ['1924-03-31', '2024-03-31', 'month'],
      ],
      ['months as NaN', { kind: 'lastMonths', months: null }, null],
      [
        'months far beyond any number of years',
        { kind: 'lastMonths', months: 1e300 },
        ['1924-03-31', '2024-03-31', 'month'],
      ],
      [
        'days from year 1 to 9999',
        { kind: 'rangeAbsolute', startISO: '0001-01-01', endISO: '9999-12-31' },
        ['1924-03-31', '2024-03-31', 'day'],
      ],
      [
        'days wholly in the future',
        { kind: 'rangeAbsolute', startISO: '9999-01-01', endISO: '9999-12-31' },
        ['2024-03-31', '2024-03-31', 'day'],
      ],
      ['days as numbers', { kind: 'rangeAbsolute', startISO: 1, endISO: 2 }, null],
      [
        'months from year 1 to 9999',
        { kind: 'monthAbsolute', start: month(1, 0), end: month(9999, 11) },
        ['1984-01-01', '2024-03-31', 'month'],
      ],
      [
        'months wholly in the future',
        { kind: 'monthAbsolute', start: month(9999, 0), end: month(9999, 11) },
        ['2024-03-01', '2024-03-31', 'month'],
      ],
      [
        'months wholly before the calendar',
        { kind: 'monthAbsolute', start: month(1, 0), end: month(1, 5) },
        ['1984-01-01', '1984-01-31', 'month'],
      ],
      [
        'months with text years',
        { kind: 'monthAbsolute', start: month(1, 0), end: { year: '9999', month: 0 } },
        null,
      ],
      [
        'months past the year',
        { kind: 'monthAbsolute', start: month(2024, 0), end: month(2024, 1e9) },
        null,
      ],
      ['year 1', { kind: 'year', year: 1 }, ['1924-01-01', '1924-12-31', 'year']],
      ['year 9999', { kind: 'year', year: 9999 }, ['2024-01-01', '2024-12-31', 'year']],
      ['year beyond the calendar', { kind: 'year', year: 1e9 }, null],
    ])('%s resolves to a bounded range or none', (_, stored, expected) => {
      // Goes through JSON text so that each value takes the same path as a saved one.
      storage.set(KEY, JSON.stringify(stored));
      const selection = getStoredRangeSelection('u1');
      // A refused selection stays null here, so an expected null means the read turned it down.
      // With no oldest habit, the lower bound for days is the hundred-year day.
      expect(
        selection && days(resolveRangeSelection(selection, { now, oldestStart: null })),
      ).toEqual(expected);
    });
  });

  it('logs text that is not JSON', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Stored under "anonymous" because the read below passes no user.
    storage.set('overall_statistics.range_selection:anonymous', '{');
    expect(getStoredRangeSelection(null)).toBeNull();
    expect(error).toHaveBeenCalledWith('[RangeSelection] Parse failed:', expect.any(SyntaxError));
    error.mockRestore();
  });
});
