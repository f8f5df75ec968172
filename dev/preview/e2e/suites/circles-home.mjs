// The circles home: its entries, the empty home and its cards.
import {
  BUILT_SCREENS,
  byTestId,
  check,
  expectShown,
  expectText,
  freshPage,
  scrollUntilDrawn,
  signInAs,
  WAIT,
} from '../helpers.mjs';

/**
 * The order of these steps matters. The first and third begin with `freshPage`, but the second
 * goes straight to a sign-in button and so works on the page the first one leaves behind. It signs
 * out at its end.
 */
export const steps = [
  {
    name: 'the circles home shows active and archived entries and opens the circle editor',
    async run({ page, shot }) {
      // A fresh root, at the circles home.
      await freshPage(page);
      await signInAs(page, 'demo-ana');
      const phone = byTestId(page, 'phone');
      const card = id => phone.locator(`[data-testid="${id}"]`);
      await card('circle-item-circle-morning').waitFor({ state: 'visible', timeout: WAIT });
      check(
        (await card('circle-item-circle-archived').count()) === 0,
        'an archived card is active',
      );
      await expectText(byTestId(page, 'circle-tab-active'), /^Active$/);
      await shot('circles-home-active');

      await byTestId(page, 'circle-tab-archived').click();
      await card('circle-item-circle-archived').waitFor({ state: 'visible' });
      // Together with the look at the active tab above, this shows that each card stands under one
      // tab only. The count is read after the archived card has appeared, since it does not wait
      // by itself.
      check((await card('circle-item-circle-morning').count()) === 0, 'an active card is archived');
      await shot('circles-home-archived');
      await byTestId(page, 'circle-tab-active').click();
      await card('circle-item-circle-morning').waitFor({ state: 'visible' });

      await byTestId(page, 'floating-create-button').click();
      await byTestId(page, 'create-chooser').waitFor({ state: 'visible' });
      await expectText(byTestId(page, 'create-chooser'), /Circle[\s\S]*Challenge/);
      // Up once it has slid in: its last row sits inside the phone.
      await page.waitForFunction(() => {
        // Gives undefined while the element is missing, which the test for `undefined` below turns
        // into further waiting instead of an error.
        const rect = id => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        const row = rect('create-option-challenge');
        // While the chooser slides up, its last row still reaches below the phone. With the phone
        // ending at 800, a row ending at 950 keeps the wait going and one ending at 780 ends it.
        return row !== undefined && row.bottom <= rect('phone').bottom;
      });
      await shot('circles-home-chooser');
      await byTestId(page, 'create-option-circle').click();
      await expectShown(page, BUILT_SCREENS.CircleCreation, 'the circle editor');
      await byTestId(page, 'circle-creation-cancel').click();
      await card('circle-item-circle-morning').waitFor({ state: 'visible' });
      // The chooser slides away while the editor opens, and is gone when the home shows again.
      await byTestId(page, 'create-chooser').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a user without circles sees the empty home and reaches the chooser from it',
    async run({ page, shot }) {
      // Needs the sign-in buttons to be on the page already, as no `freshPage` comes before it.
      await byTestId(page, 'sign-in-demo-eli').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-eli/);
      const empty = byTestId(page, 'empty-circles');
      await expectText(empty, /Start Something Together[\s\S]*Create Your First Squad/);
      // The empty home has its own button for creating, so the floating one must not be there as
      // well. This and the next count come after the empty home has been found, because they do
      // not wait.
      check(
        (await byTestId(page, 'floating-create-button').count()) === 0,
        'a create button shows',
      );
      check(
        (await byTestId(page, 'circle-tab-archived').count()) === 0,
        'tabs show without archives',
      );
      // The preview has no animation file: its still frame shows instead.
      await byTestId(page, 'empty-circles-animation').locator('svg').waitFor({ timeout: WAIT });
      await shot('circles-home-empty');
      await byTestId(page, 'empty-circles-create').click();
      await byTestId(page, 'create-chooser').waitFor({ state: 'visible' });
      // A click goes to the middle of an element by default, where the chooser could lie over the
      // backdrop. The point near the top left corner is meant to hit the backdrop itself.
      await byTestId(page, 'create-chooser-backdrop').click({ position: { x: 20, y: 20 } });
      await byTestId(page, 'create-chooser').waitFor({ state: 'detached' });
      await byTestId(page, 'sign-out').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed out/);
    },
  },
  {
    name: 'the home cards show members, covers and new activities, and open their entries',
    async run({ page, shot }) {
      // A fresh root, at the circles home.
      await freshPage(page);
      await signInAs(page, 'demo-ana');
      const phone = byTestId(page, 'phone');
      const card = id => phone.locator(`[data-testid="${id}"]`);
      const morning = card('circle-item-circle-morning');
      // `\b` before the number keeps "12 new activities" from passing as 2.
      await expectText(morning, /Morning people[\s\S]*\b2 new activities/);
      check((await morning.locator('img').count()) >= 4, 'the circle card lacks its pictures');
      await shot('home-cards-active');

      await morning.click();
      await expectShown(page, /^Up before seven, every day\.$/, "the circle page's description");
      // The solid header lies over the see-through one at the top of the page.
      await phone.getByRole('button', { name: 'Back' }).last().click();
      await morning.waitFor({ state: 'visible' });

      // The running challenge is far down the list, which draws only the cards near the view.
      const mindful = card('challenge-item-challenge-meditation');
      await scrollUntilDrawn(page, phone, mindful);
      await expectText(mindful, /Challenge[\s\S]*Mindful minutes[\s\S]*\b9 new activities/);
      await shot('home-cards-challenge');
      await mindful.click();
      // Only a title that is visible counts, so a copy kept in the document behind another screen
      // is passed over. The close button below is chosen the same way.
      await expectText(
        phone.locator('[data-testid="challenge-detail-title"]').filter({ visible: true }),
        /^Mindful minutes$/,
      );
      await phone
        .locator('[data-testid="challenge-detail-close"]')
        .filter({ visible: true })
        .click();

      await byTestId(page, 'circle-tab-archived').click();
      await expectText(
        card('challenge-item-challenge-winter-5k'),
        /Winter 5k[\s\S]*Challenge Ended/,
      );
      await shot('home-cards-archived');
      // Goes back to the active tab, so the home is left on the tab it was opened with.
      await byTestId(page, 'circle-tab-active').click();
    },
  },
];
