import { CheckInStatus } from '#/domain/statistics/engine/types';

const CHECK_IN_SKIPPED = CheckInStatus.SKIPPED;
const CHECK_IN_COMPLETED = CheckInStatus.COMPLETED;
export const CHECK_IN_FAILED = CheckInStatus.FAILED;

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
  return reachesGoal(totalLogValueByGoal, goalValue);
}

function reachesGoal(total: Amount, goalValue: number): boolean {
  return total !== null && total !== undefined && total !== 0 && total >= goalValue;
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
  return isGoodOutcomeSuccess(checkInStatus, goalValue, totalLogValueByGoal);
}

/** A good habit's success once skipped and failed check-ins are ruled out. */
function isGoodOutcomeSuccess(checkInStatus: Status, goalValue: number, total: Amount): boolean {
  if (checkInStatus === CHECK_IN_COMPLETED) {
    return true;
  }
  return goalValue !== 0 && reachesGoal(total, goalValue);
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
  if (habitType !== 'bad') {
    return isGoodCheckInFailed(checkInStatus);
  }
  if (checkInStatus === CHECK_IN_SKIPPED || checkInStatus === CHECK_IN_COMPLETED) {
    return false;
  }
  return checkInStatus === CHECK_IN_FAILED || isAboveGoal(totalLogValueByGoal, goalValue);
}

/** `isHabitCheckInFailed` for a good habit: only a failed check-in counts. */
export function isGoodCheckInFailed(checkInStatus: Status): boolean {
  return checkInStatus === CHECK_IN_FAILED;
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

/**
 * Success of a good habit's progress row on its own day: the rule of `isHabitSuccess` for good
 * habits, in which the day plays no part. Runs for every row, so it builds no argument record.
 */
export function isGoodRowSuccess(
  row: {
    checkInStatus?: Status;
    goalValue: number;
    totalLogValue: Amount;
    progressDate: string;
  },
  _today: string,
): boolean {
  const status = row.checkInStatus;
  if (status === CHECK_IN_SKIPPED || status === CHECK_IN_FAILED) {
    return false;
  }
  return isGoodOutcomeSuccess(status, row.goalValue, row.totalLogValue);
}
