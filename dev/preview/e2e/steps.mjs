// What a person does with the preview, in order; each step leaves the page for the next.
import { Buffer } from 'node:buffer';

import {
  byTestId,
  expectText,
  check,
  freshHomeAsAna,
  swipeRowLeft,
  expectShown,
  scrollBuildTabTo,
  escape,
  BUILT_SCREENS,
  screenContent,
  nameNewChallenge,
  countAssertion,
} from './helpers.mjs';

export { assertionCount } from './helpers.mjs';

/**
 * The steps share one page and run in array order, handing on the signed-in user, the open screen,
 * the panel's texts and the chosen tables. Moving or dropping one can break a later one, unless
 * that one starts with a reload and a sign-in of its own. The steps.push calls further down extend
 * this same array while the module loads, so a step's place in the file is its place in the run.
 */
export const steps = [
  {
    name: 'the preview loads with the dev host and the phone frame',
    async run({ page, url, shot }) {
      await page.goto(url);
      // Either answer will do here, because the step asks for a loaded dev host and not for a
      // certain user; signing in is tested on its own further down.
      await expectText(byTestId(page, 'signed-in-as'), /Signed (out|in as)/);
      await byTestId(page, 'phone').waitFor({ state: 'visible' });
      // The root tells the host once that it has loaded; the panel lists what the host heard.
      await expectText(byTestId(page, 'host-calls'), /NativeEventModule\.rootLoaded/);
      await shot('01-loaded');
    },
  },
  {
    name: 'the habits databases open in the browser',
    async run({ page }) {
      // The query runs inside the page, where the databases live, and its rows come back to Node
      // as plain data. The inner SELECT puts the log count beside the habit count, so a single row
      // answers both checks below.
      const rows = await page.evaluate(() =>
        window.kestrovePreview.queryHabits(
          'demo-ana',
          'SELECT COUNT(*) AS habits, (SELECT COUNT(*) FROM LogEntity) AS logs FROM HabitEntity',
        ),
      );
      check(rows[0].habits === 12, `expected 12 habits, got ${JSON.stringify(rows)}`);
      // The habits are pinned to exactly 12, the logs only to a lower bound. Two years are about
      // 730 days, so more than 1000 rows already needs more than one log a day on average.
      check(rows[0].logs > 1000, `expected two years of logs, got ${JSON.stringify(rows)}`);
      // Both outcomes of the promise become a string, so a refused write does not reject
      // page.evaluate and end the step. The word 'deleted' comes back only when the write went
      // through, and any other text counts as a refusal.
      const refused = await page.evaluate(() =>
        window.kestrovePreview.queryHabits('demo-ana', 'DELETE FROM HabitEntity').then(
          () => 'deleted',
          error => String(error),
        ),
      );
      check(refused !== 'deleted', 'a write on the read-only habits database went through');
    },
  },
  {
    name: 'the gateway stand-in answers through the service worker',
    async run({ page }) {
      // The request is made from the page, since a service worker answers the pages it controls
      // and not Node. Host names ending in .invalid are reserved and do not resolve, so a reply
      // cannot have come over the network.
      const reply = await page.evaluate(async () => {
        const response = await fetch('https://gateway.demo.invalid/circles', {
          headers: { Authorization: 'Bearer test-token:demo-ana:1' },
        });
        // A Response object cannot travel from the page to Node, so its status and its parsed body
        // are copied into a plain object first.
        return { status: response.status, body: await response.json() };
      });
      check(reply.status === 200, `status ${reply.status}`);
      check(reply.body.data.length === 4, `expected 4 circles, got ${reply.body.data.length}`);
      // The same address is asked again with another user id in the token. Ana's token gave four
      // circles above; Ben's must give a different list, which shows that the answer depends on
      // the token.
      const forBen = await page.evaluate(async () => {
        const response = await fetch('https://gateway.demo.invalid/circles', {
          headers: { Authorization: 'Bearer test-token:demo-ben:1' },
        });
        return (await response.json()).data.map(circle => circle.id);
      });
      // Both halves are needed: the count alone would accept three circles with the readers'
      // circle among them, and the absence alone would accept an empty list.
      check(
        !forBen.includes('circle-readers') && forBen.length === 3,
        `each user sees only their own circles, Ben saw ${forBen.join(', ')}`,
      );
      // The picture's address is handed over as an argument, because a function sent to the page
      // cannot see Node's variables. It is taken from the reply above, so the link the app would
      // use is the one tested.
      const picture = await page.evaluate(async url => {
        const response = await fetch(url);
        return { status: response.status, type: response.headers.get('content-type') };
      }, reply.body.data[0].members[0].profileImage);
      // A status of 200 is not enough, as a server may answer an unknown path with an HTML page;
      // the content type tells a picture from that.
      check(
        picture.status === 200 && /image\//.test(picture.type ?? ''),
        `the bundled member picture is not served: ${JSON.stringify(picture)}`,
      );
    },
  },
  {
    name: 'signs in as a demo user',
    async run({ page, shot }) {
      await byTestId(page, 'sign-in-demo-ana').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
      // The empty screen name means the circles home, the same convention the panel loop below
      // uses for its "none" entry.
      await expectShown(page, screenContent(''), 'the circles home');
      await shot('02-signed-in');
    },
  },
  {
    name: 'stays signed in across a reload',
    async run({ page }) {
      // The reload throws away the page's memory, so the user can be shown again only from
      // something that was stored. Later steps lean on this when they reload and expect Ana
      // without a new sign-in.
      await page.reload();
      await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    },
  },
  {
    name: 'opens every screen name through the panel',
    async run({ page, shot }) {
      // The ids are copied out as strings before the first click. The loop opens and remounts
      // screens, and a list of names stays usable whatever is redrawn meanwhile.
      const ids = await page
        .locator('[data-testid^="open-screen-"]')
        .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
      // evaluateAll does not wait and returns an empty list when nothing matches. Without this
      // lower bound the loop below would then run zero times and the step would pass having opened
      // nothing.
      check(ids.length > 3, `expected the screen names in the panel, found ${ids.length}`);
      for (const id of ids) {
        // The name is what follows the prefix: "open-screen-Circle" gives "Circle", while
        // "open-screen-none" gives the empty name of the circles home. The anchors keep a longer
        // name that merely contains "none" as it is.
        const name = id.slice('open-screen-'.length).replace(/^none$/, '');
        await byTestId(page, id).click();
        // A fresh root: the home follows the host's target once per root view model.
        await byTestId(page, 'remount').click();
        await expectShown(page, screenContent(name), `the screen ${JSON.stringify(name)}`);
        await shot(`03-${id}`);
      }
      // The panel is put back to no screen and remounted, so that a root made by a later step
      // starts at the circles home and not at the last name in the list.
      await byTestId(page, 'open-screen-none').click();
      await byTestId(page, 'remount').click();
      await expectShown(page, screenContent(''), 'the circles home');
    },
  },
  {
    name: 'passes a share code, a join path and a notification payload',
    async run({ page, shot }) {
      // A fresh root: the home follows each target, path and payload once per root view model.
      await page.reload();
      await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
      await expectShown(page, BUILT_SCREENS.Circle, 'the circles home');
      // A circle the signed-in user is not in, whose join screen stays open.
      await byTestId(page, 'share-code').fill('WALKERS1');
      await byTestId(page, 'join').fill('challenges/COLDSHWR');
      // Share code, join path and payload are only typed in at this point. They are set before the
      // click on RequestToJoin below, so that the root finds the three together.
      await byTestId(page, 'notification-payload').fill(
        '{"notificationType":"remote.notification.new_circle_member","circleId":"circle-morning"}',
      );
      // The host names the join screen: it opens at once with the share code, then the
      // notification's circle page and the path's lobby open over it, in either order.
      await byTestId(page, 'open-screen-RequestToJoin').click();
      // The locators below start from the phone frame, which keeps the controls of the dev host's
      // panel out of the search for a way back.
      const phone = byTestId(page, 'phone');
      // A placeholder goes back by its link, a built page by its back button.
      const links = phone.getByText('Go back', { exact: true }).filter({ visible: true });
      const buttons = phone
        .getByRole('button', { name: 'Back', exact: true })
        .filter({ visible: true });
      // Once the top screen has finished sliding in, only its own way back shows.
      const settled = async () => {
        // The loop looks every 50 ms for up to five seconds. A slide that has not ended by then is
        // reported by the error after the loop.
        const deadline = Date.now() + 5000;
        while (Date.now() < deadline) {
          // Links are counted as they are, buttons as at most one, since a single built page can
          // show two Back buttons. No link and two buttons give 0 + 1 = 1, which is settled; one
          // link and two buttons give 1 + 1 = 2, so two screens are still in view.
          if ((await links.count()) + Math.min(await buttons.count(), 1) === 1) return;
          await new Promise(resolve => setTimeout(resolve, 50));
        }
        throw new Error('the screens kept sliding');
      };
      // Going back waits for the slide to end first. While two screens are in view both offer a
      // way back, and the click could land on the one that is leaving.
      const goBack = async () => {
        await settled();
        // Once settled, either one link is in view or there is none and a button is. The last
        // button is taken because two can belong to the same page.
        await ((await links.count()) === 1 ? links : buttons).last().click();
      };
      // The two patterns tell the screens apart by their text. [\s\S]* is used because a dot does
      // not match the line breaks between the texts of a screen.
      const lobby = /Cold showers[\s\S]*Commit and Join/;
      const circlePage = /Morning people/;
      // The sources are joined into one pattern, "lobby or circle page". The bar binds loosest in
      // a regular expression, so neither half needs brackets around it.
      await expectText(phone, new RegExp(`${lobby.source}|${circlePage.source}`));
      await settled();
      // Which screen came out on top is read only after the slide has ended, since until then
      // texts of both may be in the frame. The result fixes what the next Back must uncover.
      const lobbyOnTop = lobby.test(await phone.innerText());
      await shot('04-host-props');
      await goBack();
      // Whichever screen was on top, the other one has to be under it. After that the order no
      // longer matters: the join screen lies below both, and the home below that.
      await expectText(phone, lobbyOnTop ? circlePage : lobby);
      await goBack();
      await expectText(phone, /Evening walkers[\s\S]*Request to Join/);
      await goBack();
      await expectShown(page, BUILT_SCREENS.Circle, 'the circles home');
      // The three texts stay in the panel until they are emptied. Left there, they would be handed
      // to the next fresh root, which would open these screens again in a later step.
      await byTestId(page, 'share-code').fill('');
      await byTestId(page, 'join').fill('');
      await byTestId(page, 'notification-payload').fill('');
      await byTestId(page, 'open-screen-none').click();
      await expectShown(page, BUILT_SCREENS.Circle, 'the circles home');
    },
  },
  {
    name: 'fires a table change',
    async run({ page, shot }) {
      // The click toggles the table in the panel's choice and the choice outlives this step. The
      // statistics step further down allows for tables that are still on.
      await byTestId(page, 'table-HabitEntity').click();
      await byTestId(page, 'fire-database-change').click();
      // The root's view model listens to the host's table changes while it is connected.
      const delivery = await expectText(
        byTestId(page, 'database-change-delivery'),
        /Sent .*HabitEntity.* to \d+ listener/,
      );
      // The pattern above accepts zero listeners, so that this check can fail with the delivery
      // text in its message. The space before the 0 matters: "to 10 listener" does not match.
      check(!/ to 0 listener/.test(delivery), `nobody listened: ${delivery}`);
      await shot('05-table-change');
    },
  },
  {
    name: 'signs out',
    async run({ page, shot }) {
      await byTestId(page, 'sign-out').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed out/);
      await shot('06-signed-out');
    },
  },
];

// From here on the steps are added one feature at a time. This one switches the device language to
// the pseudo-locale and back, and ends in English because the steps after it look for English
// texts.
steps.push({
  name: 'the device language picks the catalogue the app speaks',
  async run({ page, shot }) {
    await byTestId(page, 'locale-qa').click();
    // The pattern ends at the language code, so a longer code that starts with the same letters
    // would not be taken for it.
    await expectText(byTestId(page, 'current-language'), /App language: qa$/);
    await expectText(byTestId(page, 'app-text'), /QA_Google Sign-In/);
    await shot('07-locale-qa');
    await byTestId(page, 'locale-en').click();
    await expectText(byTestId(page, 'current-language'), /App language: en$/);
    const shown = await expectText(byTestId(page, 'app-text'), /Google Sign-In/);
    // "QA_Google Sign-In" contains "Google Sign-In", so the wait above is also met by the text
    // from before the switch back. Looking for the prefix is what tells the two apart.
    check(!shown.includes('QA_'), `the pseudo-locale stayed after going back: ${shown}`);
  },
});

// The two languages are read in a row and English is put back at the end, as the other steps find
// their controls by English texts.
steps.push({
  name: 'the app speaks Arabic and Hebrew, dual forms included',
  async run({ page, shot }) {
    // The helper clicks a language, waits until the app names it, and only then reads the sample
    // text. Without the middle wait a pattern could meet text drawn for the language before.
    const shownIn = async (code, pattern) => {
      await byTestId(page, `locale-${code}`).click();
      await expectText(byTestId(page, 'current-language'), new RegExp(`App language: ${code}$`));
      return expectText(byTestId(page, 'app-text'), pattern);
    };
    const arabic = await shownIn('ar', /تسجيل الدخول باستخدام Google/);
    // The four numbers hit four different Arabic forms: 1 is the singular, 2 the dual, 3 the
    // plural of small numbers and 11 the form from eleven up. The first two are words without a
    // digit, so a catalogue that just puts the number before a noun fails here.
    check(/يوم واحد · يومان · 3 أيام · 11 يومًا/.test(arabic), `Arabic day counts: ${arabic}`);
    await shot('08-locale-ar');
    const hebrew = await shownIn('he', /התחברות עם Google/);
    // Hebrew has a form of its own for two days, written without a digit, while 3 and 11 share the
    // plural. The singular places its number after the noun.
    check(/יום 1 · יומיים · 3 ימים · 11 ימים/.test(hebrew), `Hebrew day counts: ${hebrew}`);
    await shot('09-locale-he');
    // The wait for the English text makes sure the switch back has finished before the next step
    // begins.
    await shownIn('en', /Google Sign-In/);
  },
});

// Counts of 1, 2, 3 and 11 are enough to reach the three Russian forms, which the day check below
// reads from one sample line.
steps.push({
  name: 'the app speaks Russian, its day counts in three forms',
  async run({ page, shot }) {
    await byTestId(page, 'locale-ru').click();
    await expectText(byTestId(page, 'current-language'), /App language: ru$/);
    const russian = await expectText(byTestId(page, 'app-text'), /Вход через Google/);
    check(/Очки импульса/.test(russian), `Russian momentum points: ${russian}`);
    // 1 takes the first form, 2 and 3 share the second, and 11 takes the third. 11 is the telling
    // one: it ends in 1 but must not use the singular, so a rule that looks at the last digit
    // alone fails.
    check(/1 день · 2 дня · 3 дня · 11 дней/.test(russian), `Russian day counts: ${russian}`);
    await shot('10-locale-ru');
    await byTestId(page, 'locale-en').click();
    await expectText(byTestId(page, 'app-text'), /Google Sign-In/);
  },
});

steps.push({
  name: 'the app speaks German, with its plural forms',
  async run({ page, shot }) {
    await byTestId(page, 'locale-de').click();
    await expectText(byTestId(page, 'current-language'), /App language: de$/);
    const german = await expectText(byTestId(page, 'app-text'), /Mit Google anmelden/);
    check(/Momentum-Punkte/.test(german), `German grouped text: ${german}`);
    // German has just two forms here, so "Tag" may stand with 1 and "Tage" has to stand with 2, 3
    // and 11.
    check(/1 Tag · 2 Tage · 3 Tage · 11 Tage/.test(german), `German day counts: ${german}`);
    await shot('11-locale-de');
    await byTestId(page, 'locale-en').click();
    await expectText(byTestId(page, 'app-text'), /Google Sign-In/);
  },
});

