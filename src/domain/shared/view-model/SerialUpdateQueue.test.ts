/*
 * Pins the queue's order with sends that the test settles by hand. Three updates are pushed
 * together and then settled in turn, and the list of started names shows when each one began. The
 * middle one fails, which must reach its caller and the log without holding up the last.
 */
import { SerialUpdateQueue } from './SerialUpdateQueue';

/** A send that settles when the test says so, recording when it started. */
function held(started: string[], name: string) {
  // Set once `send` runs, so settling an update that has not started does nothing.
  let settle: { resolve: (value: string) => void; reject: (error: Error) => void } | undefined;
  const send = () =>
    new Promise<string>((resolve, reject) => {
      started.push(name);
      settle = { resolve, reject };
    });
  return {
    send,
    resolve: () => settle?.resolve(name),
    reject: () => settle?.reject(new Error(`${name} refused`)),
  };
}

describe('SerialUpdateQueue', () => {
  it('starts each update after the one before settles, and goes on after a failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const queue = new SerialUpdateQueue<string>('PageViewModel', 'Update failed');
    const started: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map(name => held(started, name));
    const first = queue.push('a', a!.send);
    const second = queue.push('b', b!.send);
    const third = queue.push('c', c!.send);
    // Handled from the start; `second` itself still rejects for the assertion below.
    second.catch(() => {});
    expect(started).toEqual(['a']);
    expect(queue.waiting).toEqual(['b', 'c']);

    a!.resolve();
    await expect(first).resolves.toBe('a');
    expect(started).toEqual(['a', 'b']);
    b!.reject();
    await expect(second).rejects.toThrow('b refused');
    // One more microtask turn: the queue logs the failure and starts c after `second` has
    // rejected.
    await Promise.resolve();
    expect(started).toEqual(['a', 'b', 'c']);
    expect(queue.waiting).toEqual([]);
    c!.resolve();
    await expect(third).resolves.toBe('c');
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('[PageViewModel] Update failed:', expect.any(Error));
    error.mockRestore();
  });
});
