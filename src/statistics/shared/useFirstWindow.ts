import { startTransition, useEffect, useState } from 'react';

/**
 * How many rows of a statistics list fill its first screen: the standalone rows, then the first
 * section's gap, header and first child. All rows when there is no section child.
 */
export function firstWindowLength(items: readonly { type: string }[]): number {
  const firstChild = items.findIndex(item => item.type === 'section-child');
  return firstChild < 0 ? items.length : firstChild + 1;
}

/**
 * Where the rows that wait begin: in the first drawing with more rows than its first screen,
 * the section children after that screen are drawn empty, so the drawing costs little more than
 * what is seen; they are drawn in full in a transition after it (null from then on). The list
 * still gets every row at once, so it lays out and keeps the same rows as without the wait.
 */
export function useFirstWindow(items: readonly { type: string }[]): number | null {
  const [whole, setWhole] = useState(false);
  const length = firstWindowLength(items);
  const waiting = !whole && length < items.length;
  useEffect(() => {
    if (waiting) startTransition(() => setWhole(true));
  }, [waiting]);
  return waiting ? length : null;
}

/** Whether the row at `index` is drawn empty while the rows from `waitFrom` wait. */
export function rowWaits(item: { type: string }, index: number, waitFrom: number | null): boolean {
  return waitFrom !== null && index >= waitFrom && item.type === 'section-child';
}
