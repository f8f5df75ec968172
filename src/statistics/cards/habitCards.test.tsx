/*
 * Renders the habit, goal and sample cards with the providers they need and checks what they show,
 * what they pass to the host's heat-map view and what a tap sends to the host. The habit and goal
 * factories supply complete card props, and renderCards wraps a card and returns the fake view
 * model. Streaks and previous scores do not come with the props: tests push them per habit id
 * through that fake, inside act. Taps are simulated by driving the gesture object found on the
 * rendered detector.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector, GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { RTNHeatmapCanvas } from '#/platform/host-views';
import { OverallStatisticsViewModelContext } from '#/statistics/view-model';
import { createTheme, ThemeProvider } from '#/theme';
import { fakeStatisticsViewModel } from '#test-utils/fakeStatisticsViewModel';
import { hostControls } from '#test-utils/platform';

import type { GoalCardModel, HabitCardModel } from './cardModels';
import { GoalCard } from './GoalCard';
import { streakText } from './HabitBadges';
import { HabitCard } from './HabitCard';
import { computeHabitHeatmapLayout, HabitHeatmapLayoutContext } from './miniHeatmapLayout';
import { PreviewHabitCard } from './PreviewHabitCard';

const LIGHT = createTheme('light');

/**
 * `score` is ready-made text and `scorePercent` is the number the change is worked out from.
 * Nothing ties them together here, so overriding one leaves the other as it was.
 */
const habit = (habitId: string, overrides: Partial<HabitCardModel> = {}): HabitCardModel => ({
  habitId,
  sourceViewProviderID: `view-${habitId}`,
  name: `Habit ${habitId}`,
  iconName: null,
  scoreLabel: 'Daily Score',
  score: '40%',
  scorePercent: 40,
  sparklineData: [20, 60],
  completionValue: '4/10 days',
  totalValue: '4 times',
  dailyAvgValue: '0.4 times',
  heatmapData: [0.05, 1, 0.525],
  color: '#FF8800',
  ...overrides,
});

/**
 * The five heat-map values stand for five periods, not days, and the labels speak of weeks;
 * `target` is a field the habit model above does not set.
 */
const goal = (habitId: string, overrides: Partial<GoalCardModel> = {}): GoalCardModel => ({
  habitId,
  sourceViewProviderID: `view-${habitId}`,
  name: `Goal ${habitId}`,
  iconName: null,
  target: '3 times/week',
  scoreLabel: 'Weekly Score',
  score: '60%',
  scorePercent: 60,
  completionLabel: 'Completion',
  completionValue: '3/5',
  totalLabel: 'Total',
  totalValue: '9 times',
  dailyAvgLabel: 'Weekly Avg',
  dailyAvgValue: '1.8 times',
  color: '#22AA66',
  heatmapData: [1, 0.5, 0.05, 1, 0.3],
  ...overrides,
});

/**
 * The screen is taken as 400 wide. The returned `rerender` wraps the next card in the same
 * providers with the same fake, so React updates the mounted card instead of making a new one,
 * which is what a recycling list does.
 */
