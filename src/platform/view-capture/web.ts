import { captureLog } from './captureLog';
import { NothingToCapture, type ViewCapture } from './types';

/** react-native-web's views are elements, which html2canvas draws; the result is a data URL. */
export const viewCapture: ViewCapture = {
  async capture(target, { format = 'png', quality = 1 } = {}) {
    const element = target.current;
    if (!(element instanceof HTMLElement) || !element.isConnected) throw new NothingToCapture();
    // Loaded on first use: the capture library is large and most pages never capture.
    const { default: html2canvas } = await import('html2canvas-pro');
    const canvas = await html2canvas(element, { backgroundColor: null, logging: false });
    return captureLog.record(
      canvas.toDataURL(format === 'jpg' ? 'image/jpeg' : 'image/png', quality),
    );
  },
};

export const viewCaptureControls = captureLog;

export type * from './types';