steps.push({
  name: 'the picture kinds keep their contract in the browser, and the host hears the shares',
  async run({ page, shot }) {
    // The contracts run in the page and come back as a flat list. An entry carries its kind, its
    // name and, when it did not hold, a failure text.
    const results = await page.evaluate(() => window.kestrovePreview.runWebContracts());
    const kinds = new Set(results.map(r => r.kind));
    // A kind whose contracts did not run leaves no entry and so no failure. Asking for the four
    // kinds by name keeps such a gap from passing the check on failures below.
    check(
      ['image-cropper', 'colour-extraction', 'share', 'view-capture'].every(k => kinds.has(k)),
      `contracts ran for ${[...kinds].join(', ')}`,
    );
    const failed = results.filter(r => r.failure);
    // The failures are joined into one message with a line for each, so one run shows what broke
    // in the four kinds together.
    check(failed.length === 0, failed.map(r => `${r.kind}: ${r.name}: ${r.failure}`).join('\n  '));
    // The share contract leaves its trace in the dev host's list of calls. This checks that a
    // share reached the host with a message, beyond the contract's own verdict.
    await expectText(byTestId(page, 'host-calls'), /ShareSheet\.open \{"message":/);
    await byTestId(page, 'last-capture').scrollIntoViewIfNeeded();
    await shot('media-panel');
  },
});

steps.push({
  name: 'the app speaks French and Brazilian Portuguese, with their plural forms',
  async run({ page, shot }) {
    // The same order as in the Arabic step: click, wait for the language label, then read the
    // text. The code is used both in the test id and in the label, so "pt-BR" has to be written
    // alike in the two.
    const shownIn = async (code, pattern) => {
      await byTestId(page, `locale-${code}`).click();
      await expectText(byTestId(page, 'current-language'), new RegExp(`App language: ${code}$`));
      return expectText(byTestId(page, 'app-text'), pattern);
    };
    const french = await shownIn('fr', /Connexion avec Google/);
    check(/Points de Momentum/.test(french), `French grouped text: ${french}`);
    // 1 keeps the singular and 2, 3 and 11 take the plural, so both French forms are read. The
    // Brazilian check below pairs "dia" and "dias" in the same way.
    check(/1 jour · 2 jours · 3 jours · 11 jours/.test(french), `French day counts: ${french}`);
    await shot('12-locale-fr');
    const brazilian = await shownIn('pt-BR', /Login Google/);
    check(/Pontos de Momentum/.test(brazilian), `Brazilian grouped text: ${brazilian}`);
    check(
      /1 dia · 2 dias · 3 dias · 11 dias/.test(brazilian),
      `Brazilian day counts: ${brazilian}`,
    );
    await shot('13-locale-pt-BR');
    await shownIn('en', /Google Sign-In/);
  },
});

// Every item of the gallery, by its id: the UI libraries, the media kinds, the artwork families.
const GALLERY_ITEMS = [
  'tab-view',
  'rive',
  'masked-view',
  'emoji',
  'mentions',
  'zoom-gallery',
  'wheel-picker',
  'popup-menu',
  'reorderable-list',
  'swipeable',
  'keyboard',
  'icons',
  'device',
  'streaks',
  'digits',
  'confetti',
  'medals',
  'theme-backgrounds',
  'challenge-backgrounds',
  'certificate',
  'tracker-sources',
  'empty-states',
  'still-frames',
  'patterns',
  'challenge-page',
  'challenge-standings',
  'ranking',
];

// The gallery is left open at the end, because the next step works with the device controls inside
// it and closes it when done.
steps.push({
  name: 'the gallery shows every UI library and artwork family, in the light and dark theme',
  async run({ page, shot }) {
    await byTestId(page, 'open-gallery').click();
    await byTestId(page, 'gallery').waitFor({ state: 'visible' });
    // The ids are read from the page and stripped of their prefix, so "gallery-item-rive" becomes
    // "rive" and can be compared with GALLERY_ITEMS.
    const shown = await page
      .locator('[data-testid^="gallery-item-"]')
      .evaluateAll(nodes => nodes.map(node => node.dataset.testid.replace('gallery-item-', '')));
    // Both lists are sorted as copies before they are compared, so the order in the gallery does
    // not matter. A lacking, an extra and a doubled item each make the strings differ. A new
    // gallery item must therefore be added to GALLERY_ITEMS too.
    check(
      JSON.stringify([...shown].sort()) === JSON.stringify([...GALLERY_ITEMS].sort()),
      `gallery items: ${shown.join(', ')}`,
    );
    await expectText(byTestId(page, 'gallery-emoji'), /\S/);
    for (const id of GALLERY_ITEMS) {
      // The sample is measured in the page: its box, the number of drawable or typable elements in
      // it, and its visible text. Those are plain values, which can be sent back where the element
      // itself cannot.
      const drawn = await byTestId(page, `gallery-sample-${id}`).evaluate(node => {
        const box = node.getBoundingClientRect();
        const parts = node.querySelectorAll('svg, canvas, img, input, textarea').length;
        return { width: box.width, height: box.height, parts, text: node.innerText.trim() };
      });
      // A sample must take up room and hold a drawing, a field or some text. Area alone is not
      // enough, as an empty box with padding has a size as well.
      check(
        drawn.width > 0 && drawn.height > 0 && (drawn.parts > 0 || drawn.text !== ''),
        `the gallery item ${id} drew nothing: ${JSON.stringify(drawn)}`,
      );
    }
    // No animation file reaches the preview, so the player shows its still frame.
    await byTestId(page, 'gallery-rive').locator('svg').first().waitFor({ state: 'visible' });
    // A screenshot takes in the window only, so the window is made 3000 pixels high for the two
    // pictures. The height is set back at the end of the step.
    await page.setViewportSize({ width: 1280, height: 3000 });
    await shot('gallery-light');
    await page.emulateMedia({ colorScheme: 'dark' });
    // The gallery names its theme in its heading. Waiting for that text keeps the dark picture
    // from being taken while the light theme is still drawn.
    await expectText(byTestId(page, 'gallery'), /Gallery \(dark theme\)/);
    await shot('gallery-dark');
    // The light scheme and a 900 pixel window are put back for the steps that follow. The sizes of
    // the phone and of its lists, which those steps scroll through, may depend on the window.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.setViewportSize({ width: 1280, height: 900 });
  },
});

// The step takes each media kind through its outcomes by setting the panel first and then pressing
// the device button. It relies on the gallery still being open from the step before.
steps.push({
  name: 'the media kinds answer as the dev host panel says',
  async run({ page, shot }) {
    // One status line reports each outcome in turn. The patterns below are anchored where the text
    // is fixed, so the line of the press before cannot be taken for the new one.
    const status = byTestId(page, 'device-status');
    const press = id => byTestId(page, id).click();

    // Three results of the picker follow each other: photos, a cancel and an error. The panel is
    // set before each press, because the picker answers with what is chosen at that moment.
    await press('picker-photo-cover-runners');
    await press('device-pick');
    await expectText(status, /^Picked 2$/);
    await press('picker-cancel');
    await press('device-pick');
    await expectText(status, /^Cancelled$/);
    await press('picker-error');
    await press('device-pick');
    await expectText(status, /^Picker error: /);
    // A photo is chosen again after the error was tested, so the picker is not left on its error
    // for the presses and steps that come later.
    await press('picker-photo-cover-morning');

    // The refusal comes before the grant, and the step goes on with the permission granted. The
    // camera's single picture must then read "Picked 1", where the picker gave two.
    await press('camera-permission-denied');
    await press('device-camera');
    await expectText(status, /^Permission Denied$/);
    await press('camera-permission-granted');
    await press('device-camera');
    await expectText(status, /^Picked 1$/);

    await press('device-crop');
    await expectText(status, /^Cropped to 160 × 160$/);
    // decode() resolves once the picture can be drawn, so its natural size is known. Read earlier,
    // naturalWidth could still be 0.
    const cropped = await byTestId(page, 'device-cropped')
      .locator('img')
      .evaluate(img => img.decode().then(() => [img.naturalWidth, img.naturalHeight]));
    // The status line says 160 × 160, and this measures the picture itself, so a right message
    // over a wrongly cut picture is caught.
    check(cropped.join('×') === '160×160', `the cut-out is ${cropped.join('×')}`);
    await press('device-colour');
    await expectText(status, /^Average colour #[0-9a-f]{6}$/);

    await press('device-capture');
    await expectText(status, /^Captured the card$/);
    await byTestId(page, 'last-capture').waitFor({ state: 'visible' });
    await press('device-share');
    // Headless Chromium has no Web Share API: the share fails, as a sheet that cannot open.
    await expectText(status, /^(Failed: This browser has no share sheet|Share sheet: \w+)$/);
    // The share sheet may fail in this browser, yet the host must have been asked. The call list
    // shows that the captured card was handed over as a PNG data address.
    await expectText(byTestId(page, 'host-calls'), /ShareSheet\.open \{"url":"data:image\/png/);

    await press('device-sms');
    await expectText(status, /^Opened the messaging app$/);
    // The message body is percent-encoded, so an address in it starts with "https%3A" and not with
    // "https:". An unencoded body would not match.
    await expectText(byTestId(page, 'host-calls'), /Linking\.openURL \{"url":"sms:\?body=https%3A/);
    // The messaging app is taken away for a single press and given back at once, so the panel ends
    // the way it was.
    await press('sms-app-absent');
    await press('device-sms');
    await expectText(status, /^No messaging app$/);
    await press('sms-app-present');
    await shot('gallery-device');

    // The button that opened the gallery also closes it. Waiting for the phone frame shows that
    // the app is back before the next step looks for it.
    await press('open-gallery');
    await byTestId(page, 'phone').waitFor({ state: 'visible' });
  },
});

steps.push({
  name: 'the app speaks Greek, with its plural forms',
  async run({ page, shot }) {
    await byTestId(page, 'locale-el').click();
    await expectText(byTestId(page, 'current-language'), /App language: el$/);
    const greek = await expectText(byTestId(page, 'app-text'), /Σύνδεση Google/);
    check(/Πόντοι Κίνησης/.test(greek), `Greek grouped text: ${greek}`);
    // Greek has the singular for 1 and one plural for the rest, so 2, 3 and 11 must read alike.
    check(/1 ημέρα · 2 ημέρες · 3 ημέρες · 11 ημέρες/.test(greek), `Greek day counts: ${greek}`);
    await shot('14-locale-el');
    await byTestId(page, 'locale-en').click();
    await expectText(byTestId(page, 'app-text'), /Google Sign-In/);
  },
});

// This step checks three things on one visit: the tab names, that Bad Habits is made only when
// opened, and that a table change makes an open tab read its rows again.
steps.push({
  name: 'the statistics screen shows its tabs, opens Bad Habits and refreshes on a table change',
  async run({ page, shot }) {
    const phone = byTestId(page, 'phone');
    const tab = name => phone.getByRole('tab', { name });
    // The names are read at once, without waiting for tabs to appear. Callers therefore wait for a
    // tab first, or they would compare an empty list.
    const tabNames = () =>
      phone.getByRole('tab').evaluateAll(tabs => tabs.map(t => t.getAttribute('aria-label')));
    await byTestId(page, 'sign-in-demo-ana').click();
    await byTestId(page, 'open-screen-OverallStatistics').click();
    await tab('Good Habits').waitFor({ timeout: 15000 });
    // Joining the names checks their number and order together: one tab more, one fewer or the two
    // swapped all give another string.
    check((await tabNames()).join() === 'Good Habits,Bad Habits', `tabs: ${await tabNames()}`);
    await byTestId(page, 'build-tab').waitFor();
    // This has to come before the click on Bad Habits below. It also depends on the wait for
    // build-tab above, since on a screen not drawn yet the count would be zero for the wrong
    // reason.
    check((await byTestId(page, 'break-tab').count()) === 0, 'Bad Habits was made before opening');
    await shot('statistics-good-habits');

    await tab('Bad Habits').click();
    await byTestId(page, 'break-tab').waitFor({ state: 'visible' });
    // The tab's content being visible does not say that the tab is marked, so the state a screen
    // reader would announce is checked as well.
    check(
      (await tab('Bad Habits').getAttribute('aria-selected')) === 'true',
      'Bad Habits is not the selected tab',
    );
    await shot('statistics-bad-habits');

    // A refresh shows the loading bar while the rows are read again, however briefly.
    await page.evaluate(() => {
      // The counter lives on the window, because the observer runs in the page while the step
      // polls from Node. It is set to zero before the table change is fired, so it counts only
      // bars of this refresh.
      window.kestroveLoadingBars = 0;
      const bar = '[data-testid="loading-bar"]';
      // A bar may come and go between two looks at the page, so polling for it could miss it. The
      // observer is told of each insertion and the count stays after the bar is gone.
      new window.MutationObserver(records => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            // Added nodes can be text, which has no matches method, hence the test for element
            // nodes. The bar may be the added node itself or lie inside a larger piece added in
            // one go, so both are looked for.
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
    // A new check-in is a table the progress rows are read from. The panel keeps the tables
    // chosen by earlier steps, and a click toggles one: fire again if it was on before.
    const delivery = byTestId(page, 'database-change-delivery');
    // Two rounds are enough, because a click toggles the table. If it was already on, round one
    // turns it off and the sent text lacks its name; round two turns it on and fires again.
    for (let attempt = 0; attempt < 2; attempt++) {
      await byTestId(page, 'table-HabitCheckIn').click();
      await byTestId(page, 'fire-database-change').click();
      // The pattern asks for at least one listener, "[1-9]", so a change sent to nobody does not
      // count as a delivery.
      const sent = await expectText(delivery, /^Sent .* to [1-9]\d* listener/);
      if (sent.includes('HabitCheckIn')) break;
    }
    // The time-out is swallowed on purpose. The count is read afterwards and the check fails with
    // a sentence about the loading bar, which says more than a time-out would. The null fills the
    // argument's place before the options.
    await page
      .waitForFunction(() => window.kestroveLoadingBars > 0, null, { timeout: 10000 })
      .catch(() => {});
    const bars = await page.evaluate(() => window.kestroveLoadingBars);
    check(bars > 0, 'Bad Habits showed no loading bar while it read its rows again');
    // The tab must also finish its refresh. Going on with the bar still up would leave a half-read
    // tab to the next step.
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-bar"]'), null, {
      timeout: 10000,
    });
    await tab('Good Habits').click();
    await byTestId(page, 'build-tab').waitFor({ state: 'visible' });
  },
});

// The user here has no bad habits, so the screen has nothing to split and shows one tab under
// another name.
steps.push({
  name: 'a user with only good habits sees the one Progress tab',
  async run({ page, shot }) {
    const phone = byTestId(page, 'phone');
    await byTestId(page, 'sign-in-demo-eli').click();
    await byTestId(page, 'open-screen-OverallStatistics').click();
    await phone.getByRole('tab', { name: 'Progress' }).waitFor({ timeout: 15000 });
    // The count is taken after the Progress tab has appeared. It would still find a second tab
    // beside it, which the wait alone lets through.
    const tabs = await phone.getByRole('tab').count();
    check(tabs === 1, `expected the one Progress tab, found ${tabs} tabs`);
    await shot('statistics-progress');
    // The screen is closed and the user signed out, so the next step begins without this user's
    // tabs.
    await byTestId(page, 'open-screen-none').click();
    await byTestId(page, 'sign-out').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed out/);
  },
});

steps.push({
  name: 'the app speaks Japanese and Traditional Chinese, on the statistics screen too',
  async run({ page, shot }) {
    const phone = byTestId(page, 'phone');
    const tabNames = () =>
      phone.getByRole('tab').evaluateAll(tabs => tabs.map(t => t.getAttribute('aria-label')));
    await byTestId(page, 'sign-in-demo-ana').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    // A row holds the language code, the sign-in text to wait for, the pattern for the points, the
    // day counts and the two tab names. In both languages the word for day stays the same after 1,
    // 2, 3 and 11.
    const languages = [
      [
        'ja',
        /Googleでサインイン/,
        /モメンタムポイント/,
        /1日 · 2日 · 3日 · 11日/,
        ['良い習慣', '悪い習慣'],
      ],
      ['zh-TW', /Google 登入/, /動力點數/, /1 天 · 2 天 · 3 天 · 11 天/, ['好習慣', '壞習慣']],
    ];
    // The screen is opened anew in each language and closed at the end of the turn, so the tab
    // names read are those drawn for that language.
    for (const [code, signIn, points, days, tabs] of languages) {
      await byTestId(page, `locale-${code}`).click();
      await expectText(byTestId(page, 'current-language'), new RegExp(`App language: ${code}$`));
      const sample = await expectText(byTestId(page, 'app-text'), signIn);
      check(points.test(sample), `${code} grouped text: ${sample}`);
      check(days.test(sample), `${code} day counts: ${sample}`);
      // The statistics screen, opened in that language, names its tabs in it.
      await byTestId(page, 'open-screen-OverallStatistics').click();
      // The wait asks for the translated name of the first tab. Only then are the names read, as
      // reading them does not wait by itself.
      await phone.getByRole('tab', { name: tabs[0] }).waitFor({ timeout: 15000 });
      check((await tabNames()).join() === tabs.join(), `${code} tabs: ${await tabNames()}`);
      await shot(`locale-${code}-statistics`);
      await byTestId(page, 'open-screen-none').click();
    }
    await byTestId(page, 'locale-en').click();
    await expectText(byTestId(page, 'app-text'), /Google Sign-In/);
    await byTestId(page, 'sign-out').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed out/);
  },
});

// The home is checked from both sides: an archived circle must be absent from the active tab and
// an active one from the archived tab.
steps.push({
  name: 'the circles home shows active and archived entries and opens the circle editor',
  async run({ page, shot }) {
    // A fresh root, at the circles home.
    await page.reload();
    await byTestId(page, 'sign-in-demo-ana').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    const phone = byTestId(page, 'phone');
    const card = id => phone.locator(`[data-testid="${id}"]`);
    // The wait for an active card comes first, so the zero count below is taken from a drawn list.
    // On an empty page it would be zero as well.
    await card('circle-item-circle-morning').waitFor({ state: 'visible', timeout: 15000 });
    check((await card('circle-item-circle-archived').count()) === 0, 'an archived card is active');
    await expectText(byTestId(page, 'circle-tab-active'), /^Active$/);
    await shot('circles-home-active');

    await byTestId(page, 'circle-tab-archived').click();
    await card('circle-item-circle-archived').waitFor({ state: 'visible' });
    // The archived card is waited for one line above, which means the tab has changed its list;
    // only then does the absence of the active card say anything.
    check((await card('circle-item-circle-morning').count()) === 0, 'an active card is archived');
    await shot('circles-home-archived');
    await byTestId(page, 'circle-tab-active').click();
    await card('circle-item-circle-morning').waitFor({ state: 'visible' });

    await byTestId(page, 'floating-create-button').click();
    await byTestId(page, 'create-chooser').waitFor({ state: 'visible' });
    await expectText(byTestId(page, 'create-chooser'), /Circle[\s\S]*Challenge/);
    // Up once it has slid in: its last row sits inside the phone.
    await page.waitForFunction(() => {
      // The helper gives undefined for an element that is not in the page yet, so the function
      // returns false and is asked again. Once the row's lower edge is no deeper than the phone's,
      // the slide is over.
      const rect = id => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const row = rect('create-option-challenge');
      return row !== undefined && row.bottom <= rect('phone').bottom;
    });
    await shot('circles-home-chooser');
    // This picks the circle option and checks that the editor opens; Cancel below leaves without
    // saving, so the home's list stays as the seed has it.
    await byTestId(page, 'create-option-circle').click();
    await expectShown(page, BUILT_SCREENS.CircleCreation, 'the circle editor');
    await byTestId(page, 'circle-creation-cancel').click();
    await card('circle-item-circle-morning').waitFor({ state: 'visible' });
    // The chooser slides away while the editor opens, and is gone when the home shows again.
    await byTestId(page, 'create-chooser').waitFor({ state: 'detached' });
  },
});

// With no circles and no archive the home has a layout of its own. The step checks what must be
// there and what must be gone: the floating button and the tabs.
steps.push({
  name: 'a user without circles sees the empty home and reaches the chooser from it',
  async run({ page, shot }) {
    await byTestId(page, 'sign-in-demo-eli').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-eli/);
    const empty = byTestId(page, 'empty-circles');
    await expectText(empty, /Start Something Together[\s\S]*Create Your First Squad/);
    // The empty text has been waited for above, so the home is drawn and a count of zero means
    // that the button is really not offered.
    check((await byTestId(page, 'floating-create-button').count()) === 0, 'a create button shows');
    check(
      (await byTestId(page, 'circle-tab-archived').count()) === 0,
      'tabs show without archives',
    );
    // The preview has no animation file: its still frame shows instead.
    await byTestId(page, 'empty-circles-animation').locator('svg').waitFor({ timeout: 15000 });
    await shot('circles-home-empty');
    await byTestId(page, 'empty-circles-create').click();
    await byTestId(page, 'create-chooser').waitFor({ state: 'visible' });
    // A click goes to the middle of an element unless a position is given. The corner at 20, 20
    // aims at the top left of the backdrop, away from the options.
    await byTestId(page, 'create-chooser-backdrop').click({ position: { x: 20, y: 20 } });
    await byTestId(page, 'create-chooser').waitFor({ state: 'detached' });
    await byTestId(page, 'sign-out').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed out/);
  },
});

// The step goes from the cards to the entries behind them: a circle, a running challenge that has
// to be scrolled to, and an ended one on the archived tab.
steps.push({
  name: 'the home cards show members, covers and new activities, and open their entries',
  async run({ page, shot }) {
    // A fresh root, at the circles home.
    await page.reload();
    await byTestId(page, 'sign-in-demo-ana').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    const phone = byTestId(page, 'phone');
    const card = id => phone.locator(`[data-testid="${id}"]`);
    const morning = card('circle-item-circle-morning');
    // The word boundary before the 2 keeps a number such as 12 from passing. The text wait also
    // makes sure the card is drawn before its pictures are counted.
    await expectText(morning, /Morning people[\s\S]*\b2 new activities/);
    check((await morning.locator('img').count()) >= 4, 'the circle card lacks its pictures');
    await shot('home-cards-active');

    await morning.click();
    await expectShown(page, /^Up before seven, every day\.$/, "the circle page's description");
    // The solid header lies over the see-through one at the top of the page.
    await phone.getByRole('button', { name: 'Back' }).last().click();
    await morning.waitFor({ state: 'visible' });

    // The running challenge is far down the list, which draws only the cards near the view.
    const mindful = card('challenge-item-challenge-meditation');
    // The list is scrolled at most 30 times by 500 pixels, 15000 in all, and the loop ends as soon
    // as the card exists. If it does not turn up, the scrollIntoViewIfNeeded after the loop fails.
    for (let turn = 0; turn < 30 && (await mindful.count()) === 0; turn++) {
      await phone.hover();
      await page.mouse.wheel(0, 500);
      // Waiting for the next animation frame lets the list draw the rows it has just scrolled to.
      // Counting straight after the wheel would look at the old rows.
      await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
    }
    await mindful.scrollIntoViewIfNeeded();
    await expectText(mindful, /Challenge[\s\S]*Mindful minutes[\s\S]*\b9 new activities/);
    await shot('home-cards-challenge');
    await mindful.click();
    // Only a visible title is accepted, since a hidden screen in the stack may hold an element
    // with the same id.
    await expectText(
      phone.locator('[data-testid="challenge-detail-title"]').filter({ visible: true }),
      /^Mindful minutes$/,
    );
    await phone.locator('[data-testid="challenge-detail-close"]').filter({ visible: true }).click();

    await byTestId(page, 'circle-tab-archived').click();
    await expectText(card('challenge-item-challenge-winter-5k'), /Winter 5k[\s\S]*Challenge Ended/);
    await shot('home-cards-archived');
    // The home goes back to its active tab, where the next step looks for the create button.
    await byTestId(page, 'circle-tab-active').click();
  },
});

// A circle is made from the chooser to the saved record. The checks follow it through three
// places: its own page, the gateway's data and its card on the home.
steps.push({
  name: 'creates a circle in the editor and finds it on the home',
  async run({ page, shot }) {
    await byTestId(page, 'sign-in-demo-ana').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    const phone = byTestId(page, 'phone');
    await byTestId(page, 'floating-create-button').click();
    await byTestId(page, 'create-option-circle').click();
    await expectShown(page, /^New Circle$/, 'the circle editor');
    const done = byTestId(page, 'circle-creation-done');
    // Done must be off before a name is typed; the second look after the fill shows that the name
    // is what turns it on.
    check((await done.getAttribute('aria-disabled')) === 'true', 'Done is enabled without a name');

    // A sideways swipe moves the carousel by one cover and comes to rest on it.
    const carousel = byTestId(page, 'circle-carousel-scroll');
    // The carousel's scroll offset is the measure of a swipe. It is read in the page, as it is a
    // property of the element and not an attribute.
    const position = () => carousel.evaluate(node => node.scrollLeft);
    const before = await position();
    const box = await carousel.boundingBox();
    // The pointer is placed over the carousel, a fifth of the way down, because a wheel turn goes
    // to whatever lies under the pointer.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.2);
    await page.mouse.wheel(box.width, 0);
    const deadline = Date.now() + 5000;
    // The loop ends as soon as the offset differs from the first one, or after five seconds. The
    // check below reads the offset once more and gives the failure its message.
    while ((await position()) === before && Date.now() < deadline) await page.waitForTimeout(50);
    check((await position()) !== before, 'the carousel did not move on a swipe');
    await shot('circle-editor-swiped');

    await byTestId(page, 'circle-name-input').fill('Run club');
    // Comparing with "not true" accepts both "false" and an absent attribute, either of which
    // means an enabled button.
    check((await done.getAttribute('aria-disabled')) !== 'true', 'Done stays disabled');
    await shot('circle-editor-named');
    await done.click();
    await byTestId(page, 'circle-cover-and-tabs').waitFor({ state: 'visible', timeout: 15000 });
    await expectShown(page, /^Run club$/, 'the new circle’s page');
    await shot('circle-editor-saved');
    // The editor was replaced: back from the circle page is the home, which lists the circle.
    await phone.getByRole('button', { name: 'Back' }).last().click();
    await expectShown(page, /^Your Friends$/, 'the circles home');
    // The gateway holds the new circle; the home shows its card.
    const created = await page.evaluate(async () => {
      // The list is fetched as Ana and searched by name in the page. If the circle is not there,
      // created is undefined.
      const response = await fetch('https://gateway.demo.invalid/circles', {
        headers: { Authorization: 'Bearer test-token:demo-ana:1' },
      });
      return (await response.json()).data.find(circle => circle.name === 'Run club');
    });
    // The optional chain turns a circle that was not saved into a failed check with a clear
    // message, where reading its address directly would throw. The check also protects the use of
    // created.id below.
    check(
      /^https:\/\/[^/]+\/[^/]+\/demo-cover-/.test(created?.backgroundUrl ?? ''),
      'no cover saved',
    );
    // The new circle's id comes from the gateway and is not known beforehand, so the card is
    // looked up by the id just read.
    await phone
      .locator(`[data-testid="circle-item-${created.id}"]`)
      .waitFor({ state: 'visible', timeout: 10000 });
    await shot('circle-editor-home');
    await byTestId(page, 'sign-out').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed out/);
  },
});

// An existing circle is opened with its fields filled in, one field is changed, and the saved
// record is compared on the gateway.
steps.push({
  name: 'the dev host opens a demo circle in the editor, and a saved change reaches the gateway',
  async run({ page, shot }) {
    await byTestId(page, 'sign-in-demo-ana').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    await byTestId(page, 'phone')
      .locator('[data-testid="circle-item-circle-morning"]')
      .waitFor({ state: 'visible', timeout: 15000 });
    await byTestId(page, 'edit-demo-circle').click();
    await expectShown(page, /^Edit Circle$/, 'the circle editor in edit mode');
    const name = byTestId(page, 'circle-name-input');
    // The field's value is compared as a whole, so a prefilled text with extra blanks fails as
    // well as a wrong one.
    check((await name.inputValue()) === 'Morning people', `name field: ${await name.inputValue()}`);
    const description = byTestId(page, 'circle-description-input');
    check(
      (await description.inputValue()) === 'Up before seven, every day.',
      `description field: ${await description.inputValue()}`,
    );
    await description.fill('Up before seven, most days.');
    await shot('circle-editor-edit');
    await byTestId(page, 'circle-creation-done').click();
    // An edit goes back to where it was opened from.
    await expectShown(page, /^Your Friends$/, 'the circles home');
    const saved = await page.evaluate(async () => {
      const response = await fetch('https://gateway.demo.invalid/circles', {
        headers: { Authorization: 'Bearer test-token:demo-ana:1' },
      });
      return (await response.json()).data.find(circle => circle.id === 'circle-morning');
    });
    // The changed description proves the save, and the unchanged name proves that saving one field
    // left the other alone.
    check(saved?.description === 'Up before seven, most days.', `saved: ${saved?.description}`);
    check(saved?.name === 'Morning people', `saved name: ${saved?.name}`);
    await byTestId(page, 'sign-out').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed out/);
    // The demo gateway lives in the page: a reload gives the next steps the seeded circle back.
    await page.reload();
  },
});

// The cover's collapse is followed through the height of the tab bar: it moves up with the scroll
// and must then stay put, even when the tab changes.
steps.push({
  name: 'a circle page collapses its cover, keeps its offset across tabs and opens its share screen',
  async run({ page, shot }) {
    await page.reload();
    await byTestId(page, 'sign-in-demo-ana').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    const phone = byTestId(page, 'phone');
    const morning = phone.locator('[data-testid="circle-item-circle-morning"]');
    await morning.waitFor({ state: 'visible', timeout: 15000 });
    await morning.click();
    await byTestId(page, 'circle-cover-and-tabs').waitFor({ state: 'visible', timeout: 15000 });
    // The measure is the upper edge of one tab on the screen. It shrinks while the cover collapses
    // and stops shrinking when the bar sticks.
    const tabBarTop = async () => (await byTestId(page, 'circle-tab-statistics').boundingBox()).y;
    const start = await tabBarTop();

    // Scroll the active list until the tab bar stops moving up: it sticks under the header.
    const list = byTestId(page, 'statistics-tab-list');
    const box = await list.boundingBox();
    // The last position starts out as the first one. Before the page has moved, now equals
    // previous but is not above start, so the loop does not take an unscrolled page for a stuck
    // bar.
    let previous = start;
    let stuck = false;
    for (let turn = 0; turn < 20 && !stuck; turn++) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height - 40);
      // Small turns of 80 pixels show the bar on its way up. Twenty of them scroll 1600 pixels at
      // most, and the loop ends as soon as two looks agree.
      await page.mouse.wheel(0, 80);
      await page.evaluate(() => new Promise(resolve => setTimeout(resolve, 100)));
      const now = await tabBarTop();
      // The bar counts as stuck when it is higher than at the start and has not moved since the
      // last turn. Either condition alone would also hold before scrolling or in the middle of it.
      stuck = now < start && now === previous;
      previous = now;
    }
    check(stuck, `the tab bar did not stick (from ${start} to ${previous})`);
    await shot('circle-page-collapsed');

    // Going to About and back visits both tabs with the cover collapsed. The bar may differ by
    // less than a pixel, which leaves room for rounding in the layout.
    for (const tab of ['about', 'statistics']) {
      await byTestId(page, `circle-tab-${tab}`).click();
      await page.evaluate(() => new Promise(resolve => setTimeout(resolve, 200)));
      const now = await tabBarTop();
      check(Math.abs(now - previous) < 1, `the ${tab} tab moved the tab bar to ${now}`);
    }

    // The page is still collapsed here, so the share button used is the one in the solid header.
    // At the top of the page another step presses a button with a different id.
    await byTestId(page, 'header-share').click();
    await expectText(phone, /INVITE WITH PUBLIC LINK/);
    await shot('circle-page-share');
    await byTestId(page, 'share-close').click();
    await byTestId(page, 'circle-cover-and-tabs').waitFor({ state: 'visible' });
  },
});

// The calendar is checked for its colours, the number of its days and its last day, and then the
// same range is compared on the other tab.
steps.push({
  name: 'the statistics screen shows the heat map of the last 28 days, and the slips on Bad Habits',
  async run({ page, shot }) {
    const phone = byTestId(page, 'phone');
    await byTestId(page, 'sign-in-demo-ana').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    await byTestId(page, 'open-screen-OverallStatistics').click();
    // The locator matches the day cells of one tab only, since both tabs carry a calendar with the
    // same ids once Bad Habits has been opened.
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
          { timeout: 15000 },
        )
        .then(
          () => true,
          () => false,
        );

    const calendar = byTestId(page, 'build-tab').locator('[data-testid="heatmap-calendar"]');
    await calendar.waitFor({ state: 'visible', timeout: 15000 });
    // Weeks may start on Sunday or on Monday, so the row of weekdays may begin with S M or with M
    // T.
    await expectText(calendar.locator('[data-testid="heatmap-weekdays"]'), /^(S\s*M|M\s*T)/);
    // The waiting helper turns a time-out into false, so this check reports the lacking colour in
    // words. Getting the colour means that the rows have been read, which the counts below need.
    check(await dayIn('build-tab', 'rgb(42, 103, 244)'), 'no good day shaded in the accent colour');
    const count = await days('build-tab').count();
    check(count === 28, `the default range shows ${count} days, not 28`);
    const today = new Date();
    // The month counts from zero and numbers below ten lack a digit: the fifth of March is month
    // 2, day 5, and becomes "03-05" after adding one and padding.
    const pad = n => String(n).padStart(2, '0');
    // The key is built from the local date, as the calendar's last day is the user's today. A UTC
    // date could be a day off around midnight.
    const todayKey = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    const last = await days('build-tab').last().getAttribute('data-testid');
    check(last === `heatmap-day-${todayKey}`, `the calendar ends with ${last}, not today`);
    // The dots are counted to find both faults: none at all, or a second one on another day.
    const dots = await byTestId(page, 'build-tab').locator('[data-testid="heatmap-today"]').count();
    check(dots === 1, `${dots} dots mark today`);
    await shot('statistics-heat-map-build');

    await phone.getByRole('tab', { name: 'Bad Habits' }).click();
    await byTestId(page, 'break-tab')
      .locator('[data-testid="heatmap-calendar"]')
      .waitFor({ state: 'visible', timeout: 15000 });
    check(await dayIn('break-tab', 'rgb(210, 55, 55)'), 'no slip drawn in the error colour');
    // The range is shared by the two tabs, so the other calendar must have 28 days as well.
    check((await days('break-tab').count()) === 28, 'Bad Habits shows another range');
    await shot('statistics-heat-map-break');
    // The screen is left on Good Habits, the tab a later visit to it starts from.
    await phone.getByRole('tab', { name: 'Good Habits' }).click();
    await byTestId(page, 'build-tab').waitFor({ state: 'visible' });
  },
});

// The step counts one emoji through its whole path: two reactions to begin with, three after Ana's
// pick, and her name in the sheet that lists them.
steps.push({
  name: 'a circle feed takes a reaction from the selector, lists it in the reaction sheet, and an archived feed takes none',
  async run({ page, shot }) {
    await page.reload();
    await byTestId(page, 'sign-in-demo-ana').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    const phone = byTestId(page, 'phone');
    const inPhone = id => phone.locator(`[data-testid="${id}"]`);
    await inPhone('circle-item-circle-morning').waitFor({ state: 'visible', timeout: 15000 });
    await inPhone('circle-item-circle-morning').click();
    await inPhone('circle-tab-activities').click();

    const card = inPhone('activity-card-circle-morning-joined-demo-dev');
    await expectText(card, /Kestrove[\s\S]*Dev Patel joined the circle[\s\S]*1 comments/);
    const clap = card.locator('[data-testid="reaction-chip-👏"]');
    // The anchors take the chip's text as a whole, so 2 cannot be read out of 12 or 20. This is
    // the starting count for the 3 expected after the pick.
    await expectText(clap, /^👏\s*2$/);
    await shot('activities-feed');

    // The add button swaps the chips for the selector; a pick comes back through the live feed.
    await card.locator('[data-testid="add-reaction"]').click();
    const option = card.locator('[data-testid="reaction-option-👏"]');
    await option.waitFor({ state: 'visible' });
    await shot('activities-selector');
    await option.click();
    // The pick joins the chip that is already there and raises it from 2 to 3. A second chip with
    // the same emoji and a count of 1 would not pass.
    await expectText(clap, /^👏\s*3$/);

    await clap.click();
    const mine = inPhone('reaction-row-demo-ana');
    await expectText(mine, /Ana Ribeiro[\s\S]*👏/);
    await expectShown(page, /^Reactions$/, 'the reaction sheet’s title');
    await shot('activities-reaction-sheet');
    // A touch on the backdrop, above the sheet, closes it.
    const box = await phone.boundingBox();
    // The point is half-way across and 120 pixels below the top of the phone frame, measured from
    // the frame so that its place in the window does not matter.
    await page.mouse.click(box.x + box.width / 2, box.y + 120);
    // The sheet must have left the page before the Back button behind it is used.
    await mine.waitFor({ state: 'detached', timeout: 10000 });

    await phone.getByRole('button', { name: 'Back' }).last().click();
    await byTestId(page, 'circle-tab-archived').click();
    await inPhone('circle-item-circle-archived').click();
    await inPhone('circle-tab-activities').click();
    await expectText(
      inPhone('banner-archive'),
      /This Circle was archived on .+, and is now read-only/,
    );
    const archived = inPhone('activity-card-circle-archived-joined-demo-ben');
    await expectText(archived, /Ben Okafor joined the circle[\s\S]*👏\s*2/);
    // The archived card and its old reactions have been read above, so the feed is drawn.
    // Reactions stay readable there while the button for adding one is not offered.
    check((await inPhone('add-reaction').count()) === 0, 'an archived feed offers to react');
    await shot('activities-archived');
  },
});

