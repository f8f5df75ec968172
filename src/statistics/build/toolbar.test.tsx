/*
 * Renders the toolbar, the section header and the sort button with a fake view model and checks
 * their text and presses. Tests push values through the fake's subjects to stand for changes in
 * state, and a mocked navigation object records which screen was asked for. The toolbar's scale
 * function is tested by numbers alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { AppViewModel } from '#/app/AppViewModel';
import { AppViewModelContext } from '#/app/hooks/useAppViewModel';
import type { OverallStatisticsViewModel } from '#/domain/statistics/OverallStatisticsViewModel';
import { OverallStatisticsViewModelContext } from '#/statistics/view-model';
import { ThemeProvider } from '#/theme';
import { fakeStatisticsViewModel } from '#test-utils/fakeStatisticsViewModel';

import { BuildSectionHeader } from './BuildSectionHeader';
import { HabitSortButton } from './HabitSortButton';
import { ToolBar, toolBarScale } from './ToolBar';

/**
 * Jest moves the mock call below to the top of the module and lets its factory refer only to
 * outside variables whose names start with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read only when a component calls the hook, by which time mockNavigation has been assigned.
  useNavigation: () => mockNavigation,
}));

// The navigation object is shared by all the tests, and one of them compares the full list of
// calls, so earlier presses must be cleared.
beforeEach(() => mockNavigation.navigate.mockReset());

/**
 * Provides the same view model through both contexts, so components find it whichever way they
 * look it up. Returns the fake so that a test can push values after rendering.
 */
function renderWith(ui: React.ReactElement) {
  const fake = fakeStatisticsViewModel();
  const viewModel = {
    ...fake.viewModel,
    // Gives the sort button its label before the stream emits: 'habitName' with 'desc' reads as
    // 'Habit Name (Z-A)'.
    getCurrentSortSelection: () => ({ kind: 'habitName', direction: 'desc' }),
  } as unknown as OverallStatisticsViewModel;
  render(
    <ThemeProvider>
      <AppViewModelContext.Provider
        value={{ overallStatisticsViewModel: viewModel } as unknown as AppViewModel}
      >
        <OverallStatisticsViewModelContext.Provider value={viewModel}>
          {ui}
        </OverallStatisticsViewModelContext.Provider>
      </AppViewModelContext.Provider>
    </ThemeProvider>,
  );
  return fake;
}

describe('ToolBar', () => {
  it('shows range, filter and customize for good habits, each opening its screen', () => {
    const fake = renderWith(<ToolBar />);
    act(() => {
      fake.subjects.rangeSelection$.next({ kind: 'allTime' } as never);
      fake.subjects.habits$.next([
        { id: 'a', name: 'Read' },
        { id: 'b', name: 'Run' },
      ] as never);
      // With a single chosen id the filter button shows that habit's name, which is looked up in
      // the habits pushed just before: 'a' gives 'Read'.
      fake.subjects.filterSelection$.next({ kind: 'specificHabits', ids: new Set(['a']) });
    });
    expect(screen.getByText('All Time')).toBeTruthy();
    expect(screen.getByText('Read')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toolbar-range'));
    fireEvent.press(screen.getByTestId('toolbar-filter'));
    fireEvent.press(screen.getByTestId('toolbar-customize'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['RangePicker'],
      ['Filter'],
      ['Customize'],
    ]);
  });

  it('shows the range button alone for any other kind, empty until there is a range', () => {
    renderWith(<ToolBar kind="bad" />);
    expect(screen.getByTestId('toolbar-range')).toBeTruthy();
    expect(screen.queryByTestId('toolbar-filter')).toBeNull();
    expect(screen.queryByTestId('toolbar-customize')).toBeNull();
    fireEvent.press(screen.getByTestId('toolbar-range'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RangePicker');
  });
});

describe('BuildSectionHeader', () => {
  it.each([
    [true, 'none', 'Right'],
    [false, '-90deg', null],
  ])('expanded %p: chevron turn %s, right part %p', (expanded, turn, right) => {
    // A mock function, so the test can tell that a collapsed header does not call it at all,
    // rather than calling it and hiding the result.
    const headerRight = jest.fn(() => <Text>Right</Text>);
    const onToggle = jest.fn();
    renderWith(
      <BuildSectionHeader
        title="Habits"
        expanded={expanded}
        onToggle={onToggle}
        headerRight={headerRight}
      />,
    );
    const chevron = screen.getByTestId('section-chevron');
    // The expanded case checks only that the quarter turn is absent, so it does not depend on how
    // an unturned chevron is styled.
    if (turn === 'none') {
      expect(chevron).not.toHaveStyle({ transform: [{ rotate: '-90deg' }] });
    } else {
      expect(chevron).toHaveStyle({ transform: [{ rotate: turn }] });
    }
    expect(headerRight).toHaveBeenCalledTimes(expanded ? 1 : 0);
    expect(screen.queryByText('Right')?.props.children ?? null).toBe(right);
    fireEvent.press(screen.getByText('Habits'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('HabitSortButton', () => {
  it('shows the current sort until its stream emits, then follows it, and opens Sort', () => {
    const fake = renderWith(<HabitSortButton />);
    expect(screen.getByText('Habit Name (Z-A)')).toBeTruthy();
    act(() => fake.subjects.sortSelection$.next({ kind: 'priority' }));
    expect(screen.getByText('My Priority')).toBeTruthy();
    // Named by what it shows.
    fireEvent.press(screen.getByRole('button', { name: 'My Priority' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Sort');
  });
});

// Labels of 150 with insets of 96 need 246, but a width of 360 leaves 360 × 0.98 − 116 = 236.8, so
// the scale is about 0.963. Labels of 120 need only 216 and stay at 1. Labels of 400 would need
// about 0.48 and stop at 0.75.
describe('toolBarScale', () => {
  // At 360 the row's insets, gaps and icons take 116 of the width, the buttons' side insets 96.
  it.each([
    ['labels that fit at their size', 120, 360, 1],
    [
      'labels a little too wide shrink with the buttons’ insets',
      150,
      360,
      (360 * 0.98 - 116) / 246,
    ],
    ['labels far too wide stop at three quarters', 400, 360, 0.75],
    ['a wide screen', 300, 600, 1],
  ])('%s', (_case, labels, width, scale) => {
    expect(toolBarScale(labels, width)).toBeCloseTo(scale, 5);
  });
});
