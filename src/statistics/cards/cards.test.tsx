/*
 * Renders the score card, a single area card and the area list, then checks the text, colours, bar
 * shares and heat-map props that come out. Cards that read the view model go through
 * renderWithViewModel, which hands back the fake so that a test can push values into its subjects
 * inside act and look at the screen again. The single area card gets plain props and a layout from
 * context instead. Expected theme colours and grid lengths are computed with createTheme and
 * computeAreaHeatmapLayout, so they follow a change there, while formatted numbers are written out
 * by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type {
  AverageDailyScoreSummary,
  OverallProgressData,
} from '#/domain/statistics/engine/computations/types';
import { localesControls } from '#test-utils/platform';
import { RTNHeatmapCanvas } from '#/platform/host-views';
import { OverallStatisticsViewModelContext } from '#/statistics/view-model';
import { createTheme, ThemeProvider } from '#/theme';
import { fakeStatisticsViewModel } from '#test-utils/fakeStatisticsViewModel';

import { AreaCard } from './AreaCard';
import { Areas } from './Areas';
import { AverageDailyScore, PREVIEW_AVERAGE_DAILY_SCORE } from './AverageDailyScore';
import { AreaHeatmapLayoutContext, computeAreaHeatmapLayout } from './miniHeatmapLayout';

const LIGHT = createTheme('light');
/**
 * The day counts add up to 14, and each differs from the others, so a swapped bar segment or
 * legend entry shows up in a test.
 */
const SUMMARY: AverageDailyScoreSummary = {
  percentage: 55.3,
  performance: { nothing: 2, partial: 5, perfect: 7 },
  trend: [{ value: 40 }, { value: 60 }, { value: 55 }],
};
/**
 * The style prop may be a nested array; flattening merges it into one object, later entries
 * winning, so a test can match single properties.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The fake is made anew on each call, so values pushed in one test do not reach the next. It is
 * returned because its subjects are the tests' way to feed the mounted card.
 */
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

describe('AverageDailyScore', () => {
  it('shows the score with its change against the previous range once that is known', () => {
    const fake = renderWithViewModel(
      <AverageDailyScore isPreview={false} averageDailyScore={SUMMARY} />,
    );
    expect(screen.getByText('55.3%')).toBeTruthy();
    expect(screen.queryByTestId('change-badge')).toBeNull();
    // 55.3 against 60 is a change of -4.7. The label drops the sign, so the red colour and the
    // down arrow carry the direction.
    act(() => fake.subjects.prevRangeOverallAvgDailyScore$.next(60));
    expect(screen.getByText('4.7%')).toHaveStyle({ color: '#FF3B30' });
    expect(screen.getByTestId('badge-down')).toBeTruthy();
    // A previous score can become unknown again, for instance while another range loads; the badge
    // must then go rather than keep the old 4.7%.
    act(() => fake.subjects.prevRangeOverallAvgDailyScore$.next(null));
    expect(screen.queryByTestId('change-badge')).toBeNull();
    expect(screen.getByTestId('sparkline')).toBeTruthy();
  });

  it('shares the bar out by the day counts and names them in the legend', () => {
    renderWithViewModel(<AverageDailyScore isPreview={false} averageDailyScore={SUMMARY} />);
    // The flex values are the raw day counts, so no percentages are worked out: with 2, 5 and 7
    // the first segment takes 2/14 of the bar's shared space.
    expect(styleOf('performance-nothing')).toMatchObject({ flex: 2 });
    expect(styleOf('performance-partial')).toMatchObject({ flex: 5 });
    expect(styleOf('performance-perfect')).toMatchObject({
      flex: 7,
      backgroundColor: LIGHT.accentPrimary,
    });
    for (const text of ['2 Nothing', '5 Partial', '7 Perfect']) {
      expect(screen.getByText(text)).toHaveStyle({ color: LIGHT.labelPrimary });
    }
  });

  it('draws no bar for a range without days, and no sparkline without a trend', () => {
    renderWithViewModel(
      <AverageDailyScore
        isPreview={false}
        averageDailyScore={{
          percentage: 0,
          performance: { nothing: 0, partial: 0, perfect: 0 },
          trend: [],
        }}
      />,
    );
    // With all counts at zero there is nothing to share out, so the whole bar is left out; the
    // legend below still lists its zeros.
    expect(screen.queryByTestId('performance-bar')).toBeNull();
    expect(screen.queryByTestId('sparkline')).toBeNull();
    expect(screen.getByText('0 Nothing')).toBeTruthy();
  });

  it('shows the grey sample in preview mode, without a badge', () => {
    const fake = renderWithViewModel(
      <AverageDailyScore isPreview averageDailyScore={PREVIEW_AVERAGE_DAILY_SCORE} />,
    );
    // 40 differs from the sample's 0%, so outside preview mode this value would bring up a badge.
    // Without this push the check for no badge would prove little.
    act(() => fake.subjects.prevRangeOverallAvgDailyScore$.next(40));
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByTestId('change-badge')).toBeNull();
    expect(styleOf('performance-nothing')).toMatchObject({
      backgroundColor: LIGHT.backgroundLevel2,
    });
    // The sample has no perfect segment in its bar, yet the legend still names the count, in the
    // secondary label colour instead of the primary one.
    expect(screen.queryByTestId('performance-perfect')).toBeNull();
    expect(screen.getByText('0 Perfect')).toHaveStyle({ color: LIGHT.labelSecondary });
  });

  it('writes the score in the device locale', () => {
    // This has to come before the render, since the number is turned into text while the card
    // renders and a later locale change would not redraw it.
    localesControls.setPreferred(['de-DE']);
    renderWithViewModel(<AverageDailyScore isPreview={false} averageDailyScore={SUMMARY} />);
    expect(screen.getByText('55,3%')).toBeTruthy();
  });
});

