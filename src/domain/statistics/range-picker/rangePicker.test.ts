/*
 * Checks the helpers behind the range picker: the state it opens with, its presets, the day grid
 * of a month, the labels of the two ends and the pager windows. Calendar cases for the opening
 * state, presets and grids run in two time zones, one east and one west of UTC. They build their
 * dates inside the zone, because a Date made from local fields is fixed to the zone in force at
 * that moment.
 */
import type { RangeSelection } from '#/domain/statistics/engine/selections/RangeSelection';
import { inTimeZone } from '#test-utils/timers';

import { monthPageIndex, monthPagerWindow, yearPageIndex, yearPagerYears } from './pagerWindows';
import { endpointLabels, formatYearMonthFull, formatYearMonthShort } from './rangePickerFormat';
import {
  ALL_TIME_PRESETS,
  buildInitialPickerState,
  MONTH_PRESETS,
  presetChoice,
  RANGE_PRESETS,
  selectedPresetKeyFromSelection,
} from './rangePickerState';
import { buildMonthGridDates, type YearMonth } from './yearMonth';

const ZONES = ['Europe/Berlin', 'America/Los_Angeles'] as const;
/**
 * Repeats each case for both zones with the zone put in front, so nine opening cases run as
 * eighteen tests. The cast keeps the tuple type for the test callbacks.
 */
const perZone = <T extends unknown[]>(cases: T[]) =>
  ZONES.flatMap(zone => cases.map(c => [zone, ...c] as [string, ...T]));

