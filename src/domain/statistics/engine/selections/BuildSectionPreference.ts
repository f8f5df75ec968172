/*
 * Keeps one user's section order and hidden sections as JSON in the key-value store. Reading
 * passes whatever was stored through the normaliser, so callers get an order that holds each known
 * section exactly once. Writing does no checking of its own and relies on that clean-up at the
 * next read.
 */
import { storage } from '#/platform/key-value-store';

import { isRecord, readStoredJson, userScopedKey } from './userScopedKey';

/**
 * Serves as default order, list of valid keys and source of the key type. A section added here is
 * appended to orders saved before it existed.
 */
export const DEFAULT_BUILD_SECTION_ORDER = ['patterns', 'areas', 'goals', 'habits'] as const;

export type BuildSectionKey = (typeof DEFAULT_BUILD_SECTION_ORDER)[number];

/** The Build tab's section order and the sections the user hid. */
export interface BuildSectionPreference {
  order: BuildSectionKey[];
  hidden: BuildSectionKey[];
}

function isSectionKey(value: unknown): value is BuildSectionKey {
  return (DEFAULT_BUILD_SECTION_ORDER as readonly unknown[]).includes(value);
}

/** Known keys only, each once, in their stored order. */
function knownKeys(value: unknown): BuildSectionKey[] {
  // A set keeps the first occurrence of a repeated key, so ['goals', 'areas', 'goals'] gives
  // goals, areas.
  return Array.isArray(value) ? [...new Set(value.filter(isSectionKey))] : [];
}

export function buildSectionPreferenceStorageKey(uid: string | null): string {
  return userScopedKey('build_section_preference', uid);
}

export function normalizeBuildSectionPreference(value: unknown): BuildSectionPreference {
  // A value that is not a record becomes an empty one, which leads to the full default order with
  // nothing hidden.
  const stored = isRecord(value) ? value : {};
  const order = knownKeys(stored.order);
  for (const key of DEFAULT_BUILD_SECTION_ORDER) {
    if (!order.includes(key)) {
      // Pushing is harmless to the shared default because knownKeys returns a fresh array.
      order.push(key);
    }
  }
  return { order, hidden: knownKeys(stored.hidden) };
}

export function getStoredBuildSectionPreference(uid: string | null): BuildSectionPreference {
  return normalizeBuildSectionPreference(
    readStoredJson(
      storage.getString(buildSectionPreferenceStorageKey(uid)),
      '[BuildSectionPreference]',
    ),
  );
}

export function setStoredBuildSectionPreference(
  uid: string | null,
  preference: BuildSectionPreference,
): void {
  storage.set(
    buildSectionPreferenceStorageKey(uid),
    JSON.stringify({ order: preference.order, hidden: preference.hidden }),
  );
}
