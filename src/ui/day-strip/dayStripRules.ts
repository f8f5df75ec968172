export const MIN_DAY_WIDTH = 75;

/** A few days share the strip's whole width; many keep 75 each and scroll. */
export function dayItemWidth(stripWidth: number, dayCount: number): number {
  if (!(stripWidth > 0) || !(dayCount > 0)) return MIN_DAY_WIDTH;
  return Math.max(MIN_DAY_WIDTH, stripWidth / dayCount);
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A "yyyy-MM-dd" day (anything after the day itself is ignored) at local midnight, or undefined
 * when the text holds no such day. `new Date("2026-03-11")` would be UTC midnight, which is the
 * evening before west of Greenwich.
 */
export function parseLocalDay(day: unknown): Date | undefined {
  const match = typeof day === 'string' ? DAY_TEXT.exec(day) : null;
  if (!match) return undefined;
  const [, year, month, date] = match.map(Number) as [number, number, number, number];
  const parsed = new Date(year, month - 1, date);
  // 2026-02-31 would roll over into March.
  if (parsed.getMonth() !== month - 1 || parsed.getDate() !== date) return undefined;
  return parsed;
}

/**
 * The left offset of a strip `view` wide over `content`, keeping `fromEnd` between the view's
 * right edge and the content's: the strip opens at its right end and keeps the days in view when
 * older ones come in at the left.
 */
export function offsetKeepingEnd(content: number, view: number, fromEnd: number): number {
  return Math.max(0, content - view - Math.max(0, fromEnd));
}

/**
 * Whether a strip that scrolls, seen at `offset`, is within `threshold` widths of its left end.
 * One no wider than its view never scrolls there; its owner decides what it wants then.
 */
export function reachesStart(
  offset: number,
  content: number,
  view: number,
  threshold: number,
): boolean {
  return view > 0 && content > view && offset <= threshold * view;
}
