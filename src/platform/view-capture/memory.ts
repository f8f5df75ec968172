import { captureLog } from './captureLog';
import { NothingToCapture, type ViewCapture } from './types';

let captured: unknown[] = [];

export const viewCapture: ViewCapture = {
  async capture(target, { format = 'png' } = {}) {
    if (!target.current) throw new NothingToCapture();
    captured.push(target.current);
    return captureLog.record(`memory://captures/${captured.length}.${format}`);
  },
};

export const viewCaptureControls = {
  ...captureLog,
  /** The views captured, in order. */
  captured: (): readonly unknown[] => captured,
  reset(): void {
    captured = [];
    captureLog.reset();
  },
};

export type * from './types';
