/**
 * The spacing scale for paddings, margins and gaps, smallest first. `l` is the usual inset of a
 * screen's content from its sides.
 */
export const SPACING = {
  xxxs: 2,
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  ml: 14,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export type SpacingToken = keyof typeof SPACING;
