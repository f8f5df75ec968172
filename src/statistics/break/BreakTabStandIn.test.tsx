import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { OverallStatisticsViewModelContext } from '#/statistics/view-model';
import { ThemeProvider } from '#/theme';
import { fakeStatisticsViewModel } from '#test-utils/fakeStatisticsViewModel';

import { BreakTabStandIn } from './BreakTabStandIn';

const RANGE = {
  startDate: new Date(2025, 2, 1),
  endDate: new Date(2025, 2, 28),
  type: 'day' as const,
};

function renderTab() {
  const fake = fakeStatisticsViewModel();
  render(
    <GestureHandlerRootView>
      <ThemeProvider>
        <OverallStatisticsViewModelContext.Provider value={fake.viewModel}>
          <BreakTabStandIn />
        </OverallStatisticsViewModelContext.Provider>
      </ThemeProvider>
    </GestureHandlerRootView>,
  );
  return fake;
}

describe('the stand-in Bad Habits tab', () => {
  it('asks for the bad-habit rows and shades the slips', () => {
    const fake = renderTab();
    expect(fake.viewModel.connectBadRows).toHaveBeenCalled();
    // The heat map is drawn only once a range exists, so both values are sent together. The tab
    // reads nothing but `heatmapEntries` from the data, hence the partial object and its cast.
    act(() => {
      fake.subjects.dateRange$.next(RANGE);
      fake.subjects.filteredBadData$.next({
        heatmapEntries: new Map([['2025-03-10', 1]]),
      } as never);
    });
    expect(screen.getByTestId('heatmap-day-2025-03-10')).toHaveStyle({
      backgroundColor: '#D23737',
    });
  });
});
