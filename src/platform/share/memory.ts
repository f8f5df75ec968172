import { shareLog } from './shareLog';
import type { ShareOutcome, ShareSheet } from './types';

export type { ShareCall } from './shareLog';

/** How the user leaves the sheet; "fail" makes it fail to open. */
type StandInOutcome = ShareOutcome | 'fail';

let outcome: StandInOutcome = 'shared';

export const shareSheet: ShareSheet = {
  async open(content, options) {
    shareLog.record(content, options);
    if (outcome === 'fail') throw new Error('The share sheet could not be opened');
    return outcome;
  },
};

export const shareControls = {
  ...shareLog,
  setOutcome(next: StandInOutcome): void {
    outcome = next;
  },
  reset(): void {
    outcome = 'shared';
    shareLog.reset();
  },
};

export type * from './types';
