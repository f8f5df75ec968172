// Signing in as a demo user, staying signed in over a reload, signing out.
import {
  byTestId,
  expectShown,
  expectText,
  freshPage,
  screenContent,
  signInAs,
} from '../helpers.mjs';

/**
 * Follows a demo user's session through the `signed-in-as` line. Each step opens a fresh page and
 * does its own sign-in, so none needs another to run first; the first presses the button itself,
 * the others go through `signInAs`.
 */
export const steps = [
  {
    name: 'signs in as a demo user',
    async run({ page, shot }) {
      await freshPage(page);
      await byTestId(page, 'sign-in-demo-ana').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
      await expectShown(page, screenContent(''), 'the circles home');
      await shot('02-signed-in');
    },
  },
  {
    name: 'stays signed in across a reload',
    async run({ page }) {
      await freshPage(page);
      await signInAs(page, 'demo-ana');
      // A reload drops all that the page held in memory, so the session must come back from what
      // was stored.
      await page.reload();
      await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    },
  },
  {
    name: 'signs out',
    async run({ page, shot }) {
      await freshPage(page);
      await signInAs(page, 'demo-ana');
      await byTestId(page, 'sign-out').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed out/);
      await shot('06-signed-out');
    },
  },
];
