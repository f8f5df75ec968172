/*
 * Mounts the Bad Habits tab on a fake view model and checks what appears as values are pushed
 * through the model's subjects. A test renders first and then emits inside `act`, so the tab goes
 * through the same steps as in use: no range, loading, ready. The list's measuring helpers are
 * replaced with fixed sizes, because without a real layout the list could not work out which rows
 * to mount. Spies on the card model builders show when the models are built again and when they
 * are reused.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type {
  BadHabitRow,
  OverallProgressBadData,
} from '#/domain/statistics/engine/computations/types';
import {
  OverallStatisticsLayoutContext,
  OverallStatisticsViewModelContext,
} from '#/statistics/view-model';
import { ThemeProvider } from '#/theme';
import { fakeStatisticsViewModel } from '#test-utils/fakeStatisticsViewModel';
import { makeBadHabitRow } from '#test-utils/records';
import { inZone } from '#test-utils/timers';

import { Break } from './Break';
import * as cardModels from './cards/badHabitCardModels';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Gives the cards' tap handling a navigation object without a navigator around the tree. Each
  // call makes a new `navigate` mock, so a test that wants to check navigation must first share
  // one.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// A 400 by 900 window with rows 100 high, as the list's own test setup measures.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Two calls deep: the outer one fixes the size, the inner one is the mock's body, which ignores
  // its arguments and returns the same box at the origin each time.
  const size = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: jest.fn(size(400, 900)),
    measureFirstChildLayout: jest.fn(size(400, 900)),
    measureItemLayout: jest.fn(size(100, 100)),
  };
});

/**
 * Months count from zero, so this is 4 March to 31 March 2025.
 */
const RANGE = {
  startDate: new Date(2025, 2, 4),
  endDate: new Date(2025, 2, 31),
  type: 'day' as const,
};

/**
 * The rhythm lists Monday first and Sunday, day 0, last. The lookup gives Sunday 2 slips and
 * Monday 1; the other five days miss it and fall back to 0, which is what the slip rhythm
 * assertions rely on.
 */
function badData(habitRows: BadHabitRow[]): OverallProgressBadData {
  return {
    heatmapEntries: new Map([['2025-03-10', 1]]),
    summary: {
      cleanDays: 20,
      slipDays: 5,
      maxStreak: 9,
      cleanRate: 66.6,
      lastSlip: '2025-03-30',
      maxStreakRange: { start: '2025-03-01', end: '2025-03-09' },
    },
    weeklyRhythm: {
      days: [1, 2, 3, 4, 5, 6, 0].map(name => ({ name, value: { 0: 2, 1: 1 }[name] ?? 0 })),
    },
    habitRows,
  };
}

/**
 * One habit of each type, so both card kinds appear. The quit habit has 10 days in total and 3
 * slips, which its card must show as 7 clean days.
 */
const ROWS = [
  makeBadHabitRow({ id: 'l1', name: 'Coffee' }),
  makeBadHabitRow({ id: 'q1', name: 'Smoking', type: 'quit', totals: 10, slips: 3 }),
];

function renderBreak() {
  const fake = fakeStatisticsViewModel();
  render(
    <GestureHandlerRootView>
      <ThemeProvider>
        <OverallStatisticsLayoutContext.Provider value={{ width: 390 }}>
          <OverallStatisticsViewModelContext.Provider value={fake.viewModel}>
            <Break />
          </OverallStatisticsViewModelContext.Provider>
        </OverallStatisticsLayoutContext.Provider>
      </ThemeProvider>
    </GestureHandlerRootView>,
  );
  return fake;
}

/**
 * Brings the tab to its full state in one `act`, so assertions see the result of all four values
 * together. The fake is returned for tests that go on to emit more.
 */
function renderReady(rows: BadHabitRow[] = ROWS) {
  const fake = renderBreak();
  act(() => {
    fake.subjects.dateRange$.next(RANGE);
    fake.subjects.breakScreenState$.next({ kind: 'ready' } as never);
    fake.subjects.filteredBadData$.next(badData(rows));
    fake.subjects.currentBadDailyStreak$.next({
      currentStreak: 1,
      currentStreakRange: { start: '2025-03-31', end: '2025-03-31' },
    });
  });
  return fake;
}

/**
 * Counts mounted cards only, not the rows given to the list, which is what makes it useful for
 * checking how much the list mounts.
 */
const cardCount = () => screen.queryAllByTestId(/^(limit|quit)-habit-card-/).length;

