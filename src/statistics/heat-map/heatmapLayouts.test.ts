import { i18n } from '#/i18n';
import { inTimeZone, useFakeClock } from '#test-utils/timers';

import {
  buildCalendarGrid,
  buildMonthTiles,
  buildYearHeatmapLayout,
  pickVariant,
  toCellValue,
  toYearCellValues,
} from './heatmapLayouts';

// UTC, and a zone whose clock changes inside the ranges below.
const ZONES = ['UTC', 'Europe/Berlin'] as const;

/** Local midnight, or an hour of the day, of a "yyyy-MM-dd" day in the zone of the moment. */
const day = (text: string, hour = 0) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y!, m! - 1, d!, hour);
};

const OFF_MODE = { iconNamed: 'ic_plane' };

describe('pickVariant', () => {
  it.each([
    ['2025-03-01', '2025-03-31', 'calendar'],
    ['2025-03-10', '2025-03-16', 'calendar'],
    ['2025-01-31', '2025-03-03', 'months-fit'],
    ['2025-03-15', '2025-06-20', 'months-fit'],
    ['2025-01-01', '2025-05-31', 'months-scroll'],
    ['2025-01-01', '2025-11-30', 'months-scroll'],
    ['2025-01-01', '2025-12-31', 'year-fit'],
    ['2024-12-15', '2025-12-01', 'year-scroll'],
    // Backwards: nothing to lay out, drawn as an empty calendar.
    ['2025-06-01', '2024-01-01', 'calendar'],
  ])('%s to %s gets %s', async (start, end, variant) => {
    for (const zone of ZONES) {
      // Ends late in the day: only the calendar days count.
      await inTimeZone(zone, () => expect(pickVariant(day(start), day(end, 23))).toBe(variant));
    }
  });
});

describe('toCellValue', () => {
  it.each([
    ['build', 50, 0.5],
    ['build', 100, 1],
    ['build', 0, 0],
    ['build', 250, 1],
    ['build', -20, 0],
    ['build', undefined, 0],
    ['build', '80', 0],
    ['build', Number.NaN, 0],
    ['build', OFF_MODE, 0],
    ['break', 1, 1],
    ['break', 0, 0],
    ['break', 0.2, 1],
    ['break', null, 0],
  ])('%s with %p gives %p', (type, value, expected) => {
    expect(toCellValue(type, value)).toBe(expected);
  });
});

describe('buildCalendarGrid', () => {
  it.each([
    // [start, end, first weekday, empty cells before, rows]
    ['2025-03-03', '2025-03-30', 1, 0, 4], // 28 days from a Monday
    ['2025-03-03', '2025-03-31', 1, 0, 5],
    ['2025-03-02', '2025-03-08', 1, 6, 2], // a Sunday start in a Monday week
    ['2025-03-02', '2025-03-08', 0, 0, 1],
    ['2025-03-05', '2025-03-05', 6, 4, 1],
    ['2025-03-02', '2025-03-08', 9, 6, 2], // not a weekday: Monday
  ])('%s to %s, first weekday %s: %s empty cells, %s rows', (start, end, first, lead, rows) => {
    const grid = buildCalendarGrid(day(start), day(end), first);
    expect(grid.rows).toBe(rows);
    expect(grid.dates).toHaveLength(rows * 7);
    expect(grid.dates.findIndex(Boolean)).toBe(lead);
    expect(grid.dates[lead]).toBe(start);
  });

  it.each(ZONES)('lists every day once across the clock changes in %s', zone =>
    inTimeZone(zone, () => {
      const grid = buildCalendarGrid(day('2025-03-15'), day('2025-04-14', 23), 1);
      const dated = grid.dates.filter(Boolean);
      expect(dated).toHaveLength(31);
      expect(dated[15]).toBe('2025-03-30');
      expect(dated[16]).toBe('2025-03-31');
      expect(dated.at(-1)).toBe('2025-04-14');
      // Columns keep their weekday: 30 March was a Sunday, the last column of a Monday week.
      expect(grid.dates.indexOf('2025-03-30') % 7).toBe(6);
    }),
  );

  it.each([
    ['days after the end', '2025-03-10', '2025-03-01'],
    ['the day after the end', '2025-03-06', '2025-03-05'],
  ])('gives an empty grid for a start %s', (_what, start, end) => {
    expect(buildCalendarGrid(day(start), day(end), 1)).toEqual({ dates: [], rows: 0 });
  });
});

