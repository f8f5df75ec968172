// The Bad Habits tab of the statistics screen and its cards.
import { byTestId, check, expectText, freshPage, signInAs, WAIT } from '../helpers.mjs';

/**
 * Opens the statistics screen as a demo user with bad habits and reads its second tab: the summary
 * cards first, then the list under Limit Targets. Figures are matched by shape and not by value.
 * The list draws cards as it is scrolled, so a card is scrolled to before it is read, and
 * positions are measured against the toolbar's lower edge. Both steps close the screen and sign
 * out at the end.
 */
export const steps = [
  {
    name: 'the Bad Habits tab reads the clean and slip days and the slip rhythm, keeps Limit Targets on top while its cards scroll and collapses them, and a user with good habits only has one tab',
    async run({ page, shot }) {
      await freshPage(page);
      const phone = byTestId(page, 'phone');
      await signInAs(page, 'demo-fay');
      await byTestId(page, 'open-screen-OverallStatistics').click();
      await phone.getByRole('tab', { name: 'Bad Habits' }).click({ timeout: WAIT });
      const tab = byTestId(page, 'break-tab');
      // Accepts a text such as `DAYS CLEAN 12d … 85.7% clean rate`: the case is ignored, and the
      // decimal may be missing.
      await expectText(
        tab.locator('[data-testid="days-clean"]'),
        /Days Clean\s+\d+d[\s\S]*\d+(\.\d)?% clean rate/i,
      );
      await expectText(
        tab.locator('[data-testid="slip-days"]'),
        /Slip Days\s+\d+d[\s\S]*Last slip (today|\d+ days ago)/i,
      );
      const rows = tab.locator('[data-testid^="slip-rhythm-row-"]');
      await rows.first().waitFor({ timeout: WAIT });
      // The day and its count may stand on separate lines; folding white space turns them into one
      // string such as `MON 3d`.
      const texts = (await rows.allInnerTexts()).map(text => text.replace(/\s+/g, ' ').trim());
      // `every` is true for an empty list, so the length is tested too. `[1-9]` refuses `0d`: a
      // weekday without slips must have no row.
      check(
        texts.length > 0 && texts.every(text => /^[A-Z]{3} [1-9]\d*d$/.test(text)),
        `slip rhythm rows: ${texts.join(' | ')}`,
      );
      // The demo device's weeks start on Sunday; the rows keep week order from there.
      const ids = await rows.evaluateAll(all => all.map(row => row.dataset.testid.slice(-1)));
      // `sort` changes its array in place, so a copy is sorted and the order on screen stays as
      // read. Gaps are fine: 0, 2, 5 passes, while 2, 0, 5 does not.
      check(ids.join() === [...ids].sort().join(), `slip rhythm out of week order: ${ids}`);
      await shot('statistics-break-summary');

      // Gives a list, since the header can be in the page twice: its own row and the one kept on
      // top.
      const headerTops = () =>
        tab
          .getByText('Limit Targets', { exact: true })
          .evaluateAll(all => all.map(el => el.getBoundingClientRect().top));
      const toolbar = await tab.locator('[data-testid="toolbar-range"]').boundingBox();
      const listTop = toolbar.y + toolbar.height;
      // Makes sure the header starts well below the toolbar; otherwise finding it at the top later
      // would prove nothing. With the toolbar's edge at 144, it must start below 344.
      check(
        Math.min(...(await headerTops())) > listTop + 200,
        'Limit Targets starts at the top of the list',
      );
      // Wheel events go to whatever lies under the mouse, so the pointer is moved onto the tab
      // first.
      await tab.hover();
      await page.mouse.wheel(0, 4000);
      // Waits for an element without children that holds just this text, within 40 pixels of the
      // toolbar's edge. A timeout is swallowed on purpose: the check below then fails with the
      // measured positions in its message.
      await page
        .waitForFunction(
          top =>
            [...document.querySelectorAll('[data-testid="break-tab"] *')].some(
              el =>
                el.childElementCount === 0 &&
                el.textContent === 'Limit Targets' &&
                Math.abs(el.getBoundingClientRect().top - top) < 40,
            ),
          listTop,
          { timeout: WAIT },
        )
        .catch(() => {});
      // The list keeps its own row of the header too, scrolled away above.
      const tops = await headerTops();
      // One header in place is enough, because the row that scrolled away is still measured.
      check(
        tops.some(top => Math.abs(top - listTop) < 40),
        `Limit Targets is at ${tops.join(', ')}, not under ${listTop}`,
      );
      const cards = tab.locator(
        '[data-testid^="limit-habit-card-"], [data-testid^="quit-habit-card-"]',
      );
      check((await cards.count()) > 0, 'no card under Limit Targets');
      await shot('statistics-break-limit-targets-stuck');

      await tab.getByText('Limit Targets', { exact: true }).first().click();
      // The locator is looked up anew each time, so this waits until no card is left, not just
      // until the first one goes.
      await cards.first().waitFor({ state: 'detached', timeout: WAIT });
      check((await cards.count()) === 0, 'a collapsed Limit Targets still shows cards');
      // The header must outlast its cards, since it is what opens them again.
      await expectText(tab, /Limit Targets/);
      await shot('statistics-break-limit-targets-collapsed');
      await tab.getByText('Limit Targets', { exact: true }).first().click();
      await cards.first().waitFor({ state: 'attached', timeout: WAIT });

      await byTestId(page, 'open-screen-none').click();
      await byTestId(page, 'sign-in-demo-eli').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-eli/);
      await byTestId(page, 'open-screen-OverallStatistics').click();
      // `count()` does not wait, so the one expected tab is awaited before the tabs are counted.
      await phone.getByRole('tab', { name: 'Progress' }).waitFor({ timeout: WAIT });
      const tabs = await phone.getByRole('tab').count();
      check(tabs === 1, `a user with good habits only sees ${tabs} tabs`);
      await byTestId(page, 'open-screen-none').click();
      await byTestId(page, 'sign-out').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed out/);
    },
  },
  {
    name: 'the Bad Habits cards: a limit card reads its limit, slip days and figures, a tap opens it in the host, and a quit card reads its clean days',
    async run({ page, shot }) {
      await freshPage(page);
      const phone = byTestId(page, 'phone');
      await signInAs(page, 'demo-fay');
      await byTestId(page, 'open-screen-OverallStatistics').click();
      await phone.getByRole('tab', { name: 'Bad Habits' }).click({ timeout: WAIT });
      const tab = byTestId(page, 'break-tab');
      const coffee = tab.locator('[data-testid="limit-habit-card-bad-coffee"]');
      // The card is not in the page until the list comes near it. Up to 20 turns of 300 pixels,
      // 6000 in all, bring it closer, and the wait for a frame gives the list time to draw. If it
      // never appears, the next line fails.
      for (let turn = 0; turn < 20 && (await coffee.count()) === 0; turn++) {
        await tab.hover();
        await page.mouse.wheel(0, 300);
        await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
      }
      await coffee.scrollIntoViewIfNeeded();
      await expectText(coffee, /Coffee\s+3 cups\/day/);
      await expectText(coffee, /Slip Days\s+\d+d/i);
      await expectText(coffee, /Over Limits\s+\d+d\s+Daily Avg\s+[\d.]+ cups\s+Peak\s+\d+ cups/i);
      check(
        (await coffee.locator('[data-testid="limit-line"]').count()) === 1,
        'the daily limit card has no straight limit line',
      );
      await shot('statistics-break-limit-card');
      await coffee.click();
      // The tap must reach the host with this card's own habit id.
      await expectText(
        byTestId(page, 'host-calls'),
        /NativeEventModule\.openSingleProgress \{"habitId":"bad-coffee"\}/,
      );

      const screenTime = tab.locator('[data-testid="limit-habit-card-bad-screen-time"]');
      await screenTime.scrollIntoViewIfNeeded();
      // A limit that was lowered has at least two levels, so it is drawn as two runs or more; the
      // daily limit above has a single straight line.
      check(
        (await screenTime.locator('[data-testid="stepped-limit-run"]').count()) >= 2,
        'the lowered weekly limit is not drawn as steps',
      );
      const smoking = tab.locator('[data-testid="quit-habit-card-bad-smoking"]');
      // Scrolls on downwards from where the last card left the list, so this card has to come
      // after the limit cards or be drawn already.
      for (let turn = 0; turn < 20 && (await smoking.count()) === 0; turn++) {
        await tab.hover();
        await page.mouse.wheel(0, 300);
        await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
      }
      await smoking.scrollIntoViewIfNeeded();
      await expectText(smoking, /Smoking[\s\S]*Days Clean\s+\d+d/);
      await expectText(smoking, /Slips\s+\d+d\s+Max Streak\s+\d+d\s+Success Rate\s+[\d.]+%/i);
      await shot('statistics-break-quit-card');
      await byTestId(page, 'open-screen-none').click();
      await byTestId(page, 'sign-out').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed out/);
    },
  },
];
