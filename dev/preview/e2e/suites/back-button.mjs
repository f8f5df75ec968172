// The phone's back button, pressed through the Escape key and the browser's back.
import {
  BUILT_SCREENS,
  byTestId,
  check,
  expectShown,
  expectText,
  freshHomeAs,
  scrollUntilDrawn,
  WAIT,
} from '../helpers.mjs';

/**
 * Has no g flag, so repeated test() calls keep no position between them; counting matches needs
 * the global copy built in the last step.
 */
const HOST_BACK = /DeviceEventManager\.invokeDefaultBackPressHandler/;

const pressBack = page => page.keyboard.press('Escape');

/** The first back only hides the keyboard: the field loses its focus, what it sits in stays. */
async function backOutOfField(page, field) {
  // The click gives the field focus, which is what the first back has to take away.
  await field.click();
  await pressBack(page);
  // Compares test ids inside the page. With nothing focused, or an element without a test id, the
  // value differs from the field's id and the wait ends.
  await page.waitForFunction(
    id => document.activeElement?.getAttribute('data-testid') !== id,
    await field.getAttribute('data-testid'),
  );
  check(await field.isVisible(), 'the first back closed more than the keyboard');
}

/** A fresh preview signed in as `uid`, at the circles home with its cards listed. */
async function freshHome(page, uid) {
  const phone = await freshHomeAs(page, uid);
  // inPhone keeps only visible matches, so a copy hidden on another screen is ignored. This also
  // means that waiting for such a locator to be detached ends as soon as the element is hidden,
  // even if it stays in the page.
  return { phone, inPhone: id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true }) };
}

/**
 * Resolves to what scrollUntilDrawn gives for the card, which is why callers await it once before
 * clicking and again for the click.
 */
const scrollToCard = (page, phone, id) =>
  scrollUntilDrawn(page, phone, phone.locator(`[data-testid="${id}"]`));

