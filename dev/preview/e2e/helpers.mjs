// What every browser step uses: a known start, locating, waiting and the count of checks.
import { AsyncLocalStorage } from 'node:async_hooks';

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/**
 * How long any wait holds out. A step waits for what a person would see, never for a fixed
 * time, so the limit only matters on a machine busy with other work: then it is generous.
 */
export const WAIT = 45000;

// What belongs to the step running now: its count of checks (so that the runner can fail a step
// that checked nothing), the preview's address and the lines it printed. Several steps run at
// once in one process, each in its own page, so this follows each step through its awaits.
const stepState = new AsyncLocalStorage();

/** Runs `run` as one step against the preview at `url`; what it counted and printed is `state`. */
export function runAsStep(url, run) {
  const state = { url, assertions: 0, output: [] };
  return { state, done: stepState.run(state, run) };
}

/** The running step's state, or undefined outside a step. */
export const currentStep = () => stepState.getStore();

/** Counts one check done outside `check` and `expectText`. */
export function countAssertion() {
  const state = stepState.getStore();
  if (state) state.assertions += 1;
}

export function check(condition, message) {
  countAssertion();
  if (!condition) throw new Error(message);
}

/** Resolves once the page has drawn its next frame: the pace of every poll below. */
export const nextFrame = page =>
  page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => resolve())));

/**
 * Asks `probe` once a frame until `done` holds for what it returned, and returns that; after
 * `timeout` ms returns the last answer (the caller's check says what was wrong with it).
 */
export async function poll(page, probe, done = Boolean, timeout = WAIT) {
  const deadline = Date.now() + timeout;
  let value = await probe();
  while (!done(value) && Date.now() < deadline) {
    await nextFrame(page);
    value = await probe();
  }
  return value;
}

/** Waits until `locator` shows a text matching `pattern`, and returns it. */
async function waitForText(locator, pattern) {
  await locator.waitFor({ state: 'visible', timeout: WAIT });
  const text = await poll(
    locator.page(),
    async () => (await locator.innerText().catch(() => '')) ?? '',
    shown => pattern.test(shown),
  );
  if (!pattern.test(text)) throw new Error(`expected ${pattern} in ${JSON.stringify(text)}`);
  return text;
}

export async function expectText(locator, pattern) {
  countAssertion();
  return waitForText(locator, pattern);
}

export async function expectShown(page, pattern, what) {
  countAssertion();
  await byTestId(page, 'phone')
    .getByText(pattern)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: WAIT })
    .catch(() => {
      throw new Error(`the phone does not show ${what} (${pattern})`);
    });
}

/** The browser window the steps run in. */
export const VIEWPORT = { width: 1280, height: 900 };

// The mark of a load that starts with nothing stored.
const FRESH = 'kestrove-fresh';
const forgetting = new WeakSet();

/**
 * Before the app of a load marked fresh starts, what it stored is removed, and the mark with it.
 * Removed from the page that is still running instead, a write of its own (the signed-in user
 * saved as the app starts) could come after and outlive the reload.
 */
async function forgetOnFreshLoad(page) {
  if (forgetting.has(page)) return;
  forgetting.add(page);
  await page.addInitScript(mark => {
    const address = new URL(window.location.href);
    if (!address.searchParams.has(mark)) return;
    for (const key of Object.keys(window.localStorage)) {
      if (key.startsWith('kestrove.')) window.localStorage.removeItem(key);
    }
    address.searchParams.delete(mark);
    window.history.replaceState(window.history.state, '', address.toString());
  }, FRESH);
}

/**
 * A known start for a step: the preview loaded afresh, with nothing stored on the device (the
 * signed-in user, the last used entries, the statistics options), the gateway stand-in back at
 * its demo data and the window in its usual size and light theme, so that no step sees what an
 * earlier one left. `width` opens the phone frame that many dp wide.
 */
export async function freshPage(page, { width } = {}) {
  await page.setViewportSize(VIEWPORT);
  await page.emulateMedia({ colorScheme: 'light' });
  await forgetOnFreshLoad(page);
  // The preview's address as the runner serves it (with the phone frame's width when it has one).
  const address = new URL(stepState.getStore()?.url ?? page.url());
  if (width) address.searchParams.set('width', String(width));
  address.searchParams.set(FRESH, '1');
  await page.goto(address.toString());
  await waitForText(byTestId(page, 'signed-in-as'), /Signed out/);
  await page.waitForFunction(() => Boolean(window.kestrovePreview), null, { timeout: WAIT });
}

/** Signs the demo user `uid` (e.g. `demo-ana`) in from the dev host panel. */
export async function signInAs(page, uid) {
  await byTestId(page, `sign-in-${uid}`).click();
  await expectText(byTestId(page, 'signed-in-as'), new RegExp(`Signed in as ${uid}$`));
}

/** The first card of the circles home, whichever it is. */
export const firstHomeCard = phone =>
  phone.locator('[data-testid^="circle-item-"], [data-testid^="challenge-item-"]').first();

/**
 * A fresh preview signed in as `uid`, at the circles home with its cards listed; the phone
 * frame. The sign-in and open that every step about the app starts with.
 */
