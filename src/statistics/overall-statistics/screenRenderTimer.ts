const LABEL = 'OverallStatisticsScreen';
let running = false;

/**
 * Times the statistics screen's render to its first card's render on the console. Renders after
 * the first only keep the timer running: a second start of one label is refused with a warning.
 */
export function startScreenRenderTimer(): void {
  if (running) return;
  running = true;
  console.time(LABEL);
}

/** Prints the time since the screen started the timer; nothing when none runs. */
export function endScreenRenderTimer(): void {
  if (!running) return;
  running = false;
  console.timeEnd(LABEL);
}
