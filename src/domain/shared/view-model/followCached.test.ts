/*
 * Checks that a cached read starts from the user's token and passes on both of its values, that a
 * missing user gives an empty, completed stream, and that a failing read ends the stream with a
 * log line in place of an error. The token comes as a promise, so microtasks are flushed before
 * the results are looked at.
 */
import { of, throwError } from 'rxjs';

import { authControls } from '#/platform/auth/memory';

import { collect, flushMicrotasks } from '#test-utils/streams';
import { followCached } from './followCached';

describe('followCached', () => {
  it('follows the read from the user’s token, and reads nothing without a user', async () => {
    const user = authControls.signIn({ uid: 'u1' });
    // The second colon-separated part of the token is the uid here, so the value shows whose token
    // arrived.
    const read = jest.fn((token: string) => of('stored', `fresh for ${token.split(':')[1]}`));
    const signedIn = collect(followCached('Page', 'Failed to load x', user, read));
    const signedOut = collect(followCached('Page', 'Failed to load x', null, read));
    await flushMicrotasks();
    expect(signedIn.values).toEqual(['stored', 'fresh for u1']);
    expect([signedOut.values, signedOut.completed]).toEqual([[], true]);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('logs a failure with its owner and ends the stream quietly', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const user = authControls.signIn({ uid: 'u1' });
    const failed = collect(
      followCached('PageViewModel', 'Failed to load x', user, () =>
        throwError(() => new Error('refused')),
      ),
    );
    await flushMicrotasks();
    expect([failed.errors, failed.completed]).toEqual([[], true]);
    expect(error).toHaveBeenCalledWith('[PageViewModel] Failed to load x:', expect.any(Error));
    error.mockRestore();
  });
});