// The builder spies are undone after each test, so the call counts of one test cannot leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('Break', () => {
  it('draws an empty tab until the range is known, then the range button and the list', () => {
    const fake = renderBreak();
    expect(fake.viewModel.connectBadRows).toHaveBeenCalled();
    expect(screen.getByTestId('break-tab')).toBeTruthy();
    expect(screen.queryByTestId('toolbar-range')).toBeNull();
    expect(screen.queryByTestId('loading-bar')).toBeNull();
    // The range alone brings the tool bar and the list; no data and no screen state have been
    // emitted yet.
    act(() => fake.subjects.dateRange$.next(RANGE));
    expect(screen.getByTestId('toolbar-range')).toBeTruthy();
    // Loading until the state says otherwise: the banner alone under the tool bar.
    expect(screen.getByTestId('loading-bar')).toBeTruthy();
    expect(screen.queryByTestId('average-daily-score-bad')).toBeNull();
    act(() => fake.subjects.breakScreenState$.next({ kind: 'ready' } as never));
    expect(screen.getByTestId('average-daily-score-bad')).toBeTruthy();
    // Ready but still without data: there are no slips to chart and no habit rows, so neither
    // section gets a header.
    expect(screen.queryByText('Patterns')).toBeNull();
    expect(screen.queryByText('Limit Targets')).toBeNull();
    // Going back to loading empties the list down to the banner, while the tool bar stays because
    // it depends on the range alone.
    act(() => fake.subjects.breakScreenState$.next({ kind: 'loading' } as never));
    expect(screen.queryByTestId('average-daily-score-bad')).toBeNull();
    expect(screen.getByTestId('toolbar-range')).toBeTruthy();
  });

  it('shows the slips, the summary, the slip rhythm and a card per habit', () =>
    inZone(
      'Europe/Berlin',
      () => {
        // In Berlin the clocks changed on 30 March 2025, so that day lasted 23 hours. A day count
        // that divided elapsed time by 24 hours and rounded down would give 0 for the slip on the
        // 30th as seen on the 31st.
        renderReady();
        expect(screen.getByTestId('heatmap-day-2025-03-10')).toHaveStyle({
          backgroundColor: '#D23737',
        });
        const clean = within(screen.getByTestId('days-clean'));
        expect(clean.getByText('20d')).toBeTruthy();
        expect(clean.getByText('66.6% clean rate')).toBeTruthy();
        // Across the night the clocks went forward: one calendar day.
        expect(
          within(screen.getByTestId('slip-days')).getByText('Last slip 1 days ago'),
        ).toBeTruthy();
        const current = within(screen.getByTestId('current-streak'));
        expect(current.getByText('1d')).toBeTruthy();
        expect(current.getByText('Today')).toBeTruthy();
        expect(within(screen.getByTestId('max-streak')).getByText('Mar 1 → Mar 9')).toBeTruthy();

        const rhythm = within(screen.getByTestId('slip-rhythm'));
        // Three capitals match the weekday labels. Only days with slips are listed, in the order
        // of the data, so Monday comes before Sunday although Sunday has more slips.
        expect(rhythm.getAllByText(/^[A-Z]{3}$/).map(label => label.props.children)).toEqual([
          'MON',
          'SUN',
        ]);
        expect(rhythm.getByText('2d')).toBeTruthy();

        expect(screen.getByTestId('limit-habit-card-l1')).toHaveTextContent(
          /Coffee.*3 times\/day.*Slip Days.*3d/,
        );
        expect(screen.getByTestId('quit-habit-card-q1')).toHaveTextContent(
          /Smoking.*Days Clean.*7d/,
        );
      },
      '2025-03-31T09:00:00',
    ));

  it('collapses a section under its header without making its cards again', () => {
    renderReady();
    // The spies are set after the first render, so they count only the builds that a collapse
    // would cause. Both must stay at zero to the end of the test.
    const limits = jest.spyOn(cardModels, 'limitCardFromRow');
    const quits = jest.spyOn(cardModels, 'quitCardFromRow');
    expect(cardCount()).toBe(2);
    fireEvent.press(screen.getByText('Limit Targets'));
    expect(cardCount()).toBe(0);
    expect(screen.getAllByText('Limit Targets').length).toBeGreaterThan(0);
    // The number of matches for the title is left open here, so the first one is pressed; it has
    // to toggle the section back.
    fireEvent.press(screen.getAllByText('Limit Targets')[0]!);
    expect(cardCount()).toBe(2);
    fireEvent.press(screen.getByText('Patterns'));
    expect(screen.queryByTestId('slip-rhythm')).toBeNull();
    expect(limits).not.toHaveBeenCalled();
    expect(quits).not.toHaveBeenCalled();
  });

  it('makes the cards again when the rows or the range change', () => {
    const fake = renderReady();
    const limits = jest.spyOn(cardModels, 'limitCardFromRow');
    // The new start date changes the time that the item memo depends on. There is one limit row,
    // so its builder runs once.
    act(() => fake.subjects.dateRange$.next({ ...RANGE, startDate: new Date(2025, 2, 1) }));
    expect(limits).toHaveBeenCalledTimes(1);
    // The added row is a limit habit by default, so this rebuild makes two limit cards and the
    // running total goes from 1 to 3.
    act(() => fake.subjects.filteredBadData$.next(badData([...ROWS, makeBadHabitRow()])));
    expect(limits).toHaveBeenCalledTimes(3);
  });

  it('mounts no more cards for 60 bad habits than for 10', () => {
    // Even indexes become limit habits and odd ones quit habits, so 10 rows give five of each and
    // the test covers both card kinds.
    const rows = (count: number) =>
      Array.from({ length: count }, (_, i) =>
        makeBadHabitRow({ id: `h${i}`, type: i % 2 ? 'quit' : 'limit' }),
      );
    renderReady(rows(10));
    const ten = cardCount();
    // The first tree has to go before the second is rendered, so that the two counts are of
    // separate lists.
    screen.unmount();
    renderReady(rows(60));
    // Guards the next assertion, which a list that mounted nothing would also pass.
    expect(cardCount()).toBeGreaterThan(0);
    expect(cardCount()).toBeLessThanOrEqual(ten);
  });
});
