/*
 * Checks the refresh from token to target: calls made together share one read, the reply goes to
 * the subject, and a failed read rejects without emitting. The fake clock opens a new window
 * between the successful read and the failing one.
 */
import { Subject } from 'rxjs';

import { authControls } from '#/platform/auth/memory';

import { collect } from '#test-utils/streams';
import { advance, useFakeClock } from '#test-utils/timers';
import { throttledRefresh } from './throttledRefresh';

describe('throttledRefresh', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  it('reads with the token into the target once per window, and keeps it on a failure', async () => {
    const user = authControls.signIn({ uid: 'u1' });
    const target = new Subject<string>();
    const got = collect(target);
    let fail = false;
    const read = jest.fn(async (token: string, signedIn: { uid: string }) => {
      if (fail) throw new Error('offline');
      // Joins the user passed in with the uid inside the token, so one value proves both
      // arguments.
      return `${signedIn.uid}@${token.split(':')[1]}`;
    });
    const refresh = throttledRefresh(user, read, target);
    await Promise.all([refresh(), refresh()]);
    expect(got.values).toEqual(['u1@u1']);
    fail = true;
    // Without this step the next call would get the earlier successful outcome, and no failure.
    await advance(1000);
    await expect(refresh()).rejects.toThrow('offline');
    expect(got.values).toEqual(['u1@u1']);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('reads nothing without a user', async () => {
    const read = jest.fn(async () => 'x');
    const target = new Subject<string>();
    const got = collect(target);
    await throttledRefresh(null, read, target)();
    expect([read.mock.calls, got.values]).toEqual([[], []]);
  });
});
