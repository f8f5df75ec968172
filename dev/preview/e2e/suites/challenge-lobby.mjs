// A challenge's lobby: by state, its blocks, the commitment certificate and committing.
import {
  BUILT_SCREENS,
  byTestId,
  check,
  dragThrough,
  expectShown,
  expectText,
  freshHomeAsAna,
  freshPage,
  nameNewChallenge,
  openChallengeCard,
  pastReadWindow,
  poll,
  shareCertificate,
  signInAs,
  WAIT,
} from '../helpers.mjs';

/**
 * The steps act on shared challenge data as several people: Ana as owner, Eli as a visitor and
 * Chloé as the owner who lets him in. Each starts from `freshPage` or `freshHomeAsAna`. Within a
 * step, the order is part of the test, because a request has to exist before it can be approved
 * and a signature has to be drawn before the slide works.
 */
export const steps = [
  {
    name: 'the lobby by state: the owner edits and deletes a new challenge, a member waits, a visitor joins',
    async run({ page, shot }) {
      await freshPage(page);
      await signInAs(page, 'demo-ana');
      const phone = byTestId(page, 'phone');
      const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
      // Used after each return from a lobby, so that the next tap is not made while the previous
      // screen is still showing.
      const home = () => expectShown(page, BUILT_SCREENS.Circle, 'the circles home');
      await home();
      await byTestId(page, 'floating-create-button').click();
      await byTestId(page, 'create-option-challenge').click();
      await nameNewChallenge(page, 'Plank month');
      await byTestId(page, 'challenge-creation-done').click();

      // The owner alone, not committed: Invite works, Start does not.
      await expectText(visible('lobby-title'), /^Plank month$/);
      // Noted once the lobby's title is showing and handed to `pastReadWindow` before the
      // challenge is edited.
      const lobbyOpened = Date.now();
      await expectShown(page, /^Invite Members$/, 'the invite button');
      const start = visible('lobby-start-challenge');
      check(
        (await start.getAttribute('aria-disabled')) === 'true',
        'Start is enabled for one member',
      );
      await shot('lobby-owner-alone');

      await pastReadWindow(page, lobbyOpened);
      await visible('challenge-lobby-edit').click();
      await expectShown(page, /^Edit Challenge$/, 'the editor of the challenge');
      // `fill` replaces the whole name, so nothing of `Plank month` remains in the title that is
      // checked next.
      await visible('challenge-name-input').fill('Plank forever');
      // The same button that created the challenge now saves the change and leads back to its
      // lobby.
      await visible('challenge-creation-done').click();
      await expectText(visible('lobby-title'), /^Plank forever$/);
      await shot('lobby-renamed');
      await visible('challenge-lobby-close').click();
      await home();

      // A member whose request waits for the owner.
      await visible('challenge-item-challenge-steps').click();
      await expectShown(page, /^Waiting for Approval$/, 'the approval card');
      // `count` answers at once without waiting. It means something here because the approval card
      // has already been seen, so the lobby is drawn.
      check((await visible('challenge-lobby-edit').count()) === 0, 'a member sees Edit');
      await shot('lobby-waiting-to-approve');
      await visible('challenge-lobby-close').click();
      await home();

      // A visitor by invitation path.
      await byTestId(page, 'join').fill('challenges/COLDSHWR/x');
      // The join path has to be in its field before the remount below, as that is when the new
      // root reads it.
      await byTestId(page, 'open-screen-none').click();
      // A fresh root: the home follows a join path once per root view model.
      await byTestId(page, 'remount').click();
      await expectShown(page, /^Commit and Join$/, 'the visitor button');
      await expectText(visible('lobby-title'), /^Cold showers$/);
      await shot('lobby-visitor');
      // Emptied before the lobby is closed, so that no later root follows the invitation again.
      await byTestId(page, 'join').fill('');
      await visible('challenge-lobby-close').click();
      await home();

      // The renamed challenge goes from the editor's danger area; the home no longer lists it.
      await phone.getByText('Plank forever', { exact: true }).filter({ visible: true }).click();
      await visible('challenge-lobby-edit').click();
      await expectShown(page, /^Edit Challenge$/, 'the editor of the challenge');
      await visible('challenge-delete').click();
      // Deleting takes a second tap in a dialog. The button is looked up on the whole page and not
      // within the phone.
      await byTestId(page, 'dialog-button-Delete').click();
      await home();
      // `first()` is needed because a wait on a locator with several matches is an error. `hidden`
      // is also met when the element is gone altogether.
      await phone
        .getByText('Plank forever', { exact: true })
        .first()
        .waitFor({ state: 'hidden', timeout: WAIT });
      // Stricter than the wait above: not even a hidden element with the old name may remain.
      check(
        (await phone.getByText('Plank forever', { exact: true }).count()) === 0,
        'the deleted challenge is still listed',
      );
      await shot('lobby-deleted-home');
    },
  },
  {
    name: "the lobby's blocks: the owner approves a request from its card, reads members and rules, opens a certificate and commits from the tutorial",
    async run({ page, shot }) {
      const phone = await freshHomeAsAna(page);
      const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });

      // Read every night: Ana owns it, she and Chloé committed 20 minutes, Ben asked to join.
      await openChallengeCard(page, phone, 'challenge-reading');
      await expectText(visible('lobby-title'), /^Read every night$/);
      const lobbyOpened = Date.now();
      await expectText(visible('lobby-duration'), /^30-DAY CHALLENGE$/);
      // A locator and not a found element, so the same constant is used to read the card, to tap
      // it and later to see it disappear.
      const pending = visible('lobby-pending-requests');
      await expectText(pending, /^1 member is waiting for your approval$/);
      // The minimum goal has to stand between the duration and the difficulty; the patterns in
      // between accept line breaks.
      await expectText(
        visible('challenge-config-info'),
        /Duration\s*30 days[\s\S]*Minimum goal\s*20 min per day[\s\S]*Difficulty Level\s*Friendly \(-0, \+10\)[\s\S]*Skip Allowed\s*3 Skips/,
      );
      await shot('lobby-blocks-owner');
      await page.emulateMedia({ colorScheme: 'dark' });
      await shot('lobby-blocks-owner-dark');
      await page.emulateMedia({ colorScheme: 'light' });

      await pastReadWindow(page, lobbyOpened);
      await pending.click();
      await expectShown(page, BUILT_SCREENS.ChallengeShare, 'the share screen');
      // The row is picked by the person's name because the rest of its test id is not fixed here.
      const ben = byTestId(page, 'challenge-pending-requests')
        .locator('[data-testid^="pending-request-"]')
        .filter({ hasText: 'Ben Okafor' });
      await ben.locator('[data-testid="request-approve"]').click();
      // The share screen is closed only after the row has left the list, so the approval has been
      // taken in before the lobby is checked.
      await ben.waitFor({ state: 'detached', timeout: WAIT });
      await byTestId(page, 'share-close').click();

      // Back in the lobby: the next poll of the requests takes the card away; Ben is a member now.
      await expectText(visible('challenge-member-demo-ben'), /^Ben Okafor\s*Not Committed$/);
      await pending.waitFor({ state: 'detached', timeout: WAIT });
      check((await visible('lobby-pending-requests').count()) === 0, 'the pending card stayed');
      const chloe = visible('challenge-member-demo-chloe');
      // The anchors keep `Committed` apart from Ben's `Not Committed`, and a committed member's
      // entry also carries the daily amount.
      await expectText(chloe, /^Chloé Martin\s*Committed\s*20 min \/ day$/);
      await chloe.scrollIntoViewIfNeeded();
      await shot('lobby-blocks-members');

      // Chloé's certificate: she is not the viewer, so it cannot be shared from here.
      await chloe.click();
      await expectText(visible('challenge-certificate-card'), /Chloé Martin\s*I commit to/);
      // The certificate's text was matched just before, so a share button would be there by now if
      // the card had one.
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
      // If the table of built screens has no entry for this one, the check falls back to a title
      // made of the route's name.
      await expectShown(
        page,
        BUILT_SCREENS.CommitGoal ?? /^Route: CommitGoal$/,
        'the commitment screen',
      );
    },
  },
  {
    name: 'Ana opens her own commitment certificate from the lobby, sees her signature and shares it',
    async run({ page, shot }) {
      const phone = await freshHomeAsAna(page);
      const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
      await openChallengeCard(page, phone, 'challenge-reading');
      const ana = visible('challenge-member-demo-ana');
      await ana.scrollIntoViewIfNeeded();
      await ana.click();
      // Matched from start to end, so nothing may stand before the heading or after the signature
      // line. The name has to appear twice: once above the pledge and once under `PARTICIPANT`.
      await expectText(
        visible('challenge-certificate-card'),
        /^CHALLENGE\s*Read every night\s*Ana Ribeiro\s*I commit to[\s\S]*20 min\s*per day\s*PARTICIPANT\s*Ana Ribeiro$/,
      );
      // Her signature comes from the image service, drawn in the theme's label colour.
      const strokes = visible('certificate-signature').locator('path');
      await strokes.first().waitFor({ timeout: WAIT });
      // Counting does not wait, which is why the first stroke is awaited above. Both strokes are
      // expected to be there together.
      check((await strokes.count()) === 2, 'the signature does not show its two strokes');
      await shot('certificate-commitment');
      // The signature takes the theme's label colour, so it is worth a second shot in the dark
      // scheme.
      await page.emulateMedia({ colorScheme: 'dark' });
      await shot('certificate-commitment-dark');
      await page.emulateMedia({ colorScheme: 'light' });
      // Sharing needs the certificate still open, so it comes before the close button. It is
      // offered here because the certificate is the viewer's own, unlike Chloé's in the step
      // above.
      await shareCertificate(page, phone);
      await visible('certificate-close').click();
      await expectText(visible('lobby-title'), /^Read every night$/);
    },
  },
  {
    name: 'a nameless visitor commits to a challenge with a signature, and its owner lets them in',
    async run({ page, shot }) {
      await freshPage(page);
      await signInAs(page, 'demo-eli');
      const phone = byTestId(page, 'phone');
      const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
      // The lobby from the home card, or the one the new user's root came back to.
      const openColdShowers = async () => {
        // There are two possible starting points, the card on the home or the lobby already open,
        // and waiting for one alone could hang on the other. `or` waits for either, and `first()`
        // keeps the wait valid when both match.
        const card = visible('challenge-item-challenge-cold-shower');
        const lobby = visible('lobby-title');
        await card.or(lobby).first().waitFor({ timeout: WAIT });
        // With the lobby already showing, a tap on the card would be wrong or impossible, so it is
        // skipped.
        if (!(await lobby.count())) await card.click();
        await expectText(lobby, /^Cold showers$/);
      };
      // The order is the same as for the visitor in the first step: the path goes in first, then
      // the remount that makes the home follow it.
      await byTestId(page, 'join').fill('challenges/COLDSHWR/x');
      await byTestId(page, 'open-screen-none').click();
      await byTestId(page, 'remount').click();
      await visible('lobby-commit-and-join').click();

      // Without a name, the name comes first.
      await expectShown(page, BUILT_SCREENS.EnterYourName, 'the name screen');
      await expectShown(page, /^Cold showers$/, 'the challenge under the heading');
      await visible('enter-your-name-input').fill('Eli Brooks');
      // Saving the name does not return to the lobby but goes straight on to the commitment, so
      // the visitor need not tap the button again.
      await visible('header-common-save').click();

      await expectShown(page, BUILT_SCREENS.CommitGoal, 'the commit screen');
      const amount = visible('commit-goal-amount');
      check((await amount.inputValue()) === '20', 'the amount does not start at the minimum');
      // 5 lies below the required 20. The amount is corrected when the field loses focus, so
      // `blur` must come before the note and the restored 20 are checked.
      await amount.fill('5');
      await amount.blur();
      await expectText(visible('commit-goal-minimum-note'), /required is 20 min \/ day/);
      check((await amount.inputValue()) === '20', 'an amount below the minimum stays');
      const slide = visible('commit-goal-slide');
      // This has to be read before anything is drawn on the canvas, since the signature is what
      // enables the slide.
      check((await slide.getAttribute('aria-disabled')) === 'true', 'the slide works unsigned');
      await dragThrough(page, visible('commit-goal-canvas'), [
        [40, 90],
        [80, 60],
        [120, 110],
        [160, 70],
        [200, 100],
      ]);
      // Enabling follows the stroke with a delay. `some` looks at all slides in the document, so
      // one enabled slide is enough even if another screen's copy is still there.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="commit-goal-slide"]')].some(
            node => node.getAttribute('aria-disabled') !== 'true',
          ),
        null,
        { timeout: WAIT },
      );
      await shot('commit-signed');
      // Seven points at a constant height of 33, running from 33 to 333 in steps of 50: a pull of
      // 300 to the right, far enough to commit.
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
      await expectShown(page, /^Waiting for Approval$/, 'the approval card');
      // The next roots follow no invitation.
      await byTestId(page, 'join').fill('');

      // The owner finds the request on the share screen and approves it.
      await byTestId(page, 'sign-in-demo-chloe').click();
      // Switching accounts takes a moment. Without this wait, the lobby could be opened while Eli
      // is still signed in.
      await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-chloe/);
      await openColdShowers();
      // The owner reaches the requests through the invite button, which opens the same share
      // screen as the card for pending requests.
      await visible('lobby-invite-members').click();
      const request = visible('challenge-pending-requests')
        .locator('[data-testid^="pending-request-"]')
        .filter({ hasText: 'Eli Brooks' });
      await request.locator('[data-testid="request-approve"]').click();
      // Once the row is gone the approval has been accepted, and Eli's lobby can be expected to
      // show the next state.
      await request.waitFor({ state: 'detached', timeout: WAIT });
      await shot('commit-approved');
      await visible('share-close').click();
      await visible('challenge-lobby-close').click();
      await expectShown(page, BUILT_SCREENS.Circle, 'the circles home');

      // The member now waits for the start.
      await byTestId(page, 'sign-in-demo-eli').click();
      await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-eli/);
      // Eli may come back to the home or to the lobby, and the helper copes with both.
      await openColdShowers();
      await expectShown(page, /^Waiting for The Challenge To Start$/, 'the waiting-to-start card');
      await shot('commit-waiting-to-start');
      // Eli was the last one signed in; this puts Ana back, the account that the other steps in
      // this suite start with.
      await byTestId(page, 'sign-in-demo-ana').click();
    },
  },
  {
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
      // Kept as a locator because its position, its busy state and its disabled state are all read
      // from it in the course of the step.
      const slide = visible('commit-goal-slide');
      // A disabled slide would not react to the drag, and a thumb that never moved would look just
      // like one that had sprung back.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="commit-goal-slide"]')].some(
            node => node.getAttribute('aria-disabled') !== 'true',
          ),
        null,
        { timeout: WAIT },
      );
      const thumb = visible('commit-goal-slide-thumb');
      // Where the thumb rests, from the track's left edge (the page may still be settling).
      const offset = async () => (await thumb.boundingBox()).x - (await slide.boundingBox()).x;
      // Measured before the first drag, as the position the thumb has to come back to. It is a
      // distance from the track and not from the page, so a shift of the whole page does not count
      // as movement.
      const start = await offset();
      // A third of the way, then let go: the thumb springs back and nothing is committed.
      await dragThrough(page, thumb, [
        [33, 33],
        [63, 33],
        [93, 33],
      ]);
      // The spring swings a little past the start before it settles there.
      const back = await poll(page, offset, now => Math.abs(now - start) < 1);
      // Less than one pixel of difference counts as back at rest: with a start of 4, a thumb at
      // 4.6 passes and one at 5.2 does not. The short drag covers 60 pixels, against 300 for the
      // full one below.
      check(Math.abs(back - start) < 1, `the thumb rests at ${back - start} from its start`);
      // The position alone would not show that a save had begun, so the busy state is checked as
      // well.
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
          { timeout: WAIT },
        );
      // The busy state is awaited first because it is short-lived: once the save is done, the
      // slide is checked instead and the first title can no longer be caught.
      await slideIs('aria-busy');
      await expectShown(page, /^Committing\.\.\.$/, 'the committing title');
      await shot('commit-slide-committing');
      // This state comes only after saving, so the last shot shows the finished commitment and not
      // the one in progress.
      await slideIs('aria-checked');
      await expectShown(page, /^Committed$/, 'the committed title');
      await shot('commit-slide-committed');
    },
  },
];
