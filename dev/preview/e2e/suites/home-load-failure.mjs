/*
 * Makes both list requests of the home fail before sign-in, checks the failure notice, then lifts
 * the failure and expects Retry to bring the cards.
 */
import {
  byTestId,
  check,
  expectShown,
  firstHomeCard,
  freshPage,
  signInAs,
  WAIT,
} from '../helpers.mjs';

const FAILURE = /^Your circles and challenges could not be loaded\.$/;
const LISTS = ['GET /circles', 'GET /challenges'];

export const steps = [
  {
    name: 'a home whose first reads all fail says so and loads on Retry, never inviting a first circle',
    async run({ page, shot }) {
      await freshPage(page);
      // `page.evaluate` passes on a single argument, hence the pair.
      const override = (routes, reply) =>
        page.evaluate(
          ([list, answer]) =>
            list.forEach(route => window.kestrovePreview.overrideGateway(route, answer)),
          [routes, reply],
        );
      await override(LISTS, { status: 500, body: {} });
      try {
        // A user signed in afresh has no stored lists: the device has nothing to show either.
        await signInAs(page, 'demo-ben');
        await expectShown(page, FAILURE, 'the failed load');
        // `count()` doesn't wait, so this absence means something only once the failure notice is
        // showing.
        check(
          (await byTestId(page, 'empty-circles-create').count()) === 0,
          'the home invites a first circle after a failed load',
        );
        await shot('home-load-failed');
      } finally {
        // Must come before Retry, which would otherwise meet the 500 again; `finally` lifts the
        // override even when a check throws.
        await override(LISTS, undefined);
      }
      await byTestId(page, 'circle-load-retry').click();
      await firstHomeCard(byTestId(page, 'phone')).waitFor({ state: 'visible', timeout: WAIT });
      check(
        (await byTestId(page, 'circle-load-failed').count()) === 0,
        'the failure stays after Retry',
      );
    },
  },
];