// One strip chooses whose figures are shown. The step picks the group, the user, two members who
// share habits and one who shares none, and returns to the group.
steps.push({
  name: "a circle's Statistics tab switches between the group, the user and each member",
  async run({ page, shot }) {
    await page.reload();
    await byTestId(page, 'sign-in-demo-ana').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    const phone = byTestId(page, 'phone');
    const morning = phone.locator('[data-testid="circle-item-circle-morning"]');
    await morning.waitFor({ state: 'visible', timeout: 15000 });
    await morning.click();
    const strip = byTestId(page, 'member-strip');
    // The titles are compared without regard to case, as a style may draw them in capitals. "Ben
    // Oka" is enough of the name to match it whether or not the strip cuts it short.
    await expectText(strip, /Group[\s\S]*You[\s\S]*Ben Oka[\s\S]*Dev Patel[\s\S]*Invite/i);
    // The chosen entry is found by its checked state. The locator is made anew at each call, so it
    // follows the selection as it changes.
    const selected = () => strip.locator('[aria-checked="true"]');
    await expectText(selected(), /^Group$/i);
    await shot('circle-statistics-group');

    await byTestId(page, 'member-strip-demo-ana').click();
    await expectText(selected(), /^You$/i);
    await expectShown(page, /^View-Only Habits$/, "the user's view-only habits");
    await expectShown(page, /^Manage Shared Habits$/, 'the manage button');
    await shot('circle-statistics-you');

    for (const uid of ['demo-ben', 'demo-chloe']) {
      await byTestId(page, `member-strip-${uid}`).click();
      await expectShown(page, /^View-Only Habits$/, `the view-only habits of ${uid}`);
      // The view-only habits of the member have appeared by now, so the page is drawn. The button
      // to manage shared habits belongs to the user's own view and must be gone.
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
    // Waiting for the empty state to leave shows that the group view replaced the member's view
    // and was not just drawn beside it.
    await phone.getByText("Dev Patel Hasn't Shared Any Habits Yet").waitFor({ state: 'detached' });
  },
});

// The step starts on the circle page that the one before left open, which is why its first action
// is Back and not a sign-in.
steps.push({
  name: 'picks "You" in a circle the user shares nothing with and opens habit sharing',
  async run({ page, shot }) {
    const phone = byTestId(page, 'phone');
    await phone.getByRole('button', { name: 'Back' }).last().click();
    const readers = phone.locator('[data-testid="circle-item-circle-readers"]');
    await readers.waitFor({ state: 'visible', timeout: 15000 });
    await readers.click();
    await expectShown(page, /^Welcome, Ana Ribeiro! Are you ready/, 'the welcome banner');

    await byTestId(page, 'member-strip-demo-ana').click();
    await expectShown(page, /^Ready to Share Your Progress\?$/, 'the ready-to-share card');
    await shot('circle-statistics-ready-to-share');
    // The button leads from the empty card into habit sharing. The screen is closed again without
    // a choice, so Ana still shares nothing in this circle.
    await phone.getByRole('button', { name: 'Select Habits to Share' }).click();
    await expectShown(page, /^Manage Shared Habits$/, 'habit sharing');
    await byTestId(page, 'select-habit-close').click();
    await byTestId(page, 'member-strip').waitFor({ state: 'visible' });
  },
});

// A challenge is made with nothing but a name. What the editor chose by itself, above all the
// first cover, is checked before the name is typed.
steps.push({
  name: 'the chooser opens the challenge editor, which creates a challenge and opens its lobby',
  async run({ page, shot }) {
    await freshHomeAsAna(page);
    await byTestId(page, 'floating-create-button').click();
    await byTestId(page, 'create-option-challenge').click();
    await expectShown(page, BUILT_SCREENS.ChallengeCreation, 'the challenge editor');

    // A new challenge starts on one of the built-in covers, drawn once it has loaded.
    const cover = byTestId(page, 'challenge-under-layer-picture').locator('img');
    await cover.waitFor({ state: 'attached', timeout: 10000 });
    // An image can be in the page long before its picture is. The step waits for the loaded
    // picture so that the screenshots below show the cover.
    await page.waitForFunction(
      () => {
        const img = document.querySelector('[data-testid="challenge-under-layer-picture"] img');
        // A picture that failed to load is also "complete", but its natural width is 0. Both
        // conditions together mean that it has arrived and can be drawn.
        return Boolean(img?.complete && img.naturalWidth > 0);
      },
      null,
      { timeout: 10000 },
    );
    // The first cover varies from run to run, so the pattern leaves the last digit of its number
    // open.
    check(
      /example-challenge-cover-0\d\/public$/.test((await cover.getAttribute('src')) ?? ''),
      'the cover is not one of the built-in pictures',
    );
    const done = byTestId(page, 'challenge-creation-done');
    check((await done.getAttribute('aria-disabled')) === 'true', 'Done is enabled without a name');
    await shot('challenge-editor-new');

    await nameNewChallenge(page, 'Plank month');
    await shot('challenge-editor-named');
    await done.click();
    await expectText(byTestId(page, 'lobby-title'), /^Plank month$/);
    await shot('challenge-editor-saved-lobby');
  },
});

// Two ways to a cover are tried in one editor: a suggested picture, taken as it is, and a searched
// photo that is cropped and uploaded. The circle is cancelled at the end, so nothing is saved.
steps.push({
  name: 'the cover picker sets a suggested cover, and a searched photo cropped and uploaded',
  async run({ page, shot }) {
    await page.reload();
    await byTestId(page, 'sign-in-demo-ana').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    const phone = byTestId(page, 'phone');
    await byTestId(page, 'floating-create-button').click();
    await byTestId(page, 'create-option-circle').click();
    await expectShown(page, /^New Circle$/, 'the circle editor');
    await byTestId(page, 'circle-name-input').fill('Cat people');
    // The picture at the middle of the editor is its cover; the last one is the list's last item.
    const carouselPictures = () =>
      byTestId(page, 'circle-carousel').evaluate(carousel => {
        const box = carousel.getBoundingClientRect();
        // The middle point of the carousel decides which picture counts as chosen, the way a
        // person would see it.
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        const pictures = [...carousel.querySelectorAll('img')].map(img => ({
          src: img.getAttribute('src'),
          rect: img.getBoundingClientRect(),
        }));
        // The left and top edges belong to a picture, the right and bottom ones do not. With two
        // pictures side by side a middle point on their shared edge is therefore given to one of
        // them only.
        const centre = pictures.find(
          ({ rect }) => rect.left <= x && x < rect.right && rect.top <= y && y < rect.bottom,
        );
        // Either value can be undefined, when no picture lies at the middle or the carousel holds
        // none. Callers have to allow for that, as the pattern test further down does with an
        // empty string.
        return { cover: centre?.src, last: pictures[pictures.length - 1]?.src };
      });
    // The function polls every 100 ms until the cover is accepted or ten seconds have passed. It
    // returns what it saw last and does not throw, so its callers check the result again.
    const coverWhen = async accept => {
      const deadline = Date.now() + 10000;
      let shown = await carouselPictures();
      while (!accept(shown.cover) && Date.now() < deadline) {
        await page.waitForTimeout(100);
        shown = await carouselPictures();
      }
      return shown;
    };
    const openPicker = async () => {
      await byTestId(page, 'circle-change-background').click();
      await expectShown(page, /^Select Background$/, 'the cover picker');
    };

    // The cover is remembered before the picker opens, because the suggested card chosen below has
    // to differ from it. With the same picture no change could be seen.
    const before = (await carouselPictures()).cover;
    await openPicker();
    const suggested = phone.locator('[data-testid^="suggested-cover-"]');
    await suggested.first().waitFor({ state: 'visible', timeout: 15000 });
    // The suggested cards show the name typed in the editor, which proves that the draft went
    // along to the picker.
    await expectText(suggested.first(), /^Cat people$/);
    await shot('cover-picker-suggested');
    // A card other than the random first cover, so the cover visibly changes.
    const urls = (await suggested.evaluateAll(cards => cards.map(card => card.dataset.testid))).map(
      id => id.slice('suggested-cover-'.length),
    );
    // The first suggestion that is not the present cover is taken. The addresses come out of the
    // cards' test ids, so they can be compared with an image's src directly.
    const chosen = urls.find(url => url !== before);
    await byTestId(page, `suggested-cover-${chosen}`).click();
    await expectShown(page, /^New Circle$/, 'the editor after a suggested cover');
    const suggestedShown = await coverWhen(cover => cover === chosen);
    check(suggestedShown.cover === chosen, `the cover is ${suggestedShown.cover}, not ${chosen}`);

    await openPicker();
    await byTestId(page, 'cover-tab-unsplash').click();
    const photo = id => phone.locator(`[data-testid="unsplash-photo-${id}"]`);
    // Random photos first; a search for "cat" shows only cats.
    await photo('photo-beach').waitFor({ state: 'visible', timeout: 15000 });
    await shot('cover-picker-random');
    await byTestId(page, 'cover-search-input').fill('cat');
    await photo('photo-cat-window').waitFor({ state: 'visible', timeout: 10000 });
    // Cats appearing is not enough, as they could have been added to the random photos. The beach
    // has to disappear for the search to have replaced the list.
    await photo('photo-beach').waitFor({ state: 'detached', timeout: 10000 });
    await expectText(photo('photo-cat-sleeping'), /Ben Okafor/);
    await shot('cover-picker-search');

    // A library photo opens the crop box too; closing it keeps the search as it was.
    await byTestId(page, 'cover-tab-photos').click();
    await expectShown(page, /^Preview$/, 'the crop box of a library photo');
    await byTestId(page, 'cover-preview-close').click();
    await byTestId(page, 'cover-previewing').waitFor({ state: 'detached' });
    // Closing the crop box must lead back to the search as it was, so the typed word is read again
    // and one of its photos is awaited.
    check(
      (await byTestId(page, 'cover-search-input').inputValue()) === 'cat',
      'the search text was lost',
    );
    await photo('photo-cat-window').waitFor({ state: 'visible' });

    await photo('photo-cat-window').click();
    await expectShown(page, /^Preview$/, 'the crop box');
    const save = byTestId(page, 'image-crop-save');
    await expectText(save, /^Save$/);
    await shot('cover-picker-crop');
    await save.click();
    await expectShown(page, /^New Circle$/, 'the editor after the upload');
    // An uploaded picture gets an address with a number that is not known beforehand. The pattern
    // fixes its form and leaves the account part and the number open.
    const uploaded = /^https:\/\/imagedelivery\.net\/[^/]+\/image-\d+\/public$/;
    const shown = await coverWhen(cover => uploaded.test(cover ?? ''));
    check(uploaded.test(shown.cover ?? ''), `the cover is ${shown.cover}, not the upload`);
    // The upload joins the carousel at its end, and the carousel moves there. Hence the last
    // picture and the one in the middle must be the same.
    check(shown.last === shown.cover, 'the uploaded picture is not the last carousel item');
    // The address shown in the editor is fetched from the page, to see that the upload is served
    // as an image and not just named.
    const delivered = await page.evaluate(async url => {
      const response = await fetch(url);
      return { status: response.status, type: response.headers.get('content-type') };
    }, shown.cover);
    check(delivered.status === 200 && /^image\//.test(delivered.type), 'the upload is not served');
    await shot('cover-picker-uploaded');
    await byTestId(page, 'circle-creation-cancel').click();
    await phone.locator('[data-testid="circle-item-circle-morning"]').waitFor({ state: 'visible' });
  },
});

// The figures depend on the day the demo data was made for, so the patterns check their form and
// not their values.
steps.push({
  name: 'the statistics screen shows the average daily score with its change, and the area cards',
  async run({ page, shot }) {
    await byTestId(page, 'sign-in-demo-ana').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    await byTestId(page, 'open-screen-OverallStatistics').click();
    const tab = byTestId(page, 'build-tab');
    const card = tab.locator('[data-testid="average-daily-score"]');
    await card.waitFor({ state: 'visible', timeout: 15000 });
    await expectText(card, /Average Daily Score/);
    // One decimal at most is allowed: "87%" and "87.5%" match, "87.25%" does not. The anchors
    // refuse any other text in the field.
    await expectText(card.locator('[data-testid="average-daily-score-value"]'), /^\d+(\.\d)?%$/);
    // Two years of demo data: the previous range has a score to compare with.
    await expectText(card.locator('[data-testid="change-badge"]'), /^\d+(\.\d)?%$/);
    // Three counts must come in the order nothing, partial, perfect, with whatever text lies
    // between them.
    await expectText(card, /\d+ Nothing[\s\S]*\d+ Partial[\s\S]*\d+ Perfect/);

    const area = tab.locator('[data-testid="area-card"]').first();
    await area.waitFor({ state: 'visible', timeout: 15000 });
    await expectText(area, /Daily Score/);
    await expectText(area, /\d+(\.\d)?%/);
    const cells = area.locator('[data-testid="area-heatmap"] rect');
    await cells.first().waitFor({ timeout: 10000 });
    const count = await cells.count();
    // The bound is a minimum of one cell for each of the 28 days, so a grid that draws further
    // cells to fill its weeks passes too.
    check(count >= 28, `the area's mini heat map has ${count} cells for the 28-day range`);
    await area.scrollIntoViewIfNeeded();
    await shot('statistics-score-and-areas');
  },
});

// The step reads a circle with a streak and points, follows both cards to their detail screens,
// and then looks at a circle that has neither.
steps.push({
  name: "a circle's group view shows its unity streak and momentum points, and a tap opens the streak's history",
  async run({ page, shot }) {
    await page.reload();
    await byTestId(page, 'sign-in-demo-ana').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    const phone = byTestId(page, 'phone');
    const inPhone = id => phone.locator(`[data-testid="${id}"]`);
    await inPhone('circle-item-circle-morning').waitFor({ state: 'visible', timeout: 15000 });
    await inPhone('circle-item-circle-morning').click();

    const streak = inPhone('unity-streak');
    await expectText(streak, /^Unity Streak\s+Grows every day/);
    const digits = streak.locator('[data-testid^="streak-digit-"]');
    await digits.first().waitFor({ state: 'visible' });
    // The digits are drawn one by one and carry their value in the test id. The last character of
    // "streak-digit-1" is "1", so a streak of twelve gives "1" and "2".
    const drawn = await digits.evaluateAll(views => views.map(v => v.dataset.testid.slice(-1)));
    check(drawn.join('') === '12', `the streak shows the digits ${drawn.join('')}, not 12`);
    // A week is shown whatever the streak's length is, so seven items are expected beside a streak
    // of twelve.
    check(
      (await streak.locator('[data-testid^="progress-item-"]').count()) === 7,
      'the streak card does not show seven days',
    );

    const momentum = inPhone('momentum-points');
    await expectText(momentum, /Momentum Points[\s\S]*1240\s*THIS WEEK/);
    const bars = momentum.locator('[data-testid="momentum-bar"]');
    // evaluate-style counts do not wait, so the first bar is awaited before the seven are counted.
    // It need only be attached, since a day without points may have a bar of no height.
    await bars.first().waitFor({ state: 'attached' });
    check((await bars.count()) === 7, `expected 7 momentum bars, saw ${await bars.count()}`);
    await streak.scrollIntoViewIfNeeded();
    await shot('circle-statistics-group-cards');

    await streak.click();
    await byTestId(page, 'day-strip').waitFor({ state: 'visible' });
    // stackBack is declared as a const further down in the module. The call works because steps
    // run after the whole module has been loaded.
    await stackBack(page);
    await momentum.click();
    await expectShown(page, /^TOP CONTRIBUTORS$/, 'the momentum leaderboard');
    await stackBack(page);

    // A circle without a streak or points yet shows the empty cards, which take no press.
    await phone.getByRole('button', { name: 'Back' }).last().click();
    await inPhone('circle-item-circle-readers').click();
    await expectText(inPhone('empty-unity-streak'), /Consecutive days where every member/);
    await expectText(inPhone('empty-momentum-points'), /^Momentum Points[\s\S]*0\s*THIS WEEK/);
    // The two counts are added, so a single full card left on the page of an empty circle is
    // enough to fail.
    check(
      (await inPhone('unity-streak').count()) + (await inPhone('momentum-points').count()) === 0,
      'a circle without summaries shows the full cards',
    );
    await inPhone('empty-unity-streak').scrollIntoViewIfNeeded();
    await shot('circle-statistics-group-empty-cards');
  },
});

// Two users act in turn on the same phone: the joiner sends a request, then the admin approves it.
// The last check asks the gateway as the joiner, so it does not depend on what the admin's screens
// say.
steps.push({
  name: 'a nameless user asks to join by share code, and the admin lets them in from the share screen',
  async run({ page, shot }) {
    const phone = byTestId(page, 'phone');
    // A fresh root, signed in as the user without a name and without circles.
    await page.reload();
    await byTestId(page, 'sign-in-demo-eli').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-eli/);
    await byTestId(page, 'empty-circles').waitFor({ state: 'visible', timeout: 15000 });
    await byTestId(page, 'share-code').fill('MORNING1');
    await byTestId(page, 'open-screen-RequestToJoin').click();

    const name = byTestId(page, 'request-to-join-name');
    await name.waitFor({ state: 'visible', timeout: 15000 });
    await expectShown(page, /^Morning people$/, 'the circle to join');
    await expectShown(page, /^5 members$/, 'the member count');
    // A name is the one thing that is asked for, so the field should be ready for typing without a
    // tap.
    check(
      await name.evaluate(node => node === document.activeElement),
      'the name prompt is not focused',
    );
    const submit = byTestId(page, 'request-to-join-submit');
    // The button is off while the name is empty and on after the fill. A user who already has a
    // name would not show this first state.
    check((await submit.getAttribute('aria-disabled')) === 'true', 'the request needs no name');
    await shot('join-ready');
    await name.fill('Eli Brooks');
    check((await submit.getAttribute('aria-disabled')) !== 'true', 'the request stays disabled');
    await submit.click();
    await expectShown(page, /^Requested$/, 'the requested notice');
    await shot('join-requested');

    // The admin on the same phone: the notice of the request opens the circle page, and its
    // share screen lists the request. The change of user took the joiner's screen away.
    await byTestId(page, 'sign-in-demo-ana').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    // The payload stands in the panel until it is applied. It is set after Ana has signed in, so
    // that her root follows it and not the joiner's.
    await byTestId(page, 'notification-payload').fill(
      '{"notificationType":"remote.notification.someone_request_to_join_circle","circleId":"circle-morning"}',
    );
    await byTestId(page, 'apply-props').click();
    await byTestId(page, 'circle-cover-and-tabs').waitFor({ state: 'visible', timeout: 15000 });
    // At the top of the page the share button is the one on the cover.
    await byTestId(page, 'header-share-light').click();
    // The circle page's About tab underneath lists the requests too: the share screen's is last.
    const requests = byTestId(page, 'pending-requests').last();
    // Newest first; the request already let in is not listed.
    const listed = await expectText(
      requests,
      /PENDING REQUESTS[\s\S]*Eli Brooks[\s\S]*Maya Singh[\s\S]*Tom Weber/,
    );
    // The three waiting requests have been read in their order from newest to oldest. This looks
    // in the same text for a fourth person whose request was decided and who must not come back.
    check(!listed.includes('Lea Novak'), `a decided request is listed: ${listed}`);
    await shot('share-admin');

    // Both labels of the button stay laid out and are faded in and out, so their texts exist all
    // the time. The opacity tells which one a person sees.
    const copyLabel = text =>
      byTestId(page, 'invite-copy')
        .getByText(text, { exact: true })
        .evaluate(node => Number(window.getComputedStyle(node).opacity));
    await byTestId(page, 'invite-copy').click();
    check((await copyLabel('Copied')) === 1, '"Copied" does not show after a copy');
    check((await copyLabel('Copy Link')) === 0, '"Copy Link" still shows after a copy');
    await shot('share-copied');
    // "Copied" goes away by itself after a while. The step waits up to five seconds for that, so
    // the fade back is tested as well.
    await page.waitForFunction(
      () => {
        // A parent's textContent contains that of its children, so several nested boxes read
        // "Copied". The one without child elements is the label itself, whose opacity is wanted.
        const copied = [...document.querySelectorAll('[data-testid="invite-copy"] div')].find(
          node => node.textContent === 'Copied' && node.children.length === 0,
        );
        return copied && window.getComputedStyle(copied).opacity === '0';
      },
      null,
      { timeout: 5000 },
    );

    const eli = requests
      .locator('[data-testid^="pending-request-"]')
      .filter({ hasText: 'Eli Brooks' });
    await eli.locator('[data-testid="request-approve"]').click();
    await eli.waitFor({ state: 'detached', timeout: 10000 });
    // Only the approved row may disappear. The block with the other requests has to stay in view.
    check(await requests.isVisible(), 'the other requests went with the approved one');

    // Under the admin's screens lies the admin's own home, nothing of the joiner's.
    await byTestId(page, 'share-close').click();
    await phone.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await expectShown(page, BUILT_SCREENS.Circle, "the admin's circles home");
    // The change of user must have taken the joiner's screens with it. The count also finds a join
    // screen that is hidden under the home.
    check(
      (await byTestId(page, 'request-to-join-invitation').count()) === 0,
      'the join screen is still in the stack',
    );
    // The request carries the joiner's id in its token, so the list is what the joiner would see
    // after the approval.
    const joined = await page.evaluate(async () => {
      const response = await fetch('https://gateway.demo.invalid/circles', {
        headers: { Authorization: 'Bearer test-token:demo-eli:1' },
      });
      return (await response.json()).data.map(circle => circle.id);
    });
    check(joined.includes('circle-morning'), `the joiner is in ${joined.join(', ')}`);
    await shot('join-approved');
    // The payload and the share code are emptied before signing out. Otherwise the next root would
    // open the circle page or the join screen again.
    await byTestId(page, 'notification-payload').fill('');
    await byTestId(page, 'share-code').fill('');
    await byTestId(page, 'sign-out').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed out/);
  },
});

// The feed is read from top to bottom and back: a post with mentions and photos, an older streak
// card that is drawn late, and the button whose label depends on the scroll.
steps.push({
  name: 'a circle feed shows posts with mentions and photo carousels, new streaks, and the create-post button',
  async run({ page, shot }) {
    await page.reload();
    await byTestId(page, 'sign-in-demo-ana').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    const phone = byTestId(page, 'phone');
    const inPhone = id => phone.locator(`[data-testid="${id}"]`);
    await inPhone('circle-item-circle-morning').waitFor({ state: 'visible', timeout: 15000 });
    await inPhone('circle-item-circle-morning').click();
    await inPhone('circle-tab-activities').click();

    const button = inPhone('create-post-button');
    await expectText(button, /^Share an Activity$/);

    const post = inPhone('activity-card-circle-morning-a5');
    // Blanks are matched as \s+ because the post's words may be laid out as pieces of their own,
    // with line breaks between them in the text that is read.
    await expectText(
      post,
      /Chloé Martin[\s\S]*Morning\s+walk\s+with\s+Ben Okafor\s+and\s+Dev Patel\s+before/,
    );
    // The position of the active dot among its neighbours is the number of the photo, counted from
    // zero. -1 means that no dot is active, which passes neither check below.
    const activeDot = async () =>
      post
        .locator('[data-testid="page-dots"] > *')
        .evaluateAll(dots => dots.findIndex(dot => dot.dataset.testid === 'page-dot-active'));
    check((await activeDot()) === 0, 'the carousel does not start on its first photo');

    // Scrolled away from the top, the button keeps its icon alone.
    const carousel = post.locator('[data-testid="user-post-carousel"]');
    await carousel.scrollIntoViewIfNeeded();
    await post.locator('[data-testid="mention-tag"]').first().waitFor({ state: 'visible' });
    const collapsed = Date.now() + 5000;
    // The label fades out while the feed moves, so the button's text is read again every 100 ms
    // until it is empty. The check after the loop names the fault if five seconds were not enough.
    while ((await button.innerText()).trim() !== '' && Date.now() < collapsed) {
      await page.waitForTimeout(100);
    }
    check((await button.innerText()).trim() === '', 'the button keeps its label below the top');
    await shot('activities-post-carousel');

    // A swipe to the next photo moves the dot once the carousel is at rest.
    const box = await carousel.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A wheel turn as wide as the carousel is a swipe of one photo. The pointer was put over it
    // just before, as the wheel acts on what lies under it.
    await page.mouse.wheel(box.width, 0);
    const moved = Date.now() + 5000;
    // The dot changes only when the carousel has come to rest, hence the polling. The check asks
    // for photo 1 exactly, so a swipe that ran on to the next photo fails too.
    while ((await activeDot()) !== 1 && Date.now() < moved) await page.waitForTimeout(100);
    check((await activeDot()) === 1, `the dot stays on photo ${await activeDot()} after a swipe`);
    await shot('activities-post-carousel-swiped');

    // Older cards are drawn as the feed scrolls towards them.
    const streak = inPhone('activity-card-circle-morning-a6');
    const feedBox = await inPhone('activities-tab-list').boundingBox();
    await page.mouse.move(feedBox.x + feedBox.width / 2, feedBox.y + feedBox.height / 2);
    // At most 60 turns of 400 pixels are made, 24000 in all. After a turn the card gets up to 200
    // ms to be drawn; that time-out is swallowed, since it only means one more turn.
    for (let turn = 0; turn < 60 && (await streak.count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 400);
      await streak.waitFor({ state: 'attached', timeout: 200 }).catch(() => {});
    }
    await streak.scrollIntoViewIfNeeded();
    await expectText(streak, /Kestrove[\s\S]*Ben Okafor reached a 12-day streak/);
    const digits = await streak
      .locator('[data-testid^="streak-digit-"]')
      .evaluateAll(nodes => nodes.map(node => node.dataset.testid));
    // A 12-day streak must draw its digits in reading order. The comparison is on the joined ids,
    // so a third digit or a swapped pair fails.
    check(digits.join() === 'streak-digit-1,streak-digit-2', `the streak reads ${digits.join()}`);
    const background = await streak
      .locator('[data-testid="new-streak-background"] img')
      .first()
      .evaluate(img => ({ src: img.src, loaded: img.complete && img.naturalWidth > 0 }));
    // The picture is requested at the size of the card, which depends on the frame. The pattern
    // therefore leaves width and height open and fixes the picture's name and its fit.
    check(
      /example-streak-violet\/width=\d+,height=\d+,fit=cover$/.test(background.src),
      `the violet background is asked for as ${background.src}`,
    );
    await shot('activities-new-streak');

    // Back at the top the label comes back, and a tap opens the composer.
    await inPhone('activities-tab-list').evaluate(list => {
      // The scrolling box may be the list itself or an element inside it. It is recognised by
      // having more content than room and by being scrolled down; the extra pixel leaves out boxes
      // that differ by rounding alone.
      const scroller = [list, ...list.querySelectorAll('*')].find(
        node => node.scrollHeight > node.clientHeight + 1 && node.scrollTop > 0,
      );
      // If nothing is scrolled there is nothing to reset, and the optional chain makes that a step
      // without effect.
      scroller?.scrollTo({ top: 0 });
    });
    await expectText(button, /^Share an Activity$/);
    await button.click();
    await expectShown(page, BUILT_SCREENS.PostCreation, 'the composer');
    await shot('activities-post-creation');
  },
});

/** Ana on Morning people's Activities tab, then in a fresh composer; the phone frame. */
async function openComposerAsAna(page) {
  // A fresh home is the start each time, so no draft or scroll position from an earlier step is
  // met in the composer. The title check at the end shows that the composer belongs to the right
  // circle.
  const phone = await freshHomeAsAna(page);
  await phone.locator('[data-testid="circle-item-circle-morning"]').click();
  await phone.locator('[data-testid="circle-tab-activities"]').click();
  await phone.locator('[data-testid="create-post-button"]').click();
  await expectShown(page, BUILT_SCREENS.PostCreation, 'the composer');
  await expectText(phone.locator('[data-testid="composer-title"]'), /^Morning people$/);
  return phone;
}

/** A PNG of the browser's own drawing, as a file on the computer would be. */
async function drawnPhoto(page) {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    // The size of 320 by 200 is part of the test: the composer step computes the width of the
    // shown picture from it. Change one and the other has to follow.
    canvas.width = 320;
    canvas.height = 200;
    const context = canvas.getContext('2d');
    context.fillStyle = '#4a90d9';
    context.fillRect(0, 0, 320, 200);
    context.fillStyle = '#f5c542';
    context.beginPath();
    context.arc(240, 60, 30, 0, Math.PI * 2);
    context.fill();
    // The drawing leaves the page as a data address, a text that can be sent to Node where a
    // canvas cannot.
    return canvas.toDataURL('image/png');
  });
  // This is the form setInputFiles and a file chooser take for a file that does not exist on disk.
  // A data address has one comma, after "base64", so the part behind it is the encoded PNG.
  return {
    name: 'morning-walk.png',
    mimeType: 'image/png',
    buffer: Buffer.from(data.split(',')[1], 'base64'),
  };
}

/** The feed cards shown, top first, by their text. */
async function feedCardsTopFirst(phone) {
  // Position and text are read together in one go, so the two belong to the same moment. Cards
  // without text are left out, as they would take a place in the order without saying anything.
  const cards = await phone
    .locator('[data-testid^="activity-card-"]')
    .evaluateAll(nodes =>
      nodes
        .map(node => ({ top: node.getBoundingClientRect().top, text: node.innerText }))
        .filter(card => card.text.trim() !== ''),
    );
  // The cards are sorted by where they are drawn, because a list may keep its elements in another
  // order than the one on the screen.
  return cards.sort((a, b) => a.top - b.top).map(card => card.text);
}

// The whole path of a post is followed: a mention picked from the suggestions, a photo chosen
// through the browser's file dialog, the upload, and the card on top of the feed.
steps.push({
  name: 'the composer posts a mention and a photo from a file, and the new card tops the feed',
  async run({ page, shot }) {
    const phone = await openComposerAsAna(page);
    const inPhone = id => phone.locator(`[data-testid="${id}"]`);
    const post = inPhone('composer-post');
    const isDisabled = async () => (await post.getAttribute('aria-disabled')) === 'true';
    check(await isDisabled(), 'Post is enabled in an empty composer');

    const input = inPhone('mention-input');
    // The text is typed key by key and not filled in at once, so the field sees the @ arrive the
    // way it does under a person's fingers.
    await input.pressSequentially('Fresh air with @');
    const suggestions = inPhone('mention-suggestions');
    await expectText(suggestions, /Ben Okafor[\s\S]*Chloé Martin[\s\S]*Dev Patel/);
    // The list of suggestions is already shown here, so her own name would be in it if it were
    // offered.
    check(!/Ana /.test(await suggestions.innerText()), 'Ana is offered to mention herself');
    // Two letters after the @ leave one suggestion, and the anchors in the next check refuse a
    // second one.
    await input.pressSequentially('be');
    await expectText(suggestions, /^Ben Okafor$/);
    await shot('composer-mention-suggestions');
    await inPhone('mention-suggestion-demo-ben').click();
    // The input takes the focus back with the cursor after the mention; a person types after.
    await page.waitForFunction(
      () => {
        const field = document.querySelector('[data-testid="mention-input"]');
        // Four things have to hold before typing goes on: the field exists, has the focus,
        // contains the name, and has its cursor at the end. Typing sooner could put the next words
        // in the middle of the mention.
        return (
          field !== null &&
          field === document.activeElement &&
          field.value.includes('Ben Okafor') &&
          field.selectionStart === field.value.length
        );
      },
      null,
      { timeout: 5000 },
    );
    await input.pressSequentially('before work');
    check(
      (await input.inputValue()) === 'Fresh air with Ben Okafor before work',
      `the text reads ${JSON.stringify(await input.inputValue())}`,
    );

    await byTestId(page, 'picker-files').click();
    // The wait for the file dialog starts together with the click. Started after it, the wait
    // could miss an event that had already been fired.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      inPhone('photo-picker-library').click(),
    ]);
    await chooser.setFiles(await drawnPhoto(page));
    const item = phone.locator('[data-testid^="image-upload-blob:"]');
    await item.waitFor({ state: 'visible' });
    // An upload mark that has gone, or was too short to be seen, says only that the upload ended.
    // The next check looks whether it ended in an error.
    await item.locator('[data-testid="image-upload-uploading"]').waitFor({ state: 'detached' });
    check(
      (await item.locator('[data-testid="image-upload-error"]').count()) === 0,
      'the upload failed',
    );
    const width = await item
      .locator('img')
      .first()
      .evaluate(img => img.getBoundingClientRect().width);
    // The picture is shown 160 high and keeps its proportions: 160 × 320 / 200 = 256 wide. The
    // width is rounded first, because layouts give fractions of a pixel.
    check(Math.round(width) === 256, `the picture is ${width} wide, not 160 × 320 / 200`);
    check(!(await isDisabled()), 'Post stays disabled after the upload');
    await shot('composer-uploaded');

    await post.click();
    await expectShown(page, /^Share an Activity$/, 'the feed after posting');
    const card = phone.locator('[data-testid^="activity-card-"]', { hasText: 'Fresh air with' });
    // The card is found by its text, as its id is made when the post is written and is not known
    // here.
    await card.waitFor({ state: 'visible', timeout: 10000 });
    await expectText(card, /Ana[\s\S]*Fresh\s+air\s+with\s+Ben Okafor\s+before\s+work/);
    await expectText(card.locator('[data-testid="mention-tag"]').first(), /^Ben Okafor$/);
    // The card shows the uploaded photo, as the image service delivers it at the card's size.
    const photo = card.locator('[data-testid="activity-photo"] img').first();
    await photo.waitFor({ state: 'attached' });
    // A picture that cannot be decoded gives the width 0 where the call would otherwise reject.
    // The check below then fails and names the address.
    const delivered = await photo.evaluate(img =>
      img.decode().then(
        () => ({ src: img.src, width: img.naturalWidth }),
        () => ({ src: img.src, width: 0 }),
      ),
    );
    check(
      /\/image-\d+\/width=/.test(delivered.src) && delivered.width > 0,
      `the photo ${delivered.src} did not load`,
    );
    // The cards come sorted from the top, so the first one is the newest on the screen. With no
    // card at all it is undefined, which the empty string in the check covers.
    const [top] = await feedCardsTopFirst(phone);
    check(/Fresh\s+air\s+with/.test(top ?? ''), `the top card is ${JSON.stringify(top)}`);
    await shot('composer-posted');
  },
});

