// The challenge editor: creating a challenge, its option screens, colour, cover and configuration.
import {
  BUILT_SCREENS,
  byTestId,
  check,
  escape,
  expectShown,
  expectText,
  freshHomeAsAna,
  freshPage,
  nameNewChallenge,
  poll,
  scrollUntilDrawn,
  signInAs,
  WAIT,
} from '../helpers.mjs';

/**
 * Each entry pairs a sentence that names the behaviour with a `run` that receives the page and a
 * `shot` function for named screenshots. Every `run` opens with `freshHomeAsAna`, or with
 * `freshPage` and `signInAs`, and stops wherever its last check leaves the app. A new step should
 * therefore set up its own start in the same way and not count on the screen the step before it
 * ended on.
 */
export const steps = [
  {
    name: 'the chooser opens the challenge editor, which creates a challenge and opens its lobby',
    async run({ page, shot }) {
      await freshHomeAsAna(page);
      await byTestId(page, 'floating-create-button').click();
      await byTestId(page, 'create-option-challenge').click();
      await expectShown(page, BUILT_SCREENS.ChallengeCreation, 'the challenge editor');

      // A new challenge starts on one of the built-in covers, drawn once it has loaded.
      const cover = byTestId(page, 'challenge-under-layer-picture').locator('img');
      // `attached` is enough here: the picture element can exist before its data has arrived, and
      // the next wait covers the loading.
      await cover.waitFor({ state: 'attached', timeout: WAIT });
      // `complete` is also true for an image that failed to load, so the natural width has to be
      // above zero as well. The function runs in the browser, where `cover` does not exist, hence
      // the repeated selector. The `null` fills the argument slot so that the options land in
      // third place.
      await page.waitForFunction(
        () => {
          const img = document.querySelector('[data-testid="challenge-under-layer-picture"] img');
          return Boolean(img?.complete && img.naturalWidth > 0);
        },
        null,
        { timeout: WAIT },
      );
      // The single `\d` accepts whichever numbered cover was picked, and `$` refuses anything
      // after `/public`. A missing `src` becomes an empty string, which fails the pattern.
      check(
        /example-challenge-cover-0\d\/public$/.test((await cover.getAttribute('src')) ?? ''),
        'the cover is not one of the built-in pictures',
      );
      // The locator is resolved anew on each use, so the same constant serves for reading the
      // disabled state now and for the click once a name is in.
      const done = byTestId(page, 'challenge-creation-done');
      check(
        (await done.getAttribute('aria-disabled')) === 'true',
        'Done is enabled without a name',
      );
      await shot('challenge-editor-new');

      await nameNewChallenge(page, 'Plank month');
      await shot('challenge-editor-named');
      await done.click();
      await expectText(byTestId(page, 'lobby-title'), /^Plank month$/);
      await shot('challenge-editor-saved-lobby');
    },
  },
  {
    name: "the challenge editor's duration, skip and difficulty screens hand their values to its rows and to the new lobby",
    async run({ page, shot }) {
      const phone = await freshHomeAsAna(page);
      await byTestId(page, 'floating-create-button').click();
      await byTestId(page, 'create-option-challenge').click();
      await expectShown(page, BUILT_SCREENS.ChallengeCreation, 'the challenge editor');
      // The pattern is tied to the start only, because a row's text goes on with its current
      // value: `row('Duration')` finds the row both before and after it reads 45 days. The title
      // enters the expression unescaped, so a title with characters special to regular expressions
      // would need `escape`.
      const row = title => phone.getByRole('button', { name: new RegExp(`^${title}`) });
      // More than one visible header can carry this test id while screens are stacked. `last()`
      // takes the one that comes latest in the document.
      const back = () =>
        phone
          .locator('[data-testid="header-common-cancel"]')
          .filter({ visible: true })
          .last()
          .click();

      await row('Duration').click();
      await expectShown(page, /^Challenge Duration$/, 'the duration screen');
      await byTestId(page, 'duration-row-custom').click();
      const field = byTestId(page, 'duration-custom-input');
      await field.waitFor({ state: 'visible' });
      await field.fill('45');
      // The date is worked out inside the page so that it uses the browser's clock and time zone,
      // as the app does, and not those of the test process. `setDate` rolls over month ends: 20
      // January plus 45 is day 65 of January, which becomes 6 March in a common year.
      const endDate = await page.evaluate(() => {
        const day = new Date();
        day.setDate(day.getDate() + 45);
        return day.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
      });
      await expectText(
        byTestId(page, 'duration-end-date'),
        new RegExp(`end on ${escape(endDate)}$`),
      );
      await shot('duration-custom');
      await back();
      // The option screen was left through its cancel button and the row still shows the new
      // value, so a choice there counts as soon as it is made. The description screen differs: its
      // cancel drops the text.
      await expectText(row('Duration'), /45 days/);

      await row('Skip Allowed').click();
      await expectShown(page, /^Allowed Skips$/, 'the skip screen');
      await byTestId(page, 'skip-allowed-row-3_skips').click();
      await shot('skip-allowed-three');
      await back();
      await expectText(row('Skip Allowed'), /3 Skips/);

      await row('Difficulty Level').click();
      await expectShown(page, /^Scoring & Difficulty$/, 'the difficulty screen');
      await byTestId(page, 'difficulty-hardcore').click();
      await expectText(byTestId(page, 'difficulty-hardcore-warning'), /^Warning: This mode/);
      await shot('difficulty-hardcore');
      await back();
      // The brackets and the plus sign are escaped because they are part of the label, not of the
      // expression.
      await expectText(row('Difficulty Level'), /Hardcore \(-15, \+10\)/);
      await shot('challenge-editor-configured');

      // Done creates the challenge; its lobby reads the same three values from the record.
      await nameNewChallenge(page, 'Plank month');
      await byTestId(page, 'challenge-creation-done').click();
      const info = phone.locator('[data-testid="challenge-config-info"]').filter({ visible: true });
      // `[\s\S]*` also crosses line breaks and lets other rows stand in between, while the order
      // duration, difficulty, skips is still required.
      await expectText(
        info,
        /Duration\s*45 days[\s\S]*Difficulty Level\s*Hardcore \(-15, \+10\)[\s\S]*Skip Allowed\s*3 Skips/,
      );
      await expectText(byTestId(page, 'lobby-duration'), /^45-DAY CHALLENGE$/);
      await info.scrollIntoViewIfNeeded();
      await shot('challenge-configured-lobby');
    },
  },
  {
    name: 'the challenge editor takes a preset colour, a suggested cover with its colour, and a description',
    async run({ page, shot }) {
      const phone = await freshHomeAsAna(page);
      await byTestId(page, 'floating-create-button').click();
      await byTestId(page, 'create-option-challenge').click();
      await expectShown(page, BUILT_SCREENS.ChallengeCreation, 'the challenge editor');

      // Returns the suffixes of all checked dots, so `color-dot-4` gives `4`. A list is used
      // instead of a single value so that no selection, or two dots selected at once, shows up as
      // a mismatch.
      const selectedDots = () =>
        phone
          .locator('[data-testid^="color-dot-"]')
          .evaluateAll(dots =>
            dots
              .filter(dot => dot.getAttribute('aria-checked') === 'true')
              .map(dot => dot.dataset.testid.slice('color-dot-'.length)),
          );
      // Selection follows a cover's measured colour with a delay, hence the polling. The value
      // that comes back is compared once more so that a failure names the dots that were seen.
      const dotsWhen = async wanted => {
        const shown = await poll(page, selectedDots, dots => dots.join() === wanted.join());
        check(shown.join() === wanted.join(), `dots ${shown} are selected, not ${wanted}`);
      };
      // A new challenge takes the colour recommended for its first cover once that is measured.
      await dotsWhen(['0']);
      await byTestId(page, 'color-dot-4').click();
      await dotsWhen(['4']);
      await shot('challenge-editor-preset-colour');

      const coverSrc = () =>
        byTestId(page, 'challenge-under-layer-picture').locator('img').getAttribute('src');
      // Kept so that a different cover can be chosen below. With the same cover, the wait for the
      // new `src` would be met at once and prove nothing.
      const before = await coverSrc();
      await byTestId(page, 'challenge-change-background').click();
      await expectShown(page, BUILT_SCREENS.ChallengeSelectCover, 'the challenge cover screen');
      const suggested = phone.locator('[data-testid^="suggested-cover-"]');
      // `evaluateAll` does not wait and gives an empty list when nothing matches, so the first
      // card has to be visible before the ids are collected.
      await suggested.first().waitFor({ state: 'visible', timeout: WAIT });
      await expectText(suggested.first(), /^Your Challenge Name$/);
      await shot('challenge-cover-suggested');
      const urls = (
        await suggested.evaluateAll(cards => cards.map(card => card.dataset.testid))
      ).map(id => id.slice('suggested-cover-'.length));
      // A card's test id ends in the address of its picture, so after the prefix is cut off it can
      // be compared directly with the editor's `src`. At least one suggestion must differ from the
      // current cover.
      const chosen = urls.find(url => url !== before);
      await byTestId(page, `suggested-cover-${chosen}`).click();
      await expectShown(
        page,
        BUILT_SCREENS.ChallengeCreation,
        'the editor after a suggested cover',
      );
      // The editor can be on screen before its picture has changed. The chosen address is passed
      // as an argument because the function runs in the page and cannot see this scope.
      await page.waitForFunction(
        url =>
          document
            .querySelector('[data-testid="challenge-under-layer-picture"] img')
            ?.getAttribute('src') === url,
        chosen,
        { timeout: WAIT },
      );
      check((await coverSrc()) === chosen, 'the editor does not show the chosen cover');
      // The new cover's colour replaces the picked preset.
      await dotsWhen(['0']);
      await shot('challenge-editor-new-cover');

      await byTestId(page, 'challenge-add-description').click();
      await expectShown(page, BUILT_SCREENS.AddShortDescription, 'the description screen');
      const input = byTestId(page, 'short-description-input');
      await input.waitFor({ state: 'visible' });
      check(
        await input.evaluate(element => element === document.activeElement),
        'the description input has no focus',
      );
      // The line break is deliberate: the saved description must still contain it, as the `\n` in
      // the pattern below requires.
      await input.fill('Hold a plank every morning.\nLog the seconds.');
      await shot('challenge-description-typed');
      await byTestId(page, 'header-common-save').click();
      await expectShown(page, BUILT_SCREENS.ChallengeCreation, 'the editor after Save');
      const description = byTestId(page, 'challenge-description');
      await expectText(description, /^Hold a plank every morning\.\nLog the seconds\.$/);
      await shot('challenge-editor-described');

      await byTestId(page, 'challenge-open-description').click();
      await expectShown(page, BUILT_SCREENS.AddShortDescription, 'the description screen again');
      check(
        (await input.inputValue()) === 'Hold a plank every morning.\nLog the seconds.',
        'the description screen does not start from the saved text',
      );
      // This text is never saved. After Cancel the editor has to show the earlier description
      // unchanged.
      await input.fill('Something else');
      await byTestId(page, 'header-common-cancel').click();
      await expectShown(page, BUILT_SCREENS.ChallengeCreation, 'the editor after Cancel');
      await expectText(description, /^Hold a plank every morning\.\nLog the seconds\.$/);
      await byTestId(page, 'challenge-creation-cancel').click();
      await phone
        .locator('[data-testid="circle-item-circle-morning"]')
        .waitFor({ state: 'visible' });
    },
  },
  {
    name: 'the editor’s configuration card: four rows for a new challenge, no minimum goal once a member has committed',
    async run({ page, shot }) {
      await freshPage(page);
      await signInAs(page, 'demo-ana');
      const phone = byTestId(page, 'phone');
      // Leaves out elements that are in the document but hidden, so `first()` and `last()` count
      // only what a person could see.
      const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
      // The titles are capitals by style only, as a person reads them.
      const expectRows = async (expected, what) => {
        // Cuts the capital title off the last expected row: `SKIP ALLOWED 3 Skips` becomes `3
        // Skips`. The capitals exist only as rendered, so the wait looks for the value alone.
        const last = expected[expected.length - 1].replace(/^[A-Z ]+ /, '');
        // This wait has to come first, because `allInnerTexts` reads whatever is there at that
        // moment.
        await expectText(visible('challenge-config-row').last(), new RegExp(escape(last)));
        // Inner text follows the styling, which is where the capitals come from. Collapsing white
        // space turns a title and value on separate lines into `DURATION 7 days`.
        const rows = (await visible('challenge-config-row').allInnerTexts()).map(text =>
          text.replace(/\s+/g, ' ').trim(),
        );
        // Comparing the whole list fixes the number of rows and their order too, so a goal row
        // that should be gone makes this fail.
        check(
          JSON.stringify(rows) === JSON.stringify(expected),
          `${what}'s rows read ${JSON.stringify(rows)}`,
        );
        await visible('challenge-config-row').last().scrollIntoViewIfNeeded();
      };
      await phone
        .locator('[data-testid="circle-item-circle-morning"]')
        .waitFor({ state: 'visible', timeout: WAIT });

      await byTestId(page, 'floating-create-button').click();
      await byTestId(page, 'create-option-challenge').click();
      await expectShown(page, BUILT_SCREENS.ChallengeCreation, 'the challenge editor');
      await expectRows(
        [
          'DURATION 7 days',
          'MINIMUM GOAL 1 time per day',
          'DIFFICULTY LEVEL Competitive (-5, +10)',
          'SKIP ALLOWED None (Hardcore)',
        ],
        'a new challenge',
      );
      await shot('challenge-config-new');
      await page.emulateMedia({ colorScheme: 'dark' });
      await shot('challenge-config-new-dark');
      // Back to light, so that the shots that follow are not taken in the dark scheme.
      await page.emulateMedia({ colorScheme: 'light' });

      // The surrounding spaces are the point: the heading of the next screen is matched from `^`
      // to `$` without them.
      await visible('challenge-name-input').fill('  Plank month ');
      await visible('challenge-config-row').first().click();
      // The duration screen is titled with the challenge's name, trimmed.
      await expectShown(page, /^Challenge Duration$/, 'the duration screen');
      await expectShown(page, /^Plank month$/, 'the trimmed name over the duration screen');
      await phone
        .locator('[data-testid="header-common-cancel"]')
        .filter({ visible: true })
        .last()
        .click();
      await expectShown(page, BUILT_SCREENS.ChallengeCreation, 'the challenge editor again');

      // Read every night: Ana owns it and, with Chloe, has committed to its goal.
      await freshPage(page);
      await signInAs(page, 'demo-ana');
      // The list draws only the cards near the view: scroll down to the challenge's card.
      const reading = phone.locator('[data-testid="challenge-item-challenge-reading"]');
      // Any circle or challenge card will do as a sign that the list has been drawn; only then can
      // it be scrolled towards the wanted one.
      await phone
        .locator('[data-testid^="circle-item-"], [data-testid^="challenge-item-"]')
        .first()
        .waitFor({ state: 'visible', timeout: WAIT });
      await scrollUntilDrawn(page, phone, reading);
      await reading.click();
      await visible('challenge-lobby-edit').click();
      await expectShown(page, /^Edit Challenge$/, 'the editor of Read every night');
      // Three rows instead of four: the minimum goal is missing because members have already
      // committed to it.
      await expectRows(
        ['DURATION 30 days', 'DIFFICULTY LEVEL Friendly (-0, +10)', 'SKIP ALLOWED 3 Skips'],
        'Read every night',
      );
      await shot('challenge-config-committed');

      // In Arabic the rows read from the right.
      await byTestId(page, 'locale-ar').click();
      // Only the number is matched, since the words around it change with the language.
      await expectText(visible('challenge-config-row').first(), /30/);
      await shot('challenge-config-committed-ar');
      // The other text checks in this suite expect English, so the language is put back before the
      // step ends.
      await byTestId(page, 'locale-en').click();
      await expectText(byTestId(page, 'current-language'), /App language: en/);
    },
  },
];
