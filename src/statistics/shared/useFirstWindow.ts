import { startTransition, useEffect, useMemo, useState } from 'react';

/**
 * How many rows of a statistics list fill its first screen: the standalone rows, then the first
 * section's gap, header and first child. All rows when there is no section child.
 */
export function firstWindowLength(items: readonly { type: string }[]): number {
  const firstChild = items.findIndex(item => item.type === 'section-child');
  return firstChild < 0 ? items.length : firstChild + 1;
}

/**
 * The rows to hand the list. The first drawing with more rows than its first screen holds only
 * that screen, so it costs no more than what is seen; every row follows in a transition after
 * it, and every later drawing holds every row.
 */
export function useFirstWindow<T extends { type: string }>(items: readonly T[]): readonly T[] {
  const [whole, setWhole] = useState(false);
  const length = firstWindowLength(items);
  const windowed = !whole && length < items.length;
  useEffect(() => {
    if (windowed) startTransition(() => setWhole(true));
  }, [windowed]);
  return useMemo(() => (windowed ? items.slice(0, length) : items), [windowed, items, length]);
}