// A cancelled text must be gone from two places: from the feed and from the next opening of the
// composer.
steps.push({
  name: 'Cancel leaves the composer without writing, and it opens empty again',
  async run({ page }) {
    const phone = await openComposerAsAna(page);
    const input = phone.locator('[data-testid="mention-input"]');
    await input.pressSequentially('Not this time');
    await phone.locator('[data-testid="composer-cancel"]').click();
    await expectShown(page, /^Share an Activity$/, 'the feed after Cancel');
    const cards = await feedCardsTopFirst(phone);
    // every() is true for an empty list, so the length is asked for as well. Without it a feed
    // that had not been drawn would pass.
    check(
      cards.length > 0 && cards.every(text => !text.includes('Not this time')),
      'the cancelled text reached the feed',
    );
    await phone.locator('[data-testid="create-post-button"]').click();
    await expectShown(page, BUILT_SCREENS.PostCreation, 'the composer again');
    // The filter picks the composer now on screen, in case the closed one is still in the page.
    const again = phone.locator('[data-testid="mention-input"]').filter({ visible: true });
    check((await again.inputValue()) === '', 'the second opening kept the cancelled text');
  },
});

// The tab is read with a user who has goals and habits and then with one who has no good habits
// and gets a sample card in their place.
steps.push({
  name: 'the statistics screen lists goal and habit cards, a tap opens the habit in the host, and a user without good habits sees the sample card',
  async run({ page, shot }) {
    const phone = byTestId(page, 'phone');
    await byTestId(page, 'sign-in-demo-ana').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    await byTestId(page, 'open-screen-OverallStatistics').click();
    const tab = byTestId(page, 'build-tab');

    const goal = tab.locator('[data-testid^="goal-card-"]').first();
    await goal.waitFor({ state: 'attached', timeout: 15000 });
    await goal.scrollIntoViewIfNeeded();
    await expectText(goal, /(Weekly|Monthly|Yearly) Score[\s\S]*\d+(\.\d+)?%/i);
    await expectText(goal, /\/(week|month|year)/);

    const card = tab.locator('[data-testid^="habit-card-"]').first();
    // The habit cards lie below the goals and the list draws them late, so the step scrolls until
    // one exists before it reads its text.
    await scrollBuildTabTo(page, card);
    await expectText(card, /\b\d+d\b/);
    await expectText(card, /Daily Score[\s\S]*\d+(\.\d+)?%/i);
    await expectText(card, /Completion[\s\S]*\d+\/\d+ days/i);
    const cells = card.locator('[data-testid="habit-heatmap"] rect');
    await cells.first().waitFor({ timeout: 10000 });
    // The heat map has at least one cell for a day of the 28-day range.
    check((await cells.count()) >= 28, 'the habit card has fewer cells than the 28-day range');
    await shot('statistics-habit-card');

    // The habit's id is the rest of the card's test id. It is read before the click and used to
    // check that the host was asked for this very habit.
    const habitId = (await card.getAttribute('data-testid')).slice('habit-card-'.length);
    await card.click();
    // The id goes into a regular expression, so it is escaped first; a dot or a bracket in it
    // would otherwise be read as a pattern.
    await expectText(
      byTestId(page, 'host-calls'),
      new RegExp(`NativeEventModule\\.openSingleProgress \\{"habitId":"${escape(habitId)}"\\}`),
    );

    await byTestId(page, 'open-screen-none').click();
    await byTestId(page, 'sign-in-demo-fay').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-fay/);
    await byTestId(page, 'open-screen-OverallStatistics').click();
    await phone.getByRole('tab', { name: 'Good Habits' }).waitFor({ timeout: 15000 });
    const sample = byTestId(page, 'preview-habit-card');
    await scrollBuildTabTo(page, sample);
    // The sample card shows fixed figures, unlike the cards with real data above, so its numbers
    // can be compared as they are.
    await expectText(sample, /Drink Water[\s\S]*38d[\s\S]*45\.7%[\s\S]*7\/15 days/);
    check(
      (await byTestId(page, 'build-tab').locator('[data-testid^="habit-card-"]').count()) === 0,
      'a user without good habits is shown habit cards',
    );
    await shot('statistics-preview-habit-card');
    await byTestId(page, 'open-screen-none').click();
    // Ana is signed in again, so a step that does not sign in by itself finds the usual user.
    await byTestId(page, 'sign-in-demo-ana').click();
  },
});

// The lobby looks different for an owner, a member waiting for approval and a visitor. The step
// visits them in this order and uses the challenge it made itself for the rename and the deletion.
steps.push({
  name: 'the lobby by state: the owner edits and deletes a new challenge, a member waits, a visitor joins',
  async run({ page, shot }) {
    await page.reload();
    await byTestId(page, 'sign-in-demo-ana').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    const phone = byTestId(page, 'phone');
    // Screens lower in the stack may hold elements with the same ids, so the helper keeps to the
    // ones in view.
    const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
    const home = () => expectShown(page, BUILT_SCREENS.Circle, 'the circles home');
    await home();
    await byTestId(page, 'floating-create-button').click();
    await byTestId(page, 'create-option-challenge').click();
    await nameNewChallenge(page, 'Plank month');
    await byTestId(page, 'challenge-creation-done').click();

    // The owner alone, not committed: Invite works, Start does not.
    await expectText(visible('lobby-title'), /^Plank month$/);
    // The owner is the only member so far, which is why inviting is offered while starting is not.
    await expectShown(page, /^Invite Members$/, 'the invite button');
    const start = visible('lobby-start-challenge');
    check(
      (await start.getAttribute('aria-disabled')) === 'true',
      'Start is enabled for one member',
    );
    await shot('lobby-owner-alone');

    // The lobby refreshes at most once a second, on focus too: a rename saved inside the window
    // of its opening refresh would show on the next focus only. A person takes that long anyway.
    await page.waitForTimeout(1100);
    await visible('challenge-lobby-edit').click();
    await expectShown(page, /^Edit Challenge$/, 'the editor of the challenge');
    await visible('challenge-name-input').fill('Plank forever');
    await visible('challenge-creation-done').click();
    // The new name shows that the lobby read the challenge again after the editor closed and did
    // not keep what it had.
    await expectText(visible('lobby-title'), /^Plank forever$/);
    await shot('lobby-renamed');
    await visible('challenge-lobby-close').click();
    await home();

    // A member whose request waits for the owner.
    await visible('challenge-item-challenge-steps').click();
    await expectShown(page, /^Waiting for Approval$/, 'the approval card');
    // Edit belongs to the owner. The approval card is waited for above, so the lobby is drawn when
    // its absence is checked.
    check((await visible('challenge-lobby-edit').count()) === 0, 'a member sees Edit');
    await shot('lobby-waiting-to-approve');
    await visible('challenge-lobby-close').click();
    await home();

    // A visitor by invitation path.
    await byTestId(page, 'join').fill('challenges/COLDSHWR/x');
    await byTestId(page, 'open-screen-none').click();
    // A fresh root: the home follows a join path once per root view model.
    await byTestId(page, 'remount').click();
    await expectShown(page, /^Commit and Join$/, 'the visitor button');
    await expectText(visible('lobby-title'), /^Cold showers$/);
    await shot('lobby-visitor');
    // The join path is emptied while its lobby is still open, so no later root follows the
    // invitation again.
    await byTestId(page, 'join').fill('');
    await visible('challenge-lobby-close').click();
    await home();

    // The renamed challenge goes from the editor's danger area; the home no longer lists it.
    await phone.getByText('Plank forever', { exact: true }).filter({ visible: true }).click();
    await visible('challenge-lobby-edit').click();
    await expectShown(page, /^Edit Challenge$/, 'the editor of the challenge');
    await visible('challenge-delete').click();
    await byTestId(page, 'dialog-button-Delete').click();
    await home();
    await phone
      .getByText('Plank forever', { exact: true })
      .first()
      .waitFor({ state: 'hidden', timeout: 10000 });
    // The wait above is also met by a text that is in the page but not visible. The count makes
    // the stronger claim that the entry is gone.
    check(
      (await phone.getByText('Plank forever', { exact: true }).count()) === 0,
      'the deleted challenge is still listed',
    );
    await shot('lobby-deleted-home');
  },
});

// The tab is seen as an admin of one circle and as a plain member of another. Approving and
// switching change the demo data, the removal is called off, and the leave is carried out.
steps.push({
  name: "a circle's About tab: the admin approves, switches, swipes and keeps a member; a member leaves",
  async run({ page, shot }) {
    await page.reload();
    await byTestId(page, 'sign-in-demo-chloe').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-chloe/);
    const phone = byTestId(page, 'phone');
    const inPhone = id => phone.locator(`[data-testid="${id}"]`);
    // The header's two looks lie over each other and are faded, so both are in the page all the
    // time. Their opacity, as a number between 0 and 1, says which one is seen.
    const opacityOf = id =>
      inPhone(id).evaluate(node =>
        Number(node.ownerDocument.defaultView.getComputedStyle(node).opacity),
      );
    // The function works from the home only, as it starts by looking for the circle's card. The
    // step goes back there before it calls it a second time.
    const openAbout = async circleId => {
      await inPhone(`circle-item-${circleId}`).waitFor({ state: 'visible', timeout: 15000 });
      await inPhone(`circle-item-${circleId}`).click();
      await inPhone('circle-tab-about').click();
      await inPhone('about-container').waitFor({ state: 'visible', timeout: 15000 });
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
    // At the top of the page the cover is in view and the solid bar must be fully faded out. The
    // scroll further down reverses this.
    check((await opacityOf('header-solid')) === 0, 'the solid bar shows over the cover');
    await shot('about-admin');

    // The waiting request goes once approved.
    const request = inPhone('pending-request-request-demo-dev');
    await expectText(request, /Dev Patel/);
    await request.locator('[data-testid="request-approve"]').click();
    await request.waitFor({ state: 'detached', timeout: 10000 });
    check((await inPhone('about-pending-requests').count()) === 0, 'the requests block stayed');

    // A switch saves its flag.
    const toggle = phone.getByRole('switch', { name: 'Activity from other members' });
    // The switch is read first and the wanted state is its opposite, so the test does not depend
    // on how the demo data has it set.
    const before = await toggle.isChecked();
    await toggle.click();
    await page.waitForFunction(
      ([wanted]) => {
        // querySelector takes the first switch in the phone frame. That is enough here because the
        // check after the wait reads the switch again by its name.
        const node = document.querySelector('[data-testid="phone"] [role="switch"]');
        return node && node.checked === wanted;
      },
      [!before],
    );
    check((await toggle.isChecked()) === !before, 'the switch did not turn');

    // Swiped to the left, a member's row shows Remove; the removal is cancelled.
    await swipeRowLeft(page, inPhone('member-row-demo-ana'));
    const remove = inPhone('member-remove-demo-ana');
    await remove.waitFor({ state: 'visible', timeout: 5000 });
    await shot('about-member-swiped');
    await remove.click();
    await expectText(byTestId(page, 'alert'), /Remove Ana Ribeiro from Book club\?/);
    await shot('about-remove-confirmation');
    // The removal is called off, and the member list is read again below to show that asking alone
    // changed nothing.
    await byTestId(page, 'alert-button-Cancel').click();
    await byTestId(page, 'alert').waitFor({ state: 'detached' });
    await expectText(inPhone('about-members'), /Ana Ribeiro/);

    // Scrolled down, the header turns into the solid bar with the circle's name.
    const list = inPhone('about-tab-list');
    const listBox = await list.boundingBox();
    // Ten turns of 120 pixels are the limit, 1200 in all. A half-faded bar has an opacity below 1,
    // so the loop goes on until the fade is complete.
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
    // The same tab without admin rights: neither the admin area nor a control to remove a member
    // may exist, not even hidden.
    check((await inPhone('about-admin-area').count()) === 0, 'a member sees the admin area');
    check((await inPhone('member-remove-demo-ben').count()) === 0, 'a member may remove');
    await phone.getByRole('button', { name: 'Leave this Circle' }).click();
    await expectText(byTestId(page, 'alert'), /Leave Morning people\?/);
    await shot('about-leave-confirmation');
    await byTestId(page, 'alert-button-Leave').click();
    // After leaving, the circle's page has no reason to stay open, so the app must land on the
    // home.
    await expectShown(page, BUILT_SCREENS.Circle, 'the circles home');
  },
});

/** The back control of the stack's own header, on the screen on top. */
const stackBack = page =>
  byTestId(page, 'phone')
    .getByRole('link', { name: /, back$/ })
    .filter({ visible: true })
    .last()
    .click();

/** Signs Ana in afresh and opens a circle's page from the circles home. */
async function openCircleAsAna(page, circleId) {
  // The reload removes the screens and inputs of the step before, and the sign-in is repeated
  // because that step may have ended with another user.
  await page.reload();
  await byTestId(page, 'sign-in-demo-ana').click();
  await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
  const item = byTestId(page, 'phone').locator(`[data-testid="circle-item-${circleId}"]`);
  await item.waitFor({ state: 'visible', timeout: 15000 });
  await item.click();
}

// The order in which habits are ticked is followed through the confirming list, the request that
// is sent and the answer of the gateway.
steps.push({
  name: 'habit sharing: searches, ticks two habits, confirms and saves, and the gateway keeps them',
  async run({ page, shot }) {
    await openCircleAsAna(page, 'circle-readers');
    const phone = byTestId(page, 'phone');
    await byTestId(page, 'member-strip-demo-ana').click();
    await phone.getByRole('button', { name: 'Select Habits to Share' }).click();
    await expectShown(page, /^Manage Shared Habits$/, 'habit sharing');
    const rows = phone.locator('[data-testid^="habit-item-"]');
    await rows.first().waitFor({ state: 'visible', timeout: 15000 });
    const names = await rows.allInnerTexts();
    // Names and ids are read from the same rows in the same order, so names[1] and ids[1] belong
    // to one habit. Both are taken before the search, which changes the rows.
    const ids = await rows.evaluateAll(nodes =>
      nodes.map(n => n.dataset.testid.slice('habit-item-'.length)),
    );
    // Two habits are the least the step needs: the order of ticking cannot be told with one.
    check(names.length >= 2, `expected two habits to share, saw ${names.join(', ')}`);
    await shot('select-habit-list');

    // The search keeps its focus while the rows filter beneath it.
    const search = byTestId(page, 'habit-search');
    // Three letters of the second habit are turned into capitals and typed with blanks around
    // them. A search that minds case or does not trim would find nothing.
    const wanted = names[1].trim().slice(0, 3).toUpperCase();
    await search.fill(`  ${wanted} `);
    check(
      await search.evaluate(node => node === document.activeElement),
      'the search field lost its focus',
    );
    const found = await rows.allInnerTexts();
    // An empty result would satisfy every(), so at least one row is asked for. The names are
    // compared in small letters, as the search was typed in capitals.
    check(
      found.length > 0 && found.every(name => name.toLowerCase().includes(wanted.toLowerCase())),
      `searching ${wanted} showed ${found.join(', ')}`,
    );
    // The second habit is ticked first and the first one after it. This makes the ticking order
    // differ from the list's order, so the checks below can tell which of the two is kept.
    await byTestId(page, `habit-item-${ids[1]}`).click();
    await search.fill('');
    await byTestId(page, `habit-item-${ids[0]}`).click();
    check(
      (await phone.locator('[data-testid="habit-box-checked"]').count()) === 2,
      'two habits are not ticked',
    );
    await shot('select-habit-ticked');

    // The wait for the request is started here and awaited only after Save. Started later, it
    // could miss a request that had already gone out.
    const sent = page.waitForRequest(
      request =>
        request.method() === 'POST' && request.url().endsWith('/circles/circle-readers/habits'),
    );
    await phone.getByRole('button', { name: 'Next' }).click();
    await expectShown(page, /^SHARE WITH THIS CIRCLE$/, 'the confirming step');
    const confirmed = await byTestId(page, 'confirm-list').innerText();
    // indexOf gives -1 for a name that is not there, and -1 is smaller than any position. The last
    // condition keeps a lacking name from passing as "first".
    check(
      confirmed.indexOf(names[1].trim()) < confirmed.indexOf(names[0].trim()) &&
        confirmed.indexOf(names[1].trim()) >= 0,
      `the confirming list is not in the order ticked: ${confirmed}`,
    );
    await shot('select-habit-confirm');
    await phone.getByRole('button', { name: 'Save' }).click();
    const body = JSON.parse((await sent).postData() ?? '{}');
    // The ids are compared as JSON, so number and order both count: the habit ticked first has to
    // be sent first.
    check(
      JSON.stringify(body.habitIds) === JSON.stringify([ids[1], ids[0]]),
      `sent ${JSON.stringify(body)}`,
    );
    await byTestId(page, 'member-strip').waitFor({ state: 'visible' });
    check(
      (await phone.getByText('Manage Shared Habits').filter({ visible: true }).count()) === 0,
      'habit sharing stayed open after saving',
    );
    // The gateway is asked afresh, because the closed screen says nothing about what was stored.
    const stored = await page.evaluate(async () => {
      const response = await fetch('https://gateway.demo.invalid/circles', {
        headers: { Authorization: 'Bearer test-token:demo-ana:1' },
      });
      return (await response.json()).data.find(c => c.id === 'circle-readers')?.haveSharedHabit;
    });
    check(stored === true, 'the gateway does not count Ana as sharing habits in the circle');
  },
});

// Today and the day three days back are compared. The members expected for the older day are taken
// from the gateway, as they change with the date.
steps.push({
  name: 'the unity streak history lays its days out from today, and an older day lists its members',
  async run({ page, shot }) {
    await openCircleAsAna(page, 'circle-morning');
    await byTestId(page, 'unity-streak').click();
    const strip = byTestId(page, 'day-strip');
    await expectText(strip, /Today/);
    // The helper gives the local date a number of days back. setDate accepts values below 1 and
    // moves into the month before, so on the second of a month an offset of 3 still gives a valid
    // day.
    const local = offset => {
      const d = new Date();
      d.setDate(d.getDate() - offset);
      const pad = n => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    };
    const today = byTestId(page, `day-item-${local(0)}`);
    check((await today.getAttribute('aria-checked')) === 'true', 'today is not selected');
    const members = byTestId(page, 'day-members');
    await expectText(members, /Ana Ribeiro/);
    await shot('unity-streak-today');

    const older = byTestId(page, `day-item-${local(3)}`);
    await older.click();
    check((await older.getAttribute('aria-checked')) === 'true', 'the tapped day is not selected');
    // Selecting a day must also release the one before it. Checking the new day alone would let
    // two selected days pass.
    check((await today.getAttribute('aria-checked')) !== 'true', 'today stayed selected');
    // The date is passed in as an argument and becomes part of the address. The answer is the list
    // the screen should be showing for that day.
    const day = await page.evaluate(async date => {
      const response = await fetch(
        `https://gateway.demo.invalid/circles/circle-morning/unityStreaks/${date}`,
        { headers: { Authorization: 'Bearer test-token:demo-ana:1' } },
      );
      return (await response.json()).data;
    }, local(3));
    const offMode = day.filter(m => m.status === 'is_offmode');
    await expectText(members, new RegExp(escape(day[0].name)));
    // Whether a member was in off mode on that day depends on the data. If so, the section and its
    // first member must show; if not, the section must not be drawn at all.
    if (offMode.length > 0) {
      await expectText(members, new RegExp(`IN OFF MODE[\\s\\S]*${escape(offMode[0].name)}`));
    } else {
      check(!/IN OFF MODE/.test(await members.innerText()), 'an off-mode section without members');
    }
    await shot('unity-streak-older-day');
    await stackBack(page);
    await byTestId(page, 'unity-streak').waitFor({ state: 'visible' });
  },
});

// The rows are compared in the order of their points, 420 before 350, and the explaining text has
// to come after them.
steps.push({
  name: "the momentum leaderboard lists the circle's contributors in the server's order",
  async run({ page, shot }) {
    await openCircleAsAna(page, 'circle-morning');
    await byTestId(page, 'momentum-points').click();
    await expectShown(page, /^TOP CONTRIBUTORS$/, 'the leaderboard title');
    const board = byTestId(page, 'momentum-leaderboard');
    await expectText(board, /420 points[\s\S]*350 points[\s\S]*Each time anyone in this circle/);
    await shot('momentum-leaderboard');
    await stackBack(page);
    await byTestId(page, 'momentum-points').waitFor({ state: 'visible' });
  },
});

// Three option screens are opened from their rows in the editor. Each value is checked twice: on
// the row after going back and in the lobby after the challenge was made.
steps.push({
  name: "the challenge editor's duration, skip and difficulty screens hand their values to its rows and to the new lobby",
  async run({ page, shot }) {
    const phone = await freshHomeAsAna(page);
    await byTestId(page, 'floating-create-button').click();
    await byTestId(page, 'create-option-challenge').click();
    await expectShown(page, BUILT_SCREENS.ChallengeCreation, 'the challenge editor');
    // A row is a button whose name starts with its title and goes on with its value. Matching the
    // start keeps the locator valid when the value changes.
    const row = title => phone.getByRole('button', { name: new RegExp(`^${title}`) });
    // The option screens share one header, so several cancel buttons can be in the page. The last
    // visible one belongs to the screen on top.
    const back = () =>
      phone
        .locator('[data-testid="header-common-cancel"]')
        .filter({ visible: true })
        .last()
        .click();

    await row('Duration').click();
    await expectShown(page, /^Challenge Duration$/, 'the duration screen');
    await byTestId(page, 'duration-row-custom').click();
    const field = byTestId(page, 'duration-custom-input');
    await field.waitFor({ state: 'visible' });
    await field.fill('45');
    // The expected date is worked out in the page, so it uses the same clock and time zone as the
    // app. setDate carries 45 days over the ends of the months.
    const endDate = await page.evaluate(() => {
      const day = new Date();
      day.setDate(day.getDate() + 45);
      return day.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
    });
    await expectText(byTestId(page, 'duration-end-date'), new RegExp(`end on ${escape(endDate)}$`));
    await shot('duration-custom');
    await back();
    // Going back is enough to take the value over; these screens have no Save to press.
    await expectText(row('Duration'), /45 days/);

    await row('Skip Allowed').click();
    await expectShown(page, /^Allowed Skips$/, 'the skip screen');
    await byTestId(page, 'skip-allowed-row-3_skips').click();
    await shot('skip-allowed-three');
    await back();
    await expectText(row('Skip Allowed'), /3 Skips/);

    await row('Difficulty Level').click();
    await expectShown(page, /^Scoring & Difficulty$/, 'the difficulty screen');
    await byTestId(page, 'difficulty-hardcore').click();
    await expectText(byTestId(page, 'difficulty-hardcore-warning'), /^Warning: This mode/);
    await shot('difficulty-hardcore');
    await back();
    // The brackets and the plus sign are escaped, since they have a meaning of their own in a
    // regular expression.
    await expectText(row('Difficulty Level'), /Hardcore \(-15, \+10\)/);
    await shot('challenge-editor-configured');

    // Done creates the challenge; its lobby reads the same three values from the record.
    await nameNewChallenge(page, 'Plank month');
    await byTestId(page, 'challenge-creation-done').click();
    const info = phone.locator('[data-testid="challenge-config-info"]').filter({ visible: true });
    await expectText(
      info,
      /Duration\s*45 days[\s\S]*Difficulty Level\s*Hardcore \(-15, \+10\)[\s\S]*Skip Allowed\s*3 Skips/,
    );
    await expectText(byTestId(page, 'lobby-duration'), /^45-DAY CHALLENGE$/);
    await info.scrollIntoViewIfNeeded();
    await shot('challenge-configured-lobby');
  },
});

// The colour dots, the cover and the description influence each other in the editor. The step
// changes one at a time and checks what became of the others.
steps.push({
  name: 'the challenge editor takes a preset colour, a suggested cover with its colour, and a description',
  async run({ page, shot }) {
    const phone = await freshHomeAsAna(page);
    await byTestId(page, 'floating-create-button').click();
    await byTestId(page, 'create-option-challenge').click();
    await expectShown(page, BUILT_SCREENS.ChallengeCreation, 'the challenge editor');

    const selectedDots = () =>
      phone
        .locator('[data-testid^="color-dot-"]')
        .evaluateAll(dots =>
          dots
            .filter(dot => dot.getAttribute('aria-checked') === 'true')
            .map(dot => dot.dataset.testid.slice('color-dot-'.length)),
        );
    // The selection is compared as a joined text, so the right dot plus a second one fails too. It
    // is polled for up to ten seconds, because a cover's colour is known only after the picture
    // has been measured.
    const dotsWhen = async wanted => {
      const deadline = Date.now() + 10000;
      let shown = await selectedDots();
      while (shown.join() !== wanted.join() && Date.now() < deadline) {
        await page.waitForTimeout(100);
        shown = await selectedDots();
      }
      check(shown.join() === wanted.join(), `dots ${shown} are selected, not ${wanted}`);
    };
    // A new challenge takes the colour recommended for its first cover once that is measured.
    await dotsWhen(['0']);
    // Dot 0 was selected by the cover's own colour; picking dot 4 shows that a person's choice
    // replaces it. The new cover below puts dot 0 back.
    await byTestId(page, 'color-dot-4').click();
    await dotsWhen(['4']);
    await shot('challenge-editor-preset-colour');

    const coverSrc = () =>
      byTestId(page, 'challenge-under-layer-picture').locator('img').getAttribute('src');
    // The address of the present cover is kept in order to choose a different one below. The same
    // picture again would make the wait for a change meaningless.
    const before = await coverSrc();
    await byTestId(page, 'challenge-change-background').click();
    await expectShown(page, BUILT_SCREENS.ChallengeSelectCover, 'the challenge cover screen');
    const suggested = phone.locator('[data-testid^="suggested-cover-"]');
    await suggested.first().waitFor({ state: 'visible', timeout: 15000 });
    // The challenge has no name yet, so the suggested cards must show the placeholder text and not
    // an empty title.
    await expectText(suggested.first(), /^Your Challenge Name$/);
    await shot('challenge-cover-suggested');
    const urls = (await suggested.evaluateAll(cards => cards.map(card => card.dataset.testid))).map(
      id => id.slice('suggested-cover-'.length),
    );
    const chosen = urls.find(url => url !== before);
    await byTestId(page, `suggested-cover-${chosen}`).click();
    await expectShown(page, BUILT_SCREENS.ChallengeCreation, 'the editor after a suggested cover');
    // The editor is in view before its new picture is, so the step waits until the image has the
    // chosen address. The check after it then records the result.
    await page.waitForFunction(
      url =>
        document
          .querySelector('[data-testid="challenge-under-layer-picture"] img')
          ?.getAttribute('src') === url,
      chosen,
      { timeout: 10000 },
    );
    check((await coverSrc()) === chosen, 'the editor does not show the chosen cover');
    // The new cover's colour replaces the picked preset.
    await dotsWhen(['0']);
    await shot('challenge-editor-new-cover');

    await byTestId(page, 'challenge-add-description').click();
    await expectShown(page, BUILT_SCREENS.AddShortDescription, 'the description screen');
    const input = byTestId(page, 'short-description-input');
    await input.waitFor({ state: 'visible' });
    check(
      await input.evaluate(element => element === document.activeElement),
      'the description input has no focus',
    );
    // The text has a line break, so the checks below also show that both lines come through the
    // save and the reopening.
    await input.fill('Hold a plank every morning.\nLog the seconds.');
    await shot('challenge-description-typed');
    await byTestId(page, 'header-common-save').click();
    await expectShown(page, BUILT_SCREENS.ChallengeCreation, 'the editor after Save');
    const description = byTestId(page, 'challenge-description');
    await expectText(description, /^Hold a plank every morning\.\nLog the seconds\.$/);
    await shot('challenge-editor-described');

    await byTestId(page, 'challenge-open-description').click();
    await expectShown(page, BUILT_SCREENS.AddShortDescription, 'the description screen again');
    check(
      (await input.inputValue()) === 'Hold a plank every morning.\nLog the seconds.',
      'the description screen does not start from the saved text',
    );
    // The changed text is left with Cancel. The editor must go on showing the description saved
    // before, which shows that the screen works on a draft.
    await input.fill('Something else');
    await byTestId(page, 'header-common-cancel').click();
    await expectShown(page, BUILT_SCREENS.ChallengeCreation, 'the editor after Cancel');
    await expectText(description, /^Hold a plank every morning\.\nLog the seconds\.$/);
    // The editor is cancelled as well, so this challenge is not written and the home's list stays
    // as it was.
    await byTestId(page, 'challenge-creation-cancel').click();
    await phone.locator('[data-testid="circle-item-circle-morning"]').waitFor({ state: 'visible' });
  },
});

