/*
 * Checks the plain functions behind the heat map card: the goal and streak texts, the spreading of
 * progress entries over up to three months of days, and the choice of a square for one entry. The
 * small builders below make the records, and table rows then vary one or two fields at a time.
 * Since the months depend on today's date, those tests run inside `inZone`, which sets both the
 * time zone and the clock.
 */
import type { SharedHabitProgressEntry, SharedHabitStatistic } from '#/domain/circles/records';
import { inZone, TEST_TIME_ZONES } from '#test-utils/timers';
import { heatMapMonths, heatMapSubtitle, squareOf, streakText } from './heatMap';

/**
 * The cast allows records with just the fields a row needs, and also values outside the type, such
 * as an hourly goal.
 */
const item = (fields: Record<string, unknown>) => fields as unknown as SharedHabitStatistic;
/**
 * Fully reached by default, so a day with 0 percent in a result can be recognised as a filler.
 */
const daily = (date: string, fields: Partial<SharedHabitProgressEntry> = {}) =>
  ({ date, goalPeriodicity: 'daily', status: 'none', percentage: 100, ...fields } as const);
/**
 * Carries a `logged` flag in place of the percentage that daily entries have.
 */
const weekly = (date: string, logged = true) =>
  ({ date, goalPeriodicity: 'weekly', logged } as SharedHabitProgressEntry);

describe('heatMapSubtitle', () => {
  // The custom name replaces the unit for 'rep' but not for 'step'. Other symbols are shown as
  // they are, letter case included. An unknown period reads as daily, and without a unit there is
  // no subtitle at all.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a count without a custom name',
      { goalValue: 8, unit: { symbol: 'rep' } },
      '8 times everyday',
    ],
    [
      'a count with a custom name',
      { goalValue: 8, unit: { symbol: 'rep' }, customUnitName: 'glasses' },
      '8 glasses everyday',
    ],
    [
      'steps, whatever the custom name',
      { goalValue: 10000, unit: { symbol: 'step' }, customUnitName: 'paces' },
      '10000 steps everyday',
    ],
    [
      'a weekly duration',
      { goalValue: 30, unit: { symbol: 'min' }, goalPeriodicity: 'weekly' },
      '30 min every week',
    ],
    [
      'a monthly distance, its letter case kept',
      { goalValue: 2.5, unit: { symbol: 'kM' }, goalPeriodicity: 'monthly' },
      '2.5 kM every month',
    ],
    [
      'a yearly volume',
      { goalValue: 1, unit: { symbol: 'fl oz' }, goalPeriodicity: 'yearly' },
      '1 fl oz every year',
    ],
    [
      'an unknown period',
      { goalValue: 3, unit: { symbol: 'min' }, goalPeriodicity: 'hourly' },
      '3 min everyday',
    ],
    ['no unit', { goalValue: 3, goalPeriodicity: 'daily' }, ''],
  ])('%s', (_name, fields, subtitle) => {
    // The row's fields come last, so rows that name no period are daily and the others override
    // it.
    expect(heatMapSubtitle(item({ goalPeriodicity: 'daily', ...fields }))).toBe(subtitle);
  });
});

describe('streakText', () => {
  // The letter follows the periodicity, with 'd' for an unknown one. A count that is not a number
  // becomes 0, even the text '7', which is not converted.
  it.each<[unknown, unknown, string]>([
    [12, 'daily', '12d'],
    [3, 'weekly', '3w'],
    [1, 'monthly', '1m'],
    [2, 'yearly', '2y'],
    [5, 'fortnightly', '5d'],
    [undefined, 'weekly', '0w'],
    ['7', 'daily', '0d'],
  ])('%p in a %p habit reads %p', (count, periodicity, text) => {
    expect(streakText(count, periodicity)).toBe(text);
  });
});

