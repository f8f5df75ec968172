/*
 * Checks, in each of the test time zones, which period key a date text gets and which keys a range
 * yields. Running the same tables in every zone shows that week starts do not shift with the
 * offset or with daylight saving.
 */
import { TEST_TIME_ZONES, inTimeZone } from '#test-utils/timers';

import { enumeratePeriodKeysInRange, toCompletionPeriodKey } from './completionPeriods';

describe.each(TEST_TIME_ZONES)('completion periods in %s', zone => {
  // 2024-01-07 is a Sunday: with first weekday 1 the key lies (0 - 1 + 7) % 7 = 6 days back, on
  // 2024-01-01. The weekdays 9 and 1.5 are not valid and count as 0.
  it.each([
    ['2024-01-07', 'weekly', 1, '2024-01-01'],
    ['2024-01-07', 'weekly', 0, '2024-01-07'],
    ['2024-01-07', 'weekly', 9, '2024-01-07'],
    ['2024-01-07', 'weekly', 1.5, '2024-01-07'],
    ['2024-01-06', 'weekly', 6, '2024-01-06'],
    ['2024-01-05', 'weekly', 6, '2023-12-30'],
    ['2024-03-31', 'weekly', 1, '2024-03-25'],
    ['2024-11-03', 'weekly', 1, '2024-10-28'],
    ['2024-01-07', 'something', 1, '2024-01-01'],
    ['2024-01-07', 'daily', 1, '2024-01-07'],
    ['2024-01-07T23:00:00Z', 'daily', 1, '2024-01-07'],
    ['2024-02-29', 'monthly', 1, '2024-02'],
    ['2024-12-31', 'yearly', 1, '2024'],
    ['never', 'weekly', 1, 'never'],
    ['2023-02-29', 'monthly', 1, '2023-02-29'],
  ])('%s %s with first weekday %s → %s', (date, periodicity, firstWeekday, expected) =>
    inTimeZone(zone, () => {
      // Twice, so the cached answer is checked too.
      expect(toCompletionPeriodKey(date, periodicity, firstWeekday)).toBe(expected);
      // Texts without a calendar day, such as "never", are not cached and take the full path both
      // times.
      expect(toCompletionPeriodKey(date, periodicity, firstWeekday)).toBe(expected);
    }),
  );

  // The first key may lie before the range: 2024-01-03 belongs to the week of 2024-01-01.
  it.each([
    ['2024-01-03', '2024-01-17', 'weekly', 1, ['2024-01-01', '2024-01-08', '2024-01-15']],
    ['2024-01-03', '2024-01-17', 'weekly', 0, ['2023-12-31', '2024-01-07', '2024-01-14']],
    ['2024-01-30', '2024-03-01', 'monthly', 1, ['2024-01', '2024-02', '2024-03']],
    ['2023-12-31', '2024-01-01', 'yearly', 1, ['2023', '2024']],
    ['2024-03-30', '2024-04-01', 'daily', 1, ['2024-03-30', '2024-03-31', '2024-04-01']],
    ['2024-03-05', '2024-03-01', 'weekly', 1, []],
  ])('keys of %s to %s %s (first weekday %s)', (startDate, endDate, periodicity, fw, expected) =>
    inTimeZone(zone, () => {
      expect(enumeratePeriodKeysInRange({ startDate, endDate }, periodicity, fw)).toEqual(expected);
    }),
  );
});
