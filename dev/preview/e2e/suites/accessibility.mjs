// Accessibility of the phone frame: axe-core over every screen, in English and Arabic.
import { createRequire } from 'node:module';

import {
  BUILT_SCREENS,
  byTestId,
  check,
  expectShown,
  expectText,
  freshHomeAsAna,
  WAIT,
  poll,
} from '../helpers.mjs';

const require = createRequire(import.meta.url);
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/** A catalogue's texts, groups flattened. */
const textsOf = catalogue =>
  Object.entries(catalogue).flatMap(([key, value]) =>
    typeof value === 'object' ? textsOf(value).map(([k, v]) => [`${key}.${k}`, v]) : [[key, value]],
  );

/** The English texts that Arabic words otherwise: one drawn on an Arabic screen is untranslated. */
const ENGLISH_ONLY = (() => {
  const arabic = new Map(textsOf(require('../../../../src/i18n/catalogues/ar.json')));
  // Written in English whatever the language: the cover picker's fallback circle name.
  const fixedEnglish = new Set(['Your Circle Name']);
  return textsOf(require('../../../../src/i18n/catalogues/en.json'))
    .filter(([key, text]) => arabic.has(key) && arabic.get(key) !== text && /[a-z]/i.test(text))
    .filter(([, text]) => !fixedEnglish.has(text))
    .map(([, text]) => text);
})();
const ENGLISH_TEXTS = new Set(ENGLISH_ONLY);
// Texts with values in them ("{{count}} days ago"), as whole-text patterns; only those with
// words enough of their own to tell them from a name.
const ENGLISH_PATTERNS = ENGLISH_ONLY.filter(
  text =>
    /\{\{/.test(text) && text.replace(/\{\{[^}]*\}\}/g, '').replace(/[^a-z]/gi, '').length >= 4,
).map(
  text =>
    new RegExp(
      `^${text
        .split(/\{\{[^}]*\}\}/)
        .map(part => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .join('.+?')}$`,
    ),
);
// Screens that write a text in English in every language: the team's day names the member
// signed in "You".
const FIXED_ENGLISH = { ChallengeDailyCheckinDetail: ['You'] };
const isEnglishOnly = text =>
  ENGLISH_TEXTS.has(text) || ENGLISH_PATTERNS.some(pattern => pattern.test(text));

// Text and background pairs whose colours the design fixes as they are, each below 4.5:1 for
// normal text; axe's contrast findings on exactly these pairs are let through.
export const DESIGN_FIXED_PAIRS = new Set([
  // labelSecondary (captions, dates, section titles) on backgroundLevel1 and on backgroundLevel2
  '#7b7c7c on #ffffff',
  '#7b7c7c on #f5f5f5',
  // accentPrimary on backgroundLevel2, on its own tint of 10 % (tool bar) and of 12 % (mentions)
  '#2a67f4 on #f5f5f5',
  '#2a67f4 on #eaf0fe',
  '#2a67f4 on #e5edfe',
  // labelPrimary at 30 % (the statistics tab not chosen) and at 50 % (the score cards' titles)
  '#b3b3b3 on #ffffff',
  '#808080 on #ffffff',
  // the white count on the grey bubble of the members not shown
  '#ffffff on #808080',
  // the change badges' green and red, and the green of clean days
  '#0faf09 on #ffffff',
  '#ff3b30 on #ffffff',
  '#299240 on #ffffff',
  // the shared streak's orange on its own tint (the streak history's today)
  '#ff8227 on #fff9f4',
  // the daily check-in's fixed orange on its tint behind the chosen day, and the faint
  // calendar labels (textTertiary) of the days to come
  '#cc7825 on #f2ebe4',
  '#c7c7cc on #f5f5f5',
  // labelSecondary on the rankings' warm card
  '#7b7c7c on #fcf9f6',
  // the gold of first place, and a tier's name colour on its badge
  '#fda400 on #ffffff',
  '#d78b00 on #fff0d5',
  // a challenge's own colour (the demo's purple) for the statuses of its days
  '#9b5de5 on #ffffff',
  // The dark theme's fixed tokens: labelSecondary and accentPrimary on backgroundLevel1 and
  // backgroundLevel2, and accentPrimary on its own tints (tool bar, mentions)
  '#7b7c7c on #171717',
  '#7b7c7c on #323232',
  '#3662cc on #171717',
  '#3662cc on #323232',
  '#3662cc on #1b202d',
  '#3662cc on #1a1f29',
  // error, and labelPrimary at 30 % (the statistics tab not chosen)
  '#d23737 on #171717',
  '#5d5d5d on #171717',
  // the daily check-in's orange on its dark tint, and textTertiary of the days to come
  '#cc7825 on #3e3831',
  '#6d6d70 on #323232',
  // labelSecondary on the rankings' dark warm card, a challenge's own colour, a tier's name on
  // its dark banner
  '#7b7c7c on #1d1a17',
  '#9b5de5 on #171717',
  '#d78b00 on #ffdb98',
]);

const FAILING_IMPACTS = new Set(['critical', 'serious']);

async function injectAxe(page) {
  if (await page.evaluate(() => typeof window.axe === 'object')) return;
  await page.addScriptTag({ path: AXE_SOURCE });
}

/** Waits until what the phone draws stops moving (a screen sliding in, a list laying out). */
async function settled(page) {
  await page.waitForFunction(
    () =>
      new Promise(resolve => {
        const phone = document.querySelector('[data-testid="phone"]');
        const snapshot = () =>
          Array.from(phone.querySelectorAll('*'), node => {
            const box = node.getBoundingClientRect();
            return `${box.x},${box.y},${box.width}`;
          }).join(';');
        const before = snapshot();
        setTimeout(() => resolve(snapshot() === before), 250);
      }),
    undefined,
    { timeout: WAIT, polling: 50 },
  );
}

/** axe's critical and serious findings inside the phone frame, one line per element. */
async function audit(page, where) {
  await injectAxe(page);
  await settled(page);
  const violations = await page.evaluate(async () => {
    const phone = document.querySelector('[data-testid="phone"]');
    const result = await window.axe.run(phone, { resultTypes: ['violations'] });
    return result.violations.map(v => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map(node => {
        const contrast = node.any.find(a => a.id === 'color-contrast')?.data;
        return {
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
          pair: contrast?.fgColor ? `${contrast.fgColor} on ${contrast.bgColor}` : null,
          ratio: contrast?.contrastRatio ?? null,
        };
      }),
    }));
  });
  const findings = [];
  for (const violation of violations) {
    if (!FAILING_IMPACTS.has(violation.impact)) continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && DESIGN_FIXED_PAIRS.has(node.pair)) continue;
      findings.push({ where, rule: violation.id, ...node });
    }
  }
  return findings;
}

