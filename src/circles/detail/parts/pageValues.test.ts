/*
 * Pins down the page's pure helpers with tables of inputs, mostly at the edges where a result
 * changes: unknown tab names, the 99 limit, missing flags and unreadable dates.
 */
import { i18n } from '#/i18n';
import { makeCircle } from '#test-utils/records';
import { tabIndexOf } from '#/circles/detail/circlePageTabs';
import {
  archivedAtOf,
  CONTENT_INSET,
  isShowBannerWelcomeOf,
  minHeightContentOf,
  pendingBadgeText,
} from './pageValues';

describe('circle page values', () => {
  // Matching is exact and case-sensitive, and whatever is not recognised lands on About.
  it.each([
    ['statistics', 0],
    ['activities', 1],
    ['about', 2],
    ['Statistics', 2],
    ['', 2],
    [42, 2],
  ])('initialTab %p is tab %i', (initialTab, index) => {
    expect(tabIndexOf(initialTab)).toBe(index);
  });

  // NaN shows nothing because it is not greater than 0.
  it.each([
    [true, 0, null],
    [true, 1, '1'],
    [true, 99, '99'],
    [true, 100, '99+'],
    [false, 5, null],
    [true, Number.NaN, null],
  ])('admin %p with %p pending requests shows %p', (isAdmin, count, text) => {
    expect(pendingBadgeText(isAdmin, count)).toBe(text);
  });

  // Only an explicit false counts as not sharing, so a flag that is still undefined shows no
  // banner. An unknown local flag, by contrast, does not hold it back.
  it.each([
    [{ haveSharedHabit: false }, undefined, true],
    [{ haveSharedHabit: false }, false, true],
    [{ haveSharedHabit: false }, true, false],
    [{ haveSharedHabit: undefined }, undefined, false],
    [{ haveSharedHabit: true }, undefined, false],
    [{ haveSharedHabit: false, isArchived: true }, undefined, false],
  ])('the welcome banner for %p with local sharing %p: %p', (fields, local, shown) => {
    expect(isShowBannerWelcomeOf(makeCircle(fields), local)).toBe(shown);
  });

  it.each([
    ['2026-03-05T10:00:00.000Z', 'Mar 5, 2026'],
    [undefined, ''],
    ['', ''],
    ['not a date', ''],
  ])('archivedAt %p reads %p', (archivedAt, text) => {
    expect(archivedAtOf({ archivedAt })).toBe(text);
  });

  it('formats the archive date in the language of the app', async () => {
    await i18n.changeLanguage('de');
    try {
      // The pattern is fixed, so only the month's name is translated and the order stays the same.
      expect(archivedAtOf({ archivedAt: '2026-03-05T10:00:00.000Z' })).toBe('März 5, 2026');
    } finally {
      // The language is shared by the whole module, so it is put back even when the expectation
      // fails.
      await i18n.changeLanguage('en');
    }
  });

  it('leaves room for the cover and the tab bar, and enough height to collapse them', () => {
    expect(CONTENT_INSET).toBe(270);
    // That is 937. A list 776 tall, the window less the inset, can then scroll by 161, exactly the
    // full collapse.
    expect(minHeightContentOf(800, 0, 24)).toBe(800 + 161 - 24);
  });
});
