// The API key screen: generating, copying and a refused creation.
import {
  byTestId,
  check,
  escape,
  expectShown,
  expectText,
  freshPage,
  poll,
  signInAs,
  WAIT,
} from '../helpers.mjs';

/** The key screens opened by the host on a fresh preview, for the demo user `uid`; the phone frame. */
async function openApiKeysAs(page, uid) {
  // The page is reloaded before the sign-in, so each call starts from a fresh preview. Waiting for
  // the generate button lets callers act on the screen at once, and the returned phone locator
  // keeps their text searches inside the phone frame.
  await freshPage(page);
  await signInAs(page, uid);
  await byTestId(page, 'open-screen-APIKeyConfiguration').click();
  await byTestId(page, 'api-key-generate').waitFor({ state: 'visible', timeout: WAIT });
  return byTestId(page, 'phone');
}

/**
 * Matches from the start of the note, with any date in the middle, for example "Last generated on
 * Jan 5, 2025. Generating a new key". It serves both to expect the note for Ana and to rule it out
 * for Ben.
 */
const API_KEY_NOTE = /^Last generated on (.+)\. Generating a new key/;

export const steps = [
  {
    name: 'a user without an API key generates one, copies it and the MCP address, and leaves',
    async run({ page, shot }) {
      let phone = await openApiKeysAs(page, 'demo-ana');
      await expectShown(page, API_KEY_NOTE, "the date of Ana's key");
      // Ben has no key: the read is refused (and tried once more), and no note shows.
      let refusals = 0;
      // Counts only GET responses on an apiKeys address with a status of 400 or more, so a POST
      // that creates a key never adds to the number.
      const countRefusal = response => {
        const read = response.request().method() === 'GET' && /\/apiKeys\b/.test(response.url());
        if (read && response.status() >= 400) refusals += 1;
      };
      // Listening starts before Ben's screen opens, because the reads happen while it loads and
      // would otherwise be missed.
      page.on('response', countRefusal);
      try {
        phone = await openApiKeysAs(page, 'demo-ben');
        await poll(
          page,
          () => refusals,
          count => count >= 2,
        );
      } finally {
        // Runs even when opening the screen or polling throws, so the listener doesn't outlive
        // this step.
        page.off('response', countRefusal);
      }
      check(refusals >= 2, `Ben's key read was refused ${refusals} times, not twice`);
      // count() looks once and doesn't wait, so it comes after both refusals, when a note from the
      // read would have had its chance.
      check(
        (await phone.getByText(API_KEY_NOTE).count()) === 0,
        'a user without a key sees a creation note',
      );
      await shot('api-keys-configuration');

      await byTestId(page, 'api-key-generate').click();
      await expectText(byTestId(page, 'alert'), /Generate New API Key\?[\s\S]*revoke/);
      await byTestId(page, 'alert-button-Proceed').click();
      // The text is kept because the key has to be searched for again once the screen is left with
      // Done.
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
      // The date is escaped because it goes into a pattern. For "Jan 5, 2025" the match ends at
      // the full stop after the year.
      await expectShown(page, new RegExp(`^Last generated on ${escape(today)}\\.`), 'the new date');
      check((await phone.getByText(key).count()) === 0, 'the key still shows after Done');
      await byTestId(page, 'mcp-copy').click();
      await expectText(byTestId(page, 'mcp-copy'), /^Copied$/);
      check(
        (await byTestId(page, 'mcp-copy').getAttribute('aria-disabled')) === 'true',
        'the MCP copy button takes presses while it reads "Copied"',
      );

      await byTestId(page, 'header-common-cancel').filter({ visible: true }).click();
      // Cancelling only records a call to the host, so the key screen is still expected
      // afterwards.
      await expectText(byTestId(page, 'host-calls'), /NativeEventModule\.exitAPIScreen/);
      await expectShown(page, /^API & MCP$/, 'the key screen, which only the host closes');
    },
  },
  {
    name: 'a refused API key creation ends at its failure text',
    async run({ page, shot }) {
      await openApiKeysAs(page, 'demo-ben');
      // Set after the screen has opened and only for the POST, so the key read on opening isn't
      // affected.
      await page.evaluate(() =>
        window.kestrovePreview.overrideGateway('POST /apiKeys', { status: 500, body: {} }),
      );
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
  },
];