function renderCards(element: React.ReactElement, days = 28) {
  const fake = fakeStatisticsViewModel();
  const wrap = (child: React.ReactElement) => (
    <GestureHandlerRootView>
      <ThemeProvider>
        <OverallStatisticsViewModelContext.Provider value={fake.viewModel}>
          <HabitHeatmapLayoutContext.Provider value={computeHabitHeatmapLayout(400, days)}>
            {child}
          </HabitHeatmapLayoutContext.Provider>
        </OverallStatisticsViewModelContext.Provider>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
  const { rerender } = render(wrap(element));
  return { fake, rerender: (next: React.ReactElement) => rerender(wrap(next)) };
}

describe('streakText', () => {
  // Only positive whole numbers are shown as they are; negative, fractional, non-finite and absent
  // streaks all read 0d. Thousands get no separator.
  it.each([
    [undefined, '0d'],
    [null, '0d'],
    [0, '0d'],
    [12, '12d'],
    [1234, '1234d'],
    [-3, '0d'],
    [2.5, '0d'],
    [Number.NaN, '0d'],
    [Number.POSITIVE_INFINITY, '0d'],
  ])('a streak of %p reads %p', (streak, text) => {
    expect(streakText(streak)).toBe(text);
  });
});

describe('HabitCard', () => {
  it('shows the streak and change of the habit it is drawn for, also when the list reuses it', () => {
    const { fake, rerender } = renderCards(<HabitCard {...habit('h1')} />);
    expect(screen.getByTestId('streak-badge')).toHaveTextContent('0d');
    act(() => {
      // The previous score is asked for by habit and by kind; 40 against 30 gives the 10% below.
      fake.habitStreak('h1').next(7);
      fake.prevRangeHabitScore('h1', 'daily').next(30);
    });
    expect(screen.getByTestId('streak-badge')).toHaveTextContent('7d');
    expect(screen.getByTestId('change-badge')).toHaveTextContent('10%');

    // The same card instance now gets another habit. Until values for h2 arrive it must fall back
    // to 0d and no badge; showing 7d here would credit h2 with the streak of h1.
    rerender(<HabitCard {...habit('h2', { scorePercent: 40 })} />);
    expect(screen.getByTestId('streak-badge')).toHaveTextContent('0d');
    expect(screen.queryByTestId('change-badge')).toBeNull();
    act(() => {
      fake.habitStreak('h2').next(3);
      // 40 against 55.5 is -15.5: the label has no sign, the colour is red and the arrow points
      // down.
      fake.prevRangeHabitScore('h2', 'daily').next(55.5);
    });
    expect(screen.getByTestId('streak-badge')).toHaveTextContent('3d');
    expect(screen.getByText('15.5%')).toHaveStyle({ color: '#FF3B30' });
    expect(screen.getByTestId('badge-down')).toBeTruthy();
    // The first habit's later values no longer reach the card.
    act(() => fake.habitStreak('h1').next(99));
    expect(screen.getByTestId('streak-badge')).toHaveTextContent('3d');
  });

  it('hides the change when the previous range is unknown, missing or the same after cutting', () => {
    const { fake } = renderCards(<HabitCard {...habit('h1', { scorePercent: 50 })} />);
    act(() => fake.prevRangeHabitScore('h1', 'daily').next(null));
    expect(screen.queryByTestId('change-badge')).toBeNull();
    // 50.04 is cut to 50 before the subtraction, so the change is exactly 0 and the badge stays
    // hidden.
    act(() => fake.prevRangeHabitScore('h1', 'daily').next(50.04));
    expect(screen.queryByTestId('change-badge')).toBeNull();
  });

  it('hands the host grid one cell per day in the habit colour, on the separator colour', () => {
    renderCards(<HabitCard {...habit('h1')} />, 14);
    const layout = computeHabitHeatmapLayout(400, 14);
    // The fixture has three cells but the range has 14 days, so the grid keeps 14 columns.
    expect(screen.UNSAFE_getByType(RTNHeatmapCanvas).props).toMatchObject({
      data: [0.05, 1, 0.525],
      columns: 14,
      color: '#FF8800',
      cellBackgroundColor: LIGHT.separator,
      cellHeight: layout.cellHeight,
      rowGap: layout.gap,
      columnGap: layout.gap,
      cellBorderRadius: layout.radius,
    });
    expect(StyleSheet.flatten(screen.getByTestId('habit-heatmap').props.style)).toMatchObject({
      height: layout.height,
    });
  });

  it('draws no grid and no sparkline without data', () => {
    renderCards(<HabitCard {...habit('h1', { heatmapData: [], sparklineData: [] })} />);
    // Empty data must leave the host view out altogether, not mount it with no cells.
    expect(screen.UNSAFE_queryByType(RTNHeatmapCanvas)).toBeNull();
    expect(screen.queryByTestId('sparkline')).toBeNull();
  });
});

describe('GoalCard', () => {
  it('lays every period in one row of the strip, and shows no streak', () => {
    const { fake } = renderCards(<GoalCard {...goal('g1')} />);
    // The column count is the number of periods, so five periods fill one row. The 28-day layout
    // from context would give 14 columns.
    expect(screen.UNSAFE_getByType(RTNHeatmapCanvas).props).toMatchObject({
      data: [1, 0.5, 0.05, 1, 0.3],
      columns: 5,
      color: '#22AA66',
    });
    expect(screen.UNSAFE_getByType(RTNHeatmapCanvas).props.cellBackgroundColor).toBeUndefined();
    expect(screen.queryByTestId('streak-badge')).toBeNull();
    expect(screen.getByText('3 times/week')).toBeTruthy();
    act(() => fake.prevRangeHabitScore('g1', 'non-daily').next(50));
    // 60 against 50 gives 10%. This uses the `non-daily` subject, which is separate from the
    // `daily` one for the same habit.
    expect(screen.getByTestId('change-badge')).toHaveTextContent('10%');
    // The daily query's value is not the goal's.
    act(() => fake.prevRangeHabitScore('g1', 'daily').next(10));
    expect(screen.getByTestId('change-badge')).toHaveTextContent('10%');
  });

  it('draws no strip without periods', () => {
    renderCards(<GoalCard {...goal('g1', { heatmapData: [] })} />);
    expect(screen.UNSAFE_queryByType(RTNHeatmapCanvas)).toBeNull();
  });
});

describe('a tap on a card', () => {
  // The last column is the habit id the host should receive; a goal card reports its id under the
  // same `habitId` key.
  it.each([
    ['habit', <HabitCard {...habit('h1')} />, 'h1'],
    ['goal', <GoalCard {...goal('g1')} />, 'g1'],
  ])('on a %s card opens that habit in the host once it succeeds', async (_, card, habitId) => {
    renderCards(card);
    // The lookup by type throws unless there is exactly one match, so this also holds each card to
    // a single detector.
    const gesture = screen.UNSAFE_getByType(GestureDetector).props.gesture;
    // Filtering by name keeps other recorded host calls out of the comparison.
    const opened = () => hostControls.calls().filter(call => call.name === 'openSingleProgress');

    // A touch that begins and then fails, as when the finger starts to scroll, must not open
    // anything.
    fireGestureHandler(gesture, [{ state: State.BEGAN }, { state: State.FAILED }]);
    // Waiting for a timer turn lets pending promise callbacks run first. Without it the check for
    // no call could pass merely because a late call had not happened yet.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(opened()).toEqual([]);

    fireGestureHandler(gesture, [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    // Comparing the whole list also proves that the earlier failed touch added nothing and that
    // one tap opens the screen once.
    expect(opened()).toEqual([
      { module: 'NativeEventModule', name: 'openSingleProgress', payload: { habitId } },
    ]);
  });
});

describe('PreviewHabitCard', () => {
  it('draws the sample of 3 rows of 20 cells with plain views, the last three invisible', () => {
    renderCards(<PreviewHabitCard />);
    const cells = screen.getAllByTestId('preview-heatmap-cell');
    // 3 rows of 20 make 60 cells, so the last three have the indexes 57 to 59.
    expect(cells).toHaveLength(60);
    const colourOf = (index: number) =>
      StyleSheet.flatten(cells[index]!.props.style).backgroundColor;
    expect(colourOf(0)).toBe('rgba(123, 124, 124, 1)');
    // The last three keep the grey but with an alpha of 0: they still take their place, so the
    // last row's cells stay aligned with the rows above.
    expect([colourOf(57), colourOf(58), colourOf(59)]).toEqual(
      Array(3).fill('rgba(123, 124, 124, 0)'),
    );
    expect(screen.UNSAFE_queryByType(RTNHeatmapCanvas)).toBeNull();
    // The sample is not a real habit, so it takes no touches.
    expect(screen.getByTestId('preview-habit-card').props.pointerEvents).toBe('none');
    // The pattern fixes the order of the texts as well as their wording, while `.*` allows other
    // text in between.
    expect(screen.getByTestId('preview-habit-card')).toHaveTextContent(
      /Drink Water.*38d.*Daily Score.*45\.7%.*15%.*7\/15 days.*7\.6 Liters.*800 ml/,
    );
  });
});
