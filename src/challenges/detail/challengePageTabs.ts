import type { ActivityRecord } from '#/domain/shared/cloud/records';

export const STATISTICS_TAB = 0;
export const ACTIVITIES_TAB = 1;
export const ABOUT_TAB = 2;

/**
 * The tab a caller asks for: Statistics and Activities by their keys, About for any other
 * non-empty text; none for no text, so the page keeps the view model's own tab.
 */
export function tabIndexOf(initialTab: unknown): number | null {
  if (typeof initialTab !== 'string' || initialTab === '') return null;
  if (initialTab === 'statistics') return STATISTICS_TAB;
  if (initialTab === 'activities') return ACTIVITIES_TAB;
  return ABOUT_TAB;
}

export type ChallengePageRow =
  | { id: 'statistic'; kind: 'statistic' }
  | { id: 'about'; kind: 'about' }
  | { id: string; kind: 'activity'; activity: ActivityRecord; isFirst: boolean };

const STATISTIC_ROWS: readonly ChallengePageRow[] = [{ id: 'statistic', kind: 'statistic' }];
const ABOUT_ROWS: readonly ChallengePageRow[] = [{ id: 'about', kind: 'about' }];
const NO_ROWS: readonly ChallengePageRow[] = [];

/** The list's rows for a tab; a feed entry without a text id cannot be keyed and is left out. */
export function rowsFor(
  index: number,
  activities: readonly ActivityRecord[],
): readonly ChallengePageRow[] {
  if (index === STATISTICS_TAB) return STATISTIC_ROWS;
  if (index === ABOUT_TAB) return ABOUT_ROWS;
  if (index !== ACTIVITIES_TAB) return NO_ROWS;
  const rows: ChallengePageRow[] = [];
  for (const activity of activities) {
    if (typeof activity?.id !== 'string' || activity.id === '') continue;
    rows.push({ id: activity.id, kind: 'activity', activity, isFirst: rows.length === 0 });
  }
  return rows;
}

/** The About tab's badge: the number of pending requests, "99+" above 99, none at 0. */
export function pendingBadgeText(
  requests: readonly { status?: unknown }[] | undefined,
): string | null {
  const pending = (requests ?? []).filter(request => request?.status === 'pending').length;
  if (pending === 0) return null;
  return pending > 99 ? '99+' : String(pending);
}
