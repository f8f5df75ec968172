/*
 * Renders both bad-habit cards with real models built from rows, and checks what a user sees and
 * what the host canvas receives. A fake view model stands in for the data source: a test pushes
 * the previous range or the streak for a habit id inside act, then reads the badge. Taps are fired
 * at the card's gesture and checked through the recorded host calls.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector, GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { RTNHeatmapCanvas } from '#/platform/host-views';
import { PIXEL_RATIO } from '#/domain/shared/helpers/platformConstants';
import {
  OverallStatisticsLayoutContext,
  OverallStatisticsViewModelContext,
} from '#/statistics/view-model';
import { createTheme, ThemeProvider } from '#/theme';
import { fakeStatisticsViewModel } from '#test-utils/fakeStatisticsViewModel';
import { hostControls } from '#test-utils/platform';
import { makeBadHabitRow } from '#test-utils/records';

import { limitCardFromRow, quitCardFromRow } from './badHabitCardModels';
import { LimitHabitCard } from './LimitHabitCard';
import { QuitHabitCard } from './QuitHabitCard';

const FALLBACK = '#2A67F4';
const LIGHT = createTheme('light');

const limitCard = (id: string, overrides = {}) =>
  limitCardFromRow(makeBadHabitRow({ id, name: `Limit ${id}`, ...overrides }), FALLBACK);
const quitCard = (id: string, flags: number[], overrides = {}) =>
  quitCardFromRow(
    makeBadHabitRow({ id, name: `Quit ${id}`, type: 'quit', slipFlags: flags, ...overrides }),
    FALLBACK,
  );

/**
 * The providers carry what the cards read from context: theme, measured width and view model. The
 * gesture root is there because a GestureDetector has to sit below one. The returned rerender
 * wraps the next element in the same tree with the same fake, so React updates the mounted card
 * instead of building a new one.
 */
