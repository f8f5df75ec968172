// The dev host panel and what stands behind it: the habits databases, the gateway, screen names, host props, table changes.
import {
  BUILT_SCREENS,
  byTestId,
  check,
  expectShown,
  expectText,
  freshPage,
  poll,
  screenContent,
  signInAs,
} from '../helpers.mjs';

export const steps = [
  {
    name: 'the habits databases open in the browser',
    async run({ page }) {
      await freshPage(page);
      const rows = await page.evaluate(() =>
        window.kestrovePreview.queryHabits(
          'demo-ana',
          'SELECT COUNT(*) AS habits, (SELECT COUNT(*) FROM LogEntity) AS logs FROM HabitEntity',
        ),
      );
      check(rows[0].habits === 12, `expected 12 habits, got ${JSON.stringify(rows)}`);
      check(rows[0].logs > 1000, `expected two years of logs, got ${JSON.stringify(rows)}`);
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
      await freshPage(page);
      const reply = await page.evaluate(async () => {
        const response = await fetch('https://gateway.demo.invalid/circles', {
          headers: { Authorization: 'Bearer test-token:demo-ana:1' },
        });
        return { status: response.status, body: await response.json() };
      });
      check(reply.status === 200, `status ${reply.status}`);
      check(reply.body.data.length === 4, `expected 4 circles, got ${reply.body.data.length}`);
      const forBen = await page.evaluate(async () => {
        const response = await fetch('https://gateway.demo.invalid/circles', {
          headers: { Authorization: 'Bearer test-token:demo-ben:1' },
        });
        return (await response.json()).data.map(circle => circle.id);
      });
      check(
        !forBen.includes('circle-readers') && forBen.length === 3,
        `each user sees only their own circles, Ben saw ${forBen.join(', ')}`,
      );
      const picture = await page.evaluate(async url => {
        const response = await fetch(url);
        return { status: response.status, type: response.headers.get('content-type') };
      }, reply.body.data[0].members[0].profileImage);
      check(
        picture.status === 200 && /image\//.test(picture.type ?? ''),
        `the bundled member picture is not served: ${JSON.stringify(picture)}`,
      );
    },
  },
  {
    name: 'opens every screen name through the panel',
    async run({ page, shot }) {
      await freshPage(page);
      await signInAs(page, 'demo-ana');
      const ids = await page
        .locator('[data-testid^="open-screen-"]')
        .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
      check(ids.length > 3, `expected the screen names in the panel, found ${ids.length}`);
      for (const id of ids) {
        const name = id.slice('open-screen-'.length).replace(/^none$/, '');
        await byTestId(page, id).click();
        // A fresh root: the home follows the host's target once per root view model.
        await byTestId(page, 'remount').click();
        await expectShown(page, screenContent(name), `the screen ${JSON.stringify(name)}`);
        await shot(`03-${id}`);
      }
      await byTestId(page, 'open-screen-none').click();
      await byTestId(page, 'remount').click();
      await expectShown(page, screenContent(''), 'the circles home');
    },
  },
  {
    name: 'passes a share code, a join path and a notification payload',
    async run({ page, shot }) {
      // A fresh root: the home follows each target, path and payload once per root view model.
      await freshPage(page);
      await signInAs(page, 'demo-ana');
      await expectShown(page, BUILT_SCREENS.Circle, 'the circles home');
      // A circle the signed-in user is not in, whose join screen stays open.
      await byTestId(page, 'share-code').fill('WALKERS1');
      await byTestId(page, 'join').fill('challenges/COLDSHWR');
      await byTestId(page, 'notification-payload').fill(
        '{"notificationType":"remote.notification.new_circle_member","circleId":"circle-morning"}',
      );
      // The host names the join screen: it opens at once with the share code, then the
      // notification's circle page and the path's lobby open over it, in either order.
      await byTestId(page, 'open-screen-RequestToJoin').click();
      const phone = byTestId(page, 'phone');
      // A placeholder goes back by its link, a built page by its back button.
      const links = phone.getByText('Go back', { exact: true }).filter({ visible: true });
      const buttons = phone
        .getByRole('button', { name: 'Back', exact: true })
        .filter({ visible: true });
      // Once the top screen has finished sliding in, only its own way back shows.
      const settled = async () => {
        const ways = await poll(
          page,
          async () => (await links.count()) + Math.min(await buttons.count(), 1),
          count => count === 1,
        );
        if (ways !== 1) throw new Error('the screens kept sliding');
      };
      const goBack = async () => {
        await settled();
        await ((await links.count()) === 1 ? links : buttons).last().click();
      };
      const lobby = /Cold showers[\s\S]*Commit and Join/;
      const circlePage = /Morning people/;
      await expectText(phone, new RegExp(`${lobby.source}|${circlePage.source}`));
      await settled();
      const lobbyOnTop = lobby.test(await phone.innerText());
      await shot('04-host-props');
      await goBack();
      await expectText(phone, lobbyOnTop ? circlePage : lobby);
      await goBack();
      await expectText(phone, /Evening walkers[\s\S]*Request to Join/);
      await goBack();
      await expectShown(page, BUILT_SCREENS.Circle, 'the circles home');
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
      await freshPage(page);
      await signInAs(page, 'demo-ana');
      await byTestId(page, 'table-HabitEntity').click();
      await byTestId(page, 'fire-database-change').click();
      // The root's view model listens to the host's table changes while it is connected.
      const delivery = await expectText(
        byTestId(page, 'database-change-delivery'),
        /Sent .*HabitEntity.* to \d+ listener/,
      );
      check(!/ to 0 listener/.test(delivery), `nobody listened: ${delivery}`);
      await shot('05-table-change');
    },
  },
];