// The number of rows depends on the state of the challenge: four for a new one, three once a
// member has committed, when the minimum goal is left out.
steps.push({
  name: 'the editor’s configuration card: four rows for a new challenge, no minimum goal once a member has committed',
  async run({ page, shot }) {
    await page.reload();
    await byTestId(page, 'sign-in-demo-ana').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    const phone = byTestId(page, 'phone');
    const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
    // The titles are capitals by style only, as a person reads them.
    const expectRows = async (expected, what) => {
      // The capital title is cut off to get a text to wait for: "SKIP ALLOWED 3 Skips" leaves "3
      // Skips". The value is used because it is not in capitals and reads the same whatever the
      // title's style is.
      const last = expected[expected.length - 1].replace(/^[A-Z ]+ /, '');
      // Reading the rows does not wait, so the last expected value is awaited first. It arrives
      // with the rest of the card.
      await expectText(visible('challenge-config-row').last(), new RegExp(escape(last)));
      // Runs of blanks and line breaks become one blank, so a title and its value drawn in two
      // lines read as one text, such as "DURATION 7 days".
      const rows = (await visible('challenge-config-row').allInnerTexts()).map(text =>
        text.replace(/\s+/g, ' ').trim(),
      );
      // The rows are compared as a whole list, so a lacking, an extra or a displaced row fails as
      // well as a wrong value.
      check(
        JSON.stringify(rows) === JSON.stringify(expected),
        `${what}'s rows read ${JSON.stringify(rows)}`,
      );
      await visible('challenge-config-row').last().scrollIntoViewIfNeeded();
    };
    await phone
      .locator('[data-testid="circle-item-circle-morning"]')
      .waitFor({ state: 'visible', timeout: 15000 });

    await byTestId(page, 'floating-create-button').click();
    await byTestId(page, 'create-option-challenge').click();
    await expectShown(page, BUILT_SCREENS.ChallengeCreation, 'the challenge editor');
    await expectRows(
      [
        'DURATION 7 days',
        'MINIMUM GOAL 1 time per day',
        'DIFFICULTY LEVEL Competitive (-5, +10)',
        'SKIP ALLOWED None (Hardcore)',
      ],
      'a new challenge',
    );
    await shot('challenge-config-new');
    await page.emulateMedia({ colorScheme: 'dark' });
    await shot('challenge-config-new-dark');
    await page.emulateMedia({ colorScheme: 'light' });

    // The blanks around the name are typed on purpose; the duration screen further on has to show
    // it without them.
    await visible('challenge-name-input').fill('  Plank month ');
    await visible('challenge-config-row').first().click();
    // The duration screen is titled with the challenge's name, trimmed.
    await expectShown(page, /^Challenge Duration$/, 'the duration screen');
    await expectShown(page, /^Plank month$/, 'the trimmed name over the duration screen');
    await phone
      .locator('[data-testid="header-common-cancel"]')
      .filter({ visible: true })
      .last()
      .click();
    await expectShown(page, BUILT_SCREENS.ChallengeCreation, 'the challenge editor again');

    // Read every night: Ana owns it and, with Chloe, has committed to its goal.
    await page.reload();
    await byTestId(page, 'sign-in-demo-ana').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    // The list draws only the cards near the view: scroll down to the challenge's card.
    const reading = phone.locator('[data-testid="challenge-item-challenge-reading"]');
    // The wait is for some card of either kind, because the one wanted may not be drawn yet. It
    // makes sure the list exists before the scrolling begins.
    await phone
      .locator('[data-testid^="circle-item-"], [data-testid^="challenge-item-"]')
      .first()
      .waitFor({ state: 'visible', timeout: 15000 });
    for (let turn = 0; turn < 30 && (await reading.count()) === 0; turn++) {
      await phone.hover();
      await page.mouse.wheel(0, 500);
      await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
    }
    await reading.scrollIntoViewIfNeeded();
    await reading.click();
    await visible('challenge-lobby-edit').click();
    await expectShown(page, /^Edit Challenge$/, 'the editor of Read every night');
    // The minimum goal is absent from this list. Since the whole list is compared, a fourth row
    // would fail.
    await expectRows(
      ['DURATION 30 days', 'DIFFICULTY LEVEL Friendly (-0, +10)', 'SKIP ALLOWED 3 Skips'],
      'Read every night',
    );
    await shot('challenge-config-committed');

    // In Arabic the rows read from the right.
    await byTestId(page, 'locale-ar').click();
    // The number is the one part of the row that is the same in both languages, so it can be
    // waited for without knowing the Arabic words.
    await expectText(visible('challenge-config-row').first(), /30/);
    await shot('challenge-config-committed-ar');
    await byTestId(page, 'locale-en').click();
    await expectText(byTestId(page, 'current-language'), /App language: en/);
  },
});

// A nudge is followed from the button to the sent state, and then the refusal by the server for a
// member who cannot take another one.
steps.push({
  name: "a member's heat maps take one check-in nudge per habit, and a member the server limits refuses one",
  async run({ page, shot }) {
    await page.reload();
    await byTestId(page, 'sign-in-demo-ana').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    const phone = byTestId(page, 'phone');
    const inPhone = id => phone.locator(`[data-testid="${id}"]`);
    await inPhone('circle-item-circle-morning').waitFor({ state: 'visible', timeout: 15000 });
    await inPhone('circle-item-circle-morning').click();

    await byTestId(page, 'member-strip-demo-ben').click();
    // Ben shares the first two good habits of his habits database, with their goals and the
    // streaks his data gives them today.
    const streaks = await page.evaluate(async () => {
      // The relative address is resolved against the page, so the figures come from the file the
      // preview itself serves.
      const habits = await (await fetch('./demo-databases/demo-habits.json')).json();
      // The shared habits become a table from id to current streak. Those numbers depend on the
      // day the data was written, so they are looked up and not written into the patterns.
      return Object.fromEntries(
        habits['demo-ben'].filter(h => h.shared).map(h => [h.id, h.shared.currentStreak]),
      );
    });
    const card = inPhone('heat-map-item-habit-001');
    // The weekly habit shows its streak with a "w" and the monthly one below with an "m". The word
    // boundary keeps a streak of 5 from matching 15.
    await expectText(
      card,
      new RegExp(
        `Run 1[\\s\\S]*36 km every week[\\s\\S]*\\b${streaks['habit-001']}w[\\s\\S]*Check-in`,
      ),
    );
    const months = await card.locator('[data-testid^="heat-map-month-"]').allInnerTexts();
    // Three labels of three capital letters are expected, whatever the months are called, as they
    // move along with the date.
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
    // Tapping a ready-made message puts it in the field and does not send it. The text must be
    // there word for word.
    check(
      (await inPhone('check-in-message').inputValue()) === 'You got this! 💪',
      'the chip did not fill the message',
    );
    await phone.getByText('Send', { exact: true }).click();
    await expectShown(page, /^Sent$/, 'the sent header');
    await shot('circle-check-in-sent');
    await inPhone('check-in-message').waitFor({ state: 'detached', timeout: 10000 });
    // The wait below is a plain Playwright wait, so it is added to the count of assertions by
    // hand.
    countAssertion();
    await phone
      .locator('[data-testid="check-in-habit-001"][aria-disabled="true"]')
      .waitFor({ timeout: 5000 });
    // The limit of one nudge holds per habit. The button of the same member's other habit has to
    // stay usable.
    check(
      (await inPhone('check-in-habit-002').getAttribute('aria-disabled')) !== 'true',
      "the member's other habit lost its check-in",
    );

    await byTestId(page, 'member-strip-demo-gus').click();
    await inPhone('check-in-demo-gus-stretch').click();
    await expectShown(page, /^Send Check-in$/, 'the check-in sheet for Gus');
    await inPhone('check-in-message').fill('  Keep going ');
    await phone.getByText('Send', { exact: true }).click();
    // The refusal is told in an alert, and the sheet must close behind it. The alert is dismissed
    // at the end so that it does not cover the page for later clicks.
    await expectText(
      byTestId(page, 'alert'),
      /Check-in Limit Reached[\s\S]*You’ve reached the check-in limit for this user/,
    );
    await inPhone('check-in-message').waitFor({ state: 'detached' });
    await shot('circle-check-in-limit');
    await byTestId(page, 'alert-button-OK').click();
    await byTestId(page, 'alert').waitFor({ state: 'detached' });
  },
});

// Collapsing a section must remove its cards and leave the sections around it. The second half
// looks at the sample sections of a user without good habits.
steps.push({
  name: 'the statistics screen collapses Habits under its sticky header, and a user without good habits sees the sample sections',
  async run({ page, shot }) {
    const phone = byTestId(page, 'phone');
    await byTestId(page, 'sign-in-demo-ana').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    await byTestId(page, 'open-screen-OverallStatistics').click();
    const tab = byTestId(page, 'build-tab');
    const cards = tab.locator('[data-testid^="habit-card-"]');
    await scrollBuildTabTo(page, cards);
    const habits = tab.getByText('Habits', { exact: true }).first();
    await habits.click();
    // The sort button belongs to the section's content, so its disappearance marks the end of the
    // collapse; the cards are counted after that.
    await tab.getByRole('button', { name: 'Sort Habits' }).waitFor({ state: 'detached' });
    check((await cards.count()) === 0, 'a collapsed Habits section still shows habit cards');
    await expectText(tab, /Patterns/);
    await shot('statistics-habits-collapsed');
    // The section is opened again, which tests the way back and leaves the tab in its usual state.
    await habits.click();
    await cards.first().waitFor({ state: 'attached', timeout: 10000 });

    await byTestId(page, 'open-screen-none').click();
    await byTestId(page, 'sign-in-demo-fay').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-fay/);
    await byTestId(page, 'open-screen-OverallStatistics').click();
    await phone.getByRole('tab', { name: 'Good Habits' }).waitFor({ timeout: 15000 });
    await scrollBuildTabTo(page, byTestId(page, 'preview-habit-card'));
    await expectText(byTestId(page, 'build-tab'), /Patterns[\s\S]*Habits/);
    // The sample has Patterns and Habits but no Goals. The text check above has waited for the
    // drawn sections, so the zero is not read from an empty tab.
    check(
      (await byTestId(page, 'build-tab').getByText('Goals', { exact: true }).count()) === 0,
      'the sample sections show Goals',
    );
    await shot('statistics-preview-sections');
    await byTestId(page, 'open-screen-none').click();
    await byTestId(page, 'sign-in-demo-ana').click();
  },
});

/** Leaves an option screen of the statistics stack: a placeholder by its link, a built one by its button. */
async function leaveOptionScreen(phone) {
  // The way out can be a link or a button with one of three names, so the two locators are joined.
  // The last visible match belongs to the screen on top.
  await phone
    .getByText('Go back', { exact: true })
    .or(phone.getByRole('button', { name: /^(Back|Close|Cancel)$/ }))
    .filter({ visible: true })
    .last()
    .click();
}

// Sticky headers can be seen only in motion, so the step compares two looks at a time: the header
// must stay while the cards under it move.
steps.push({
  name: 'the Good Habits tab scrolls its sections under their sticky headers, collapses Habits from its stuck header, and comes back from Sort and Filter',
  async run({ page, shot }) {
    const phone = byTestId(page, 'phone');
    await byTestId(page, 'sign-in-demo-ana').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
    await byTestId(page, 'open-screen-OverallStatistics').click();
    const tab = byTestId(page, 'build-tab');
    const cards = tab.locator('[data-testid^="habit-card-"]');
    await tab.getByText('Patterns', { exact: true }).first().waitFor({ timeout: 15000 });
    const list = byTestId(page, 'build-list');
    // The list's box is measured once, before scrolling. It is the fixed frame in which a header
    // counts as being at the top.
    const listBox = await list.boundingBox();

    // Scroll down a little at a time: some section header stays at the top of the list for two
    // turns in a row while the cards move up under it.
    const cardsAndGoals = tab.locator('[data-testid^="habit-card-"], [data-testid^="goal-card-"]');
    const headerAtTop = async () => {
      // The titles are looked up in the order of the sections, and a title may occur more than
      // once, as a list can keep the row and the stuck header apart.
      for (const title of ['Patterns', 'Areas', 'Goals', 'Habits']) {
        for (const header of await tab.getByText(title, { exact: true }).all()) {
          const box = await header.boundingBox();
          // A header counts as stuck to the top when it lies between 40 pixels above and 5 below
          // the list's edge. The result joins title and position, so the same header at another
          // height is a different value.
          if (box && box.y > listBox.y - 40 && box.y < listBox.y + 5) return `${title}@${box.y}`;
        }
      }
      return null;
    };
    // The positions of the cards are joined into one text. Two equal texts mean that nothing moved
    // between the two looks; a card that is not drawn adds an empty place.
    const cardTops = async () =>
      (await Promise.all((await cardsAndGoals.all()).map(card => card.boundingBox())))
        .map(box => box?.y)
        .join();
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    let stuck = null;
    let previous = { header: null, cards: '' };
    // At most 80 turns of 150 pixels are made, 12000 in all, with a short pause for the list to
    // draw. The loop ends at the first header that holds.
    for (let i = 0; i < 80 && !stuck; i++) {
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(80);
      const now = { header: await headerAtTop(), cards: await cardTops() };
      // The same header at the same height in two turns is not enough, since that is also true at
      // the end of the list. The cards must have moved between the two looks.
      if (now.header && now.header === previous.header && now.cards !== previous.cards) {
        stuck = now.header;
      }
      previous = now;
    }
    check(stuck !== null, 'no section header stayed at the top while its cards scrolled under it');
    await shot('statistics-sticky-header');
    await tab.getByText('Habits', { exact: true }).filter({ visible: true }).first().click();
    // Collapsing is done here from the stuck header, in the middle of the list. The button and the
    // cards have to go just as they do from the top.
    await tab.getByRole('button', { name: 'Sort Habits' }).waitFor({ state: 'detached' });
    check((await cards.count()) === 0, 'Habits collapsed from its stuck header still shows cards');
    await tab.getByText('Habits', { exact: true }).filter({ visible: true }).first().click();
    await cards.first().waitFor({ state: 'attached', timeout: 10000 });

    // Sort opens over the screen (which loses the focus) and closes back to the same tab.
    const sort = tab.getByRole('button', { name: 'Sort Habits' });
    await sort.filter({ visible: true }).first().click();
    // If the table of built screens has no entry for this one, the step expects the placeholder,
    // which shows the name of its route.
    await expectShown(page, BUILT_SCREENS.Sort ?? /^Route: Sort$/, 'the sort screen');
    await leaveOptionScreen(phone);
    await sort.filter({ visible: true }).first().waitFor({ timeout: 10000 });
    // Any of the three sort orders will do, because the point is that the tab is back with its
    // button's label and its cards.
    await expectText(tab, /Needs Attention \(Highest first\)|Habit Name|My Priority/);
    check((await cards.count()) > 0, 'the tab shows no habit cards after Sort closed');

    await tab.getByText('All Habits', { exact: true }).click();
    await expectShown(page, BUILT_SCREENS.Filter ?? /^Route: Filter$/, 'the filter screen');
    await shot('statistics-filter');
    await leaveOptionScreen(phone);
    await expectText(tab, /Last 28 days[\s\S]*All Habits/);
    await byTestId(page, 'open-screen-none').click();
  },
});

/** Signs Ana in afresh and opens the running challenge "Mindful minutes" from the circles home. */
async function openMindfulMinutesAsAna(page) {
  // The function ends on the Activities tab with the title checked, so that its callers can work
  // with the feed at once. It gives back the phone frame.
  const phone = await freshHomeAsAna(page);
  // The challenge is far down the list, which draws only the cards near the view.
  const item = phone.locator('[data-testid="challenge-item-challenge-meditation"]');
  // The wheel goes to the element under the pointer, which is why the phone is hovered first in
  // each turn. Thirty turns of 500 pixels are the limit.
  for (let turn = 0; turn < 30 && (await item.count()) === 0; turn++) {
    await phone.hover();
    await page.mouse.wheel(0, 500);
    await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
  }
  await item.scrollIntoViewIfNeeded();
  await item.click();
  const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
  await expectText(visible('challenge-detail-title'), /^Mindful minutes$/);
  await visible('challenge-tab-activities').click();
  return phone;
}

// The feed's first and last cards are read, and between them a reaction is added with the
// selector.
steps.push({
  name: 'a challenge feed shows its last-day and start cards, takes a reaction and opens the composer',
  async run({ page, shot }) {
    const phone = await openMindfulMinutesAsAna(page);
    const inPhone = id => phone.locator(`[data-testid="${id}"]`);
    const lastDay = inPhone('challenge-card-challenge-meditation-last-day');
    await expectText(lastDay, /Kestrove[\s\S]*Final stretch! Make today’s minutes count/);
    // The system's avatar comes a tick after the card, then its picture loads at the card's size.
    await lastDay.locator('[data-testid="activity-header-system-avatar"]').waitFor();
    const picture = lastDay.locator('[data-testid="activity-photo"] img').first();
    await picture.waitFor({ state: 'attached' });
    // The card asks for its own picture at the card's size. Width and height vary with the frame,
    // so the pattern fixes the name and the fit.
    check(
      /example-challenge-last-day\/width=\d+,height=\d+,fit=cover$/.test(
        (await picture.getAttribute('src')) ?? '',
      ),
      'the last-day card does not ask for its own picture',
    );
    await shot('challenge-feed-last-day');

    // A reaction through the selector: a chip of Ana's emoji beside Chloé's.
    await expectText(lastDay.locator('[data-testid="reaction-chip-💪"]'), /^💪\s*1$/);
    await lastDay.locator('[data-testid="add-reaction"]').click();
    const options = lastDay.locator('[data-testid^="reaction-option-"]');
    await options.first().waitFor({ state: 'visible' });
    const emojis = await options.evaluateAll(nodes =>
      nodes.map(node => node.dataset.testid.slice('reaction-option-'.length)),
    );
    // An emoji other than the one already on the card is taken, so the pick makes a new chip with
    // the count 1. The existing emoji would raise the old chip to 2.
    const emoji = emojis.find(candidate => candidate !== '💪');
    check(emoji !== undefined, `the selector offers only ${emojis.join()}`);
    await lastDay.locator(`[data-testid="reaction-option-${emoji}"]`).click();
    await expectText(
      lastDay.locator(`[data-testid="reaction-chip-${emoji}"]`),
      new RegExp(`^${emoji}\\s*1$`),
    );
    await shot('challenge-feed-reacted');

    // The start card lies at the end of the feed, drawn as the list scrolls towards it.
    const start = await challengeCard(page, phone, 'challenge-meditation-started');
    // The start card carries its comments and reactions along, so the text shows the title first,
    // then one comment, then two of the same emoji.
    await expectText(start, /Mindful minutes has started![\s\S]*1 comments[\s\S]*🎉\s*2/);
    await shot('challenge-feed-started');

    await inPhone('challenge-create-post-button').click();
    await expectShown(page, BUILT_SCREENS.ChallengePostCreation, 'the challenge’s composer');
    await phone.locator('[data-testid="composer-cancel"]').filter({ visible: true }).click();
    await expectText(
      phone.locator('[data-testid="challenge-detail-title"]').filter({ visible: true }),
      /^Mindful minutes$/,
    );
  },
});

// The post is checked in two forms: the stored record, where the mention is an id, and the card,
// where it is a name.
steps.push({
  name: 'the challenge composer posts a mention and a demo photo, and the feed shows the post',
  async run({ page, shot }) {
    const phone = await openMindfulMinutesAsAna(page);
    const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
    await visible('challenge-create-post-button').click();
    await expectShown(page, BUILT_SCREENS.ChallengePostCreation, 'the challenge’s composer');
    await expectText(visible('composer-title'), /^Mindful minutes$/);
    const post = visible('composer-post');
    const isDisabled = async () => (await post.getAttribute('aria-disabled')) === 'true';
    check(await isDisabled(), 'Post is enabled in an empty composer');

    const input = visible('mention-input');
    await input.pressSequentially('Ten calm minutes with @');
    const suggestions = visible('mention-suggestions');
    await expectText(suggestions, /Ben Okafor[\s\S]*Chloé Martin[\s\S]*Dev Patel/);
    check(!/Ana /.test(await suggestions.innerText()), 'Ana is offered to mention herself');
    await input.pressSequentially('chl');
    // Three letters leave one suggestion, and the anchors refuse another one beside it.
    await expectText(suggestions, /^Chloé Martin$/);
    // The member's membership id, not her user id, goes into the mention.
    await visible('mention-suggestion-challenge-meditation-demo-chloe').click();
    // The text area takes the focus back, its cursor after the mention, a frame later.
    await page.waitForFunction(() => {
      const area = document.activeElement;
      // The active element may be something without a test id or a value, so the id is asked for
      // first and the rest is evaluated only for the right field.
      return (
        area?.dataset?.testid === 'mention-input' &&
        area.value.includes('Chloé Martin') &&
        area.selectionStart === area.value.length
      );
    });
    await input.pressSequentially('today');
    // The blank after the name comes from picking the suggestion, since just "today" was typed
    // after it.
    check(
      (await input.inputValue()) === 'Ten calm minutes with Chloé Martin today',
      `the text reads ${JSON.stringify(await input.inputValue())}`,
    );

    // The picker stand-in gives the dev host's chosen demo photo.
    await visible('photo-picker-library').click();
    const item = phone.locator('[data-testid^="image-upload-"]').filter({ visible: true }).first();
    await item.waitFor({ state: 'visible' });
    await item.locator('[data-testid="image-upload-uploading"]').waitFor({ state: 'detached' });
    check(
      (await item.locator('[data-testid="image-upload-error"]').count()) === 0,
      'the upload failed',
    );
    check(!(await isDisabled()), 'Post stays disabled after the upload');
    await shot('challenge-composer-uploaded');

    await post.click();
    await expectText(visible('challenge-detail-title'), /^Mindful minutes$/);
    // The post is stored with the membership id of the mentioned member.
    const stored = await page.waitForFunction(async () => {
      const docs = await window.kestrovePreview.documentsUnder(
        'challenges/challenge-meditation/activities/',
      );
      // The records come as pairs of path and document. As long as none starts with the typed
      // words the function gives undefined, and waitForFunction asks again.
      return docs.map(([, doc]) => doc).find(doc => doc.content?.startsWith('Ten calm'));
    });
    const doc = await stored.jsonValue();
    // The record is compared field by field: kind, author, the text with the mention as @[id], the
    // list of mentioned members and the one uploaded photo.
    check(
      doc.type === 'user-post' &&
        doc.authorId === 'demo-ana' &&
        doc.content === 'Ten calm minutes with @[challenge-meditation-demo-chloe] today' &&
        doc.payload.mentionUserIds.join() === 'challenge-meditation-demo-chloe' &&
        doc.media.length === 1 &&
        /^https:\/\/.+\/image-\d+\/public$/.test(doc.media[0].url),
      `the stored post reads ${JSON.stringify(doc)}`,
    );
    const card = phone
      .locator('[data-testid^="challenge-card-"]', { hasText: 'Ten calm minutes' })
      .filter({ visible: true })
      .first();
    await card.waitFor({ state: 'visible', timeout: 10000 });
    await expectText(card, /Ten\s+calm\s+minutes\s+with\s+Chloé Martin\s+today/);
    await expectText(card.locator('[data-testid="mention-tag"]').first(), /^Chloé Martin$/);
    // The card can be drawn from the text alone, so its photo is looked for separately.
    check(
      (await card.locator('[data-testid="activity-photo"]').count()) > 0,
      'the new card shows no photo',
    );
    await shot('challenge-composer-posted');
  },
});

/** Opens a challenge's card from the circles home, scrolling until the list draws it. */
async function openChallengeCard(page, phone, challengeId) {
  const card = phone.locator(`[data-testid="challenge-item-${challengeId}"]`);
  // The list is scrolled until the card exists, in at most 30 turns. The frame wait at the end of
  // a turn gives the list time to draw before the card is counted again.
  for (let turn = 0; turn < 30 && (await card.count()) === 0; turn++) {
    await phone.hover();
    await page.mouse.wheel(0, 500);
    await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
  }
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

// The step walks through the blocks of two lobbies that Ana owns, one where she has committed and
// one where she has not.
steps.push({
  name: "the lobby's blocks: the owner approves a request from its card, reads members and rules, opens a certificate and commits from the tutorial",
  async run({ page, shot }) {
    const phone = await freshHomeAsAna(page);
    const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });

    // Read every night: Ana owns it, she and Chloé committed 20 minutes, Ben asked to join.
    await openChallengeCard(page, phone, 'challenge-reading');
    await expectText(visible('lobby-title'), /^Read every night$/);
    await expectText(visible('lobby-duration'), /^30-DAY CHALLENGE$/);
    const pending = visible('lobby-pending-requests');
    // One request waits, so the text is in the singular. The anchors make sure that no other
    // number stands in front.
    await expectText(pending, /^1 member is waiting for your approval$/);
    await expectText(
      visible('challenge-config-info'),
      /Duration\s*30 days[\s\S]*Minimum goal\s*20 min per day[\s\S]*Difficulty Level\s*Friendly \(-0, \+10\)[\s\S]*Skip Allowed\s*3 Skips/,
    );
    await shot('lobby-blocks-owner');
    await page.emulateMedia({ colorScheme: 'dark' });
    await shot('lobby-blocks-owner-dark');
    await page.emulateMedia({ colorScheme: 'light' });

    // The lobby reloads at most once a second: an approval inside the window of its opening
    // refresh would show on the next focus only. A person reads the card that long anyway.
    await page.waitForTimeout(1100);
    await pending.click();
    await expectShown(page, BUILT_SCREENS.ChallengeShare, 'the share screen');
    const ben = byTestId(page, 'challenge-pending-requests')
      .locator('[data-testid^="pending-request-"]')
      .filter({ hasText: 'Ben Okafor' });
    await ben.locator('[data-testid="request-approve"]').click();
    await ben.waitFor({ state: 'detached', timeout: 10000 });
    await byTestId(page, 'share-close').click();

    // Back in the lobby: the next poll of the requests takes the card away; Ben is a member now.
    await expectText(visible('challenge-member-demo-ben'), /^Ben Okafor\s*Not Committed$/);
    // The card goes by itself once the lobby has asked for the requests again, so this waits for
    // up to ten seconds.
    await pending.waitFor({ state: 'detached', timeout: 10000 });
    check((await visible('lobby-pending-requests').count()) === 0, 'the pending card stayed');
    const chloe = visible('challenge-member-demo-chloe');
    // A committed member's row shows the promised amount, while the member approved a moment ago
    // reads "Not Committed" without one.
    await expectText(chloe, /^Chloé Martin\s*Committed\s*20 min \/ day$/);
    await chloe.scrollIntoViewIfNeeded();
    await shot('lobby-blocks-members');

    // Chloé's certificate: she is not the viewer, so it cannot be shared from here.
    await chloe.click();
    await expectText(visible('challenge-certificate-card'), /Chloé Martin\s*I commit to/);
    // The certificate is on screen, so the share button would be there if it were offered. It
    // belongs to the owner of the certificate alone.
    check((await visible('certificate-share').count()) === 0, "Chloé's certificate shares");
    await visible('certificate-close').click();
    await visible('challenge-lobby-close').click();
    await expectShown(page, BUILT_SCREENS.Circle, 'the circles home');

    // 30-day plank: Ana has not committed yet, so the tutorial offers the commitment.
    await openChallengeCard(page, phone, 'challenge-plank');
    const commit = visible('lobby-tutorial-commit');
    await expectText(commit, /^Commit my Daily Goals$/);
    await commit.scrollIntoViewIfNeeded();
    await shot('lobby-blocks-tutorial');
    await commit.click();
    // The expected text falls back to the name of the route for as long as the table of built
    // screens has no commitment screen.
    await expectShown(
      page,
      BUILT_SCREENS.CommitGoal ?? /^Route: CommitGoal$/,
      'the commitment screen',
    );
  },
});

