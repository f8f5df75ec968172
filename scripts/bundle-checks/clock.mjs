// The timers a bridgeless host installs (setTimeout, setInterval, requestAnimationFrame), on a
// clock this process moves forward, so a run sees seconds of app time in a few milliseconds.

export function createClock() {
  let now = 0;
  let nextId = 1;
  const timers = new Map();

  const add = (callback, delay, repeat, args) => {
    const id = nextId++;
    const wait = Math.max(0, Number(delay) || 0);
    timers.set(id, { callback, at: now + wait, every: repeat ? Math.max(1, wait) : 0, args });
    return id;
  };
  const clear = id => {
    timers.delete(id);
  };

  const globals = {
    setTimeout: (callback, delay, ...args) => add(callback, delay, false, args),
    setInterval: (callback, delay, ...args) => add(callback, delay, true, args),
    clearTimeout: clear,
    clearInterval: clear,
    requestAnimationFrame: callback => add(() => callback(now), 16, false, []),
    cancelAnimationFrame: clear,
  };

  /** Runs the timers due in the next `ms` of app time, letting promises settle between them. */
  async function advance(ms, settle, onError) {
    const end = now + ms;
    for (let steps = 0; steps < 100000; steps++) {
      await settle();
      let due = null;
      for (const [id, timer] of timers) {
        if (timer.at <= end && (due === null || timer.at < due[1].at)) due = [id, timer];
      }
      if (due === null) break;
      const [id, timer] = due;
      now = Math.max(now, timer.at);
      if (timer.every) timer.at = now + timer.every;
      else timers.delete(id);
      try {
        timer.callback(...timer.args);
      } catch (error) {
        onError(error);
      }
    }
    now = end;
    await settle();
  }

  return { globals, advance, now: () => now, pending: () => timers.size };
}
