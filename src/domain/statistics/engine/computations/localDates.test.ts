/*
 * Checks that calendar days are read, listed, formatted and filtered alike under different time
 * zones. The first suite repeats its cases for the entries of `TEST_TIME_ZONES`, and builds both
 * input dates and expected dates inside the `inTimeZone` callback, so that both follow the same
 * zone. The second suite works on instants and on a fixed current time instead.
 */
import { TEST_TIME_ZONES, inTimeZone, useFakeClock } from '#test-utils/timers';

import {
  enumerateInclusiveDays,
  filterRowsByDateRange,
  formatLocalDateIso,
  isBeforeToday,
  isDateInRange,
  parseDateInput,
  startOfLocalDay,
} from './localDates';

/**
 * Months are counted from 1 here, as in the texts. The hour is part of the result so that a day
 * read at any time but local midnight fails, and null passes through for unreadable input.
 */
function localParts(date: Date | null) {
  return date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];
}

describe.each(TEST_TIME_ZONES)('local dates in %s', zone => {
  it.each([
    ['2024-03-05', [2024, 3, 5, 0]],
    ['  2024-03-05  ', [2024, 3, 5, 0]],
    ['2024-03-05T23:30:00Z', [2024, 3, 5, 0]],
    ['2024-03-05T00:30:00+14:00', [2024, 3, 5, 0]],
    ['2024-02-29', [2024, 2, 29, 0]],
    ['2000-02-29', [2000, 2, 29, 0]],
    ['2024-12-31', [2024, 12, 31, 0]],
    ['2023-02-29', null],
    ['1900-02-29', null],
    ['2024-13-01', null],
    ['2024-00-10', null],
    ['2024-04-31', null],
    ['2024-03-00', null],
    ['not a date', null],
    ['', null],
  ])('parseDateInput(%j) is local %j', (text, expected) =>
    inTimeZone(zone, () => {
      // The day written in the text wins over the instant: "2024-03-05T00:30:00+14:00" is still 4
      // March in UTC, yet 5 March is expected.
      expect(localParts(parseDateInput(text))).toEqual(expected);
    }),
  );

  it('reads other ISO forms with the general reader', () =>
    inTimeZone(zone, () => {
      expect(parseDateInput('2024-03')).toEqual(new Date(2024, 2, 1));
      expect(parseDateInput('20240305')).toEqual(new Date(2024, 2, 5));
    }));

  it('hands out a fresh date-time on every call', () =>
    inTimeZone(zone, () => {
      const first = parseDateInput('2024-05-06');
      // The cache keeps a calendar day, not this object, so changing the year here must not show
      // in the second read.
      first?.setFullYear(1999);
      expect(localParts(parseDateInput('2024-05-06'))).toEqual([2024, 5, 6, 0]);
    }));

  it.each([
    ['2024-03-09', '2024-03-12', ['2024-03-09', '2024-03-10', '2024-03-11', '2024-03-12']],
    ['2024-10-26', '2024-10-28', ['2024-10-26', '2024-10-27', '2024-10-28']],
    ['2024-11-02', '2024-11-04', ['2024-11-02', '2024-11-03', '2024-11-04']],
    ['2024-02-28', '2024-03-01', ['2024-02-28', '2024-02-29', '2024-03-01']],
    ['2024-03-05', '2024-03-05', ['2024-03-05']],
    ['2024-03-06', '2024-03-05', []],
    ['2024-03-05', 'garbage', []],
  ])('enumerateInclusiveDays %s to %s lists each day once', (startDate, endDate, expected) =>
    inTimeZone(zone, () => {
      // The first three ranges span clock changes in America or Europe, where a local day lasts 23
      // or 25 hours. Steps of 24 hours could repeat or skip a day there; counting epoch days
      // cannot.
      expect(enumerateInclusiveDays({ startDate, endDate }).map(d => d.formatted)).toEqual(
        expected,
      );
    }),
  );

  it('gives local weekdays and accepts date-times at any hour', () =>
    inTimeZone(zone, () => {
      // These ends are under 27 hours apart but touch three calendar days, and all three are
      // listed.
      const days = enumerateInclusiveDays({
        startDate: new Date(2024, 0, 6, 22, 15),
        endDate: new Date(2024, 0, 8, 1, 0),
      });
      expect(days).toEqual([
        { formatted: '2024-01-06', weekDay: 6 },
        { formatted: '2024-01-07', weekDay: 0 },
        { formatted: '2024-01-08', weekDay: 1 },
      ]);
    }));

  it('formats and cuts local days', () =>
    inTimeZone(zone, () => {
      const late = new Date(2024, 2, 31, 23, 59, 59);
      expect(formatLocalDateIso(late)).toBe('2024-03-31');
      expect(startOfLocalDay(late)).toEqual(new Date(2024, 2, 31));
      // The year is padded to four digits, which keeps day texts in calendar order when compared
      // as text.
      expect(formatLocalDateIso(new Date(987, 0, 2))).toBe('0987-01-02');
    }));

  it('keeps rows on the range days by calendar day, both ends included', () =>
    inTimeZone(zone, () => {
      const rows = ['2024-03-04', '2024-03-05', 'bad', '2024-03-07', '2024-03-08'].map(
        progressDate => ({ progressDate }),
      );
      // The range's ends carry a time of day, as a range made from the current time does.
      const range = { startDate: new Date(2024, 2, 5, 15, 30), endDate: new Date(2024, 2, 7, 9) };
      // The row of 5 March stays although its midnight precedes the 15:30 start.
      expect(filterRowsByDateRange(rows, range).map(r => r.progressDate)).toEqual([
        '2024-03-05',
        '2024-03-07',
      ]);
      expect(filterRowsByDateRange(rows, { startDate: '2024-03-05', endDate: 'x' })).toEqual([]);
    }));
});

describe('instants and today', () => {
  it.each([
    ['2024-03-05T10:00:00Z', true],
    ['2024-03-06T10:00:00Z', true],
    ['2024-03-06T10:00:00.001Z', false],
    ['2024-03-05T09:59:59.999Z', false],
  ])('isDateInRange(%s) between 10:00 and the next day 10:00 is %s', (text, expected) => {
    const date = new Date(text);
    // Here the time of day counts, unlike in `filterRowsByDateRange`: one millisecond past either
    // end is outside.
    expect(
      isDateInRange(date, new Date('2024-03-05T10:00:00Z'), new Date('2024-03-06T10:00:00Z')),
    ).toBe(expected);
  });

  it('compares with the local day of the current time', () => {
    useFakeClock(new Date(2026, 2, 10, 0, 5).getTime());
    // Six minutes before the fixed time is already yesterday, while midnight of the same day is
    // not before today.
    expect(isBeforeToday(new Date(2026, 2, 9, 23, 59))).toBe(true);
    expect(isBeforeToday(new Date(2026, 2, 10, 0, 0))).toBe(false);
    jest.useRealTimers();
  });
});
