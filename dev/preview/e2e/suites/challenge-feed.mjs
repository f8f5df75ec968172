// A challenge's feed: its system cards, reactions, the composer and posts.
import {
  BUILT_SCREENS,
  check,
  expectShown,
  expectText,
  openMindfulMinutesAsAna,
  poll,
  WAIT,
  wheelUntilAttached,
} from '../helpers.mjs';

/** Scrolls the challenge feed until its card of `activityId` is drawn, and brings it into view. */
async function challengeCard(page, phone, activityId) {
  // Only a description of the card at this point. The card need not exist yet, because the list
  // draws its cards as it is scrolled.
  const card = phone.locator(`[data-testid="challenge-card-${activityId}"]`);
  // At the list's edge, beside the cards, so no photo carousel takes the wheel.
  const list = await phone.locator('[data-testid="challenge-detail-list"]').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it has to be placed over the list
  // first. For a list at x 20, y 100 and 600 high, the pointer goes to 24, 400. The feed must
  // already be visible, as a hidden element has no bounding box.
  await page.mouse.move(list.x + 4, list.y + list.height / 2);
  return wheelUntilAttached(page, card);
}

/**
 * All three steps enter through `openMindfulMinutesAsAna` and find cards by activity id or by
 * their text. Cards further along are reached with `challengeCard`, which scrolls, while those
 * near the top are addressed directly. The second step is the one that writes a post, and it
 * checks both the stored document and the card drawn from it.
 */
