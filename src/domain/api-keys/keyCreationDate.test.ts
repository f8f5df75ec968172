/*
 * Runs formatKeyCreationDate over readable and unreadable creation dates, then in German to show
 * that the month name follows the app language.
 */
import { i18n } from '#/i18n';

import { formatKeyCreationDate } from './keyCreationDate';

/**
 * Month index 2 is March. Local noon is formatted back in the same zone, so the day is the 5th
 * wherever the test runs.
 */
const MAR_5 = new Date(2025, 2, 5, 12).getTime();

describe('formatKeyCreationDate', () => {
  it.each([
    ['ISO text', new Date(MAR_5).toISOString(), 'Mar 5, 2025'],
    ['epoch milliseconds', MAR_5, 'Mar 5, 2025'],
    ['milliseconds as text', String(MAR_5), 'Mar 5, 2025'],
    ['empty text', '', undefined],
    ['blank text', '  ', undefined],
    ['text that is no date', 'yesterday', undefined],
    ['not a number', Number.NaN, undefined],
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['an object', { seconds: 1 }, undefined],
  ])('reads %s', (_name, createdAt, expected) => {
    expect(formatKeyCreationDate(createdAt)).toBe(expected);
  });

  it('writes the month in the app language', async () => {
    await i18n.changeLanguage('de');
    try {
      expect(formatKeyCreationDate(MAR_5)).toBe('März 5, 2025');
    } finally {
      // Restored even when the check fails, because the language is shared state.
      await i18n.changeLanguage('en');
    }
  });
});