/** Shares the certificate on screen; the dev host records it, and a browser without a share sheet says so. */
async function shareCertificate(page, phone) {
  // The share is checked at the host, which records the call before its outcome is known. That
  // makes the check work in browsers with and without a share sheet.
  await phone.locator('[data-testid="certificate-share"]').filter({ visible: true }).click();
  await expectText(byTestId(page, 'host-calls'), /ShareSheet\.open \{"url":"data:image\/png/);
  const alert = byTestId(page, 'alert');
  // The alert may or may not come, so the wait of three seconds is turned into true or false. Only
  // if it comes is it read and closed, since it would cover the certificate.
  if (
    await alert.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  ) {
    await expectText(alert, /Error\s*Failed to share certificate/);
    await byTestId(page, 'alert-button-OK').click();
  }
}

// The same certificate is seen here by the person it belongs to, so it has her signature and a
// share button, unlike the one of another member.
steps.push({
  name: 'Ana opens her own commitment certificate from the lobby, sees her signature and shares it',
  async run({ page, shot }) {
    const phone = await freshHomeAsAna(page);
    const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
    await openChallengeCard(page, phone, 'challenge-reading');
    const ana = visible('challenge-member-demo-ana');
    await ana.scrollIntoViewIfNeeded();
    await ana.click();
    await expectText(
      visible('challenge-certificate-card'),
      /^CHALLENGE\s*Read every night\s*Ana Ribeiro\s*I commit to[\s\S]*20 min\s*per day\s*PARTICIPANT\s*Ana Ribeiro$/,
    );
    // Her signature comes from the image service, drawn in the theme's label colour.
    const strokes = visible('certificate-signature').locator('path');
    await strokes.first().waitFor({ timeout: 10000 });
    // The signature is a drawing made of lines. Two paths mean that both strokes of the stored
    // signature came through.
    check((await strokes.count()) === 2, 'the signature does not show its two strokes');
    await shot('certificate-commitment');
    await page.emulateMedia({ colorScheme: 'dark' });
    await shot('certificate-commitment-dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await shareCertificate(page, phone);
    await visible('certificate-close').click();
    await expectText(visible('lobby-title'), /^Read every night$/);
  },
});

// The picker is opened several times and checked on each return, because a saved range must be
// marked the next time. At the end the reload shows that it is stored.
steps.push({
  name: 'the range picker sets the range by a preset, two months and a year, and keeps it over a reload',
  async run({ page, shot }) {
    const phone = byTestId(page, 'phone');
    const rangeButton = byTestId(page, 'build-tab').locator('[data-testid="toolbar-range"]');
    const picker = byTestId(page, 'range-picker');
    const openStatistics = async () => {
      await byTestId(page, 'sign-in-demo-ana').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
      await byTestId(page, 'open-screen-OverallStatistics').click();
      await rangeButton.waitFor({ state: 'visible', timeout: 15000 });
    };
    const openPicker = async () => {
      await rangeButton.click();
      await picker.waitFor({ state: 'visible' });
    };
    // Saving closes the picker, and the button's label must then name the range. The label is the
    // only trace of the choice on the tab itself.
    const save = async expected => {
      await picker.getByRole('button', { name: 'Save' }).click();
      await picker.waitFor({ state: 'detached' });
      await expectText(rangeButton, expected);
    };
    // A preset row carries a mark when it is the chosen one. Counting marks inside a row tells
    // which preset is active.
    const marked = key =>
      byTestId(page, `range-preset-${key}`).locator('[data-testid="range-preset-mark"]');
    const year = new Date().getFullYear();

    await openStatistics();
    await openPicker();
    await expectShown(page, /^Days$/, 'the mode control');
    await byTestId(page, 'range-preset-last7').click();
    // The end of the last seven days lies in the present year, so the year is enough to see that
    // the field is filled.
    await expectText(byTestId(page, 'range-end'), new RegExp(`${year}`));
    await shot('range-picker-last7');
    await save(/^Last 7 days$/);
    await openPicker();
    check((await marked('last7').count()) === 1, 'Last 7 days is not marked on reopening');
    // The first check looks at the right row and this one at the whole picker, so a mark left on
    // another preset is found.
    check((await picker.locator('[data-testid="range-preset-mark"]').count()) === 1, 'two marks');

    // Months: a swipe back to last year, then its March and May.
    await picker.getByRole('tab', { name: 'Month' }).click();
    const pager = byTestId(page, 'year-pager-list');
    await byTestId(page, `year-page-${year}`).waitFor({ state: 'visible' });
    await pager.hover();
    // The negative distance scrolls towards the left, where the earlier years are.
    await page.mouse.wheel(-400, 0);
    const lastYear = byTestId(page, `year-page-${year - 1}`);
    await page.waitForFunction(
      ([id, x]) => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        // The page of the year before must lie within two pixels of the pager's left edge.
        // Clicking a month while the pages still slide could hit a cell of another year.
        return box !== undefined && Math.abs(box.x - x) < 2;
      },
      [`year-page-${year - 1}`, (await pager.boundingBox()).x],
      { timeout: 5000 },
    );
    // Two taps set a range of months: the first the start, the second the end. The cells are
    // looked up inside the page of that year, as the ids carry the year too.
    await lastYear.locator(`[data-testid="month-cell-${year - 1}-03"]`).click();
    await lastYear.locator(`[data-testid="month-cell-${year - 1}-05"]`).click();
    await expectText(byTestId(page, 'range-start'), /^March$/);
    await expectText(byTestId(page, 'range-end'), /^May$/);
    await shot('range-picker-months');
    await save(new RegExp(`^Mar - May ${year - 1}$`));

    await openPicker();
    // The months saved before are there on reopening. The mode is changed to Year only after that.
    await expectText(byTestId(page, 'range-start'), /^March$/);
    await picker.getByRole('tab', { name: 'Year' }).click();
    await byTestId(page, `year-cell-${year - 2}`).click();
    await shot('range-picker-year');
    await save(new RegExp(`^${year - 2}$`));

    await openPicker();
    // The picker opens in the mode that was saved, so the year's cell can be read without choosing
    // the Year tab first.
    check(
      (await byTestId(page, `year-cell-${year - 2}`).getAttribute('aria-checked')) === 'true',
      'the saved year is not chosen on reopening',
    );
    await picker.getByRole('tab', { name: 'Days' }).click();
    await byTestId(page, 'range-preset-last60').click();
    await save(/^Last 60 days$/);
    await phone.getByRole('tab', { name: 'Bad Habits' }).click();
    // The range is shared between the tabs; for 60 days the other tab draws its calendar by
    // months, which the changed id shows.
    await byTestId(page, 'break-tab')
      .locator('[data-testid^="heatmap-months-"]')
      .waitFor({ state: 'visible', timeout: 15000 });
    await phone.getByRole('tab', { name: 'Good Habits' }).click();

    // A new root reads the stored range again.
    await page.reload();
    // The function signs in and opens the screen again, since the reload took both away. The label
    // is read before the picker is touched, so it can only come from storage.
    await openStatistics();
    await expectText(rangeButton, /^Last 60 days$/);
    // Back to the range the other steps expect.
    await openPicker();
    await byTestId(page, 'range-preset-last28').click();
    await save(/^Last 28 days$/);
  },
});

/** Ana's statistics screen, its Good Habits tab shown. */
async function statisticsAsAna(page) {
  await byTestId(page, 'sign-in-demo-ana').click();
  await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
  await byTestId(page, 'open-screen-OverallStatistics').click();
  const tab = byTestId(page, 'build-tab');
  // The filter button is the sign that the tab's toolbar is there, and the callers press its
  // buttons next.
  await tab.locator('[data-testid="toolbar-filter"]').waitFor({ state: 'visible', timeout: 15000 });
  return tab;
}

/** Scrolls the tab's list until `target` is drawn and in view; the list draws rows near the view. */
async function scrollTabTo(page, tab, target) {
  for (let turn = 0; turn < 30; turn++) {
    // A row may exist without being in view, so both are asked for. If 30 turns do not bring it
    // up, the scrollIntoViewIfNeeded after the loop fails.
    if ((await target.count()) > 0 && (await target.first().isVisible())) break;
    await tab.hover();
    await page.mouse.wheel(0, 500);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  await target.first().scrollIntoViewIfNeeded();
}

/** Taps an option screen's Save and waits until it has closed. */
async function saveOptionScreen(page, screenId) {
  const screen = byTestId(page, screenId);
  // Save is looked for inside the given screen, because another screen or picker may have a button
  // of the same name.
  await screen.getByRole('button', { name: 'Save' }).click();
  await screen.waitFor({ state: 'detached' });
}

// The choice of one habit is checked on the button, on the number of cards and on reopening.
// Select All at the end gives the other steps their full list back.
steps.push({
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
    // Id and name are read before the tap, to find the same habit again on the tab, where its card
    // may be of either kind.
    const id = (await first.getAttribute('data-testid')).replace('filter-item-', '');
    const name = (await first.innerText()).trim();
    await first.click();
    check((await first.getAttribute('aria-checked')) === 'true', `${name} is not ticked`);
    await shot('filter-one-habit');
    await saveOptionScreen(page, 'filter-screen');
    // The button takes the name of the one chosen habit. The name is escaped, as a person may put
    // any sign in it.
    await expectText(filterButton, new RegExp(`^${escape(name)}$`));
    await scrollTabTo(
      page,
      tab,
      tab.locator(`[data-testid="habit-card-${id}"], [data-testid="goal-card-${id}"]`),
    );
    const shown = await cards.count();
    // Habit and goal cards are counted together, so the result is one whichever kind the chosen
    // habit has.
    check(shown === 1, `the tab shows ${shown} cards, not only ${name}`);

    await filterButton.click();
    const row = byTestId(page, `filter-item-${id}`);
    await row.waitFor({ state: 'visible' });
    check(
      (await row.getAttribute('aria-checked')) === 'true',
      `${name} is not ticked on reopening`,
    );
    await screen.getByText('Select All...', { exact: true }).click();
    await expectShown(page, /^Deselect All\.\.\.$/, 'the deselect row');
    await saveOptionScreen(page, 'filter-screen');
    await expectText(filterButton, /^All Habits$/);
    // Waiting for the second card, which has the index 1, makes sure that the list has widened
    // before the cards are counted.
    await scrollTabTo(page, tab, cards.nth(1));
    check((await cards.count()) > 1, 'Select All left the tab with one card');
    await byTestId(page, 'open-screen-none').click();
  },
});

// The order is read from the cards and not just from the button, and the usual order is restored
// afterwards.
steps.push({
  name: 'the sort screen orders the habit cards by name from Z to A',
  async run({ page, shot }) {
    const tab = await statisticsAsAna(page);
    const sortButton = tab.getByRole('button', { name: 'Sort Habits' });
    await scrollTabTo(page, tab, tab.locator('[data-testid^="habit-card-"]'));
    await sortButton.first().click();
    await expectShown(page, BUILT_SCREENS.Sort, 'the sort screen');
    await byTestId(page, 'sort-option-habitName').click();
    await byTestId(page, 'sort-option-desc').click();
    await shot('sort-name-z-a');
    await saveOptionScreen(page, 'sort-screen');
    await expectText(sortButton.first(), /^Habit Name \(Z-A\)$/);
    // Name and height of each card are read together and sorted by height, since the list may keep
    // its elements in another order than it shows them. The first line of a card is the habit's
    // name.
    const names = async () =>
      tab.locator('[data-testid^="habit-card-"]').evaluateAll(found =>
        found
          .map(card => ({ y: card.getBoundingClientRect().y, name: card.innerText.split('\n')[0] }))
          .sort((a, b) => a.y - b.y)
          .map(card => card.name.trim()),
      );
    const deadline = Date.now() + 5000;
    let order = await names();
    // A list is descending when no name sorts after the one before it; equal neighbours are
    // allowed. Lists of none or one pass as well, which is why the check below also asks for more
    // than one card.
    const descending = list => list.every((n, i) => i === 0 || list[i - 1].localeCompare(n) >= 0);
    // The button changes its label at once while the cards may still be moving, so their order is
    // read again until it is right or five seconds are over.
    while (!descending(order) && Date.now() < deadline) {
      await new Promise(resolve => setTimeout(resolve, 100));
      order = await names();
    }
    check(order.length > 1 && descending(order), `the habit cards read ${order.join(', ')}`);

    // Back to the order the other steps expect.
    await sortButton.first().click();
    await byTestId(page, 'sort-option-needsAttention').click();
    await byTestId(page, 'sort-option-highestFirst').click();
    await saveOptionScreen(page, 'sort-screen');
    await expectText(sortButton.first(), /^Needs Attention \(Highest first\)$/);
    await byTestId(page, 'open-screen-none').click();
  },
});

/** Drags a row of a drag list by its handle, `rows` rows down (up when negative). */
async function dragRow(page, handle, rows, rowHeight = 56) {
  // The handle is grabbed in its middle, and the moves are measured from there.
  const box = await handle.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const moves = 16;
  for (let i = 1; i <= moves; i++) {
    // The way is the number of rows times their height and 12 pixels more, to get past the edge of
    // the last row. Three rows up are -(3 × 56 + 12) = -180 pixels, done in 16 moves of 11.25
    // each.
    await page.mouse.move(x, y + ((rows * rowHeight + Math.sign(rows) * 12) * i) / moves);
    // The pauses make the drag last about half a second, so the list sees a hand moving and not a
    // jump.
    await new Promise(resolve => setTimeout(resolve, 30));
  }
  await page.mouse.up();
  // The row slides into its place before the list reports the move.
  await new Promise(resolve => setTimeout(resolve, 800));
}

// The choice of sections is tested after Save, after a reload and after a cancelled change, always
// by the same helper, and is then undone.
steps.push({
  name: 'the customize screen hides Patterns and moves Habits to the top, kept over a reload, and Cancel changes nothing',
  async run({ page, shot }) {
    let tab = await statisticsAsAna(page);
    const screen = byTestId(page, 'customize-screen');
    // The rows are sorted by where they are drawn, as a dragged row may be moved on the screen
    // without changing its place in the page.
    const rowOrder = () =>
      screen.locator('[data-testid^="section-row-"]').evaluateAll(rows =>
        rows
          .map(row => ({ y: row.getBoundingClientRect().y, id: row.dataset.testid }))
          .sort((a, b) => a.y - b.y)
          .map(row => row.id.replace('section-row-', '')),
      );
    const openCustomize = async () => {
      await tab.locator('[data-testid="toolbar-customize"]').click();
      await expectShown(page, BUILT_SCREENS.Customize, 'the customize screen');
    };
    const header = title => tab.getByText(title, { exact: true });
    // The tab as Habits first and without Patterns: its first section header is Habits.
    const followsChoice = async what => {
      await header('Habits').first().waitFor({ state: 'visible', timeout: 10000 });
      check((await header('Patterns').count()) === 0, `${what}: Patterns still shows`);
      // Areas and Goals are compared with the position of the Habits header. A lower place on the
      // screen means a larger y.
      const habitsY = (await header('Habits').first().boundingBox()).y;
      for (const other of ['Areas', 'Goals']) {
        // A section that is not drawn has no place to compare, so it is passed over. The list may
        // not have drawn the lower sections yet.
        if ((await header(other).count()) === 0) continue;
        const y = (await header(other).first().boundingBox()).y;
        check(y > habitsY, `${what}: ${other} stands above Habits`);
      }
    };

    await openCustomize();
    await byTestId(page, 'section-row-patterns').getByText('Hide', { exact: true }).click();
    await expectText(byTestId(page, 'section-row-patterns'), /Show/);
    // Habits is last of the five, and three rows up put it right after the overview, which stays
    // first.
    await dragRow(page, byTestId(page, 'section-handle-habits'), -3);
    const moved = await rowOrder('overview,habits,patterns,areas,goals');
    check(moved.join() === 'overview,habits,patterns,areas,goals', `the rows read ${moved}`);
    await shot('customize-habits-first');
    await saveOptionScreen(page, 'customize-screen');
    await followsChoice('after Save');

    await page.reload();
    tab = await statisticsAsAna(page);
    await followsChoice('after a reload');

    await openCustomize();
    // Patterns is shown in the draft and then the screen is cancelled, so the tab must go on
    // without it.
    await byTestId(page, 'section-row-patterns').getByText('Show', { exact: true }).click();
    await screen.getByRole('button', { name: 'Cancel' }).click();
    await screen.waitFor({ state: 'detached' });
    await followsChoice('after Cancel');

    // Back to the sections the other steps expect.
    await openCustomize();
    await byTestId(page, 'section-row-patterns').getByText('Show', { exact: true }).click();
    // The same distance in the other direction brings Habits back to the end. The order is
    // compared again before it is saved.
    await dragRow(page, byTestId(page, 'section-handle-habits'), 3);
    const restored = await rowOrder('overview,patterns,areas,goals,habits');
    check(restored.join() === 'overview,patterns,areas,goals,habits', `the rows read ${restored}`);
    await saveOptionScreen(page, 'customize-screen');
    await header('Patterns').first().waitFor({ state: 'visible', timeout: 10000 });
    await byTestId(page, 'open-screen-none').click();
  },
});

// The same three cards are read in three states: with data, as open samples for a user without
// good habits, and as locked samples for a user who has just begun.
steps.push({
  name: 'the Patterns cards show the weekly rhythm with a tapped bar’s marker, the focus zones and the missed habits, as samples without good habits, and locked for a user who began days ago',
  async run({ page, shot }) {
    const phone = byTestId(page, 'phone');
    const tab = byTestId(page, 'build-tab');
    // The screen is closed before the user changes, so each user gets a statistics screen opened
    // for them and not one left over.
    const openAs = async uid => {
      await byTestId(page, 'open-screen-none').click();
      await byTestId(page, `sign-in-${uid}`).click();
      await expectText(byTestId(page, 'signed-in-as'), new RegExp(`Signed in as ${uid}`));
      await byTestId(page, 'open-screen-OverallStatistics').click();
      await phone.getByRole('tab').first().waitFor({ timeout: 15000 });
    };
    const card = id => tab.locator(`[data-testid="${id}"]`);

    await openAs('demo-ana');
    const weekly = card('weekly-rhythm');
    await weekly.waitFor({ state: 'attached', timeout: 15000 });
    await weekly.scrollIntoViewIfNeeded();
    // The week begins on Sunday or on Monday, so the axis runs from SUN to SAT or from MON to SUN.
    await expectText(weekly, /Weekly Rhythm[\s\S]*(SUN[\s\S]*SAT|MON[\s\S]*SUN)/);
    await byTestId(page, 'weekly-bar-2').click();
    // The marker exists only after a bar was tapped, so its value with one decimal at most shows
    // that the tap arrived.
    await expectText(byTestId(page, 'weekly-bar-marker'), /^\d+(\.\d)?%$/);
    await expectText(card('peak-focus-zones'), /Peak Focus Zones[\s\S]*Morning[\s\S]*\d+(\.\d)?%/);
    const missed = card('missed-habits');
    await missed.scrollIntoViewIfNeeded();
    await expectText(missed, /Skipped \(\d+(\.\d)?%\)[\s\S]*Failed \(\d+(\.\d)?%\)/);
    await expectText(missed, /Most (Skipped|Failed) \(\d+d\)/);
    // The cards have been read with real figures by now, so the lock strip would be there if it
    // were drawn.
    check(
      (await tab.locator('[data-testid="section-lock-overlay"]').count()) === 0,
      'a user with a week of data sees the lock strip',
    );
    await shot('statistics-patterns');

    // Only bad habits: the grey samples, open, with nothing to tap.
    await openAs('demo-fay');
    await card('weekly-rhythm').waitFor({ state: 'attached', timeout: 15000 });
    await expectText(card('peak-focus-zones'), /Morning[\s\S]*N\/A[\s\S]*Afternoon[\s\S]*Evening/);
    // In the sample no bar carries the id that the tap above used. The text of the sample has been
    // read first, so the chart is drawn.
    check((await byTestId(page, 'weekly-bar-0').count()) === 0, 'the sample chart takes taps');
    check(
      (await tab.locator('[data-testid="section-lock-overlay"]').count()) === 0,
      'the preview samples show the lock strip',
    );

    // Good habits begun four days ago: the samples, each locked for three more days (two, when
    // the demo data was written the day before).
    await openAs('demo-hugo');
    const strip = card('weekly-rhythm').locator('[data-testid="section-lock-overlay"]');
    await strip.waitFor({ state: 'attached', timeout: 15000 });
    await strip.scrollIntoViewIfNeeded();
    // The lock text names the remaining days and its own card, so the strips of the weekly rhythm
    // and of the missed habits are checked one by one.
    await expectText(strip, /Track [23] more days to unlock your Weekly Rhythm\./);
    await expectText(card('missed-habits'), /Track [23] more days to unlock your Missed Habits\./);
    await shot('statistics-patterns-locked');
    await byTestId(page, 'open-screen-none').click();
    await byTestId(page, 'sign-in-demo-ana').click();
  },
});

// One pass through the challenge page in its three states, running, ended and archived, followed
// by the way in from a notification.
steps.push({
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
    // The state is read at the moment of the call. The callers wait for the tab's content first.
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
    await visible('challenge-create-post-button').waitFor({ timeout: 10000 });
    check(await selected('activities'), 'Activities is not selected');
    await shot('challenge-page-activities');
    await visible('challenge-tab-statistics').click();
    // The button belongs to the feed and must be gone from the page on Statistics. The wait covers
    // the time it takes to leave.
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
    // The banner has been waited for, so the header is drawn and the lacking share button is no
    // question of time.
    check((await visible('challenge-detail-share').count()) === 0, 'an ended challenge shares');
    await shot('challenge-page-ended');
    await visible('challenge-detail-close').click();

    // The archived one: its feed takes no new post.
    await byTestId(page, 'circle-tab-archived').click();
    await (await findCard('challenge-item-challenge-winter-5k')).click();
    await expectText(visible('challenge-ended'), /Challenge Ended/);
    await visible('challenge-tab-activities').click();
    // There is nothing to wait for when a button must not appear, so the page gets 300 ms in which
    // it could have come up.
    await page.waitForTimeout(300);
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
    // Applying hands the payload to the app that is already running, so the notification is
    // followed from an open home.
    await byTestId(page, 'apply-props').click();
    await expectText(
      phone.locator('[data-testid="post-page"]').filter({ visible: true }),
      /Ben Okafor[\s\S]*Mindful minutes[\s\S]*Five\s+in\s+a\s+row/,
    );
    await shot('challenge-page-post-from-notification');
    const back = phone.getByText('Go back', { exact: true }).filter({ visible: true });
    // The post may be a placeholder with a link or a built page with a button; the count decides
    // which of the two ways back is used.
    if ((await back.count()) > 0) await back.click();
    else await phone.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await visible('challenge-detail-title').waitFor();
    // The person came by a notification about a post, so the page under it must be on Activities
    // and not on Statistics, where it opens otherwise.
    check(await selected('activities'), 'back from the post does not show Activities');
    await byTestId(page, 'notification-payload').fill('');
    await visible('challenge-detail-close').click();
  },
});

/** Opens a challenge from the circles home, far down its list, and shows its About tab. */
async function openChallengeAbout(page, phone, challengeId) {
  const item = phone.locator(`[data-testid="challenge-item-${challengeId}"]`);
  // The scroll loop is the same as for opening a card: at most 30 turns of 500 pixels, with a
  // frame's wait for the list to draw.
  for (let turn = 0; turn < 30 && (await item.count()) === 0; turn++) {
    await phone.hover();
    await page.mouse.wheel(0, 500);
    await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
  }
  await item.scrollIntoViewIfNeeded();
  await item.click();
  // The challenge opens on another tab, so About is chosen here and its container awaited before
  // the caller reads from it.
  await phone.locator('[data-testid="challenge-tab-about"]').filter({ visible: true }).click();
  await phone.locator('[data-testid="challenge-about"]').waitFor({ timeout: 10000 });
}

// Reading, a cancelled removal, an approval and a switch follow each other on one tab. The member
// count is read before and after the approval.
steps.push({
  name: "a challenge's About tab: the owner sees dates and rules, keeps a swiped member, approves a request and switches",
  async run({ page, shot }) {
    const phone = await freshHomeAsAna(page);
    const inPhone = id => phone.locator(`[data-testid="${id}"]`);
    await openChallengeAbout(page, phone, 'challenge-meditation');
    // The dates depend on the day of the demo data, so the pattern checks their form only, such as
    // "Mar 5, 2024", together with the labels and the owner.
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
    await remove.waitFor({ state: 'visible', timeout: 5000 });
    await remove.click();
    await expectText(byTestId(page, 'alert'), /Remove Member\?[\s\S]*Chloé Martin will be removed/);
    await shot('challenge-about-remove-confirmation');
    await byTestId(page, 'alert-button-Cancel').click();
    await byTestId(page, 'alert').waitFor({ state: 'detached' });
    // A cancelled question must not put the row back; Remove stays in reach for a second try.
    check(await remove.isVisible(), 'the row closed after the cancelled removal');
    // Ana and the six others who committed, the four without a demo account among them.
    await expectText(inPhone('about-members'), /7 Members[\s\S]*Chloé Martin/);

    // Fay's request goes once approved, and she joins the members.
    const request = inPhone('pending-request-request-demo-fay');
    await expectText(request, /Fay Lindqvist/);
    await request.locator('[data-testid="request-approve"]').click();
    await request.waitFor({ state: 'detached', timeout: 10000 });
    // The count goes from 7 to 8 with the approval, and the new member's name has to be in the
    // list.
    await expectText(inPhone('about-members'), /8 Members[\s\S]*Fay Lindqvist/);

    // "Member Progress" turns; the owner of a running challenge may edit and delete, not archive.
    const toggle = phone.getByRole('switch', { name: 'Member Progress' });
    const before = await toggle.isChecked();
    await toggle.click();
    // The switch is found by its label here, since the tab may hold more than one. An element that
    // is not there gives undefined, which equals neither state.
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
    // The admin area ends with Delete, as the anchor above shows. The count also finds an archive
    // button placed outside that area.
    check((await inPhone('about-archive-challenge').count()) === 0, 'a running challenge archives');
    await shot('challenge-about-admin');
  },
});

// The owner's half needs an ended challenge, the member's half a running one, so the step changes
// both user and challenge in the middle.
steps.push({
  name: "a challenge's About tab: the owner archives an ended challenge; a member leaves one",
  async run({ page, shot }) {
    let phone = await freshHomeAsAna(page);
    const inPhone = id => phone.locator(`[data-testid="${id}"]`);
    await openChallengeAbout(page, phone, 'challenge-sunrise-stretch');
    // The members of an ended challenge are fixed, so even the owner is offered no way to remove
    // one.
    check(
      (await inPhone('member-remove-challenge-sunrise-stretch-demo-ben').count()) === 0,
      'an ended challenge removes',
    );
    await inPhone('about-archive-challenge').click();
    await expectText(byTestId(page, 'alert'), /Archive This Challenge\?/);
    await byTestId(page, 'alert-button-Archive').click();
    await expectShown(page, BUILT_SCREENS.Circle, 'the circles home');

    await page.reload();
    await byTestId(page, 'sign-in-demo-ben').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ben/);
    // The frame is looked up again after the reload; inPhone reads the variable when it is called,
    // so it follows the new value.
    phone = byTestId(page, 'phone');
    await phone
      .locator('[data-testid^="circle-item-"], [data-testid^="challenge-item-"]')
      .first()
      .waitFor({ state: 'visible', timeout: 15000 });
    await openChallengeAbout(page, phone, 'challenge-meditation');
    check((await inPhone('about-admin-area').count()) === 0, 'a member sees the admin area');
    await inPhone('about-leave-challenge').click();
    await expectText(byTestId(page, 'alert'), /Leave Challenge\?[\s\S]*your points will be reset/);
    await shot('challenge-about-leave-confirmation');
    await byTestId(page, 'alert-button-Leave Challenge').click();
    await expectShown(page, BUILT_SCREENS.Circle, 'the circles home');
    await phone.locator('[data-testid^="circle-item-"]').first().waitFor({ timeout: 15000 });
    // The home reads its list again on return; it draws only the cards near the view.
    const left = inPhone('challenge-item-challenge-meditation');
    // The list is searched from the top for a card that ought to be gone. Without scrolling, a
    // card further down would not be drawn and its absence would prove nothing.
    for (let turn = 0; turn < 20 && (await left.count()) === 0; turn++) {
      await phone.hover();
      await page.mouse.wheel(0, 500);
      await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
    }
    // The wait is met at once when the card does not exist. If it stays, the time-out is replaced
    // by an error that says what is wrong.
    await left.waitFor({ state: 'detached', timeout: 10000 }).catch(() => {
      throw new Error('the circles home still lists the challenge that was left');
    });
  },
});