export async function freshHomeAs(page, uid, options) {
  await freshPage(page, options);
  await signInAs(page, uid);
  const phone = byTestId(page, 'phone');
  await firstHomeCard(phone).waitFor({ state: 'visible', timeout: WAIT });
  return phone;
}

/** A fresh preview signed in as Ana, at the circles home with its cards listed; the phone frame. */
export const freshHomeAsAna = page => freshHomeAs(page, 'demo-ana');

/**
 * Scrolls `area` with the mouse wheel until the list inside it draws `locator` (a list makes only
 * the rows near the screen), brings it into view and returns it.
 */
export async function scrollUntilDrawn(page, area, locator, { by = 500, turns = 30 } = {}) {
  for (let turn = 0; turn < turns && (await locator.count()) === 0; turn++) {
    await area.hover();
    await page.mouse.wheel(0, by);
    await nextFrame(page);
  }
  await locator.first().waitFor({ state: 'attached', timeout: WAIT });
  await locator.first().scrollIntoViewIfNeeded();
  return locator;
}

/**
 * Turns the mouse wheel where the mouse is until `locator` is drawn, for as long as a wait lasts,
 * now and then a step back: a list resting at its end draws more on a later scroll, and on a
 * loaded machine the drawing of a batch can lag many turns behind.
 */
export async function wheelUntilAttached(page, locator) {
  const deadline = Date.now() + WAIT;
  for (let turn = 0; Date.now() < deadline && (await locator.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, turn % 4 === 3 ? -300 : 400);
    await nextFrame(page);
  }
  await locator.waitFor({ state: 'attached', timeout: WAIT });
  await locator.scrollIntoViewIfNeeded();
  return locator;
}

/** Drags a list row 300 px to the left with the mouse, as a finger would swipe it. */
export async function swipeRowLeft(page, row) {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width - 20 - step * 30, box.y + box.height / 2);
  }
  await page.mouse.up();
}

/** Waits until the element stays where it is (a sheet has finished opening), and returns its box. */
export async function settledBox(locator) {
  let last = null;
  const box = await poll(locator.page(), async () => {
    const now = await locator.boundingBox();
    const still = now && last && now.x === last.x && now.y === last.y;
    last = now;
    return still ? now : null;
  });
  return box ?? last;
}

/**
 * A touch on a sheet's dim layer, near its top where no sheet lies. Playwright's own checks wait
 * until the layer is drawn, at rest and the one taking the touch, as a person waits for the sheet.
 */
export async function tapDimLayer(page, testId) {
  await byTestId(page, testId).click({ position: { x: 40, y: 120 }, timeout: WAIT });
}

/** A drag with the mouse through `points`, given relative to the element's top left corner. */
export async function dragThrough(page, locator, points) {
  const box = await settledBox(locator);
  const [first, ...rest] = points;
  await page.mouse.move(box.x + first[0], box.y + first[1]);
  await page.mouse.down();
  for (const [x, y] of rest) await page.mouse.move(box.x + x, box.y + y, { steps: 2 });
  await page.mouse.up();
}

/**
 * Scrolls the Good Habits list down until `locator` is in it: the list makes only the rows near
 * the screen, so a card far down is not there before.
 */
export async function scrollBuildTabTo(page, locator) {
  const list = byTestId(page, 'build-list');
  await list.waitFor({ state: 'visible', timeout: WAIT });
  await byTestId(page, 'build-tab')
    .getByText('Patterns', { exact: true })
    .first()
    .waitFor({ state: 'attached', timeout: WAIT });
  await scrollUntilDrawn(page, list, locator, { by: 400, turns: 40 });
}

/**
 * Waits until a page that reads its data at most once a second, on focus too, reads again on the
 * next focus: `openedAt` is when the page was seen open (its opening read began before). A change
 * saved inside that window shows only on a later focus, as a person, slower, never sees.
 */
export async function pastReadWindow(page, openedAt) {
  await page.waitForFunction(end => Date.now() > end, openedAt + 1000, { timeout: WAIT });
}

export const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The screens built so far, each by what only it shows (its title); every other route is still
// a placeholder, which shows its route name.
export const BUILT_SCREENS = {
  Circle: /^Your Friends$/,
  Auth: /^Google Sign-In$/i,
  CircleCreation: /^New Circle$/,
  CircleSelectCover: /^Select Background$/,
  ChallengeCreation: /^Create New Challenge$/,
  ChallengeSelectCover: /^Select Background$/,
  AddShortDescription: /^Challenge Description$/,
  OverallStatistics: /^Good Habits$/,
  RangePicker: /^Days$/,
  Filter: /^Filter habits by:$/,
  Sort: /^Sort by:$/,
  Customize: /^Sections$/,
  RequestToJoin: /^(Request to Join|Join|Circle not found)$/,
  CircleShare: /^INVITE WITH PUBLIC LINK$/,
  ChallengeShare: /^Invite with Public link$/,
  SelectHabitToShare: /^Manage Shared Habits$/,
  MomentumPointDetail: /^TOP CONTRIBUTORS$/,
  UnityStreakDetail: /^Unity Streak$/,
  ChallengeDetail: /^Activities$/,
  PostCreation: /^Share New Activity$/,
  ChallengePostCreation: /^Share New Activity$/,
  EmojiPicker: /^Emoji$/,
  SetupMinimumGoal: /^Allowed Logging Methods$/,
  SetupMinimumGoalStep2: /^Set Minimum Daily Goal$/,
  EnterYourName: /^Enter your name to continue$/,
  CommitGoal: /^Commit Your Goal$/,
  APIKeyConfiguration: /^API & MCP$/,
  HowLeaderBoardWork: /^How Medals Are Awarded$/,
  HowTeamStreakWork: /^How Team Streak Works$/,
  ChallengeDailyCheckinDetail: /^Team Daily Progress$/,
  ChallengeDetailProgress: /'s Progress$/,
  ChallengeAllRankings: /^All Rankings$/,
  ChallengeCertificate: /^PARTICIPANT$/,
  CompletedChallengeCertificate: /^Challenge Certificate$/,
};

