import { MONTH_PAGER_WINDOW, YEAR_PAGER_WINDOW } from './rangePickerState';
import { addYearMonths, compareYearMonth, monthsBetween, type YearMonth } from './yearMonth';

const HALF = MONTH_PAGER_WINDOW / 2;

export interface MonthPagerWindow {
  /** The month the window was built around. */
  base: YearMonth;
  /** Month pages in order: from `HALF` months before the base up to the current month at most. */
  pages: YearMonth[];
  /** The page shown first: the base, or the current month when the base lies after it. */
  initialIndex: number;
}

/** The day calendar's pages around `base`, never reaching past `current`. */
export function monthPagerWindow(base: YearMonth, current: YearMonth): MonthPagerWindow {
  const pages: YearMonth[] = [];
  for (let i = 0; i < MONTH_PAGER_WINDOW; i++) {
    const month = addYearMonths(base, i - HALF);
    if (compareYearMonth(month, current) > 0) break;
    pages.push(month);
  }
  return { base, pages, initialIndex: Math.min(HALF, pages.length - 1) };
}

/** The page index of `month` in the window, or null when the window does not hold it. */
export function monthPageIndex(window: MonthPagerWindow, month: YearMonth): number | null {
  const index = HALF + monthsBetween(window.base, month);
  return index >= 0 && index < window.pages.length ? index : null;
}

/** The month calendar's year pages: the current year and the ones before it, ascending. */
export function yearPagerYears(currentYear: number): number[] {
  return Array.from(
    { length: YEAR_PAGER_WINDOW + 1 },
    (_, i) => currentYear - YEAR_PAGER_WINDOW + i,
  );
}

/** The page of a year, held to the first and last page. */
export function yearPageIndex(year: number, currentYear: number): number {
  return Math.min(Math.max(year - (currentYear - YEAR_PAGER_WINDOW), 0), YEAR_PAGER_WINDOW);
}
