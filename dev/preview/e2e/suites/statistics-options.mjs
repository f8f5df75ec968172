// The statistics screen's option screens: the range picker, filter, sort and customize.
import {
  BUILT_SCREENS,
  byTestId,
  check,
  escape,
  expectShown,
  expectText,
  freshPage,
  nextFrame,
  poll,
  signInAs,
  WAIT,
} from '../helpers.mjs';

/** Ana's statistics screen, its Good Habits tab shown: on a fresh preview unless `fresh` is false. */
async function statisticsAsAna(page, { fresh = true } = {}) {
  // With `fresh: false` the page is left as it is, so choices saved before a reload can be checked
  // after it.
  if (fresh) await freshPage(page);
  await signInAs(page, 'demo-ana');
  await byTestId(page, 'open-screen-OverallStatistics').click();
  const tab = byTestId(page, 'build-tab');
  // Callers click the tool bar as soon as this returns, so its being visible is the sign that the
  // tab is ready.
  await tab.locator('[data-testid="toolbar-filter"]').waitFor({ state: 'visible', timeout: WAIT });
  return tab;
}

/** Scrolls the tab's list until `target` is drawn and in view; the list draws rows near the view. */
async function scrollTabTo(page, tab, target) {
  // The wheel turns downwards, up to 30 times 500 pixels, so the target has to be at or below the
  // current position. A caller whose target may lie above must start from the top.
  for (let turn = 0; turn < 30; turn++) {
    // `isVisible` is also true for a drawn row outside the window, which is why the function ends
    // with `scrollIntoViewIfNeeded`.
    if ((await target.count()) > 0 && (await target.first().isVisible())) break;
    await tab.hover();
    await page.mouse.wheel(0, 500);
    await nextFrame(page);
  }
  // When the turns run out without a match, this wait is what fails, and its error names the
  // locator that was sought.
  await target.first().waitFor({ state: 'attached', timeout: WAIT });
  await target.first().scrollIntoViewIfNeeded();
}

/** Waits until the pager's page `testId` stands at the pager's left edge `x`, in view and at rest. */
async function pageInView(page, testId, x) {
  // The function runs in the page and cannot see the test's variables, so the id and the edge are
  // passed as arguments. A page not yet drawn has no box and counts as not in view. The 2 pixels
  // of leeway absorb fractional positions.
  await page.waitForFunction(
    ([id, left]) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.x - left) < 2;
    },
    [testId, x],
    { timeout: WAIT },
  );
}

/** Taps an option screen's Save and waits until it has closed. */
async function saveOptionScreen(page, screenId) {
  const screen = byTestId(page, screenId);
  await screen.getByRole('button', { name: 'Save' }).click();
  // Callers use the tool bar next, so the screen must be out of the page and no longer cover it.
  await screen.waitFor({ state: 'detached' });
}

/**
 * Drags a row of a drag list by its handle, `rows` rows down (up when negative), a move a frame
 * as a finger would.
 */
async function dragRow(page, handle, rows, rowHeight = 56) {
  const box = await handle.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const moves = 16;
  for (let i = 1; i <= moves; i++) {
    // The pointer goes 12 pixels beyond the full row distance, in the direction of the drag, so
    // that it clearly passes the last row's place. For `rows` = -3 that is -168 - 12 = -180
    // pixels, in 16 moves of -11.25.
    await page.mouse.move(x, y + ((rows * rowHeight + Math.sign(rows) * 12) * i) / moves);
    await nextFrame(page);
  }
  await page.mouse.up();
}

