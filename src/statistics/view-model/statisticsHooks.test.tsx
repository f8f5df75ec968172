/*
 * Tests the statistics hooks against a fake view model whose streams are subjects the cases push
 * values into, and tests the hook that opens a single habit's progress against an in-memory host.
 * The main concern is timing: what a widget sees on its first render, when it subscribes and which
 * stream it goes on following. Other cases cover which provider each view model hook needs and
 * what it throws without one.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';

import { AppViewModel } from '#/app/AppViewModel';
import { AppViewModelContext } from '#/app/hooks';
import type { OverallStatisticsViewModel } from '#/domain/statistics/OverallStatisticsViewModel';
import { hostControls } from '#/platform/host/memory';
import {
  fakeStatisticsViewModel,
  type FakeStatisticsViewModel,
} from '#test-utils/fakeStatisticsViewModel';

import { OverallStatisticsViewModelContext } from './OverallStatisticsContexts';
import {
  useBreakScreenState,
  useBuildScreenState,
  useCurrentBadDailyStreak,
  useHabitStreak,
  useOverallBadHabitProgressData,
  useOverallProgressData,
  usePrevRangeBadDaysSummary,
  usePrevRangeHabitAvgDailyScore,
  usePrevRangeHabitBadDaysSummary,
  usePrevRangeOverallAvgDailyScore,
} from './statisticsHooks';
import { useOpenSingleProgress } from './useOpenSingleProgress';
import {
  useOverallStatisticsViewModel,
  useOverallStatisticsViewModelContext,
} from './useOverallStatisticsViewModel';

/**
 * Builds a wrapper component that supplies the view model through context, as the hooks under test
 * require.
 */
function providing(viewModel: OverallStatisticsViewModel) {
  return ({ children }: { children: React.ReactNode }) => (
    <OverallStatisticsViewModelContext.Provider value={viewModel}>
      {children}
    </OverallStatisticsViewModelContext.Provider>
  );
}

/** Every value the hook gave, render by render. */
function renderRecorded<T>(hook: () => T, fake: FakeStatisticsViewModel) {
  // Collected during render, because the hook result alone would show just the latest value and
  // hide the first one.
  const seen: T[] = [];
  renderHook(
    () => {
      const value = hook();
      seen.push(value);
      return value;
    },
    { wrapper: providing(fake.viewModel) },
  );
  return seen;
}

const READY = { kind: 'ready', oldestStartDate: '2026-01-01' } as const;
const SUMMARY = { cleanDays: 5, slipDays: 2 };

