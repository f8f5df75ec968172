import {
  type BuildSectionKey,
  DEFAULT_BUILD_SECTION_ORDER,
  getStoredBuildSectionPreference,
  setStoredBuildSectionPreference,
} from '#/domain/statistics/engine/selections/BuildSectionPreference';

/** The English labels of the sections; translated where they are drawn. */
export const SECTION_LABELS: Record<BuildSectionKey, string> = {
  patterns: 'Patterns',
  areas: 'Areas',
  goals: 'Goals',
  habits: 'Habits',
};

/** The part above the sections: never moved, never hidden, never stored. */
export const OVERVIEW_ITEM = { id: 'overview', label: 'Overview' } as const;

export const SORTABLE_ITEM_HEIGHT = 56;

export type SectionVisibility = 'visible' | 'hidden';

export interface SectionItem {
  id: BuildSectionKey;
  label: string;
  visibility: SectionVisibility;
}

/** The user's sections in their stored order; an unreadable preference gives the default. */
export function buildInitialSections(uid: string | null): SectionItem[] {
  const { order, hidden } = getStoredBuildSectionPreference(uid);
  return order.map(id => ({
    id,
    label: SECTION_LABELS[id],
    visibility: hidden.includes(id) ? 'hidden' : 'visible',
  }));
}

/** Stores the list's order and, in that order, its hidden sections. */
export function persistPreference(sections: readonly SectionItem[], uid: string | null): void {
  setStoredBuildSectionPreference(uid, {
    order: sections.map(section => section.id),
    hidden: sections.filter(section => section.visibility === 'hidden').map(section => section.id),
  });
}

/**
 * The sections in the order of their positions, as a new list. An id the map gives no number
 * keeps the place of its default order; entries for other ids are ignored.
 */
export function reorderByPositions(
  sections: readonly SectionItem[],
  positions: Readonly<Record<string, unknown>>,
): SectionItem[] {
  const place = (section: SectionItem) => {
    const position = Object.hasOwn(positions, section.id) ? positions[section.id] : undefined;
    return typeof position === 'number' && Number.isFinite(position)
      ? position
      : DEFAULT_BUILD_SECTION_ORDER.indexOf(section.id);
  };
  return [...sections].sort((a, b) => place(a) - place(b));
}

export function toggledVisibility(sections: readonly SectionItem[], id: string): SectionItem[] {
  return sections.map(section =>
    section.id === id
      ? { ...section, visibility: section.visibility === 'visible' ? 'hidden' : 'visible' }
      : section,
  );
}