describe('AreaCard', () => {
  // `days` shapes the layout and `heatmapData` fills it; the two are independent, so a test can
  // give fewer cells than days.
  const card = (heatmapData: number[], days: number) =>
    render(
      <ThemeProvider>
        <AreaHeatmapLayoutContext.Provider value={computeAreaHeatmapLayout(days)}>
          <AreaCard
            name="Health"
            iconName={null}
            score="62.5%"
            color="#12AB34"
            sparklineData={[40, 85]}
            heatmapData={heatmapData}
          />
        </AreaHeatmapLayoutContext.Provider>
      </ThemeProvider>,
    );

  it('hands the host grid its cells in white, laid out by the area layout', () => {
    card([0.2, 1, 0.6], 14);
    const layout = computeAreaHeatmapLayout(14);
    // Three cells still get 14 columns: the column count comes from the layout for 14 days, not
    // from the length of the data.
    expect(screen.UNSAFE_getByType(RTNHeatmapCanvas).props).toMatchObject({
      data: [0.2, 1, 0.6],
      columns: 14,
      color: '#FFFFFF',
      cellHeight: layout.cellHeight,
      rowGap: layout.gap,
      columnGap: layout.gap,
      cellBorderRadius: layout.radius,
    });
    // The area card leaves the cell background to the host view, unlike the habit card, which
    // passes the theme's separator colour.
    expect(screen.UNSAFE_getByType(RTNHeatmapCanvas).props.cellBackgroundColor).toBeUndefined();
    expect(styleOf('area-heatmap')).toMatchObject({ height: layout.height });
  });

  it('draws no grid without cells', () => {
    card([], 0);
    expect(screen.UNSAFE_queryByType(RTNHeatmapCanvas)).toBeNull();
  });
});

describe('Areas', () => {
  // Only Health has a row in DATA below; Work stands for an area without any results in the range.
  const FOLDERS = [
    { id: 'a1', name: 'Health', accentColor: '#12AB34', iconKey: null },
    { id: 'a2', name: 'Work', accentColor: '', iconKey: null },
  ];
  // The cast lets the fixture hold just the fields these tests need; a card that starts reading
  // another field of the data needs it added here.
  const DATA = {
    areaRows: { a1: { dailyScore: { percentage: 62.5, trend: [{ value: 50 }] }, miniTrend: [50] } },
  } as unknown as OverallProgressData;
  // Months count from zero, so 2 is March. Both end days belong to the range, which makes 28 days,
  // the number of cells expected for an empty area.
  const RANGE = {
    startDate: new Date(2025, 2, 1),
    endDate: new Date(2025, 2, 28),
    type: 'day' as const,
  };

  it('lists every area, those without rows empty and in the accent colour', () => {
    const fake = renderWithViewModel(<Areas />);
    // The three subjects are pushed in one act, so the checks see the list after all of them have
    // arrived and not a state in between.
    act(() => {
      fake.subjects.folders$.next(FOLDERS);
      fake.subjects.filteredData$.next(DATA);
      fake.subjects.dateRange$.next(RANGE);
    });
    expect(screen.getByText('62.5%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    // The cards are found in the order they are drawn, which follows the order of FOLDERS; the
    // grids further down are picked by the same order.
    const [health, work] = screen.getAllByTestId('area-card');
    expect(StyleSheet.flatten(work!.props.style)).toMatchObject({
      backgroundColor: LIGHT.accentPrimary,
    });
    expect(StyleSheet.flatten(health!.props.style)).toMatchObject({ backgroundColor: '#12AB34' });
    const grids = screen.UNSAFE_getAllByType(RTNHeatmapCanvas);
    // One empty cell per day of the range.
    expect(grids[1]!.props.data).toEqual(new Array(28).fill(0.2));
  });

  // Only an `areas` filter narrows the list. Under `specificHabits` the ids are not matched
  // against areas: `a2` is also the id of Work, yet both areas stay. Ids that match no folder
  // leave an empty list.
  it.each([
    [{ kind: 'areas', ids: new Set(['a2']) }, ['Work']],
    [{ kind: 'areas', ids: new Set(['zz']) }, []],
    [{ kind: 'specificHabits', ids: new Set(['a2']) }, ['Health', 'Work']],
    [{ kind: 'all' }, ['Health', 'Work']],
  ])('with the filter %p shows %p', (filter, names) => {
    const fake = renderWithViewModel(<Areas />);
    act(() => {
      fake.subjects.folders$.next(FOLDERS);
      // The rows hold filters of different shapes, with plain string kinds, so the cast gets them
      // past the subject's type.
      fake.subjects.filterSelection$.next(filter as never);
    });
    // Both names are checked in every case, so an area that should be hidden fails the test just
    // as a missing one does.
    for (const name of ['Health', 'Work']) {
      expect(screen.queryByText(name) !== null).toBe(names.includes(name));
    }
    // With no area left the component renders nothing at all, not even an empty container that
    // could still take up space.
    if (names.length === 0) expect(screen.toJSON()).toBeNull();
  });
});
