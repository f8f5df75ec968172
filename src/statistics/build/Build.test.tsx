/*
 * Tests the Good Habits tab as a whole, inside its providers and over a fake view model whose
 * subjects the tests push into. renderBuild mounts the tree, pushes a range, a ready state and
 * data, and returns the fake together with showTab, which renders the same tree under another tab
 * key. Checks look either at the array handed to the list or at the cards mounted from it. The
 * focus flag and the key-value store are shared between tests and reset after each one.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { AppViewModel } from '#/app/AppViewModel';
import { AppViewModelContext } from '#/app/hooks/useAppViewModel';
import type { HabitRow, OverallProgressData } from '#/domain/statistics/engine/computations/types';
import type { OverallStatisticsViewModel } from '#/domain/statistics/OverallStatisticsViewModel';
import { setStoredBuildSectionPreference } from '#/domain/statistics/engine/selections/BuildSectionPreference';
import {
  OverallStatisticsLayoutContext,
  OverallStatisticsViewModelContext,
} from '#/statistics/view-model';
import { ThemeProvider } from '#/theme';
import { fakeStatisticsViewModel } from '#test-utils/fakeStatisticsViewModel';
import { keyValueStoreControls } from '#test-utils/platform';

import { ShownTabContext } from '#/statistics/overall-statistics/shownTab';
import type { StatisticsTabKey } from '#/statistics/overall-statistics/tabRoutes';

import { Build } from './Build';
import type { StatisticsListItem } from './buildItems';

/**
 * Jest moves jest.mock calls above the imports and lets a factory use an outer variable only when
 * its name starts with "mock". The flag is read when the hook runs, so changing it shows only at
 * the next render.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useIsFocused: () => mockFocused,
}));

// A 400 by 900 window with rows 100 high, as the list's own test setup measures.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // With rows of 100 in a window of 900, nine rows fill the screen. These fixed sizes give the
  // list a real window to limit itself to, which the test with 100 habits depends on.
  const size = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: jest.fn(size(400, 900)),
    measureFirstChildLayout: jest.fn(size(400, 900)),
    measureItemLayout: jest.fn(size(100, 100)),
  };
});

// A stored section order or a covered tab left behind would change what the next test renders.
afterEach(() => {
  keyValueStoreControls.reset();
  mockFocused = true;
});

/**
 * Months count from zero, so this is 1 to 28 March 2025.
 */
const RANGE = {
  startDate: new Date(2025, 2, 1),
  endDate: new Date(2025, 2, 28),
  type: 'day' as const,
};

/**
 * The id must be "h" and digits: cardCount matches it in the name, and another test matches it in
 * the item keys.
 */
function row(id: string): HabitRow {
  return {
    id,
    name: `Habit ${id}`,
    iconNamed: null,
    accentColor: '#FF8800',
    customUnitName: null,
    priority: null,
    completion: { periodicity: 'daily', completeDays: 1, totalDays: 2 },
    dailyScore: { percentage: 50, trend: [{ value: 50 }, { value: 60 }] },
    total: { value: 1, unit: 'rep' },
    average: { value: 1, unit: 'rep' },
    goal: { value: 1, unit: 'rep' },
    miniTrend: [50],
  } as HabitRow;
}

/**
 * Ids run from h0 up to one below the count. Non-daily habits and areas stay empty, so the tests
 * expect only the Patterns and Habits sections.
 */
function record(habitCount: number): OverallProgressData {
  return {
    heatmapEntries: new Map(),
    averageDailyScore: undefined,
    dailyHabitRows: Array.from({ length: habitCount }, (_, i) => row(`h${i}`)),
    nonDailyHabitRows: [],
    areaRows: {},
    missedHabits: {
      skipped: 0,
      failed: 0,
      mostSkipped: { name: '', count: 0 },
      mostFailed: { name: '', count: 0 },
    },
    peakFocusZones: {},
    weeklyRhythm: {},
  } as unknown as OverallProgressData;
}

/**
 * A default replaces undefined but not null, so passing a null user really renders the tab without
 * one.
 */
