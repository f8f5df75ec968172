// The picture kinds and media answers of the dev host, in the browser.
import { byTestId, check, expectText, freshPage } from '../helpers.mjs';

/**
 * Tries the media features both as contracts run inside the page and as buttons pressed in the
 * gallery. In the gallery a panel button first sets how the device will answer, then a `device-`
 * button makes the request and `device-status` shows the outcome. The order of presses therefore
 * matters: an answer stays in force until another is set. What reaches the host is read from
 * `host-calls`.
 */
export const steps = [
  {
    name: 'the picture kinds keep their contract in the browser, and the host hears the shares',
    async run({ page, shot }) {
      await freshPage(page);
      const results = await page.evaluate(() => window.kestrovePreview.runWebContracts());
      const kinds = new Set(results.map(r => r.kind));
      // An empty result list has no failures, so without this check the step would pass even if no
      // contract had run.
      check(
        ['image-cropper', 'colour-extraction', 'share', 'view-capture'].every(k => kinds.has(k)),
        `contracts ran for ${[...kinds].join(', ')}`,
      );
      const failed = results.filter(r => r.failure);
      check(
        failed.length === 0,
        failed.map(r => `${r.kind}: ${r.name}: ${r.failure}`).join('\n  '),
      );
      await expectText(byTestId(page, 'host-calls'), /ShareSheet\.open \{"message":/);
      await byTestId(page, 'last-capture').scrollIntoViewIfNeeded();
      await shot('media-panel');
    },
  },
  {
    name: 'the media kinds answer as the dev host panel says',
    async run({ page, shot }) {
      await freshPage(page);
      const status = byTestId(page, 'device-status');
      const press = id => byTestId(page, id).click();
      // The device's media kinds are tried from the gallery.
      await press('open-gallery');
      await byTestId(page, 'gallery').waitFor({ state: 'visible' });

      await press('picker-photo-cover-runners');
      await press('device-pick');
      // One photo was pressed but two are counted, so this number depends on what the panel has
      // chosen on a fresh page.
      await expectText(status, /^Picked 2$/);
      await press('picker-cancel');
      await press('device-pick');
      await expectText(status, /^Cancelled$/);
      await press('picker-error');
      await press('device-pick');
      await expectText(status, /^Picker error: /);
      await press('picker-photo-cover-morning');

      await press('camera-permission-denied');
      await press('device-camera');
      await expectText(status, /^Permission Denied$/);
      // Granting comes after the denial, so the rest of the step does not run with the camera
      // refused.
      await press('camera-permission-granted');
      await press('device-camera');
      await expectText(status, /^Picked 1$/);

      await press('device-crop');
      await expectText(status, /^Cropped to 160 × 160$/);
      // `decode()` settles once the picture is ready; before loading, its natural size would read
      // 0. The pixels themselves are measured here, not the size the status line claims.
      const cropped = await byTestId(page, 'device-cropped')
        .locator('img')
        .evaluate(img => img.decode().then(() => [img.naturalWidth, img.naturalHeight]));
      check(cropped.join('×') === '160×160', `the cut-out is ${cropped.join('×')}`);
      await press('device-colour');
      await expectText(status, /^Average colour #[0-9a-f]{6}$/);

      await press('device-capture');
      await expectText(status, /^Captured the card$/);
      await byTestId(page, 'last-capture').waitFor({ state: 'visible' });
      await press('device-share');
      // Headless Chromium has no Web Share API: the share fails, as a sheet that cannot open.
      await expectText(status, /^(Failed: This browser has no share sheet|Share sheet: \w+)$/);
      // Heard by the host whichever way the share ended, and carrying a PNG as a data URL.
      await expectText(byTestId(page, 'host-calls'), /ShareSheet\.open \{"url":"data:image\/png/);

      await press('device-sms');
      await expectText(status, /^Opened the messaging app$/);
      // No number stands between `sms:` and `?`, so the message has no recipient yet; the colon of
      // the link in its body is encoded as `%3A`.
      await expectText(
        byTestId(page, 'host-calls'),
        /Linking\.openURL \{"url":"sms:\?body=https%3A/,
      );
      await press('sms-app-absent');
      await press('device-sms');
      await expectText(status, /^No messaging app$/);
      await press('sms-app-present');
      await shot('gallery-device');

      // The same button that opened the gallery closes it and brings the phone back.
      await press('open-gallery');
      await byTestId(page, 'phone').waitFor({ state: 'visible' });
    },
  },
];
