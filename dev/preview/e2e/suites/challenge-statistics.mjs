// A challenge's Statistics tab: the day, team streak and points, the medal, logging, rule screens.
import {
  BUILT_SCREENS,
  byTestId,
  check,
  closeRules,
  dragThrough,
  expectPictureDrawn,
  expectShown,
  expectText,
  freshPage,
  openChallengeCard,
  openChallengeStatistics,
  poll,
  shareCertificate,
  signInAs,
  WAIT,
  tapDimLayer,
} from '../helpers.mjs';

/** The test ids of the tab's blocks, top to bottom. */
const statisticBlocks = tab =>
  tab
    .locator(
      '[data-testid="challenge-create-habit"], [data-testid="challenge-you-did-it"], [data-testid="challenge-progress"], [data-testid="challenge-team-streak"], [data-testid="challenge-total-points"]',
    )
    .evaluateAll(nodes => nodes.map(node => node.dataset.testid));

/**
 * Each entry pairs a name with an async run that receives the page and a shot function. Four of
 * the five reach their challenge through openChallengeStatistics; the logging step signs in itself
 * and opens the challenge from its card.
 */
export const steps = [
  {
    name: 'challenge statistics: Ana reads the day, team streak and points and opens the streak rules',
    async run({ page, shot }) {
      const { phone, inTab } = await openChallengeStatistics(
        page,
        'demo-ana',
        'challenge-meditation',
      );
      // The patterns are anchored at both ends, so a longer number cannot pass by containing the
      // expected one: /^6$/ rejects 16 and 60, and "Day 19 of 30" does not match /^Day 9 of 30$/.
      await expectText(inTab('challenge-progress-day'), /^Day 9 of 30$/);
      await expectText(inTab('challenge-team-streak-value'), /^6$/);
      await expectText(inTab('challenge-total-points-value'), /^890$/);
      await shot('challenge-statistics');
      // An emulated colour scheme stays on the page until it is changed, so light is set again
      // after the dark shot; otherwise the rules screen below would also open in dark.
      await page.emulateMedia({ colorScheme: 'dark' });
      await shot('challenge-statistics-dark');
      await page.emulateMedia({ colorScheme: 'light' });

      await inTab('challenge-team-streak-info').click();
      await expectShown(page, BUILT_SCREENS.HowTeamStreakWork, 'the team streak rules');
      await closeRules(phone);
      // Reading the day once more after the rules close shows that closing led back to this tab
      // and not to another screen.
      await expectText(inTab('challenge-progress-day'), /^Day 9 of 30$/);
    },
  },
  {
    name: 'challenge statistics: Dev, without the habit, is asked to create it and the host is told',
    async run({ page, shot }) {
      const { tab, inTab } = await openChallengeStatistics(
        page,
        'demo-dev',
        'challenge-meditation',
      );
      // [\s\S]* is used because a plain dot stops at a line break, and the question and the button
      // label may sit on different lines.
      await expectText(inTab('challenge-create-habit'), /^Ready to join in\?[\s\S]*Create Habit$/);
      // evaluateAll takes whatever matches at that moment and does not wait, so the text
      // expectation above has to come first. It returns the blocks in document order, which makes
      // blocks[0] the topmost one in the markup; with no match it is undefined and the check
      // fails.
      const blocks = await statisticBlocks(tab);
      check(blocks[0] === 'challenge-create-habit', `the tab starts with ${blocks[0]}`);
      await shot('challenge-statistics-create-habit');
      await inTab('challenge-create-habit-button').click();
      // The pattern has no anchors, so other host calls listed before or after this one do not
      // matter, but the method name and its exact JSON argument do.
      await expectText(
        byTestId(page, 'host-calls'),
        /NativeEventModule\.openCreateHabit \{"challengeId":"challenge-meditation"\}/,
      );
    },
  },
  {
    name: 'challenge statistics: the ended challenge greets Ana with her gold medal and her certificate',
    async run({ page, shot }) {
      const { phone, tab, inTab } = await openChallengeStatistics(
        page,
        'demo-ana',
        'challenge-sunrise-stretch',
      );
      await expectText(inTab('challenge-you-did-it'), /You Did It![\s\S]*View Your Certificate/);
      const blocks = await statisticBlocks(tab);
      check(blocks[0] === 'challenge-you-did-it', `the tab starts with ${blocks[0]}`);
      await expectText(inTab('you-did-it-place'), /^1$/);
      const medal = inTab('you-did-it-medal').locator('img');
      // getAttribute gives null when the image has no src, and the empty string then fails the
      // test with the message below. The $ means the address must end in the file name, without a
      // query after it.
      check(
        /\/Gold-Icon-Background\.png$/.test((await medal.getAttribute('src')) ?? ''),
        'the medal is not the gold picture',
      );
      await shot('challenge-statistics-you-did-it');
      await inTab('you-did-it-certificate').click();
      // The certificate: her tier, place and total, the owner's signature; she shares it.
      await expectShown(page, BUILT_SCREENS.CompletedChallengeCertificate, 'the certificate');
      // Only visible elements count. A locator that matches several elements makes a Playwright
      // click or read fail, so a hidden element with the same test id must be kept out.
      const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
      const card = visible('certificate-item');
      await expectText(
        card,
        /^Challenge Certificate\s*Sunrise stretch\s*Recognition for the Champion\s*Ana Ribeiro[\s\S]*The Champion\s*Rank #1[\s\S]*RANK\s*#1\s*\/\s*3\s*TOTAL LOGGED VALUE\s*525 min\s*APPROVED BY\s*OWNER\s*With appreciation from\s*Quillost Team$/,
      );
      // Ana owns the challenge: her signature approves it.
      await visible('certificate-owner-signature')
        .locator('path')
        .first()
        .waitFor({ timeout: WAIT });
      // count() answers at once, so the wait for the first path has to come before it. The
      // signature is expected to consist of exactly two paths.
      check(
        (await visible('certificate-owner-signature').locator('path').count()) === 2,
        "the owner's signature does not show",
      );
      await shot('certificate-completed');
      await page.emulateMedia({ colorScheme: 'dark' });
      await shot('certificate-completed-dark');
      await page.emulateMedia({ colorScheme: 'light' });
      // Sharing needs the certificate on screen, so it comes before the close button, which leads
      // back to the statistics tab.
      await shareCertificate(page, phone);
      await visible('certificate-close').click();
      await expectShown(page, /^You Did It!$/, 'the statistics tab');
    },
  },
  {
    name: 'Chloé logs today’s minutes on Mindful minutes: the goal reached, one more member completed, and a skip sheet closed from its dim layer',
    async run({ page, shot }) {
      await freshPage(page);
      await signInAs(page, 'demo-chloe');
      const phone = byTestId(page, 'phone');
      const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
      await phone
        .locator('[data-testid^="circle-item-"], [data-testid^="challenge-item-"]')
        .first()
        .waitFor({ state: 'visible', timeout: WAIT });
      // The wait above asks for one visible circle or challenge card of whatever kind, which shows
      // that the home has been filled before a particular challenge is looked up.
      await openChallengeCard(page, phone, 'challenge-meditation');
      const summary = visible('today-summary');
      await summary.scrollIntoViewIfNeeded();
      // Only the first character of the text is turned into a number, so the count has to stay a
      // single digit: "3/5" gives 3, while "12/20" would give 1. An empty text gives NaN, which
      // equals no expected count. It is a function so that poll can read the page again each time.
      const completed = async () =>
        Number(((await visible('today-summary-completed').first().innerText()) ?? '').trim()[0]);
      await expectText(summary, /Today's Summary[\s\S]*Members Completed/);
      // The count is taken before logging and later compared with before + 1, so the step does not
      // depend on how many members the demo data starts with. The summary's text is awaited first,
      // so that there is a number to read.
      const before = await completed();

      // The sheet: today's date and Chloé's 0 of 20 minutes.
      await visible('today-summary-log').click();
      const sheet = byTestId(page, 'log-progress-sheet');
      await expectText(byTestId(page, 'log-progress-current'), /^0\/20 min$/);
      // The weekday comes from the clock and time zone of the process running the steps, not from
      // the browser, so the two must agree on the day. The fixed en-US locale keeps the name in
      // English on every machine.
      const day = new Date().toLocaleDateString('en-US', { weekday: 'long' });
      await expectText(byTestId(page, 'log-progress-header'), new RegExp(day));
      // 25 is above the goal of 20 on purpose: the prediction must read 25/20, not be capped at
      // 20/20, and the goal counts as reached.
      await byTestId(page, 'log-progress-input').fill('25');
      await expectText(byTestId(page, 'log-progress-prediction'), /^25\/20 min$/);
      await shot('log-progress-typed');
      // The drag points have x at 33, 83, 133 and so on up to 333, with y kept at 33: seven
      // positions 50 apart, so the thumb is moved along its track in stages instead of in one
      // jump.
      const thumb = sheet.locator('[data-testid="log-progress-slide-thumb"]');
      await dragThrough(
        page,
        thumb,
        [0, 1, 2, 3, 4, 5, 6].map(i => [33 + i * 50, 33]),
      );
      await expectText(byTestId(page, 'log-progress-goal-reached'), /Goal Reached!/);
      await shot('log-progress-goal-reached');
      await byTestId(page, 'log-progress-goal-reached').getByText('Got It').click();
      // The goal message must have left the page before the flow goes on, so that it cannot cover
      // the summary button clicked further down.
      await byTestId(page, 'log-progress-goal-reached').waitFor({ state: 'detached' });

      // The server counts Chloé among the completed once her log went in.
      const after = await poll(page, completed, count => count === before + 1);
      // The check repeats the condition given to poll, so a count that never arrives is reported
      // with both the old and the new number.
      check(after === before + 1, `the completed count went from ${before} to ${after}`);
      await shot('log-progress-counted');

      // Skip, then a touch on the dim layer closes the sheet.
      await visible('today-summary-log').click();
      await byTestId(page, 'log-progress-skip').click({ timeout: WAIT });
      // The sheet locator was made for the first opening, but Playwright looks a locator up again
      // on each use, so it finds the newly opened sheet too.
      await expectText(sheet, /Slide to Confirm/);
      await tapDimLayer(page, 'log-progress-backdrop');
      await byTestId(page, 'log-progress-body').waitFor({ state: 'detached', timeout: WAIT });
      // Signing in as Ana at the end replaces Chloé's session, which this step began with.
      await byTestId(page, 'sign-in-demo-ana').click();
    },
  },
  {
    name: 'rule screens: the team streak rules with both illustrations, the medal rules, both closed',
    async run({ page, shot }) {
      const { phone, inTab } = await openChallengeStatistics(
        page,
        'demo-ana',
        'challenge-meditation',
      );
      await inTab('challenge-team-streak-info').click();
      await expectShown(page, BUILT_SCREENS.HowTeamStreakWork, 'the team streak rules');
      // The same test is applied to both illustrations, and the id handed over tells which one is
      // meant.
      for (const id of ['team-streak-earn-image', 'team-streak-protect-image']) {
        await expectPictureDrawn(page, phone, id);
      }
      await expectText(
        phone.locator('[data-testid="team-streak-notice"]').filter({ visible: true }),
        /^Members who Skip or are on Off Mode are safe and will still help the streak grow\.$/,
      );
      await shot('rules-team-streak');
      await closeRules(phone);
      await expectText(inTab('challenge-progress-day'), /^Day 9 of 30$/);

      // The host can name the medal rules as the screen to open.
      await byTestId(page, 'open-screen-HowLeaderBoardWork').click();
      // The screen is chosen first and the app remounted afterwards; the medal rules are expected
      // only after that second click.
      await byTestId(page, 'remount').click();
      await expectShown(page, BUILT_SCREENS.HowLeaderBoardWork, 'the medal rules');
      await expectShown(page, /^Members need more than 0 point to join the league$/, 'the gate');
      await shot('rules-medals');
      await closeRules(phone);
      // These rules were opened by the host and not from a tab, so closing them is expected to end
      // on the circles home, unlike the streak rules above, which return to the statistics tab.
      await expectShown(page, BUILT_SCREENS.Circle, 'the circles home');
      // The host's choice is set back to none, so that it does not stay on the medal rules after
      // this step.
      await byTestId(page, 'open-screen-none').click();
    },
  },
];
