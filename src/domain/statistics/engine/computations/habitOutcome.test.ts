/*
 * Pins down how goal, logged amount, check-in status and day decide whether a habit row is a
 * success, skipped or failed. One table runs each row through all three checks, and two smaller
 * ones cover slips and reaching a goal.
 */
import {
  type HabitKind,
  isHabitCheckInFailed,
  isHabitCheckInSkipped,
  isHabitGoalSuccess,
  isHabitSlip,
  isHabitSuccess,
} from './habitOutcome';

/**
 * Fixed dates passed in as arguments keep the results independent of the clock.
 */
const TODAY = '2024-03-10';
const PAST = '2024-03-09';

describe('habit outcome', () => {
  // The two clean quit rows differ only in their day: the past one succeeds, today's does not yet.
  // A bad habit over its goal but marked completed is neither a success nor a failure.
  it.each<[string, HabitKind, number, number, number | null, string, boolean, boolean, boolean]>([
    // name, type, goal, log, status, day → success, skipped, failed
    ['good reaching its goal', 'good', 2, 3, null, TODAY, true, false, false],
    ['good reaching its goal, failed', 'good', 2, 3, 3, TODAY, false, false, true],
    ['good reaching its goal, skipped', 'good', 2, 3, 1, TODAY, false, true, false],
    ['good below its goal', 'good', 2, 1, null, TODAY, false, false, false],
    ['good below its goal, completed', 'good', 2, 1, 2, TODAY, true, false, false],
    ['good with goal 0 and a log', 'good', 0, 5, null, TODAY, false, false, false],
    ['good with goal 0, completed', 'good', 0, 5, 2, TODAY, true, false, false],
    ['good with no log', 'good', 1, 0, 0, TODAY, false, false, false],
    ['bad quit, clean past day', 'bad', 0, 0, null, PAST, true, false, false],
    ['bad quit, clean today', 'bad', 0, 0, null, TODAY, false, false, false],
    ['bad over its goal, completed', 'bad', 2, 3, 2, PAST, false, false, false],
    ['bad over its goal', 'bad', 2, 3, null, PAST, false, false, true],
    ['bad within its goal today, completed', 'bad', 2, 2, 2, TODAY, true, false, false],
    ['bad within its goal, failed', 'bad', 2, 1, 3, PAST, false, false, true],
  ])('%s', (_name, habitType, goalValue, log, checkInStatus, day, success, skipped, failed) => {
    const row = { checkInStatus, habitType, goalValue, totalLogValueByGoal: log };
    expect(isHabitSuccess({ ...row, calculationDate: day, today: TODAY })).toBe(success);
    expect(isHabitCheckInSkipped(row)).toBe(skipped);
    expect(isHabitCheckInFailed(row)).toBe(failed);
  });

  // Either a log above 0 or status 3 is enough for a slip; status 2 does not cancel a log of 2.
  it.each([
    [0.5, null, true],
    [0, 3, true],
    [0, 1, false],
    [0, null, false],
    [2, 2, true],
  ])('log %d with status %s is a slip: %s', (totalLogValue, checkInStatus, expected) => {
    expect(isHabitSlip({ totalLogValue, checkInStatus })).toBe(expected);
  });

  // A goal of 0 is not reached by a log of 0, although the two are equal.
  it.each([
    [3, 2, true],
    [2, 2, true],
    [1, 2, false],
    [0, 0, false],
    [null, 0, false],
  ])('log %s against goal %d reaches it: %s', (totalLogValueByGoal, goalValue, expected) => {
    expect(isHabitGoalSuccess({ totalLogValueByGoal, goalValue })).toBe(expected);
  });
});
