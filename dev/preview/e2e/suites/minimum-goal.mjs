// A challenge's minimum goal: its sources, activities and daily goal.
import {
  BUILT_SCREENS,
  byTestId,
  check,
  expectShown,
  expectText,
  freshHomeAsAna,
  poll,
} from '../helpers.mjs';

/**
 * Waits until a wheel's scroller has kept its place for a while: a wheel takes the amount it
 * rests on once its scrolling has ended, some frames after the last move.
 */
async function wheelAtRest(page, wheel) {
  // The test id sits on the wheel's outer node, so the part that scrolls is found by its computed
  // `overflow-y`. If no inner div scrolls, reading `scrollTop` throws and the wait fails.
  const scrollTop = () =>
    wheel.evaluate(node => {
      const scroller = [...node.querySelectorAll('div')].find(div =>
        ['scroll', 'auto'].includes(div.ownerDocument.defaultView.getComputedStyle(div).overflowY),
      );
      return scroller.scrollTop;
    });
  let last = null;
  // Counts equal readings in a row. The first reading is compared with null and gives 0, so a
  // wheel already resting at 1276 needs 21 readings to reach 20; a single move sets the count back
  // to 0.
  let still = 0;
  await poll(
    page,
    async () => {
      const now = await scrollTop();
      still = now === last ? still + 1 : 0;
      last = now;
      return still;
    },
    frames => frames >= 20,
  );
}

/**
 * One long run in which each stage needs the one before: the editor, both steps of the goal, the
 * editor again, the lobby, and then the editor reopened from there.
 */
export const steps = [
  {
    name: 'the minimum goal: Fitbit and Strava narrow the activities to six, Yoga at 30 min reaches the editor, and the lobby’s editor reopens it on all four sources',
    async run({ page, shot }) {
      const phone = await freshHomeAsAna(page);
      // Keeps to what is on show, so an element with the same id on a screen that is present but
      // hidden is not picked.
      const visible = id => phone.locator(`[data-testid="${id}"]`).filter({ visible: true });
      const goalRow = () => phone.getByRole('button', { name: /^Minimum goal/ });
      // Asks all five sources at once and drops the unticked ones. The result follows the order of
      // this list, not the order of the clicks, so it can be compared as a string.
      const ticked = async () =>
        (
          await Promise.all(
            ['MANUAL', 'APPLE_HEALTH', 'FITBIT', 'STRAVA', 'HEALTH_CONNECT'].map(async id =>
              (await visible(`logging-method-${id}`).getAttribute('aria-checked')) === 'true'
                ? id
                : null,
            ),
          )
        ).filter(Boolean);
      const activities = () =>
        phone
          .locator('[data-testid^="activity-item-"]')
          .filter({ visible: true })
          .evaluateAll(rows =>
            rows.map(row => ({
              name: row.getAttribute('aria-label'),
              selected: row.getAttribute('aria-checked') === 'true',
            })),
          );
      // The order counts too, because the lists are compared as JSON.
      const SIX = ['Stretching', 'Yoga', 'Pilates', 'HIIT Workout', 'Tennis', 'Badminton'];

      await byTestId(page, 'floating-create-button').click();
      await byTestId(page, 'create-option-challenge').click();
      await expectShown(page, BUILT_SCREENS.ChallengeCreation, 'the challenge editor');
      await visible('challenge-name-input').fill('Morning yoga');
      await goalRow().click();
      await expectShown(page, BUILT_SCREENS.SetupMinimumGoal, 'the first step of the minimum goal');
      check(
        JSON.stringify(await ticked()) === '["MANUAL"]',
        'a new challenge ticks more than Manual',
      );

      await visible('logging-method-FITBIT').click();
      await visible('logging-method-STRAVA').click();
      // `evaluateAll` takes the rows as they are without waiting, so the last of the six is
      // awaited before the list is read.
      await expectText(visible('activity-item-badminton'), /Badminton/);
      const six = (await activities()).map(row => row.name);
      check(JSON.stringify(six) === JSON.stringify(SIX), `Fitbit and Strava list ${six}`);
      // The button is still in the page when disabled, so its state is read from the attribute.
      check(
        (await visible('setup-minimum-goal-continue').getAttribute('aria-disabled')) === 'true',
        'Continue is enabled before an activity is chosen',
      );
      await visible('activity-item-yoga').click();
      await shot('minimum-goal-step1-yoga');
      await visible('setup-minimum-goal-continue').click();

      await expectShown(page, BUILT_SCREENS.SetupMinimumGoalStep2, 'the second step');
      await expectText(visible('challenge-settings-activity'), /^Yoga$/);
      const unitWheel = visible('baseline-unit-wheel');
      await expectText(unitWheel, /min/);
      // A swipe that stops on the thirtieth amount.
      await visible('baseline-amount-wheel').evaluate(wheel => {
        // This function runs in the browser and cannot reach the helpers of this module, so it
        // searches for the scroller itself.
        const scroller = [...wheel.querySelectorAll('div')].find(div =>
          ['scroll', 'auto'].includes(
            div.ownerDocument.defaultView.getComputedStyle(div).overflowY,
          ),
        );
        // Amounts start at 1 and rows at 0: the thirtieth row lies at 29 × 44 = 1276 pixels, which
        // the editor later shows as 30 min.
        scroller.scrollTop = 29 * 44;
      });
      // Saving while the wheel still settles could store the amount it showed before.
      await wheelAtRest(page, visible('baseline-amount-wheel'));
      await shot('minimum-goal-step2-thirty');
      await visible('setup-minimum-goal-save').click();
      await expectShown(page, BUILT_SCREENS.ChallengeCreation, 'the editor after Save');
      await expectText(goalRow(), /30 min per day/);
      await shot('minimum-goal-editor-row');

      await visible('challenge-creation-done').click();
      await expectText(visible('lobby-title'), /^Morning yoga$/);
      await visible('challenge-lobby-edit').click();
      await expectShown(page, /^Edit Challenge$/, 'the editor of the new challenge');
      await goalRow().click();
      await expectShown(page, BUILT_SCREENS.SetupMinimumGoal, 'the first step again');
      await expectText(visible('activity-item-yoga'), /Yoga/);
      const all = await ticked();
      // Five means every id that `ticked` asks about, including APPLE_HEALTH and HEALTH_CONNECT,
      // which this run never pressed.
      check(all.length === 5, `the saved challenge ticks ${all}`);
      const chosen = (await activities()).filter(row => row.selected).map(row => row.name);
      // The list is longer now that more sources are ticked, so the check looks at the selected
      // rows alone: Yoga must have survived the save, with nothing selected beside it.
      check(JSON.stringify(chosen) === '["Yoga"]', `the saved challenge selects ${chosen}`);
      await shot('minimum-goal-reopened');
    },
  },
];
