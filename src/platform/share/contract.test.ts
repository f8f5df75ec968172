/*
 * Runs each share contract case against the in-memory sheet, with OUTCOMES translating a case's
 * answer into the outcome the sheet is told to give.
 */
import { SHARE_CONTRACT } from './contract';
import { shareControls, shareSheet } from './memory';

const OUTCOMES = { share: 'shared', dismiss: 'dismissed', unavailable: 'fail' } as const;

describe('share sheet stand-in', () => {
  it.each(SHARE_CONTRACT.map(c => [c.name, c] as const))('%s', async (_name, c) => {
    await c.run({
      sheet: shareSheet,
      arrange: answer => shareControls.setOutcome(OUTCOMES[answer]),
      calls: shareControls.calls,
      file: 'file:///cache/certificate.png',
    });
  });
});
