// Joining a circle by share code, and the admin letting the requester in.
import {
  BUILT_SCREENS,
  byTestId,
  check,
  expectShown,
  expectText,
  freshPage,
  signInAs,
  WAIT,
} from '../helpers.mjs';

export const steps = [
  {
    name: 'a nameless user asks to join by share code, and the admin lets them in from the share screen',
    async run({ page, shot }) {
      const phone = byTestId(page, 'phone');
      // A fresh root, signed in as the user without a name and without circles.
      await freshPage(page);
      await signInAs(page, 'demo-eli');
      await byTestId(page, 'empty-circles').waitFor({ state: 'visible', timeout: WAIT });
      await byTestId(page, 'share-code').fill('MORNING1');
      await byTestId(page, 'open-screen-RequestToJoin').click();

      const name = byTestId(page, 'request-to-join-name');
      await name.waitFor({ state: 'visible', timeout: WAIT });
      await expectShown(page, /^Morning people$/, 'the circle to join');
      await expectShown(page, /^5 members$/, 'the member count');
      check(
        await name.evaluate(node => node === document.activeElement),
        'the name prompt is not focused',
      );
      const submit = byTestId(page, 'request-to-join-submit');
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
      await byTestId(page, 'notification-payload').fill(
        '{"notificationType":"remote.notification.someone_request_to_join_circle","circleId":"circle-morning"}',
      );
      await byTestId(page, 'apply-props').click();
      await byTestId(page, 'circle-cover-and-tabs').waitFor({ state: 'visible', timeout: WAIT });
      // At the top of the page the share button is the one on the cover.
      await byTestId(page, 'header-share-light').click();
      // The circle page's About tab underneath lists the requests too: the share screen's is last.
      const requests = byTestId(page, 'pending-requests').last();
      // Newest first; the request already let in is not listed.
      const listed = await expectText(
        requests,
        /PENDING REQUESTS[\s\S]*Eli Brooks[\s\S]*Maya Singh[\s\S]*Tom Weber/,
      );
      check(!listed.includes('Lea Novak'), `a decided request is listed: ${listed}`);
      await shot('share-admin');

      const copyLabel = text =>
        byTestId(page, 'invite-copy')
          .getByText(text, { exact: true })
          .evaluate(node => Number(window.getComputedStyle(node).opacity));
      await byTestId(page, 'invite-copy').click();
      check((await copyLabel('Copied')) === 1, '"Copied" does not show after a copy');
      check((await copyLabel('Copy Link')) === 0, '"Copy Link" still shows after a copy');
      await shot('share-copied');
      await page.waitForFunction(
        () => {
          const copied = [...document.querySelectorAll('[data-testid="invite-copy"] div')].find(
            node => node.textContent === 'Copied' && node.children.length === 0,
          );
          return copied && window.getComputedStyle(copied).opacity === '0';
        },
        null,
        { timeout: WAIT },
      );

      const eli = requests
        .locator('[data-testid^="pending-request-"]')
        .filter({ hasText: 'Eli Brooks' });
      await eli.locator('[data-testid="request-approve"]').click();
      await eli.waitFor({ state: 'detached', timeout: WAIT });
      check(await requests.isVisible(), 'the other requests went with the approved one');

      // Under the admin's screens lies the admin's own home, nothing of the joiner's.
      await byTestId(page, 'share-close').click();
      await phone.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
      await expectShown(page, BUILT_SCREENS.Circle, "the admin's circles home");
      check(
        (await byTestId(page, 'request-to-join-invitation').count()) === 0,
        'the join screen is still in the stack',
      );
      const joined = await page.evaluate(async () => {
        const response = await fetch('https://gateway.demo.invalid/circles', {
          headers: { Authorization: 'Bearer test-token:demo-eli:1' },
        });
        return (await response.json()).data.map(circle => circle.id);
      });
      check(joined.includes('circle-morning'), `the joiner is in ${joined.join(', ')}`);
      await shot('join-approved');
      await byTestId(page, 'notification-payload').fill('');
      await byTestId(page, 'share-code').fill('');
      await byTestId(page, 'sign-out').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed out/);
    },
  },
];
