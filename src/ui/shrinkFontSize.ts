/**
 * The font size a text that may shrink to fit is drawn at, as the phone chooses it: from its own
 * size down in steps of 1 dp until it fits, never below `fontSize * minimumScale`. `fits` says
 * whether the text fits its box at a size; a smaller size never fits worse.
 */
export function shrinkFontSize(
  fontSize: number,
  minimumScale: number,
  fits: (size: number) => boolean,
): number {
  const minimum = fontSize * Math.min(Math.max(minimumScale, 0), 1);
  if (!(fontSize > 0) || fits(fontSize)) return fontSize;
  // The sizes tried are fontSize - 1, fontSize - 2, …, then the minimum; search them by halves.
  const steps = Math.ceil(fontSize - minimum);
  const sizeAt = (step: number) => Math.max(fontSize - step, minimum);
  let low = 1;
  let high = steps;
  if (!fits(sizeAt(high))) return minimum;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (fits(sizeAt(middle))) high = middle;
    else low = middle + 1;
  }
  return sizeAt(low);
}
