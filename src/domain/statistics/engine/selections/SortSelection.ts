/*
 * Keeps one user's habit row order in the key-value store as JSON text. A read goes from the
 * user's key through the parser to the normalizer, so the caller gets a usable selection whatever
 * text was stored; a write stores the selection as given. Both build the key with the same
 * function, which is what lets a read find an earlier write.
 */
import { storage } from '#/platform/key-value-store';

import { isRecord, readStoredJson, userScopedKey } from './userScopedKey';

/** The order of the Build tab's habit rows. */
export type SortSelection =
  | { kind: 'needsAttention'; direction: 'lowestFirst' | 'highestFirst' }
  | { kind: 'habitName'; direction: 'asc' | 'desc' }
  | { kind: 'priority' };

export const DEFAULT_SORT_SELECTION: SortSelection = {
  kind: 'needsAttention',
  direction: 'highestFirst',
};

/** Turns any stored value into a usable selection; unknown kinds and directions fall back. */
export function normalizeSortSelection(value: unknown): SortSelection {
  if (!isRecord(value)) {
    return DEFAULT_SORT_SELECTION;
  }
  const { kind, direction } = value;
  switch (kind) {
    case 'priority':
      return { kind };
    case 'needsAttention':
      // Only an unusable direction is replaced: a stored 'needsAttention' with direction 'asc'
      // keeps its kind and becomes 'highestFirst'.
      return {
        kind,
        direction:
          direction === 'lowestFirst' || direction === 'highestFirst' ? direction : 'highestFirst',
      };
    case 'habitName':
      return { kind, direction: direction === 'asc' || direction === 'desc' ? direction : 'asc' };
    default:
      return DEFAULT_SORT_SELECTION;
  }
}

export function sortSelectionStorageKey(uid: string | null): string {
  return userScopedKey('sort_selection', uid);
}

export function getStoredSortSelection(uid: string | null): SortSelection {
  const stored = readStoredJson(storage.getString(sortSelectionStorageKey(uid)), '[SortSelection]');
  return stored === undefined ? DEFAULT_SORT_SELECTION : normalizeSortSelection(stored);
}

export function setStoredSortSelection(uid: string | null, selection: SortSelection): void {
  storage.set(sortSelectionStorageKey(uid), JSON.stringify(selection));
}
