// Post pages of a circle and a challenge: comments, photos, mentions and emoji.
import {
  BUILT_SCREENS,
  byTestId,
  check,
  expectShown,
  expectText,
  freshHomeAsAna,
  openMindfulMinutesAsAna,
  scrollUntilDrawn,
} from '../helpers.mjs';

/** Opens the first demo post of Morning people from its Activities tab. */
async function openMorningPostAsAna(page) {
  const phone = await freshHomeAsAna(page);
  // The entries used last come first, so the circle may lie below the list's drawn rows.
  const item = phone.locator('[data-testid="circle-item-circle-morning"]');
  await scrollUntilDrawn(page, phone, item);
  await item.click();
  await phone.locator('[data-testid="circle-tab-activities"]').click();
  // The list may hold hidden copies of a card, so the visible one is taken; its comment chip is
  // what opens the post page.
  const card = phone
    .locator('[data-testid="activity-card-circle-morning-a1"]')
    .filter({ visible: true });
  await card.locator('[data-testid="comment-chip"]').click();
  const postPage = phone.locator('[data-testid="post-page"]').filter({ visible: true });
  // `[\s\S]*` also crosses line breaks, so author, circle and text must come in this order with
  // anything between them. `\s+` lets the words of the post stand on separate lines.
  await expectText(postPage, /Ben Okafor[\s\S]*Morning people[\s\S]*Five\s+in\s+a\s+row/);
  return { phone, postPage };
}

export const steps = [
  {
    name: 'a circle post page shows its comments, opens a comment photo, takes a comment with a mention and an emoji from the picker',
    async run({ page, shot }) {
      const { phone, postPage } = await openMorningPostAsAna(page);
      // Looks inside the open post page alone, so chips and buttons with the same ids in the list
      // behind it are not matched.
      const inPage = id => postPage.locator(`[data-testid="${id}"]`);
      await expectText(inPage('comment-circle-morning-a1-c1'), /Ana Ribeiro[\s\S]*Keep\s+going!/);
      const withPhotos = inPage('comment-circle-morning-a1-c3');
      await expectText(withPhotos, /Dev Patel[\s\S]*Count\s+me\s+in,[\s\S]*Ben Okafor/);
      // The starting count; the comment sent below must raise it to 4.
      await expectText(inPage('comment-chip'), /^3 comments$/);
      await shot('post-page-circle');

      // The second photo of the comment, then a swipe back to the first, then close.
      await withPhotos.locator('[data-testid="comment-photo-1"]').click();
      // The gallery is a window of its own, drawn over the whole page in the preview.
      const gallery = byTestId(page, 'image-gallery').filter({ visible: true });
      await expectText(gallery.locator('[data-testid="image-gallery-position"]'), /^2 \/ 2$/);
      await shot('post-page-gallery');
      const box = await gallery.boundingBox();
      // The drag runs from left to right at half height, which goes back one photo. In a gallery
      // 400 pixels wide it starts at 80 and ends at 360; the 12 moves between make it a swipe and
      // not one jump.
      await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2, { steps: 12 });
      await page.mouse.up();
      await expectText(gallery.locator('[data-testid="image-gallery-position"]'), /^1 \/ 2$/);
      await gallery.locator('[data-testid="image-gallery-close"]').click();
      // The gallery covers the page, so the comment bar can be used only after it has gone.
      await gallery.waitFor({ state: 'detached' });

      // A comment with a mention.
      const input = inPage('comment-text-input');
      await input.click();
      await input.pressSequentially('See you there @ch');
      await inPage('mention-suggestion-demo-chloe').click();
      await page.waitForFunction(() => {
        const area = document.activeElement;
        return area?.value?.includes('Chloé Martin') && area.selectionStart === area.value.length;
      });
      await inPage('comment-send').click();
      // The prefix also fits other parts of the page, such as the comment chip, so the text
      // narrows it down. A comment and a part inside it can both match; `first()` below takes the
      // outer one, which comes earlier in the page.
      const mine = postPage.locator('[data-testid^="comment-"]', { hasText: 'See you there' });
      await expectText(mine.first(), /Ana Ribeiro[\s\S]*See\s+you\s+there[\s\S]*Chloé Martin/);
      await expectText(inPage('comment-chip'), /^4 comments$/);
      check((await input.inputValue()) === '', 'the comment bar kept its text');

      // A reaction from the whole emoji set.
      await inPage('add-reaction').first().click();
      await phone
        .locator('[data-testid="reaction-selector-more"]')
        .filter({ visible: true })
        .click();
      await expectShown(page, BUILT_SCREENS.EmojiPicker, 'the emoji picker');
      await phone.locator('[data-testid="emoji-😀"]').waitFor({ state: 'visible' });
      await shot('emoji-picker');
      await phone.locator('[data-testid="emoji-category-animals-nature"]').click();
      // The dog is looked for after its category is chosen, and among visible emoji, since the
      // picker may hold some that are out of sight.
      await phone.locator('[data-testid="emoji-🐶"]').filter({ visible: true }).click();
      // The chip's id carries the emoji itself, and the count of 1 shows that the reaction is new.
      await expectText(inPage('reaction-chip-🐶'), /^🐶\s*1$/);
      await shot('post-page-reacted');
    },
  },
  {
    name: 'a challenge post page shows the post and its comments and takes a comment',
    async run({ page, shot }) {
      const phone = await openMindfulMinutesAsAna(page);
      const post = phone
        .locator('[data-testid="challenge-card-challenge-meditation-a1"]')
        .filter({ visible: true });
      // The post may lie below the rows drawn so far, so the list is scrolled until it exists.
      await scrollUntilDrawn(page, phone, post, { by: 300, turns: 20 });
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
      // The author is checked along with the text, so the comment must appear under the signed-in
      // user's name.
      await expectText(
        postPage.locator('[data-testid^="comment-"]', { hasText: 'Breathing along' }).first(),
        /Ana Ribeiro[\s\S]*Breathing\s+along/,
      );
      await shot('post-page-challenge');
    },
  },
];