async function home(page, user = 'ana') {
  if (user === 'ana') return freshHomeAsAna(page);
  await page.reload();
  await byTestId(page, `sign-in-demo-${user}`).click();
  await expectText(byTestId(page, 'signed-in-as'), new RegExp(`Signed in as demo-${user}`));
  return byTestId(page, 'phone');
}

async function navigate(page, name, params) {
  const opened = await page.evaluate(
    ([route, routeParams]) => window.kestrovePreview.navigate(route, routeParams),
    [name, params],
  );
  check(opened, `the app did not open ${name}`);
}

/** Opens a screen name the host can ask for alone, on a fresh root. */
async function openByHost(page, name) {
  await byTestId(page, `open-screen-${name}`).click();
  await byTestId(page, 'remount').click();
}

const visible = (page, id) =>
  byTestId(page, 'phone').locator(`[data-testid="${id}"]`).filter({ visible: true });

/** Ana on Morning people's page, at one of its tabs. */
async function openMorningCircle(page, tab) {
  await home(page);
  await navigate(page, 'CircleDetail', { circleId: 'circle-morning', initialTab: tab });
  await byTestId(page, 'circle-cover-and-tabs').waitFor({ state: 'visible', timeout: WAIT });
}

// Each visit opens one screen in one state, from a fresh root, and waits for what it shows.
const VISITS = [
  {
    name: 'circles home',
    async open(page) {
      await home(page);
    },
  },
  {
    name: 'circles home, archived',
    async open(page) {
      await home(page);
      await byTestId(page, 'circle-tab-archived').click();
      await visible(page, 'challenge-item-challenge-winter-5k').waitFor({ timeout: WAIT });
    },
  },
  ...['statistics', 'activities', 'about'].map(tab => ({
    name: `circle page, ${tab}`,
    async open(page) {
      await home(page);
      await navigate(page, 'CircleDetail', { circleId: 'circle-morning', initialTab: tab });
      await byTestId(page, 'circle-cover-and-tabs').waitFor({ state: 'visible', timeout: WAIT });
    },
  })),
  ...['statistics', 'activities', 'about'].map(tab => ({
    name: `challenge page, ${tab}`,
    async open(page) {
      await home(page);
      await navigate(page, 'ChallengeDetail', {
        challengeId: 'challenge-meditation',
        initialTab: tab,
      });
      await visible(page, 'challenge-detail-title').waitFor({ timeout: WAIT });
    },
  })),
  {
    name: 'challenge lobby',
    async open(page) {
      await home(page);
      await navigate(page, 'ChallengeLobby', { challengeId: 'challenge-steps' });
      await visible(page, 'lobby-title').waitFor({ timeout: WAIT });
    },
  },
  {
    name: 'statistics, Bad Habits',
    async open(page) {
      await home(page);
      await openByHost(page, 'OverallStatistics');
      const phone = byTestId(page, 'phone');
      await phone.getByRole('tab', { name: /./ }).nth(1).click();
      await expectShown(page, /./, 'the Bad Habits tab');
    },
  },
  ...[
    ['RangePicker', 'toolbar-range'],
    ['Filter', 'toolbar-filter'],
    ['Customize', 'toolbar-customize'],
  ].map(([name, button]) => ({
    name,
    async open(page) {
      await home(page);
      await openByHost(page, 'OverallStatistics');
      const toolbar = byTestId(page, 'build-tab').locator(`[data-testid="${button}"]`).first();
      await toolbar.waitFor({ state: 'visible', timeout: WAIT });
      await toolbar.click();
    },
    ready: name,
  })),
  ...['OverallStatistics', 'APIKeyConfiguration'].map(name => ({
    name,
    async open(page) {
      await home(page);
      await openByHost(page, name);
    },
    ready: name,
  })),
  ...[
    ['CircleCreation', 'CircleCreation'],
    ['ChallengeCreation', 'ChallengeCreation'],
    ['MinimumGoalStack', 'SetupMinimumGoal'],
    ['HowLeaderBoardWork', 'HowLeaderBoardWork'],
    ['HowTeamStreakWork', 'HowTeamStreakWork'],
  ].map(([route, ready]) => ({
    name: ready,
    async open(page) {
      await home(page);
      await navigate(page, route, undefined);
    },
    ready,
  })),
  // The screens a person reaches from these: post pages, sharing, details, the join flow.
  {
    name: 'circle post page',
    async open(page) {
      await openMorningCircle(page, 'activities');
      await visible(page, 'activity-card-circle-morning-a1')
        .locator('[data-testid="comment-chip"]')
        .click();
      await visible(page, 'post-page').waitFor({ timeout: WAIT });
    },
  },
  {
    name: 'challenge post page',
    async open(page) {
      await home(page);
      await navigate(page, 'ChallengeDetail', {
        challengeId: 'challenge-meditation',
        initialTab: 'activities',
      });
      const post = visible(page, 'challenge-card-challenge-meditation-a1');
      await poll(page, async () => {
        if ((await post.count()) > 0) return true;
        await page.mouse.wheel(0, 300);
        return false;
      });
      await post.locator('[data-testid="comment-chip"]').click();
      await visible(page, 'post-page').waitFor({ timeout: WAIT });
    },
  },
  {
    name: 'EmojiPicker',
    async open(page) {
      await openMorningCircle(page, 'activities');
      await visible(page, 'activity-card-circle-morning-a1')
        .locator('[data-testid="comment-chip"]')
        .click();
      await visible(page, 'post-page').locator('[data-testid="add-reaction"]').first().click();
      await visible(page, 'reaction-selector-more').click();
      await visible(page, 'emoji-😀').waitFor({ timeout: WAIT });
    },
    ready: 'EmojiPicker',
  },
  {
    name: 'PostCreation',
    async open(page) {
      await openMorningCircle(page, 'activities');
      await visible(page, 'create-post-button').click();
    },
    ready: 'PostCreation',
  },
  {
    name: 'CircleShare',
    async open(page) {
      await openMorningCircle(page, 'statistics');
      // The header drawn over the cover; its other layer is hidden from everyone.
      await byTestId(page, 'phone').getByRole('button', { name: 'Share', exact: true }).click();
    },
    ready: 'CircleShare',
  },
  {
    name: 'ChallengeShare',
    async open(page) {
      await home(page);
      await navigate(page, 'ChallengeDetail', { challengeId: 'challenge-meditation' });
      await visible(page, 'challenge-detail-share').click();
    },
    ready: 'ChallengeShare',
  },
  {
    name: 'UnityStreakDetail',
    async open(page) {
      await openMorningCircle(page, 'statistics');
      await visible(page, 'unity-streak').click();
      await visible(page, 'day-strip').waitFor({ timeout: WAIT });
    },
    ready: 'UnityStreakDetail',
  },
  {
    name: 'MomentumPointDetail',
    async open(page) {
      await openMorningCircle(page, 'statistics');
      await visible(page, 'momentum-points').click();
    },
    ready: 'MomentumPointDetail',
  },
  ...[
    ['ChallengeDailyCheckinDetail', 'today', 'challenge-ranking-view-all'],
    ['ChallengeAllRankings', 'overall', 'challenge-ranking-view-all'],
    ['ChallengeDetailProgress', 'today', 'today-row-demo-ben'],
  ].map(([ready, tab, button]) => ({
    name: ready,
    async open(page) {
      await home(page);
      await navigate(page, 'ChallengeDetail', { challengeId: 'challenge-meditation' });
      const ranking = visible(page, 'challenge-ranking');
      await ranking.waitFor({ timeout: WAIT });
      await ranking.scrollIntoViewIfNeeded();
      await ranking.locator(`[data-testid="challenge-ranking-tab-${tab}"]`).click();
      await ranking.locator(`[data-testid="${button}"]`).click();
    },
    ready,
  })),
  {
    name: 'CompletedChallengeCertificate',
    async open(page) {
      await home(page);
      await navigate(page, 'ChallengeDetail', { challengeId: 'challenge-sunrise-stretch' });
      await visible(page, 'you-did-it-certificate').click();
    },
    ready: 'CompletedChallengeCertificate',
  },
  {
    name: 'ChallengeCertificate',
    async open(page) {
      await home(page);
      await navigate(page, 'ChallengeLobby', { challengeId: 'challenge-reading' });
      const ana = visible(page, 'challenge-member-demo-ana');
      await ana.waitFor({ timeout: WAIT });
      await ana.scrollIntoViewIfNeeded();
      await ana.click();
    },
    ready: 'ChallengeCertificate',
  },
  {
    name: 'CommitGoal',
    async open(page) {
      await home(page);
      await byTestId(page, 'join').fill('challenges/COLDSHWR/x');
      await byTestId(page, 'open-screen-none').click();
      await byTestId(page, 'remount').click();
      await visible(page, 'lobby-commit-and-join').click();
    },
    ready: 'CommitGoal',
  },
  {
    name: 'RequestToJoin',
    async open(page) {
      await home(page);
      await byTestId(page, 'share-code').fill('WALKERS1');
      await byTestId(page, 'open-screen-RequestToJoin').click();
      await byTestId(page, 'remount').click();
    },
    ready: 'RequestToJoin',
  },
  {
    name: 'SetupMinimumGoalStep2',
    async open(page) {
      await home(page);
      await navigate(page, 'MinimumGoalStack', undefined);
      await visible(page, 'setup-minimum-goal-continue').click();
    },
    ready: 'SetupMinimumGoalStep2',
  },
  {
    name: 'AddShortDescription',
    async open(page) {
      await home(page);
      await navigate(page, 'ChallengeCreation', undefined);
      await byTestId(page, 'phone')
        .getByRole('button', { name: /^Add Short Description/ })
        .first()
        .click();
    },
    ready: 'AddShortDescription',
  },
  {
    name: 'SelectHabitToShare',
    async open(page) {
      await home(page);
      await navigate(page, 'CircleDetail', { circleId: 'circle-readers' });
      await visible(page, 'member-strip-demo-ana').click();
      await byTestId(page, 'phone').getByRole('button', { name: 'Select Habits to Share' }).click();
    },
    ready: 'SelectHabitToShare',
  },
  {
    name: 'CircleSelectCover',
    async open(page) {
      await home(page);
      await navigate(page, 'CircleCreation', undefined);
      await visible(page, 'circle-change-background').click();
    },
    ready: 'CircleSelectCover',
  },
];

