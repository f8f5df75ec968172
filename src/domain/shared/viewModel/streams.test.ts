/*
 * Covers the token read and a polling in which reads may overlap. Each read takes 5000 ms against
 * a period of 3000 ms, so the count of started reads runs ahead of the results. An unsubscribe
 * stops further ticks but does not cancel a read already started.
 */
import { of } from 'rxjs';
import { authControls } from '#/platform/auth/memory';
import { collect, flushMicrotasks } from '../../../../test-utils/streams';
import { advance, useFakeClock } from '../../../../test-utils/timers';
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

  it('reads every 3000 ms without waiting for the previous read, logs failures, stops on unsubscribe', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const results: number[] = [];
    let calls = 0;
    const slow = () =>
      new Promise<number>((resolve, reject) => {
        const n = ++calls;
        // The second read fails and so leaves a gap in `results`, while later reads still deliver.
        setTimeout(() => (n === 2 ? reject(new Error('offline')) : resolve(n)), 5000);
      });
    const poll = pollJoinRequests('CircleDetailScreenViewModel', slow, v => results.push(v));
    await advance(2999);
    expect(calls).toBe(0);
    await advance(1);
    await advance(6000);
    // Reads have started at 3000, 6000 and 9000 ms, though the first settled only at 8000 ms.
    expect(calls).toBe(3);
    await advance(5000);
    // At 14000 ms read 3 has just settled; read 4 is due at 17000 ms, after the ticks have
    // stopped.
    poll.unsubscribe();
    await advance(10000);
    // The read started at 12000 ms was under way at the unsubscribe and still delivers.
    expect(calls).toBe(4);
    expect(results).toEqual([1, 3, 4]);
    expect(error).toHaveBeenCalledWith(
      '[CircleDetailScreenViewModel] Error polling join requests:',
      expect.any(Error),
    );
    error.mockRestore();
  });
});
