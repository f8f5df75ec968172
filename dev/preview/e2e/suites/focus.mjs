// Keyboard focus in the sheets and layers of the phone: it stays inside while one is open, and
// goes back to the control that opened it when it closes.
import {
  BUILT_SCREENS,
  byTestId,
  check,
  expectShown,
  expectText,
  freshHomeAsAna,
  WAIT,
  poll,
} from '../helpers.mjs';

/** Signs `uid` in afresh at the circles home; the phone and a finder of its seen elements. */
async function freshHome(page, uid) {
  if (uid === 'demo-ana') await freshHomeAsAna(page);
  else {
    await page.reload();
    await byTestId(page, `sign-in-${uid}`).click();
    await expectText(byTestId(page, 'signed-in-as'), new RegExp(`Signed in as ${uid}`));
    await byTestId(page, 'phone')
      .locator('[data-testid^="circle-item-"], [data-testid^="challenge-item-"]')
      .first()
      .waitFor({ state: 'visible', timeout: WAIT });
  }
  const phone = byTestId(page, 'phone');
  return { phone, seen: id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true }) };
}

async function scrollToCard(page, phone, id) {
  const card = phone.locator(`[data-testid="${id}"]`);
  for (let turn = 0; turn < 30 && (await card.count()) === 0; turn++) {
    await phone.hover();
    await page.mouse.wheel(0, 500);
    await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Where the focus is: inside the newest dialog or not, and what it is, for the messages. */
const focusState = page =>
  page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(
      dialog => dialog.getClientRects().length > 0,
    );
    const dialog = dialogs[dialogs.length - 1] ?? null;
    const node = document.activeElement;
    const what = node
      ? `${node.tagName.toLowerCase()} ${node.dataset?.testid ?? ''} "${(
          node.getAttribute('aria-label') ??
          node.textContent ??
          ''
        ).slice(0, 30)}"`
      : 'nothing';
    return { inside: Boolean(dialog && node && dialog.contains(node)), hasDialog: !!dialog, what };
  });

/**
 * Opens a layer by a click on `opener` and checks the keyboard in it: focus moves in, twenty
 * presses of Tab and of Shift+Tab never leave it, and back (Escape, pressed until `gone` holds)
 * closes it and leaves the focus on the opener.
 */
async function checkLayer(page, what, { opener, shown, gone }) {
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  await shown();
  await page.waitForFunction(
    () => {
      const dialogs = [...document.querySelectorAll('[aria-modal="true"]')];
      const dialog = dialogs[dialogs.length - 1];
      return dialog && dialog.contains(document.activeElement);
    },
    undefined,
    { timeout: WAIT },
  );
  const left = [];
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < 20; press++) {
      await page.keyboard.press(key);
      const state = await focusState(page);
      if (!state.inside) left.push(`${key} #${press + 1} → ${state.what}`);
    }
  }
  check(left.length === 0, `${what}: focus left the layer:\n  ${left.join('\n  ')}`);
  // As on a phone, the first back only hides the keyboard of a focused field.
  const inField = await page.evaluate(() =>
    ['INPUT', 'TEXTAREA'].includes(document.activeElement?.tagName ?? ''),
  );
  if (inField) await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  const closed = await poll(page, gone);
  check(closed, `${what}: back did not close it`);
  // The opener itself, or its new drawing where a list drew it anew meanwhile.
  const returned = await poll(page, () =>
    opener
      .evaluate(node => node === document.activeElement, undefined, { timeout: 1000 })
      .catch(() => false),
  );
  const state = await focusState(page);
  const leftOver = await page.evaluate(() => ({
    scopes: document.querySelectorAll('[data-focus-scope]').length,
    inert: document.querySelectorAll('[inert]').length,
  }));
  const openerNow = await opener
    .evaluate(node => node.outerHTML.slice(0, 100), undefined, { timeout: 1000 })
    .catch(error => String(error).slice(0, 100));
  check(
    returned,
    `${what}: focus did not go back to its opener but to ${state.what} ${JSON.stringify(
      leftOver,
    )} ${openerNow}`,
  );
}

const detached = locator => async () => (await locator.count()) === 0;