function renderCard(element: React.ReactElement, width = 390) {
  const fake = fakeStatisticsViewModel();
  const wrap = (child: React.ReactElement) => (
    <GestureHandlerRootView>
      <ThemeProvider>
        <OverallStatisticsLayoutContext.Provider value={{ width }}>
          <OverallStatisticsViewModelContext.Provider value={fake.viewModel}>
            {child}
          </OverallStatisticsViewModelContext.Provider>
        </OverallStatisticsLayoutContext.Provider>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
  const { rerender } = render(wrap(element));
  return { fake, rerender: (next: React.ReactElement) => rerender(wrap(next)) };
}

/** The badge as [arrow, label, colour], or null without one. */
function badge() {
  const shown = screen.queryByTestId('change-badge');
  if (!shown) return null;
  // The label is found by its closing "d", so it must be a single text such as "2d".
  const label = within(shown).getByText(/d$/);
  return [
    within(shown).queryByTestId('badge-up') ? 'up' : 'down',
    label.props.children,
    StyleSheet.flatten(label.props.style).color,
  ];
}

/**
 * Builds count flags with a 1 at each listed index: flags(5, [3]) is [0, 0, 0, 1, 0].
 */
const flags = (count: number, slips: number[] = []) =>
  Array.from({ length: count }, (_, i) => (slips.includes(i) ? 1 : 0));

describe('LimitHabitCard', () => {
  it('shows the habit, its limit, slip days and figures', () => {
    renderCard(<LimitHabitCard {...limitCard('l1', { customUnitName: 'cups' })} />);
    const card = screen.getByTestId('limit-habit-card-l1');
    expect(card).toHaveTextContent(/Limit l1.*3 cups\/day.*Slip Days.*3d/);
    expect(card).toHaveTextContent(/Over Limits.*1d.*Daily Avg.*2 cups.*Peak.*5 cups/);
    expect(screen.getByText('Limit l1')).toHaveStyle({ color: '#FF8800' });
    expect(screen.getByText('3 cups/day').props.numberOfLines).toBe(1);
  });

  // The label is the size of the difference, as 3 to 5 gives 2d, and the arrow its direction. The
  // colour tells good from bad instead: more slip days are red, more clean days green. A previous
  // value of 0 is a real value and gives 3d, while null or no change gives no badge.
  it.each([
    // [metric, previous, current, badge]
    ['slipDays', 3, 5, ['up', '2d', '#FF3B30']],
    ['slipDays', 5, 3, ['down', '2d', '#0FAF09']],
    ['cleanDays', 10, 12, ['up', '2d', '#0FAF09']],
    ['cleanDays', 12, 10, ['down', '2d', '#FF3B30']],
    ['slipDays', 0, 3, ['up', '3d', '#FF3B30']],
    ['slipDays', null, 3, null],
    ['cleanDays', 7, 7, null],
  ] as const)('%s from %p to %p shows %p', (metric, previous, current, expected) => {
    const card =
      metric === 'slipDays' ? (
        <LimitHabitCard {...limitCard('h1', { slips: current })} />
      ) : (
        <QuitHabitCard {...quitCard('h1', [], { totals: current, slips: 0 })} />
      );
    const { fake } = renderCard(card);
    // Nothing has been pushed yet, and the card must not treat that as a previous value of 0.
    expect(badge()).toBeNull();
    act(() =>
      fake
        .prevRangeHabitBadDays('h1')
        .next(previous === null ? null : { cleanDays: previous, slipDays: previous }),
    );
    expect(badge()).toEqual(expected);
  });

  it('reads the previous range of the habit it is drawn for, also when the list reuses it', () => {
    const { fake, rerender } = renderCard(<LimitHabitCard {...limitCard('h1', { slips: 5 })} />);
    // The two fields differ here, so 5 - 3 = 2 shows that the limit card compares slipDays and not
    // cleanDays.
    act(() => fake.prevRangeHabitBadDays('h1').next({ cleanDays: 0, slipDays: 3 }));
    expect(badge()).toEqual(['up', '2d', '#FF3B30']);
    rerender(<LimitHabitCard {...limitCard('h2', { slips: 5 })} />);
    // The h1 badge has to go at once, before h2 has a value, or the reused card would show another
    // habit's change.
    expect(badge()).toBeNull();
    act(() => fake.prevRangeHabitBadDays('h2').next({ cleanDays: 0, slipDays: 9 }));
    expect(badge()).toEqual(['down', '4d', '#0FAF09']);
    // A late value for h1 must not reach the card now drawn for h2, so the badge keeps 5 - 9, four
    // down.
    act(() => fake.prevRangeHabitBadDays('h1').next({ cleanDays: 0, slipDays: 1 }));
    expect(badge()).toEqual(['down', '4d', '#0FAF09']);
  });

  it('draws a constant limit as one line and a changing one as steps over the bars', () => {
    const { rerender } = renderCard(<LimitHabitCard {...limitCard('h1')} />);
    expect(screen.getAllByTestId('limit-line')).toHaveLength(1);
    expect(screen.queryByTestId('stepped-limit-overlay')).toBeNull();
    rerender(
      <LimitHabitCard
        {...limitCard('h1', {
          miniTrend: [5, 5, 8, 8, 8, 3].map(goalValue => ({ logValue: 4, goalValue })),
        })}
      />,
    );
    expect(screen.queryByTestId('limit-line')).toBeNull();
    expect(screen.getAllByTestId('stepped-limit-run')).toHaveLength(3);
    expect(screen.getAllByTestId('vertical-dash')).toHaveLength(2);
    // The overlay lies over the bars, so it must let touches through.
    expect(screen.getByTestId('stepped-limit-overlay').props.pointerEvents).toBe('none');
  });

  it('draws an all-time range of 1826 daily bars as two shapes', () => {
    // Logged values run from 0 to 4 against a limit of 3, so one bar in five is over it.
    const miniTrend = Array.from({ length: 1826 }, (_, i) => ({ logValue: i % 5, goalValue: 3 }));
    renderCard(<LimitHabitCard {...limitCard('h1', { miniTrend })} />);
    const chart = screen.getByTestId('limit-bar-chart-view');
    const shapes = chart.findAll(node => /^RNSVG(Path|Rect|Line)$/.test(String(node.type)));
    expect(shapes).toHaveLength(3);
  });

  it('leaves an empty chart blank', () => {
    renderCard(<LimitHabitCard {...limitCard('h1', { miniTrend: [] })} />);
    // The outer box keeps its size without data, so the card's layout does not shift.
    expect(screen.getByTestId('limit-bar-chart')).toHaveStyle({ width: 153, height: 38 });
    expect(screen.queryByTestId('limit-bar-chart-view')).toBeNull();
  });
});

describe('QuitHabitCard', () => {
  // 40 and 41 sit on either side of SHORT_SLIP_MAX_BAR_COUNT and pin where the picture changes.
  it.each([
    [28, 'strip'],
    [40, 'strip'],
    [41, 'timeline'],
    [1826, 'timeline'],
  ])('shows %i periods as the %s, and only it, on one canvas', (count, shown) => {
    // The only slip is in the last period, so a picture that dropped its tail would fail the data
    // check below.
    renderCard(<QuitHabitCard {...quitCard('q1', flags(count, [count - 1]))} />);
    const canvases = screen.UNSAFE_getAllByType(RTNHeatmapCanvas);
    expect(canvases).toHaveLength(1);
    expect(screen.queryByTestId('year-timeline') ? 'timeline' : 'strip').toBe(shown);
    const { data, color, cellBackgroundColor } = canvases[0]!.props;
    expect(data).toHaveLength(count);
    expect(data[count - 1]).toBe(1);
    // Slips in the habit's colour, never red; the rest in the separator colour.
    expect([color, cellBackgroundColor]).toEqual(['#FF8800', LIGHT.separator]);
  });

  it('draws no strip for a range without periods', () => {
    renderCard(<QuitHabitCard {...quitCard('q1', [])} />);
    expect(screen.UNSAFE_queryByType(RTNHeatmapCanvas)).toBeNull();
    expect(screen.getByTestId('quit-habit-card-q1')).toHaveTextContent(/Days Clean/);
  });

  it('sizes the strip in layout units and its cells in device pixels', () => {
    renderCard(<QuitHabitCard {...quitCard('q1', flags(14, [3]))} />);
    const { props } = screen.UNSAFE_getByType(RTNHeatmapCanvas);
    // Fourteen cells of 12 with thirteen gaps of 1 make 168 + 13 = 181.
    expect(StyleSheet.flatten(props.style)).toEqual({ width: 181, height: 12 });
    expect(props).toMatchObject({
      columns: 14,
      cellWidth: 12 * PIXEL_RATIO,
      cellHeight: 12 * PIXEL_RATIO,
      columnGap: PIXEL_RATIO,
      cellBorderRadius: 0,
    });
  });

  it('lays the timeline out over the screen width less the card, once the screen is measured', () => {
    const card = <QuitHabitCard {...quitCard('q1', flags(365))} />;
    renderCard(card, 411);
    const { props } = screen.UNSAFE_getByType(RTNHeatmapCanvas);
    // At 172 columns, 365 periods take three rows: two full ones and 21 cells in the third.
    expect(props.columns).toBe(172);
    expect(StyleSheet.flatten(props.style)).toMatchObject({ height: 67 });
    // The first tree is removed so that the zero-width card mounts afresh, as it would before the
    // screen is measured.
    screen.unmount();
    renderCard(card, 0);
    expect(screen.UNSAFE_queryByType(RTNHeatmapCanvas)).toBeNull();
  });

  it('keeps Days Clean green in any habit colour and shows the habit’s streak', () => {
    const { fake } = renderCard(
      <QuitHabitCard {...quitCard('q1', flags(10), { accentColor: 'E0457B' })} />,
    );
    expect(screen.getByText('Days Clean')).toHaveStyle({ color: '#299240' });
    expect(screen.getByTestId('streak-badge')).toHaveTextContent('0d');
    // The streak comes from the view model, not from the card model, so the badge reads 0d until a
    // value is pushed.
    act(() => fake.habitStreak('q1').next(6));
    expect(screen.getByTestId('streak-badge')).toHaveTextContent('6d');
    // The ten flags hold no slip, yet the card prints 3d slips and 1d clean: the figures come from
    // the row's totals and slips, not from its flags.
    expect(screen.getByTestId('quit-habit-card-q1')).toHaveTextContent(
      /Quit q1.*6d.*Days Clean.*1d.*Slips.*3d.*Max Streak.*1d.*Success Rate.*75%/,
    );
  });
});

describe('a tap on a bad-habit card', () => {
  it.each([
    ['limit', <LimitHabitCard {...limitCard('l1')} />, 'l1'],
    ['quit', <QuitHabitCard {...quitCard('q1', flags(5))} />, 'q1'],
  ])('on a %s card opens that habit in the host once it succeeds', async (_, card, habitId) => {
    renderCard(card);
    const gesture = screen.UNSAFE_getByType(GestureDetector).props.gesture;
    // A function, so that each check reads the host calls made up to that moment.
    const opened = () => hostControls.calls().filter(call => call.name === 'openSingleProgress');
    fireGestureHandler(gesture, [{ state: State.BEGAN }, { state: State.FAILED }]);
    // Waits one timer turn so that work queued by the gesture can finish. Without it the empty
    // result would prove little, since a call could still be on its way.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(opened()).toEqual([]);
    fireGestureHandler(gesture, [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    // Exact equality also shows that the failed gesture added no call and that the successful one
    // made just one.
    expect(opened()).toEqual([
      { module: 'NativeEventModule', name: 'openSingleProgress', payload: { habitId } },
    ]);
  });
});
