/** Tab indices of the circle page, shared with the view model's `index$`. */
export const STATISTICS_TAB = 0;
export const ACTIVITIES_TAB = 1;
export const ABOUT_TAB = 2;

/** The tab a caller's `initialTab` asks for: any text but the two named tabs opens About. */
export function tabIndexOf(initialTab: unknown): number {
  if (initialTab === 'statistics') return STATISTICS_TAB;
  if (initialTab === 'activities') return ACTIVITIES_TAB;
  return ABOUT_TAB;
}
