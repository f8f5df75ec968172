/*
 * Defines what a share sheet must do as named cases that run against whatever ShareSubject they
 * are given. Each case arranges the user's answer before opening the sheet, then checks the
 * outcome or the rejection.
 */
import { expectEqual, expectRejection, type ContractCase } from '#/platform/contractCase';

import type { ShareCall } from './shareLog';
import type { ShareSheet } from './types';

export interface ShareSubject {
  sheet: ShareSheet;
  /** How the user (or the platform) answers the next sheet. */
  arrange(answer: 'share' | 'dismiss' | 'unavailable'): void;
  calls(): readonly ShareCall[];
  /** The address of a picture file the app made. */
  file: string;
}

export const SHARE_CONTRACT: ContractCase<ShareSubject>[] = [
  {
    name: 'shares a message with its title and subject',
    async run({ sheet, arrange, calls }) {
      arrange('share');
      const content = { message: 'https://example.test/join/ABC', title: 'Share Link' };
      expectEqual(await sheet.open(content, { subject: 'Share Link' }), 'shared', 'the outcome');
      // Only the newest call is compared, so entries left in the log by earlier sharing do not
      // matter.
      expectEqual(calls().at(-1), { content, options: { subject: 'Share Link' } }, 'the call');
    },
  },
  {
    name: 'shares a file with its type',
    async run({ sheet, arrange, file }) {
      arrange('share');
      const outcome = await sheet.open({ url: file, type: 'image/png', title: 'Certificate' });
      expectEqual(outcome, 'shared', 'the outcome');
    },
  },
  {
    name: 'a dismissed sheet is no failure',
    async run({ sheet, arrange }) {
      arrange('dismiss');
      // Dismissal has to resolve with its own outcome; a rejection would fail this case.
      expectEqual(await sheet.open({ message: 'key' }), 'dismissed', 'the outcome');
    },
  },
  {
    name: 'rejects when no sheet can open',
    async run({ sheet, arrange }) {
      arrange('unavailable');
      // The promise is handed over without await, so that the helper receives the rejection
      // instead of this line throwing it.
      await expectRejection(sheet.open({ message: 'key' }), 'a sheet that cannot open');
    },
  },
];