export const steps = [
  {
    name: 'focus stays in each sheet while it is open and goes back to its opener on close',
    async run({ page, shot }) {
      // The create chooser over the circles home.
      let { phone, seen } = await freshHome(page, 'demo-ana');
      const chooser = byTestId(page, 'create-chooser');
      await checkLayer(page, 'the create chooser', {
        opener: seen('floating-create-button'),
        shown: () => chooser.waitFor({ state: 'visible', timeout: WAIT }),
        gone: detached(chooser),
      });

      // The check-in sheet and the reaction sheet of a circle.
      await (await scrollToCard(page, phone, 'circle-item-circle-morning')).click();
      await byTestId(page, 'member-strip-demo-ben').click();
      const message = byTestId(page, 'check-in-message');
      await checkLayer(page, 'the check-in sheet', {
        opener: seen('check-in-habit-002'),
        shown: () => message.waitFor({ state: 'visible', timeout: WAIT }),
        gone: detached(message),
      });
      await seen('circle-tab-activities').click();
      const card = seen('activity-card-circle-morning-joined-demo-dev');
      const rows = phone.locator('[data-testid^="reaction-row-"]');
      await checkLayer(page, 'the reaction sheet', {
        opener: card.locator('[data-testid="reaction-chip-👏"]'),
        shown: async () => {
          await rows.first().waitFor({ state: 'visible', timeout: WAIT });
          await shot('focus-reaction-sheet');
        },
        gone: detached(rows),
      });

      // The full-screen gallery of a comment's photos, a window of its own.
      await seen('circle-tab-activities').click();
      await seen('activity-card-circle-morning-a1').locator('[data-testid="comment-chip"]').click();
      const postPage = phone.locator('[data-testid="post-page"]').filter({ visible: true });
      const gallery = byTestId(page, 'image-gallery');
      await checkLayer(page, 'the photo gallery', {
        opener: postPage.locator('[data-testid="comment-photo-1"]'),
        shown: () => gallery.waitFor({ state: 'visible', timeout: WAIT }),
        gone: detached(gallery),
      });

      // The log-progress sheet, the composer and the not-started sheet of a challenge.
      ({ phone, seen } = await freshHome(page, 'demo-chloe'));
      await (await scrollToCard(page, phone, 'challenge-item-challenge-meditation')).click();
      const body = byTestId(page, 'log-progress-body');
      await checkLayer(page, 'the log-progress sheet', {
        opener: seen('today-summary-log'),
        shown: () => body.waitFor({ state: 'visible', timeout: WAIT }),
        gone: detached(body),
      });
      // The composer of the challenge's feed, a screen presented as a modal.
      await seen('challenge-tab-activities').click();
      const composerTitle = seen('composer-title');
      await checkLayer(page, 'the challenge composer', {
        opener: seen('challenge-create-post-button'),
        shown: () => composerTitle.waitFor({ state: 'visible', timeout: WAIT }),
        gone: async () => (await composerTitle.count()) === 0,
      });
      await seen('challenge-tab-statistics').click();
      const ranking = seen('challenge-ranking');
      await ranking.scrollIntoViewIfNeeded();
      await ranking.locator('[data-testid="challenge-ranking-view-all"]').click();
      await expectShown(page, BUILT_SCREENS.ChallengeDailyCheckinDetail, 'all of today’s members');
      const notStarted = byTestId(page, 'not-started-sheet');
      await checkLayer(page, 'the not-started sheet', {
        opener: seen('checkin-member-demo-dev'),
        shown: () => notStarted.waitFor({ state: 'visible', timeout: WAIT }),
        gone: detached(notStarted),
      });

      // A system alert, drawn by the preview over the phone.
      ({ phone, seen } = await freshHome(page, 'demo-chloe'));
      await (await scrollToCard(page, phone, 'circle-item-circle-morning')).click();
      await seen('circle-tab-about').click();
      await seen('about-container').waitFor({ timeout: WAIT });
      const alert = byTestId(page, 'alert');
      await checkLayer(page, 'the leave alert', {
        opener: phone.getByRole('button', { name: 'Leave this Circle' }),
        shown: () => alert.waitFor({ state: 'visible', timeout: WAIT }),
        gone: detached(alert),
      });
      await expectShown(page, /^Leave this Circle$/, 'the circle page, still');
    },
  },
  {
    name: 'focus stays in the statistics option screens and the unit menu, and goes back to their buttons',
    async run({ page }) {
      await freshHome(page, 'demo-ana');
      await byTestId(page, 'open-screen-OverallStatistics').click();
      await byTestId(page, 'remount').click();
      const tab = byTestId(page, 'build-tab');
      for (const [button, screen] of [
        ['toolbar-range', 'RangePicker'],
        ['toolbar-filter', 'Filter'],
        ['toolbar-customize', 'Customize'],
      ]) {
        const opener = tab.locator(`[data-testid="${button}"]`).first();
        await opener.waitFor({ state: 'visible', timeout: WAIT });
        const title = byTestId(page, 'phone').getByText(BUILT_SCREENS[screen]);
        await checkLayer(page, screen, {
          opener,
          shown: () => title.first().waitFor({ state: 'visible', timeout: WAIT }),
          gone: async () => (await title.filter({ visible: true }).count()) === 0,
        });
      }

      // The unit menu of the minimum goal's second step, for a goal without an activity.
      const { seen } = await freshHome(page, 'demo-ana');
      await seen('floating-create-button').click();
      await seen('create-option-challenge').click();
      await expectShown(page, BUILT_SCREENS.ChallengeCreation, 'the challenge editor');
      await byTestId(page, 'phone')
        .getByRole('button', { name: /^Minimum goal/ })
        .first()
        .click();
      await expectShown(page, BUILT_SCREENS.SetupMinimumGoal, 'the minimum goal');
      await seen('setup-minimum-goal-continue').click();
      await expectShown(page, BUILT_SCREENS.SetupMinimumGoalStep2, 'its second step');
      const item = byTestId(page, 'unit-type-menu-backdrop');
      await checkLayer(page, 'the unit menu', {
        opener: seen('unit-type-menu'),
        shown: () => item.waitFor({ state: 'visible', timeout: WAIT }),
        gone: detached(item),
      });
    },
  },
];
