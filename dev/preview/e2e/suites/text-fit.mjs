// Texts at the common small Android width, in languages long and short, left to right and
// right to left: none runs past its box, is clipped, or is broken inside a word.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  byTestId,
  check,
  expectText,
  firstHomeCard,
  freshHomeAs,
  freshPage,
  nextFrame,
  signInAs,
  WAIT,
  wheelUntilAttached,
} from '../helpers.mjs';

const screenshots = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'screenshots');

export const LANGUAGES = ['en', 'de', 'fi', 'ar', 'ja'];
export const SMALL_WIDTH = 360;

/**
 * Runs in the page: every text drawn in the phone whose content runs past its own box (cut by
 * an ellipsis, a clamp of lines or a box too small), lies partly outside a clipping box around
 * it, or breaks a word of a spaced script across two lines. Texts matching `allowed` (names in
 * lists, one-line previews) may end in an ellipsis.
 */
function findCutTexts({ allowedSource, cutByDesign }) {
  const allowed = allowedSource ? new RegExp(allowedSource, 'iu') : null;
  const byDesign = cutByDesign.map(id => `[data-testid="${id}"]`).join(',');
  const phone = document.querySelector('[data-testid="phone"]');
  const frame = phone.getBoundingClientRect();
  const cut = [];
  const ownText = element =>
    [...element.childNodes]
      .filter(node => node.nodeType === window.Node.TEXT_NODE)
      .map(node => node.textContent)
      .join('')
      .trim();
  const isBlock = element => window.getComputedStyle(element).display !== 'inline';
  const clipsX = style => style.overflowX !== 'visible';
  const clipsY = style => style.overflowY !== 'visible';
  const scrolls = overflow => /auto|scroll/.test(overflow);
  const SPACED_WORD = /[\p{L}\p{M}]{2,}/gu;
  const UNSPACED = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;

  /** The block that holds a text run: the text element itself, or its nearest block parent. */
  const holderOf = element => {
    let holder = element;
    while (holder && !isBlock(holder)) holder = holder.parentElement;
    return holder;
  };

  /**
   * How wide the drawn characters of `holder` spread, unrounded. A space that hangs past the end
   * of a wrapped line (kept by `pre-wrap`) is drawn nowhere, so words alone are measured.
   */
  const inkWidth = holder => {
    let left = Infinity;
    let right = -Infinity;
    const walker = document.createTreeWalker(holder, window.NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of node.data.matchAll(/\S+/g)) {
        const word = document.createRange();
        word.setStart(node, match.index);
        word.setEnd(node, match.index + match[0].length);
        for (const rect of word.getClientRects()) {
          left = Math.min(left, rect.left);
          right = Math.max(right, rect.right);
        }
      }
    }
    return right > left ? right - left : 0;
  };

  const inVerticalList = element => {
    for (let up = element.parentElement; up && up !== phone; up = up.parentElement) {
      if (scrolls(window.getComputedStyle(up).overflowY)) return true;
    }
    return false;
  };

  const seen = new Set();
  for (const element of phone.querySelectorAll('div, span')) {
    const text = ownText(element);
    if (!text) continue;
    const holder = holderOf(element);
    if (!holder || seen.has(holder)) continue;
    seen.add(holder);
    if (!holder.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (holder.closest('[aria-hidden="true"]')) continue;
    if (byDesign && holder.closest(byDesign)) continue;
    const box = holder.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // Pages of a pager beside the screen are not drawn; a text below the fold of a list is.
    if (box.right <= frame.left || box.left >= frame.right) continue;
    const offScreen = box.bottom <= frame.top || box.top >= frame.bottom;
    if (offScreen && !inVerticalList(holder)) continue;
    const whole = holder.innerText.trim();
    const report = reason => cut.push({ text: whole.replace(/\s+/g, ' '), reason });
    const ellipsisAllowed = allowed?.test(whole);

    // Its own box: an ellipsis, a clamp of lines, or a box too small for the content.
    const style = window.getComputedStyle(holder);
    // The browser draws an ellipsis for any fraction of a pixel: the text is measured unrounded.
    const inner =
      holder.getBoundingClientRect().width -
      ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth']
        .map(side => parseFloat(style[side]))
        .reduce((sum, value) => sum + value, 0);
    const wider =
      holder.scrollWidth > holder.clientWidth + 1 ||
      (clipsX(style) && inkWidth(holder) > inner + 0.05);
    const taller = holder.scrollHeight > holder.clientHeight + 1;
    const cutOff = wider || (taller && clipsY(style));
    if (cutOff && !(ellipsisAllowed && (clipsX(style) || clipsY(style)))) {
      report(wider ? 'runs past its box' : 'has lines cut off');
      continue;
    }

    // A clipping box around it that is not a scrolling list.
    const range = document.createRange();
    range.selectNodeContents(holder);
    const drawn = range.getBoundingClientRect();
    let clipped = false;
    // The phone's own frame is the screen's edge. Past a list, what lies beyond it along its
    // scrolling is scrolled away, not cut.
    let scrolledX = false;
    let scrolledY = false;
    for (let up = holder.parentElement; up; up = up === phone ? null : up.parentElement) {
      const upStyle = window.getComputedStyle(up);
      const clip = up.getBoundingClientRect();
      scrolledX ||= scrolls(upStyle.overflowX);
      scrolledY ||= scrolls(upStyle.overflowY);
      const hidesX = clipsX(upStyle) && !scrolledX;
      const hidesY = clipsY(upStyle) && !scrolledY;
      const outX = hidesX && (drawn.left < clip.left - 1 || drawn.right > clip.right + 1);
      const outY = hidesY && (drawn.top < clip.top - 1 || drawn.bottom > clip.bottom + 1);
      if (outX || outY) {
        clipped = true;
        break;
      }
    }
    if (clipped && !ellipsisAllowed) {
      report('is clipped by the box around it');
      continue;
    }

    // A word of a spaced script broken across two lines; a generated key is no word and wraps
    // at any character.
    if (UNSPACED.test(whole) || holder.closest('[data-testid="api-key-value"]')) continue;
    const walker = document.createTreeWalker(holder, window.NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of node.textContent.matchAll(SPACED_WORD)) {
        const word = document.createRange();
        word.setStart(node, match.index);
        word.setEnd(node, match.index + match[0].length);
        const tops = new Set([...word.getClientRects()].map(rect => Math.round(rect.top)));
        if (tops.size > 1) {
          report(`breaks "${match[0]}" inside the word`);
          break;
        }
      }
    }
  }

  // A field's text taller or wider than the field (a field scrolls only while it is edited).
  for (const field of phone.querySelectorAll('textarea, input')) {
    if (!field.value || !field.checkVisibility({ opacityProperty: true })) continue;
    const taller = field.scrollHeight > field.clientHeight + 1;
    const wider = field.tagName === 'INPUT' && field.scrollWidth > field.clientWidth + 1;
    if (taller || wider) cut.push({ text: field.value, reason: 'runs past its field' });
  }

  // A selected tab in a scrolling tab bar is scrolled fully into view.
  for (const tab of phone.querySelectorAll('[role="tab"][aria-selected="true"]')) {
    if (!tab.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const drawn = tab.getBoundingClientRect();
    let bar = tab.parentElement;
    while (bar && bar !== phone && !scrolls(window.getComputedStyle(bar).overflowX)) {
      bar = bar.parentElement;
    }
    if (!bar || bar === phone) continue;
    const shown = bar.getBoundingClientRect();
    if (drawn.left < shown.left - 1 || drawn.right > shown.right + 1) {
      cut.push({ text: tab.innerText.trim(), reason: 'is a selected tab not fully in view' });
    }
  }
  return cut;
}

