// A challenge's page: tabs, share, ended and archived challenges, and its About tab.
import {
  BUILT_SCREENS,
  byTestId,
  check,
  expectShown,
  expectText,
  freshHomeAsAna,
  freshPage,
  scrollUntilDrawn,
  signInAs,
  swipeRowLeft,
  WAIT,
} from '../helpers.mjs';

/** Opens a challenge from the circles home, far down its list, and shows its About tab. */
async function openChallengeAbout(page, phone, challengeId) {
  const item = phone.locator(`[data-testid="challenge-item-${challengeId}"]`);
  await scrollUntilDrawn(page, phone, item);
  await item.click();
  await phone.locator('[data-testid="challenge-tab-about"]').filter({ visible: true }).click();
  await phone.locator('[data-testid="challenge-about"]').waitFor({ timeout: WAIT });
}

export const steps = [
  {
    name: 'the challenge page: tabs, the feed with its post button, share, an ended and an archived challenge, and a post from a notification',
    async run({ page, shot }) {
      const phone = await freshHomeAsAna(page);
      const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
      const card = id => phone.locator(`[data-testid="${id}"]`);
      const findCard = async id => {
        // The challenges are far down the list, which draws only the cards near the view.
        for (let turn = 0; turn < 30 && (await card(id).count()) === 0; turn++) {
          await phone.hover();
          await page.mouse.wheel(0, 500);
          await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
        }
        await card(id).scrollIntoViewIfNeeded();
        return card(id);
      };
      const selected = async key =>
        (await visible(`challenge-tab-${key}`).getAttribute('aria-selected')) === 'true';

      // A running challenge: its length over the name, the three tabs, Statistics first.
      await (await findCard('challenge-item-challenge-meditation')).click();
      await expectText(visible('challenge-detail-duration'), /^30-DAY CHALLENGE$/);
      await expectText(visible('challenge-tabbar'), /Statistics[\s\S]*Activities[\s\S]*About/);
      check(await selected('statistics'), 'the page does not open on Statistics');
      check((await visible('challenge-ended').count()) === 0, 'a running challenge shows as ended');
      await shot('challenge-page-statistics');

      // Activities: the feed's cards and the post button; back to Statistics hides the button.
      await visible('challenge-tab-activities').click();
      await visible('challenge-create-post-button').waitFor({ timeout: WAIT });
      check(await selected('activities'), 'Activities is not selected');
      await shot('challenge-page-activities');
      await visible('challenge-tab-statistics').click();
      await visible('challenge-create-post-button').waitFor({ state: 'detached' });

      // Share opens the share screen; back returns to the page.
      await visible('challenge-detail-share').click();
      await expectShown(page, BUILT_SCREENS.ChallengeShare, 'the share screen');
      await phone.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
      await visible('challenge-detail-title').waitFor();
      await visible('challenge-detail-close').click();

      // Ana's challenge that ended yesterday: the banner, and no share.
      await (await findCard('challenge-item-challenge-sunrise-stretch')).click();
      await expectText(visible('challenge-ended'), /Challenge Ended/);
      check((await visible('challenge-detail-share').count()) === 0, 'an ended challenge shares');
      await shot('challenge-page-ended');
      await visible('challenge-detail-close').click();

      // The archived one: its feed takes no new post.
      await byTestId(page, 'circle-tab-archived').click();
      await (await findCard('challenge-item-challenge-winter-5k')).click();
      await expectText(visible('challenge-ended'), /Challenge Ended/);
      await visible('challenge-tab-activities').click();
      // The post button comes and goes with the tab that is selected.
      await phone
        .locator('[data-testid="challenge-tab-activities"][aria-selected="true"]')
        .filter({ visible: true })
        .waitFor({ timeout: WAIT });
      check(
        (await visible('challenge-create-post-button').count()) === 0,
        'an archived challenge offers a new post',
      );
      await visible('challenge-detail-close').click();
      await byTestId(page, 'circle-tab-active').click();

      // A comment on a post of the running challenge: the page opens on Activities, then the post.
      await byTestId(page, 'notification-payload').fill(
        JSON.stringify({
          notificationType: 'challenge.someoneCommentsOnYourActivity',
          challengeId: 'challenge-meditation',
          activityId: 'challenge-meditation-a1',
        }),
      );
      await byTestId(page, 'apply-props').click();
      await expectText(
        phone.locator('[data-testid="post-page"]').filter({ visible: true }),
        /Ben Okafor[\s\S]*Mindful minutes[\s\S]*Five\s+in\s+a\s+row/,
      );
      await shot('challenge-page-post-from-notification');
      const back = phone.getByText('Go back', { exact: true }).filter({ visible: true });
      if ((await back.count()) > 0) await back.click();
      else
        await phone.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
      await visible('challenge-detail-title').waitFor();
      check(await selected('activities'), 'back from the post does not show Activities');
      await byTestId(page, 'notification-payload').fill('');
      await visible('challenge-detail-close').click();
    },
  },
  {
    name: "a challenge's About tab: the owner sees dates and rules, keeps a swiped member, approves a request and switches",
    async run({ page, shot }) {
      const phone = await freshHomeAsAna(page);
      const inPhone = id => phone.locator(`[data-testid="${id}"]`);
      await openChallengeAbout(page, phone, 'challenge-meditation');
      await expectText(
        inPhone('about-info'),
        /START DATE\s*\w{3} \d{1,2}, \d{4}\s*END DATE\s*\w{3} \d{1,2}, \d{4}\s*OWNER\s*Ana Ribeiro/,
      );
      await expectText(
        inPhone('about-challenge-information'),
        /Duration\s*30 days[\s\S]*Minimum goal\s*20 min per day[\s\S]*Skip Allowed\s*3 Skips/,
      );
      await shot('challenge-about-top');

      // Swiped to the left, Chloé's row shows Remove; a cancelled removal leaves it open.
      await swipeRowLeft(page, inPhone('member-row-challenge-meditation-demo-chloe'));
      const remove = inPhone('member-remove-challenge-meditation-demo-chloe');
      await remove.waitFor({ state: 'visible', timeout: WAIT });
      await remove.click();
      await expectText(
        byTestId(page, 'alert'),
        /Remove Member\?[\s\S]*Chloé Martin will be removed/,
      );
      await shot('challenge-about-remove-confirmation');
      await byTestId(page, 'alert-button-Cancel').click();
      await byTestId(page, 'alert').waitFor({ state: 'detached' });
      check(await remove.isVisible(), 'the row closed after the cancelled removal');
      // Ana and the six others who committed, the four without a demo account among them.
      await expectText(inPhone('about-members'), /7 Members[\s\S]*Chloé Martin/);

      // Fay's request goes once approved, and she joins the members.
      const request = inPhone('pending-request-request-demo-fay');
      await expectText(request, /Fay Lindqvist/);
      await request.locator('[data-testid="request-approve"]').click();
      await request.waitFor({ state: 'detached', timeout: WAIT });
      await expectText(inPhone('about-members'), /8 Members[\s\S]*Fay Lindqvist/);

      // "Member Progress" turns; the owner of a running challenge may edit and delete, not archive.
      const toggle = phone.getByRole('switch', { name: 'Member Progress' });
      const before = await toggle.isChecked();
      await toggle.click();
      await page.waitForFunction(
        wanted =>
          document.querySelector(
            '[data-testid="phone"] [role="switch"][aria-label="Member Progress"]',
          )?.checked === wanted,
        !before,
      );
      await expectText(
        inPhone('about-admin-area'),
        /Admin Area\s*Edit Challenge\s*Delete Challenge$/,
      );
      check(
        (await inPhone('about-archive-challenge').count()) === 0,
        'a running challenge archives',
      );
      await shot('challenge-about-admin');
    },
  },
  {
    name: "a challenge's About tab: the owner archives an ended challenge; a member leaves one",
    async run({ page, shot }) {
      let phone = await freshHomeAsAna(page);
      const inPhone = id => phone.locator(`[data-testid="${id}"]`);
      await openChallengeAbout(page, phone, 'challenge-sunrise-stretch');
      check(
        (await inPhone('member-remove-challenge-sunrise-stretch-demo-ben').count()) === 0,
        'an ended challenge removes',
      );
      await inPhone('about-archive-challenge').click();
      await expectText(byTestId(page, 'alert'), /Archive This Challenge\?/);
      await byTestId(page, 'alert-button-Archive').click();
      await expectShown(page, BUILT_SCREENS.Circle, 'the circles home');

      await freshPage(page);
      await signInAs(page, 'demo-ben');
      phone = byTestId(page, 'phone');
      await phone
        .locator('[data-testid^="circle-item-"], [data-testid^="challenge-item-"]')
        .first()
        .waitFor({ state: 'visible', timeout: WAIT });
      await openChallengeAbout(page, phone, 'challenge-meditation');
      check((await inPhone('about-admin-area').count()) === 0, 'a member sees the admin area');
      await inPhone('about-leave-challenge').click();
      await expectText(
        byTestId(page, 'alert'),
        /Leave Challenge\?[\s\S]*your points will be reset/,
      );
      await shot('challenge-about-leave-confirmation');
      await byTestId(page, 'alert-button-Leave Challenge').click();
      await expectShown(page, BUILT_SCREENS.Circle, 'the circles home');
      await phone.locator('[data-testid^="circle-item-"]').first().waitFor({ timeout: WAIT });
      // The home reads its list again on return; it draws only the cards near the view.
      const left = inPhone('challenge-item-challenge-meditation');
      for (let turn = 0; turn < 20 && (await left.count()) === 0; turn++) {
        await phone.hover();
        await page.mouse.wheel(0, 500);
        await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
      }
      await left.waitFor({ state: 'detached', timeout: WAIT }).catch(() => {
        throw new Error('the circles home still lists the challenge that was left');
      });
    },
  },
];
