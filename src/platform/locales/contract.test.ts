/*
 * Checks how the in-memory locales split tags and how weekInfoOf picks the first day of the week.
 */
import { locales, localesControls } from './memory';
import { weekInfoOf } from './weekInfo';

describe('locales', () => {
  it('lists the preferred locales with their parts', () => {
    expect(locales.preferredLocales()[0]).toEqual({
      languageTag: 'en-US',
      languageCode: 'en',
      countryCode: 'US',
    });
    // In "zh-Hant-TW" the script "Hant" is passed over, as only two capitals count as a country;
    // "de" gets no countryCode key.
    localesControls.setPreferred(['pt-BR', 'zh-Hant-TW', 'de']);
    expect(locales.preferredLocales()).toEqual([
      { languageTag: 'pt-BR', languageCode: 'pt', countryCode: 'BR' },
      { languageTag: 'zh-Hant-TW', languageCode: 'zh', countryCode: 'TW' },
      { languageTag: 'de', languageCode: 'de' },
    ]);
  });

  it.each([
    ['en-US', 7],
    ['en-GB', 1],
    ['de-DE', 1],
    ['pt-BR', 7],
    ['ar-EG', 6],
    ['ja', 7],
    ['fr', 1],
  ])('gives the first day of the week of %s', (tag, firstDay) => {
    expect(weekInfoOf(tag)?.firstDay).toBe(firstDay);
  });

  it('gives no week information for a refused tag, and honours overrides', () => {
    expect(weekInfoOf('not a tag!')).toBeUndefined();
    // The override is found by key, so a stored undefined wins over the computed Sunday.
    localesControls.setWeekInfo('en-US', undefined);
    expect(locales.weekInfo('en-US')).toBeUndefined();
  });
});
