/*
 * Checks the pure rules behind the picker's calendars, and how a day cell draws the flags it is
 * given. Days are tested in two steps: dates become flags, then flags become visible parts found
 * by test ID. Month cells and year rows are tested as plain data, without rendering. The dates
 * that count as today and as the current month are fixed, so the results don't depend on when the
 * tests run.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ThemeProvider } from '#/theme';

import { DayCell } from './DayCell';
import { dayFlags } from './MonthGrid';
import { monthCellLook } from './MonthsGrid';
import { yearRows } from './YearsGrid';

/**
 * Months count from zero, as in Date itself: d(2, 10) is 10 March 2025.
 */
const d = (month: number, day: number) => new Date(2025, month, day);
const TODAY = d(2, 10);

describe('day cells', () => {
  // Each case lists just the flags it is about, and toMatchObject ignores the rest. A start
  // without an end is marked as the start yet is not in range, so no band is drawn towards an end
  // that is still to be chosen.
  it.each([
    [
      'a day inside the span',
      d(2, 5),
      { start: d(2, 3), end: d(2, 8) },
      { inRange: true, isStart: false, isEnd: false },
    ],
    [
      'the start of the span',
      d(2, 3),
      { start: d(2, 3), end: d(2, 8) },
      { inRange: true, isStart: true, isEnd: false },
    ],
    [
      'a span of one day',
      d(2, 3),
      { start: d(2, 3), end: d(2, 3) },
      { inRange: true, isStart: true, isEnd: true },
    ],
    [
      'a start without an end',
      d(2, 3),
      { start: d(2, 3), end: null },
      { inRange: false, isStart: true, isEnd: false },
    ],
    [
      'a day after a start without an end',
      d(2, 5),
      { start: d(2, 3), end: null },
      { inRange: false, isStart: false },
    ],
    ['today', TODAY, null, { isToday: true, isDisabled: false }],
    ['tomorrow', d(2, 11), null, { isToday: false, isDisabled: true }],
  ])('%s', (_name, date, range, expected) => {
    expect(dayFlags(date, TODAY, range)).toMatchObject(expected);
  });

  it.each([
    [
      'a span of one day shows the bubble alone',
      { isStart: true, isEnd: true, inRange: true },
      ['day-bubble'],
      ['day-band-left', 'day-band-right', 'day-end-ring'],
    ],
    [
      'the start reaches right',
      { isStart: true, inRange: true },
      ['day-bubble', 'day-band-right'],
      ['day-band-left', 'day-end-ring'],
    ],
    [
      'the end shows its ring and reaches left',
      { isEnd: true, inRange: true },
      ['day-bubble', 'day-end-ring', 'day-band-left'],
      ['day-band-right'],
    ],
    [
      'a day inside reaches both ways',
      { inRange: true },
      ['day-band-left', 'day-band-right'],
      ['day-bubble'],
    ],
    [
      'today as an end shows no dot',
      { isToday: true, isEnd: true, inRange: true },
      ['day-bubble'],
      ['day-today-dot'],
    ],
    ['today elsewhere shows its dot', { isToday: true }, ['day-today-dot'], ['day-bubble']],
  ])('%s', (_name, flags, shown, hidden) => {
    // The case's flags are spread last, so they override the false defaults above them; placed
    // earlier, they would be reset to false.
    render(
      <ThemeProvider>
        <DayCell
          day={3}
          isToday={false}
          isStart={false}
          isEnd={false}
          inRange={false}
          isDisabled={false}
          onPress={() => {}}
          width={50}
          {...flags}
        />
      </ThemeProvider>,
    );
    shown.forEach(id => expect(screen.getByTestId(id)).toBeTruthy());
    // The absent parts need queryByTestId, which returns null; getByTestId would throw before the
    // expectation could run.
    hidden.forEach(id => expect(screen.queryByTestId(id)).toBeNull());
  });
});

describe('month cells', () => {
  // Zero-based months again: November 2024 to February 2025. The span crosses New Year on purpose,
  // so it has to be drawn as two blocks on two year pages.
  const span = { start: { year: 2024, month: 10 }, end: { year: 2025, month: 1 } };
  const current = { year: 2025, month: 2 };
  // Keeps just the span flag and the four sides, so toEqual can compare them exactly without also
  // listing the dot and disabled fields.
  const sides = (year: number, month: number) => {
    const { top, right, bottom, left, inSpan } = monthCellLook(year, month, span, current);
    return { inSpan, top, right, bottom, left };
  };

  it('outline November and December 2024 as one block closed at the grid edge', () => {
    expect(sides(2024, 10)).toEqual({
      inSpan: true,
      top: 'outline',
      right: null,
      bottom: 'outline',
      left: 'outline',
    });
    // December closes the block on the right although the span runs on into January, because
    // January is on another page. Its left side is null, as November continues the block there.
    expect(sides(2024, 11)).toEqual({
      inSpan: true,
      top: 'outline',
      right: 'outline',
      bottom: 'outline',
      left: null,
    });
    // October beside November: no hairline between a cell and the span.
    expect(sides(2024, 9)).toMatchObject({ inSpan: false, right: null, bottom: null });
  });

  it('outline January and February 2025, closed at the top of the page', () => {
    expect(sides(2025, 0)).toEqual({
      inSpan: true,
      top: 'outline',
      right: null,
      bottom: 'outline',
      left: 'outline',
    });
    // May is outside the span and still draws its hairlines to the right and below, but none on
    // top. December, checked next, is the last cell of the page, so it has no neighbour to be
    // divided from on either side.
    expect(sides(2025, 4)).toMatchObject({
      inSpan: false,
      top: null,
      right: 'hairline',
      bottom: 'hairline',
    });
    expect(sides(2025, 11)).toMatchObject({ right: null, bottom: null });
  });

  // The current month is March 2025, index 2, so index 3 is the first month that can't be tapped.
  // As a span's end, March loses its dot but still counts as in the span.
  it.each([
    ['the current month shows its dot', 2, null, { showsDot: true, disabled: false }],
    ['a later month takes no tap', 3, null, { showsDot: false, disabled: true }],
    [
      'the current month as the span end shows no dot',
      2,
      { start: { year: 2025, month: 0 }, end: { year: 2025, month: 2 } },
      { showsDot: false, inSpan: true },
    ],
    [
      'a span without an end fills nothing',
      0,
      { start: { year: 2025, month: 0 }, end: null },
      { inSpan: false, top: null },
    ],
  ])('%s', (_name, month, range, expected) => {
    expect(monthCellLook(2025, month, range, current)).toMatchObject(expected);
  });
});

describe('years grid', () => {
  // The three cases cover rows that come out even, a remainder of one year, and an oldest year
  // equal to the current one, which still gives a full padded row.
  it.each([
    [
      2020,
      2025,
      [
        [2020, 2021, 2022],
        [2023, 2024, 2025],
      ],
    ],
    [
      2019,
      2025,
      [
        [2019, 2020, 2021],
        [2022, 2023, 2024],
        [2025, null, null],
      ],
    ],
    [2025, 2025, [[2025, null, null]]],
  ])('from %p to %p', (oldest, current, rows) => {
    expect(yearRows(oldest, current)).toEqual(rows);
  });
});
