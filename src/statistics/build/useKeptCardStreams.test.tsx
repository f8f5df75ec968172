/*
 * Tests which per-habit streams a card list asks for, and when the hook opens and closes them. A
 * fake view model records open subscriptions in a set, and fake timers let each case step through
 * the idle queue. The set's names have the same form as the keys from cardStreamKeys, so the two
 * can be compared directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import type { OverallStatisticsViewModel } from '#/domain/statistics/OverallStatisticsViewModel';

import type { StatisticsListItem } from './buildItems';
import { cardStreamKeys, useKeptCardStreams } from './useKeptCardStreams';

/**
 * The section follows from the key's prefix. Without a kind the property is left out altogether,
 * which makes cardStreamKeys pass over the item.
 */
const card = (key: string, kind?: string): StatisticsListItem => ({
  type: 'section-child',
  section: key.startsWith('goals') ? 'goals' : 'habits',
  key,
  render: () => null,
  ...(kind ? { kind } : {}),
});

/**
 * The preview item's key fits the habits pattern, but it has no kind, so it must add no streams.
 */
const LIST = [
  card('habits-preview'),
  card('habits-h1', 'habit-card'),
  card('habits-h2', 'habit-card'),
  card('goals-g1', 'goal-card'),
];

/** A view model whose per-habit streams record who is subscribed. */
function fakeViewModel() {
  // Names are added on subscribing and removed by the teardown, so the set shows what is open at
  // that moment.
  const live = new Set<string>();
  const stream = (name: string) =>
    new Observable<number>(subscriber => {
      live.add(name);
      // Emits without completing; completion would run the teardown and drop the name while the
      // hook still holds the subscription.
      subscriber.next(1);
      return () => live.delete(name);
    });
  const viewModel = {
    getHabitStreak$: (habitId: string) => stream(`streak:${habitId}`),
    getPrevRangeHabitAvgDailyScore$: (habitId: string, kind: string) =>
      stream(`${kind}:${habitId}`),
  } as unknown as OverallStatisticsViewModel;
  return { viewModel, live };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useKeptCardStreams', () => {
  it('names the streams of the listed cards only', () => {
    expect(cardStreamKeys(LIST)).toEqual([
      'streak:h1',
      'daily:h1',
      'streak:h2',
      'daily:h2',
      'non-daily:g1',
    ]);
  });

  it('holds nothing until ready, then every card stream, one at a time', () => {
    const { viewModel, live } = fakeViewModel();
    const { rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useKeptCardStreams(viewModel, LIST, ready),
      { initialProps: { ready: false } },
    );
    act(() => jest.runAllTimers());
    expect(live.size).toBe(0);
    rerender({ ready: true });
    // Each subscription schedules the next one, so a single step opens exactly one stream.
    act(() => jest.advanceTimersToNextTimer());
    expect([...live]).toEqual(['streak:h1']);
    act(() => jest.runAllTimers());
    // Sorted, so that this check covers which streams are open and not the order they were opened
    // in.
    expect([...live].sort()).toEqual([
      'daily:h1',
      'daily:h2',
      'non-daily:g1',
      'streak:h1',
      'streak:h2',
    ]);
  });

  it('lets go of a card that leaves the list, and of every one on unmount', () => {
    const { viewModel, live } = fakeViewModel();
    const { rerender, unmount } = renderHook(
      ({ items }: { items: StatisticsListItem[] }) => useKeptCardStreams(viewModel, items, true),
      { initialProps: { items: LIST } },
    );
    act(() => jest.runAllTimers());
    // Dropping h2 must close both of its streams while the other three stay open.
    rerender({ items: LIST.filter(item => item.key !== 'habits-h2') });
    act(() => jest.runAllTimers());
    expect([...live].sort()).toEqual(['daily:h1', 'non-daily:g1', 'streak:h1']);
    unmount();
    expect(live.size).toBe(0);
  });
});