describe('statistics hooks', () => {
  // Each stream already holds a value when the widget mounts: the first render still has none.
  it.each<[string, () => unknown, (fake: FakeStatisticsViewModel) => void, unknown, unknown]>([
    [
      'useBuildScreenState',
      useBuildScreenState,
      f => f.subjects.buildScreenState$.next(READY),
      { kind: 'loading' },
      READY,
    ],
    [
      'useBreakScreenState',
      useBreakScreenState,
      f => f.subjects.breakScreenState$.next({ kind: 'empty-all' }),
      { kind: 'loading' },
      { kind: 'empty-all' },
    ],
    [
      'useOverallProgressData',
      useOverallProgressData,
      f => f.subjects.filteredData$.next({ dailyHabitRows: [] } as never),
      null,
      { dailyHabitRows: [] },
    ],
    [
      'useOverallBadHabitProgressData',
      useOverallBadHabitProgressData,
      f => f.subjects.filteredBadData$.next({ heatmapEntries: {} } as never),
      null,
      { heatmapEntries: {} },
    ],
    ['useHabitStreak', () => useHabitStreak('h1'), f => f.habitStreak('h1').next(4), undefined, 4],
    [
      'useCurrentBadDailyStreak',
      useCurrentBadDailyStreak,
      f => f.subjects.currentBadDailyStreak$.next({ currentStreak: 3, currentStreakRange: null }),
      undefined,
      { currentStreak: 3, currentStreakRange: null },
    ],
    [
      'usePrevRangeOverallAvgDailyScore',
      usePrevRangeOverallAvgDailyScore,
      f => f.subjects.prevRangeOverallAvgDailyScore$.next(null),
      undefined,
      null,
    ],
    [
      'usePrevRangeBadDaysSummary',
      usePrevRangeBadDaysSummary,
      f => f.subjects.prevRangeBadDaysSummary$.next(SUMMARY),
      undefined,
      SUMMARY,
    ],
    [
      'usePrevRangeHabitAvgDailyScore',
      () => usePrevRangeHabitAvgDailyScore('h1', 'non-daily'),
      f => f.prevRangeHabitScore('h1', 'non-daily').next(61.5),
      undefined,
      61.5,
    ],
    [
      'usePrevRangeHabitBadDaysSummary',
      () => usePrevRangeHabitBadDaysSummary('h1'),
      f => f.prevRangeHabitBadDays('h1').next(SUMMARY),
      undefined,
      SUMMARY,
    ],
  ])(
    '%s: the fixed value on the first render, the known one on the next',
    (_, hook, emit, before, after) => {
      const fake = fakeStatisticsViewModel();
      // The value is pushed before mounting, so a first render without it comes from the hook's
      // own timing and not from an empty stream.
      emit(fake);
      const seen = renderRecorded(hook, fake);
      // The comparison tells undefined from null. For the previous overall score, undefined means
      // not yet known, while null is itself the known value the stream gave.
      expect(seen[0]).toEqual(before);
      expect(seen[seen.length - 1]).toEqual(after);
    },
  );

  // Two widgets are mounted to show that the request is made by each of them, and each time ahead
  // of that widget's own subscription.
  it('asks for the bad-habit rows before it subscribes to them, once per widget', () => {
    const fake = fakeStatisticsViewModel();
    const order: string[] = [];
    fake.viewModel.connectBadRows = jest.fn(() => order.push('connectBadRows'));
    // The real method is bound before the spy replaces it; calling it through the subject
    // afterwards would run the mock again without end.
    const subscribe = fake.subjects.filteredBadData$.subscribe.bind(fake.subjects.filteredBadData$);
    jest
      .spyOn(fake.subjects.filteredBadData$, 'subscribe')
      .mockImplementation((...args: Parameters<typeof subscribe>) => {
        order.push('subscribe');
        return subscribe(...args);
      });
    function BreakWidget() {
      useOverallBadHabitProgressData();
      return null;
    }
    render(
      <>
        <BreakWidget />
        <BreakWidget />
      </>,
      { wrapper: providing(fake.viewModel) },
    );
    // React runs the first widget's effects in the order they are declared, then its sibling's,
    // which gives two connect-then-subscribe pairs. Moving the connect effect below the stream
    // read in the hook would swap each pair.
    expect(order).toEqual(['connectBadRows', 'subscribe', 'connectBadRows', 'subscribe']);
  });

  // Pins down why a widget has to be keyed by habit id: a changed id does produce another stream,
  // but the reading hook stays with the one from its first render.
  it('keeps the first habit of a widget re-rendered in place with another habit id', () => {
    const fake = fakeStatisticsViewModel();
    fake.habitStreak('h1').next(4);
    fake.habitStreak('h2').next(9);
    const { result, rerender } = renderHook(({ id }: { id: string }) => useHabitStreak(id), {
      initialProps: { id: 'h1' },
      wrapper: providing(fake.viewModel),
    });
    rerender({ id: 'h2' });
    // A fresh value on the second habit's stream still doesn't get through: the result remains 4,
    // from "h1", and becomes neither 9 nor 10.
    act(() => fake.habitStreak('h2').next(10));
    expect(result.current).toBe(4);
  });

  it('refuses to run outside the statistics screen', () => {
    // React logs errors thrown while rendering, so the console is silenced for the throws expected
    // below.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useOverallStatisticsViewModelContext)).toThrow(
      'OverallStatisticsViewModel not found',
    );
    // A data hook fails in the same way because it gets the view model through the context hook
    // first.
    expect(() => renderHook(useBuildScreenState)).toThrow('OverallStatisticsViewModel not found');
  });

  it('gives the option screens the view model once the statistics screen has made it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the app view model is provided here, without the statistics context, so the hook has to
    // find the statistics view model through the app.
    const appViewModel = new AppViewModel();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <AppViewModelContext.Provider value={appViewModel}>{children}</AppViewModelContext.Provider>
    );
    expect(() => renderHook(useOverallStatisticsViewModel, { wrapper })).toThrow(
      'OverallStatisticsViewModel not found',
    );
    // Creating it is what makes the lookup succeed, and the hook must then return that very
    // instance, not an equal one.
    const made = appViewModel.createOverallStatisticsViewModel();
    expect(renderHook(useOverallStatisticsViewModel, { wrapper }).result.current).toBe(made);
  });
});

describe('useOpenSingleProgress', () => {
  it('sends exactly the habit id under "openSingleProgress", whatever the source view', () => {
    const { result, rerender } = renderHook(useOpenSingleProgress);
    const first = result.current;
    // The second argument, the source view, must leave no trace in the payload checked below.
    first('h1', 'card-h1');
    rerender({});
    // The callback keeps its identity across renders, so passing it to memoized children doesn't
    // make them render again.
    expect(result.current).toBe(first);
    // Compares the whole call list, so an extra call or an additional payload field would fail the
    // test.
    expect(hostControls.calls()).toEqual([
      { module: 'NativeEventModule', name: 'openSingleProgress', payload: { habitId: 'h1' } },
    ]);
  });

  it('does nothing in a host without the event module', () => {
    // With the module absent, the callback must neither throw nor record a call.
    hostControls.setPresent({ nativeEventModule: false });
    const { result } = renderHook(useOpenSingleProgress);
    expect(() => result.current('h1')).not.toThrow();
    expect(hostControls.calls()).toEqual([]);
  });
});
