/*
 * Covers the token read and the polling of join requests. The polling cases run on a fake clock
 * and count how many reads have started at chosen moments, which tells a skipped tick from a late
 * one. Ticks fall at multiples of 3000 ms from the subscription.
 */
import { of, Subject } from 'rxjs';
import { authControls } from '#/platform/auth/memory';
import { collect, flushMicrotasks } from '#test-utils/streams';
import { advance, useFakeClock } from '#test-utils/timers';
import { pollJoinRequests, withIdToken$ } from './streams';

describe('withIdToken$', () => {
  it('reads with the user’s token and reads nothing without a user', async () => {
    const user = authControls.signIn({ uid: 'u1' });
    const read = jest.fn((token: string) => of(token.split(':')[1]));
    const withUser = collect(withIdToken$(user, read));
    const withoutUser = collect(withIdToken$(null, read));
    await flushMicrotasks();
    expect(withUser.values).toEqual(['u1']);
    expect(withoutUser.values).toEqual([]);
    expect(withoutUser.completed).toBe(true);
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('pollJoinRequests', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  it('reads every 3000 ms, skips ticks while a read is under way, logs failures, stops', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const results: number[] = [];
    let calls = 0;
    // Reads take 5000 ms, so every other tick finds the previous read still running.
    const slow = () =>
      new Promise<number>((resolve, reject) => {
        const n = ++calls;
        // The second read fails, to show that a failure neither ends the polling nor reaches
        // `results`.
        setTimeout(() => (n === 2 ? reject(new Error('offline')) : resolve(n)), 5000);
      });
    const poll = pollJoinRequests('CircleDetailScreenViewModel', slow, v => results.push(v));
    await advance(2999);
    expect(calls).toBe(0);
    await advance(1);
    expect(calls).toBe(1);
    // The tick at 6000 ms finds read 1, started at 3000 ms, running until 8000 ms.
    await advance(3000);
    expect(calls).toBe(1);
    await advance(3000);
    expect(calls).toBe(2);
    // Now at 21000 ms: read 2 ran from 9000 to 14000 ms and failed, read 3 from 15000 to 20000 ms.
    // A fourth read starts on the tick at 21000 ms, and the unsubscribe drops its result.
    await advance(12000);
    poll.unsubscribe();
    await advance(20000);
    expect(results).toEqual([1, 3]);
    expect(error).toHaveBeenCalledWith(
      '[CircleDetailScreenViewModel] Error polling join requests:',
      expect.any(Error),
    );
    error.mockRestore();
  });

  it('polls only while its condition holds, dropping ticks before it is known', async () => {
    const isAdmin$ = new Subject<boolean>();
    const read = jest.fn(async () => []);
    const poll = pollJoinRequests('CircleShareViewModel', read, undefined, { when$: isAdmin$ });
    // A plain `Subject` holds no value yet, so the tick at 3000 ms has nothing to be paired with.
    await advance(3000);
    isAdmin$.next(false);
    await advance(3000);
    isAdmin$.next(true);
    // Ticks at 9000 and 12000 ms pass the condition; those at 3000 and 6000 ms did not.
    await advance(6000);
    poll.unsubscribe();
    expect(read).toHaveBeenCalledTimes(2);
  });
});
