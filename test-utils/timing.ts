/** The shortest of a few runs of `run`, in milliseconds: the run least disturbed by the machine. */
export function fastestRunMs(run: () => unknown, runs = 5): number {
  let best = Infinity;
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    run();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

/**
 * Checks that `work` takes about as long on `hostile` as on a `benign` input of the same length,
 * both timed here side by side: a pass that grows faster than the input on the hostile text is
 * many times slower than on the benign one. The floor keeps a benign run of a fraction of a
 * millisecond from making the bound too tight to hold on a busy machine.
 */
export function expectTimeNearBenign<T>(
  work: (input: T) => unknown,
  benign: T,
  hostile: T,
  { factor = 10, floorMs = 5 } = {},
): void {
  work(benign);
  work(hostile);
  const benignMs = fastestRunMs(() => work(benign));
  const hostileMs = fastestRunMs(() => work(hostile));
  expect(hostileMs).toBeLessThanOrEqual(factor * Math.max(benignMs, floorMs));
}
