/*
 * Checks the pure figures behind a member's progress screen: the bar's width, the committed line,
 * padded counts, the look of a day's square and the months of the heat map. Most cases are tables
 * of input and expected output. The heat map cases run once per test time zone, because grouping
 * by local day is where a zone could move an entry into another day or month. They build entries
 * with `day` and mostly compare the condensed form made by `shape`.
 */
import { inTimeZone, TEST_TIME_ZONES } from '#test-utils/timers';
import {
  barWidthPercent,
  committedLine,
  heatMapMonths,
  padCount,
  squareLook,
  todayFraction,
} from './memberProgressFigures';

describe('today’s bar', () => {
  // The two functions are tested as a chain, since the page needs their limits combined: 15 of 10
  // gives 1.5, capped to 1 and so 100 %, while -4 of 10 is raised to 0 and then to the 3 %
  // minimum. A goal that is 0 or no number ends in the same 3 %, without a division.
  it.each([
    ['nothing logged of 10', 0, 10, 3],
    ['no value at all', undefined, 10, 3],
    ['half of 10', 5, 10, 50],
    ['beyond the goal', 15, 10, 100],
    ['a goal of 0', 8, 0, 3],
    ['a negative value', -4, 10, 3],
    ['a goal that is no number', 5, 'ten', 3],
  ])('%s fills %s%%', (_case, today, goal, width) => {
    expect(barWidthPercent(todayFraction(today, goal))).toBeCloseTo(width);
  });
});

describe('committed line', () => {
  // Without a goal the unit is an empty string, so the spaces on both sides of it remain and the
  // expected text has two in a row.
  it.each([
    ['minutes', { value: 30, unitSymbol: 'min' }, null, 'Committed: 30 min / day'],
    ['no goal', undefined, null, 'Committed: 0  / day'],
    ['a custom count', { value: 12, unitSymbol: 'rep' }, 'pages', 'Committed: 12 pages / day'],
    ['a count without a name', { value: 3, unitSymbol: 'rep' }, null, 'Committed: 3 times / day'],
    ['no grouping', { value: 12000, unitSymbol: 'step' }, null, 'Committed: 12000 steps / day'],
  ])('%s', (_case, goal, custom, line) => {
    expect(committedLine(goal, custom)).toBe(line);
  });
});

// Padding only adds digits, so 120 stays whole; the string '7' is not converted but counts as no
// number.
it.each([
  [0, '00'],
  [5, '05'],
  [120, '120'],
  [undefined, '00'],
  ['7', '00'],
])('count %s reads %s', (value, text) => {
  expect(padCount(value)).toBe(text);
});

// Named statuses win over a percentage, so 80 is ignored for offmode. For the others, 1 % would
// give 0.01 and is raised to 0.05, and 140 % is capped at 1.
it.each([
  [{ status: 'completed' }, { kind: 'completed' }],
  [{ status: 'offmode', percentage: 80 }, { kind: 'offmode' }],
  [
    { status: 'partial', percentage: 50 },
    { kind: 'percentage', opacity: 0.5 },
  ],
  [
    { status: 'partial', percentage: 1 },
    { kind: 'percentage', opacity: 0.05 },
  ],
  [
    { status: 'partial', percentage: 140 },
    { kind: 'percentage', opacity: 1 },
  ],
  [{ status: 'partial', percentage: 0 }, { kind: 'none' }],
  [{ status: 'partial' }, { kind: 'none' }],
  [{ status: 'partial', percentage: Number.NaN }, { kind: 'none' }],
])('square of %j', (cell, look) => {
  expect(squareLook(cell)).toEqual(look);
});

const day = (date: string, status = 'completed', percentage = 100) => ({
  date,
  status,
  percentage,
});
/**
 * Reduces a month to one letter per day, the first of its status: n for none, c for completed, s
 * for skipped, f for failed. A letter's position plus one is the day of the month.
 */
const shape = (progress: unknown) =>
  heatMapMonths(progress).map(month => ({
    label: month.monthName,
    days: month.data.length,
    statuses: month.data.map(cell => cell.status[0]).join(''),
  }));

