/*
 * Checks which answer useHabitIcon keeps when loads end late, fail or end out of order, with the
 * icon cache replaced by mocks. `loaded` plays the cache's map, and heldLoads leaves each load
 * open so that a test can rename or unmount the icon before settling it. A test fills `loaded`
 * before it resolves a load, because the hook looks the path up at that moment.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ensureIconCacheLoaded, resolveAndroidIconFilePath } from './iconCache';
import { useHabitIcon } from './useHabitIcon';

// Jest's Babel transform hoists this above the imports, so the hook under test receives the mocks
// too.
jest.mock('./iconCache', () => ({
  ensureIconCacheLoaded: jest.fn(),
  resolveAndroidIconFilePath: jest.fn(),
}));

const ensure = jest.mocked(ensureIconCacheLoaded);
const resolvePath = jest.mocked(resolveAndroidIconFilePath);

/** Each call of `ensureIconCacheLoaded` waits until the test settles it. */
function heldLoads() {
  // In call order: index 0 belongs to the first name's effect, index 1 to the effect after the
  // rename.
  const loads: { resolve(): void; reject(error: Error): void }[] = [];
  ensure.mockImplementation(
    () => new Promise<void>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return loads;
}

let loaded: Record<string, string> | null;

beforeEach(() => {
  loaded = null;
  // Reads `loaded` at each call, so a later assignment changes the answers without a new mock.
  resolvePath.mockImplementation(name => loaded?.[name] ?? null);
});

const svg = (path: string) => ({ kind: 'svg-file', path });

describe('useHabitIcon', () => {
  it('is null at once for no name and never asks the cache', () => {
    const { result } = renderHook(() => useHabitIcon(''));
    expect(result.current).toBeNull();
    renderHook(() => useHabitIcon(undefined));
    expect(ensure).not.toHaveBeenCalled();
  });

  it('knows the file on the first frame once the cache is loaded', () => {
    loaded = { run: '/icons/run.svg' };
    // The effect calls `then` on the result, so it needs a promise. This one is never settled,
    // which leaves the initial state as the path's only source.
    heldLoads();
    const seen: unknown[] = [];
    renderHook(() => seen.push(useHabitIcon('run')));
    expect(seen[0]).toEqual(svg('/icons/run.svg'));
  });

  it('drops the answer for a name the icon has left, and keeps the one for its new name', async () => {
    const loads = heldLoads();
    const { result, rerender } = renderHook(({ name }: { name: string }) => useHabitIcon(name), {
      initialProps: { name: 'run' },
    });
    rerender({ name: 'book' });
    loaded = { run: '/icons/run.svg', book: '/icons/book.svg' };
    await act(async () => loads[1]!.resolve());
    expect(result.current).toEqual(svg('/icons/book.svg'));
    // The first name's load finishes last: too late to count.
    await act(async () => loads[0]!.resolve());
    // The rename ran the first effect's cleanup, which cleared its `current` flag, so the late
    // result sets nothing.
    expect(result.current).toEqual(svg('/icons/book.svg'));
  });

  it('keeps the old file until the new name is resolved, and ends on none when it fails', async () => {
    const loads = heldLoads();
    const { result, rerender } = renderHook(({ name }: { name: string }) => useHabitIcon(name), {
      initialProps: { name: 'run' },
    });
    loaded = { run: '/icons/run.svg' };
    await act(async () => loads[0]!.resolve());
    rerender({ name: 'swim' });
    // A rename does not reset the stored path; only the outcome of the new name's load replaces
    // it.
    expect(result.current).toEqual(svg('/icons/run.svg'));
    await act(async () => loads[1]!.reject(new Error('unable to open')));
    expect(result.current).toBeNull();
  });

  it('reads nothing for an icon that left the screen before the load ended', async () => {
    const loads = heldLoads();
    const { unmount } = renderHook(() => useHabitIcon('run'));
    unmount();
    // Forgets the lookup made by the first render but keeps the implementation, so the check below
    // counts only lookups made after the unmount.
    resolvePath.mockClear();
    await act(async () => loads[0]!.resolve());
    expect(resolvePath).not.toHaveBeenCalled();
  });
});
