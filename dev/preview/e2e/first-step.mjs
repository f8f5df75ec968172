// The step that always runs first, whichever others are chosen: it loads the preview.
import { byTestId, expectText } from './helpers.mjs';

export const firstStep = {
  name: 'the preview loads with the dev host and the phone frame',
  async run({ page, url, shot }) {
    await page.goto(url);
    await expectText(byTestId(page, 'signed-in-as'), /Signed (out|in as)/);
    await byTestId(page, 'phone').waitFor({ state: 'visible' });
    // The root tells the host once that it has loaded; the panel lists what the host heard.
    await expectText(byTestId(page, 'host-calls'), /NativeEventModule\.rootLoaded/);
    await shot('01-loaded');
  },
};
