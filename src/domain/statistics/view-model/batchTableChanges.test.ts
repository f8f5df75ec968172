/*
 * Checks the batching of table names with a Subject as the source and a fake clock, so both edges
 * of the 300 ms window can be tested to the millisecond.
 */
import { Subject } from 'rxjs';

import { collect } from '#test-utils/streams';
import { advance, useFakeClock } from '#test-utils/timers';
import { batchTableChanges } from './batchTableChanges';

afterEach(() => jest.useRealTimers());

it('unions the names within one 300 ms window, one upstream and timer for all listeners', async () => {
  useFakeClock();
  const changes$ = new Subject<Set<string>>();
  const batched$ = batchTableChanges(changes$);
  const first = collect(batched$);
  const second = collect(batched$);
  changes$.next(new Set(['HabitEntity']));
  await advance(100);
  changes$.next(new Set(['LogEntity', 'HabitEntity']));
  // The event at 100 ms joins the open window without extending it: 100 + 199 = 299 ms still shows
  // nothing, and 1 ms more delivers the union.
  await advance(199);
  expect(first.values).toEqual([]);
  await advance(1);
  expect(first.values).toEqual([new Set(['HabitEntity', 'LogEntity'])]);
  expect(second.values).toEqual(first.values);

  await advance(1000);
  changes$.next(new Set(['AreaEntity']));
  await advance(300);
  expect(first.values.map(batch => [...batch])).toEqual([
    ['HabitEntity', 'LogEntity'],
    ['AreaEntity'],
  ]);
  first.unsubscribe();
  second.unsubscribe();
  // The shared upstream is released only once both listeners have left, so this needs the two
  // unsubscribes above.
  expect(changes$.observed).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});

it('drops a window cut short by the last listener leaving', async () => {
  useFakeClock();
  const changes$ = new Subject<Set<string>>();
  const seen = collect(batchTableChanges(changes$));
  changes$.next(new Set(['HabitEntity']));
  seen.unsubscribe();
  await advance(300);
  expect(seen.values).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});