// The dates are calendar days without a zone. Read as midnight UTC, 2026-03-01 would already be 28
// February in a zone behind UTC, so the same results are expected in each zone.
describe.each(TEST_TIME_ZONES)('heatMapMonths in %s, on 20 March 2026', zone => {
  const onMarch20 = <T>(fn: () => T) => inZone(zone, fn, '2026-03-20T08:00:00');

  it('shows the current month only for progress begun in it, fillers before the first day', () =>
    onMarch20(() => {
      const progress = ['05', '06', '19', '20'].map(d => daily(`2026-03-${d}`, { percentage: 50 }));
      const [march, ...others] = heatMapMonths(progress);
      expect(others).toEqual([]);
      expect(march!.label).toBe('MAR');
      // The row runs from the 1st to the last progress day, here the 20th, although only four
      // entries were given.
      expect(march!.days).toHaveLength(20);
      expect(march!.days.slice(0, 4)).toEqual(
        ['01', '02', '03', '04'].map(d => ({
          date: `2026-03-${d}`,
          goalPeriodicity: 'daily',
          status: 'none',
          percentage: 0,
        })),
      );
      // `toBe` requires the very object that was passed in: real entries are handed through, not
      // copied. Index 4 is the 5th, the first day with progress after four fillers.
      expect(march!.days[4]).toBe(progress[0]);
      expect(march!.days.at(-1)).toBe(progress[3]);
    }));

  it('shows three months, oldest first, each from its 1st', () =>
    onMarch20(() => {
      // February has no entry of its own, yet it lies between the first and the last progress day
      // and so appears with all its 28 days.
      const months = heatMapMonths([daily('2026-01-10'), daily('2026-03-20')]);
      expect(months.map(m => [m.label, m.days.length, m.days[0]!.date])).toEqual([
        ['JAN', 31, '2026-01-01'],
        ['FEB', 28, '2026-02-01'],
        ['MAR', 20, '2026-03-01'],
      ]);
      // Progress begins on 10 January, so indexes 0 to 8 are fillers for the 1st to the 9th, and
      // index 9 holds the first real entry with its 100 percent.
      expect(months[0]!.days.slice(0, 9).every(d => d.percentage === 0)).toBe(true);
      expect(months[0]!.days[9]!.percentage).toBe(100);
    }));

  it('keeps to the current month and the two before it for progress begun last year', () =>
    onMarch20(() => {
      const months = heatMapMonths([weekly('2025-06-02'), weekly('2026-03-16')]);
      expect(months.map(m => m.key)).toEqual(['2026-01', '2026-02', '2026-03']);
      // Fillers take the habit's periodicity: a weekly one gets `logged: false` where a daily one
      // gets a percentage of 0.
      expect(months[0]!.days[0]).toEqual({
        date: '2026-01-01',
        goalPeriodicity: 'weekly',
        logged: false,
      });
      // The row ends with the last progress day, the 16th, and not with today, the 20th.
      expect(months[2]!.days).toHaveLength(16);
    }));

  it('leaves out a month after the last progress day', () =>
    onMarch20(() => {
      // March is the current month here, but the progress ends on 3 February, so no row is made
      // for it.
      expect(heatMapMonths([daily('2026-01-30'), daily('2026-02-03')]).map(m => m.key)).toEqual([
        '2026-01',
        '2026-02',
      ]);
    }));
});

describe('heatMapMonths with bad input', () => {
  // 2026-02-30 has the right form but names no real day. A lenient date reading would roll it over
  // to 2 March and wrongly show that month.
  it.each<[string, unknown]>([
    ['no progress', undefined],
    ['progress that is not a list', { '2026-03-01': 1 }],
    ['an empty list', []],
    ['only unreadable dates', [daily('yesterday'), daily('2026-02-30')]],
  ])('shows no month for %s', (_name, progress) =>
    inZone(
      'Europe/Berlin',
      () => expect(heatMapMonths(progress)).toEqual([]),
      '2026-03-20T08:00:00',
    ),
  );

  it('ignores entries whose date cannot be read', () =>
    inZone(
      'Europe/Berlin',
      () => {
        const good = daily('2026-03-02', { percentage: 40 });
        // Each bad entry is dropped by itself and the good one still counts. The length of 2
        // proves it for '2026-03-05x', which would otherwise stretch the row to the 5th.
        const [march] = heatMapMonths([null, daily('2026-3-1'), good, daily('2026-03-05x')]);
        expect(march!.days).toHaveLength(2);
        expect(march!.days[1]).toBe(good);
      },
      '2026-03-20T08:00:00',
    ));
});

describe('squareOf', () => {
  // Off mode is decided first, whatever else the entry says. Daily entries then go by status and
  // percentage, the share being held between 0 and 1, so 150 gives 1 and -20 an empty square. A
  // percentage that is missing or not a number counts as full. Weekly, monthly and yearly entries
  // go by `logged`, and an unknown periodicity gives no square.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['off mode wins over a percentage', { status: 'offmode', percentage: 80 }, { kind: 'empty' }],
    [
      'off mode wins over a logged week',
      { goalPeriodicity: 'weekly', status: 'offmode', logged: true },
      { kind: 'empty' },
    ],
    ['a skipped day', { status: 'skipped', percentage: 100 }, { kind: 'skipped' }],
    ['a failed day', { status: 'failed', percentage: 100 }, { kind: 'failed' }],
    ['no progress', { percentage: 0 }, { kind: 'empty' }],
    ['half the goal', { percentage: 50 }, { kind: 'filled', opacity: 0.5 }],
    ['more than the goal', { percentage: 150 }, { kind: 'filled', opacity: 1 }],
    ['a negative share', { percentage: -20 }, { kind: 'empty' }],
    ['no percentage', { percentage: undefined }, { kind: 'filled', opacity: 1 }],
    ['a percentage that is not a number', { percentage: '50' }, { kind: 'filled', opacity: 1 }],
    ['a logged week', { goalPeriodicity: 'weekly', logged: true }, { kind: 'filled', opacity: 1 }],
    ['a month not logged', { goalPeriodicity: 'monthly', logged: false }, { kind: 'empty' }],
    ['a logged year', { goalPeriodicity: 'yearly', logged: true }, { kind: 'filled', opacity: 1 }],
    ['an unknown periodicity', { goalPeriodicity: 'hourly' }, undefined],
  ])('%s', (_name, fields, square) => {
    const entry = { date: '2026-03-01', goalPeriodicity: 'daily', status: 'none', ...fields };
    expect(squareOf(entry as SharedHabitProgressEntry)).toEqual(square);
  });
});
