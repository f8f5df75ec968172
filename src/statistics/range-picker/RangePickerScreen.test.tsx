/*
 * Drives the whole range picker through its rendered screen: which calendar, end labels and mark
 * it opens with, how taps and presets change them, and what Save hands to the view model. The
 * clock is frozen, so the expected dates are fixed. The helpers feed the fake's subjects before
 * the first render and send the layout events a test renderer does not produce. A last table
 * checks the parsing of the oldest-year route parameter by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { RangeSelection } from '#/domain/statistics/engine/selections/RangeSelection';
import { i18n } from '#/i18n';
import { fakeAnimationFrames, renderOptionScreen } from '#test-utils/optionScreens';

import { RangePickerScreen } from './RangePickerScreen';
import { pickerOldestYear } from './useRangePickerScreenState';

/**
 * Page width in the fake layouts; a scroll offset of index * PAGE lands exactly on a page.
 */
const PAGE = 350;

/** The picker over a stand-in statistics screen. */
function renderPicker(
  selection: RangeSelection | null,
  params?: { oldestYear?: number },
  oldestStartDate = '2024-02-02',
) {
  return renderOptionScreen('RangePicker', RangePickerScreen, {
    viewModel: { getCurrentRangeSelection: () => selection },
    params,
    // Emitted before rendering, so the screen opens with the oldest start and the first weekday
    // already known.
    before: fake => {
      fake.subjects.resolvedScreenState$.next({ kind: 'ready', oldestStartDate });
      fake.subjects.firstWeekday$.next(1);
    },
  });
}

/** Gives a calendar its width, as a layout pass would. */
function measure(testID: string) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width: PAGE, height: 400, x: 0, y: 0 } },
  });
}

const marks = () => screen.queryAllByTestId('range-preset-mark');
/**
 * Returns the keys of the marked rows in this order. A row that is not on screen counts as
 * unmarked.
 */
const markedRow = () =>
  ['last7', 'last14', 'last28', 'last60', 'allTime', 'lastMonths3', 'lastMonths6'].filter(key => {
    const row = screen.queryByTestId(`range-preset-${key}`);
    return row !== null && within(row).queryByTestId('range-preset-mark') !== null;
  });
/**
 * Reads the text drawn inside an end button, so the expected values are the formatted labels
 * rather than dates.
 */
const label = (endpoint: 'start' | 'end') =>
  within(screen.getByTestId(`range-${endpoint}`)).getByText(/./).props.children;

// Opened on 10 March 2025 at noon.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0) }));
afterEach(() => jest.useRealTimers());
const { runFrames: runFrame } = fakeAnimationFrames();

