import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { OverallProgressData } from '#/domain/statistics/engine/computations/types';
import { OverallStatisticsViewModelContext } from '#/statistics/view-model';
import { ThemeProvider } from '#/theme';
import { fakeStatisticsViewModel } from '#test-utils/fakeStatisticsViewModel';

import { BreakTabStandIn } from '#/statistics/break/BreakTabStandIn';
import { BuildTabStandIn } from './BuildTabStandIn';

const RANGE = {
  startDate: new Date(2025, 2, 1),
  endDate: new Date(2025, 2, 28),
  type: 'day' as const,
};

/**
 * Returns the fake so that a test can drive the mounted tab. Later pushes belong inside act, so
 * that the renders they cause are finished before the next check.
 */
function renderTab(tab: React.ReactElement) {
  const fake = fakeStatisticsViewModel();
  render(
    <GestureHandlerRootView>
      <ThemeProvider>
        <OverallStatisticsViewModelContext.Provider value={fake.viewModel}>
          {tab}
        </OverallStatisticsViewModelContext.Provider>
      </ThemeProvider>
    </GestureHandlerRootView>,
  );
  return fake;
}

describe('the stand-in tabs', () => {
  it('Good Habits shows the range heat map under its banner, or the sample in preview mode', () => {
    const fake = renderTab(<BuildTabStandIn />);
    // Without a range there are no days to lay out; the range alone is then enough to draw them,
    // uncoloured.
    expect(screen.queryByTestId('heatmap-calendar')).toBeNull();
    act(() => fake.subjects.dateRange$.next(RANGE));
    // Empty until the data arrives.
    expect(screen.getByTestId('heatmap-day-2025-03-10')).toBeTruthy();
    act(() =>
      fake.subjects.filteredData$.next({
        heatmapEntries: new Map([['2025-03-10', 100]]),
      } as unknown as OverallProgressData),
    );
    expect(screen.getByTestId('heatmap-day-2025-03-10')).toHaveStyle({
      backgroundColor: '#2A67F4',
    });
    act(() => fake.subjects.buildIsPreview$.next(true));
    // The range and data are still there, so this shows that preview replaces the real calendar
    // instead of standing beside it.
    expect(screen.getByTestId('heatmap-preview')).toBeTruthy();
    expect(screen.queryByTestId('heatmap-calendar')).toBeNull();
  });

  it('Good Habits lists the score card and the areas after the heat map, no areas in preview', () => {
    const fake = renderTab(<BuildTabStandIn />);
    act(() => {
      fake.subjects.dateRange$.next(RANGE);
      // The card's name comes from this folder and its figures from areaRows; the shared id a1
      // joins them.
      fake.subjects.folders$.next([{ id: 'a1', name: 'Health', accentColor: '', iconKey: null }]);
      fake.subjects.filteredData$.next({
        heatmapEntries: new Map(),
        averageDailyScore: {
          percentage: 42.5,
          performance: { nothing: 1, partial: 1, perfect: 1 },
          trend: [],
        },
        areaRows: { a1: { dailyScore: { percentage: 30, trend: [] }, miniTrend: [30] } },
      } as unknown as OverallProgressData);
    });
    expect(screen.getByTestId('average-daily-score')).toHaveTextContent(/42\.5%/);
    expect(screen.getByTestId('area-card')).toHaveTextContent(/Health/);
    act(() => fake.subjects.buildIsPreview$.next(true));
    // "42.5%" does not contain "0%", so the match cannot come from the score pushed above.
    expect(screen.getByTestId('average-daily-score')).toHaveTextContent(/0%/);
    expect(screen.queryByTestId('area-card')).toBeNull();
  });

  it('Good Habits lists the goal cards, then the habit cards, or the sample card in preview', () => {
    const fake = renderTab(<BuildTabStandIn />);
    // Whether a row becomes a goal or a habit card is checked by the list it is put in: g1 goes
    // among the non-daily rows, h1 and h2 among the daily ones.
    const row = (id: string, periodicity: string) => ({
      id,
      name: `Habit ${id}`,
      iconNamed: null,
      accentColor: null,
      customUnitName: null,
      priority: null,
      completion: { periodicity, completeDays: 1, totalDays: 2 },
      dailyScore: { percentage: 50, trend: [] },
      total: { value: 1, unit: 'rep' },
      average: { value: 1, unit: 'rep' },
      goal: { value: 1, unit: 'rep' },
      miniTrend: [50],
    });
    act(() => {
      fake.subjects.dateRange$.next(RANGE);
      fake.subjects.filteredData$.next({
        heatmapEntries: new Map(),
        areaRows: {},
        dailyHabitRows: [row('h1', 'daily'), row('h2', 'daily')],
        nonDailyHabitRows: [row('g1', 'weekly')],
      } as unknown as OverallProgressData);
    });
    // Matches come in tree order, so the comparison checks the order as well as the presence of
    // the cards. The anchored pattern leaves out the sample card, whose id starts with "preview".
    const cards = screen.getAllByTestId(/^(goal|habit)-card-/).map(card => card.props.testID);
    expect(cards).toEqual(['goal-card-g1', 'habit-card-h1', 'habit-card-h2']);
    expect(screen.queryByTestId('preview-habit-card')).toBeNull();
    act(() => fake.subjects.buildIsPreview$.next(true));
    expect(screen.queryAllByTestId(/^(goal|habit)-card-/)).toEqual([]);
    expect(screen.getByTestId('preview-habit-card')).toBeTruthy();
  });

  it('Bad Habits asks for the bad-habit rows and shades the slips', () => {
    const fake = renderTab(<BreakTabStandIn />);
    // Checked before anything is pushed: the tab has to ask for the rows by itself when it mounts.
    expect(fake.viewModel.connectBadRows).toHaveBeenCalled();
    act(() => {
      fake.subjects.dateRange$.next(RANGE);
      fake.subjects.filteredBadData$.next({
        heatmapEntries: new Map([['2025-03-10', 1]]),
      } as never);
    });
    // An entry of 1 is already enough for the slip colour here, while the Good Habits test uses
    // 100 for its blue.
    expect(screen.getByTestId('heatmap-day-2025-03-10')).toHaveStyle({
      backgroundColor: '#D23737',
    });
  });
});
