import type { CircleHomeTab } from '#/app/navigation';

/**
 * What the home body shows: the spinner, the failure of a load that left nothing to show, or an
 * optional tab header over one content.
 */
export type BodyState =
  | { kind: 'loading' }
  | { kind: 'failed' }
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
  loadFailed = false,
): BodyState {
  if (isLoading) return { kind: 'loading' };
  // Nothing to show after a failed load is no sign of a user without circles.
  if (loadFailed && activeCount === 0 && archivedCount === 0) return { kind: 'failed' };
  if (archivedCount === 0) {
    return { kind: 'content', tabs: false, content: activeCount === 0 ? 'empty' : 'active' };
  }
  if (activeTab === 'archived') return { kind: 'content', tabs: true, content: 'archived' };
  return { kind: 'content', tabs: true, content: activeCount === 0 ? 'empty' : 'active' };
}
