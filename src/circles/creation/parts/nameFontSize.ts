/** The circle name's size in its box, and the smallest it shrinks to when it is long. */
export const NAME_FONT_SIZE = 26;
export const NAME_MINIMUM_FONT_SIZE = 13;

/**
 * One step of fitting the name to its box: the size to try next, or `fitted` once the text laid
 * out at `size` is `textHeight` tall and fits `boxHeight` (or the size cannot go lower).
 */
export function nextNameFontSize(
  size: number,
  textHeight: number,
  boxHeight: number,
): { size: number; fitted: boolean } {
  if (!(boxHeight > 0) || textHeight <= boxHeight || size <= NAME_MINIMUM_FONT_SIZE) {
    return { size, fitted: true };
  }
  return { size: Math.max(NAME_MINIMUM_FONT_SIZE, size - 1), fitted: false };
}