/**
 * Opens a visit's screen in `language` and returns what `inspect` finds there, one line per
 * finding, named after the visit; the language goes back to English after.
 */
async function atVisit(page, visit, language, inspect) {
  await visit.open(page);
  if (visit.ready) await expectShown(page, BUILT_SCREENS[visit.ready], visit.name);
  if (language !== 'en') {
    await byTestId(page, `locale-${language}`).click();
    await expectText(byTestId(page, 'current-language'), new RegExp(`: ${language}$`));
  }
  const found = await inspect(visit.name);
  if (language !== 'en') await byTestId(page, 'locale-en').click();
  return found;
}

function summary(findings) {
  const byRule = new Map();
  for (const f of findings) {
    const key = `${f.rule} @ ${f.where}`;
    byRule.set(key, [...(byRule.get(key) ?? []), f]);
  }
  return Array.from(
    byRule,
    ([key, list]) =>
      `${key}: ${list.length}\n${list
        .slice(0, 3)
        .map(f => `      ${f.pair ? `${f.pair} (${f.ratio}) ` : ''}${f.html}`)
        .join('\n')}`,
  ).join('\n  ');
}

/** The distinct text and background pairs of the contrast findings, with their counts. */
function pairTally(findings) {
  const counts = new Map();
  for (const f of findings.filter(item => item.pair)) {
    const key = `${f.pair} (${f.ratio})`;
    const seen = counts.get(key);
    counts.set(key, {
      count: (seen?.count ?? 0) + 1,
      example: seen?.example ?? `${f.where}: ${f.html}`,
    });
  }
  return Array.from(counts, ([pair, { count, example }]) => `${count} × ${pair} ${example}`).join(
    '\n  ',
  );
}