describe('RangePickerScreen', () => {
  // Spans of the last days or months include the current one: seven days back from 10 March begin
  // on 4 March, and six months back from March 2025 begin in October 2024. Months in a selection
  // count from 0, so 0 and 1 read January and February.
  it.each([
    ['nothing chosen', null, 'Days', ['—', '—'], []],
    [
      'the last 7 days',
      { kind: 'lastDays', days: 7 },
      'Days',
      ['Mar 4', 'Mar 10, 2025'],
      ['last7'],
    ],
    ['all time', { kind: 'allTime' }, 'Days', ['Feb 2, 2024', 'Mar 10, 2025'], ['allTime']],
    [
      'the last 6 months',
      { kind: 'lastMonths', months: 6 },
      'Month',
      ['October 2024', 'March 2025'],
      ['lastMonths6'],
    ],
    [
      'a span of months in one year',
      { kind: 'monthAbsolute', start: { year: 2025, month: 0 }, end: { year: 2025, month: 1 } },
      'Month',
      ['January', 'February'],
      [],
    ],
  ] as const)(
    'opens on %s with its calendar, ends and mark',
    (_name, selection, segment, ends, marked) => {
      renderPicker(selection as RangeSelection | null);
      expect(screen.getByRole('tab', { name: segment })).toBeSelected();
      expect([label('start'), label('end')]).toEqual(ends);
      expect(markedRow()).toEqual(marked);
    },
  );

  it('shows the years grid alone in year mode, the chosen year marked', () => {
    renderPicker({ kind: 'year', year: 2023 });
    expect(screen.getByRole('tab', { name: 'Year' })).toBeSelected();
    expect(screen.getByTestId('year-cell-2023')).toBeChecked();
    expect(screen.queryByTestId('range-start')).toBeNull();
    expect(screen.queryByTestId('range-preset-last7')).toBeNull();
  });

  // Opening and saving must not move the year to the nearest one the grid can show.
  it('saves a year outside the grid unchanged, marking no year', () => {
    const { fake } = renderPicker({ kind: 'year', year: 2010 });
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Save'));
    runFrame();
    expect(fake.viewModel.setRangeSelection).toHaveBeenCalledWith({ kind: 'year', year: 2010 });
  });

  it('takes an unreadable oldest start as none: All Time covers today alone', () => {
    // There is no month 13, so this start cannot be read as a date.
    const { fake } = renderPicker(null, undefined, '2024-13-45');
    fireEvent.press(screen.getByTestId('range-preset-allTime'));
    expect([label('start'), label('end')]).toEqual(['Mar 10', 'Mar 10, 2025']);
    act(() =>
      fake.subjects.resolvedScreenState$.next({ kind: 'ready', oldestStartDate: '2025-01-02' }),
    );
    // Pressed again after a readable start has arrived; the same preset now reaches back to it.
    fireEvent.press(screen.getByTestId('range-preset-allTime'));
    expect(label('start')).toBe('Jan 2');
  });

  it('marks one row at a time: a preset marks its row and keeps the picker open', () => {
    const { fake, routes } = renderPicker({ kind: 'lastDays', days: 7 });
    fireEvent.press(screen.getByTestId('range-preset-last60'));
    expect(markedRow()).toEqual(['last60']);
    expect(marks()).toHaveLength(1);
    // 22 days of January, 28 of February and 10 of March make 60.
    expect([label('start'), label('end')]).toEqual(['Jan 10', 'Mar 10, 2025']);
    fireEvent.press(screen.getByTestId('range-preset-allTime'));
    expect(markedRow()).toEqual(['allTime']);
    fireEvent.press(screen.getByRole('tab', { name: 'Month' }));
    // The All Time row belongs to the days calendar, so no mark remains after the switch to
    // months.
    expect(marks()).toHaveLength(0);
    expect(routes()).toEqual(['OverallStatistics', 'RangePicker']);
    expect(fake.viewModel.setRangeSelection).not.toHaveBeenCalled();
  });

  it('closes on Save and hands the selection over one frame later', () => {
    const { fake, routes } = renderPicker(null);
    fireEvent.press(screen.getByTestId('range-preset-last28'));
    fireEvent.press(screen.getByRole('tab', { name: 'Month' }));
    fireEvent.press(screen.getByTestId('range-preset-lastMonths3'));
    fireEvent.press(screen.getByLabelText('Save'));
    // The route is gone before the view model hears anything; the selection arrives only with the
    // next animation frame.
    expect(routes()).toEqual(['OverallStatistics']);
    expect(fake.viewModel.setRangeSelection).not.toHaveBeenCalled();
    runFrame();
    expect(fake.viewModel.setRangeSelection).toHaveBeenCalledTimes(1);
    expect(fake.viewModel.setRangeSelection).toHaveBeenCalledWith({
      kind: 'lastMonths',
      months: 3,
    });
  });

  it.each([
    ['Save without a selection', 'Save'],
    ['Cancel after a preset', 'Cancel'],
  ])('%s closes and hands nothing over', (_name, button) => {
    const { fake, routes } = renderPicker(null);
    if (button === 'Cancel') fireEvent.press(screen.getByTestId('range-preset-last7'));
    fireEvent.press(screen.getByLabelText(button));
    // Runs the frame in which a handover would take place, so the check below would catch a late
    // one.
    runFrame();
    expect(routes()).toEqual(['OverallStatistics']);
    expect(fake.viewModel.setRangeSelection).not.toHaveBeenCalled();
  });

  it('builds a span of days from two taps and saves it as local days', () => {
    const { fake } = renderPicker(null);
    measure('month-pager');
    const march = within(screen.getByTestId('month-page-2025-3'));
    // 11 March is after the frozen today, so its cell is disabled and the tap must leave the start
    // empty.
    fireEvent.press(march.getByTestId('day-cell-2025-03-11'));
    expect(label('start')).toBe('—');
    fireEvent.press(march.getByTestId('day-cell-2025-03-03'));
    fireEvent.press(march.getByTestId('day-cell-2025-03-08'));
    expect([label('start'), label('end')]).toEqual(['Mar 3', 'Mar 8, 2025']);
    fireEvent.press(screen.getByLabelText('Save'));
    runFrame();
    const [[saved]] = (fake.viewModel.setRangeSelection as jest.Mock).mock.calls;
    // Compares instants with local midnights instead of comparing strings, so the test holds in
    // whatever time zone it runs.
    expect([new Date(saved.startISO), new Date(saved.endISO)]).toEqual([
      new Date(2025, 2, 3),
      new Date(2025, 2, 8),
    ]);
  });

  it('keeps at most three month pages while swiping, and reports only swipes', () => {
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    renderPicker({ kind: 'lastDays', days: 7 });
    measure('month-pager');
    const list = screen.getByTestId('month-pager-list');
    const mounted = () => screen.queryAllByTestId(/^month-page-/).map(page => page.props.testID);
    // Plays a finished swipe. The list first gets its layout and content size, then the scroll and
    // the end of momentum, which is what makes the pager settle on a page; the timers then let
    // pending list updates run.
    const swipeTo = (index: number) =>
      act(() => {
        const nativeEvent = {
          contentOffset: { x: index * PAGE, y: 0 },
          layoutMeasurement: { width: PAGE, height: 400 },
          contentSize: { width: 61 * PAGE, height: 400 },
        };
        fireEvent(list, 'layout', {
          nativeEvent: { layout: { width: PAGE, height: 400, x: 0, y: 0 } },
        });
        fireEvent(list, 'contentSizeChange', 61 * PAGE, 400);
        fireEvent.scroll(list, { nativeEvent });
        fireEvent(list, 'momentumScrollEnd', { nativeEvent });
        jest.advanceTimersByTime(100);
      });
    const most = { count: 0 };
    // The window has 61 pages and ends at March 2025 on index 60, so index 56 is November 2024.
    for (const index of [59, 58, 57, 56]) {
      swipeTo(index);
      most.count = Math.max(most.count, mounted().length);
    }
    expect(most.count).toBeLessThanOrEqual(3);
    expect(mounted()).toContain('month-page-2024-11');
    expect(scrollToIndex).not.toHaveBeenCalled();

    // A preset moves the calendar back to March without reporting it as a swipe.
    fireEvent.press(screen.getByTestId('range-preset-last7'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 60, animated: false });
  });

  // March 2025 lies outside the window opened around May 2019. The pager therefore mounts a new
  // list that starts on the right page, and has no need to scroll.
  it('opens a far earlier span in its own window and builds a new one when a preset leaves it', () => {
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    renderPicker({
      kind: 'rangeAbsolute',
      startISO: '2019-04-02T00:00:00',
      endISO: '2019-05-20T00:00:00',
    });
    measure('month-pager');
    expect(screen.getByTestId('month-page-2019-5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('range-preset-last7'));
    measure('month-pager');
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(screen.getByTestId('month-page-2025-3')).toBeTruthy();
    expect(screen.queryByTestId('month-page-2019-5')).toBeNull();
  });

  it('translates presets and segments at render, after a change of language', async () => {
    renderPicker(null);
    await act(() => i18n.changeLanguage('de'));
    try {
      expect(screen.getByRole('tab', { name: 'Tage' })).toBeTruthy();
      expect(screen.getByText('Letzte 7 Tage')).toBeTruthy();
    } finally {
      // The language is shared by the tests of this module, so it is set back even when an
      // expectation fails.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('pickerOldestYear', () => {
  // With 2025 as the current year, a missing, future, fractional or non-numeric value falls back
  // to 2020, while the whole past year 2019 is taken as given.
  it.each([
    [undefined, 2020],
    [2019, 2019],
    [2026, 2020],
    [2019.5, 2020],
    ['2019', 2020],
  ])('a route parameter of %p gives %p', (param, expected) => {
    expect(pickerOldestYear(param, 2025)).toBe(expected);
  });
});
