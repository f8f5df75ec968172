/*
 * Checks the throttle on a fake clock: when a call starts a run, and which outcome the calls in
 * between receive. The runs count themselves or are mocks, so a repeated outcome can be told from
 * a new run.
 */
import { advance, useFakeClock } from '#test-utils/timers';
import { throttleLeading } from './throttleLeading';

describe('throttleLeading', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  it('runs once per window and hands every caller the last outcome', async () => {
    let runs = 0;
    const read = throttleLeading(async (id: string) => `${id}:${++runs}`);
    const first = read('c1');
    await advance(200);
    const second = read('c1');
    // The same promise, not just an equal value: a call inside the window joins the run.
    expect(second).toBe(first);
    expect(await second).toBe('c1:1');
    await advance(799);
    expect(await read('c1')).toBe('c1:1');
    // The window counts from the start of the run and excludes its end: at 999 ms the old outcome
    // is given, at 1000 ms a new run starts.
    await advance(1);
    expect(await read('c1')).toBe('c1:2');
    expect(runs).toBe(2);
  });

  it('yields a settled failure inside the window, and tries again after it', async () => {
    let fail = true;
    const read = throttleLeading(async () => {
      if (fail) throw new Error('Failed to fetch circle');
      return 'ok';
    });
    await expect(read()).rejects.toThrow('Failed to fetch circle');
    fail = false;
    // `fail` is already false, so this rejection can come only from the kept run.
    await expect(read()).rejects.toThrow('Failed to fetch circle');
    await advance(1000);
    await expect(read()).resolves.toBe('ok');
  });

  it('starts the run within the call, with the arguments of that call', () => {
    const run = jest.fn(async (id: string) => id);
    const read = throttleLeading(run);
    void read('m1');
    expect(run).toHaveBeenCalledWith('m1');
  });

  it('makes no run at the end of the window', async () => {
    const run = jest.fn(async () => 1);
    const read = throttleLeading(run);
    void read();
    void read();
    await advance(5000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