/** A local date as "yyyy-MM-dd", and the check that it is a local midnight. */
function day(date: Date | null | undefined): string | null {
  if (!date) return null;
  // The suffix makes a wrong time of day fail the text comparison, which the date alone would
  // hide: 30 March at 01:00 reads '2025-03-30 (not midnight)'.
  const midnight =
    date.getHours() === 0 && date.getMinutes() === 0 && date.getSeconds() === 0
      ? ''
      : ' (not midnight)';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}${midnight}`;
}
const ym = (year: number, month: number): YearMonth => ({ year, month });

describe('buildInitialPickerState', () => {
  // Opened on 10 March 2025 at 09:30 local time; the oldest habit started on 2 February 2024.
  const cases: [string, RangeSelection | null, boolean, object, string | null][] = [
    [
      'nothing chosen',
      null,
      true,
      {
        mode: 'range',
        activeEndpoint: 'start',
        range: null,
        months: null,
        year: null,
        anchorMonth: ym(2025, 2),
        anchorYear: 2025,
      },
      null,
    ],
    [
      'the last 7 days',
      { kind: 'lastDays', days: 7 },
      true,
      {
        mode: 'range',
        activeEndpoint: 'end',
        range: ['2025-03-04', '2025-03-10'],
        anchorMonth: ym(2025, 2),
      },
      'last7',
    ],
    [
      'the last 30 days, no preset',
      { kind: 'lastDays', days: 30 },
      true,
      { range: ['2025-02-09', '2025-03-10'] },
      'last30',
    ],
    [
      'all time',
      { kind: 'allTime' },
      true,
      { activeEndpoint: 'end', range: ['2024-02-02', '2025-03-10'] },
      'allTime',
    ],
    [
      'all time without an oldest start',
      { kind: 'allTime' },
      false,
      { range: ['2025-03-10', '2025-03-10'] },
      'allTime',
    ],
    [
      'a span of days',
      { kind: 'rangeAbsolute', startISO: '2024-11-03T00:00:00', endISO: '2025-01-20T00:00:00' },
      true,
      {
        mode: 'range',
        activeEndpoint: 'end',
        range: ['2024-11-03', '2025-01-20'],
        anchorMonth: ym(2025, 0),
      },
      null,
    ],
    [
      'the last 6 months',
      { kind: 'lastMonths', months: 6 },
      true,
      {
        mode: 'month',
        activeEndpoint: 'end',
        months: { start: ym(2024, 9), end: ym(2025, 2) },
        anchorYear: 2025,
      },
      'lastMonths6',
    ],
    [
      'a span of months',
      { kind: 'monthAbsolute', start: ym(2022, 10), end: ym(2023, 1) },
      true,
      {
        mode: 'month',
        activeEndpoint: 'end',
        months: { start: ym(2022, 10), end: ym(2023, 1) },
        anchorYear: 2023,
      },
      null,
    ],
    [
      'a year',
      { kind: 'year', year: 2023 },
      true,
      { mode: 'year', activeEndpoint: 'start', year: 2023, anchorYear: 2023, range: null },
      null,
    ],
  ];

  // Today counts as one of the days: the last 7 days on 10 March go back 6, to 4 March, and the
  // last 30 go back 29, to 9 February.
  it.each(perZone(cases))(
    '%s: %s',
    async (zone, _name, selection, withOldest, expected, presetKey) => {
      await inTimeZone(zone, () => {
        // All time takes its first day from the oldest start; when that is null, the span shrinks
        // to today alone.
        const state = buildInitialPickerState(selection, {
          now: new Date(2025, 2, 10, 9, 30),
          oldestStart: withOldest ? new Date(2024, 1, 2) : null,
        });
        const shown = {
          ...state,
          range: state.range && [day(state.range.start), day(state.range.end)],
        };
        expect(shown).toMatchObject(expected);
        expect(state.selection).toEqual(selection);
        // A key comes out for the last 30 days too, although no preset row carries 'last30'.
        expect(selectedPresetKeyFromSelection(state.selection)).toBe(presetKey);
      });
    },
  );

  // One unreadable end is enough to drop the whole selection: 'soon' cannot be parsed, and the
  // readable end is not kept as half a span.
  it('opens empty on a span whose dates cannot be read', () => {
    const state = buildInitialPickerState(
      { kind: 'rangeAbsolute', startISO: 'soon', endISO: '2025-01-20' },
      { now: new Date(2025, 2, 10), oldestStart: null },
    );
    expect(state).toMatchObject({ range: null, selection: null, activeEndpoint: 'start' });
  });
});

describe('presets', () => {
  it('label their rows in the language of the moment they are read', () => {
    expect(
      [...RANGE_PRESETS, ...ALL_TIME_PRESETS, ...MONTH_PRESETS].map(p => [p.key, p.label]),
    ).toEqual([
      ['last7', 'Last 7 days'],
      ['last14', 'Last 14 days'],
      ['last28', 'Last 28 days'],
      ['last60', 'Last 60 days'],
      ['allTime', 'All Time'],
      ['lastMonths3', 'Last 3 months'],
      ['lastMonths6', 'Last 6 months'],
    ]);
  });

  // Taken by position, so a preset inserted before the fourth place would change which one the
  // cases below test.
  const [, , , last60] = RANGE_PRESETS;
  const [months3, months6] = MONTH_PRESETS;
  // Each clock is read inside its zone.
  const cases = perZone([
    [
      'Last 60 days on 31 May',
      last60!,
      () => new Date(2025, 4, 31, 23, 30),
      ['2025-04-02', '2025-05-31'],
    ],
    [
      'Last 60 days over the clock change',
      last60!,
      () => new Date(2025, 3, 15, 0, 10),
      ['2025-02-15', '2025-04-15'],
    ],
    [
      'Last 3 months on 31 May',
      months3!,
      () => new Date(2025, 4, 31, 12),
      [ym(2025, 2), ym(2025, 4)],
    ],
    [
      'Last 6 months on 31 July',
      months6!,
      () => new Date(2025, 6, 31, 12),
      [ym(2025, 1), ym(2025, 6)],
    ],
    [
      'Last 3 months on 1 January',
      months3!,
      () => new Date(2025, 0, 1, 0, 5),
      [ym(2024, 10), ym(2025, 0)],
    ],
    [
      'All Time',
      ALL_TIME_PRESETS[0]!,
      () => new Date(2025, 4, 31, 12),
      ['2023-12-24', '2025-05-31'],
    ],
  ] as const);

  // Today and the current month are counted: 60 days up to 31 May go back 59, to 2 April, and 3
  // months up to May start in March. The clocks on the 31st matter because shorter months have no
  // such day: 6 months on 31 July must still start in February and not slip into March.
  it.each(cases)('%s: %s', async (zone, _name, preset, now, [start, end]) => {
    await inTimeZone(zone, () => {
      const choice = presetChoice(preset, { now: now(), oldestStart: new Date(2023, 11, 24) });
      const shown =
        choice.span === 'days' ? [day(choice.start), day(choice.end)] : [choice.start, choice.end];
      expect(shown).toEqual([start, end]);
      expect(selectedPresetKeyFromSelection(choice.selection)).toBe(preset.key);
    });
  });
});

describe('buildMonthGridDates', () => {
  // The number after the month is the first day of the week, 0 for Sunday and 1 for Monday. March
  // 2025 starts on a Saturday, so a Monday-first grid opens with five days of February, from the
  // 24th. June 2025 starts on a Sunday, so a Sunday-first grid opens on the 1st itself.
  it.each(
    perZone([
      ['March 2025, Monday first', ym(2025, 2), 1, '2025-02-24', '2025-04-06'],
      ['March 2025, Sunday first', ym(2025, 2), 0, '2025-02-23', '2025-04-05'],
      ['June 2025, Sunday first', ym(2025, 5), 0, '2025-06-01', '2025-07-12'],
      ['June 2025, Monday first', ym(2025, 5), 1, '2025-05-26', '2025-07-06'],
      ['October 2025, over the clock change', ym(2025, 9), 1, '2025-09-29', '2025-11-09'],
    ] as const),
  )('%s: %s', async (zone, _name, month, first, firstLast, last) => {
    await inTimeZone(zone, () => {
      const dates = buildMonthGridDates(month, first);
      // Six full weeks even for a month that fits in five, so the last cell has index 41.
      expect(dates).toHaveLength(42);
      expect([day(dates[0]), day(dates[41])]).toEqual([firstLast, last]);
      // Consecutive calendar days, each a local midnight.
      expect(dates.every((d, i) => i === 0 || d.getDate() !== dates[i - 1]!.getDate())).toBe(true);
      expect(dates.map(day).filter(d => d?.includes('not midnight'))).toEqual([]);
    });
  });

  it('puts the 1st of March 2025 in the sixth column and 30 June in the sixth row, Monday first', () => {
    expect(buildMonthGridDates(ym(2025, 2), 1).findIndex(d => d.getDate() === 1)).toBe(5);
    const june = buildMonthGridDates(ym(2025, 5), 1);
    // The month is compared as well because 30 May is in this grid and comes earlier. Six days of
    // May fill the first cells, so 30 June has index 6 + 29 = 35, and 35 / 7 gives row 5 counted
    // from 0.
    expect(Math.floor(june.findIndex(d => d.getMonth() === 5 && d.getDate() === 30) / 7)).toBe(5);
  });
});

describe('endpointLabels', () => {
  const d = (y: number, m: number, dd: number) => new Date(y, m, dd);
  // When both ends lie in one year, days show the year on the end label only and months show none.
  // Over New Year, or with the end missing, each existing end carries its own year.
  it.each([
    [
      'days in one year',
      'range',
      { range: { start: d(2025, 0, 5), end: d(2025, 2, 3) } },
      'Jan 5',
      'Mar 3, 2025',
    ],
    [
      'days over New Year',
      'range',
      { range: { start: d(2024, 11, 20), end: d(2025, 0, 10) } },
      'Dec 20, 2024',
      'Jan 10, 2025',
    ],
    [
      'days without an end',
      'range',
      { range: { start: d(2025, 0, 5), end: null } },
      'Jan 5, 2025',
      '—',
    ],
    ['no days', 'range', { range: null }, '—', '—'],
    [
      'months in one year',
      'month',
      { months: { start: ym(2025, 0), end: ym(2025, 5) } },
      'January',
      'June',
    ],
    [
      'months over New Year',
      'month',
      { months: { start: ym(2024, 10), end: ym(2025, 1) } },
      'November 2024',
      'February 2025',
    ],
    [
      'months without an end',
      'month',
      { months: { start: ym(2024, 10), end: null } },
      'November 2024',
      '—',
    ],
    ['no months', 'month', { months: null }, '—', '—'],
  ] as const)('%s', (_name, mode, state, startLabel, endLabel) => {
    expect(endpointLabels({ range: null, months: null, ...state }, mode)).toEqual({
      startLabel,
      endLabel,
    });
  });

  it('write months in their stand-alone forms', () => {
    expect([formatYearMonthFull(ym(2025, 2)), formatYearMonthShort(ym(2025, 2))]).toEqual([
      'March 2025',
      'Mar',
    ]);
    expect(formatYearMonthFull(null)).toBe('—');
  });
});

describe('pager windows', () => {
  const current = ym(2025, 5);
  // Pages run from 60 months before the base to at most 59 after it, cut off at the current month.
  // A base 10 months back gives 60 + 1 + 10 = 71 pages; one 70 months back fills all 120 and stops
  // at July 2024. A base 3 months ahead leaves 58 pages, so the page shown first is the last one,
  // 57.
  it.each([
    ['the anchor at the current month', ym(2025, 5), 61, ym(2020, 5), ym(2025, 5), 60],
    ['the anchor 10 months back', ym(2024, 7), 71, ym(2019, 7), ym(2025, 5), 60],
    ['the anchor 70 months back', ym(2019, 7), 120, ym(2014, 7), ym(2024, 6), 60],
    ['the anchor after the current month', ym(2025, 8), 58, ym(2020, 8), ym(2025, 5), 57],
  ])('%s', (_name, base, count, first, last, initialIndex) => {
    const window = monthPagerWindow(base, current);
    expect(window.pages).toHaveLength(count);
    expect([window.pages[0], window.pages.at(-1), window.initialIndex]).toEqual([
      first,
      last,
      initialIndex,
    ]);
  });

  it('finds a month inside the window and none outside it', () => {
    const window = monthPagerWindow(current, current);
    // June 2024 is 12 months before the base, so its page is 60 - 12 = 48. May 2020 would be page
    // -1 and July 2025 page 61, one past the last, so both give null.
    expect(monthPageIndex(window, ym(2024, 5))).toBe(48);
    expect(monthPageIndex(window, ym(2020, 4))).toBeNull();
    expect(monthPageIndex(window, ym(2025, 6))).toBeNull();
  });

  it('offers 41 years, and holds a year outside them to the first or last page', () => {
    const years = yearPagerYears(2026);
    expect([years.length, years[0], years.at(-1)]).toEqual([41, 1986, 2026]);
    // Pages start at 1986, so 2020 is page 2020 - 1986 = 34; 1900 is held to page 0 and 2030 to
    // page 40.
    expect([1900, 1986, 2020, 2026, 2030].map(y => yearPageIndex(y, 2026))).toEqual([
      0, 0, 34, 40, 40,
    ]);
  });
});