/** Every cut text the phone shows now, as lines naming the screen and the language. */
export async function cutTexts(page, screen, language, allowed = {}) {
  const found = await page.evaluate(findCutTexts, {
    allowedSource: allowed.ellipsis?.source,
    cutByDesign: allowed.cutByDesign ?? [],
  });
  return found.map(({ text, reason }) => `${screen} [${language}]: "${text}" ${reason}`);
}

/** Switches the device language through the dev host panel, as a person would. */
export async function speak(page, code) {
  await byTestId(page, `locale-${code}`).click();
  await expectText(byTestId(page, 'current-language'), new RegExp(`App language: ${code}$`));
  // Faces of a new script arrive after the text is drawn in the language.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Waits, for a few seconds at most, until nothing in the phone moves or changes size for a
 * quarter of a second: a list lays out the rows below the fold after it draws them, later on a
 * busy machine. A screen that keeps moving (an animation) is looked at all the same.
 */
async function stillOrMoving(page) {
  const still = () =>
    page.evaluate(
      () =>
        new Promise(resolve => {
          const phone = document.querySelector('[data-testid="phone"]');
          const snapshot = () =>
            Array.from(phone.querySelectorAll('*'), node => {
              const box = node.getBoundingClientRect();
              return `${box.x},${box.y},${box.width},${box.height}`;
            }).join(';');
          const before = snapshot();
          setTimeout(() => resolve(snapshot() === before), 250);
        }),
    );
  for (let look = 0; look < 20 && !(await still()); look++);
}

/** The texts cut in two looks a moment apart: a text still moving into place is not cut. */
async function settledCutTexts(page, screen, language, allowed) {
  await stillOrMoving(page);
  let cut = await cutTexts(page, screen, language, allowed);
  // Look again some frames later until two looks agree: what is cut in every look stays.
  for (let look = 0; look < 20 && cut.length > 0; look++) {
    for (let frame = 0; frame < 10; frame++) await nextFrame(page);
    const again = new Set(await cutTexts(page, screen, language, allowed));
    const kept = cut.filter(line => again.has(line));
    const settled = kept.length === cut.length && again.size === cut.length;
    cut = kept;
    if (settled) break;
  }
  return cut;
}

const phoneOf = page => byTestId(page, 'phone');
const shown = (page, id) =>
  phoneOf(page).locator(`[data-testid="${id}"]`).filter({ visible: true });

/** The preview's address with its phone frame `width` dp wide. */
function atWidth(url, width) {
  const address = new URL(url);
  address.searchParams.set('width', String(width));
  return address.toString();
}

/**
 * A new root at the circles home, signed in as `user`, at the small width; the page is not
 * loaded again, so the device language chosen stays.
 */
async function homeAs(page, url, user) {
  const signedIn = byTestId(page, 'signed-in-as');
  const small = atWidth(url, SMALL_WIDTH);
  if (page.url() !== small) await page.goto(small);
  await signedIn.waitFor({ timeout: WAIT });
  if (!new RegExp(`Signed in as ${user}$`).test(await signedIn.innerText())) {
    await signInAs(page, user);
  }
  await byTestId(page, 'open-screen-none').click();
  await byTestId(page, 'remount').click();
  await firstHomeCard(phoneOf(page)).waitFor({ state: 'visible', timeout: WAIT });
}

/** Scrolls the circles home down to an entry's card and opens it. */
async function openEntry(page, id) {
  const card = phoneOf(page).locator(`[data-testid="${id}"]`).first();
  // Turned for as long as a wait lasts: on a loaded machine the list draws its cards late.
  await phoneOf(page).hover();
  await wheelUntilAttached(page, card);
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/** Opens a screen the host can name without params, and waits for `testId` on it. */
async function hostOpens(page, name, testId) {
  await byTestId(page, `open-screen-${name}`).click();
  await shown(page, testId).first().waitFor({ timeout: WAIT });
}

/** Scrolls a list down until `locator` is on the screen. */
async function scrollListTo(page, listId, locator) {
  const list = shown(page, listId);
  await list.waitFor({ timeout: WAIT });
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 40 && !(await locator.isVisible()); turn++) {
    await page.mouse.wheel(0, 400);
    await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
  }
  await locator.scrollIntoViewIfNeeded();
}

// Where an ellipsis or a cut is the rule: people's names in lists, the Habits header's sort
// button (its label ends in an ellipsis before its chevron), the certificate's banner, which
// runs across the card and past its edges, and the white copy of a focus zone's texts, cut at
// the end of the bar's fill.
const ELLIPSIS_ALLOWED = /^(Ana Ribeiro|Ben Okafor|Chloé Martin|Dev Patel|Gus Lindqvist)$/iu;
const CUT_BY_DESIGN = ['certificate-banner-row', 'habit-sort-button', 'zone-bar-white'];

// A circle name as long as the editor takes, which wraps to several lines in its box.
const LONG_CIRCLE_NAME = 'Morning walkers of the riverside and the old town park';

/**
 * Every screen with content, as the demo user who has it: a name for the report, the user, and
 * how to get there from a fresh circles home, with selectors that hold in every language.
 */
const SCREENS = [
  { name: 'circles-home', user: 'demo-ana', open: async () => {} },
  {
    name: 'circle-statistics',
    user: 'demo-ana',
    open: async page => {
      await openEntry(page, 'circle-item-circle-morning');
      await shown(page, 'circle-tab-statistics').waitFor({ timeout: WAIT });
    },
  },
  {
    name: 'circle-activities',
    user: 'demo-ana',
    open: async page => {
      await openEntry(page, 'circle-item-circle-morning');
      await shown(page, 'circle-tab-activities').click({ timeout: WAIT });
      await shown(page, 'create-post-button').waitFor({ timeout: WAIT });
    },
  },
  {
    name: 'circle-about',
    user: 'demo-ana',
    open: async page => {
      await openEntry(page, 'circle-item-circle-morning');
      await shown(page, 'circle-tab-about').click({ timeout: WAIT });
    },
  },
  {
    name: 'challenge-lobby-owner',
    user: 'demo-ana',
    open: async page => {
      await openEntry(page, 'challenge-item-challenge-reading');
      await shown(page, 'lobby-title').waitFor({ timeout: WAIT });
    },
  },
  {
    name: 'challenge-statistics',
    user: 'demo-ana',
    open: async page => {
      await openEntry(page, 'challenge-item-challenge-meditation');
      await shown(page, 'challenge-team-streak').waitFor({ timeout: WAIT });
    },
  },
  {
    name: 'challenge-activities',
    user: 'demo-ana',
    open: async page => {
      await openEntry(page, 'challenge-item-challenge-meditation');
      await shown(page, 'challenge-tab-activities').click({ timeout: WAIT });
      await shown(page, 'challenge-create-post-button').waitFor({ timeout: WAIT });
    },
  },
  {
    name: 'challenge-about',
    user: 'demo-ana',
    open: async page => {
      await openEntry(page, 'challenge-item-challenge-meditation');
      await shown(page, 'challenge-tab-about').click({ timeout: WAIT });
    },
  },
  {
    name: 'challenge-ended',
    user: 'demo-ana',
    open: async page => {
      await openEntry(page, 'challenge-item-challenge-sunrise-stretch');
      await shown(page, 'challenge-you-did-it').waitFor({ timeout: WAIT });
    },
  },
  {
    name: 'log-progress-sheet',
    user: 'demo-chloe',
    open: async page => {
      await openEntry(page, 'challenge-item-challenge-meditation');
      const log = shown(page, 'today-summary-log');
      await log.scrollIntoViewIfNeeded({ timeout: WAIT });
      await log.click();
      await byTestId(page, 'log-progress-current').waitFor({ timeout: WAIT });
    },
  },
  {
    name: 'commitment-certificate',
    user: 'demo-ana',
    open: async page => {
      await openEntry(page, 'challenge-item-challenge-reading');
      const ana = shown(page, 'challenge-member-demo-ana');
      await ana.scrollIntoViewIfNeeded({ timeout: WAIT });
      await ana.click();
      await shown(page, 'challenge-certificate-card').waitFor({ timeout: WAIT });
    },
  },
  {
    name: 'completed-certificate',
    user: 'demo-ana',
    open: async page => {
      await openEntry(page, 'challenge-item-challenge-sunrise-stretch');
      const certificate = shown(page, 'you-did-it-certificate');
      await certificate.scrollIntoViewIfNeeded({ timeout: WAIT });
      await certificate.click();
      await shown(page, 'certificate-item').waitFor({ timeout: WAIT });
    },
  },
  {
    name: 'completed-certificate-bronze',
    user: 'demo-ben',
    open: openCompletedCertificate,
  },
  {
    name: 'statistics-good-habits',
    user: 'demo-ana',
    open: page => hostOpens(page, 'OverallStatistics', 'build-list'),
  },
  {
    name: 'statistics-habits-section',
    user: 'demo-ana',
    open: async page => {
      await hostOpens(page, 'OverallStatistics', 'build-list');
      await scrollListTo(page, 'build-list', shown(page, 'habit-sort-button'));
    },
  },
  {
    name: 'statistics-bad-habits',
    user: 'demo-ana',
    open: async page => {
      await hostOpens(page, 'OverallStatistics', 'build-list');
      await phoneOf(page).getByRole('tab').nth(1).click();
      await shown(page, 'break-tab').waitFor({ timeout: WAIT });
    },
  },
  {
    name: 'statistics-customize',
    user: 'demo-ana',
    open: async page => {
      await hostOpens(page, 'OverallStatistics', 'build-list');
      await shown(page, 'toolbar-customize').first().click({ timeout: WAIT });
      await shown(page, 'customize-screen').waitFor({ timeout: WAIT });
    },
  },
  {
    name: 'unity-streak-history',
    user: 'demo-ana',
    open: async page => {
      await openEntry(page, 'circle-item-circle-morning');
      await shown(page, 'unity-streak').click({ timeout: WAIT });
      await shown(page, 'day-strip').waitFor({ timeout: WAIT });
    },
  },
  {
    name: 'member-progress',
    user: 'demo-ana',
    open: async page => {
      await openEntry(page, 'challenge-item-challenge-meditation');
      const ranking = shown(page, 'challenge-ranking');
      await ranking.scrollIntoViewIfNeeded({ timeout: WAIT });
      await ranking.locator('[data-testid="challenge-ranking-tab-today"]').click();
      await ranking.locator('[data-testid="today-row-demo-ben"]').click();
      await shown(page, 'member-progress-content').waitFor({ timeout: WAIT });
    },
  },
  {
    name: 'challenge-editor',
    user: 'demo-ana',
    open: page => hostOpens(page, 'ChallengeCreation', 'challenge-creation-done'),
  },
  {
    name: 'circle-editor-long-name',
    user: 'demo-ana',
    open: async page => {
      await hostOpens(page, 'CircleCreation', 'circle-name-input');
      await shown(page, 'circle-name-input').fill(LONG_CIRCLE_NAME);
    },
  },
  {
    name: 'api-keys',
    user: 'demo-ana',
    open: page => hostOpens(page, 'APIKeyConfiguration', 'api-key-configuration'),
  },
  {
    name: 'api-key-generated',
    user: 'demo-ana',
    open: openGeneratedKey,
  },
  {
    name: 'medal-rules',
    user: 'demo-ana',
    open: page => hostOpens(page, 'HowLeaderBoardWork', 'how-leaderboard-works'),
  },
  {
    name: 'team-streak-rules',
    user: 'demo-ana',
    open: page => hostOpens(page, 'HowTeamStreakWork', 'how-team-streak-works'),
  },
];

/** Opens the certificate of the challenge that has just ended. */
async function openCompletedCertificate(page) {
  await openEntry(page, 'challenge-item-challenge-sunrise-stretch');
  const certificate = shown(page, 'you-did-it-certificate');
  await certificate.scrollIntoViewIfNeeded({ timeout: WAIT });
  await certificate.click();
  await shown(page, 'certificate-item').waitFor({ timeout: WAIT });
}

/** Generates a new API key from the key screen and waits for the key to show. */
async function openGeneratedKey(page) {
  await hostOpens(page, 'APIKeyConfiguration', 'api-key-generate');
  await shown(page, 'api-key-generate').click();
  await byTestId(page, 'alert').locator('[data-testid^="alert-button-"]').last().click();
  await shown(page, 'api-key-value').waitFor({ timeout: WAIT });
}

/** The screens in groups of `size`, in their order. */
const screenGroups = (screens, size) =>
  Array.from({ length: Math.ceil(screens.length / size) }, (_, at) =>
    screens.slice(at * size, at * size + size),
  );

/** The Approve and Decline buttons of the first request shown, as boxes. */
async function decisionBoxes(page) {
  const approve = await shown(page, 'request-approve').first().boundingBox();
  const decline = await shown(page, 'request-decline').first().boundingBox();
  return { approve, decline };
}

export const steps = [
  {
    name: 'Approve and Decline stand side by side at 360 dp in German, on the About tab and the share screens',
    async run({ page }) {
      const inGerman = [
        {
          name: 'circle About tab',
          open: async () => {
            await openEntry(page, 'circle-item-circle-morning');
            await shown(page, 'circle-tab-about').click({ timeout: WAIT });
          },
        },
        {
          name: 'circle share screen',
          open: async () => {
            await openEntry(page, 'circle-item-circle-morning');
            await phoneOf(page).getByRole('button', { name: 'Share', exact: true }).click();
          },
        },
        {
          name: 'challenge share screen',
          open: async () => {
            await openEntry(page, 'challenge-item-challenge-meditation');
            await shown(page, 'challenge-detail-share').click({ timeout: WAIT });
          },
        },
      ];
      const faults = [];
      for (const screen of inGerman) {
        await freshHomeAs(page, 'demo-ana', { width: SMALL_WIDTH });
        await screen.open();
        await speak(page, 'de');
        const approve = shown(page, 'request-approve').first();
        await expectText(approve, /^Genehmigen$/);
        await approve.scrollIntoViewIfNeeded();
        const { approve: a, decline: d } = await decisionBoxes(page);
        if (!(Math.abs(a.y - d.y) < 1 && d.x >= a.x + a.width)) {
          faults.push(`${screen.name}: Approve at ${a.x},${a.y}, Decline at ${d.x},${d.y}`);
        }
        faults.push(
          ...(await cutTexts(page, screen.name, 'de')).filter(line =>
            /Genehmigen|Ablehnen/.test(line),
          ),
        );
        await speak(page, 'en');
      }
      check(faults.length === 0, `the decisions do not stand side by side:\n${faults.join('\n')}`);
    },
  },
  {
    name: 'switches, fields and left-to-right rows are drawn as on the phone',
    async run({ page, url }) {
      const styleErrors = [];
      const listen = message => {
        if (/Invalid style/.test(message.text())) styleErrors.push(message.text());
      };
      page.on('console', listen);
      await freshPage(page, { width: SMALL_WIDTH });
      try {
        // The circle page's statistics draw the unity streak's digits left to right.
        await homeAs(page, url, 'demo-ana');
        await openEntry(page, 'circle-item-circle-morning');
        await shown(page, 'streak-number').first().waitFor({ timeout: WAIT });
        // A switch that is on has the thumb colour the app gives it, not the browser's teal.
        await shown(page, 'circle-tab-about').click();
        const toggle = phoneOf(page).getByRole('switch').first();
        await toggle.waitFor({ timeout: WAIT });
        if (!(await toggle.isChecked())) await toggle.click();
        await page.waitForFunction(
          () => document.querySelector('[data-testid="phone"] [role="switch"]')?.checked,
        );
        const colours = await toggle.evaluate(input =>
          [...input.parentElement.querySelectorAll('div')].map(
            node => window.getComputedStyle(node).backgroundColor,
          ),
        );
        check(!colours.includes('rgb(0, 150, 136)'), `a thumb is drawn teal: ${colours}`);
        // Enter ends the editing of a circle's name instead of breaking its line, and the field
        // has no focus ring.
        await hostOpens(page, 'CircleCreation', 'circle-name-input');
        const name = shown(page, 'circle-name-input');
        await name.click();
        check(
          (await name.evaluate(node => window.getComputedStyle(node).outlineStyle)) === 'none',
          'the focused name field draws a focus ring',
        );
        await page.keyboard.type('Run club');
        await page.keyboard.press('Enter');
        check((await name.inputValue()) === 'Run club', `the name is ${await name.inputValue()}`);
        check(
          !(await name.evaluate(node => node === document.activeElement)),
          'Enter left the name field focused',
        );
        check(styleErrors.length === 0, `style errors: ${styleErrors.join('; ')}`);
      } finally {
        page.off('console', listen);
      }
      await page.goto(url);
    },
  },
  {
    name: 'a text that may shrink to fit is drawn smaller in the browser, as on the phone',
    async run({ page, url }) {
      await freshPage(page, { width: SMALL_WIDTH });
      await speak(page, 'de');
      await homeAs(page, url, 'demo-ana');
      await hostOpens(page, 'OverallStatistics', 'build-list');
      // "Schlechte Gewohnheiten" is wider than the bar at the titles' 30 points.
      const tab = phoneOf(page).getByRole('tab').nth(1);
      await tab.click();
      await shown(page, 'break-tab').waitFor({ timeout: WAIT });
      const title = tab.getByText('Schlechte Gewohnheiten').filter({ visible: true }).first();
      const drawn = await title.evaluate(node => ({
        size: parseFloat(window.getComputedStyle(node).fontSize),
        fits: node.scrollWidth <= node.clientWidth + 1,
      }));
      check(drawn.size < 30 && drawn.size >= 15, `the title is drawn at ${drawn.size}px`);
      check(drawn.fits, 'the shrunk title still runs past its box');
      const cut = await cutTexts(page, 'statistics-bad-habits', 'de');
      check(cut.length === 0, `cut texts:\n${cut.join('\n')}`);
      await speak(page, 'en');
      await page.goto(url);
    },
  },
  {
    name: 'both statistics titles and every tool bar button are in view at 360 dp, either tab selected',
    async run({ page, url }) {
      const faults = [];
      await freshPage(page, { width: SMALL_WIDTH });
      for (const language of LANGUAGES) {
        await speak(page, language);
        await homeAs(page, url, 'demo-ana');
        await hostOpens(page, 'OverallStatistics', 'build-list');
        const frame = await phoneOf(page).boundingBox();
        const inView = box =>
          box && box.x >= frame.x - 1 && box.x + box.width <= frame.x + frame.width + 1;
        const rtl = language === 'ar';
        // The start of a title: its left end, or its right end in a right-to-left language.
        const startInView = box => {
          const start = rtl ? box.x + box.width : box.x;
          return start >= frame.x - 1 && start <= frame.x + frame.width + 1;
        };
        const tabs = phoneOf(page).getByRole('tab');
        for (const selected of [0, 1]) {
          await tabs.nth(selected).click();
          if (selected === 1) await shown(page, 'break-tab').waitFor({ timeout: WAIT });
          await expectText(tabs.nth(selected), /\S/);
          await page.waitForFunction(
            at =>
              document.querySelectorAll('[data-testid="phone"] [role="tab"]')[at]?.ariaSelected ===
              'true',
            selected,
          );
          await stillOrMoving(page);
          const own = await tabs.nth(selected).boundingBox();
          const other = await tabs.nth(1 - selected).boundingBox();
          if (!inView(own)) faults.push(`${language}: the selected tab ${selected} is not in view`);
          if (!startInView(other)) {
            faults.push(
              `${language}: with tab ${selected} selected the other title's start is hidden`,
            );
          }
        }
        await tabs.nth(0).click();
        for (const id of ['toolbar-range', 'toolbar-filter', 'toolbar-customize']) {
          const button = shown(page, id).first();
          await button.waitFor({ timeout: WAIT });
          if (!inView(await button.boundingBox())) faults.push(`${language}: ${id} is not in view`);
        }
        // The titles and the labels are drawn whole, not cut by an ellipsis.
        for (const control of [tabs.nth(0), tabs.nth(1), shown(page, 'toolbar-filter').first()]) {
          const whole = await control.evaluate(node =>
            [...node.querySelectorAll('*')].every(part => part.scrollWidth <= part.clientWidth + 1),
          );
          if (!whole) faults.push(`${language}: "${await control.innerText()}" is cut`);
        }
      }
      await speak(page, 'en');
      await page.goto(url);
      check(faults.length === 0, `not found at a glance:\n${faults.join('\n')}`);
    },
  },
  {
    name: 'the generated API key title stands beside the back arrow, apart from Done, in Arabic',
    async run({ page, url }) {
      await freshPage(page, { width: SMALL_WIDTH });
      await speak(page, 'ar');
      await homeAs(page, url, 'demo-ana');
      await openGeneratedKey(page);
      const bar = shown(page, 'header-common').first();
      const title = await bar.getByRole('heading').boundingBox();
      const back = await shown(page, 'header-common-cancel').first().boundingBox();
      const done = await shown(page, 'header-common-save').first().boundingBox();
      const fromBack = title.x - (back.x + back.width);
      const fromDone = done.x - (title.x + title.width);
      check(
        fromBack < 24 && fromDone > 2 * fromBack,
        `the title is ${fromBack} from the back arrow and ${fromDone} from Done`,
      );
      await speak(page, 'en');
      await page.goto(url);
    },
  },
  {
    name: 'the bronze certificate’s long German description wraps and stays readable at 360 dp',
    async run({ page, url }) {
      await freshPage(page, { width: SMALL_WIDTH });
      await speak(page, 'de');
      await homeAs(page, url, 'demo-ben');
      await openCompletedCertificate(page);
      const description = shown(page, 'certificate-description').first();
      await expectText(description, /^Eine Würdigung/);
      await stillOrMoving(page);
      const size = await description.evaluate(node =>
        parseFloat(window.getComputedStyle(node).fontSize),
      );
      check(size >= 9, `the description is drawn at ${size}px`);
      const cut = await cutTexts(page, 'completed-certificate-bronze', 'de', {
        cutByDesign: CUT_BY_DESIGN,
      });
      check(cut.length === 0, `cut texts:\n${cut.join('\n')}`);
      await speak(page, 'en');
      await page.goto(url);
    },
  },
  {
    name: 'the certificate’s monospace description is drawn in Japanese glyphs, as on the phone',
    async run({ page, url }) {
      await freshPage(page, { width: SMALL_WIDTH });
      await speak(page, 'ja');
      await homeAs(page, url, 'demo-ben');
      await openCompletedCertificate(page);
      const description = shown(page, 'certificate-description').first();
      await expectText(description, /\p{Script=Han}|\p{Script=Hiragana}/u);
      await page.evaluate(() => document.fonts.ready);
      const faces = await description.evaluate(node =>
        window
          .getComputedStyle(node)
          .fontFamily.split(',')
          .map(face => face.trim().replace(/^"|"$/g, '')),
      );
      // The phone's monospace face first, its CJK fallbacks after it, no face of the browser's.
      check(faces[0] === 'Noto Sans Mono Variable', `the description is drawn in ${faces}`);
      check(!faces.includes('monospace'), `the browser's monospace face is named: ${faces}`);
      const drawn = await page.evaluate(
        text => document.fonts.check('12px "Noto Sans JP Variable"', text),
        await description.innerText(),
      );
      check(drawn, 'the Japanese face for the description is not loaded');
      await speak(page, 'en');
      await page.goto(url);
    },
  },
  // As on a phone, a new language reaches the screens through a new root (the host starts the
  // app again), so every screen is opened afresh in each language. A step for each language and
  // few screens, so that they spread over the pages the runner runs at once.
  ...LANGUAGES.flatMap(language =>
    screenGroups(SCREENS, 2).map(group => ({
      name: `no text is cut at 360 dp (${language}): ${group
        .map(screen => screen.name)
        .join(', ')}`,
      async run({ page, url }) {
        const cut = [];
        await freshPage(page, { width: SMALL_WIDTH });
        await speak(page, language);
        for (const screen of group) {
          await homeAs(page, url, screen.user);
          await screen.open(page);
          await page.evaluate(() => document.fonts.ready);
          const allowed = { ellipsis: ELLIPSIS_ALLOWED, cutByDesign: CUT_BY_DESIGN };
          cut.push(...(await settledCutTexts(page, screen.name, language, allowed)));
          await phoneOf(page).screenshot({
            path: path.join(screenshots, `text-fit-${screen.name}-${language}.png`),
          });
        }
        await speak(page, 'en');
        await page.goto(url);
        check(cut.length === 0, `cut texts:\n${cut.join('\n')}`);
      },
    })),
  ),
];
