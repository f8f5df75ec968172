// The circle editor: creating and editing a circle, and its cover picker.
import {
  byTestId,
  check,
  expectShown,
  expectText,
  freshPage,
  poll,
  signInAs,
  WAIT,
} from '../helpers.mjs';

/**
 * Each step starts on a fresh page with Ana signed in, so none needs a circle made by another. The
 * first two save through Done and sign out; the last leaves the editor through Cancel.
 */
export const steps = [
  {
    name: 'creates a circle in the editor and finds it on the home',
    async run({ page, shot }) {
      await freshPage(page);
      await byTestId(page, 'sign-in-demo-ana').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
      const phone = byTestId(page, 'phone');
      await byTestId(page, 'floating-create-button').click();
      await byTestId(page, 'create-option-circle').click();
      await expectShown(page, /^New Circle$/, 'the circle editor');
      const done = byTestId(page, 'circle-creation-done');
      // The state is read from aria-disabled, whose value is the text "true". The later check asks
      // for anything but "true", so a missing attribute, read as null, also counts as enabled.
      check(
        (await done.getAttribute('aria-disabled')) === 'true',
        'Done is enabled without a name',
      );

      // A sideways swipe moves the carousel by one cover and comes to rest on it.
      const carousel = byTestId(page, 'circle-carousel-scroll');
      // scrollLeft is read inside the browser on each call, so poll sees fresh positions instead
      // of one stored number.
      const position = () => carousel.evaluate(node => node.scrollLeft);
      const before = await position();
      const box = await carousel.boundingBox();
      // A wheel event goes to whatever lies under the pointer, so the mouse must be over the
      // carousel first. The point is centred sideways and a fifth of the way down: in a box 400
      // wide and 500 high it is 200 from the left and 100 from the top.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.2);
      // The first argument is the sideways distance, so this scrolls right by one carousel width
      // and not down.
      await page.mouse.wheel(box.width, 0);
      await poll(page, position, now => now !== before);
      check((await position()) !== before, 'the carousel did not move on a swipe');
      await shot('circle-editor-swiped');

      await byTestId(page, 'circle-name-input').fill('Run club');
      check((await done.getAttribute('aria-disabled')) !== 'true', 'Done stays disabled');
      await shot('circle-editor-named');
      // Done is clicked only after the check that the typed name has enabled it. Waiting for the
      // cover and tabs then shows that the save has led to the circle's page.
      await done.click();
      await byTestId(page, 'circle-cover-and-tabs').waitFor({ state: 'visible', timeout: WAIT });
      await expectShown(page, /^Run club$/, 'the new circle’s page');
      await shot('circle-editor-saved');
      // The editor was replaced: back from the circle page is the home, which lists the circle.
      await phone.getByRole('button', { name: 'Back' }).last().click();
      await expectShown(page, /^Your Friends$/, 'the circles home');
      // The gateway holds the new circle; the home shows its card.
      const created = await page.evaluate(async () => {
        // The request is made inside the page, so it takes the same network path as the app. The
        // .invalid ending never resolves in public DNS, so an answer can come only from something
        // set up for the preview.
        const response = await fetch('https://gateway.demo.invalid/circles', {
          headers: { Authorization: 'Bearer test-token:demo-ana:1' },
        });
        return (await response.json()).data.find(circle => circle.name === 'Run club');
      });
      // find gives undefined when the circle is absent, and ?. with the empty string turns that
      // into a failed check instead of a TypeError. A match needs a host, one path segment and
      // then a name starting with demo-cover-. created.id is read only after this check.
      check(
        /^https:\/\/[^/]+\/[^/]+\/demo-cover-/.test(created?.backgroundUrl ?? ''),
        'no cover saved',
      );
      await phone
        .locator(`[data-testid="circle-item-${created.id}"]`)
        .waitFor({ state: 'visible', timeout: WAIT });
      await shot('circle-editor-home');
      await byTestId(page, 'sign-out').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed out/);
    },
  },
  {
    name: 'the dev host opens a demo circle in the editor, and a saved change reaches the gateway',
    async run({ page, shot }) {
      await freshPage(page);
      await byTestId(page, 'sign-in-demo-ana').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
      await byTestId(page, 'phone')
        .locator('[data-testid="circle-item-circle-morning"]')
        .waitFor({ state: 'visible', timeout: WAIT });
      await byTestId(page, 'edit-demo-circle').click();
      await expectShown(page, /^Edit Circle$/, 'the circle editor in edit mode');
      const name = byTestId(page, 'circle-name-input');
      // The opening values are compared exactly, which shows that the editor was filled from this
      // circle and did not open blank. The failing value is read again for the message.
      check(
        (await name.inputValue()) === 'Morning people',
        `name field: ${await name.inputValue()}`,
      );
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
      // The result is read from the gateway and not from the screen, since the home would look the
      // same whether or not the description had been stored.
      const saved = await page.evaluate(async () => {
        const response = await fetch('https://gateway.demo.invalid/circles', {
          headers: { Authorization: 'Bearer test-token:demo-ana:1' },
        });
        return (await response.json()).data.find(circle => circle.id === 'circle-morning');
      });
      check(saved?.description === 'Up before seven, most days.', `saved: ${saved?.description}`);
      // Only the description was edited, so the unchanged name shows that saving one field does
      // not wipe or replace the other.
      check(saved?.name === 'Morning people', `saved name: ${saved?.name}`);
      await byTestId(page, 'sign-out').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed out/);
    },
  },
  {
    name: 'the cover picker sets a suggested cover, and a searched photo cropped and uploaded',
    async run({ page, shot }) {
      await freshPage(page);
      await signInAs(page, 'demo-ana');
      const phone = byTestId(page, 'phone');
      await byTestId(page, 'floating-create-button').click();
      await byTestId(page, 'create-option-circle').click();
      await expectShown(page, /^New Circle$/, 'the circle editor');
      // The name is typed before the picker opens because the first suggested card is later
      // expected to carry exactly this text.
      await byTestId(page, 'circle-name-input').fill('Cat people');
      // The picture at the middle of the editor is its cover; the last one is the list's last item.
      const carouselPictures = () =>
        byTestId(page, 'circle-carousel').evaluate(carousel => {
          // The middle of the carousel is worked out in viewport coordinates, the same ones
          // getBoundingClientRect gives for each picture, so the two can be compared directly.
          const box = carousel.getBoundingClientRect();
          const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
          const pictures = [...carousel.querySelectorAll('img')].map(img => ({
            src: img.getAttribute('src'),
            rect: img.getBoundingClientRect(),
          }));
          // The left and top edges count as inside, the right and bottom ones do not, so a point
          // on a shared edge belongs to one picture. With pictures at 0–100 and 100–200 and x at
          // 100, the second is chosen.
          const centre = pictures.find(
            ({ rect }) => rect.left <= x && x < rect.right && rect.top <= y && y < rect.bottom,
          );
          // Both values are undefined when no picture fits, so callers must cope with a missing
          // cover. "Last" means last in document order, not furthest right on the screen.
          return { cover: centre?.src, last: pictures[pictures.length - 1]?.src };
        });
      // The test looks at the cover alone, but the whole result comes back, so a caller can also
      // compare the last picture taken in the same reading.
      const coverWhen = accept => poll(page, carouselPictures, shown => accept(shown.cover));
      const openPicker = async () => {
        await byTestId(page, 'circle-change-background').click();
        await expectShown(page, /^Select Background$/, 'the cover picker');
      };

      const before = (await carouselPictures()).cover;
      await openPicker();
      const suggested = phone.locator('[data-testid^="suggested-cover-"]');
      // The list of cards below is collected with evaluateAll, which does not wait, so one card
      // has to be visible first.
      await suggested.first().waitFor({ state: 'visible', timeout: WAIT });
      await expectText(suggested.first(), /^Cat people$/);
      await shot('cover-picker-suggested');
      // A card other than the random first cover, so the cover visibly changes.
      const urls = (
        await suggested.evaluateAll(cards => cards.map(card => card.dataset.testid))
      ).map(id => id.slice('suggested-cover-'.length));
      // A card's test id is the prefix followed by its picture's address; with the prefix cut off,
      // the rest can be compared with the src read from the carousel. The comparison is on the
      // whole string.
      const chosen = urls.find(url => url !== before);
      await byTestId(page, `suggested-cover-${chosen}`).click();
      await expectShown(page, /^New Circle$/, 'the editor after a suggested cover');
      const suggestedShown = await coverWhen(cover => cover === chosen);
      check(suggestedShown.cover === chosen, `the cover is ${suggestedShown.cover}, not ${chosen}`);

      await openPicker();
      await byTestId(page, 'cover-tab-unsplash').click();
      const photo = id => phone.locator(`[data-testid="unsplash-photo-${id}"]`);
      // Random photos first; a search for "cat" shows only cats.
      await photo('photo-beach').waitFor({ state: 'visible', timeout: WAIT });
      await shot('cover-picker-random');
      await byTestId(page, 'cover-search-input').fill('cat');
      // Both waits are needed: the cat photo alone could have been added to the random ones, and
      // only the departure of the beach photo shows that the results were replaced.
      await photo('photo-cat-window').waitFor({ state: 'visible', timeout: WAIT });
      await photo('photo-beach').waitFor({ state: 'detached', timeout: WAIT });
      await expectText(photo('photo-cat-sleeping'), /Ben Okafor/);
      await shot('cover-picker-search');

      // A library photo opens the crop box too; closing it keeps the search as it was.
      await byTestId(page, 'cover-tab-photos').click();
      await expectShown(page, /^Preview$/, 'the crop box of a library photo');
      await byTestId(page, 'cover-preview-close').click();
      // The preview must be gone from the page before the search field and the results are
      // examined, so that what is read belongs to the picker after closing.
      await byTestId(page, 'cover-previewing').waitFor({ state: 'detached' });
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
      // The pattern tells an uploaded picture from a suggested one by its path: one segment, then
      // image- with digits, then public at the very end.
      const uploaded = /^https:\/\/imagedelivery\.net\/[^/]+\/image-\d+\/public$/;
      const shown = await coverWhen(cover => uploaded.test(cover ?? ''));
      // The cover may still be undefined here, hence the empty string, which fails the pattern and
      // leads to the message.
      check(uploaded.test(shown.cover ?? ''), `the cover is ${shown.cover}, not the upload`);
      check(shown.last === shown.cover, 'the uploaded picture is not the last carousel item');
      // The function runs in the browser and cannot see variables of this file, so the address is
      // passed as an argument. Only plain values come back, which is why status and type are
      // picked out of the response.
      const delivered = await page.evaluate(async url => {
        const response = await fetch(url);
        return { status: response.status, type: response.headers.get('content-type') };
      }, shown.cover);
      check(
        delivered.status === 200 && /^image\//.test(delivered.type),
        'the upload is not served',
      );
      await shot('cover-picker-uploaded');
      // The editor is left through Cancel and Done is never pressed, so this step does not save
      // the circle it named.
      await byTestId(page, 'circle-creation-cancel').click();
      await phone
        .locator('[data-testid="circle-item-circle-morning"]')
        .waitFor({ state: 'visible' });
    },
  },
];
