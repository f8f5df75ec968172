/*
 * Renders the heat map in its calendar, month and year forms and checks which form a range gets,
 * how days are shaded and what the host canvas receives. Tests of the outer component go through a
 * fake view model that supplies the first weekday; the calendar view and the year grid are also
 * rendered alone, with only a theme around them. The clock is fixed for every test, since today's
 * dot and the highlighted month depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { scaleForCanvas } from '#/domain/shared/helpers/platformConstants';
import { RTNHeatmapCanvas } from '#/platform/host-views';
import { OverallStatisticsViewModelContext } from '#/statistics/view-model';
import { createTheme, ThemeProvider } from '#/theme';
import { fakeStatisticsViewModel } from '#test-utils/fakeStatisticsViewModel';
import { useFakeClock } from '#test-utils/timers';

import { AverageHeatMap, type AverageHeatMapProps } from './AverageHeatMap';
import { HeatMapCalendarView } from './AverageHeatMapCalendar';
import { AverageHeatMapYear } from './AverageHeatMapYear';
import { offModeDrawingName } from './OffModeSvg';

/**
 * Expected colours are read from this theme, so the comparisons hold only while a ThemeProvider
 * without props resolves to the light one.
 */
const LIGHT = createTheme('light');
/**
 * Builds local midnight from the parts, with the month counted from zero. Passing the text to Date
 * would parse it as UTC, which is still the previous day in zones west of it.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y!, m! - 1, d!);
};
const OFF_MODE = { iconNamed: 'ic_plane.svg' };
/**
 * The style is an array whose later entries win, so it has to be flattened before the colour can
 * be read.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

function renderWithViewModel(element: React.ReactElement) {
  const fake = fakeStatisticsViewModel();
  render(
    <ThemeProvider>
      <OverallStatisticsViewModelContext.Provider value={fake.viewModel}>
        {element}
      </OverallStatisticsViewModelContext.Provider>
    </ThemeProvider>,
  );
  return fake;
}

/**
 * The default range of 28 days falls in the calendar form; overrides are spread last and replace
 * any default.
 */
const heatMap = (overrides: Partial<AverageHeatMapProps>) => (
  <AverageHeatMap
    type="build"
    heatmapEntries={new Map()}
    startDate={day('2025-03-01')}
    endDate={day('2025-03-28')}
    {...overrides}
  />
);

// 20 March 2025 lies inside the default range, so today has a cell there.
beforeEach(() => useFakeClock('2025-03-20T10:00:00'));
afterEach(() => jest.useRealTimers());

describe('AverageHeatMap', () => {
  // The ranges last 31, 59, 151, 365 and 456 days, one for each form that the component can
  // choose.
  it.each([
    ['2025-03-01', '2025-03-31', 'heatmap-calendar'],
    ['2025-02-01', '2025-03-31', 'heatmap-months-fit'],
    ['2024-11-01', '2025-03-31', 'heatmap-months-scroll'],
    ['2025-01-01', '2025-12-31', 'heatmap-year-fit'],
    ['2024-01-01', '2025-03-31', 'heatmap-year-scroll'],
  ])('draws %s to %s as %s', (start, end, testID) => {
    renderWithViewModel(heatMap({ startDate: day(start), endDate: day(end) }));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows the sample instead of any layout in preview mode', () => {
    renderWithViewModel(
      heatMap({ startDate: day('2024-01-01'), endDate: day('2025-03-31'), isPreview: true }),
    );
    expect(screen.getByTestId('heatmap-preview')).toBeTruthy();
    expect(screen.queryByTestId('heatmap-year-scroll')).toBeNull();
  });

  // No weekday has been pushed at first, so the header shows the Monday default; the pushed 0
  // stands for Sunday.
  it('starts the week on Monday until the first weekday is known, then follows it', () => {
    const fake = renderWithViewModel(heatMap({}));
    expect(screen.getByTestId('heatmap-weekdays')).toHaveTextContent('MTWTFSS');
    act(() => fake.subjects.firstWeekday$.next(0));
    expect(screen.getByTestId('heatmap-weekdays')).toHaveTextContent('SMTWTFS');
  });
});