describe.each(TEST_TIME_ZONES)('heat map months in %s', zone => {
  const inZone = <T>(fn: () => T) => inTimeZone(zone, fn);

  it('draws the month of a lone entry on the 10th, up to that day', async () => {
    expect(await inZone(() => shape([day('2026-03-10')]))).toEqual([
      { label: 'MAR 2026', days: 10, statuses: 'nnnnnnnnnc' },
    ]);
  });

  it('runs from the first entry’s month to the last entry’s day, empty months included', async () => {
    const months = await inZone(() =>
      shape([day('2026-01-20'), day('2026-01-21', 'skipped'), day('2026-03-03', 'failed')]),
    );
    expect(months.map(m => [m.label, m.days])).toEqual([
      ['JAN 2026', 31],
      ['FEB 2026', 28],
      ['MAR 2026', 3],
    ]);
    // Index 18 is the 19th: a filler, then the entries of the 20th and 21st, then ten fillers up
    // to the 31st.
    expect(months[0]!.statuses.slice(18)).toBe('ncs' + 'n'.repeat(10));
    expect(months[1]!.statuses).toBe('n'.repeat(28));
    expect(months[2]!.statuses).toBe('nnf');
  });

  // Read as a UTC instant, the 1st would fall on 31 January west of Greenwich and add a month in
  // front.
  it('keeps a challenge that starts on the 1st in its own month', async () => {
    expect(await inZone(() => shape([day('2026-02-01'), day('2026-02-02')]))).toEqual([
      { label: 'FEB 2026', days: 2, statuses: 'cc' },
    ]);
  });

  it('draws the later of two entries on one day', async () => {
    const [month] = await inZone(() =>
      heatMapMonths([day('2026-03-02', 'failed'), day('2026-03-02', 'skipped')]),
    );
    // The first cell is the filler for 1 March; the second shows that a later entry replaces the
    // earlier one under the same day key.
    expect(month!.data.map(cell => cell.status)).toEqual(['none', 'skipped']);
  });

  it('orders entries by day and skips unreadable ones', async () => {
    expect(
      await inZone(() =>
        shape([
          day('2026-03-05'),
          day('not a date'),
          { status: 'completed' },
          null,
          day('2026-02-27'),
        ]),
      ),
    ).toEqual([
      { label: 'FEB 2026', days: 28, statuses: 'n'.repeat(26) + 'cn' },
      { label: 'MAR 2026', days: 5, statuses: 'nnnnc' },
    ]);
  });

  it('reads a date with an offset as that instant in the device’s zone', async () => {
    // 23:30 UTC on 9 March is the 9th west of Greenwich, the 10th in Berlin and Kolkata.
    const [month, localDay] = await inZone(() => [
      heatMapMonths([day('2026-03-09T23:30:00Z')])[0],
      new Date('2026-03-09T23:30:00Z').getDate(),
    ]);
    // With a single entry the month is drawn from the 1st to that day, so the number of cells
    // equals the local day of the month.
    expect(month!.data).toHaveLength(localDay as number);
  });
});

it.each([[undefined], [null], [{}], ['2026-03-01'], [[]]])('no months for %j', progress => {
  expect(heatMapMonths(progress)).toEqual([]);
});

it('draws a 90-day challenge with at most 120 squares', () => {
  const start = new Date(2026, 0, 15);
  const progress = Array.from({ length: 90 }, (_, i) => {
    const d = new Date(start.getFullYear(), start.getMonth(), start.getDate() + i);
    // Written from local date parts; toISOString would convert to UTC and could name a
    // neighbouring day.
    const text = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(
      d.getDate(),
    ).padStart(2, '0')}`;
    return day(text);
  });
  const squares = heatMapMonths(progress).reduce((sum, month) => sum + month.data.length, 0);
  expect(squares).toBeLessThanOrEqual(120);
  // The 90 days run from 15 January to 14 April, and 14 fillers stand before the first: 31 + 28 +
  // 31 + 14 = 104. A start on a 31st would need 30 fillers, which is where the bound of 120 comes
  // from.
  expect(squares).toBe(90 + 14);
});
