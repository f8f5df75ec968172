/** Check-in status codes of the host; no status (null or 0) means no check-in that day. */
export const CHECK_IN_SKIPPED = 1;
export const CHECK_IN_COMPLETED = 2;
export const CHECK_IN_FAILED = 3;

export type HabitKind = 'good' | 'bad';

type Status = number | null | undefined;
type Amount = number | null | undefined;

function hasStatus(status: Status): boolean {
  return status !== null && status !== undefined && status !== 0;
}

function isAboveGoal(total: Amount, goal: number): boolean {
  return (total ?? 0) > goal;
}

export function isHabitGoalSuccess({
  totalLogValueByGoal,
  goalValue,
}: {
  totalLogValueByGoal: Amount;
  goalValue: number;
}): boolean {
  return (
    totalLogValueByGoal !== null &&
    totalLogValueByGoal !== undefined &&
    totalLogValueByGoal !== 0 &&
    totalLogValueByGoal >= goalValue
  );
}

/**
 * A good habit succeeds by a completed check-in or by reaching a goal other than 0. A bad habit
 * succeeds by a completed check-in, or without one on a past day, while it stays within its goal.
 */
export function isHabitSuccess({
  checkInStatus,
  habitType,
  goalValue,
  totalLogValueByGoal,
  calculationDate,
  today,
}: {
  checkInStatus?: Status;
  habitType: HabitKind;
  goalValue: number;
  totalLogValueByGoal: Amount;
  calculationDate: string;
  today: string;
}): boolean {
  if (checkInStatus === CHECK_IN_SKIPPED || checkInStatus === CHECK_IN_FAILED) {
    return false;
  }
  if (habitType === 'bad') {
    const settled = hasStatus(checkInStatus)
      ? checkInStatus === CHECK_IN_COMPLETED
      : calculationDate < today;
    return settled && !isAboveGoal(totalLogValueByGoal, goalValue);
  }
  if (checkInStatus === CHECK_IN_COMPLETED) {
    return true;
  }
  return goalValue !== 0 && isHabitGoalSuccess({ totalLogValueByGoal, goalValue });
}

export function isHabitCheckInSkipped({ checkInStatus }: { checkInStatus?: Status }): boolean {
  return checkInStatus === CHECK_IN_SKIPPED;
}

/** A failed check-in, or a bad habit over its goal without a skipped or completed check-in. */
export function isHabitCheckInFailed({
  checkInStatus,
  habitType,
  goalValue,
  totalLogValueByGoal,
}: {
  checkInStatus?: Status;
  habitType: HabitKind;
  goalValue: number;
  totalLogValueByGoal: Amount;
}): boolean {
  if (checkInStatus === CHECK_IN_SKIPPED || checkInStatus === CHECK_IN_COMPLETED) {
    return false;
  }
  return (
    checkInStatus === CHECK_IN_FAILED ||
    (habitType === 'bad' && isAboveGoal(totalLogValueByGoal, goalValue))
  );
}

/** A bad habit slipped when anything was logged or the check-in failed. */
export function isHabitSlip({
  totalLogValue,
  checkInStatus,
}: {
  totalLogValue: Amount;
  checkInStatus?: Status;
}): boolean {
  return (totalLogValue ?? 0) > 0 || checkInStatus === CHECK_IN_FAILED;
}

/** Success of a good habit's progress row on its own day. */
export function isGoodRowSuccess(
  row: {
    checkInStatus?: Status;
    goalValue: number;
    totalLogValue: Amount;
    progressDate: string;
  },
  today: string,
): boolean {
  return isHabitSuccess({
    checkInStatus: row.checkInStatus,
    habitType: 'good',
    goalValue: row.goalValue,
    totalLogValueByGoal: row.totalLogValue,
    calculationDate: row.progressDate,
    today,
  });
}
