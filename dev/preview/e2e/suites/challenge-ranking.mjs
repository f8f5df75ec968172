// A challenge's rankings and team daily progress.
import {
  BUILT_SCREENS,
  check,
  closeRules,
  expectPictureDrawn,
  expectShown,
  expectText,
  openChallengeStatistics,
  poll,
  WAIT,
} from '../helpers.mjs';

/**
 * Each run opens the statistics page again as demo-ana and keeps its locators to itself, so no
 * step takes a variable from the one before. Within a run the order matters: every screen that is
 * opened is closed again before the next tap on the ranking.
 */
export const steps = [
  {
    name: 'challenge ranking: Ana below the top five on both tabs, Dev’s sheet, Ben’s progress, the full lists and the rules',
    async run({ page, shot }) {
      const { phone, inTab } = await openChallengeStatistics(
        page,
        'demo-ana',
        'challenge-meditation',
      );
      // A locator is looked up anew at each use, so this one still serves after other screens have
      // been opened and closed over the ranking.
      const ranking = inTab('challenge-ranking');
      const inRanking = id => ranking.locator(`[data-testid="${id}"]`);
      await ranking.scrollIntoViewIfNeeded();

      // Today: the first five in the server's order (completed first, then by minutes), then Ana
      // at her place with the pill.
      await expectText(inRanking('challenge-ranking-notice'), /^Top 5 of the Day$/);
      // The ids come in document order with their prefix cut off, so "today-row-demo-ben" gives
      // "demo-ben". The callback runs in the browser and can't read variables of this step.
      const todayRows = await ranking
        .locator('[data-testid^="today-row-"]')
        .evaluateAll(nodes => nodes.map(node => node.dataset.testid.slice('today-row-'.length)));
      // Joining the ids tests order and number at once: a missing, extra or swapped row changes
      // the string. Ana's id stands sixth, after the first five.
      check(
        todayRows.join() === 'guest-hana,demo-ben,guest-leo,guest-tomas,demo-chloe,demo-ana',
        `today's rows are ${todayRows.join()}`,
      );
      const anaToday = inRanking('today-row-demo-ana');
      // The text must begin with her place, 6, and show 0 of the 20 minutes.
      await expectText(anaToday, /^6[\s\S]*You[\s\S]*0 \/ 20 min/);
      // The browser reports a computed colour in its own normalized form, so the comparison needs
      // that exact spelling, spaces included.
      const pill = await anaToday.evaluate(node => window.getComputedStyle(node).backgroundColor);
      check(pill === 'rgba(0, 0, 0, 0.2)', `Ana's today row is drawn on ${pill}`);
      await shot('challenge-ranking-today');

      // Overall: medals on the first three, a trend on every row, Ana seventh.
      await inRanking('challenge-ranking-tab-overall').click();
      await expectText(inRanking('challenge-ranking-notice'), /^Top 5 Overall$/);
      await expectText(inRanking('hall-of-fame-row-demo-ana'), /You[\s\S]*90[\s\S]*105 min/);
      // Only numbered badges are collected. A fourth would give "1,2,3,4" and fail, as would a
      // different order.
      const medals = await ranking
        .locator('[data-testid="leaderboard-badge-number"]')
        .evaluateAll(nodes => nodes.map(node => node.textContent));
      check(medals.join() === '1,2,3', `the badges number ${medals.join()}`);
      const charts = await ranking.locator('[data-testid="point-area-chart"]').count();
      // Six charts are one for each of the top five rows and one for Ana's own.
      check(charts === 6, `${charts} trend charts`);
      await ranking.scrollIntoViewIfNeeded();
      await shot('challenge-ranking-overall');

      // Ben has set up the challenge's habit: his progress opens.
      await inRanking('challenge-ranking-tab-today').click();
      // Today has to be selected first, because rows on this tab have ids with "today-row-" while
      // those on Overall begin with "hall-of-fame-row-".
      await inRanking('today-row-demo-ben').click();
      await expectShown(page, /^Ben Okafor's Progress$/, 'Ben’s progress');
      await phone
        .locator('[data-testid="member-progress-close"]')
        .filter({ visible: true })
        .click();
      // The next tap is inside the ranking, so the step first waits until closing the progress has
      // brought it back.
      await ranking.waitFor({ timeout: WAIT });

      // This button follows the selected tab: from Today it leads to the day's members, from
      // Overall to All Rankings.
      await inRanking('challenge-ranking-view-all').click();
      await expectShown(page, BUILT_SCREENS.ChallengeDailyCheckinDetail, 'all of today’s members');
      // Dev, last of today's members, has no habit for the challenge: the sheet about him, closed
      // with Got It.
      await phone
        .locator('[data-testid="checkin-member-demo-dev"]')
        .filter({ visible: true })
        .click();
      const sheetTitle = page.getByText('Not started just yet', { exact: true });
      await sheetTitle.waitFor({ timeout: WAIT });
      await expectText(page.getByText(/^It looks like Dev Patel hasn't set up/), /Dev Patel/);
      await shot('challenge-ranking-not-started');
      await page.getByText('Got It', { exact: true }).click();
      // The sheet must be gone from the document before the header's cancel is tapped, so that the
      // tap doesn't meet a sheet that is still closing.
      await sheetTitle.waitFor({ state: 'detached', timeout: WAIT });
      await phone.locator('[data-testid="header-common-cancel"]').filter({ visible: true }).click();
      await ranking.waitFor({ timeout: WAIT });
      // Overall is selected before the button is used again, or the day's members would open a
      // second time.
      await inRanking('challenge-ranking-tab-overall').click();
      await inRanking('challenge-ranking-view-all').click();
      await expectShown(page, /^All Rankings$/, 'all the rankings');
      await phone.locator('[data-testid="header-common-cancel"]').filter({ visible: true }).click();
      await ranking.waitFor({ timeout: WAIT });
      await inRanking('challenge-ranking-info').click();
      await expectShown(page, BUILT_SCREENS.HowLeaderBoardWork, 'the rules of the leaderboard');
      await closeRules(phone);
      await ranking.waitFor({ timeout: WAIT });
    },
  },
  {
    name: 'team daily progress: the newest day opens selected, an older day changes the list, Dev gets the sheet; the rules open from the ranking and the streak',
    async run({ page, shot }) {
      const { phone, inTab } = await openChallengeStatistics(
        page,
        'demo-ana',
        'challenge-meditation',
      );
      const ranking = inTab('challenge-ranking');
      await ranking.scrollIntoViewIfNeeded();
      await ranking.locator('[data-testid="challenge-ranking-view-all"]').click();
      await expectShown(page, BUILT_SCREENS.ChallengeDailyCheckinDetail, 'the team daily progress');
      const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
      const days = phone.locator('[data-testid^="checkin-day-2"]').filter({ visible: true });
      // Reading all matches does not wait for any to appear. Without this wait the list of cells
      // could be empty, and the reduce below, which has no start value, would throw.
      await days.first().waitFor({ timeout: WAIT });
      // Elements can't be handed back from the browser, so each day is reduced to plain values:
      // its id, its right edge and whether it is checked.
      const cells = await days.evaluateAll(nodes =>
        nodes.map(node => ({
          id: node.dataset.testid,
          right: node.getBoundingClientRect().right,
          selected: node.getAttribute('aria-checked') === 'true',
        })),
      );
      // The newest day is found by position, not by its id: with right edges at 120, 180 and 240
      // the cell at 240 wins. On a tie the earlier cell stays.
      const rightmost = cells.reduce((a, b) => (b.right > a.right ? b : a));
      check(rightmost.selected, `the rightmost day ${rightmost.id} is not the selected one`);
      // Together with the check above, this means that the rightmost day is selected and no other
      // is.
      check(cells.filter(cell => cell.selected).length === 1, 'one day is selected');
      const members = visible('checkin-members');
      // The text returned here is the baseline that the list is compared with once another day is
      // selected.
      const newest = await expectText(members, /You[\s\S]*Daily Goal: 20 min/);
      await shot('team-daily-progress');

      // This takes the first cell in document order that lies further left, which need not be the
      // day just before the newest.
      const older = cells.find(cell => cell.id !== rightmost.id && cell.right < rightmost.right);
      // The search gives undefined when the strip has a single day, so this check comes before the
      // id is read.
      check(Boolean(older), 'the strip holds an older day');
      await visible(older.id).click();
      // The tap can return before the other day's members are drawn, so the list is read
      // repeatedly until it differs from the baseline. The check that follows reads it once more
      // and names the failure.
      await poll(
        page,
        () => members.innerText(),
        shown => shown !== newest,
      );
      check((await members.innerText()) !== newest, 'the member list is the same on an older day');
      check(
        (await visible(older.id).getAttribute('aria-checked')) === 'true',
        'the tapped day is selected',
      );

      await visible('checkin-member-demo-dev').click();
      const sheetTitle = page.getByText('Not started just yet', { exact: true });
      await sheetTitle.waitFor({ timeout: WAIT });
      await shot('team-daily-progress-not-started');
      await page.getByText('Got It', { exact: true }).click();
      await sheetTitle.waitFor({ state: 'detached', timeout: WAIT });
      await visible('header-common-cancel').click();
      await ranking.waitFor({ timeout: WAIT });

      await ranking.locator('[data-testid="challenge-ranking-info"]').click();
      await expectShown(page, BUILT_SCREENS.HowLeaderBoardWork, 'the medal rules');
      await closeRules(phone);
      await ranking.waitFor({ timeout: WAIT });

      await inTab('challenge-team-streak-info').click();
      await expectShown(page, BUILT_SCREENS.HowTeamStreakWork, 'the team streak rules');
      // Both pictures are checked while the rules are still open, one after the other.
      for (const id of ['team-streak-earn-image', 'team-streak-protect-image']) {
        await expectPictureDrawn(page, phone, id);
      }
      await closeRules(phone);
      // The pattern is anchored at both ends, so the day must be exactly 9: "Day 10 of 30" would
      // fail.
      await expectText(inTab('challenge-progress-day'), /^Day 9 of 30$/);
    },
  },
  {
    name: 'all rankings: ranked rows with charts, Dev without the habit, Ben’s progress with his rank and months, back twice',
    async run({ page, shot }) {
      const { phone, inTab } = await openChallengeStatistics(
        page,
        'demo-ana',
        'challenge-meditation',
      );
      const ranking = inTab('challenge-ranking');
      await ranking.scrollIntoViewIfNeeded();
      await ranking.locator('[data-testid="challenge-ranking-tab-overall"]').click();
      await ranking.locator('[data-testid="challenge-ranking-view-all"]').click();
      await expectShown(page, /^All Rankings$/, 'all the rankings');
      const list = phone.locator('[data-testid="all-rankings-list"]').filter({ visible: true });
      const charts = await list.locator('[data-testid="point-area-chart"]').count();
      check(charts > 0, `the ranked rows draw ${charts} charts`);
      // The pattern also fixes the order: Ben comes before "No Habit Yet", and Dev after it.
      // [\s\S]* is used because a dot would stop at a line break.
      await expectText(
        list,
        /Ben Okafor[\s\S]*No Habit Yet[\s\S]*Dev Patel[\s\S]*Habit not set up/,
      );
      await shot('all-rankings');

      // The row is looked up inside the list because the ranking on the challenge's page uses the
      // same kind of row id.
      await list.locator('[data-testid="hall-of-fame-row-demo-ben"]').click();
      await expectShown(page, /^Ben Okafor's Progress$/, 'Ben’s progress');
      const content = phone
        .locator('[data-testid="member-progress-content"]')
        .filter({ visible: true });
      // Any whole number of committed minutes passes, but "Reached Today" must follow it.
      await expectText(content, /Ben Okafor[\s\S]*Committed: \d+ min \/ day[\s\S]*Reached Today/);
      await expectText(content, /Rank[\s\S]*No\. 1/);
      check(
        (await content.locator('[data-testid="rank-laurel-gold-left"]').count()) === 1,
        'Ben’s rank stands between the gold laurels',
      );
      // The number of months is left open; one drawn month is enough.
      check(
        (await content.locator('[data-testid^="member-heat-month-"]').count()) > 0,
        'the heat map draws its months',
      );
      await shot('member-progress-ben');

      await phone
        .locator('[data-testid="member-progress-close"]')
        .filter({ visible: true })
        .click();
      // Closing the progress leads back to the screen it was opened from, here All Rankings and in
      // the first step the ranking itself. A second close is therefore needed to reach the
      // ranking.
      await expectShown(page, /^All Rankings$/, 'all the rankings again');
      await phone.locator('[data-testid="header-common-cancel"]').filter({ visible: true }).click();
      await ranking.waitFor({ timeout: WAIT });
    },
  },
];