// Whether an element is seen: inside the phone's screen, drawn, and not under a see-through or
// hidden ancestor.
const SEEN_IN_PAGE = `window.kestroveSeen = (node => {
  const phone = document.querySelector('[data-testid="phone"]').getBoundingClientRect();
  const box = node.getBoundingClientRect();
  if (box.width < 1 || box.height < 1) return false;
  if (box.right <= phone.left || box.left >= phone.right) return false;
  if (box.bottom <= phone.top || box.top >= phone.bottom) return false;
  for (let at = node; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    // Clipped away by an ancestor that hides what overflows it (a bar slid out of its footer).
    if (at !== node && style.overflow !== 'visible') {
      const clip = at.getBoundingClientRect();
      if (box.right <= clip.left + 1 || box.left >= clip.right - 1) return false;
      if (box.bottom <= clip.top + 1 || box.top >= clip.bottom - 1) return false;
    }
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    if (Number(style.opacity) < 0.05) return false;
    if (at.getAttribute('aria-hidden') === 'true' || at.inert) return false;
  }
  return true;
})`;

/** Tabs through the phone from its first stop; the stops that land on something not seen. */
async function unseenFocusStops(page) {
  const phone = byTestId(page, 'phone');
  const first = phone.locator('[tabindex="0"]').first();
  if ((await first.count()) === 0) return [];
  await page.evaluate(SEEN_IN_PAGE);
  await first.focus();
  const unseen = [];
  const visited = new Set();
  for (let stop = 0; stop < 80; stop++) {
    const at = await page.evaluate(() => {
      const node = document.activeElement;
      const phoneNode = document.querySelector('[data-testid="phone"]');
      if (!node || !phoneNode.contains(node)) return null;
      const isSeen = window.kestroveSeen(node);
      const name = node.getAttribute('aria-label') ?? node.textContent.slice(0, 40);
      return {
        key: node.outerHTML.slice(0, 120),
        seen: isSeen,
        what: `${node.dataset.testid ?? ''} "${name}"`,
      };
    });
    if (at === null || visited.has(at.key)) break;
    visited.add(at.key);
    if (!at.seen) unseen.push(at.what);
    await page.keyboard.press('Tab');
  }
  return unseen;
}

