// A circle's page: its cover and tabs, Statistics, habit sharing, About and check-in nudges.
import {
  BUILT_SCREENS,
  byTestId,
  check,
  countAssertion,
  expectShown,
  expectText,
  freshHomeAsAna,
  freshPage,
  nextFrame,
  openCircleAsAna,
  settledBox,
  signInAs,
  swipeRowLeft,
  WAIT,
  wheelUntilAttached,
} from '../helpers.mjs';

/** `text` as it stands, inside a regular expression. */
const escaped = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Each step is a name and an async `run`, which gets the Playwright page and a `shot` function for
 * screenshots. Every step here makes its own start, through `freshPage` with `signInAs`, or
 * `freshHomeAsAna`, or `openCircleAsAna`, and hands no locator or value to the next one.
 */
export const steps = [
  {
    name: 'a circle page collapses its cover, keeps its offset across tabs and opens its share screen',
    async run({ page, shot }) {
      await freshPage(page);
      await signInAs(page, 'demo-ana');
      const phone = byTestId(page, 'phone');
      const morning = phone.locator('[data-testid="circle-item-circle-morning"]');
      await morning.waitFor({ state: 'visible', timeout: WAIT });
      await morning.click();
      await byTestId(page, 'circle-cover-and-tabs').waitFor({ state: 'visible', timeout: WAIT });
      // The top of the Statistics tab stands for the whole tab bar. `boundingBox()` gives null for
      // an element that is not drawn, so the cover and tabs must have been waited for before the
      // first call.
      const tabBarTop = async () => (await byTestId(page, 'circle-tab-statistics').boundingBox()).y;
      const start = await tabBarTop();

      // Scroll the active list until the tab bar stops moving up: it sticks under the header.
      const list = byTestId(page, 'statistics-tab-list');
      // Measured once, before any scrolling, and used only to place the pointer: centred across
      // the list and 40 pixels above its lower edge. Wheel events go to whatever lies under the
      // pointer, so it has to stand over the list.
      const box = await list.boundingBox();
      let previous = start;
      let stuck = false;
      for (let turn = 0; turn < 20 && !stuck; turn++) {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height - 40);
        // `mouse.wheel` returns without waiting for the scrolling it causes, so two frames pass
        // before the bar is measured again. Twenty turns of 80 pixels bound the attempt at 1600
        // pixels.
        await page.mouse.wheel(0, 80);
        await nextFrame(page);
        await nextFrame(page);
        const now = await tabBarTop();
        // Both halves are needed. Equality alone would end the loop on a turn where the wheel had
        // not moved anything yet, since `previous` begins as `start`. With a start of 300 and
        // readings of 220, 140, 100 and 100, the fourth turn is the one that counts as stuck.
        stuck = now < start && now === previous;
        previous = now;
      }
      check(stuck, `the tab bar did not stick (from ${start} to ${previous})`);
      await shot('circle-page-collapsed');

      for (const tab of ['about', 'statistics']) {
        await byTestId(page, `circle-tab-${tab}`).click();
        // Where the tab bar comes to rest once the tab has been drawn.
        const now = (await settledBox(byTestId(page, 'circle-tab-statistics'))).y;
        // `previous` still holds the height at which the bar stuck, so going to About and back to
        // Statistics must leave it there. A page that jumped to its top on a tab change would put
        // the bar near `start` again. The margin of one pixel absorbs fractional layout.
        check(Math.abs(now - previous) < 1, `the ${tab} tab moved the tab bar to ${now}`);
      }

      await byTestId(page, 'header-share').click();
      await expectText(phone, /INVITE WITH PUBLIC LINK/);
      await shot('circle-page-share');
      await byTestId(page, 'share-close').click();
      await byTestId(page, 'circle-cover-and-tabs').waitFor({ state: 'visible' });
    },
  },
  {
    name: "a circle's Statistics tab switches between the group, the user and each member",
    async run({ page, shot }) {
      await freshPage(page);
      await signInAs(page, 'demo-ana');
      const phone = byTestId(page, 'phone');
      const morning = phone.locator('[data-testid="circle-item-circle-morning"]');
      await morning.waitFor({ state: 'visible', timeout: WAIT });
      await morning.click();
      const strip = byTestId(page, 'member-strip');
      // `[\s\S]*` also crosses line breaks, so this fixes the order of the entries while letting
      // other members stand between them.
      await expectText(strip, /Group[\s\S]*You[\s\S]*Ben Oka[\s\S]*Dev Patel[\s\S]*Invite/i);
      // Finds the entry by its checked state and not by its id, so the same call follows the
      // selection as the step taps from one entry to another.
      const selected = () => strip.locator('[aria-checked="true"]');
      await expectText(selected(), /^Group$/i);
      await shot('circle-statistics-group');

      await byTestId(page, 'member-strip-demo-ana').click();
      await expectText(selected(), /^You$/i);
      await expectShown(page, /^View-Only Habits$/, "the user's view-only habits");
      await expectShown(page, /^Manage Shared Habits$/, 'the manage button');
      await shot('circle-statistics-you');

      for (const uid of ['demo-ben', 'demo-chloe']) {
        // The member's shared habits as the demo data has them today: a habit that is not
        // daily is listed under the view-only heading, further down than the daily ones.
        const shared = await page.evaluate(async address => {
          // This function runs inside the browser page, where variables of the test do not exist.
          // The path therefore comes in as the argument `address`, and only the parsed `data`
          // travels back.
          const response = await fetch(`https://gateway.demo.invalid${address}`, {
            headers: { Authorization: 'Bearer test-token:demo-ana:1' },
          });
          return (await response.json()).data;
        }, `/circles/circle-morning/members/${uid}`);
        // Also guards the marker below, which reads `shared[0].name` and would throw on an empty
        // list instead of giving this message.
        check(shared.length > 0, `${uid} shares habits in the demo circle`);
        // One habit that is not daily is enough to expect the view-only heading. If all are daily,
        // the first habit's own name is awaited, escaped so that a dot or bracket in it is matched
        // literally: "5.5 km" becomes `5\.5 km`.
        const viewOnly = shared.some(habit => habit.goalPeriodicity !== 'daily');
        await byTestId(page, `member-strip-${uid}`).click();
        const marker = viewOnly ? /^View-Only Habits$/ : new RegExp(`^${escaped(shared[0].name)}$`);
        // The pointer goes over the phone first, because wheel scrolling acts on what lies beneath
        // it.
        await phone.hover();
        await wheelUntilAttached(page, phone.getByText(marker).first());
        await expectShown(page, marker, `the shared habits of ${uid}`);
        // `count()` reads the page at once and does not wait, which is why it comes after the
        // member's habits have been found.
        check(
          (await phone.getByText('Manage Shared Habits').count()) === 0,
          `another member (${uid}) offers the manage button`,
        );
      }
      await byTestId(page, 'member-strip-demo-dev').click();
      await expectShown(page, /^Dev Patel Hasn't Shared Any Habits Yet$/, "Dev's empty state");
      await shot('circle-statistics-member-sharing-nothing');

      await byTestId(page, 'member-strip-group').click();
      await expectText(selected(), /^Group$/i);
      await phone
        .getByText("Dev Patel Hasn't Shared Any Habits Yet")
        .waitFor({ state: 'detached' });
    },
  },
  {
    name: 'picks "You" in a circle the user shares nothing with and opens habit sharing',
    async run({ page, shot }) {
      const phone = await freshHomeAsAna(page);
      const readers = phone.locator('[data-testid="circle-item-circle-readers"]');
      await readers.waitFor({ state: 'visible', timeout: WAIT });
      await readers.click();
      await expectShown(page, /^Welcome, Ana Ribeiro! Are you ready/, 'the welcome banner');

      await byTestId(page, 'member-strip-demo-ana').click();
      await expectShown(page, /^Ready to Share Your Progress\?$/, 'the ready-to-share card');
      await shot('circle-statistics-ready-to-share');
      await phone.getByRole('button', { name: 'Select Habits to Share' }).click();
      await expectShown(page, /^Manage Shared Habits$/, 'habit sharing');
      // Closing here without ticking or saving anything has to lead back to the circle page,
      // recognised by its member strip.
      await byTestId(page, 'select-habit-close').click();
      await byTestId(page, 'member-strip').waitFor({ state: 'visible' });
    },
  },
  {
    name: "a circle's About tab: the admin approves, switches, swipes and keeps a member; a member leaves",
    async run({ page, shot }) {
      await freshPage(page);
      await signInAs(page, 'demo-chloe');
      const phone = byTestId(page, 'phone');
      const inPhone = id => phone.locator(`[data-testid="${id}"]`);
      // The computed opacity is a string, so `Number` makes it comparable with 0 and 1. It is the
      // element's own value: a faded ancestor would not show in it.
      const opacityOf = id =>
        inPhone(id).evaluate(node =>
          Number(node.ownerDocument.defaultView.getComputedStyle(node).opacity),
        );
      // Has to start from the circles home, since it taps the circle's card there. A second call
      // therefore needs the way back to the home first.
      const openAbout = async circleId => {
        await inPhone(`circle-item-${circleId}`).waitFor({ state: 'visible', timeout: WAIT });
        await inPhone(`circle-item-${circleId}`).click();
        await inPhone('circle-tab-about').click();
        await inPhone('about-container').waitFor({ state: 'visible', timeout: WAIT });
      };

      await openAbout('circle-readers');
      await expectText(
        inPhone('about-info'),
        /Information[\s\S]*CREATED AT[\s\S]*OWNER\s+Chloé Martin/,
      );
      await expectText(
        inPhone('about-admin-area'),
        /ADMIN AREA\s+Edit Circle\s+Archive Circle\s+Delete Circle/,
      );
      // The solid bar is in the document even while it cannot be seen. Playwright counts an
      // element of opacity 0 as visible, so neither a count nor a visibility wait would tell the
      // two states apart.
      check((await opacityOf('header-solid')) === 0, 'the solid bar shows over the cover');
      await shot('about-admin');

      // The waiting request goes once approved.
      const request = inPhone('pending-request-request-demo-dev');
      await expectText(request, /Dev Patel/);
      // Looked up inside the row of this request, so the button of another request cannot be
      // pressed by mistake.
      await request.locator('[data-testid="request-approve"]').click();
      await request.waitFor({ state: 'detached', timeout: WAIT });
      check((await inPhone('about-pending-requests').count()) === 0, 'the requests block stayed');

      // A switch saves its flag.
      const toggle = phone.getByRole('switch', { name: 'Activity from other members' });
      const before = await toggle.isChecked();
      await toggle.click();
      // Polls in the page until the switch has flipped: from false, `wanted` is true. It takes the
      // first switch inside the phone, while `toggle` is found by its label, so the two must be
      // the same control. A switch placed ahead of it would make this wait time out.
      await page.waitForFunction(
        ([wanted]) => {
          const node = document.querySelector('[data-testid="phone"] [role="switch"]');
          return node && node.checked === wanted;
        },
        [!before],
      );
      check((await toggle.isChecked()) === !before, 'the switch did not turn');

      // Swiped to the left, a member's row shows Remove; the removal is cancelled.
      await swipeRowLeft(page, inPhone('member-row-demo-ana'));
      const remove = inPhone('member-remove-demo-ana');
      await remove.waitFor({ state: 'visible', timeout: WAIT });
      await shot('about-member-swiped');
      // Remove only opens the confirmation. After Cancel the membership must be untouched, which
      // the last look at the member list confirms.
      await remove.click();
      await expectText(byTestId(page, 'alert'), /Remove Ana Ribeiro from Book club\?/);
      await shot('about-remove-confirmation');
      await byTestId(page, 'alert-button-Cancel').click();
      await byTestId(page, 'alert').waitFor({ state: 'detached' });
      await expectText(inPhone('about-members'), /Ana Ribeiro/);

      // Scrolled down, the header turns into the solid bar with the circle's name.
      const list = inPhone('about-tab-list');
      const listBox = await list.boundingBox();
      // Scrolls 120 pixels a turn, at most 1200 in all, and stops once the bar is fully opaque. A
      // value in between, such as 0.4, means the fade is still under way and asks for another
      // turn. If the turns run out, the check after the loop reports it.
      for (let turn = 0; turn < 10 && (await opacityOf('header-solid')) < 1; turn++) {
        await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height - 40);
        await page.mouse.wheel(0, 120);
        await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
      }
      check((await opacityOf('header-solid')) === 1, 'the solid bar did not fade in');
      check((await opacityOf('header-translucent')) === 0, 'the translucent strip stayed');
      await expectText(inPhone('header-solid'), /Book club/);
      await shot('about-header-solid');

      // As a member of another circle, Chloé leaves it after confirming.
      await inPhone('header-solid').getByRole('button', { name: 'Back' }).click();
      await openAbout('circle-morning');
      await expectText(inPhone('about-dangerous-area'), /DANGEROUS AREA\s+Leave this Circle/);
      // The two absences are read after the leave button's area has appeared. Read earlier, they
      // would also pass on a page that had not drawn its About tab yet.
      check((await inPhone('about-admin-area').count()) === 0, 'a member sees the admin area');
      check((await inPhone('member-remove-demo-ben').count()) === 0, 'a member may remove');
      await phone.getByRole('button', { name: 'Leave this Circle' }).click();
      await expectText(byTestId(page, 'alert'), /Leave Morning people\?/);
      await shot('about-leave-confirmation');
      await byTestId(page, 'alert-button-Leave').click();
      await expectShown(page, BUILT_SCREENS.Circle, 'the circles home');
    },
  },
  {
    name: 'habit sharing: searches, ticks two habits, confirms and saves, and the gateway keeps them',
    async run({ page, shot }) {
      await openCircleAsAna(page, 'circle-readers');
      const phone = byTestId(page, 'phone');
      await byTestId(page, 'member-strip-demo-ana').click();
      await phone.getByRole('button', { name: 'Select Habits to Share' }).click();
      await expectShown(page, /^Manage Shared Habits$/, 'habit sharing');
      const rows = phone.locator('[data-testid^="habit-item-"]');
      await rows.first().waitFor({ state: 'visible', timeout: WAIT });
      // Names and ids come from two reads of the same rows, so `names[i]` belongs to `ids[i]` only
      // while the list is whole. Both are taken before the search filters it.
      const names = await rows.allInnerTexts();
      const ids = await rows.evaluateAll(nodes =>
        nodes.map(n => n.dataset.testid.slice('habit-item-'.length)),
      );
      check(names.length >= 2, `expected two habits to share, saw ${names.join(', ')}`);
      await shot('select-habit-list');

      // The search keeps its focus while the rows filter beneath it.
      const search = byTestId(page, 'habit-search');
      // The first three letters of the second habit, in capitals and then padded with blanks:
      // "Morning run" is searched as "  MOR ". The rows must match regardless of case and outer
      // spaces.
      const wanted = names[1].trim().slice(0, 3).toUpperCase();
      await search.fill(`  ${wanted} `);
      // `fill` focuses the field, so a different active element here would mean that filtering had
      // replaced or blurred it.
      check(
        await search.evaluate(node => node === document.activeElement),
        'the search field lost its focus',
      );
      const found = await rows.allInnerTexts();
      // The length is tested as well because `every` is true for an empty list, and a search that
      // found nothing would pass.
      check(
        found.length > 0 && found.every(name => name.toLowerCase().includes(wanted.toLowerCase())),
        `searching ${wanted} showed ${found.join(', ')}`,
      );
      // The second habit is ticked before the first, the reverse of the list, so the later checks
      // can tell the order of ticking from the order of the rows. Emptying the search brings back
      // a first row the filter may have hidden, and the first tick must survive that.
      await byTestId(page, `habit-item-${ids[1]}`).click();
      await search.fill('');
      await byTestId(page, `habit-item-${ids[0]}`).click();
      check(
        (await phone.locator('[data-testid="habit-box-checked"]').count()) === 2,
        'two habits are not ticked',
      );
      await shot('select-habit-ticked');

      // Not awaited here: listening has to begin before Save is pressed, or the request could pass
      // unnoticed. Awaiting it at this point would block, as nothing has been sent yet. The
      // promise is collected after Save.
      const sent = page.waitForRequest(
        request =>
          request.method() === 'POST' && request.url().endsWith('/circles/circle-readers/habits'),
      );
      await phone.getByRole('button', { name: 'Next' }).click();
      await expectShown(page, /^SHARE WITH THIS CIRCLE$/, 'the confirming step');
      const confirmed = await byTestId(page, 'confirm-list').innerText();
      // A missing name gives -1, which is smaller than any real position. The second condition
      // keeps an absent second habit from passing as listed first.
      check(
        confirmed.indexOf(names[1].trim()) < confirmed.indexOf(names[0].trim()) &&
          confirmed.indexOf(names[1].trim()) >= 0,
        `the confirming list is not in the order ticked: ${confirmed}`,
      );
      await shot('select-habit-confirm');
      await phone.getByRole('button', { name: 'Save' }).click();
      // `postData()` is null for a request without a body. The empty object then lets the
      // comparison below fail with its own message instead of throwing.
      const body = JSON.parse((await sent).postData() ?? '{}');
      // Compared as JSON text because two arrays are never `===`. The order counts too: the ids
      // must be sent as they were ticked.
      check(
        JSON.stringify(body.habitIds) === JSON.stringify([ids[1], ids[0]]),
        `sent ${JSON.stringify(body)}`,
      );
      await byTestId(page, 'member-strip').waitFor({ state: 'visible' });
      check(
        (await phone.getByText('Manage Shared Habits').filter({ visible: true }).count()) === 0,
        'habit sharing stayed open after saving',
      );
      const stored = await page.evaluate(async () => {
        const response = await fetch('https://gateway.demo.invalid/circles', {
          headers: { Authorization: 'Bearer test-token:demo-ana:1' },
        });
        // Asks the gateway itself, so a screen that merely looks saved does not pass. If the
        // circle is not in the answer, `stored` is undefined and the strict comparison with true
        // fails.
        return (await response.json()).data.find(c => c.id === 'circle-readers')?.haveSharedHabit;
      });
      check(stored === true, 'the gateway does not count Ana as sharing habits in the circle');
    },
  },
  {
    name: "a member's heat maps take one check-in nudge per habit, and a member the server limits refuses one",
    async run({ page, shot }) {
      await freshPage(page);
      await signInAs(page, 'demo-ana');
      const phone = byTestId(page, 'phone');
      const inPhone = id => phone.locator(`[data-testid="${id}"]`);
      await inPhone('circle-item-circle-morning').waitFor({ state: 'visible', timeout: WAIT });
      await inPhone('circle-item-circle-morning').click();

      await byTestId(page, 'member-strip-demo-ben').click();
      // Ben shares the first two good habits of his habits database, with their goals and the
      // streaks his data gives them today.
      const streaks = await page.evaluate(async () => {
        const habits = await (await fetch('./demo-databases/demo-habits.json')).json();
        // Gives a lookup from habit id to current streak, leaving out habits without `shared`: a
        // shared habit-001 with a streak of 5 becomes `{ 'habit-001': 5 }`.
        return Object.fromEntries(
          habits['demo-ben'].filter(h => h.shared).map(h => [h.id, h.shared.currentStreak]),
        );
      });
      const card = inPhone('heat-map-item-habit-001');
      // The backslashes are doubled because the pattern is built from a string. `\b` keeps a
      // streak of 5 from matching inside "15w". The weekly goal goes with a "w" after the number,
      // the monthly one below with an "m".
      await expectText(
        card,
        new RegExp(
          `Run 1[\\s\\S]*36 km every week[\\s\\S]*\\b${streaks['habit-001']}w[\\s\\S]*Check-in`,
        ),
      );
      const months = await card.locator('[data-testid^="heat-map-month-"]').allInnerTexts();
      check(
        months.length === 3 && months.every(label => /^[A-Z]{3}$/.test(label.trim())),
        `expected three month rows, got ${JSON.stringify(months)}`,
      );
      await expectText(
        inPhone('heat-map-item-habit-002'),
        new RegExp(`Water 2[\\s\\S]*84 km every month[\\s\\S]*\\b${streaks['habit-002']}m`),
      );
      await shot('circle-heat-maps');

      const button = inPhone('check-in-habit-001');
      await button.click();
      await expectShown(page, /^Send Check-in$/, 'the check-in sheet');
      await shot('circle-check-in-sheet');
      await phone.getByText('You got this! 💪', { exact: true }).click();
      await expectShown(page, /^Clear$/, 'the actions of a message');
      // The Clear action is awaited first, as it comes with a filled message, and the field is
      // read only then.
      check(
        (await inPhone('check-in-message').inputValue()) === 'You got this! 💪',
        'the chip did not fill the message',
      );
      // `exact` matters: by default `getByText` accepts part of a text, and "Send" would also
      // match the sheet's title, "Send Check-in".
      await phone.getByText('Send', { exact: true }).click();
      await expectShown(page, /^Sent$/, 'the sent header');
      await shot('circle-check-in-sent');
      // Nothing is pressed after Send, so the sheet has to close by itself.
      await inPhone('check-in-message').waitFor({ state: 'detached', timeout: WAIT });
      // The wait below is itself the assertion, made without `check`: it rejects if the nudged
      // habit's button does not become disabled.
      countAssertion();
      await phone
        .locator('[data-testid="check-in-habit-001"][aria-disabled="true"]')
        .waitFor({ timeout: WAIT });
      // The nudge uses up one habit, not the member. An absent attribute reads as null and counts
      // as enabled here.
      check(
        (await inPhone('check-in-habit-002').getAttribute('aria-disabled')) !== 'true',
        "the member's other habit lost its check-in",
      );

      await byTestId(page, 'member-strip-demo-gus').click();
      await inPhone('check-in-demo-gus-stretch').click();
      await expectShown(page, /^Send Check-in$/, 'the check-in sheet for Gus');
      await inPhone('check-in-message').fill('  Keep going ');
      await phone.getByText('Send', { exact: true }).click();
      // The message has a typographic apostrophe, which a straight one in the pattern would not
      // match.
      await expectText(
        byTestId(page, 'alert'),
        /Check-in Limit Reached[\s\S]*You’ve reached the check-in limit for this user/,
      );
      // The refused sheet closes while the alert is still up, since OK is pressed only afterwards.
      await inPhone('check-in-message').waitFor({ state: 'detached' });
      await shot('circle-check-in-limit');
      await byTestId(page, 'alert-button-OK').click();
      await byTestId(page, 'alert').waitFor({ state: 'detached' });
    },
  },
];