export const steps = [
  {
    name: 'a challenge feed shows its last-day and start cards, takes a reaction and opens the composer',
    async run({ page, shot }) {
      const phone = await openMindfulMinutesAsAna(page);
      // Not limited to visible elements, unlike the `visible` helper of the next step, so it suits
      // ids that occur once.
      const inPhone = id => phone.locator(`[data-testid="${id}"]`);
      const lastDay = inPhone('challenge-card-challenge-meditation-last-day');
      await expectText(lastDay, /Kestrove[\s\S]*Final stretch! Make today’s minutes count/);
      // The system's avatar comes a tick after the card, then its picture loads at the card's size.
      await lastDay.locator('[data-testid="activity-header-system-avatar"]').waitFor();
      const picture = lastDay.locator('[data-testid="activity-photo"] img').first();
      await picture.waitFor({ state: 'attached' });
      // The width and height depend on the size of the card, so any digits pass, but the picture's
      // name and the `fit=cover` ending are fixed.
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
      // The emoji is the tail of each option's test id: `reaction-option-🎉` gives `🎉`.
      const emojis = await options.evaluateAll(nodes =>
        nodes.map(node => node.dataset.testid.slice('reaction-option-'.length)),
      );
      // The 💪 chip already stands at 1. Another emoji makes a new chip, whose count must then be
      // exactly 1.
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
      // The order matters as well as the content: the headline, then the comment count, then the 🎉
      // chip with two reactions.
      await expectText(start, /Mindful minutes has started![\s\S]*1 comments[\s\S]*🎉\s*2/);
      await shot('challenge-feed-started');

      await inPhone('challenge-create-post-button').click();
      await expectShown(page, BUILT_SCREENS.ChallengePostCreation, 'the challenge’s composer');
      // Leaving the composer by Cancel has to lead back to the same challenge, which the title
      // check below confirms.
      await phone.locator('[data-testid="composer-cancel"]').filter({ visible: true }).click();
      await expectText(
        phone.locator('[data-testid="challenge-detail-title"]').filter({ visible: true }),
        /^Mindful minutes$/,
      );
    },
  },
  {
    name: 'the challenge composer posts a mention and a demo photo, and the feed shows the post',
    async run({ page, shot }) {
      const phone = await openMindfulMinutesAsAna(page);
      const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
      await visible('challenge-create-post-button').click();
      await expectShown(page, BUILT_SCREENS.ChallengePostCreation, 'the challenge’s composer');
      await expectText(visible('composer-title'), /^Mindful minutes$/);
      const post = visible('composer-post');
      // Reads the attribute afresh on each call, since it is asked twice: it must be true for the
      // empty composer and false once text and photo are in.
      const isDisabled = async () => (await post.getAttribute('aria-disabled')) === 'true';
      check(await isDisabled(), 'Post is enabled in an empty composer');

      const input = visible('mention-input');
      // Typed key by key, as a person would, where `fill` would set the whole text at once. The
      // `@` at the end is what brings up the suggestions.
      await input.pressSequentially('Ten calm minutes with @');
      const suggestions = visible('mention-suggestions');
      await expectText(suggestions, /Ben Okafor[\s\S]*Chloé Martin[\s\S]*Dev Patel/);
      // Checked after the list is known to be drawn; on an absent or empty list, a test for a
      // missing name would mean nothing.
      check(!/Ana /.test(await suggestions.innerText()), 'Ana is offered to mention herself');
      // Lower case and without the accent. The anchored pattern below demands that Chloé is the
      // one suggestion left.
      await input.pressSequentially('chl');
      await expectText(suggestions, /^Chloé Martin$/);
      // The member's membership id, not her user id, goes into the mention.
      await visible('mention-suggestion-challenge-meditation-demo-chloe').click();
      // The text area takes the focus back, its cursor after the mention, a frame later.
      await page.waitForFunction(() => {
        // Focus, the inserted name and a cursor at the very end must all hold together. Typing
        // earlier could put the next word in the wrong place.
        const area = document.activeElement;
        return (
          area?.dataset?.testid === 'mention-input' &&
          area.value.includes('Chloé Martin') &&
          area.selectionStart === area.value.length
        );
      });
      // No leading space is typed, yet the expected text has one before `today`: it comes with the
      // inserted mention.
      await input.pressSequentially('today');
      check(
        (await input.inputValue()) === 'Ten calm minutes with Chloé Martin today',
        `the text reads ${JSON.stringify(await input.inputValue())}`,
      );

      // The picker stand-in gives the dev host's chosen demo photo.
      await visible('photo-picker-library').click();
      const item = phone
        .locator('[data-testid^="image-upload-"]')
        .filter({ visible: true })
        .first();
      await item.waitFor({ state: 'visible' });
      // The uploading mark also goes away when an upload fails, so its absence alone is no
      // success. The error count right after tells the two apart.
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
        // Runs in the page and is tried again until it returns something truthy. `find` gives
        // `undefined` as long as no stored post starts with these words, which keeps the wait
        // going.
        const docs = await window.kestrovePreview.documentsUnder(
          'challenges/challenge-meditation/activities/',
        );
        return docs.map(([, doc]) => doc).find(doc => doc.content?.startsWith('Ten calm'));
      });
      // The wait yields a handle to an object in the browser; this copies the document over so
      // that it can be checked here.
      const doc = await stored.jsonValue();
      // The stored text holds `@[membership id]` where the composer showed the name, and the
      // payload lists the same id. Joining the list and comparing it with one id also rules out a
      // second mention.
      check(
        doc.type === 'user-post' &&
          doc.authorId === 'demo-ana' &&
          doc.content === 'Ten calm minutes with @[challenge-meditation-demo-chloe] today' &&
          doc.payload.mentionUserIds.join() === 'challenge-meditation-demo-chloe' &&
          doc.media.length === 1 &&
          /^https:\/\/.+\/image-\d+\/public$/.test(doc.media[0].url),
        `the stored post reads ${JSON.stringify(doc)}`,
      );
      // The new post's id is not known in advance, so its card is found by its words instead of
      // through `challengeCard`.
      const card = phone
        .locator('[data-testid^="challenge-card-"]', { hasText: 'Ten calm minutes' })
        .filter({ visible: true })
        .first();
      await card.waitFor({ state: 'visible', timeout: WAIT });
      await expectText(card, /Ten\s+calm\s+minutes\s+with\s+Chloé Martin\s+today/);
      await expectText(card.locator('[data-testid="mention-tag"]').first(), /^Chloé Martin$/);
      check(
        (await card.locator('[data-testid="activity-photo"]').count()) > 0,
        'the new card shows no photo',
      );
      await shot('challenge-composer-posted');
    },
  },
  {
    name: 'a challenge feed shows a met goal, a newcomer and posts, swipes a post’s photos and opens the goal with its colour',
    async run({ page, shot }) {
      const phone = await openMindfulMinutesAsAna(page);
      // Builds the activity ids of this challenge: `goal-ben` becomes
      // `challenge-meditation-goal-ben`, to which `challengeCard` adds its own prefix.
      const id = name => `challenge-meditation-${name}`;

      const goal = await challengeCard(page, phone, id('goal-ben'));
      await expectText(goal, /Kestrove[\s\S]*Ben Okafor completed today’s goal/);
      // The ids are read in document order, so a missing, additional or swapped digit changes the
      // joined string.
      const digits = await goal
        .locator('[data-testid^="streak-digit-"]')
        .evaluateAll(nodes => nodes.map(node => node.dataset.testid));
      check(digits.join() === 'streak-digit-1,streak-digit-2', `the streak reads ${digits.join()}`);
      await goal.locator('[data-testid="goal-met-badge"]').waitFor();
      await shot('challenge-feed-goal');

      // Ben mentions Ana by her place in the challenge.
      const post = await challengeCard(page, phone, id('a1'));
      await expectText(post, /Ben Okafor[\s\S]*Thanks\s+Ana Ribeiro\s+for/);

      const photos = await challengeCard(page, phone, id('photos'));
      await expectText(photos, /Chloé Martin[\s\S]*lake\s+with\s+Ben Okafor/);
      // Gives the position of the active dot among its siblings, counted from 0, or -1 when none
      // is active.
      const activeDot = () =>
        photos
          .locator('[data-testid="page-dots"] > *')
          .evaluateAll(dots => dots.findIndex(dot => dot.dataset.testid === 'page-dot-active'));
      check((await activeDot()) === 0, 'the carousel does not start on its first photo');
      const box = await photos.locator('[data-testid="user-post-carousel"]').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // A sideways wheel of one carousel width moves on by one photo: at 360 wide, the scroll is
      // 360 to the right and 0 down. The pointer was put in the middle of the carousel so that it
      // receives the event.
      await page.mouse.wheel(box.width, 0);
      // The dot changes some time after the wheel event, so it is polled before the check.
      await poll(page, activeDot, dot => dot === 1);
      check((await activeDot()) === 1, `the dot stays on photo ${await activeDot()} after a swipe`);
      await shot('challenge-feed-photos-swiped');

      const joined = await challengeCard(page, phone, id('joined-demo-dev'));
      await expectText(joined, /Kestrove[\s\S]*Dev Patel joined the challenge/);
      await shot('challenge-feed-newcomer');

      // Back at the top, the goal's post page takes the challenge's colour along.
      await phone.locator('[data-testid="challenge-detail-list"]').evaluate(list => {
        // The element that scrolls may be the list or something inside it. The first one that
        // overflows by more than one pixel and is already scrolled down is taken; if there is
        // none, the optional call does nothing.
        const scroller = [list, ...list.querySelectorAll('*')].find(
          node => node.scrollHeight > node.clientHeight + 1 && node.scrollTop > 0,
        );
        scroller?.scrollTo({ top: 0 });
      });
      const back = await challengeCard(page, phone, id('goal-ben'));
      // The card is looked up again after the jump to the top, since the list may have dropped and
      // redrawn it in the meantime.
      await back.locator('[data-testid="goal-met-body"]').click();
      const goalPage = phone.locator('[data-testid="post-page"]').filter({ visible: true });
      await expectText(goalPage, /Kestrove[\s\S]*Mindful minutes[\s\S]*Ben\s+Okafor\s+completed/);
      // The challenge's colour tints the goal's picture on its page too.
      await goalPage
        .locator('[data-testid="goal-met-tint"]')
        .first()
        .waitFor({ state: 'attached' });
      await shot('challenge-feed-goal-opened');
    },
  },
];