/**
 * The seen controls of the phone whose drawing and hit slop together are under 48 × 48. On an
 * axis where a control meets a neighbour with no gap (the bars of a chart, each taking its column;
 * the cells of the emoji grid), it is measured as part of the row: as in WCAG 2.2's spacing
 * exception, no touch falls between two targets, so each needs only to be at least 24 across
 * there, and a hit slop would only reach into the neighbour's target.
 */
async function smallTargets(page) {
  await page.evaluate(SEEN_IN_PAGE);
  return page.evaluate(() => {
    const isSeen = window.kestroveSeen;
    const phone = document.querySelector('[data-testid="phone"]');
    const controls = Array.from(
      phone.querySelectorAll(
        '[role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="slider"], button, a[href]',
      ),
    ).filter(node => isSeen(node));
    const area = node => {
      const box = node.getBoundingClientRect();
      const [top, right, bottom, left] = (node.dataset.hitSlop ?? '0 0 0 0').split(' ').map(Number);
      return {
        left: box.left - left,
        right: box.right + right,
        top: box.top - top,
        bottom: box.bottom + bottom,
      };
    };
    const areas = new Map(controls.map(node => [node, area(node)]));
    // Two touch areas that meet along an axis with no gap: side by side (x) or one on the other (y).
    const meets = (a, b, axis) =>
      axis === 'x'
        ? (Math.abs(a.right - b.left) < 1 || Math.abs(b.right - a.left) < 1) &&
          Math.abs(a.top - b.top) < 1 &&
          Math.abs(a.bottom - b.bottom) < 1
        : (Math.abs(a.bottom - b.top) < 1 || Math.abs(b.bottom - a.top) < 1) &&
          Math.abs(a.left - b.left) < 1 &&
          Math.abs(a.right - b.right) < 1;
    const small = [];
    for (const node of controls) {
      const at = areas.get(node);
      const width = at.right - at.left;
      const height = at.bottom - at.top;
      const reaches = (size, axis) =>
        size >= 47.5 ||
        (size >= 24 && controls.some(other => other !== node && meets(at, areas.get(other), axis)));
      if (reaches(width, 'x') && reaches(height, 'y')) continue;
      const name = node.getAttribute('aria-label') ?? node.textContent.slice(0, 30);
      small.push(
        `${node.dataset.testid ?? ''} "${name}" ${Math.round(width)}×${Math.round(height)}`,
      );
    }
    return small;
  });
}

