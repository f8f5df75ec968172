import { i18n } from '#/i18n';
import { inZone, TEST_TIME_ZONES } from '#test-utils/timers';

import { formatLastSlip, formatRelativeOrShortDate, formatStreakRange } from './badSummaryTexts';

describe.each(TEST_TIME_ZONES)('in %s', zone => {
  const at = (fn: () => void) => inZone(zone, fn);

  it.each([
    // [last slip, today, text]
    ['2025-03-12', '2025-03-12', 'Last slip today'],
    ['2025-03-11', '2025-03-12', 'Last slip 1 days ago'],
    ['2025-02-26', '2025-03-12', 'Last slip 14 days ago'],
    // A slip after today is not in the future.
    ['2025-03-13', '2025-03-12', 'Last slip today'],
    // The clocks go forward in Europe that night; still one day.
    ['2025-03-30', '2025-03-31', 'Last slip 1 days ago'],
    // And back in autumn.
    ['2025-10-26', '2025-10-27', 'Last slip 1 days ago'],
    ['2024-12-31', '2025-01-01', 'Last slip 1 days ago'],
    [null, '2025-03-12', ''],
    ['2025-03-12', null, ''],
    // Unreadable dates claim no slip at all.
    ['', '2025-03-12', ''],
    ['2025-00-10', '2025-03-12', ''],
    ['soon', '2025-03-12', ''],
    ['2025-03-11', '12.03.2025', ''],
  ])('formatLastSlip(%p, %p) is %p', (lastSlip, today, text) =>
    at(() => expect(formatLastSlip(lastSlip, today)).toBe(text)),
  );

  it.each([
    // [range, today, text]
    [{ start: '2025-03-12', end: '2025-03-12' }, '2025-03-12', 'Today'],
    [{ start: '2025-03-11', end: '2025-03-12' }, '2025-03-12', 'Yesterday → Today'],
    [{ start: '2025-03-30', end: '2025-03-31' }, '2025-03-31', 'Yesterday → Today'],
    [{ start: '2025-03-01', end: '2025-03-05' }, '2025-03-12', 'Mar 1 → Mar 5'],
    // The same day of the same month in two years reads as one label.
    [{ start: '2024-03-05', end: '2025-03-05' }, '2025-03-12', 'Mar 5'],
    [{ start: 'someday', end: '2025-03-12' }, '2025-03-12', 'someday → Today'],
    [{ start: '2025-03-11', end: '2025-03-12' }, null, 'Mar 11 → Mar 12'],
    [null, '2025-03-12', ''],
  ])('formatStreakRange(%p, %p) is %p', (range, today, text) =>
    at(() => expect(formatStreakRange(range, today)).toBe(text)),
  );
});

describe('formatRelativeOrShortDate', () => {
  it('writes the short date in the app language', async () => {
    await i18n.changeLanguage('de');
    try {
      expect(formatRelativeOrShortDate('2025-03-05', '2025-03-12')).toBe('März 5');
      expect(formatRelativeOrShortDate('2025-03-11', '2025-03-12')).toBe(i18n.t('Yesterday'));
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});
