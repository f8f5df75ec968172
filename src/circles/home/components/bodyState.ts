import type { CircleHomeTab } from '#/app/navigation';

/** What the home body shows: the spinner, or an optional tab header over one content. */
export type BodyState =
  | { kind: 'loading' }
  | { kind: 'content'; tabs: boolean; content: 'empty' | CircleHomeTab };

/**
 * Chosen again on every render. The tab header shows only while archived entries exist; until
 * then the chosen tab plays no part.
 */
export function chooseBodyState(
  isLoading: boolean,
  activeCount: number,
  archivedCount: number,
  activeTab: CircleHomeTab,
): BodyState {
  if (isLoading) return { kind: 'loading' };
  if (archivedCount === 0) {
    return { kind: 'content', tabs: false, content: activeCount === 0 ? 'empty' : 'active' };
  }
  if (activeTab === 'archived') return { kind: 'content', tabs: true, content: 'archived' };
  return { kind: 'content', tabs: true, content: activeCount === 0 ? 'empty' : 'active' };
}
