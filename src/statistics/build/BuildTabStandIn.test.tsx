import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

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

function renderTab(tab: React.ReactElement) {
  const fake = fakeStatisticsViewModel();
  render(
    <ThemeProvider>
      <OverallStatisticsViewModelContext.Provider value={fake.viewModel}>
        {tab}
      </OverallStatisticsViewModelContext.Provider>
    </ThemeProvider>,
  );
  return fake;
}

describe('the stand-in tabs', () => {
  it('Good Habits shows the range heat map under its banner, or the sample in preview mode', () => {
    const fake = renderTab(<BuildTabStandIn />);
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
    expect(screen.getByTestId('heatmap-preview')).toBeTruthy();
    expect(screen.queryByTestId('heatmap-calendar')).toBeNull();
  });

  it('Bad Habits asks for the bad-habit rows and shades the slips', () => {
    const fake = renderTab(<BreakTabStandIn />);
    expect(fake.viewModel.connectBadRows).toHaveBeenCalled();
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
