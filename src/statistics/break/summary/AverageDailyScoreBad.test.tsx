/*
 * Renders the summary grid inside a fake view model and checks its day counts, streaks and change
 * badges. Each test pushes values through the fake's subjects after mounting, then reads the cells
 * by test ID. The badges compare the current range with the previous one, and their colour tells
 * whether the change is good, not which way it goes. The text of the clean rate is checked
 * directly, without rendering.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { BadSummary } from '#/domain/statistics/engine/computations/types';
import type { BadDaysSummary } from '#/domain/statistics/engine/types';
import { OverallStatisticsViewModelContext } from '#/statistics/view-model';
import { ThemeProvider } from '#/theme';
import { fakeStatisticsViewModel } from '#test-utils/fakeStatisticsViewModel';

import { AverageDailyScoreBad, cleanRateText } from './AverageDailyScoreBad';

const GREEN = '#0FAF09';
const RED = '#FF3B30';

/**
 * Leaving out previous means that nothing is emitted for the earlier range, while null is emitted
 * as a value. Fields missing from summary fall back to zeros and nulls.
 */
function renderGrid(summary: Partial<BadSummary> | null, previous?: BadDaysSummary | null) {
  const fake = fakeStatisticsViewModel();
  render(
    <ThemeProvider>
      <OverallStatisticsViewModelContext.Provider value={fake.viewModel}>
        <AverageDailyScoreBad />
      </OverallStatisticsViewModelContext.Provider>
    </ThemeProvider>,
  );
  // The values arrive after the first render, so act is needed to apply the state updates before
  // anything is read.
  act(() => {
    fake.subjects.filteredBadData$.next(
      summary === null
        ? null
        : ({
            summary: {
              cleanDays: 0,
              slipDays: 0,
              maxStreak: 0,
              cleanRate: 0,
              lastSlip: null,
              maxStreakRange: null,
              ...summary,
            },
          } as never),
    );
    if (previous !== undefined) fake.subjects.prevRangeBadDaysSummary$.next(previous);
  });
  return fake;
}

/** The badge of a cell as [direction, label, colour], or null without one. */
function badgeOf(cell: 'days-clean' | 'slip-days') {
  // The query form returns null for a missing badge, where the get form would throw.
  const badge = within(screen.getByTestId(cell)).queryByTestId('change-badge');
  if (!badge) return null;
  const up = within(badge).queryByTestId('badge-up');
  const label = within(badge).getByText(/d$/);
  // The colour is read from the last entry of the label's style array, so a style added after it
  // would break this helper.
  return [up ? 'up' : 'down', label.props.children, label.props.style.at(-1).color];
}

describe('AverageDailyScoreBad', () => {
  it('shows zeros and empty subtitles without data, and the current streak all the same', () => {
    const fake = renderGrid(null);
    // The streak comes from its own subject, so it shows 4d even while the range's data is null.
    act(() =>
      fake.subjects.currentBadDailyStreak$.next({ currentStreak: 4, currentStreakRange: null }),
    );
    expect(within(screen.getByTestId('days-clean')).getByText('0d')).toBeTruthy();
    expect(within(screen.getByTestId('days-clean')).getByText('0% clean rate')).toBeTruthy();
    expect(within(screen.getByTestId('slip-days')).getByText('0d')).toBeTruthy();
    expect(within(screen.getByTestId('max-streak')).getByText('0d')).toBeTruthy();
    expect(within(screen.getByTestId('current-streak')).getByText('4d')).toBeTruthy();
    expect(badgeOf('days-clean')).toBeNull();
    expect(badgeOf('slip-days')).toBeNull();
  });

  it.each([
    // [current clean, current slips, previous, clean badge, slip badge]
    [12, 3, { cleanDays: 10, slipDays: 5 }, ['up', '2d', GREEN], ['down', '2d', GREEN]],
    [8, 7, { cleanDays: 10, slipDays: 5 }, ['down', '2d', RED], ['up', '2d', RED]],
    [10, 5, { cleanDays: 10, slipDays: 2 }, null, ['up', '3d', RED]],
    // A previous count of 0 is a count.
    [4, 0, { cleanDays: 0, slipDays: 5 }, ['up', '4d', GREEN], ['down', '5d', GREEN]],
    [10, 5, null, null, null],
  ])('clean %p and slips %p against %p', (cleanDays, slipDays, previous, cleanBadge, slipBadge) => {
    // More clean days are green and more slips are red. From 10 to 12 clean days is up 2d in
    // green, from 5 to 3 slips is down 2d in green, and equal counts give no badge.
    renderGrid({ cleanDays, slipDays }, previous);
    expect(badgeOf('days-clean')).toEqual(cleanBadge);
    expect(badgeOf('slip-days')).toEqual(slipBadge);
  });

  it('shows no badge until the previous range is known', () => {
    renderGrid({ cleanDays: 3, slipDays: 1 });
    expect(badgeOf('days-clean')).toBeNull();
  });

  it.each([
    [66.6, '66.6'],
    [200 / 3, '66.6'],
    [50, '50'],
    [100, '100'],
    [Number.NaN, '0'],
  ])('writes a clean rate of %p as %p', (rate, text) => {
    // The rate is cut to one decimal, not rounded: 200 / 3 is 66.66… and gives 66.6, not 66.7.
    // Whole numbers get no decimal, and NaN reads as 0.
    expect(cleanRateText(rate)).toBe(text);
  });
});
