/*
 * Runs each capture contract case against the in-memory capture, using plain ref objects for the
 * mounted and the unmounted view.
 */
import { CAPTURE_CONTRACT } from './contract';
import { viewCapture, viewCaptureControls } from './memory';

describe('view capture stand-in', () => {
  it.each(CAPTURE_CONTRACT.map(c => [c.name, c] as const))('%s', async (_name, c) => {
    await c.run({
      capture: viewCapture,
      mounted: { current: { nativeTag: 7 } },
      unmounted: { current: null },
      isPicture: async uri => /^memory:\/\/captures\/\d+\.png$/.test(uri),
      lastCaptured: viewCaptureControls.last,
    });
  });
});
