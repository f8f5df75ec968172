// What every browser step uses: locating, waiting and the count of checks.
export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

// Every check counts, so that the runner can fail a step that checked nothing.
let assertions = 0;
export const assertionCount = () => assertions;

export async function expectText(locator, pattern) {
  assertions += 1;
  await locator.waitFor({ state: 'visible', timeout: 15000 });
  const deadline = Date.now() + 5000;
  let text = '';
  while (Date.now() < deadline) {
    text = (await locator.innerText()) ?? '';
    if (pattern.test(text)) return text;
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`expected ${pattern} in ${JSON.stringify(text)}`);
}

export function check(condition, message) {
  assertions += 1;
  if (!condition) throw new Error(message);
}

/** Waits until the phone shows a visible text matching `pattern`. */
/** A fresh root signed in as Ana, at the circles home with its cards listed; the phone frame. */
export async function freshHomeAsAna(page) {
  await page.reload();
  await byTestId(page, 'sign-in-demo-ana').click();
  await expectText(byTestId(page, 'signed-in-as'), /Signed in as demo-ana/);
  const phone = byTestId(page, 'phone');
  // The last used entry comes first, whichever an earlier step opened.
  await phone
    .locator('[data-testid^="circle-item-"], [data-testid^="challenge-item-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
  return phone;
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

export async function expectShown(page, pattern, what) {
  assertions += 1;
  await byTestId(page, 'phone')
    .getByText(pattern)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10000 })
    .catch(() => {
      throw new Error(`the phone does not show ${what} (${pattern})`);
    });
}

/**
 * Scrolls the Good Habits list down until `locator` is in it: the list makes only the rows near
 * the screen, so a card far down is not there before.
 */
export async function scrollBuildTabTo(page, locator) {
  const list = byTestId(page, 'build-list');
  await list.waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'build-tab')
    .getByText('Patterns', { exact: true })
    .first()
    .waitFor({ state: 'attached', timeout: 15000 });
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 40 && (await locator.count()) === 0; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(80);
  }
  await locator.first().waitFor({ state: 'attached', timeout: 5000 });
  await locator.first().scrollIntoViewIfNeeded();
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
  );
}

/** Counts one check done outside `check` and `expectText`. */
export function countAssertion() {
  assertions += 1;
}