/**
 * The pairs of seen focus stops whose order on the screen goes against the tab order: a stop
 * drawn wholly above the one before it (it would be read before it), or beside it on the same
 * line but on the side where reading starts. That side is the one of the box that lays the two
 * out (their nearest common ancestor): the screens keep a left-to-right layout in every language,
 * and only a right-to-left text (a paragraph with two links) is read from the right.
 */
async function readingOrderFaults(page) {
  await page.evaluate(SEEN_IN_PAGE);
  return page.evaluate(() => {
    const phone = document.querySelector('[data-testid="phone"]');
    const commonAncestor = (a, b) => {
      let at = a.parentElement;
      while (at && !at.contains(b)) at = at.parentElement;
      return at ?? phone;
    };
    const stops = Array.from(phone.querySelectorAll('[tabindex="0"], input, textarea')).filter(
      node => window.kestroveSeen(node) && !node.closest('[inert]'),
    );
    const faults = [];
    const nameOf = node =>
      `${node.dataset.testid ?? ''} "${(node.getAttribute('aria-label') ?? node.textContent).slice(
        0,
        30,
      )}"`;
    for (let i = 1; i < stops.length; i++) {
      const before = stops[i - 1].getBoundingClientRect();
      const after = stops[i].getBoundingClientRect();
      const above = after.bottom <= before.top + 1;
      const sameLine = after.top < before.bottom - 1 && after.bottom > before.top + 1;
      const rtl =
        sameLine &&
        window.getComputedStyle(commonAncestor(stops[i - 1], stops[i])).direction === 'rtl';
      const backwards =
        sameLine && (rtl ? after.left >= before.right - 1 : after.right <= before.left + 1);
      // A stop inside the one before it (a field in its tile) is no fault.
      const inside = stops[i - 1].contains(stops[i]);
      if ((above || backwards) && !inside) {
        faults.push(`${nameOf(stops[i])} comes after ${nameOf(stops[i - 1])}`);
      }
    }
    return faults;
  });
}

/**
 * Everything the phone draws that a person meets, each once: the texts of its seen elements,
 * their names and the placeholders of its fields.
 */
