// A circle's unity streak, its history and the momentum leaderboard.
import {
  byTestId,
  check,
  escape,
  expectShown,
  expectText,
  freshPage,
  openCircleAsAna,
  poll,
  signInAs,
  WAIT,
} from '../helpers.mjs';

/** The back control of the stack's own header, on the screen on top. */
const stackBack = page =>
  byTestId(page, 'phone')
    .getByRole('link', { name: /, back$/ })
    .filter({ visible: true })
    .last()
    .click();

/** What the gateway stand-in answers Ana for `path`. */
const gatewayRead = (page, path) =>
  page.evaluate(async address => {
    // Runs in the browser page, so the path is passed in as an argument and not taken from the
    // surrounding scope.
    const response = await fetch(`https://gateway.demo.invalid${address}`, {
      headers: { Authorization: 'Bearer test-token:demo-ana:1' },
    });
    // Takes off the outer `data`, so callers work with the content of the answer directly.
    return (await response.json()).data;
  }, path);

/** The local day `offset` days before today, as "yyyy-MM-dd". */
const localDay = offset => {
  // Uses the clock and time zone of the test process, while the page names its day cells itself.
  // The ids match only if both agree on the local day.
  const d = new Date();
  // `setDate` rolls over month ends: on the 2nd of a month, an offset of 3 asks for day -1, which
  // is the last day but one of the month before.
  d.setDate(d.getDate() - offset);
  const pad = n => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the 1 added. Built from the local parts, because `toISOString`
  // would give the UTC day, which can differ around midnight.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * Each step opens the circle afresh and needs nothing from the one before. Where figures depend on
 * the demo data, a step asks the gateway for them and builds its expectation from the answer, so
 * only a few values, such as the streak of 12, are written into the code.
 */
export const steps = [
  {
    name: "a circle's group view shows its unity streak and momentum points, and a tap opens the streak's history",
    async run({ page, shot }) {
      await freshPage(page);
      await signInAs(page, 'demo-ana');
      const phone = byTestId(page, 'phone');
      const inPhone = id => phone.locator(`[data-testid="${id}"]`);
      await inPhone('circle-item-circle-morning').waitFor({ state: 'visible', timeout: WAIT });
      await inPhone('circle-item-circle-morning').click();

      const streak = inPhone('unity-streak');
      await expectText(streak, /^Unity Streak\s+Grows every day/);
      const digits = streak.locator('[data-testid^="streak-digit-"]');
      await digits.first().waitFor({ state: 'visible' });
      // Each digit is a view of its own whose test id ends in the figure it shows. Their last
      // characters, "1" and "2", join to "12".
      const drawn = await digits.evaluateAll(views => views.map(v => v.dataset.testid.slice(-1)));
      check(drawn.join('') === '12', `the streak shows the digits ${drawn.join('')}, not 12`);
      check(
        (await streak.locator('[data-testid^="progress-item-"]').count()) === 7,
        'the streak card does not show seven days',
      );

      const momentum = inPhone('momentum-points');
      // The week's number is its bars added up.
      const week = await gatewayRead(page, '/circles/circle-morning/momentumPoints');
      // The total must be above zero because an empty week would otherwise pass, with 0 equal to a
      // sum over nothing.
      check(
        week.totalPoints > 0 &&
          week.totalPoints === week.progress.reduce((sum, day) => sum + day.total, 0),
        `the week's ${week.totalPoints} points are not its bars added up`,
      );
      await expectText(
        momentum,
        new RegExp(`Momentum Points[\\s\\S]*${week.totalPoints}\\s*THIS WEEK`),
      );
      const bars = momentum.locator('[data-testid="momentum-bar"]');
      await bars.first().waitFor({ state: 'attached' });
      // A bar for each of the week's seven days that earned points.
      const earning = week.progress.filter(day => day.total > 0).length;
      // Days without points draw no bar, so the bars are compared with the earning days and not
      // with seven: totals of 5, 0, 3, 0, 0, 2 and 0 call for three bars.
      check(
        week.progress.length === 7 && (await bars.count()) === earning,
        `expected ${earning} momentum bars of 7 days, saw ${await bars.count()}`,
      );
      await streak.scrollIntoViewIfNeeded();
      await shot('circle-statistics-group-cards');

      await streak.click();
      await byTestId(page, 'day-strip').waitFor({ state: 'visible' });
      await stackBack(page);
      await momentum.click();
      await expectShown(page, /^TOP CONTRIBUTORS$/, 'the momentum leaderboard');
      await stackBack(page);

      // A circle without a streak or points yet shows the empty cards, which take no press.
      await phone.getByRole('button', { name: 'Back' }).last().click();
      await inPhone('circle-item-circle-readers').click();
      await expectText(inPhone('empty-unity-streak'), /Consecutive days where every member/);
      await expectText(inPhone('empty-momentum-points'), /^Momentum Points[\s\S]*0\s*THIS WEEK/);
      // Counts are never negative, so a sum of zero means that both full cards are absent.
      check(
        (await inPhone('unity-streak').count()) + (await inPhone('momentum-points').count()) === 0,
        'a circle without summaries shows the full cards',
      );
      await inPhone('empty-unity-streak').scrollIntoViewIfNeeded();
      await shot('circle-statistics-group-empty-cards');
    },
  },
  {
    name: 'the unity streak strip opens at today on the right, and older days come in at its left end without moving the days in view',
    async run({ page }) {
      await openCircleAsAna(page, 'circle-morning');
      await byTestId(page, 'unity-streak').click();
      const strip = byTestId(page, 'day-strip');
      await expectText(strip, /Today/);
      const cells = strip.locator('[data-testid^="day-item-"]');
      // Reads the strip and its cells afresh on each call. The cells are measured in one go inside
      // the page, so their positions belong to the same moment, and each carries the day cut from
      // its test id.
      const edges = async () => {
        const box = await strip.boundingBox();
        const boxes = await cells.evaluateAll(nodes =>
          nodes.map(node => {
            const { left, right } = node.getBoundingClientRect();
            return { day: node.dataset.testid.slice('day-item-'.length), left, right };
          }),
        );
        return { left: box.x, right: box.x + box.width, boxes };
      };
      // Waits until the last cell ends within a pixel of the strip's right edge. The length test
      // comes first because `at(-1)` is undefined while no cell is drawn.
      const opened = await poll(
        page,
        edges,
        at => at.boxes.length > 0 && Math.abs(at.boxes.at(-1).right - at.right) < 1,
      );
      // Days written as "yyyy-MM-dd" sort as text in the order of time, so comparing with a sorted
      // copy proves the order. The copy is needed because `sort` changes its array in place.
      const days = opened.boxes.map(cell => cell.day);
      // Read in the order they stand: oldest at the left, today last and at the right edge.
      check(
        days.join() === [...days].sort().join(),
        `the days are not in the tree left to right: ${days}`,
      );
      const newest = opened.boxes.at(-1);
      check(Math.abs(newest.right - opened.right) < 1, 'the strip does not open at its right end');

      // The first page holds twenty days: the oldest of them, brought to the left edge, stays
      // there as the next page comes in beyond it.
      const firstPageOldest = byTestId(page, `day-item-${localDay(19)}`);
      // Offsets 0 to 19 are the twenty days of the first page, so offset 20 is the first day that
      // only the next page can bring.
      const nextPage = byTestId(page, `day-item-${localDay(20)}`);
      await strip.hover();
      // A negative horizontal delta scrolls towards the older days. Scrolling stops at the strip's
      // end, so a distance larger than needed does no harm.
      await page.mouse.wheel(-4000, 0);
      const settledAt = await poll(
        page,
        async () => {
          // The cell and the strip are read together so that both positions describe nearly the
          // same moment. `boundingBox()` can be null, which leaves `x` undefined and keeps the
          // poll going.
          const [box, bar] = await Promise.all([firstPageOldest.boundingBox(), edges()]);
          return {
            x: box?.x,
            left: bar.left,
            more: await nextPage.count(),
            loading: await byTestId(page, 'days-loading-more').count(),
          };
        },
        at => at.more > 0 && at.loading === 0 && at.x !== undefined,
      );
      check(settledAt.more > 0, 'scrolling to the left end brought no older day');
      // Days added on the left would push the others to the right by their own width unless the
      // scroll offset made up for it. The cell that stood at the left edge must still be there,
      // within a pixel.
      check(
        Math.abs(settledAt.x - settledAt.left) < 1,
        `the days in view moved when older ones came in: ${localDay(19)} at ${
          settledAt.x
        }, the strip's left edge at ${settledAt.left}`,
      );
    },
  },
  {
    name: 'the unity streak history lays its days out from today, and an older day lists its members',
    async run({ page, shot }) {
      await openCircleAsAna(page, 'circle-morning');
      await byTestId(page, 'unity-streak').click();
      const strip = byTestId(page, 'day-strip');
      await expectText(strip, /Today/);
      const today = byTestId(page, `day-item-${localDay(0)}`);
      check((await today.getAttribute('aria-checked')) === 'true', 'today is not selected');
      const members = byTestId(page, 'day-members');
      await expectText(members, /Ana Ribeiro/);
      await shot('unity-streak-today');

      const older = byTestId(page, `day-item-${localDay(3)}`);
      await older.click();
      check(
        (await older.getAttribute('aria-checked')) === 'true',
        'the tapped day is not selected',
      );
      // Selecting a day has to release the one before, so only checking the tapped day would not
      // be enough.
      check((await today.getAttribute('aria-checked')) !== 'true', 'today stayed selected');
      const day = await page.evaluate(async date => {
        const response = await fetch(
          `https://gateway.demo.invalid/circles/circle-morning/unityStreaks/${date}`,
          { headers: { Authorization: 'Bearer test-token:demo-ana:1' } },
        );
        return (await response.json()).data;
      }, localDay(3));
      // Whether anyone was in off mode that day depends on the data. With such a member, the
      // section must appear and name the first of them; with none, its heading must be missing
      // altogether.
      const offMode = day.filter(m => m.status === 'is_offmode');
      await expectText(members, new RegExp(escape(day[0].name)));
      if (offMode.length > 0) {
        await expectText(members, new RegExp(`IN OFF MODE[\\s\\S]*${escape(offMode[0].name)}`));
      } else {
        check(
          !/IN OFF MODE/.test(await members.innerText()),
          'an off-mode section without members',
        );
      }
      await shot('unity-streak-older-day');
      await stackBack(page);
      await byTestId(page, 'unity-streak').waitFor({ state: 'visible' });
    },
  },
  {
    name: "the momentum leaderboard lists the circle's contributors in the server's order",
    async run({ page, shot }) {
      await openCircleAsAna(page, 'circle-morning');
      await byTestId(page, 'momentum-points').click();
      await expectShown(page, /^TOP CONTRIBUTORS$/, 'the leaderboard title');
      const board = byTestId(page, 'momentum-leaderboard');
      // `gatewayRead` has already removed the outer `data`; the leaderboard's content holds a
      // second one with the entries.
      const { data } = await gatewayRead(
        page,
        '/circles/circle-morning/momentumPoints/leaderboard',
      );
      // One pattern for each contributor, the name followed by the points. Joined with gaps, they
      // match only in the server's order: with 40 and 25 points, the first name and "40 points"
      // must come before the second name and "25 points", and the closing text after both.
      const listed = data.map(
        entry => `${escape(entry.member.name)}[\\s\\S]*${entry.points} points`,
      );
      await expectText(board, new RegExp(`${listed.join('[\\s\\S]*')}[\\s\\S]*Each time anyone`));
      await shot('momentum-leaderboard');
      await stackBack(page);
      await byTestId(page, 'momentum-points').waitFor({ state: 'visible' });
    },
  },
];