function renderBuild({ userId = 'u1' as string | null, habits = 3 } = {}) {
  const fake = fakeStatisticsViewModel();
  const viewModel = {
    ...fake.viewModel,
    getCurrentSortSelection: () => ({ kind: 'priority' }),
  } as unknown as OverallStatisticsViewModel;
  const appViewModel = {
    currentUserId: userId,
    overallStatisticsViewModel: viewModel,
  } as unknown as AppViewModel;
  // Both view models are made once, outside this function, so rendering again changes only the
  // shown tab and keeps the mounted Build with its state.
  const tree = (tab: StatisticsTabKey) => (
    <GestureHandlerRootView>
      <ThemeProvider>
        <AppViewModelContext.Provider value={appViewModel}>
          <OverallStatisticsLayoutContext.Provider value={LAYOUT}>
            <OverallStatisticsViewModelContext.Provider value={viewModel}>
              <ShownTabContext.Provider value={tab}>
                <Build />
              </ShownTabContext.Provider>
            </OverallStatisticsViewModelContext.Provider>
          </OverallStatisticsLayoutContext.Provider>
        </AppViewModelContext.Provider>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
  render(tree('build'));
  // Pushed after mounting, so Build first renders without a range and then fills in.
  act(() => {
    fake.subjects.dateRange$.next(RANGE);
    fake.subjects.buildScreenState$.next({ kind: 'ready' } as never);
    fake.subjects.filteredData$.next(record(habits));
  });
  return { ...fake, showTab: (tab: StatisticsTabKey) => screen.rerender(tree(tab)) };
}

/**
 * Read only when renderBuild runs, by which time the module is evaluated, so it may stand below
 * its use. One shared object keeps the context value unchanged between renders.
 */
const LAYOUT = { width: 390 };

/**
 * Returns the very array given to the list, so toBe can tell a held list from a rebuilt one.
 */
const listData = () => screen.UNSAFE_getByType(FlashList).props.data as StatisticsListItem[];
/**
 * Counts mounted cards, not items: rows outside the drawn window are not included.
 */
const cardCount = () => screen.queryAllByText(/^Habit h\d+$/).length;

describe('Build', () => {
  it('renders the empty view without a user instead of failing', () => {
    renderBuild({ userId: null });
    expect(screen.getByTestId('build-tab')).toBeTruthy();
    expect(screen.queryByText('Patterns')).toBeNull();
  });

  it('collapses Habits on a header tap, keeping its header and dropping cards and sort button', () => {
    renderBuild();
    expect(cardCount()).toBeGreaterThan(0);
    expect(screen.getByText('My Priority')).toBeTruthy();
    fireEvent.press(screen.getByText('Habits'));
    expect(cardCount()).toBe(0);
    expect(screen.queryByText('My Priority')).toBeNull();
    expect(screen.getAllByText('Habits').length).toBeGreaterThan(0);
  });

  it('reorders the sections at once when the stored preference changes', () => {
    renderBuild();
    // The list's own rows: a stuck header is drawn a second time above them.
    const order = () =>
      listData().flatMap(item => (item.type === 'section-header' ? [item.title] : []));
    expect(order()).toEqual(['Patterns', 'Habits']);
    act(() =>
      setStoredBuildSectionPreference('u1', {
        order: ['habits', 'patterns', 'areas', 'goals'],
        hidden: [],
      }),
    );
    // The stored order names areas and goals too, but neither has rows here, so no header is
    // expected for them.
    expect(order()).toEqual(['Habits', 'Patterns']);
  });

  // Each case gives a name, a way to hide the tab and a way to show it again: one through the
  // shown-tab context, the other through the navigation focus.
  it.each([
    [
      'Bad Habits is shown',
      (view: ReturnType<typeof renderBuild>) => view.showTab('break'),
      (view: ReturnType<typeof renderBuild>) => view.showTab('build'),
    ],
    [
      'an option screen covers the tab',
      () => {
        // Nothing renders at this point; the render caused by the data pushed later is the first
        // to see the lost focus.
        mockFocused = false;
      },
      (view: ReturnType<typeof renderBuild>) => {
        mockFocused = true;
        // Regaining the focus renders the tab again.
        view.showTab('build');
      },
    ],
  ])('builds nothing while %s, and catches up once the tab shows again', (_, hide, show) => {
    const view = renderBuild({ habits: 2 });
    hide(view);
    const before = listData();
    act(() => {
      view.subjects.filteredData$.next(record(5));
      setStoredBuildSectionPreference('u1', { order: ['habits'], hidden: [] });
    });
    // Five habits and a new section order have come in by now, yet the list must still hold the
    // same array.
    expect(listData()).toBe(before);
    act(() => show(view));
    expect(listData()).not.toBe(before);
    // Two habits were there before hiding, so five rows prove that the data pushed meanwhile was
    // kept and not lost.
    expect(listData().filter(item => /^habits-h\d/.test(item.key))).toHaveLength(5);
    expect(listData().find(item => item.type === 'section-header')?.title).toBe('Habits');
  });

  it('mounts no more cards for 100 habits than for 20', () => {
    renderBuild({ habits: 20 });
    const twenty = cardCount();
    screen.unmount();
    renderBuild({ habits: 100 });
    // A list that mounted every row would show 100 cards here and fail.
    expect(cardCount()).toBeLessThanOrEqual(twenty);
  });
});
