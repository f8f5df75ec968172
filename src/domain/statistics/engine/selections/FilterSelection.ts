/*
 * Models the Build tab's habit filter and stores it per user. A selection either shows everything,
 * carrying just a kind, or narrows by a set of ids. Saving turns the set into an array for JSON,
 * and reading runs the parsed value through the normaliser, which rebuilds the set or falls back
 * to "all".
 */
import { storage } from '#/platform/key-value-store';

import { isRecord, readStoredJson, userScopedKey } from './userScopedKey';

/**
 * These two lists feed both the types and the runtime guards, so a kind must be in exactly one of
 * them.
 */
const ALL_FILTER_KINDS = ['all', 'allHabits', 'allAreas', 'allTimeOfDays'] as const;
const NARROWING_FILTER_KINDS = ['specificHabits', 'areas', 'timeOfDay'] as const;

type AllFilterKind = (typeof ALL_FILTER_KINDS)[number];
type NarrowingFilterKind = (typeof NARROWING_FILTER_KINDS)[number];

/** Which good habits the Build tab shows. */
export type FilterSelection =
  | { kind: AllFilterKind }
  | { kind: NarrowingFilterKind; ids: ReadonlySet<string> };

export const DEFAULT_FILTER_SELECTION: FilterSelection = { kind: 'all' };

function isAllKind(kind: unknown): kind is AllFilterKind {
  // The cast widens the tuple, whose includes would otherwise accept just its own literals and not
  // an unknown value.
  return (ALL_FILTER_KINDS as readonly unknown[]).includes(kind);
}

function isNarrowingKind(kind: unknown): kind is NarrowingFilterKind {
  return (NARROWING_FILTER_KINDS as readonly unknown[]).includes(kind);
}

/** The all kinds filter nothing. */
export function isAllSelection(selection: FilterSelection): boolean {
  // Looks at the kind alone, so a narrowing selection counts as narrowing even if its id set is
  // empty.
  return isAllKind(selection.kind);
}

/** Turns any stored value into a usable selection; anything unusable means "all". */
export function normalizeFilterSelection(value: unknown): FilterSelection {
  if (!isRecord(value)) {
    return { kind: 'all' };
  }
  const { kind } = value;
  if (isAllKind(kind)) {
    // Builds a new object from the kind, which drops any ids stored beside it.
    return { kind };
  }
  if (!isNarrowingKind(kind)) {
    return { kind: 'all' };
  }
  const ids = Array.isArray(value.ids)
    ? value.ids.filter((id): id is string => typeof id === 'string')
    : [];
  // An empty narrowing filter would hide every habit, so it becomes "all". Repeated ids collapse
  // in the set, which keeps their first positions.
  return ids.length === 0 ? { kind: 'all' } : { kind, ids: new Set(ids) };
}

export function filterSelectionStorageKey(uid: string | null): string {
  return userScopedKey('filter_selection', uid);
}

export function getStoredFilterSelection(uid: string | null): FilterSelection {
  const stored = readStoredJson(
    storage.getString(filterSelectionStorageKey(uid)),
    '[FilterSelection]',
  );
  // JSON text cannot parse to undefined, so undefined means nothing readable was stored, while a
  // stored null goes on to the normaliser.
  return stored === undefined ? { kind: 'all' } : normalizeFilterSelection(stored);
}

export function setStoredFilterSelection(uid: string | null, selection: FilterSelection): void {
  // JSON.stringify writes a set as {}, so the ids must be spread into an array or they would be
  // lost.
  const stored =
    'ids' in selection
      ? { kind: selection.kind, ids: [...selection.ids] }
      : { kind: selection.kind };
  storage.set(filterSelectionStorageKey(uid), JSON.stringify(stored));
}