export const steps = [
  {
    name: 'the range picker sets the range by a preset, two months and a year, and keeps it over a reload',
    async run({ page, shot }) {
      await freshPage(page);
      const phone = byTestId(page, 'phone');
      const rangeButton = byTestId(page, 'build-tab').locator('[data-testid="toolbar-range"]');
      const picker = byTestId(page, 'range-picker');
      const openStatistics = async () => {
        await byTestId(page, 'sign-in-demo-ana').click();
        await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
        await byTestId(page, 'open-screen-OverallStatistics').click();
        await rangeButton.waitFor({ state: 'visible', timeout: WAIT });
      };
      const openPicker = async () => {
        await rangeButton.click();
        await picker.waitFor({ state: 'visible' });
      };
      // `expected` is the tool bar label after closing, so each save is checked on the statistics
      // screen and not just inside the picker.
      const save = async expected => {
        await picker.getByRole('button', { name: 'Save' }).click();
        await picker.waitFor({ state: 'detached' });
        await expectText(rangeButton, expected);
      };
      const marked = key =>
        byTestId(page, `range-preset-${key}`).locator('[data-testid="range-preset-mark"]');
      // All the years below are counted from this one, so the step does not age: in 2030 it would
      // pick months of 2029 and the year 2028.
      const year = new Date().getFullYear();

      await openStatistics();
      await openPicker();
      await expectShown(page, /^Days$/, 'the mode control');
      await byTestId(page, 'range-preset-last7').click();
      await expectText(byTestId(page, 'range-end'), new RegExp(`${year}`));
      await shot('range-picker-last7');
      await save(/^Last 7 days$/);
      await openPicker();
      check((await marked('last7').count()) === 1, 'Last 7 days is not marked on reopening');
      // The check before this one finds the mark on the right preset; this one makes sure that no
      // other preset carries one too.
      check((await picker.locator('[data-testid="range-preset-mark"]').count()) === 1, 'two marks');

      // Months: a swipe back to last year, then its March and May.
      await picker.getByRole('tab', { name: 'Month' }).click();
      const pager = byTestId(page, 'year-pager-list');
      await pager.waitFor({ state: 'visible' });
      // The swipe from this year's page once it stands in view, to last year's.
      const pagerX = (await pager.boundingBox()).x;
      // A swipe that started while the pager was still moving could end on another year, so this
      // year's page has to be at rest first.
      await pageInView(page, `year-page-${year}`, pagerX);
      await pager.hover();
      await page.mouse.wheel(-400, 0);
      const lastYear = byTestId(page, `year-page-${year - 1}`);
      // The cells are tapped once last year's page stands still, since a tap on a moving page
      // could land on a different month.
      await pageInView(page, `year-page-${year - 1}`, pagerX);
      // The first tap gives the start of the range and the second its end, as the two labels read
      // afterwards confirm.
      await lastYear.locator(`[data-testid="month-cell-${year - 1}-03"]`).click();
      await lastYear.locator(`[data-testid="month-cell-${year - 1}-05"]`).click();
      await expectText(byTestId(page, 'range-start'), /^March$/);
      await expectText(byTestId(page, 'range-end'), /^May$/);
      await shot('range-picker-months');
      await save(new RegExp(`^Mar - May ${year - 1}$`));

      await openPicker();
      // Read before a tab is pressed: the picker has to reopen on the saved months by itself.
      await expectText(byTestId(page, 'range-start'), /^March$/);
      await picker.getByRole('tab', { name: 'Year' }).click();
      await byTestId(page, `year-cell-${year - 2}`).click();
      await shot('range-picker-year');
      await save(new RegExp(`^${year - 2}$`));

      await openPicker();
      // Again no tab is pressed, so the picker must open in the year mode for this cell to be
      // there.
      check(
        (await byTestId(page, `year-cell-${year - 2}`).getAttribute('aria-checked')) === 'true',
        'the saved year is not chosen on reopening',
      );
      await picker.getByRole('tab', { name: 'Days' }).click();
      await byTestId(page, 'range-preset-last60').click();
      await save(/^Last 60 days$/);
      await phone.getByRole('tab', { name: 'Bad Habits' }).click();
      // The range was set from Good Habits, and Bad Habits has to follow it: at 60 days its
      // calendar is the one whose test id starts with `heatmap-months-`.
      await byTestId(page, 'break-tab')
        .locator('[data-testid^="heatmap-months-"]')
        .waitFor({ state: 'visible', timeout: WAIT });
      await phone.getByRole('tab', { name: 'Good Habits' }).click();

      // A new root reads the stored range again.
      await page.reload();
      await openStatistics();
      await expectText(rangeButton, /^Last 60 days$/);
      // Back to the last 28 days, by a preset again.
      await openPicker();
      await byTestId(page, 'range-preset-last28').click();
      await save(/^Last 28 days$/);
    },
  },
  {
    name: 'the filter screen narrows the Good Habits tab to one habit, and Select All widens it again',
    async run({ page, shot }) {
      const tab = await statisticsAsAna(page);
      const filterButton = tab.locator('[data-testid="toolbar-filter"]');
      // Habit and goal cards alike: a habit that is not daily has a goal card.
      const cards = tab.locator('[data-testid^="habit-card-"], [data-testid^="goal-card-"]');
      const screen = byTestId(page, 'filter-screen');
      await filterButton.click();
      await expectShown(page, BUILT_SCREENS.Filter, 'the filter screen');
      await byTestId(page, 'filter-mode-specificHabits').click();
      const first = screen.locator('[data-testid^="filter-item-"]').first();
      // The same id ends the test ids of the filter row and of the card, so "filter-item-abc"
      // leads to "habit-card-abc" or "goal-card-abc".
      const id = (await first.getAttribute('data-testid')).replace('filter-item-', '');
      const name = (await first.innerText()).trim();
      await first.click();
      check((await first.getAttribute('aria-checked')) === 'true', `${name} is not ticked`);
      await shot('filter-one-habit');
      await saveOptionScreen(page, 'filter-screen');
      // A habit's name may contain characters with a meaning in a pattern, hence `escape`. The
      // anchors rule out a label that lists more than this name.
      await expectText(filterButton, new RegExp(`^${escape(name)}$`));
      await scrollTabTo(
        page,
        tab,
        tab.locator(`[data-testid="habit-card-${id}"], [data-testid="goal-card-${id}"]`),
      );
      // Counted after the chosen card has been scrolled to, so a count of 1 is that card and no
      // other.
      const shown = await cards.count();
      check(shown === 1, `the tab shows ${shown} cards, not only ${name}`);

      await filterButton.click();
      const row = byTestId(page, `filter-item-${id}`);
      await row.waitFor({ state: 'visible' });
      // The tick is read before anything is changed, which shows that the saved choice was loaded
      // again.
      check(
        (await row.getAttribute('aria-checked')) === 'true',
        `${name} is not ticked on reopening`,
      );
      await screen.getByText('Select All...', { exact: true }).click();
      await expectShown(page, /^Deselect All\.\.\.$/, 'the deselect row');
      await saveOptionScreen(page, 'filter-screen');
      await expectText(filterButton, /^All Habits$/);
      // `nth` starts at 0, so this scrolls until a second card exists; with just one card left it
      // ends in a timeout.
      await scrollTabTo(page, tab, cards.nth(1));
      check((await cards.count()) > 1, 'Select All left the tab with one card');
      await byTestId(page, 'open-screen-none').click();
    },
  },
  {
    name: 'the sort screen orders the habit cards by name from Z to A',
    async run({ page, shot }) {
      const tab = await statisticsAsAna(page);
      const sortButton = tab.locator('[data-testid="habit-sort-button"]');
      // The sort button stands in the Habits header, so scrolling to a card brings the header into
      // the drawn part of the list as well.
      await scrollTabTo(page, tab, tab.locator('[data-testid^="habit-card-"]'));
      await sortButton.first().click();
      await expectShown(page, BUILT_SCREENS.Sort, 'the sort screen');
      await byTestId(page, 'sort-option-habitName').click();
      await byTestId(page, 'sort-option-desc').click();
      await shot('sort-name-z-a');
      await saveOptionScreen(page, 'sort-screen');
      // The tab comes back at its top: scroll to the Habits header and its cards to read them.
      await scrollTabTo(page, tab, sortButton);
      await expectText(sortButton.first(), /^Habit Name \(Z-A\)$/);
      const cards = tab.locator('[data-testid^="habit-card-"]');
      await scrollTabTo(page, tab, cards.nth(1));
      // The names are put in order by their height on the screen, because the order of drawn rows
      // in the page need not be the order seen. The first line of a card's text is its name.
      const names = async () =>
        cards.evaluateAll(found =>
          found
            .map(card => ({
              y: card.getBoundingClientRect().y,
              name: card.innerText.split('\n')[0],
            }))
            .sort((a, b) => a.y - b.y)
            .map(card => card.name.trim()),
        );
      // Each name must not sort before the one that follows: Walk, Read, Draw passes and Read,
      // Walk fails. Equal neighbours pass. An empty list or a single name passes too, which is why
      // the callers also ask for more than one.
      const descending = list => list.every((n, i) => i === 0 || list[i - 1].localeCompare(n) >= 0);
      const order = await poll(page, names, list => list.length > 1 && descending(list));
      check(order.length > 1 && descending(order), `the habit cards read ${order.join(', ')}`);

      // And back to the first order, which the button names again.
      await sortButton.first().click();
      // Field and direction are separate options, and both differ from the order just saved, so
      // both have to be tapped.
      await byTestId(page, 'sort-option-needsAttention').click();
      await byTestId(page, 'sort-option-highestFirst').click();
      await saveOptionScreen(page, 'sort-screen');
      await scrollTabTo(page, tab, sortButton);
      await expectText(sortButton.first(), /^Needs Attention \(Highest first\)$/);
      await byTestId(page, 'open-screen-none').click();
    },
  },
  {
    name: 'the customize screen hides Patterns and moves Habits to the top, kept over a reload, and Cancel changes nothing',
    async run({ page, shot }) {
      // Assigned again after the reload; the helper functions below read the variable at each call
      // and so follow the new value.
      let tab = await statisticsAsAna(page);
      const screen = byTestId(page, 'customize-screen');
      const rowOrder = () =>
        screen.locator('[data-testid^="section-row-"]').evaluateAll(rows =>
          rows
            .map(row => ({ y: row.getBoundingClientRect().y, id: row.dataset.testid }))
            .sort((a, b) => a.y - b.y)
            .map(row => row.id.replace('section-row-', '')),
        );
      // The rows as the screen holds them (their order in the page), once the drag list has
      // reported a move; until then they may only look moved.
      const heldOrder = async () => {
        // While the seen and the held order differ, both are returned with a "/" between them.
        // That can never equal an expected order, so `poll` goes on, and a failure message shows
        // the two side by side.
        const seen = await rowOrder();
        const held = await screen
          .locator('[data-testid^="section-row-"]')
          .evaluateAll(rows => rows.map(row => row.dataset.testid.replace('section-row-', '')));
        return seen.join() === held.join() ? seen : [...seen, '/', ...held];
      };
      const openCustomize = async () => {
        await tab.locator('[data-testid="toolbar-customize"]').click();
        await expectShown(page, BUILT_SCREENS.Customize, 'the customize screen');
      };
      const header = title => tab.getByText(title, { exact: true });
      // The tab as Habits first and without Patterns: its first section header is Habits.
      const followsChoice = async what => {
        await header('Habits').first().waitFor({ state: 'visible', timeout: WAIT });
        check((await header('Patterns').count()) === 0, `${what}: Patterns still shows`);
        const habitsY = (await header('Habits').first().boundingBox()).y;
        for (const other of ['Areas', 'Goals']) {
          // A section that is not drawn has no box to compare. The list draws rows near the view,
          // so with Habits at the top the others may lie too far below.
          if ((await header(other).count()) === 0) continue;
          const y = (await header(other).first().boundingBox()).y;
          check(y > habitsY, `${what}: ${other} stands above Habits`);
        }
      };

      await openCustomize();
      await byTestId(page, 'section-row-patterns').getByText('Hide', { exact: true }).click();
      await expectText(byTestId(page, 'section-row-patterns'), /Show/);
      // Habits moves from the fifth place to the second: three rows up, past goals, areas and
      // patterns, while overview stays first.
      await dragRow(page, byTestId(page, 'section-handle-habits'), -3);
      // The row slides into its place before the list reports the move.
      const moved = await poll(
        page,
        heldOrder,
        order => order.join() === 'overview,habits,patterns,areas,goals',
      );
      check(moved.join() === 'overview,habits,patterns,areas,goals', `the rows read ${moved}`);
      await shot('customize-habits-first');
      await saveOptionScreen(page, 'customize-screen');
      await followsChoice('after Save');

      await page.reload();
      tab = await statisticsAsAna(page, { fresh: false });
      await followsChoice('after a reload');

      await openCustomize();
      // Show is pressed and then cancelled, so the check that follows would find the Patterns
      // header if the change had been kept.
      await byTestId(page, 'section-row-patterns').getByText('Show', { exact: true }).click();
      await screen.getByRole('button', { name: 'Cancel' }).click();
      await screen.waitFor({ state: 'detached' });
      await followsChoice('after Cancel');

      // And back to the first sections: Patterns shown, Habits last.
      await openCustomize();
      await byTestId(page, 'section-row-patterns').getByText('Show', { exact: true }).click();
      // The drag in reverse: from the second place three rows down to the fifth.
      await dragRow(page, byTestId(page, 'section-handle-habits'), 3);
      const restored = await poll(
        page,
        heldOrder,
        order => order.join() === 'overview,patterns,areas,goals,habits',
      );
      check(
        restored.join() === 'overview,patterns,areas,goals,habits',
        `the rows read ${restored}`,
      );
      await saveOptionScreen(page, 'customize-screen');
      // Waiting for the Patterns header confirms that the restored choice has reached the tab
      // before the screen is closed.
      await header('Patterns').first().waitFor({ state: 'visible', timeout: WAIT });
      await byTestId(page, 'open-screen-none').click();
    },
  },
];