// A user with bad habits gives the figures and the sticky section; a user without any shows that
// the tab is then not offered.
steps.push({
  name: 'the Bad Habits tab reads the clean and slip days and the slip rhythm, keeps Limit Targets on top while its cards scroll and collapses them, and a user with good habits only has one tab',
  async run({ page, url, shot }) {
    // The page may still be blank when this step is run by itself, so it is loaded only if it is
    // not at the preview already.
    if (!page.url().startsWith(url)) await page.goto(url);
    const phone = byTestId(page, 'phone');
    await byTestId(page, 'sign-in-demo-fay').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-fay/);
    await byTestId(page, 'open-screen-OverallStatistics').click();
    await phone.getByRole('tab', { name: 'Bad Habits' }).click({ timeout: 15000 });
    const tab = byTestId(page, 'break-tab');
    await expectText(
      tab.locator('[data-testid="days-clean"]'),
      /Days Clean\s+\d+d[\s\S]*\d+(\.\d)?% clean rate/i,
    );
    await expectText(
      tab.locator('[data-testid="slip-days"]'),
      /Slip Days\s+\d+d[\s\S]*Last slip (today|\d+ days ago)/i,
    );
    const rows = tab.locator('[data-testid^="slip-rhythm-row-"]');
    await rows.first().waitFor({ timeout: 10000 });
    const texts = (await rows.allInnerTexts()).map(text => text.replace(/\s+/g, ' ').trim());
    // A row is a weekday in three capitals and a count of at least one day. "0d" does not match,
    // so weekdays without a slip must not be listed.
    check(
      texts.length > 0 && texts.every(text => /^[A-Z]{3} [1-9]\d*d$/.test(text)),
      `slip rhythm rows: ${texts.join(' | ')}`,
    );
    // The demo device's weeks start on Sunday; the rows keep week order from there.
    const ids = await rows.evaluateAll(all => all.map(row => row.dataset.testid.slice(-1)));
    // The last character of a row's id is the number of its weekday. The numbers must already be
    // in rising order, which a sorted copy shows.
    check(ids.join() === [...ids].sort().join(), `slip rhythm out of week order: ${ids}`);
    await shot('statistics-break-summary');

    const headerTops = () =>
      tab
        .getByText('Limit Targets', { exact: true })
        .evaluateAll(all => all.map(el => el.getBoundingClientRect().top));
    const toolbar = await tab.locator('[data-testid="toolbar-range"]').boundingBox();
    // The list begins where the toolbar ends. This line is what the header is measured against
    // before and after scrolling.
    const listTop = toolbar.y + toolbar.height;
    // The header has to start well below the top, by more than 200 pixels. Otherwise it would be
    // found near the top after scrolling without having stuck there.
    check(
      Math.min(...(await headerTops())) > listTop + 200,
      'Limit Targets starts at the top of the list',
    );
    await tab.hover();
    // One large turn of 4000 pixels takes the header past the top of the list, where only a stuck
    // one can still be seen.
    await page.mouse.wheel(0, 4000);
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
        { timeout: 10000 },
      )
      .catch(() => {});
    // The list keeps its own row of the header too, scrolled away above.
    const tops = await headerTops();
    // One copy of the header near the top is enough. The tolerance of 40 pixels leaves room for
    // the padding around its text.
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
    await cards.first().waitFor({ state: 'detached', timeout: 10000 });
    check((await cards.count()) === 0, 'a collapsed Limit Targets still shows cards');
    await expectText(tab, /Limit Targets/);
    await shot('statistics-break-limit-targets-collapsed');
    // The section is opened again, so the collapse is not handed on and the way back is tested
    // too.
    await tab.getByText('Limit Targets', { exact: true }).first().click();
    await cards.first().waitFor({ state: 'attached', timeout: 10000 });

    await byTestId(page, 'open-screen-none').click();
    await byTestId(page, 'sign-in-demo-eli').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-eli/);
    await byTestId(page, 'open-screen-OverallStatistics').click();
    await phone.getByRole('tab', { name: 'Progress' }).waitFor({ timeout: 15000 });
    const tabs = await phone.getByRole('tab').count();
    check(tabs === 1, `a user with good habits only sees ${tabs} tabs`);
    await byTestId(page, 'open-screen-none').click();
    await byTestId(page, 'sign-out').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed out/);
  },
});

// The sources chosen in the first step limit the activities offered. The choice is then followed
// through both steps, the editor's row, the lobby and a second opening.
steps.push({
  name: 'the minimum goal: Fitbit and Strava narrow the activities to six, Yoga at 30 min reaches the editor, and the lobby’s editor reopens it on all four sources',
  async run({ page, shot }) {
    const phone = await freshHomeAsAna(page);
    const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
    const goalRow = () => phone.getByRole('button', { name: /^Minimum goal/ });
    const ticked = async () =>
      (
        await Promise.all(
          ['MANUAL', 'APPLE_HEALTH', 'FITBIT', 'STRAVA', 'HEALTH_CONNECT'].map(async id =>
            (await visible(`logging-method-${id}`).getAttribute('aria-checked')) === 'true'
              ? id
              : null,
          ),
        )
      ).filter(Boolean);
    // Names and selection are read from the attributes for assistive use, so the texts drawn
    // inside the rows do not matter.
    const activities = () =>
      phone
        .locator('[data-testid^="activity-item-"]')
        .filter({ visible: true })
        .evaluateAll(rows =>
          rows.map(row => ({
            name: row.getAttribute('aria-label'),
            selected: row.getAttribute('aria-checked') === 'true',
          })),
        );
    // These are the activities both chosen trackers can deliver, in the order of the list. The
    // comparison below is by order as well.
    const SIX = ['Stretching', 'Yoga', 'Pilates', 'HIIT Workout', 'Tennis', 'Badminton'];

    await byTestId(page, 'floating-create-button').click();
    await byTestId(page, 'create-option-challenge').click();
    await expectShown(page, BUILT_SCREENS.ChallengeCreation, 'the challenge editor');
    await visible('challenge-name-input').fill('Morning yoga');
    await goalRow().click();
    await expectShown(page, BUILT_SCREENS.SetupMinimumGoal, 'the first step of the minimum goal');
    // The result is compared as JSON, so a second ticked source fails even if it comes after
    // Manual.
    check(
      JSON.stringify(await ticked()) === '["MANUAL"]',
      'a new challenge ticks more than Manual',
    );

    await visible('logging-method-FITBIT').click();
    await visible('logging-method-STRAVA').click();
    // The wait for the last of the six names gives the list time to follow the two taps before it
    // is read.
    await expectText(visible('activity-item-badminton'), /Badminton/);
    const six = (await activities()).map(row => row.name);
    check(JSON.stringify(six) === JSON.stringify(SIX), `Fitbit and Strava list ${six}`);
    check(
      (await visible('setup-minimum-goal-continue').getAttribute('aria-disabled')) === 'true',
      'Continue is enabled before an activity is chosen',
    );
    await visible('activity-item-yoga').click();
    await shot('minimum-goal-step1-yoga');
    await visible('setup-minimum-goal-continue').click();

    await expectShown(page, BUILT_SCREENS.SetupMinimumGoalStep2, 'the second step');
    await expectText(visible('challenge-settings-activity'), /^Yoga$/);
    const unitWheel = visible('baseline-unit-wheel');
    await expectText(unitWheel, /min/);
    // A swipe that stops on the thirtieth amount.
    await visible('baseline-amount-wheel').evaluate(wheel => {
      // The wheel's scrolling box has no id, so it is found by its overflow style among the boxes
      // inside the wheel.
      const scroller = [...wheel.querySelectorAll('div')].find(div =>
        ['scroll', 'auto'].includes(div.ownerDocument.defaultView.getComputedStyle(div).overflowY),
      );
      // A row of the wheel is 44 pixels high and the first amount lies at offset 0. The thirtieth
      // is 29 rows further down, at 29 × 44 = 1276 pixels.
      scroller.scrollTop = 29 * 44;
    });
    // The wheel reports its value when it has come to rest, so Save is pressed after a pause.
    await page.waitForTimeout(700);
    await shot('minimum-goal-step2-thirty');
    await visible('setup-minimum-goal-save').click();
    await expectShown(page, BUILT_SCREENS.ChallengeCreation, 'the editor after Save');
    await expectText(goalRow(), /30 min per day/);
    await shot('minimum-goal-editor-row');

    await visible('challenge-creation-done').click();
    await expectText(visible('lobby-title'), /^Morning yoga$/);
    await visible('challenge-lobby-edit').click();
    await expectShown(page, /^Edit Challenge$/, 'the editor of the new challenge');
    await goalRow().click();
    await expectShown(page, BUILT_SCREENS.SetupMinimumGoal, 'the first step again');
    await expectText(visible('activity-item-yoga'), /Yoga/);
    const all = await ticked();
    // Five ticked sources are expected on reopening, one more than could be picked for one phone,
    // as the list includes the health services of both platforms.
    check(all.length === 5, `the saved challenge ticks ${all}`);
    const chosen = (await activities()).filter(row => row.selected).map(row => row.name);
    check(JSON.stringify(chosen) === '["Yoga"]', `the saved challenge selects ${chosen}`);
    await shot('minimum-goal-reopened');
  },
});

/** A drag with the mouse through `points`, given relative to the element's top left corner. */
async function dragThrough(page, locator, points) {
  const box = await locator.boundingBox();
  // The first point is where the button goes down and the others are the way. With a single point
  // the drag would be a press without a move.
  const [first, ...rest] = points;
  await page.mouse.move(box.x + first[0], box.y + first[1]);
  await page.mouse.down();
  // Each stretch is split into two moves, so the page gets points between the corners and a drawn
  // line has more than its ends.
  for (const [x, y] of rest) await page.mouse.move(box.x + x, box.y + y, { steps: 2 });
  await page.mouse.up();
}

// The visitor gives a name, an amount and a signature, the owner approves, and the visitor returns
// as a member. Three sign-ins on one page stand for two people.
steps.push({
  name: 'a nameless visitor commits to a challenge with a signature, and its owner lets them in',
  async run({ page, shot }) {
    await page.reload();
    await byTestId(page, 'sign-in-demo-eli').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-eli/);
    const phone = byTestId(page, 'phone');
    const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
    // The lobby from the home card, or the one the new user's root came back to.
    const openColdShowers = async () => {
      const card = visible('challenge-item-challenge-cold-shower');
      const lobby = visible('lobby-title');
      // Either the card or the lobby may come up first after a change of user, so the wait takes
      // whichever appears. The card is clicked only if the lobby is not there.
      await card.or(lobby).first().waitFor({ timeout: 15000 });
      if (!(await lobby.count())) await card.click();
      await expectText(lobby, /^Cold showers$/);
    };
    await byTestId(page, 'join').fill('challenges/COLDSHWR/x');
    await byTestId(page, 'open-screen-none').click();
    await byTestId(page, 'remount').click();
    await visible('lobby-commit-and-join').click();

    // Without a name, the name comes first.
    await expectShown(page, BUILT_SCREENS.EnterYourName, 'the name screen');
    await expectShown(page, /^Cold showers$/, 'the challenge under the heading');
    await visible('enter-your-name-input').fill('Eli Brooks');
    await visible('header-common-save').click();

    await expectShown(page, BUILT_SCREENS.CommitGoal, 'the commit screen');
    const amount = visible('commit-goal-amount');
    check((await amount.inputValue()) === '20', 'the amount does not start at the minimum');
    // 5 is below the minimum of 20. The value is judged when the field loses the focus, so blur
    // comes before the checks.
    await amount.fill('5');
    await amount.blur();
    await expectText(visible('commit-goal-minimum-note'), /required is 20 min \/ day/);
    // The note explains the minimum, and the field itself must have gone back to it. Both are
    // checked, as one could happen without the other.
    check((await amount.inputValue()) === '20', 'an amount below the minimum stays');
    const slide = visible('commit-goal-slide');
    // The amount is valid again at this point, so what still holds the slide back is the lacking
    // signature.
    check((await slide.getAttribute('aria-disabled')) === 'true', 'the slide works unsigned');
    await dragThrough(page, visible('commit-goal-canvas'), [
      [40, 90],
      [80, 60],
      [120, 110],
      [160, 70],
      [200, 100],
    ]);
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="commit-goal-slide"]')].some(
          node => node.getAttribute('aria-disabled') !== 'true',
        ),
      null,
      { timeout: 5000 },
    );
    await shot('commit-signed');
    // The drag starts in the middle of the thumb, at 33 pixels, and goes right in six stretches of
    // 50, so it ends at 333, 300 pixels further on.
    await dragThrough(
      page,
      visible('commit-goal-slide-thumb'),
      [0, 1, 2, 3, 4, 5, 6].map(i => [33 + i * 50, 33]),
    );
    // The certificate opens over the lobby once the request went out, with the new signature.
    await expectText(
      visible('challenge-certificate-card'),
      /Eli Brooks\s*I commit to[\s\S]*PARTICIPANT\s*Eli Brooks$/,
    );
    await shot('commit-certificate');
    await visible('certificate-close').click();
    // Committing does not make the visitor a member yet; the lobby has to wait for the owner's
    // decision.
    await expectShown(page, /^Waiting for Approval$/, 'the approval card');
    // The next roots follow no invitation.
    await byTestId(page, 'join').fill('');

    // The owner finds the request on the share screen and approves it.
    await byTestId(page, 'sign-in-demo-chloe').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-chloe/);
    await openColdShowers();
    await visible('lobby-invite-members').click();
    // The request is found by the name entered above, which shows that the name went along with
    // it.
    const request = visible('challenge-pending-requests')
      .locator('[data-testid^="pending-request-"]')
      .filter({ hasText: 'Eli Brooks' });
    await request.locator('[data-testid="request-approve"]').click();
    await request.waitFor({ state: 'detached', timeout: 10000 });
    await shot('commit-approved');
    await visible('share-close').click();
    await visible('challenge-lobby-close').click();
    await expectShown(page, BUILT_SCREENS.Circle, 'the circles home');

    // The member now waits for the start.
    await byTestId(page, 'sign-in-demo-eli').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-eli/);
    await openColdShowers();
    await expectShown(page, /^Waiting for The Challenge To Start$/, 'the waiting-to-start card');
    await shot('commit-waiting-to-start');
    // The step ends with the usual user signed in, for the steps that expect her.
    await byTestId(page, 'sign-in-demo-ana').click();
  },
});

// The step reads a limit card and a quit card in full, and a third card for the way its limit is
// drawn.
steps.push({
  name: 'the Bad Habits cards: a limit card reads its limit, slip days and figures, a tap opens it in the host, and a quit card reads its clean days',
  async run({ page, url, shot }) {
    if (!page.url().startsWith(url)) await page.goto(url);
    const phone = byTestId(page, 'phone');
    await byTestId(page, 'sign-in-demo-fay').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-fay/);
    await byTestId(page, 'open-screen-OverallStatistics').click();
    await phone.getByRole('tab', { name: 'Bad Habits' }).click({ timeout: 15000 });
    const tab = byTestId(page, 'break-tab');
    const coffee = tab.locator('[data-testid="limit-habit-card-bad-coffee"]');
    // The cards lie below the summary and are drawn when scrolled near. At most 20 turns of 300
    // pixels are tried.
    for (let turn = 0; turn < 20 && (await coffee.count()) === 0; turn++) {
      await tab.hover();
      await page.mouse.wheel(0, 300);
      await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
    }
    await coffee.scrollIntoViewIfNeeded();
    await expectText(coffee, /Coffee\s+3 cups\/day/);
    await expectText(coffee, /Slip Days\s+\d+d/i);
    // The figures change with the data, so the pattern checks labels, order and units. The average
    // may have decimals, the peak is a whole number of cups.
    await expectText(coffee, /Over Limits\s+\d+d\s+Daily Avg\s+[\d.]+ cups\s+Peak\s+\d+ cups/i);
    // A limit that held for the whole range is one straight line. The lowered limit of the next
    // card is drawn in steps.
    check(
      (await coffee.locator('[data-testid="limit-line"]').count()) === 1,
      'the daily limit card has no straight limit line',
    );
    await shot('statistics-break-limit-card');
    await coffee.click();
    await expectText(
      byTestId(page, 'host-calls'),
      /NativeEventModule\.openSingleProgress \{"habitId":"bad-coffee"\}/,
    );

    const screenTime = tab.locator('[data-testid="limit-habit-card-bad-screen-time"]');
    await screenTime.scrollIntoViewIfNeeded();
    // One change of the limit gives at least two level stretches, the higher one before it and the
    // lower one after.
    check(
      (await screenTime.locator('[data-testid="stepped-limit-run"]').count()) >= 2,
      'the lowered weekly limit is not drawn as steps',
    );
    const smoking = tab.locator('[data-testid="quit-habit-card-bad-smoking"]');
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
});

/** Scrolls the challenge feed until its card of `activityId` is drawn, and brings it into view. */
async function challengeCard(page, phone, activityId) {
  const card = phone.locator(`[data-testid="challenge-card-${activityId}"]`);
  // At the list's edge, beside the cards, so no photo carousel takes the wheel.
  const list = await phone.locator('[data-testid="challenge-detail-list"]').boundingBox();
  // The pointer rests 4 pixels from the left edge of the list and half-way down, and stays there
  // for all turns of the loop.
  await page.mouse.move(list.x + 4, list.y + list.height / 2);
  for (let turn = 0; turn < 60 && (await card.count()) === 0; turn += 1) {
    // Now and then a step back: a list resting at its end may wait for a scroll to draw more.
    await page.mouse.wheel(0, turn % 4 === 3 ? -300 : 400);
    // The card gets a quarter of a second to be drawn after a turn. A time-out is no failure here,
    // it leads to the next turn.
    await card.waitFor({ state: 'attached', timeout: 250 }).catch(() => {});
  }
  await card.scrollIntoViewIfNeeded();
  // The card is in view when it is given back, so callers can read, click or swipe in it directly.
  return card;
}

// The step goes down the feed from card to card and then back to the top, to open the card it read
// first.
steps.push({
  name: 'a challenge feed shows a met goal, a newcomer and posts, swipes a post’s photos and opens the goal with its colour',
  async run({ page, shot }) {
    const phone = await openMindfulMinutesAsAna(page);
    const id = name => `challenge-meditation-${name}`;

    const goal = await challengeCard(page, phone, id('goal-ben'));
    await expectText(goal, /Kestrove[\s\S]*Ben Okafor completed today’s goal/);
    const digits = await goal
      .locator('[data-testid^="streak-digit-"]')
      .evaluateAll(nodes => nodes.map(node => node.dataset.testid));
    // The two digits are compared in their order, so the streak reads 12 and not 21.
    check(digits.join() === 'streak-digit-1,streak-digit-2', `the streak reads ${digits.join()}`);
    await goal.locator('[data-testid="goal-met-badge"]').waitFor();
    await shot('challenge-feed-goal');

    // Ben mentions Ana by her place in the challenge.
    const post = await challengeCard(page, phone, id('a1'));
    await expectText(post, /Ben Okafor[\s\S]*Thanks\s+Ana Ribeiro\s+for/);

    // The cards are asked for in the order they have in the feed, because the search scrolls
    // downwards for the most part.
    const photos = await challengeCard(page, phone, id('photos'));
    await expectText(photos, /Chloé Martin[\s\S]*lake\s+with\s+Ben Okafor/);
    const activeDot = () =>
      photos
        .locator('[data-testid="page-dots"] > *')
        .evaluateAll(dots => dots.findIndex(dot => dot.dataset.testid === 'page-dot-active'));
    check((await activeDot()) === 0, 'the carousel does not start on its first photo');
    const box = await photos.locator('[data-testid="user-post-carousel"]').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    const moved = Date.now() + 5000;
    // The dot follows once the carousel has come to rest, so it is polled for five seconds at most
    // before the check.
    while ((await activeDot()) !== 1 && Date.now() < moved) await page.waitForTimeout(100);
    check((await activeDot()) === 1, `the dot stays on photo ${await activeDot()} after a swipe`);
    await shot('challenge-feed-photos-swiped');

    const joined = await challengeCard(page, phone, id('joined-demo-dev'));
    await expectText(joined, /Kestrove[\s\S]*Dev Patel joined the challenge/);
    await shot('challenge-feed-newcomer');

    // Back at the top, the goal's post page takes the challenge's colour along.
    await phone.locator('[data-testid="challenge-detail-list"]').evaluate(list => {
      // The list or one of the boxes inside it does the scrolling. The one with hidden content
      // that is scrolled down is the one to take back to the top.
      const scroller = [list, ...list.querySelectorAll('*')].find(
        node => node.scrollHeight > node.clientHeight + 1 && node.scrollTop > 0,
      );
      scroller?.scrollTo({ top: 0 });
    });
    const back = await challengeCard(page, phone, id('goal-ben'));
    await back.locator('[data-testid="goal-met-body"]').click();
    const goalPage = phone.locator('[data-testid="post-page"]').filter({ visible: true });
    await expectText(goalPage, /Kestrove[\s\S]*Mindful minutes[\s\S]*Ben\s+Okafor\s+completed/);
    // The challenge's colour tints the goal's picture on its page too.
    await goalPage.locator('[data-testid="goal-met-tint"]').first().waitFor({ state: 'attached' });
    await shot('challenge-feed-goal-opened');
  },
});

// A slide has two outcomes, and both are tried on the same thumb: let go early it returns, taken
// to the end it commits.
steps.push({
  name: 'the commit screen’s slide springs back when let go short of half, and a full slide commits',
  async run({ page, shot }) {
    const phone = await freshHomeAsAna(page);
    const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
    // Ana owns "30-day plank" and has not committed to it yet.
    await openChallengeCard(page, phone, 'challenge-plank');
    const commit = visible('lobby-tutorial-commit');
    await commit.scrollIntoViewIfNeeded();
    await commit.click();
    await expectShown(page, BUILT_SCREENS.CommitGoal, 'the commit screen');
    await dragThrough(page, visible('commit-goal-canvas'), [
      [40, 100],
      [90, 60],
      [140, 110],
      [190, 70],
    ]);
    const slide = visible('commit-goal-slide');
    // The signature has to be taken in before the slide works. The drag on the thumb would
    // otherwise have no effect.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="commit-goal-slide"]')].some(
          node => node.getAttribute('aria-disabled') !== 'true',
        ),
      null,
      { timeout: 5000 },
    );
    const thumb = visible('commit-goal-slide-thumb');
    // Where the thumb rests, from the track's left edge (the page may still be settling).
    const offset = async () => (await thumb.boundingBox()).x - (await slide.boundingBox()).x;
    // The resting place is measured before the drag, since the first check compares against it and
    // not against a fixed number.
    const start = await offset();
    // A third of the way, then let go: the thumb springs back and nothing is committed.
    await dragThrough(page, thumb, [
      [33, 33],
      [63, 33],
      [93, 33],
    ]);
    // The spring swings a little past the start before it settles there.
    let back = await offset();
    // The loop ends when the thumb is less than a pixel from its start, on either side, or after
    // 30 looks of 100 ms.
    for (let turn = 0; turn < 30 && Math.abs(back - start) >= 1; turn++) {
      await page.waitForTimeout(100);
      back = await offset();
    }
    check(Math.abs(back - start) < 1, `the thumb rests at ${back - start} from its start`);
    // The thumb being back does not prove that nothing was sent, so the slide's busy state is
    // checked as well.
    check((await slide.getAttribute('aria-busy')) !== 'true', 'a short slide started the commit');
    await shot('commit-slide-sprung-back');

    // All the way: "Committing..." while it saves, then "Committed".
    await dragThrough(
      page,
      thumb,
      [0, 1, 2, 3, 4, 5, 6].map(i => [33 + i * 50, 33]),
    );
    // Both titles stay laid out and fade in and out: the slide's state tells which one shows.
    const slideIs = state =>
      page.waitForFunction(
        attribute =>
          [...document.querySelectorAll('[data-testid="commit-goal-slide"]')].some(
            node => node.getAttribute(attribute) === 'true',
          ),
        state,
        { timeout: 10000 },
      );
    // The busy state comes before the checked one and lasts only while the commitment is saved. It
    // is therefore waited for right after the drag.
    await slideIs('aria-busy');
    await expectShown(page, /^Committing\.\.\.$/, 'the committing title');
    await shot('commit-slide-committing');
    await slideIs('aria-checked');
    await expectShown(page, /^Committed$/, 'the committed title');
    await shot('commit-slide-committed');
  },
});

