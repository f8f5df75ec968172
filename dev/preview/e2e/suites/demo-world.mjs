// One log in the preview, and every screen that shows the member's day shows it.
import {
  byTestId,
  check,
  dragThrough,
  expectShown,
  expectText,
  openChallengeStatistics,
  poll,
  WAIT,
  tapDimLayer,
} from '../helpers.mjs';

const CHALLENGE = 'challenge-meditation';

/** A fresh preview signed in as Chloé, at the Statistics tab of the running challenge. */
const chloeAtStatistics = page => openChallengeStatistics(page, 'demo-chloe', CHALLENGE);

/** Waits until the text of `locator` matches `pattern`, for figures that follow a server signal. */
async function eventually(locator, pattern, what) {
  const text = await poll(
    locator.page(),
    async () => (await locator.innerText().catch(() => '')) ?? '',
    shown => pattern.test(shown),
  );
  check(pattern.test(text), `${what}: expected ${pattern} in ${JSON.stringify(text)}`);
  return text;
}

export const steps = [
  {
    name: 'demo world: Chloé logs 25 minutes, and the ranking, the log sheet, team daily progress and her progress all show them after returning',
    async run({ page, shot }) {
      const { phone, tab } = await chloeAtStatistics(page);
      const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
      const ranking = tab.locator('[data-testid="challenge-ranking"]');
      const todayRow = ranking.locator('[data-testid="today-row-demo-chloe"]');
      await ranking.scrollIntoViewIfNeeded();
      await expectText(todayRow, /0 \/ 20 min/);

      // The sheet before: nothing logged today, and her streak.
      const summary = visible('today-summary');
      await summary.scrollIntoViewIfNeeded();
      await visible('today-summary-log').click();
      await expectText(byTestId(page, 'log-progress-current'), /^0\/20 min$/);
      const streakBefore = Number(
        ((await byTestId(page, 'log-progress-streak').innerText()) ?? '').match(/\d+/)?.[0],
      );
      check(Number.isFinite(streakBefore), 'the sheet shows a streak');

      // The log.
      await byTestId(page, 'log-progress-input').fill('25');
      await expectText(byTestId(page, 'log-progress-prediction'), /^25\/20 min$/);
      const thumb = byTestId(page, 'log-progress-sheet').locator(
        '[data-testid="log-progress-slide-thumb"]',
      );
      await dragThrough(
        page,
        thumb,
        [0, 1, 2, 3, 4, 5, 6].map(i => [33 + i * 50, 33]),
      );
      await expectText(byTestId(page, 'log-progress-goal-reached'), /Goal Reached!/);
      await byTestId(page, 'log-progress-goal-reached').getByText('Got It').click();
      await byTestId(page, 'log-progress-goal-reached').waitFor({ state: 'detached' });

      // Back on the page: her row of today, and the sheet again with one more day of streak.
      await ranking.scrollIntoViewIfNeeded();
      await eventually(todayRow, /25 \/ 20 min/, 'her row of today');
      await summary.scrollIntoViewIfNeeded();
      await visible('today-summary-log').click();
      await expectText(byTestId(page, 'log-progress-current'), /^25\/20 min$/);
      await expectText(byTestId(page, 'log-progress-streak'), new RegExp(`${streakBefore + 1}`));
      await tapDimLayer(page, 'log-progress-backdrop');
      await byTestId(page, 'log-progress-body').waitFor({ state: 'detached', timeout: WAIT });

      // Team daily progress: her row of today, completed.
      await ranking.scrollIntoViewIfNeeded();
      await ranking.locator('[data-testid="challenge-ranking-view-all"]').click();
      await expectShown(page, /^Team Daily Progress$/, 'the team daily progress');
      const checkinRow = visible('checkin-member-demo-chloe');
      await expectText(checkinRow, /25 min/);
      check(
        (await checkinRow.locator('[data-testid="checkin-badge-completed"]').count()) === 1,
        'her row of today is not marked completed',
      );
      await shot('demo-world-team-daily-progress');

      // Her progress from there, then back to team daily progress, read again.
      await checkinRow.click();
      await expectShown(page, /^Chloé Martin's Progress$/, 'her progress');
      await expectText(visible('reached-today'), /^25 min$/);
      const totalLog = await expectText(visible('total-log'), /\d+ min$/);
      const totalPoints = await expectText(visible('total-points'), /\d+/);
      await shot('demo-world-member-progress');
      await visible('member-progress-close').click();
      await expectShown(page, /^Team Daily Progress$/, 'the team daily progress again');
      await expectText(visible('checkin-member-demo-chloe'), /25 min/);
      await visible('header-common-cancel').click();

      // The overall ranking gives her the points and total of her progress page.
      await ranking.waitFor({ timeout: WAIT });
      await eventually(todayRow, /25 \/ 20 min/, 'her row of today after returning');
      await ranking.locator('[data-testid="challenge-ranking-tab-overall"]').click();
      const overallRow = ranking.locator('[data-testid="hall-of-fame-row-demo-chloe"]');
      await eventually(
        overallRow,
        new RegExp(`${totalPoints.trim()}[\\s\\S]*${totalLog.trim()}`),
        'her overall row',
      );
      await shot('demo-world-ranking');
    },
  },
];
