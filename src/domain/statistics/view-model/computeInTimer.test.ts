/*
 * Drives the timer-based computation through a Subject under a fake clock, and watches its output
 * together with the flag that marks it as busy.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { collect } from '#test-utils/streams';
import { advance, useFakeClock } from '#test-utils/timers';
import { computeInTimer } from './computeInTimer';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

beforeEach(() => useFakeClock());

/**
 * Subscribes before returning, because a Subject replays nothing to late listeners. The fallback
 * -1 differs from the results expected of successful computations, so it can be told apart.
 */
function setup(compute: (n: number) => number = n => n * 2) {
  const input$ = new Subject<number>();
  const computing$ = new BehaviorSubject(false);
  const spy = jest.fn(compute);
  const out = collect(computeInTimer(input$, computing$, spy, -1, '[Test] Failed:'));
  return { input$, computing$, spy, out };
}

describe('computeInTimer', () => {
  it('computes only the latest of the inputs given within one task, flagged until done', async () => {
    const { input$, computing$, spy, out } = setup();
    input$.next(1);
    input$.next(2);
    input$.next(3);
    expect(computing$.getValue()).toBe(true);
    expect(out.values).toEqual([]);
    // Even a 0 ms timer waits for the fake clock. By then only the last input is held, so one call
    // gives 3 * 2 = 6.
    await advance(0);
    expect(spy.mock.calls).toEqual([[3]]);
    expect(out.values).toEqual([6]);
    expect(computing$.getValue()).toBe(false);
  });

  it('clears the flag when the last listener leaves before the timer', () => {
    const { input$, computing$, out } = setup();
    input$.next(1);
    out.unsubscribe();
    expect(computing$.getValue()).toBe(false);
  });

  it('logs a throwing computation and goes on with the fallback', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { input$, out } = setup(n => {
      if (n === 1) throw new Error('bad rows');
      return n;
    });
    // The throw is caught inside the mapping step, so the stream stays alive and the 5 sent next
    // is still computed.
    input$.next(1);
    await advance(0);
    input$.next(5);
    await advance(0);
    expect(out.values).toEqual([-1, 5]);
    expect(error).toHaveBeenCalledWith('[Test] Failed:', expect.any(Error));
  });
});
