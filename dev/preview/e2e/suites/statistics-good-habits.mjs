// The statistics screen and its Good Habits tab: tabs, heat map, score, cards, sticky headers, patterns.
import {
  BUILT_SCREENS,
  byTestId,
  check,
  escape,
  expectShown,
  expectText,
  freshPage,
  nextFrame,
  scrollBuildTabTo,
  scrollUntilDrawn,
  WAIT,
} from '../helpers.mjs';

/** The Patterns section's header in the Good Habits tab. */
const patternsHeader = tab => tab.getByText('Patterns', { exact: true });

/** Leaves an option screen of the statistics stack: a placeholder by its link, a built one by its button. */
async function leaveOptionScreen(phone) {
  // `or` joins both locators, so one call serves a placeholder and a built screen. Several buttons
  // can match at once, and Playwright refuses to click a locator with more than one match: hidden
  // ones are dropped first, then `last()` takes the one latest in the page.
  await phone
    .getByText('Go back', { exact: true })
    .or(phone.getByRole('button', { name: /^(Back|Close|Cancel)$/ }))
    .filter({ visible: true })
    .last()
    .click();
}

/**
 * Each run begins with `freshPage` and signs in for itself, so a step depends on no tab, scroll
 * position or choice from the step before it.
 */
export const steps = [
  {
    name: 'the statistics screen shows its tabs, opens Bad Habits and refreshes on a table change',
    async run({ page, shot }) {
      await freshPage(page);
      const phone = byTestId(page, 'phone');
      const tab = name => phone.getByRole('tab', { name });
      // The labels come in page order, so comparing the joined string checks the names, their
      // order and their number at once: a third tab or a swapped pair fails as well as a wrong
      // label.
      const tabNames = () =>
        phone.getByRole('tab').evaluateAll(tabs => tabs.map(t => t.getAttribute('aria-label')));
      await byTestId(page, 'sign-in-demo-ana').click();
      await byTestId(page, 'open-screen-OverallStatistics').click();
      await tab('Good Habits').waitFor({ timeout: WAIT });
      check((await tabNames()).join() === 'Good Habits,Bad Habits', `tabs: ${await tabNames()}`);
      // `count()` does not wait. Without this wait the check below would also pass on a screen
      // that has drawn nothing yet.
      await byTestId(page, 'build-tab').waitFor();
      check(
        (await byTestId(page, 'break-tab').count()) === 0,
        'Bad Habits was made before opening',
      );
      await shot('statistics-good-habits');

      await tab('Bad Habits').click();
      await byTestId(page, 'break-tab').waitFor({ state: 'visible' });
      check(
        (await tab('Bad Habits').getAttribute('aria-selected')) === 'true',
        'Bad Habits is not the selected tab',
      );
      await shot('statistics-bad-habits');

      // A refresh shows the loading bar while the rows are read again, however briefly.
      await page.evaluate(() => {
        // The counter sits on `window` because the observer runs in the page, where later
        // `waitForFunction` and `evaluate` calls can read it. It counts insertions, so a bar that
        // comes and goes between two looks from the test still leaves its mark. The observer must
        // be in place before the change is fired. Added nodes can be text, which has no `matches`,
        // hence the test for `nodeType` 1, and a bar may arrive inside a larger subtree, hence
        // `querySelector`.
        window.kestroveLoadingBars = 0;
        const bar = '[data-testid="loading-bar"]';
        new window.MutationObserver(records => {
          for (const record of records) {
            for (const node of record.addedNodes) {
              if (node.nodeType === 1 && (node.matches(bar) || node.querySelector(bar))) {
                window.kestroveLoadingBars += 1;
              }
            }
          }
        }).observe(document.querySelector('[data-testid="break-tab"]'), {
          subtree: true,
          childList: true,
        });
      });
      // A new check-in is a table the progress rows are read from: a fresh panel has LogEntity
      // chosen, and a click adds HabitCheckIn.
      const delivery = byTestId(page, 'database-change-delivery');
      await byTestId(page, 'table-HabitCheckIn').click();
      await byTestId(page, 'fire-database-change').click();
      // `[1-9]\d*` turns down a change that reached nobody: "to 1 listener" and "to 12 listeners"
      // match, "to 0 listeners" does not.
      await expectText(delivery, /^Sent .*HabitCheckIn.* to [1-9]\d* listener/);
      // A timeout is swallowed here so that the check on `bars` fails with its own message instead
      // of a bare timeout error.
      await page
        .waitForFunction(() => window.kestroveLoadingBars > 0, null, { timeout: WAIT })
        .catch(() => {});
      const bars = await page.evaluate(() => window.kestroveLoadingBars);
      check(bars > 0, 'Bad Habits showed no loading bar while it read its rows again');
      // The refresh has to end before the tabs are switched. If the bar has already gone, the
      // condition holds at once.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="loading-bar"]'),
        null,
        {
          timeout: WAIT,
        },
      );
      await tab('Good Habits').click();
      await byTestId(page, 'build-tab').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'a user with only good habits sees the one Progress tab',
    async run({ page, shot }) {
      await freshPage(page);
      const phone = byTestId(page, 'phone');
      await byTestId(page, 'sign-in-demo-eli').click();
      await byTestId(page, 'open-screen-OverallStatistics').click();
      // The named tab is awaited before the tabs are counted, since the count is taken once,
      // without a retry.
      await phone.getByRole('tab', { name: 'Progress' }).waitFor({ timeout: WAIT });
      const tabs = await phone.getByRole('tab').count();
      check(tabs === 1, `expected the one Progress tab, found ${tabs} tabs`);
      await shot('statistics-progress');
      await byTestId(page, 'open-screen-none').click();
      // The run waits for the signed-out text, so it does not return while the sign-out is still
      // under way.
      await byTestId(page, 'sign-out').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed out/);
    },
  },
  {
    name: 'the statistics screen shows the heat map of the last 28 days, and the slips on Bad Habits',
    async run({ page, shot }) {
      await freshPage(page);
      const phone = byTestId(page, 'phone');
      await byTestId(page, 'sign-in-demo-ana').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
      await byTestId(page, 'open-screen-OverallStatistics').click();
      // The prefix match is scoped to one tab's container, so the cells counted for one tab cannot
      // include those of the other.
      const days = tab => byTestId(page, tab).locator('[data-testid^="heatmap-day-"]');
      // Waits until a day of the tab's calendar is drawn in `colour`: the rows have been read.
      const dayIn = (tab, colour) =>
        page
          .waitForFunction(
            ([tabId, wanted]) =>
              [
                ...document.querySelectorAll(
                  `[data-testid="${tabId}"] [data-testid^="heatmap-day-"]`,
                ),
              ].some(cell => window.getComputedStyle(cell).backgroundColor === wanted),
            [tab, colour],
            { timeout: WAIT },
          )
          .then(
            () => true,
            () => false,
          );

      const calendar = byTestId(page, 'build-tab').locator('[data-testid="heatmap-calendar"]');
      await calendar.waitFor({ state: 'visible', timeout: WAIT });
      // Both week starts are accepted: "S M" for a week from Sunday, "M T" for one from Monday.
      // `\s*` allows the letters to be split by line breaks or not at all.
      await expectText(calendar.locator('[data-testid="heatmap-weekdays"]'), /^(S\s*M|M\s*T)/);
      // A day is shaded toward the accent (rgb 42, 103, 244) by its share of habits done, so
      // which days are fully done depends on the date; some day of the range is done in part.
      const shadedDay = await page
        .waitForFunction(
          tabId =>
            [
              ...document.querySelectorAll(
                `[data-testid="${tabId}"] [data-testid^="heatmap-day-"]`,
              ),
            ].some(cell => {
              // A computed `rgb(42, 103, 244)` yields 42, 103 and 244, and `slice` drops an alpha
              // value. With no digits to match, `r` and `b` are undefined, their difference is
              // NaN, and the comparison is false rather than an error.
              const [r, , b] = (window.getComputedStyle(cell).backgroundColor.match(/\d+/g) ?? [])
                .slice(0, 3)
                .map(Number);
              // Blue minus red is 0 for a neutral grey and 244 - 42 = 202 for the full accent. A
              // day mixed about a fifth of the way from grey to the accent reaches 40, so a partly
              // done day is enough and a grey one is not.
              return b - r >= 40;
            }),
          'build-tab',
          { timeout: WAIT },
        )
        .then(
          () => true,
          () => false,
        );
      check(shadedDay, 'no good day shaded toward the accent colour');
      // Counted after the wait for a shaded day, when the cells are known to be drawn.
      const count = await days('build-tab').count();
      check(count === 28, `the default range shows ${count} days, not 28`);
      const today = new Date();
      const pad = n => String(n).padStart(2, '0');
      // The key is built from local date parts, because `toISOString` gives the UTC date, which
      // near midnight can be another day. `getMonth` starts at 0, so March is 2 + 1 = 3, padded to
      // "03". The date is the test process's own, so it matches while that process and the page
      // agree on the day.
      const todayKey = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(
        today.getDate(),
      )}`;
      // Days run from oldest to newest in the page, so the last cell has to be today's.
      const last = await days('build-tab').last().getAttribute('data-testid');
      check(last === `heatmap-day-${todayKey}`, `the calendar ends with ${last}, not today`);
      const dots = await byTestId(page, 'build-tab')
        .locator('[data-testid="heatmap-today"]')
        .count();
      // Exactly one: a missing dot and a second one both fail.
      check(dots === 1, `${dots} dots mark today`);
      await shot('statistics-heat-map-build');

      await phone.getByRole('tab', { name: 'Bad Habits' }).click();
      await byTestId(page, 'break-tab')
        .locator('[data-testid="heatmap-calendar"]')
        .waitFor({ state: 'visible', timeout: WAIT });
      // `dayIn` compares the whole computed colour string, spaces included, so a cell in a lighter
      // shade of this red does not count. It resolves to false on a timeout, which leaves the
      // failure message to this check.
      check(await dayIn('break-tab', 'rgb(210, 55, 55)'), 'no slip drawn in the error colour');
      check((await days('break-tab').count()) === 28, 'Bad Habits shows another range');
      await shot('statistics-heat-map-break');
      await phone.getByRole('tab', { name: 'Good Habits' }).click();
      await byTestId(page, 'build-tab').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'the statistics screen shows the average daily score with its change, and the area cards',
    async run({ page, shot }) {
      await freshPage(page);
      await byTestId(page, 'sign-in-demo-ana').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
      await byTestId(page, 'open-screen-OverallStatistics').click();
      const tab = byTestId(page, 'build-tab');
      const card = tab.locator('[data-testid="average-daily-score"]');
      await card.waitFor({ state: 'visible', timeout: WAIT });
      await expectText(card, /Average Daily Score/);
      // The anchors demand a bare percentage with at most one decimal: "83%" and "83.5%" pass,
      // "83.25%" and "N/A" do not.
      await expectText(card.locator('[data-testid="average-daily-score-value"]'), /^\d+(\.\d)?%$/);
      // Two years of demo data: the previous range has a score to compare with.
      await expectText(card.locator('[data-testid="change-badge"]'), /^\d+(\.\d)?%$/);
      // `[\s\S]*` crosses line breaks, which `.` would not, and fixes the order of the three
      // counts.
      await expectText(card, /\d+ Nothing[\s\S]*\d+ Partial[\s\S]*\d+ Perfect/);

      const area = tab.locator('[data-testid="area-card"]').first();
      await area.waitFor({ state: 'visible', timeout: WAIT });
      await expectText(area, /Daily Score/);
      await expectText(area, /\d+(\.\d)?%/);
      const cells = area.locator('[data-testid="area-heatmap"] rect');
      await cells.first().waitFor({ timeout: WAIT });
      const count = await cells.count();
      // The bound is a floor because the locator counts all `rect` elements of the drawing,
      // whether or not each stands for a day.
      check(count >= 28, `the area's mini heat map has ${count} cells for the 28-day range`);
      await area.scrollIntoViewIfNeeded();
      await shot('statistics-score-and-areas');
    },
  },
  {
    name: 'the statistics screen lists goal and habit cards, a tap opens the habit in the host, and a user without good habits sees the sample card',
    async run({ page, shot }) {
      await freshPage(page);
      const phone = byTestId(page, 'phone');
      await byTestId(page, 'sign-in-demo-ana').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
      await byTestId(page, 'open-screen-OverallStatistics').click();
      const tab = byTestId(page, 'build-tab');

      const goal = tab.locator('[data-testid^="goal-card-"]').first();
      // The wait is for `attached`, not for being in view: the card can lie below the fold, and
      // the next line scrolls to it.
      await goal.waitFor({ state: 'attached', timeout: WAIT });
      await goal.scrollIntoViewIfNeeded();
      await expectText(goal, /(Weekly|Monthly|Yearly) Score[\s\S]*\d+(\.\d+)?%/i);
      await expectText(goal, /\/(week|month|year)/);

      const card = tab.locator('[data-testid^="habit-card-"]').first();
      // The list draws the rows near the view, so a habit card may not be in the page at all until
      // the tab has been scrolled towards it.
      await scrollBuildTabTo(page, card);
      // Word boundaries on both sides ask for a whole figure such as "38d", not digits and a "d"
      // inside a longer word.
      await expectText(card, /\b\d+d\b/);
      await expectText(card, /Daily Score[\s\S]*\d+(\.\d+)?%/i);
      await expectText(card, /Completion[\s\S]*\d+\/\d+ days/i);
      const cells = card.locator('[data-testid="habit-heatmap"] rect');
      await cells.first().waitFor({ timeout: WAIT });
      check((await cells.count()) >= 28, 'the habit card has fewer cells than the 28-day range');
      await shot('statistics-habit-card');

      // The id is cut from the test id, so "habit-card-abc" gives "abc". It is read before the
      // tap, which ties the expected host call to the very card that is tapped.
      const habitId = (await card.getAttribute('data-testid')).slice('habit-card-'.length);
      await card.click();
      // Parentheses, dots and braces of the logged call are escaped, and `escape` is applied to
      // the id, so the pattern stands for this one call with this one argument.
      await expectText(
        byTestId(page, 'host-calls'),
        new RegExp(`NativeEventModule\\.openSingleProgress \\{"habitId":"${escape(habitId)}"\\}`),
      );

      // The order matters when changing user: close the screen, sign in, wait for the new name,
      // and then open the screen again. Opened sooner, it could still show the previous user's
      // habits.
      await byTestId(page, 'open-screen-none').click();
      await byTestId(page, 'sign-in-demo-fay').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-fay/);
      await byTestId(page, 'open-screen-OverallStatistics').click();
      await phone.getByRole('tab', { name: 'Good Habits' }).waitFor({ timeout: WAIT });
      const sample = byTestId(page, 'preview-habit-card');
      await scrollBuildTabTo(page, sample);
      // The sample card's figures are the same on each run, so they are matched as exact values
      // rather than as number patterns.
      await expectText(sample, /Drink Water[\s\S]*38d[\s\S]*45\.7%[\s\S]*7\/15 days/);
      // Read after the sample card has been found; on a tab still loading, a count of 0 would
      // prove nothing.
      check(
        (await byTestId(page, 'build-tab').locator('[data-testid^="habit-card-"]').count()) === 0,
        'a user without good habits is shown habit cards',
      );
      await shot('statistics-preview-habit-card');
      await byTestId(page, 'open-screen-none').click();
      await byTestId(page, 'sign-in-demo-ana').click();
    },
  },
  {
    name: 'the statistics screen collapses Habits under its sticky header, and a user without good habits sees the sample sections',
    async run({ page, shot }) {
      await freshPage(page);
      const phone = byTestId(page, 'phone');
      await byTestId(page, 'sign-in-demo-ana').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
      await byTestId(page, 'open-screen-OverallStatistics').click();
      const tab = byTestId(page, 'build-tab');
      const cards = tab.locator('[data-testid^="habit-card-"]');
      await scrollBuildTabTo(page, cards);
      // `exact` keeps longer texts that contain the word, such as "Good Habits", from matching.
      const habits = tab.getByText('Habits', { exact: true }).first();
      await habits.click();
      // The sort button leaves the page when the section collapses. Waiting for that gives the
      // card count below, which does not retry, a settled page to read.
      await tab.locator('[data-testid="habit-sort-button"]').waitFor({ state: 'detached' });
      check((await cards.count()) === 0, 'a collapsed Habits section still shows habit cards');
      // Patterns is above the collapsed section: scroll back up to read it.
      await scrollUntilDrawn(page, byTestId(page, 'build-list'), patternsHeader(tab), { by: -400 });
      await expectText(tab, /Patterns/);
      await shot('statistics-habits-collapsed');
      // The collapsed header is the list's last row, out of the list's drawing while Patterns is read.
      await scrollUntilDrawn(page, byTestId(page, 'build-list'), habits);
      // The same header toggles both ways, so this second click has to bring the cards back.
      await habits.click();
      await cards.first().waitFor({ state: 'attached', timeout: WAIT });

      await byTestId(page, 'open-screen-none').click();
      await byTestId(page, 'sign-in-demo-fay').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-fay/);
      await byTestId(page, 'open-screen-OverallStatistics').click();
      await phone.getByRole('tab', { name: 'Good Habits' }).waitFor({ timeout: WAIT });
      await scrollBuildTabTo(page, byTestId(page, 'preview-habit-card'));
      await expectText(byTestId(page, 'build-tab'), /Habits/);
      await scrollUntilDrawn(
        page,
        byTestId(page, 'build-list'),
        patternsHeader(byTestId(page, 'build-tab')),
        { by: -400 },
      );
      // The pattern also fixes the order: Patterns has to come before Habits in the tab's text.
      await expectText(byTestId(page, 'build-tab'), /Patterns[\s\S]*Habits/);
      // With `exact`, a sentence that mentions goals is no match; a text reading just "Goals" is
      // what must be missing.
      check(
        (await byTestId(page, 'build-tab').getByText('Goals', { exact: true }).count()) === 0,
        'the sample sections show Goals',
      );
      await shot('statistics-preview-sections');
      await byTestId(page, 'open-screen-none').click();
      await byTestId(page, 'sign-in-demo-ana').click();
    },
  },
  {
    name: 'the Good Habits tab scrolls its sections under their sticky headers, collapses Habits from its stuck header, and comes back from Sort and Filter',
    async run({ page, shot }) {
      await freshPage(page);
      const phone = byTestId(page, 'phone');
      await byTestId(page, 'sign-in-demo-ana').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
      await byTestId(page, 'open-screen-OverallStatistics').click();
      const tab = byTestId(page, 'build-tab');
      const cards = tab.locator('[data-testid^="habit-card-"]');
      await tab.getByText('Patterns', { exact: true }).first().waitFor({ timeout: WAIT });
      const list = byTestId(page, 'build-list');
      // Measured once, before scrolling: the rows move inside the list while the list's own box
      // stays put, so its top edge can serve as a fixed mark for all turns.
      const listBox = await list.boundingBox();

      // Scroll down a little at a time: some section header stays at the top of the list for two
      // turns in a row while the cards move up under it.
      const cardsAndGoals = tab.locator(
        '[data-testid^="habit-card-"], [data-testid^="goal-card-"]',
      );
      // The result joins title and position, for example "Goals@112". A header that is still
      // moving gives a different string on the next turn and so cannot pass for a stuck one.
      const headerAtTop = async () => {
        for (const title of ['Patterns', 'Areas', 'Goals', 'Habits']) {
          for (const header of await tab.getByText(title, { exact: true }).all()) {
            const box = await header.boundingBox();
            // The band runs from 40 pixels above the list's top edge to 5 below it. For a list
            // that starts at 120, a header counts between 80 and 125. `box` is null for a header
            // that is not drawn.
            if (box && box.y > listBox.y - 40 && box.y < listBox.y + 5) return `${title}@${box.y}`;
          }
        }
        return null;
      };
      // Card positions become one string, so a single comparison notices any move. A card that
      // leaves the page during the reading adds an empty entry instead of an error.
      const cardTops = async () =>
        (await Promise.all((await cardsAndGoals.all()).map(card => card.boundingBox())))
          .map(box => box?.y)
          .join();
      // Wheel events go to whatever is under the pointer, so it has to rest on the list before the
      // first turn.
      await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
      let stuck = null;
      let previous = { header: null, cards: '' };
      // At most 80 turns of 150 pixels, 12,000 in all; the loop ends early once a stuck header is
      // found.
      for (let i = 0; i < 80 && !stuck; i++) {
        await page.mouse.wheel(0, 150);
        // The list has scrolled once the page has drawn the next frame after the turn.
        await nextFrame(page);
        await nextFrame(page);
        const now = { header: await headerAtTop(), cards: await cardTops() };
        // Both halves are needed. A header at "Goals@112" twice, while the cards go from "300,420"
        // to "150,270", is stuck. The same header over unmoved cards just means that the list has
        // reached its end. On the first turn `previous.header` is null, so at least two turns are
        // compared.
        if (now.header && now.header === previous.header && now.cards !== previous.cards) {
          stuck = now.header;
        }
        previous = now;
      }
      check(
        stuck !== null,
        'no section header stayed at the top while its cards scrolled under it',
      );
      await shot('statistics-sticky-header');
      // Scroll on to the Habits header (the header stuck above may be another section's).
      const habitsHeader = tab.getByText('Habits', { exact: true }).filter({ visible: true });
      await (await scrollUntilDrawn(page, list, habitsHeader, { by: 150 })).first().click();
      await tab.locator('[data-testid="habit-sort-button"]').waitFor({ state: 'detached' });
      check(
        (await cards.count()) === 0,
        'Habits collapsed from its stuck header still shows cards',
      );
      // The click expands the section again, because the steps below need the sort button and the
      // cards.
      await tab.getByText('Habits', { exact: true }).filter({ visible: true }).first().click();
      await cards.first().waitFor({ state: 'attached', timeout: WAIT });

      // Sort opens over the screen (which loses the focus) and closes back to the same tab.
      const sort = tab.locator('[data-testid="habit-sort-button"]');
      await sort.filter({ visible: true }).first().click();
      // Without an entry for this screen in `BUILT_SCREENS`, the text of the route placeholder is
      // expected instead. `leaveOptionScreen` copes with either form.
      await expectShown(page, BUILT_SCREENS.Sort ?? /^Route: Sort$/, 'the sort screen');
      await leaveOptionScreen(phone);
      // The tab need not come back where it was left, so the header is scrolled to again before
      // its label is read.
      await scrollBuildTabTo(page, sort.filter({ visible: true }));
      await expectText(tab, /Needs Attention \(Highest first\)|Habit Name|My Priority/);
      check((await cards.count()) > 0, 'the tab shows no habit cards after Sort closed');

      // The tool bar's filter, by its label (the bar also measures its labels out of sight).
      const filter = tab.locator('[data-testid="toolbar-filter"]');
      await expectText(filter, /All Habits/);
      await filter.click();
      await expectShown(page, BUILT_SCREENS.Filter ?? /^Route: Filter$/, 'the filter screen');
      await shot('statistics-filter');
      await leaveOptionScreen(phone);
      // Nothing was chosen on the filter screen, so the tool bar must still name the default range
      // and then the default filter.
      await expectText(tab, /Last 28 days[\s\S]*All Habits/);
      await byTestId(page, 'open-screen-none').click();
    },
  },
  {
    name: 'the Patterns cards show the weekly rhythm with a tapped bar’s marker, the focus zones and the missed habits, as samples without good habits, and locked for a user who began days ago',
    async run({ page, shot }) {
      await freshPage(page);
      const phone = byTestId(page, 'phone');
      // A locator is looked up anew at each use, so this one and those from `card` hold for all
      // three users, although the screen is closed and opened again between them.
      const tab = byTestId(page, 'build-tab');
      const openAs = async uid => {
        // The open screen is closed before the user changes, and it is opened again after the new
        // name shows. The last wait accepts any tab, since the tab names differ between users.
        await byTestId(page, 'open-screen-none').click();
        await byTestId(page, `sign-in-${uid}`).click();
        await expectText(byTestId(page, 'signed-in-as'), new RegExp(`Signed in as ${uid}`));
        await byTestId(page, 'open-screen-OverallStatistics').click();
        await phone.getByRole('tab').first().waitFor({ timeout: WAIT });
      };
      const card = id => tab.locator(`[data-testid="${id}"]`);

      await openAs('demo-ana');
      const weekly = card('weekly-rhythm');
      await weekly.waitFor({ state: 'attached', timeout: WAIT });
      await weekly.scrollIntoViewIfNeeded();
      // Either week is accepted, Sunday to Saturday or Monday to Sunday.
      await expectText(weekly, /Weekly Rhythm[\s\S]*(SUN[\s\S]*SAT|MON[\s\S]*SUN)/);
      // Bars are numbered from 0, so this taps the third. The marker's text is expected after the
      // tap.
      await byTestId(page, 'weekly-bar-2').click();
      await expectText(byTestId(page, 'weekly-bar-marker'), /^\d+(\.\d)?%$/);
      await expectText(
        card('peak-focus-zones'),
        /Peak Focus Zones[\s\S]*Morning[\s\S]*\d+(\.\d)?%/,
      );
      const missed = card('missed-habits');
      await missed.scrollIntoViewIfNeeded();
      await expectText(missed, /Skipped \(\d+(\.\d)?%\)[\s\S]*Failed \(\d+(\.\d)?%\)/);
      await expectText(missed, /Most (Skipped|Failed) \(\d+d\)/);
      // The cards above have already shown real figures, so a strip missing here is not just one
      // that has yet to be drawn.
      check(
        (await tab.locator('[data-testid="section-lock-overlay"]').count()) === 0,
        'a user with a week of data sees the lock strip',
      );
      await shot('statistics-patterns');

      // Only bad habits: the grey samples, open, with nothing to tap.
      await openAs('demo-fay');
      await card('weekly-rhythm').waitFor({ state: 'attached', timeout: WAIT });
      await expectText(
        card('peak-focus-zones'),
        /Morning[\s\S]*N\/A[\s\S]*Afternoon[\s\S]*Evening/,
      );
      // The real chart gives each tappable bar such a test id, as the tap on `weekly-bar-2` shows,
      // so a count of 0 means that the sample has no bar to tap.
      check((await byTestId(page, 'weekly-bar-0').count()) === 0, 'the sample chart takes taps');
      check(
        (await tab.locator('[data-testid="section-lock-overlay"]').count()) === 0,
        'the preview samples show the lock strip',
      );

      // Good habits begun four days ago: the samples, each locked for three more days (two, when
      // the demo data was written the day before).
      await openAs('demo-hugo');
      // The strip is looked up inside one card because other Patterns cards carry their own, and
      // waiting on several matches at once would fail.
      const strip = card('weekly-rhythm').locator('[data-testid="section-lock-overlay"]');
      await strip.waitFor({ state: 'attached', timeout: WAIT });
      await strip.scrollIntoViewIfNeeded();
      await expectText(strip, /Track [23] more days to unlock your Weekly Rhythm\./);
      await expectText(
        card('missed-habits'),
        /Track [23] more days to unlock your Missed Habits\./,
      );
      await shot('statistics-patterns-locked');
      await byTestId(page, 'open-screen-none').click();
      await byTestId(page, 'sign-in-demo-ana').click();
    },
  },
];