describe('HeatMapCalendarView', () => {
  // Takes today and the first weekday as fixed props, so no view model is needed. Entries are
  // typed as unknown to let malformed values through.
  const calendar = (type: 'build' | 'break', entries: Map<string, unknown> | undefined) =>
    render(
      <ThemeProvider>
        <HeatMapCalendarView
          type={type}
          heatmapEntries={entries}
          startDate={day('2025-03-01')}
          endDate={day('2025-03-28')}
          firstWeekday={1}
          today="2025-03-20"
        />
      </ThemeProvider>,
    );

  // The dot turns white only above a value of 0.5, so 50 and 51 sit on either side of the switch.
  // An entry of 'junk' is drawn like 0, with the plain empty colour.
  it.each([
    // [entry of today, its shade, its dot]
    [50, '#90AEF5', LIGHT.accentPrimary],
    [51, '#8DADF4', 'white'],
    [100, '#2A67F4', 'white'],
    [0, LIGHT.backgroundLevel2, LIGHT.accentPrimary],
    ['junk', LIGHT.backgroundLevel2, LIGHT.accentPrimary],
  ])('a good day at %p is shaded %s with a %s dot today', (entry, shade, dot) => {
    calendar('build', new Map([['2025-03-20', entry]]));
    expect(background('heatmap-day-2025-03-20')).toBe(shade);
    expect(background('heatmap-today')).toBe(dot);
  });

  it('shades slips in full and clean days not at all', () => {
    calendar(
      'break',
      new Map([
        ['2025-03-03', 1],
        ['2025-03-04', 0],
      ]),
    );
    expect(background('heatmap-day-2025-03-03')).toBe(LIGHT.error);
    expect(background('heatmap-day-2025-03-04')).toBe(LIGHT.backgroundLevel2);
  });

  // The calendar tests for off mode before it tests for today, so the cell's single child is the
  // icon and the dot is left out.
  it('gives an off-mode day its icon instead of a shade, even today', () => {
    calendar('build', new Map([['2025-03-20', OFF_MODE]]));
    expect(background('heatmap-day-2025-03-20')).toBe(LIGHT.backgroundLevel2);
    expect(screen.queryByTestId('heatmap-today')).toBeNull();
    expect(screen.getByTestId('heatmap-day-2025-03-20').children).toHaveLength(1);
  });

  it('draws a missing map as empty days', () => {
    calendar('build', undefined);
    expect(background('heatmap-day-2025-03-01')).toBe(LIGHT.backgroundLevel2);
    expect(background('heatmap-day-2025-03-28')).toBe(LIGHT.backgroundLevel2);
  });
});

describe('AverageHeatMapMonths', () => {
  // Unlike the calendar, a month tile keeps today's dot beside the off-mode picture. March is the
  // highlighted month because the fixed clock falls in it.
  it('marks an off-mode today with the picture and the dot, and highlights the current month', () => {
    renderWithViewModel(
      heatMap({
        startDate: day('2025-02-01'),
        endDate: day('2025-03-31'),
        heatmapEntries: new Map([['2025-03-20', OFF_MODE]]),
      }),
    );
    expect(screen.getByTestId('month-today')).toBeTruthy();
    expect(screen.getAllByTestId('off-mode-fill')).toHaveLength(1);
    const march = StyleSheet.flatten(screen.getByText('March').props.style);
    const february = StyleSheet.flatten(screen.getByText('February').props.style);
    expect(march).toMatchObject({ color: LIGHT.accentPrimary, fontWeight: '600' });
    expect(february).toMatchObject({ color: LIGHT.labelSecondary, fontWeight: '500' });
  });

  // No native layout runs under Jest, so the size change is fired by hand; the spy must be in
  // place before that.
  it('scrolls to the latest month whenever its content changes size', () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    renderWithViewModel(heatMap({ startDate: day('2024-11-01'), endDate: day('2025-03-31') }));
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 600, 166);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
    scrollToEnd.mockRestore();
  });
});

