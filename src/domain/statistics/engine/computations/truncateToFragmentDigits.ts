/** How far a scaled value may sit from a whole number and still count as that number. */
const SNAP_TOLERANCE = 1e-9;

/**
 * Cuts a number toward zero to `digits` decimals. Binary floating point leaves exact ratios a hair
 * below their value (29 / 100 × 100 is 28.999…), so a scaled value within a relative 1e-9 of a
 * whole number is taken as that number before the fraction is dropped.
 */
export function truncateToFragmentDigits(value: number, digits: number): number {
  if (digits < 0) {
    return value;
  }
  const factor = 10 ** digits;
  const scaled = value * factor;
  const nearest = Math.round(scaled);
  const snapped =
    Math.abs(scaled - nearest) <= SNAP_TOLERANCE * Math.max(1, Math.abs(scaled)) ? nearest : scaled;
  const truncated = Math.trunc(snapped) / factor;
  // No "-0" for values that truncate to nothing.
  return truncated === 0 ? 0 : truncated;
}

/** A part of a whole as a percentage: divide first, then multiply by 100, cut to 1 decimal. */
export function truncatedPercent(part: number, whole: number): number {
  return whole === 0 ? 0 : truncateToFragmentDigits((part / whole) * 100, 1);
}

/**
 * Rounds to 2 decimals, halves upward. The value × 100 is first written with 12 significant
 * digits so that a product such as 1.005 × 100 = 100.49999… counts as the half it stands for.
 */
export function roundToHundredths(value: number): number {
  const rounded = Math.round(Number((value * 100).toPrecision(12))) / 100;
  return rounded === 0 ? 0 : rounded;
}
