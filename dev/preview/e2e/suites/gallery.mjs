// The gallery of UI libraries, media kinds and artwork families.
import { byTestId, check, expectText, freshPage } from '../helpers.mjs';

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

export const steps = [
  {
    name: 'the gallery shows every UI library and artwork family, in the light and dark theme',
    async run({ page, shot }) {
      await freshPage(page);
      await byTestId(page, 'open-gallery').click();
      await byTestId(page, 'gallery').waitFor({ state: 'visible' });
      // `evaluateAll` reads whatever matches at that moment without waiting, so the gallery has to
      // be visible before the ids are collected.
      const shown = await page
        .locator('[data-testid^="gallery-item-"]')
        .evaluateAll(nodes => nodes.map(node => node.dataset.testid.replace('gallery-item-', '')));
      // Sorted copies make the order irrelevant, while a missing, extra or repeated id still
      // fails. An item added to the gallery therefore needs its id in GALLERY_ITEMS too.
      check(
        JSON.stringify([...shown].sort()) === JSON.stringify([...GALLERY_ITEMS].sort()),
        `gallery items: ${shown.join(', ')}`,
      );
      await expectText(byTestId(page, 'gallery-emoji'), /\S/);
      for (const id of GALLERY_ITEMS) {
        // Measured inside the page and returned as plain values, since DOM nodes can't be handed
        // back to the test.
        const drawn = await byTestId(page, `gallery-sample-${id}`).evaluate(node => {
          const box = node.getBoundingClientRect();
          const parts = node.querySelectorAll('svg, canvas, img, input, textarea').length;
          return { width: box.width, height: box.height, parts, text: node.innerText.trim() };
        });
        // A sample needs a box with area and some content: one with 0 parts passes on its text
        // alone, but a 300 by 40 box with 0 parts and blank text fails.
        check(
          drawn.width > 0 && drawn.height > 0 && (drawn.parts > 0 || drawn.text !== ''),
          `the gallery item ${id} drew nothing: ${JSON.stringify(drawn)}`,
        );
      }
      // No animation file reaches the preview, so the player shows its still frame.
      await byTestId(page, 'gallery-rive').locator('svg').first().waitFor({ state: 'visible' });
      await page.setViewportSize({ width: 1280, height: 3000 });
      await shot('gallery-light');
      await page.emulateMedia({ colorScheme: 'dark' });
      // The heading names the theme, so waiting for it keeps the dark shot from being taken before
      // the page has switched.
      await expectText(byTestId(page, 'gallery'), /Gallery \(dark theme\)/);
      await shot('gallery-dark');
      // Emulated media and viewport size outlive a reload, so both are put back by hand.
      await page.emulateMedia({ colorScheme: 'light' });
      await page.setViewportSize({ width: 1280, height: 900 });
    },
  },
];