describe('AverageHeatMapYear', () => {
  // The type is always 'break', so the expected heat colour is the theme's error colour and an
  // entry of 1 counts as a full slip.
  const year = (start: string, end: string, mode: 'fit' | 'scroll', entries = new Map()) =>
    render(
      <ThemeProvider>
        <AverageHeatMapYear
          type="break"
          heatmapEntries={entries}
          startDate={day(start)}
          endDate={day(end)}
          mode={mode}
        />
      </ThemeProvider>,
    );

  // The year starts and ends on a Wednesday, and with weeks from Sunday it touches 53 of them. The
  // values run row by row, Sundays first, so the second Sunday has index 1; stored week by week it
  // would have index 7.
  it('hands the host grid values from the background, its colours and gaps in device pixels', () => {
    year('2025-01-01', '2025-12-31', 'fit', new Map([['2025-01-05', 1]]));
    const canvas = screen.UNSAFE_getByType(RTNHeatmapCanvas).props;
    expect(canvas).toMatchObject({
      isStartFromBackground: true,
      columns: 53,
      color: LIGHT.error,
      cellBackgroundColor: LIGHT.backgroundLevel2,
      rowGap: scaleForCanvas(1),
      columnGap: scaleForCanvas(1),
    });
    expect(canvas.cellWidth).toBeUndefined();
    expect(canvas.cellBorderRadius).toBeUndefined();
    // 5 January 2025 is the Sunday of the second week column.
    expect(canvas.data[1]).toBe(1);
    // Only one value is above zero, so the entry was placed once and the other cells stay empty.
    expect(canvas.data.filter((value: number) => value > 0)).toHaveLength(1);
  });

  it('sizes a scrolling grid by its weeks: 60 columns are 419 wide', () => {
    // 3 September 2023, a Sunday, to 26 October 2024, a Saturday: 60 weeks.
    year('2023-09-03', '2024-10-26', 'scroll');
    // The width is 60 cells of 6 plus 59 gaps of 1, which is 419; the height is 7 cells of 15 plus
    // 6 gaps of 1, which is 111. The view's style keeps these layout units, while the cell sizes
    // go through scaleForCanvas.
    const canvas = screen.UNSAFE_getByType(RTNHeatmapCanvas).props;
    expect(canvas.columns).toBe(60);
    expect(StyleSheet.flatten(canvas.style)).toMatchObject({ width: 419, height: 111 });
    expect(canvas).toMatchObject({ cellWidth: scaleForCanvas(6), cellHeight: scaleForCanvas(15) });
  });

  // A reversed range must leave the canvas out altogether instead of handing it a grid without
  // columns.
  it('draws no grid for a start after the end', () => {
    year('2025-12-31', '2025-01-01', 'fit');
    expect(screen.UNSAFE_queryByType(RTNHeatmapCanvas)).toBeNull();
  });
});

describe('offModeDrawingName', () => {
  // Only one '.svg' ending is dropped: 'ic_plane.svg.svg' still ends in '.svg' afterwards and gets
  // the fallback. 'toString' is here because a plain object inherits that name, and a bare lookup
  // would find a function instead of nothing.
  it.each([
    ['ic_plane', 'plane'],
    ['ic_plane.svg', 'plane'],
    ['a4f6b38_becd_11ec_9d64_0242ac120002.svg', 'book'],
    ['ic_plane.svg.svg', 'coconutTree'],
    ['unknown', 'coconutTree'],
    ['', 'coconutTree'],
    [null, 'coconutTree'],
    ['toString', 'coconutTree'],
  ])('%p draws the %s', (name, drawing) => {
    expect(offModeDrawingName(name)).toBe(drawing);
  });
});
