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

/** What a scroll report reads off the strip at one moment; all in the same units. */
export interface ScrollSnapshot {
  offset: number;
  content: number;
  view: number;
}

/**
 * The room between the view's right edge and the content's after a scroll, or undefined when the
 * scroll says nothing of where the person wants to be: the strip, as seen then, is not the one
 * last measured (its content or its width changed and the change is still to be reported, as a
 * clamp to a shorter content is), or it has not been measured at all. A scroll that is to be
 * trusted is read against the measured sizes, which the anchoring keeps to.
 */
export function fromEndAfterScroll(
  seen: ScrollSnapshot,
  measured: { content: number; view: number },
): number | undefined {
  if (!(measured.content > 0) || !(measured.view > 0)) return undefined;
  // A scroll view reports at least its own width as its content.
  const content = Math.max(measured.content, measured.view);
  if (Math.abs(seen.content - content) >= 1 || Math.abs(seen.view - measured.view) >= 1) {
    return undefined;
  }
  return Math.max(0, measured.content - measured.view - seen.offset);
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
