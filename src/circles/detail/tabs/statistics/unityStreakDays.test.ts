/*
 * Checks the row of the last seven days and the streak number beside it. The row is built from the
 * current local date, so its cases run inside inZone with a fixed moment, across several time
 * zones and around month, year, leap day and clock changes. Reported progress is then laid over
 * the default days, and each day's state, ring share and weekday label are derived from the
 * result. The weekday cases change the shared i18n language, which is reset to English at the end.
 */
import { i18n } from '#/i18n';
import { inZone, TEST_TIME_ZONES } from '#test-utils/timers';
import {
  digitBoxWidth,
  getLast7Days,
  last7DaysWith,
  progressShareOf,
  progressStateOf,
  streakDigits,
  weekdayLabelOf,
} from './unityStreakDays';

const zonesAndDays = TEST_TIME_ZONES.flatMap(zone =>
  (
    [
      ['just after midnight, into a new month', '2026-03-01T00:10:00', '2026-02-23', '2026-03-01'],
      ['just before midnight, into a new year', '2026-01-02T23:50:00', '2025-12-27', '2026-01-02'],
      ['on the day clocks go forward', '2026-03-29T12:00:00', '2026-03-23', '2026-03-29'],
      ['in a leap year', '2028-03-03T08:00:00', '2028-02-26', '2028-03-03'],
    ] as const
  ).map(row => [zone, ...row] as const),
);

describe('getLast7Days', () => {
  it.each(zonesAndDays)('%s, %s: %s … %s', (zone, _case, now, first, last) =>
    inZone(
      zone,
      () => {
        const days = getLast7Days();
        expect(days).toHaveLength(7);
        expect(days[0]).toEqual({ day: first, completed: 0, total: 1 });
        expect(days[6]).toEqual({ day: last, completed: 0, total: 1 });
        // One calendar day apart, every one of them.
        const dates = days.map(d => Date.parse(`${d.day}T00:00:00Z`));
        // Reading each day as UTC midnight makes every step exactly 86400000 ms, even in the week
        // when local clocks go forward; seven days leave six gaps.
        expect(dates.slice(1).map((t, i) => t - dates[i]!)).toEqual(Array(6).fill(86400000));
      },
      now,
    ),
  );
});

describe('last7DaysWith', () => {
  // With today held at 11 March, the row runs from 5 to 11 March.
  const at = (fn: () => void) => inZone('Europe/Berlin', fn, '2026-03-11T12:00:00');

  it('takes the first entry of each shown day and leaves other days at their default', () =>
    at(() => {
      // The second entry for 11 March loses to the first, and 4 March lies one day before the row,
      // so it is dropped.
      const row = last7DaysWith([
        { day: '2026-03-11', completed: 2, total: 4 },
        { day: '2026-03-11', completed: 4, total: 4 },
        { day: '2026-03-05', completed: 3, total: 3 },
        { day: '2026-03-04', completed: 1, total: 1 },
      ]);
      expect(row.map(d => [d.day, d.completed, d.total])).toEqual([
        ['2026-03-05', 3, 3],
        ['2026-03-06', 0, 1],
        ['2026-03-07', 0, 1],
        ['2026-03-08', 0, 1],
        ['2026-03-09', 0, 1],
        ['2026-03-10', 0, 1],
        ['2026-03-11', 2, 4],
      ]);
    }));

  it.each([
    ['missing', undefined],
    ['not a list', { day: '2026-03-11', completed: 1, total: 1 }],
    ['a list of junk', [null, 3, 'x']],
  ])('progress %s gives seven default days', (_name, progress) =>
    at(() => {
      expect(last7DaysWith(progress).every(d => d.completed === 0 && d.total === 1)).toBe(true);
    }),
  );

  it('reads counts that are not numbers as 0', () =>
    at(() => {
      // An entry was found for today, so its unreadable total becomes 0 and not the default 1.
      const today = last7DaysWith([{ day: '2026-03-11', completed: '3', total: null }])[6];
      expect(today).toEqual({ day: '2026-03-11', completed: 0, total: 0 });
    }));
});

describe('a day of the row', () => {
  afterAll(() => i18n.changeLanguage('en'));

  // Complete needs a count above 0, which is why -2 of -4 stays partial although -2 >= -4. The
  // share of -1 of 4 would be -0.25 and is clamped to 0.
  it.each([
    [4, 4, 'complete', 1],
    [5, 4, 'complete', 1],
    [3, 0, 'complete', 1],
    [0, 0, 'none', 0],
    [0, 4, 'none', 0],
    [2, 4, 'partial', 0.5],
    [1, 3, 'partial', 1 / 3],
    [-1, 4, 'partial', 0],
    [-2, -4, 'partial', 0.5],
  ])('%p of %p is %s, its ring filled %p', (completed, total, state, share) => {
    const day = { day: '2026-03-11', completed, total };
    expect(progressStateOf(day)).toBe(state);
    if (state === 'partial') expect(progressShareOf(day)).toBeCloseTo(share);
  });

  it.each([
    ['en', '2026-03-11', 'We'],
    ['en', '2026-03-15', 'Su'],
    ['de', '2026-03-11', 'Mi'],
    ['en', 'not a day', ''],
  ])('in %s, %s is labelled %p', async (language, day, label) => {
    await i18n.changeLanguage(language);
    expect(weekdayLabelOf(day)).toBe(label);
  });
});

describe('the streak number', () => {
  // A digit's width scales to a height of 46, and the digit at place i loses 2 * i. The three
  // digits of 100 therefore lose 0 + 2 + 4 = 6 in all.
  it.each([
    [0, '0', 46 * (67 / 78)],
    [7, '7', 37.04],
    [12, '12', 64.31],
    [100, '100', 102.3],
    [-3, '0', 46 * (67 / 78)],
    [2.5, '0', 46 * (67 / 78)],
    [Number.NaN, '0', 46 * (67 / 78)],
    ['12', '0', 46 * (67 / 78)],
    [undefined, '0', 46 * (67 / 78)],
  ])('%p is drawn as %s in a box %p wide', (count, digits, width) => {
    const drawn = streakDigits(count);
    expect(drawn.join('')).toBe(digits);
    expect(digitBoxWidth(drawn)).toBeCloseTo(width, 1);
  });
});
