/*
 * Checks the statistics' date helpers: range labels, weekday order and names, and the local ISO
 * day. Expected values are written out as text or numbers, and "now" is passed in, so the results
 * don't depend on the day the tests run. Cases where the hour or a clock change could shift the
 * day run again in several time zones. Some tests switch the app language, which is shared, so it
 * is set back after each test.
 */
import { i18n } from '#/i18n';
import { inTimeZone, TEST_TIME_ZONES } from '#test-utils/timers';

import {
  dayLabelsForFirstWeekday,
  formatLocalIso,
  formatRangeLabel,
  normalizeFirstWeekday,
  sortByFirstWeekday,
} from './statisticsDates';

/**
 * Builds local midnight from the parts. Passing the text to Date would read it as UTC midnight,
 * which is still the day before in zones west of Greenwich.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y!, m! - 1, d!);
};

// Without this, a test that switched to German would leave the English labels of later tests
// failing.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('formatRangeLabel', () => {
  const NOW = '2025-03-20';
  // Both ends count: 14 to 20 March is 7 days, and 21 February to 20 March is 8 + 20 = 28. A day
  // range ending on the 19th, one day before "now", gets dates instead. Month ranges count
  // calendar months, so 15 January to 20 March is 3, and one ending on 31 March still reads as
  // "last" because it ends in the current month.
  it.each([
    // [type, start, end, label]
    ['day', '2025-03-14', '2025-03-20', 'Last 7 days'],
    [undefined, '2025-02-21', '2025-03-20', 'Last 28 days'],
    // The count chooses the form: one day, one month.
    ['day', '2025-03-20', '2025-03-20', 'Last 1 day'],
    ['day', '2025-03-13', '2025-03-19', 'Mar 13, 2025 - Mar 19, 2025'],
    ['month', '2025-01-15', '2025-03-20', 'Last 3 months'],
    ['month', '2025-03-01', '2025-03-31', 'Last 1 month'],
    ['month', '2025-02-01', '2025-02-28', 'Feb 2025'],
    ['month', '2024-11-01', '2025-02-28', 'Nov 2024 - Feb 2025'],
    ['month', '2024-01-01', '2024-03-31', 'Jan - Mar 2024'],
    ['year', '2025-01-01', '2025-12-31', '2025'],
    ['year', '2023-01-01', '2023-12-31', '2023'],
  ] as const)('a %s range from %s to %s reads "%s"', (type, start, end, label) => {
    expect(formatRangeLabel({ type, startDate: day(start), endDate: day(end) }, day(NOW))).toBe(
      label,
    );
  });

  it.each(TEST_TIME_ZONES)(
    'counts calendar days across a clock change in %s, whatever the hour of "now"',
    zone =>
      inTimeZone(zone, () => {
        // 24 March to 6 April is 8 + 6 = 14 days. Where the clocks go forward in between, one of
        // those days has 23 hours, so dividing elapsed time by 24 hours and rounding down would
        // lose a day.
        const range = {
          type: 'day' as const,
          startDate: day('2025-03-24'),
          endDate: day('2025-04-06'),
        };
        // At 23:30 on 6 April the range still ends today; forty minutes later, at 00:10 on the
        // 7th, it ended yesterday and is shown by its dates.
        expect(formatRangeLabel(range, new Date(2025, 3, 6, 23, 30))).toBe('Last 14 days');
        expect(formatRangeLabel(range, new Date(2025, 3, 7, 0, 10))).toBe(
          'Mar 24, 2025 - Apr 6, 2025',
        );
      }),
  );

  it('uses the app language for dates and its plain text for "last" labels', async () => {
    await i18n.changeLanguage('de');
    const now = day('2025-03-20');
    expect(
      formatRangeLabel(
        { type: 'month', startDate: day('2024-12-01'), endDate: day('2025-01-31') },
        now,
      ),
    ).toBe('Dez 2024 - Jan 2025');
    expect(formatRangeLabel({ type: 'day', startDate: day('2025-03-14'), endDate: now }, now)).toBe(
      'Letzte 7 Tage',
    );
  });
});

describe('dayLabelsForFirstWeekday', () => {
  it.each([
    [1, 'M T W T F S S'],
    [0, 'S M T W T F S'],
    [6, 'S S M T W T F'],
    // Not a weekday: Monday first.
    [7, 'M T W T F S S'],
    [-1, 'M T W T F S S'],
    [1.5, 'M T W T F S S'],
  ])('first weekday %s gives %s', (first, labels) => {
    expect(dayLabelsForFirstWeekday(first).join(' ')).toBe(labels);
  });

  it('names the days in the app language', async () => {
    await i18n.changeLanguage('de');
    expect(dayLabelsForFirstWeekday(1).join(' ')).toBe('M D M D F S S');
  });
});

describe('sortByFirstWeekday', () => {
  // Sunday is 0 but stands last here, so even first weekday 0 needs a real reordering. The 42 case
  // is no weekday and falls back to Monday first.
  const mondayFirst = [1, 2, 3, 4, 5, 6, 0].map(name => ({ name }));

  it.each([
    [0, [0, 1, 2, 3, 4, 5, 6]],
    [1, [1, 2, 3, 4, 5, 6, 0]],
    [3, [3, 4, 5, 6, 0, 1, 2]],
    [42, [1, 2, 3, 4, 5, 6, 0]],
  ])('first weekday %s orders %j', (first, order) => {
    expect(sortByFirstWeekday(mondayFirst, first).map(entry => entry.name)).toEqual(order);
  });

  it('keeps entries of one weekday in their order and leaves the input alone', () => {
    const entries = [
      { name: 2, tag: 'a' },
      { name: 0, tag: 'b' },
      { name: 2, tag: 'c' },
    ];
    const copy = [...entries];
    // Counting from Monday, Tuesday (2) comes before Sunday (0), so both Tuesdays move ahead of
    // "b", with "a" still before "c".
    expect(sortByFirstWeekday(entries, 1).map(entry => entry.tag)).toEqual(['a', 'c', 'b']);
    // The copy was taken before the call, so sorting the array in place would show up here as a
    // changed order.
    expect(entries).toEqual(copy);
  });
});

describe('formatLocalIso', () => {
  it.each(TEST_TIME_ZONES)('gives the local calendar day in %s', zone =>
    inTimeZone(zone, () => {
      expect(formatLocalIso(new Date(2025, 2, 7))).toBe('2025-03-07');
      // One minute before midnight and midnight itself are the hours at which a conversion to UTC
      // would move the day in zones away from Greenwich.
      expect(formatLocalIso(new Date(2025, 2, 30, 23, 59))).toBe('2025-03-30');
      expect(formatLocalIso(new Date(2024, 9, 27, 0, 0))).toBe('2024-10-27');
    }),
  );
});

describe('normalizeFirstWeekday', () => {
  // 0 must survive as Sunday, so a fallback that treats it as missing would fail the first case.
  // The text '0' is not converted to a number and gives Monday, like NaN and undefined.
  it.each([
    [0, 0],
    [6, 6],
    [7, 1],
    [Number.NaN, 1],
    [undefined, 1],
    ['0', 1],
  ])('%p counts as %p', (input, expected) => {
    expect(normalizeFirstWeekday(input)).toBe(expected);
  });
});
