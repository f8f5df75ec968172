import { startTransition, useEffect, useState } from 'react';

/**
 * How many rows of a statistics list fill its first screen: the standalone rows, then the first
 * section's gap, header and first child. All rows when there is no section child.
 */
export function firstWindowLength(items: readonly { type: string }[]): number {
  const firstChild = items.findIndex(item => item.type === 'section-child');
  return firstChild < 0 ? items.length : firstChild + 1;
}

// The owners (a screen's view model) whose list has been drawn whole: a tab drawn again under the
// same screen, as after an option screen, draws every row at once.
const drawnWhole = new WeakSet<object>();

/**
 * Where the rows that wait begin: in the first drawing of `owner`'s list with more rows than its
 * first screen, the section children after that screen are drawn empty, so the drawing costs
 * little more than what is seen; they are drawn in full in a transition after it (null from then
 * on). The list still gets every row at once, so it lays out and keeps the same rows as without
 * the wait.
 */
export function useFirstWindow(items: readonly { type: string }[], owner: object): number | null {
  const [whole, setWhole] = useState(() => drawnWhole.has(owner));
  const length = firstWindowLength(items);
  const waiting = !whole && !drawnWhole.has(owner) && length < items.length;
  useEffect(() => {
    if (!waiting) return;
    drawnWhole.add(owner);
    startTransition(() => setWhole(true));
  }, [waiting, owner]);
  return waiting ? length : null;
}

/** Whether the row at `index` is drawn empty while the rows from `waitFrom` wait. */
export function rowWaits(item: { type: string }, index: number, waitFrom: number | null): boolean {
  return waitFrom !== null && index >= waitFrom && item.type === 'section-child';
}
