/**
 * The log total as a share of the goal. A goal of 0 (or no usable goal) has no share: such a row
 * counts only by its check-in, so it adds no partial progress and scores 0 unless it succeeds.
 */
export function goalRatio(totalLogValue: number | null | undefined, goalValue: number): number {
  return goalValue > 0 && Number.isFinite(goalValue) ? (totalLogValue ?? 0) / goalValue : 0;
}

/** 100 on success, otherwise the share of the goal in percent; not capped. */
export function rowScore(success: boolean, ratio: number): number {
  return success ? 100 : ratio * 100;
}