// The two flows with stacks of their own; every other name is handed to the main stack as its
// target, which the circles home opens over itself, or keeps to itself when the route needs
// params or the home already followed a target.
export const OWN_STACKS = ['OverallStatistics', 'APIKeyConfiguration'];

/** What the phone shows once the host asked for the screen `name` (none: the circles home). */
export function screenContent(name) {
  const shown = BUILT_SCREENS[name || 'Circle'];
  const route = shown ?? new RegExp(`^Route: ${escape(name)}$`);
  if (name === '' || name === 'Circle' || OWN_STACKS.includes(name)) return route;
  return new RegExp(`${route.source}|${BUILT_SCREENS.Circle.source}`);
}

/** Types a new challenge's name in its editor and waits until Done takes it. */
export async function nameNewChallenge(page, name) {
  await byTestId(page, 'challenge-name-input').fill(name);
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="challenge-creation-done"]')
        ?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: WAIT },
  );
}

/** A fresh preview signed in as Ana, with a circle's page opened from the circles home. */
export async function openCircleAsAna(page, circleId) {
  const phone = await freshHomeAsAna(page);
  const item = phone.locator(`[data-testid="circle-item-${circleId}"]`);
  await item.waitFor({ state: 'visible', timeout: WAIT });
  await item.click();
}

/** Opens a challenge's card from the circles home, scrolling until the list draws it. */
export async function openChallengeCard(page, phone, challengeId) {
  const card = phone.locator(`[data-testid="challenge-item-${challengeId}"]`);
  await (await scrollUntilDrawn(page, phone, card)).click();
}

/** A fresh preview signed in as Ana, on the Activities tab of the running "Mindful minutes". */
export async function openMindfulMinutesAsAna(page) {
  const phone = await freshHomeAsAna(page);
  // The challenge is far down the list, which draws only the cards near the view.
  await openChallengeCard(page, phone, 'challenge-meditation');
  const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
  await expectText(visible('challenge-detail-title'), /^Mindful minutes$/);
  await visible('challenge-tab-activities').click();
  return phone;
}

/** A fresh preview signed in as `uid`, on the Statistics tab of a challenge opened from the home. */
export async function openChallengeStatistics(page, uid, challengeId) {
  const phone = await freshHomeAs(page, uid);
  await openChallengeCard(page, phone, challengeId);
  const tab = phone.locator('[data-testid="challenge-statistic"]').filter({ visible: true });
  await tab.waitFor({ timeout: WAIT });
  return { phone, tab, inTab: id => tab.locator(`[data-testid="${id}"]`) };
}

/**
 * Shares the certificate on screen; the dev host records it, and a browser without a share sheet
 * for files says so.
 */
export async function shareCertificate(page, phone) {
  await phone.locator('[data-testid="certificate-share"]').filter({ visible: true }).click();
  await expectText(byTestId(page, 'host-calls'), /ShareSheet\.open \{"url":"data:image\/png/);
  const sheetless = await page.evaluate(() => {
    const files = [new File([new Blob([''])], 'certificate.png', { type: 'image/png' })];
    return typeof navigator.share !== 'function' || !navigator.canShare?.({ files });
  });
  if (sheetless) {
    const alert = byTestId(page, 'alert');
    await expectText(alert, /Error\s*Failed to share certificate/);
    await byTestId(page, 'alert-button-OK').click();
  }
}

/** Closes the rule screen on top by its close icon. */
export async function closeRules(phone) {
  await phone.locator('[data-testid="rules-close"]').filter({ visible: true }).click();
}

/** Whether the picture inside the element of `testId` has arrived and been drawn. */
export const pictureLoaded = (phone, testId) =>
  phone
    .locator(`[data-testid="${testId}"]`)
    .filter({ visible: true })
    .evaluate(node => {
      const img = node.querySelector('img');
      return Boolean(img && img.complete && img.naturalWidth > 0);
    });

/** Waits until the picture inside the element of `testId` is drawn, and checks that it is. */
export async function expectPictureDrawn(page, phone, testId) {
  const drawn = await poll(page, () => pictureLoaded(phone, testId));
  check(drawn, `the illustration ${testId} is drawn`);
}