describe('buildMonthTiles', () => {
  beforeEach(() => useFakeClock('2025-03-20T10:00:00'));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2021-02-01', 4], // a common February that begins on a Monday
    ['2026-03-01', 6], // 31 days from a Sunday
    ['2025-11-01', 5], // 30 days from a Saturday
  ])('the month of %s fills %s week columns that start on Monday', (first, columns) => {
    const [tile] = buildMonthTiles(day(first), day(first), new Map(), 'build');
    expect(tile!.columns).toBe(columns);
    expect(tile!.cells).toHaveLength(columns * 7);
    // Row 0 is Monday: the first day sits at its weekday's row of the first column.
    const weekdayRow = (day(first).getDay() + 6) % 7;
    expect(tile!.cells.findIndex(cell => cell.inMonth)).toBe(weekdayRow);
  });

  it.each(ZONES)('shows the whole months of a range, shaded only from its entries, in %s', zone =>
    inTimeZone(zone, () => {
      const entries = new Map<string, unknown>([
        ['2025-03-14', 100], // before the range, in its first month
        ['2025-03-15', 50],
        ['2025-03-30', OFF_MODE],
        ['2025-02-28', 100], // the neighbouring month, in the first column
        ['2025-06-20', 'junk'],
      ]);
      const tiles = buildMonthTiles(day('2025-03-15'), day('2025-06-20'), entries, 'build');
      expect(tiles.map(tile => [tile.label, tile.year, tile.month])).toEqual([
        ['March', 2025, 2],
        ['April', 2025, 3],
        ['May', 2025, 4],
        ['June', 2025, 5],
      ]);
      const march = tiles[0]!.cells;
      const inMonth = march.filter(cell => cell.inMonth);
      expect(inMonth).toHaveLength(31);
      // 1 March 2025 was a Saturday: five days of February lead, never looked up.
      expect(march.slice(0, 5).every(cell => !cell.inMonth && cell.value === 0)).toBe(true);
      expect(inMonth[13]!.value).toBe(1);
      expect(inMonth[14]!.value).toBe(0.5);
      expect(inMonth[29]).toMatchObject({ value: 0, offMode: OFF_MODE });
      expect(inMonth[19]!.isToday).toBe(true);
      expect(march.filter(cell => cell.isToday)).toHaveLength(1);
      expect(tiles[3]!.cells.filter(cell => cell.inMonth)[19]!.value).toBe(0);
    }),
  );

  it('draws every day as empty without a map, and nothing for a start after the end', () => {
    const [tile] = buildMonthTiles(day('2025-01-01'), day('2025-01-31'), undefined, 'break');
    expect(tile!.cells.every(cell => cell.value === 0 && !cell.offMode)).toBe(true);
    expect(buildMonthTiles(day('2025-05-01'), day('2025-03-01'), new Map(), 'build')).toEqual([]);
  });

  it.each(ZONES)('runs on across New Year into the next year, in %s', zone =>
    inTimeZone(zone, () => {
      const entries = new Map<string, unknown>([
        ['2025-12-31', 100],
        ['2026-01-01', 50],
        ['2026-02-28', OFF_MODE],
      ]);
      const tiles = buildMonthTiles(day('2025-11-20'), day('2026-02-28'), entries, 'build');
      expect(tiles.map(tile => [tile.label, tile.year, tile.month, tile.columns])).toEqual([
        ['November', 2025, 10, 5], // from a Saturday
        ['December', 2025, 11, 5], // from a Monday
        ['January', 2026, 0, 5], // from a Thursday
        ['February', 2026, 1, 5], // from a Sunday
      ]);
      const days = tiles.map(tile => tile.cells.filter(cell => cell.inMonth));
      expect(days.map(d => d.length)).toEqual([30, 31, 31, 28]);
      expect(days[1]![30]!.value).toBe(1);
      expect(days[2]![0]!.value).toBe(0.5);
      // The range's last day is the month's last: it is looked up like any other.
      expect(days[3]![27]).toMatchObject({ value: 0, offMode: OFF_MODE });
      // December's last column ends on Sunday 4 January, outside the month and never shaded.
      expect(tiles[1]!.cells.slice(-4).every(cell => !cell.inMonth && cell.value === 0)).toBe(true);
    }),
  );

  it('names the months in the app language', async () => {
    await i18n.changeLanguage('de');
    try {
      const tiles = buildMonthTiles(day('2025-02-01'), day('2025-03-31'), new Map(), 'build');
      expect(tiles.map(tile => tile.label)).toEqual(['Februar', 'März']);
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});

describe('buildYearHeatmapLayout', () => {
  it.each(ZONES)('lays out one calendar year from Sunday to Saturday in %s', zone =>
    inTimeZone(zone, () => {
      const layout = buildYearHeatmapLayout(day('2025-01-01'), day('2025-12-31', 23));
      // 29 December 2024 (Sunday) to 3 January 2026 (Saturday): 371 days.
      expect(layout.columns).toBe(53);
      expect(layout.cellDates[0]).toBe('2024-12-29');
      expect(layout.cellDates[6 * 53 + 52]).toBe('2026-01-03');
      expect(layout.cellDates.filter(Boolean)).toHaveLength(371);
      expect(layout.monthLabels).toEqual([
        { label: '2025', column: 0 },
        { label: 'Mar', column: 8 },
        { label: 'May', column: 17 },
        { label: 'Jul', column: 26 },
        { label: 'Sep', column: 35 },
        { label: 'Nov', column: 43 },
      ]);
    }),
  );

  it.each(ZONES)(
    'counts calendar days over a span with one more autumn clock change than spring, in %s',
    zone =>
      inTimeZone(zone, () => {
        const layout = buildYearHeatmapLayout(day('2024-10-01'), day('2025-10-31'));
        // 29 September 2024 to 1 November 2025: 57 weeks, no column more.
        expect(layout.columns).toBe(57);
        expect(layout.cellDates[6 * 57 + 56]).toBe('2025-11-01');
        // Labels stay over their weeks: Nov 2024, then January by its year, every other month.
        expect(layout.monthLabels).toEqual([
          { label: 'Nov', column: 4 },
          { label: '2025', column: 13 },
          { label: 'Mar', column: 21 },
          { label: 'May', column: 30 },
          { label: 'Jul', column: 39 },
          { label: 'Sep', column: 48 },
        ]);
      }),
  );

  it('labels only the months wholly inside the range', () => {
    const layout = buildYearHeatmapLayout(day('2025-01-15'), day('2025-12-31'));
    expect(layout.monthLabels.map(label => label.label)).toEqual([
      'Mar',
      'May',
      'Jul',
      'Sep',
      'Nov',
    ]);
  });

  it.each([
    // The grid starts on Sunday 29 December 2024, so January is labelled by its year.
    ['ends on the last day of a month', '2025-01-01', '2025-03-31', ['2025', 'Mar']],
    ['ends the day before', '2025-01-01', '2025-03-30', ['2025']],
    ['starts the day after a month begins', '2025-01-02', '2025-05-31', ['Mar', 'May']],
  ])('labels a month when the range %s', (_what, start, end, labels) => {
    const layout = buildYearHeatmapLayout(day(start), day(end));
    expect(layout.monthLabels.map(label => label.label)).toEqual(labels);
  });

  it('labels January by its name when the whole grid lies in one year', () => {
    // 1 January 2023 was a Sunday, so the grid starts on it.
    const layout = buildYearHeatmapLayout(day('2023-01-01'), day('2023-06-30'));
    expect(layout.monthLabels.map(label => label.label)).toEqual(['Jan', 'Mar', 'May']);
  });

  it('labels the months in the app language, and January of another year by its year', async () => {
    await i18n.changeLanguage('de');
    try {
      const layout = buildYearHeatmapLayout(day('2025-11-01'), day('2026-05-31'));
      expect(layout.monthLabels.map(label => label.label)).toEqual(['Nov.', '2026', 'März', 'Mai']);
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  it('lays out nothing for a start after the end', () => {
    expect(buildYearHeatmapLayout(day('2025-12-31'), day('2025-01-01'))).toEqual({
      columns: 0,
      cellDates: [],
      monthLabels: [],
    });
  });
});

describe('toYearCellValues', () => {
  it('reads each dated cell, off-mode and unknown entries as empty, clamped to 0 to 1', () => {
    const entries = new Map<string, unknown>([
      ['2025-01-01', 40],
      ['2025-01-02', OFF_MODE],
      ['2025-01-03', 180],
      ['2025-01-04', { not: 'a number' }],
    ]);
    const dates = ['', '2025-01-01', '2025-01-02', '2025-01-03', '2025-01-04', '2025-01-05'];
    expect(toYearCellValues('build', dates, entries)).toEqual([0, 0.4, 0, 1, 0, 0]);
    expect(toYearCellValues('break', dates, entries)).toEqual([0, 1, 0, 1, 0, 0]);
    expect(toYearCellValues('build', dates, null)).toEqual([0, 0, 0, 0, 0, 0]);
  });
});