export const steps = [
  {
    name: 'back closes the check-in sheet, the reaction sheet and the selector, then leaves the circle page, then the app',
    async run({ page, shot }) {
      const { phone, inPhone } = await freshHome(page, 'demo-ana');
      await (await scrollToCard(page, phone, 'circle-item-circle-morning')).click();

      // A check-in to Ben, on his second habit.
      await byTestId(page, 'member-strip-demo-ben').click();
      await inPhone('check-in-habit-002').click();
      await expectShown(page, /^Send Check-in$/, 'the check-in sheet');
      const message = inPhone('check-in-message');
      // This uses up the back that hides the keyboard; the next press is the one that must close
      // the sheet.
      await backOutOfField(page, message);
      await pressBack(page);
      await message.waitFor({ state: 'detached', timeout: WAIT });
      await expectShown(page, /^Group$/i, 'the circle page under the sheet');

      await inPhone('circle-tab-activities').click();
      const card = inPhone('activity-card-circle-morning-joined-demo-dev');
      await card.locator('[data-testid="reaction-chip-👏"]').click();
      // Matches rows by the start of their test id, so the wait doesn't depend on who reacted.
      const rows = phone.locator('[data-testid^="reaction-row-"]');
      await rows.first().waitFor({ state: 'visible', timeout: WAIT });
      await shot('back-reaction-sheet');
      await pressBack(page);
      await rows.first().waitFor({ state: 'detached', timeout: WAIT });

      await card.locator('[data-testid="add-reaction"]').click();
      const selector = card.locator('[data-testid="reaction-selector"]');
      // The selector stays in the card when closed, so waiting for it to disappear wouldn't work.
      // Whether it is open is read from its computed pointer-events: "auto" when open, "none" when
      // closed.
      const pointerEvents = () =>
        selector.evaluate(node => window.getComputedStyle(node).pointerEvents);
      // Back is pressed only once the selector takes presses; pressed earlier, it could reach the
      // circle page instead.
      await page.waitForFunction(
        node => window.getComputedStyle(node).pointerEvents === 'auto',
        await selector.elementHandle(),
      );
      await pressBack(page);
      await page.waitForFunction(
        node => window.getComputedStyle(node).pointerEvents === 'none',
        await selector.elementHandle(),
      );
      // Read again through the locator, which finds the element afresh, while the wait above held
      // on to one node.
      check((await pointerEvents()) === 'none', 'the selector stayed open');
      // The card is still there, so that back closed the selector and not the page around it.
      await expectText(card, /Dev Patel joined the circle/);

      await pressBack(page);
      await expectShown(page, BUILT_SCREENS.Circle, 'the circles home');
      await inPhone('circle-tab-activities').waitFor({ state: 'detached', timeout: WAIT });
      // Checked before the last press: every back so far had something in the app to close, so the
      // host log must not show one yet. Moved after the next press, this check would fail.
      check(
        !HOST_BACK.test(await byTestId(page, 'host-calls').innerText()),
        'the host got a back the app had to take',
      );
      // Nothing is left open above the home, so this back is handed to the host.
      await pressBack(page);
      await expectText(byTestId(page, 'host-calls'), HOST_BACK);
    },
  },
  {
    name: 'back closes the create chooser, the log-progress sheet and the not-started sheet',
    async run({ page, shot }) {
      await freshHome(page, 'demo-ana');
      await byTestId(page, 'floating-create-button').click();
      await byTestId(page, 'create-chooser').waitFor({ state: 'visible' });
      await pressBack(page);
      await byTestId(page, 'create-chooser').waitFor({ state: 'detached', timeout: WAIT });
      await expectShown(page, BUILT_SCREENS.Circle, 'the circles home under the chooser');

      // Starts over as another user, since the challenge card is opened from her home. The
      // locators come from this second call and belong to the new preview.
      const { phone, inPhone } = await freshHome(page, 'demo-chloe');
      await (await scrollToCard(page, phone, 'challenge-item-challenge-meditation')).click();
      const summary = inPhone('today-summary');
      await summary.scrollIntoViewIfNeeded();
      await inPhone('today-summary-log').click();
      const input = byTestId(page, 'log-progress-input');
      await input.waitFor({ state: 'visible', timeout: WAIT });
      // The value is typed but not submitted, so back is tried on a sheet with input in it.
      await input.fill('5');
      await backOutOfField(page, input);
      await pressBack(page);
      await byTestId(page, 'log-progress-body').waitFor({ state: 'detached', timeout: WAIT });
      // The summary behind the sheet is still shown, so back closed the sheet and not the
      // challenge page.
      await expectText(summary, /Today's Summary/);

      // Dev, who has not set up the challenge's habit, is among all of today's members.
      const ranking = inPhone('challenge-ranking');
      await ranking.scrollIntoViewIfNeeded();
      await ranking.locator('[data-testid="challenge-ranking-view-all"]').click();
      await expectShown(page, BUILT_SCREENS.ChallengeDailyCheckinDetail, 'all of today’s members');
      await phone
        .locator('[data-testid="checkin-member-demo-dev"]')
        .filter({ visible: true })
        .click();
      const title = page.getByText('Not started just yet', { exact: true });
      await title.waitFor({ timeout: WAIT });
      await shot('back-not-started-sheet');
      await pressBack(page);
      await title.waitFor({ state: 'detached', timeout: WAIT });
      await expectShown(
        page,
        BUILT_SCREENS.ChallengeDailyCheckinDetail,
        'Team Daily Progress under the sheet',
      );
    },
  },
  {
    name: 'leaving a circle returns to the home below, archiving to its archived tab; back from there goes to the host',
    async run({ page, shot }) {
      const { phone, inPhone } = await freshHome(page, 'demo-chloe');
      // Must be called from the home, where the circle cards are listed; it ends with the about
      // tab visible, ready for its leave or archive button.
      const openAbout = async circleId => {
        await (await scrollToCard(page, phone, `circle-item-${circleId}`)).click();
        await inPhone('circle-tab-about').click();
        await inPhone('about-container').waitFor({ state: 'visible', timeout: WAIT });
      };
      // Counts the back calls now in the host log. match() gives null when there are none, which
      // becomes an empty list and a count of 0.
      const hostBacks = async () =>
        ((await byTestId(page, 'host-calls').innerText()).match(new RegExp(HOST_BACK, 'g')) ?? [])
          .length;

      await openAbout('circle-morning');
      await phone.getByRole('button', { name: 'Leave this Circle' }).click();
      await byTestId(page, 'alert-button-Leave').click();
      await expectShown(page, BUILT_SCREENS.Circle, 'the circles home');
      // The browser's back: the page of the circle left is gone, so the host gets it.
      await page.evaluate(() => window.history.back());
      await expectText(byTestId(page, 'host-calls'), HOST_BACK);
      await expectShown(page, BUILT_SCREENS.Circle, 'the circles home, still');
      check((await inPhone('about-container').count()) === 0, 'the left circle’s page came back');
      await shot('back-after-leaving');

      // Goes on in the same preview, from the home that the back after leaving kept open.
      await openAbout('circle-readers');
      await phone.getByRole('button', { name: 'Archive Circle' }).click();
      await byTestId(page, 'alert-button-Archive').click();
      await expectShown(page, BUILT_SCREENS.Circle, 'the circles home');
      // The archived list, where only the circle just archived is new.
      await expectText(inPhone('circle-item-circle-readers'), /Book club/);
      await shot('back-after-archiving');
      // The same preview has already sent a back to the host, so finding the pattern in the log
      // would prove nothing here. The count before the press is the baseline: with 1 before, the
      // wait ends at 2.
      const before = await hostBacks();
      await pressBack(page);
      // The pattern is passed as its source and rebuilt with the g flag in the page, where match()
      // then returns every hit. A missing log or no hit counts as 0, so the wait goes on.
      await page.waitForFunction(
        ([pattern, count]) =>
          (document
            .querySelector('[data-testid="host-calls"]')
            ?.textContent?.match(new RegExp(pattern, 'g'))?.length ?? 0) > count,
        [HOST_BACK.source, before],
      );
      check(
        (await inPhone('about-container').count()) === 0,
        'the archived circle’s page came back',
      );
    },
  },
];
