// A circle's feed: reactions, posts, and the composer.
import { Buffer } from 'node:buffer';

import {
  BUILT_SCREENS,
  byTestId,
  check,
  expectShown,
  expectText,
  freshHomeAsAna,
  freshPage,
  poll,
  signInAs,
  WAIT,
  wheelUntilAttached,
} from '../helpers.mjs';

/** Ana on Morning people's Activities tab, then in a fresh composer; the phone frame. */
async function openComposerAsAna(page) {
  const phone = await freshHomeAsAna(page);
  await phone.locator('[data-testid="circle-item-circle-morning"]').click();
  await phone.locator('[data-testid="circle-tab-activities"]').click();
  await phone.locator('[data-testid="create-post-button"]').click();
  await expectShown(page, BUILT_SCREENS.PostCreation, 'the composer');
  // The composer's title must be the circle's name, which shows that the post will belong to the
  // circle opened above and not merely that some composer is open.
  await expectText(phone.locator('[data-testid="composer-title"]'), /^Morning people$/);
  return phone;
}

/** A PNG of the browser's own drawing, as a file on the computer would be. */
async function drawnPhoto(page) {
  // The drawing happens in the browser because Node has no canvas of its own. It comes back as a
  // data URL, since a result of evaluate must be serialisable and a canvas element is not.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    // The size of 320 by 200 matters to the composer step: its width check works out 160 × 320 /
    // 200 = 256 from these numbers, so changing one means changing the other.
    canvas.width = 320;
    canvas.height = 200;
    const context = canvas.getContext('2d');
    context.fillStyle = '#4a90d9';
    context.fillRect(0, 0, 320, 200);
    context.fillStyle = '#f5c542';
    context.beginPath();
    context.arc(240, 60, 30, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/png');
  });
  // A data URL has its header before the comma and the base64 text after it, and base64 contains
  // no comma, so the second part of the split is the whole picture. The object has the shape
  // setFiles accepts for a file held in memory.
  return {
    name: 'morning-walk.png',
    mimeType: 'image/png',
    buffer: Buffer.from(data.split(',')[1], 'base64'),
  };
}

/** The feed cards shown, top first, by their text. */
async function feedCardsTopFirst(phone) {
  // Document order need not be screen order in a list that recycles its cells, so each card's top
  // edge is taken along with its text. Cards whose text is blank are dropped. A single evaluateAll
  // reads all positions at the same moment, without waiting for cards to appear.
  const cards = await phone
    .locator('[data-testid^="activity-card-"]')
    .evaluateAll(nodes =>
      nodes
        .map(node => ({ top: node.getBoundingClientRect().top, text: node.innerText }))
        .filter(card => card.text.trim() !== ''),
    );
  // Smaller top values are higher on the screen: cards at 340, 20 and 180 come out as 20, 180,
  // 340. Only the texts are returned.
  return cards.sort((a, b) => a.top - b.top).map(card => card.text);
}

/**
 * The first two steps sign in themselves and work on the feed, while the last two begin in the
 * composer through openComposerAsAna.
 */
