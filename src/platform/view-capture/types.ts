/** A ref to a mounted view (its `current` is the view, or null once it has gone). */
export interface CaptureTarget {
  readonly current: unknown;
}

interface CaptureOptions {
  format?: 'png' | 'jpg';
  /** From 0 to 1; JPEG only. */
  quality?: number;
}

export interface ViewCapture {
  /**
   * Draws the view into a picture and resolves with its address: a temporary file on a phone,
   * a data URL in a browser. Rejects when the ref holds no mounted view.
   */
  capture(target: CaptureTarget, options?: CaptureOptions): Promise<string>;
}

export class NothingToCapture extends Error {
  constructor() {
    super('There is no mounted view to capture');
  }
}
