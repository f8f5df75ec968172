import { byTestId, check, expectShown, expectText } from '../helpers.mjs';

const FAILURE = /^Your circles and challenges could not be loaded\.$/;
const LISTS = ['GET /circles', 'GET /challenges'];

export const steps = [
  {
    name: 'a home whose first reads all fail says so and loads on Retry, never inviting a first circle',
    async run({ page, shot }) {
      await page.reload();
      await page.waitForFunction(() => Boolean(window.kestrovePreview?.overrideGateway));
      const override = (routes, reply) =>
        page.evaluate(
          ([list, answer]) =>
            list.forEach(route => window.kestrovePreview.overrideGateway(route, answer)),
          [routes, reply],
        );
      await override(LISTS, { status: 500, body: {} });
      try {
        // A user signed in afresh has no stored lists: the device has nothing to show either.
        await byTestId(page, 'sign-in-demo-ben').click();
        await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ben/);
        await expectShown(page, FAILURE, 'the failed load');
        check(
          (await byTestId(page, 'empty-circles-create').count()) === 0,
          'the home invites a first circle after a failed load',
        );
        await shot('home-load-failed');
      } finally {
        await override(LISTS, undefined);
      }
      await byTestId(page, 'circle-load-retry').click();
      await byTestId(page, 'phone')
        .locator('[data-testid^="circle-item-"], [data-testid^="challenge-item-"]')
        .first()
        .waitFor({ state: 'visible', timeout: 15000 });
      check(
        (await byTestId(page, 'circle-load-failed').count()) === 0,
        'the failure stays after Retry',
      );
    },
  },
];