export const steps = [
  {
    name: 'a circle feed takes a reaction from the selector, lists it in the reaction sheet, and an archived feed takes none',
    async run({ page, shot }) {
      await freshPage(page);
      await signInAs(page, 'demo-ana');
      const phone = byTestId(page, 'phone');
      // The search is limited to the phone frame, so the preview's own controls outside it cannot
      // match.
      const inPhone = id => phone.locator(`[data-testid="${id}"]`);
      await inPhone('circle-item-circle-morning').waitFor({ state: 'visible', timeout: WAIT });
      await inPhone('circle-item-circle-morning').click();
      await inPhone('circle-tab-activities').click();

      const card = inPhone('activity-card-circle-morning-joined-demo-dev');
      await expectText(card, /Kestrove[\s\S]*Dev Patel joined the circle[\s\S]*1 comments/);
      const clap = card.locator('[data-testid="reaction-chip-👏"]');
      // The chip is awaited at 2 before Ana reacts, so that the 3 expected afterwards can only be
      // one more reaction, not the starting value. \s* allows for a line break or no space between
      // emoji and number.
      await expectText(clap, /^👏\s*2$/);
      await shot('activities-feed');

      // The add button swaps the chips for the selector; a pick comes back through the live feed.
      await card.locator('[data-testid="add-reaction"]').click();
      const option = card.locator('[data-testid="reaction-option-👏"]');
      // The options take the place of the chips only after the add button is used, so the step
      // waits for this one before the shot and the click.
      await option.waitFor({ state: 'visible' });
      await shot('activities-selector');
      await option.click();
      await expectText(clap, /^👏\s*3$/);

      // The same chip now serves another purpose: a click on it opens the sheet of people who
      // reacted, where Ana's own row proves that the reaction is recorded under her name.
      await clap.click();
      const mine = inPhone('reaction-row-demo-ana');
      await expectText(mine, /Ana Ribeiro[\s\S]*👏/);
      await expectShown(page, /^Reactions$/, 'the reaction sheet’s title');
      await shot('activities-reaction-sheet');
      // A touch on the backdrop, above the sheet, closes it.
      const box = await phone.boundingBox();
      // mouse.click takes page coordinates, so the phone's own offset is added. The point is
      // centred sideways and 120 pixels below the frame's top edge; it must stay higher than the
      // sheet, or the click would land inside it.
      await page.mouse.click(box.x + box.width / 2, box.y + 120);
      await mine.waitFor({ state: 'detached', timeout: WAIT });

      await phone.getByRole('button', { name: 'Back' }).last().click();
      await byTestId(page, 'circle-tab-archived').click();
      await inPhone('circle-item-circle-archived').click();
      await inPhone('circle-tab-activities').click();
      await expectText(
        inPhone('banner-archive'),
        /This Circle was archived on .+, and is now read-only/,
      );
      const archived = inPhone('activity-card-circle-archived-joined-demo-ben');
      await expectText(archived, /Ben Okafor joined the circle[\s\S]*👏\s*2/);
      // count() does not wait, so a zero read before the feed had loaded would prove nothing. The
      // card's text above is therefore awaited first.
      check((await inPhone('add-reaction').count()) === 0, 'an archived feed offers to react');
      await shot('activities-archived');
    },
  },
  {
    name: 'a circle feed shows posts with mentions and photo carousels, new streaks, and the create-post button',
    async run({ page, shot }) {
      await freshPage(page);
      await signInAs(page, 'demo-ana');
      const phone = byTestId(page, 'phone');
      const inPhone = id => phone.locator(`[data-testid="${id}"]`);
      await inPhone('circle-item-circle-morning').waitFor({ state: 'visible', timeout: WAIT });
      await inPhone('circle-item-circle-morning').click();
      await inPhone('circle-tab-activities').click();

      const button = inPhone('create-post-button');
      await expectText(button, /^Share an Activity$/);

      const post = inPhone('activity-card-circle-morning-a5');
      await expectText(
        post,
        /Chloé Martin[\s\S]*Morning\s+walk\s+with\s+Ben Okafor\s+and\s+Dev Patel\s+before/,
      );
      // The index of the active dot among the direct children stands for the photo shown, counted
      // from 0. It is -1 when no dot is active, which matches neither of the values checked below.
      const activeDot = async () =>
        post
          .locator('[data-testid="page-dots"] > *')
          .evaluateAll(dots => dots.findIndex(dot => dot.dataset.testid === 'page-dot-active'));
      check((await activeDot()) === 0, 'the carousel does not start on its first photo');

      // Scrolled away from the top, the button keeps its icon alone.
      const carousel = post.locator('[data-testid="user-post-carousel"]');
      await carousel.scrollIntoViewIfNeeded();
      await post.locator('[data-testid="mention-tag"]').first().waitFor({ state: 'visible' });
      // The label goes away some time after the scroll, so it is polled until empty. The trim
      // matters because innerText may leave white space around the icon.
      await poll(
        page,
        async () => (await button.innerText()).trim(),
        label => label === '',
      );
      check((await button.innerText()).trim() === '', 'the button keeps its label below the top');
      await shot('activities-post-carousel');

      // A swipe to the next photo moves the dot once the carousel is at rest.
      const box = await carousel.boundingBox();
      // The pointer goes to the middle of the carousel first, because the wheel acts on what lies
      // beneath it. The sideways distance of one carousel width is meant to bring in exactly one
      // photo, so the dot should go from 0 to 1.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.width, 0);
      await poll(page, activeDot, dot => dot === 1);
      check((await activeDot()) === 1, `the dot stays on photo ${await activeDot()} after a swipe`);
      await shot('activities-post-carousel-swiped');

      // Older cards are drawn as the feed scrolls towards them.
      const streak = inPhone('activity-card-circle-morning-a6');
      // The streak card is not assumed to be in the document yet, so it cannot be scrolled to
      // directly. The pointer is placed over the feed and the wheel is turned until the card is
      // attached.
      const feedBox = await inPhone('activities-tab-list').boundingBox();
      await page.mouse.move(feedBox.x + feedBox.width / 2, feedBox.y + feedBox.height / 2);
      await wheelUntilAttached(page, streak);
      await expectText(streak, /Kestrove[\s\S]*Ben Okafor reached a 12-day streak/);
      // Each digit has its own element, so a streak of 12 must give streak-digit-1 followed by
      // streak-digit-2. Joining the ids checks the digits, their order and their number together:
      // 21 or 112 would fail.
      const digits = await streak
        .locator('[data-testid^="streak-digit-"]')
        .evaluateAll(nodes => nodes.map(node => node.dataset.testid));
      check(digits.join() === 'streak-digit-1,streak-digit-2', `the streak reads ${digits.join()}`);
      const background = await streak
        .locator('[data-testid="new-streak-background"] img')
        .first()
        .evaluate(img => ({ src: img.src, loaded: img.complete && img.naturalWidth > 0 }));
      // Beyond the picture's name, the address must end in a numeric width and height with
      // fit=cover, so a request for the picture without a size is rejected.
      check(
        /example-streak-violet\/width=\d+,height=\d+,fit=cover$/.test(background.src),
        `the violet background is asked for as ${background.src}`,
      );
      await shot('activities-new-streak');

      // Back at the top the label comes back, and a tap opens the composer.
      await inPhone('activities-tab-list').evaluate(list => {
        // The element that really scrolls may be the list or something inside it, so the first one
        // that overflows and is scrolled down is taken. The extra pixel ignores rounding
        // differences between the two heights. If nothing is scrolled, ?. makes this do nothing.
        const scroller = [list, ...list.querySelectorAll('*')].find(
          node => node.scrollHeight > node.clientHeight + 1 && node.scrollTop > 0,
        );
        scroller?.scrollTo({ top: 0 });
      });
      await expectText(button, /^Share an Activity$/);
      await button.click();
      await expectShown(page, BUILT_SCREENS.PostCreation, 'the composer');
      await shot('activities-post-creation');
    },
  },
  {
    name: 'the composer posts a mention and a photo from a file, and the new card tops the feed',
    async run({ page, shot }) {
      const phone = await openComposerAsAna(page);
      const inPhone = id => phone.locator(`[data-testid="${id}"]`);
      const post = inPhone('composer-post');
      // The attribute is read anew on each call, because the button is expected to change from
      // disabled to enabled during the step.
      const isDisabled = async () => (await post.getAttribute('aria-disabled')) === 'true';
      check(await isDisabled(), 'Post is enabled in an empty composer');

      const input = inPhone('mention-input');
      // pressSequentially sends the keys one by one, as a person would, so the @ arrives as a
      // keystroke at the cursor, where the suggestions are to open.
      await input.pressSequentially('Fresh air with @');
      const suggestions = inPhone('mention-suggestions');
      await expectText(suggestions, /Ben Okafor[\s\S]*Chloé Martin[\s\S]*Dev Patel/);
      check(!/Ana /.test(await suggestions.innerText()), 'Ana is offered to mention herself');
      await input.pressSequentially('be');
      await expectText(suggestions, /^Ben Okafor$/);
      await shot('composer-mention-suggestions');
      await inPhone('mention-suggestion-demo-ben').click();
      // The input takes the focus back with the cursor after the mention; a person types after.
      await page.waitForFunction(
        () => {
          const field = document.querySelector('[data-testid="mention-input"]');
          // All four conditions must hold together: the field exists, has the focus, contains the
          // name, and has its cursor at the very end. Typing any earlier could lose keys or put
          // them in the middle of the text.
          return (
            field !== null &&
            field === document.activeElement &&
            field.value.includes('Ben Okafor') &&
            field.selectionStart === field.value.length
          );
        },
        null,
        { timeout: WAIT },
      );
      // No space is typed in front of "before", yet the expected text has one, so choosing the
      // suggestion must itself have added the space after the name.
      await input.pressSequentially('before work');
      check(
        (await input.inputValue()) === 'Fresh air with Ben Okafor before work',
        `the text reads ${JSON.stringify(await input.inputValue())}`,
      );

      await byTestId(page, 'picker-files').click();
      // Waiting for the chooser starts together with the click. If the click were awaited first,
      // the event could fire before anyone listened and the wait would run out.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        inPhone('photo-picker-library').click(),
      ]);
      await chooser.setFiles(await drawnPhoto(page));
      const item = phone.locator('[data-testid^="image-upload-blob:"]');
      await item.waitFor({ state: 'visible' });
      await item.locator('[data-testid="image-upload-uploading"]').waitFor({ state: 'detached' });
      // Errors are counted only after the uploading mark is gone, since a count of zero during the
      // upload would say nothing about its outcome.
      check(
        (await item.locator('[data-testid="image-upload-error"]').count()) === 0,
        'the upload failed',
      );
      const width = await item
        .locator('img')
        .first()
        .evaluate(img => img.getBoundingClientRect().width);
      // The measured width can be a fraction, so it is rounded before the comparison with 256.
      check(Math.round(width) === 256, `the picture is ${width} wide, not 160 × 320 / 200`);
      check(!(await isDisabled()), 'Post stays disabled after the upload');
      await shot('composer-uploaded');

      await post.click();
      await expectShown(page, /^Share an Activity$/, 'the feed after posting');
      const card = phone.locator('[data-testid^="activity-card-"]', { hasText: 'Fresh air with' });
      await card.waitFor({ state: 'visible', timeout: WAIT });
      // \s+ between the words accepts line breaks as well as spaces, as the text may be split into
      // separately drawn pieces around the mention.
      await expectText(card, /Ana[\s\S]*Fresh\s+air\s+with\s+Ben Okafor\s+before\s+work/);
      await expectText(card.locator('[data-testid="mention-tag"]').first(), /^Ben Okafor$/);
      // The card shows the uploaded photo, as the image service delivers it at the card's size.
      const photo = card.locator('[data-testid="activity-photo"] img').first();
      await photo.waitFor({ state: 'attached' });
      // decode() rejects when the picture cannot be loaded. Both outcomes are turned into a plain
      // object, with width 0 for failure, so the check below can report the address instead of the
      // step ending in a bare decoding error.
      const delivered = await photo.evaluate(img =>
        img.decode().then(
          () => ({ src: img.src, width: img.naturalWidth }),
          () => ({ src: img.src, width: 0 }),
        ),
      );
      check(
        /\/image-\d+\/width=/.test(delivered.src) && delivered.width > 0,
        `the photo ${delivered.src} did not load`,
      );
      // The list may still be placing its recycled cells around the new one.
      const [top] = await poll(
        page,
        () => feedCardsTopFirst(phone),
        ([first]) => /Fresh\s+air\s+with/.test(first ?? ''),
      );
      // top is undefined when no card was read, and the empty string then fails the check. The
      // message shows the text that was found in first place.
      check(/Fresh\s+air\s+with/.test(top ?? ''), `the top card is ${JSON.stringify(top)}`);
      await shot('composer-posted');
    },
  },
  {
    name: 'Cancel leaves the composer without writing, and it opens empty again',
    async run({ page }) {
      const phone = await openComposerAsAna(page);
      const input = phone.locator('[data-testid="mention-input"]');
      await input.pressSequentially('Not this time');
      await phone.locator('[data-testid="composer-cancel"]').click();
      await expectShown(page, /^Share an Activity$/, 'the feed after Cancel');
      const cards = await feedCardsTopFirst(phone);
      // every() is true for an empty list, so the length is checked as well; otherwise a feed that
      // had not been drawn would pass as free of the cancelled text.
      check(
        cards.length > 0 && cards.every(text => !text.includes('Not this time')),
        'the cancelled text reached the feed',
      );
      await phone.locator('[data-testid="create-post-button"]').click();
      await expectShown(page, BUILT_SCREENS.PostCreation, 'the composer again');
      // The filter leaves out a hidden input with the same test id, so that the value read belongs
      // to the composer just opened.
      const again = phone.locator('[data-testid="mention-input"]').filter({ visible: true });
      check((await again.inputValue()) === '', 'the second opening kept the cancelled text');
    },
  },
];
