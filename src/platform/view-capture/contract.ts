/*
 * Defines what a view capture must do as cases run against a given subject: a mounted view yields
 * a PNG that is also logged as the last capture, and an empty ref is rejected.
 */
import { expectRejection, expectThat, type ContractCase } from '#/platform/contractCase';

import type { CaptureTarget, ViewCapture } from './types';

interface CaptureSubject {
  capture: ViewCapture;
  /** A ref to a view on screen, and one whose view has gone. */
  mounted: CaptureTarget;
  unmounted: CaptureTarget;
  isPicture(uri: string): Promise<boolean>;
  lastCaptured(): string | null;
}

export const CAPTURE_CONTRACT: ContractCase<CaptureSubject>[] = [
  {
    name: 'draws a mounted view into a PNG picture',
    async run({ capture, mounted, isPicture, lastCaptured }) {
      const uri = await capture.capture(mounted, { format: 'png' });
      // The message keeps 40 characters at most, since an address that carries the picture's data
      // could be very long.
      expectThat(await isPicture(uri), `${uri.slice(0, 40)} is a PNG picture`);
      expectThat(lastCaptured() === uri, 'the dev host sees the picture captured last');
    },
  },
  {
    name: 'rejects the capture of a view that is not mounted',
    async run({ capture, unmounted }) {
      await expectRejection(capture.capture(unmounted), 'an unmounted view');
    },
  },
];
