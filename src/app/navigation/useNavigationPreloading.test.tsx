/*
 * Checks when a screen's preload group starts, how often, and what a failure does. Every real
 * group is replaced by a stub that records its key, so no module is loaded and `started` shows the
 * order of starts. Fake timers hold the hook's timer back until a test releases it.
 */
import { renderHook } from '@testing-library/react-native';
import { PRELOAD_GROUPS, type PreloadKey } from './preloadGroups';
import { useNavigationPreloading } from './useNavigationPreloading';

const KEYS = Object.keys(PRELOAD_GROUPS) as PreloadKey[];
let started: PreloadKey[];

beforeEach(() => {
  jest.useFakeTimers();
  started = [];
  // Spying on the shared object works because the hook looks the group up when its timer fires,
  // not at import.
  for (const key of KEYS) {
    jest.spyOn(PRELOAD_GROUPS, key).mockImplementation(async () => {
      started.push(key);
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useNavigationPreloading', () => {
  it.each(KEYS)('%s starts its own group alone, 0 ms after the first frame', key => {
    renderHook(() => useNavigationPreloading(key));
    // The effect has already run by now, so an empty list shows that the group waits for the
    // timer.
    expect(started).toEqual([]);
    // Fires only timers that are due at once; a delay of even 1 ms would fail the test.
    jest.advanceTimersByTime(0);
    expect(started).toEqual([key]);
  });

  it('loads nothing when the screen goes away before the timer fires', () => {
    const { unmount } = renderHook(() => useNavigationPreloading('Circle'));
    unmount();
    jest.runAllTimers();
    expect(started).toEqual([]);
  });

  it('starts a group once per display, however often the screen renders', () => {
    const { rerender } = renderHook(() => useNavigationPreloading('CircleCreation'));
    rerender({});
    rerender({});
    jest.runAllTimers();
    expect(started).toEqual(['CircleCreation']);
  });

  it('waits until the screen says its content is there, then starts the group once', () => {
    const { rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useNavigationPreloading('OverallStatistics', ready),
      { initialProps: { ready: false } },
    );
    jest.runAllTimers();
    expect(started).toEqual([]);
    rerender({ ready: true });
    jest.runAllTimers();
    // Toggling `ready` runs the effect again, and only the hook's ref stops a second start.
    rerender({ ready: false });
    rerender({ ready: true });
    jest.runAllTimers();
    expect(started).toEqual(['OverallStatistics']);
  });

  it('keeps a failing group to itself: no unhandled rejection, the screen stays', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      jest.mocked(PRELOAD_GROUPS.Circle).mockRejectedValue(new Error('offline'));
      const { unmount } = renderHook(() => useNavigationPreloading('Circle'));
      jest.runAllTimers();
      // A faked `setImmediate` would never fire, and the waits below would hang.
      jest.useRealTimers();
      // Node reports an unhandled rejection once the microtasks of the turn have run.
      await new Promise(resolve => setImmediate(resolve));
      await new Promise(resolve => setImmediate(resolve));
      // Proves that the rejecting group really ran; without this the empty list below would mean
      // nothing.
      expect(PRELOAD_GROUPS.Circle).toHaveBeenCalledTimes(1);
      expect(unhandled).toEqual([]);
      unmount();
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