async function drawnTexts(page) {
  await page.evaluate(SEEN_IN_PAGE);
  const texts = await page.evaluate(() => {
    const phone = document.querySelector('[data-testid="phone"]');
    const seen = node => window.kestroveSeen(node) && !node.closest('[inert]');
    const found = [];
    for (const node of phone.querySelectorAll('[aria-label], [placeholder], [title]')) {
      if (!seen(node)) continue;
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const value = node.getAttribute(name);
        if (value) found.push(value.trim());
      }
    }
    const walker = document.createTreeWalker(phone, window.NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const value = text.textContent.trim();
      // What people wrote is in their own words.
      const written = text.parentElement.closest('[data-testid="mention-text"]');
      if (value && !written && seen(text.parentElement)) found.push(value);
    }
    return found;
  });
  return [...new Set(texts)];
}

/**
 * One step for each check on each screen, so that the screens spread over the pages the runner
 * runs at once; each step opens its screen from a fresh root.
 */
const eachVisit = (name, step) =>
  VISITS.map(visit => ({
    name: `${name}: ${visit.name}`,
    run: context => step(visit, context),
  }));

export const steps = [
  ...['en', 'ar', 'dark'].flatMap(language =>
    eachVisit(
      `axe finds no critical or serious fault (${language})`,
      async (visit, { page, shot }) => {
        // In the dark theme, in English.
        const dark = language === 'dark';
        if (dark) await page.emulateMedia({ colorScheme: 'dark' });
        // The screen as audited, before the theme goes back.
        const findings = await atVisit(page, visit, dark ? 'en' : language, async where => {
          const found = await audit(page, where);
          await shot(`a11y-${language}-${visit.name.replace(/\W+/g, '-')}`);
          return found;
        }).finally(() => (dark ? page.emulateMedia({ colorScheme: 'light' }) : undefined));
        if (process.env.AXE_REPORT) {
          console.log(
            `${findings.length} findings (${language})\n  ${summary(findings)}\n  ${pairTally(
              findings,
            )}`,
          );
        }
        check(findings.length === 0, `axe (${language}):\n  ${summary(findings)}`);
      },
    ),
  ),
  ...eachVisit('tabbing lands only on what is seen', async (visit, { page }) => {
    const unseen = await atVisit(page, visit, 'en', async where => {
      await settled(page);
      return (await unseenFocusStops(page)).map(what => `${where}: ${what}`);
    });
    check(unseen.length === 0, `focus landed on hidden elements:\n  ${unseen.join('\n  ')}`);
  }),
  ...['en', 'ar'].flatMap(language =>
    eachVisit(
      `the focus order follows the reading order (${language})`,
      async (visit, { page }) => {
        const faults = await atVisit(page, visit, language, async where => {
          await settled(page);
          return (await readingOrderFaults(page)).map(what => `${where}: ${what}`);
        });
        check(faults.length === 0, `focus goes against reading order:\n  ${faults.join('\n  ')}`);
      },
    ),
  ),
  ...eachVisit(
    'every drawn text, name and placeholder follows a change of language into Arabic and back',
    async (visit, { page }) => {
      const ARABIC = /[\u0600-\u06ff]/;
      const stale = await atVisit(page, visit, 'ar', async where => {
        // A change of language reaches everything drawn, if not in the first frame.
        const english = await poll(
          page,
          async () =>
            (
              await drawnTexts(page)
            ).filter(text => isEnglishOnly(text) && !FIXED_ENGLISH[where]?.includes(text)),
          found => found.length === 0,
        );
        await byTestId(page, 'locale-en').click();
        await expectText(byTestId(page, 'current-language'), /: en$/);
        const arabic = await poll(
          page,
          async () => (await drawnTexts(page)).filter(text => ARABIC.test(text)),
          found => found.length === 0,
        );
        return [
          ...english.map(text => `${where}, in Arabic: "${text}"`),
          ...arabic.map(text => `${where}, back in English: "${text}"`),
        ];
      });
      check(stale.length === 0, `texts left in a former language:\n  ${stale.join('\n  ')}`);
    },
  ),
  ...eachVisit('every control is at least 48 by 48 to the touch', async (visit, { page }) => {
    const small = await atVisit(page, visit, 'en', async where => {
      await settled(page);
      return (await smallTargets(page)).map(what => `${where}: ${what}`);
    });
    check(small.length === 0, `${small.length} controls under 48 dp:\n  ${small.join('\n  ')}`);
  }),
];