/** Signs `uid` in afresh and opens a challenge's page from the circles home, on its Statistics. */
async function openChallengeStatistics(page, uid, challengeId) {
  await page.reload();
  await byTestId(page, `sign-in-${uid}`).click();
  await expectText(byTestId(page, 'signed-in-as'), new RegExp(`Signed in as ${uid}`));
  const phone = byTestId(page, 'phone');
  await phone
    .locator('[data-testid^="circle-item-"], [data-testid^="challenge-item-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
  await openChallengeCard(page, phone, challengeId);
  // The function ends with the Statistics tab in view and gives back three things: the phone
  // frame, the tab, and a lookup that stays inside the tab.
  const tab = phone.locator('[data-testid="challenge-statistic"]').filter({ visible: true });
  await tab.waitFor({ timeout: 15000 });
  // Ids such as the ranking rows occur on other screens too, so the lookup keeps to this tab.
  return { phone, tab, inTab: id => tab.locator(`[data-testid="${id}"]`) };
}

/** Closes the rule screen on top by its close icon. */
async function closeRules(phone) {
  await phone.locator('[data-testid="rules-close"]').filter({ visible: true }).click();
}

/** Whether the picture inside the element of `testId` has arrived and been drawn. */
const pictureLoaded = (phone, testId) =>
  phone
    .locator(`[data-testid="${testId}"]`)
    .filter({ visible: true })
    .evaluate(node => {
      const img = node.querySelector('img');
      // A failed picture is complete as well, but has no natural width. The result is made a plain
      // boolean, because a lacking image would give null.
      return Boolean(img && img.complete && img.naturalWidth > 0);
    });

/** The test ids of the tab's blocks, top to bottom. */
const statisticBlocks = tab =>
  tab
    .locator(
      '[data-testid="challenge-create-habit"], [data-testid="challenge-you-did-it"], [data-testid="challenge-progress"], [data-testid="challenge-team-streak"], [data-testid="challenge-total-points"]',
    )
    .evaluateAll(nodes => nodes.map(node => node.dataset.testid));

// The figures are fixed by the demo data, which is laid out around the present day, so the
// challenge is on its ninth day whenever the test runs.
steps.push({
  name: 'challenge statistics: Ana reads the day, team streak and points and opens the streak rules',
  async run({ page, shot }) {
    const { phone, inTab } = await openChallengeStatistics(
      page,
      'demo-ana',
      'challenge-meditation',
    );
    await expectText(inTab('challenge-progress-day'), /^Day 9 of 30$/);
    await expectText(inTab('challenge-team-streak-value'), /^6$/);
    await expectText(inTab('challenge-total-points-value'), /^890$/);
    await shot('challenge-statistics');
    await page.emulateMedia({ colorScheme: 'dark' });
    await shot('challenge-statistics-dark');
    await page.emulateMedia({ colorScheme: 'light' });

    await inTab('challenge-team-streak-info').click();
    await expectShown(page, BUILT_SCREENS.HowTeamStreakWork, 'the team streak rules');
    await closeRules(phone);
    // After the rules are closed the tab must be there again with the same day, and not the home
    // or a fresh page.
    await expectText(inTab('challenge-progress-day'), /^Day 9 of 30$/);
  },
});

steps.push({
  name: 'challenge statistics: Dev, without the habit, is asked to create it and the host is told',
  async run({ page, shot }) {
    const { tab, inTab } = await openChallengeStatistics(page, 'demo-dev', 'challenge-meditation');
    await expectText(inTab('challenge-create-habit'), /^Ready to join in\?[\s\S]*Create Habit$/);
    const blocks = await statisticBlocks(tab);
    // The request to create the habit has to be the first block. The helper lists the blocks from
    // top to bottom, so the first entry is the one on top.
    check(blocks[0] === 'challenge-create-habit', `the tab starts with ${blocks[0]}`);
    await shot('challenge-statistics-create-habit');
    await inTab('challenge-create-habit-button').click();
    // The habit is created by the host, not by the app. What can be checked here is that the host
    // was asked, with the id of the challenge.
    await expectText(
      byTestId(page, 'host-calls'),
      /NativeEventModule\.openCreateHabit \{"challengeId":"challenge-meditation"\}/,
    );
  },
});

// The end of a challenge is read from the greeting to the certificate. Place, medal and
// certificate must agree on the first rank.
steps.push({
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
    // The medal says its kind only by the file it shows, so the end of the address is compared.
    check(
      /\/Gold-Icon-Background\.png$/.test((await medal.getAttribute('src')) ?? ''),
      'the medal is not the gold picture',
    );
    await shot('challenge-statistics-you-did-it');
    await inTab('you-did-it-certificate').click();
    // The certificate: her tier, place and total, the owner's signature; she shares it.
    await expectShown(page, BUILT_SCREENS.CompletedChallengeCertificate, 'the certificate');
    const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
    const card = visible('certificate-item');
    // The whole text of the certificate is matched between anchors, with free gaps for the lines
    // that are not pinned. Rank, number of members and total come from the demo data.
    await expectText(
      card,
      /^Challenge Certificate\s*Sunrise stretch\s*Recognition for the Champion\s*Ana Ribeiro[\s\S]*The Champion\s*Rank #1[\s\S]*RANK\s*#1\s*\/\s*3\s*TOTAL LOGGED VALUE\s*525 min\s*APPROVED BY\s*OWNER\s*With appreciation from\s*Quillost Team$/,
    );
    // Ana owns the challenge: her signature approves it.
    await visible('certificate-owner-signature')
      .locator('path')
      .first()
      .waitFor({ timeout: 10000 });
    // The owner's signature is the same two-stroke drawing as on her commitment, so two paths are
    // expected.
    check(
      (await visible('certificate-owner-signature').locator('path').count()) === 2,
      "the owner's signature does not show",
    );
    await shot('certificate-completed');
    await page.emulateMedia({ colorScheme: 'dark' });
    await shot('certificate-completed-dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await shareCertificate(page, phone);
    await visible('certificate-close').click();
    await expectShown(page, /^You Did It!$/, 'the statistics tab');
  },
});

/** The key screens opened by the host, for the demo user `uid`; the phone frame. */
async function openApiKeysAs(page, uid) {
  await byTestId(page, `sign-in-${uid}`).click();
  await expectText(byTestId(page, 'signed-in-as'), new RegExp(`Signed in as ${uid}`));
  await byTestId(page, 'open-screen-APIKeyConfiguration').click();
  // The button is waited for because the callers press it, or look for texts beside it, straight
  // away.
  await byTestId(page, 'api-key-generate').waitFor({ state: 'visible', timeout: 15000 });
  return byTestId(page, 'phone');
}

/**
 * The pattern takes the start of the note with a date of any form. It is used for two questions:
 * that the note shows for a user with a key, and that it does not for one without.
 */
const API_KEY_NOTE = /^Last generated on (.+)\. Generating a new key/;

// The step first sees a user who has a key and then one who has none, makes a key for the second
// and leaves the screen open for the step after it.
steps.push({
  name: 'a user without an API key generates one, copies it and the MCP address, and leaves',
  async run({ page, shot }) {
    let phone = await openApiKeysAs(page, 'demo-ana');
    await expectShown(page, API_KEY_NOTE, "the date of Ana's key");
    phone = await openApiKeysAs(page, 'demo-ben');
    // Ben has no key: the read is refused (and tried once more), and no note shows.
    await page.waitForTimeout(1500);
    check(
      (await phone.getByText(API_KEY_NOTE).count()) === 0,
      'a user without a key sees a creation note',
    );
    await shot('api-keys-configuration');

    await byTestId(page, 'api-key-generate').click();
    // The question must warn that an older key stops working, so the word for it is part of the
    // pattern.
    await expectText(byTestId(page, 'alert'), /Generate New API Key\?[\s\S]*revoke/);
    await byTestId(page, 'alert-button-Proceed').click();
    // The key is kst_ and 48 hexadecimal digits. The text is kept, in order to look for it again
    // after the screen is done.
    const key = await expectText(byTestId(page, 'api-key-value'), /^kst_[0-9a-f]{48}$/);
    await shot('api-keys-generated');
    await byTestId(page, 'api-key-copy').click();
    await expectText(byTestId(page, 'api-key-copy'), /^Copied$/);
    await byTestId(page, 'header-common-save').filter({ visible: true }).click();

    const today = new Date().toLocaleDateString('en-US', {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    });
    // The date is written in the same style as on the screen and escaped for the pattern, so the
    // note must name today.
    await expectShown(page, new RegExp(`^Last generated on ${escape(today)}\\.`), 'the new date');
    // A key is shown once. After Done no element may hold it any more.
    check((await phone.getByText(key).count()) === 0, 'the key still shows after Done');
    await byTestId(page, 'mcp-copy').click();
    await expectText(byTestId(page, 'mcp-copy'), /^Copied$/);
    // While the button reads "Copied" it takes no second press. The text was awaited just before,
    // so the state is read during that time.
    check(
      (await byTestId(page, 'mcp-copy').getAttribute('aria-disabled')) === 'true',
      'the MCP copy button takes presses while it reads "Copied"',
    );

    await byTestId(page, 'header-common-cancel').filter({ visible: true }).click();
    await expectText(byTestId(page, 'host-calls'), /NativeEventModule\.exitAPIScreen/);
    // The app asks the host to close the screen and does not do it itself. In the preview nobody
    // does, so the screen stays.
    await expectShown(page, /^API & MCP$/, 'the key screen, which only the host closes');
  },
});

// The step goes on from the key screen the one before left open, and closes it at the end.
steps.push({
  name: 'a refused API key creation ends at its failure text',
  async run({ page, shot }) {
    // The gateway is told to refuse one kind of request, a POST to /apiKeys. Other requests are
    // answered as usual.
    await page.evaluate(() =>
      window.kestrovePreview.overrideGateway('POST /apiKeys', { status: 500, body: {} }),
    );
    // The override lives in the page and outlives the step. The finally block takes it back even
    // if a check fails, so that later steps can create keys again.
    try {
      await byTestId(page, 'api-key-generate').click();
      await byTestId(page, 'alert-button-Proceed').click();
      // A refused creation is not tried again: each request revokes the key before it.
      await expectShown(page, /^Create API Key Failed$/, 'the failure text');
      await shot('api-keys-failed');
      await byTestId(page, 'header-common-save').filter({ visible: true }).click();
      await byTestId(page, 'api-key-generate').waitFor({ state: 'visible' });
    } finally {
      await page.evaluate(() => window.kestrovePreview.overrideGateway('POST /apiKeys'));
    }
    await byTestId(page, 'open-screen-none').click();
  },
});

// A day's log is followed from the sheet to the summary of all members. The second half opens the
// sheet again and leaves it without confirming.
steps.push({
  name: 'Chloé logs today’s minutes on Mindful minutes: the goal reached, one more member completed, and a skip sheet closed from its dim layer',
  async run({ page, shot }) {
    await page.reload();
    await byTestId(page, 'sign-in-demo-chloe').click();
    await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-chloe/);
    const phone = byTestId(page, 'phone');
    const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
    await phone
      .locator('[data-testid^="circle-item-"], [data-testid^="challenge-item-"]')
      .first()
      .waitFor({ state: 'visible', timeout: 15000 });
    await openChallengeCard(page, phone, 'challenge-meditation');
    const summary = visible('today-summary');
    await summary.scrollIntoViewIfNeeded();
    // The first character of the text is read as the number, so "3/7" gives 3. This holds for
    // counts of one digit, which the demo challenge has.
    const completed = async () =>
      Number(((await visible('today-summary-completed').first().innerText()) ?? '').trim()[0]);
    await expectText(summary, /Today's Summary[\s\S]*Members Completed/);
    // The count from before is kept, because the log must raise it by exactly one, whatever the
    // demo data says today.
    const before = await completed();

    // The sheet: today's date and Chloé's 0 of 20 minutes.
    await visible('today-summary-log').click();
    const sheet = byTestId(page, 'log-progress-sheet');
    await expectText(byTestId(page, 'log-progress-current'), /^0\/20 min$/);
    const day = new Date().toLocaleDateString('en-US', { weekday: 'long' });
    await expectText(byTestId(page, 'log-progress-header'), new RegExp(day));
    await byTestId(page, 'log-progress-input').fill('25');
    // The prediction adds the typed 25 minutes to the 0 logged so far, and may go past the goal of
    // 20.
    await expectText(byTestId(page, 'log-progress-prediction'), /^25\/20 min$/);
    await shot('log-progress-typed');
    const thumb = sheet.locator('[data-testid="log-progress-slide-thumb"]');
    // The same drag as on the commit screen: from the middle of the thumb 300 pixels to the right,
    // in six stretches.
    await dragThrough(
      page,
      thumb,
      [0, 1, 2, 3, 4, 5, 6].map(i => [33 + i * 50, 33]),
    );
    await expectText(byTestId(page, 'log-progress-goal-reached'), /Goal Reached!/);
    await shot('log-progress-goal-reached');
    await byTestId(page, 'log-progress-goal-reached').getByText('Got It').click();
    await byTestId(page, 'log-progress-goal-reached').waitFor({ state: 'detached' });

    // The server counts Chloé among the completed once her log went in.
    const deadline = Date.now() + 10000;
    let after = await completed();
    // The summary is updated after the server has answered, so the number is read every 200 ms for
    // ten seconds at most.
    while (after !== before + 1 && Date.now() < deadline) {
      await page.waitForTimeout(200);
      after = await completed();
    }
    check(after === before + 1, `the completed count went from ${before} to ${after}`);
    await shot('log-progress-counted');

    // Skip, then a touch on the dim layer closes the sheet.
    await visible('today-summary-log').click();
    await byTestId(page, 'log-progress-skip').click({ timeout: 10000 });
    await expectText(sheet, /Slide to Confirm/);
    // Above the sheet, where only the dim layer lies.
    const box = await phone.boundingBox();
    // The point lies near the top of the frame, 120 pixels down, where the sheet does not reach.
    await page.mouse.click(box.x + box.width / 2, box.y + 120);
    await byTestId(page, 'log-progress-body').waitFor({ state: 'detached', timeout: 10000 });
    await byTestId(page, 'sign-in-demo-ana').click();
  },
});

// The pictures are checked for having arrived, as a rule screen with empty frames has the same
// texts.
steps.push({
  name: 'rule screens: the team streak rules with both illustrations, the medal rules, both closed',
  async run({ page, shot }) {
    const { phone, inTab } = await openChallengeStatistics(
      page,
      'demo-ana',
      'challenge-meditation',
    );
    await inTab('challenge-team-streak-info').click();
    await expectShown(page, BUILT_SCREENS.HowTeamStreakWork, 'the team streak rules');
    for (const id of ['team-streak-earn-image', 'team-streak-protect-image']) {
      const deadline = Date.now() + 10000;
      // The picture is asked for again every 100 ms until it is drawn or ten seconds have passed.
      // The check after the loop gives the verdict.
      while (!(await pictureLoaded(phone, id)) && Date.now() < deadline) {
        await new Promise(resolve => setTimeout(resolve, 100));
      }
      check(await pictureLoaded(phone, id), `the illustration ${id} is drawn`);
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
    // The choice in the panel reaches the app with a fresh root, so the remount is needed after
    // it.
    await byTestId(page, 'remount').click();
    await expectShown(page, BUILT_SCREENS.HowLeaderBoardWork, 'the medal rules');
    await expectShown(page, /^Members need more than 0 point to join the league$/, 'the gate');
    await shot('rules-medals');
    await closeRules(phone);
    await expectShown(page, BUILT_SCREENS.Circle, 'the circles home');
    // The panel goes back to no screen, so the next root does not open the rules again.
    await byTestId(page, 'open-screen-none').click();
  },
});

// The ranking is read on its two tabs, and the ways out of it are followed one after the other: a
// member, the full lists and the rules. Each returns to the same block.
steps.push({
  name: 'challenge ranking: Ana below the top five on both tabs, Dev’s sheet, Ben’s progress, the full lists and the rules',
  async run({ page, shot }) {
    const { phone, inTab } = await openChallengeStatistics(
      page,
      'demo-ana',
      'challenge-meditation',
    );
    const ranking = inTab('challenge-ranking');
    // Rows of the same id exist on the screens with the full lists, so the lookup stays inside the
    // ranking block.
    const inRanking = id => ranking.locator(`[data-testid="${id}"]`);
    await ranking.scrollIntoViewIfNeeded();

    // Today: the first five in the server's order (completed first, then by minutes), then Ana
    // at her place with the pill.
    await expectText(inRanking('challenge-ranking-notice'), /^Top 5 of the Day$/);
    const todayRows = await ranking
      .locator('[data-testid^="today-row-"]')
      .evaluateAll(nodes => nodes.map(node => node.dataset.testid.slice('today-row-'.length)));
    // Five rows and Ana's own make six. The order is compared as well, as it is the ranking
    // itself.
    check(
      todayRows.join() === 'guest-hana,demo-ben,guest-leo,guest-tomas,demo-chloe,demo-ana',
      `today's rows are ${todayRows.join()}`,
    );
    const anaToday = inRanking('today-row-demo-ana');
    // The row begins with her place, 6, and names her "You". The minutes show that she has logged
    // nothing today.
    await expectText(anaToday, /^6[\s\S]*You[\s\S]*0 \/ 20 min/);
    const pill = await anaToday.evaluate(node => window.getComputedStyle(node).backgroundColor);
    check(pill === 'rgba(0, 0, 0, 0.2)', `Ana's today row is drawn on ${pill}`);
    await shot('challenge-ranking-today');

    // Overall: medals on the first three, a trend on every row, Ana seventh.
    await inRanking('challenge-ranking-tab-overall').click();
    await expectText(inRanking('challenge-ranking-notice'), /^Top 5 Overall$/);
    await expectText(inRanking('hall-of-fame-row-demo-ana'), /You[\s\S]*90[\s\S]*105 min/);
    const medals = await ranking
      .locator('[data-testid="leaderboard-badge-number"]')
      .evaluateAll(nodes => nodes.map(node => node.textContent));
    // Three badges are expected, numbered from one. A medal on the fourth row would make a longer
    // text.
    check(medals.join() === '1,2,3', `the badges number ${medals.join()}`);
    const charts = await ranking.locator('[data-testid="point-area-chart"]').count();
    // Six charts are the first five rows and Ana's.
    check(charts === 6, `${charts} trend charts`);
    await ranking.scrollIntoViewIfNeeded();
    await shot('challenge-ranking-overall');

    // Ben has set up the challenge's habit: his progress opens.
    await inRanking('challenge-ranking-tab-today').click();
    await inRanking('today-row-demo-ben').click();
    await expectShown(page, /^Ben Okafor's Progress$/, 'Ben’s progress');
    await phone.locator('[data-testid="member-progress-close"]').filter({ visible: true }).click();
    await ranking.waitFor({ timeout: 10000 });

    await inRanking('challenge-ranking-view-all').click();
    // The button opens the list that belongs to the tab chosen above it, here the members of today
    // and further down all the rankings.
    await expectShown(page, BUILT_SCREENS.ChallengeDailyCheckinDetail, 'all of today’s members');
    // Dev, last of today's members, has no habit for the challenge: the sheet about him, closed
    // with Got It.
    await phone
      .locator('[data-testid="checkin-member-demo-dev"]')
      .filter({ visible: true })
      .click();
    const sheetTitle = page.getByText('Not started just yet', { exact: true });
    await sheetTitle.waitFor({ timeout: 10000 });
    await expectText(page.getByText(/^It looks like Dev Patel hasn't set up/), /Dev Patel/);
    await shot('challenge-ranking-not-started');
    await page.getByText('Got It', { exact: true }).click();
    // The sheet must be gone before the header's button is pressed, since it lies over it.
    await sheetTitle.waitFor({ state: 'detached', timeout: 10000 });
    await phone.locator('[data-testid="header-common-cancel"]').filter({ visible: true }).click();
    await ranking.waitFor({ timeout: 10000 });
    await inRanking('challenge-ranking-tab-overall').click();
    await inRanking('challenge-ranking-view-all').click();
    await expectShown(page, /^All Rankings$/, 'all the rankings');
    await phone.locator('[data-testid="header-common-cancel"]').filter({ visible: true }).click();
    await ranking.waitFor({ timeout: 10000 });
    await inRanking('challenge-ranking-info').click();
    await expectShown(page, BUILT_SCREENS.HowLeaderBoardWork, 'the rules of the leaderboard');
    await closeRules(phone);
    await ranking.waitFor({ timeout: 10000 });
  },
});

/** Opens the first demo post of Morning people from its Activities tab. */
async function openMorningPostAsAna(page) {
  const phone = await freshHomeAsAna(page);
  // The entries used last come first, so the circle may lie below the list's drawn rows.
  const item = phone.locator('[data-testid="circle-item-circle-morning"]');
  // The loop ends at once if the circle is among the rows drawn first, and scrolls at most 30
  // times otherwise.
  for (let turn = 0; turn < 30 && (await item.count()) === 0; turn++) {
    await phone.hover();
    await page.mouse.wheel(0, 500);
    await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
  }
  await item.scrollIntoViewIfNeeded();
  await item.click();
  await phone.locator('[data-testid="circle-tab-activities"]').click();
  const card = phone
    .locator('[data-testid="activity-card-circle-morning-a1"]')
    .filter({ visible: true });
  await card.locator('[data-testid="comment-chip"]').click();
  const postPage = phone.locator('[data-testid="post-page"]').filter({ visible: true });
  // The post page names its author and its circle, so the check shows that the right post was
  // opened from the feed.
  await expectText(postPage, /Ben Okafor[\s\S]*Morning people[\s\S]*Five\s+in\s+a\s+row/);
  return { phone, postPage };
}

// The post page is used in three ways: photos of a comment, a new comment with a mention, and a
// reaction from the full set of emojis.
steps.push({
  name: 'a circle post page shows its comments, opens a comment photo, takes a comment with a mention and an emoji from the picker',
  async run({ page, shot }) {
    const { phone, postPage } = await openMorningPostAsAna(page);
    const inPage = id => postPage.locator(`[data-testid="${id}"]`);
    await expectText(inPage('comment-circle-morning-a1-c1'), /Ana Ribeiro[\s\S]*Keep\s+going!/);
    const withPhotos = inPage('comment-circle-morning-a1-c3');
    await expectText(withPhotos, /Dev Patel[\s\S]*Count\s+me\s+in,[\s\S]*Ben Okafor/);
    // The count is taken here to compare it after the comment is sent, when it must be 4.
    await expectText(inPage('comment-chip'), /^3 comments$/);
    await shot('post-page-circle');

    // The second photo of the comment, then a swipe back to the first, then close.
    await withPhotos.locator('[data-testid="comment-photo-1"]').click();
    // The gallery is a window of its own, drawn over the whole page in the preview.
    const gallery = byTestId(page, 'image-gallery').filter({ visible: true });
    await expectText(gallery.locator('[data-testid="image-gallery-position"]'), /^2 \/ 2$/);
    await shot('post-page-gallery');
    const box = await gallery.boundingBox();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
    await page.mouse.down();
    // The drag goes from a fifth to nine tenths of the width, 70 percent of it to the right, which
    // brings the photo before. Twelve moves make it a swipe.
    await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await expectText(gallery.locator('[data-testid="image-gallery-position"]'), /^1 \/ 2$/);
    await gallery.locator('[data-testid="image-gallery-close"]').click();
    await gallery.waitFor({ state: 'detached' });

    // A comment with a mention.
    const input = inPage('comment-text-input');
    await input.click();
    await input.pressSequentially('See you there @ch');
    await inPage('mention-suggestion-demo-chloe').click();
    await page.waitForFunction(() => {
      const area = document.activeElement;
      // The active element may have no value at all, hence the question marks. The cursor must
      // stand at the end before the comment is sent.
      return area?.value?.includes('Chloé Martin') && area.selectionStart === area.value.length;
    });
    await inPage('comment-send').click();
    const mine = postPage.locator('[data-testid^="comment-"]', { hasText: 'See you there' });
    await expectText(mine.first(), /Ana Ribeiro[\s\S]*See\s+you\s+there[\s\S]*Chloé Martin/);
    await expectText(inPage('comment-chip'), /^4 comments$/);
    // An empty field shows that the comment was taken; a text left in it could be sent a second
    // time.
    check((await input.inputValue()) === '', 'the comment bar kept its text');

    // A reaction from the whole emoji set.
    await inPage('add-reaction').first().click();
    await phone.locator('[data-testid="reaction-selector-more"]').filter({ visible: true }).click();
    await expectShown(page, BUILT_SCREENS.EmojiPicker, 'the emoji picker');
    await phone.locator('[data-testid="emoji-😀"]').waitFor({ state: 'visible' });
    await shot('emoji-picker');
    await phone.locator('[data-testid="emoji-category-animals-nature"]').click();
    // The emoji is chosen from another category than the one the picker opens with, so the change
    // of category is part of the path.
    await phone.locator('[data-testid="emoji-🐶"]').filter({ visible: true }).click();
    await expectText(inPage('reaction-chip-🐶'), /^🐶\s*1$/);
    await shot('post-page-reacted');
  },
});

// The same post page is opened from a challenge. The step is shorter because it tests what
// differs: the heading and where the comment belongs.
steps.push({
  name: 'a challenge post page shows the post and its comments and takes a comment',
  async run({ page, shot }) {
    const phone = await openMindfulMinutesAsAna(page);
    const post = phone
      .locator('[data-testid="challenge-card-challenge-meditation-a1"]')
      .filter({ visible: true });
    // The pointer still lies over the phone from the helper that opened the challenge, so the
    // wheel scrolls the feed.
    for (let turn = 0; turn < 20 && (await post.count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(50);
    }
    await post.locator('[data-testid="comment-chip"]').click();
    const postPage = phone.locator('[data-testid="post-page"]').filter({ visible: true });
    await expectText(postPage, /Ben Okafor[\s\S]*Mindful minutes[\s\S]*Five\s+in\s+a\s+row/);
    await expectText(
      postPage.locator('[data-testid="comment-challenge-meditation-a1-c3"]'),
      /Dev Patel[\s\S]*Count\s+me\s+in,[\s\S]*Ben Okafor/,
    );
    const input = postPage.locator('[data-testid="comment-text-input"]');
    await input.click();
    await input.pressSequentially('Breathing along');
    await postPage.locator('[data-testid="comment-send"]').click();
    await expectText(
      postPage.locator('[data-testid^="comment-"]', { hasText: 'Breathing along' }).first(),
      /Ana Ribeiro[\s\S]*Breathing\s+along/,
    );
    await shot('post-page-challenge');
  },
});

// A strip of days controls the list of members. The step picks an older day and expects another
// list, then visits the sheet and both rule screens.
steps.push({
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
    await days.first().waitFor({ timeout: 15000 });
    // Id, right edge and selection are read for all the cells in one go, so they describe the same
    // moment even if the strip still moves.
    const cells = await days.evaluateAll(nodes =>
      nodes.map(node => ({
        id: node.dataset.testid,
        right: node.getBoundingClientRect().right,
        selected: node.getAttribute('aria-checked') === 'true',
      })),
    );
    // The newest day is the one furthest to the right. It is found by comparing right edges, as
    // the cells may stand in another order in the page.
    const rightmost = cells.reduce((a, b) => (b.right > a.right ? b : a));
    check(rightmost.selected, `the rightmost day ${rightmost.id} is not the selected one`);
    // The rightmost day is selected, and the count makes sure that no other one is.
    check(cells.filter(cell => cell.selected).length === 1, 'one day is selected');
    const members = visible('checkin-members');
    const newest = await expectText(members, /You[\s\S]*Daily Goal: 20 min/);
    await shot('team-daily-progress');

    // A day left of the newest one is older. It is taken from the cells already drawn, so it can
    // be tapped without scrolling the strip.
    const older = cells.find(cell => cell.id !== rightmost.id && cell.right < rightmost.right);
    check(Boolean(older), 'the strip holds an older day');
    await visible(older.id).click();
    const deadline = Date.now() + 5000;
    // The list is compared with the text of the newest day until it differs. Five seconds are
    // allowed for reading the older day.
    while ((await members.innerText()) === newest && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    check((await members.innerText()) !== newest, 'the member list is the same on an older day');
    check(
      (await visible(older.id).getAttribute('aria-checked')) === 'true',
      'the tapped day is selected',
    );

    await visible('checkin-member-demo-dev').click();
    const sheetTitle = page.getByText('Not started just yet', { exact: true });
    await sheetTitle.waitFor({ timeout: 10000 });
    await shot('team-daily-progress-not-started');
    await page.getByText('Got It', { exact: true }).click();
    await sheetTitle.waitFor({ state: 'detached', timeout: 10000 });
    await visible('header-common-cancel').click();
    await ranking.waitFor({ timeout: 10000 });

    await ranking.locator('[data-testid="challenge-ranking-info"]').click();
    await expectShown(page, BUILT_SCREENS.HowLeaderBoardWork, 'the medal rules');
    await closeRules(phone);
    await ranking.waitFor({ timeout: 10000 });

    await inTab('challenge-team-streak-info').click();
    await expectShown(page, BUILT_SCREENS.HowTeamStreakWork, 'the team streak rules');
    for (const id of ['team-streak-earn-image', 'team-streak-protect-image']) {
      const until = Date.now() + 10000;
      // The second picture may load after the first, so each gets ten seconds of its own.
      while (!(await pictureLoaded(phone, id)) && Date.now() < until) {
        await page.waitForTimeout(100);
      }
      check(await pictureLoaded(phone, id), `the illustration ${id} is drawn`);
    }
    await closeRules(phone);
    await expectText(inTab('challenge-progress-day'), /^Day 9 of 30$/);
  },
});

// The path goes two levels deep, from the ranking to the full list and on to a member, and back
// again step by step.
steps.push({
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
    // Members without the habit come after a heading of their own, below the ranked ones. The
    // order in the pattern checks that.
    await expectText(list, /Ben Okafor[\s\S]*No Habit Yet[\s\S]*Dev Patel[\s\S]*Habit not set up/);
    await shot('all-rankings');

    await list.locator('[data-testid="hall-of-fame-row-demo-ben"]').click();
    await expectShown(page, /^Ben Okafor's Progress$/, 'Ben’s progress');
    const content = phone
      .locator('[data-testid="member-progress-content"]')
      .filter({ visible: true });
    // The promised amount is left open as a number, while the order of name, promise and state of
    // the day is fixed.
    await expectText(content, /Ben Okafor[\s\S]*Committed: \d+ min \/ day[\s\S]*Reached Today/);
    await expectText(content, /Rank[\s\S]*No\. 1/);
    // One half of the laurel is enough to tell the colour. Gold belongs to the first rank, which
    // the text above has shown.
    check(
      (await content.locator('[data-testid="rank-laurel-gold-left"]').count()) === 1,
      'Ben’s rank stands between the gold laurels',
    );
    check(
      (await content.locator('[data-testid^="member-heat-month-"]').count()) > 0,
      'the heat map draws its months',
    );
    await shot('member-progress-ben');

    await phone.locator('[data-testid="member-progress-close"]').filter({ visible: true }).click();
    // Closing the member's page must lead to the list and not straight to the challenge; the
    // second Back then reaches the ranking block.
    await expectShown(page, /^All Rankings$/, 'all the rankings again');
    await phone.locator('[data-testid="header-common-cancel"]').filter({ visible: true }).click();
    await ranking.waitFor({ timeout: 10000 });
  },
});
