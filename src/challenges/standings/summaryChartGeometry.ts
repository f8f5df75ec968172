/** Degrees left between two drawn segments of the half ring. */
export const SEGMENT_GAP = 3;

export interface SummarySegment {
  /** 0 completed, 1 skipped, 2 on break, 3 not completed. */
  index: number;
  /** Degrees the segment covers, round caps included. */
  sweep: number;
  /** The circle's turn about the centre that puts the dash where the segment starts. */
  rotation: number;
  /** The dash offset of a circle dashed in one dash and one gap, each a circumference long. */
  dashOffset: number;
  /** Too short for its two round caps: drawn as one round dot in the middle of its sweep. */
  isDot: boolean;
  /** The middle of the sweep, in degrees clockwise from 3 o'clock. */
  middle: number;
}

export interface SummaryGeometry {
  radius: number;
  circumference: number;
  segments: SummarySegment[];
}

const drawn = (share: number) => Number.isFinite(share) && share > 0;

/**
 * The half ring's segments for the four shares, in order, each drawn only when its share is
 * above 0: the upper half from 9 o'clock to 3 o'clock, 3° between drawn segments. Shares adding
 * up to more than 1 are scaled down to fill the half exactly.
 */
export function summaryChartGeometry(
  shares: readonly number[],
  size: number,
  strokeWidth: number,
): SummaryGeometry {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const kept = shares.map(share => (drawn(share) ? share : 0));
  const total = kept.reduce((sum, share) => sum + share, 0);
  const scale = total > 1 ? 1 / total : 1;
  const count = kept.filter(share => share > 0).length;
  const available = 180 - SEGMENT_GAP * Math.max(0, count - 1);
  // The round cap at the start reaches back half a stroke: the dash begins that much later.
  const capTurn = ((strokeWidth / 2) * 360) / circumference;
  let turned = capTurn - 180;
  const segments: SummarySegment[] = [];
  kept.forEach((share, index) => {
    if (share <= 0) return;
    const sweep = share * scale * available;
    const start = turned - capTurn;
    const arcLength = (sweep / 360) * circumference;
    segments.push({
      index,
      sweep,
      rotation: turned,
      dashOffset: circumference * (1 - sweep / 360) + strokeWidth,
      isDot: arcLength <= strokeWidth,
      middle: start + sweep / 2,
    });
    turned += sweep + SEGMENT_GAP;
  });
  return { radius, circumference, segments };
}
