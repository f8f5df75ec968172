import { format } from 'date-fns/format';
import { IMG_HEIGHT, SCROLL_HEADER_HEIGHT } from '#/domain/circles/circleDetailConstants';
import type { CircleRecord } from '#/domain/circles/records';
import { getLocale } from '#/domain/shared/helpers/dates';

export const TAB_BAR_HEIGHT = 53;
/** Empty space above every tab list's first row: the cover and the tab bar. */
export const CONTENT_INSET = IMG_HEIGHT + TAB_BAR_HEIGHT;
/** The cover's texts and the header's solid layer fade over the last stretch of the collapse. */
export const FADE_DISTANCE = 25;

/** The least height of a tab list's content, so that even a short list can collapse the cover. */
export function minHeightContentOf(
  windowHeight: number,
  stackHeaderHeight: number,
  topInset: number,
): number {
  return windowHeight + SCROLL_HEADER_HEIGHT - stackHeaderHeight - topInset;
}

/** A newcomer who shares no habit yet is welcomed, unless the circle is read-only. */
export function isShowBannerWelcomeOf(
  circle: Pick<CircleRecord, 'haveSharedHabit' | 'isArchived'>,
  isSharedHabitLocal: boolean | undefined,
): boolean {
  return circle.haveSharedHabit === false && isSharedHabitLocal !== true && !circle.isArchived;
}

/** The archive date as the banner shows it; the empty text when absent or unreadable. */
export function archivedAtOf(circle: Pick<CircleRecord, 'archivedAt'>): string {
  const { archivedAt } = circle;
  if (typeof archivedAt !== 'string' || archivedAt === '') return '';
  const date = new Date(archivedAt);
  if (Number.isNaN(date.getTime())) return '';
  return format(date, 'MMM d, yyyy', { locale: getLocale() });
}

/** The About tab's pill: admins only, and only for pending requests. */
export function pendingBadgeText(isAdmin: boolean, count: number): string | null {
  if (!isAdmin || !(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}
