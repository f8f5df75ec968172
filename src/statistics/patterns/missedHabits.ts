import { hexToRgba } from '#/domain/shared/colors/colors';
import { truncateToFragmentDigits } from '#/domain/statistics/engine/computations/truncateToFragmentDigits';
import type { MissedHabitsData } from '#/domain/statistics/engine/computations/types';

/** Failed days, in the ring and the legend. */
export const FAILED_COLOR = '#313131';
export const PIE_LEGEND = { enabled: false } as const;
export const PIE_DESCRIPTION = { text: '' } as const;
export const PIE_NO_ANIMATION = { durationX: 0, durationY: 0 } as const;

interface PieSlice {
  value: number;
  color: string;
}

export interface PieConfig {
  data: { label: string; slices: readonly PieSlice[]; drawValues: false; sliceSpace: 0 };
  holeColor: string;
}

const pie = (slices: PieSlice[], holeColor: string): PieConfig => ({
  data: { label: '', slices, drawValues: false, sliceSpace: 0 },
  holeColor,
});

/** The ring of skipped (first) and failed days. */
export function getMissedHabitsPieConfig(
  skippedPercentage: number,
  failedPercentage: number,
  accentColor: string,
  holeColor: string,
): PieConfig {
  return pie(
    [
      { value: skippedPercentage, color: hexToRgba(accentColor, 0.4) },
      { value: failedPercentage, color: FAILED_COLOR },
    ],
    holeColor,
  );
}

/** The sample's ring: one full slice. */
export function getMissedHabitsPreviewPieConfig(sliceColor: string, holeColor: string): PieConfig {
  return pie([{ value: 1, color: sliceColor }], holeColor);
}

const share = (part: number, total: number) =>
  total > 0 && Number.isFinite(part) ? truncateToFragmentDigits((part / total) * 100, 1) : 0;

/** Each share of the missed days cut to one decimal on its own, so the two may fall short of 100. */
export function missedPercentages({ skipped, failed }: MissedHabitsData): {
  skipped: number;
  failed: number;
} {
  const total = skipped + failed;
  return { skipped: share(skipped, total), failed: share(failed, total) };
}
